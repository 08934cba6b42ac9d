/**
 * The offering altar's scene: the shrine behind the god of wealth (a lacquered wall lit warmly behind
 * him, pillars, drapes and lanterns) and the two-tier altar table whose tops the offerings stand on,
 * with the embroidered altar cloth; and the halo that turns slowly behind him. The tiers stand where
 * the screen's layout puts them.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { tassel } from '../lib/cords.ts'
import { lantern } from '../lib/lanterns.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { glowGradient, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { pillar } from '../lib/temple.ts'
import { defs, el, group } from '../lib/svg.ts'
import { latticePanel } from '../lib/temple.ts'
import { centredText } from '../lib/text.ts'
import { HALO, LOWER_TIER, UPPER_TIER } from '../../src/page/jishen/layout.ts'

/** a drape gathered at the top corner, falling in folds to a tassel */
function drape(w: number, side: 1 | -1): string {
  // Mirrors the drape for the right-hand side, so one set of numbers serves both. In a scene 780
  // wide, 230 stays 230 on the left and becomes 550 on the right.
  const x = (v: number) => (side === 1 ? v : w - v)
  // The two curves meet at 70, 330, where the drape is gathered; the tassel hangs from that same
  // point, so the two must be moved together.
  const d = path()
    .move(x(0), 0)
    .line(x(230), 0)
    .curve(x(200), 70, x(120), 150, x(70), 330)
    .curve(x(60), 360, x(40), 380, x(0), 390)
    .close().d
  // The gold edge reuses the filled outline and comes after the fold, so the fold's dark stroke
  // can't cover it. The fill refers to the 'drape' gradient, which altarScene defines, so this
  // group has no colour of its own outside that scene.
  return group([
    el('path', { d, fill: 'url(#drape)' }),
    el('path', {
      d: path().move(x(150), 0).curve(x(130), 90, x(80), 200, x(46), 360).d,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': 6,
      'stroke-opacity': 0.6,
    }),
    el('path', { d, fill: 'none', stroke: palette.gold, 'stroke-width': 5 }),
    tassel({ x: x(70), y: 330, length: 90, color: palette.gold }),
  ])
}

/** the cloth's outline, from `top` to `foot`, narrowing from `inset` to `footInset` at each side */
function clothEdge(inset: number, footInset: number, top: number, foot: number): string {
  // The width comes from BACKDROP and not from the caller, so the cloth lines up with the rest of
  // the table when altarScene is drawn at BACKDROP's width.
  const w = BACKDROP.width
  // With a width of 780, insets of 40 and 52 give a cloth 700 wide at the top and 676 at the foot.
  return path()
    .move(inset, top)
    .line(w - inset, top)
    .line(w - footInset, foot)
    .line(footInset, foot)
    .close().d
}

