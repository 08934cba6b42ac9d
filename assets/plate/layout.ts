/**
 * Where the board screen and the forest screen put things over these backgrounds, in picture pixels.
 * The facts are the screens' own (src/page/plate/layout.ts, src/page/plate/wood.ts): the tree's
 * branches run through the plates' hanging points and the forest path through the scene pictures'
 * places, so a screen that moves a plate or a scene moves it in the drawing too.
 */
import { boardBox, slotBox, slotPlaces } from '../../src/page/plate/layout.ts'
import { sceneBox, scenes as forestScenes } from '../../src/page/plate/wood.ts'
import { BACKDROP, DENSITY } from '../lib/picture.ts'

export const { width: W, height: H } = BACKDROP

/** a rectangle in picture pixels */
export interface Box {
  x: number
  y: number
  w: number
  h: number
}

/** each plate's box on the picture */
export const plateBoxes: readonly Box[] = slotPlaces.map((p) => {
  const b = slotBox(p)
  return {
    x: (boardBox.x + b.x) * DENSITY,
    y: (boardBox.y + b.y) * DENSITY,
    w: b.width * DENSITY,
    h: b.height * DENSITY,
  }
})

/** where each plate's cord meets its branch: the middle of the plate's top edge */
export const hangPoints: readonly [number, number][] = plateBoxes.map((b) => [b.x + b.w / 2, b.y])

/** the forest's six scene pictures on the forest background */
export const forestBoxes: readonly Box[] = forestScenes.map((p) => {
  const b = sceneBox(p)
  return { x: b.x * DENSITY, y: b.y * DENSITY, w: b.width * DENSITY, h: b.height * DENSITY }
})

/** each forest scene's name, as its plaque shows it, and its picture's pixel size */
export const forestPictures = forestScenes.map((p) => ({
  label: p.label,
  width: p.width * DENSITY,
  height: p.height * DENSITY,
}))
