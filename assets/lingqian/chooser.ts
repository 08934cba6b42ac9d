/**
 * The temple chooser: its background (temple roofs against the hills at dusk, the moon rising) and the
 * three temple pictures, each a shrine front with its sign in the doorway (the dharma wheel, the vase
 * of pure water, the gourd) and the name of its stick set on a plaque.
 */
import { mix } from '../lib/colour.ts'
import { cloudBank } from '../lib/clouds.ts'
import { hills, mist } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { roof, type TileColour } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'

/**
 * The strings are in painting order, since SVG draws later elements over earlier ones: sky, stars,
 * moon and clouds first, then the far ridge, the mist that veils its foot, the near ridge, and
 * last the hall with its lit windows and lanterns. Moving an entry changes what hides what.
 */
export function chooserBackground(): string[] {
  // Much of the scene follows W and H, but the crest points run to a literal 780 and the four
  // windows are centred on a literal 390, so a new backdrop width means editing those lists too.
  // The hall wall is H - 1400 high, which needs H above 1400.
  const { width: W, height: H } = BACKDROP
  // One generator with a fixed seed is handed to the stars and then to both cloud banks, so they
  // draw from a single sequence. Reordering those calls, or changing how many numbers one of them
  // takes, can alter the shapes that come after it.
  const rand = seeded(5)
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.duskZenith },
        { offset: 0.45, color: palette.duskMid },
        { offset: 0.75, color: palette.duskGlow },
        { offset: 1, color: palette.duskHorizon },
      ]),
      blurFilter('soft', 18),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: W, h: 700, count: 60, ...quietStars }),
    moon({ id: 'moon', x: W * 0.74, y: 360, r: 90, glow: true }),
    cloudBank({ rand, x: W * 0.3, y: 560, w: 360, h: 70, fill: palette.cloudDusk, opacity: 0.7 }),
    cloudBank({ rand, x: W * 0.8, y: 700, w: 300, h: 60, fill: palette.cloudSunset, opacity: 0.55 }),
    hills({
      crest: [
        [0, 1100],
        [160, 960],
        [330, 1040],
        [520, 900],
        [680, 1000],
        [780, 950],
      ],
      bottom: H,
      fill: palette.ridgeFar,
    }),
    mist({ x: 0, y: 1120, w: W, h: 120, opacity: 0.45, color: palette.mistTeal, filter: 'soft' }),
    hills({
      crest: [
        [0, 1260],
        [200, 1180],
        [420, 1250],
        [600, 1170],
        [780, 1230],
      ],
      bottom: H,
      fill: palette.ridgeNear,
    }),
    roof({
      id: 'hall',
      cx: W / 2,
      top: 1240,
      ridgeHalf: 250,
      eaveHalf: 400,
      eaveY: 1400,
      curl: 40,
      tiles: 'ink',
      ridgeEnds: true,
      jewel: true,
    }),
    el('rect', { x: 60, y: 1400, width: W - 120, height: H - 1400, fill: palette.templeWallRed }),
    ...[120, 300, 480, 660].map((x) =>
      roundedRect(x - 40, 1440, 80, 200, 8, { fill: palette.courtWindow, 'fill-opacity': 0.55 }),
    ),
    lantern({ id: 'l1', x: 150, y: 1400, size: 70 }),
    lantern({ id: 'l2', x: W - 150, y: 1400, size: 70 }),
  ]
}

export interface TemplePicture {
  title: string
  tiles: TileColour
  wall: string
  sign: 'wheel' | 'vase' | 'gourd'
}

/**
 * The order Buddha, Guanyin, Huangdaxian is the same as in RITE_HALLS and in the reading tables of
 * data.ts; keep the three in step.
 */
export const TEMPLE_PICTURES: readonly TemplePicture[] = [
  { title: '佛祖灵签', tiles: 'gold', wall: palette.vermilion, sign: 'wheel' },
  { title: '观音灵签', tiles: 'jade', wall: palette.jadeDeep, sign: 'vase' },
  { title: '黄大仙灵签', tiles: 'ink', wall: palette.lacquer, sign: 'gourd' },
]

/**
 * Draws one emblem centred on (cx, cy), with every measure a fraction of s. Each shape reaches
 * about s above and below the centre, so the three are interchangeable in the same doorway.
 */
