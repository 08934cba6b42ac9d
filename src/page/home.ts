/**
 * The home scene's hot spots: picture, size and place, and the screen each one opens. The scene lies on
 * a stage of the art's size (390 × 844): widths are fractions of the stage's width, offsets fractions
 * of the part of the stage that every phone shows (STAGE_SEEN), so that no hot spot is cropped away
 * on a short or a tall phone; a picture's height (art px) is its own. The drawings (assets/home/) take their sizes from here,
 * and the scene lays its terrace and courtyard under the same places.
 */
import type { TargetFrom } from '@/shell'
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, STAGE_WIDTH, stageBox, type StageRect } from '@/shell/stage.ts'

export interface HotSpot {
  img: string
  /** what the picture shows, for screen readers */
  label: string
  /** width as a share of the stage's width, in % */
  width: number
  /** the picture's height at that width, in art px (it keeps its own proportions) */
  height: number
  /** side offset in % of the seen width: from the left, from the right, or centred */
  left?: number
  right?: number
  /** top edge below the top, or bottom edge above the foot, in % of the seen height */
  top?: number
  bottom?: number
  target: TargetFrom<'page/index'>
}

export const hotSpots: readonly HotSpot[] = [
  { img: 'image/img1.png', label: '佛像馆', width: 60, height: 220, top: 3, target: 'foxiang/index' },
  {
    img: 'image/img2.png',
    label: '撞钟',
    width: 12,
    height: 86,
    left: 3,
    bottom: 48.5,
    target: 'bell/index',
  },
  { img: 'image/img3.png', label: '许愿', width: 25, height: 128, left: 13, bottom: 33, target: 'vowpage' },
  { img: 'image/img4.png', label: '修行', width: 30, height: 128, left: 40, bottom: 33, target: 'calmness' },
  {
    img: 'image/img5.png',
    label: '忏悔石',
    width: 35,
    height: 131,
    right: 0,
    bottom: 33,
    target: 'confession/index',
  },
  {
    img: 'image/img6.png',
    label: '放生',
    width: 17,
    height: 78,
    left: 9,
    bottom: 21,
    target: 'liberty/index',
  },
  {
    img: 'image/img7.png',
    label: '灵签',
    width: 14,
    height: 76,
    left: 23,
    bottom: 12,
    target: 'lingqian/index',
  },
  {
    img: 'image/img8.png',
    label: '请神',
    width: 20,
    height: 86,
    left: 38,
    bottom: 11,
    target: 'invite/index',
  },
  {
    img: 'image/img9.png',
    label: '灵符',
    width: 20,
    height: 86,
    left: 60,
    bottom: 12,
    target: 'invitation/index',
  },
  {
    img: 'image/img10.png',
    label: '点灯阁',
    width: 20,
    height: 76,
    right: 8,
    bottom: 2,
    target: 'pray/index',
  },
  { img: 'image/img11.png', label: '十念定课', width: 23, height: 76, bottom: 1, target: 'shinian/index' },
]

/** where a hot spot lies on the stage, in art px: a spot with no side offset is centred across */
export function spotBox(spot: HotSpot, seen: StageRect = STAGE_SEEN): StageRect {
  const width = (spot.width / 100) * STAGE_WIDTH
  const x =
    spot.left !== undefined
      ? seen.x + (spot.left / 100) * seen.width
      : spot.right !== undefined
        ? seen.x + seen.width - (spot.right / 100) * seen.width - width
        : seen.x + (seen.width - width) / 2
  const y =
    spot.top !== undefined
      ? seen.y + (spot.top / 100) * seen.height
      : seen.y + seen.height - ((spot.bottom ?? 0) / 100) * seen.height - spot.height
  return { x, y, width, height: spot.height }
}

/** the style that lays a hot spot on the stage */
export const placeOf = (spot: HotSpot): Record<string, string> => stageBox(spotBox(spot))

/** the target of hot spot `n`, or null for a number outside the table */
export function targetOf(n: number): HotSpot['target'] | null {
  return Number.isInteger(n) ? (hotSpots[n]?.target ?? null) : null
}
