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
