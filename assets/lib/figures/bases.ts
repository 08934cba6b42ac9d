/**
 * What the deities stand or sit on, and the light behind them: the lotus pedestal and the wider lotus
 * throne of the Buddhas and bodhisattvas, the cloud the Taoist deities stand on, the sea waves under
 * Mazu, the Jade Emperor's throne, the halo behind the head, the body's glow and a crown of rays.
 * Drawn in picture coordinates.
 */
import { palette } from '../palette.ts'
import { lotusPetal } from '../lotus.ts'
import { num } from '../path.ts'
import { el } from '../svg.ts'
import { fill, stroke } from './shape.ts'

/**
 * SVG's rotate turns about the origin unless a centre is given, so the pivot is passed along;
 * positive degrees turn clockwise on screen.
 */
const turn = (deg: number, x: number, y: number) => `rotate(${num(deg)} ${num(x)} ${num(y)})`

/** a lotus pedestal whose top is an ellipse at (x, y), `w` wide */
export function lotusPedestal(x: number, y: number, w: number, colour: string = palette.lotus): string {
  // Upper and lower petals are gathered separately because the gold disc has to be painted between
  // them: over the roots of the lower row, under the upper one.
  const up: string[] = []
  const down: string[] = []
  const n = 9
  for (let i = 0; i < n; i++) {
    // t runs from -0.5 at the left petal to 0.5 at the right, with 0 in the middle. For w = 100
    // the petal height h goes from 20 at the ends to 26 in the centre, and the turn of t * 40
    // leans the end petals 20 degrees outwards. A new n keeps the spread, since t depends on n -
    // 1; n must stay above 1 or the division fails.
    const t = i / (n - 1) - 0.5
    const px = x + t * w * 0.92
    const h = w * (0.26 - Math.abs(t) * 0.12)
    up.push(
      el('g', { transform: turn(t * 40, px, y + 6) }, [
        lotusPetal(px, y + 6, w * 0.16, h, {
          fill: 'url(#petal)',
          stroke: palette.paleGold,
          'stroke-width': 0.9,
          'stroke-opacity': 0.8,
        }),
      ]),
    )
  }
  // One petal fewer than above: the half step puts each t midway between two upper ones, from
  // -0.4375 to 0.4375, so the lower row shows in the gaps.
  for (let i = 0; i < n - 1; i++) {
    const t = (i + 0.5) / (n - 1) - 0.5
    const px = x + t * w * 0.86
    // Only the widths follow w; the petal always drops from y + 6 to y + 20, so its tip laps 2
    // units over the dais, which starts at y + 18. Move these offsets together or a gap opens.
    down.push(
      el('path', {
        d: `M ${num(px - w * 0.07)} ${num(y + 6)} C ${num(px - w * 0.075)} ${num(y + 14)} ${num(px - w * 0.02)} ${num(y + 19)} ${num(px)} ${num(y + 20)} C ${num(px + w * 0.02)} ${num(y + 19)} ${num(px + w * 0.075)} ${num(y + 14)} ${num(px + w * 0.07)} ${num(y + 6)} Z`,
        fill: 'url(#petalDown)',
        stroke: palette.paleGold,
        'stroke-width': 0.7,
        'stroke-opacity': 0.6,
      }),
    )
  }
  // The group carries its own gradients, so a caller needs no extra defs for it. Children paint in
  // list order: dais steps, lower petals, gold disc, upper petals, then the pale top on which the
  // figure rests. The two steps overlap by one unit (y + 24 to y + 25), leaving no seam.
  return el('g', {}, [
    el('defs', {}, [
      el('linearGradient', { id: 'petal', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.lotusPale }),
        el('stop', { offset: 0.6, 'stop-color': colour }),
        el('stop', { offset: 1, 'stop-color': palette.petalDeep }),
      ]),
      el('linearGradient', { id: 'petalDown', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.petalDeep }),
        el('stop', { offset: 1, 'stop-color': palette.lotusPale }),
      ]),
      el('linearGradient', { id: 'dais', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.gold }),
        el('stop', { offset: 1, 'stop-color': palette.bronze }),
      ]),
    ]),
    el('rect', { x: x - w * 0.36, y: y + 18, width: w * 0.72, height: 7, rx: 2, fill: 'url(#dais)' }),
    el('rect', { x: x - w * 0.46, y: y + 24, width: w * 0.92, height: 8, rx: 2, fill: 'url(#dais)' }),
    el('rect', {
      x: x - w * 0.46,
      y: y + 24,
      width: w * 0.92,
      height: 1.5,
      fill: palette.paleGold,
      'fill-opacity': 0.7,
    }),
    ...down,
    el('ellipse', { cx: x, cy: y + 6, rx: w * 0.49, ry: w * 0.06, fill: palette.gold }),
    ...up,
    el('ellipse', { cx: x, cy: y, rx: w * 0.4, ry: w * 0.05, fill: palette.paleGold, 'fill-opacity': 0.7 }),
  ])
}