function sign(kind: TemplePicture['sign'], cx: number, cy: number, s: number): string {
  if (kind === 'wheel') {
    // Eight spokes at 45 degree steps: k = 0 points right and, as y grows downwards in SVG, k = 2
    // points straight down. Each ends on the middle line of the rim.
    const spokes = Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4
      return el('line', {
        x1: cx,
        y1: cy,
        x2: cx + Math.cos(a) * s,
        y2: cy + Math.sin(a) * s,
        stroke: palette.gold,
        'stroke-width': s * 0.08,
      })
    })
    // The rim and hub come after the spokes to cover their ends. At s = 44 the rim stroke is about
    // 6 wide and the hub radius about 9.7.
    return el('g', {}, [
      ...spokes,
      el('circle', { cx, cy, r: s, fill: 'none', stroke: palette.gold, 'stroke-width': s * 0.14 }),
      el('circle', { cx, cy, r: s * 0.22, fill: palette.gold }),
    ])
  }
  // The outline runs down the left side, across the base and up the right. The right-hand curve is
  // the mirror of the left one, but its control points come in reverse order because it is
  // travelled upwards; change both together to keep the vase symmetrical.
  if (kind === 'vase')
    return el('path', {
      d: path()
        .move(cx - s * 0.12, cy - s)
        .line(cx - s * 0.15, cy - s * 0.35)
        .curve(cx - s * 0.75, cy - s * 0.2, cx - s * 0.75, cy + s * 0.85, cx - s * 0.25, cy + s)
        .line(cx + s * 0.25, cy + s)
        .curve(cx + s * 0.75, cy + s * 0.85, cx + s * 0.75, cy - s * 0.2, cx + s * 0.15, cy - s * 0.35)
        .line(cx + s * 0.12, cy - s)
        .close().d,
      fill: palette.white,
      stroke: palette.gold,
      'stroke-width': s * 0.06,
    })
  // Whatever is neither wheel nor vase ends here, so a new sign kind would be drawn as a gourd
  // until it has its own branch. The lower ball spans -0.25s to 0.95s and the upper -0.83s to
  // -0.07s, and their overlap makes the waist where the red cord lies.
  return el('g', {}, [
    el('circle', { cx, cy: cy + s * 0.35, r: s * 0.6, fill: palette.gold }),
    el('circle', { cx, cy: cy - s * 0.45, r: s * 0.38, fill: palette.gold }),
    el('rect', { x: cx - s * 0.07, y: cy - s, width: s * 0.14, height: s * 0.22, fill: palette.bronze }),
    el('path', {
      d: `M ${cx - s * 0.36} ${cy - s * 0.12} q ${s * 0.36} ${s * 0.14} ${s * 0.72} 0`,
      stroke: palette.vermilion,
      'stroke-width': s * 0.1,
      fill: 'none',
    }),
  ])
}

/** one temple of the chooser: roof, walls, the glowing doorway with its sign, and its name */
export function templePicture(t: TemplePicture, { width: W, height: H }: Size): string[] {
  const cx = W / 2
  // The height where the arch springs from the door's straight sides. The opening is 124 wide,
  // twice the radius of 62, so the arc is an exact half circle with its top at 148.
  const doorY = 210
  // The roof follows the wall to cover its top edge, and the stone step near the end covers the
  // foot of the door at 308. H places just the name plaque, so a shorter picture moves the plaque
  // towards the step. A title of five characters, such as 黄大仙灵签, drops from size 46 to 40.
  return [
    defs(
      linear('wall', [
        { offset: 0, color: mix(t.wall, palette.white, 0.08) },
        { offset: 1, color: mix(t.wall, palette.black, 0.3) },
      ]),
      radial('door', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.7, color: palette.amber },
        { offset: 1, color: palette.bronze },
      ]),
      glowGradient('doorGlow', palette.paleGold, 0.7),
    ),
    el('rect', { x: 30, y: 108, width: W - 60, height: 200, fill: 'url(#wall)' }),
    roof({
      id: 'roof',
      cx,
      top: 10,
      ridgeHalf: 70,
      eaveHalf: 150,
      eaveY: 118,
      curl: 22,
      tiles: t.tiles,
      ridgeEnds: true,
      jewel: true,
    }),
    el('circle', { cx, cy: doorY, r: 92, fill: 'url(#doorGlow)' }),
    el('path', {
      d: path()
        .move(cx - 62, 308)
        .line(cx - 62, doorY)
        .arc(62, 62, cx + 62, doorY, { sweep: true })
        .line(cx + 62, 308)
        .close().d,
      fill: 'url(#door)',
      stroke: palette.gold,
      'stroke-width': 5,
    }),
    sign(t.sign, cx, doorY + 20, 44),
    ...[52, W - 52].map((x) => roundedRect(x - 14, 118, 28, 190, 4, { fill: palette.lacquerDeep })),
    el('rect', { x: 18, y: 304, width: W - 36, height: 14, rx: 4, fill: palette.stone }),
    labelPlaque({
      id: 'name',
      text: t.title,
      x: cx,
      y: H - 34,
      size: t.title.length > 4 ? 40 : 46,
      style: 'lacquer',
    }),
  ]
}
