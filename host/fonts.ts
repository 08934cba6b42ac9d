/**
 * A CJK font for the pages the simulator and the browser tests serve, so that a machine without
 * Chinese system fonts shows the screens' text instead of boxes. A phone has its own fonts: nothing
 * of this goes into dist/.
 *
 * The faces are the npm package's (@fontsource/noto-serif-sc, woff2 subsets with unicode ranges),
 * renamed to the family the screens ask for first, so that the screens' CSS needs no change:
 *   /__fonts/cjk.css           the @font-face rules
 *   /__fonts/<file>.woff2      a file those rules name, from the package's files folder
 * Nothing else under the prefix is served, and no request path reaches a file by itself: a name is
 * served only when it is one of the files the rules name.
 */
import fs from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { createRequire } from 'node:module'
import path from 'node:path'
import { insertInHead } from './inject.ts'

export const FONT_PREFIX = '/__fonts/'
export const FONT_CSS = `${FONT_PREFIX}cjk.css`
/** the family the screens' CSS names first (src/shell/base.css) */
export const SCREEN_FAMILY = 'Noto Serif CJK SC'
const PACKAGE_FAMILY = 'Noto Serif SC'
/** regular and bold; a weight between picks the nearer */
const WEIGHTS = [400, 700]
const FILE_NAME = /^noto-serif-sc-[a-z0-9-]+-normal\.woff2$/

const FILES_DIR = path.join(
  path.dirname(createRequire(import.meta.url).resolve('@fontsource/noto-serif-sc/package.json')),
  'files',
)

interface FontSheet {
  css: string
  files: Set<string>
}

let sheet: FontSheet | null = null

/** the package's faces for our weights, under the screens' family name and our prefix */
export function fontSheet(): FontSheet {
  if (sheet) return sheet
  const files = new Set<string>()
  const faces = WEIGHTS.map((weight) =>
    fs.readFileSync(path.join(FILES_DIR, '..', `${weight}.css`), 'utf8'),
  ).join('\n')
  const css = faces
    .replaceAll(`font-family: '${PACKAGE_FAMILY}';`, `font-family: '${SCREEN_FAMILY}';`)
    // boxes until the face is there would be worse than a moment without text
    .replaceAll('font-display: swap;', 'font-display: block;')
    .replace(/src:[^;]*;/g, (src) => {
      const name = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(src)?.[1]
      if (!name || !FILE_NAME.test(name)) throw new Error(`unexpected font source: ${src}`)
      files.add(name)
      return `src: url(${FONT_PREFIX}${name}) format('woff2');`
    })
  if (files.size === 0 || css.includes(PACKAGE_FAMILY)) throw new Error('the font package changed its CSS')
  sheet = { css, files }
  return sheet
}

const FONT_TAG = `<link rel="stylesheet" href="${FONT_CSS}">`

/** the page with the font's stylesheet first in its head (after a leading charset declaration) */
export function injectFont(html: string): string {
  return insertInHead(html, FONT_TAG)
}

/** answers a request under the prefix; false when it names nothing there (the caller answers 404) */
export function serveFont(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false
  const pathname = (req.url ?? '').split('?')[0] ?? ''
  if (!pathname.startsWith(FONT_PREFIX)) return false
  const name = pathname.slice(FONT_PREFIX.length)
  const { css, files } = fontSheet()
  let body: Buffer
  let type: string
  if (pathname === FONT_CSS) {
    body = Buffer.from(css)
    type = 'text/css; charset=utf-8'
  } else if (FILE_NAME.test(name) && files.has(name)) {
    body = fs.readFileSync(path.join(FILES_DIR, name))
    type = 'font/woff2'
  } else {
    return false
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=86400',
  })
  res.end(req.method === 'HEAD' ? undefined : body)
  return true
}
