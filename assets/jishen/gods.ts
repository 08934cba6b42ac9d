/**
 * The five gods of good fortune as the compass shows them: a medallion with the god's character for
 * its marker on the dial's rim, and a round icon with the god's emblem for the god row. Each god keeps
 * one colour in both: 财神 vermilion, 喜神 rose, 阳贵神 sun gold, 阴贵神 night blue, 福神 jade.
 */
import { darken, lighten } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { ballFill, glowGradient } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { coin, ingot } from '../lib/wealth.ts'
import { star5 } from '../lib/ornament.ts'
import type { Size } from '../lib/picture.ts'

export interface GodLook {
  /** the character on its marker */
  mark: string
  /** its colour, light and deep */
  light: string
  deep: string
  emblem: (cx: number, cy: number, r: number) => string
}

/** a gold ingot over two coins */
const wealthEmblem = (cx: number, cy: number, r: number) =>
  group([
    coin({ x: cx - r * 0.42, y: cy - r * 0.12, r: r * 0.26, fill: palette.amber }),
    coin({ x: cx + r * 0.42, y: cy - r * 0.12, r: r * 0.26, fill: palette.amber }),
    ingot({ id: 'ingot', x: cx, y: cy + r * 0.36, w: r * 1.3 }),
  ])

/** the double happiness 囍 on a rose ground, under a red knot's loop */
const joyEmblem = (cx: number, cy: number, r: number) =>
  group([
    el('circle', { cx, cy, r: r * 0.66, fill: palette.flame }),
    centredText('囍', cx, cy + r * 0.03, { font: 'brush', size: r * 0.95, fill: palette.paleGold }),
  ])

/** the sun rising out of a cloud */
const sunEmblem = (cx: number, cy: number, r: number) => {
  const rays = path()
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6
    rays
      .move(cx + Math.cos(a) * r * 0.5, cy - r * 0.08 + Math.sin(a) * r * 0.5)
      .line(cx + Math.cos(a) * r * 0.72, cy - r * 0.08 + Math.sin(a) * r * 0.72)
  }
  return group([
    el('path', { d: rays.d, stroke: palette.paleGold, 'stroke-width': r * 0.08, 'stroke-linecap': 'round' }),
    el('circle', { cx, cy: cy - r * 0.08, r: r * 0.4, fill: palette.cream }),
    el('circle', { cx, cy: cy - r * 0.08, r: r * 0.31, fill: palette.yellow }),
    cloudScroll({ x: cx + r * 0.12, y: cy + r * 0.5, size: r * 1.0, stroke: palette.cream, width: 6 }),
  ])
}

/** a crescent moon among stars */
const moonEmblem = (cx: number, cy: number, r: number) =>
  group([
    el('path', {
      d: path()
        .move(cx + r * 0.1, cy - r * 0.55)
        .arc(r * 0.55, r * 0.55, cx + r * 0.1, cy + r * 0.55, { large: true })
        .arc(r * 0.7, r * 0.7, cx + r * 0.1, cy - r * 0.55, { sweep: true })
        .close().d,
      fill: palette.moonFace,
    }),
    star5({ x: cx + r * 0.42, y: cy - r * 0.3, r: r * 0.14, attrs: { fill: palette.paleGold } }),
    star5({ x: cx + r * 0.5, y: cy + r * 0.22, r: r * 0.09, attrs: { fill: palette.paleGold } }),
  ])

/** the character 福 on a red diamond */
const fortuneEmblem = (cx: number, cy: number, r: number) => {
  const s = r * 0.62
  return group([
    el('path', {
      d: path()
        .move(cx, cy - s)
        .line(cx + s, cy)
        .line(cx, cy + s)
        .line(cx - s, cy)
        .close().d,
      fill: palette.vermilion,
      stroke: palette.paleGold,
      'stroke-width': r * 0.06,
      'stroke-linejoin': 'round',
    }),
    centredText('福', cx, cy, { font: 'brush', size: r * 0.66, fill: palette.paleGold }),
  ])
}

export const gods: readonly GodLook[] = [
  { mark: '财', light: palette.flame, deep: palette.lacquer, emblem: wealthEmblem },
  { mark: '喜', light: palette.lotus, deep: palette.petalDeep, emblem: joyEmblem },
  { mark: '阳', light: palette.amber, deep: darken(palette.amber, 0.35), emblem: sunEmblem },
  { mark: '阴', light: lighten(palette.teal, 0.25), deep: palette.tealDeep, emblem: moonEmblem },
  { mark: '福', light: palette.jade, deep: palette.jadeDeep, emblem: fortuneEmblem },
]

/** a round medallion of the god's colour with a gold rim */
function medallion(look: GodLook, cx: number, cy: number, r: number): string[] {
  const face = ballFill('face', lighten(look.light, 0.15), look.deep)
  return [
    face.def,
    el('circle', { cx, cy, r, fill: palette.gold }),
    el('circle', { cx, cy, r: r * 0.9, fill: darken(palette.gold, 0.3) }),
    el('circle', { cx, cy, r: r * 0.85, fill: face.fill }),
    el('circle', {
      cx,
      cy,
      r: r * 0.78,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': r * 0.03,
      'stroke-opacity': 0.8,
    }),
  ]
}

/** the god's marker on the rim: its medallion in a soft glow, its character on it */
export function marker(look: GodLook, { width }: Size): string {
  const c = width / 2
  return scope('marker', [
    defs(glowGradient('glow', palette.paleGold, 0.7)),
    el('circle', { cx: c, cy: c, r: c, fill: 'url(#glow)' }),
    ...medallion(look, c, c, c * 0.8),
    centredText(look.mark, c, c, { font: 'brush', size: c * 0.95, fill: palette.cream }),
  ])
}

/** the god's icon in the god row: its medallion with the emblem */
export function icon(look: GodLook, { width }: Size): string {
  const c = width / 2
  return scope('icon', [...medallion(look, c, c, c * 0.97), look.emblem(c, c, c * 0.8)])
}
