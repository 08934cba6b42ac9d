/**
 * The altar table of a shrine seen from the front, across the whole picture: its lacquered top a
 * little from above, the front edge (where what stands on the altar meets it), the cloth hanging from
 * it with a fret border and a lotus medallion, and a pair of lit candles with their glow on the wall.
 * Its gradients are scoped by the `id` it is given.
 */
import { mix } from './colour.ts'
import { flame } from './light.ts'
import { lotus } from './lotus.ts'
import { fretBand } from './ornament.ts'
import { glowGradient, grainOverlay, linear } from './paint.ts'
import { palette } from './palette.ts'
import { path } from './path.ts'
import { scope } from './scope.ts'
import { defs, el } from './svg.ts'

export interface AltarOptions {
  id: string
  /** the picture's width: the altar spans it */
  width: number
  /** the front edge of the top */
  front: number
  /** how deep the top shows above its front edge */
  depth: number
  /** how far the cloth hangs below the front edge, and its inset from the picture's sides */
  drop: number
  inset: number
  /** the cloth and its border */
  cloth: string
  border: string
  /** the candles' places across */
  candles: readonly number[]
}

/** a lit candle on its gold dish, standing on (x, y) */
export function candle(x: number, y: number, height = 112): string {
  return el('g', {}, [
    el('rect', { x: x - 17, y: y - height, width: 34, height: height + 4, rx: 4, fill: palette.vermilion }),
    el('rect', { x: x - 17, y: y - height, width: 10, height: height + 4, rx: 4, fill: palette.flame }),
    el('ellipse', { cx: x, cy: y + 4, rx: 36, ry: 10, fill: palette.gold }),
    flame({ x, y: y - height - 2, h: 42, w: 17, fill: palette.paleGold }),
    flame({ x, y: y - height - 4, h: 25, w: 9, fill: palette.white }),
  ])
}

export function altar(o: AltarOptions): string {
  const { width: W, front, depth, drop, inset, cloth, border } = o
  const top = front - depth
  const cx = W / 2
  const band = 34
  const units = Math.floor((W - inset * 2 - 36) / 36)
  return scope(o.id, [
    defs(
      linear('top', [
        { offset: 0, color: palette.lacquerDeep },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('cloth', [
        { offset: 0, color: mix(cloth, palette.white, 0.1) },
        { offset: 1, color: mix(cloth, palette.black, 0.22) },
      ]),
      glowGradient('light', palette.amber, 0.68),
    ),
    ...o.candles.map((x) => el('circle', { cx: x, cy: top - 150, r: 160, fill: 'url(#light)' })),
    el('path', {
      d: path()
        .move(10, top)
        .line(W - 10, top)
        .line(W, front)
        .line(0, front)
        .close().d,
      fill: 'url(#top)',
    }),
    el('rect', { x: 0, y: front, width: W, height: 17, fill: palette.lacquerDarkest }),
    el('rect', { x: 0, y: front + 2, width: W, height: 3, fill: palette.gold, 'fill-opacity': 0.85 }),
    el('rect', { x: inset, y: front + 17, width: W - inset * 2, height: drop, fill: 'url(#cloth)' }),
    el('rect', { x: inset, y: front + 17, width: W - inset * 2, height: band, fill: border }),
    fretBand({
      x: (W - units * 36) / 2,
      y: front + 17 + band / 2,
      count: units,
      unit: 36,
      attrs: { stroke: cloth, 'stroke-width': 3, fill: 'none' },
    }),
    el('circle', { cx, cy: front + 150, r: 66, fill: 'none', stroke: border, 'stroke-width': 5 }),
    el('circle', { cx, cy: front + 150, r: 52, fill: 'none', stroke: border, 'stroke-width': 2 }),
    lotus({ x: cx, y: front + 180, size: 54, fill: border, edge: mix(border, palette.white, 0.4) }),
    grainOverlay('grain', inset, front + 17, W - inset * 2, drop, 0.05, 21),
    ...o.candles.map((x) => candle(x, top)),
  ])
}
