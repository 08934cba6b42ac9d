/**
 * Where things stand on the offering altar's stage (390 × 844 art pixels, laid to cover the screen):
 * the halo, the god of wealth, and the eight pictures of the five places on the altar's two tiers.
 * The altar's background is drawn to these places, and each place's pictures at twice its size.
 *
 * On a phone of 9:16 the stage loses about 75 art pixels at the top and the bottom, and the category
 * bar covers about 100 more at the foot: everything the user furnishes stands between 340 and 600.
 */
import type { StageBox } from '@/shell'

export const STAGE = { width: 390, height: 844 } as const

export type Box = Required<StageBox>

/** the halo: a square as wide as the screen, near the top */
export const HALO: Box = { x: 0, y: 40, width: 390, height: 390 }

/** the god of wealth, standing before the halo; his feet stand behind the upper tier */
export const FIGURE: Box = { x: 75, y: 70, width: 240, height: 440 }

/** the upper tier's top (the line the burner, candles and vases stand on) and the lower tier's */
export const UPPER_TIER = 506
export const LOWER_TIER = 598

export interface Place extends Box {
  /** the category whose offering the place shows */
  category: number
}

/** each place's size; a paired place shows one picture twice */
export const PLACE_SIZES: readonly { width: number; height: number }[] = [
  { width: 112, height: 150 },
  { width: 44, height: 150 },
  { width: 76, height: 176 },
  { width: 92, height: 76 },
  { width: 136, height: 66 },
]

const size = (c: number) => PLACE_SIZES[c]!
const standing = (c: number, x: number, base: number): Place => ({
  category: c,
  x,
  y: base - size(c).height,
  ...size(c),
})

/** the eight pictures of the altar, back to front: vases, candles, burner, then the lower tier */
export const places: readonly Place[] = [
  standing(2, 12, UPPER_TIER),
  standing(2, 390 - 12 - size(2).width, UPPER_TIER),
  standing(1, 92, UPPER_TIER),
  standing(1, 390 - 92 - size(1).width, UPPER_TIER),
  standing(0, (390 - size(0).width) / 2, UPPER_TIER + 4),
  standing(3, 30, LOWER_TIER),
  standing(3, 390 - 30 - size(3).width, LOWER_TIER),
  standing(4, (390 - size(4).width) / 2, LOWER_TIER + 2),
]
