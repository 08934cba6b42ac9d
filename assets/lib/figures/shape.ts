/**
 * Shape helpers for the deity figures: a tube of varying width along a spine (arms, sleeves, poles,
 * beard locks), the outline of a hanging sleeve, and the small strokes of faces and folds. Every
 * figure is drawn in its own frame (feet or seat at the origin, up is negative y) and placed with a
 * transform, so one drawing serves every size.
 */
import { palette } from '../palette.ts'
import { num } from '../path.ts'
import { el, type Attrs } from '../svg.ts'

export type Pt = readonly [number, number]

/** a stroke of the brush: no fill, round ends */
export const stroke = (d: string, width: number, color: string, opacity = 0.85, attrs: Attrs = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'stroke-opacity': opacity,
    ...attrs,
  })

/** a filled path */
export const fill = (d: string, paint: string, attrs: Attrs = {}) => el('path', { d, fill: paint, ...attrs })

const unit = (x: number, y: number): Pt => {
  const l = Math.hypot(x, y) || 1
  return [x / l, y / l]
}

/**
 * The outline of a tube along `spine` (at least two points), `widths` wide at each point: both sides
 * run through the offset points with smooth curves, and the ends are rounded.
 */
export function tube(spine: readonly Pt[], widths: readonly number[]): string {
  const n = spine.length
  const left: Pt[] = []
  const right: Pt[] = []
  for (let i = 0; i < n; i++) {
    const p = spine[i] as Pt
    const prev = spine[Math.max(0, i - 1)] as Pt
    const next = spine[Math.min(n - 1, i + 1)] as Pt
    const [tx, ty] = unit(next[0] - prev[0], next[1] - prev[1])
    const w = (widths[i] ?? widths[widths.length - 1] ?? 1) / 2
    left.push([p[0] - ty * w, p[1] + tx * w])
    right.push([p[0] + ty * w, p[1] - tx * w])
  }
  const side = (pts: Pt[]) => {
    let d = ''
    for (let i = 1; i < pts.length - 1; i++) {
      const a = pts[i] as Pt
      const b = pts[i + 1] as Pt
      const mx = i + 1 === pts.length - 1 ? b[0] : (a[0] + b[0]) / 2
      const my = i + 1 === pts.length - 1 ? b[1] : (a[1] + b[1]) / 2
      d += ` Q ${num(a[0])} ${num(a[1])} ${num(mx)} ${num(my)}`
    }
    if (pts.length === 2) d += ` L ${num((pts[1] as Pt)[0])} ${num((pts[1] as Pt)[1])}`
    return d
  }
  const l0 = left[0] as Pt
  const rEnd = right[n - 1] as Pt
  const wEnd = (widths[n - 1] ?? 1) / 2
  const w0 = (widths[0] ?? 1) / 2
  return [
    `M ${num(l0[0])} ${num(l0[1])}`,
    side(left),
    ` A ${num(wEnd)} ${num(wEnd)} 0 0 0 ${num(rEnd[0])} ${num(rEnd[1])}`,
    side([...right].reverse()),
    ` A ${num(w0)} ${num(w0)} 0 0 0 ${num(l0[0])} ${num(l0[1])} Z`,
  ].join('')
}

/** a smooth open line through points (quadratic curves between midpoints) */
export function smoothLine(points: readonly Pt[]): string {
  const p0 = points[0] as Pt
  let d = `M ${num(p0[0])} ${num(p0[1])}`
  for (let i = 1; i < points.length - 1; i++) {
    const a = points[i] as Pt
    const b = points[i + 1] as Pt
    const last = i + 1 === points.length - 1
    d += ` Q ${num(a[0])} ${num(a[1])} ${num(last ? b[0] : (a[0] + b[0]) / 2)} ${num(last ? b[1] : (a[1] + b[1]) / 2)}`
  }
  if (points.length === 2) d += ` L ${num((points[1] as Pt)[0])} ${num((points[1] as Pt)[1])}`
  return d
}

/** a closed smooth shape through points */
export function blob(points: readonly Pt[]): string {
  const n = points.length
  const mid = (i: number): Pt => {
    const a = points[i % n] as Pt
    const b = points[(i + 1) % n] as Pt
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]
  }
  const m0 = mid(0)
  let d = `M ${num(m0[0])} ${num(m0[1])}`
  for (let i = 1; i <= n; i++) {
    const c = points[i % n] as Pt
    const m = mid(i)
    d += ` Q ${num(c[0])} ${num(c[1])} ${num(m[0])} ${num(m[1])}`
  }
  return `${d} Z`
}

/** a group placed at (x, y), scaled and mirrored as asked */
export function placed(
  x: number,
  y: number,
  scale: number,
  children: string | readonly string[],
  mirror = false,
) {
  const s = Math.round(scale * 1000) / 1000
  return el(
    'g',
    { transform: `translate(${num(x)} ${num(y)}) scale(${mirror ? `${num(-s)} ${num(s)}` : num(s)})` },
    children,
  )
}

/** a gem in a gilt setting */
export function jewel(x: number, y: number, r: number, colour: string = palette.flame): string {
  return el('g', {}, [
    el('circle', { cx: x, cy: y, r: r + 0.9, fill: palette.gold }),
    el('circle', { cx: x, cy: y, r, fill: colour }),
    el('circle', {
      cx: x - r * 0.35,
      cy: y - r * 0.35,
      r: r * 0.3,
      fill: palette.white,
      'fill-opacity': 0.7,
    }),
  ])
}
