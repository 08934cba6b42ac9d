/**
 * The wish coins: coin `id` (1 to 36) is the picture img/gold/bigcoins_{id}.png with its blessing,
 * nine to a tab. In the main set the catalogue's rows 2 and 3 of every tab start locked.
 */
import { coinTabs, coinTitles } from '@/content/pond-coins.ts'

export const COIN_COUNT = 36
export const ROWS = 3
export const COLUMNS = 3

/** the picture of coin `id` */
export const coinPicture = (id: number): string => `img/gold/bigcoins_${id}.png`

const PICTURE = /^img\/gold\/bigcoins_([1-9]\d?)\.png$/

/** the id of a coin picture, or undefined for a path that is none of the 36 */
export function coinOf(picture: string): number | undefined {
  const id = Number(PICTURE.exec(picture)?.[1])
  return id >= 1 && id <= COIN_COUNT ? id : undefined
}

export const isCoinPicture = (v: unknown): v is string => typeof v === 'string' && coinOf(v) !== undefined

/** the coin in row `row`, column `column` of tab `tab` (all counted from 0) */
export const coinAt = (tab: number, row: number, column: number): number =>
  tab * ROWS * COLUMNS + row * COLUMNS + column + 1

/** the blessing of coin `id` */
export const titleOf = (id: number): string => coinTitles[id - 1] ?? ''

/** the tab labels, `navList` */
export const navList: readonly string[] = coinTabs.map((tab) => tab.label)

/** coins in rows 2 and 3 of a tab start locked and open by an advertisement; row 1 is always open */
export const isLockable = (id: number): boolean =>
  Number.isInteger(id) && id >= 1 && id <= COIN_COUNT && (id - 1) % (ROWS * COLUMNS) >= COLUMNS
