/**
 * The earlier set's wish hub: a temple garden at dusk behind a row of three pictures (a wish tree, a
 * lotus river lamp and a wish pond with coins).
 */
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { flame } from '../lib/light.ts'
import { lotus, petalFan } from '../lib/lotus.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { ribbon } from '../lib/cords.ts'
import { clumpGradient, foliage, wood } from '../lib/trees.ts'
import { coin } from '../lib/wealth.ts'
import { ripples } from '../lib/water.ts'
import { hangingPlate } from './tree.ts'

/** the hub's background: temple eaves above, a still lotus pond below, a calm band between */
export function hubBackground({ width: W, height: H }: Size): string[] {
  // One generator feeds the whole picture: the pads draw from it first, then the far hills, the
  // near hills and the two cloud banks, in the order of the list below. Adding, dropping or moving
  // a draw changes what the later shapes receive, so a small edit to the pads can reshape the
  // hills and clouds too.
  const rand = seeded(55)
  // Filled before the list so that the pads' draws come first, yet painted only after the pond's
  // rectangle, which would otherwise cover them.
  const pads: string[] = []
  for (let i = 0; i < 22; i++) {
    // The range runs 20 px past both sides, so some pads may be cut by the picture's edge and the
    // water reads as going on beyond it.
    const x = rand.range(-20, W + 20)
    const y = rand.range(1330, 1660)
    // Depth sets the size: the radius grows evenly from 20 at y 1330 to 50 at y 1660, so a pad at
    // y 1495 gets 20 + 0.5 * 30 = 35. Both 1330 and 330 repeat the range of y above and must
    // change with it.
    const r = 20 + ((y - 1330) / 330) * 30
    // The flattening to 0.38 makes the pad lie on the water: radius 35 gives a half-height of
    // 13.3. Even the farthest pad, 7.6 high above y 1330, stays below the rim's shadow, which ends
    // at y 1312.
    pads.push(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r,
        ry: r * 0.38,
        fill: rand.pick([palette.jade, palette.jadeMid, palette.lilyPadLight]),
      }),
    )
    // The notch is a wedge from the pad's centre to its right. At 0.9 of the radius the pad is
    // still about 0.166 r high on each side, so the wedge's 0.12 r stays inside the outline.
    pads.push(
      el('path', {
        d: `M ${num(x)} ${num(y)} L ${num(x + r * 0.9)} ${num(y - r * 0.12)} L ${num(x + r * 0.9)} ${num(y + r * 0.12)} Z`,
        fill: palette.lilyPadNotch,
      }),
    )
    // Six of the 22 pads, i = 0, 4, 8, 12, 16 and 20, carry a flower. It follows its own pad in
    // the list so that it lies on top, and it sits 0.2 r to the left, away from the notch.
    if (i % 4 === 0)
      pads.push(
        lotus({ x: x - r * 0.2, y: y - 2, size: r * 1.1, fill: palette.lotusPale, edge: palette.white }),
      )
  }
  // The order is the paint order, from far to near: sky, far hills, hall, near hills, blurred
  // clouds, water and stone, pads, then the eaves and lamps in front. The near hills run down to y
  // 1320, and the pond from y 1300 hides their foot. The ids given in defs must match the
  // url(#...) fills and the filter that name them.
  return [
    defs(
      linear('dusk', [
        { offset: 0, color: palette.tealDeep },
        { offset: 0.3, color: palette.hubDuskHigh },
        { offset: 0.55, color: palette.hubDuskMid },
        { offset: 0.72, color: palette.hubDuskLow },
        { offset: 1, color: palette.hubDuskFoot },
      ]),
      linear('pond', [
        { offset: 0, color: palette.hubPondTop },
        { offset: 1, color: palette.hubPondDeep },
      ]),
      glowGradient('calm', palette.calmLight, 0.8),
      blurFilter('soft', 20),
    ),
    el('rect', { width: W, height: H, fill: 'url(#dusk)' }),
    el('ellipse', { cx: W / 2, cy: 900, rx: 560, ry: 420, fill: 'url(#calm)' }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: 1160, rise: 120, peaks: 3 }),
      bottom: 1300,
      fill: palette.hubHillFar,
      opacity: 0.5,
    }),
    // a far hall on the hills
    el('g', {}, [
      el('rect', { x: 566, y: 1112, width: 108, height: 90, fill: palette.farHallWall }),
      el('rect', { x: 606, y: 1140, width: 28, height: 40, fill: palette.farHallDoor }),
      roof({
        id: 'farHall',
        cx: 620,
        top: 1080,
        ridgeHalf: 51,
        eaveHalf: 85,
        eaveY: 1116,
        curl: 14,
        ridge: 5,
        fascia: 4,
        tiles: {
          light: palette.farHallTileLight,
          mid: palette.farHallTile,
          dark: palette.farHallTileDark,
          line: palette.farHallTileLine,
          trim: palette.farHallTrim,
          fascia: palette.farHallTile,
          sheen: 0.1,
        },
      }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: 1230, rise: 70, peaks: 4 }),
      bottom: 1320,
      fill: palette.hubHillNear,
      opacity: 0.65,
    }),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: 200, y: 1180, w: 300, h: 50, fill: palette.cloudCream, opacity: 0.6 }),
      cloudBank({ rand, x: 600, y: 1140, w: 260, h: 44, fill: palette.cloudCream, opacity: 0.5 }),
    ]),
    // the pond with a stone rim
    el('rect', { x: 0, y: 1300, width: W, height: H - 1300, fill: 'url(#pond)' }),
    el('rect', { x: 0, y: 1292, width: W, height: 16, fill: palette.rimStone }),
    el('rect', { x: 0, y: 1306, width: W, height: 6, fill: palette.rimShadowStone }),
    ...Array.from({ length: 9 }, (_, i) =>
      el('g', {}, [
        el('rect', { x: i * 98 - 6, y: 1236, width: 14, height: 62, fill: palette.balusterStone }),
        el('rect', { x: i * 98 - 9, y: 1230, width: 20, height: 10, rx: 3, fill: palette.balusterCap }),
      ]),
    ),
    el('rect', { x: 0, y: 1248, width: W, height: 8, fill: palette.balusterStone }),
    el('g', {}, pads),
    el('ellipse', { cx: 390, cy: 1380, rx: 300, ry: 14, fill: palette.white, 'fill-opacity': 0.12 }),
    // temple eaves across the top, seen from the garden: tiles, tile ends, the painted beam
    eaves(W),
    ...[110, 390, 670].map((x, i) => lantern({ id: `lamp${i}`, x, y: 206, size: 64 })),
    cloudScroll({ x: 250, y: 330, size: 110, opacity: 0.4 }),
    cloudScroll({ x: 540, y: 360, size: 90, opacity: 0.35 }),
    smokeCurve({ x: 120, y: 1220, height: 260, sway: 24, attrs: { 'stroke-opacity': 0.25 } }),
    smokeCurve({ x: 660, y: 1220, height: 240, sway: 20, attrs: { 'stroke-opacity': 0.25 } }),
  ]
}

