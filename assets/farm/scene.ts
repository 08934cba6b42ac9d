/**
 * The farm's two backgrounds, full screen: the farm itself on a clear morning (sun and clouds over
 * green hills, a red-roofed farmhouse, fields in rows behind a wooden fence, and the meadow where the
 * tree stands), and the orchard behind the fruit screen (rows of fruit trees of the four kinds in
 * warm light). Both keep their middle calm for what lies over them.
 */
import { darken, lighten } from '../lib/colour.ts'
import { cloudPuff } from '../lib/clouds.ts'
import { grass, hills, randomCrest } from '../lib/land.ts'
import { blossom } from '../lib/leaves.ts'
import { rays } from '../lib/light.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { fruit, fruitDefs, type Kind } from './fruit.ts'

/**
 * Besides the sky itself this defines the `sun` glow and the `haze` blur that later layers refer
 * to by name, so each scene has to include it. The rectangle runs 40 past the horizon, so that no
 * gap opens behind the uneven edge of the land.
 */
function sky(w: number, h: number, horizon: number): string[] {
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.farmSkyTop },
        { offset: 0.55, color: palette.farmSkyMid },
        { offset: 1, color: palette.farmSkyLow },
      ]),
      glowGradient('sun', palette.sunCore, 0.95),
      blurFilter('soft', 10),
      blurFilter('haze', 24),
    ),
    el('rect', { x: 0, y: 0, width: w, height: horizon + 40, fill: 'url(#sky)' }),
  ]
}

/**
 * The layers go from the widest to the smallest, each over the last. With `r` = 58 the rays reach
 * about 244 and the glow about 197. The glow's gradient is the one `sky` defines.
 */
function sun(x: number, y: number, r: number): string[] {
  return [
    rays({ x, y, length: r * 4.2, count: 14, width: 0.5, fill: palette.sunCore, opacity: 0.22 }),
    el('circle', { cx: x, cy: y, r: r * 3.4, fill: 'url(#sun)' }),
    el('circle', { cx: x, cy: y, r, fill: palette.sunCore }),
    el('circle', { cx: x, cy: y, r: r * 0.78, fill: palette.white, 'fill-opacity': 0.6 }),
  ]
}

/** a white cloud with its shaded underside */
const cloud = (x: number, y: number, w: number, mirror = false) =>
  el('g', {}, [
    cloudPuff({ x: x + w * 0.03, y: y + w * 0.04, w, fill: palette.cloudShade, mirror }),
    cloudPuff({ x, y, w, fill: palette.white, mirror }),
  ])

/** the sky's morning: the sun with its rays, clouds, and the far hills on the horizon */
function morning(
  w: number,
  rand: Random,
  o: {
    /**
     * Centre x, centre y and the radius of the disc; rays and glow extend well beyond it.
     */
    sun: [number, number, number]
    /**
     * Position x and y, the width, and whether the cloud is mirrored, which lets one shape pass
     * for several.
     */
    clouds: [number, number, number, boolean][]
    hills: { y: number; rise: number; bottom: number }
  },
): string[] {
  // The hills come last so that they cover the lower sky. Their crest starts 40 before the left
  // edge and ends 40 past the right, which keeps its ends out of view. It also draws from `rand`,
  // so what a scene makes afterwards depends on this call.
  return [
    ...sun(...o.sun),
    ...o.clouds.map(([x, y, cw, mirror]) => cloud(x, y, cw, mirror)),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: w + 40, y: o.hills.y, rise: o.hills.rise, peaks: 3 }),
      bottom: o.hills.bottom,
      fill: palette.farmHillFar,
    }),
  ]
}

/** land from a gently rising edge at `top` (its middle `dip` higher) down to `bottom` */
const ground = (w: number, bottom: number, top: number, dip: number, fill: string) =>
  el('path', {
    d: path()
      .move(0, top)
      .quad(w / 2, top - dip, w, top)
      .line(w, bottom)
      .line(0, bottom)
      .close().d,
    fill,
  })

