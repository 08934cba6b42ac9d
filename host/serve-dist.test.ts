// @vitest-environment node
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FONT_CSS, fontSheet, SCREEN_FAMILY } from './fonts.ts'
import { createDistServer } from './serve-dist.ts'
import { ask } from './test-http.ts'

/**
 * The served folder is one level below the scratch folder, so secret.txt can lie just outside the
 * root while everything is still removed in one go.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'))
const dist = path.join(scratch, 'dist')
/**
 * The relative link is why folders need their slash: from /page/plate it resolves to
 * /page/wood.html, from /page/plate/ to /page/plate/wood.html.
 */
const PLATE = '<!doctype html><html><head><meta charset="UTF-8"><title>t</title></head><a href="wood.html">'
let server: http.Server
let port = 0

function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true })
  fs.writeFileSync(file, text)
}

/**
 * Reads port at call time, so it works only once beforeAll has set it.
 */
const get = (urlPath: string) => ask(port, urlPath)

beforeAll(async () => {
  write(path.join(dist, 'page/plate/index.html'), PLATE)
  write(path.join(dist, 'page/empty/img/a.png'), 'png')
  write(path.join(scratch, 'secret.txt'), 'the-secret-text')
  server = createDistServer(dist)
  // Port 0 lets the system pick a free port, which address() can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  fs.rmSync(scratch, { recursive: true, force: true })
})

describe('the test server of dist/', () => {
  // The location is the cleaned path: doubled slashes, percent escapes and dot segments are
  // resolved before the slash is added, and the query is kept.
  it.each([
    ['/page/plate', '/page/plate/'],
    ['/page/plate?id=2', '/page/plate/?id=2'],
    ['//page//plate', '/page/plate/'],
    ['/page/%70late', '/page/plate/'],
    ['/page/./x/../plate', '/page/plate/'],
  ])('sends the folder %s to %s', async (urlPath, location) => {
    const response = await get(urlPath)
    expect(response.status).toBe(301)
    expect(response.headers.location).toBe(location)
  })

  // page/empty holds only img/a.png and no index.html, so it gets neither a redirect nor a
  // listing. The last two paths name the file above the root.
  it.each(['/page/empty', '/page/empty/', '/../secret.txt', '/%2e%2e/secret.txt'])(
    'answers 404 for %s',
    async (urlPath) => {
      const response = await get(urlPath)
      expect(response.status).toBe(404)
      expect(response.text).not.toContain('the-secret-text')
    },
  )

  it('gives every page the font stylesheet, and leaves the file in dist/ as it was', async () => {
    const page = await get('/page/plate/')
    expect(page.status).toBe(200)
    const tag = `<link rel="stylesheet" href="${FONT_CSS}">`
    expect(page.text).toBe(PLATE.replace('<meta charset="UTF-8">', `<meta charset="UTF-8">\n${tag}`))
    // The length must count the inserted tag; the size of the file on disk would cut the page
    // short.
    expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(page.text))
    expect(fs.readFileSync(path.join(dist, 'page/plate/index.html'), 'utf8')).toBe(PLATE)
    // The fonts must come from outside dist/, so no woff file may turn up in the build.
    expect(fs.readdirSync(dist, { recursive: true }).some((f) => String(f).includes('woff'))).toBe(false)
  })

  it('serves the faces under the family the screens ask for, each file they name and nothing else', async () => {
    const css = await get(FONT_CSS)
    expect(css.status).toBe(200)
    expect(css.headers['content-type']).toMatch(/^text\/css/)
    const families = new Set([...css.text.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]))
    expect([...families]).toEqual([SCREEN_FAMILY])
    const urls = [...css.text.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1] ?? '')
    expect(urls.length).toBeGreaterThan(100)
    expect(urls.every((u) => /^\/__fonts\/noto-serif-sc-[\w-]+-(400|700)-normal\.woff2$/.test(u))).toBe(true)
    // Comparing as sets ignores order but catches a difference either way: a face whose file is
    // not in the list, or a listed file that no face names.
    expect(new Set(urls.map((u) => u.slice('/__fonts/'.length)))).toEqual(fontSheet().files)
    // Fetching the first and the last file stands for the rest, which keeps the test quick.
    for (const url of [urls[0], urls.at(-1)] as string[]) {
      const font = await get(url)
      expect(font.status, url).toBe(200)
      expect(font.headers['content-type']).toBe('font/woff2')
      // A WOFF2 file begins with the signature wOF2, so this shows that real font bytes arrived
      // and not a text body with a font's content type.
      expect(font.bytes.subarray(0, 4).toString('latin1')).toBe('wOF2')
    }
  })

  // Mostly near misses of a valid name: the wrong extension, a weight other than 400 or 700, an
  // extra folder, or something after the stylesheet's name.
  it.each([
    '/__fonts/',
    '/__fonts/400.css',
    '/__fonts/../package.json',
    '/__fonts/%2e%2e/400.css',
    '/__fonts/..%2f400.css',
    '/__fonts/noto-serif-sc-4-400-normal.woff',
    '/__fonts/noto-serif-sc-4-200-normal.woff2',
    '/__fonts/cjk.css/x',
    '/__fonts/files/noto-serif-sc-4-400-normal.woff2',
  ])('serves no font file for %s', async (urlPath) => {
    expect((await get(urlPath)).status).toBe(404)
  })
})
