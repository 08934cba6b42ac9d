/**
 * The knowledge pages' pictures, each named by its page and number as the pages' blocks name them:
 * the rooms of a home for 家居风水 (drawn by the places of assets/lib/places.ts), the compass and its
 * parts for 罗盘知识, and the luck-bringing objects of 风水转运. Each picture sits in a band 240 px
 * high at 80 % of the width and of the band's height.
 */
import { fengshuiBlocks } from '../../src/content/xinxi-fengshui.ts'
import { luopanBlocks } from '../../src/content/xinxi-luopan.ts'
import { zhuanyunBlocks } from '../../src/content/xinxi-zhuanyun.ts'
import type { KnowledgeBlock } from '../../src/content/xinxi-types.ts'
import type { Scene } from '../../src/content/geomantic-articles-index.ts'
import { darken, lighten } from '../lib/colour.ts'
import { TRIGRAMS, band, degreeTicks, onRing, polar, spokes, trigram } from '../lib/compass.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path, polygon } from '../lib/path.ts'
import { picture, type Picture, type Size } from '../lib/picture.ts'
import { drawScene } from '../lib/places.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, group, roundedRect, type Attrs } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { coin, ingot } from '../lib/wealth.ts'

/**
 * attrs is spread after d, so a d inside attrs would replace the first argument.
 */
const shape = (d: string, attrs: Attrs) => el('path', { d, ...attrs })

/** twice the largest size shown: 80 % of a 412 px phone's width, 80 % of the 240 px band */
export const KNOWLEDGE_PICTURE = { width: 640, height: 384 }
/**
 * The size on screen in CSS px: 412 × 0.8 = 329.6, rounded to 330, and 240 × 0.8 = 192.
 */
const SHOWN = { width: 330, height: 192 }

/**
 * The test builds the same path from the block names, so folder and extension have to change in
 * both places.
 */
const at = (name: string) => `page/xinxi/img/${name}.jpg`

/* ── the compass ───────────────────────────────────────────────────────── */

/** the twenty-four mountains clockwise from north */
const MOUNTAINS = '子癸丑艮寅甲卯乙辰巽巳丙午丁未坤申庚酉辛戌乾亥壬'

/**
 * r is the radius of the face. The dial takes more room than that: a wooden edge 4 px wider, and
 * with base set a square reaching 1.16 r from the centre. id prefixes the gradient and filter ids,
 * so two dials in one picture need different ones.
 */
interface DialOptions {
  id: string
  cx: number
  cy: number
  r: number
  /** draw the square wooden base with its red cross threads */
  base?: boolean
  /** the needle's turn, in degrees */
  needle?: number
}

