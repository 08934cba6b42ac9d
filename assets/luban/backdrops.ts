/**
 * The two rulers' backgrounds, shown by their pages before any script runs. Their screens lay out in
 * a column at every phone size, so the backgrounds carry no place of their own: a surface, its light,
 * and ornament kept to the edges.
 *
 * The yin-yang ruler lies on warm paper lit from above, with faint cloud scrolls in its lower corners;
 * the three-scale ruler on a deep teal night with a fret band along the top and the rings of a compass
 * rising faintly from the foot, where its three reading lines stand.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { palette } from '../lib/palette.ts'
import { grainOverlay, linear, radial } from '../lib/paint.ts'
import { fretBand } from '../lib/ornament.ts'
import { num } from '../lib/path.ts'
import { defs, el } from '../lib/svg.ts'
import type { Size } from '../lib/picture.ts'

/** the yin-yang ruler's paper */
export function paperBackdrop({ width: w, height: h }: Size): string[] {
  const clouds = [0.18, 0.82].map((x, k) =>
    cloudScroll({
      x: w * x,
      y: h * 0.9,
      size: w * 0.3,
      stroke: palette.paperDark,
      width: 3,
      opacity: 0.7,
      mirror: k === 1,
    }),
  )
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.paper },
        { offset: 1, color: palette.paperDark },
      ]),
      radial('light', [
        { offset: 0, color: palette.moonlight, opacity: 0.8 },
        { offset: 1, color: palette.moonlight, opacity: 0 },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#paper)' }),
    el('ellipse', { cx: w / 2, cy: h * 0.16, rx: w * 0.9, ry: h * 0.32, fill: 'url(#light)' }),
    ...clouds,
    grainOverlay('grain', 0, 0, w, h, 0.05),
  ]
}

/** compass rings about a centre below the picture's foot, with the ticks of the 24 mountains */
function compassRings(cx: number, cy: number, r: number): string {
  const ticks: string[] = []
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12
    const inner = r * 0.86
    ticks.push(
      `M ${num(cx + inner * Math.cos(a))} ${num(cy + inner * Math.sin(a))} L ${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`,
    )
  }
  return el('g', { fill: 'none', stroke: palette.gold, 'stroke-opacity': 0.13, 'stroke-width': 2 }, [
    el('circle', { cx, cy, r }),
    el('circle', { cx, cy, r: r * 0.86 }),
    el('circle', { cx, cy, r: r * 0.62, 'stroke-dasharray': '8 12' }),
    el('circle', { cx, cy, r: r * 0.4 }),
    el('path', { d: ticks.join(' ') }),
  ])
}

/** the three-scale ruler's night */
export function nightBackdrop({ width: w, height: h }: Size): string[] {
  const unit = 26
  const count = Math.ceil(w / unit) + 1
  return [
    defs(
      linear('night', [
        { offset: 0, color: palette.teal },
        { offset: 0.55, color: palette.tealDeep },
        { offset: 1, color: palette.ink },
      ]),
      radial('glow', [
        { offset: 0, color: palette.gold, opacity: 0.14 },
        { offset: 1, color: palette.gold, opacity: 0 },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#night)' }),
    el('ellipse', { cx: w / 2, cy: h * 0.45, rx: w * 0.8, ry: h * 0.3, fill: 'url(#glow)' }),
    fretBand({
      x: -unit / 2,
      y: 10,
      count,
      unit,
      attrs: { stroke: palette.gold, 'stroke-opacity': 0.22, 'stroke-width': 3 },
    }),
    compassRings(w / 2, h * 1.05, w * 0.62),
    grainOverlay('grain', 0, 0, w, h, 0.04),
  ]
}
