/**
 * The lotus: one `lotusPetal`, a `petalFan` of them, the open `lotus` blossom, a floating
 * `lotusLeaf` and the `lotusLamp`, a blossom holding a small flame in its glow.
 */
import { flame } from './light.ts'
import { palette } from './palette.ts'
import { num, path } from './path.ts'
import { radial } from './paint.ts'
import { scope } from './scope.ts'
import { defs, el, type Attrs } from './svg.ts'

/** one lotus petal pointing up from (x, y), `w` wide and `h` tall */
export function lotusPetal(x: number, y: number, w: number, h: number, attrs: Attrs = {}): string {
  const d = path()
    .move(x, y)
    .curve(x - w * 0.6, y - h * 0.35, x - w * 0.35, y - h * 0.85, x, y - h)
    .curve(x + w * 0.35, y - h * 0.85, x + w * 0.6, y - h * 0.35, x, y)
    .close().d
  return el('path', { d, ...attrs })
}

export interface FanOptions {
  /** where the petals meet */
  x: number
  y: number
  count: number
  /** the angle between the outermost petals, in degrees */
  spread: number
  /** each petal's width, and its height in the middle of the fan */
  width: number
  height: number
  /** how much shorter the outermost petals are */
  taper: number
  fill: string
  edge: string
  edgeWidth: number
  edgeOpacity: number
}

/** a fan of petals opening from one point */
export function petalFan(o: FanOptions): string {
  const petals: string[] = []
  for (let i = 0; i < o.count; i++) {
    const t = i / (o.count - 1) - 0.5
    petals.push(
      el('g', { transform: `rotate(${num(t * o.spread)} ${num(o.x)} ${num(o.y)})` }, [
        lotusPetal(o.x, o.y, o.width, o.height - Math.abs(t) * o.taper, {
          fill: o.fill,
          stroke: o.edge,
          'stroke-width': o.edgeWidth,
          'stroke-opacity': o.edgeOpacity,
        }),
      ]),
    )
  }
  return el('g', {}, petals)
}

export interface LotusOptions {
  /** the foot of the blossom */
  x: number
  y: number
  size: number
  fill: string
  edge?: string
}

/** an open lotus blossom: a fan of seven petals standing on (x, y) */
export const lotus = (o: LotusOptions) =>
  petalFan({
    x: o.x,
    y: o.y,
    count: 7,
    spread: 110,
    width: o.size * 0.32,
    height: o.size * 0.62,
    taper: o.size * 0.22,
    fill: o.fill,
    edge: o.edge ?? palette.white,
    edgeWidth: o.size * 0.015,
    edgeOpacity: 0.6,
  })

export interface LotusLeafOptions {
  /** the leaf's notch, its radii and its turn */
  x: number
  y: number
  rx: number
  ry: number
  turn?: number
}

/** a lotus leaf floating on water, seen at a slant, its notch at (x, y) */
export const lotusLeaf = (o: LotusLeafOptions) => {
  const { x, y, rx, ry } = o
  return el('g', { transform: `rotate(${num(o.turn ?? 0)} ${num(x)} ${num(y)})` }, [
    el('path', {
      d: path()
        .move(x, y)
        .line(x + rx * 0.3, y - ry)
        .arc(rx, ry, x - rx * 0.3, y - ry, { large: true, sweep: true })
        .close().d,
      fill: palette.lotusLeaf,
    }),
    el('path', {
      d: path()
        .move(x, y)
        .line(x + rx * 0.3, y - ry)
        .arc(rx, ry, x + rx * 0.95, y - ry * 0.3)
        .close().d,
      fill: palette.lotusLeafLight,
      'fill-opacity': 0.6,
    }),
  ])
}

export interface LotusLampOptions {
  /** scope of the lamp's glow, unique within the picture */
  id: string
  /** the foot of the blossom */
  x: number
  y: number
  size: number
}

/** a lotus lamp: a pink blossom holding a small flame, with its glow */
export function lotusLamp(o: LotusLampOptions): string {
  const { x, y, size: s } = o
  const petals: string[] = []
  for (const [dx, h, w, rot, fill] of [
    [-0.5, 0.55, 0.34, -58, palette.lotus],
    [0.5, 0.55, 0.34, 58, palette.lotus],
    [-0.3, 0.7, 0.36, -30, palette.lotusPale],
    [0.3, 0.7, 0.36, 30, palette.lotusPale],
  ] as const) {
    petals.push(
      el('g', { transform: `rotate(${rot} ${num(x + dx * s * 0.2)} ${num(y)})` }, [
        lotusPetal(x + dx * s * 0.2, y, w * s, h * s, {
          fill,
          stroke: palette.white,
          'stroke-opacity': 0.5,
          'stroke-width': s * 0.015,
        }),
      ]),
    )
  }
  return scope(o.id, [
    defs(
      radial('glow', [
        { offset: 0, color: palette.paleGold, opacity: 0.9 },
        { offset: 0.4, color: palette.amber, opacity: 0.45 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    el('circle', { cx: x, cy: y - s * 0.45, r: s * 0.95, fill: 'url(#glow)' }),
    el('ellipse', { cx: x, cy: y + s * 0.02, rx: s * 0.5, ry: s * 0.12, fill: palette.lotusLeaf }),
    ...petals,
    // the cup and the flame
    el('path', {
      d: path()
        .move(x - s * 0.2, y - s * 0.2)
        .quad(x, y + s * 0.02, x + s * 0.2, y - s * 0.2)
        .close().d,
      fill: palette.gold,
    }),
    flame({ x, y: y - s * 0.22, h: s * 0.5, fill: palette.amber }),
    el('ellipse', { cx: x, cy: y - s * 0.34, rx: s * 0.04, ry: s * 0.1, fill: palette.white }),
    lotusPetal(x, y + s * 0.02, s * 0.36, s * 0.48, {
      fill: palette.lotus,
      stroke: palette.white,
      'stroke-opacity': 0.5,
      'stroke-width': s * 0.015,
    }),
  ])
}
