// @vitest-environment node
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FONT_CSS, SCREEN_FAMILY } from './fonts.ts'
import { BRIDGE_SCRIPT } from './inject.ts'
import { builtScreens, createSimulatorServer } from './server.ts'
import { ask } from './test-http.ts'
import { TrackStore } from './tracks.ts'

/**
 * dist, the fixtures and the track cache all live under this one folder, and secret.txt sits
 * beside them as the file that no request may reach.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'simulator-'))
const dist = path.join(scratch, 'dist')
const fixtures = path.join(scratch, 'fixtures')
let server: http.Server
let port = 0
let tracks: TrackStore

function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true })
  fs.writeFileSync(file, text)
}

const get = (urlPath: string, headers: Record<string, string> = {}) => ask(port, urlPath, { headers })

beforeAll(async () => {
  write(
    path.join(dist, 'page/index.html'),
    '<!doctype html><head><meta charset="UTF-8"><title>主页</title></head><body></body>',
  )
  write(path.join(dist, 'index.html'), '<!doctype html><head><title>早期</title></head>')
  // Each digit equals its own byte offset, so the body of a range answer shows directly which
  // bytes were sent.
  write(path.join(dist, 'page/sound/bell.mp3'), '0123456789')
  write(path.join(dist, '.vite/manifest.json'), '{}')
  write(path.join(dist, 'page/plate/index.html'), '<!doctype html><head><title>许愿树</title></head>')
  write(path.join(fixtures, 'probe.html'), '<html><head><title>probe</title></head></html>')
  write(path.join(fixtures, 'folder/index.html'), '<html><head><title>folder</title></head></html>')
  write(path.join(scratch, 'secret.txt'), 'the-secret-text')
  // The store is made here and handed to the server, so the test also has to close it.
  tracks = new TrackStore({ cacheDir: path.join(scratch, 'tracks') })
  server = createSimulatorServer({ dist, tracks, fixtures })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

// The order matters: the server stops taking requests before the store they use is closed, and the
// folder goes last, when nothing should be using it any more.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  await tracks.close()
  fs.rmSync(scratch, { recursive: true, force: true })
})

describe('the simulator server', () => {
  it('serves the site with the bridge first in every page, and its files with ranges', async () => {
    const page = await get('/site/page/index.html')
    expect(page.status).toBe(200)
    // indexOf gives -1 for a missing script, which would pass the next comparison; this check
    // rules that out.
    expect(page.text.indexOf(BRIDGE_SCRIPT)).toBeGreaterThan(0)
    expect(page.text.indexOf(BRIDGE_SCRIPT)).toBeLessThan(page.text.indexOf('<title>'))
    // The title's two Chinese characters take six bytes in UTF-8, so a length counted in
    // characters would be too small.
    expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(page.text))
    expect((await get('/site/')).text).toContain('<title>早期</title>')
    expect((await get('/site/__fixtures__/probe.html')).text).toContain(BRIDGE_SCRIPT)
    // the font's stylesheet right after the bridge, and the font from the same server
    expect(page.text).toContain(`${BRIDGE_SCRIPT}</script>\n<link rel="stylesheet" href="${FONT_CSS}">`)
    expect((await get(FONT_CSS)).text).toContain(`font-family: '${SCREEN_FAMILY}'`)

    // Both ends are inclusive: 2-4 is three bytes, and the 10 after the slash is the size of the
    // whole file.
    const part = await get('/site/page/sound/bell.mp3', { Range: 'bytes=2-4' })
    expect(part.status).toBe(206)
    expect(part.text).toBe('234')
    expect(part.headers['content-range']).toBe('bytes 2-4/10')
  })

  // The bare /site is redirected by the router itself, the deeper folders by the site handler, and
  // fixture folders must keep their prefix in the new address.
  it.each([
    ['/site', '/site/'],
    ['/site?x=1', '/site/?x=1'],
    ['/site/page/plate', '/site/page/plate/'],
    ['/site/page/plate?id=2', '/site/page/plate/?id=2'],
    ['/site/__fixtures__/folder', '/site/__fixtures__/folder/'],
  ])('sends the folder %s to %s', async (urlPath, location) => {
    const response = await get(urlPath)
    expect(response.status).toBe(301)
    expect(response.headers.location).toBe(location)
    // Following the location shows that it leads to a page and not to another redirect.
    expect((await get(location)).status).toBe(200)
  })

  // The cases fail at different points: some climb out of a root, plainly or percent-encoded,
  // Client.js and paths.test.js do not fit the module name pattern, and nothing.js fits it but has
  // no source file.
  it.each([
    '/site/../secret.txt',
    '/site/%2e%2e/secret.txt',
    '/site/%2e%2e%2fsecret.txt',
    '/site/__fixtures__/../../secret.txt',
    '/site/__fixtures__/%2e%2e/secret.txt',
    '/site/page/index.html%00.txt',
    '/secret.txt',
    '/__sim/../server.js',
    '/__sim/paths.test.js',
    '/__sim/Client.js',
    '/__sim/nothing.js',
    '/video/music0.mp3',
    '/video/../site/page/index.html',
    '/__fonts/../package.json',
    '/__fonts/%2e%2e/%2e%2e/package.json',
  ])('answers 404 for %s', async (urlPath) => {
    const response = await get(urlPath)
    expect(response.status).toBe(404)
    // The site's 404 page repeats the requested path, so the check looks for the file's content
    // and not for its name.
    expect(response.text).not.toContain('the-secret-text')
  })

  it('serves the simulator page and its script modules as browser JavaScript', async () => {
    expect((await get('/')).text).toMatch(/<iframe\s+id="frame"/)
    const client = await get('/__sim/client.js')
    expect(client.status).toBe(200)
    expect(client.headers['content-type']).toMatch(/^text\/javascript/)
    // The browser loads this import as a second request to /__sim/, so the specifier must end in
    // .js, the only ending that route accepts for modules.
    expect(client.text).toMatch(/from ["']\.\/paths\.js["']/)
    // Type imports and annotations left in the output would be syntax errors in a browser.
    expect(client.text).not.toMatch(/\bimport type\b|: ScreenWindow\b/)
  })

  // The list is sorted by address, leaves out files that are not HTML, and holds no fixture page
  // because only dist is walked.
  it('lists the built screens with their titles', () => {
    expect(builtScreens(dist)).toEqual([
      { address: 'index', title: '早期' },
      { address: 'page/index', title: '主页' },
      { address: 'page/plate/index', title: '许愿树' },
    ])
  })
})