/** a small round tree on the hills or in the orchard: a trunk, a lit crown, fruit when it bears */
function roundTree(x: number, foot: number, s: number, rand: Random, kind?: Kind): string {
  // Everything is measured in `s` from the foot upwards. The highest lobe ends 0.76s above
  // `crownY`, so a tree is about 1.81s tall: 217 for `s` = 120.
  const crownY = foot - s * 1.05
  const lobes = [
    [0, 0, 0.62],
    [-0.45, 0.12, 0.46],
    [0.45, 0.1, 0.48],
    [-0.2, -0.32, 0.44],
    [0.24, -0.3, 0.42],
  ].map(([dx, dy, r]) => ({
    x: x + (dx as number) * s,
    y: crownY + (dy as number) * s,
    r: (r as number) * s,
  }))
  // The test is against undefined because kind 0 is a real fruit and would fail a plain truth
  // test. A bare tree takes nothing from `rand`, so giving it a kind shifts every random value
  // drawn after it.
  const fruits =
    kind === undefined
      ? []
      : Array.from({ length: 5 }, () =>
          fruit({
            kind,
            x: x + rand.range(-0.6, 0.6) * s,
            y: crownY + rand.range(-0.35, 0.4) * s,
            r: s * 0.13,
            leafy: false,
          }),
        )
  // All the lobes are first drawn with a dark stroke and then again without one. The second pass
  // hides the inner strokes, leaving a rim of 0.04s round the crown as a whole. The trunk ends
  // inside the largest lobe, so its top never shows.
  return el('g', {}, [
    el('ellipse', {
      cx: x,
      cy: foot,
      rx: s * 0.8,
      ry: s * 0.14,
      fill: palette.meadowDeep,
      'fill-opacity': 0.35,
    }),
    el('path', {
      d: path()
        .move(x - s * 0.1, foot)
        .line(x - s * 0.06, crownY + s * 0.3)
        .line(x + s * 0.06, crownY + s * 0.3)
        .line(x + s * 0.1, foot)
        .close().d,
      fill: palette.barkWarm,
    }),
    el(
      'g',
      { fill: palette.leafLine, stroke: palette.leafLine, 'stroke-width': s * 0.08 },
      lobes.map((l) => el('circle', { cx: l.x, cy: l.y, r: l.r })),
    ),
    ...lobes.map((l) => el('circle', { cx: l.x, cy: l.y, r: l.r, fill: 'url(#lobe)' })),
    ...fruits,
  ])
}

/**
 * `roundTree` fills its lobes from this gradient by name, so a scene with such trees must put it
 * in its defs once. The focus at the upper left lights each lobe from that side.
 */
const lobeGradient = () =>
  radial(
    'lobe',
    [
      { offset: 0, color: lighten(palette.leafBright, 0.2) },
      { offset: 0.5, color: palette.leafFarm },
      { offset: 1, color: palette.leafFarmDeep },
    ],
    { fx: 0.32, fy: 0.28 },
  )

/** a wooden fence along the ground at `y`, posts every `step` from x0 to x1 */
function fence(x0: number, x1: number, y: number, step: number, h: number): string {
  // The half unit of slack keeps a last post that rounding would push just past `x1`. From 30 to
  // 750 in steps of 90 there are nine posts, the last on 750; when the step doesn't divide the
  // span, the rails run on past the last post. `step` must be above zero or the loop never ends.
  const posts: string[] = []
  for (let x = x0; x <= x1 + 0.5; x += step)
    posts.push(
      roundedRect(x - h * 0.09, y - h, h * 0.18, h, h * 0.06, {
        fill: palette.twigLight,
        stroke: palette.fenceShade,
        'stroke-width': 3,
      }),
    )
  // `ry` is the rail's top edge. The overhang of 0.1h at each end is just more than half a post's
  // width, 0.09h.
  const rail = (ry: number) =>
    roundedRect(x0 - h * 0.1, ry, x1 - x0 + h * 0.2, h * 0.14, h * 0.05, {
      fill: palette.twigLight,
      stroke: palette.fenceShade,
      'stroke-width': 3,
    })
  // Rails come first so that the posts stand in front of them.
  return el('g', {}, [rail(y - h * 0.78), rail(y - h * 0.42), ...posts])
}

/**
 * `x` is the left wall and `foot` the ground line, but the roof overhangs by a tenth of `w` on
 * both sides, so a house 170 wide needs 204 across.
 */
