/**
 * The stage: a scene of fixed aspect (its art's size, 390 × 844 by default) scaled to cover the
 * screen, centred, the overflow cropped evenly on both sides. Everything on the stage is placed in
 * the art's own coordinates, so a hot spot over a drawn building stays on it on every phone.
 */

export const STAGE_WIDTH = 390
export const STAGE_HEIGHT = 844

export interface StageFit {
  /** the art's px per stage px */
  scale: number
  /** where the stage's top-left corner lies on the screen (negative where it is cropped) */
  left: number
  top: number
}

/** the cover fit of a `width` × `height` stage on a `screenWidth` × `screenHeight` screen */
export function coverFit(screenWidth: number, screenHeight: number, width: number, height: number): StageFit {
  const scale = Math.max(screenWidth / width, screenHeight / height)
  return { scale, left: (screenWidth - width * scale) / 2, top: (screenHeight - height * scale) / 2 }
}

/**
 * The phones a stage is laid out for, by the shape of their screens: from the widest, 16:9 (320 × 568),
 * to the tallest, 20:9 (360 × 800; 412 × 915 is a hair wider). A cover fit crops the art's top and
 * foot on the first and its sides on the second.
 */
export const PHONE_ASPECTS = { widest: 320 / 568, tallest: 9 / 20 } as const

/** the largest scale a cover fit gives a 390 px wide stage on the phones above (412 × 915) */
export const STAGE_MAX_SCALE = Math.max(412 / STAGE_WIDTH, 915 / STAGE_HEIGHT)

/** a rectangle of the stage, in art px */
export interface StageRect {
  x: number
  y: number
  width: number
  height: number
}

/**
 * The part of a `width` × `height` stage that a cover fit shows on every phone between the widest and
 * the tallest shape: what must be seen (hot spots, a board, a panel) is laid inside it, and the art
 * around it only continues the scene.
 */
export function seenBox(width: number, height: number, aspects = PHONE_ASPECTS): StageRect {
  const seenHeight = Math.min(height, width / aspects.widest)
  const seenWidth = Math.min(width, height * aspects.tallest)
  return {
    x: (width - seenWidth) / 2,
    y: (height - seenHeight) / 2,
    width: seenWidth,
    height: seenHeight,
  }
}

/** the part of the standard 390 × 844 stage that every phone shows */
export const STAGE_SEEN: StageRect = seenBox(STAGE_WIDTH, STAGE_HEIGHT)

export interface StageBox {
  x: number
  y: number
  width?: number
  height?: number
}

/** the style that places a box at stage coordinates (px of the art) */
export function stageBox(box: StageBox): Record<string, string> {
  const style: Record<string, string> = { position: 'absolute', left: `${box.x}px`, top: `${box.y}px` }
  if (box.width !== undefined) style.width = `${box.width}px`
  if (box.height !== undefined) style.height = `${box.height}px`
  return style
}
