/**
 * Where the board screen and the forest screen put things over these backgrounds, in picture pixels.
 * The facts are the screens' own (src/page/plate/layout.ts, src/page/plate/wood.ts): the tree's
 * branches run through the plates' hanging points and the forest path through the scene pictures'
 * places, so a screen that moves a plate or a scene moves it in the drawing too.
 */
import { boardBand, plateOnBoard, slotPlaces } from '../../src/page/plate/layout.ts'
import { scenes as forestScenes } from '../../src/page/plate/wood.ts'
import { BACKDROP, DENSITY } from '../lib/picture.ts'

export const { width: W, height: H } = BACKDROP

/** a rectangle in picture pixels */
export interface Box {
  x: number
  y: number
  w: number
  h: number
}

type Across = { left?: number; right?: number }

const xOf = (place: Across, w: number) =>
  place.left !== undefined ? (place.left / 100) * W : W - ((place.right ?? 0) / 100) * W - w

const BOARD_TOP = (boardBand.top / 100) * H
const BOARD_H = (boardBand.height / 100) * H

/** each plate's box on the picture */
export const plateBoxes: readonly Box[] = slotPlaces.map((p) => ({
  x: xOf(p, plateOnBoard.width * DENSITY),
  y: BOARD_TOP + (p.top / 100) * BOARD_H,
  w: plateOnBoard.width * DENSITY,
  h: plateOnBoard.height * DENSITY,
}))

/** where each plate's cord meets its branch: the middle of the plate's top edge */
export const hangPoints: readonly [number, number][] = plateBoxes.map((b) => [b.x + b.w / 2, b.y])

/** the forest's six scene pictures on the forest background */
export const forestBoxes: readonly Box[] = forestScenes.map((p) => {
  const w = p.width * DENSITY
  const h = p.height * DENSITY
  return { x: xOf(p, w), y: H - (p.bottom / 100) * H - h, w, h }
})

/** each forest scene's name, as its plaque shows it, and its picture's pixel size */
export const forestPictures = forestScenes.map((p) => ({
  label: p.label,
  width: p.width * DENSITY,
  height: p.height * DENSITY,
}))
