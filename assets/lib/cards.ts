/**
 * Cards that carry a text over them: `paperCard` is a sheet of paper in a tint of its own, with a
 * soft grain, a double frame, cloud scrolls in its corners and a light top ornament, leaving its
 * middle quiet for the words that the screen sets on it.
 */
import { cloudScroll } from './clouds.ts'
import { darken, mix } from './colour.ts'
import { fibres } from './grain.ts'
import { linear, shadowFilter } from './paint.ts'
import { seeded } from './random.ts'
import { num, path } from './path.ts'
import { scope } from './scope.ts'
import { defs, el, roundedRect } from './svg.ts'

export interface CardOptions {
  /** scope of the card's gradients and filters, unique within the picture */
  id: string
  w: number
  h: number
  /** the paper, from its top to its foot */
  paper: readonly [string, string]
  /** the frame's line, and the corner scrolls */
  frame: string
  /** the band across the top under the ornament */
  band?: string
  /** an ornament centred on the top band, drawn by the caller in the card's coordinates */
  ornament?: string
}

export function paperCard(o: CardOptions): string {
  const { w, h } = o
  const m = Math.min(w, h) * 0.035
  const r = Math.min(w, h) * 0.06
  const inner = m * 2.6
  const scroll = Math.min(w, h) * 0.16
  const corner = (x: number, y: number, mirror: boolean, flip: boolean) =>
    el(
      'g',
      { transform: flip ? `translate(0 ${num(2 * y)}) scale(1 -1)` : undefined },
      cloudScroll({ x, y, size: scroll, stroke: o.frame, width: 3.2, opacity: 0.75, mirror }),
    )
  const cx = inner + scroll * 0.55
  const cy = inner + scroll * 0.3
  return scope(o.id, [
    defs(
      linear('paper', [
        { offset: 0, color: o.paper[0] },
        { offset: 1, color: o.paper[1] },
      ]),
      shadowFilter('lift', m * 0.3, m * 0.4, 0.25),
    ),
    roundedRect(m, m, w - 2 * m, h - 2 * m, r, { fill: 'url(#paper)', filter: 'url(#lift)' }),
    fibres({
      rand: seeded(w + h),
      x: m * 2,
      y: m * 2,
      w: w - 4 * m,
      h: h - 4 * m,
      count: Math.round((w * h) / 2600),
      colour: darken(o.paper[1], 0.4),
      opacity: 0.12,
    }),
    roundedRect(m, m, w - 2 * m, h - 2 * m, r, {
      fill: 'none',
      stroke: darken(o.frame, 0.15),
      'stroke-width': m * 0.25,
    }),
    roundedRect(inner, inner, w - 2 * inner, h - 2 * inner, r * 0.6, {
      fill: 'none',
      stroke: o.frame,
      'stroke-width': m * 0.22,
      'stroke-opacity': 0.85,
    }),
    o.band
      ? el('path', {
          d: path()
            .move(inner + r, inner + m * 0.6)
            .line(w - inner - r, inner + m * 0.6).d,
          stroke: o.band,
          'stroke-width': m * 0.5,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.6,
        })
      : '',
    corner(cx, cy, false, false),
    corner(w - cx, cy, true, false),
    corner(cx, h - cy, false, true),
    corner(w - cx, h - cy, true, true),
    o.ornament ?? '',
    el('path', {
      d: path()
        .move(w * 0.3, h - inner - m * 0.9)
        .line(w * 0.7, h - inner - m * 0.9).d,
      stroke: mix(o.frame, o.paper[1], 0.4),
      'stroke-width': m * 0.2,
      'stroke-opacity': 0.6,
    }),
  ])
}
