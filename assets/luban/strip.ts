/**
 * The strips' pictures: the boxwood face of the two-scale strip, stretched along the whole strip (its
 * grain runs lengthwise, so that stretching only draws it out), and the two pointers: a needle whose
 * line runs down the middle of the picture, with a head above the strip and a foot below it.
 */
import { palette } from '../lib/palette.ts'
import { linear } from '../lib/paint.ts'
import { path } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, type Attrs } from '../lib/svg.ts'
import type { Size } from '../lib/picture.ts'

/** the boxwood face: a board lit along its middle, with long grain and a few flecks */
export function boxwood({ width: w, height: h }: Size): string[] {
  const rand = seeded(52)
  const grain: string[] = []
  for (let i = 0; i < 46; i++) {
    const y0 = rand.range(h * 0.04, h * 0.96)
    const amp = rand.range(1.5, 6)
    const period = rand.range(w * 0.35, w * 0.9)
    const phase = rand.range(0, Math.PI * 2)
    const d = path().move(0, y0)
    for (let x = 40; x <= w; x += 40) d.line(x, y0 + amp * Math.sin(phase + (x / period) * Math.PI * 2))
    grain.push(
      el('path', {
        d: d.d,
        fill: 'none',
        stroke: rand() < 0.7 ? palette.boxwoodGrain : palette.boxwoodShade,
        'stroke-width': rand.range(0.8, 2.6),
        'stroke-opacity': rand.range(0.08, 0.26),
      }),
    )
  }
  const flecks: string[] = []
  for (let i = 0; i < 26; i++)
    flecks.push(
      el('ellipse', {
        cx: rand.range(0, w),
        cy: rand.range(h * 0.1, h * 0.9),
        rx: rand.range(30, 140),
        ry: rand.range(0.8, 2.4),
        fill: palette.boxwoodGrain,
        'fill-opacity': rand.range(0.06, 0.16),
      }),
    )
  return [
    defs(
      linear('face', [
        { offset: 0, color: palette.boxwoodShade },
        { offset: 0.06, color: palette.boxwood },
        { offset: 0.3, color: palette.boxwoodLight },
        { offset: 0.62, color: palette.boxwood },
        { offset: 0.93, color: palette.boxwoodLight },
        { offset: 1, color: palette.boxwoodShade },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#face)' }),
    ...grain,
    ...flecks,
    el('rect', { y: 0, width: w, height: 3, fill: palette.boxwoodEdge, 'fill-opacity': 0.55 }),
    el('rect', { y: h - 3, width: w, height: 3, fill: palette.boxwoodEdge, 'fill-opacity': 0.55 }),
  ]
}

export interface PointerStyle {
  /** the pointer's colour and its darker shade */
  body: string
  shade: string
  /** the head's height and the foot's, in the picture's px */
  head: number
  foot: number
}

/** a pointer: the needle line down the middle, a head pointing down at the top, a foot pointing up */
export function pointer(id: string, style: PointerStyle, { width: w, height: h }: Size): string {
  const cx = w / 2
  const line = Math.max(2, w * 0.055)
  const edge = line * 0.9
  const rim: Attrs = {
    stroke: palette.gold,
    'stroke-width': Math.max(1.5, w * 0.04),
    'stroke-linejoin': 'round',
  }
  const head = path()
    .move(w * 0.06, 1.5)
    .line(w * 0.94, 1.5)
    .curve(w * 0.94, style.head * 0.35, cx + line * 2, style.head * 0.7, cx, style.head)
    .curve(cx - line * 2, style.head * 0.7, w * 0.06, style.head * 0.35, w * 0.06, 1.5)
    .close().d
  const foot = path()
    .move(cx, h - style.foot)
    .curve(cx + line * 2, h - style.foot * 0.6, w * 0.8, h - style.foot * 0.3, w * 0.8, h - 1.5)
    .line(w * 0.2, h - 1.5)
    .curve(w * 0.2, h - style.foot * 0.3, cx - line * 2, h - style.foot * 0.6, cx, h - style.foot)
    .close().d
  return scope(id, [
    defs(
      linear(
        'body',
        [
          { offset: 0, color: style.body },
          { offset: 1, color: style.shade },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    // the needle: a pale core between two dark edges, seen on red, black and wood alike
    el('rect', {
      x: cx - line / 2 - edge,
      y: style.head * 0.8,
      width: line + edge * 2,
      height: h - style.head * 0.8 - style.foot * 0.8,
      fill: style.shade,
      'fill-opacity': 0.9,
    }),
    el('rect', {
      x: cx - line / 2,
      y: style.head * 0.8,
      width: line,
      height: h - style.head * 0.8 - style.foot * 0.8,
      fill: palette.needleLine,
    }),
    el('path', { d: head, fill: 'url(#body)', ...rim }),
    el('circle', {
      cx,
      cy: style.head * 0.32,
      r: w * 0.12,
      fill: palette.paleGold,
      stroke: style.shade,
      'stroke-width': 1.2,
    }),
    el('path', { d: foot, fill: 'url(#body)', ...rim }),
  ])
}
