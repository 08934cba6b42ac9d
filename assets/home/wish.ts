/** The wish hub's cards: the wish tree, the river lamps and the wish pond, each framed in gold with its name. */
import { hills } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { lotusLamp, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { coin } from '../lib/wealth.ts'
import { koi, ripples } from '../lib/water.ts'
import { wishTree } from './spots.ts'

/**
 * Draws three picture cards as lists of SVG markup strings and exports them in a table of file
 * name, size and draw function. Calling an entry's draw with its width and height makes a scene
 * builder assemble its layers from back to front and hand them to `card`, which adds the shadow,
 * clip, borders and name plaque. The two night scenes start from the same sky, while the pond
 * paints its own background. Nothing is shared between calls: random scatter comes from generators
 * made afresh with fixed seeds, so the order of the draws is part of the picture. Gradient, clip
 * and filter ids are fixed names, so two cards placed in one SVG document would clash.
 */
const r = num

/**
 * The scenes mix positions derived from the width with literal ones, such as a hill crest that
 * ends at x 680, so a new size here also means reworking those literals.
 */
const WIDE = { width: 680, height: 360 }
/**
 * The river's crest ends at x 330, matching this width.
 */
const HALF = { width: 330, height: 360 }

/** a card: the scene clipped to a rounded frame, a gold border, and the name plaque at the foot */
function card(w: number, h: number, label: string, scene: string[]): string[] {
  // Keeps the frame off the picture's edge. The 5-wide border is centred on this line and reaches
  // 2.5 outwards, so its outer side lies 5.5 from the edge. Both borders come after the clipped
  // scene, which would otherwise cover them, and the plaque comes last.
  const inset = 8
  return [
    defs(
      el('clipPath', { id: 'cardClip' }, roundedRect(inset, inset, w - inset * 2, h - inset * 2, 18)),
      linear('cardGold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      blurFilter('cardShadow', 4),
    ),
    roundedRect(inset, inset + 4, w - inset * 2, h - inset * 2, 18, {
      fill: palette.ink,
      'fill-opacity': 0.5,
      filter: 'url(#cardShadow)',
    }),
    el('g', { 'clip-path': 'url(#cardClip)' }, scene),
    roundedRect(inset, inset, w - inset * 2, h - inset * 2, 18, {
      fill: 'none',
      stroke: 'url(#cardGold)',
      'stroke-width': 5,
    }),
    roundedRect(inset + 9, inset + 9, w - inset * 2 - 18, h - inset * 2 - 18, 12, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.4,
      'stroke-opacity': 0.7,
    }),
    labelPlaque({ text: label, x: w / 2, y: h - 50, id: 'cardLabel', size: 40, ends: 0.6 }),
  ]
}

/**
 * The star count follows the width: 680 / 12 rounds to 57 and 330 / 12 to 28, all given the upper
 * half of the card. The explicit fields come after the `quietStars` spread, so they win over any
 * of the same name.
 */
const nightSky = (w: number, h: number) => [
  defs(
    linear('night', [
      { offset: 0, color: palette.nightSky },
      { offset: 0.6, color: palette.teal },
      { offset: 1, color: palette.duskTeal },
    ]),
  ),
  el('rect', { width: w, height: h, fill: 'url(#night)' }),
  stars({ ...quietStars, rand: seeded(5), x: 0, y: 0, w, h: h * 0.5, count: Math.round(w / 12) }),
]

/** a string of small red lanterns swagged between two points */
function lanternString(x0: number, y0: number, x1: number, y1: number, count: number): string {
  // How far the string hangs below the straight line between its ends at the middle.
  const sag = 30
  // Places a lantern at fraction t of the way along: straight interpolation plus a sine dip that
  // is 0 at both ends and the full 30 at t = 0.5.
  const at = (t: number) => ({
    x: x0 + (x1 - x0) * t,
    y: y0 + (y1 - y0) * t + Math.sin(Math.PI * t) * sag,
  })
  // A quadratic curve reaches only halfway to its control point, so the control is dropped by
  // twice the sag to make the string hang 30 at its middle. Elsewhere it nearly matches the sine:
  // at t = 1/6 the string dips about 16.7 and the lantern 15.
  const items: string[] = [
    el('path', {
      d: `M ${x0} ${y0} Q ${r((x0 + x1) / 2)} ${r((y0 + y1) / 2 + sag * 2)} ${x1} ${y1}`,
      stroke: palette.ink,
      'stroke-width': 1.4,
      fill: 'none',
    }),
  ]
  for (let i = 1; i <= count; i++) {
    // Dividing by count + 1 leaves both ends bare: five lanterns sit at 1/6, 2/6 and so on to 5/6.
    // A count of 0 gives a string with no lanterns.
    const p = at(i / (count + 1))
    // The starting x is part of the id, which keeps the two strings of the tree card apart (24 and
    // 450). Two strings starting at the same x would repeat ids.
    items.push(lantern({ id: `ls${r(x0)}-${i}`, x: p.x, y: p.y, size: 14 }))
  }
  return el('g', {}, items)
}

function wishTreeCard({ width: w, height: h }: Size): string[] {
  const rnd = seeded(8)
  const fireflies: string[] = []
  for (let i = 0; i < 30; i++) {
    // Each firefly takes two draws, x before y; swapping them or adding another moves the whole
    // swarm. The margin of 40 keeps centres between 40 and 640 on the wide card, so a draw of 0.5
    // gives 340.
    const x = 40 + rnd() * (w - 80)
    const y = 60 + rnd() * 220
    // A soft halo with a small bright core on top. The `ff` gradient is defined later, among the
    // scene's defs, which works because SVG resolves references by id across the document.
    fireflies.push(
      el('circle', { cx: x, cy: y, r: 7, fill: 'url(#ff)' }),
      el('circle', { cx: x, cy: y, r: 1.4, fill: palette.paleGold }),
    )
  }
  // Order is depth here: the ground covers the foot of the hills, the glow and ground shadow lie
  // behind the tree, and the fireflies come last so they float in front. The ground runs to y 370,
  // past the card's 360, and the clip trims it.
  return card(w, h, '许愿树', [
    ...nightSky(w, h),
    defs(
      radial('ff', [
        { offset: 0, color: palette.paleGold, opacity: 0.7 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      radial('treeGlow', [
        { offset: 0, color: palette.amber, opacity: 0.5 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    moon({ id: 'cm', x: 580, y: 70, r: 26, glow: true }),
    hills({
      crest: [
        [0, 250],
        [120, 200],
        [260, 240],
        [420, 196],
        [560, 236],
        [680, 206],
      ],
      bottom: h,
      fill: palette.hillNight,
    }),
    el('rect', { x: 0, y: 290, width: w, height: 80, fill: palette.groundNight }),
    el('ellipse', { cx: w / 2, cy: 170, rx: 260, ry: 170, fill: 'url(#treeGlow)' }),
    el('ellipse', { cx: w / 2, cy: 294, rx: 120, ry: 14, fill: palette.shadowNight }),
    wishTree('ct', w / 2, 306, 1.3, 12),
    lanternString(24, 40, w / 2 - 110, 96, 5),
    lanternString(w / 2 + 110, 96, w - 24, 40, 5),
    ...fireflies,
  ])
}

function riverLamps({ width: w, height: h }: Size): string[] {
  // Each entry is x, y and size. The list may be in any order, since it is sorted by y before
  // painting.
  const lamps: [number, number, number][] = [
    [78, 236, 56],
    [232, 220, 50],
    [160, 276, 70],
    [272, 272, 48],
    [56, 186, 32],
    [168, 184, 30],
    [262, 170, 26],
    [112, 166, 22],
  ]
  // The water starts at y 150 and is painted after the hills, hiding their lower part down to 200.
  // Lamps are then painted from the smallest y to the largest, so those lower on the card overlap
  // those behind, each just after its own reflection. Ids follow that sorted order: `rl0` is the
  // lamp at y 166, not the first one listed.
  return card(w, h, '许愿灯', [
    ...nightSky(w, h),
    defs(
      linear('river', [
        { offset: 0, color: palette.riverTop },
        { offset: 1, color: palette.riverDeep },
      ]),
      radial('reflect', [
        { offset: 0, color: palette.amber, opacity: 0.45 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    moon({ id: 'rm', x: 250, y: 66, r: 20, glow: true }),
    hills({
      crest: [
        [0, 150],
        [80, 110],
        [170, 150],
        [260, 116],
        [330, 140],
      ],
      bottom: 200,
      fill: palette.hillNight,
    }),
    el('rect', { x: 0, y: 150, width: w, height: h - 150, fill: 'url(#river)' }),
    ...[170, 196, 228, 266, 310].map((y, i) =>
      el('path', {
        d: `M ${20 + i * 6} ${y} Q ${w / 2} ${y - 6} ${w - 20 - i * 6} ${y}`,
        stroke: palette.paleGold,
        'stroke-opacity': 0.18,
        'stroke-width': 1.6,
        fill: 'none',
      }),
    ),
    ...lamps
      .sort((a, b) => a[1] - b[1])
      .flatMap(([x, y, s], i) => [
        el('ellipse', { cx: x, cy: y + s * 0.3, rx: s * 0.5, ry: s * 0.7, fill: 'url(#reflect)' }),
        lotusLamp({ id: `rl${i}`, x, y, size: s }),
      ]),
  ])
}

function wishPond({ width: w, height: h }: Size): string[] {
  const rnd = seeded(19)
  const coins: string[] = []
  // Four draws go to each coin, in the order x, y, radius, turn, so an extra draw inside the loop
  // would rearrange the coins that follow.
  for (let i = 0; i < 22; i++) {
    const x = 30 + rnd() * (w - 60)
    const y = 60 + rnd() * 200
    // Radii run from 7 to 11; a draw of 0.5 gives 9.
    const s = 7 + rnd() * 4
    coins.push(coin({ x, y, r: s, fill: palette.gold, squash: 0.8, turn: rnd() * 90, opacity: 0.85 }))
  }
  // The coins are painted before the ripples, fish and leaves, so they appear to lie on the
  // bottom. The curb follows all of these and covers whatever reaches under it.
  return card(w, h, '许愿池', [
    defs(
      radial(
        'pool',
        [
          { offset: 0, color: palette.poolLight },
          { offset: 0.6, color: palette.poolMid },
          { offset: 1, color: palette.poolDeep },
        ],
        { cy: 0.4, r: 0.7 },
      ),
      radial('caustic', [
        { offset: 0, color: palette.paleGold, opacity: 0.35 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#pool)' }),
    el('ellipse', { cx: w / 2, cy: 150, rx: 140, ry: 110, fill: 'url(#caustic)' }),
    ...coins,
    ripples({
      x: 170,
      y: 120,
      rings: [
        [26, 9, 0.6],
        [48, 16, 0.3],
      ],
      stroke: palette.paleGold,
      width: 1.6,
    }),
    koi({ x: 120, y: 90, len: 76, angle: 20 }),
    koi({ x: 240, y: 200, len: 66, angle: 200, body: palette.paper }),
    lotusLeaf({ x: 50, y: 250, rx: 40, ry: 20, turn: 10 }),
    lotusLeaf({ x: 290, y: 100, rx: 36, ry: 18, turn: -20 }),
    lotusLeaf({ x: 270, y: 290, rx: 30, ry: 14, turn: 0 }),
    // the near curb of the pool: a curved stone kerb across the top, in dressed blocks, lit from above
    defs(
      linear('curb', [
        { offset: 0, color: palette.carvedStoneLight },
        { offset: 1, color: palette.carvedStone },
      ]),
    ),
    el('path', {
      d: `M 0 0 H ${w} V 34 Q ${w / 2} 66 0 34 Z`,
      fill: palette.rimShadow,
      'fill-opacity': 0.35,
      transform: 'translate(0 6)',
    }),
    el('path', { d: `M 0 0 H ${w} V 34 Q ${w / 2} 66 0 34 Z`, fill: 'url(#curb)' }),
    el('path', {
      d: [0.2, 0.4, 0.6, 0.8]
        .map((t) => {
          // Four joints part the curb into five blocks of equal width: on a card 330 wide they
          // stand at x 66, 132, 198 and 264.
          const x = w * t
          const foot = 34 + 32 * (1 - (2 * t - 1) ** 2)
          return `M ${r(x)} 0 L ${r(x)} ${r(foot - 1)}`
        })
        .join(' '),
      stroke: palette.rimShadow,
      'stroke-opacity': 0.45,
      'stroke-width': 1.4,
    }),
    el('path', {
      d: `M 0 34 Q ${w / 2} 66 ${w} 34`,
      stroke: palette.paleGold,
      'stroke-opacity': 0.35,
      'stroke-width': 2,
      fill: 'none',
    }),
  ])
}

/**
 * Each size is spread into its entry, so an entry can itself be passed to its `draw` as the size.
 */
export const cards = [
  { file: 'img17', ...WIDE, draw: wishTreeCard },
  { file: 'img18', ...HALF, draw: riverLamps },
  { file: 'img19', ...HALF, draw: wishPond },
]