function farmhouse(x: number, foot: number, w: number): string {
  const h = w * 0.62
  // The top edge of the wall, from which roof, chimney and windows are measured. The roof's peak
  // is 0.38w above it, exactly `w` above the ground.
  const wall = foot - h
  // The chimney is painted before the roof, whose slope hides its lower end. The roof starts 4
  // below the wall's top so that no seam shows, and the translucent strip on the right shades that
  // side of the front before door and windows go over it.
  return el('g', {}, [
    el('ellipse', {
      cx: x + w / 2,
      cy: foot,
      rx: w * 0.62,
      ry: w * 0.06,
      fill: palette.meadowDeep,
      'fill-opacity': 0.4,
    }),
    el('rect', {
      x: x + w * 0.7,
      y: wall - w * 0.42,
      width: w * 0.1,
      height: w * 0.3,
      fill: palette.vermilion,
    }),
    el('rect', {
      x,
      y: wall,
      width: w,
      height: h,
      fill: palette.farmhouseWall,
      stroke: palette.farmhouseShade,
      'stroke-width': 3,
    }),
    el('rect', {
      x: x + w * 0.72,
      y: wall,
      width: w * 0.28,
      height: h,
      fill: palette.farmhouseShade,
      'fill-opacity': 0.6,
    }),
    el('path', {
      d: path()
        .move(x - w * 0.1, wall + 4)
        .line(x + w * 0.5, wall - w * 0.38)
        .line(x + w * 1.1, wall + 4)
        .close().d,
      fill: palette.flame,
      stroke: palette.vermilion,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: path()
        .move(x + w * 0.1, wall - w * 0.05)
        .line(x + w * 0.5, wall - w * 0.33).d,
      stroke: palette.coral,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.6,
    }),
    roundedRect(x + w * 0.4, foot - h * 0.6, w * 0.22, h * 0.6, w * 0.04, {
      fill: palette.signWood,
      stroke: palette.signWoodDark,
      'stroke-width': 3,
    }),
    roundedRect(x + w * 0.1, wall + h * 0.22, w * 0.2, h * 0.26, 4, {
      fill: palette.farmSkyMid,
      stroke: palette.signWoodDark,
      'stroke-width': 3,
    }),
    roundedRect(x + w * 0.72, wall + h * 0.22, w * 0.18, h * 0.26, 4, {
      fill: palette.farmSkyMid,
      stroke: palette.signWoodDark,
      'stroke-width': 3,
    }),
  ])
}

/** rows of a ploughed field receding to the hills */
function fieldRows(w: number, top: number, bottom: number): string[] {
  const rows: string[] = []
  for (let i = 0; i < 7; i++) {
    const t = i / 6
    // Squaring `t` packs the rows together at the far end and spreads them towards the viewer.
    // From 838 to 990 the second row lies only about 4 below the first, while the last is about 46
    // below the one before. The stroke grows from 6 to 16 for the same reason.
    const y = top + (bottom - top) * t * t
    rows.push(
      el('path', {
        d: path()
          .move(-20, y + 10)
          .quad(w / 2, y - 14, w + 20, y + 10).d,
        stroke: palette.fieldRow,
        'stroke-width': 6 + t * 10,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
    )
  }
  return rows
}

function meadowFlowers(rand: Random, w: number, y0: number, y1: number, count: number): string[] {
  const colours = [palette.white, palette.paleGold, palette.peachPetalPale]
  return Array.from({ length: count }, (_, i) => {
    // Flowers go only into the outer strips, leaving the middle clear: at a width of 780, nothing
    // is centred between about 203 and 577. The first draw picks the side and the second the place
    // within it.
    const x = rand() < 0.5 ? rand.range(10, w * 0.26) : rand.range(w * 0.74, w - 10)
    const y = rand.range(y0, y1)
    // The radius grows from 7 at `y0` to 14 at `y1`, so nearer flowers look larger; the two bounds
    // must differ, since their distance is the divisor. Colours go by index, so 26 flowers split
    // into 9, 9 and 8.
    return blossom({
      x,
      y,
      r: 7 + ((y - y0) / (y1 - y0)) * 7,
      petal: colours[i % colours.length] as string,
      heart: palette.amber,
      notched: false,
      turn: rand.range(0, 72),
    })
  })
}

/** the farm on a clear morning (780 × 1688) */
export function farmScene({ width: w, height: h }: Size): string[] {
  // One seeded generator passes through the hills, grass and flowers in turn, which makes the
  // picture the same on every run. Adding, removing or reordering a random step changes all those
  // after it.
  const rand = seeded(501)
  const horizon = 780
  // The list runs from far to near, and each strip of land reaches under the next: the field goes
  // down to 1010 while the meadow's edge starts at 990. The fence stands at 960, just above that
  // edge, so the meadow doesn't bury its posts. Many heights here are fixed numbers that don't
  // follow `horizon`, so moving it alone would pull the layers apart.
  return [
    ...sky(w, h, horizon),
    defs(
      lobeGradient(),
      linear('meadow', [
        { offset: 0, color: palette.fieldMid },
        { offset: 0.45, color: palette.fieldDark },
        { offset: 1, color: palette.meadowFoot },
      ]),
      linear('field', [
        { offset: 0, color: palette.fieldLight },
        { offset: 1, color: palette.fieldMid },
      ]),
    ),
    ...morning(w, rand, {
      sun: [w * 0.8, 250, 58],
      clouds: [
        [w * 0.22, 300, 230, false],
        [w * 0.68, 470, 170, true],
        [w * 0.46, 150, 130, false],
      ],
      hills: { y: horizon - 60, rise: 90, bottom: horizon + 80 },
    }),
    el('ellipse', {
      cx: w / 2,
      cy: horizon - 20,
      rx: w * 0.7,
      ry: 40,
      fill: palette.white,
      'fill-opacity': 0.35,
      filter: 'url(#haze)',
    }),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: w + 40, y: horizon, rise: 60, peaks: 2 }),
      bottom: horizon + 120,
      fill: palette.farmHillMid,
    }),
    roundTree(w * 0.86, horizon - 18, 44, rand),
    roundTree(w * 0.94, horizon - 8, 34, rand),
    roundTree(w * 0.58, horizon - 2, 30, rand),
    farmhouse(w * 0.07, horizon + 40, 170),
    ground(w, 1010, horizon + 40, 30, 'url(#field)'),
    ...fieldRows(w, horizon + 58, 990),
    fence(24, w - 24, 960, 94, 86),
    ground(w, h, 990, 40, 'url(#meadow)'),
    // the sunny patch where the tree stands
    el('ellipse', {
      cx: w / 2,
      cy: 1190,
      rx: 330,
      ry: 110,
      fill: palette.fieldLight,
      'fill-opacity': 0.4,
      filter: 'url(#haze)',
    }),
    grass({
      rand,
      x0: 0,
      x1: w,
      y0: 1000,
      y1: 1140,
      count: 50,
      dark: palette.fieldDark,
      light: palette.fieldLight,
      height: [18, 30],
    }),
    ...meadowFlowers(rand, w, 1030, 1380, 26),
    grass({
      rand,
      x0: -10,
      x1: w + 10,
      y0: 1400,
      y1: h,
      count: 90,
      dark: palette.meadowFoot,
      light: palette.meadowDeep,
      height: [30, 60],
    }),
  ]
}

