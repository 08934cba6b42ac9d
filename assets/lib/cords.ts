/**
 * Cords and what hangs from them: the swaying `ribbon` streamer with a swallowtail end, the
 * `tassel` under a knot, and the small diamond `knot` of cord.
 */
import { darken } from './colour.ts'
import { palette } from './palette.ts'
import { num, type Point } from './path.ts'
import { el, type Attrs } from './svg.ts'
import { limbBand, type Limb } from './trees.ts'

/**
 * a ribbon streamer hanging from (x, y): a strip that sways as it falls and twists (its shaded back
 * turning into view), its end cut in a swallowtail; `phase` varies the sway and the twist
 */
export interface RibbonOptions {
  /** where it is tied, its length and width */
  x: number
  y: number
  length: number
  width: number
  colours: { face: string; shade: string }
  phase?: number
  sway?: number
  attrs?: Attrs
}

export function ribbon(o: RibbonOptions): string {
  const { x, y, length, width, colours } = o
  const phase = o.phase ?? 0
  const sway = o.sway ?? 1
  const pts: Point[] = []
  const steps = 6
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    pts.push([x + Math.sin(phase + t * 3.2) * width * 1.6 * sway * t, y + t * length])
  }
  const strip: Limb = { points: pts, base: width * 0.8, tip: width }
  const end = pts[pts.length - 1] as Point
  const half = width / 2
  const tail = `M ${num(end[0] - half)} ${num(end[1] - 1)} L ${num(end[0] - half * 0.9)} ${num(end[1] + width * 1.1)} L ${num(end[0])} ${num(end[1] + width * 0.35)} L ${num(end[0] + half * 0.9)} ${num(end[1] + width * 1.1)} L ${num(end[0] + half)} ${num(end[1] - 1)} Z`
  const twist = limbBand(
    strip,
    (_, t) => 0.5 * Math.sin(phase * 1.7 + t * 5.5),
    () => 0.5,
  )
  return el('g', o.attrs ?? {}, [
    el('path', { d: limbBand(strip), fill: colours.face }),
    el('path', { d: tail, fill: colours.face }),
    twist === '' ? '' : el('path', { d: twist, fill: colours.shade, 'fill-opacity': 0.7 }),
    el('path', {
      d: limbBand(
        strip,
        () => -0.5,
        () => -0.3,
      ),
      fill: palette.white,
      'fill-opacity': 0.18,
    }),
  ])
}

/** a hanging tassel with a knot, top at (x, y) */
export function tassel(o: { x: number; y: number; length: number; color?: string }): string {
  const { x, y, length } = o
  const color = o.color ?? palette.flame
  const k = length * 0.16
  return el('g', {}, [
    el('line', { x1: x, y1: y, x2: x, y2: y + length * 0.3, stroke: color, 'stroke-width': length * 0.03 }),
    el('rect', {
      x: x - k / 2,
      y: y + length * 0.3,
      width: k,
      height: k,
      transform: `rotate(45 ${num(x)} ${num(y + length * 0.3 + k / 2)})`,
      fill: palette.gold,
    }),
    el('path', {
      d: `M ${num(x - k * 0.5)} ${num(y + length * 0.45)} L ${num(x + k * 0.5)} ${num(y + length * 0.45)} L ${num(x + k * 0.75)} ${num(y + length)} L ${num(x - k * 0.75)} ${num(y + length)} Z`,
      fill: color,
    }),
  ])
}

/** a small diamond knot of cord */
export function knot(o: { x: number; y: number; size: number; color: string }): string {
  const { x, y, color } = o
  const s = o.size
  return el('g', { transform: `translate(${num(x)} ${num(y)}) rotate(45)` }, [
    el('rect', {
      x: -s / 2,
      y: -s / 2,
      width: s,
      height: s,
      rx: s * 0.22,
      fill: color,
      stroke: darken(color, 0.35),
      'stroke-width': 2.5,
    }),
    el('path', {
      d: `M ${num(-s / 6)} ${num(-s / 2)} L ${num(-s / 6)} ${num(s / 2)} M ${num(s / 6)} ${num(-s / 2)} L ${num(s / 6)} ${num(s / 2)} M ${num(-s / 2)} ${num(-s / 6)} L ${num(s / 2)} ${num(-s / 6)} M ${num(-s / 2)} ${num(s / 6)} L ${num(s / 2)} ${num(s / 6)}`,
      stroke: darken(color, 0.3),
      'stroke-width': 1.6,
    }),
  ])
}