/** an auspicious cloud under a Taoist deity, its top at (x, y), `w` wide */
export function cloudBase(x: number, y: number, w: number): string {
  // Lobes and curls are laid out for a cloud 120 wide and scaled by s. At w = 120 the outer lobes
  // reach 67 to either side (58 + 9), a little past the nominal width, and the highest ones rise
  // 18 above y.
  const s = w / 120
  const lobe = (cx: number, cy: number, r: number, shade = false) =>
    el('circle', {
      cx: x + cx * s,
      cy: y + cy * s,
      r: r * s,
      fill: shade ? 'url(#cloudShade)' : 'url(#cloud)',
    })
  // A curl is two relative arcs, the second of half the radius and turning back inwards. Mirroring
  // has to flip the horizontal steps and the sweep flags together; flipping just one would bulge
  // the arc the wrong way.
  const curl = (cx: number, cy: number, r: number, mirror = false) =>
    stroke(
      `M ${num(x + cx * s)} ${num(y + (cy + r * 0.9) * s)} a ${num(r * s)} ${num(r * s)} 0 1 ${mirror ? 0 : 1} ${num((mirror ? -1 : 1) * r * 0.9 * s)} ${num(-r * 1.2 * s)} a ${num(r * 0.5 * s)} ${num(r * 0.5 * s)} 0 1 ${mirror ? 0 : 1} ${num((mirror ? 1 : -1) * r * 0.5 * s)} ${num(r * 0.5 * s)}`,
      1.6 * s,
      palette.cloudLine,
      0.7,
    )
  // The large shaded lobes go down first so the bright ones cover their inner edges, and the curls
  // come last to lie on top. The gradients use each circle's own box, so every lobe gets its own
  // highlight, up and left of its middle.
  return el('g', {}, [
    el('defs', {}, [
      el('radialGradient', { id: 'cloud', cx: 0.45, cy: 0.35, r: 0.7 }, [
        el('stop', { offset: 0, 'stop-color': palette.white }),
        el('stop', { offset: 1, 'stop-color': palette.cloudCream }),
      ]),
      el('radialGradient', { id: 'cloudShade', cx: 0.45, cy: 0.35, r: 0.7 }, [
        el('stop', { offset: 0, 'stop-color': palette.cloudCream }),
        el('stop', { offset: 1, 'stop-color': palette.cloudCreamShade }),
      ]),
    ]),
    lobe(-46, 14, 14, true),
    lobe(46, 14, 14, true),
    lobe(-30, 6, 18),
    lobe(30, 6, 18),
    lobe(-12, 2, 20),
    lobe(12, 2, 20),
    lobe(0, 14, 18),
    lobe(-58, 22, 9, true),
    lobe(58, 22, 9, true),
    curl(-30, 0, 8),
    curl(26, 2, 8, true),
    curl(-4, 8, 7),
  ])
}