/** the orchard behind the fruit screen (780 × 1688) */
export function orchardScene({ width: w, height: h }: Size): string[] {
  const rand = seeded(502)
  const horizon = 560
  const kinds: Kind[] = [0, 1, 2, 3]
  // Six trees 132 apart, from 60 to 720, bear the kinds 0, 1, 2, 3, 0, 1. They and the front trees
  // are built before the list below, so their fruit takes the first random values, although the
  // hills are painted earlier.
  const back = Array.from({ length: 6 }, (_, i) =>
    roundTree(60 + i * 132, horizon + 70, 58, rand, kinds[i % 4]),
  )
  // The trees are listed by the height of their feet, so a nearer one overlaps the one behind it.
  // They stand close to the sides and their crowns are cut by the edge: the one at 40 reaches
  // about 47 past it.
  const front = [
    roundTree(70, 1470, 120, rand, 2),
    roundTree(w - 70, 1490, 126, rand, 0),
    roundTree(40, 1660, 96, rand, 1),
    roundTree(w - 40, 1680, 100, rand, 3),
  ]
  // `fruitDefs` is called without a list here because the trees bear all four kinds. The fence
  // follows the back trees and stands before them, then a thin tint deepens the ground from 730
  // down; that rectangle is as tall as the whole picture and simply runs off its foot. The front
  // trees come last, over grass and flowers.
  return [
    ...sky(w, h, horizon),
    fruitDefs(),
    defs(
      lobeGradient(),
      linear('meadow', [
        { offset: 0, color: palette.fieldLight },
        { offset: 0.5, color: palette.fieldMid },
        { offset: 1, color: palette.fieldDark },
      ]),
    ),
    ...morning(w, rand, {
      sun: [w * 0.18, 210, 50],
      clouds: [
        [w * 0.7, 250, 200, true],
        [w * 0.3, 420, 140, false],
      ],
      hills: { y: horizon - 40, rise: 70, bottom: horizon + 60 },
    }),
    ground(w, h, horizon + 30, 40, 'url(#meadow)'),
    ...back,
    fence(30, w - 30, horizon + 160, 90, 70),
    el('rect', {
      x: 0,
      y: horizon + 170,
      width: w,
      height: h,
      fill: darken(palette.fieldMid, 0.05),
      'fill-opacity': 0.25,
    }),
    grass({
      rand,
      x0: 0,
      x1: w,
      y0: horizon + 190,
      y1: h,
      count: 70,
      dark: palette.fieldDark,
      light: palette.fieldLight,
      height: [20, 40],
    }),
    ...meadowFlowers(rand, w, horizon + 220, h - 60, 30),
    ...front,
  ]
}
