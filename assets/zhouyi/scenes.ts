/**
 * The I Ching screens' backgrounds: the dial's night sky over far hills with an almanac's rings
 * glowing behind the wheel; the casting room (lit lattice windows, a hanging chart of the eight
 * trigrams, the altar table with its red cloth and two candles, laid out on the casting stage); and
 * the reading screen's paper under a fret border.
 */
import { SCENE, SHELL_BOX } from '../../src/page/zhouyi/layout.ts'
import { EARLIER_HEAVEN, taiji, trigramRing } from '../lib/bagua.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { darken, lighten } from '../lib/colour.ts'
import { hills, mist, randomCrest } from '../lib/land.ts'
import { flame } from '../lib/light.ts'
import { fretBand, fretFrame, smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { quietStars, stars } from '../lib/sky.ts'
import { latticePanel } from '../lib/temple.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** a gradient from one colour at the top to another at the foot */
const fade = (id: string, top: string, foot: string) =>
  linear(id, [
    { offset: 0, color: top },
    { offset: 1, color: foot },
  ])

/** fine rings and marks of an almanac's compass round (cx, cy) */
function compassRings(cx: number, cy: number, r: number, stroke: string, opacity: number): string {
  // Each tick is kept as its own small path string and all of them are joined into one path
  // element at the end, so 72 marks cost a single element and share one stroke width.
  const marks: string[] = []
  for (let i = 0; i < 72; i++) {
    // Ticks stand 5 degrees apart, so 72 of them close the circle exactly; changing the step means
    // changing the count with it. The turn runs clockwise from the top: i = 0 points straight up,
    // and i = 18 gives 90 degrees, the point directly right of the centre.
    const a = (i * 5 * Math.PI) / 180
    // Every third tick is long, which puts a long one at each 15 degrees and makes 24 of them
    // round the ring.
    const long = i % 3 === 0
    // Ticks start just outside the circle drawn at 0.88 r and end short of the one at r, so they
    // stand between the two without touching either.
    const r0 = r * 0.9
    const r1 = r * (long ? 0.97 : 0.94)
    marks.push(
      path()
        .move(cx + Math.sin(a) * r0, cy - Math.cos(a) * r0)
        .line(cx + Math.sin(a) * r1, cy - Math.cos(a) * r1).d,
    )
  }
  // Radii scale with r but stroke widths do not, so a smaller compass would look heavier. The
  // outermost circle reaches beyond r, to 1.12 r: called with r = 0.47 W it comes to about 0.526
  // W, more than half the picture, so its left and right edges are cut off.
  return el('g', { stroke, fill: 'none', 'stroke-opacity': opacity }, [
    el('circle', { cx, cy, r, 'stroke-width': 4 }),
    el('circle', { cx, cy, r: r * 0.88, 'stroke-width': 2 }),
    el('circle', { cx, cy, r: r * 0.7, 'stroke-width': 1.5 }),
    el('circle', { cx, cy, r: r * 1.12, 'stroke-width': 1.5 }),
    el('path', { d: marks.join(' '), 'stroke-width': 2.5 }),
  ])
}

/** the dial's background: night over far hills, a soft glow and an almanac's rings behind the wheel */
export function dialBackground({ width: W, height: H }: Size): string[] {
  // One generator is handed first to the stars and then to the three crests in turn, so they share
  // its state. Changing the star count or the order of these calls can therefore reshape the hills
  // as well.
  const rand = seeded(61)
  const cx = W / 2
  // the wheel's middle, where the screen centres it
  const cy = H * 0.5
  // Later elements paint over earlier ones, so the list runs from far to near: sky, stars, glow,
  // rings, clouds, then hills with the mist between the farthest ridge and the next. The crests
  // get lower and less tall as they come nearer (0.8, 0.87 and 0.94 of the height). Crests and
  // mist start and end beyond the picture's sides, which keeps their ends, and the mist's blurred
  // edges, out of view.
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.45, color: palette.headerSky },
        { offset: 0.78, color: palette.teal },
        { offset: 1, color: palette.duskTealDeep },
      ]),
      glowGradient('aura', palette.paleGold, 0.3),
      blurFilter('haze', 26),
    ),
    el('rect', { width: W, height: H, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: W, h: H * 0.62, count: 130, ...quietStars }),
    el('circle', { cx, cy, r: W * 0.62, fill: 'url(#aura)' }),
    compassRings(cx, cy, W * 0.47, palette.gold, 0.22),
    cloudScroll({ x: W * 0.16, y: H * 0.17, size: 150, stroke: palette.gold, opacity: 0.35, width: 3 }),
    cloudScroll({
      x: W * 0.86,
      y: H * 0.22,
      size: 130,
      stroke: palette.gold,
      opacity: 0.3,
      width: 3,
      mirror: true,
    }),
    cloudScroll({ x: W * 0.1, y: H * 0.66, size: 120, stroke: palette.paleGold, opacity: 0.22, width: 3 }),
    cloudScroll({
      x: W * 0.9,
      y: H * 0.7,
      size: 140,
      stroke: palette.paleGold,
      opacity: 0.22,
      width: 3,
      mirror: true,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: H * 0.8, rise: 120, peaks: 3 }),
      bottom: H,
      fill: palette.farHillTeal,
      opacity: 0.8,
    }),
    mist({
      x: -100,
      y: H * 0.83,
      w: W + 200,
      h: 120,
      opacity: 0.22,
      color: palette.mistTeal,
      filter: 'haze',
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: H * 0.87, rise: 90, peaks: 4 }),
      bottom: H,
      fill: palette.hillTeal,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: H * 0.94, rise: 60, peaks: 3 }),
      bottom: H,
      fill: palette.nearHillTeal,
    }),
  ]
}