/** the altar table's two tiers, the upper carved, the lower hung with the cloth */
function altarTable(w: number): string[] {
  // The tiers are given in layout units and the scene is drawn at twice that scale. altarScene
  // doubles them the same way, and the offerings only stand on the table tops while both agree.
  const up = UPPER_TIER * 2
  const low = LOWER_TIER * 2
  // With its radius of 96 the medallion spans low + 94 to low + 286, which keeps it below the fret
  // band that starts at low + 56 and inside the cloth's border, which ends at low + 362.
  const medallionY = low + 190
  // The bands are stacked edge to edge, so changing one height means moving the next. The upper
  // top ends at up + 4, its gold edge at up + 20, and the apron, being low - up - 60 high, at low
  // - 40, where the lower top begins. That top ends at low + 4 and its gold edge at low + 22,
  // where the cloth starts. The gradients named here are defined by altarScene.
  return [
    // upper tier: its top, a gold edge, a carved apron
    el('rect', { x: 0, y: up - 26, width: w, height: 30, fill: 'url(#top)' }),
    el('rect', { x: 0, y: up + 4, width: w, height: 16, fill: 'url(#goldEdge)' }),
    el('rect', { x: 0, y: up + 20, width: w, height: low - up - 60, fill: 'url(#apron)' }),
    fretBand({ x: 20, y: up + 40, count: 30, unit: (w - 40) / 30, attrs: { 'stroke-opacity': 0.75 } }),
    ...[0.17, 0.5, 0.83].map((f) =>
      cloudScroll({
        x: w * f,
        y: up + 96,
        size: 120,
        stroke: palette.gold,
        width: 3,
        opacity: 0.55,
        mirror: f > 0.5,
      }),
    ),
    // lower tier
    el('rect', { x: 24, y: low - 40, width: w - 48, height: 44, fill: 'url(#top)' }),
    el('rect', { x: 24, y: low + 4, width: w - 48, height: 18, fill: 'url(#goldEdge)' }),
    // the altar cloth, its border and the wealth medallion
    el('path', { d: clothEdge(40, 52, low + 22, low + 380), fill: 'url(#cloth)' }),
    el('path', {
      d: clothEdge(58, 68, low + 40, low + 362),
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 5,
    }),
    fretBand({ x: 80, y: low + 56, count: 24, unit: (w - 160) / 24, attrs: { 'stroke-opacity': 0.8 } }),
    el('circle', {
      cx: w / 2,
      cy: medallionY,
      r: 96,
      fill: palette.lacquer,
      stroke: palette.gold,
      'stroke-width': 8,
    }),
    el('circle', {
      cx: w / 2,
      cy: medallionY,
      r: 80,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 2,
    }),
    centredText('财', w / 2, medallionY, { font: 'brush', size: 110, fill: palette.paleGold }),
    cloudScroll({
      x: w / 2 - 200,
      y: medallionY + 20,
      size: 130,
      stroke: palette.gold,
      width: 3.5,
      opacity: 0.8,
    }),
    cloudScroll({
      x: w / 2 + 200,
      y: medallionY + 20,
      size: 130,
      stroke: palette.gold,
      width: 3.5,
      opacity: 0.8,
      mirror: true,
    }),
    // scalloped foot of the cloth
    el('path', {
      d: Array.from({ length: 12 }, (_, i) => {
        // Twelve scallops share the cloth's foot between its insets of 52, so at a width of 780
        // each is about 56.3 wide. The 52 has to match the footInset given to clothEdge above, or
        // the scallops stick out past the cloth or fall short of it.
        const x0 = 52 + ((w - 104) / 12) * i
        const x1 = x0 + (w - 104) / 12
        // The control point is 40 below the foot, but a quadratic curve goes only halfway to it,
        // so a scallop hangs 20 deep. Its open top is closed by the fill along the straight foot
        // line.
        return `M ${x0} ${low + 380} Q ${(x0 + x1) / 2} ${low + 420} ${x1} ${low + 380}`
      }).join(' '),
      fill: palette.gold,
    }),
  ]
}