/** sea waves rolling under Mazu's feet, their top at (x, y), `w` wide */
export function seaWaves(x: number, y: number, w: number): string {
  // Shapes one breaking wave in multiples of r: it spans 1.6 r to each side of cx, stands on cy +
  // r, and its lip curls over to the right. The white line follows the wave's back and ends where
  // the first curve of the fill does, at (cx + 0.6 r, cy - 0.5 r), so change both paths together.
  const crest = (cx: number, cy: number, r: number) =>
    el('g', {}, [
      fill(
        `M ${num(cx - r * 1.6)} ${num(cy + r)} C ${num(cx - r * 1.4)} ${num(cy - r * 0.6)} ${num(cx - r * 0.2)} ${num(cy - r * 1.2)} ${num(cx + r * 0.6)} ${num(cy - r * 0.5)} C ${num(cx + r)} ${num(cy - r * 0.1)} ${num(cx + r * 0.6)} ${num(cy + r * 0.4)} ${num(cx + r * 0.1)} ${num(cy + r * 0.1)} C ${num(cx + r * 0.5)} ${num(cy + r * 0.6)} ${num(cx + r * 1.3)} ${num(cy + r * 0.6)} ${num(cx + r * 1.6)} ${num(cy + r)} Z`,
        'url(#sea)',
      ),
      stroke(
        `M ${num(cx - r * 1.3)} ${num(cy + r * 0.5)} C ${num(cx - r)} ${num(cy - r * 0.5)} ${num(cx)} ${num(cy - r * 0.9)} ${num(cx + r * 0.6)} ${num(cy - r * 0.5)}`,
        1.6,
        palette.white,
        0.85,
      ),
    ])
  // Depths follow the width through h. For w = 200, h is 40: the body of water spans y + 8 to y +
  // 48 and the ripples lie at y + 38. Each ripple is a fixed 16 units long, and starting 8 to the
  // left centres it on its mark.
  const h = w * 0.2
  return el('g', {}, [
    el('defs', {}, [
      el('linearGradient', { id: 'sea', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.seaLight }),
        el('stop', { offset: 1, 'stop-color': palette.seaDeep }),
      ]),
    ]),
    el('ellipse', { cx: x, cy: y + h * 0.7, rx: w * 0.5, ry: h * 0.5, fill: 'url(#sea)' }),
    crest(x - w * 0.3, y + h * 0.3, w * 0.09),
    crest(x + w * 0.22, y + h * 0.28, w * 0.1),
    crest(x - w * 0.02, y + h * 0.55, w * 0.11),
    ...[-0.36, -0.12, 0.12, 0.36].map((t) =>
      stroke(`M ${num(x + t * w - 8)} ${num(y + h * 0.95)} q 4 -5 8 0 q 4 5 8 0`, 1.2, palette.white, 0.6),
    ),
  ])
}

/** the Jade Emperor's throne: its seat at (x, y), its back rising behind the figure */
export function throne(x: number, y: number, w: number): string {
  // The back is a fixed 150 high whatever w is; only horizontal measures scale. Its panel runs on
  // to y + 10, behind the seat that starts at y - 6, so no gap shows where they meet.
  const backTop = y - 150
  // Nothing here defines its paint: the SVG must also hold the `throneBack` gradient from
  // `throneDefs` and a `gilt` one. The back comes first so that the seat covers its foot. For the
  // two carved ends, s is -1 or 1 and multiplies only horizontal values, which mirrors one shape
  // about x.
  return el('g', {}, [
    // the back, with its carved dragon-head ends
    el('rect', {
      x: x - w * 0.42,
      y: backTop,
      width: w * 0.84,
      height: y - backTop + 10,
      rx: 10,
      fill: 'url(#throneBack)',
      stroke: palette.gold,
      'stroke-width': 2.4,
    }),
    el('rect', {
      x: x - w * 0.36,
      y: backTop + 10,
      width: w * 0.72,
      height: y - backTop - 20,
      rx: 6,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1,
      'stroke-opacity': 0.7,
    }),
    ...[-1, 1].map((s) =>
      el('g', {}, [
        fill(
          `M ${num(x + s * w * 0.42)} ${num(backTop + 8)} c ${num(s * 8)} -4 ${num(s * 14)} -14 ${num(s * 10)} -22 c ${num(-s * 2)} 6 ${num(-s * 8)} 8 ${num(-s * 14)} 6 Z`,
          'url(#gilt)',
        ),
        el('circle', { cx: x + s * (w * 0.42 + 7), cy: backTop - 4, r: 1.6, fill: palette.flame }),
      ]),
    ),
    // the seat and its legs
    el('rect', { x: x - w * 0.5, y: y - 6, width: w, height: 12, rx: 3, fill: 'url(#gilt)' }),
    el('rect', { x: x - w * 0.46, y: y + 6, width: w * 0.92, height: 50, fill: 'url(#throneBack)' }),
    stroke(
      `M ${num(x - w * 0.4)} ${num(y + 20)} h ${num(w * 0.8)} M ${num(x - w * 0.4)} ${num(y + 40)} h ${num(w * 0.8)}`,
      1,
      palette.gold,
      0.7,
    ),
    // the footstool
    el('rect', { x: x - w * 0.32, y: y + 62, width: w * 0.64, height: 10, rx: 3, fill: 'url(#gilt)' }),
  ])
}

