/**
 * The hexagram figures of the reading screen: the six lines of each hexagram in ink, the first line
 * at the foot, on a small square of paper framed in vermilion like a seal.
 */
import { linesOf } from '../../src/content/zhouyi-figures.ts'
import { lineStack, stackHeight } from '../lib/bagua.ts'
import { grainOverlay, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { defs, roundedRect } from '../lib/svg.ts'

/** the figure of hexagram k (0 to 63) */
export function hexagramFigure(k: number, { width: w, height: h }: Size): string[] {
  const bar = h * 0.085
  const gap = h * 0.055
  const tall = stackHeight(6, bar, gap)
  const edge = w * 0.035
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.warmWhite },
        { offset: 1, color: palette.paper },
      ]),
    ),
    roundedRect(edge, edge, w - 2 * edge, h - 2 * edge, w * 0.06, {
      fill: 'url(#paper)',
      stroke: palette.vermilion,
      'stroke-width': edge,
    }),
    roundedRect(edge * 2.6, edge * 2.6, w - 5.2 * edge, h - 5.2 * edge, w * 0.035, {
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': edge * 0.35,
      'stroke-opacity': 0.7,
    }),
    grainOverlay('grain', edge, edge, w - 2 * edge, h - 2 * edge, 0.05, 11 + k),
    lineStack({
      lines: linesOf(k),
      x: w / 2,
      foot: (h + tall) / 2,
      width: w * 0.6,
      bar,
      gap,
      fill: palette.ink,
    }),
  ]
}
