/**
 * What the rite keeps in the store: the attempt counter of the fourth-attempt rule, the accepted
 * stick, the incense cards with their locks, the wish of the rite, and the reading's locks. Each key
 * is declared here once, with its form; a value of the wrong shape reads as absent.
 */
import { jsonKey, plainKey, readNumber, store } from '@/shell'
import { CARD_IMAGES } from './rite-pictures.ts'
import { TEMPLE_COUNT, TEMPLES } from './temples.ts'

export { CARD_IMAGES }

/** the attempts since the last accepted stick, as plain number text */
export const degree = plainKey('degree')

/** the stored attempt count: a whole number from 0 up, else absent */
export function storedDegree(text: string | undefined): number | undefined {
  const n = readNumber(text)
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

/** the accepted stick: [temple, stick index], a stick the temple's set holds */
export type SortArr = [number, number]
const isSortArr = (v: unknown): v is SortArr =>
  Array.isArray(v) &&
  v.length === 2 &&
  Number.isInteger(v[0]) &&
  Number.isInteger(v[1]) &&
  (v[0] as number) >= 0 &&
  (v[0] as number) < TEMPLE_COUNT &&
  (v[1] as number) >= 0 &&
  (v[1] as number) < (TEMPLES[v[0] as number]?.count ?? 0)
export const sortArr = jsonKey('sortArr', isSortArr)

export interface IncenseCard {
  /** the card's picture */
  img: string
  /** its highlight: "#f1cb29" chosen, "#fbd5c9" not */
  bgColor: string
  /** locked */
  dispaly: boolean
}

export const CHOSEN = '#f1cb29'
export const NOT_CHOSEN = '#fbd5c9'

const isCard = store.shape<IncenseCard>({
  img: store.isString,
  bgColor: store.isString,
  dispaly: store.isBoolean,
})
/** four cards of the rite's own pictures, in order, the first never locked */
const isIncenseList = (v: unknown): v is IncenseCard[] =>
  store.arrayOf(isCard, CARD_IMAGES.length)(v) &&
  v.every((card, k) => card.img === CARD_IMAGES[k]) &&
  v[0]?.dispaly === false
export const incenseList = jsonKey('incenseList', isIncenseList)

/** the wish of the rite, plain text of at most 90 characters */
export const lingQianVow = plainKey('lingQianVow')
export const VOW_MAX = 90

/** the reading's locks, one per temple, true while its detailed reading is locked */
export const adlingqian = jsonKey('adlingqian', store.arrayOf(store.isBoolean, TEMPLE_COUNT))
