/**
 * Where the pond screen puts things, in % of its stage (390 × 844), shared by the screen and by the
 * drawing of the pond (assets/pond/), whose water holds the coins' places.
 */

/** the tab bar: the lowest 8 % of the screen */
export const TAB_BAR = 8

/** a coin lying in the pond */
export const coinSize = { width: 13, height: 5 } as const

export interface CoinPlace {
  top: number
  /** from the left edge, or from the right edge */
  left?: number
  right?: number
}

/** the eight coins' places, by slot; the user's coin lies in slot 3 */
export const coinPlaces: readonly CoinPlace[] = [
  { top: 52, left: 22 },
  { top: 58, left: 15 },
  { top: 64, left: 18 },
  { top: 67, left: 33 },
  { top: 52, right: 22 },
  { top: 58, right: 15 },
  { top: 64, right: 18 },
  { top: 67, right: 33 },
]

export const OWN_SLOT = 3

/** the label "我的" over the lower part of slot 3 */
export const ownLabel = { top: 70, left: 36 } as const

/** the flying coin */
export const flyingSize = { width: 12, height: 6 } as const

/** the pond's water: an ellipse, its centre and radii in % of the stage's width and height */
export const pondWater = { cx: 50, cy: 63, rx: 47.5, ry: 19.5 } as const

/** the left edge of a place, in % of the stage's width */
export const leftOf = (place: CoinPlace): number => place.left ?? 100 - (place.right ?? 0) - coinSize.width
