/**
 * The twelve fish of the release, in the fish table's order (four rows of three): each with its
 * title, its card picture (the fish choice, the wish form, the user's release) and its swimming
 * picture (the pond). Rows 2 to 4 start behind rewarded-ad locks. The card of the chosen fish carries
 * the red border, every other card the blue one. The drawings (assets/liberty/) read the same table.
 */

export const FISH_TITLES = [
  '鲤鱼',
  '草鱼',
  '锦鲤',
  '求子神鱼',
  '富贵锦鲤',
  '幸福多宝鱼',
  '桃花接吻鱼',
  '转运孔雀鱼',
  '状元龙鱼',
  '智慧神仙鱼',
  '夫妻和睦比目鱼',
  '发财金鱼',
] as const

export const FISH_COUNT = FISH_TITLES.length
export const ROWS = 4
export const COLUMNS = 3

/** the border of the chosen fish's card, and of every other card */
export const CHOSEN_BORDER = '#ff0000'
export const OTHER_BORDER = '#b3d0f5'

/** the fish the release takes until another is chosen: 鲤鱼 */
export const FIRST_FISH = 0

/** the card picture of fish `n` (0 to 11) */
export const cardPicture = (n: number) => `img/fish/img${n + 1}.png`
/** the swimming picture of fish `n` (0 to 11), facing left */
export const swimPicture = (n: number) => `img/fishimg/img${n + 1}.png`

export const cardPictures: readonly string[] = FISH_TITLES.map((_, n) => cardPicture(n))
export const swimPictures: readonly string[] = FISH_TITLES.map((_, n) => swimPicture(n))

/** a card of the fish table (`fishData`) */
export interface FishCard {
  img: string
  title: string
  fishImg: string
  /** the card's border colour */
  bor: string
  /** the lock flag: true = locked */
  display: boolean
}

/** the position of fish `n` in the table */
export const placeOf = (n: number) => ({ row: Math.floor(n / COLUMNS), column: n % COLUMNS })
export const fishAt = (row: number, column: number) => row * COLUMNS + column

/** the built-in table: 鲤鱼 chosen, rows 2 to 4 locked */
export function builtInTable(): FishCard[][] {
  return Array.from({ length: ROWS }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => {
      const n = fishAt(row, column)
      return {
        img: cardPicture(n),
        title: FISH_TITLES[n] ?? '',
        fishImg: swimPicture(n),
        bor: n === FIRST_FISH ? CHOSEN_BORDER : OTHER_BORDER,
        display: row > 0,
      }
    }),
  )
}

/** the fish whose card picture is `img`, or -1 */
export const fishOfCard = (img: string): number => cardPictures.indexOf(img)
