/**
 * Temple building parts seen from the front: the painted `bracketBand` (斗拱) under an eave, a
 * lacquered `pillar`, a lit `latticePanel`, a stone `balustrade` and a flight of `steps`. Roofs are
 * in roofs.ts, lanterns in lanterns.ts, name plaques in plaques.ts.
 */
import { palette } from './palette.ts'
import { linear } from './paint.ts'
import { num } from './path.ts'
import { scope } from './scope.ts'
import { defs, el, roundedRect } from './svg.ts'

/**
 * `el` already formats numeric attributes, so only coordinates written by hand into path strings
 * need this.
 */
const r = num

/** the band of painted brackets (斗拱) under an eave, from x0 to x1 */
export function bracketBand(o: { x0: number; x1: number; y: number; h: number; count?: number }): string {
  const { x0, x1, y, h } = o
  // Without `count`, brackets sit about 1.6 band heights apart, and at least three are drawn: a
  // band 320 wide and 20 high gives 320 / 32 = 10 brackets in slots of 32. A given `count` skips
  // that minimum.
  const n = o.count ?? Math.max(3, Math.round((x1 - x0) / (h * 1.6)))
  const w = (x1 - x0) / n
  const items: string[] = [el('rect', { x: x0, y, width: x1 - x0, height: h, fill: palette.teal })]
  for (let i = 0; i < n; i++) {
    // The slot's centre. A bracket reaches 0.38 of the slot to each side, which leaves a gap of
    // 0.24 of a slot between neighbours.
    const x = x0 + i * w + w / 2
    items.push(
      el('path', {
        d: `M ${r(x - w * 0.38)} ${r(y + h * 0.15)} L ${r(x + w * 0.38)} ${r(y + h * 0.15)} L ${r(x + w * 0.26)} ${r(y + h * 0.45)} L ${r(x + w * 0.12)} ${r(y + h * 0.45)} L ${r(x + w * 0.12)} ${r(y + h * 0.85)} L ${r(x - w * 0.12)} ${r(y + h * 0.85)} L ${r(x - w * 0.12)} ${r(y + h * 0.45)} L ${r(x - w * 0.26)} ${r(y + h * 0.45)} Z`,
        fill: palette.gold,
        'fill-opacity': 0.85,
      }),
    )
  }
  // The trims are pushed last so that they paint over the teal ground. Their one-unit minimum
  // keeps them visible on a very low band.
  items.push(
    el('rect', {
      x: x0,
      y: y + h - Math.max(1, h * 0.12),
      width: x1 - x0,
      height: Math.max(1, h * 0.12),
      fill: palette.gold,
    }),
    el('rect', { x: x0, y, width: x1 - x0, height: Math.max(1, h * 0.08), fill: palette.jade }),
  )
  return el('g', {}, items)
}

/** a lacquered pillar with a gold base and capital */
export function pillar(o: { id: string; x: number; top: number; bottom: number; w: number }): string {
  const { x, top, bottom, w } = o
  // Each pillar names its gradient `p`, so `id` must differ between the pillars of one picture.
  // `x` is the centre line: the capital (1.24 widths) and the foot (1.4 widths) stick out evenly
  // beyond the shaft and are drawn over its ends.
  return scope(o.id, [
    defs(
      linear(
        'p',
        [
          { offset: 0, color: palette.lacquer },
          { offset: 0.35, color: palette.flame },
          { offset: 0.6, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('rect', { x: x - w / 2, y: top, width: w, height: bottom - top, fill: 'url(#p)' }),
    el('rect', {
      x: x - w * 0.62,
      y: top,
      width: w * 1.24,
      height: Math.max(2, w * 0.35),
      fill: palette.gold,
    }),
    el('rect', {
      x: x - w * 0.7,
      y: bottom - w * 0.45,
      width: w * 1.4,
      height: w * 0.45,
      rx: w * 0.1,
      fill: palette.stone,
    }),
  ])
}

/** a lattice door or window panel, glowing from within when `lit` */
export function latticePanel(o: { x: number; y: number; w: number; h: number; lit?: boolean }): string {
  const { x, y, w, h } = o
  const lit = o.lit ?? true
  // Columns come first and rows follow from their width. A panel 60 by 100 gives 60 / 16 = 3.75,
  // so 4 columns of 15, then 100 / 15, so 7 rows. The rows are squeezed into the upper 72% of the
  // height, which makes each cell about 10.3 high.
  const cols = Math.max(2, Math.round(w / (h * 0.12 + 4)))
  const rows = Math.max(3, Math.round(h / (w / cols)))
  const parts: string[] = [
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      fill: lit ? palette.amber : palette.lacquer,
      'fill-opacity': lit ? 0.9 : 1,
    }),
  ]
  if (lit) parts.push(el('rect', { x, y, width: w, height: h, fill: palette.paleGold, 'fill-opacity': 0.35 }))
  const bars: string[] = []
  // Starting at 1 and stopping before `cols` leaves out the side edges, which the frame draws.
  for (let i = 1; i < cols; i++) bars.push(`M ${r(x + (i * w) / cols)} ${r(y)} V ${r(y + h * 0.72)}`)
  for (let j = 1; j < rows; j++) {
    const yy = y + (j * h * 0.72) / rows
    bars.push(`M ${r(x)} ${r(yy)} H ${r(x + w)}`)
  }
  // Paint order matters: the solid lower panel starts where the upright bars stop, at 72% of the
  // height, and the frame comes last to cover the bars' ends at the outer edges.
  parts.push(
    el('path', {
      d: bars.join(' '),
      stroke: palette.lacquer,
      'stroke-width': Math.max(0.8, w / 40),
      fill: 'none',
    }),
    el('rect', { x, y: y + h * 0.72, width: w, height: h * 0.28, fill: palette.vermilion }),
    el('rect', {
      x: x + w * 0.15,
      y: y + h * 0.77,
      width: w * 0.7,
      height: h * 0.17,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': Math.max(0.6, w / 60),
    }),
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': Math.max(1, w / 25),
    }),
  )
  return el('g', {}, parts)
}

