/** The home scene's hot spots: picture, size and place on the screen, and the screen each one opens. */
import type { TargetFrom } from '@/shell'

export interface HotSpot {
  img: string
  /** what the picture shows, for screen readers */
  label: string
  /** width as a share of the screen width, in % */
  width: number
  /** side offset in % of the screen width: from the left, from the right, or centred */
  left?: number
  right?: number
  /** top edge below the top of the screen, or bottom edge above the foot, in % of the screen height */
  top?: number
  bottom?: number
  target: TargetFrom<'page/index'>
}

export const hotSpots: readonly HotSpot[] = [
  { img: 'image/img1.png', label: '佛像馆', width: 60, top: 3, target: 'foxiang/index' },
  { img: 'image/img2.png', label: '撞钟', width: 12, left: 3, bottom: 48.5, target: 'bell/index' },
  { img: 'image/img3.png', label: '许愿', width: 25, left: 13, bottom: 33, target: 'vowpage' },
  { img: 'image/img4.png', label: '修行', width: 30, left: 40, bottom: 33, target: 'calmness' },
  { img: 'image/img5.png', label: '忏悔石', width: 35, right: 0, bottom: 33, target: 'confession/index' },
  { img: 'image/img6.png', label: '放生', width: 17, left: 9, bottom: 21, target: 'liberty/index' },
  { img: 'image/img7.png', label: '灵签', width: 14, left: 23, bottom: 12, target: 'lingqian/index' },
  { img: 'image/img8.png', label: '请神', width: 20, left: 38, bottom: 11, target: 'invite/index' },
  { img: 'image/img9.png', label: '灵符', width: 20, left: 60, bottom: 12, target: 'invitation/index' },
  { img: 'image/img10.png', label: '点灯阁', width: 20, right: 8, bottom: 2, target: 'pray/index' },
  { img: 'image/img11.png', label: '十念定课', width: 23, bottom: 1, target: 'shinian/index' },
]

/** the CSS placement of a hot spot: a spot with no side offset is centred across */
export function placeOf(spot: HotSpot): Record<string, string> {
  const style: Record<string, string> = { width: `${spot.width}%` }
  if (spot.left !== undefined) style.left = `${spot.left}%`
  else if (spot.right !== undefined) style.right = `${spot.right}%`
  else style.left = `${(100 - spot.width) / 2}%`
  if (spot.top !== undefined) style.top = `${spot.top}%`
  if (spot.bottom !== undefined) style.bottom = `${spot.bottom}%`
  return style
}

/** the target of hot spot `n`, or null for a number outside the table */
export function targetOf(n: number): HotSpot['target'] | null {
  return Number.isInteger(n) ? (hotSpots[n]?.target ?? null) : null
}
