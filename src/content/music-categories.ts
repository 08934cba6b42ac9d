/**
 * The category lists of the music hall: five tabs, each a list of track numbers in the order shown.
 * Every track of the catalogue stands in exactly one list, the one its sound belongs to: the flute
 * pieces as Buddhist tunes, the bells and chimes for blessings, the zither pieces on the mantras,
 * the recited Buddha names with the pieces that keep time on the wooden fish, and the singing bowls
 * for sitting still.
 */

export interface CategoryText {
  /** the tab's label */
  text: string
  /** the tracks of its list, in the order shown */
  tracks: readonly number[]
}

/** every fifth track from `first`, leaving out the recited names (37 to 42) */
const everyFifth = (first: number): number[] =>
  Array.from({ length: 21 }, (_, i) => first + 5 * i).filter((n) => n < 37 || n > 42)

/** in tab order: the song, blessing, mantra, recitation and stillness lists */
export const categoryTexts: readonly CategoryText[] = [
  { text: '佛曲', tracks: everyFifth(2) },
  { text: '祈福', tracks: everyFifth(1) },
  { text: '咒乐', tracks: everyFifth(3) },
  { text: '念诵', tracks: [37, 38, 39, 40, 41, 42, ...everyFifth(5)] },
  { text: '禅静', tracks: everyFifth(4) },
]