/** a compass plate: the pool and needle, the trigram ring, the twenty-four mountains, the degree rim */
function dial(o: DialOptions): string {
  // The parts are pushed from the bottom up, since SVG paints later elements over earlier ones.
  // Ring borders are fractions of r (0.3 pool, 0.36 to 0.62 trigrams, 0.62 to 0.88 mountains, 0.88
  // to 1 degrees), so the dial keeps its proportions at any radius, while most stroke widths stay
  // fixed.
  const { cx, cy, r, id } = o
  const ring = palette.luopanRing
  const ink = palette.ink
  const parts: string[] = [
    defs(
      radial(`${id}-face`, [
        { offset: 0, color: lighten(palette.luopanFace, 0.3) },
        { offset: 1, color: palette.luopanFace },
      ]),
      linear(`${id}-wood`, [
        { offset: 0, color: palette.luopanWood },
        { offset: 1, color: palette.luopanWoodDeep },
      ]),
      shadowFilter(`${id}-shadow`, 6, 8, 0.35),
    ),
  ]
  // The square goes under the dial, so it is pushed first; its threads follow at the very end. For
  // the whole compass r is 384 × 0.38 = 145.92, which makes the side about 338.5 and fits the
  // height of 384.
  if (o.base) {
    const s = r * 1.16
    parts.push(
      roundedRect(cx - s, cy - s, s * 2, s * 2, 10, {
        fill: `url(#${id}-wood)`,
        filter: `url(#${id}-shadow)`,
      }),
    )
  }
  // Four pixels of this circle stay visible around the face as a wooden edge.
  parts.push(el('circle', { cx, cy, r: r + 4, fill: palette.luopanWoodDeep }))
  parts.push(el('circle', { cx, cy, r, fill: `url(#${id}-face)` }))
  // the degree rim
  parts.push(band(cx, cy, r * 0.88, r, { fill: ring }))
  // The longest tick, 0.1 r, is shorter than the rim is wide, 0.12 r.
  parts.push(
    degreeTicks({
      cx,
      cy,
      r,
      long: r * 0.1,
      medium: r * 0.07,
      short: r * 0.035,
      attrs: { stroke: ink, 'stroke-width': 1 },
    }),
  )
  // the twenty-four mountains
  parts.push(band(cx, cy, r * 0.62, r * 0.88, { fill: palette.luopanFace }))
  // Twenty-four sectors are 15° wide. The offset of half a sector, 7.5°, puts the dividing lines
  // between the characters, which are centred on multiples of 15°.
  parts.push(spokes(cx, cy, r * 0.62, r * 0.88, 24, 7.5, { stroke: ink, 'stroke-width': 1.2 }))
  ;[...MOUNTAINS].forEach((ch, i) => {
    // The string starts at north, so the index gives the bearing: 子 is 0 and stays at 0°, 卯 is 6
    // and lands on 90°, 午 is 12 and lands on 180°. Colours alternate around the ring, which closes
    // evenly because 24 is even.
    const size = r * 0.15
    const fill = i % 2 === 0 ? palette.vermilion : ink
    // The character is set upright above the centre and then turned into place. Its distance of
    // 0.75 r is the middle of the band, (0.62 + 0.88) / 2.
    parts.push(onRing(cx, cy, i * 15, centredText(ch, cx, cy - r * 0.75, { font: 'serifBold', size, fill })))
  })
  // the trigram ring
  parts.push(band(cx, cy, r * 0.36, r * 0.62, { fill: lighten(ring, 0.2) }))
  // The same half-sector offset as above: eight sectors of 45°, with lines shifted by 22.5° so
  // that they pass between the trigrams.
  parts.push(spokes(cx, cy, r * 0.36, r * 0.62, 8, 22.5, { stroke: ink, 'stroke-width': 1.2 }))
  // As with the characters, a trigram is built above the centre and then turned, here by its own
  // bearing, so the order of TRIGRAMS does not affect where it lands.
  for (const t of TRIGRAMS)
    parts.push(
      onRing(
        cx,
        cy,
        t.bearing,
        trigram({
          x: cx,
          y: cy - r * 0.42,
          lines: t.lines,
          width: r * 0.13,
          thickness: r * 0.025,
          gap: r * 0.025,
          fill: ink,
        }),
      ),
    )
  // These outlines repeat the band borders above and must change with them. They come after the
  // fills, which would otherwise cover part of the strokes.
  for (const rr of [0.36, 0.62, 0.88])
    parts.push(el('circle', { cx, cy, r: r * rr, fill: 'none', stroke: ink, 'stroke-width': 1.5 }))
  // the pool with its needle and the line under it
  parts.push(el('circle', { cx, cy, r: r * 0.3, fill: palette.white, stroke: ink, 'stroke-width': 1.5 }))
  // This line stays fixed while the needle turns, so a needle value other than 0 shows as an angle
  // between the two. At 0.28 r it ends just inside the pool's edge of 0.3 r.
  parts.push(
    el('line', {
      x1: cx,
      y1: cy - r * 0.28,
      x2: cx,
      y2: cy + r * 0.28,
      stroke: palette.vermilion,
      'stroke-width': 2,
    }),
  )
  // The needle is two slim triangles on a shared base through the centre. The coloured point lies
  // at the given angle plus 180° and the ink point at the angle itself; the base corners sit 90°
  // to either side. Both points reach 0.26 r, inside the pool.
  const a = o.needle ?? 0
  const [tx, ty] = polar(cx, cy, r * 0.26, a + 180)
  const [bx, by] = polar(cx, cy, r * 0.26, a)
  const [lx, ly] = polar(cx, cy, r * 0.03, a + 90)
  const [rx, ry] = polar(cx, cy, r * 0.03, a - 90)
  parts.push(
    shape(
      polygon([
        [tx, ty],
        [lx, ly],
        [rx, ry],
      ]),
      { fill: palette.luopanNeedle },
    ),
  )
  parts.push(
    shape(
      polygon([
        [bx, by],
        [lx, ly],
        [rx, ry],
      ]),
      { fill: palette.ink },
    ),
  )
  // The pivot has the same radius as the base corners' distance, 0.03 r, so it covers the seam
  // where the two halves meet.
  parts.push(el('circle', { cx, cy, r: r * 0.03, fill: palette.chimeBrass }))
  // The threads run across the whole base and over face and needle, so they have to be pushed
  // last. s must equal the half side used for the square above.
  if (o.base) {
    const s = r * 1.16
    for (const [x1, y1, x2, y2] of [
      [cx, cy - s, cx, cy + s],
      [cx - s, cy, cx + s, cy],
    ] as const)
      parts.push(el('line', { x1, y1, x2, y2, stroke: palette.luopanNeedle, 'stroke-width': 2.2 }))
  }
  return group(parts)
}

