/**
 * The palm and fingerprint pictures: the fingerprint banner, the six palm-line tiles with their
 * names, the lock, the whorl and the loop of the legend, the five finger pictures, the quiz arrows
 * and the 102 quiz diagrams (hand.ts, diagrams.ts). Both screen sets show them from the main set's
 * folder. Each declares the largest CSS size a screen shows it at.
 */
import { LINES } from '../../src/page/zhangwen/lines.ts'
import { QUESTIONS } from '../../src/page/zhangwen/questions.ts'
import { palette } from '../lib/palette.ts'
import { linear } from '../lib/paint.ts'
import { path } from '../lib/path.ts'
import { picture, type Picture } from '../lib/picture.ts'
import { el, group, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import {
  causeDiagrams,
  feelingDiagrams,
  marriageDiagrams,
  vitaDiagrams,
  winDiagrams,
  witDiagrams,
} from './diagrams.ts'
import { fingerBody, palmBody, type Diagram, type LineName } from './hand.ts'

/**
 * Puts the folder in front of a name. The test builds its expected paths with the same prefix, so
 * the two must agree.
 */
const at = (name: string) => `page/zhangwen/${name}`

/* ── fingerprints ───────────────────────────────────────────────────── */

/** a whorl: closed rings turning round a centre, in a box of 100 */
function whorl(colour: string): string {
  // Radii grow from 6 to 42.4 in steps of 5.2. Around y = 52 the largest ring spans 9.6 to 94.4,
  // so it stays within the box of 100.
  const rings = Array.from({ length: 8 }, (_, k) => {
    const r = 6 + k * 5.2
    return el('ellipse', {
      cx: 50,
      cy: 52,
      rx: r * 0.86,
      ry: r,
      fill: 'none',
      stroke: colour,
      'stroke-width': 2.4,
    })
  })
  // A small hook from the rings' shared centre down to about the innermost ring.
  const core = path().move(50, 52).curve(54, 46, 58, 54, 52, 58).d
  return group([...rings, el('path', { d: core, fill: 'none', stroke: colour, 'stroke-width': 2.4 })])
}

/** a loop: ridges that come in from one side, turn round and go back out the same side */
function loop(colour: string): string {
  // Each ridge starts at x = 14, turns at x = 50 + w and ends at x = 22. The turn moves from 58
  // out to 90.4 as k grows, so the ridges nest. The control points on both sides of the turn share
  // its x, which keeps the bend smooth.
  const ridges = Array.from({ length: 7 }, (_, k) => {
    const w = 8 + k * 5.4
    const top = 46 - k * 5.2
    return el('path', {
      d: path()
        .move(14, 62 + k * 4.6)
        .curve(30, 62 + k * 4.6, 50 + w, 58 + k * 3, 50 + w, top + w * 0.6)
        .curve(50 + w, top - 2, 30, top - 2, 22, top + 8).d,
      fill: 'none',
      stroke: colour,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    })
  })
  const arches = [0, 1].map((k) =>
    el('path', {
      d: path()
        .move(8, 20 + k * 6)
        .quad(50, -4 + k * 6, 92, 20 + k * 6).d,
      fill: 'none',
      stroke: colour,
      'stroke-width': 2.4,
    }),
  )
  return group([...ridges, ...arches])
}

/**
 * `body` must be drawn in a box of 100. It is scaled to 72% of `size` with 14% left on either
 * side, so a size of 128 gives a scale of about 0.92.
 */
const pad = (body: string, size: number) =>
  group([
    el('ellipse', {
      cx: size / 2,
      cy: size / 2,
      rx: size * 0.4,
      ry: size * 0.47,
      fill: palette.skinLight,
      stroke: palette.skinShade,
      'stroke-width': 2,
    }),
    el('g', { transform: `translate(${size * 0.14} ${size * 0.12}) scale(${(size * 0.72) / 100})` }, body),
  ])

/* ── label and controls ─────────────────────────────────────────────── */

const paperCard = (id: string, w: number, h: number) => [
  el('defs', {}, [
    linear(`${id}-paper`, [
      { offset: 0, color: palette.cream },
      { offset: 1, color: palette.paperDark },
    ]),
  ]),
  roundedRect(2, 2, w - 4, h - 4, 22, { fill: `url(#${id}-paper)`, stroke: palette.gold, 'stroke-width': 4 }),
  roundedRect(12, 12, w - 24, h - 24, 14, {
    fill: 'none',
    stroke: palette.vermilion,
    'stroke-width': 2,
    opacity: 0.5,
  }),
]

/**
 * Each print is 170 units wide after scaling. Placing the loop at width - 198 therefore leaves 28
 * on the right, the same as the whorl has on the left.
 */
function banner({ width, height }: { width: number; height: number }) {
  return [
    ...paperCard('banner', width, height),
    el('g', { transform: 'translate(28 55) scale(1.7)' }, whorl(palette.vermilion)),
    el('g', { transform: `translate(${width - 198} 55) scale(1.7)` }, loop(palette.teal)),
    centredText('指纹测试', width / 2, height * 0.42, { size: 64, fill: palette.vermilion }),
    centredText('五指斗箕 · 看性格婚姻运势', width / 2, height * 0.72, {
      size: 24,
      font: 'serifBold',
      fill: palette.ink,
    }),
  ]
}

function tile(k: number, { width, height }: { width: number; height: number }) {
  const line = LINES[k]
  // Stops with an error when the index has no entry in LINES, before anything is drawn.
  if (!line) throw new Error(`no palm line ${k + 1}`)
  // Matched to LINES by position only, so both lists must keep the same order or a tile would show
  // one line's title beside another line's drawing.
  const names: LineName[] = ['marriage', 'feeling', 'wit', 'vita', 'cause', 'win']
  const name = names[k] as LineName
  // The card and the hand share one id. Their definitions stay apart through the endings -paper,
  // -skin and -lens.
  return [
    ...paperCard(`tile${k}`, width, height),
    el(
      'g',
      { transform: `translate(18 14) scale(${(height - 28) / 260})` },
      palmBody({ line: name, weight: 'deep' }, `tile${k}`),
    ),
    centredText(line.title, width * 0.66, height * 0.46, { size: 62, fill: palette.vermilion }),
    centredText('点击测试', width * 0.66, height * 0.74, { size: 26, font: 'serifBold', fill: palette.ink }),
  ]
}

function lock({ width }: { width: number }) {
  // The shapes are laid out in a box of 96 and scaled by the width alone, so the picture has to be
  // square.
  const s = width / 96
  return el('g', { transform: `scale(${s})` }, [
    el('path', {
      d: path().move(30, 44).line(30, 32).curve(30, 14, 66, 14, 66, 32).line(66, 44).d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    roundedRect(20, 42, 56, 44, 9, { fill: palette.amber, stroke: palette.paleGold, 'stroke-width': 3 }),
    el('circle', { cx: 48, cy: 60, r: 6, fill: palette.vermilion }),
    roundedRect(45, 62, 6, 14, 3, { fill: palette.vermilion }),
  ])
}

function arrow(left: boolean, { width }: { width: number }) {
  const s = width / 80
  // The two tips mirror each other about x = 40, the circle's centre: 48 becomes 32 and 30 becomes
  // 50.
  const tip = left
    ? path().move(48, 22).line(30, 40).line(48, 58).d
    : path().move(32, 22).line(50, 40).line(32, 58).d
  return el('g', { transform: `scale(${s})` }, [
    el('circle', { cx: 40, cy: 40, r: 36, fill: palette.coral, stroke: palette.paleGold, 'stroke-width': 3 }),
    el('path', {
      d: tip,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ])
}

/* ── the list ───────────────────────────────────────────────────────── */

const DIAGRAM = { width: 520, height: 520 }
/**
 * Half the drawn size in each direction, so a diagram has two pixels for each CSS pixel.
 */
const DIAGRAM_SHOWN = { width: 260, height: 260 }

/** the lines in menu order, each with the diagrams of its questions */
const quiz: [LineName, readonly Omit<Diagram, 'line'>[]][] = [
  ['marriage', marriageDiagrams],
  ['feeling', feelingDiagrams],
  ['wit', witDiagrams],
  ['vita', vitaDiagrams],
  ['cause', causeDiagrams],
  ['win', winDiagrams],
]

/**
 * Built while the module loads, so a count that doesn't match stops the import. `quiz` and
 * QUESTIONS are paired by index and must list the lines in the same order.
 */
const diagrams: Picture[] = quiz.flatMap(([line, drawn], k) => {
  const questions = QUESTIONS[k] ?? []
  // Only the counts are compared. Within a line, diagram k goes to question k, so reordering one
  // list without the other passes this check and shows the wrong drawings.
  if (questions.length !== drawn.length)
    throw new Error(`${line}: ${questions.length} questions, ${drawn.length} diagrams`)
  // This `k` hides the outer one and counts questions within the line, so ids such as d0 come back
  // for each line, each time in a separate picture.
  return questions.map((q, k) =>
    picture({
      path: at(q.img),
      ...DIAGRAM,
      shown: DIAGRAM_SHOWN,
      viewBox: '0 0 260 260',
      // palmBody works in units of the 260 box, and the viewBox above stretches that to the full
      // picture, so no scaling is needed here.
      draw: () => palmBody({ line, ...(drawn[k] as Omit<Diagram, 'line'>) }, `d${k}`),
    }),
  )
})

/**
 * The height also sets the size of the hand: tile scales it by (272 - 28) / 260, about 0.94, to
 * 244 units square.
 */
const TILE = { width: 420, height: 272 }

const pictures: Picture[] = [
  picture({
    path: at('img/img1.png'),
    width: 716,
    height: 280,
    shown: { width: 408, height: 160 },
    draw: banner,
  }),
  ...LINES.map((line, k) =>
    picture({
      path: at(line.tile),
      ...TILE,
      shown: { width: 214, height: 139 },
      // The index in LINES is what ties the picture's path to the line drawn by tile.
      draw: (size) => tile(k, size),
    }),
  ),
  picture({ path: at('img/lock1.png'), width: 96, height: 96, shown: { width: 48, height: 48 }, draw: lock }),
  picture({
    path: at('img/img8.png'),
    width: 128,
    height: 128,
    shown: { width: 64, height: 64 },
    // 128 repeats the width and height above; pad centres its ellipse from this number, so all
    // three must change together.
    draw: () => pad(whorl(palette.vermilion), 128),
  }),
  picture({
    path: at('img/img9.png'),
    width: 128,
    height: 128,
    shown: { width: 64, height: 64 },
    draw: () => pad(loop(palette.teal), 128),
  }),
  ...[0, 1, 2, 3, 4].map((finger) =>
    picture({
      path: at(`img/hand${finger + 1}.png`),
      width: 96,
      height: 96,
      shown: { width: 48, height: 48 },
      viewBox: '0 0 260 260',
      // Finger 0 is the thumb and goes to hand1.png; finger 4 is the little finger and goes to
      // hand5.png.
      draw: () => fingerBody(finger, `f${finger}`),
    }),
  ),
  picture({
    path: at('img/icon1.png'),
    width: 80,
    height: 80,
    shown: { width: 40, height: 40 },
    draw: (size) => arrow(true, size),
  }),
  picture({
    path: at('img/icon2.png'),
    width: 80,
    height: 80,
    shown: { width: 40, height: 40 },
    // icon2 is the arrow pointing right, and icon1 above is the one pointing left.
    draw: (size) => arrow(false, size),
  }),
  ...diagrams,
]

export default pictures
