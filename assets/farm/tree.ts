/**
 * The fruit tree from its plot to its ripe fruit: the empty plot (stage 0), the seed, the sprout, the
 * lively sapling, the leafy young tree, the tree in bud, in blossom with its bees, with small green
 * fruit, and ripe with the fruit of its kind. Every stage stands on the same mound of soil in the same
 * place, so that the picture steps from one to the next without moving; the crown is a cluster of
 * rounded leaf lobes, each lit from the upper left, round a trunk of tapered wood.
 */
import { lighten } from '../lib/colour.ts'
import { blossom, leaf } from '../lib/leaves.ts'
import { grass } from '../lib/land.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { wood, type Limb } from '../lib/trees.ts'
import { fruit, fruitDefs, type Kind } from './fruit.ts'

/** the stages as drawn: 0 the empty plot to 7 small fruit; 'ripe' carries its kind */
export type Growth = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | { ripe: Kind }

/** where the trunk meets the soil, in the tree picture's own pixels (600 × 660) */
const FOOT: Point = [300, 588]

/**
 * Only trunk hands these wood colours on; stem gives wood its own set of leaf greens, so changing
 * them leaves the sprout and sapling as they are.
 */
const BARK = {
  base: palette.barkWarm,
  light: palette.barkWarmLight,
  shade: palette.barkWarmShade,
  line: palette.barkWarmLine,
}

/* ── the plot ──────────────────────────────────────────────────────────── */

