/**
 * Where the turntable lies on the player's stage (390 × 844 art px), shared by the screens and by the
 * drawings (assets/music/): the background draws the record and the arm's bearing where the screen
 * turns the arm, and the arm's picture is drawn for the angles the screen turns it through.
 *
 * The arm is 45 % of the stage wide, its picture's top-left corner 45 % from the left edge, and it
 * turns about that corner: at 0° it rests beside the record, at ARM_ON (37°) its stylus lies in the
 * record's grooves. Everything that must be seen lies inside STAGE_SEEN, above the controls at the
 * foot of the shortest phone.
 */
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_WIDTH } from '@/shell/stage.ts'

export const ARM_ON_DEG = 37

/** the arm's pivot: the picture's top-left corner, art px */
export const pivot = { x: STAGE_WIDTH * 0.45, y: 250 } as const

/** the arm's picture on the stage, art px */
export const armBox = { width: STAGE_WIDTH * 0.45, height: 120 } as const

/**
 * The arm in its picture: the tube leaves the corner at `rest` degrees below the horizontal and ends
 * `length` px away in the headshell, whose stylus lies at the tube's end.
 */
export const arm = { rest: 30, length: 180, tube: 7 } as const

/** the record on the platter, art px */
export const record = { x: 195, y: 480, r: 118, label: 40 } as const
/** the platter under it, and the plinth the deck stands on */
export const platter = { r: 130 } as const

/** where the stylus lies, art px, with the arm turned by `deg` */
export function stylusAt(deg: number): { x: number; y: number } {
  const a = ((arm.rest + deg) * Math.PI) / 180
  return { x: pivot.x + arm.length * Math.cos(a), y: pivot.y + arm.length * Math.sin(a) }
}
