/**
 * What the scripture hall keeps in the store: the whole shelf table (written after every unlock) and
 * the position of the scripture opened last, in the hall's own value of the shared slot `id`.
 */
import { idSlot, jsonKey, positionOr, readNumber, store } from '@/shell'
import { BOOK_COUNT, coverOf, type ShelfBook } from '@/content/book-shelf.ts'

const isBook = store.shape<ShelfBook>({
  img: store.isString,
  title: store.isString,
  adDisplay: store.isBoolean,
})
const isShelf = store.arrayOf(isBook, BOOK_COUNT)

/** the shelf in its order: every cover at its own position, so no picture path comes from the store */
const isOrderedShelf = (v: unknown): v is ShelfBook[] => isShelf(v) && v.every((b, k) => b.img === coverOf(k))

/** the whole shelf; a table of another length or with foreign covers reads as absent */
export const imgList = jsonKey('imgList', isOrderedShelf)

/** the position opened last, as decimal text ("5") */
export const chosen = idSlot('scripture')

/** the stored position when it is one of the shelf's, else undefined (the screens then show no text) */
export function chosenPosition(): number | undefined {
  const text = store.read(chosen)
  if (text === undefined) return undefined
  const n = positionOr(readNumber(text), BOOK_COUNT, -1)
  return n < 0 ? undefined : n
}
