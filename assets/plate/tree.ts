/**
 * The great wish tree of the board scenes. Its limbs are laid out so that a branch runs through the
 * hanging point of every plate place (layout.ts), nearly level there, so that each plate's cord
 * loop sits on wood. Every scene draws the same tree in its own colours.
 */
import { ribbon } from '../lib/cords.ts'
import { linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { polyline, spline, type Point } from '../lib/path.ts'
import { seeded, type Random } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import {
  clumpGradient,
  foliage,
  pointOn,
  wood,
  type BarkTones,
  type LeafTones,
  type Limb,
} from '../lib/trees.ts'
import { hangPoints, plateBoxes } from './layout.ts'

/** the centre line of a branch at a plate's place: a little below the top of the plate picture */
const CORD_DROP = 5
const at = (i: number): Point => {
  const p = hangPoints[i] as [number, number]
  return [p[0], p[1] + CORD_DROP]
}

export const GROUND_Y = 1440

/** the top of the trunk, where the leader and the low boughs take over */
const TRUNK_TOP = 880

/** the trunk as one outline: a flared foot with root buttresses, narrowing up into the crown */
const trunkOutline = [
  'M 110 1490',
  'C 190 1482 250 1462 284 1428',
  'C 302 1400 304 1330 298 1260',
  'C 292 1160 284 1080 292 980',
  `C 296 940 304 ${TRUNK_TOP + 20} 318 ${TRUNK_TOP - 20}`,
  `L 398 ${TRUNK_TOP - 30}`,
  'C 404 900 408 950 412 990',
  'C 420 1080 440 1160 448 1240',
  'C 456 1330 468 1400 520 1438',
  'C 570 1466 630 1478 690 1488',
  'C 630 1496 570 1496 526 1492',
  'C 506 1500 486 1508 468 1514',
  'C 452 1502 434 1494 418 1492',
  'C 408 1502 400 1512 390 1520',
  'C 380 1510 372 1498 360 1492',
  'C 344 1502 322 1510 300 1514',
  'C 286 1504 266 1496 240 1496',
  'C 200 1498 150 1496 110 1490 Z',
].join(' ')

/** main limbs and the branches that carry the plates (their indices in the comments) */
export const limbs: Limb[] = [
  // the leader, up through the middle into the crown
  {
    points: [
      [345, 990],
      [362, 790],
      [386, 652],
      [402, 522],
      [408, 400],
      [402, 270],
      [386, 150],
      [360, 50],
    ],
    base: 104,
    tip: 18,
  },
  // low right bough: 5 and 11
  {
    points: [
      [330, 910],
      [378, 840],
      at(5),
      [452, 815],
      [497, 815],
      at(11),
      [640, 840],
      [706, 864],
      [770, 888],
    ],
    base: 70,
    tip: 12,
  },
  // the right limb, rising from the low bough into the crown
  {
    points: [
      [462, 822],
      [528, 745],
      [568, 652],
      [588, 552],
      [600, 430],
      [612, 300],
      [640, 175],
      [686, 70],
    ],
    base: 60,
    tip: 14,
  },
  // 9
  { points: [[572, 650], [640, 628], at(9), [770, 628]], base: 26, tip: 7 },
  // 2
  { points: [[597, 480], [632, 454], at(2), [728, 441], [792, 452]], base: 25, tip: 7 },
  // 7
  { points: [[582, 602], [526, 588], at(7), [424, 586]], base: 24, tip: 8 },
  // 3
  { points: [[604, 412], [561, 364], at(3), [462, 353], [430, 364]], base: 23, tip: 7 },
  // 0
  { points: [[405, 320], [378, 292], at(0), [298, 286], [246, 300]], base: 25, tip: 7 },
  // 4
  { points: [[404, 514], [354, 470], [311, 430], at(4), [228, 414], [190, 422]], base: 27, tip: 7 },
  // middle left bough: 6 and 8
  { points: [[374, 736], [326, 676], at(6), [182, 617], at(8), [36, 566], [-14, 560]], base: 48, tip: 10 },
  // 1, rising off the middle left bough
  { points: [[206, 630], [213, 542], [203, 448], [181, 375], at(1), [92, 351], [34, 360]], base: 27, tip: 7 },
  // low left bough: 10
  { points: [[330, 1000], [273, 888], at(10), [150, 850], [82, 864], [16, 888]], base: 58, tip: 12 },
  // the crown's own limbs
  {
    points: [
      [402, 300],
      [330, 216],
      [230, 176],
      [120, 170],
      [18, 202],
    ],
    base: 34,
    tip: 8,
  },
  {
    points: [
      [405, 252],
      [470, 176],
      [560, 132],
      [664, 112],
    ],
    base: 28,
    tip: 8,
  },
  {
    points: [
      [612, 322],
      [672, 252],
      [742, 216],
      [800, 206],
    ],
    base: 26,
    tip: 8,
  },
  {
    points: [
      [118, 349],
      [74, 300],
      [36, 248],
    ],
    base: 12,
    tip: 5,
  },
  {
    points: [
      [728, 442],
      [756, 400],
      [770, 350],
    ],
    base: 11,
    tip: 4,
  },
  {
    points: [
      [44, 563],
      [20, 510],
    ],
    base: 10,
    tip: 4,
  },
  {
    points: [
      [150, 850],
      [120, 800],
      [108, 760],
    ],
    base: 12,
    tip: 4,
  },
  {
    points: [
      [706, 864],
      [740, 820],
      [752, 780],
    ],
    base: 12,
    tip: 4,
  },
  {
    points: [
      [298, 286],
      [270, 250],
      [262, 214],
    ],
    base: 10,
    tip: 4,
  },
  {
    points: [
      [561, 364],
      [552, 320],
      [560, 280],
    ],
    base: 10,
    tip: 4,
  },
]

/** the leafy masses of the crown and at the ends of the boughs: cx, cy, rx, ry */
const crown: readonly [number, number, number, number][] = [
  [70, 100, 160, 130],
  [240, 60, 170, 110],
  [410, 30, 190, 100],
  [580, 50, 170, 110],
  [730, 100, 140, 140],
  [310, 170, 120, 62],
  [500, 180, 110, 64],
  [150, 205, 100, 66],
  [655, 225, 100, 76],
  [30, 300, 110, 110],
  [760, 320, 86, 120],
  [16, 470, 74, 96],
  [772, 520, 64, 84],
  [20, 815, 76, 64],
  [770, 828, 64, 64],
  [112, 752, 56, 44],
  [752, 760, 44, 42],
  [250, 232, 90, 46],
  [560, 250, 80, 50],
  [-10, 640, 50, 80],
  [790, 690, 40, 90],
]

/** the far side of the crown, seen through the boughs: darker and softer */
const backCrown: readonly [number, number, number, number][] = [
  [230, 300, 150, 80],
  [560, 290, 140, 80],
  [400, 150, 220, 110],
  [60, 560, 90, 80],
  [700, 680, 80, 80],
]

export interface TreeTones {
  bark: BarkTones
  leaves: LeafTones
  /** the ribbons' face and shaded side */
  ribbon: { face: string; shade: string }
  /** the knot tied where a plate hangs */
  knot: string
  light: Point
  /** extra shapes over the leaves (blossoms, glints), drawn per crown mass */
  bloom?: (rand: Random, cx: number, cy: number, rx: number, ry: number) => string
  /** leaf density (1 default) */
  density?: number
}

/** the gradients the tree's leaves are shaded with; a scene puts these in its defs */
export function treeDefs(tones: TreeTones): string {
  const back: LeafTones = {
    dark: tones.leaves.dark,
    mid: tones.leaves.dark,
    light: tones.leaves.mid,
    rim: tones.leaves.light,
  }
  return [
    clumpGradient('clump', tones.leaves, tones.light),
    clumpGradient('clumpBack', back, tones.light),
  ].join('')
}

/** inside a plate's box (grown by `pad`), or close to the point its cord hangs from */
const nearPlate = (x: number, y: number, pad: number) =>
  plateBoxes.some((b) => x > b.x - pad && x < b.x + b.w + pad && y > b.y - pad && y < b.y + b.h + pad) ||
  hangPoints.some(([hx, hy]) => Math.abs(x - hx) < 56 && Math.abs(y - hy) < 40)

/** bunches of ribbons tied along the boughs, kept clear of the plate places and of other wood */
function ribbons(rand: Random, tones: TreeTones): string {
  const parts: string[] = []
  limbs.forEach((b, index) => {
    if (index === 0 || index > 14) return
    // the crown's limbs carry fewer, the boughs among the plates more
    const step = index > 11 ? 0.22 : 0.09
    for (let t = rand.range(0.12, 0.25); t < 0.97; t += rand.range(step, step * 2)) {
      const [x, y] = pointOn(b, t)
      const [x1, y1] = pointOn(b, Math.min(1, t + 0.03))
      const [x0, y0] = pointOn(b, Math.max(0, t - 0.03))
      // only from the level stretches of a bough, not down along a climbing limb
      if (Math.abs(y1 - y0) > Math.abs(x1 - x0) * 1.1) continue
      if (x < 14 || x > 766) continue
      const count = rand() < 0.45 ? 2 : rand() < 0.5 ? 3 : 1
      const lengths = Array.from({ length: count }, () => rand.range(60, 140))
      const longest = Math.max(...lengths)
      if ([0, 0.33, 0.66, 1].some((k) => nearPlate(x, y + longest * k, 8))) continue
      if (y + longest > 1040) continue
      lengths.forEach((length, k) => {
        parts.push(
          ribbon({
            x: x + (k - (count - 1) / 2) * 7,
            y: y + 4,
            length,
            width: rand.range(9, 13),
            colours: tones.ribbon,
            phase: rand.range(0, 6),
            sway: rand.range(0.3, 0.9),
          }),
        )
      })
      parts.push(el('circle', { cx: x, cy: y + 3, r: 6.5, fill: tones.ribbon.shade }))
      parts.push(el('circle', { cx: x - 1.5, cy: y + 1.5, r: 3, fill: tones.ribbon.face }))
    }
  })
  return el('g', {}, parts)
}

/** the red sash tied around the trunk, with a knot and its two loose ends */
function sash(tones: TreeTones): string {
  const y = 1200
  const l = 292
  const r = 446
  const band = `M ${l} ${y - 14} Q 369 ${y + 26} ${r} ${y - 14} L ${r + 2} ${y + 30} Q 369 ${y + 70} ${l - 2} ${y + 30} Z`
  return el('g', {}, [
    defs(
      linear(
        'sashShade',
        [
          { offset: 0, color: palette.black, opacity: 0.45 },
          { offset: 0.3, color: palette.black, opacity: 0 },
          { offset: 0.7, color: palette.black, opacity: 0 },
          { offset: 1, color: palette.black, opacity: 0.5 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('path', { d: band, fill: tones.ribbon.face }),
    el('path', {
      d: `M ${l} ${y + 14} Q 369 ${y + 54} ${r} ${y + 14} L ${r + 2} ${y + 30} Q 369 ${y + 70} ${l - 2} ${y + 30} Z`,
      fill: tones.ribbon.shade,
      'fill-opacity': 0.55,
    }),
    el('path', {
      d: `M ${l} ${y - 14} Q 369 ${y + 26} ${r} ${y - 14} L ${r} ${y - 6} Q 369 ${y + 34} ${l} ${y - 6} Z`,
      fill: palette.white,
      'fill-opacity': 0.2,
    }),
    el('path', { d: band, fill: 'url(#sashShade)' }),
    ribbon({ x: 356, y: y + 40, length: 130, width: 16, colours: tones.ribbon, phase: 0.5, sway: 0.7 }),
    ribbon({ x: 380, y: y + 40, length: 104, width: 15, colours: tones.ribbon, phase: 2.6, sway: 0.7 }),
    el('ellipse', {
      cx: 352,
      cy: y + 30,
      rx: 22,
      ry: 14,
      fill: tones.ribbon.face,
      transform: `rotate(-20 352 ${y + 30})`,
    }),
    el('ellipse', {
      cx: 388,
      cy: y + 30,
      rx: 22,
      ry: 14,
      fill: tones.ribbon.face,
      transform: `rotate(20 388 ${y + 30})`,
    }),
    el('ellipse', {
      cx: 352,
      cy: y + 30,
      rx: 10,
      ry: 6,
      fill: tones.ribbon.shade,
      transform: `rotate(-20 352 ${y + 30})`,
    }),
    el('ellipse', {
      cx: 388,
      cy: y + 30,
      rx: 10,
      ry: 6,
      fill: tones.ribbon.shade,
      transform: `rotate(20 388 ${y + 30})`,
    }),
    el('circle', { cx: 370, cy: y + 34, r: 11, fill: tones.ribbon.face }),
    el('circle', { cx: 370, cy: y + 34, r: 11, fill: 'none', stroke: tones.ribbon.shade, 'stroke-width': 3 }),
  ])
}

/** a little knot of red cord at each hanging point */
function knots(tones: TreeTones): string {
  return el(
    'g',
    {},
    hangPoints.map(([x, y]) =>
      el('g', {}, [
        el('ellipse', { cx: x, cy: y + CORD_DROP, rx: 7, ry: 9, fill: tones.knot }),
        el('ellipse', {
          cx: x - 1.5,
          cy: y + CORD_DROP - 3,
          rx: 2.5,
          ry: 3,
          fill: palette.white,
          'fill-opacity': 0.3,
        }),
      ]),
    ),
  )
}

/** the tree in layers, so a scene can hang its own things between them */
export function wishTree(
  tones: TreeTones,
  seed = 7,
): { back: string; leaves: string; wood: string; dressing: string } {
  const rand = seeded(seed)
  const mass = (list: typeof crown, gradient: string, leafTones: LeafTones, density: number) =>
    list.map(([cx, cy, rx, ry]) =>
      el('g', {}, [
        foliage({
          rand,
          x: cx,
          y: cy,
          rx,
          ry,
          tones: leafTones,
          gradient,
          light: tones.light,
          density,
          leafSize: 17,
        }),
        tones.bloom ? tones.bloom(rand, cx, cy, rx, ry) : '',
      ]),
    )
  const backTones: LeafTones = {
    dark: tones.leaves.dark,
    mid: tones.leaves.dark,
    light: tones.leaves.mid,
    rim: tones.leaves.mid,
  }
  return {
    back: el('g', { opacity: 0.92 }, mass(backCrown, 'clumpBack', backTones, 0.6)),
    leaves: el('g', {}, mass(crown, 'clump', tones.leaves, tones.density ?? 1)),
    wood: el('g', {}, [trunkShape(tones), wood({ limbs, bark: tones.bark, light: tones.light, rand })]),
    dressing: el('g', {}, [ribbons(rand, tones), sash(tones), knots(tones)]),
  }
}

/** the trunk: its outline shaded across from the lit side, with long furrows in the bark */
function trunkShape(tones: TreeTones): string {
  const bark = tones.bark
  const fromLeft = tones.light[0] <= 0
  const parts: string[] = [
    defs(
      linear(
        'trunkShade',
        [
          { offset: 0, color: bark.light },
          { offset: 0.3, color: bark.base },
          { offset: 0.72, color: bark.base },
          { offset: 1, color: bark.shade },
        ],
        fromLeft ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 1, y1: 0, x2: 0, y2: 0 },
      ),
    ),
    el('path', { d: trunkOutline, fill: 'url(#trunkShade)', filter: 'url(#grain)' }),
  ]
  const furrows: readonly Point[][] = [
    [
      [180, 1486],
      [250, 1466],
      [296, 1420],
      [312, 1330],
      [308, 1200],
      [302, 1060],
      [312, 960],
    ],
    [
      [318, 1500],
      [334, 1440],
      [340, 1330],
      [334, 1180],
      [330, 1040],
      [336, 930],
    ],
    [
      [390, 1506],
      [384, 1420],
      [376, 1300],
      [366, 1160],
      [360, 1020],
    ],
    [
      [448, 1498],
      [430, 1430],
      [416, 1320],
      [404, 1200],
      [392, 1080],
    ],
    [
      [600, 1482],
      [520, 1462],
      [468, 1410],
      [442, 1320],
      [430, 1220],
    ],
    [
      [352, 1400],
      [356, 1300],
    ],
    [
      [410, 1380],
      [402, 1290],
    ],
  ]
  for (const f of furrows) {
    const d = polyline(spline(f, 6))
    parts.push(
      el('path', {
        d,
        fill: 'none',
        stroke: bark.line,
        'stroke-width': 7,
        'stroke-opacity': 0.32,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    )
    parts.push(
      el('path', {
        d,
        fill: 'none',
        stroke: bark.light,
        'stroke-width': 2.5,
        'stroke-opacity': 0.3,
        transform: `translate(${fromLeft ? -6 : 6} 0)`,
        'stroke-linecap': 'round',
      }),
    )
  }
  return el('g', {}, parts)
}

/** a little wish plate hung on a tree in a small picture: gold, with a red panel, its top at (x, y) */
export const hangingPlate = (x: number, y: number, w: number, h: number) =>
  el('g', {}, [
    el('rect', {
      x: x - w / 2,
      y,
      width: w,
      height: h,
      rx: w / 6,
      fill: palette.gold,
      stroke: palette.bronze,
      'stroke-width': w * 0.1,
    }),
    el('rect', {
      x: x - w / 4,
      y: y + h * 0.19,
      width: w / 2,
      height: h * 0.54,
      fill: palette.vermilion,
      'fill-opacity': 0.75,
    }),
  ])
