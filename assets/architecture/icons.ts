/**
 * The building compass's icons: the arrow and the hand that show a room's grade in a direction (jade
 * for favourable, amber for neutral, vermilion for unfavourable; the hand's thumb up, level or down,
 * so the grade reads without colour too), the help icon, and the sample house plan of the room help.
 */
import { darken, lighten } from '../lib/colour.ts'
import { radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** the grades' colours, favourable first */
export const GRADE_COLOURS = [palette.jade, palette.amber, palette.vermilion] as const

/** an arrow pointing up, in the grade's colour, on a pale disc */
export function gradeArrow(grade: 0 | 1 | 2) {
  return ({ width: s }: Size): string[] => {
    const colour = GRADE_COLOURS[grade]
    const u = s / 100
    const d = [
      `M ${50 * u} ${10 * u}`,
      `L ${80 * u} ${44 * u}`,
      `L ${61 * u} ${44 * u}`,
      `L ${61 * u} ${88 * u}`,
      `L ${39 * u} ${88 * u}`,
      `L ${39 * u} ${44 * u}`,
      `L ${20 * u} ${44 * u}`,
      'Z',
    ].join(' ')
    return [
      defs(
        radial(
          'arrowFill',
          [
            { offset: 0, color: lighten(colour, 0.35) },
            { offset: 1, color: darken(colour, 0.12) },
          ],
          { cx: 0.4, cy: 0.3, r: 0.8 },
        ),
        shadowFilter('arrowShadow', 2 * u, 2.5 * u, 0.3),
      ),
      el('path', {
        d,
        fill: 'url(#arrowFill)',
        stroke: darken(colour, 0.3),
        'stroke-width': 3 * u,
        'stroke-linejoin': 'round',
        filter: 'url(#arrowShadow)',
      }),
    ]
  }
}

/**
 * A hand with its thumb raised (favourable), level (neutral) or lowered (unfavourable), on a disc of
 * the grade's colour. The fist is drawn thumb-up and turned.
 */
export function gradeHand(grade: 0 | 1 | 2) {
  return ({ width: s }: Size): string[] => {
    const colour = GRADE_COLOURS[grade]
    const u = s / 100
    const turn = [0, -90, 180][grade]!
    const skin = palette.skinWarm
    const shade = palette.skinWarmShade
    const line = palette.skinLine
    const fingers = [0, 1, 2, 3].map((i) =>
      roundedRect(38 * u, (46 + i * 9.5) * u, 30 * u, 10 * u, 5 * u, {
        fill: skin,
        stroke: line,
        'stroke-width': 1.6 * u,
      }),
    )
    const hand = el('g', { transform: `rotate(${turn} ${50 * u} ${56 * u})` }, [
      // the thumb
      roundedRect(38 * u, 18 * u, 13 * u, 34 * u, 6.5 * u, {
        fill: skin,
        stroke: line,
        'stroke-width': 1.8 * u,
      }),
      // the palm and the back of the hand
      roundedRect(30 * u, 44 * u, 28 * u, 42 * u, 8 * u, {
        fill: shade,
        stroke: line,
        'stroke-width': 1.8 * u,
      }),
      ...fingers,
      // the cuff
      roundedRect(22 * u, 50 * u, 10 * u, 32 * u, 3 * u, {
        fill: lighten(colour, 0.5),
        stroke: darken(colour, 0.2),
        'stroke-width': 1.6 * u,
      }),
    ])
    return [
      defs(
        radial('handDisc', [
          { offset: 0, color: lighten(colour, 0.55) },
          { offset: 1, color: lighten(colour, 0.15) },
        ]),
      ),
      el('circle', {
        cx: 50 * u,
        cy: 50 * u,
        r: 47 * u,
        fill: 'url(#handDisc)',
        stroke: darken(colour, 0.15),
        'stroke-width': 3 * u,
      }),
      hand,
    ]
  }
}

/** the help icon: a question mark on a gold seal */
export function helpIcon({ width: s }: Size): string[] {
  const u = s / 100
  return [
    defs(
      radial(
        'helpDisc',
        [
          { offset: 0, color: palette.paleGold },
          { offset: 1, color: palette.amber },
        ],
        { cx: 0.4, cy: 0.35, r: 0.75 },
      ),
    ),
    el('circle', {
      cx: 50 * u,
      cy: 50 * u,
      r: 46 * u,
      fill: 'url(#helpDisc)',
      stroke: palette.lacquer,
      'stroke-width': 4 * u,
    }),
    centredText('?', 50 * u, 50 * u, { font: 'serifBold', size: 62 * u, fill: palette.lacquer }),
  ]
}

/** the rooms of the sample house plan: name, and the cell (column, row, width, height) of a 3 × 3 grid */
const PLAN_ROOMS: readonly [string, number, number, number, number][] = [
  ['客房', 0, 0, 1, 1],
  ['客厅', 1, 0, 1, 1],
  ['佛堂', 2, 0, 1, 1],
  ['饭厅', 0, 1, 1, 1],
  ['', 1, 1, 1, 1],
  ['浴室', 2, 1, 1, 1],
  ['主卧', 0, 2, 1, 1],
  ['库房', 1, 2, 1, 1],
  ['厨房', 2, 2, 1, 1],
]

/** the sample house plan: nine rooms, north at the top, the red circle where to stand in the middle */
export function samplePlan({ width: w, height: h }: Size): string[] {
  const m = w * 0.06
  const top = h * 0.12
  const cw = (w - 2 * m) / 3
  const ch = (h - top - m) / 3
  const wall = w * 0.012
  const rooms = PLAN_ROOMS.map(([name, col, row, cols, rows]) => {
    const x = m + col * cw
    const y = top + row * ch
    return el('g', {}, [
      el('rect', {
        x,
        y,
        width: cols * cw,
        height: rows * ch,
        fill: name ? palette.cream : palette.paper,
        stroke: palette.bronzeDeep,
        'stroke-width': wall,
      }),
      name
        ? centredText(name, x + (cols * cw) / 2, y + (rows * ch) / 2, {
            font: 'serifBold',
            size: w * 0.055,
            fill: palette.lacquer,
          })
        : '',
    ])
  })
  const cx = m + cw * 1.5
  const cy = top + ch * 1.5
  return [
    roundedRect(0, 0, w, h, w * 0.03, { fill: palette.paper }),
    ...rooms,
    el('circle', { cx, cy, r: cw * 0.2, fill: 'none', stroke: palette.flame, 'stroke-width': wall * 1.4 }),
    el('circle', { cx, cy, r: cw * 0.05, fill: palette.flame }),
    // the north arrow and word above the plan
    el('path', {
      d: `M ${w / 2} ${h * 0.015} L ${w / 2 - w * 0.02} ${h * 0.06} L ${w / 2 + w * 0.02} ${h * 0.06} Z`,
      fill: palette.vermilion,
    }),
    centredText('北', w / 2 + w * 0.06, h * 0.045, {
      font: 'serifBold',
      size: w * 0.045,
      fill: palette.vermilion,
    }),
  ]
}
