/**
 * The sizes the ruler screens show their pictures at, in CSS px, shared by the screens and by the
 * drawings (assets/luban/), which draw each picture at twice its largest size here.
 */

/** the chooser's two ruler cards: width and height at the widest phone */
export const CARD = { width: 160, height: 220 } as const
/** the lock on its dark disc over the locked card */
export const LOCK = 64
export const LOCK_DISC = 120

/** minus and plus, drawn inside a hit area of at least 44 px */
export const STEP = 40

/** the loading picture in the overlay */
export const LOADING = 96

export interface PointerShape {
  /** the picture's size at its tallest, in CSS px */
  width: number
  height: number
  /** how far above the frame it starts, in px */
  above: number
}

/**
 * The pointers over the strips: a needle whose tip line runs down the middle of the picture, so that
 * the picture's centre stands on the strip's zero. The yin-yang ruler's is as tall as its frame of
 * 180 px and starts 10 px above it; the three-scale ruler's reaches 14 px past its frame above and
 * below (its frame is 54 % of the screen, at most 494 px on the tallest phones), and is scaled to
 * the frame's height on other phones.
 */
export const POINTER_ONE: PointerShape = { width: 36, height: 180, above: 10 }
export const POINTER_THREE: PointerShape = { width: 40, height: 522, above: 14 }

/** the yin-yang ruler's frame height */
export const FRAME_ONE = 180
/** the three-scale ruler's frame, in % of the screen's height */
export const FRAME_THREE = 54