function plot(rand: Random, hole: boolean): string[] {
  const [x, y] = FOOT
  // FOOT lies inside the mound, not on its crest. With ends at y 602 and upper control points at
  // 546, the top edge peaks at 602 × 0.25 + 546 × 0.75 = 560, which is 28 above the foot. Whatever
  // grows here is painted over the soil and starts a few pixels above FOOT.
  const top = path()
    .move(x - 185, y + 14)
    .curve(x - 150, y - 42, x + 150, y - 42, x + 185, y + 14)
    .curve(x + 120, y + 52, x - 120, y + 52, x - 185, y + 14)
    .close().d
  // A quadratic curve rises only half way to its control point, so the 22 here lifts the middle by
  // 11: furrow(6, 120) runs from y 594 at its ends to 583 in the centre.
  const furrow = (dy: number, w: number) =>
    el('path', {
      d: path()
        .move(x - w, y + dy)
        .quad(x, y + dy - 22, x + w, y + dy).d,
      stroke: palette.soilDark,
      'stroke-width': 4,
      'stroke-opacity': 0.45,
      'stroke-linecap': 'round',
      fill: 'none',
    })
  // The pebbles take their random numbers before the grass does, and both before the tree built
  // later from the same generator. Adding a pebble or another draw here therefore changes the
  // grass and the crown as well.
  const pebbles = Array.from({ length: 7 }, () => {
    const px = x + rand.range(-150, 150)
    const py = y + rand.range(-4, 26)
    return el('ellipse', {
      cx: px,
      cy: py,
      rx: rand.range(4, 8),
      ry: rand.range(3, 5),
      fill: palette.pebble,
      'fill-opacity': 0.9,
    })
  })
  // The order is the paint order, back to front: the blurred shadow, the grass, then the soil over
  // the grass roots, then furrows and pebbles on the soil. The hole comes last so that nothing of
  // the plot covers it.
  return [
    el('ellipse', {
      cx: x,
      cy: y + 34,
      rx: 215,
      ry: 34,
      fill: palette.ink,
      'fill-opacity': 0.22,
      filter: 'url(#soft)',
    }),
    grass({
      rand,
      x0: x - 230,
      x1: x + 230,
      y0: y + 8,
      y1: y + 42,
      count: 34,
      dark: palette.meadowDeep,
      light: palette.fieldDark,
      height: [26, 46],
      // Leaves out blades less than 150 from the centre, so that grass stands only at the two
      // sides, x 70 to 150 and 450 to 530.
      skip: (gx) => Math.abs(gx - x) < 150,
    }),
    el('path', {
      d: top,
      fill: 'url(#soil)',
      stroke: palette.soilRim,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: path()
        .move(x - 150, y - 8)
        .curve(x - 90, y - 36, x + 90, y - 36, x + 150, y - 8).d,
      stroke: palette.soilLight,
      'stroke-width': 6,
      'stroke-opacity': 0.7,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    furrow(6, 120),
    furrow(24, 150),
    ...pebbles,
    hole
      ? el('ellipse', { cx: x, cy: y - 14, rx: 40, ry: 13, fill: palette.soilRim, 'fill-opacity': 0.85 })
      : '',
  ]
}

/* ── the young plant ───────────────────────────────────────────────────── */

function seed(): string[] {
  const [x, y] = FOOT
  // Body and highlight each turn 18 degrees about their own centre, so the highlight keeps its
  // place on the seed. Moving either one means changing the centre inside its rotate text too.
  return [
    el('ellipse', {
      cx: x,
      cy: y - 30,
      rx: 25,
      ry: 32,
      fill: 'url(#seed)',
      stroke: palette.barkWarmShade,
      'stroke-width': 3.5,
      transform: `rotate(18 ${x} ${y - 30})`,
    }),
    el('ellipse', {
      cx: x - 8,
      cy: y - 42,
      rx: 6,
      ry: 10,
      fill: palette.white,
      'fill-opacity': 0.35,
      transform: `rotate(18 ${x - 8} ${y - 42})`,
    }),
    el('path', {
      d: path()
        .move(x + 8, y - 58)
        .quad(x, y - 40, x + 8, y - 22).d,
      stroke: palette.barkWarmShade,
      'stroke-width': 3,
      fill: 'none',
    }),
    // the first green tip breaking through
    leaf({
      x: x + 10,
      y: y - 58,
      len: 30,
      angle: -70,
      fill: palette.sproutGreen,
      fromStem: true,
      vein: palette.leafLine,
    }),
    twinkle(x - 44, y - 62, 9, { fill: palette.white, 'fill-opacity': 0.9 }),
    twinkle(x + 50, y - 48, 6, { fill: palette.white, 'fill-opacity': 0.8 }),
  ]
}

/** a green stem from the soil to `tip`, `w` wide at its foot */
function stem(tip: Point, w: number, bend: number): string {
  const [x, y] = FOOT
  // Three points give the stem its bow: the foot, a middle at half height pushed sideways by bend,
  // and the tip. For the sprout (tip 304, 482, bend -6) the middle is 294, 535, and the width
  // falls from 12 to 5.4.
  const limb: Limb = {
    points: [
      [x, y - 8],
      [x + bend, (y + tip[1]) / 2],
      [tip[0], tip[1]],
    ],
    base: w,
    tip: w * 0.45,
  }
  // Unlike trunk, this passes no generator, so a stem takes nothing from the picture's random
  // sequence.
  return wood({
    limbs: [limb],
    bark: {
      base: palette.leafFarm,
      light: palette.leafBright,
      shade: palette.leafFarmDeep,
      line: palette.leafLine,
    },
  })
}

const greenLeaf = (x: number, y: number, len: number, angle: number, fill: string = palette.leafFarm) =>
  leaf({ x, y, len, angle, fill, fromStem: true, vein: palette.leafLine })

function sprout(): string[] {
  const tip: Point = [304, 482]
  return [
    stem(tip, 12, -6),
    greenLeaf(tip[0], tip[1] + 6, 70, -160, palette.leafBright),
    greenLeaf(tip[0], tip[1] + 2, 74, -18, palette.leafBright),
    el('circle', { cx: tip[0], cy: tip[1] - 4, r: 7, fill: palette.sproutGreen }),
  ]
}

function sapling(): string[] {
  const tip: Point = [294, 356]
  const leaves: string[] = []
  // Each row holds the fraction of the way up the stem, the leaf's length and its angle. The
  // angles alternate between the two sides, and the lengths shrink towards the tip apart from the
  // second.
  const along = [
    [0.25, 88, -165],
    [0.36, 92, -12],
    [0.5, 82, -158],
    [0.62, 80, -22],
    [0.74, 68, -150],
    [0.84, 64, -30],
  ] as const
  for (const [t, len, angle] of along) {
    // The sine term follows the stem's bow so that leaves sit on it. At t = 0.5 this gives 300 - 3
    // - 10 = 287, against the stem's middle point at 284, within its half width there. If the bend
    // of -16 below changes, the -10 must change with it.
    const px = FOOT[0] + (tip[0] - FOOT[0]) * t + Math.sin(t * Math.PI) * -10
    const py = FOOT[1] + (tip[1] - FOOT[1]) * t
    // The three upper leaves, from 0.62 on, take the brighter green.
    leaves.push(greenLeaf(px, py, len, angle, t > 0.6 ? palette.leafBright : palette.leafFarm))
  }
  return [
    stem(tip, 18, -16),
    ...leaves,
    greenLeaf(tip[0], tip[1] + 4, 50, -120, palette.leafBright),
    greenLeaf(tip[0], tip[1] + 4, 50, -60, palette.leafBright),
  ]
}

/* ── the tree ──────────────────────────────────────────────────────────── */

interface CrownShape {
  x: number
  y: number
  /**
   * Half the width, not the full width. Limbs, lobes, rim leaves and spots are all placed as
   * fractions of rx and ry, so a new crown needs only these four numbers.
   */
  rx: number
  ry: number
}

function trunk(crown: CrownShape, base: number, rand: Random): string {
  const [x, y] = FOOT
  // The trunk ends a little below the crown's centre, at 250 + 40 = 290 for the grown tree, where
  // the lobes painted afterwards hide its cut end.
  const top = crown.y + crown.ry * 0.25
  const main: Limb = {
    points: [
      [x, y - 6],
      [x - 6, (y + top) / 2 + 20],
      [x + 4, top],
    ],
    base,
    tip: base * 0.5,
  }
  // The side limbs leave the trunk just above its half height: for the grown tree (588 + 290) / 2
  // - 10 = 429. The right one starts 14 lower so that the two do not part at the same point.
  const fork = (y + top) / 2 - 10
  const left: Limb = {
    points: [
      [x - 4, fork],
      [x - crown.rx * 0.3, fork - crown.ry * 0.35],
      [x - crown.rx * 0.55, crown.y],
    ],
    base: base * 0.5,
    tip: base * 0.22,
  }
  const right: Limb = {
    points: [
      [x + 2, fork + 14],
      [x + crown.rx * 0.32, fork - crown.ry * 0.2],
      [x + crown.rx * 0.58, crown.y + crown.ry * 0.1],
    ],
    base: base * 0.46,
    tip: base * 0.2,
  }
  // All three limbs go into one call, and wood receives the shared generator, so the trunk has to
  // be built before the crown for the sequence to stay the same.
  return wood({ limbs: [main, left, right], bark: BARK, rand })
}

/** the lobes of a crown: a ring round the ellipse's edge and two in the middle, back ones first */
function lobesOf(c: CrownShape, rand: Random): { x: number; y: number; r: number }[] {
  // Lobes are circles while the crown is wider than it is tall, so their radii follow the shorter
  // half axis: 160 for the grown tree, 118 for the young one.
  const small = Math.min(c.rx, c.ry)
  const ring = Array.from({ length: 10 }, (_, i) => {
    // Lobes stand 36 degrees apart and shift by at most about 7 either way, so neighbours keep
    // their order. Even at the widest gap, grown centres are about 110 apart while two radii add
    // up to at least 134, so the ring has no breaks.
    const a = (i / 10) * Math.PI * 2 + rand.range(-0.12, 0.12)
    return {
      x: c.x + Math.cos(a) * c.rx * 0.64,
      y: c.y + Math.sin(a) * c.ry * 0.6,
      r: small * rand.range(0.42, 0.5),
    }
  })
  // These two larger lobes fill the middle that the ring leaves thin.
  const middle = [
    { x: c.x - c.rx * 0.18, y: c.y - c.ry * 0.12, r: small * 0.56 },
    { x: c.x + c.rx * 0.2, y: c.y + c.ry * 0.05, r: small * 0.55 },
  ]
  // Sorts by falling y, and y grows downwards in SVG, so the lowest lobes are painted first and
  // the upper ones overlap them.
  return [...ring, ...middle].sort((a, b) => b.y - a.y)
}

function crownOf(c: CrownShape, rand: Random): string[] {
  const lobes = lobesOf(c, rand)
  // Only lobes centred above c.y + 0.2 × ry get a shine stroke, y 282 on the grown tree; the lower
  // ones stay in shade. The stroke is an arc near the lobe's upper left edge.
  const ticks = lobes
    .filter((l) => l.y < c.y + c.ry * 0.2)
    .map((l) =>
      el('path', {
        d: path()
          .move(l.x - l.r * 0.5, l.y - l.r * 0.2)
          .quad(l.x - l.r * 0.32, l.y - l.r * 0.58, l.x + l.r * 0.05, l.y - l.r * 0.62).d,
        stroke: palette.leafShine,
        'stroke-width': Math.max(3, l.r * 0.08),
        'stroke-linecap': 'round',
        'stroke-opacity': 0.8,
        fill: 'none',
      }),
    )
  const rimLeaves = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 + rand.range(-0.2, 0.2)
    // Ring distance plus the smallest lobe radius puts the leaf's base at about the cluster's
    // edge: to the right of the grown crown, 131.2 + 67.2 = 198.4 from the centre. The lobes
    // painted later cover the bases, and the tips show beyond them.
    const lx = c.x + Math.cos(a) * (c.rx * 0.64 + Math.min(c.rx, c.ry) * 0.42)
    const ly = c.y + Math.sin(a) * (c.ry * 0.6 + Math.min(c.rx, c.ry) * 0.4)
    return leaf({
      x: lx,
      y: ly,
      len: Math.min(c.rx, c.ry) * 0.32,
      angle: (a * 180) / Math.PI + rand.range(-25, 25),
      fill: i % 3 === 0 ? palette.leafBright : palette.leafFarm,
      fromStem: true,
      vein: palette.leafLine,
    })
  })
  // The blurred ellipse falls across the trunk, which tree has already painted. The 12 wide stroke
  // lies half outside each circle, so 6 pixels of outline remain round the cluster. Painting each
  // edge together with its own face would leave dark lines between lobes.
  return [
    el('ellipse', {
      cx: c.x + 8,
      cy: c.y + c.ry * 0.62,
      rx: c.rx * 0.9,
      ry: c.ry * 0.32,
      fill: palette.leafLine,
      'fill-opacity': 0.35,
      filter: 'url(#soft)',
    }),
    ...rimLeaves,
    // one outline round the whole cluster: every lobe's edge first, then every lobe's face
    el(
      'g',
      { fill: palette.leafLine, stroke: palette.leafLine, 'stroke-width': 12 },
      lobes.map((l) => el('circle', { cx: l.x, cy: l.y, r: l.r })),
    ),
    ...lobes.map((l) => el('circle', { cx: l.x, cy: l.y, r: l.r, fill: 'url(#lobe)' })),
    ...ticks,
  ]
}

