/**
 * Candles: eight kinds (red and yellow pillars, the dragon-and-phoenix pair, the gold dragon, the
 * butter lamp, the ruyi lotus, the candle of the Buddha's light with its rays, the consecrated candle
 * under its paper seal), each burning; and the gold candlestick with a drip pan that holds them.
 */
import { darken, lighten } from '../lib/colour.ts'
import { flame, rays } from '../lib/light.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { glowGradient } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { goldLit, sideLit, type CategoryArt } from './offering.ts'

const FRAME = { width: 44, height: 112 }

/** a burning flame whose foot is at (0, y), in its glow */
function burning(y: number, h = 20): string {
  return group([
    defs(glowGradient('glow', palette.amber, 0.8)),
    el('circle', { cx: 0, cy: y - h * 0.55, r: h * 1.1, fill: 'url(#glow)' }),
    flame({ x: 0, y, h, fill: palette.amber }),
    flame({ x: 0, y: y - h * 0.05, h: h * 0.62, fill: palette.cream }),
    el('line', { x1: 0, y1: y + 1, x2: 0, y2: y - 3, stroke: palette.ink, 'stroke-width': 1.2 }),
  ])
}

/** a pillar candle w wide and h tall standing at the foot, its wax shaded round, lit at the top */
function pillarCandle(w: number, h: number, wax: string, decoration: (top: number) => string[] = () => []) {
  const top = -h
  return group([
    defs(sideLit('wax', darken(wax, 0.25), lighten(wax, 0.25), darken(wax, 0.35))),
    el('rect', { x: -w / 2, y: top, width: w, height: h, rx: 2, fill: 'url(#wax)' }),
    el('ellipse', { cx: 0, cy: top, rx: w / 2, ry: 2.4, fill: lighten(wax, 0.3) }),
    // a drip down its side
    el('path', {
      d: path()
        .move(w * 0.2, top)
        .line(w * 0.2, top + h * 0.16)
        .curve(w * 0.2, top + h * 0.22, w * 0.34, top + h * 0.22, w * 0.34, top + h * 0.12)
        .line(w * 0.34, top).d,
      fill: lighten(wax, 0.2),
    }),
    ...decoration(top),
    burning(top - 1),
  ])
}

const redCandle = () => pillarCandle(20, 66, palette.flame)
const yellowCandle = () => pillarCandle(20, 66, palette.yellow)

/** red, a gold dragon winding up it and a phoenix's plume across */
const dragonPhoenix = () =>
  pillarCandle(24, 76, palette.flame, (top) => [
    el('path', {
      d: path().move(-9, -6).curve(12, -18, -12, -32, 8, -44).curve(14, -48, 4, -56, -4, -58).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: -5, cy: -59, r: 2.6, fill: palette.gold }),
    el('path', {
      d: `M -10 ${top + 30} C -2 ${top + 22} 6 ${top + 26} 10 ${top + 18} M -8 ${top + 34} C 0 ${top + 28} 6 ${top + 32} 10 ${top + 26}`,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.6,
    }),
  ])

/** gold, a red dragon coiled round it */
const goldDragon = () =>
  pillarCandle(24, 76, palette.gold, () => {
    const d = path().move(-12, -4)
    for (let k = 0; k < 4; k++)
      d.curve(0, -4 - k * 17 - 14, 12, -4 - k * 17 - 4, 12, -4 - k * 17 - 8).move(-12, -4 - (k + 1) * 17)
    return [
      el('path', {
        d: d.d,
        fill: 'none',
        stroke: palette.vermilion,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: 6, cy: -72, r: 3, fill: palette.vermilion }),
    ]
  })

/** the butter lamp: a gold cup on a stem, its flame in the butter */
const butterLamp = () =>
  group([
    defs(goldLit('gold')),
    el('path', { d: 'M -10 0 L 10 0 L 6 -5 L 3 -18 L -3 -18 L -6 -5 Z', fill: 'url(#gold)' }),
    el('path', {
      d: 'M -18 -30 C -18 -18 -8 -16 0 -16 C 8 -16 18 -18 18 -30 Z',
      fill: 'url(#gold)',
      stroke: darken(palette.amber, 0.3),
      'stroke-width': 1,
    }),
    el('ellipse', { cx: 0, cy: -30, rx: 18, ry: 3.5, fill: palette.cream }),
    burning(-31, 24),
  ])

