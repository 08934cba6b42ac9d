/**
 * The shake sets' four halls, each a full-screen background: the beam and brackets of the hall
 * across the top with two lanterns, the set's name on a plaque, the set's own view in the middle
 * (Huangdaxian's moon gate on the hills of Jinhua at dusk, Yuelao's moon and red threads, Guanyin's
 * halo over a lotus pond, Mazu's sea at dawn), and the altar the tube stands on, whose top edge meets
 * the foot of the tube on the screen.
 */
import { ALTAR_TOP, STAGE } from '../../src/page/geomantic/stick-layout.ts'
import { altar } from '../lib/altar.ts'
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { knot } from '../lib/cords.ts'
import { hills, mist } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { blossom, leaf } from '../lib/leaves.ts'
import { glow, rays } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { fretBand, smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path, type Point } from '../lib/path.ts'
import { DENSITY, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { pagoda, roof } from '../lib/roofs.ts'
import { moon, stars } from '../lib/sky.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { bracketBand, pillar } from '../lib/temple.ts'
import { verticalText } from '../lib/text.ts'

/**
 * Canvas units are stage units times DENSITY. The code below mixes these derived values with plain
 * numbers, such as 60 for a view's side edge and 186 for its top, which do not scale. A change to
 * STAGE or DENSITY means working through those numbers too.
 */
const W = STAGE.width * DENSITY
const H = STAGE.height * DENSITY
/**
 * The pillars, the smoke and the altar are placed from this line, and three of the four views fill
 * their night sky, pond or sea down to it, so they all move together when it changes.
 */
const ALTAR = ALTAR_TOP * DENSITY
const CX = W / 2

export interface HallTheme {
  /**
   * Also the lookup key into STICK_SETS, where the picture list finds the path each hall is
   * written to, so a new key needs an entry there as well.
   */
  key: 'huangdaxian' | 'yuelao' | 'guangyin' | 'mazu'
  /**
   * Drawn on the plaque, and its length is part of the seed for the smoke, so a longer or shorter
   * title also shifts the incense.
   */
  title: string
  /** the back of the hall: top and foot of its gradient */
  wall: readonly [string, string]
  /** the altar cloth, and its border */
  cloth: readonly [string, string]
  plaque: 'lacquer' | 'gold'
  /** the view in the middle of the hall */
  view: () => string[]
}

/* ── the hall itself ───────────────────────────────────────────────────── */

function beam(): string {
  // Three layers stack without gaps: the beam from 0 to 118, the brackets from 118 to 176 and a
  // dark strip from 176 to 186. The lanterns and the views' sky panels start at 186, so changing a
  // height here means moving those as well.
  return el('g', {}, [
    defs(
      linear('beam', [
        { offset: 0, color: palette.lacquerDarkest },
        { offset: 0.7, color: palette.lacquer },
        { offset: 1, color: palette.lacquerDeep },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: 118, fill: 'url(#beam)' }),
    fretBand({
      x: 14,
      y: 54,
      count: 21,
      unit: 36,
      attrs: { stroke: palette.gold, 'stroke-width': 3, 'stroke-opacity': 0.8, fill: 'none' },
    }),
    bracketBand({ x0: 0, x1: W, y: 118, h: 58, count: 9 }),
    el('rect', { x: 0, y: 176, width: W, height: 10, fill: palette.lacquerDarkest, 'fill-opacity': 0.8 }),
  ])
}

/**
 * Each pillar is 62 wide around its x, so the left one covers 3 to 65. That hides the side edge of
 * the view panels, which begin at 60, and the ends of the threads and waves that start there.
 */
function pillars(): string[] {
  return [
    pillar({ id: 'pl', x: 34, top: 180, bottom: ALTAR, w: 62 }),
    pillar({ id: 'pr', x: W - 34, top: 180, bottom: ALTAR, w: 62 }),
  ]
}

function lanterns(): string[] {
  return [
    lantern({ id: 'll', x: 128, y: 186, size: 84 }),
    lantern({ id: 'lr', x: W - 128, y: 186, size: 84 }),
  ]
}

/** the altar: its front edge is where the tube stands; fruit offered beside the tube */
function altarOf(theme: HallTheme): string {
  // The first cloth colour is the cloth itself and the second its border; swapping the pair in a
  // theme swaps them on the altar.
  const [cloth, border] = theme.cloth
  // The back edge of the altar top, 34 above the front edge to match the `depth` given below. The
  // fruit is placed from here, so the two numbers have to change together.
  const top = ALTAR - 34
  // Each dish holds three fruits of radius 20, with the middle one raised by 14 to make a small
  // pile. Its centre is at top - 28, so it spans top - 48 to top - 8 and the highlight at top - 36
  // falls on it. Side 0, the left dish, gets tangerines and the right one peaches. The cloth drops
  // by H - ALTAR so that it reaches the bottom of the canvas.
  return el('g', {}, [
    altar({
      id: 'altar',
      width: W,
      front: ALTAR,
      depth: 34,
      drop: H - ALTAR,
      inset: 40,
      cloth,
      border,
      candles: [150, W - 150],
    }),
    ...[258, W - 258].flatMap((x, side) => [
      el('ellipse', { cx: x, cy: top + 10, rx: 50, ry: 12, fill: palette.stone }),
      ...[-22, 0, 22].map((dx, k) =>
        el('circle', {
          cx: x + dx,
          cy: top - 14 - (k === 1 ? 14 : 0),
          r: 20,
          fill: side === 0 ? palette.tangerine : palette.peachSkin,
        }),
      ),
      el('circle', { cx: x - 6, cy: top - 36, r: 5, fill: palette.paleGold, 'fill-opacity': 0.6 }),
    ]),
  ])
}

function plaque(theme: HallTheme): string {
  return labelPlaque({
    id: 'name',
    text: theme.title,
    x: CX,
    y: 268,
    size: 66,
    style: theme.plaque,
    ends: 0.7,
  })
}

/** incense rising in front of the view */
function smoke(rand: ReturnType<typeof seeded>): string[] {
  // The three curves stand about 60 apart, each moved by up to 10 either way, with sways of 26, 32
  // and 38 so that they do not run parallel. Each takes two numbers from `rand`, first for x and
  // then for the height, which falls between 340 and 420.
  return [0, 1, 2].map((i) =>
    smokeCurve({
      x: CX - 60 + i * 60 + rand.range(-10, 10),
      y: ALTAR - 340,
      height: 380 + rand.range(-40, 40),
      sway: 26 + i * 6,
      attrs: { 'stroke-opacity': 0.16, 'stroke-width': 5 },
    }),
  )
}

export function hall(theme: HallTheme, _size: Size): string[] {
  // The seed depends only on the theme, so a hall gets the same smoke on every run: Huangdaxian
  // has 5 * 31 + 11 = 166 and Yuelao 4 * 31 + 6 = 130. Only the smoke draws from this generator;
  // the views seed their own, so a change to one leaves the other as it was.
  const rand = seeded(theme.title.length * 31 + theme.key.length)
  // Later entries paint over earlier ones, so the order matters. The pillars cover the side edges
  // of the view, the beam's dark strip covers the pillar tops at 180, the lanterns hang in front
  // of the beam, and the altar comes last to cover whatever reaches down behind it.
  return [
    defs(
      linear('wall', [
        { offset: 0, color: theme.wall[0] },
        { offset: 1, color: theme.wall[1] },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#wall)' }),
    scope('view', theme.view()),
    ...smoke(rand),
    ...pillars(),
    beam(),
    ...lanterns(),
    plaque(theme),
    altarOf(theme),
  ]
}

/* ── the views ─────────────────────────────────────────────────────────── */

/** a hanging scroll of red paper with four gold characters, centred on x */
function couplet(x: number, text: string): string {
  const top = 430
  const w = 70
  // Four characters of 62 with gaps of 14 take 4 * 62 + 3 * 14 = 290, which fits this height below
  // the 24 of space at the top. A fifth would bring it to 366, so a longer text needs a taller
  // scroll or smaller type.
  const h = 360
  return el('g', {}, [
    el('rect', { x: x - w / 2 - 6, y: top - 12, width: w + 12, height: 12, rx: 4, fill: palette.bronze }),
    roundedRect(x - w / 2, top, w, h, 4, { fill: palette.flame }),
    roundedRect(x - w / 2 + 6, top + 6, w - 12, h - 12, 2, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    verticalText(text, x, top + 24, { font: 'brush', size: 62, spacing: 14, fill: palette.paleGold }),
    el('rect', { x: x - w / 2 - 6, y: top + h, width: w + 12, height: 12, rx: 4, fill: palette.bronze }),
  ])
}

/** Huangdaxian: a moon gate in a red wall, the hills of Jinhua at dusk beyond, the halo of the shrine */
function moonGate(): string[] {
  // One generator serves the cloud bank and then the three ranges of hills, in the order they are
  // listed below. Adding, removing or moving a call that uses it reshapes everything after it.
  const rand = seeded(7)
  const gy = 760
  const r = 210
  // Builds one range as a zigzag across the gate's full width, 2 * peaks + 1 points from CX - r to
  // CX + r. Odd points are summits at 70 to 100 percent of `rise`, even ones are dips within 20
  // percent of it. With y 780 and rise 130, summits lie between 650 and 689 and dips between 754
  // and 780.
  const hillsAt = (y: number, rise: number, peaks: number, fill: string) => {
    const crest: Point[] = []
    for (let i = 0; i <= peaks * 2; i++) {
      const x = CX - r + (i / (peaks * 2)) * r * 2
      crest.push([x, y - (i % 2 ? rise * rand.range(0.7, 1) : rand.range(0, rise * 0.2))])
    }
    // The body is filled down to the lowest point of the gate, and the clip path trims its square
    // corners to the circle.
    return hills({ crest, bottom: gy + r, fill })
  }
  // The halo is a disc of radius 280 painted before the gate, so only its ring outside radius 210
  // stays visible. Inside the clipped group the ranges go from far to near, each covering the foot
  // of the one behind. The gold ring is drawn after the group and straddles the clip edge, from
  // 204 to 216. Number() and String() are needed because the couplet rows mix both types, which
  // leaves x and text typed as either.
  return [
    defs(
      linear('dusk', [
        { offset: 0, color: palette.homeSky1 },
        { offset: 0.55, color: palette.homeSky2 },
        { offset: 1, color: palette.homeSky3 },
      ]),
      el('clipPath', { id: 'gate' }, el('circle', { cx: CX, cy: gy, r })),
      blurFilter('soft', 14),
      radial('halo', [
        { offset: 0.6, color: palette.paleGold, opacity: 0.55 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    // a couplet hung either side of the gate
    ...[
      [104, '心诚则灵'],
      [W - 104, '有求必应'],
    ].map(([x, text]) => couplet(Number(x), String(text))),
    el('circle', { cx: CX, cy: gy, r: r + 70, fill: 'url(#halo)' }),
    el('g', { 'clip-path': 'url(#gate)' }, [
      el('rect', { x: CX - r, y: gy - r, width: r * 2, height: r * 2, fill: 'url(#dusk)' }),
      el('circle', { cx: CX + 70, cy: gy - 40, r: 46, fill: palette.homeSun }),
      cloudBank({ rand, x: CX - 90, y: gy - 110, w: 220, h: 40, fill: palette.homeCloudLight, opacity: 0.8 }),
      hillsAt(gy + 20, 130, 3, palette.homeHillFar),
      mist({
        x: CX - r,
        y: gy + 40,
        w: r * 2,
        h: 60,
        opacity: 0.55,
        color: palette.homeMist,
        filter: 'soft',
      }),
      hillsAt(gy + 120, 110, 2, palette.homeHillMid),
      hillsAt(gy + 190, 70, 3, palette.homeHillNear),
      // the white rocks on the hillside that a shepherd once called up as sheep
      ...[
        [CX - 120, gy + 170],
        [CX - 84, gy + 182],
        [CX - 40, gy + 168],
        [CX + 10, gy + 186],
      ].map(([x, y]) => el('ellipse', { cx: x, cy: y, rx: 18, ry: 11, fill: palette.paper })),
    ]),
    el('circle', { cx: CX, cy: gy, r, fill: 'none', stroke: palette.gold, 'stroke-width': 12 }),
    el('circle', { cx: CX, cy: gy, r: r + 16, fill: 'none', stroke: palette.lacquer, 'stroke-width': 10 }),
    cloudScroll({ x: CX - 210, y: gy + r + 40, size: 120, stroke: palette.gold, opacity: 0.7 }),
    cloudScroll({ x: CX + 210, y: gy + r + 40, size: 120, stroke: palette.gold, opacity: 0.7, mirror: true }),
  ]
}

/** Yuelao: the full moon over the hall, red threads looped from side to side, peach boughs */
function moonAndThreads(): string[] {
  // Used in turn by the stars, the two cloud banks, the left bough and the right bough; reordering
  // those calls changes the whole sky and both boughs.
  const rand = seeded(19)
  // `sag` sets the control point, not the lowest point of the thread, and is measured from the
  // left end. The curve passes CX at (y0 + y1) / 4 + (y0 + sag) / 2, so the first thread is at
  // 597.5 there. The knots have coordinates of their own and must be moved by hand when a thread
  // changes.
  const thread = (y0: number, y1: number, sag: number) =>
    el('path', {
      d: path()
        .move(60, y0)
        .quad(CX, y0 + sag, W - 60, y1).d,
      fill: 'none',
      stroke: palette.flame,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  // `dir` is 1 for a bough growing right from the left side and -1 for its mirror image; it flips
  // the x offsets and picks the leaf angle, while the y offsets stay the same.
  const bough = (x: number, y: number, dir: 1 | -1) => {
    const twig = path()
      .move(x, y)
      .quad(x + dir * 120, y + 30, x + dir * 230, y + 110).d
    const flowers: string[] = []
    for (let i = 0; i < 9; i++) {
      // Runs from 0.1 to 0.9, which keeps the blossoms off both ends of the twig.
      const t = (i + 1) / 10
      const fx = x + dir * 230 * t + rand.range(-16, 16)
      // The flowers follow a simple parabola near the twig rather than the twig's own curve, and
      // the random offset scatters them around it. At t = 0.5 the base point is 115 along and 27.5
      // down. If the twig's end point changes, the 230 and 110 used here must change too.
      const fy = y + 110 * t * t + rand.range(-24, 18)
      flowers.push(
        blossom({
          x: fx,
          y: fy,
          r: rand.range(16, 24),
          petal: palette.peachPetal,
          heart: palette.peachHeart,
          turn: rand.range(0, 70),
        }),
      )
      // True for i = 1, 4 and 7, so a bough has three leaves. Each is pushed straight after its
      // blossom and therefore lies over it but under the next one.
      if (i % 3 === 1)
        flowers.push(
          leaf({
            x: fx + dir * 12,
            y: fy + 14,
            len: 28,
            angle: dir > 0 ? 40 : 140,
            fill: palette.peachLeafMid,
          }),
        )
    }
    return el('g', {}, [
      el('path', {
        d: twig,
        fill: 'none',
        stroke: palette.peachBark,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
      ...flowers,
    ])
  }
  // The boughs come last so that they hang in front of the moon and threads, and the knots follow
  // the threads they sit on. The ?? fallbacks are there for the types, since the rows are plain
  // number arrays; both values are present in every row.
  return [
    defs(
      linear('night', [
        { offset: 0, color: palette.futureSky0 },
        { offset: 0.6, color: palette.futureSky1 },
        { offset: 1, color: palette.futureSky3 },
      ]),
      blurFilter('soft', 18),
    ),
    el('rect', { x: 60, y: 186, width: W - 120, height: ALTAR - 186, fill: 'url(#night)' }),
    stars({ rand, x: 70, y: 330, w: W - 140, h: 560, count: 70, scale: 1.6, bright: 0.12, twinkles: true }),
    moon({ id: 'moon', x: CX, y: 640, r: 170, glow: true }),
    cloudBank({ rand, x: CX - 170, y: 800, w: 300, h: 70, fill: palette.futureCloud, opacity: 0.55 }),
    cloudBank({ rand, x: CX + 200, y: 860, w: 260, h: 60, fill: palette.futureCloud, opacity: 0.45 }),
    mist({ x: 60, y: 1250, w: W - 120, h: 240, opacity: 0.35, color: palette.futureMist, filter: 'soft' }),
    thread(470, 560, 210),
    thread(980, 900, 160),
    thread(1160, 1240, 120),
    ...[
      [CX, 575],
      [CX - 4, 1020],
      [CX + 6, 1200],
    ].map(([x, y]) => knot({ x: x ?? CX, y: y ?? 0, size: 26, color: palette.flame })),
    bough(60, 380, 1),
    bough(W - 60, 430, -1),
  ]
}

/** Guanyin: a great halo with rays over a pond of lotus, willow hanging from above */
function haloAndLotus(): string[] {
  const rand = seeded(23)
  // The water line: the pond's fill, its mist and all the floating leaves and flowers are offset
  // from it, so the pond can be raised or lowered here alone.
  const pond = 1130
  // Hangs seven strands, 22 apart, stepping inwards from x in the direction `dir`. With x = 80 and
  // dir = 1 they start at 80 to 212, at the lower edge of the beam.
  const willow = (x: number, dir: 1 | -1) => {
    const strands: string[] = []
    for (let i = 0; i < 7; i++) {
      const sx = x + dir * i * 22
      // The one random number per strand, giving a length of 300 to 540 and so a tip between y 486
      // and 726.
      const len = 300 + rand.range(0, 240)
      strands.push(
        el('path', {
          d: path()
            .move(sx, 186)
            .quad(sx + dir * 30, 186 + len * 0.5, sx + dir * 12, 186 + len).d,
          fill: 'none',
          stroke: palette.jadeCrownLight,
          'stroke-width': 3,
          'stroke-opacity': 0.8,
        }),
      )
      for (let k = 1; k < 9; k++) {
        // Eight leaves at ninths of the strand, leaving out the top and the tip. The strand's
        // control point is at half its length, so its y grows evenly with t and 186 + len * t
        // matches it exactly. The x formula only approximates the bend, to within about 8 units,
        // so reshape the two together.
        const t = k / 9
        strands.push(
          leaf({
            x: sx + dir * 30 * t * (1.2 - t),
            y: 186 + len * t,
            len: 22,
            angle: dir > 0 ? 75 : 105,
            fill: k % 2 ? palette.leafMint : palette.jadeCrownLight,
            opacity: 0.9,
          }),
        )
      }
    }
    return el('g', {}, strands)
  }
  // The rays go behind the light, the two thin rings and the lotus, which all share the centre
  // line CX. The pond is painted over the lower part of that scene, then leaves, then flowers, so
  // blossoms rest on the leaves. A leaf's height is 0.36 of its width, for example 70 by 25.2,
  // which makes it look flat on the water.
  return [
    defs(
      radial('light', [
        { offset: 0, color: palette.white, opacity: 0.95 },
        { offset: 0.5, color: palette.moonlight, opacity: 0.7 },
        { offset: 1, color: palette.moonlight, opacity: 0 },
      ]),
      linear('pond', [
        { offset: 0, color: palette.pondLight },
        { offset: 1, color: palette.pondTeal },
      ]),
      blurFilter('soft', 16),
    ),
    rays({ x: CX, y: 700, length: 520, count: 28, fill: palette.paleGold, opacity: 0.22, width: 0.4 }),
    el('circle', { cx: CX, cy: 700, r: 330, fill: 'url(#light)' }),
    el('circle', {
      cx: CX,
      cy: 700,
      r: 210,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 4,
      'stroke-opacity': 0.8,
    }),
    el('circle', {
      cx: CX,
      cy: 700,
      r: 236,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.6,
    }),
    lotus({ x: CX, y: 760, size: 150, fill: palette.lotusPale, edge: palette.lotus }),
    cloudScroll({ x: CX - 250, y: 980, size: 150, stroke: palette.white, opacity: 0.7 }),
    cloudScroll({ x: CX + 250, y: 1000, size: 150, stroke: palette.white, opacity: 0.7, mirror: true }),
    el('rect', { x: 60, y: pond, width: W - 120, height: ALTAR - pond, fill: 'url(#pond)' }),
    mist({ x: 60, y: pond, w: W - 120, h: 80, opacity: 0.5, filter: 'soft' }),
    ...[
      [160, pond + 120, 70, -10],
      [W - 170, pond + 150, 80, 12],
      [CX - 200, pond + 250, 60, 6],
      [CX + 180, pond + 260, 66, -8],
    ].map(([x, y, rx, turn]) =>
      lotusLeaf({ x: x ?? 0, y: y ?? 0, rx: rx ?? 60, ry: (rx ?? 60) * 0.36, turn }),
    ),
    ...[
      [200, pond + 100, 70],
      [W - 210, pond + 126, 80],
      [CX + 150, pond + 236, 56],
    ].map(([x, y, s]) =>
      lotus({ x: x ?? 0, y: y ?? 0, size: s ?? 60, fill: palette.lotus, edge: palette.lotusPale }),
    ),
    willow(80, 1),
    willow(W - 80, -1),
  ]
}

/** Mazu: the sea at dawn through the open hall, a temple on its island, gulls, waves */
function seaAtDawn(): string[] {
  const rand = seeded(41)
  // The sky ends and the sea begins here, and the sun, island, temple, lamp and waves are all
  // offset from it, so they move as one; the clouds and gulls have fixed heights.
  const horizon = 930
  // Draws one row of waves and the water below it. Each period has two humps, the second 60
  // percent as high. A curve rises half as far as its control point, so amp 22 with period 90
  // gives humps 45 wide that rise 11 and 6.6.
  const waveRow = (y: number, amp: number, period: number, fill: string, crest: string) => {
    let d = `M 60 ${y}`
    // Whole periods are added until the row reaches at least W - 60, so the right side is filled
    // even when the width is not a multiple of the period.
    for (let x = 60; x < W - 60; x += period)
      d += ` q ${period / 4} ${-amp} ${period / 2} 0 q ${period / 4} ${-amp * 0.6} ${period / 2} 0`
    // The same `d` is used twice: closed down to the altar line for the fill, and left open for
    // the stroke, so that only the crest gets a light line and not the sides or the bottom.
    return el('g', {}, [
      el('path', { d: `${d} L ${W - 60} ${ALTAR} L 60 ${ALTAR} Z`, fill }),
      el('path', {
        d,
        fill: 'none',
        stroke: crest,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.85,
      }),
    ])
  }
  // Two arcs that meet at (x, y), with a span of 2 * s and a rise of 0.3 * s: a gull of 26 is 52
  // wide and 7.8 high.
  const gull = (x: number, y: number, s: number) =>
    el('path', {
      d: path()
        .move(x - s, y)
        .quad(x - s / 2, y - s * 0.6, x, y)
        .quad(x + s / 2, y - s * 0.6, x + s, y).d,
      fill: 'none',
      stroke: palette.ink,
      'stroke-width': 3,
      'stroke-opacity': 0.7,
      'stroke-linecap': 'round',
    })
  // The order does the hiding. The sun's disc reaches 60 below the horizon and the island 30, and
  // the sea painted after them cuts both off at the water line. The temple wall ends at horizon -
  // 128, just below the island's summit at horizon - 130, so it stands on the ground. The wave
  // rows run from far to near, growing in height and length, and each covers the water behind it,
  // including the lower part of the sun's reflection.
  return [
    defs(
      linear('dawn', [
        { offset: 0, color: palette.duskMid },
        { offset: 0.45, color: palette.cloudSunset },
        { offset: 1, color: palette.sunlightWarm },
      ]),
      linear('sea', [
        { offset: 0, color: palette.seaBlue },
        { offset: 1, color: palette.tealDeep },
      ]),
      glowGradient('sun', palette.sunGlow, 0.9),
      blurFilter('soft', 16),
    ),
    el('rect', { x: 60, y: 186, width: W - 120, height: horizon - 186, fill: 'url(#dawn)' }),
    el('circle', { cx: CX + 40, cy: horizon - 30, r: 230, fill: 'url(#sun)' }),
    el('circle', { cx: CX + 40, cy: horizon - 10, r: 70, fill: palette.sunDisc }),
    cloudBank({ rand, x: CX - 150, y: 560, w: 320, h: 70, fill: palette.cloudSunlit, opacity: 0.75 }),
    cloudBank({ rand, x: CX + 170, y: 690, w: 260, h: 56, fill: palette.cloudSunlit, opacity: 0.6 }),
    // the island with its temple and its tall lamp
    hills({
      crest: [
        [90, horizon],
        [150, horizon - 70],
        [230, horizon - 130],
        [300, horizon - 96],
        [370, horizon],
      ],
      bottom: horizon + 30,
      fill: palette.ridgeNear,
    }),
    roof({
      id: 'shrine',
      cx: 230,
      top: horizon - 220,
      ridgeHalf: 40,
      eaveHalf: 70,
      eaveY: horizon - 168,
      curl: 14,
      tiles: 'ink',
    }),
    el('rect', { x: 180, y: horizon - 168, width: 100, height: 40, fill: palette.templeWallRed }),
    pagoda({ id: 'lamp', x: 320, base: horizon - 90, h: 170, tiers: 4, tiles: 'ink' }),
    glow({ id: 'lampGlow', x: 320, y: horizon - 230, r: 50, color: palette.paleGold, strength: 0.8 }),
    el('rect', { x: 60, y: horizon, width: W - 120, height: ALTAR - horizon, fill: 'url(#sea)' }),
    el('path', {
      d: `M ${CX - 40} ${horizon + 6} L ${CX + 120} ${horizon + 6} L ${CX + 60} ${horizon + 260} L ${CX + 10} ${horizon + 260} Z`,
      fill: palette.paleGold,
      'fill-opacity': 0.18,
    }),
    waveRow(horizon + 120, 22, 90, palette.riverBlue, palette.spray),
    waveRow(horizon + 230, 28, 120, palette.seaBlue, palette.spray),
    waveRow(horizon + 360, 34, 150, palette.tealDeep, palette.spray),
    gull(CX - 120, 480, 26),
    gull(CX - 60, 520, 18),
    gull(CX + 200, 450, 22),
  ]
}

/**
 * The picture list makes one background from each entry. `view` holds the function itself, not its
 * result, so a view is built only when hall() draws that theme.
 */
export const themes: readonly HallTheme[] = [
  {
    key: 'huangdaxian',
    title: '黄大仙灵签',
    wall: [palette.lacquerDeep, palette.templeWallRed],
    cloth: [palette.yellow, palette.vermilion],
    plaque: 'gold',
    view: moonGate,
  },
  {
    key: 'yuelao',
    title: '月老灵签',
    wall: [palette.nightZenith, palette.lacquerDarkest],
    cloth: [palette.flame, palette.gold],
    plaque: 'lacquer',
    view: moonAndThreads,
  },
  {
    key: 'guangyin',
    title: '观音灵签',
    wall: [palette.discTeal, palette.tealDeep],
    cloth: [palette.jade, palette.paleGold],
    plaque: 'gold',
    view: haloAndLotus,
  },
  {
    key: 'mazu',
    title: '妈祖灵签',
    wall: [palette.teal, palette.nightHorizon],
    cloth: [palette.vermilion, palette.yellow],
    plaque: 'gold',
    view: seaAtDawn,
  },
]
