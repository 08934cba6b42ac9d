/**
 * Flowers: eight sprays told apart by their blossoms (the five white-and-yellow petals of the
 * frangipani, the pale butterflies of the ginger lily, white magnolia cups on bare twigs, the white
 * star umbel of the crinum, the pink lotus with its leaf, the great cream cups of the mountain
 * magnolia among broad leaves, the golden bracts of the earth-born golden lotus, the white trumpets of
 * the datura), and the blue-and-white porcelain vase they stand in.
 */
import { darken, lighten } from '../lib/colour.ts'
import { leaf } from '../lib/leaves.ts'
import { lotus, lotusPetal } from '../lib/lotus.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { sideLit, type CategoryArt } from './offering.ts'

/**
 * The size the sprays are drawn to. Their coordinates start at the foot of the stems, (0, 0), with
 * x running to both sides and y negative upwards. Only the ratio to the picture matters in seat,
 * which scales a spray by it.
 */
const FRAME = { width: 76, height: 110 }

/**
 * The fill that leaves falls back on when a spray passes none; sprays with darker or lighter
 * foliage pass their own.
 */
const LEAF = palette.leafMidGreen
const LEAF_DARK = palette.leafDark

/** stems from the foot to each point, slightly curved */
const stems = (
  points: readonly (readonly [number, number])[],
  color: string = palette.fieldGreenDeep,
  width = 2,
) =>
  el('path', {
    d: points
      .map(
        ([x, y]) =>
          path()
            .move(0, 0)
            .quad(x * 0.2, y * 0.5, x, y).d,
      )
      .join(' '),
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
  })

/**
 * Each entry is x, y, length and angle. Sprays often pair angles that mirror each other about -90,
 * such as -120 and -60, to spread the leaves evenly to both sides.
 */
const leaves = (list: readonly (readonly [number, number, number, number])[], fill: string = LEAF) =>
  group(list.map(([x, y, len, angle]) => leaf({ x, y, len, angle, fill, fromStem: true, vein: true })))

/** 鸡蛋花: white petals with yolk-yellow hearts */
function frangipani(): string {
  // Both the stems and the blossoms are made from this list, so moving a head moves the end of its
  // stem too. Later heads paint over earlier ones.
  const heads: [number, number][] = [
    [-16, -70],
    [14, -78],
    [2, -92],
    [-22, -92],
  ]
  // SVG applies the rightmost transform first: a petal is shifted 2 sideways and then turned, so
  // all five sit off centre in the same sense, like a pinwheel. Their inner ends run 1 past the
  // centre, where the yellow heart, drawn last, covers them.
  const flower = (x: number, y: number, turn: number) =>
    group(
      [
        ...Array.from({ length: 5 }, (_, i) =>
          el('ellipse', {
            cx: 0,
            cy: -8,
            rx: 5.5,
            ry: 9,
            fill: palette.white,
            stroke: palette.featherGrey,
            'stroke-width': 0.6,
            transform: `rotate(${turn + i * 72}) translate(2 0)`,
          }),
        ),
        el('circle', { cx: 0, cy: 0, r: 4.5, fill: palette.yellow }),
      ],
      { transform: `translate(${x} ${y})` },
    )
  // The turns are 0, 17, 34 and 51. The flower repeats every 72 degrees, so no two heads look
  // alike; a step that is a multiple of 72 would make them identical.
  return group([
    stems(heads),
    leaves(
      [
        [-4, -40, 34, -120],
        [4, -44, 34, -60],
        [0, -56, 28, -95],
      ],
      LEAF_DARK,
    ),
    ...heads.map(([x, y], i) => flower(x, y, i * 17)),
  ])
}

/** 黄姜花: pale yellow butterfly blossoms clustered on three spikes */
function gingerLily(): string {
  // The tops of the spikes. Each is the end of one stem and the anchor for three blossoms.
  const heads: [number, number][] = [
    [-14, -76],
    [12, -84],
    [0, -96],
  ]
  // Drawn with the joint of its wings at (0, 0), so the turn pivots there before the blossom is
  // moved into place.
  const butterfly = (x: number, y: number, turn: number) =>
    group(
      [
        el('path', { d: 'M 0 0 C -10 -4 -12 -14 -4 -14 C 0 -14 0 -6 0 0 Z', fill: palette.paleGold }),
        el('path', { d: 'M 0 0 C 10 -4 12 -14 4 -14 C 0 -14 0 -6 0 0 Z', fill: palette.paleGold }),
        el('path', {
          d: 'M 0 0 C -3 6 3 6 0 0 Z M 0 0 L 0 -8',
          stroke: palette.amber,
          'stroke-width': 1.2,
          fill: palette.cream,
        }),
      ],
      { transform: `translate(${x} ${y}) rotate(${turn})` },
    )
  // Each spike gets two lower blossoms, then one at the tip that paints over them. The index
  // varies the tilt: the side pair leans by -30 and 30 on the first spike, -20 and 20 on the
  // second, -10 and 10 on the third, while the tip goes from -8 through 0 to 8.
  return group([
    stems(heads),
    leaves([
      [0, -30, 36, -130],
      [0, -34, 36, -50],
    ]),
    ...heads.flatMap(([x, y], i) => [
      butterfly(x - 6, y + 8, -30 + i * 10),
      butterfly(x + 6, y + 6, 30 - i * 10),
      butterfly(x, y, i * 8 - 8),
    ]),
  ])
}

