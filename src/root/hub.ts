/**
 * The earlier set's wish hub, laid on a stage (art px): its row of three entries across the part of
 * the stage every phone shows, its top at 38 % of it; the drawings (assets/plate/hub.ts) take the
 * entries' size from here.
 */
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, type StageRect } from '@/shell/stage.ts'

export const rowBox: StageRect = {
  x: STAGE_SEEN.x,
  y: STAGE_SEEN.y + STAGE_SEEN.height * 0.38,
  width: STAGE_SEEN.width,
  height: 0,
}

/** the row's padding at each end, and an entry's share of what is left */
export const ROW_PADDING = 0.04
export const ENTRY_SHARE = 0.3

/** an entry's square picture, art px */
export const ENTRY_SIZE = rowBox.width * (1 - 2 * ROW_PADDING) * ENTRY_SHARE
