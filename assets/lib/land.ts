/**
 * The land under a sky: `hills` (a smooth crest through given points, filled down to a base, with
 * `randomCrest` to scatter the points), a blurred band of `mist`, low rounded `shrubs` and tufts of
 * `grass`.
 */
import { palette } from './palette.ts'
import { num, polyline, spline, type Point } from './path.ts'
import type { Random } from './random.ts'
import { el, type Attrs } from './svg.ts'

export interface HillOptions {
  /** the crest runs smoothly through these points, left to right */
  crest: readonly Point[]
  /** the fill reaches down to this line */
  bottom: number
  fill: string
  opacity?: number
  attrs?: Attrs
}

/** a range of hills: a smooth crest through the points, filled down to `bottom` */
export function hills(o: HillOptions): string {
  const first = o.crest[0]
  const last = o.crest[o.crest.length - 1]
  if (!first || !last) return ''
  const d = `${polyline(spline(o.crest, 10))} L ${num(last[0])} ${num(o.bottom)} L ${num(first[0])} ${num(o.bottom)} Z`
  const opacity = o.opacity ?? 1
  return el('path', { d, fill: o.fill, 'fill-opacity': opacity === 1 ? undefined : opacity, ...o.attrs })
}

/**
 * crest points across [x0, x1] wandering around `y` by up to `rise`, with `peaks` humps; each point
 * is jittered a little across
 */
export function randomCrest(
  rand: Random,
  o: { x0: number; x1: number; y: number; rise: number; peaks: number },
): Point[] {
  const pts: Point[] = []
  const n = o.peaks * 2
  for (let i = 0; i <= n; i++) {
    const x = o.x0 + ((o.x1 - o.x0) * i) / n
    const up = i % 2 === 1 ? rand.range(0.55, 1) : rand.range(0, 0.3)
    pts.push([x + rand.range(-0.15, 0.15) * ((o.x1 - o.x0) / n), o.y - up * o.rise])
  }
  return pts
}

export interface MistOptions {
  /** the band's left end, its middle line, width and height */
  x: number
  y: number
  w: number
  h: number
  opacity: number
  color?: string
  /** the blur filter that softens it */
  filter: string
}

/** a horizontal band of mist, blurred */
export const mist = (o: MistOptions) =>
  el('ellipse', {
    cx: o.x + o.w / 2,
    cy: o.y,
    rx: o.w / 2,
    ry: o.h / 2,
    fill: o.color ?? palette.white,
    'fill-opacity': o.opacity,
    filter: `url(#${o.filter})`,
  })

export interface ShrubOptions {
  rand: Random
  /** the row's left end on the ground, its width and the shrubs' height */
  x: number
  y: number
  w: number
  h: number
  dark: string
  light: string
}

/** low rounded shrubs along the ground, lit on top */
export function shrubs(o: ShrubOptions): string {
  const { rand, x, y, w, h } = o
  const items: string[] = []
  const n = Math.max(2, Math.round(w / (h * 0.9)))
  for (let i = 0; i < n; i++) {
    const cx = x + (w * (i + 0.5)) / n + (rand() - 0.5) * h * 0.3
    const rr = h * (0.45 + rand() * 0.25)
    items.push(el('ellipse', { cx, cy: y - rr * 0.6, rx: rr * 1.2, ry: rr, fill: o.dark }))
    items.push(
      el('ellipse', {
        cx: cx - rr * 0.25,
        cy: y - rr * 1.05,
        rx: rr * 0.7,
        ry: rr * 0.45,
        fill: o.light,
        'fill-opacity': 0.4,
      }),
    )
  }
  return el('g', {}, items)
}

export interface GrassOptions {
  rand: Random
  /** the band the tufts stand in */
  x0: number
  x1: number
  y0: number
  y1: number
  count: number
  dark: string
  light: string
  /** blade height range; tufts lower in the band grow up to 1.3 times taller */
  height?: readonly [number, number]
  /** leave a place clear (the foot of a trunk, a path) */
  skip?: (x: number, y: number) => boolean
}

/** tufts of grass blades scattered in a band, alternately dark and light */
export function grass(o: GrassOptions): string {
  const { rand } = o
  const [lo, hi] = o.height ?? [14, 30]
  const parts: string[] = []
  for (let i = 0; i < o.count; i++) {
    const x = rand.range(o.x0, o.x1)
    const y = rand.range(o.y0, o.y1)
    if (o.skip?.(x, y)) continue
    const blades = 3 + Math.floor(rand() * 4)
    const h = rand.range(lo, hi) * (0.7 + ((y - o.y0) / (o.y1 - o.y0 + 1)) * 0.6)
    for (let b = 0; b < blades; b++) {
      const bx = x + (b - blades / 2) * 4
      const lean = rand.range(-10, 10)
      parts.push(
        el('path', {
          d: `M ${num(bx - 2.5)} ${num(y)} Q ${num(bx + lean * 0.4)} ${num(y - h * 0.6)} ${num(bx + lean)} ${num(y - h)} Q ${num(bx + lean * 0.3)} ${num(y - h * 0.5)} ${num(bx + 2.5)} ${num(y)} Z`,
          fill: b % 2 === 0 ? o.dark : o.light,
        }),
      )
    }
  }
  return el('g', {}, parts)
}