/** the ruyi lotus: a candle in the heart of a pink lotus */
const lotusCandle = () =>
  group([
    el('rect', { x: -5, y: -40, width: 10, height: 24, rx: 2, fill: palette.cream }),
    burning(-41),
    ...[-24, -12, 12, 24].map((x) =>
      lotusPetal(x * 0.7, -2, 14, 28, {
        fill: palette.lotusPale,
        stroke: palette.petalDeep,
        'stroke-width': 0.8,
        transform: `rotate(${x * 1.6} ${x * 0.7} -2)`,
      }),
    ),
    ...[-8, 8].map((x) =>
      lotusPetal(x, -2, 14, 32, { fill: palette.lotus, stroke: palette.petalDeep, 'stroke-width': 0.8 }),
    ),
    lotusPetal(0, -2, 14, 34, { fill: palette.lotus, stroke: palette.petalDeep, 'stroke-width': 0.8 }),
    el('ellipse', { cx: 0, cy: -1, rx: 16, ry: 3, fill: palette.gold }),
  ])

/** the candle of the Buddha's light: white and gold, its rays spreading far */
const buddhaLight = () =>
  group([
    rays({ x: 0, y: -84, length: 24, count: 16, fill: palette.paleGold, opacity: 0.7 }),
    pillarCandle(22, 70, palette.cream, () => [
      el('rect', { x: -11, y: -26, width: 22, height: 5, fill: palette.gold }),
      el('rect', { x: -11, y: -14, width: 22, height: 2, fill: palette.gold }),
    ]),
  ])

/** the consecrated candle: red, under a yellow paper seal reading 开光 */
const consecrated = () =>
  pillarCandle(24, 76, palette.vermilion, () => [
    el('rect', {
      x: -10,
      y: -60,
      width: 20,
      height: 40,
      fill: palette.yellow,
      stroke: darken(palette.yellow, 0.3),
      'stroke-width': 0.8,
    }),
    centredText('开', 0, -49, { font: 'brush', size: 14, fill: palette.vermilion }),
    centredText('光', 0, -32, { font: 'brush', size: 14, fill: palette.vermilion }),
  ])

/** the gold candlestick: a round foot, a turned stem and a drip pan with its spike */
function candlestick({ width: w, height: h }: Size) {
  const cx = w / 2
  const pan = h * 0.56
  return {
    back: [
      defs(goldLit('stick')),
      el('path', {
        d: path()
          .move(cx - w * 0.42, h * 0.99)
          .curve(cx - w * 0.4, h * 0.9, cx - w * 0.12, h * 0.92, cx - w * 0.08, h * 0.86)
          .line(cx + w * 0.08, h * 0.86)
          .curve(cx + w * 0.12, h * 0.92, cx + w * 0.4, h * 0.9, cx + w * 0.42, h * 0.99)
          .close().d,
        fill: 'url(#stick)',
      }),
      el('rect', { x: cx - w * 0.06, y: pan, width: w * 0.12, height: h * 0.86 - pan, fill: 'url(#stick)' }),
      ...[0.66, 0.76].map((f) =>
        el('ellipse', { cx, cy: h * f, rx: w * 0.13, ry: h * 0.014, fill: 'url(#stick)' }),
      ),
      el('path', {
        d: path()
          .move(cx - w * 0.4, pan)
          .curve(cx - w * 0.3, pan + h * 0.04, cx + w * 0.3, pan + h * 0.04, cx + w * 0.4, pan)
          .close().d,
        fill: 'url(#stick)',
      }),
      el('ellipse', { cx, cy: pan, rx: w * 0.4, ry: h * 0.012, fill: palette.paleGold }),
    ],
    front: [],
  }
}

export const candles: CategoryArt = {
  frame: FRAME,
  place: candlestick,
  seat: ({ width: w, height: h }) => ({
    x: w / 2,
    y: h * 0.56,
    scale: Math.min((w * 0.84) / FRAME.width, (h * 0.54) / FRAME.height),
  }),
  items: [
    redCandle,
    yellowCandle,
    dragonPhoenix,
    goldDragon,
    butterLamp,
    lotusCandle,
    buddhaLight,
    consecrated,
  ],
}
