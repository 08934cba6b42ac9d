/**
 * Gateways: the `pailou` (牌坊), the memorial archway that spans a road at the entrance of a temple or
 * a town: three bays between four lacquered posts on drum stones, a gilt name board over the middle
 * bay, and a tiled roof over each bay with upturned eaves, the middle one highest.
 */
import { palette } from './palette.ts'
import { num } from './path.ts'
import { roof, type TileColour, type TileTones } from './roofs.ts'
import { scope } from './scope.ts'
import { el } from './svg.ts'

const r = num

export interface PailouOptions {
  /** scope of the roofs' gradients, unique within the picture */
  id: string
  /** the middle of its foot, its whole width and its height to the top of the middle roof */
  cx: number
  base: number
  width: number
  height: number
  post?: string
  beam?: string
  tiles?: TileColour | TileTones
}

export function pailou(o: PailouOptions): string {
  const { cx, base, width: w, height: h } = o
  const post = o.post ?? palette.vermilion
  const beam = o.beam ?? palette.lacquer
  const tiles = o.tiles ?? 'jade'
  const pw = Math.max(2, w * 0.055)
  const inner = w * 0.2
  const outer = w * 0.42
  const mainTop = base - h * 0.74
  const sideTop = base - h * 0.5
  const roofH = h * 0.2
  const posts = [
    [-outer, sideTop],
    [-inner, mainTop],
    [inner, mainTop],
    [outer, sideTop],
  ] as const
  const parts: string[] = []
  // the posts, each on its drum stone
  for (const [dx, top] of posts) {
    parts.push(
      el('rect', { x: r(cx + dx - pw / 2), y: r(top), width: r(pw), height: r(base - top), fill: post }),
      el('rect', {
        x: r(cx + dx - pw),
        y: r(base - h * 0.08),
        width: r(pw * 2),
        height: r(h * 0.08),
        rx: r(pw * 0.4),
        fill: palette.stone,
      }),
    )
  }
  // the beams: the middle bay's lintel with the name board, the side bays' lower lintels
  const lintel = (x0: number, x1: number, y: number, t: number) =>
    el('rect', { x: r(cx + x0), y: r(y), width: r(x1 - x0), height: r(t), fill: beam })
  parts.push(
    lintel(-inner - pw, inner + pw, mainTop + h * 0.02, h * 0.05),
    lintel(-inner - pw, inner + pw, mainTop + h * 0.2, h * 0.04),
    lintel(-outer - pw, -inner, sideTop + h * 0.02, h * 0.04),
    lintel(inner, outer + pw, sideTop + h * 0.02, h * 0.04),
    el('rect', {
      x: r(cx - inner * 0.62),
      y: r(mainTop + h * 0.065),
      width: r(inner * 1.24),
      height: r(h * 0.13),
      fill: palette.gold,
      stroke: palette.bronze,
      'stroke-width': r(Math.max(0.8, h * 0.012)),
    }),
    el('rect', {
      x: r(cx - inner * 0.4),
      y: r(mainTop + h * 0.105),
      width: r(inner * 0.8),
      height: r(h * 0.05),
      fill: palette.vermilion,
      'fill-opacity': 0.8,
    }),
  )
  // the roofs: the side bays' first, the middle one over them
  const bayRoof = (id: string, x: number, top: number, half: number) =>
    roof({
      id,
      cx: x,
      top,
      ridgeHalf: half * 0.62,
      eaveHalf: half,
      eaveY: top + roofH,
      curl: roofH * 0.35,
      ridge: roofH * 0.18,
      fascia: roofH * 0.14,
      tiles,
    })
  const sideHalf = (outer - inner) / 2 + pw * 1.4
  parts.push(
    bayRoof('l', cx - (outer + inner) / 2, sideTop - roofH * 0.95, sideHalf),
    bayRoof('r', cx + (outer + inner) / 2, sideTop - roofH * 0.95, sideHalf),
    bayRoof('m', cx, base - h, inner + pw * 2.6),
  )
  return scope(o.id, el('g', {}, parts))
}
