/**
 * Fruit: eight heaps (red apples, oranges, a branch of lychees, kumquats among leaves, peaches with
 * their pointed tips, dragon fruit with green-tipped scales, striped pepinos, knobbly sugar apples),
 * and the gold fruit stand with its raised foot that holds them.
 */
import { darken, lighten } from '../lib/colour.ts'
import { leaf } from '../lib/leaves.ts'
import { ballFill } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, group } from '../lib/svg.ts'
import { goldLit, type CategoryArt } from './offering.ts'

/**
 * Builds SVG markup as strings for heaped fruit and the stand beneath it. Each heap is drawn about
 * an origin at the middle of its foot, with y negative upwards, and knows nothing of the stand's
 * size; seat gives the point and scale that carry that origin onto the dish. Spots run from the
 * bottom row to the top, and since later SVG shapes cover earlier ones, upper fruit lie over
 * lower. The gradient id 'f' recurs from fruit to fruit, so every ball is drawn inside a scope
 * numbered by its index.
 */
const FRAME = { width: 84, height: 62 }

/** where the fruit of a heap lie: three below, two on them, one on top, for a fruit of radius r */
function heap(r: number): [number, number][] {
  // Rows rise by less than 2r, so fruit overlap a little: with r = 10 the lower left centre is
  // (-20, -10) and the one above it (-10, -26), about 18.9 apart instead of 20. The top fruit must
  // stay last, as apples picks it out by index 5.
  return [
    [-2 * r, -r],
    [0, -r * 0.9],
    [2 * r, -r],
    [-r, -r * 2.6],
    [r, -r * 2.6],
    [0, -r * 4.1],
  ]
}

/** a round fruit lit from the upper left */
function ball(id: string, x: number, y: number, rx: number, ry: number, light: string, dark: string): string {
  // The gradient's definition travels in the same group as the ellipse that refers to it, so
  // callers need no defs block of their own.
  const fill = ballFill(id, light, dark)
  return group([fill.def, el('ellipse', { cx: x, cy: y, rx, ry, fill: fill.fill })])
}

const greenLeaf = (x: number, y: number, angle: number, len = 14) =>
  leaf({ x, y, len, angle, fill: palette.leafMidGreen, fromStem: true, vein: true })

function apples(): string {
  const r = 10
  // The stalk starts at y - 8, inside the apple, and must follow the ball or its lower end would
  // be hidden.
  return group(
    heap(r).map(([x, y], i) =>
      scope(`a${i}`, [
        ball('f', x, y, r * 1.05, r, palette.likeRed, palette.pomegranateDark),
        el('path', {
          d: path()
            .move(x, y - r * 0.8)
            .quad(x + 1, y - r * 1.3, x + 3, y - r * 1.45).d,
          stroke: palette.stemBrown,
          'stroke-width': 1.6,
          fill: 'none',
        }),
        i === 5 ? greenLeaf(x + 2, y - r * 1.2, -30, 11) : '',
      ]),
    ),
  )
}

function oranges(): string {
  const r = 10
  // The pores keep fixed offsets; the farthest, (4, 4), is about 5.7 from the centre, well inside
  // r = 10.
  return group(
    heap(r).map(([x, y], i) =>
      scope(`o${i}`, [
        ball('f', x, y, r, r, palette.tangerineLight, palette.tangerine),
        ...[
          [-3, -3],
          [3, -1],
          [-1, 3],
          [4, 4],
        ].map(([dx, dy]) =>
          el('circle', {
            cx: x + dx!,
            cy: y + dy!,
            r: 0.7,
            fill: darken(palette.tangerine, 0.2),
            'fill-opacity': 0.6,
          }),
        ),
        el('circle', { cx: x, cy: y - r * 0.88, r: 1.6, fill: palette.leafDark }),
      ]),
    ),
  )
}

/** lychees on their twig: small red knobbly fruit and two leaves */
function lychees(): string {
  // Rows of five, four, three and two, each shifted by 6, half a step, to sit over the gaps below.
  // The step of 12 is less than a lychee's width of 13, so neighbours overlap.
  const spots: [number, number][] = [
    [-24, -8],
    [-12, -7],
    [0, -7],
    [12, -7],
    [24, -8],
    [-18, -20],
    [-6, -20],
    [6, -20],
    [18, -20],
    [-12, -32],
    [0, -32],
    [12, -32],
    [-6, -44],
    [6, -44],
  ]
  // Twig and leaves come first, so that the top lychees cover the twig's lower end at (-8, -48).
  return group([
    el('path', {
      d: 'M -8 -48 C -2 -56 6 -58 14 -60',
      stroke: palette.stemBrown,
      'stroke-width': 2,
      fill: 'none',
    }),
    greenLeaf(10, -58, -20, 18),
    greenLeaf(8, -58, -70, 16),
    ...spots.map(([x, y], i) =>
      scope(`l${i}`, [
        ball('f', x, y, 6.5, 7, palette.pomegranateLight, palette.pomegranateDark),
        el('path', {
          d: `M ${num(x - 3)} ${num(y - 2)} l 1 1 M ${num(x + 2)} ${num(y - 3)} l 1 1 M ${num(x - 1)} ${num(y + 2)} l 1 1 M ${num(x + 3)} ${num(y + 2)} l 1 1`,
          stroke: palette.crownRed,
          'stroke-width': 1,
        }),
      ]),
    ),
  ])
}

