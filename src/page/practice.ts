/**
 * The two hubs over the garden they share: the practice hub's tiles (two rows of two, each opening
 * one practice screen) on their panel, and the wish hub's three cards.
 */
import type { TargetFrom } from '@/shell'
// the stage's geometry alone: the drawings import this module too, outside the app
import { STAGE_SEEN, type StageRect } from '@/shell/stage.ts'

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

/**
 * The hub's panel on the stage (art px): centred, 80 % of the seen width and 60 % of the seen height,
 * so that it stands whole on every phone; its picture is drawn at this size (assets/home/).
 */
export const panelBox: StageRect = {
  x: STAGE_SEEN.x + STAGE_SEEN.width * 0.1,
  y: STAGE_SEEN.y + STAGE_SEEN.height * 0.2,
  width: STAGE_SEEN.width * 0.8,
  height: STAGE_SEEN.height * 0.6,
}

/** a tile's share of the panel's width (two to a row), and its picture's size there, art px */
export const TILE_SHARE = 0.4
export const TILE_SIZE = panelBox.width * TILE_SHARE

/**
 * The wish hub's cards on the stage (art px): a column across the seen width, 6 % in from each side,
 * centred down it; the wide card above, the two others side by side, each 48 % of the column.
 */
export const cardsBox: StageRect = {
  x: STAGE_SEEN.x + STAGE_SEEN.width * 0.06,
  y: STAGE_SEEN.y,
  width: STAGE_SEEN.width * 0.88,
  height: STAGE_SEEN.height,
}
export const PAIR_SHARE = 0.48
