/**
 * The cat game's three backgrounds, drawn in the 390 × 844 screen and rendered at twice that:
 *
 * - the home: a cosy room at dusk, a round window on a garden and the moon, a lantern, a shelf and a
 *   potted plant on a papered wall, a wooden floor with a round rug where the house and the bowl
 *   stand (the figure's house sits on the floor line, layout.ts);
 * - the claims: a soft peach sky with clouds, scattered paw prints and kibble, calm behind the cards;
 * - dress-up: a little dressing room, curtains drawn back over a spotlit stage for the preview, the
 *   wardrobe's card lying over the lower half.
 */
import { BOWL, HOME_FIGURE, HOUSE } from '../../src/page/raise/layout.ts'
import { cloudPuff } from '../lib/clouds.ts'
import { heartPath, star5 } from '../lib/ornament.ts'
import { blurFilter, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { pawPrint } from './look.ts'

/**
 * Sets both the width the scenes draw to and the divisor in inScreen, so changing it rescales
 * every coordinate written as a plain number, such as the window at 300 or the plant at 352.
 */
const W = 390
/**
 * Bounds the drawing but plays no part in the scale. A picture with other proportions than W by H
 * would be cut off or left bare at the bottom, because inScreen looks at the width alone.
 */
const H = 844

/**
 * Wraps the whole scene, its defs included, in one group scaled evenly by width: a picture 780
 * wide gives 780 / 390, so scale(2). Scene code can then use screen units throughout, stroke
 * widths and blur included.
 */
const inScreen = (size: Size, parts: readonly string[]): string[] => [
  group(parts, { transform: `scale(${num(size.width / W)})` }),
]

/**
 * Spreads the colours evenly from 0 to 1, so three land at 0, 0.5 and 1. It needs at least two:
 * with one, the division is 0 / 0 and the offset becomes NaN. No direction is passed, so the
 * gradient relies on the default of linear.
 */
const vertical = (id: string, ...colors: string[]) =>
  linear(
    id,
    colors.map((color, i) => ({ offset: i / (colors.length - 1), color })),
  )

/** the floor line of the home: where the house's sill stands */
const FLOOR = HOME_FIGURE.y + HOUSE.y + HOUSE.height - 40

/** the papered wall: warm blush with a faint lattice of little flowers */
function wallpaper(top: number, bottom: number): string[] {
  const dots: string[] = []
  // The last row may spill past `bottom`: a row starting just under bottom - 10 puts its dot
  // nearly 8 below the edge and its heart nearly 25 below. Callers therefore paint the floor after
  // the paper. Columns run to col 12, x = 408, so the pattern also passes the right edge.
  for (let row = 0; row * 34 + top < bottom - 10; row++)
    for (let col = 0; col * 34 < W + 34; col++) {
      // Odd rows shift by half a cell, which staggers the lattice. Row 0 has dots at x 0, 34, 68
      // and row 1 at 17, 51, 85.
      const x = col * 34 + (row % 2) * 17
      const y = top + 18 + row * 34
      // The heart goes half a cell right and down from its dot. With top 0, the first dot at (0,
      // 18) gets a heart at (17, 35), midway in height between that row and the next, whose first
      // dot is at (17, 52).
      dots.push(
        el('circle', { cx: x, cy: y, r: 2.2, fill: palette.white, 'fill-opacity': 0.35 }),
        el('path', { d: heartPath(x + 17, y + 17, 5), fill: palette.blush, 'fill-opacity': 0.35 }),
      )
    }
  return dots
}

/** the round window: the dusk garden outside, the moon, a bamboo frame */
function roundWindow(cx: number, cy: number, r: number): string[] {
  // A fixed seed keeps the stars in the same places on each render. It feeds just their vertical
  // jitter, up to 8 either way; their x positions are evenly stepped.
  const rand = seeded(11)
  // The view is painted as a square and cut round by the `pane` clip. The frame comes afterwards,
  // outside the clip: its 10 px stroke at r + 4 covers r - 1 to r + 9, so it hides the cut edge.
  // The ids `outside` and `pane` are fixed, so a second window in the same picture would clash
  // with the first.
  return [
    defs(
      vertical('outside', palette.duskTeal, palette.coral, palette.paleGold),
      el('clipPath', { id: 'pane' }, el('circle', { cx, cy, r })),
    ),
    el('circle', { cx, cy: cy + 4, r: r + 10, fill: palette.ink, 'fill-opacity': 0.12 }),
    group(
      [
        el('rect', { x: cx - r, y: cy - r, width: r * 2, height: r * 2, fill: 'url(#outside)' }),
        el('circle', { cx: cx + r * 0.35, cy: cy - r * 0.35, r: r * 0.18, fill: palette.moonlight }),
        ...Array.from({ length: 5 }, (_, i) =>
          star5({
            x: cx - r * 0.6 + i * r * 0.25,
            y: cy - r * 0.55 + rand.range(-8, 8),
            r: 2.2,
            attrs: { fill: palette.moonlight, 'fill-opacity': 0.8 },
          }),
        ),
        el('path', {
          d: path()
            .move(cx - r, cy + r * 0.45)
            .quad(cx - r * 0.4, cy + r * 0.05, cx + r * 0.1, cy + r * 0.4)
            .quad(cx + r * 0.6, cy + r * 0.15, cx + r, cy + r * 0.3)
            .line(cx + r, cy + r)
            .line(cx - r, cy + r)
            .close().d,
          fill: palette.jade,
        }),
        el('path', {
          d: path()
            .move(cx - r, cy + r * 0.7)
            .quad(cx, cy + r * 0.45, cx + r, cy + r * 0.65)
            .line(cx + r, cy + r)
            .line(cx - r, cy + r)
            .close().d,
          fill: palette.jadeDeep,
        }),
      ],
      { 'clip-path': 'url(#pane)' },
    ),
    el('circle', { cx, cy, r: r + 4, fill: 'none', stroke: palette.log, 'stroke-width': 10 }),
    el('circle', { cx, cy, r: r + 4, fill: 'none', stroke: palette.logLight, 'stroke-width': 3 }),
    el('path', {
      d: `M ${cx - r} ${cy} H ${cx + r} M ${cx} ${cy - r} V ${cy + r}`,
      stroke: palette.log,
      'stroke-width': 5,
    }),
  ]
}

/** a paper lantern hanging from the ceiling at x, its body's middle at y */
function hangingLantern(x: number, y: number): string[] {
  // The fills `lampGlow` and `lampBody` are not defined here; the calling scene must declare them,
  // as homeScene does. The glow is painted before the body so that it shines from behind. For y =
  // 130 the cord ends at 100, under the cap that spans 98 to 105, and the body runs from 103 to
  // 157.
  return [
    el('path', { d: `M ${x} 0 V ${y - 30}`, stroke: palette.bronze, 'stroke-width': 2 }),
    el('ellipse', { cx: x, cy: y, rx: 70, ry: 60, fill: 'url(#lampGlow)' }),
    roundedRect(x - 12, y - 32, 24, 7, 3, { fill: palette.bronze }),
    el('ellipse', {
      cx: x,
      cy: y,
      rx: 24,
      ry: 27,
      fill: 'url(#lampBody)',
      stroke: palette.vermilion,
      'stroke-width': 1.5,
    }),
    el('path', {
      d: `M ${x - 12} ${y - 24} Q ${x - 18} ${y} ${x - 12} ${y + 24} M ${x + 12} ${y - 24} Q ${x + 18} ${y} ${x + 12} ${y + 24}`,
      stroke: palette.vermilion,
      'stroke-width': 1.2,
      fill: 'none',
      'stroke-opacity': 0.7,
    }),
    roundedRect(x - 10, y + 25, 20, 6, 3, { fill: palette.bronze }),
    el('path', {
      d: `M ${x} ${y + 31} V ${y + 52}`,
      stroke: palette.flame,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ]
}

/** a wall shelf with a fish-shaped toy, a ball of yarn and a little pot */
function shelf(x: number, y: number): string[] {
  // Here y is the top of the board, and things stand on it by their own size: the yarn has radius
  // 13 and its centre at y - 13, the pot is 22 tall and starts at y - 22. The board is painted
  // first so that the loose strand, which ends at y + 16, hangs in front of it.
  return [
    roundedRect(x, y, 104, 9, 3, { fill: palette.log, stroke: palette.logDeep, 'stroke-width': 1.5 }),
    el('path', {
      d: `M ${x + 14} ${y + 9} l 0 12 l 10 -12 Z M ${x + 90} ${y + 9} l 0 12 l -10 -12 Z`,
      fill: palette.logDeep,
    }),
    el('circle', {
      cx: x + 22,
      cy: y - 13,
      r: 13,
      fill: palette.knitRed,
      stroke: palette.knitRedDeep,
      'stroke-width': 1.5,
    }),
    el('path', {
      d: `M ${x + 12} ${y - 18} Q ${x + 22} ${y - 8} ${x + 32} ${y - 18} M ${x + 13} ${y - 8} Q ${x + 22} ${y - 20} ${x + 31} ${y - 6}`,
      stroke: palette.knitRedLight,
      'stroke-width': 1.5,
      fill: 'none',
    }),
    el('path', {
      d: `M ${x + 33} ${y - 3} Q ${x + 46} ${y + 2} ${x + 50} ${y + 16}`,
      stroke: palette.knitRed,
      'stroke-width': 1.5,
      fill: 'none',
    }),
    roundedRect(x + 52, y - 22, 20, 22, 5, {
      fill: palette.jade,
      stroke: palette.jadeDeep,
      'stroke-width': 1.5,
    }),
    el('path', {
      d: `M ${x + 62} ${y - 22} q -8 -16 -14 -12 M ${x + 62} ${y - 22} q 4 -20 12 -14`,
      stroke: palette.lotusLeaf,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: heartPath(x + 88, y - 12, 18),
      fill: palette.coral,
      stroke: palette.flame,
      'stroke-width': 1.2,
    }),
  ]
}

/** a potted plant standing on the floor at x */
function plant(x: number, base: number): string[] {
  // Each leaf is an upright ellipse turned about one point in the pot's mouth, (x, base - 48),
  // which makes the fan. Odd leaves sit 8 px further out and take the lighter green, so their tips
  // reach 74 px from that point against 66 for the even ones.
  const leaves = [-50, -28, -8, 12, 34, 54].map((turn, i) =>
    el('ellipse', {
      cx: x,
      cy: base - 80 - (i % 2) * 8,
      rx: 10,
      ry: 34,
      fill: i % 2 ? palette.lotusLeafLight : palette.lotusLeaf,
      stroke: palette.jadeDeep,
      'stroke-width': 1.2,
      transform: `rotate(${turn} ${x} ${base - 48})`,
    }),
  )
  // Leaves go first so that the pot and its rim cover their lower ends. The rim goes last because
  // it spans base - 52 to base - 43 and hides the pot's top edge at base - 46.
  return [
    ...leaves,
    el('path', {
      d: `M ${x - 24} ${base - 46} L ${x + 24} ${base - 46} L ${x + 18} ${base} L ${x - 18} ${base} Z`,
      fill: palette.flame,
      stroke: palette.vermilion,
      'stroke-width': 1.5,
    }),
    roundedRect(x - 27, base - 52, 54, 9, 3, {
      fill: palette.coral,
      stroke: palette.vermilion,
      'stroke-width': 1.5,
    }),
  ]
}

/** the home: a warm room, its floor where the cat's house stands */
export function homeScene(size: Size): string[] {
  // The rug follows the bowl's place in the layout, while FLOOR follows the house, so moving
  // either there moves its part of the room. The rug is drawn 4 px above this line and its larger
  // blurred shadow on it, which leaves more shadow showing below than above.
  const rugY = BOWL.y + 20
  // Nine lines fan out from the wall to suggest depth. They are 55 apart at FLOOR and 137.5 apart
  // at the bottom: the first runs from x = -25 to -355, the fifth stays upright at 195, and the
  // last runs from 415 to 745. The outer ones leave the screen on purpose of the spread, and the
  // picture's edge cuts them.
  const boards = Array.from({ length: 9 }, (_, i) => {
    const t = i / 8
    const yTop = FLOOR
    const xTop = W / 2 + (t - 0.5) * 440
    const xBottom = W / 2 + (t - 0.5) * 1100
    return el('path', {
      d: `M ${num(xTop)} ${yTop} L ${num(xBottom)} ${H}`,
      stroke: palette.logDeep,
      'stroke-width': 1.5,
      'stroke-opacity': 0.35,
    })
  })
  // The gaps grow towards the viewer, 40, 60, 80 and then 110, to match the widening boards.
  const seams = [FLOOR + 40, FLOOR + 100, FLOOR + 180, FLOOR + 290].map((y) =>
    el('path', { d: `M 0 ${y} H ${W}`, stroke: palette.logDeep, 'stroke-width': 1, 'stroke-opacity': 0.2 }),
  )
  // Order matters, as later shapes cover earlier ones. The floor must follow the wallpaper and the
  // warm glow, since the glow's ellipse reaches FLOOR + 100 and the paper can spill over too. The
  // skirting ends 2 px below FLOOR, under the floor, so no gap shows at the join. Grain goes last
  // to lie over everything.
  return inScreen(size, [
    defs(
      vertical('wall', palette.blushPale, palette.blush, palette.coral),
      vertical('floor', palette.logLight, palette.log, palette.logDeep),
      radial('lampGlow', [
        { offset: 0, color: palette.paleGold, opacity: 0.7 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      radial('lampBody', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.7, color: palette.amber },
        { offset: 1, color: palette.flame },
      ]),
      radial(
        'rug',
        [
          { offset: 0, color: palette.cream },
          { offset: 0.7, color: palette.blushPale },
          { offset: 1, color: palette.lotus },
        ],
        { r: 0.5 },
      ),
      radial('warm', [
        { offset: 0, color: palette.paleGold, opacity: 0.45 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      blurFilter('soft', 6),
    ),
    el('rect', { width: W, height: FLOOR, fill: 'url(#wall)' }),
    ...wallpaper(0, FLOOR),
    el('ellipse', { cx: W / 2, cy: FLOOR - 120, rx: 260, ry: 220, fill: 'url(#warm)' }),
    ...roundWindow(300, 250, 52),
    ...shelf(22, 250),
    ...hangingLantern(84, 130),
    // the skirting board and the floor
    el('rect', { x: 0, y: FLOOR - 12, width: W, height: 14, fill: palette.logDeep }),
    el('rect', { x: 0, y: FLOOR - 12, width: W, height: 4, fill: palette.logLight, 'fill-opacity': 0.6 }),
    el('rect', { x: 0, y: FLOOR, width: W, height: H - FLOOR, fill: 'url(#floor)' }),
    ...boards,
    ...seams,
    el('ellipse', {
      cx: W / 2,
      cy: rugY,
      rx: 178,
      ry: 70,
      fill: palette.ink,
      'fill-opacity': 0.12,
      filter: 'url(#soft)',
    }),
    el('ellipse', {
      cx: W / 2,
      cy: rugY - 4,
      rx: 172,
      ry: 64,
      fill: 'url(#rug)',
      stroke: palette.lotus,
      'stroke-width': 3,
    }),
    el('ellipse', {
      cx: W / 2,
      cy: rugY - 4,
      rx: 156,
      ry: 54,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 2,
      'stroke-dasharray': '6 8',
      'stroke-opacity': 0.8,
    }),
    ...plant(352, FLOOR + 40),
    // a ball of yarn and a toy mouse on the floor, in front
    el('circle', {
      cx: 48,
      cy: H - 150,
      r: 20,
      fill: palette.partySky,
      stroke: palette.partySkyDeep,
      'stroke-width': 1.5,
    }),
    el('path', {
      d: `M 32 ${H - 158} Q 48 ${H - 140} 64 ${H - 158} M 34 ${H - 144} Q 48 ${H - 164} 62 ${H - 140}`,
      stroke: palette.white,
      'stroke-width': 1.5,
      fill: 'none',
      'stroke-opacity': 0.7,
    }),
    el('path', {
      d: `M 66 ${H - 140} Q 90 ${H - 128} 86 ${H - 112}`,
      stroke: palette.partySky,
      'stroke-width': 2,
      fill: 'none',
    }),
    pawPrint(330, H - 150, 18, palette.logDeep, 20, 0.25),
    pawPrint(300, H - 110, 18, palette.logDeep, 10, 0.25),
    grainOverlay('grain', 0, 0, W, H, 0.05),
  ])
}

/** the claims: a peach sky with clouds, paw prints and kibble */
export function claimsScene(size: Size): string[] {
  // Prints and hearts draw from this one sequence, prints first. Each print takes four numbers (x,
  // y, size, turn) and each heart three, so adding, removing or reordering a draw moves everything
  // that follows.
  const rand = seeded(5)
  // One print per 56 px band keeps them spread down the screen. With a jitter of up to 14 either
  // way, neighbours stay at least 28 apart in height, and the last centre falls between 774 and
  // 802.
  const prints = Array.from({ length: 14 }, (_, i) =>
    pawPrint(
      rand.range(20, W - 20),
      60 + i * 56 + rand.range(-14, 14),
      rand.range(16, 24),
      palette.white,
      rand.range(-40, 40),
      0.4,
    ),
  )
  // Unlike the prints, hearts may land anywhere inside the margins, so they can bunch up or
  // overlap a print; they are painted after the prints.
  const hearts = Array.from({ length: 8 }, () =>
    el('path', {
      d: heartPath(rand.range(16, W - 16), rand.range(40, H - 40), rand.range(8, 14)),
      fill: palette.coral,
      'fill-opacity': 0.25,
    }),
  )
  // The blur applies to the cloud group alone, so the prints and hearts painted over it keep sharp
  // edges.
  return inScreen(size, [
    defs(vertical('sky', palette.paleGold, palette.blushPale, palette.blush), blurFilter('soft', 3)),
    el('rect', { width: W, height: H, fill: 'url(#sky)' }),
    group(
      [
        cloudPuff({ x: 70, y: 120, w: 150, fill: palette.white }),
        cloudPuff({ x: 320, y: 300, w: 130, fill: palette.white, mirror: true }),
        cloudPuff({ x: 110, y: 620, w: 170, fill: palette.white }),
        cloudPuff({ x: 330, y: 780, w: 150, fill: palette.white, mirror: true }),
      ],
      { 'fill-opacity': 0.55, filter: 'url(#soft)' },
    ),
    ...prints,
    ...hearts,
    grainOverlay('grain', 0, 0, W, H, 0.04),
  ])
}

/** dress-up: curtains drawn back over a spotlit little stage */
export function dressScene(size: Size): string[] {
  // One outline serves both curtains: each horizontal offset is multiplied by `side`, so 1 hangs
  // from the left edge and -1 mirrors it from the right. The top inner corners fall at 120 and
  // 270, leaving 150 open between them. The `drape` gradient must be declared by the scene.
  const drape = (side: 1 | -1) => {
    const x0 = side === 1 ? 0 : W
    // The cloth narrows from 120 wide at the top to 54 at y 360, then its tail curves back to the
    // screen edge at 420.
    const d = path()
      .move(x0, 0)
      .line(x0 + side * 120, 0)
      .curve(x0 + side * 90, 120, x0 + side * 40, 220, x0 + side * 54, 360)
      .curve(x0 + side * 30, 380, x0 + side * 10, 400, x0, 420)
      .close().d
    // Folds draw together as the cloth narrows: those starting 30, 60 and 90 from the edge end 9,
    // 18 and 27 from it.
    const folds = [30, 60, 90].map((f) =>
      el('path', {
        d: `M ${x0 + side * f} 0 Q ${x0 + side * (f * 0.6)} 200 ${x0 + side * (f * 0.3)} 400`,
        stroke: palette.knitRedDeep,
        'stroke-width': 4,
        fill: 'none',
        'stroke-opacity': 0.5,
      }),
    )
    return [
      el('path', { d, fill: 'url(#drape)' }),
      ...folds,
      el('circle', {
        cx: x0 + side * 46,
        cy: 340,
        r: 8,
        fill: palette.yellow,
        stroke: palette.amber,
        'stroke-width': 2,
      }),
    ]
  }
  // Nine scallops of 45 make 405, so the last passes the right edge and no gap is left. The
  // curve's control point is at 48, but the cloth dips just to 37, halfway between 26 and 48.
  const valance = Array.from({ length: 9 }, (_, i) =>
    el('path', {
      d: `M ${i * 45} 0 V 26 Q ${i * 45 + 22.5} 48 ${(i + 1) * 45} 26 V 0 Z`,
      fill: palette.knitRed,
      stroke: palette.knitRedDeep,
      'stroke-width': 1.5,
    }),
  )
  // The paper covers the full height and the boards then hide it from 330 down, with the dark
  // strip from 326 to 332 covering the join. The beam widens from 80 at y 20 to 320 at y 380;
  // curtains and valance come after it, so they hide its top and overlap its sides. The small
  // stars follow the curtains, as two of them would otherwise be hidden behind the cloth.
  return inScreen(size, [
    defs(
      vertical('wall', palette.lotusPale, palette.blushPale, palette.blush),
      vertical('drape', palette.knitRedLight, palette.knitRed, palette.knitRedDeep),
      vertical('boards', palette.logLight, palette.log),
      radial('spot', [
        { offset: 0, color: palette.moonlight, opacity: 0.9 },
        { offset: 0.6, color: palette.paleGold, opacity: 0.35 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    el('rect', { width: W, height: H, fill: 'url(#wall)' }),
    ...wallpaper(0, H),
    el('rect', { x: 0, y: 330, width: W, height: H - 330, fill: 'url(#boards)' }),
    el('rect', { x: 0, y: 326, width: W, height: 6, fill: palette.logDeep }),
    el('path', {
      d: `M ${W / 2 - 40} 20 L ${W / 2 - 160} 380 L ${W / 2 + 160} 380 L ${W / 2 + 40} 20 Z`,
      fill: palette.moonlight,
      'fill-opacity': 0.25,
    }),
    el('ellipse', { cx: W / 2, cy: 350, rx: 170, ry: 40, fill: 'url(#spot)' }),
    ...drape(1),
    ...drape(-1),
    ...valance,
    ...[60, 130, 260, 330].map((x, i) =>
      star5({ x, y: 80 + (i % 2) * 40, r: 5, attrs: { fill: palette.paleGold, 'fill-opacity': 0.9 } }),
    ),
    grainOverlay('grain', 0, 0, W, H, 0.04),
  ])
}
