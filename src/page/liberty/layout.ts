/**
 * Where the map's four sites lie on its stage (390 × 844 art px), in the map buttons' order: the round
 * vignette drawn for each site and the name button under it, all inside the part of the stage that
 * every phone shows. The map's drawing (assets/liberty/) paints its vignettes at the same places.
 */
import { STAGE_SEEN, type StageRect } from '@/shell/stage.ts'

export interface MapSpot {
  /** the vignette's centre and radius */
  cx: number
  cy: number
  r: number
  /** the name button under it */
  button: StageRect
}

const BUTTON = { width: 132, height: 58 }

const spot = (cx: number, cy: number, r: number): MapSpot => ({
  cx,
  cy,
  r,
  button: { x: cx - BUTTON.width / 2, y: cy + r + 12, ...BUTTON },
})

export const mapSpots: readonly MapSpot[] = [
  spot(108, 262, 78),
  spot(284, 300, 78),
  spot(112, 530, 78),
  spot(280, 566, 78),
]

/** the map's title cartouche */
export const mapTitle = { cx: 195, cy: STAGE_SEEN.y + 46, width: 220, height: 66 }