/** spots on a crown for buds, blossoms and fruit, spread over its front */
function spotsOn(c: CrownShape, count: number, rand: Random, lower = 0.75): Point[] {
  const spots: Point[] = []
  // Spots are tried at random and kept if they fit. The limit of 500 tries ends the loop when the
  // crown is too full, so fewer than count may come back; callers draw however many there are.
  for (let tries = 0; spots.length < count && tries < 500; tries++) {
    const a = rand.range(0, Math.PI * 2)
    // The square root spreads the points evenly over the area; without it they would crowd towards
    // the centre. The 0.82 keeps them inside the crown's edge.
    const d = Math.sqrt(rand()) * 0.82
    const p: Point = [c.x + Math.cos(a) * d * c.rx, c.y + Math.sin(a) * d * c.ry]
    // Drops points too near the crown's underside: with the default 0.75 the grown tree accepts
    // none below y 370.
    if (p[1] > c.y + c.ry * lower) continue
    // Spots must be more than 0.34 of the shorter half axis apart, 54.4 on the grown tree. That
    // just clears two ripe fruits of radius 27, so a larger fruit needs a larger gap. The first
    // spot passes because there is nothing to compare it with.
    if (spots.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) > Math.min(c.rx, c.ry) * 0.34)) spots.push(p)
  }
  return spots
}

