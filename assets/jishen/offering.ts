/**
 * How an offering becomes its two pictures. Each category draws its offerings once, in a unit frame
 * of its own with the offering's foot at (0, 0), and its place standing empty (a censer, candlesticks,
 * a vase, a fruit stand, an offering tray) in the place's box. The picker shows the offering alone,
 * fitted into its tile; the altar shows the place with the offering set in it, behind the place's
 * front (sticks in the censer, stems in the vase) or on it (candles, fruit, cups).
 */
import { darken } from '../lib/colour.ts'
import { linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { scope } from '../lib/scope.ts'
import { el } from '../lib/svg.ts'

export interface Seat {
  /** where the offering's foot stands in the place's box, and the scale of its unit frame there */
  x: number
  y: number
  scale: number
}

export interface PlaceArt {
  /** what stands behind the offering, and what before it */
  back: string[]
  front: string[]
}

export interface CategoryArt {
  /** the offering's unit frame: its width, and its height above the foot */
  frame: Size
  /** the place standing empty, in a box of the place's picture size */
  place: (size: Size) => PlaceArt
  seat: (size: Size) => Seat
  /** each offering in picker order, drawn in the unit frame */
  items: readonly (() => string)[]
  /** the frame of each offering alone, where it is smaller than the category's (one cup of water) */
  frames?: readonly Size[]
}

/**
 * a round body lit from the front, across: `edge` at its left, `light` just left of its middle, `far`
 * at its right (gold, bronze, wax, porcelain)
 */
export const sideLit = (id: string, edge: string, light: string, far: string) =>
  linear(
    id,
    [
      { offset: 0, color: edge },
      { offset: 0.42, color: light },
      { offset: 1, color: far },
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )

/** polished gold, as the candlesticks, the fruit stand and the water cups are */
export const goldLit = (id: string) =>
  sideLit(id, darken(palette.amber, 0.3), palette.paleGold, darken(palette.amber, 0.42))

const placed = (art: string, at: Seat) =>
  el('g', { transform: `translate(${num(at.x)} ${num(at.y)}) scale(${num(at.scale)})` }, art)

/** the picker's tile: the offering alone, centred, on a soft shadow */
export function pickerArt(category: CategoryArt, item: number, { width, height }: Size): string[] {
  const frame = category.frames?.[item] ?? category.frame
  const scale = Math.min((width * 0.86) / frame.width, (height * 0.86) / frame.height)
  const foot = height / 2 + (frame.height * scale) / 2
  return [
    el('ellipse', {
      cx: width / 2,
      cy: foot - 2,
      rx: frame.width * scale * 0.42,
      ry: height * 0.035,
      fill: palette.ink,
      'fill-opacity': 0.18,
    }),
    scope(`o${item}`, placed(category.items[item]!(), { x: width / 2, y: foot - 3, scale })),
  ]
}

/** the place on the altar: empty (item undefined), or with the offering set in it */
export function placeArt(category: CategoryArt, item: number | undefined, size: Size): string[] {
  const { back, front } = category.place(size)
  if (item === undefined) return [...back, ...front]
  return [...back, scope(`o${item}`, placed(category.items[item]!(), category.seat(size))), ...front]
}
