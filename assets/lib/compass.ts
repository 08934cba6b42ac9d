/**
 * Compass rings (罗盘): a `band` of a ring, `spokes` dividing it, `degreeTicks` round its rim, a
 * `trigram` of three lines and the eight trigrams in their compass places (`TRIGRAMS`, the
 * later-heaven order). `onRing` stands a drawing on a ring at a bearing, its top turned outwards, as
 * a compass plate's words are read from its rim; `polar` finds a point at a bearing.
 *
 * Bearings are degrees clockwise from north, drawn north-up: 0 above the centre, 90 to its right.
 */
import { num, path } from './path.ts'
import { el, type Attrs } from './svg.ts'

export interface Trigram {
  name: string
  /** its lines from the bottom up: true for a whole (yang) line, false for a broken (yin) one */
  lines: readonly [boolean, boolean, boolean]
  /** where it stands on a compass, in degrees */
  bearing: number
}

/** the eight trigrams in the later-heaven order: 坎 in the north, 离 in the south */
export const TRIGRAMS: readonly Trigram[] = [
  { name: '坎', lines: [false, true, false], bearing: 0 },
  { name: '艮', lines: [false, false, true], bearing: 45 },
  { name: '震', lines: [true, false, false], bearing: 90 },
  { name: '巽', lines: [false, true, true], bearing: 135 },
  { name: '离', lines: [true, false, true], bearing: 180 },
  { name: '坤', lines: [false, false, false], bearing: 225 },
  { name: '兑', lines: [true, true, false], bearing: 270 },
  { name: '乾', lines: [true, true, true], bearing: 315 },
]

/** a point at a bearing and a distance from the centre */
export function polar(cx: number, cy: number, r: number, bearing: number): [number, number] {
  const a = (bearing * Math.PI) / 180
  return [cx + Math.sin(a) * r, cy - Math.cos(a) * r]
}

/** a drawing made standing upright above the centre, turned about the centre to `bearing` */
export function onRing(cx: number, cy: number, bearing: number, fragment: string): string {
  return el('g', { transform: `rotate(${num(bearing)} ${num(cx)} ${num(cy)})` }, fragment)
}

/** the ring between radii r0 and r1 (a disc when r0 is 0) */
export function band(cx: number, cy: number, r0: number, r1: number, attrs: Attrs): string {
  const circle = (r: number) =>
    path()
      .move(cx - r, cy)
      .arc(r, r, cx + r, cy)
      .arc(r, r, cx - r, cy)
      .close().d
  const d = r0 > 0 ? `${circle(r1)} ${circle(r0)}` : circle(r1)
  return el('path', { d, 'fill-rule': 'evenodd', ...attrs })
}

/** `count` lines from r0 to r1, evenly round the circle, the first at `from` degrees */
export function spokes(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  count: number,
  from: number,
  attrs: Attrs,
): string {
  const d = path()
  for (let i = 0; i < count; i++) {
    const bearing = from + (360 / count) * i
    d.move(...polar(cx, cy, r0, bearing)).line(...polar(cx, cy, r1, bearing))
  }
  return el('path', { d: d.d, fill: 'none', ...attrs })
}

export interface TickOptions {
  cx: number
  cy: number
  /** the rim the ticks hang inwards from */
  r: number
  /** tick lengths: every degree, every fifth, every fifteenth */
  short: number
  medium: number
  long: number
  attrs: Attrs
}

/** a degree scale: a tick at every degree, longer ones at every fifth and fifteenth */
export function degreeTicks(o: TickOptions): string {
  const d = path()
  for (let deg = 0; deg < 360; deg++) {
    const length = deg % 15 === 0 ? o.long : deg % 5 === 0 ? o.medium : o.short
    d.move(...polar(o.cx, o.cy, o.r, deg)).line(...polar(o.cx, o.cy, o.r - length, deg))
  }
  return el('path', { d: d.d, fill: 'none', ...o.attrs })
}

export interface TrigramOptions {
  /** the middle of its lowest line */
  x: number
  y: number
  lines: Trigram['lines']
  /** a line's length and thickness, and the space between two lines */
  width: number
  thickness: number
  gap: number
  /** the break in a broken line, as a share of the width */
  gapShare?: number
  fill: string
}

/** a trigram's three lines, the lowest at (x, y), the others above it */
export function trigram(o: TrigramOptions): string {
  const half = o.width / 2
  const cut = (o.width * (o.gapShare ?? 0.22)) / 2
  const rects = o.lines.flatMap((whole, i) => {
    const top = o.y - o.thickness / 2 - i * (o.thickness + o.gap)
    const bar = (x: number, w: number) =>
      el('rect', { x, y: top, width: w, height: o.thickness, rx: o.thickness * 0.2 })
    return whole ? [bar(o.x - half, o.width)] : [bar(o.x - half, half - cut), bar(o.x + cut, half - cut)]
  })
  return el('g', { fill: o.fill }, rects)
}
