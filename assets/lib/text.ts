/**
 * Text drawn into pictures, turned into outlines from fonts installed with npm (never a system font),
 * so that every machine renders the same picture. `brush` is a brush script for titles and buttons,
 * `serif` a Song style for small print.
 */
import { palette } from './palette.ts'
import fs from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import opentype from 'opentype.js'
import { el, type Attrs } from './svg.ts'

export type FontName = 'brush' | 'serif' | 'serifBold'

const require = createRequire(import.meta.url)

const FONT_FILES: Record<FontName, { pkg: string; pattern: RegExp }> = {
  brush: { pkg: '@fontsource/ma-shan-zheng', pattern: /-400-normal\.woff$/ },
  serif: { pkg: '@fontsource/noto-serif-sc', pattern: /-400-normal\.woff$/ },
  serifBold: { pkg: '@fontsource/noto-serif-sc', pattern: /-700-normal\.woff$/ },
}

const loaded = new Map<FontName, opentype.Font[]>()

function fontsOf(name: FontName): opentype.Font[] {
  const cached = loaded.get(name)
  if (cached) return cached
  const { pkg, pattern } = FONT_FILES[name]
  const dir = path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'files')
  const fonts = fs
    .readdirSync(dir)
    .filter((f) => pattern.test(f))
    .sort()
    .map((f) => {
      const buf = fs.readFileSync(path.join(dir, f))
      return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength))
    })
  if (fonts.length === 0) throw new Error(`no font files found in ${dir}`)
  loaded.set(name, fonts)
  return fonts
}

interface FoundGlyph {
  font: opentype.Font
  glyph: opentype.Glyph
}

const glyphCache = new Map<string, FoundGlyph | null>()

function glyphFor(name: FontName, ch: string): FoundGlyph | null {
  const key = `${name}:${ch}`
  if (glyphCache.has(key)) return glyphCache.get(key) ?? null
  let found: FoundGlyph | null = null
  for (const font of fontsOf(name)) {
    const index = font.charToGlyphIndex(ch)
    if (index > 0) {
      found = { font, glyph: font.glyphs.get(index) }
      break
    }
  }
  // a character the brush font lacks falls back to the serif font rather than vanishing
  if (!found && name !== 'serif') found = glyphFor('serif', ch)
  glyphCache.set(key, found)
  return found
}

export interface TextOptions {
  font?: FontName
  /** em size in px */
  size: number
  anchor?: 'start' | 'middle' | 'end'
  /** extra space between characters, in px */
  spacing?: number
  fill?: string
  attrs?: Attrs
}

function advanceOf(name: FontName, ch: string, size: number): number {
  const g = glyphFor(name, ch)
  if (!g) return size * 0.5
  return ((g.glyph.advanceWidth ?? g.font.unitsPerEm) / g.font.unitsPerEm) * size
}

/** width of a line of text in px */
export function measureText(text: string, options: TextOptions): number {
  const name = options.font ?? 'brush'
  const chars = Array.from(text)
  const spacing = options.spacing ?? 0
  return (
    chars.reduce((w, ch) => w + advanceOf(name, ch, options.size), 0) +
    spacing * Math.max(0, chars.length - 1)
  )
}

const num = (n: number) => String(Math.round(n * 100) / 100)

/** path data of outline commands, formatted here (the font library's own formatter can write NaN) */
export function pathData(commands: opentype.PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${num(c.x)} ${num(c.y)}`
        case 'Q':
          return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`
        case 'C':
          return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`
        default:
          return 'Z'
      }
    })
    .join('')
}

function glyphPath(name: FontName, ch: string, x: number, baseline: number, size: number): string {
  const g = glyphFor(name, ch)
  if (!g) return ''
  return pathData(g.glyph.getPath(x, baseline, size).commands)
}

/** one line of text as outlines; (x, baseline) is the anchor point on the baseline */
export function textPath(text: string, x: number, baseline: number, options: TextOptions): string {
  const name = options.font ?? 'brush'
  const width = measureText(text, options)
  const anchor = options.anchor ?? 'middle'
  let cursor = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2
  const parts: string[] = []
  for (const ch of Array.from(text)) {
    parts.push(glyphPath(name, ch, cursor, baseline, options.size))
    cursor += advanceOf(name, ch, options.size) + (options.spacing ?? 0)
  }
  return el('path', { d: parts.join(' '), fill: options.fill ?? palette.black, ...options.attrs })
}

/** text set top to bottom, one character under the other, centred on x, starting with its top at y */
export function verticalText(text: string, x: number, top: number, options: TextOptions): string {
  const name = options.font ?? 'brush'
  const step = options.size + (options.spacing ?? 0)
  const parts: string[] = []
  Array.from(text).forEach((ch, i) => {
    const w = advanceOf(name, ch, options.size)
    // baseline at about 0.86 em below the top of the character's box
    parts.push(glyphPath(name, ch, x - w / 2, top + i * step + options.size * 0.86, options.size))
  })
  return el('path', { d: parts.join(' '), fill: options.fill ?? palette.black, ...options.attrs })
}

/** text centred in a box (horizontally on cx, vertically around cy), for labels on buttons and plaques */
export function centredText(text: string, cx: number, cy: number, options: TextOptions): string {
  return textPath(text, cx, cy + options.size * 0.36, { ...options, anchor: 'middle' })
}
