/**
 * Where the board screen and the forest screen put things over these backgrounds, in picture pixels
 * (the pictures are drawn at 2× the 390 × 844 screen). The tree's branches run through the plates'
 * hanging points and the forest path through the scene pictures' places, so both come from here.
 */
export const W = 780
export const H = 1688
const SCREEN_W = 390
const SCREEN_H = 844
const SCALE = W / SCREEN_W

/** a rectangle in picture pixels */
export interface Box {
  x: number
  y: number
  w: number
  h: number
}

/** the boards cover the full width and the band from 10% to 90% of the screen's height */
const BOARD_TOP = 0.1 * H
const BOARD_H = 0.8 * H
const PLATE_W = 35 * SCALE
const PLATE_H = 90 * SCALE

type Across = { left: number } | { right: number }

/** the twelve places of a board: left or right in % of the width, top in % of the board band */
const PLATE_PLACES: readonly (Across & { top: number })[] = [
  { left: 40, top: 8 },
  { left: 14, top: 13 },
  { right: 10, top: 20 },
  { right: 30, top: 13 },
  { right: 60, top: 18 },
  { left: 48, top: 48 },
  { left: 30, top: 35 },
  { left: 55, top: 30 },
  { left: 8, top: 30 },
  { right: 5, top: 33 },
  { left: 23, top: 50 },
  { right: 23, top: 48 },
]

const xOf = (place: Across, w: number) =>
  'left' in place ? (place.left / 100) * W : W - (place.right / 100) * W - w

/** each plate's box on the picture */
export const plateBoxes: readonly Box[] = PLATE_PLACES.map((p) => ({
  x: xOf(p, PLATE_W),
  y: BOARD_TOP + (p.top / 100) * BOARD_H,
  w: PLATE_W,
  h: PLATE_H,
}))

/** where each plate's cord meets its branch: the middle of the plate's top edge */
export const hangPoints: readonly [number, number][] = plateBoxes.map((b) => [b.x + b.w / 2, b.y])

/** the forest's six scene pictures: size in CSS px, left or right in %, bottom in % of the height */
const FOREST_PLACES: readonly (Across & { w: number; h: number; bottom: number })[] = [
  { w: 130, h: 100, left: 22, bottom: 7.1 },
  { w: 130, h: 100, right: 12, bottom: 24.65 },
  { w: 100, h: 90, left: 6, bottom: 34.2 },
  { w: 100, h: 90, right: 0, bottom: 50.6 },
  { w: 100, h: 90, left: 5, bottom: 59 },
  { w: 100, h: 90, right: 6, bottom: 75 },
]

export const forestBoxes: readonly Box[] = FOREST_PLACES.map((p) => {
  const w = p.w * SCALE
  const h = p.h * SCALE
  return { x: xOf(p, w), y: H - (p.bottom / 100) * H - h, w, h }
})

/** the screen's own size, for previews */
export const screen = { w: SCREEN_W, h: SCREEN_H }
