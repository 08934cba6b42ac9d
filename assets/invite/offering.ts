/**
 * The offering: the offering screen's backgrounds in the light of each incense, the bronze censer,
 * the four kinds of incense standing in its mouth (three plain sticks of 随缘香, a tied bundle of
 * 结缘香, a golden sheaf of 增缘香 and the thick dragon-wrapped pillars of 高香), the smoke that rises
 * from them on the altar, and the lock over an incense card or a fruit.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { mix } from '../lib/colour.ts'
import { fretBand } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { radiance } from '../lib/figures/bases.ts'

export interface OfferingTheme {
  sky: readonly [string, string, string]
  light: string
  ground: readonly [string, string]
}

export const offeringThemes: Readonly<Record<'bg4' | 'bg5' | 'bg6', OfferingTheme>> = {
  bg4: {
    sky: [palette.offeringWarmTop, palette.altarWall, palette.altarWallDeep],
    light: palette.amber,
    ground: [palette.tableWoodLight, palette.floorWoodDeep],
  },
  bg5: {
    sky: [palette.offeringRoseTop, palette.altarRose, palette.altarRoseDeep],
    light: palette.lotusPale,
    ground: [palette.robeRoseDeep, palette.altarRoseDeep],
  },
  bg6: {
    sky: [palette.offeringGloryTop, palette.altarGlory, palette.offeringGloryDeep],
    light: palette.paleGold,
    ground: [palette.altarGlory, palette.offeringGloryDeep],
  },
}

const W = 390
const H = 844

/** the offering screen's background: a shrine in the incense's light, a ledge for the censer, cloud-patterned ground below */
export function offeringScene(t: OfferingTheme, glory: boolean): string[] {
  // the ground under the shrine: the screen lays its own ledge for the censer and the plates
  const ground = 440
  return [
    defs(
      linear('sky', [
        { offset: 0, color: t.sky[0] },
        { offset: 0.45, color: t.sky[1] },
        { offset: 1, color: t.sky[2] },
      ]),
      radial('light', [
        { offset: 0, color: t.light, opacity: 0.75 },
        { offset: 0.5, color: t.light, opacity: 0.22 },
        { offset: 1, color: t.light, opacity: 0 },
      ]),
      linear('ground', [
        { offset: 0, color: t.ground[0] },
        { offset: 1, color: t.ground[1] },
      ]),
      linear('gilt', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      linear(
        'pillar',
        [
          { offset: 0, color: palette.lacquerDarkest },
          { offset: 0.5, color: palette.vermilion },
          { offset: 1, color: palette.lacquerDarkest },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    glory ? radiance(W / 2, 190, 320, palette.paleGold, 36) : '',
    el('ellipse', { cx: W / 2, cy: 190, rx: 230, ry: 250, fill: 'url(#light)' }),
    // the canopy: a scalloped silk border at the top and a beam of fret
    el('rect', { x: 0, y: 0, width: W, height: 18, fill: palette.lacquerDarkest }),
    fretBand({ x: 6, y: 3, count: 29, unit: 13, attrs: { stroke: palette.gold, 'stroke-opacity': 0.8 } }),
    el('path', {
      d: `M 0 18 L ${W} 18 L ${W} 34 ${Array.from({ length: 8 }, (_, i) => `Q ${num(W - (i + 0.5) * (W / 8))} 54 ${num(W - (i + 1) * (W / 8))} 34`).join(' ')} Z`,
      fill: palette.vermilion,
    }),
    ...[-1, 1].flatMap((s) => [
      cloudScroll({
        x: W / 2 + s * 140,
        y: 120,
        size: 90,
        stroke: palette.gold,
        width: 2,
        opacity: 0.35,
        mirror: s < 0,
      }),
      cloudScroll({
        x: W / 2 + s * 150,
        y: 280,
        size: 70,
        stroke: palette.gold,
        width: 2,
        opacity: 0.25,
        mirror: s > 0,
      }),
    ]),
    // pillars at the sides and the floor below the shrine
    ...[-1, 1].map((side) =>
      el('g', {}, [
        el('rect', { x: side < 0 ? 0 : W - 26, y: 40, width: 26, height: H - 40, fill: 'url(#pillar)' }),
        el('rect', { x: side < 0 ? 0 : W - 30, y: 56, width: 30, height: 8, fill: 'url(#gilt)' }),
        el('rect', { x: side < 0 ? 0 : W - 30, y: H - 90, width: 30, height: 8, fill: 'url(#gilt)' }),
      ]),
    ),
    el('rect', { x: 0, y: ground, width: W, height: H - ground, fill: 'url(#ground)' }),
    ...Array.from({ length: 6 }, (_, i) =>
      cloudScroll({
        x: 60 + ((i * 67) % 270),
        y: ground + 90 + Math.floor(i / 2) * 110,
        size: 60,
        stroke: palette.gold,
        width: 2,
        opacity: 0.16,
        mirror: i % 2 === 1,
      }),
    ),
  ]
}

/** the bronze censer (a round-bellied 鼎 with two handles and three feet), drawn 110 × 100 */
export function censer(): string[] {
  return [
    defs(
      linear(
        'bronze',
        [
          { offset: 0, color: palette.bronzeDeep },
          { offset: 0.3, color: palette.bellShine },
          { offset: 0.55, color: palette.bellBronze },
          { offset: 1, color: palette.bronzeDeep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear('mouth', [
        { offset: 0, color: palette.bellDark },
        { offset: 1, color: palette.bronzeDeep },
      ]),
    ),
    // its shadow on the table, and the feet
    el('ellipse', { cx: 55, cy: 97, rx: 40, ry: 3, fill: palette.ink, 'fill-opacity': 0.35 }),
    ...[-1, 0, 1].map((s) =>
      el('path', {
        d: `M ${55 + s * 30 - 6} 80 Q ${55 + s * 34} 92 ${55 + s * 36 - 2} 98 L ${55 + s * 36 + 4} 98 Q ${55 + s * 34 + 4} 90 ${55 + s * 30 + 6} 80 Z`,
        fill: palette.bronzeDark,
      }),
    ),
    // the handles
    ...[-1, 1].map((s) =>
      el('path', {
        d: `M ${55 + s * 30} 30 L ${55 + s * 30} 8 L ${55 + s * 40} 8 L ${55 + s * 40} 30`,
        fill: 'none',
        stroke: 'url(#bronze)',
        'stroke-width': 5,
      }),
    ),
    // the belly
    el('path', { d: 'M 10 32 Q 8 78 55 84 Q 102 78 100 32 Z', fill: 'url(#bronze)' }),
    el('ellipse', { cx: 55, cy: 31, rx: 46, ry: 7, fill: 'url(#mouth)' }),
    el('ellipse', {
      cx: 55,
      cy: 31,
      rx: 46,
      ry: 7,
      fill: 'none',
      stroke: palette.bellShine,
      'stroke-width': 2.4,
    }),
    el('ellipse', { cx: 55, cy: 29, rx: 40, ry: 4.5, fill: palette.ash, 'fill-opacity': 0.9 }),
    // a band of cloud scroll and the medallion
    el('path', {
      d: 'M 12 44 Q 55 52 98 44',
      fill: 'none',
      stroke: palette.bellShine,
      'stroke-width': 1.6,
      'stroke-opacity': 0.8,
    }),
    cloudScroll({ x: 30, y: 60, size: 26, stroke: palette.bellShine, width: 3.4, opacity: 0.8 }),
    cloudScroll({
      x: 80,
      y: 60,
      size: 26,
      stroke: palette.bellShine,
      width: 3.4,
      opacity: 0.8,
      mirror: true,
    }),
    el('circle', {
      cx: 55,
      cy: 62,
      r: 11,
      fill: palette.bronzeDeep,
      stroke: palette.bellShine,
      'stroke-width': 1.6,
    }),
    centredText('福', 55, 62, { font: 'brush', size: 15, fill: palette.bellShine }),
    el('path', {
      d: 'M 20 40 Q 24 66 40 76',
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 2,
      'stroke-opacity': 0.25,
    }),
  ]
}

export interface IncenseStyle {
  sticks: number
  /** the stick's colour and width */
  colour: string
  width: number
  /** how far the sticks fan out, in degrees either side */
  spread: number
  height: number
  /** a red paper band tied round the bundle */
  band?: boolean
  /** gilt dragons wound round thick pillars */
  dragon?: boolean
}

export const incenseStyles: readonly IncenseStyle[] = [
  { sticks: 3, colour: palette.incenseStick, width: 2.2, spread: 10, height: 66 },
  { sticks: 5, colour: palette.incenseRose, width: 2.4, spread: 14, height: 70, band: true },
  { sticks: 7, colour: palette.incenseGold, width: 2.4, spread: 16, height: 74, band: true },
  { sticks: 3, colour: palette.incenseStick, width: 7, spread: 9, height: 80, dragon: true },
]

/** incense standing in the censer's mouth, drawn 70 × 90: the sticks' feet at the bottom, their tips alight */
export function incense(style: IncenseStyle): string[] {
  const foot = 90
  const cx = 35
  const parts: string[] = [defs(glowGradient('ember', palette.amber, 0.9), blurFilter('wisp', 1.6))]
  const tips: string[] = []
  for (let i = 0; i < style.sticks; i++) {
    const t = style.sticks === 1 ? 0 : i / (style.sticks - 1) - 0.5
    const deg = t * 2 * style.spread
    const h = style.height - Math.abs(t) * 10
    const a = (deg * Math.PI) / 180
    const tx = cx + Math.sin(a) * h
    const ty = foot - Math.cos(a) * h
    parts.push(
      el('line', {
        x1: cx + t * 4,
        y1: foot,
        x2: tx,
        y2: ty,
        stroke: style.colour,
        'stroke-width': style.width,
        'stroke-linecap': 'round',
      }),
    )
    if (style.dragon) {
      // a gilt dragon wound round the pillar
      const turns: string[] = []
      for (let k = 0; k < 5; k++) {
        const f = 0.2 + k * 0.14
        const x = cx + t * 4 + (tx - cx - t * 4) * f
        const y = foot + (ty - foot) * f
        turns.push(
          `M ${num(x - style.width / 2)} ${num(y + 2)} Q ${num(x)} ${num(y - 3)} ${num(x + style.width / 2)} ${num(y - 4)}`,
        )
      }
      parts.push(
        el('path', {
          d: turns.join(' '),
          fill: 'none',
          stroke: palette.gold,
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        }),
      )
    }
    tips.push(
      el('circle', { cx: tx, cy: ty, r: style.width * 2.6 + 2, fill: 'url(#ember)' }),
      el('circle', { cx: tx, cy: ty, r: style.width * 0.55 + 0.4, fill: palette.emberRed }),
      el('path', {
        d: `M ${num(tx)} ${num(ty - 2)} C ${num(tx - 4)} ${num(ty - 8)} ${num(tx + 4)} ${num(ty - 12)} ${num(tx)} ${num(ty - 18)}`,
        fill: 'none',
        stroke: palette.smoke,
        'stroke-width': 1.4,
        'stroke-opacity': 0.7,
        filter: 'url(#wisp)',
      }),
    )
  }
  if (style.band)
    parts.push(
      el('rect', { x: cx - 8, y: foot - 26, width: 16, height: 9, rx: 1.5, fill: palette.vermilion }),
      el('rect', { x: cx - 8, y: foot - 23, width: 16, height: 2, fill: palette.gold }),
    )
  return [...parts, ...tips]
}

/** the smoke rising from the censer, drawn 60 × 170: soft wisps that the altar lets drift upward */
export function smoke(): string[] {
  return [
    defs(
      linear('smoke', [
        { offset: 0, color: palette.smoke, opacity: 0 },
        { offset: 0.5, color: palette.smoke, opacity: 0.75 },
        { offset: 1, color: palette.smoke, opacity: 0.3 },
      ]),
      blurFilter('soft', 2.2),
    ),
    el('path', {
      d: 'M 30 170 C 22 146 40 128 30 104 C 20 82 42 64 32 40 C 26 26 34 12 30 0',
      fill: 'none',
      stroke: 'url(#smoke)',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      filter: 'url(#soft)',
    }),
    el('path', {
      d: 'M 34 170 C 44 148 26 132 38 110 C 48 92 30 76 40 54 C 46 40 38 24 44 10',
      fill: 'none',
      stroke: 'url(#smoke)',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.7,
      filter: 'url(#soft)',
    }),
    el('path', {
      d: 'M 28 170 C 18 150 30 140 20 120 C 12 104 22 90 16 72',
      fill: 'none',
      stroke: 'url(#smoke)',
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.55,
      filter: 'url(#soft)',
    }),
  ]
}

/** the lock over a locked incense card or fruit, drawn 72 × 72: a gilt padlock marked with a play sign */
export function offeringLock(): string[] {
  return [
    defs(
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      radial('disc', [
        { offset: 0, color: mix(palette.lacquer, palette.black, 0.2), opacity: 0.95 },
        { offset: 1, color: palette.lacquerDarkest, opacity: 0.95 },
      ]),
    ),
    el('circle', { cx: 36, cy: 36, r: 34, fill: 'url(#disc)', stroke: palette.gold, 'stroke-width': 2 }),
    el('path', {
      d: 'M 25 33 L 25 25 C 25 13 47 13 47 25 L 47 33',
      fill: 'none',
      stroke: 'url(#gold)',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    roundedRect(19, 31, 34, 26, 5, { fill: 'url(#gold)' }),
    el('path', { d: 'M 32 38 L 32 50 L 42 44 Z', fill: palette.lacquer }),
  ]
}