/**
 * The rectangle is opaque and fills the picture, so it has to come first in a drawing. The
 * "-ground" suffix keeps its gradient apart from those of a dial with the same id.
 */
const paperGround = ({ width, height }: Size, id: string) => [
  defs(
    linear(`${id}-ground`, [
      { offset: 0, color: palette.paper },
      { offset: 1, color: palette.paperDark },
    ]),
  ),
  el('rect', { x: 0, y: 0, width, height, fill: `url(#${id}-ground)` }),
]

/**
 * The position in this list decides which picture of the compass page gets the drawing. The close
 * views let the dial run past the picture's edges, which crop it. In the third, r is 384 × 1.3 =
 * 499.2, so the pool, at 0.3 r or about 150, still fits half the height of 192. In the fifth, the
 * centre lies at 595.2, below the picture, and the rim's top is at 595.2 − 556.8 = 38.4.
 */
const luopanDrawings: ((size: Size, id: string) => string[])[] = [
  // the whole compass on its base
  (s, id) => [
    ...paperGround(s, id),
    dial({ id, cx: s.width / 2, cy: s.height / 2, r: s.height * 0.38, base: true, needle: 0 }),
  ],
  // the three parts: pool, turning plate, square base, drawn apart
  (s, id) => [
    ...paperGround(s, id),
    dial({ id: `${id}-a`, cx: s.width * 0.3, cy: s.height / 2, r: s.height * 0.36, base: true, needle: 8 }),
    el('circle', {
      cx: s.width * 0.78,
      cy: s.height * 0.5,
      r: s.height * 0.2,
      fill: palette.white,
      stroke: palette.ink,
      'stroke-width': 3,
    }),
    el('line', {
      x1: s.width * 0.78,
      y1: s.height * 0.32,
      x2: s.width * 0.78,
      y2: s.height * 0.68,
      stroke: palette.vermilion,
      'stroke-width': 3,
    }),
    shape(
      polygon([
        [s.width * 0.78, s.height * 0.33],
        [s.width * 0.77, s.height * 0.5],
        [s.width * 0.79, s.height * 0.5],
      ]),
      { fill: palette.luopanNeedle },
    ),
    shape(
      polygon([
        [s.width * 0.78, s.height * 0.67],
        [s.width * 0.77, s.height * 0.5],
        [s.width * 0.79, s.height * 0.5],
      ]),
      { fill: palette.ink },
    ),
    shape(
      path()
        .move(s.width * 0.38, s.height * 0.5)
        .quad(s.width * 0.5, s.height * 0.3, s.width * 0.64, s.height * 0.46).d,
      { fill: 'none', stroke: palette.luopanWoodDeep, 'stroke-width': 3, 'stroke-dasharray': '8 6' },
    ),
  ],
  // a close view of the pool and needle
  (s, id) => [
    ...paperGround(s, id),
    dial({ id, cx: s.width / 2, cy: s.height * 0.5, r: s.height * 1.3, needle: -4 }),
  ],
  // the rings: trigrams and the twenty-four mountains, seen close on the upper half
  (s, id) => [...paperGround(s, id), dial({ id, cx: s.width / 2, cy: s.height * 0.98, r: s.height * 0.9 })],
  // the degree rim
  (s, id) => [
    ...paperGround(s, id),
    dial({ id, cx: s.width * 0.5, cy: s.height * 1.55, r: s.height * 1.45 }),
  ],
  // reading a house: the compass laid square to the wall and the door, its threads along the facing
  (s, id) => [
    ...paperGround(s, id),
    el('rect', {
      x: s.width * 0.12,
      y: s.height * 0.08,
      width: s.width * 0.76,
      height: s.height * 0.84,
      fill: palette.planFloor,
      stroke: palette.planWall,
      'stroke-width': 10,
    }),
    el('rect', {
      x: s.width * 0.44,
      y: s.height * 0.88,
      width: s.width * 0.12,
      height: s.height * 0.08,
      fill: palette.planFloor,
    }),
    shape(
      path()
        .move(s.width * 0.44, s.height * 0.92)
        .arc(s.width * 0.12, s.width * 0.12, s.width * 0.56, s.height * 0.8).d,
      { fill: 'none', stroke: palette.planLine, 'stroke-width': 3 },
    ),
    dial({ id, cx: s.width / 2, cy: s.height * 0.46, r: s.height * 0.26, base: true, needle: 12 }),
    el('line', {
      x1: s.width / 2,
      y1: s.height * 0.08,
      x2: s.width / 2,
      y2: s.height * 0.92,
      stroke: palette.luopanNeedle,
      'stroke-width': 2,
      'stroke-dasharray': '10 8',
    }),
  ],
]