export function altarScene({ width: w, height: h }: Size): string[] {
  const up = UPPER_TIER * 2
  const lanterns = [
    lantern({ id: 'l1', x: 150, y: 150, size: 90 }),
    lantern({ id: 'l2', x: w - 150, y: 150, size: 90 }),
    el('path', { d: `M 150 0 V 150 M ${w - 150} 0 V 150`, stroke: palette.gold, 'stroke-width': 3 }),
  ]
  // The windows start at 120, 260, 400 and 540 and end at 660, which leaves equal margins when the
  // scene is 780 wide. The middle two are lit, being nearest to the god's place.
  const windows = [0, 1, 2, 3].map((i) =>
    latticePanel({ x: 120 + i * 140, y: 250, w: 120, h: 520, lit: i === 1 || i === 2 }),
  )
  // Later items cover earlier ones: the glow washes over the windows, the pillars and drapes stand
  // in front of both, and the table hides the floor's upper edge so that the scallops hang over
  // it. The petals follow the grain and so stay free of it. The glow's centre is the halo's centre
  // doubled, so it follows the halo when the layout moves it. The floor starts at the cloth's foot
  // and needs a height greater than LOWER_TIER * 2 + 380.
  return [
    defs(
      linear('wall', [
        { offset: 0, color: palette.shrineDark },
        { offset: 0.35, color: palette.shrineDepth },
        { offset: 0.6, color: palette.shrineGlowWarm },
        { offset: 1, color: palette.shrineDepth },
      ]),
      glowGradient('glow', palette.amber, 0.55),
      linear(
        'drape',
        [
          { offset: 0, color: palette.flame },
          { offset: 0.6, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      linear('top', [
        { offset: 0, color: lighten(palette.lacquer, 0.15) },
        { offset: 1, color: darken(palette.lacquer, 0.35) },
      ]),
      linear('goldEdge', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      linear('apron', [
        { offset: 0, color: darken(palette.lacquer, 0.3) },
        { offset: 1, color: darken(palette.lacquer, 0.55) },
      ]),
      linear('cloth', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: darken(palette.vermilion, 0.3) },
      ]),
      linear('floor', [
        { offset: 0, color: palette.shrineDepth },
        { offset: 1, color: palette.shrineDark },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#wall)' }),
    group(windows, { opacity: 0.45 }),
    el('ellipse', {
      cx: w / 2,
      cy: (HALO.y + HALO.height / 2) * 2,
      rx: w * 0.75,
      ry: w * 0.85,
      fill: 'url(#glow)',
    }),
    pillar({ id: 'p1', x: 40, top: 0, bottom: up, w: 64 }),
    pillar({ id: 'p2', x: w - 40, top: 0, bottom: up, w: 64 }),
    drape(w, 1),
    drape(w, -1),
    ...lanterns,
    el('rect', { y: LOWER_TIER * 2 + 380, width: w, height: h - LOWER_TIER * 2 - 380, fill: 'url(#floor)' }),
    ...altarTable(w),
    grainOverlay('grain', 0, 0, w, h, 0.04),
    // a row of lotus petals along the upper tier's edge
    group(
      Array.from({ length: 26 }, (_, i) =>
        lotusPetal(15 + i * 30, up + 4, 22, 22, { fill: mix(palette.gold, palette.amber, 0.4) }),
      ),
      { opacity: 0.9 },
    ),
  ]
}

/** the halo: a disc of light with rays, a ring of lotus petals and fine rings; it turns slowly */
export function haloDisc({ width }: Size): string[] {
  // The disc is square and takes its centre and radius from the width alone, so the height is
  // expected to be equal. The other measures are shares of R, so the halo scales as a whole.
  const c = width / 2
  const R = c
  const rays = path()
  // Each ray is a thin triangle standing on the innermost ring at 0.34 R, with its tip outward.
  // Even rays are twice as wide and longer: at a width of 600 they reach 294 from the centre, the
  // odd ones 252.
  for (let i = 0; i < 48; i++) {
    const a = (i * Math.PI * 2) / 48
    const half = i % 2 === 0 ? 0.022 : 0.011
    const long = i % 2 === 0 ? R * 0.98 : R * 0.84
    rays
      .move(c + Math.cos(a - half) * R * 0.34, c + Math.sin(a - half) * R * 0.34)
      .line(c + Math.cos(a) * long, c + Math.sin(a) * long)
      .line(c + Math.cos(a + half) * R * 0.34, c + Math.sin(a + half) * R * 0.34)
      .close()
  }
  // One petal is placed at the top and turned about the centre; 24 steps of 15 degrees close the
  // circle, so the count and the angle must change together.
  const petals = Array.from({ length: 24 }, (_, i) =>
    el(
      'g',
      { transform: `rotate(${i * 15} ${c} ${c})` },
      lotusPetal(c, c - R * 0.58, R * 0.09, R * 0.12, { fill: 'url(#petal)' }),
    ),
  )
  // The dots are 5 degrees apart and reach 0.768 R at most, just inside the outermost ring at 0.79
  // R.
  const dots = Array.from({ length: 72 }, (_, i) => {
    const a = (i * Math.PI * 2) / 72
    return el('circle', {
      cx: c + Math.cos(a) * R * 0.76,
      cy: c + Math.sin(a) * R * 0.76,
      r: R * 0.008,
      fill: palette.paleGold,
    })
  })
  // The light fades to nothing at the rim, so no hard edge shows as the disc turns. Rays, petals
  // and dots all repeat every 15 degrees, which keeps the shape even at any angle.
  return [
    defs(
      radial('light', [
        { offset: 0, color: palette.cream, opacity: 0.85 },
        { offset: 0.35, color: palette.paleGold, opacity: 0.55 },
        { offset: 0.7, color: palette.amber, opacity: 0.22 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
      linear('rays', [
        { offset: 0, color: palette.paleGold, opacity: 0.5 },
        { offset: 1, color: palette.gold, opacity: 0.1 },
      ]),
      linear('petal', [
        { offset: 0, color: palette.paleGold, opacity: 0.9 },
        { offset: 1, color: palette.amber, opacity: 0.5 },
      ]),
    ),
    el('circle', { cx: c, cy: c, r: R, fill: 'url(#light)' }),
    el('path', { d: rays.d, fill: 'url(#rays)' }),
    group(petals),
    group(dots),
    ...[0.34, 0.5, 0.62, 0.79].map((share, i) =>
      el('circle', {
        cx: c,
        cy: c,
        r: R * share,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': i % 2 ? 1.5 : 3,
        'stroke-opacity': 0.7,
      }),
    ),
  ]
}
