/**
 * Where the shake sets' scene puts things, in the art's pixels of the 390 × 844 stage: the tube on
 * the altar near the foot of the screen (the part of the screen above it draws as a tap on it does). The
 * backgrounds draw the altar under the tube from the same numbers. On the smallest phones the stage
 * loses about 76 px at top and foot to the crop, and the hint at the foot may take two lines at a
 * large system font, so the tube stands well clear of both.
 */
export const STAGE = { width: 390, height: 844 } as const

/** the tube picture's box; the picture is drawn at twice this size */
export const TUBE_BOX = { x: 125, y: 408, width: 140, height: 300 } as const

/** the altar's top edge, where the tube stands */
export const ALTAR_TOP = TUBE_BOX.y + TUBE_BOX.height - 14