/** 玉兰花: white cups on bare brown twigs */
function magnolia(): string {
  // The third number is the cup's turn in degrees; negative leans left and positive right, mostly
  // following the side its twig grows to.
  const heads: [number, number, number][] = [
    [-20, -74, -20],
    [16, -82, 18],
    [-2, -98, 0],
    [6, -60, 30],
  ]
  // The side petals turn about their own anchor points, which is why the rotate centres repeat
  // their x of -4 and 4; change both together. The middle petal comes last to overlap them.
  const cup = (x: number, y: number, turn: number) =>
    group(
      [
        lotusPetal(-4, 0, 9, 20, {
          fill: palette.white,
          stroke: palette.featherGrey,
          'stroke-width': 0.6,
          transform: 'rotate(-18 -4 0)',
        }),
        lotusPetal(4, 0, 9, 20, {
          fill: palette.white,
          stroke: palette.featherGrey,
          'stroke-width': 0.6,
          transform: 'rotate(18 4 0)',
        }),
        lotusPetal(0, 0, 10, 22, {
          fill: palette.peachPetalPale,
          stroke: palette.featherGrey,
          'stroke-width': 0.6,
        }),
      ],
      { transform: `translate(${x} ${y}) rotate(${turn})` },
    )
  // stems takes pairs, so the turn is dropped here; as const keeps each result a pair instead of a
  // number array of unknown length.
  return group([
    stems(
      heads.map(([x, y]) => [x, y] as const),
      palette.barkMid,
      2.4,
    ),
    ...heads.map(([x, y, t]) => cup(x, y, t)),
  ])
}

/** 文殊花: an umbel of narrow white stars on a tall stalk, with strap leaves */
function crinum(): string {
  // Six petals at 60 degrees close the circle. The turns passed in, 0 to 48 in steps of 12, stay
  // below 60, so the five stars all differ.
  const star = (x: number, y: number, turn: number) =>
    group(
      Array.from({ length: 6 }, (_, i) =>
        el('path', {
          d: 'M 0 0 C -2 -6 -1.5 -12 0 -15 C 1.5 -12 2 -6 0 0 Z',
          fill: palette.white,
          stroke: palette.lotusPale,
          'stroke-width': 0.6,
          transform: `rotate(${i * 60 + turn})`,
        }),
      ),
      { transform: `translate(${x} ${y})` },
    )
  // Only one stalk is drawn, to (0, -80); the stars are scattered round its top and need no stems
  // of their own. Their list is plain number arrays rather than tuples, hence the assertions on x
  // and y.
  return group([
    leaves([
      [-2, -2, 50, -125],
      [2, -2, 52, -58],
      [0, -2, 44, -100],
    ]),
    stems([[0, -80]], palette.fieldGreenDeep, 3),
    ...[
      [-14, -84],
      [14, -86],
      [0, -98],
      [-8, -70],
      [9, -72],
    ].map(([x, y], i) => star(x!, y!, i * 12)),
  ])
}

/** 荷花: a pink lotus, a bud and a leaf on their stalks */
function lotusSpray(): string {
  // The three stem ends are the anchors of the flower, the bud and the leaf, written out again in
  // each shape. Moving one means changing both places, and for the leaf its light ellipse with its
  // rotation centre as well.
  return group([
    stems(
      [
        [-4, -72],
        [16, -88],
        [-18, -54],
      ],
      palette.lotusLeaf,
      2.4,
    ),
    el('path', {
      d: path().move(-18, -54).curve(-36, -58, -40, -42, -24, -40).curve(-30, -48, -22, -52, -18, -54).d,
      fill: palette.lotusLeaf,
    }),
    el('ellipse', {
      cx: -28,
      cy: -48,
      rx: 14,
      ry: 7,
      fill: palette.lotusLeafLight,
      transform: 'rotate(-20 -28 -48)',
    }),
    lotus({ x: -4, y: -72, size: 40, fill: palette.lotus }),
    lotusPetal(16, -88, 9, 18, { fill: palette.lotusPale, stroke: palette.lotus, 'stroke-width': 1 }),
  ])
}

