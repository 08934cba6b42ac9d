/**
 * Where the seated figure sits on the meditation's stage (art px of the 390 × 844 stage), shared by
 * the screen and the drawings: every background lays its seat (a rock, a mat, a lotus, a terrace)
 * under the figure's cushion, and the figure is drawn at the size it is shown. The box lies in the
 * part of the stage that every phone shows, clear of the counter above and the pause button below.
 */
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, type StageRect } from '@/shell/stage.ts'

/** the seated figure's picture on the stage */
export const seatBox: StageRect = { x: 95, y: 395, width: 200, height: 220 }

/** the line the figure's cushion rests on, and the cushion's half width, art px */
export const SEAT_LINE = seatBox.y + seatBox.height * 0.94
export const SEAT_HALF_WIDTH = seatBox.width * 0.42
export const SEAT_X = seatBox.x + seatBox.width / 2

/** the setup carousel's picture and the introduction's posture pictures, CSS px at their largest */
export const CAROUSEL_SHOWN = { width: 220, height: 220 }
export const HINT_SHOWN = { width: 110, height: 110 }

export { STAGE_SEEN }
