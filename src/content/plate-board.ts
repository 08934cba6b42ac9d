/**
 * The wish tree's built-in boards: six boards of twelve hanging plates, each slot one of the 42 plate
 * designs, given by its picture number n (1 to 42, plate number n − 1). Every board mixes the four
 * themes (love 1–12, wealth 13–21, life 22–33, career 34–42) in the same slot pattern, every design
 * hangs at least once, and no board repeats a design. Board 0, slot 0 is where the user's own plate
 * hangs once there is one.
 */
import { frontOf } from '@/page/plate/plates.ts'

const designs: readonly (readonly number[])[] = [
  [1, 13, 22, 34, 9, 18, 26, 38, 6, 21, 29, 40],
  [12, 15, 23, 35, 3, 19, 31, 36, 8, 14, 28, 42],
  [2, 17, 24, 37, 10, 20, 32, 39, 5, 16, 27, 41],
  [7, 21, 25, 40, 4, 13, 30, 34, 11, 19, 33, 36],
  [9, 14, 29, 38, 1, 15, 22, 41, 12, 18, 32, 35],
  [3, 16, 26, 42, 10, 17, 23, 37, 7, 20, 28, 39],
]

/** the front picture of every slot, board by board */
export const contentData: readonly (readonly string[])[] = designs.map((board) => board.map(frontOf))
