/** The practice hub's tiles: two rows of two, each opening one practice screen. */
import type { TargetFrom } from '@/shell'

export interface Tile {
  img: string
  title: string
  id: number
}

export const imgList: readonly (readonly Tile[])[] = [
  [
    { img: 'image/img12.png', title: '藏经阁', id: 0 },
    { img: 'image/img13.png', title: '藏音阁', id: 1 },
  ],
  [
    { img: 'image/img14.png', title: '浴佛', id: 2 },
    { img: 'image/img15.png', title: '禅修', id: 3 },
  ],
]

const targets: readonly TargetFrom<'page/calmness'>[] = [
  'book/index',
  'music/index',
  'bell/bath',
  'calmness/index',
]

/** the screen tile `id` opens, or null for a number outside the table */
export function targetOf(id: number): TargetFrom<'page/calmness'> | null {
  return Number.isInteger(id) ? (targets[id] ?? null) : null
}