/** a stone balustrade from x0 to x1 whose rail runs at y, `h` tall */
export function balustrade(o: { x0: number; x1: number; y: number; h: number; fill?: string }): string {
  const { x0, x1, y, h } = o
  const fill = o.fill ?? palette.paperDark
  const posts: string[] = []
  // This counts the gaps between posts, so the loop runs to `n` inclusive and draws one post more.
  // A length of 300 with `h` 40 gives 300 / 60 = 5 gaps and 6 posts, the outer two centred exactly
  // on x0 and x1.
  const n = Math.max(2, Math.round((x1 - x0) / (h * 1.5)))
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n
    posts.push(roundedRect(x - h * 0.12, y - h * 0.15, h * 0.24, h * 1.15, h * 0.08, { fill }))
    posts.push(el('circle', { cx: x, cy: y - h * 0.18, r: h * 0.14, fill }))
  }
  // The rails and the translucent infill go under the posts. The posts start 0.15 `h` above the
  // rail and end at y + h, where the last strip shades their feet.
  return el('g', {}, [
    el('rect', { x: x0, y, width: x1 - x0, height: h * 0.16, fill }),
    el('rect', { x: x0, y: y + h * 0.72, width: x1 - x0, height: h * 0.14, fill }),
    el('rect', { x: x0, y: y + h * 0.16, width: x1 - x0, height: h * 0.56, fill, 'fill-opacity': 0.45 }),
    ...posts,
    el('rect', {
      x: x0,
      y: y + h * 0.86,
      width: x1 - x0,
      height: h * 0.14,
      fill: palette.ink,
      'fill-opacity': 0.15,
    }),
  ])
}

/** a flight of `count` steps, its top edge centred on cx at y, widening downwards */
export function steps(o: {
  x: number
  y: number
  topWidth: number
  bottomWidth: number
  h: number
  count: number
}): string {
  const { x: cx, y, topWidth, bottomWidth, h, count } = o
  const items: string[] = []
  const sh = h / count
  for (let i = 0; i < count; i++) {
    // The width is taken at the step's middle, so no step has exactly the top or bottom width:
    // from 100 to 200 in 5 steps, the first is 110 wide and the last 190.
    const w = topWidth + ((bottomWidth - topWidth) * (i + 0.5)) / count
    const yy = y + i * sh
    items.push(
      el('rect', {
        x: cx - w / 2,
        y: yy,
        width: w,
        height: sh,
        fill: i % 2 ? palette.stepLight : palette.paperDark,
      }),
    )
    // Pushed right after its step, this darkens the lowest 22% of it and marks the edge against
    // the next one.
    items.push(
      el('rect', {
        x: cx - w / 2,
        y: yy + sh * 0.78,
        width: w,
        height: sh * 0.22,
        fill: palette.bronze,
        'fill-opacity': 0.3,
      }),
    )
  }
  return el('g', {}, items)
}
