/**
 * The small pictures of releasing life: the fish cards (a fish in a square of clear water), the
 * swimming fish with the soft shadow it throws on the pond, the three tabs (a badge with its symbol
 * and its label), the empty picture of "my release", the delete icon, and the paper behind the
 * choice, the form and the release.
 */
import { closeBadge, lockBadge } from '../lib/badges.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { blurFilter, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { ripples, waves } from '../lib/water.ts'
import { fishFigure } from './fish.ts'

/** rings of risen fish on a card or a plate of water */
const rings = (x: number, y: number, r: number, stroke: string, width: number) =>
  ripples({
    x,
    y,
    rings: [
      [r * 0.45, r * 0.14, 0.5],
      [r * 0.8, r * 0.24, 0.32],
      [r * 1.2, r * 0.34, 0.16],
    ],
    stroke,
    width,
  })

/** the clear water a card holds, with its light, rings and a floating leaf */
function cardWater(n: number, { width: w, height: h }: Size): string[] {
  // The seed depends on n alone, so a card keeps its own pattern of rings at whatever size it is
  // drawn. Each of the three rings takes x, y and radius from this one stream in that order, and
  // an extra draw put in between would move all the rings after it.
  const rand = seeded(300 + n)
  // Scales lengths drawn for a card 480 wide: at w = 240, u is 0.5 and the leaf's rx of 62 becomes
  // 31. Positions are shares of w and h instead, so a change of proportions moves the rings
  // without stretching them.
  const u = w / 480
  // The order is the paint order: water, light, rings, leaf. The leaf sits to the right for odd n
  // and to the left for even n. Rings are not clipped here: one of radius 80u at x = 0.15w reaches
  // 96u sideways, past the left edge.
  return [
    defs(
      linear(
        'water',
        [
          { offset: 0, color: palette.cardWaterTop },
          { offset: 1, color: palette.cardWaterBottom },
        ],
        { x2: 0.3, y2: 1 },
      ),
      radial('light', [
        { offset: 0, color: palette.white, opacity: 0.75 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#water)' }),
    el('ellipse', { cx: w * 0.3, cy: h * 0.18, rx: w * 0.42, ry: h * 0.26, fill: 'url(#light)' }),
    ...Array.from({ length: 3 }, () =>
      rings(
        rand.range(w * 0.15, w * 0.85),
        rand.range(h * 0.2, h * 0.85),
        rand.range(46, 80) * u,
        palette.cardRipple,
        2.4 * u,
      ),
    ),
    el('g', { opacity: 0.8 }, [
      lotusLeaf({
        x: n % 2 ? w * 0.9 : w * 0.1,
        y: h * 0.92,
        rx: 62 * u,
        ry: 24 * u,
        turn: n % 2 ? -14 : 12,
      }),
    ]),
  ]
}

/** fish `n` on its card: in clear water, a little shadow beneath it */
export function fishCard(n: number, size: Size): string[] {
  const { width: w, height: h } = size
  // The shadow has to come after the water and before the fish. It spans 0.75h to 0.85h ahead of
  // blurring, while the fish's box ends at 0.78h, so the two overlap a little and the fish covers
  // the shadow there.
  return [
    ...cardWater(n, size),
    defs(blurFilter('shade', w * 0.02)),
    el('ellipse', {
      cx: w * 0.5,
      cy: h * 0.8,
      rx: w * 0.34,
      ry: h * 0.05,
      fill: palette.pondDusk,
      'fill-opacity': 0.18,
      filter: 'url(#shade)',
    }),
    fishFigure(n, { x: w * 0.08, y: h * 0.12, width: w * 0.84, height: h * 0.66 }),
  ]
}

/** fish `n` swimming to the left, alone, with the shadow it throws on the water below */
export function swimmingFish(n: number, size: Size): string[] {
  const { width: w, height: h } = size
  // Nothing is painted behind the fish, so whatever lies under the picture shows through. The
  // fish's box is larger than on the card, 0.94w by 0.78h, and the shadow moves down with it to
  // 0.86h, with a wider blur.
  return [
    defs(blurFilter('shade', w * 0.025)),
    el('ellipse', {
      cx: w * 0.5,
      cy: h * 0.86,
      rx: w * 0.36,
      ry: h * 0.07,
      fill: palette.night,
      'fill-opacity': 0.22,
      filter: 'url(#shade)',
    }),
    fishFigure(n, { x: w * 0.03, y: h * 0.04, width: w * 0.94, height: h * 0.78 }),
  ]
}

/* ── the tabs ──────────────────────────────────────────────────────────── */

type Symbol = (cx: number, cy: number, s: number) => string[]

/** 放生: a fish leaving two cupped hands for the water */
const releaseSymbol: Symbol = (cx, cy, s) => [
  el('path', {
    d: path()
      .move(cx - s * 0.95, cy + s * 0.1)
      .quad(cx - s * 0.7, cy + s * 0.85, cx, cy + s * 0.8)
      .quad(cx + s * 0.7, cy + s * 0.85, cx + s * 0.95, cy + s * 0.1)
      .quad(cx + s * 0.55, cy + s * 0.45, cx, cy + s * 0.45)
      .quad(cx - s * 0.55, cy + s * 0.45, cx - s * 0.95, cy + s * 0.1)
      .close().d,
    fill: palette.paleGold,
  }),
  el('g', { transform: `rotate(-18 ${num(cx)} ${num(cy)})` }, [
    fishFigure(0, { x: cx - s * 0.75, y: cy - s * 0.75, width: s * 1.5, height: s * 0.9 }),
  ]),
]

/** 地图: a folded map with a pin on a place by the water */
const mapSymbol: Symbol = (cx, cy, s) => {
  const x0 = cx - s * 0.85
  const x1 = cx + s * 0.85
  // The sheet runs from 0.55s above the centre to 0.7s below it. Sitting low leaves room for the
  // pin, whose head rises to 0.9s above the centre, clear of the sheet's top edge.
  const y0 = cy - s * 0.55
  const y1 = cy + s * 0.7
  // Width of one of the three panels. With cx = 100 and s = 30 the sheet goes from 74.5 to 125.5,
  // a panel is 17 wide, and the creases fall at fold(1) = 91.5 and fold(2) = 108.5.
  const third = (x1 - x0) / 3
  const fold = (i: number) => x0 + third * i
  // The corners step up and down by 0.1s from one fold to the next, which gives the zigzag, yet
  // each upright edge stays 1.15s long. The crease path repeats those same heights, so a change to
  // the outline must be made there too. The river is drawn before the pin, whose tip lands right
  // beside it.
  return [
    el('path', {
      d: path()
        .move(x0, y0 + s * 0.1)
        .line(fold(1), y0)
        .line(fold(2), y0 + s * 0.1)
        .line(x1, y0)
        .line(x1, y1 - s * 0.1)
        .line(fold(2), y1)
        .line(fold(1), y1 - s * 0.1)
        .line(x0, y1)
        .close().d,
      fill: palette.paper,
      stroke: palette.paleGold,
      'stroke-width': s * 0.06,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M ${num(fold(1))} ${num(y0)} L ${num(fold(1))} ${num(y1 - s * 0.1)} M ${num(fold(2))} ${num(y0 + s * 0.1)} L ${num(fold(2))} ${num(y1)}`,
      stroke: palette.paperDark,
      'stroke-width': s * 0.05,
    }),
    el('path', {
      d: path()
        .move(x0 + s * 0.1, y1 - s * 0.35)
        .quad(cx - s * 0.2, cy - s * 0.1, cx + s * 0.1, cy + s * 0.25)
        .quad(cx + s * 0.4, cy + s * 0.55, x1 - s * 0.1, cy - s * 0.05).d,
      fill: 'none',
      stroke: palette.cardRipple,
      'stroke-width': s * 0.14,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(cx + s * 0.05, cy + s * 0.22)
        .curve(cx - s * 0.45, cy - s * 0.3, cx - s * 0.25, cy - s * 0.9, cx + s * 0.05, cy - s * 0.9)
        .curve(cx + s * 0.35, cy - s * 0.9, cx + s * 0.55, cy - s * 0.3, cx + s * 0.05, cy + s * 0.22)
        .close().d,
      fill: palette.flame,
      stroke: palette.lacquer,
      'stroke-width': s * 0.04,
    }),
    el('circle', { cx: cx + s * 0.05, cy: cy - s * 0.5, r: s * 0.15, fill: palette.paleGold }),
  ]
}

/** 我的: a wish tablet with a fish on it, hung by a red cord */
const mineSymbol: Symbol = (cx, cy, s) => [
  el('path', {
    d: `M ${num(cx - s * 0.35)} ${num(cy - s * 0.55)} L ${num(cx)} ${num(cy - s * 0.95)} L ${num(cx + s * 0.35)} ${num(cy - s * 0.55)}`,
    fill: 'none',
    stroke: palette.flame,
    'stroke-width': s * 0.08,
    'stroke-linecap': 'round',
  }),
  roundedRect(cx - s * 0.62, cy - s * 0.58, s * 1.24, s * 1.3, s * 0.18, {
    fill: palette.paleGold,
    stroke: palette.gold,
    'stroke-width': s * 0.06,
  }),
  roundedRect(cx - s * 0.5, cy - s * 0.46, s * 1.0, s * 1.06, s * 0.12, {
    fill: 'none',
    stroke: palette.vermilion,
    'stroke-width': s * 0.04,
    'stroke-opacity': 0.7,
  }),
  fishFigure(2, { x: cx - s * 0.44, y: cy - s * 0.3, width: s * 0.88, height: s * 0.6 }),
  el('path', {
    d: `M ${num(cx - s * 0.3)} ${num(cy + s * 0.42)} L ${num(cx + s * 0.3)} ${num(cy + s * 0.42)}`,
    stroke: palette.vermilion,
    'stroke-width': s * 0.06,
    'stroke-linecap': 'round',
  }),
]

/**
 * Each entry takes a centre and a scale s and returns a list of elements, which is what tabBadge
 * calls for. A new symbol should stay within roughly s of its centre, since the badge sets the
 * label close below.
 */
export const tabSymbols = { release: releaseSymbol, map: mapSymbol, mine: mineSymbol } as const

/** a tab: a round teal badge in a gold ring, its symbol above its label */
export function tabBadge(symbol: Symbol, label: string, { width: w, height: h }: Size): string[] {
  const c = w / 2
  // Taken from the width alone, so the disc stays round when h differs from w. The dark disc sits
  // 2 lower with the same radius, and the 3 held back here keeps it 1 unit inside the foot of a
  // square picture.
  const r = w / 2 - 3
  // The symbol is centred above the middle, at 0.38h, to make room for the label at 0.74h. For a
  // badge 200 by 200 it gets (100, 76) with s = 44, and the label is set at y = 148 in size 48.
  return [
    defs(
      radial(
        'disc',
        [
          { offset: 0, color: lighten(palette.teal, 0.22) },
          { offset: 0.75, color: palette.teal },
          { offset: 1, color: palette.tealDeep },
        ],
        { cx: 0.5, cy: 0.35, r: 0.7 },
      ),
    ),
    el('circle', { cx: c, cy: h / 2 + 2, r, fill: palette.ink, 'fill-opacity': 0.3 }),
    el('circle', {
      cx: c,
      cy: h / 2,
      r,
      fill: 'url(#disc)',
      stroke: palette.gold,
      'stroke-width': w * 0.035,
    }),
    el('circle', {
      cx: c,
      cy: h / 2,
      r: r - w * 0.06,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': w * 0.01,
      'stroke-opacity': 0.6,
    }),
    ...symbol(c, h * 0.38, w * 0.22),
    centredText(label, c, h * 0.74, {
      font: 'brush',
      size: w * 0.24,
      spacing: w * 0.02,
      fill: palette.paleGold,
    }),
  ]
}

/* ── my release ────────────────────────────────────────────────────────── */

/** no release yet: a quiet plate of water with a leaf and rings, and its words */
export function emptyRelease({ width: w, height: h }: Size): string[] {
  const u = w / 480
  // The plate spans 0.06h to 0.78h, which leaves the words at 0.86h below it. Nothing clips the
  // rings to the plate, so their radii must be kept small enough: at w = 480 the larger set
  // reaches from about 70 to 334, inside the plate's 19 to 461.
  return [
    defs(
      radial('pool', [
        { offset: 0, color: palette.cardWaterTop },
        { offset: 0.7, color: palette.cardWaterBottom },
        { offset: 1, color: mix(palette.cardWaterBottom, palette.waterDeep, 0.3) },
      ]),
    ),
    el('ellipse', {
      cx: w / 2,
      cy: h * 0.42,
      rx: w * 0.46,
      ry: h * 0.36,
      fill: 'url(#pool)',
      stroke: palette.gold,
      'stroke-width': 4 * u,
    }),
    rings(w * 0.42, h * 0.4, 110 * u, palette.waterDeep, 2.6 * u),
    rings(w * 0.66, h * 0.5, 60 * u, palette.waterDeep, 2 * u),
    lotusLeaf({ x: w * 0.24, y: h * 0.58, rx: 58 * u, ry: 22 * u, turn: 10 }),
    lotus({ x: w * 0.72, y: h * 0.3, size: 56 * u, fill: palette.lotus }),
    centredText('暂无放生', w / 2, h * 0.86, {
      font: 'brush',
      size: 64 * u,
      spacing: 6 * u,
      fill: palette.vermilion,
    }),
  ]
}

/** the delete icon: a lidded bin in gold on a lacquer disc */
export function deleteBadge({ width: w }: Size): string[] {
  // Serves as the centre both across and down, and the height is not read, so the icon is meant
  // for a square picture.
  const c = w / 2
  // The bin is drawn on a 96-unit grid around the centre: at w = 96 it runs from y = 27 to y = 70.
  // The insets of the discs are plain units and do not scale with it.
  const s = w / 96
  // Shared by the three strokes of the bin. The fill must be none, because SVG fills even an open
  // path with black by default. The last path sets its thinner stroke-width after the spread;
  // placed before it, the 5 from here would win.
  const line = { stroke: palette.paleGold, 'stroke-width': 5 * s, 'stroke-linecap': 'round', fill: 'none' }
  // The dark disc is 1 lower and 1 larger in radius than the red one, so their tops meet and 2
  // units of shadow show at the foot.
  return [
    el('circle', { cx: c, cy: c + 1, r: c - 2, fill: palette.ink, 'fill-opacity': 0.3 }),
    el('circle', { cx: c, cy: c, r: c - 3, fill: palette.vermilion, 'fill-opacity': 0.9 }),
    el('circle', { cx: c, cy: c, r: c - 6, fill: 'none', stroke: palette.paleGold, 'stroke-width': 2 * s }),
    el('path', {
      d: `M ${num(c - 20 * s)} ${num(c - 14 * s)} L ${num(c + 20 * s)} ${num(c - 14 * s)} M ${num(c - 7 * s)} ${num(c - 14 * s)} L ${num(c - 5 * s)} ${num(c - 21 * s)} L ${num(c + 5 * s)} ${num(c - 21 * s)} L ${num(c + 7 * s)} ${num(c - 14 * s)}`,
      ...line,
    }),
    el('path', {
      d: `M ${num(c - 15 * s)} ${num(c - 8 * s)} L ${num(c - 12 * s)} ${num(c + 22 * s)} L ${num(c + 12 * s)} ${num(c + 22 * s)} L ${num(c + 15 * s)} ${num(c - 8 * s)}`,
      ...line,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M ${num(c - 5 * s)} ${num(c - 2 * s)} L ${num(c - 4 * s)} ${num(c + 15 * s)} M ${num(c + 5 * s)} ${num(c - 2 * s)} L ${num(c + 4 * s)} ${num(c + 15 * s)}`,
      ...line,
      'stroke-width': 3.5 * s,
    }),
  ]
}

/**
 * Both icons take their size from the width and ignore the height.
 */
export const closeIcon = ({ width }: Size) => closeBadge({ size: width, disc: palette.pondDusk })
export const lockIcon = ({ width }: Size) => lockBadge({ size: width })

/* ── the paper ─────────────────────────────────────────────────────────── */

/** warm paper with a fret band at the head and water washing along its foot */
export function releasePaper({ width: w, height: h }: Size): string[] {
  // A fixed seed gives the same fibres on every drawing. Only the fibres draw from it, so changing
  // their count disturbs nothing else.
  const rand = seeded(112)
  // The waterline is a fixed 210 above the bottom, and the rings, leaves and flower are placed
  // from it, so on a taller sheet they all move down together. The six wave rows start here and go
  // down by 34, the last at h - 40.
  const foot = h - 210
  // The waves run past both sides to keep their cut ends out of sight. Their opacity sits on the
  // group, so the rows cover one another fully before the whole fades; set on each row, the lower
  // layers would show through. The fret band has a fixed count and does not follow w. The bar at
  // the foot comes last to cover the bottom of the waves.
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.moonlight },
        { offset: 0.7, color: palette.paper },
        { offset: 1, color: mix(palette.paper, palette.cardWaterTop, 0.5) },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#paper)' }),
    fibres({ rand, x: 0, y: 0, w, h, count: 380, colour: palette.bronze, opacity: 0.09 }),
    grainOverlay('grain', 0, 0, w, h, 0.04, 7),
    el('rect', { x: 0, y: 0, width: w, height: 12, fill: palette.teal }),
    fretBand({ x: 14, y: 24, count: 29, unit: 26, attrs: { stroke: palette.jade, 'stroke-opacity': 0.5 } }),
    el('g', { opacity: 0.5 }, [
      rings(w * 0.18, foot - 140, 70, palette.waterDeep, 2),
      rings(w * 0.8, foot - 60, 54, palette.waterDeep, 2),
    ]),
    el('g', { opacity: 0.85 }, [
      waves({
        top: foot,
        x0: -20,
        x1: w + 40,
        bottom: h,
        fill: mix(palette.cardWaterBottom, palette.paper, 0.35),
        crest: palette.white,
        rows: 6,
        step: 34,
      }),
    ]),
    el('g', { opacity: 0.8 }, [
      lotusLeaf({ x: w * 0.14, y: foot + 70, rx: 70, ry: 24, turn: 8 }),
      lotusLeaf({ x: w * 0.86, y: foot + 120, rx: 58, ry: 20, turn: -12 }),
    ]),
    el('g', { opacity: 0.75 }, [lotus({ x: w * 0.84, y: foot + 96, size: 70, fill: palette.lotus })]),
    el('rect', { x: 0, y: h - 10, width: w, height: 10, fill: darken(palette.teal, 0.1) }),
  ]
}
