/**
 * What the cat game keeps in the store, each key declared once with its shape. A damaged or foreign
 * value (grams that are no whole number or lie outside 0 to 960, a picture path that the game has no
 * picture for, a stamp that names no real date) reads as absent, so the screen keeps its defaults:
 * a stored path is never shown unless it is one of the game's own pictures.
 */
import {
  clipText,
  isFeedRecord,
  isTimeRecord,
  jsonKey,
  plainKey,
  readNumber,
  store,
  type FeedRecord,
  type TimeRecord,
} from '@/shell'
import { caps, houses, plainHouse, type DressItem } from '@/content/raise-dress.ts'
import { claimRows, FREE, USED, type ClaimRowRecord } from '@/content/raise-get.ts'

/** the most food the cat may hold, in grams */
export const FOOD_MAX = 960
/** one meal, in grams */
export const MEAL = 240
/** the cat's name has at most this many characters */
export const NAME_MAX = 4
export const DEFAULT_NAME = '未命名'

export const BOWL_EMPTY = 'img/img1.png'
export const BOWL_FULL = 'img/img2.png'

const whole =
  (lo: number, hi: number) =>
  (v: unknown): v is number =>
    typeof v === 'number' && Number.isSafeInteger(v) && v >= lo && v <= hi

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (v: unknown): v is T =>
    typeof v === 'string' && (values as readonly string[]).includes(v)

/* ── the cat ──────────────────────────────────────────────────────────── */

/** the cat's record, `catData`: written whole by the home and by the claims screen */
export interface CatRecord {
  catName: string
  /** grams of food held, 0 to 960 */
  possess: number
  /** hearts, as the home writes them (text such as "2"); always worked out again from `accumulate` */
  mind: string | number
  /** grams eaten in all */
  accumulate: number
  /** the bowl: empty, or full while a meal runs */
  foddImg: string
  /** a meal runs: its countdown shows */
  foodDisplay: boolean
}

export const defaultCat = (): CatRecord => ({
  catName: DEFAULT_NAME,
  possess: 0,
  mind: 0,
  accumulate: 0,
  foddImg: BOWL_EMPTY,
  foodDisplay: false,
})

export const catData = jsonKey(
  'catData',
  store.shape<CatRecord>({
    catName: store.isString,
    possess: whole(0, FOOD_MAX),
    mind: (v): v is string | number => typeof v === 'string' || typeof v === 'number',
    accumulate: whole(0, Number.MAX_SAFE_INTEGER),
    foddImg: oneOf([BOWL_EMPTY, BOWL_FULL]),
    foodDisplay: store.isBoolean,
  }),
)

/**
 * The stored cat, or the default one. A name longer than the field takes is cut to it, and the bowl
 * decides whether a meal runs (a record whose two meal fields disagree eats as its bowl shows).
 */
export function readCat(): CatRecord {
  const stored = store.read(catData)
  if (!stored) return defaultCat()
  return {
    ...stored,
    catName: clipText(stored.catName, NAME_MAX),
    foodDisplay: stored.foddImg === BOWL_FULL,
  }
}

/** hearts: grams eaten / 960, halves rounded up (480 g make the first heart) */
export const heartsOf = (accumulate: number): number => Math.floor((accumulate + FOOD_MAX / 2) / FOOD_MAX)

/** the last feeding: a stamp whose months run 1 to 12 */
export const feedDate = jsonKey<FeedRecord>('feedDate', isFeedRecord)

/* ── dress-up ─────────────────────────────────────────────────────────── */

/** what the cat wears, `dressData` */
export interface DressRecord {
  capImg: string
  roomImg: string
  /** the cap is worn */
  display: boolean
}

export const DEFAULT_CAP = caps[0]?.aimImg ?? 'img/liveEat/maozi1.png'

export const defaultDress = (): DressRecord => ({
  capImg: DEFAULT_CAP,
  roomImg: plainHouse.aimImg,
  display: false,
})

export const dressData = jsonKey(
  'dressData',
  store.shape<DressRecord>({
    capImg: oneOf(caps.map((c) => c.aimImg)),
    roomImg: oneOf([plainHouse.aimImg, ...houses.map((h) => h.aimImg)]),
    display: store.isBoolean,
  }),
)

/** one tile of a dress-up grid */
export interface DressItemRecord {
  img: string
  /** locked */
  display: boolean
  /** carries the check mark */
  decide: boolean
  aimImg: string
}

export type DressGrid = DressItemRecord[][]

export const GRID_ROWS = 2
export const GRID_COLUMNS = 4

/** the grid of a table of eight: two rows of four, every item locked and unmarked */
export function defaultGrid(items: readonly DressItem[]): DressGrid {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => {
      const item = items[row * GRID_COLUMNS + column]
      if (!item) throw new Error(`the dress-up table has no item ${row * GRID_COLUMNS + column}`)
      return { img: item.img, display: true, decide: false, aimImg: item.aimImg }
    }),
  )
}

/** a stored grid of `items`: two rows of four, each tile the table's own at its place, its flags true or false */
function gridOf(items: readonly DressItem[]) {
  return (v: unknown): v is DressGrid =>
    Array.isArray(v) &&
    v.length === GRID_ROWS &&
    v.every(
      (row: unknown, r) =>
        Array.isArray(row) &&
        row.length === GRID_COLUMNS &&
        row.every((tile: unknown, c) => {
          const own = items[r * GRID_COLUMNS + c]
          if (!own || !store.isRecord(tile)) return false
          return (
            tile.img === own.img &&
            tile.aimImg === own.aimImg &&
            store.isBoolean(tile.display) &&
            store.isBoolean(tile.decide)
          )
        }),
    )
}

export const caplist = jsonKey('caplist', gridOf(caps))
export const roomList = jsonKey('roomList', gridOf(houses))

/* ── food claims ──────────────────────────────────────────────────────── */

/** the claim rows, each the table's own row with a free or used button */
export const catRedeemList = jsonKey(
  'catRedeemList',
  (v: unknown): v is ClaimRowRecord[] =>
    Array.isArray(v) &&
    v.length === claimRows.length &&
    v.every((row: unknown, k) => {
      const own = claimRows[k]
      if (!own || !store.isRecord(row)) return false
      const button = [FREE, USED].some((b) => b.butBgimg === row.butBgimg && b.getTitle === row.getTitle)
      return (
        row.img === own.img &&
        row.title === own.title &&
        row.subhead === own.subhead &&
        button &&
        store.isBoolean(row.display)
      )
    }),
)

/** the last daily gift */
export const daysDate = jsonKey<TimeRecord>('daysDate', isTimeRecord)
/** the last hourly claim: its hour of cooldown */
export const omniHoraDate = jsonKey<TimeRecord>('omniHoraDate', isTimeRecord)
/** the first watched advertisement of the day: it dates the count below */
export const adViewDate = jsonKey<TimeRecord>('adViewDate', isTimeRecord)

/** advertisements a day */
export const ADS_A_DAY = 8

/** advertisements left on the day of `adViewDate`, kept as bare decimal text */
export const catAdDegree = plainKey('catAdDegree')

/** the advertisements left as stored: a whole number from 0 to 8, else absent */
export function readAdsLeft(): number | undefined {
  const n = readNumber(store.read(catAdDegree))
  return whole(0, ADS_A_DAY)(n) ? n : undefined
}
