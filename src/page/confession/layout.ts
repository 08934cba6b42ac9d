/**
 * Where the confession screens put things, shared by the screens and by the drawings of the stone
 * field's scenes and the forest (assets/confession/): the field in % of its stage (390 × 844), with
 * sizes and the forest's places across in % of its width.
 */

/** a stone as it lies in the field: 35 % of the width wide, 15 % of the width high */
export const stoneSize = { width: 35, height: 15 } as const

export interface StonePlace {
  /** from the bottom, in % of the height; from the left, in % of the width */
  bottom: number
  left: number
}

/** the ten stones' places, by slot; the user's stone lies in slot 0 */
export const stonePlaces: readonly StonePlace[] = [
  { bottom: 20, left: 5 },
  { bottom: 20, left: 22 },
  { bottom: 20, left: 40 },
  { bottom: 20, left: 58 },
  { bottom: 26, left: 15 },
  { bottom: 26, left: 32 },
  { bottom: 26, left: 49 },
  { bottom: 32, left: 25 },
  { bottom: 32, left: 40 },
  { bottom: 38, left: 34 },
]

/** the label "我的" on slot 0 */
export const ownLabel = { bottom: 25, left: 8 } as const

/** the tab bar: the lowest 12 % of the screen */
export const TAB_BAR = 12

export interface ForestPlace {
  /** the scene, 1 to 5, and its picture */
  scene: number
  img: string
  /** the scene's name, drawn on its picture */
  label: string
  /** size across and down, both in % of the width */
  width: number
  height: number
  /** from the top in % of the height; at the left or the right edge */
  top: number
  side: 'left' | 'right'
}

export const forestPlaces: readonly ForestPlace[] = [
  { scene: 1, img: 'img/img5.png', label: '竹林', width: 55, height: 50, top: 0, side: 'left' },
  { scene: 2, img: 'img/img7.png', label: '溪畔', width: 45, height: 40, top: 6, side: 'right' },
  { scene: 3, img: 'img/img6.png', label: '禅院', width: 55, height: 50, top: 30, side: 'left' },
  { scene: 4, img: 'img/img8.png', label: '莲池', width: 55, height: 50, top: 40, side: 'right' },
  { scene: 5, img: 'img/img9.png', label: '雪岭', width: 55, height: 50, top: 63, side: 'left' },
]
