/**
 * Small shapes the plate motifs share: hearts, coins, ingots, leaves, blossoms, stars, clouds and
 * waves. Motifs are drawn about (0, 0) within a circle of radius 100.
 */
import { palette } from '../../lib/palette.ts'
import { defs, el, linear, radial, round, type Attrs, type Stop } from '../../lib/svg.ts'
import { darken, lighten } from '../shapes.ts'

/**
 * Coordinates written into path and transform strings go through here, while plain attributes such
 * as cx in coin are mostly handed to el as numbers.
 */
export const f = (n: number) => String(round(n))

/**
 * The attributes are spread after d, so a d inside them would replace the first argument.
 */
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs })

/**
 * Takes the children first and the attributes second, the reverse of el, so that plain groups need
 * no empty object.
 */
export const group = (children: string[], attrs: Attrs = {}) => el('g', attrs, children)

/** a vertical (or given) gradient defined in place; returns the defs and the fill reference */
export function gradient(
  id: string,
  from: string,
  to: string,
  dir?: { x1?: number; y1?: number; x2?: number; y2?: number },
) {
  // The fill only points at the id, so the caller must also put def into its output, as ingot
  // does. The id has to be unique in the finished picture, or two shapes could end up with the
  // same gradient.
  return {
    def: defs(linear(id, [{ offset: 0, color: from } as Stop, { offset: 1, color: to }], dir)),
    fill: `url(#${id})`,
  }
}

/**
 * Works like gradient, def and fill included, but radially. The default focus (0.35, 0.3) lies up
 * and left of the centre (0.45, 0.42), which puts the light spot there and makes the shape look
 * round.
 */
export function ball(id: string, light: string, dark: string, fx = 0.35, fy = 0.3) {
  return {
    def: defs(
      radial(
        id,
        [
          { offset: 0, color: light },
          { offset: 1, color: dark },
        ],
        { cx: 0.45, cy: 0.42, r: 0.62, fx, fy },
      ),
    ),
    fill: `url(#${id})`,
  }
}

/** a heart `w` wide centred on (cx, cy) */
export function heartPath(cx: number, cy: number, w: number): string {
  // The outline is written in units of half the width, x from -1 to 1, and p scales and moves it.
  // For a heart 40 wide at (10, 20), s is 20, the tip (0, 0.92) lands at (10, 38.4) and the notch
  // (0, -0.62) at (10, 7.6).
  const s = w / 2
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`
  // The right half repeats the left with the sign of x flipped and the points in reverse order, so
  // a change to one side must be made to the other.
  return `M ${p(0, 0.92)} C ${p(-0.16, 0.78)} ${p(-1, 0.28)} ${p(-1, -0.28)} C ${p(-1, -0.74)} ${p(-0.58, -0.98)} ${p(-0.28, -0.94)} C ${p(-0.12, -0.92)} ${p(0, -0.8)} ${p(0, -0.62)} C ${p(0, -0.8)} ${p(0.12, -0.92)} ${p(0.28, -0.94)} C ${p(0.58, -0.98)} ${p(1, -0.74)} ${p(1, -0.28)} C ${p(1, 0.28)} ${p(0.16, 0.78)} ${p(0, 0.92)} Z`
}

/** a round coin with a square hole */
export function coin(cx: number, cy: number, r: number, color: string = palette.amber): string {
  // Half the side of the hole: a coin of radius 15 gets 4.5, a hole 9 wide.
  const h = r * 0.3
  // The lower limits on the stroke widths keep small coins readable; the rim, for example, stays
  // at 1 for any radius under 12.5. The highlight runs about 0.65 r from the centre, between the
  // hole's corners at 0.42 r and the inner ring at 0.78 r.
  return group([
    el('circle', {
      cx,
      cy,
      r,
      fill: color,
      stroke: darken(color, 0.35),
      'stroke-width': Math.max(1, r * 0.08),
    }),
    el('circle', {
      cx,
      cy,
      r: r * 0.78,
      fill: 'none',
      stroke: darken(color, 0.25),
      'stroke-width': Math.max(0.8, r * 0.05),
    }),
    el('rect', {
      x: cx - h,
      y: cy - h,
      width: h * 2,
      height: h * 2,
      fill: darken(color, 0.45),
      stroke: lighten(color, 0.3),
      'stroke-width': Math.max(0.8, r * 0.05),
    }),
    el('path', {
      d: `M ${f(cx - r * 0.62)} ${f(cy - r * 0.2)} A ${f(r * 0.66)} ${f(r * 0.66)} 0 0 1 ${f(cx - r * 0.2)} ${f(cy - r * 0.62)}`,
      stroke: lighten(color, 0.6),
      'stroke-width': Math.max(1, r * 0.09),
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  ])
}

/** a gold ingot (元宝) `w` wide, standing on (cx, cy) */
export function ingot(cx: number, cy: number, w: number, id: string): string {
  // Drawn on a grid 100 wide with the base at y 0. Strokes are multiplied by s as well, so a small
  // ingot keeps its proportions. The dome tops out near -39, which makes an ingot 60 wide about 23
  // tall.
  const s = w / 100
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`
  // Two gradients are made from the one id by adding a letter, so each ingot in a picture needs an
  // id of its own.
  const body = gradient(`${id}b`, palette.paleGold, palette.amber)
  const dome = ball(`${id}d`, '#fff6cf', palette.amber)
  return group([
    body.def,
    dome.def,
    // the boat with its raised ends
    path(
      `M ${p(-50, -30)} C ${p(-40, -18)} ${p(-30, -16)} ${p(-22, -18)} L ${p(22, -18)} C ${p(30, -16)} ${p(40, -18)} ${p(50, -30)} C ${p(52, -8)} ${p(34, 0)} ${p(24, 0)} L ${p(-24, 0)} C ${p(-34, 0)} ${p(-52, -8)} ${p(-50, -30)} Z`,
      { fill: body.fill, stroke: darken(palette.amber, 0.35), 'stroke-width': 2.2 * s },
    ),
    // the dome
    path(`M ${p(-24, -18)} C ${p(-24, -46)} ${p(24, -46)} ${p(24, -18)} Z`, {
      fill: dome.fill,
      stroke: darken(palette.amber, 0.35),
      'stroke-width': 2.2 * s,
    }),
    path(`M ${p(-12, -30)} C ${p(-8, -36)} ${p(-2, -37)} ${p(4, -36)}`, {
      stroke: palette.white,
      'stroke-width': 3 * s,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.8,
    }),
    path(`M ${p(-44, -24)} C ${p(-36, -12)} ${p(-26, -10)} ${p(-18, -10)}`, {
      stroke: palette.white,
      'stroke-width': 2.4 * s,
      fill: 'none',
      'stroke-opacity': 0.6,
      'stroke-linecap': 'round',
    }),
  ])
}

