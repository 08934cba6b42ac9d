/**
 * The night and day sky: a full `moon` (its own gradient, faint maria, a fine rim and, if asked, its
 * halo of light), a scattered field of `stars` (twinkling, or `quietStars` for a calm night), and the
 * four-pointed `twinkle` of a bright star or a sparkle on something that shines.
 */
import { palette } from './palette.ts'
import { radial, type Stop } from './paint.ts'
import { path } from './path.ts'
import type { Random } from './random.ts'
import { scope } from './scope.ts'
import { defs, el, type Attrs } from './svg.ts'

export interface MoonOptions {
  /** scope of the moon's gradients, unique within the picture */
  id: string
  x: number
  y: number
  r: number
  /** the disc from its lit upper left to its rim (three colours) */
  face?: readonly [string, string, string]
  /** the colour of the faint darker maria */
  shade?: string
  /** a wide halo of pale light around the moon */
  glow?: boolean
}

/** a full moon lit from its upper left */
export function moon(o: MoonOptions): string {
  const { x, y, r } = o
  const [light, mid, edge] = o.face ?? [palette.moonlight, palette.paleGold, palette.gold]
  const shade = o.shade ?? palette.gold
  const face: Stop[] = [
    { offset: 0, color: light },
    { offset: 0.72, color: mid },
    { offset: 1, color: edge },
  ]
  const maria: readonly [number, number, number, number][] = [
    [0.25, -0.2, 0.22, 0.18],
    [-0.3, 0.28, 0.16, 0.15],
    [0.05, 0.45, 0.1, 0.14],
    [-0.45, -0.25, 0.09, 0.12],
  ]
  return scope(o.id, [
    defs(
      radial('disc', face, { cx: 0.42, cy: 0.4, r: 0.65 }),
      o.glow
        ? radial('light', [
            { offset: 0, color: palette.paleGold, opacity: 0.5 },
            { offset: 0.25, color: palette.paleGold, opacity: 0.18 },
            { offset: 1, color: palette.paleGold, opacity: 0 },
          ])
        : '',
    ),
    o.glow ? el('circle', { cx: x, cy: y, r: r * 5, fill: 'url(#light)' }) : '',
    el('circle', { cx: x, cy: y, r, fill: 'url(#disc)' }),
    ...maria.map(([dx, dy, k, opacity]) =>
      el('circle', { cx: x + r * dx, cy: y + r * dy, r: r * k, fill: shade, 'fill-opacity': opacity }),
    ),
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: 'none',
      stroke: light,
      'stroke-width': r * 0.03,
      'stroke-opacity': 0.6,
    }),
  ])
}

/** a four-pointed twinkle; `waist` is how far the points' sides bow in (0.22 of r by default) */
export function twinkle(x: number, y: number, r: number, attrs: Attrs = {}, waist = 0.22): string {
  const k = r * waist
  const d = path()
    .move(x, y - r)
    .quad(x + k, y - k, x + r, y)
    .quad(x + k, y + k, x, y + r)
    .quad(x - k, y + k, x - r, y)
    .quad(x - k, y - k, x, y - r)
    .close().d
  return el('path', { d, fill: palette.white, ...attrs })
}

export interface StarOptions {
  rand: Random
  /** the band of sky the stars fall in; they thin out towards its foot */
  x: number
  y: number
  w: number
  h: number
  count: number
  fill?: string
  /** the share of bright stars, and their colour */
  bright?: number
  brightFill?: string
  /** draw the bright stars as twinkles (otherwise as larger dots) */
  twinkles?: boolean
  /** dot size and brightness */
  scale?: number
  opacity?: readonly [number, number]
}

/** stars scattered over a band of sky: most of them small dots, a few bright ones */
export function stars(o: StarOptions): string {
  const { rand } = o
  const fill = o.fill ?? palette.white
  const bright = o.brightFill ?? fill
  const scale = o.scale ?? 1
  const [lo, hi] = o.opacity ?? [0.35, 0.95]
  const twinkles = o.twinkles ?? true
  const parts: string[] = []
  for (let i = 0; i < o.count; i++) {
    const sx = o.x + rand.range(0, o.w)
    const sy = o.y + Math.pow(rand(), 1.4) * o.h
    if (rand() < (o.bright ?? 0.08)) {
      parts.push(
        twinkles
          ? twinkle(sx, sy, rand.range(6, 11), { fill: bright, 'fill-opacity': rand.range(0.7, 1) })
          : el('circle', {
              cx: sx,
              cy: sy,
              r: 2.5 * scale,
              fill: bright,
              'fill-opacity': rand.range(0.25, 0.85),
            }),
      )
    } else {
      parts.push(
        el('circle', {
          cx: sx,
          cy: sy,
          r: rand.range(0.8, 2.2) * scale,
          fill,
          'fill-opacity': rand.range(lo, hi),
        }),
      )
    }
  }
  return el('g', {}, parts)
}

/** the quiet sky of a calm night: small faint dots and a few warm bright ones, no twinkles */
export const quietStars = {
  bright: 0.12,
  brightFill: palette.paleGold,
  twinkles: false,
  scale: 0.7,
  opacity: [0.25, 0.7],
} as const satisfies Partial<StarOptions>