/* ── luck objects ──────────────────────────────────────────────────────── */

const tableGround = ({ width, height }: Size, id: string, wall: string) => [
  defs(
    linear(`${id}-wall`, [
      { offset: 0, color: lighten(wall, 0.3) },
      { offset: 1, color: wall },
    ]),
    linear(`${id}-table`, [
      { offset: 0, color: palette.woodLight },
      { offset: 1, color: palette.woodMid },
    ]),
    radial(`${id}-light`, [
      { offset: 0, color: palette.roomLamp, opacity: 0.6 },
      { offset: 1, color: palette.roomLamp, opacity: 0 },
    ]),
  ),
  el('rect', { x: 0, y: 0, width, height, fill: `url(#${id}-wall)` }),
  el('rect', { x: 0, y: height * 0.72, width, height: height * 0.28, fill: `url(#${id}-table)` }),
  el('ellipse', {
    cx: width / 2,
    cy: height * 0.45,
    rx: width * 0.45,
    ry: height * 0.5,
    fill: `url(#${id}-light)`,
  }),
]

/**
 * base is the y of the gourd's foot, and the body is built upwards from it. h sets the proportions
 * but is not the full height: the stalk's top lies at 0.68 h + 0.462 h = 1.142 h above base. With
 * h = 268.8 and base = 322.56, that is y ≈ 15.6, still inside the picture.
 */
