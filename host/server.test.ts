// @vitest-environment node
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BRIDGE_SCRIPT } from './inject.ts'
import { builtScreens, createSimulatorServer } from './server.ts'
import { TrackStore } from './tracks.ts'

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

/** a request with its path exactly as written */
function get(urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (body += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
      })
      req.on('error', reject)
      req.end()
    },
  )
}

beforeAll(async () => {
  write(
    path.join(dist, 'page/index.html'),
    '<!doctype html><head><meta charset="UTF-8"><title>主页</title></head><body></body>',
  )
  write(path.join(dist, 'index.html'), '<!doctype html><head><title>早期</title></head>')
  write(path.join(dist, 'page/sound/bell.mp3'), '0123456789')
  write(path.join(dist, '.vite/manifest.json'), '{}')
  write(path.join(fixtures, 'probe.html'), '<html><head><title>probe</title></head></html>')
  write(path.join(scratch, 'secret.txt'), 'the-secret-text')
  tracks = new TrackStore({ cacheDir: path.join(scratch, 'tracks') })
  server = createSimulatorServer({ dist, tracks, fixtures })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  await tracks.close()
  fs.rmSync(scratch, { recursive: true, force: true })
})

describe('the simulator server', () => {
  it('serves the site with the bridge first in every page, and its files with ranges', async () => {
    const page = await get('/site/page/index.html')
    expect(page.status).toBe(200)
    expect(page.body.indexOf(BRIDGE_SCRIPT)).toBeGreaterThan(0)
    expect(page.body.indexOf(BRIDGE_SCRIPT)).toBeLessThan(page.body.indexOf('<title>'))
    expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(page.body))
    expect((await get('/site/')).body).toContain('<title>早期</title>')
    expect((await get('/site/__fixtures__/probe.html')).body).toContain(BRIDGE_SCRIPT)

    const part = await get('/site/page/sound/bell.mp3', { Range: 'bytes=2-4' })
    expect(part.status).toBe(206)
    expect(part.body).toBe('234')
    expect(part.headers['content-range']).toBe('bytes 2-4/10')
  })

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
  ])('answers 404 for %s', async (urlPath) => {
    const response = await get(urlPath)
    expect(response.status).toBe(404)
    expect(response.body).not.toContain('the-secret-text')
  })

  it('serves the simulator page and its script modules as browser JavaScript', async () => {
    expect((await get('/')).body).toContain('<iframe id="frame"')
    const client = await get('/__sim/client.js')
    expect(client.status).toBe(200)
    expect(client.headers['content-type']).toMatch(/^text\/javascript/)
    expect(client.body).toMatch(/from ["']\.\/paths\.js["']/)
    expect(client.body).not.toMatch(/\bimport type\b|: ScreenWindow\b/)
  })

  it('lists the built screens with their titles', () => {
    expect(builtScreens(dist)).toEqual([
      { address: 'index', title: '早期' },
      { address: 'page/index', title: '主页' },
    ])
  })
})
