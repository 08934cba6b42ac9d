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

/**
 * The largest CSS size each picture is shown at on a 412 px phone (the screens' styles hold the same
 * sizes): a fish card on the release (240 px wide, 6 : 5), a swimming fish (30 % of the screen's
 * width, 5 : 3), a tab, and the round icons.
 */
export const shownSizes = {
  card: { width: 240, height: 200 },
  swimming: { width: 412 * 0.3, height: (412 * 0.3 * 3) / 5 },
  tab: { width: 64, height: 64 },
  icon: { width: 48, height: 48 },
} as const

/** the pictures the screens name besides the fish and the sites */
export const TABS = [
  { img: 'img/icon1.png', label: '放生' },
  { img: 'img/icon2.png', label: '地图' },
  { img: 'img/icon3.png', label: '我的' },
] as const
export const CLOSE_IMG = 'img/img18.png'
export const LOCK_IMG = 'img/img29.png'
export const EMPTY_IMG = 'img/img15.png'
export const DELETE_IMG = 'img/img17.png'