function bud(x: number, y: number, turn: number): string {
  // Turns about x, y, where the green cup sits, so a tilted bud swings from its base. The cup is
  // painted last and covers the foot of the petals.
  return el('g', { transform: `rotate(${num(turn)} ${num(x)} ${num(y)})` }, [
    el('ellipse', {
      cx: x,
      cy: y - 5,
      rx: 9,
      ry: 13,
      fill: palette.budPink,
      stroke: palette.budDeep,
      'stroke-width': 2,
    }),
    el('path', {
      d: path()
        .move(x - 10, y + 2)
        .quad(x, y - 6, x + 10, y + 2)
        .quad(x, y + 12, x - 10, y + 2)
        .close().d,
      fill: palette.leafFarm,
    }),
  ])
}

/** a round bee, its head to the left (or to the right when `mirror`) */
function bee(x: number, y: number, turn: number, mirror = false): string {
  const flip = mirror ? '-1.6 1.6' : '1.6'
  // The bee is drawn round 0, 0, and the transforms act from right to left: scale or mirror, then
  // turn, then move. As the turn follows the mirroring, the same 12 degrees lifts the head of a
  // left-facing bee and dips that of a right-facing one.
  return el('g', { transform: `translate(${num(x)} ${num(y)}) rotate(${num(turn)}) scale(${flip})` }, [
    el('ellipse', {
      cx: -6,
      cy: -16,
      rx: 12,
      ry: 17,
      fill: palette.white,
      'fill-opacity': 0.8,
      transform: 'rotate(-25 -6 -16)',
    }),
    el('ellipse', {
      cx: 8,
      cy: -15,
      rx: 10,
      ry: 15,
      fill: palette.white,
      'fill-opacity': 0.7,
      transform: 'rotate(20 8 -15)',
    }),
    el('ellipse', {
      cx: 0,
      cy: 0,
      rx: 22,
      ry: 16,
      fill: palette.beeYellow,
      stroke: palette.ink,
      'stroke-width': 2.5,
    }),
    el('path', {
      d: 'M -4 -15 Q 0 0 -4 15 M 8 -13 Q 12 0 8 13',
      stroke: palette.ink,
      'stroke-width': 5,
      fill: 'none',
    }),
    el('circle', { cx: -15, cy: -3, r: 2.6, fill: palette.ink }),
    el('path', { d: 'M -18 4 Q -14 8 -10 5', stroke: palette.ink, 'stroke-width': 1.8, fill: 'none' }),
    el('path', { d: 'M 22 0 L 30 0', stroke: palette.ink, 'stroke-width': 3, 'stroke-linecap': 'round' }),
  ])
}