/** a candle on a bronze stand, its foot at (x, y), and the warm light round its flame */
function candle(id: string, x: number, y: number, h: number): string {
  const w = h * 0.16
  // y grows downwards, so the top is y - h. The wax is 0.88 h tall from here and ends where the
  // stand's upper edge lies, 0.12 h above the foot. For h = 110 that is 96.8 of wax over 13.2 of
  // stand; the two shares must keep adding up to 1.
  const top = y - h
  // The id names this candle's own gradient, and ids are shared by the whole picture, so each
  // candle needs one that differs from the other's and from those the room defines. The glow comes
  // first to lie behind the wax, and the small pale flame last to sit inside the amber one.
  return el('g', {}, [
    defs(glowGradient(id, palette.paleGold, 0.55)),
    el('circle', { cx: x, cy: top - h * 0.2, r: h * 1.1, fill: `url(#${id})` }),
    el('path', {
      d: path()
        .move(x - w * 1.6, y)
        .line(x + w * 1.6, y)
        .line(x + w * 0.9, y - h * 0.12)
        .line(x - w * 0.9, y - h * 0.12)
        .close().d,
      fill: palette.bronze,
    }),
    roundedRect(x - w / 2, top, w, h * 0.88, w * 0.2, { fill: palette.vermilion }),
    el('rect', {
      x: x - w / 2,
      y: top,
      width: w * 0.3,
      height: h * 0.88,
      fill: palette.flame,
      'fill-opacity': 0.5,
    }),
    flame({ x, y: top + 2, h: h * 0.22, fill: palette.amber }),
    flame({ x, y: top, h: h * 0.13, fill: palette.moonlight }),
  ])
}

/** the chart that hangs behind the altar: the eight trigrams round a taiji, on silk between two rods */
function hangingChart(x: number, y: number, w: number, h: number): string {
  const cx = x + w / 2
  // Set a little above the middle of the silk, which leaves its foot free for the character and
  // the red seal.
  const cy = y + h * 0.48
  // Ring, trigrams and taiji are all shares of r. The outer circle, at 1.08 r, takes about 0.39 w
  // each side of the centre and so stays within the silk's half width of 0.5 w.
  const r = w * 0.36
  // The silk's gradient is not defined here: the picture that calls this must define one with the
  // id "silk". The rods are painted after the silk and the cords so that they cover the silk's two
  // ends and the points where the cords meet it.
  return el('g', {}, [
    el('path', {
      d: path()
        .move(cx, y - 60)
        .line(x + w * 0.12, y)
        .move(cx, y - 60)
        .line(x + w * 0.88, y).d,
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-opacity': 0.8,
    }),
    el('rect', { x, y, width: w, height: h, fill: 'url(#silk)' }),
    el('rect', {
      x: x + 14,
      y: y + 14,
      width: w - 28,
      height: h - 28,
      fill: 'none',
      stroke: palette.bronze,
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    }),
    el('circle', {
      cx,
      cy,
      r: r * 1.08,
      fill: 'none',
      stroke: palette.ink,
      'stroke-width': 2,
      'stroke-opacity': 0.55,
    }),
    trigramRing({
      trigrams: EARLIER_HEAVEN,
      x: cx,
      y: cy,
      r: r * 0.58,
      width: r * 0.34,
      bar: r * 0.07,
      gap: r * 0.05,
      fill: palette.ink,
    }),
    taiji({ x: cx, y: cy, r: r * 0.38, dark: palette.ink, light: palette.chartSilk }),
    centredText('易', cx, y + h * 0.86, { font: 'brush', size: w * 0.2, fill: palette.ink }),
    roundedRect(x + w * 0.7, y + h * 0.8, w * 0.13, w * 0.13, 3, {
      fill: palette.vermilion,
      'fill-opacity': 0.85,
    }),
    roundedRect(x - 16, y - 10, w + 32, 20, 8, { fill: palette.scrollRod }),
    roundedRect(x - 16, y + h - 6, w + 32, 22, 9, { fill: palette.scrollRod }),
    el('circle', { cx: x - 16, cy: y + h + 5, r: 13, fill: palette.gold }),
    el('circle', { cx: x + w + 16, cy: y + h + 5, r: 13, fill: palette.gold }),
  ])
}

