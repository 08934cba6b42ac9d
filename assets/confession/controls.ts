/**
 * The confession stone's controls: the three tab pictures of the stone field (write, forest, mine),
 * each a stone medallion with its sign and label, the button plaque under the texts 确定 and 前往忏悔,
 * and the close picture of the detail.
 */
import { darken } from '../lib/colour.ts'
import { linear, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

type Sign = (cx: number, cy: number, s: number) => string

/** a writing brush, tip down */
const brushSign: Sign = (cx, cy, s) =>
  el('g', { transform: `rotate(35 ${cx} ${cy})` }, [
    el('rect', {
      x: cx - s * 0.09,
      y: cy - s * 0.7,
      width: s * 0.18,
      height: s * 0.9,
      rx: s * 0.05,
      fill: palette.bronze,
    }),
    el('rect', { x: cx - s * 0.11, y: cy + s * 0.15, width: s * 0.22, height: s * 0.1, fill: palette.gold }),
    el('path', {
      d: path()
        .move(cx - s * 0.12, cy + s * 0.25)
        .quad(cx, cy + s * 0.95, cx + s * 0.12, cy + s * 0.25)
        .close().d,
      fill: palette.ink,
    }),
  ])

/** three trees on a hill */
const forestSign: Sign = (cx, cy, s) =>
  el(
    'g',
    {},
    [
      [-0.42, 0.7],
      [0.42, 0.7],
      [0, 1],
    ].map(([dx = 0, k = 1]) =>
      el('path', {
        d: path()
          .move(cx + dx * s - s * 0.3 * k, cy + s * 0.55)
          .line(cx + dx * s, cy - s * 0.7 * k)
          .line(cx + dx * s + s * 0.3 * k, cy + s * 0.55)
          .close().d,
        fill: k === 1 ? palette.jadeDeep : palette.jade,
      }),
    ),
  )

/** a stone with a lotus on it */
const stoneSign: Sign = (cx, cy, s) =>
  el('g', {}, [
    el('ellipse', {
      cx,
      cy: cy + s * 0.25,
      rx: s * 0.62,
      ry: s * 0.3,
      fill: palette.bluestone,
      stroke: palette.bluestoneDark,
      'stroke-width': 2,
    }),
    el('path', {
      d: path()
        .move(cx, cy + s * 0.05)
        .quad(cx - s * 0.3, cy - s * 0.2, cx, cy - s * 0.55)
        .quad(cx + s * 0.3, cy - s * 0.2, cx, cy + s * 0.05)
        .close().d,
      fill: palette.lotus,
    }),
  ])

export const tabSigns: readonly { label: string; sign: Sign }[] = [
  { label: '忏悔', sign: brushSign },
  { label: '忏悔林', sign: forestSign },
  { label: '我的', sign: stoneSign },
]

/** a tab picture: a round stone medallion with the sign, and the label on a plaque below */
export function tabPicture(k: number, { width: w, height: h }: Size): string[] {
  const tab = tabSigns[k] ?? tabSigns[0]
  if (!tab) return []
  const r = h * 0.3
  const cy = r + 6
  return [
    defs(
      linear('stone', [
        { offset: 0, color: palette.pondRimLight },
        { offset: 1, color: palette.pondRimStone },
      ]),
      shadowFilter('drop', 2, 3, 0.45),
    ),
    el('circle', {
      cx: w / 2,
      cy,
      r,
      fill: 'url(#stone)',
      stroke: palette.gold,
      'stroke-width': 4,
      filter: 'url(#drop)',
    }),
    tab.sign(w / 2, cy, r * 0.8),
    roundedRect(w * 0.1, h * 0.66, w * 0.8, h * 0.3, h * 0.15, {
      fill: palette.lacquer,
      'fill-opacity': 0.9,
      stroke: palette.gold,
      'stroke-width': 2.5,
    }),
    centredText(tab.label, w / 2, h * 0.81, {
      font: 'brush',
      size: h * 0.2,
      spacing: 2,
      fill: palette.paleGold,
    }),
  ]
}

/** the plaque under a button's text: dark bronze with a gold frame */
export function buttonPlaque({ width: w, height: h }: Size): string[] {
  return [
    defs(
      linear('plaque', [
        { offset: 0, color: palette.bronze },
        { offset: 1, color: darken(palette.bronze, 0.45) },
      ]),
      shadowFilter('drop', 3, 4, 0.4),
    ),
    roundedRect(5, 5, w - 10, h - 14, h * 0.4, { fill: 'url(#plaque)', filter: 'url(#drop)' }),
    roundedRect(12, 11, w - 24, h - 26, h * 0.32, { fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    roundedRect(20, 17, w - 40, (h - 26) * 0.42, h * 0.2, { fill: palette.white, 'fill-opacity': 0.1 }),
  ]
}
