/**
 * Leaves and flowers: a pointed `leaf` (centred, or growing from its stem end with a vein), the
 * heart-shaped `bodhiLeaf`, and the five-petalled `blossom` of plum and peach.
 */
import { darken } from './colour.ts'
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import { el } from './svg.ts'

export interface LeafOptions {
  /** the leaf's middle, or its stem end when `fromStem` */
  x: number
  y: number
  len: number
  /** direction from stem to tip, in degrees */
  angle: number
  fill: string
  opacity?: number
  /** the leaf grows from (x, y) instead of being centred on it */
  fromStem?: boolean
  /** a midrib: in this colour, or (true) in a darker shade of the leaf */
  vein?: string | boolean
}

/** one leaf: a pointed oval `len` long, turned by `angle` */
export function leaf(o: LeafOptions): string {
  const { len } = o
  const w = len * 0.42
  const a = o.fromStem ? 0 : -len / 2
  const b = a + len
  const m = a + len / 2
  const outline = path().move(a, 0).quad(m, -w, b, 0).quad(m, w, a, 0).close().d
  const opacity = o.opacity ?? 1
  const transform = `translate(${num(o.x)} ${num(o.y)}) rotate(${num(o.angle)})`
  const body = { fill: o.fill, 'fill-opacity': opacity === 1 ? undefined : opacity }
  if (!o.vein) return el('path', { d: outline, transform, ...body })
  return el('g', { transform }, [
    el('path', { d: outline, ...body }),
    el('path', {
      d: path()
        .move(a + len * 0.05, 0)
        .line(a + len * 0.85, 0).d,
      stroke: o.vein === true ? darken(o.fill, 0.3) : o.vein,
      'stroke-width': Math.max(1, len * 0.04),
      fill: 'none',
    }),
  ])
}

/** a heart-shaped bodhi leaf of size `s`, its tip along `angle` + 90° */
export function bodhiLeaf(x: number, y: number, s: number, angle: number): string {
  const d = path()
    .move(0, -s)
    .curve(-s * 0.9, -s * 1.2, -s * 1.1, s * 0.2, 0, s * 1.6)
    .curve(s * 1.1, s * 0.2, s * 0.9, -s * 1.2, 0, -s)
    .close().d
  return el('path', { d, transform: `translate(${num(x)} ${num(y)}) rotate(${num(angle)})` })
}

export interface BlossomOptions {
  x: number
  y: number
  /** the petals' reach from the heart */
  r: number
  petal: string
  heart: string
  /** petals with a notch at the tip (plum) or rounded (peach) */
  notched?: boolean
  /** turn of the whole flower, in degrees */
  turn?: number
}

/** a five-petalled blossom with a ring of stamens */
export function blossom(o: BlossomOptions): string {
  const { r } = o
  const pr = r * 0.52
  const d =
    (o.notched ?? true)
      ? path()
          .move(0, 0)
          .curve(-pr * 1.1, -pr * 0.5, -pr * 0.9, -r * 1.02, -pr * 0.18, -r)
          .line(0, -r * 0.88)
          .line(pr * 0.18, -r)
          .curve(pr * 0.9, -r * 1.02, pr * 1.1, -pr * 0.5, 0, 0)
          .close().d
      : path()
          .move(0, 0)
          .curve(-pr * 1.15, -pr * 0.5, -pr * 0.9, -r * 1.05, 0, -r)
          .curve(pr * 0.9, -r * 1.05, pr * 1.15, -pr * 0.5, 0, 0)
          .close().d
  const petals = Array.from({ length: 5 }, (_, i) =>
    el('path', {
      d,
      fill: o.petal,
      stroke: darken(o.petal, 0.18),
      'stroke-width': Math.max(0.8, r * 0.03),
      transform: `rotate(${num((o.turn ?? 0) + i * 72)})`,
    }),
  )
  const stamens = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI * 2) / 8
    return el('circle', {
      cx: Math.cos(a) * r * 0.34,
      cy: Math.sin(a) * r * 0.34,
      r: r * 0.06,
      fill: palette.yellow,
    })
  })
  return el('g', { transform: `translate(${num(o.x)} ${num(o.y)})` }, [
    ...petals,
    el('circle', { cx: 0, cy: 0, r: r * 0.24, fill: o.heart }),
    ...stamens,
  ])
}