/** kumquats: small golden ovals heaped with leaves between them */
function kumquats(): string {
  const spots: [number, number][] = [
    [-26, -7],
    [-13, -6],
    [0, -6],
    [13, -6],
    [26, -7],
    [-20, -18],
    [-7, -18],
    [7, -18],
    [20, -18],
    [-13, -30],
    [0, -30],
    [13, -30],
    [-6, -41],
    [6, -41],
    [0, -52],
  ]
  // Two leaves lie behind the heap; the last, drawn after the fruit, springs from y = -56, just
  // inside the top kumquat, whose upper edge is at -57.8.
  return group([
    greenLeaf(-6, -48, -140, 16),
    greenLeaf(6, -48, -40, 16),
    ...spots.map(([x, y], i) => scope(`k${i}`, ball('f', x, y, 6.5, 5.8, palette.yellow, palette.amber))),
    greenLeaf(0, -56, -90, 12),
  ])
}

/** peaches: blushing, with a cleft and a pointed tip, and their leaves */
function peaches(): string {
  const r = 10.5
  // Centres in a row stand 21 apart, twice r, so neighbours just touch; a change to r needs these
  // numbers changed with it.
  const spots: [number, number][] = [
    [-21, -10],
    [0, -10],
    [21, -10],
    [-10.5, -27],
    [10.5, -27],
    [0, -44],
  ]
  // The tip's control point at y - 15.5 only pulls the curve, which peaks at y - 12.5, two units
  // above the ball.
  return group([
    ...spots.map(([x, y], i) =>
      scope(`p${i}`, [
        ball('f', x, y, r, r, palette.peachPetalPale, palette.peachSkin),
        el('path', {
          d: path()
            .move(x, y - r)
            .curve(x - 4, y - r * 0.4, x - 3, y + r * 0.4, x, y + r).d,
          fill: 'none',
          stroke: palette.peachSkinLine,
          'stroke-width': 1.2,
          'stroke-opacity': 0.7,
        }),
        el('path', {
          d: path()
            .move(x - 3, y - r + 1)
            .quad(x, y - r - 5, x + 3, y - r + 1)
            .close().d,
          fill: palette.peachSkin,
        }),
      ]),
    ),
    greenLeaf(-2, -52, -150, 16),
    greenLeaf(2, -52, -30, 16),
  ])
}

/** dragon fruit: two great magenta fruit with green-tipped scales */
function dragonFruit(): string {
  // Each scale is a pink leaf 11 long with a green one 6 long begun 6 units along the same angle,
  // so the green covers the pink tip. The angles are degrees, with -90 straight up, and are turned
  // into radians for cosine and sine.
  const fruit = (x: number, y: number, turn: number, i: number) => {
    // the scales: leafy bracts, pink at the foot and green at the tip
    const scales = [
      [-9, 6, -150],
      [9, 6, -30],
      [-10, -8, -140],
      [10, -8, -40],
      [0, -2, -90],
      [-5, -16, -110],
      [5, -16, -70],
    ].map(([dx, dy, angle]) =>
      group([
        leaf({ x: x + dx!, y: y + dy!, len: 11, angle: angle!, fill: palette.lotus, fromStem: true }),
        leaf({
          x: x + dx! + Math.cos((angle! * Math.PI) / 180) * 6,
          y: y + dy! + Math.sin((angle! * Math.PI) / 180) * 6,
          len: 6,
          angle: angle!,
          fill: palette.podGreen,
          fromStem: true,
        }),
      ]),
    )
    return scope(
      `d${i}`,
      el('g', { transform: `rotate(${turn} ${x} ${y})` }, [
        ball('f', x, y, 17, 22, palette.lotus, palette.petalDeep),
        ...scales,
        el('path', {
          d: `M ${x - 4} ${y - 22} L ${x} ${y - 30} L ${x + 4} ${y - 22}`,
          fill: palette.podGreen,
        }),
      ]),
    )
  }
  // Negative turns run anticlockwise in SVG, so the side fruit lean outwards; the upright one
  // comes last and lies in front.
  return group([fruit(-16, -22, -12, 0), fruit(16, -22, 12, 1), fruit(0, -40, 0, 2)])
}