/** the eaves across the top of the hub: a tiled roof edge with round tile ends over a painted beam */
function eaves(W: number): string {
  // The dark underlay goes first, since the rest is painted over it. Its lower edge is level at y
  // 112 from x 90 to W - 90 and comes down to y 130 at both ends, which lie 10 px outside the
  // picture.
  const parts: string[] = [
    el('path', {
      d: `M -10 0 L ${W + 10} 0 L ${W + 10} 130 Q ${W - 30} 104 ${W - 90} 112 L 90 112 Q 30 104 -10 130 Z`,
      fill: palette.eavesDark,
    }),
  ]
  // The bars stop at y 108, behind the round ends of the next loop. Both loops must keep the same
  // start and step, or the ends would no longer sit on their bars.
  for (let x = 14; x < W; x += 28)
    parts.push(el('rect', { x: x - 5, y: 0, width: 10, height: 108, fill: palette.eavesTile }))
  for (let x = 14; x < W; x += 28) {
    // Tile ends within 300 px of the middle stay level; farther out they rise by 0.12 px for each
    // px, which turns the row up at the corners. With W = 780 the first one, at x 14, is 376 from
    // the middle, so it rises 76 * 0.12 = 9.12 to y 102.88. Without the max, the middle ones would
    // sink instead.
    const lift = Math.max(0, Math.abs(x - W / 2) - 300) * 0.12
    parts.push(
      el('circle', {
        cx: x,
        cy: 112 - lift,
        r: 12,
        fill: palette.eavesTileEnd,
        stroke: palette.gold,
        'stroke-width': 2,
      }),
    )
    // The gold boss takes the same lift as its disc, so the two stay concentric at the corners.
    parts.push(el('circle', { cx: x, cy: 112 - lift, r: 4, fill: palette.gold }))
  }
  // The beam is built by overpainting: red from y 130 to 188, then teal from 140 to 178, which
  // leaves a red band of 10 px above and below for the gold rules.
  parts.push(el('rect', { x: -10, y: 130, width: W + 20, height: 58, fill: palette.vermilion }))
  parts.push(el('rect', { x: -10, y: 140, width: W + 20, height: 38, fill: palette.teal }))
  // Diamonds 78 px wide touch end to end. Ten of them fill a width of 780 exactly; a width that is
  // no multiple of 78 would cut the last one at the right side.
  for (let x = 0; x < W; x += 78) {
    parts.push(
      el('path', {
        d: `M ${x} 159 L ${x + 39} 145 L ${x + 78} 159 L ${x + 39} 173 Z`,
        fill: palette.jade,
        stroke: palette.gold,
        'stroke-width': 2,
      }),
    )
    // The stud marks the diamond's centre: half of 78 across, and y 159, the middle of both the
    // teal panel and the whole beam.
    parts.push(el('circle', { cx: x + 39, cy: 159, r: 6, fill: palette.flame }))
  }
  parts.push(el('rect', { x: -10, y: 136, width: W + 20, height: 3, fill: palette.gold }))
  parts.push(el('rect', { x: -10, y: 180, width: W + 20, height: 3, fill: palette.gold }))
  // The dark strip starts where the red ends, at y 188, and closes the beam at y 202, just above
  // the y of 206 given to the lamps.
  parts.push(el('rect', { x: -10, y: 188, width: W + 20, height: 14, fill: palette.lacquer }))
  return el('g', {}, parts)
}