/** a pointed leaf from (x, y) along `angle` (degrees), `len` long */
export function leaf(x: number, y: number, len: number, angle: number, color: string = palette.jade): string {
  // This is how far the curve's control points stand off, not the real half-width. The edge
  // reaches about 0.24 of the length on each side: for a length of 50, w is 18 but the leaf bulges
  // only about 12.
  const w = len * 0.36
  // The leaf lies along the x axis with its stem at the origin and is turned about the stem. Since
  // y points down, 0 is to the right, 90 down and -90 up.
  return el('g', { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` }, [
    path(
      `M 0 0 C ${f(len * 0.3)} ${f(-w)} ${f(len * 0.75)} ${f(-w * 0.8)} ${f(len)} 0 C ${f(len * 0.75)} ${f(w * 0.8)} ${f(len * 0.3)} ${f(w)} 0 0 Z`,
      {
        fill: color,
      },
    ),
    path(`M ${f(len * 0.05)} 0 L ${f(len * 0.85)} 0`, {
      stroke: darken(color, 0.3),
      'stroke-width': Math.max(1, len * 0.04),
      fill: 'none',
    }),
  ])
}

/** a five-petal blossom (plum, peach) of radius r */
export function blossom(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  heart: string,
  notched = true,
): string {
  const petals: string[] = []
  for (let i = 0; i < 5; i++) {
    // The petal is drawn pointing up, so the 90 added back in the transform cancels this -90 and
    // the turns are 0, 72, 144, 216 and 288 degrees.
    const a = -90 + i * 72
    const pr = r * 0.52
    // Both shapes reach a distance r from the centre. The notched one has two shoulders there and
    // dips to 0.88 r between them; the plain one meets in a single point.
    const d = notched
      ? `M 0 0 C ${f(-pr * 1.1)} ${f(-pr * 0.5)} ${f(-pr * 0.9)} ${f(-r * 1.02)} ${f(-pr * 0.18)} ${f(-r)} L 0 ${f(-r * 0.88)} L ${f(pr * 0.18)} ${f(-r)} C ${f(pr * 0.9)} ${f(-r * 1.02)} ${f(pr * 1.1)} ${f(-pr * 0.5)} 0 0 Z`
      : `M 0 0 C ${f(-pr * 1.15)} ${f(-pr * 0.5)} ${f(-pr * 0.9)} ${f(-r * 1.05)} 0 ${f(-r)} C ${f(pr * 0.9)} ${f(-r * 1.05)} ${f(pr * 1.15)} ${f(-pr * 0.5)} 0 0 Z`
    petals.push(
      el('path', {
        d,
        fill: petal,
        stroke: darken(petal, 0.18),
        'stroke-width': Math.max(0.8, r * 0.03),
        transform: `rotate(${a + 90})`,
      }),
    )
  }
  const stamens: string[] = []
  for (let i = 0; i < 8; i++) {
    // Eight dots, 45 degrees apart, on a ring of 0.34 r. With their own radius of 0.06 r they
    // begin at 0.28 r, just outside the heart at 0.24 r.
    const a = (i * Math.PI * 2) / 8
    stamens.push(
      el('circle', {
        cx: f(Math.cos(a) * r * 0.34),
        cy: f(Math.sin(a) * r * 0.34),
        r: f(r * 0.06),
        fill: palette.yellow,
      }),
    )
  }
  return el('g', { transform: `translate(${f(cx)} ${f(cy)})` }, [
    ...petals,
    el('circle', { cx: 0, cy: 0, r: r * 0.24, fill: heart }),
    ...stamens,
  ])
}

/** a five-pointed star */
export function star5(cx: number, cy: number, r: number, attrs: Attrs = {}): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, starting straight up.
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    // Even corners are tips and odd ones the inner angles. For r = 10 the first is 10 above the
    // centre and the second, at 4.5, about 2.6 right and 3.6 up.
    const rr = i % 2 === 0 ? r : r * 0.45
    pts.push(`${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`)
  }
  return path(`M ${pts.join(' L ')} Z`, attrs)
}

/** a filled cloud puff: a row of rounded lobes on a flat base, `w` wide, base at (cx, cy) */
export function cloudPuff(cx: number, cy: number, w: number, fill: string, edge?: string): string {
  const s = w / 100
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`
  const d = `M ${p(-50, 0)} C ${p(-58, -14)} ${p(-42, -26)} ${p(-30, -18)} C ${p(-28, -38)} ${p(-4, -42)} ${p(4, -26)} C ${p(12, -40)} ${p(36, -36)} ${p(34, -16)} C ${p(48, -22)} ${p(60, -8)} ${p(50, 0)} Z`
  // The outline's width follows the size of the cloud. Without an edge colour both stroke
  // attributes are passed as undefined.
  return path(d, { fill, stroke: edge, 'stroke-width': edge ? 2.5 * s : undefined })
}

/** a curl of cloud, as a stroke */
export function cloudCurl(cx: number, cy: number, w: number, color: string, width = 3): string {
  const s = w / 100
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`
  // Two open strokes in one path: the small curl on the left, then the larger cloud line back
  // along the base. The fill must stay none, or the open curves would be filled in. Unlike the
  // edge in cloudPuff, the stroke width does not scale with w.
  return path(
    `M ${p(-50, 6)} C ${p(-50, -14)} ${p(-24, -16)} ${p(-20, 0)} C ${p(-18, 10)} ${p(-30, 12)} ${p(-32, 4)} M ${p(-20, 0)} C ${p(-12, -26)} ${p(22, -26)} ${p(24, -2)} C ${p(34, -12)} ${p(52, -4)} ${p(48, 8)} L ${p(-50, 8)}`,
    {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  )
}

/** rows of scalloped waves filling the box below `top` */
export function waves(top: number, color: string, crest: string, rows = 3, step = 22): string {
  const out: string[] = []
  for (let row = 0; row < rows; row++) {
    const y = top + row * step
    const off = row % 2 ? 14 : 0
    let d = `M -110 ${f(y)}`
    // Each pass adds two humps 14 wide, which rise 6 above y, half the control point's 12. The
    // last pass overshoots x 110, so the row always covers the full width.
    for (let x = -110 + off; x < 110; x += 28)
      d += ` Q ${f(x + 7)} ${f(y - 12)} ${f(x + 14)} ${f(y)} Q ${f(x + 21)} ${f(y - 12)} ${f(x + 28)} ${f(y)}`
    // Every row is filled down to y 110 and later rows are painted over earlier ones, each 0.08
    // darker than the last. The lowest row must stay above 110: with the defaults it lies at top +
    // 44, so top has to be under 66.
    out.push(path(`${d} L 110 110 L -110 110 Z`, { fill: row === 0 ? color : darken(color, 0.08 * row) }))
    // The crest reuses d before it is closed, so the white line follows the humps only and not the
    // sides or bottom.
    out.push(path(d, { fill: 'none', stroke: crest, 'stroke-width': 3, 'stroke-linecap': 'round' }))
  }
  return group(out)
}

/** rays behind an object: thin wedges from (cx, cy) */
export function rays(cx: number, cy: number, r: number, count: number, color: string, opacity = 0.5): string {
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    const a = (i * Math.PI * 2) / count
    // Each wedge fills 1 / 3.2 of its share of the circle. With 12 rays the spacing is 30 degrees
    // and a wedge is about 9.4 wide, measured from a onwards rather than centred on it.
    const b = a + Math.PI / count / 1.6
    parts.push(
      `M ${f(cx)} ${f(cy)} L ${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)} L ${f(cx + Math.cos(b) * r)} ${f(cy + Math.sin(b) * r)} Z`,
    )
  }
  return path(parts.join(' '), { fill: color, 'fill-opacity': opacity })
}

/** a soft round glow */
export function glow(id: string, cx: number, cy: number, r: number, color: string, opacity = 0.8): string {
  // Both stops have the same colour and only the opacity falls, to 0 at the rim, so the circle
  // shows no edge. The gradient is emitted with the circle, and the caller only has to supply a
  // unique id.
  return group([
    defs(
      radial(id, [
        { offset: 0, color, opacity },
        { offset: 1, color, opacity: 0 },
      ]),
    ),
    el('circle', { cx, cy, r, fill: `url(#${id})` }),
  ])
}
