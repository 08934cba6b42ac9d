/**
 * What the deity altar keeps in the store: the user's deity and wish (the altar's own value in the
 * shared latest-item slot), the deity chosen in the catalogue but not yet given a wish (a draft of its
 * own, so that reading an introduction never costs the user the wish on the altar), the offering on
 * the altar, and the lock tables of the catalogue, the incense and the fruit. Each key is declared here
 * once, with the shape a stored value must have; anything else reads as absent.
 */
import { jsonKey, listSlot, store } from '@/shell'
import { deityList, deityPictures } from '@/content/invite-deities.ts'
import { fruitPictures, incensePictures, offeringBackgrounds, altarBackgrounds } from './offerings.ts'
import { lockPictures } from './locks.ts'

/** the user's deity: a copy of the catalogue entry, completed by the wish form */
export interface DeityRecord {
  img: string
  name: string
  title: string
  text: string
  /** the fulfil button's label: the catalogue's until fulfilled, then "已还愿" */
  but: string
  /** the wisher's name, at most 4 characters */
  monicker?: string
  /** the wish, at most 120 characters */
  pray?: string
}

const isOptionalString = (v: unknown): v is string | undefined => v === undefined || store.isString(v)
const oneOf =
  (known: ReadonlySet<string>) =>
  (v: unknown): v is string =>
    store.isString(v) && known.has(v)

export const isDeityRecord = store.shape<DeityRecord>({
  // a record whose picture is none of the catalogue's is foreign: no picture path is built from it
  img: oneOf(deityPictures),
  name: store.isString,
  title: store.isString,
  text: store.isString,
  but: store.isString,
  monicker: isOptionalString,
  pray: isOptionalString,
})

/** the deity on the altar, with its wish once the form completed it */
export const deityRecord = listSlot('deity', isDeityRecord)

/** the catalogue entry the user chose last; the wish form turns it into the altar's record */
export const deityDraft = jsonKey('deityDraft', isDeityRecord)

/** the offering on the altar, written by the incense screen */
export interface OfferingRecord {
  censerDisplay: boolean
  img: string
  baseImg: string
  bgImg: string
  adornDisplay: boolean
  adornImg: string
}

export const isOfferingRecord = store.shape<OfferingRecord>({
  censerDisplay: store.isBoolean,
  img: oneOf(incensePictures),
  baseImg: oneOf(offeringBackgrounds),
  bgImg: oneOf(altarBackgrounds),
  adornDisplay: store.isBoolean,
  adornImg: oneOf(fruitPictures),
})

export const incense = jsonKey('incense', isOfferingRecord)

/** a cell of a catalogue tab */
export interface CatalogueCell {
  /** the position of the deity in the catalogue list */
  id: number
  /** the deity's picture, or the lock picture while it is locked */
  img: string
  name: string
}

const cellPictures: ReadonlySet<string> = new Set([...deityPictures, ...lockPictures])

const isCell = store.shape<CatalogueCell>({
  id: (v): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < deityList.length,
  img: oneOf(cellPictures),
  name: store.isString,
})

/** a tab of the catalogue: three rows of three */
export type CatalogueTable = CatalogueCell[][]
export const isCatalogueTable = store.arrayOf(store.arrayOf(isCell, 3), 3)

export const lock1 = jsonKey('lock1', isCatalogueTable)
export const lock2 = jsonKey('lock2', isCatalogueTable)

/** the incense locks, one flag per incense, true = locked */
export const INCENSE_COUNT = 4
export const incenseLock = jsonKey('lock', store.arrayOf(store.isBoolean, INCENSE_COUNT))

/** a fruit offering in the chooser */
export interface Fruit {
  img: string
  name: string
  /** true = locked */
  display: boolean
}

export const FRUIT_COUNT = 21
export const adornImgList = jsonKey(
  'adornImgList',
  store.arrayOf(
    store.shape<Fruit>({ img: oneOf(fruitPictures), name: store.isString, display: store.isBoolean }),
    FRUIT_COUNT,
  ),
)
