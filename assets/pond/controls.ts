/**
 * The pond's controls and papers: the tab bar's wooden strip and its two tab plaques, the wish
 * button, the detail card, and the paper behind the catalogue, the wish form and the own coin.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { paperCard } from '../lib/cards.ts'
import { darken, mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { lotusLeaf, lotus } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { grainOverlay, linear, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText, measureText } from '../lib/text.ts'
import { ripples } from '../lib/water.ts'
import { coin } from '../lib/wealth.ts'

/** the tab bar: a lacquered board with a gold fret along its top edge */
export function tabStrip({ width: w, height: h }: Size): string[] {
  // The fret count is rounded down, so the pattern stops short of the right edge instead of
  // crossing it. At a width of 780, (780 - 12) / 26 is 29.5, which gives 29 units of 26 px running
  // from x 6 to 760. The gold line, the fret and the dark foot come after the board because later
  // elements paint over it.
  return [
    defs(
      linear('board', [
        { offset: 0, color: palette.flame },
        { offset: 0.35, color: palette.vermilion },
        { offset: 1, color: palette.lacquerDeep },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#board)' }),
    el('rect', { x: 0, y: 0, width: w, height: h * 0.12, fill: palette.gold }),
    fretBand({
      x: 6,
      y: h * 0.2,
      count: Math.floor((w - 12) / 26),
      unit: 26,
      attrs: { 'stroke-opacity': 0.55 },
    }),
    el('rect', { x: 0, y: h - h * 0.06, width: w, height: h * 0.06, fill: palette.lacquerDarkest }),
  ]
}

/** a tab plaque: a gilded board with a coin and the tab's label */
export function tabPlaque(label: string, { width: w, height: h }: Size): string[] {
  const size = h * 0.44
  // Font, size and spacing must be the same as in the centredText call below. Otherwise the
  // measured width is not the drawn width, and the coin and label sit off centre.
  const text = measureText(label, { font: 'brush', size, spacing: size * 0.06 })
  const coinR = h * 0.24
  const gap = h * 0.12
  // Coin, gap and label are centred as one group. On a 240 by 104 plaque the coin and gap take
  // 49.92 + 12.48 = 62.4 px. A label 120 px wide then leaves 28.8 px on either side, with the coin
  // centred at x 53.76 and the text at 151.2. Nothing shrinks a long label: one wider than w -
  // 62.4 would make this negative.
  const left = (w - (coinR * 2 + gap + text)) / 2
  // The board stops 6 px short of the bottom, leaving room for its shadow, and the thin red frame
  // lies 7 px inside it on all sides. labelButton defines its own "drop" filter with other values,
  // so the two drawings must not share one SVG document.
  return [
    defs(
      linear('gild', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      shadowFilter('drop', 2, 3, 0.4),
    ),
    roundedRect(4, 6, w - 8, h - 12, h * 0.3, {
      fill: 'url(#gild)',
      stroke: palette.lacquer,
      'stroke-width': 3,
      filter: 'url(#drop)',
    }),
    roundedRect(11, 13, w - 22, h - 26, h * 0.22, {
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 1.5,
      'stroke-opacity': 0.6,
    }),
    coin({ x: left + coinR, y: h / 2, r: coinR, fill: palette.coinGold }),
    centredText(label, left + coinR * 2 + gap + text / 2, h / 2, {
      font: 'brush',
      size,
      spacing: size * 0.06,
      fill: palette.lacquer,
    }),
  ]
}

/** a wide button: a lacquer board with a gold frame and its label in gold */
export function labelButton(label: string, { width: w, height: h }: Size): string[] {
  const size = h * 0.46
  // The board ends 9 px above the bottom to leave room for the shadow, so its middle lies above h
  // / 2. At a height of 124 that middle is y 60, and the label and scrolls are set at 57.04. The
  // scrolls stand 0.62 of the height in from each side, whatever the label's length, so a longer
  // label has to be checked against them.
  return [
    defs(
      linear('lacquer', [
        { offset: 0, color: palette.flame },
        { offset: 0.55, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      shadowFilter('drop', 3, 4, 0.4),
    ),
    roundedRect(5, 5, w - 10, h - 14, h * 0.42, { fill: 'url(#lacquer)', filter: 'url(#drop)' }),
    roundedRect(12, 11, w - 24, h - 26, h * 0.34, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    cloudScroll({ x: h * 0.62, y: h * 0.46, size: h * 0.52, stroke: palette.gold, width: 4, opacity: 0.8 }),
    cloudScroll({
      x: w - h * 0.62,
      y: h * 0.46,
      size: h * 0.52,
      stroke: palette.gold,
      width: 4,
      opacity: 0.8,
      mirror: true,
    }),
    centredText(label, w / 2, h * 0.46, { font: 'brush', size, spacing: size * 0.3, fill: palette.paleGold }),
  ]
}

/** the detail card: cream paper framed in teal, a coin and its ripples over the top band */
export function coinCard({ width: w, height: h }: Size): string[] {
  // The coin's centre line, y 57 on a card 760 high. The ripples are centred 6 px lower and come
  // first in the group, so the coin covers their middle.
  const top = h * 0.075
  return [
    paperCard({
      id: 'card',
      w,
      h,
      paper: [palette.moonlight, palette.paper],
      frame: palette.pondDusk,
      band: palette.gold,
      ornament: el('g', {}, [
        ripples({
          x: w / 2,
          y: top + 6,
          rings: [
            [30, 7, 0.7],
            [52, 11, 0.45],
            [76, 15, 0.25],
          ],
          stroke: palette.pondDusk,
          width: 2.2,
        }),
        coin({ x: w / 2, y: top, r: 16, fill: palette.coinGold }),
      ]),
    }),
  ]
}

/** the paper behind the catalogue and the forms: warm paper, lotus leaves at its corners, faint ripples */
export function pondPaper({ width: w, height: h }: Size): string[] {
  // The fixed seed gives the same paper on every run. The rings take their 27 values before the
  // fibres use the same generator, so changing the number of rings also moves the fibres.
  const rand = seeded(23)
  // The vertical range keeps the ripples between the upper and lower leaves. It needs a height
  // above 560, or its upper bound falls below its lower one.
  const rings = Array.from({ length: 9 }, () => ({
    x: rand.range(60, w - 60),
    y: rand.range(260, h - 300),
    r: rand.range(40, 110),
  }))
  // The right-hand leaves, the lotus at x 664 and the 29 fret units are fixed for one width, while
  // the sheet and the rings follow w. The lower leaves are measured from h and stay near the foot.
  // Every leaf row holds five numbers, so the zero fallbacks only satisfy the type checker.
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.moonlight },
        { offset: 0.6, color: palette.paper },
        { offset: 1, color: mix(palette.paper, palette.paperDark, 0.6) },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#paper)' }),
    fibres({ rand, x: 0, y: 0, w, h, count: 420, colour: palette.bronze, opacity: 0.1 }),
    grainOverlay('grain', 0, 0, w, h, 0.045, 5),
    ...rings.map((ring) =>
      ripples({
        x: ring.x,
        y: ring.y,
        rings: [
          [ring.r * 0.45, ring.r * 0.12, 0.22],
          [ring.r * 0.8, ring.r * 0.2, 0.14],
          [ring.r * 1.15, ring.r * 0.28, 0.08],
        ],
        stroke: palette.pondDusk,
        width: 2,
      }),
    ),
    ...[
      [70, 110, 120, 40, -12],
      [720, 150, 100, 34, 18],
      [60, h - 120, 130, 44, 8],
      [730, h - 160, 110, 38, -20],
    ].map(([x, y, rx, ry, turn]) =>
      el('g', { opacity: 0.55 }, [
        lotusLeaf({ x: x ?? 0, y: y ?? 0, rx: rx ?? 0, ry: ry ?? 0, turn: turn ?? 0 }),
      ]),
    ),
    el('g', { opacity: 0.6 }, [lotus({ x: 118, y: 168, size: 70, fill: palette.lotus })]),
    el('g', { opacity: 0.55 }, [lotus({ x: 664, y: h - 190, size: 60, fill: palette.lotus })]),
    el('rect', { x: 0, y: 0, width: w, height: 14, fill: darken(palette.vermilion, 0.1) }),
    fretBand({
      x: 10,
      y: 24,
      count: 29,
      unit: 26,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.45 },
    }),
  ]
}
