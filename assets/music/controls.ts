/**
 * The music hall's controls: the three entries of the front screen's top row (the category lists,
 * the charts, random play) on jade discs, the play mark laid on a cover, the arrow at the end of a
 * list row, and the player's lacquer buttons (play, pause, previous, next). Each is drawn on a square
 * of 100 units; the pressed state is the screens' shared one (darker, in by a pixel).
 */
import { star5 } from '../lib/ornament.ts'
import { palette } from '../lib/palette.ts'
import { num, path, polygon } from '../lib/path.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { lit, ramp } from './paints.ts'

export const UNIT = 100

type Disc = 'jade' | 'lacquer'

/** a round button: a dark rim, a gold ring and a lit face, its glyph drawn over it */
function disc(kind: Disc, glyph: readonly string[]): string[] {
  const c = UNIT / 2
  const [light, dark] = kind === 'jade' ? [palette.jade, palette.tealDeep] : [palette.flame, palette.lacquer]
  return [
    defs(
      lit('face', light, dark),
      ramp(
        'ring',
        [
          [0, palette.paleGold],
          [0.5, palette.amber],
          [1, palette.gold],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
    el('circle', { cx: c, cy: c + 2, r: c - 3, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('circle', { cx: c, cy: c, r: c - 4, fill: 'url(#face)' }),
    el('circle', { cx: c, cy: c, r: c - 6, fill: 'none', stroke: 'url(#ring)', 'stroke-width': 4 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 12,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      'stroke-opacity': 0.45,
    }),
    el('ellipse', {
      cx: c,
      cy: c * 0.6,
      rx: c * 0.55,
      ry: c * 0.28,
      fill: palette.white,
      'fill-opacity': 0.12,
    }),
    ...glyph,
  ]
}

const glyphPaint = { fill: palette.paleGold }

/** a play triangle whose weight sits on the disc's middle */
const playGlyph = (size: number, attrs: Record<string, string | number> = glyphPaint) => {
  const c = UNIT / 2
  const h = size
  const w = size * 0.88
  const x0 = c - w * 0.4
  return el('path', {
    d: polygon([
      [x0, c - h / 2],
      [x0 + w, c],
      [x0, c + h / 2],
    ]),
    'stroke-linejoin': 'round',
    stroke: attrs.fill,
    'stroke-width': 5,
    ...attrs,
  })
}

export const playButton = () => disc('lacquer', [playGlyph(34)])

export const pauseButton = () =>
  disc('lacquer', [roundedRect(34, 32, 11, 36, 3, glyphPaint), roundedRect(55, 32, 11, 36, 3, glyphPaint)])

/** the step buttons: a bar and a double triangle, pointing back or on */
export function stepButton(on: boolean): string[] {
  const c = UNIT / 2
  const tri = (x: number) =>
    el('path', {
      d: polygon([
        [x, c - 14],
        [x + 18, c],
        [x, c + 14],
      ]),
      ...glyphPaint,
      stroke: palette.paleGold,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    })
  const glyph = el('g', on ? {} : { transform: `translate(${UNIT} 0) scale(-1 1)` }, [
    tri(30),
    tri(46),
    roundedRect(66, c - 15, 6, 30, 2, glyphPaint),
  ])
  return disc('lacquer', [glyph])
}

/** the play mark on a cover: a dark glass disc with a gold ring and a white triangle */
export function coverPlay(): string[] {
  const c = UNIT / 2
  return [
    el('circle', { cx: c, cy: c, r: c - 3, fill: palette.ink, 'fill-opacity': 0.55 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 5,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 4,
      'stroke-opacity': 0.95,
    }),
    playGlyph(36, { fill: palette.white }),
  ]
}

/** the row arrow: a vermilion disc with a pale gold chevron */
export function rowArrow(): string[] {
  const c = UNIT / 2
  return [
    el('circle', { cx: c, cy: c, r: c - 4, fill: palette.vermilion }),
    el('circle', { cx: c, cy: c, r: c - 8, fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    el('path', {
      d: path().move(42, 30).line(62, 50).line(42, 70).d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}

const line = { fill: 'none', stroke: palette.paleGold, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }

/** the category lists: the lines of a list, a note beside them */
export function categoriesEntry(): string[] {
  const row = (y: number, x1: number) => [
    el('circle', { cx: 28, cy: y, r: 3.6, fill: palette.paleGold }),
    el('line', { x1: 36, y1: y, x2: x1, y2: y, ...line, 'stroke-width': 6 }),
  ]
  return disc('jade', [
    ...row(36, 58),
    ...row(50, 54),
    ...row(64, 50),
    el('path', { d: path().move(70, 62).line(70, 32).line(80, 36).d, ...line, 'stroke-width': 4 }),
    el('ellipse', {
      cx: 65,
      cy: 63,
      rx: 6.5,
      ry: 5,
      fill: palette.paleGold,
      transform: `rotate(-20 ${num(65)} ${num(63)})`,
    }),
  ])
}

/** the charts: three steps of a podium, a star over the highest */
export function chartsEntry(): string[] {
  const step = (x: number, top: number) =>
    roundedRect(x, top, 16, 74 - top, 2, { fill: palette.paleGold, 'fill-opacity': top < 50 ? 1 : 0.8 })
  return disc('jade', [
    step(26, 54),
    step(42, 40),
    step(58, 60),
    el('line', { x1: 22, y1: 75, x2: 78, y2: 75, ...line, 'stroke-width': 3 }),
    star5({
      x: 50,
      y: 28,
      r: 9,
      attrs: { fill: palette.yellow, stroke: palette.paleGold, 'stroke-width': 1 },
    }),
  ])
}

/** random play: two paths that cross and go on, arrows at their ends */
export function randomEntry(): string[] {
  const arrow = (x: number, y: number, dir: 1 | -1) =>
    el('path', {
      d: polygon([
        [x, y - 7 * dir],
        [x + 10, y],
        [x, y + 7 * dir],
      ]),
      fill: palette.paleGold,
    })
  return disc('jade', [
    el('path', {
      d: path().move(24, 36).line(34, 36).curve(52, 36, 50, 64, 68, 64).line(70, 64).d,
      ...line,
      'stroke-width': 5,
    }),
    el('path', {
      d: path().move(24, 64).line(34, 64).curve(52, 64, 50, 36, 68, 36).line(70, 36).d,
      ...line,
      'stroke-width': 5,
    }),
    arrow(68, 36, 1),
    arrow(68, 64, 1),
  ])
}