/** a wish tree with ribbons and plates in a soft halo */
export function hubTree(): string[] {
  // Only the five leaf clumps draw from this generator, one after another, so reordering them
  // changes their shapes; the boughs, ribbons and plates are placed by fixed numbers.
  const rand = seeded(61)
  // The same four tones go into both the shared clump gradient and each clump's own leaves, so a
  // colour changed here keeps them in step.
  const leaves = {
    dark: palette.leafDark,
    mid: palette.leafGreen,
    light: palette.leafLight,
    rim: palette.leafRimGold,
  }
  const bark = {
    base: palette.barkWarm,
    light: palette.barkWarmLight,
    shade: palette.barkWarmShade,
    line: palette.barkWarmLine,
  }
  // Each bough is its own piece of wood, painted in turn. The two side boughs start at (108, 140)
  // and (110, 132), within the trunk's width, so no gap shows at the joints.
  const bough = (points: Point[], base: number, tip: number) => wood({ limbs: [{ points, base, tip }], bark })
  // Leaves come after the boughs and hide their upper parts; ribbons and plates come after the
  // leaves so that they hang in front. The remainders stagger the ribbons: the fourth, i = 3,
  // starts at y 106 with length 34, the fifth at y 109 with length 24.
  return [
    defs(glowGradient('halo', palette.paleGold, 0.8), clumpGradient('clump', leaves, [-0.5, -0.85])),
    el('circle', { cx: 110, cy: 100, r: 108, fill: 'url(#halo)' }),
    el('ellipse', { cx: 110, cy: 196, rx: 78, ry: 14, fill: palette.meadow }),
    bough(
      [
        [110, 198],
        [106, 150],
        [110, 100],
      ],
      34,
      14,
    ),
    bough(
      [
        [108, 140],
        [80, 118],
        [48, 110],
      ],
      12,
      4,
    ),
    bough(
      [
        [110, 132],
        [140, 114],
        [172, 108],
      ],
      12,
      4,
    ),
    ...(
      [
        [110, 62, 62, 36],
        [62, 86, 40, 28],
        [158, 86, 40, 28],
        [86, 52, 36, 24],
        [136, 50, 36, 24],
      ] as const
    ).map(([x, y, rx, ry]) => foliage({ rand, x, y, rx, ry, tones: leaves, gradient: 'clump', leafSize: 7 })),
    ...[52, 70, 92, 128, 150, 168].map((x, i) =>
      ribbon({
        x,
        y: 106 + (i % 3) * 3,
        length: 24 + (i % 2) * 10,
        width: 4.5,
        colours: { face: palette.flame, shade: palette.vermilion },
        phase: i,
        sway: 0.6,
      }),
    ),
    ...[80, 140].map((x) => hangingPlate(x, 114, 12, 26)),
    el('rect', { x: 94, y: 160, width: 32, height: 8, fill: palette.flame }),
  ]
}

