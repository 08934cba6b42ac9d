/**
 * Light: a soft round `glow`, the `halo` of glow and fine rings behind a head or an object, `rays`
 * fanning out of a light, and a candle `flame`.
 */
import { palette } from './palette.ts'
import { glowGradient } from './paint.ts'
import { path } from './path.ts'
import { defs, el, type Attrs } from './svg.ts'

export interface GlowOptions {
  /** id of the glow's gradient, unique within the picture */
  id: string
  x: number
  y: number
  r: number
  color: string
  /** opacity at the centre */
  strength?: number
}

/** a soft round glow fading out from its centre */
export const glow = (o: GlowOptions) =>
  el('g', {}, [
    defs(glowGradient(o.id, o.color, o.strength)),
    el('circle', { cx: o.x, cy: o.y, r: o.r, fill: `url(#${o.id})` }),
  ])

export interface HaloOptions {
  x: number
  y: number
  r: number
  /** the glow's gradient, defined by the caller (see glowGradient) */
  gradient: string
  ring?: string
  /** the fine rings: radius, line width (both as shares of r) and opacity */
  rings?: readonly (readonly [at: number, width: number, opacity: number])[]
}

/** a halo: a soft glow disc with fine rings, behind a head or an object */
export function halo(o: HaloOptions): string {
  const { x: cx, y: cy, r } = o
  const ring = o.ring ?? palette.paleGold
  const rings = o.rings ?? [
    [0.62, 0.025, 0.8],
    [0.7, 0.01, 0.5],
  ]
  return el('g', {}, [
    el('circle', { cx, cy, r, fill: `url(#${o.gradient})` }),
    ...rings.map(([at, width, opacity]) =>
      el('circle', {
        cx,
        cy,
        r: r * at,
        fill: 'none',
        stroke: ring,
        'stroke-width': r * width,
        'stroke-opacity': opacity,
      }),
    ),
  ])
}

export interface RayOptions {
  /** where the rays start, and their length */
  x: number
  y: number
  length: number
  count: number
  /** the arc they fan across, in degrees clockwise from the right (a full circle by default) */
  from?: number
  to?: number
  /** the share of each ray's sector that the ray covers */
  width?: number
  fill: string
  opacity: number
}

/** rays of light fanning out of (x, y), as thin wedges */
export function rays(o: RayOptions): string {
  const from = o.from ?? 0
  const to = o.to ?? 360
  const sector = (to - from) / o.count
  const half = ((sector * (o.width ?? 0.56)) / 2) * (Math.PI / 180)
  const d = path()
  for (let i = 0; i < o.count; i++) {
    const a = ((from + sector * (i + 0.5)) * Math.PI) / 180
    d.move(o.x, o.y)
      .line(o.x + Math.cos(a - half) * o.length, o.y + Math.sin(a - half) * o.length)
      .line(o.x + Math.cos(a + half) * o.length, o.y + Math.sin(a + half) * o.length)
      .close()
  }
  return el('path', { d: d.d, fill: o.fill, 'fill-opacity': o.opacity })
}

export interface FlameOptions {
  /** the foot of the flame, its height and its width */
  x: number
  y: number
  h: number
  w?: number
  fill: string
  attrs?: Attrs
}

/** a candle flame: a drop of light pointing up from (x, y) */
export function flame(o: FlameOptions): string {
  const { x, y, h } = o
  const k = (o.w ?? h * 0.4) / 2
  const top = y - h
  const d = path()
    .move(x, top)
    .curve(x + k, top + h * 0.44, x + k, top + h * 0.84, x, y)
    .curve(x - k, top + h * 0.84, x - k, top + h * 0.44, x, top)
    .close().d
  return el('path', { d, fill: o.fill, ...o.attrs })
}