/** 山玉兰: large cream cups among broad glossy leaves */
function mountainMagnolia(): string {
  // The scale applies before the move, so it enlarges the cup about its own foot and leaves x and
  // y as given. Outlines grow with it: 0.8 becomes 0.88 at 1.1.
  const cup = (x: number, y: number, s: number) =>
    group(
      [
        lotusPetal(-6, 0, 14, 22, {
          fill: palette.cream,
          stroke: palette.paperDark,
          'stroke-width': 0.8,
          transform: 'rotate(-30 -6 0)',
        }),
        lotusPetal(6, 0, 14, 22, {
          fill: palette.cream,
          stroke: palette.paperDark,
          'stroke-width': 0.8,
          transform: 'rotate(30 6 0)',
        }),
        lotusPetal(0, 0, 15, 26, { fill: palette.warmWhite, stroke: palette.paperDark, 'stroke-width': 0.8 }),
        el('ellipse', { cx: 0, cy: -6, rx: 3, ry: 5, fill: palette.lips }),
      ],
      { transform: `translate(${x} ${y}) scale(${s})` },
    )
  // The leaves lie over the stems and under the cups. The cups repeat the stem ends by hand, so
  // keep the two in step.
  return group([
    stems([
      [-12, -70],
      [14, -86],
    ]),
    leaves(
      [
        [-10, -52, 40, -160],
        [10, -58, 42, -20],
        [0, -64, 36, -100],
        [-4, -36, 36, -140],
      ],
      LEAF_DARK,
    ),
    cup(-12, -70, 1),
    cup(14, -86, 1.1),
  ])
}

/** 地涌金莲: golden bracts layered like a lotus on a stout stem, banana leaves behind */
function goldenLotus(): string {
  // Collected first and spread in after the stem, so that the bracts paint over its top.
  const bracts: string[] = []
  // Rows run from the bottom up, so each higher row paints over the one below.
  for (let row = 0; row < 5; row++) {
    const y = -40 - row * 11
    // Gives 5, 5, 4, 4 and 3 bracts, 21 in all.
    const n = 5 - Math.floor(row / 2)
    for (let i = 0; i < n; i++) {
      // Centres the row on the stem while the spacing narrows. Row 0 has spacing 13 and places
      // -26, -13, 0, 13, 26; row 4 has 6.6 and places -6.6, 0, 6.6. Rows of four have no bract on
      // the axis, which staggers them against the rows of five. The spacing would turn negative
      // from row 9 on.
      const x = (i - (n - 1) / 2) * (13 - row * 1.6)
      // Bracts shrink by 1 each way per row, from 13 by 20 to 9 by 16. Rows are only 11 apart,
      // less than any bract's height, so they overlap without gaps.
      bracts.push(
        lotusPetal(x, y + 10, 13 - row, 20 - row, {
          fill: row % 2 ? palette.yellow : palette.amber,
          stroke: darken(palette.amber, 0.3),
          'stroke-width': 0.8,
        }),
      )
    }
  }
  return group([
    leaves(
      [
        [-4, -12, 48, -140],
        [4, -12, 48, -40],
      ],
      palette.lotusLeafLight,
    ),
    el('rect', { x: -5, y: -40, width: 10, height: 40, rx: 4, fill: palette.fieldGreenDeep }),
    ...bracts,
    el('circle', { cx: 0, cy: -96, r: 4, fill: palette.paleGold }),
  ])
}

/** 曼陀罗: white trumpets with flared five-pointed mouths, among green leaves */
function datura(): string {
  // Drawn upright with its narrow end at (0, 0), so the turn tilts it about the point where it
  // meets the stem. The flared rim starts and ends on the tube's top corners, (-8, -22) and (8,
  // -22); move these in both paths or a gap opens.
  const trumpet = (x: number, y: number, turn: number) =>
    group(
      [
        el('path', { d: 'M -2 0 L 2 0 L 8 -22 L -8 -22 Z', fill: lighten(palette.leafLight, 0.5) }),
        el('path', {
          d: path()
            .move(-8, -22)
            .line(-14, -28)
            .line(-7, -27)
            .line(-4, -33)
            .line(0, -28)
            .line(4, -33)
            .line(7, -27)
            .line(14, -28)
            .line(8, -22)
            .close().d,
          fill: palette.white,
          stroke: palette.featherGrey,
          'stroke-width': 0.7,
        }),
        el('ellipse', { cx: 0, cy: -27, rx: 7, ry: 2, fill: palette.mistWhite }),
      ],
      { transform: `translate(${x} ${y}) rotate(${turn})` },
    )
  // The trumpets repeat the stem ends, and their turns of -28 and 28 lean the outer two away from
  // the upright one in the middle.
  return group([
    stems([
      [-12, -62],
      [12, -66],
      [0, -74],
    ]),
    leaves([
      [-4, -40, 32, -150],
      [4, -44, 32, -30],
    ]),
    trumpet(-12, -62, -28),
    trumpet(12, -66, 28),
    trumpet(0, -74, 0),
  ])
}

