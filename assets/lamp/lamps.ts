/**
 * The river lamps: the sample lamp, a pink lotus holding a candle, and the user's own lamp, a golden
 * lotus with a red ribbon and a brighter halo, so that it is found at a glance on the water. Each
 * floats in its box with its light and a ripple under it. Also the cards of the detail and of the own
 * lamp, the form's paper, and the tabs.
 */
import { paperCard } from '../lib/cards.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { mix } from '../lib/colour.ts'
import { flame } from '../lib/light.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { glowGradient, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { ripples } from '../lib/water.ts'

interface LampTones {
  outer: string
  inner: string
  edge: string
  halo: string
  own: boolean
}

export const sampleLamp: LampTones = {
  outer: palette.lampPetal,
  inner: palette.lampPetalPale,
  edge: palette.white,
  halo: palette.amber,
  own: false,
}
export const ownLamp: LampTones = {
  outer: palette.lampOwnPetal,
  inner: palette.moonlight,
  edge: palette.paleGold,
  halo: palette.yellow,
  own: true,
}

/** a lotus lamp floating at the foot of its box, its candle lit */
export function riverLamp(t: LampTones, { width: w, height: h }: Size): string[] {
  const cx = w / 2
  const foot = h * 0.86
  const s = w * 1.3
  const petal = (angle: number, pw: number, ph: number, fill: string) =>
    el('g', { transform: `rotate(${angle} ${num(cx)} ${num(foot)})` }, [
      lotusPetal(cx, foot, pw, ph, {
        fill,
        stroke: t.edge,
        'stroke-width': s * 0.012,
        'stroke-opacity': 0.7,
      }),
    ])
  return [
    defs(
      glowGradient('halo', t.halo, t.own ? 0.75 : 0.55),
      radial(
        'petal',
        [
          { offset: 0, color: t.inner },
          { offset: 1, color: t.outer },
        ],
        { cx: 0.5, cy: 0.9, r: 0.9 },
      ),
      linear('flame', [
        { offset: 0, color: palette.moonlight },
        { offset: 0.5, color: palette.yellow },
        { offset: 1, color: palette.flame },
      ]),
    ),
    el('circle', { cx, cy: foot - h * 0.34, r: w * (t.own ? 0.5 : 0.42), fill: 'url(#halo)' }),
    ripples({
      x: cx,
      y: foot + h * 0.02,
      rings: [
        [w * 0.42, h * 0.03, 0.5],
        [w * 0.48, h * 0.045, 0.3],
      ],
      stroke: palette.moonlight,
      width: 2,
    }),
    el('ellipse', { cx, cy: foot + h * 0.015, rx: w * 0.44, ry: h * 0.035, fill: palette.lotusLeaf }),
    el('ellipse', {
      cx,
      cy: foot + h * 0.01,
      rx: w * 0.38,
      ry: h * 0.022,
      fill: palette.lotusLeafLight,
      'fill-opacity': 0.6,
    }),
    petal(-68, s * 0.2, s * 0.3, t.outer),
    petal(68, s * 0.2, s * 0.3, t.outer),
    petal(-42, s * 0.22, s * 0.4, 'url(#petal)'),
    petal(42, s * 0.22, s * 0.4, 'url(#petal)'),
    // the candle and its flame
    el('rect', {
      x: cx - s * 0.05,
      y: foot - s * 0.38,
      width: s * 0.1,
      height: s * 0.2,
      rx: s * 0.02,
      fill: t.own ? palette.vermilion : palette.moonlight,
    }),
    flame({ x: cx, y: foot - s * 0.38, h: s * 0.32, w: s * 0.14, fill: 'url(#flame)' }),
    flame({
      x: cx,
      y: foot - s * 0.4,
      h: s * 0.14,
      w: s * 0.06,
      fill: palette.white,
      attrs: { 'fill-opacity': 0.85 },
    }),
    petal(-18, s * 0.24, s * 0.46, 'url(#petal)'),
    petal(18, s * 0.24, s * 0.46, 'url(#petal)'),
    petal(0, s * 0.22, s * 0.36, t.inner),
  ]
}

