/** A monk seated in meditation on a round cushion, eyes closed, hands resting in the lap. */
import { halo } from './light.ts'
import { linear, radial } from './paint.ts'
import { palette } from './palette.ts'
import { num } from './path.ts'
import { scope } from './scope.ts'
import { defs, el, round } from './svg.ts'

/**
 * Every coordinate in the drawing is local to this figure: the origin is the seat, y grows
 * downward, so the body lies at negative y and the cushion around and below 0.
 */
export interface MonkOptions {
  /** scope of the figure's gradients, unique within the picture */
  id: string
  /** the middle of the seat (top of the cushion) */
  x: number
  /**
   * Applied after the scale, so `x` and `y` stay in the picture's own units whatever the size.
   */
  y: number
  /** the figure is 150 units tall from the cushion's foot to the crown */
  scale: number
  /** a halo behind the head */
  halo?: boolean
}

/**
 * An open line with no fill; without `fill: 'none'` SVG would fill the area under each curve in
 * black. The width is in local units, so lines thicken and thin with the figure's scale.
 */
const stroke = (d: string, w: number, color: string, opacity = 0.8) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-opacity': opacity,
  })

/**
 * Collects the markup in paint order, then wraps it once in the placing transform and the scope.
 * SVG has no depth, so what is pushed later covers what came before.
 */
export function seatedMonk(o: MonkOptions): string {
  // These names must match the gradient ids defined below. Each shape stretches the gradient over
  // its own bounding box, so head, ears, neck and hands each run from light to shade separately.
  const skin = 'url(#skin)'
  const robe = 'url(#robe)'
  const sash = 'url(#sash)'
  const parts: string[] = [
    defs(
      linear('skin', [
        { offset: 0, color: palette.skinLight },
        { offset: 1, color: palette.skinShade },
      ]),
      linear('robe', [
        { offset: 0, color: palette.saffron },
        { offset: 1, color: palette.saffronDeep },
      ]),
      linear('sash', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.vermilion },
      ]),
      linear('cushion', [
        { offset: 0, color: palette.gold },
        { offset: 1, color: palette.bronze },
      ]),
      radial('halo', [
        { offset: 0, color: palette.paleGold, opacity: 0.95 },
        { offset: 0.6, color: palette.gold, opacity: 0.5 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
  ]
  // Pushed before the body so that the head covers the middle of the disc.
  if (o.halo ?? true) {
    parts.push(halo({ x: 0, y: -104, r: 38, gradient: 'halo', rings: [[27 / 38, 1.6 / 38, 0.9]] }))
  }
  // Back to front: the hands overlap robe and legs, and the head comes after neck and ears to hide
  // their joins. The head ends at y -88 (-106 + 18), over a neck that starts at -92; each ear
  // reaches x 20, some 4 units beyond the head's edge at 16.
  parts.push(
    // cushion
    el('ellipse', { cx: 0, cy: 8, rx: 66, ry: 14, fill: 'url(#cushion)' }),
    el('ellipse', { cx: 0, cy: 3, rx: 62, ry: 9, fill: palette.gold }),
    stroke('M -58 10 Q 0 24 58 10', 1.2, palette.lacquer, 0.5),
    // crossed legs
    el('path', {
      d: 'M -62 0 C -66 -18 -44 -30 -16 -30 L 16 -30 C 44 -30 66 -18 62 0 C 50 8 -50 8 -62 0 Z',
      fill: robe,
    }),
    stroke('M -50 -6 C -30 -16 -6 -18 14 -14', 1.3, palette.saffronFold, 0.6),
    // body in the under-robe, the red kasaya over the left shoulder
    el('path', {
      d: 'M 0 -86 C -14 -86 -24 -84 -32 -79 C -42 -73 -46 -64 -47 -52 L -51 -34 C -52 -26 -46 -22 -36 -22 L 36 -22 C 46 -22 52 -26 51 -34 L 47 -52 C 46 -64 42 -73 32 -79 C 24 -84 14 -86 0 -86 Z',
      fill: robe,
    }),
    el('path', {
      d: 'M -32 -79 C -20 -84 -6 -84 2 -80 C 18 -66 34 -46 44 -24 L 12 -22 C 2 -40 -14 -60 -32 -79 Z',
      fill: sash,
    }),
    stroke('M -24 -82 C -8 -64 6 -44 14 -22', 1.6, palette.gold, 0.9),
    stroke('M 2 -80 C 18 -64 32 -46 42 -24', 1.6, palette.gold, 0.9),
    stroke('M -10 -70 L 8 -62 M -2 -56 L 18 -48 M 8 -42 L 28 -34', 1, palette.gold, 0.6),
    stroke('M -32 -70 C -34 -54 -36 -42 -26 -30', 1.3, palette.saffronFold, 0.7),
    // hands resting in the lap
    el('path', { d: 'M -17 -26 C -13 -34 13 -34 17 -26 C 13 -19 -13 -19 -17 -26 Z', fill: skin }),
    stroke('M -4 -31 Q 0 -34 4 -31', 0.9, palette.skinLine, 0.7),
    // neck and shaved head
    el('path', { d: 'M -7 -92 L 7 -92 L 8 -84 L -8 -84 Z', fill: skin }),
    el('ellipse', { cx: -16.5, cy: -104, rx: 3.5, ry: 6, fill: skin }),
    el('ellipse', { cx: 16.5, cy: -104, rx: 3.5, ry: 6, fill: skin }),
    el('ellipse', { cx: 0, cy: -106, rx: 16, ry: 18, fill: skin }),
    el('path', {
      d: 'M -15 -112 C -12 -124 12 -124 15 -112 C 10 -118 -10 -118 -15 -112 Z',
      fill: palette.shavenCrown,
      'fill-opacity': 0.45,
    }),
    stroke('M -10 -104 Q -6.5 -101.5 -3 -104', 1.2, palette.brow, 0.9),
    stroke('M 10 -104 Q 6.5 -101.5 3 -104', 1.2, palette.brow, 0.9),
    stroke('M -11 -109 Q -6.5 -111 -2 -109 M 11 -109 Q 6.5 -111 2 -109', 0.9, palette.brow, 0.6),
    stroke('M -3 -95 Q 0 -93.5 3 -95', 1.1, palette.lips, 0.85),
    stroke('M 0 -102 L -0.8 -98', 0.8, palette.skinLine, 0.6),
  )
  // Points are scaled first and moved second: at scale 2 and x 100, a local x of 16 lands at 132.
  // Multiplying by 1000 around `round` keeps three more decimals of the scale than rounding it
  // directly.
  return scope(
    o.id,
    el(
      'g',
      { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${round(o.scale * 1000) / 1000})` },
      parts,
    ),
  )
}