/**
 * the casting room, drawn at twice the casting stage: the shell stands on the altar table whose top
 * runs under its foot
 */
export function castingBackground({ width: W, height: H }: Size): string[] {
  // Picture pixels for one unit of the stage. Stage positions, down as well as across, are
  // multiplied by it; bare numbers such as the candles' 110 are picture pixels and do not follow
  // the stage.
  const k = W / SCENE.width
  // Taken from the shell's box so that the table moves with the shell. The shell's drawing ends at
  // 0.94 of its box's height, so its foot comes slightly below this line and rests on the table
  // top instead of floating above it.
  const tableTop = (SHELL_BOX.y + SHELL_BOX.height * 0.92) * k
  // The slab of the top runs from tableTop - 6 to tableTop + 52, six pixels past this line. It is
  // painted after the legs and before the cloth, so it overlaps the legs' upper ends and the cloth
  // overlaps it, leaving no gap at either joint.
  const tableFront = tableTop + 46
  // This follows the picture's height while the table top follows its width, so the picture must
  // be tall enough to leave room between them for the legs and the cloth. The hem hangs 70 above
  // this line at its sides and 50 at its middle, halfway towards the curve's control point; the
  // gold line keeps 30 above it all along.
  const tableFoot = H * 0.9
  // The band takes as many whole units as fit between margins of 56 stage units. With W = 780 and
  // k = 2, for example, 556 / 22 gives 25 units and leaves 6 pixels over at the right.
  const fret = 22
  // The order is again from back to front. The censer comes last because the smoke starts 30 above
  // the table, just under the top of its lid, which hides where the curves begin.
  return [
    defs(
      linear('wall', [
        { offset: 0, color: palette.castingWallDeep },
        { offset: 0.45, color: palette.castingWall },
        { offset: 1, color: palette.castingWallDeep },
      ]),
      fade('silk', palette.chartSilk, darken(palette.chartSilk, 0.08)),
      fade('top', palette.altarTop, palette.altarWood),
      fade('cloth', palette.altarCloth, palette.altarClothDeep),
      fade('floor', palette.shrineDepth, palette.shrineDark),
      glowGradient('warm', palette.amber, 0.35),
      blurFilter('smoke', 3),
    ),
    el('rect', { width: W, height: H, fill: 'url(#wall)' }),
    latticePanel({ x: 40 * k, y: 110 * k, w: 78 * k, h: 230 * k, lit: true }),
    latticePanel({ x: (SCENE.width - 118) * k, y: 110 * k, w: 78 * k, h: 230 * k, lit: true }),
    el('circle', { cx: 79 * k, cy: 220 * k, r: 160 * k, fill: 'url(#warm)' }),
    el('circle', { cx: (SCENE.width - 79) * k, cy: 220 * k, r: 160 * k, fill: 'url(#warm)' }),
    hangingChart(135 * k, 96 * k, 120 * k, 210 * k),
    el('circle', { cx: W / 2, cy: tableTop - 150, r: 330, fill: 'url(#warm)' }),
    // the altar table: its top, the red cloth over its front with a gold fret hem, its legs
    el('rect', { x: 0, y: tableFoot, width: W, height: H - tableFoot, fill: 'url(#floor)' }),
    el('rect', {
      x: 24 * k,
      y: tableFront,
      width: 26 * k,
      height: tableFoot - tableFront,
      fill: palette.altarWood,
    }),
    el('rect', {
      x: (SCENE.width - 50) * k,
      y: tableFront,
      width: 26 * k,
      height: tableFoot - tableFront,
      fill: palette.altarWood,
    }),
    roundedRect(8 * k, tableTop - 6, W - 16 * k, 58, 10, { fill: 'url(#top)' }),
    el('rect', {
      x: 8 * k,
      y: tableTop - 6,
      width: W - 16 * k,
      height: 6,
      fill: lighten(palette.altarTop, 0.25),
    }),
    el('path', {
      d: path()
        .move(44 * k, tableFront)
        .line(W - 44 * k, tableFront)
        .line(W - 52 * k, tableFoot - 70)
        .quad(W / 2, tableFoot - 30, 52 * k, tableFoot - 70)
        .close().d,
      fill: 'url(#cloth)',
    }),
    fretBand({
      x: 56 * k,
      y: tableFront + 16,
      count: Math.floor((W - 112 * k) / fret),
      unit: fret,
      attrs: { 'stroke-width': 2.4 },
    }),
    el('path', {
      d: path()
        .move(52 * k, tableFoot - 100)
        .quad(W / 2, tableFoot - 60, W - 52 * k, tableFoot - 100).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-opacity': 0.8,
    }),
    cloudScroll({ x: W / 2, y: tableFoot - 190, size: 150, stroke: palette.gold, opacity: 0.55, width: 3 }),
    // two candles on the table, and smoke rising from a censer on the left
    candle('left', 40 * k, tableTop, 110),
    candle('right', (SCENE.width - 40) * k, tableTop, 110),
    el('g', { filter: 'url(#smoke)' }, [
      smokeCurve({
        x: 74 * k,
        y: tableTop - 30,
        height: 220,
        sway: 24,
        attrs: { stroke: palette.paperDark, 'stroke-width': 4, 'stroke-opacity': 0.35, fill: 'none' },
      }),
      smokeCurve({
        x: 80 * k,
        y: tableTop - 30,
        height: 170,
        sway: -18,
        attrs: { stroke: palette.paperDark, 'stroke-width': 3, 'stroke-opacity': 0.28, fill: 'none' },
      }),
    ]),
    el('path', {
      d: path()
        .move(60 * k, tableTop)
        .line(92 * k, tableTop)
        .line(88 * k, tableTop - 26)
        .quad(76 * k, tableTop - 36, 64 * k, tableTop - 26)
        .close().d,
      fill: palette.bronze,
      stroke: palette.bronzeDark,
      'stroke-width': 2,
    }),
  ]
}

