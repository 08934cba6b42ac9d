/**
 * The controls and grounds of the two screens: the compass's night ground and its lacquered button,
 * the altar's category plaque, the picker's silk panel and the lock badge of a locked offering.
 * The buttons carry no text: the screens lay their labels over them.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { fretBand } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { quietStars, stars } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'

/**
 * Shared by pillButton and categoryPlaque, so a change here recolours both. The button uses it in
 * the default direction of linear, the plaque runs it from corner to corner. The offsets must stay
 * in rising order from 0 to 1.
 */
const lacquerStops = [
  { offset: 0, color: palette.flame },
  { offset: 0.55, color: palette.vermilion },
  { offset: 1, color: palette.lacquer },
]

/** the compass's ground: a night sky over clouds, lit softly behind the dial */
export function compassGround({ width: w, height: h }: Size): string[] {
  // One seeded generator serves the stars, then both cloud banks, then the six scrolls, which take
  // a sideways shift and a size each. The array is evaluated in order, so adding, removing or
  // moving a user of rand changes everything drawn from it afterwards.
  const rand = seeded(24)
  // The opaque sky must come first, since later shapes paint over earlier ones. The light takes
  // both radii from the width, which keeps it a circle in a tall picture. The scrolls alternate
  // between 0.16 and 0.82 of the width, the right-hand ones mirrored, and step down from 0.08 to
  // 0.83 of the height. Their shift of up to 30 is in picture units and does not grow with w. The
  // fret's 20 units add up to 0.92 of the width, leaving 0.04 at each side.
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.45, color: palette.tealDeep },
        { offset: 0.8, color: palette.teal },
        { offset: 1, color: mix(palette.teal, palette.lacquer, 0.35) },
      ]),
      glowGradient('light', palette.gold, 0.32),
      blurFilter('soft', 14),
    ),
    el('rect', { width: w, height: h, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w, h: h * 0.7, count: 90, ...quietStars }),
    el('ellipse', { cx: w / 2, cy: h * 0.3, rx: w * 0.62, ry: w * 0.62, fill: 'url(#light)' }),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({
        rand,
        x: w * 0.2,
        y: h * 0.98,
        w: w * 0.7,
        h: h * 0.08,
        fill: palette.duskTeal,
        opacity: 0.6,
      }),
      cloudBank({
        rand,
        x: w * 0.8,
        y: h * 1.0,
        w: w * 0.7,
        h: h * 0.1,
        fill: palette.duskTealDeep,
        opacity: 0.7,
      }),
    ]),
    ...Array.from({ length: 6 }, (_, i) =>
      cloudScroll({
        x: w * (i % 2 ? 0.82 : 0.16) + rand.range(-30, 30),
        y: h * (0.08 + i * 0.15),
        size: w * rand.range(0.14, 0.2),
        stroke: palette.gold,
        width: 2.5,
        opacity: 0.16,
        mirror: i % 2 === 1,
      }),
    ),
    fretBand({
      x: w * 0.04,
      y: h * 0.012,
      count: 20,
      unit: (w * 0.92) / 20,
      attrs: { 'stroke-opacity': 0.35 },
    }),
  ]
}

