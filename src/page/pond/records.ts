/**
 * What the wish pond keeps in the store: the user's one coin (its own value in the shared slot
 * `list`), the coin chosen in the catalogue for the write form, and the catalogue's four lock grids.
 * Each key is declared here once, with its form.
 */
import { jsonKey, listSlot, plainKey, store } from '@/shell'
import { coinAt, coinPicture, COLUMNS, isCoinPicture, ROWS, titleOf } from './coins.ts'

export const LIKE_OFF = 'img/icon3.png'
export const LIKE_ON = 'img/click_icon3.png'
export const likeIcons = { off: LIKE_OFF, on: LIKE_ON } as const

const isLikeIcon = (v: unknown): v is string => v === LIKE_OFF || v === LIKE_ON

/** the user's coin, written whole */
export interface CoinRecord {
  /** the coin picture, img/gold/bigcoins_{n}.png */
  img: string
  /** the wish, at most 150 characters (may be empty) */
  text: string
  /** the like icon: LIKE_OFF or LIKE_ON */
  love: string
  /** the like count, 10 when the wish is written */
  num: number
  /** 0: not thrown yet; 1 or missing: thrown */
  id?: number
}

const hasCoinFields = store.shape<CoinRecord>({
  img: isCoinPicture,
  text: store.isString,
  love: isLikeIcon,
  num: store.isNumber,
})

export const isCoinRecord = (v: unknown): v is CoinRecord =>
  hasCoinFields(v) && (v.id === undefined || store.isNumber(v.id))

export const coinRecord = listSlot('coin', isCoinRecord)

/** the chosen coin's picture, as plain text: written by the catalogue, read by the write form */
export const chosenImg = plainKey('img')

/** an entry of the catalogue */
export interface CoinChoice {
  img: string
  /** the coin's blessing */
  title: string
  /** 1 to 36 */
  id: number
  /** true while the coin is locked */
  dispaly: boolean
}

/**
 * A stored grid of tab `tab`: three rows of three, each entry the coin of its place with its picture
 * and blessing; only the lock flags of rows 2 and 3 are the store's to change. Anything else is not
 * this tab's grid and reads as absent.
 */
export function gridGuard(tab: number) {
  return (v: unknown): v is CoinChoice[][] =>
    Array.isArray(v) &&
    v.length === ROWS &&
    v.every(
      (row: unknown, r) =>
        Array.isArray(row) &&
        row.length === COLUMNS &&
        row.every((entry: unknown, c) => {
          if (!store.isRecord(entry)) return false
          const id = coinAt(tab, r, c)
          return (
            entry.id === id &&
            entry.img === coinPicture(id) &&
            entry.title === titleOf(id) &&
            typeof entry.dispaly === 'boolean' &&
            (r > 0 || entry.dispaly === false)
          )
        }),
    )
}

/** `locked1` to `locked4`: the grids of the tabs 财运, 婚恋, 生活 and 事业 */
export const lockedGrids = [0, 1, 2, 3].map((tab) => jsonKey(`locked${tab + 1}`, gridGuard(tab)))