/** a card over the river: lantern paper framed in deep blue, a lamp's glow at its top */
export function riverCard(own: boolean, { width: w, height: h }: Size): string[] {
  return [
    paperCard({
      id: 'card',
      w,
      h,
      paper: own
        ? [palette.cream, mix(palette.paper, palette.gold, 0.3)]
        : [palette.moonlight, palette.paper],
      frame: own ? palette.vermilion : palette.riverNightBlue,
      band: palette.gold,
      ornament: el('g', {}, [
        el('circle', { cx: w / 2, cy: h * 0.075, r: 22, fill: palette.amber, 'fill-opacity': 0.3 }),
        flame({ x: w / 2, y: h * 0.09, h: 30, w: 14, fill: palette.amber }),
      ]),
    }),
  ]
}

/** the form's and the own lamp's paper: the river by dusk, darkening to night */
export function duskRiver({ width: W, height: H }: Size): string[] {
  return [
    defs(
      linear('dusk', [
        { offset: 0, color: palette.riverNightBlue },
        { offset: 0.5, color: palette.riverNight },
        { offset: 1, color: palette.night },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#dusk)' }),
    ...[0.2, 0.55, 0.8].map((y, i) =>
      ripples({
        x: W * (0.3 + i * 0.2),
        y: H * y,
        rings: [
          [90, 14, 0.14],
          [150, 24, 0.08],
        ],
        stroke: palette.riverShine,
        width: 2,
      }),
    ),
    cloudScroll({ x: W * 0.2, y: H * 0.08, size: 160, stroke: palette.gold, width: 2.5, opacity: 0.3 }),
    cloudScroll({
      x: W * 0.8,
      y: H * 0.93,
      size: 160,
      stroke: palette.gold,
      width: 2.5,
      opacity: 0.3,
      mirror: true,
    }),
  ]
}

/** the sceneries' page: a deep blue gradient with faint ripples and a few stars */
export function blueGradient({ width: W, height: H }: Size): string[] {
  return [
    defs(
      linear('blue', [
        { offset: 0, color: palette.riverNightBlue },
        { offset: 0.55, color: palette.teal },
        { offset: 1, color: palette.tealDeep },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#blue)' }),
    ...[0.3, 0.62, 0.9].map((y, i) =>
      ripples({
        x: W * (0.25 + i * 0.25),
        y: H * y,
        rings: [
          [120, 18, 0.1],
          [200, 30, 0.06],
        ],
        stroke: palette.riverShine,
        width: 2,
      }),
    ),
  ]
}

/** a tab of the river: a round lantern-red badge with its label */
export function riverTab(label: string, { width: s }: Size): string[] {
  const c = s / 2
  const size = label.length > 2 ? s * 0.22 : s * 0.3
  return [
    defs(
      radial(
        'badge',
        [
          { offset: 0, color: palette.flame },
          { offset: 1, color: palette.lacquer },
        ],
        { fx: 0.4, fy: 0.3 },
      ),
      shadowFilter('drop', 1.5, 2, 0.45),
    ),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 3,
      fill: 'url(#badge)',
      stroke: palette.gold,
      'stroke-width': 3,
      filter: 'url(#drop)',
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 9,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      'stroke-opacity': 0.6,
    }),
    centredText(label, c, c, { font: 'brush', size, fill: palette.paleGold }),
  ]
}

/** the form's button: lantern red, its label in gold, with a small flame at each end */
export function placeButton(label: string, { width: w, height: h }: Size): string[] {
  const size = h * 0.44
  return [
    defs(
      linear('red', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.lacquer },
      ]),
      shadowFilter('drop', 3, 4, 0.4),
    ),
    el('rect', {
      x: 5,
      y: 5,
      width: w - 10,
      height: h - 14,
      rx: (h - 14) / 2,
      fill: 'url(#red)',
      filter: 'url(#drop)',
    }),
    el('rect', {
      x: 12,
      y: 11,
      width: w - 24,
      height: h - 26,
      rx: (h - 26) / 2,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    flame({ x: h * 0.55, y: h * 0.66, h: h * 0.36, fill: palette.yellow }),
    flame({ x: w - h * 0.55, y: h * 0.66, h: h * 0.36, fill: palette.yellow }),
    centredText(label, w / 2, h * 0.46, {
      font: 'brush',
      size,
      spacing: size * 0.15,
      fill: palette.paleGold,
    }),
  ]
}