/** the lacquered button of the compass: round ends, a double gold line, a cloud curl at each end */
export function pillButton({ width: w, height: h }: Size): string[] {
  // Half the height gives fully round ends. The inset outlines shrink this radius by their own
  // inset, down to r - 10, and the innermost is h - 22 tall, so the button must be taller than 22.
  const r = h / 2
  // The dark shape ends at h - 1 and the face over it at h - 4, so a strip of 3 shows below as the
  // button's thickness. The two lines lie 4 and 9 inside the face on all sides; their heights lose
  // 12 and 22 to allow for that strip. The curls are placed by h, not w, so a wider button only
  // gains length in the middle.
  return [
    defs(linear('face', lacquerStops)),
    roundedRect(1, 2, w - 2, h - 3, r - 1, { fill: darken(palette.lacquer, 0.4) }),
    roundedRect(1, 0, w - 2, h - 4, r - 1, { fill: 'url(#face)' }),
    roundedRect(5, 4, w - 10, h - 12, r - 5, { fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    roundedRect(10, 9, w - 20, h - 22, r - 10, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.2,
      'stroke-opacity': 0.6,
    }),
    el('path', {
      d: path()
        .move(r, 8)
        .line(w - r, 8).d,
      stroke: palette.white,
      'stroke-opacity': 0.25,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    cloudScroll({
      x: h * 0.62,
      y: h * 0.46,
      size: h * 0.5,
      stroke: palette.paleGold,
      width: 5,
      opacity: 0.75,
    }),
    cloudScroll({
      x: w - h * 0.62,
      y: h * 0.46,
      size: h * 0.5,
      stroke: palette.paleGold,
      width: 5,
      opacity: 0.75,
      mirror: true,
    }),
  ]
}

/** the altar's category plaque: an upright lacquer board in a gold frame, a cloud above and below */
export function categoryPlaque({ width: w, height: h }: Size): string[] {
  // The board ends at h - 6 over a darker copy ending at h - 1, which leaves a lip of 5. The inner
  // panel keeps 26 clear above and below for the clouds: with h = 200 the board ends at 194 and
  // the panel runs from 26 to 168. The height must exceed 58, or the panel has none left.
  return [
    defs(linear('board', lacquerStops, { x1: 0, y1: 0, x2: 1, y2: 1 })),
    roundedRect(2, 4, w - 4, h - 5, 14, { fill: darken(palette.lacquer, 0.45) }),
    roundedRect(2, 0, w - 4, h - 6, 14, { fill: 'url(#board)', stroke: palette.gold, 'stroke-width': 4 }),
    roundedRect(12, 26, w - 24, h - 58, 8, {
      fill: darken(palette.lacquer, 0.2),
      stroke: palette.paleGold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.7,
    }),
    cloudScroll({ x: w / 2, y: 15, size: w * 0.42, stroke: palette.paleGold, width: 6, opacity: 0.85 }),
    cloudScroll({
      x: w / 2,
      y: h - 22,
      size: w * 0.42,
      stroke: palette.paleGold,
      width: 6,
      opacity: 0.85,
      mirror: true,
    }),
  ]
}

/** the picker's panel: silk paper under a gold band with a fret, cloud curls in its top corners */
export function pickerPaper({ width: w, height: h }: Size): string[] {
  // The gold rule, the curls and the border are all placed from this height. The fret is not: its
  // y and unit are fixed numbers and need changing along with it.
  const band = 34
  // The fret takes whole units only. At w = 400 there is room for 372 / 18 = 20.67, so 20 are
  // drawn, 360 long, and the remainder stays empty at the right.
  return [
    defs(
      linear('silk', [
        { offset: 0, color: palette.silkTop },
        { offset: 1, color: palette.silkFoot },
      ]),
      linear('band', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#silk)' }),
    el('rect', { width: w, height: band, fill: 'url(#band)' }),
    fretBand({ x: 14, y: 8, count: Math.floor((w - 28) / 18), unit: 18, attrs: { 'stroke-opacity': 0.9 } }),
    el('rect', { y: band, width: w, height: 4, fill: palette.gold }),
    cloudScroll({ x: 70, y: band + 46, size: 90, stroke: palette.gold, width: 3, opacity: 0.6 }),
    cloudScroll({
      x: w - 70,
      y: band + 46,
      size: 90,
      stroke: palette.gold,
      width: 3,
      opacity: 0.6,
      mirror: true,
    }),
    el('rect', {
      x: 10,
      y: band + 12,
      width: w - 20,
      height: h - band - 24,
      rx: 14,
      fill: 'none',
      stroke: mix(palette.gold, palette.paper, 0.3),
      'stroke-width': 2,
    }),
  ]
}

/** the badge of a locked offering: a gold padlock on a dark disc */
export function lockBadge({ width: w }: Size): string[] {
  // Serves as both the x and the y of the centre. The height is never read, so the badge expects a
  // square picture.
  const c = w / 2
  // The padlock is laid out for a badge 68 wide, where s is 1. The outlines of the disc and the
  // body keep fixed widths at other sizes.
  const s = w / 68
  // The legs stand 18 apart and the arc's radius is 9, so it is an exact half circle; sweep
  // carries it over the top rather than down through the body. The legs end 1 below the body's top
  // edge, and the body, painted later, covers their round ends.
  const shackle = path()
    .move(c - 9 * s, c - 2 * s)
    .line(c - 9 * s, c - 9 * s)
    .arc(9 * s, 9 * s, c + 9 * s, c - 9 * s, { sweep: true })
    .line(c + 9 * s, c - 2 * s).d
  // The keyhole's slot starts inside its round hole and has the same colour, so the two read as
  // one shape.
  return [
    el('circle', {
      cx: c,
      cy: c,
      r: c - 1,
      fill: palette.ink,
      'fill-opacity': 0.7,
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    el('path', {
      d: shackle,
      fill: 'none',
      stroke: lighten(palette.gold, 0.2),
      'stroke-width': 4.5 * s,
      'stroke-linecap': 'round',
    }),
    roundedRect(c - 14 * s, c - 3 * s, 28 * s, 21 * s, 4 * s, {
      fill: palette.gold,
      stroke: darken(palette.gold, 0.4),
      'stroke-width': 1.5,
    }),
    el('circle', { cx: c, cy: c + 5 * s, r: 3.2 * s, fill: darken(palette.gold, 0.55) }),
    el('rect', {
      x: c - 1.3 * s,
      y: c + 6 * s,
      width: 2.6 * s,
      height: 6 * s,
      fill: darken(palette.gold, 0.55),
    }),
  ]
}
