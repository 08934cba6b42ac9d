/**
 * Colour arithmetic on #rrggbb colours from the palette: `mix` two colours, `lighten` towards white
 * and `darken` towards black, for the shaded and lit sides of one colour.
 */
import { palette } from './palette.ts'

/** mix two #rrggbb colours; t = 0 gives a, 1 gives b */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16)
  const pb = parseInt(b.slice(1), 16)
  const ch = (p: number, s: number) => (p >> s) & 255
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t))
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`
}

export const lighten = (c: string, t: number) => mix(c, palette.white, t)
export const darken = (c: string, t: number) => mix(c, palette.black, t)