/** pepinos: cream egg-shaped fruit striped with purple */
function pepinos(): string {
  const spots: [number, number][] = [
    [-24, -12],
    [0, -12],
    [24, -12],
    [-12, -34],
    [12, -34],
  ]
  // The outer stripes bulge with the fruit: for dx = 5 the control point is at x + 8, which brings
  // the curve to x + 6.5 at mid-height.
  return group(
    spots.map(([x, y], i) =>
      scope(`e${i}`, [
        ball('f', x, y, 11, 13, palette.cream, palette.gourdDark),
        ...[-5, 0, 5].map((dx) =>
          el('path', {
            d: path()
              .move(x + dx, y - 11)
              .quad(x + dx * 1.6, y, x + dx, y + 11).d,
            fill: 'none',
            stroke: palette.magpieWing,
            'stroke-width': 1.4,
            'stroke-opacity': 0.55,
          }),
        ),
        el('path', {
          d: `M ${x - 3} ${y - 13} L ${x} ${y - 17} L ${x + 3} ${y - 13}`,
          fill: palette.leafMidGreen,
        }),
      ]),
    ),
  )
}

/** sugar apples: round green fruit covered in knobbly scales */
function sugarApples(): string {
  const r = 12
  const spots: [number, number][] = [
    [-24, -12],
    [0, -12],
    [24, -12],
    [-12, -32],
    [12, -32],
  ]
  return group(
    spots.map(([x, y], i) => {
      const knobs: string[] = []
      // The middle row is shifted by 3, half the column step, against the other two: a = 1, b = 2
      // lands at (x + 7.5, y). A radius of 3.4 is over half the step of 6, so rings in a row
      // overlap like scales.
      for (let a = 0; a < 3; a++)
        for (let b = 0; b < 3; b++)
          knobs.push(
            el('circle', {
              cx: x - 6 + b * 6 + (a % 2) * 3 - 1.5,
              cy: y - 6 + a * 6,
              r: 3.4,
              fill: 'none',
              stroke: palette.podLine,
              'stroke-width': 1,
              'stroke-opacity': 0.8,
            }),
          )
      return scope(`s${i}`, [ball('f', x, y, r, r, palette.podLight, palette.podGreen), ...knobs])
    }),
  )
}

/** the gold fruit stand: a shallow dish on a raised foot */
function fruitStand({ width: w, height: h }: Size) {
  const cx = w / 2
  const dish = h * 0.72
  // The foot reaches up to dish + 0.06h, and the bowl drawn after it, 0.075h deep in the middle,
  // hides that end. Nothing goes in front, so no part of the stand covers the fruit.
  return {
    back: [
      defs(goldLit('gold')),
      el('path', {
        d: path()
          .move(cx - w * 0.16, h * 0.99)
          .line(cx - w * 0.1, dish + h * 0.06)
          .line(cx + w * 0.1, dish + h * 0.06)
          .line(cx + w * 0.16, h * 0.99)
          .close().d,
        fill: 'url(#gold)',
      }),
      el('rect', {
        x: cx - w * 0.2,
        y: h * 0.95,
        width: w * 0.4,
        height: h * 0.05,
        rx: 2,
        fill: 'url(#gold)',
      }),
      el('path', {
        d: path()
          .move(cx - w * 0.48, dish)
          .curve(cx - w * 0.4, dish + h * 0.1, cx + w * 0.4, dish + h * 0.1, cx + w * 0.48, dish)
          .close().d,
        fill: 'url(#gold)',
      }),
      el('ellipse', { cx, cy: dish, rx: w * 0.48, ry: h * 0.03, fill: lighten(palette.paleGold, 0.3) }),
      el('path', {
        d: path()
          .move(cx - w * 0.36, dish + h * 0.05)
          .curve(cx - w * 0.2, dish + h * 0.08, cx + w * 0.2, dish + h * 0.08, cx + w * 0.36, dish + h * 0.05)
          .d,
        fill: 'none',
        stroke: palette.vermilion,
        'stroke-width': 2,
      }),
    ],
    front: [],
  }
}

export const fruit: CategoryArt = {
  frame: FRAME,
  place: fruitStand,
  // The smaller ratio wins, so the frame fits both ways: a stand of 168 by 124 gives 1.72 and
  // 1.44, hence 1.44. The heap's foot lies 0.02h below the dish's centre line, within its ellipse.
  seat: ({ width: w, height: h }) => ({
    x: w / 2,
    y: h * 0.74,
    scale: Math.min((w * 0.86) / FRAME.width, (h * 0.72) / FRAME.height),
  }),
  items: [apples, oranges, lychees, kumquats, peaches, dragonFruit, pepinos, sugarApples],
}
