/**
 * The I Ching screens' controls: the title plaque over the dial, the two cast buttons (a coin, or
 * three, beside their label), the "解卦" button, and the music button with the music on or off.
 */
import { darken } from '../lib/colour.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { labelPlaque, plaqueSize } from '../lib/plaques.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText, measureText } from '../lib/text.ts'
import { coin } from '../lib/wealth.ts'

/** the title over the dial: 周易卜卦 on a lacquer plaque, as large as the picture allows */
export function titlePlaque({ width: w, height: h }: Size): string[] {
  const text = '周易卜卦'
  // Steps down from 80 by 2 until the plaque is at least 8 px smaller than the picture both ways.
  // The floor is 24: if 26 still does not fit, 24 is used without being measured.
  let size = 80
  while (size > 24) {
    const fit = plaqueSize({ text, size })
    if (fit.width <= w - 8 && fit.height <= h - 8) break
    size -= 2
  }
  return [labelPlaque({ id: 'title', text, x: w / 2, y: h / 2 - 2, size })]
}

export type ButtonStyle = 'lacquer' | 'gold'

/** a button board filling the picture, its label in the brush font; coins (0 to 3) at its left end */
export function boardButton(
  label: string,
  style: ButtonStyle,
  coins: number,
  { width: w, height: h }: Size,
): string[] {
  const lacquer = style === 'lacquer'
  const r = h * 0.28
  const inset = 4
  const bw = w - inset * 2
  // The margin is 4 px above the board and 8 px below it, so cy lies above the picture's middle:
  // for h = 100 the board spans 4 to 92 and cy is 48.
  const bh = h - inset * 2 - 4
  const coinR = h * 0.17
  // Coins overlap, each set 0.7 of a radius further on, and a gap of 0.16 h follows them. For h =
  // 100, three coins take 34 + 23.8 + 16 = 73.8. Without coins the gap goes too, so the label is
  // centred alone.
  const coinSpace = coins > 0 ? coinR * 2 + (coins - 1) * coinR * 0.7 + h * 0.16 : 0
  let size = h * 0.42
  // The spacing depends on the size, so it is worked out anew at each step. The label may fill
  // what the coins and a margin of h / 2 leave. Shrinking ends once size is 24 or less, whether or
  // not the label fits.
  while (
    size > 24 &&
    measureText(label, { font: 'brush', size, spacing: size * 0.08 }) > bw - coinSpace - h * 0.5
  )
    size -= 1
  const textWidth = measureText(label, { font: 'brush', size, spacing: size * 0.08 })
  const groupWidth = coinSpace + textWidth
  // Coins and label are centred as one group, so the coins' share pushes the label right of the
  // middle.
  const left = w / 2 - groupWidth / 2
  const cy = inset + bh / 2
  // The filter is set on the board alone; the inner border, coins and label are painted after it,
  // outside the filtered group.
  return [
    defs(
      linear(
        'board',
        lacquer
          ? [
              { offset: 0, color: palette.flame },
              { offset: 0.55, color: palette.vermilion },
              { offset: 1, color: palette.lacquer },
            ]
          : [
              { offset: 0, color: palette.paleGold },
              { offset: 0.55, color: palette.gold },
              { offset: 1, color: palette.amber },
            ],
      ),
      shadowFilter('drop', 3, 3, 0.4),
    ),
    el('g', { filter: 'url(#drop)' }, [
      roundedRect(inset, inset, bw, bh, r, {
        fill: 'url(#board)',
        stroke: lacquer ? palette.gold : palette.vermilion,
        'stroke-width': 3,
      }),
    ]),
    roundedRect(inset + 6, inset + 6, bw - 12, bh - 12, r * 0.75, {
      fill: 'none',
      stroke: lacquer ? palette.paleGold : palette.lacquer,
      'stroke-width': 1.5,
      'stroke-opacity': 0.65,
    }),
    ...Array.from({ length: coins }, (_, i) =>
      coin({
        x: left + coinR + i * coinR * 0.7,
        y: cy,
        r: coinR,
        fill: palette.copperLight,
      }),
    ),
    centredText(label, left + coinSpace + textWidth / 2, cy, {
      font: 'brush',
      size,
      spacing: size * 0.08,
      fill: lacquer ? palette.cream : palette.vermilion,
    }),
  ]
}

/** the music button: a bronze disc with two beamed notes; off, dimmed and struck through */
export function musicIcon(on: boolean, { width: w }: Size): string[] {
  // Only the width is read, so the centre is w / 2 on both axes and a square picture is expected.
  const c = w / 2
  const r = w / 2 - 3
  const ink = on ? palette.paleGold : palette.paperDark
  // The notes are laid out for a disc of radius 30: a width of 66 gives r = 30 and s = 1.
  const s = r / 30
  const note = path()
    .move(c - 9 * s, c + 10 * s)
    .line(c - 9 * s, c - 12 * s)
    .line(c + 11 * s, c - 16 * s)
    .line(c + 11 * s, c + 6 * s).d
  // The strike comes last, over the notes. Its ends lie about 0.88 r from the centre, so even with
  // round caps it stays inside the disc.
  return [
    defs(
      radial(
        'disc',
        on
          ? [
              { offset: 0, color: palette.tileJadeLight },
              { offset: 1, color: palette.wheelHubDeep },
            ]
          : [
              { offset: 0, color: palette.stone },
              { offset: 1, color: darken(palette.stone, 0.5) },
            ],
        { fx: 0.4, fy: 0.35 },
      ),
    ),
    el('circle', {
      cx: c,
      cy: c,
      r,
      fill: 'url(#disc)',
      stroke: on ? palette.gold : palette.paperDark,
      'stroke-width': 3,
    }),
    el('path', { d: note, fill: 'none', stroke: ink, 'stroke-width': 3.2 * s, 'stroke-linejoin': 'round' }),
    el('path', {
      d: path()
        .move(c - 9 * s, c - 12 * s)
        .line(c + 11 * s, c - 16 * s)
        .line(c + 11 * s, c - 10 * s)
        .line(c - 9 * s, c - 6 * s)
        .close().d,
      fill: ink,
    }),
    el('ellipse', {
      cx: c - 13 * s,
      cy: c + 11 * s,
      rx: 5.5 * s,
      ry: 4.2 * s,
      fill: ink,
      transform: `rotate(-20 ${num(c - 13 * s)} ${num(c + 11 * s)})`,
    }),
    el('ellipse', {
      cx: c + 7 * s,
      cy: c + 7 * s,
      rx: 5.5 * s,
      ry: 4.2 * s,
      fill: ink,
      transform: `rotate(-20 ${num(c + 7 * s)} ${num(c + 7 * s)})`,
    }),
    on
      ? ''
      : el('path', {
          d: path()
            .move(c - r * 0.62, c + r * 0.62)
            .line(c + r * 0.62, c - r * 0.62).d,
          stroke: palette.flame,
          'stroke-width': 4.5 * s,
          'stroke-linecap': 'round',
        }),
  ]
}
