/**
 * Clouds: the auspicious `cloudScroll` (祥云) drawn in line, the filled `cloudPuff` of lobes on a flat
 * base, and the soft `cloudBank` of overlapping ellipses that a scene lays under a blur filter.
 */
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import type { Random } from './random.ts'
import { el } from './svg.ts'

export interface ScrollOptions {
  /** the scroll's centre and width */
  x: number
  y: number
  size: number
  stroke?: string
  /** line width, in the units of a scroll 100 wide (it scales with `size`) */
  width?: number
  opacity?: number
  /** drawn facing the other way */
  mirror?: boolean
}

/** an auspicious cloud scroll (祥云): a cloud outline with two curls inside */
export function cloudScroll(o: ScrollOptions): string {
  const s = o.size / 100
  const d = [
    'M -50 10',
    'C -50 -8 -30 -14 -20 -4',
    'C -18 -26 12 -30 18 -10',
    'C 26 -22 48 -14 44 2',
    'C 56 4 56 20 42 20',
    'L -40 20',
    'C -52 20 -56 12 -50 10 Z',
    'M -20 -4 C -14 4 -4 4 -2 -4 C 0 -10 -8 -14 -12 -8',
    'M 18 -10 C 20 0 30 2 34 -4',
  ].join(' ')
  return el('path', {
    d,
    transform: `translate(${num(o.x)} ${num(o.y)}) scale(${o.mirror ? `${num(-s)} ${num(s)}` : num(s)})`,
    fill: 'none',
    stroke: o.stroke ?? palette.gold,
    'stroke-width': o.width ?? 3,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'stroke-opacity': o.opacity,
  })
}

export interface PuffOptions {
  /** the middle of the flat base */
  x: number
  y: number
  /** width of the puff */
  w: number
  fill: string
  /** an outline, drawn when given */
  edge?: string
  mirror?: boolean
}

/** a filled cloud puff: a row of rounded lobes on a flat base */
export function cloudPuff(o: PuffOptions): string {
  const s = o.w / 100
  const k = o.mirror ? -s : s
  const p = (x: number, y: number): [number, number] => [o.x + x * k, o.y + y * s]
  const d = path()
    .move(...p(-50, 0))
    .curve(...p(-58, -14), ...p(-42, -26), ...p(-30, -18))
    .curve(...p(-28, -38), ...p(-4, -42), ...p(4, -26))
    .curve(...p(12, -40), ...p(36, -36), ...p(34, -16))
    .curve(...p(48, -22), ...p(60, -8), ...p(50, 0))
    .close().d
  return el('path', { d, fill: o.fill, stroke: o.edge, 'stroke-width': o.edge ? 2.5 * s : undefined })
}

export interface BankOptions {
  rand: Random
  /** the middle of the bank's base */
  x: number
  y: number
  w: number
  h: number
  fill: string
  opacity?: number
}

/** a soft cloud bank: overlapping ellipses, meant to sit under a blur filter */
export function cloudBank(o: BankOptions): string {
  const { rand, x: cx, y: cy, w, h, fill } = o
  const opacity = o.opacity ?? 1
  const parts: string[] = []
  const puffs = 4 + Math.round(w / 60)
  for (let i = 0; i < puffs; i++) {
    const t = i / (puffs - 1) - 0.5
    const ph = h * (1 - Math.abs(t) * 1.1) * rand.range(0.7, 1.05)
    parts.push(
      el('ellipse', {
        cx: cx + t * w + rand.range(-8, 8),
        cy: cy - ph * 0.25,
        rx: (w / puffs) * rand.range(0.9, 1.4),
        ry: Math.max(h * 0.25, ph * 0.55),
        fill,
      }),
    )
  }
  parts.push(el('ellipse', { cx, cy, rx: w * 0.55, ry: h * 0.28, fill }))
  return el('g', { 'fill-opacity': opacity === 1 ? undefined : opacity }, parts)
}
