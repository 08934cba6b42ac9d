/**
 * Where the wish tree's screens put things, shared by the screens and by the drawings (assets/plate/,
 * assets/wishplates/): the board scenes run their branches through the plates' hanging points, the
 * forest its path through the scene pictures, and the plate's back draws its paper where the screen
 * writes the wish.
 *
 * The board and the forest lie on a stage of the art's size (390 × 844). Their places are fractions of
 * the part of the stage that every phone shows (STAGE_SEEN), so that no plate or scene is cropped away
 * on a short phone; sizes are art px.
 */
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, stageBox, type StageRect } from '@/shell/stage.ts'

/** the band of the seen part the boards fill: its full width, from `top` % down, `height` % tall */
export const boardBand = { top: 10, height: 80 } as const

/** the boards on the stage, in art px */
export const boardBox: StageRect = {
  x: STAGE_SEEN.x,
  y: STAGE_SEEN.y + (boardBand.top / 100) * STAGE_SEEN.height,
  width: STAGE_SEEN.width,
  height: (boardBand.height / 100) * STAGE_SEEN.height,
}

/** a plate as it hangs on a board, in art px */
export const plateOnBoard = { width: 35, height: 90 } as const

/** the invisible area around a plate that takes its tap: 44 px on the smallest phone (0.82 ×) */
export const plateHit = { width: 54, height: 100 } as const

/**
 * The own plate, lit: its picture shows the plate larger than the others (`scale`) in a warm halo
 * `margin` art px wide around it, the plate's top edge at its slot's top so that its cord still
 * meets the branch.
 */
export const litPlate = { scale: 1.15, margin: 12 } as const

/** the lit picture's box, relative to its slot's box, in art px */
export const litBox: StageRect = (() => {
  const width = plateOnBoard.width * litPlate.scale + litPlate.margin * 2
  const height = plateOnBoard.height * litPlate.scale + litPlate.margin * 2
  return { x: (plateOnBoard.width - width) / 2, y: -litPlate.margin, width, height }
})()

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

/** a plate's box on its board, in art px from the board's top-left corner */
export function slotBox(place: SlotPlace): StageRect {
  const { width, height } = plateOnBoard
  const x =
    place.left !== undefined
      ? (place.left / 100) * boardBox.width
      : boardBox.width - ((place.right ?? 0) / 100) * boardBox.width - width
  return { x, y: (place.top / 100) * boardBox.height, width, height }
}

export const slotStyle = (place: SlotPlace): Record<string, string> => stageBox(slotBox(place))

/** the page dots' drawn size (CSS px): a bar 12 px wide per board; each takes taps over 44 × 44 */
export const dot = { width: 12, height: 20, hit: 44 } as const

/**
 * The pictures of the controls at the largest CSS size the screens draw them (the board's tab icons,
 * the catalogue's tabs, the form's buttons, the like and the close, a catalogue card); a control whose
 * picture is smaller than 44 px takes its taps over 44 × 44 all the same.
 */
export const controlSizes = {
  boardTab: { width: 40, height: 40 },
  categoryTab: { width: 90, height: 36 },
  formButton: { width: 200, height: 52 },
  like: { width: 32, height: 32 },
  close: { width: 36, height: 36 },
  card: { width: 110, height: 150 },
} as const

/** a CSS size as an inline style */
export const cssSize = (size: { width: number; height: number }): Record<string, string> => ({
  width: `${size.width}px`,
  height: `${size.height}px`,
})

/* ---------------------------------------------------------------- the plate detail */

/** the plate's pictures and the detail keep the plate's own proportions (the pictures' 280 × 720) */
export const PLATE_ASPECT = 280 / 720

/** the detail's plate is never drawn wider than this (CSS px) */
export const DETAIL_MAX_WIDTH = 200
/** what the detail keeps clear around its plate (CSS px): the like row below, a margin, the close beside */
export const DETAIL_CLEAR = { height: 76, width: 96 } as const

/** the plate's size in the detail on a `width` × `height` screen (CSS px) */
export function detailPlate(width: number, height: number): { width: number; height: number } {
  const w = Math.min(
    DETAIL_MAX_WIDTH,
    width - DETAIL_CLEAR.width,
    (height - DETAIL_CLEAR.height) * PLATE_ASPECT,
  )
  return { width: w, height: w / PLATE_ASPECT }
}

/**
 * The back's writing paper and, inside it, the box the wish is written in, in the plate's own space
 * (280 × 720): the drawing lays its paper here and the screen its text.
 */
export const backPaper: StageRect = { x: 24, y: 104, width: 232, height: 532 }
export const writingBox: StageRect = { x: 38, y: 120, width: 204, height: 500 }

/** a box of the plate's space as a share of the plate, for the screen's CSS */
export function shareOfPlate(box: StageRect): Record<string, string> {
  const pct = (v: number, of: number) => `${+((v / of) * 100).toFixed(3)}%`
  return {
    left: pct(box.x, 280),
    top: pct(box.y, 720),
    width: pct(box.width, 280),
    height: pct(box.height, 720),
  }
}
