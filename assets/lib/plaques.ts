/**
 * Name plaques: the framed lacquer (or gilded) `labelPlaque` that carries a label in the brush font,
 * and `plaqueSize`, the size it takes for a text.
 */
import { palette } from './palette.ts'
import { blurFilter, linear } from './paint.ts'
import { scope } from './scope.ts'
import { defs, el, roundedRect, type Attrs } from './svg.ts'
import { centredText, measureText } from './text.ts'

export interface PlaqueOptions {
  /** scope of the plaque's gradient and shadow, unique within the picture */
  id: string
  text: string
  /** the plaque's centre */
  x: number
  y: number
  /** em size of the label text (at least 24 px at 2× keeps it crisp) */
  size: number
  /** lacquer: red board with gold letters; gold: gilded board with red letters */
  style?: 'lacquer' | 'gold'
  /** vertical padding as a share of the text size */
  pad?: number
  /** padding at each end as a share of the text size */
  ends?: number
  attrs?: Attrs
}

/** the size of the plaque `labelPlaque` draws for this text */
export function plaqueSize(o: Pick<PlaqueOptions, 'text' | 'size' | 'pad' | 'ends'>): {
  width: number
  height: number
} {
  const { text } = o
  const spacing = o.size * 0.08
  const tw = measureText(text, { font: 'brush', size: o.size, spacing })
  const pad = o.pad ?? 0.32
  return { width: tw + o.size * (o.ends ?? 0.55) * 2, height: o.size * (1 + pad * 2) }
}

/** a name plaque centred on (cx, cy): a framed board with the label in the brush font */
export function labelPlaque(o: PlaqueOptions): string {
  const { text, x: cx, y: cy, size } = o
  const { width: w, height: h } = plaqueSize(o)
  const x = cx - w / 2
  const y = cy - h / 2
  const lacquer = (o.style ?? 'lacquer') === 'lacquer'
  const edge = Math.max(1.5, size * 0.07)
  return scope(
    o.id,
    el('g', o.attrs ?? {}, [
      defs(
        linear(
          'b',
          lacquer
            ? [
                { offset: 0, color: palette.flame },
                { offset: 0.5, color: palette.vermilion },
                { offset: 1, color: palette.lacquer },
              ]
            : [
                { offset: 0, color: palette.paleGold },
                { offset: 0.5, color: palette.gold },
                { offset: 1, color: palette.amber },
              ],
        ),
        blurFilter('sh', size * 0.12),
      ),
      roundedRect(x + 1, y + size * 0.1, w - 2, h, h * 0.18, {
        fill: palette.ink,
        'fill-opacity': 0.45,
        filter: 'url(#sh)',
      }),
      roundedRect(x, y, w, h, h * 0.18, {
        fill: 'url(#b)',
        stroke: lacquer ? palette.gold : palette.bronze,
        'stroke-width': edge,
      }),
      roundedRect(x + edge * 2, y + edge * 2, w - edge * 4, h - edge * 4, h * 0.12, {
        fill: 'none',
        stroke: lacquer ? palette.gold : palette.vermilion,
        'stroke-width': edge * 0.45,
        'stroke-opacity': 0.8,
      }),
      centredText(text, cx, cy, {
        font: 'brush',
        size,
        spacing: size * 0.08,
        fill: lacquer ? palette.paleGold : palette.lacquer,
      }),
    ]),
  )
}