/** a lotus lamp floating on rippled water with its flame lit */
export function hubLamp(): string[] {
  // back row, then the front row of petals
  const row = (count: number, spread: number, height: number, fill: string) =>
    petalFan({
      x: 110,
      y: 150,
      count,
      spread,
      width: 40,
      height,
      taper: height * 0.3,
      fill,
      edge: palette.white,
      edgeWidth: 1.5,
      edgeOpacity: 0.7,
    })
  // The seven taller petals are painted before the five shorter ones, and the wick and flame after
  // both, so the light stands in front of the flower. The rings widen as they fade: 56 by 14 at
  // 0.5, 78 by 20 at 0.38, 100 by 26 at 0.26. The last still fits inside the water's 106 by 40, so
  // a fourth, at 122, would run past it.
  return [
    defs(
      glowGradient('flameGlow', palette.amber, 0.85),
      radial('water', [
        { offset: 0, color: palette.waterLight, opacity: 0.9 },
        { offset: 1, color: palette.waterDeep, opacity: 0 },
      ]),
      linear('flame', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.6, color: palette.amber },
        { offset: 1, color: palette.flame },
      ]),
    ),
    el('ellipse', { cx: 110, cy: 170, rx: 106, ry: 40, fill: 'url(#water)' }),
    ripples({
      x: 110,
      y: 170,
      rings: [0, 1, 2].map((i) => [56 + i * 22, 14 + i * 6, 0.5 - i * 0.12] as const),
      stroke: palette.waterFoam,
      width: 2,
    }),
    el('circle', { cx: 110, cy: 90, r: 80, fill: 'url(#flameGlow)' }),
    el('ellipse', { cx: 110, cy: 158, rx: 62, ry: 14, fill: palette.jade }),
    row(7, 150, 66, palette.peachPetal),
    row(5, 110, 56, palette.lotusPale),
    el('rect', { x: 103, y: 84, width: 14, height: 24, rx: 3, fill: palette.paper }),
    flame({ x: 110, y: 86, h: 34, w: 20, fill: 'url(#flame)' }),
    el('ellipse', { cx: 110, cy: 76, rx: 3, ry: 6, fill: palette.white, 'fill-opacity': 0.85 }),
  ]
}

/** a round wish pond in a stone rim, coins shining in it and one falling in */
export function hubPond(): string[] {
  // Coins in the water are squashed to half height to match the pond's slanted view and are partly
  // see-through; the falling coin is drawn by a direct call without either setting.
  const lying = (x: number, y: number, r: number, opacity: number) =>
    coin({ x, y, r, fill: palette.yellow, squash: 0.5, opacity })
  // The stone rim is what the pool leaves uncovered of the larger ellipse: 12 px at the back and
  // 16 px at the front, because the pool's centre is 2 px higher. The falling coin, its dashed
  // trail and the ripples share x 110, so moving one means moving all three.
  return [
    defs(
      radial(
        'pool',
        [
          { offset: 0, color: palette.wishPoolLight },
          { offset: 0.7, color: palette.wishPoolMid },
          { offset: 1, color: palette.wishPoolDeep },
        ],
        { fy: 0.4 },
      ),
      linear('rim', [
        { offset: 0, color: palette.wishRimLight },
        { offset: 1, color: palette.wishRimDark },
      ]),
      glowGradient('shine', palette.paleGold, 0.8),
    ),
    el('ellipse', { cx: 110, cy: 150, rx: 104, ry: 58, fill: palette.black, 'fill-opacity': 0.18 }),
    el('ellipse', { cx: 110, cy: 140, rx: 102, ry: 58, fill: 'url(#rim)' }),
    el('ellipse', { cx: 110, cy: 138, rx: 84, ry: 44, fill: 'url(#pool)' }),
    lying(80, 148, 11, 0.8),
    lying(128, 156, 10, 0.75),
    lying(104, 132, 9, 0.7),
    lying(148, 138, 8, 0.65),
    ripples({
      x: 110,
      y: 126,
      rings: [
        [22, 5, 0.6],
        [40, 9, 0.5],
      ],
      stroke: palette.white,
      width: 2,
    }),
    el('circle', { cx: 110, cy: 60, r: 52, fill: 'url(#shine)' }),
    coin({ x: 110, y: 58, r: 22, fill: palette.yellow }),
    el('path', {
      d: 'M 110 84 L 110 108',
      stroke: palette.paleGold,
      'stroke-width': 2,
      'stroke-dasharray': '3 5',
      'stroke-linecap': 'round',
    }),
    ...(
      [
        [70, 40],
        [152, 30],
        [160, 76],
      ] as const
    ).map(([x, y]) => twinkle(x, y, 8, { fill: palette.paleGold }, 0)),
  ]
}