/** the reading screen's paper: warm, a little grain, a fret border, faint clouds and the taiji below */
export function readingBackground({ width: W, height: H }: Size): string[] {
  const cx = W / 2
  const cy = H * 0.82
  // The trigrams and the taiji are faded as one group, so their dark and light parts sink into the
  // paper together. Borders, corner clouds and this emblem are measured in fixed pixels; only the
  // emblem's centre and the far corner's cloud move with the picture's size.
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.warmWhite },
        { offset: 0.6, color: palette.paper },
        { offset: 1, color: palette.paperDark },
      ]),
      radial('edge', [
        { offset: 0.7, color: palette.bronze, opacity: 0 },
        { offset: 1, color: palette.bronze, opacity: 0.14 },
      ]),
    ),
    el('rect', { width: W, height: H, fill: 'url(#paper)' }),
    el('rect', { width: W, height: H, fill: 'url(#edge)' }),
    grainOverlay('grain', 0, 0, W, H, 0.05, 5),
    el('g', { opacity: 0.07 }, [
      trigramRing({
        trigrams: EARLIER_HEAVEN,
        x: cx,
        y: cy,
        r: 170,
        width: 100,
        bar: 16,
        gap: 12,
        fill: palette.ink,
      }),
      taiji({ x: cx, y: cy, r: 110, dark: palette.ink, light: palette.paper }),
    ]),
    cloudScroll({ x: 120, y: 130, size: 170, stroke: palette.vermilion, opacity: 0.22, width: 3 }),
    cloudScroll({
      x: W - 120,
      y: H - 120,
      size: 170,
      stroke: palette.vermilion,
      opacity: 0.22,
      width: 3,
      mirror: true,
    }),
    fretFrame({
      w: W,
      h: H,
      inset: 22,
      unit: 26,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.45, 'stroke-width': 3 },
    }),
    el('rect', {
      x: 14,
      y: 14,
      width: W - 28,
      height: H - 28,
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 2,
      'stroke-opacity': 0.4,
    }),
  ]
}