/** the throne's paint */
export const throneDefs = () =>
  el('defs', {}, [
    el('linearGradient', { id: 'throneBack', x1: 0, y1: 0, x2: 0, y2: 1 }, [
      el('stop', { offset: 0, 'stop-color': palette.vermilion }),
      el('stop', { offset: 1, 'stop-color': palette.lacquer }),
    ]),
  ])

/** the halo behind the head at (x, y) */
export function headHalo(x: number, y: number, r: number): string {
  // The disc relies on a `halo` paint defined elsewhere in the SVG. Rings and line widths are
  // shares of r, so the halo keeps its look at any size: r = 50 gives rings at 36 and 40, with
  // strokes 2 and 0.75 wide.
  return el('g', {}, [
    el('circle', { cx: x, cy: y, r, fill: 'url(#halo)' }),
    el('circle', {
      cx: x,
      cy: y,
      r: r * 0.72,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': r * 0.04,
      'stroke-opacity': 0.85,
    }),
    el('circle', {
      cx: x,
      cy: y,
      r: r * 0.8,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': r * 0.015,
      'stroke-opacity': 0.6,
    }),
  ])
}

/** the glow of the whole body, an upright ellipse centred on (x, y) */
export function bodyGlow(x: number, y: number, rx: number, ry: number): string {
  // Needs an `aura` paint in the same SVG. The rim line sits inside the glow, at 86 by 132 for
  // radii of 100 and 150, and keeps its 1.4 width at any size.
  return el('g', {}, [
    el('ellipse', { cx: x, cy: y, rx, ry, fill: 'url(#aura)' }),
    el('ellipse', {
      cx: x,
      cy: y,
      rx: rx * 0.86,
      ry: ry * 0.88,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.4,
      'stroke-opacity': 0.45,
    }),
  ])
}

/** thin rays of light from (x, y) */
export function radiance(
  x: number,
  y: number,
  length: number,
  colour: string = palette.paleGold,
  count = 24,
): string {
  const rays: string[] = []
  // Angles start at the right and go clockwise, since y grows downwards; 24 rays stand 15 degrees
  // apart. Stopping before count avoids drawing the first ray twice.
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2
    // Half a ray's angle in radians, so a ray is about 5 degrees wide however many there are. From
    // 70 rays on, neighbours overlap and the gaps close.
    const w = 0.045
    rays.push(
      `M ${num(x)} ${num(y)} L ${num(x + Math.cos(a - w) * length)} ${num(y + Math.sin(a - w) * length)} L ${num(x + Math.cos(a + w) * length)} ${num(y + Math.sin(a + w) * length)} Z`,
    )
  }
  // The gradient is set in drawing coordinates, centred on the source with the rays' own length as
  // radius, so the light fades to nothing right at the tips. Bounding-box units would shift the
  // centre for an uneven spread such as three rays. One path holds all the rays, so overlaps near
  // the source don't add up to a brighter patch.
  return el('g', {}, [
    el('defs', {}, [
      el('radialGradient', { id: 'rays', gradientUnits: 'userSpaceOnUse', cx: x, cy: y, r: length }, [
        el('stop', { offset: 0, 'stop-color': colour, 'stop-opacity': 0.55 }),
        el('stop', { offset: 1, 'stop-color': colour, 'stop-opacity': 0 }),
      ]),
    ]),
    el('path', { d: rays.join(' '), fill: 'url(#rays)' }),
  ])
}
