/**
 * Where the wish-tree board puts its plates, shared by the screen and by the drawing of the board
 * scenes (assets/plate/), whose branches run through the plates' hanging points.
 */

/** the band of the screen the boards fill: the full width, from `top` % down, `height` % tall */
export const boardBand = { top: 10, height: 80 } as const

/** a plate as it hangs on a board, in CSS px */
export const plateOnBoard = { width: 35, height: 90 } as const

export interface SlotPlace {
  /** offset from the left or the right edge, in % of the board's width */
  left?: number
  right?: number
  /** offset from the top, in % of the board's height */
  top: number
}

/** where each of the twelve plates hangs on a board */
export const slotPlaces: readonly SlotPlace[] = [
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

export function slotStyle(place: SlotPlace): Record<string, string> {
  const side: Record<string, string> =
    place.left !== undefined ? { left: `${place.left}%` } : { right: `${place.right}%` }
  return { ...side, top: `${place.top}%` }
}
