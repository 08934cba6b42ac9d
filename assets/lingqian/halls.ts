/**
 * The rite's three halls, full-screen backgrounds of the stage: the Buddha hall (大雄宝殿) with the
 * seated Buddha, the Guanyin hall (圆通宝殿) with her vase and willow on a lotus in a halo of white
 * light, and the Huangdaxian temple (黄大仙祠) with the immortal's tablet, his gourd and hanging coils of
 * incense. Each has its name plaque under the beam, curtains drawn back from the shrine, and the altar
 * table whose top meets the censer that the screen sets on it.
 */
import { ALTAR_TOP, STAGE } from '../../src/page/lingqian/layout.ts'
import { altar } from '../lib/altar.ts'
import { seatedBuddha } from '../lib/buddha.ts'
import { mix } from '../lib/colour.ts'
import { lantern } from '../lib/lanterns.ts'
import { leaf } from '../lib/leaves.ts'
import { glow, rays } from '../lib/light.ts'
import { lotus } from '../lib/lotus.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { fretBand, smokeCurve } from '../lib/ornament.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { DENSITY } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { bracketBand, pillar } from '../lib/temple.ts'
import { tabletText } from './shapes.ts'

/**
 * Layout measures are multiplied by DENSITY to get picture units. Many coordinates below are
 * literals already in picture units, so a change to STAGE or DENSITY moves just what is derived
 * from these four constants.
 */
const W = STAGE.width * DENSITY
const H = STAGE.height * DENSITY
/**
 * The curtains and pillars end at this height, the altar takes it as its front, and the floor is
 * measured from it, so they move together. The shrines use literal heights and do not follow.
 */
const ALTAR = ALTAR_TOP * DENSITY
const CX = W / 2

/**
 * The shrine is a function, so its drawing is built when riteHall calls it and not when the table
 * of halls is loaded. The name goes on the plaque, and the two wall colours are the start and end
 * of the wall gradient.
 */
export interface RiteHall {
  name: string
  wall: readonly [string, string]
  curtain: string
  cloth: string
  shrine: () => string[]
}

/**
 * The beam is 128 high and the bracket band takes the next 54, which gives 182, the height where
 * the curtains and pillars begin. Change one of these and the others must follow. The plaque at
 * 262 overlaps the valance, so riteHall adds this part after the curtains.
 */
