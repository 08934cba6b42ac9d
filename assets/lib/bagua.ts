/**
 * The signs of the Changes, on the compass kit's trigram (compass.ts): `lineStack`, whole (yang) and
 * broken (yin) lines from the bottom up in threes, which makes a trigram or a hexagram (two trigrams,
 * one over the other); `trigramRing`, trigrams set round a centre, each with its bottom line towards
 * it, and `EARLIER_HEAVEN`, the trigrams' ring in the earlier-heaven order; and the `taiji`, the dark
 * and light fish round each other.
 */
import { onRing, TRIGRAMS, trigram, type Trigram } from './compass.ts'
import { palette } from './palette.ts'
import { path } from './path.ts'
import { el, type Attrs } from './svg.ts'

type Lines = Trigram['lines']

const byName = (name: string): Lines => TRIGRAMS.find((t) => t.name === name)!.lines

/** the trigrams of the earlier-heaven order, clockwise from the top: 乾 above, 坤 below */
export const EARLIER_HEAVEN: readonly Lines[] = ['乾', '巽', '坎', '艮', '坤', '震', '离', '兑'].map(byName)

export interface LineStackOptions {
  /** the lines from the bottom up, true for a whole line: three (a trigram) or six (a hexagram) */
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

/** a stack of lines, the first at the foot, drawn a trigram at a time: the figure of a trigram or a hexagram */
export function lineStack(o: LineStackOptions): string {
  if (o.lines.length % 3 !== 0)
    throw new Error(`a stack of ${o.lines.length} lines is no trigram or hexagram`)
  const step = o.bar + o.gap
  const trigrams = Array.from({ length: o.lines.length / 3 }, (_, i) =>
    trigram({
      x: o.x,
      y: o.foot - o.bar / 2 - 3 * i * step,
      lines: o.lines.slice(3 * i, 3 * i + 3) as unknown as Lines,
      width: o.width,
      thickness: o.bar,
      gap: o.gap,
      gapShare: o.split ?? 0.16,
      fill: o.fill ?? palette.ink,
    }),
  )
  return el('g', o.attrs ?? {}, trigrams)
}

/** the height of a stack of `count` lines */
export const stackHeight = (count: number, bar: number, gap: number) => count * bar + (count - 1) * gap

export interface TrigramRingOptions {
  /** the trigrams clockwise from the top, each as its lines from the bottom (innermost) up */
  trigrams: readonly Lines[]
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
      onRing(
        o.x,
        o.y,
        k * step,
        lineStack({ lines, x: o.x, foot: o.y - o.r, width: o.width, bar: o.bar, gap: o.gap, fill: o.fill }),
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
