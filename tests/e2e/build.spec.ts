/**
 * Checks of the built site itself (no browser): every screen has its page, the JavaScript holds to
 * ES2019 for old web views, and every picture or sound path that a screen names exists beside it (or,
 * for an earlier-set twin that shows its main screen's pictures, beside that screen).
 */
import fs from 'node:fs'
import path from 'node:path'
import { parse } from 'acorn'
import { expect, test } from '@playwright/test'
import { listScreens } from '../../scripts/screens.ts'
import { sharedPictureFolders } from '../../src/shell/pictures.ts'

const ROOT = path.resolve(import.meta.dirname, '../..')
const DIST = path.join(ROOT, 'dist')

interface Chunk {
  file: string
  imports?: string[]
}
const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  Chunk
>
const screens = listScreens(ROOT)

test('every screen is a page at its address, with its title', () => {
  expect(screens.length).toBeGreaterThan(0)
  for (const screen of screens) {
    const html = fs.readFileSync(path.join(DIST, `${screen.address}.html`), 'utf8')
    expect(html, screen.address).toContain(`<title>${screen.title}</title>`)
  }
})

test('the built JavaScript uses no syntax newer than ES2019', () => {
  const files = fs.readdirSync(path.join(DIST, 'assets')).filter((f) => f.endsWith('.js'))
  expect(files.length).toBeGreaterThan(0)
  for (const file of files) {
    const code = fs.readFileSync(path.join(DIST, 'assets', file), 'utf8')
    expect(() => parse(code, { ecmaVersion: 2019, sourceType: 'module' }), file).not.toThrow()
  }
})

/** the chunks a page loads: its entry and everything it imports */
function chunksOf(entry: string): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const next of manifest[key]?.imports ?? []) visit(next)
  }
  visit(entry)
  return [...seen].map((key) => manifest[key]?.file).filter((f): f is string => Boolean(f))
}

const MEDIA = /["'`]((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:png|jpe?g|webp|mp3|ogg|wav))["'`]/g

test('every picture and sound path a screen names exists in the build, beside that screen', () => {
  const missing: string[] = []
  let named = 0
  for (const screen of screens) {
    const folder = path.posix.dirname(screen.address)
    const page = fs.readFileSync(path.join(DIST, `${screen.address}.html`), 'utf8')
    // the pictures its HTML shows, and those its own backdrop script chooses from
    for (const match of [...page.matchAll(/<img[^>]* src="([^"]+)"/g), ...page.matchAll(MEDIA)]) {
      named++
      const rel = path.posix.join(folder, match[1] ?? '')
      if (!fs.existsSync(path.join(DIST, rel)))
        missing.push(`${screen.address}.html shows ${match[1]} (${rel})`)
    }
    for (const file of chunksOf(`${screen.address}.html`)) {
      const code = fs.readFileSync(path.join(DIST, file), 'utf8')
      // an earlier-set folder whose pictures ship once draws them from its main-set folder
      const shared = sharedPictureFolders[folder]
      for (const match of code.matchAll(MEDIA)) {
        const rel = path.posix.join(shared ?? folder, match[1] ?? '')
        named++
        if (!fs.existsSync(path.join(DIST, rel))) missing.push(`${screen.address} names ${match[1]} (${rel})`)
      }
    }
  }
  expect(named).toBeGreaterThan(0)
  expect(missing).toEqual([])
})