/** the blue-and-white vase: a long neck, round shoulders, a lotus scroll round its belly */
function vase({ width: w, height: h }: Size) {
  const cx = w / 2
  // Sits just above the seat's y of 0.57 of the height, so the stems begin inside the neck. Move
  // the two together.
  const mouth = h * 0.56
  // Turns a share of the width, measured from the middle, into a position: with w = 100, x(-0.14)
  // is 36. Opposite signs give mirrored points.
  const x = (share: number) => cx + share * w
  // Runs down the left side, across the foot and up the right, where the same shares return in
  // reverse order with the sign flipped. Any change to one side has to be made on the other to
  // keep the vase even.
  const outline = path()
    .move(x(-0.14), mouth)
    .curve(x(-0.12), mouth + h * 0.06, x(-0.1), mouth + h * 0.1, x(-0.2), mouth + h * 0.16)
    .curve(x(-0.46), mouth + h * 0.24, x(-0.44), h * 0.9, x(-0.22), h * 0.96)
    .line(x(-0.2), h * 0.99)
    .line(x(0.2), h * 0.99)
    .line(x(0.22), h * 0.96)
    .curve(x(0.44), h * 0.9, x(0.46), mouth + h * 0.24, x(0.2), mouth + h * 0.16)
    .curve(x(0.1), mouth + h * 0.1, x(0.12), mouth + h * 0.06, x(0.14), mouth)
    .close().d
  // Four arches in one path. They start at share -0.34 and advance 0.17 each, so they end at 0.34,
  // centred on the belly, each beginning where the last stopped. With both control points 0.04 of
  // the height up, an arch rises 0.03.
  const scroll = path()
  for (let i = 0; i < 4; i++) {
    const x0 = x(-0.34) + i * w * 0.17
    const y0 = h * 0.82
    scroll.move(x0, y0).curve(x0 + w * 0.04, y0 - h * 0.04, x0 + w * 0.12, y0 - h * 0.04, x0 + w * 0.17, y0)
  }
  // The shapes all go in front, unlike the candlestick, which goes in back: the neck and rim have
  // to cover the feet of the stems. The back carries just the gradient that the body refers to by
  // id.
  return {
    back: [defs(sideLit('porcelain', palette.featherGrey, palette.white, darken(palette.featherGrey, 0.2)))],
    front: [
      el('path', { d: outline, fill: 'url(#porcelain)' }),
      el('path', {
        d: scroll.d,
        fill: 'none',
        stroke: palette.bookBlue,
        'stroke-width': w * 0.025,
        'stroke-linecap': 'round',
      }),
      ...[0, 1, 2].map((i) =>
        lotusPetal(x(-0.17) + i * w * 0.17, h * 0.91, w * 0.09, h * 0.05, { fill: palette.bookBlue }),
      ),
      el('path', {
        d: path()
          .move(x(-0.3), mouth + h * 0.2)
          .curve(cx, mouth + h * 0.23, cx, mouth + h * 0.23, x(0.3), mouth + h * 0.2).d,
        fill: 'none',
        stroke: palette.bookBlue,
        'stroke-width': w * 0.02,
      }),
      el('rect', {
        x: x(-0.16),
        y: mouth - h * 0.01,
        width: w * 0.32,
        height: h * 0.02,
        rx: h * 0.01,
        fill: palette.bookBlue,
      }),
      el('path', {
        d: `M ${num(x(-0.3))} ${num(mouth + h * 0.3)} C ${num(x(-0.3))} ${num(h * 0.86)} ${num(x(-0.22))} ${num(h * 0.92)} ${num(x(-0.16))} ${num(h * 0.94)}`,
        fill: 'none',
        stroke: palette.white,
        'stroke-width': w * 0.03,
        'stroke-opacity': 0.8,
        'stroke-linecap': 'round',
      }),
    ],
  }
}

/**
 * The items are the functions themselves, not their results, so nothing is drawn on import. Each
 * must work without arguments and keep its foot at (0, 0), the point that seat positions.
 */
export const flowers: CategoryArt = {
  frame: FRAME,
  place: vase,
  // Taking the smaller ratio keeps a spray within both limits. For 100 by 200 the ratios are 98 /
  // 76 = 1.29 and 110 / 110 = 1, so the scale is 1: the foot is at y = 114 and a spray 110 tall
  // reaches up to 4, still inside the picture.
  seat: ({ width: w, height: h }) => ({
    x: w / 2,
    y: h * 0.57,
    scale: Math.min((w * 0.98) / FRAME.width, (h * 0.55) / FRAME.height),
  }),
  items: [frangipani, gingerLily, magnolia, crinum, lotusSpray, mountainMagnolia, goldenLotus, datura],
}