/**
 * The round caps add 1.5 at each end of a 2 long dash, so the trail shows as marks 5 long with
 * gaps of 6.
 */
const flightPath = (d: string) =>
  el('path', {
    d,
    stroke: palette.white,
    'stroke-width': 3,
    'stroke-dasharray': '2 9',
    'stroke-linecap': 'round',
    'stroke-opacity': 0.85,
    fill: 'none',
  })

function smallFruit(x: number, y: number): string {
  // The stalk starts at y - 15, inside the circle of radius 17, and is painted first, so the fruit
  // hides its lower end.
  return el('g', {}, [
    el('path', {
      d: `M ${num(x)} ${num(y - 15)} L ${num(x + 3)} ${num(y - 25)}`,
      stroke: palette.barkWarm,
      'stroke-width': 4,
    }),
    el('circle', {
      cx: x,
      cy: y,
      r: 17,
      fill: 'url(#unripe)',
      stroke: palette.unripeShade,
      'stroke-width': 2.5,
    }),
    el('circle', { cx: x - 6, cy: y - 6, r: 4.5, fill: palette.white, 'fill-opacity': 0.65 }),
  ])
}

/** the young tree (stage 4) and the grown one (stages 5 to ripe) */
const YOUNG: CrownShape = { x: 300, y: 300, rx: 150, ry: 118 }
/**
 * Both crowns keep x at 300, the same as FOOT. The trunk's centre comes from FOOT and its limbs
 * spread from there, so shifting a crown sideways alone would part it from its trunk.
 */
const GROWN: CrownShape = { x: 300, y: 250, rx: 205, ry: 160 }

function tree(growth: Growth, rand: Random): string[] {
  // Anything other than 4 gets the grown crown, the ripe object included. Stages 0 to 3 fit the
  // type, but treePicture sends them elsewhere.
  const c = growth === 4 ? YOUNG : GROWN
  const parts = [trunk(c, growth === 4 ? 36 : 50, rand), ...crownOf(c, rand)]
  if (growth === 5) parts.push(...spotsOn(c, 14, rand).map(([x, y]) => bud(x, y, rand.range(-30, 30))))
  // Each trail is painted before its bee and ends under the body, for instance at 140, 180 for the
  // bee at 150, 176. Move the two together.
  if (growth === 6) {
    parts.push(
      ...spotsOn(c, 13, rand).map(([x, y]) =>
        blossom({
          x,
          y,
          r: 19,
          petal: palette.peachPetalPale,
          heart: palette.budDeep,
          notched: false,
          turn: rand.range(0, 72),
        }),
      ),
      flightPath('M 40 270 Q 70 170 140 180'),
      bee(150, 176, 12, true),
      flightPath('M 575 360 Q 560 270 480 262'),
      bee(470, 258, 12),
    )
  }
  if (growth === 7) parts.push(...spotsOn(c, 11, rand, 0.7).map(([x, y]) => smallFruit(x, y)))
  if (typeof growth === 'object') {
    const kind = growth.ripe
    // Put at the front of the list so that the glow lies behind the trunk and crown; plot's parts
    // still come before it in the picture.
    parts.unshift(el('circle', { cx: c.x, cy: c.y, r: c.rx * 1.15, fill: 'url(#ripeGlow)' }))
    parts.push(
      ...spotsOn(c, 10, rand, 0.8).map(([x, y]) => fruit({ kind, x, y: y + 8, r: 27 })),
      twinkle(c.x - c.rx * 0.8, c.y - c.ry * 0.75, 12, { fill: palette.white }),
      twinkle(c.x + c.rx * 0.85, c.y - c.ry * 0.35, 9, { fill: palette.white }),
      twinkle(c.x + c.rx * 0.3, c.y - c.ry * 1.05, 8, { fill: palette.white, 'fill-opacity': 0.9 }),
    )
  }
  return parts
}