function beamAndPlaque(name: string): string[] {
  return [
    defs(
      linear('beam', [
        { offset: 0, color: palette.lacquerDarkest },
        { offset: 1, color: palette.lacquer },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: 128, fill: 'url(#beam)' }),
    fretBand({
      x: 24,
      y: 60,
      count: 20,
      unit: 36,
      attrs: { stroke: palette.gold, 'stroke-width': 3, fill: 'none' },
    }),
    bracketBand({ x0: 0, x1: W, y: 128, h: 54, count: 10 }),
    labelPlaque({ id: 'plaque', text: name, x: CX, y: 262, size: 68, style: 'gold', ends: 0.75 }),
  ]
}

/** curtains drawn back to the pillars, tied with gold cords */
function curtains(color: string): string[] {
  // One formula draws both drapes: side is -1 for the left and 1 for the right, and the sign of
  // reach mirrors every offset. On the left x0 is 64 and reach is 150; on the right reach is -150,
  // so the same sums run leftwards.
  const drape = (side: 1 | -1) => {
    const x0 = side < 0 ? 64 : W - 64
    // each drape hangs from its pillar towards the middle of the hall
    const reach = -side * 150
    // The free edge starts 1.4 reaches out, is gathered to 0.24 at the tie and spreads again to
    // 0.6 at the altar. For the left drape that is x = 274 at the top, 100 at y = 700 and 154 at
    // the bottom.
    const d = path()
      .move(x0, 182)
      .line(x0 + reach * 1.4, 182)
      .curve(x0 + reach * 0.9, 420, x0 + reach * 0.2, 560, x0 + reach * 0.24, 700)
      .curve(x0 + reach * 0.5, 900, x0 + reach * 0.3, 1100, x0 + reach * 0.6, ALTAR)
      .line(x0, ALTAR)
      .close().d
    // The three folds start at a quarter, half and three quarters of the top edge and all meet at
    // the tie point, where the free edge is gathered too. The gold cord has to come after them, as
    // its ellipse covers the place where the lines converge.
    return el('g', {}, [
      el('path', { d, fill: 'url(#curtain)' }),
      ...[0.25, 0.5, 0.75].map((k) =>
        el('path', {
          d: path()
            .move(x0 + reach * 1.4 * k, 186)
            .quad(x0 + reach * 0.2 * k, 500, x0 + reach * 0.24, 700).d,
          fill: 'none',
          stroke: mix(color, palette.black, 0.3),
          'stroke-width': 3,
          'stroke-opacity': 0.5,
        }),
      ),
      el('ellipse', { cx: x0 + reach * 0.26, cy: 706, rx: 26, ry: 12, fill: palette.gold }),
      el('path', {
        d: `M ${x0 + reach * 0.26} 716 l -8 70 M ${x0 + reach * 0.26} 716 l 8 70`,
        stroke: palette.gold,
        'stroke-width': 5,
      }),
    ])
  }
  // The gradient defined here fills the valance and both drapes. The valance hangs in two shallow
  // swags: each has its control point at 270, so halfway along the edge is at (230 + 2 × 270 +
  // 236) / 4 = 251.5. The drapes follow it and lie over its ends.
  return [
    defs(
      linear(
        'curtain',
        [
          { offset: 0, color: mix(color, palette.black, 0.25) },
          { offset: 0.5, color: color },
          { offset: 1, color: mix(color, palette.black, 0.35) },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    // a valance across the top of the shrine
    el('path', {
      d: path()
        .move(64, 182)
        .line(W - 64, 182)
        .line(W - 64, 230)
        .quad(W * 0.75, 270, CX, 236)
        .quad(W * 0.25, 270, 64, 230)
        .close().d,
      fill: 'url(#curtain)',
    }),
    drape(-1),
    drape(1),
  ]
}

/** the stone floor before the altar, and two kneeling cushions */
function floor(): string[] {
  // riteHall gives the altar a drop of 300, and the floor begins 18 beyond that, so the two
  // numbers belong together. The floor fills what remains down to H, which must be greater than y0
  // for the rectangle to have a height.
  const y0 = ALTAR + 318
  // The paving joints are measured from the floor's top edge, but the cushions from the bottom of
  // the picture, so a change in floor depth shifts one against the other. Each cushion is laid
  // over a shadow that is 14 lower and 4 wider on each side, then gets its pale ring.
  return [
    defs(
      linear('floor', [
        { offset: 0, color: palette.slabDark },
        { offset: 1, color: palette.stepShadow },
      ]),
      radial('cushion', [
        { offset: 0, color: palette.amber },
        { offset: 1, color: palette.bronze },
      ]),
    ),
    el('rect', { x: 0, y: y0, width: W, height: H - y0, fill: 'url(#floor)' }),
    ...[0, 1, 2, 3].map((k) =>
      el('line', {
        x1: 0,
        y1: y0 + k * 30,
        x2: W,
        y2: y0 + k * 30,
        stroke: palette.pavingJoint,
        'stroke-width': 2,
      }),
    ),
    ...[150, W - 150].flatMap((x) => [
      el('ellipse', { cx: x, cy: H - 40, rx: 92, ry: 26, fill: palette.ink, 'fill-opacity': 0.35 }),
      el('ellipse', { cx: x, cy: H - 54, rx: 88, ry: 30, fill: 'url(#cushion)' }),
      el('ellipse', {
        cx: x,
        cy: H - 60,
        rx: 60,
        ry: 16,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 2,
        'stroke-opacity': 0.7,
      }),
    ]),
  ]
}

/* ── the three shrines ─────────────────────────────────────────────────── */

function buddhaShrine(): string[] {
  // The rays and the glow come first so that the figure sits in front of its own light.
  return [
    rays({ x: CX, y: 700, length: 430, count: 24, fill: palette.paleGold, opacity: 0.12, width: 0.45 }),
    glow({ id: 'shrineGlow', x: CX, y: 760, r: 420, color: palette.paleGold, strength: 0.45 }),
    seatedBuddha({ id: 'buddha', x: CX, y: 1030, scale: 1.95, mudra: 'earth' }),
  ]
}

/**
 * Vase, willow and lotus are placed from (vx, vy), while the halo, its ring and the clouds use CX
 * and literal heights. Moving the vase by vy alone would take it out of the centre of the light.
 */
function guanyinShrine(): string[] {
  const vx = CX
  const vy = 860
  const willow: string[] = []
  for (let i = 0; i < 5; i++) {
    // The five branches lean by -30, -15, 0, 15 and 30 degrees from the upright. The sine sets
    // just the sideways reach, 100 to the left for the first and 100 to the right for the last,
    // and the height comes from i, each branch being 8 lower than the one before.
    const a = -30 + i * 15
    const tip = { x: vx + Math.sin((a * Math.PI) / 180) * 200, y: vy - 330 + i * 8 }
    // The tip is a guide and not the end of the branch: the control point is 40 above it and the
    // end 60 below, which makes the branch rise and then droop. The first one starts at (vx, 710),
    // bends towards (vx - 30, 490) and ends at (vx - 100, 590).
    willow.push(
      el('path', {
        d: path()
          .move(vx, vy - 150)
          .quad(vx + (tip.x - vx) * 0.3, tip.y - 40, tip.x, tip.y + 60).d,
        fill: 'none',
        stroke: palette.jadeMid,
        'stroke-width': 4,
      }),
    )
    // Leaves are set at even steps from 35% to 95% of the sideways reach, without being computed
    // from the curve. The first is lifted by 30 to follow the top of the bend, so the heights
    // relative to the tip run -20, 24, 38, 52, 66, 80. Change the branch curve and these numbers
    // need tuning as well.
    for (let k = 0; k < 6; k++)
      willow.push(
        leaf({
          x: vx + (tip.x - vx) * (0.35 + k * 0.12),
          y: tip.y + 10 + k * 14 - (k === 0 ? 30 : 0),
          len: 30,
          angle: 80 + (tip.x - vx) * 0.12,
          fill: k % 2 ? palette.jadeCrownLight : palette.leafMint,
        }),
      )
  }
  // The willow stems start at the mouth of the vase, so they come before it, and the gold rim then
  // covers their lower ends. The lotus also comes before the vase, which stands in front of it.
  return [
    defs(
      radial('whiteLight', [
        { offset: 0, color: palette.white, opacity: 0.95 },
        { offset: 0.55, color: palette.moonlight, opacity: 0.6 },
        { offset: 1, color: palette.moonlight, opacity: 0 },
      ]),
      linear(
        'porcelain',
        [
          { offset: 0, color: palette.mistPale },
          { offset: 0.45, color: palette.white },
          { offset: 1, color: palette.cloudSage },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('circle', { cx: CX, cy: 760, r: 380, fill: 'url(#whiteLight)' }),
    el('circle', {
      cx: CX,
      cy: 760,
      r: 250,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 4,
      'stroke-opacity': 0.8,
    }),
    cloudScroll({ x: CX - 240, y: 1120, size: 150, stroke: palette.white, opacity: 0.8 }),
    cloudScroll({ x: CX + 240, y: 1120, size: 150, stroke: palette.white, opacity: 0.8, mirror: true }),
    lotus({ x: vx, y: vy + 270, size: 230, fill: palette.lotusPale, edge: palette.lotus }),
    ...willow,
    // the vase of pure water (净瓶): a slender neck, a round body, on the lotus
    el('path', {
      d: path()
        .move(vx - 14, vy - 150)
        .line(vx - 18, vy - 40)
        .curve(vx - 140, vy - 10, vx - 140, vy + 180, vx - 46, vy + 200)
        .line(vx + 46, vy + 200)
        .curve(vx + 140, vy + 180, vx + 140, vy - 10, vx + 18, vy - 40)
        .line(vx + 14, vy - 150)
        .close().d,
      fill: 'url(#porcelain)',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    el('ellipse', { cx: vx, cy: vy - 152, rx: 22, ry: 7, fill: palette.gold }),
    el('path', {
      d: path()
        .move(vx - 70, vy + 70)
        .quad(vx, vy + 110, vx + 70, vy + 70).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    el('ellipse', { cx: vx - 40, cy: vy + 40, rx: 14, ry: 40, fill: palette.white, 'fill-opacity': 0.7 }),
  ]
}

function huangdaxianShrine(): string[] {
  // The tablet, its canopy and base and the two gourds are measured from tx and top; the halo,
  // coils and lanterns have their own positions.
  const tx = CX
  const top = 500
  // Draws one hanging coil as four flattened rings, each smaller and lower than the last. With r =
  // 62 the half widths are about 62, 48, 35 and 21, and the centres sink by about 0, 8, 16 and 25.
  // The ember sits at the right end of the widest ring and the smoke starts just above it. The
  // thread comes down from 186, so y - r must be greater than that.
  const coil = (x: number, y: number, r: number) =>
    el('g', {}, [
      el('line', { x1: x, y1: 186, x2: x, y2: y - r, stroke: palette.bronze, 'stroke-width': 2 }),
      ...[1, 0.78, 0.56, 0.34].map((k) =>
        el('ellipse', {
          cx: x,
          cy: y + (1 - k) * r * 0.6,
          rx: r * k,
          ry: r * k * 0.35,
          fill: 'none',
          stroke: palette.incenseStick,
          'stroke-width': 5,
        }),
      ),
      el('circle', { cx: x + r, cy: y, r: 5, fill: palette.flame }),
      smokeCurve({
        x: x + r,
        y: y - 4,
        height: 160,
        sway: 14,
        attrs: { 'stroke-opacity': 0.35, 'stroke-width': 4 },
      }),
    ])
  // The tablet is built in layers: gold frame, red field set in by 18 at the sides, canopy, then
  // the name, which must follow the field to be seen. Each gourd is two balls that overlap by 6,
  // from 928 to 934, with the cord starting at 932 to cover the join. The factor s of -1 or 1 puts
  // one gourd on each side.
  return [
    scope('hdx', [
      defs(
        linear('tablet', [
          { offset: 0, color: palette.flame },
          { offset: 1, color: palette.lacquer },
        ]),
        linear('gourd', [
          { offset: 0, color: palette.paleGold },
          { offset: 1, color: palette.amber },
        ]),
      ),
      glow({ id: 'halo', x: CX, y: 760, r: 400, color: palette.amber, strength: 0.5 }),
      coil(200, 420, 62),
      coil(W - 200, 400, 70),
      // the immortal's tablet: a gilded frame, his name set down it
      roundedRect(tx - 92, top, 184, 560, 18, {
        fill: palette.gold,
        stroke: palette.bronze,
        'stroke-width': 4,
      }),
      roundedRect(tx - 74, top + 40, 148, 500, 10, { fill: 'url(#tablet)' }),
      el('path', {
        d: path()
          .move(tx - 112, top + 20)
          .quad(tx, top - 60, tx + 112, top + 20)
          .line(tx + 92, top + 40)
          .quad(tx, top - 24, tx - 92, top + 40)
          .close().d,
        fill: palette.gold,
      }),
      tabletText('赤松黄大仙师', tx, top + 70, 70, palette.paleGold),
      roundedRect(tx - 130, top + 560, 260, 40, 8, { fill: palette.bronze }),
      // the gourd of the immortal's elixir beside the tablet
      ...[-1, 1].map((s) =>
        el('g', {}, [
          el('circle', { cx: tx + s * 200, cy: top + 480, r: 52, fill: 'url(#gourd)' }),
          el('circle', { cx: tx + s * 200, cy: top + 400, r: 34, fill: 'url(#gourd)' }),
          el('rect', {
            x: tx + s * 200 - 6,
            y: top + 350,
            width: 12,
            height: 24,
            rx: 4,
            fill: palette.bronze,
          }),
          el('path', {
            d: `M ${tx + s * 200 - 30} ${top + 432} q 30 12 60 0`,
            stroke: palette.vermilion,
            'stroke-width': 6,
            fill: 'none',
          }),
        ]),
      ),
      lantern({ id: 'lanternL', x: 120, y: 186, size: 78 }),
      lantern({ id: 'lanternR', x: W - 120, y: 186, size: 78 }),
    ]),
  ]
}

/**
 * Shrines are listed as functions and not called here. The plaque has a fixed text size of 68 and
 * each name has four characters; a longer name would need its size adjusted in beamAndPlaque.
 */
export const RITE_HALLS: readonly RiteHall[] = [
  {
    name: '大雄宝殿',
    wall: [palette.shrineDepth, palette.shrineGlowWarm],
    curtain: palette.yellow,
    cloth: palette.vermilion,
    shrine: buddhaShrine,
  },
  {
    name: '圆通宝殿',
    wall: [palette.tealDeep, palette.discTeal],
    curtain: palette.jade,
    cloth: palette.lotusLeaf,
    shrine: guanyinShrine,
  },
  {
    name: '黄大仙祠',
    wall: [palette.lacquerDarkest, palette.templeWallRed],
    curtain: palette.vermilion,
    cloth: palette.yellow,
    shrine: huangdaxianShrine,
  },
]

/**
 * Builds a whole hall from back to front. What differs between halls comes from the argument,
 * while curtains, pillars, beam, floor and altar share the same geometry.
 */
export function riteHall(hall: RiteHall): string[] {
  // The shrine goes in its own scope because its gradient ids are chosen apart from those of the
  // hall, such as wall, beam and curtain. The curtains then frame it, the pillars stand at their
  // outer edges, and the altar comes last, in front of the shrine and the floor.
  return [
    defs(
      linear('wall', [
        { offset: 0, color: hall.wall[0] },
        { offset: 1, color: hall.wall[1] },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#wall)' }),
    scope('shrine', hall.shrine()),
    ...curtains(hall.curtain),
    pillar({ id: 'pl', x: 32, top: 182, bottom: ALTAR, w: 64 }),
    pillar({ id: 'pr', x: W - 32, top: 182, bottom: ALTAR, w: 64 }),
    ...beamAndPlaque(hall.name),
    ...floor(),
    altar({
      id: 'altar',
      width: W,
      front: ALTAR,
      depth: 40,
      drop: 300,
      inset: 30,
      cloth: hall.cloth,
      border: palette.gold,
      candles: [120, W - 120],
    }),
  ]
}
