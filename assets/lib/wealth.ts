/**
 * Tokens of wealth: the round `coin` with its square hole (face on, or lying at a slant) and the
 * gold `ingot` (元宝).
 */
import { darken, lighten } from './colour.ts'
import { palette } from './palette.ts'
import { linearFill, ballFill } from './paint.ts'
import { num, path } from './path.ts'
import { scope } from './scope.ts'
import { el } from './svg.ts'

export interface CoinOptions {
  x: number
  y: number
  r: number
  fill?: string
  /** the coin seen at a slant: its height as a share of its width (1 is face on) */
  squash?: number
  /** a turn of the coin about its centre, in degrees */
  turn?: number
  opacity?: number
}

/** a round coin with a square hole, a rim and a glint */
export function coin(o: CoinOptions): string {
  const { x: cx, y: cy, r } = o
  const color = o.fill ?? palette.amber
  const h = r * 0.3
  const squash = o.squash ?? 1
  const turn = o.turn ?? 0
  const transforms = [
    turn !== 0 ? `rotate(${num(turn)} ${num(cx)} ${num(cy)})` : '',
    squash !== 1 ? `translate(0 ${num(cy * (1 - squash))}) scale(1 ${num(squash)})` : '',
  ].filter(Boolean)
  return el('g', { transform: transforms.length ? transforms.join(' ') : undefined, opacity: o.opacity }, [
    el('circle', {
      cx,
      cy,
      r,
      fill: color,
      stroke: darken(color, 0.35),
      'stroke-width': Math.max(1, r * 0.08),
    }),
    el('circle', {
      cx,
      cy,
      r: r * 0.78,
      fill: 'none',
      stroke: darken(color, 0.25),
      'stroke-width': Math.max(0.8, r * 0.05),
    }),
    el('rect', {
      x: cx - h,
      y: cy - h,
      width: h * 2,
      height: h * 2,
      fill: darken(color, 0.45),
      stroke: lighten(color, 0.3),
      'stroke-width': Math.max(0.8, r * 0.05),
    }),
    el('path', {
      d: path()
        .move(cx - r * 0.62, cy - r * 0.2)
        .arc(r * 0.66, r * 0.66, cx - r * 0.2, cy - r * 0.62, { sweep: true }).d,
      stroke: lighten(color, 0.6),
      'stroke-width': Math.max(1, r * 0.09),
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  ])
}

export interface IngotOptions {
  /** scope of the ingot's gradients, unique within the picture */
  id: string
  /** the middle of its foot, and its width */
  x: number
  y: number
  w: number
}

/** a gold ingot (元宝): a boat with raised ends under a round dome */
export function ingot(o: IngotOptions): string {
  const s = o.w / 100
  const p = (x: number, y: number): [number, number] => [o.x + x * s, o.y + y * s]
  const body = linearFill('b', palette.paleGold, palette.amber)
  const dome = ballFill('d', palette.cream, palette.amber)
  const edge = darken(palette.amber, 0.35)
  return scope(o.id, [
    body.def,
    dome.def,
    // the boat with its raised ends
    el('path', {
      d: path()
        .move(...p(-50, -30))
        .curve(...p(-40, -18), ...p(-30, -16), ...p(-22, -18))
        .line(...p(22, -18))
        .curve(...p(30, -16), ...p(40, -18), ...p(50, -30))
        .curve(...p(52, -8), ...p(34, 0), ...p(24, 0))
        .line(...p(-24, 0))
        .curve(...p(-34, 0), ...p(-52, -8), ...p(-50, -30))
        .close().d,
      fill: body.fill,
      stroke: edge,
      'stroke-width': 2.2 * s,
    }),
    // the dome
    el('path', {
      d: path()
        .move(...p(-24, -18))
        .curve(...p(-24, -46), ...p(24, -46), ...p(24, -18))
        .close().d,
      fill: dome.fill,
      stroke: edge,
      'stroke-width': 2.2 * s,
    }),
    el('path', {
      d: path()
        .move(...p(-12, -30))
        .curve(...p(-8, -36), ...p(-2, -37), ...p(4, -36)).d,
      stroke: palette.white,
      'stroke-width': 3 * s,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.8,
    }),
    el('path', {
      d: path()
        .move(...p(-44, -24))
        .curve(...p(-36, -12), ...p(-26, -10), ...p(-18, -10)).d,
      stroke: palette.white,
      'stroke-width': 2.4 * s,
      fill: 'none',
      'stroke-opacity': 0.6,
      'stroke-linecap': 'round',
    }),
  ])
}
