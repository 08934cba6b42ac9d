/**
 * Where the cat game's pictures sit and how large they are drawn, shared by the screens and the
 * drawings (which draw each picture at twice the size a screen shows it).
 *
 * The figure is the cat before its house with the cap it wears: the home lays it on its stage, and the
 * dress-up screen shows it alone as its preview. The cat's head is not in one place in every frame (it
 * dips into the bowl as it eats), so each frame names where its head is, and the cap follows it.
 *
 * The home's stage is the whole 390 × 844 screen, so that the house and the bowl stand on the floor
 * its backdrop draws. What the user must see lies between art y 170 and 640: a short phone crops the
 * stage to y 76–768, and the bar at the top and the tabs at the foot cover some of that.
 */
import type { StageBox } from '@/shell'

/* ── the figure: house, cat and cap, in the figure's own px ───────────── */

export const FIGURE = { width: 300, height: 400 } as const

/** the house, behind the cat; its doorway is centred, its sill at the house's foot */
export const HOUSE = { x: 10, y: 8, width: 280, height: 270 } as const

/** the cat, sitting before the doorway */
export const CAT = { x: 60, y: 196, width: 180, height: 200 } as const

/** a cap as worn: the middle of its brim at (brimX, brimY) of its box */
export const CAP = { width: 120, height: 100, brimX: 60, brimY: 78 } as const

/** from the middle of the cat's head up to where a cap's brim sits, in the cat's px */
export const BRIM_LIFT = 36

export interface Head {
  /** the middle of the head, in the cat picture's px */
  x: number
  y: number
  /** its turn, degrees clockwise */
  tilt: number
}

/** the cat frames, cat1 to cat7 */
export const CAT_FRAMES = 7

/** where each frame draws the head: idle, breathing, two happy turns, in the bowl, chewing, looking up */
export const HEADS: readonly Head[] = [
  { x: 90, y: 76, tilt: 0 },
  { x: 90, y: 78, tilt: -3 },
  { x: 90, y: 72, tilt: 9 },
  { x: 90, y: 72, tilt: -9 },
  { x: 90, y: 142, tilt: 0 },
  { x: 90, y: 134, tilt: 0 },
  { x: 90, y: 108, tilt: -7 },
]

/** the head of the frame `img/catN.png` (the first frame's for any other path) */
export function headOf(catImg: string): Head {
  const n = Number(/cat(\d)\.png$/.exec(catImg)?.[1])
  return HEADS[n - 1] ?? (HEADS[0] as Head)
}

/** the cap's box in the figure and its turn about the head, for the frame shown */
export function capPlace(catImg: string): { box: StageBox; origin: string; tilt: number } {
  const head = headOf(catImg)
  const x = CAT.x + head.x - CAP.brimX
  const y = CAT.y + head.y - BRIM_LIFT - CAP.brimY
  return {
    box: { x, y, width: CAP.width, height: CAP.height },
    origin: `${CAP.brimX}px ${CAP.brimY + BRIM_LIFT}px`,
    tilt: head.tilt,
  }
}

/* ── the home's stage, in art px ──────────────────────────────────────── */

export const HOME = { width: 390, height: 844 } as const

/** the figure on the home's stage */
export const HOME_FIGURE: StageBox = { x: 45, y: 160, width: FIGURE.width, height: FIGURE.height }

/** the bowl, before the cat's paws: the eating cat's head dips to its rim */
export const BOWL = { x: 150, y: 528, width: 90, height: 56 } as const

/** the shortage bubble, up by the cat's head, its tail towards it */
export const BUBBLE = { x: 192, y: 204, width: 186, height: 120 } as const

/* ── controls, in CSS px ──────────────────────────────────────────────── */

/** the home's top bar: the hearts badge, the name plate, the rules button */
export const HEART_BADGE = 40
export const NAME_PLATE = { width: 150, height: 46 } as const
export const RULES_BUTTON = 56
/** a tab's picture */
export const TAB = 58
/** the meal's countdown above the tabs, as it shows at the normal font; its plate stretches with the text */
export const COUNTDOWN = { width: 230, height: 44 } as const

/** the claims screen: the cat's portrait, the pencil, a row's picture, a claim button, the close */
export const PORTRAIT = 84
export const PENCIL = 30
export const ROW_ICON = 56
export const CLAIM_BUTTON = { width: 104, height: 44 } as const
export const CLOSE = 40
/** the success dialog's picture, across the top of the dialog */
export const AD_ART = { width: 280, height: 150 } as const

/** dress-up: a tile (as large as a 412 px phone shows it), its mark and lock, a tab button */
export const TILE = 84
export const MARK = 28
export const LOCK = 38
export const TAB_BUTTON = { width: 128, height: 52 } as const
/** the preview's largest size: the figure on a 412 px phone */
export const PREVIEW_WIDTH = 300
