/**
 * Water: rows of scalloped `waves` filling a box below a line, the rings of `ripples` spreading on
 * a still surface, and a leaping `koi`.
 */
import { darken } from './colour.ts'
import { palette } from './palette.ts'
import { num } from './path.ts'
import { el } from './svg.ts'

export interface WaveOptions {
  /** the first crest line and the box the waves fill */
  top: number
  x0?: number
  x1?: number
  bottom?: number
  fill: string
  /** the white line along each crest */
  crest: string
  rows?: number
  /** distance between two rows */
  step?: number
}

/** rows of scalloped waves, each row a little darker, filling the box below `top` */
export function waves(o: WaveOptions): string {
  const x0 = o.x0 ?? -110
  const x1 = o.x1 ?? 110
  const bottom = o.bottom ?? 110
  const step = o.step ?? 22
  const out: string[] = []
  for (let row = 0; row < (o.rows ?? 3); row++) {
    const y = o.top + row * step
    const off = row % 2 ? 14 : 0
    let d = `M ${num(x0)} ${num(y)}`
    for (let x = x0 + off; x < x1; x += 28)
      d += ` Q ${num(x + 7)} ${num(y - 12)} ${num(x + 14)} ${num(y)} Q ${num(x + 21)} ${num(y - 12)} ${num(x + 28)} ${num(y)}`
    out.push(
      el('path', {
        d: `${d} L ${num(x1)} ${num(bottom)} L ${num(x0)} ${num(bottom)} Z`,
        fill: row === 0 ? o.fill : darken(o.fill, 0.08 * row),
      }),
    )
    out.push(el('path', { d, fill: 'none', stroke: o.crest, 'stroke-width': 3, 'stroke-linecap': 'round' }))
  }
  return el('g', {}, out)
}

export interface RippleOptions {
  /** the centre of the rings */
  x: number
  y: number
  /** each ring's radii and opacity, from the inside out */
  rings: readonly (readonly [rx: number, ry: number, opacity: number])[]
  stroke: string
  width: number
}

/** rings spreading on still water */
export const ripples = (o: RippleOptions) =>
  el(
    'g',
    {},
    o.rings.map(([rx, ry, opacity]) =>
      el('ellipse', {
        cx: o.x,
        cy: o.y,
        rx,
        ry,
        fill: 'none',
        stroke: o.stroke,
        'stroke-width': o.width,
        'stroke-opacity': opacity,
      }),
    ),
  )

export interface KoiOptions {
  /** the head, the length and the heading in degrees */
  x: number
  y: number
  len: number
  angle: number
  body?: string
}

/** a koi in a leaping arc, its head at (x, y), pointing along `angle` degrees */
export function koi(o: KoiOptions): string {
  const { x, y, len, angle } = o
  const body = o.body ?? palette.flame
  const l = len
  const w = len * 0.26
  return el('g', { transform: `translate(${num(x)} ${num(y)}) rotate(${num(angle)})` }, [
    // tail fin
    el('path', {
      d: `M ${num(-l * 0.82)} 0 C ${num(-l)} ${num(-w * 0.8)} ${num(-l * 1.18)} ${num(-w * 1.2)} ${num(-l * 1.22)} ${num(-w * 1.1)} C ${num(-l * 1.08)} 0 ${num(-l * 1.08)} 0 ${num(-l * 1.22)} ${num(w * 1.1)} C ${num(-l * 1.18)} ${num(w * 1.2)} ${num(-l)} ${num(w * 0.8)} ${num(-l * 0.82)} 0 Z`,
      fill: palette.coral,
      'fill-opacity': 0.9,
    }),
    // fins
    el('path', {
      d: `M ${num(-l * 0.3)} ${num(w * 0.4)} Q ${num(-l * 0.45)} ${num(w * 1.3)} ${num(-l * 0.55)} ${num(w * 1.2)} Q ${num(-l * 0.5)} ${num(w * 0.6)} ${num(-l * 0.42)} ${num(w * 0.4)} Z`,
      fill: palette.coral,
    }),
    el('path', {
      d: `M ${num(-l * 0.35)} ${num(-w * 0.45)} Q ${num(-l * 0.5)} ${num(-w * 1.4)} ${num(-l * 0.62)} ${num(-w * 1.3)} Q ${num(-l * 0.56)} ${num(-w * 0.7)} ${num(-l * 0.5)} ${num(-w * 0.45)} Z`,
      fill: palette.coral,
    }),
    // body
    el('path', {
      d: `M 0 0 C ${num(-l * 0.05)} ${num(-w * 0.9)} ${num(-l * 0.5)} ${num(-w * 1.05)} ${num(-l * 0.86)} ${num(-w * 0.2)} L ${num(-l * 0.86)} ${num(w * 0.2)} C ${num(-l * 0.5)} ${num(w * 1.05)} ${num(-l * 0.05)} ${num(w * 0.9)} 0 0 Z`,
      fill: body,
    }),
    el('path', {
      d: `M ${num(-l * 0.2)} ${num(-w * 0.55)} C ${num(-l * 0.35)} ${num(-w * 0.2)} ${num(-l * 0.45)} ${num(w * 0.3)} ${num(-l * 0.6)} ${num(w * 0.2)} C ${num(-l * 0.5)} ${num(-w * 0.5)} ${num(-l * 0.35)} ${num(-w * 0.75)} ${num(-l * 0.2)} ${num(-w * 0.55)} Z`,
      fill: palette.white,
      'fill-opacity': 0.85,
    }),
    el('circle', { cx: -l * 0.12, cy: -w * 0.28, r: Math.max(1, l * 0.035), fill: palette.ink }),
    el('path', {
      d: `M ${num(-l * 0.25)} ${num(-w * 0.65)} Q ${num(-l * 0.28)} 0 ${num(-l * 0.22)} ${num(w * 0.65)}`,
      stroke: palette.lacquer,
      'stroke-opacity': 0.5,
      'stroke-width': Math.max(0.6, l * 0.02),
      fill: 'none',
    }),
  ])
}
