/**
 * The meditation's controls, each a round badge in a box of `size` px: a dark teal disc in a fine
 * gold double ring, its sign drawn in pale gold in the middle (a music note, a book, a speaker sounding
 * or silenced, pause and play, a brush, the carousel's arrows), and the tick that marks the chosen
 * music. The sign is drawn in a box of 100 units.
 */
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { defs, el } from '../lib/svg.ts'

export type Sign = 'music' | 'book' | 'soundOn' | 'soundOff' | 'pause' | 'play' | 'edit' | 'left' | 'right'

const stroke = (d: string, width: number, attrs: Record<string, string | number> = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: palette.paleGold,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  })

const filled = (d: string) => el('path', { d, fill: palette.paleGold })

const speaker = filled('M 24 42 L 36 42 L 52 28 L 52 72 L 36 58 L 24 58 Z')

const SIGNS: Record<Sign, string[]> = {
  music: [
    stroke('M 40 66 L 40 30 L 70 24 L 70 60', 5),
    stroke('M 40 38 L 70 32', 5),
    el('ellipse', { cx: 33, cy: 67, rx: 8, ry: 6.5, fill: palette.paleGold, transform: 'rotate(-20 33 67)' }),
    el('ellipse', { cx: 63, cy: 61, rx: 8, ry: 6.5, fill: palette.paleGold, transform: 'rotate(-20 63 61)' }),
  ],
  book: [
    stroke(
      'M 50 34 C 42 28 30 27 20 30 L 20 70 C 30 67 42 68 50 74 C 58 68 70 67 80 70 L 80 30 C 70 27 58 28 50 34 Z',
      4.5,
    ),
    stroke('M 50 34 L 50 74', 4),
    stroke(
      'M 28 41 C 34 40 39 40 43 42 M 28 51 C 34 50 39 50 43 52 M 57 42 C 61 40 66 40 72 41 M 57 52 C 61 50 66 50 72 51',
      3,
    ),
  ],
  soundOn: [speaker, stroke('M 61 39 C 66 44 66 56 61 61', 5), stroke('M 69 31 C 78 40 78 60 69 69', 5)],
  soundOff: [speaker, stroke('M 62 40 L 78 60 M 78 40 L 62 60', 5.5)],
  pause: [
    el('rect', { x: 35, y: 30, width: 10, height: 40, rx: 3, fill: palette.paleGold }),
    el('rect', { x: 55, y: 30, width: 10, height: 40, rx: 3, fill: palette.paleGold }),
  ],
  play: [
    el('path', {
      d: 'M 40 29 L 72 50 L 40 71 Z',
      fill: palette.paleGold,
      stroke: palette.paleGold,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
  ],
  edit: [
    el('path', {
      d: 'M 62 24 L 76 38 L 42 72 L 26 76 L 30 60 Z',
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 4.5,
      'stroke-linejoin': 'round',
    }),
    stroke('M 55 31 L 69 45', 4),
    stroke('M 30 60 L 42 72', 3),
    stroke('M 26 80 L 74 80', 3, { 'stroke-opacity': 0.7 }),
  ],
  left: [stroke('M 58 30 L 38 50 L 58 70', 7)],
  right: [stroke('M 42 30 L 62 50 L 42 70', 7)],
}

/** a round control carrying `sign` */
export function badge(sign: Sign, size: number): string[] {
  const c = size / 2
  return [
    defs(
      radial('disc', [
        { offset: 0, color: palette.discTeal },
        { offset: 1, color: palette.tealDeep },
      ]),
    ),
    el('circle', { cx: c, cy: c + size * 0.015, r: c - size * 0.02, fill: palette.ink, 'fill-opacity': 0.3 }),
    el('circle', { cx: c, cy: c, r: c - size * 0.04, fill: 'url(#disc)', 'fill-opacity': 0.88 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - size * 0.07,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': size * 0.035,
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - size * 0.12,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': size * 0.012,
      'stroke-opacity': 0.6,
    }),
    el(
      'g',
      { transform: `translate(${num(size * 0.15)} ${num(size * 0.15)}) scale(${num((size * 0.7) / 100)})` },
      SIGNS[sign],
    ),
  ]
}

/** the tick that marks the chosen music: a gold disc with a white check */
export function tick(size: number): string[] {
  const s = size / 100
  return [
    el('circle', { cx: size / 2, cy: size / 2, r: size * 0.46, fill: palette.gold }),
    el('circle', {
      cx: size / 2,
      cy: size / 2,
      r: size * 0.4,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': size * 0.03,
    }),
    el('path', {
      d: `M ${num(28 * s)} ${num(52 * s)} L ${num(44 * s)} ${num(67 * s)} L ${num(73 * s)} ${num(36 * s)}`,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': size * 0.1,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}
