/**
 * The signs of the Changes: `lineStack`, a stack of whole (yang) and broken (yin) lines drawn from the
 * bottom up, which makes a trigram or a hexagram; `trigramRing`, trigrams set round a centre, each
 * with its bottom line towards it; and the `taiji`, the dark and light fish round each other.
 */
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import { el, roundedRect, type Attrs } from './svg.ts'

export interface LineStackOptions {
  /** the lines from the bottom up, true for a whole line */
  lines: readonly boolean[]
  /** the centre of the stack's foot line and the stack's width */
  x: number
  foot: number
  width: number
  /** each line's thickness and the space between lines */
  bar: number
  gap: number
  /** the break in a broken line, as a share of the width */
  split?: number
  fill?: string
  attrs?: Attrs
}

/** a stack of lines, the first at the foot: the figure of a trigram or a hexagram */
export function lineStack(o: LineStackOptions): string {
  const { x, foot, width: w, bar, gap } = o
  const split = (o.split ?? 0.16) * w
  const half = (w - split) / 2
  const r = bar * 0.22
  const fill = o.fill ?? palette.ink
  const bars = o.lines.map((whole, i) => {
    const y = foot - bar - i * (bar + gap)
    if (whole) return roundedRect(x - w / 2, y, w, bar, r, { fill })
    return el('g', {}, [
      roundedRect(x - w / 2, y, half, bar, r, { fill }),
      roundedRect(x + w / 2 - half, y, half, bar, r, { fill }),
    ])
  })
  return el('g', o.attrs ?? {}, bars)
}

/** the height of a stack of `count` lines */
export const stackHeight = (count: number, bar: number, gap: number) => count * bar + (count - 1) * gap

export interface TrigramRingOptions {
  /** the trigrams clockwise from the top, each as its lines from the bottom (innermost) up */
  trigrams: readonly (readonly boolean[])[]
  x: number
  y: number
  /** the radius of the innermost lines */
  r: number
  width: number
  bar: number
  gap: number
  fill?: string
}

/** trigrams round (x, y), their bottom lines towards the centre */
export function trigramRing(o: TrigramRingOptions): string {
  const step = 360 / o.trigrams.length
  return el(
    'g',
    {},
    o.trigrams.map((lines, k) =>
      el(
        'g',
        { transform: `translate(${num(o.x)} ${num(o.y)}) rotate(${num(k * step)})` },
        lineStack({ lines, x: 0, foot: -o.r, width: o.width, bar: o.bar, gap: o.gap, fill: o.fill }),
      ),
    ),
  )
}

export interface TaijiOptions {
  x: number
  y: number
  r: number
  dark?: string
  light?: string
  /** a rim of this colour round the disc */
  rim?: string
}

/** the taiji: a light fish and a dark fish round each other, each with an eye of the other */
export function taiji(o: TaijiOptions): string {
  const { x: cx, y: cy, r } = o
  const dark = o.dark ?? palette.ink
  const light = o.light ?? palette.paper
  const lightFish = path()
    .move(cx, cy - r)
    .arc(r, r, cx, cy + r, { sweep: false })
    .arc(r / 2, r / 2, cx, cy, { sweep: true })
    .arc(r / 2, r / 2, cx, cy - r, { sweep: false })
    .close().d
  return el('g', {}, [
    o.rim ? el('circle', { cx, cy, r: r * 1.08, fill: o.rim }) : '',
    el('circle', { cx, cy, r, fill: dark }),
    el('path', { d: lightFish, fill: light }),
    el('circle', { cx, cy: cy - r / 2, r: r / 7, fill: dark }),
    el('circle', { cx, cy: cy + r / 2, r: r / 7, fill: light }),
  ])
}
