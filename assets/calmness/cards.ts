/**
 * The posture pictures around the meditator: the setup carousel's medallion (the whole figure on a
 * teal disc in a gold ring, a lotus under the cushion, light behind) and the introduction's close
 * view of the legs and feet on a paper roundel, where the posture is told apart at a glance.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { glow } from '../lib/light.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'
import { FIGURE_BOX, seatedFigure, type Posture } from './figure.ts'

/** the figure's 200 × 220 box placed with its top-left at (x, y), `scale` picture px a unit */
const placed = (fragment: string, x: number, y: number, scale: number) =>
  el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(scale)})` }, fragment)

/** the carousel's medallion of `posture` */
export function postureCard(posture: Posture, { width: W }: Size): string[] {
  const c = W / 2
  const r = W * 0.47
  const scale = (W * 0.66) / FIGURE_BOX.width
  const figureTop = c - (FIGURE_BOX.height * scale) / 2 + W * 0.01
  return [
    defs(
      radial('disc', [
        { offset: 0, color: palette.discTeal },
        { offset: 0.75, color: palette.teal },
        { offset: 1, color: palette.tealDeep },
      ]),
      linear('ring', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('circle', { cx: c, cy: c, r: r + W * 0.02, fill: 'url(#ring)' }),
    el('circle', { cx: c, cy: c, r, fill: 'url(#disc)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: r - W * 0.025,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': W * 0.004,
      'stroke-opacity': 0.6,
    }),
    glow({ id: 'light', x: c, y: c - W * 0.12, r: W * 0.36, color: palette.paleGold, strength: 0.45 }),
    cloudScroll({ x: W * 0.22, y: W * 0.26, size: W * 0.2, opacity: 0.45, width: 2.4 }),
    cloudScroll({ x: W * 0.8, y: W * 0.33, size: W * 0.16, opacity: 0.35, width: 2.4, mirror: true }),
    // the floor the cushion rests on, lit from above, and a thread of incense beside it
    el('ellipse', {
      cx: c,
      cy: figureTop + FIGURE_BOX.height * scale * 0.95,
      rx: W * 0.36,
      ry: W * 0.05,
      fill: palette.paleGold,
      'fill-opacity': 0.14,
    }),
    smokeCurve({
      x: W * 0.84,
      y: figureTop + FIGURE_BOX.height * scale * 0.9,
      height: W * 0.34,
      sway: W * 0.03,
      attrs: { stroke: palette.mistPale, 'stroke-width': W * 0.006, 'stroke-opacity': 0.5, fill: 'none' },
    }),
    el('rect', {
      x: W * 0.835,
      y: figureTop + FIGURE_BOX.height * scale * 0.9,
      width: W * 0.01,
      height: W * 0.05,
      fill: palette.incenseStick,
    }),
    placed(
      seatedFigure({ id: `card${posture}`, posture }),
      c - (FIGURE_BOX.width * scale) / 2,
      figureTop,
      scale,
    ),
  ]
}

/** the introduction's close view of the legs and feet of `posture` */
export function postureDetail(posture: Posture, { width: W }: Size): string[] {
  const c = W / 2
  const r = W * 0.48
  // the lap and the cushion (180 units across, about y = 180 of the figure) across the roundel's middle
  const scale = (W * 0.95) / 180
  const top = c - 178 * scale
  return [
    defs(
      radial('paper', [
        { offset: 0, color: palette.paper },
        { offset: 1, color: palette.paperDark },
      ]),
      el('clipPath', { id: 'round' }, el('circle', { cx: c, cy: c, r: r - W * 0.02 })),
    ),
    el('circle', { cx: c, cy: c, r, fill: palette.vermilion }),
    el('circle', { cx: c, cy: c, r: r - W * 0.02, fill: 'url(#paper)' }),
    el('g', { 'clip-path': 'url(#round)' }, [
      placed(
        seatedFigure({ id: `detail${posture}`, posture }),
        c - (FIGURE_BOX.width * scale) / 2,
        top,
        scale,
      ),
    ]),
  ]
}
