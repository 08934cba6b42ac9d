/**
 * The boost's pictures: the lacquered panel with its night window, the ball of light that rises in
 * it, the treasure bowl (聚宝盆) at its foot, and the row of three pearls lit one by one.
 */
import { darken, lighten } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { fretFrame } from '../lib/ornament.ts'
import { ballFill, blurFilter, glowGradient, linear, linearFill, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { coin, ingot } from '../lib/wealth.ts'

/** the panel: a red lacquer frame round a night-blue window, the pearls' place at its top */
export function boostPanel({ width: w, height: h }: Size): string[] {
  // The border is a share of the width on all four sides, so it stays equally thick however tall
  // the panel is: 30 at a width of 600.
  const frame = w * 0.05
  // A fixed seed gives the same clouds on each run. Each cloud takes its place first and its size
  // second from one sequence, so an extra draw or a changed order would move the clouds after it.
  const rand = seeded(11)
  // The heights are stepped and not random, from 0.24 h to 0.78 h, which spreads the clouds evenly
  // and keeps their centres below the pearls' tablet, whose lower edge is at 0.16 h.
  const clouds = Array.from({ length: 7 }, (_, i) =>
    cloudScroll({
      x: w * (0.2 + 0.6 * rand()),
      y: h * (0.24 + i * 0.09),
      size: w * rand.range(0.14, 0.22),
      stroke: palette.gold,
      width: 2.4,
      opacity: 0.22,
      mirror: i % 2 === 1,
    }),
  )
  // The thin gold line at 0.4 of the frame lies within the lacquer band, because the window
  // painted next starts at the full frame. Clouds and foot glow come after the window, and its
  // gold border after them, so they can't dull it. The fret takes only a size and draws from its
  // own origin, so it is shifted by the frame to fit the window.
  return [
    defs(
      linear('lacquer', [
        { offset: 0, color: palette.flame },
        { offset: 0.5, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('night', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.6, color: palette.teal },
        { offset: 1, color: darken(palette.amber, 0.55) },
      ]),
      radial('foot', [
        { offset: 0, color: palette.amber, opacity: 0.7 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    roundedRect(0, 0, w, h, w * 0.06, { fill: 'url(#lacquer)' }),
    roundedRect(frame * 0.4, frame * 0.4, w - frame * 0.8, h - frame * 0.8, w * 0.05, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    roundedRect(frame, frame, w - frame * 2, h - frame * 2, w * 0.04, { fill: 'url(#night)' }),
    el('ellipse', { cx: w / 2, cy: h * 0.86, rx: w * 0.42, ry: h * 0.16, fill: 'url(#foot)' }),
    ...clouds,
    el(
      'g',
      { transform: `translate(${frame} ${frame})` },
      fretFrame({
        w: w - frame * 2,
        h: h - frame * 2,
        inset: 10,
        unit: 22,
        attrs: { 'stroke-opacity': 0.7 },
      }),
    ),
    roundedRect(frame, frame, w - frame * 2, h - frame * 2, w * 0.04, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 4,
    }),
    // the pearls' tablet at the top
    roundedRect(w * 0.27, h * 0.045, w * 0.46, h * 0.115, h * 0.05, {
      fill: darken(palette.lacquer, 0.25),
      stroke: palette.gold,
      'stroke-width': 3,
    }),
  ]
}

/** a ball of golden light with a tail of light below it, rising */
export function risingLight({ width: w, height: h }: Size): string[] {
  // The ball sits about a third of the way down to leave room for the tail. Its halo reaches 2.4
  // r, or 0.432 w, which stays inside the half width: at a width of 200, r is 36 and the halo 86.4
  // of the 100 available.
  const cx = w / 2
  const cy = h * 0.34
  const r = w * 0.18
  // The tail starts level with the ball's centre and slightly narrower than the ball, 0.9 r to
  // each side, so its flat top is hidden once the ball is painted over it. Both sides mirror each
  // other and meet in a point at the bottom edge.
  const tail = path()
    .move(cx - r * 0.9, cy)
    .curve(cx - r * 0.6, cy + h * 0.3, cx - r * 0.2, cy + h * 0.5, cx, h)
    .curve(cx + r * 0.2, cy + h * 0.5, cx + r * 0.6, cy + h * 0.3, cx + r * 0.9, cy)
    .close().d
  return [
    defs(
      glowGradient('halo', palette.paleGold, 0.75),
      linear('tail', [
        { offset: 0, color: palette.paleGold, opacity: 0.85 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      radial('core', [
        { offset: 0, color: palette.white },
        { offset: 0.5, color: palette.cream },
        { offset: 1, color: palette.yellow },
      ]),
      blurFilter('soft', 6),
    ),
    el('path', { d: tail, fill: 'url(#tail)', filter: 'url(#soft)' }),
    el('circle', { cx, cy, r: r * 2.4, fill: 'url(#halo)' }),
    el('circle', { cx, cy, r, fill: 'url(#core)' }),
    ...[0, 1, 2, 3].map((i) => {
      // The quarter turns are offset by 45 degrees, so the four sparks lie on the diagonals and
      // none runs down into the tail's middle. They go from 1.3 r to 2 r, clear of the ball and
      // inside the halo.
      const a = (i * Math.PI) / 2 + Math.PI / 4
      return el('path', {
        d: path()
          .move(cx + Math.cos(a) * r * 1.3, cy + Math.sin(a) * r * 1.3)
          .line(cx + Math.cos(a) * r * 2, cy + Math.sin(a) * r * 2).d,
        stroke: palette.cream,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.8,
      })
    }),
  ]
}

/** the treasure bowl: a gold basin on its foot, heaped with ingots, coins and pearls */
export function treasureBowl({ width: w, height: h }: Size): string[] {
  const cx = w / 2
  // The heap and the basin are both placed from this line, so moving it carries the ingots, coins
  // and pearls along, while the bowl's base and foot stay at their shares of the height.
  const rim = h * 0.5
  // Closing the path draws the straight rim from 0.9 w back to 0.1 w. The base at 0.86 h reaches
  // just below the foot's top at 0.85 h, so no gap opens between them.
  const bowl = path()
    .move(w * 0.1, rim)
    .curve(w * 0.12, h * 0.78, w * 0.3, h * 0.86, cx, h * 0.86)
    .curve(w * 0.7, h * 0.86, w * 0.88, h * 0.78, w * 0.9, rim)
    .close().d
  // These helpers return a definition and the fill that refers to it. Both definitions have to be
  // in the returned list, or the basin and the pearls lose their colour.
  const body = linearFill('body', palette.paleGold, palette.amber, { x1: 0, y1: 0, x2: 1, y2: 1 })
  const pearl = ballFill('pearl', palette.white, palette.blushPale)
  // The heap comes before the basin, whose front then hides whatever lies below the rim, so the
  // treasure seems to sit inside. The side ingots and coins come before the middle ingot, which
  // stands in front of them. The rim's ellipse is 0.41 w to each side, a little wider than the
  // bowl's 0.4 w, and so looks rolled outward.
  return [
    defs(glowGradient('glow', palette.yellow, 0.6)),
    body.def,
    pearl.def,
    el('ellipse', { cx, cy: h * 0.5, rx: w * 0.5, ry: h * 0.5, fill: 'url(#glow)' }),
    // the heap inside
    ingot({ id: 'i2', x: cx - w * 0.2, y: rim + h * 0.02, w: w * 0.32 }),
    ingot({ id: 'i3', x: cx + w * 0.2, y: rim + h * 0.02, w: w * 0.32 }),
    coin({ x: cx - w * 0.1, y: rim - h * 0.3, r: w * 0.07, fill: palette.amber, turn: -15 }),
    coin({ x: cx + w * 0.14, y: rim - h * 0.28, r: w * 0.06, fill: palette.amber, turn: 20 }),
    ingot({ id: 'i1', x: cx, y: rim - h * 0.04, w: w * 0.42 }),
    el('circle', { cx: cx + w * 0.32, cy: rim - h * 0.02, r: w * 0.04, fill: pearl.fill }),
    el('circle', { cx: cx - w * 0.34, cy: rim, r: w * 0.035, fill: pearl.fill }),
    // the basin with its rolled rim and foot
    el('path', { d: bowl, fill: body.fill, stroke: darken(palette.amber, 0.35), 'stroke-width': 3 }),
    el('ellipse', {
      cx,
      cy: rim,
      rx: w * 0.41,
      ry: h * 0.05,
      fill: 'none',
      stroke: palette.cream,
      'stroke-width': 5,
    }),
    el('path', {
      d: path()
        .move(w * 0.2, h * 0.62)
        .curve(w * 0.35, h * 0.7, w * 0.65, h * 0.7, w * 0.8, h * 0.62).d,
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    ...[0.34, 0.5, 0.66].map((x) =>
      el('circle', { cx: w * x, cy: h * 0.7, r: w * 0.022, fill: palette.vermilion }),
    ),
    roundedRect(w * 0.34, h * 0.85, w * 0.32, h * 0.09, 8, {
      fill: darken(palette.amber, 0.2),
      stroke: darken(palette.amber, 0.45),
      'stroke-width': 3,
    }),
  ]
}

/** three pearls in a row, the first `lit` of them glowing */
export function pearlRow(lit: number, { width: w, height: h }: Size): string[] {
  // A glow reaches 1.6 r, or 0.48 h, which just fits in the half height: at a height of 60, r is
  // 18 and the glow 28.8 of 30. A larger share would cut it off at the top and bottom.
  const r = h * 0.3
  const on = ballFill('on', palette.white, palette.amber, 0.38, 0.32)
  const off = ballFill('off', lighten(palette.bronze, 0.3), darken(palette.bronze, 0.5), 0.38, 0.32)
  return [
    defs(glowGradient('glow', palette.paleGold, 0.9)),
    on.def,
    off.def,
    ...[0, 1, 2].map((i) => {
      // Each pearl is centred in its own third of the row: 50, 150 and 250 at a width of 300.
      const cx = w * (1 / 6 + i / 3)
      const cy = h / 2
      // Pearls light from the left: 0 leaves all three dark, 2 lights the first two, and 3 or more
      // lights the whole row. An unlit pearl is smaller, at 0.86 r, and has a thin gold outline so
      // that it still shows against the dark tablet.
      return i < lit
        ? group([
            el('circle', { cx, cy, r: r * 1.6, fill: 'url(#glow)' }),
            el('circle', { cx, cy, r, fill: on.fill }),
          ])
        : el('circle', {
            cx,
            cy,
            r: r * 0.86,
            fill: off.fill,
            stroke: palette.gold,
            'stroke-width': 2,
            'stroke-opacity': 0.6,
          })
    }),
  ]
}
