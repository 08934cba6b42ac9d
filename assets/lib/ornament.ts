/**
 * Ornament: the fret (回纹) `fretBand`, `fretFrame` and `fretSides`, a curl of incense `smokeCurve`, the
 * five-pointed `star5` and the `heartPath` of a heart.
 */
import { palette } from './palette.ts'
import { num } from './path.ts'
import { el, type Attrs } from './svg.ts'

/** a fret (回纹) band along a horizontal line: `count` units of width `unit` starting at x */
export function fretBand(o: { x: number; y: number; count: number; unit: number; attrs?: Attrs }): string {
  const { x, y, count, unit, attrs } = o
  const u = unit
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    const ox = x + i * u
    parts.push(
      `M ${num(ox)} ${num(y + u * 0.8)} L ${num(ox)} ${num(y)} L ${num(ox + u * 0.8)} ${num(y)} L ${num(ox + u * 0.8)} ${num(y + u * 0.6)} L ${num(ox + u * 0.3)} ${num(y + u * 0.6)} L ${num(ox + u * 0.3)} ${num(y + u * 0.3)} L ${num(ox + u * 0.55)} ${num(y + u * 0.3)}`,
    )
  }
  return el('path', {
    d: parts.join(' '),
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': Math.max(1, u * 0.1),
    'stroke-linecap': 'square',
    ...attrs,
  })
}

/** a fret frame inside the rectangle, `inset` from its edges */
export function fretFrame(o: { w: number; h: number; inset: number; unit: number; attrs?: Attrs }): string {
  const { w, h, inset, unit, attrs } = o
  const across = Math.max(1, Math.floor((w - 2 * inset) / unit))
  const down = Math.max(1, Math.floor((h - 2 * inset) / unit))
  const ux = (w - 2 * inset) / across
  const uy = (h - 2 * inset) / down
  return el('g', {}, [
    fretBand({ x: inset, y: inset, count: across, unit: ux, attrs }),
    el(
      'g',
      { transform: `translate(${num(w)} ${num(h)}) rotate(180)` },
      fretBand({ x: inset, y: inset, count: across, unit: ux, attrs }),
    ),
    el(
      'g',
      { transform: `translate(${num(inset)} ${num(h - inset)}) rotate(-90)` },
      fretBand({ x: 0, y: 0, count: down, unit: uy, attrs }),
    ),
    el(
      'g',
      { transform: `translate(${num(w - inset)} ${num(inset)}) rotate(90)` },
      fretBand({ x: 0, y: 0, count: down, unit: uy, attrs }),
    ),
  ])
}

/**
 * Fret bands down both sides of the rectangle, `inset` from its left and right edges and running off
 * its top and foot, as on the mounting of a hanging scroll: a border that a background cropped at the
 * top and foot (a stage's cover fit on a short phone) keeps whole.
 */
export function fretSides(o: { w: number; h: number; inset: number; unit: number; attrs?: Attrs }): string {
  const { w, h, inset, unit, attrs } = o
  const down = Math.ceil(h / unit) + 1
  return el('g', {}, [
    el(
      'g',
      { transform: `translate(${num(inset)} ${num(h + unit / 2)}) rotate(-90)` },
      fretBand({ x: 0, y: 0, count: down, unit, attrs }),
    ),
    el(
      'g',
      { transform: `translate(${num(w - inset)} ${num(-unit / 2)}) rotate(90)` },
      fretBand({ x: 0, y: 0, count: down, unit, attrs }),
    ),
  ])
}

/** incense smoke: a rising wavy curve from (x, y) */
export function smokeCurve(o: { x: number; y: number; height: number; sway: number; attrs?: Attrs }): string {
  const { x, y, height, sway, attrs } = o
  const d = `M ${num(x)} ${num(y)} C ${num(x - sway)} ${num(y - height * 0.25)} ${num(x + sway)} ${num(y - height * 0.45)} ${num(x)} ${num(y - height * 0.65)} S ${num(x - sway * 0.8)} ${num(y - height * 0.9)} ${num(x + sway * 0.3)} ${num(y - height)}`
  return el('path', {
    d,
    fill: 'none',
    stroke: palette.white,
    'stroke-opacity': 0.35,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    ...attrs,
  })
}

/** a five-pointed star */
export function star5(o: { x: number; y: number; r: number; attrs?: Attrs }): string {
  const { x: cx, y: cy, r } = o
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const rr = i % 2 === 0 ? r : r * 0.45
    pts.push(`${num(cx + Math.cos(a) * rr)} ${num(cy + Math.sin(a) * rr)}`)
  }
  return el('path', { d: `M ${pts.join(' L ')} Z`, ...o.attrs })
}

/** a heart `w` wide centred on (cx, cy) */
export function heartPath(cx: number, cy: number, w: number): string {
  const s = w / 2
  const p = (x: number, y: number) => `${num(cx + x * s)} ${num(cy + y * s)}`
  return `M ${p(0, 0.92)} C ${p(-0.16, 0.78)} ${p(-1, 0.28)} ${p(-1, -0.28)} C ${p(-1, -0.74)} ${p(-0.58, -0.98)} ${p(-0.28, -0.94)} C ${p(-0.12, -0.92)} ${p(0, -0.8)} ${p(0, -0.62)} C ${p(0, -0.8)} ${p(0.12, -0.92)} ${p(0.28, -0.94)} C ${p(0.58, -0.98)} ${p(1, -0.74)} ${p(1, -0.28)} C ${p(1, 0.28)} ${p(0.16, 0.78)} ${p(0, 0.92)} Z`
}