/* ── the picture ───────────────────────────────────────────────────────── */

function treeDefs(growth: Growth): string {
  // The ids here are the ones the drawing functions name in their url(#…) fills and filters, so
  // rename both together. The shared gradients go into every stage, needed or not; the fruit's own
  // are added only for a ripe tree.
  return defs(
    blurFilter('soft', 8),
    linear('soil', [
      { offset: 0, color: palette.soilLight },
      { offset: 0.45, color: palette.soilMid },
      { offset: 1, color: palette.soilDark },
    ]),
    radial(
      'lobe',
      [
        { offset: 0, color: lighten(palette.leafBright, 0.2) },
        { offset: 0.45, color: palette.leafFarm },
        { offset: 1, color: palette.leafFarmDeep },
      ],
      { cx: 0.45, cy: 0.45, r: 0.62, fx: 0.3, fy: 0.25 },
    ),
    radial(
      'seed',
      [
        { offset: 0, color: palette.barkWarmLight },
        { offset: 1, color: palette.barkWarm },
      ],
      { fx: 0.35, fy: 0.3 },
    ),
    radial(
      'unripe',
      [
        { offset: 0, color: lighten(palette.unripeGreen, 0.3) },
        { offset: 1, color: palette.unripeShade },
      ],
      { fx: 0.35, fy: 0.3 },
    ),
    glowGradient('ripeGlow', palette.sunRay, 0.55),
    typeof growth === 'object' ? fruitDefs([growth.ripe]) : '',
  )
}

/** the picture of one stage, in a box of `size` (600 × 660) */
export function treePicture(growth: Growth, { width, height }: Size): string[] {
  // Stages seed with 20 to 27 and ripe trees with 40 plus their kind, so each picture has its own
  // fixed layout, and one generator serves the whole of it.
  const rand = seeded(typeof growth === 'object' ? 40 + growth.ripe : 20 + growth)
  // The plot is spread first, which puts it behind the plant and gives it the first random draws.
  // Stages 0 and 1 show the hole; from the sprout on it is closed.
  const body: string[] =
    growth === 0 || growth === 1
      ? [...plot(rand, true), ...(growth === 1 ? seed() : [stake()])]
      : [...plot(rand, false), ...(growth === 2 ? sprout() : growth === 3 ? sapling() : tree(growth, rand))]
  // Everything is drawn at 600 × 660 and scaled at the end: a 300 × 330 box gives 0.5 both ways.
  // The axes scale separately, so a box of other proportions stretches the tree.
  return [treeDefs(growth), el('g', { transform: `scale(${num(width / 600)} ${num(height / 660)})` }, body)]
}

/** the empty plot's little stake with its red ribbon, waiting for a seed */
function stake(): string {
  // The post spans x 418 to 430 and runs from y 470 to 590; the ribbon is fixed at x 424, the
  // middle of the post.
  const [x, y] = FOOT
  return el('g', {}, [
    el('rect', {
      x: x + 118,
      y: y - 118,
      width: 12,
      height: 120,
      rx: 4,
      fill: palette.signWood,
      stroke: palette.signWoodDark,
      'stroke-width': 3,
    }),
    el('path', {
      d: path()
        .move(x + 124, y - 100)
        .quad(x + 150, y - 112, x + 168, y - 90)
        .quad(x + 148, y - 92, x + 124, y - 86)
        .close().d,
      fill: palette.flame,
      stroke: palette.vermilion,
      'stroke-width': 2,
    }),
    twinkle(x - 10, y - 60, 12, { fill: palette.white, 'fill-opacity': 0.95 }),
    twinkle(x + 40, y - 84, 8, { fill: palette.white, 'fill-opacity': 0.85 }),
    twinkle(x - 54, y - 40, 7, { fill: palette.white, 'fill-opacity': 0.8 }),
  ])
}