function gourd(cx: number, base: number, h: number, id: string): string {
  // The lower bulb is 0.68 h tall. The upper one is centred 0.7 of its radius above that, not a
  // full radius, so the bulbs overlap and the red band painted later lies over the join.
  const low = h * 0.34
  const up = h * 0.22
  return group([
    defs(
      radial(
        `${id}-skin`,
        [
          { offset: 0, color: lighten(palette.gourdSkin, 0.3) },
          { offset: 1, color: palette.gourdShade },
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    el('ellipse', { cx, cy: base + 4, rx: low * 0.9, ry: 10, fill: palette.ink, opacity: 0.2 }),
    el('circle', { cx, cy: base - low, r: low, fill: `url(#${id}-skin)` }),
    el('circle', { cx, cy: base - low * 2 - up * 0.7, r: up, fill: `url(#${id}-skin)` }),
    el('rect', {
      x: cx - 7,
      y: base - low * 2 - up * 2.1,
      width: 14,
      height: up * 0.6,
      rx: 4,
      fill: palette.woodDark,
    }),
    // the red cord tied at the waist
    el('rect', {
      x: cx - up * 0.55,
      y: base - low * 2 - 6,
      width: up * 1.1,
      height: 12,
      rx: 6,
      fill: palette.vermilion,
    }),
    shape(
      path()
        .move(cx, base - low * 2)
        .curve(cx + 30, base - low * 1.6, cx + 20, base - low, cx + 44, base - low * 0.7).d,
      { fill: 'none', stroke: palette.vermilion, 'stroke-width': 5 },
    ),
    el('rect', { x: cx + 36, y: base - low * 0.72, width: 16, height: 44, rx: 5, fill: palette.vermilion }),
  ])
}

/**
 * top is the y of the wooden disc's cord; the string above it always starts at the picture's upper
 * edge, y = 0. Everything else is in fixed pixels and does not scale with the picture.
 */
function chime(cx: number, top: number, id: string): string {
  const parts = [
    el('line', { x1: cx, y1: 0, x2: cx, y2: top, stroke: palette.ink, 'stroke-width': 2 }),
    el('ellipse', { cx, cy: top + 8, rx: 80, ry: 14, fill: palette.woodMid }),
  ]
  // These are relative lengths, drawn at 0.7: the outer tubes are 105 px and the middle one 154
  // px.
  const lens = [150, 190, 220, 190, 150]
  lens.forEach((len, i) => {
    // Five tubes 32 px apart run from cx − 64 to cx + 64, within the disc's half width of 80.
    const x = cx - 64 + i * 32
    parts.push(
      el('line', { x1: x, y1: top + 14, x2: x, y2: top + 40, stroke: palette.ink, 'stroke-width': 1.5 }),
    )
    parts.push(
      el('rect', { x: x - 7, y: top + 40, width: 14, height: len * 0.7, rx: 7, fill: `url(#${id}-brass)` }),
    )
  })
  // The clapper's string shares its x with the middle tube and is painted after it, so that it
  // hangs in front. The red tag begins at top + 200, below the end of that tube at top + 40 + 154
  // = top + 194.
  parts.push(
    el('line', { x1: cx, y1: top + 14, x2: cx, y2: top + 200, stroke: palette.ink, 'stroke-width': 1.5 }),
  )
  parts.push(el('circle', { cx, cy: top + 120, r: 14, fill: palette.woodLight }))
  parts.push(roundedRect(cx - 18, top + 200, 36, 56, 6, { fill: palette.vermilion }))
  // The tubes refer to this gradient by id; one definition serves all five.
  return group([
    defs(
      linear(
        `${id}-brass`,
        [
          { offset: 0, color: lighten(palette.chimeBrass, 0.35) },
          { offset: 0.5, color: palette.chimeBrass },
          { offset: 1, color: darken(palette.chimeBrass, 0.25) },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    ...parts,
  ])
}

/**
 * As with the compass drawings, the list position must follow the order of the picture blocks on
 * the page.
 */
const zhuanyunDrawings: ((size: Size, id: string) => string[])[] = [
  // a gourd tied with red cord
  (s, id) => [
    ...tableGround(s, id, palette.roomWallCream),
    gourd(s.width * 0.5, s.height * 0.84, s.height * 0.7, id),
  ],
  // five coins on a red cord
  (s, id) => {
    const parts = [...tableGround(s, id, palette.roomWallBlush)]
    // The cord goes in before the coins so that they lie on top of it.
    parts.push(
      shape(
        path()
          .move(s.width * 0.12, s.height * 0.56)
          .curve(
            s.width * 0.35,
            s.height * 0.72,
            s.width * 0.65,
            s.height * 0.72,
            s.width * 0.88,
            s.height * 0.56,
          ).d,
        { fill: 'none', stroke: palette.vermilion, 'stroke-width': 6 },
      ),
    )
    // t takes the values 0.1, 0.3, 0.5, 0.7 and 0.9. The sine follows the sag of the cord: at t =
    // 0.5 the coin sits at 0.56 + 0.12 = 0.68 of the height, exactly where the cord's curve has
    // its lowest point. Towards the ends the two differ slightly, by less than a coin's radius.
    // The turns go from −16° to 16°, level in the middle.
    for (let i = 0; i < 5; i++) {
      const t = (i + 0.5) / 5
      const x = s.width * (0.16 + t * 0.68)
      const y = s.height * (0.56 + Math.sin(t * Math.PI) * 0.12)
      parts.push(coin({ x, y, r: s.height * 0.1, fill: palette.gold, turn: (i - 2) * 8 }))
    }
    // The tag covers the cord's right end: it spans x from 550.4 to 566.4, and the cord stops at
    // 563.2.
    parts.push(
      el('rect', {
        x: s.width * 0.86,
        y: s.height * 0.54,
        width: 16,
        height: 60,
        rx: 5,
        fill: palette.vermilion,
      }),
    )
    return parts
  },
  // the treasure bowl, filled
  (s, id) => {
    // The bowl and its filling are placed from cx and rim, so changing either moves them together.
    // Their sizes are fixed pixels.
    const cx = s.width / 2
    const rim = s.height * 0.46
    // The ingots and the coin come before the bowl, whose front then hides their lower parts and
    // makes them look as if they lie inside. The two ingots need separate ids. The bowl's curve
    // bottoms out at rim + 0.75 × 160 = rim + 120, which is where the foot begins.
    return [
      ...tableGround(s, id, palette.roomWallSage),
      defs(
        linear(`${id}-bowl`, [
          { offset: 0, color: palette.gold },
          { offset: 1, color: darken(palette.amber, 0.25) },
        ]),
      ),
      ingot({ id: `${id}-i1`, x: cx - 60, y: rim + 4, w: 120 }),
      ingot({ id: `${id}-i2`, x: cx + 64, y: rim + 8, w: 110 }),
      coin({ x: cx, y: rim - 10, r: 30, fill: palette.gold }),
      shape(
        path()
          .move(cx - 180, rim)
          .curve(cx - 170, rim + 160, cx + 170, rim + 160, cx + 180, rim)
          .close().d,
        { fill: `url(#${id}-bowl)` },
      ),
      el('ellipse', {
        cx,
        cy: rim,
        rx: 180,
        ry: 22,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 6,
      }),
      el('rect', {
        x: cx - 70,
        y: rim + 120,
        width: 140,
        height: 24,
        rx: 8,
        fill: darken(palette.amber, 0.35),
      }),
      ...[-90, 0, 90].map((dx) =>
        el('circle', { cx: cx + dx, cy: rim + 60, r: 14, fill: palette.vermilion }),
      ),
    ]
  },
  // a wind chime at a window
  (s, id) => [
    ...tableGround(s, id, palette.roomWallSky),
    el('rect', {
      x: s.width * 0.62,
      y: s.height * 0.06,
      width: s.width * 0.3,
      height: s.height * 0.56,
      fill: palette.roomSkyDay,
    }),
    el('rect', {
      x: s.width * 0.62,
      y: s.height * 0.06,
      width: s.width * 0.3,
      height: s.height * 0.56,
      fill: 'none',
      stroke: palette.roomLinen,
      'stroke-width': 10,
    }),
    chime(s.width * 0.38, s.height * 0.08, id),
  ],
  // a young plant in sunlight on the sill
  (s, id) => {
    // The generator is created inside the drawing, so a repeated call starts from the same seed.
    // The home page's balcony, at index 6, uses 101 + 6 × 17 = 203 instead.
    const rand = seeded(51)
    return drawScene('balcony', { id, w: s.width, h: s.height, rand })
  },
]

/* ── the list ──────────────────────────────────────────────────────────── */

/** the rooms the home page's pictures show, in the order the page names them */
const FENGSHUI_ROOMS: readonly Scene[] = ['entry', 'living', 'bedroom', 'kitchen', 'bath', 'study', 'balcony']

/**
 * Blocks of other kinds give an empty array and vanish, so positions count pictures alone. Adding
 * text to a page changes nothing, but a new picture block shifts the drawings of those after it.
 */
const namesOf = (blocks: readonly KnowledgeBlock[]) =>
  blocks.flatMap((b) => (b.kind === 'picture' ? [b.name] : []))

/**
 * Joins names to drawings by position. The name serves both as the file name and as the id prefix
 * inside the SVG.
 */
function pictures(
  names: readonly string[],
  draw: (i: number, size: Size, id: string) => string[],
): Picture[] {
  return names.map((name, i) =>
    picture({
      path: at(name),
      ...KNOWLEDGE_PICTURE,
      shown: SHOWN,
      quality: 82,
      // draw receives the picture's pixel size, so the drawings work in 640 × 384 and not in the
      // size shown.
      draw: (size) => draw(i, size, name),
    }),
  )
}

/**
 * The fallbacks give a picture to a name beyond the end of its list: the living room, or the first
 * drawing of that page. Seeds are 17 apart, 101 for the first room and 118 for the second, so even
 * a repeated room gets its own random sequence.
 */
export default [
  ...pictures(namesOf(fengshuiBlocks), (i, size, id) =>
    drawScene(FENGSHUI_ROOMS[i] ?? 'living', {
      id,
      w: size.width,
      h: size.height,
      rand: seeded(101 + i * 17),
    }),
  ),
  ...pictures(namesOf(luopanBlocks), (i, size, id) => (luopanDrawings[i] ?? luopanDrawings[0]!)(size, id)),
  ...pictures(namesOf(zhuanyunBlocks), (i, size, id) =>
    (zhuanyunDrawings[i] ?? zhuanyunDrawings[0]!)(size, id),
  ),
]
