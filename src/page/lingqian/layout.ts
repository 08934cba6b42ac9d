/**
 * Where the rite's scene puts things, in the art's pixels of its 390 × 844 stage, for the screen and
 * for the drawings of its pictures: the altar table, the censer on it, the tube that slides down over
 * it, the stick card, the moon blocks and their result. On the smallest phones the stage loses about
 * 76 px at top and foot to the crop, so everything that matters stays between.
 */
export const STAGE = { width: 390, height: 844 } as const

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** the altar table's top edge across the hall */
export const ALTAR_TOP = 640

export const CENSER: Box = { x: 125, y: 498, width: 140, height: 140 }
export const TUBE: Box = { x: 130, y: 176, width: 130, height: 300 }
export const CARD: Box = { x: 147, y: 150, width: 96, height: 330 }
/** where the card comes to rest at the left edge */
export const CARD_LEFT = 16
export const BLOCKS: Box = { x: 115, y: Math.round(STAGE.height * 0.3), width: 160, height: 90 }
/** the blocks fall from 30 % to 65 % of the stage's height */
export const BLOCKS_FALL_TO = Math.round(STAGE.height * 0.65)
export const RESULT: Box = { x: 95, y: 360, width: 200, height: 130 }

/** the temple pictures of the chooser, as the screen shows them (one in the first row, two in the second) */
export const TEMPLE_PICTURE = { width: 150, height: 190 } as const

/** the incense cards in the chooser (and the lock over them): two across a column of at most 340 px */
export const CHOOSER_CARD = { width: 150, height: 200 } as const

/** the round controls, and the wish note's close icon */
export const ICON = { width: 40, height: 40 } as const
export const CLOSE = { width: 30, height: 30 } as const
