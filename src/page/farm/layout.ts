/**
 * Where things sit on the farm's scene, in the art pixels of its stage (390 × 640, laid over the
 * part of the screen above the controls): the tree, the balls around its top, the gift bubbles by its
 * foot, and what plays over it. The drawings take their sizes from here too, so that a picture is
 * drawn at twice the size the scene shows it.
 *
 * Everything lies inside the band that every phone shows of the stage (its cover fit crops up to
 * about 65 px at the top and bottom on a short phone, and 23 px at the sides on a tall one), and the
 * top corners stay clear for the harvest and rules icons.
 */
import type { StageBox } from '@/shell'

export const SCENE = { width: 390, height: 640 } as const

/** the tree pictures, the empty plot included */
export const TREE = { x: 45, y: 232, width: 300, height: 330 } as const

/** the balls' size and their centres, ball k at BALL_CENTRES[k] */
export const BALL = 56
export const BALL_CENTRES: readonly (readonly [number, number])[] = [
  [60, 392],
  [54, 302],
  [84, 218],
  [138, 158],
  [200, 136],
  [262, 158],
  [314, 216],
  [338, 300],
  [332, 392],
  [196, 214],
]

/** the daily gift bubbles of water and of manure, left and right of the trunk */
export const GIFT = 76
export const GIFT_BOXES: readonly StageBox[] = [
  { x: 28, y: 462, width: GIFT, height: GIFT },
  { x: 286, y: 462, width: GIFT, height: GIFT },
]

/** the watering can or the manure bag as it sweeps across the crown */
export const FEEDER = 96
export const FEEDER_BOX: StageBox = { x: 60, y: 214, width: FEEDER, height: FEEDER }

/** the level-up picture, turning over the middle of the tree */
export const UPGRADE = 200
export const UPGRADE_BOX: StageBox = { x: 95, y: 300, width: UPGRADE, height: UPGRADE }

/** the pick hand over a ripe crown */
export const HAND = 84
export const HAND_BOX: StageBox = { x: 214, y: 352, width: HAND, height: HAND }

/** a star of the feeding; five rise from the crown */
export const STAR = 34
export const STAR_STARTS: readonly (readonly [number, number])[] = [
  [128, 372],
  [168, 332],
  [206, 384],
  [246, 340],
  [282, 388],
]

/** the "+10g水滴" of a feeding, centred over the crown */
export const FEED_TEXT_BOX: StageBox = { x: 95, y: 262, width: 200 }

const { x: treeX, y: treeY, width: treeW, height: treeH } = TREE

/** the tree's box on the stage */
export const TREE_BOX: StageBox = { x: treeX, y: treeY, width: treeW, height: treeH }

/** the box of ball k, or undefined for a ball that does not exist */
export function ballBox(k: number): StageBox | undefined {
  const centre = BALL_CENTRES[k]
  if (!centre) return undefined
  return { x: centre[0] - BALL / 2, y: centre[1] - BALL / 2, width: BALL, height: BALL }
}

/** the box of star i at its start */
export function starBox(i: number): StageBox {
  const [x, y] = STAR_STARTS[i] ?? [SCENE.width / 2, treeY + treeH / 2]
  return { x: x - STAR / 2, y: y - STAR / 2, width: STAR, height: STAR }
}

/** the sizes of the screen's controls, in CSS px, for the pictures drawn at twice them */
export const CONTROL = 58
export const ICON = 56
export const HINT_BAR = { width: 340, height: 44 } as const
export const PANEL_ART = { width: 300, height: 180 } as const
export const CLOSE = 44
/** the fruit screen's tiles and title board */
export const TILE = 132
export const TITLE_BOARD = { width: 260, height: 70 } as const
