/**
 * What the offering altar keeps in the store: the five places as furnished (`selectList`) and each
 * category's whole item list with its lock flags. A list read back must hold this screen's own
 * pictures for that category (a place, a picker picture and an altar picture of it); anything else
 * reads as absent and the built-in list stands.
 */
import { jsonKey, store, type JsonKey } from '@/shell'
import {
  CATEGORY_COUNT,
  altarPicture,
  categories,
  itemCounts,
  pickerPicture,
  type AltarItemRecord,
} from './offerings.ts'

const pictureIn = (paths: readonly string[]) => {
  const known = new Set(paths)
  return (v: unknown): v is string => typeof v === 'string' && known.has(v)
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** the pictures a category's items may carry, and those its place may show (empty included) */
function picturesOf(c: number) {
  const items = range(1, itemCounts[c] ?? 0)
  return {
    picker: pictureIn(items.map((k) => pickerPicture(c, k))),
    altar: pictureIn(items.map((k) => altarPicture(c, k))),
    place: pictureIn([0, ...items].map((k) => altarPicture(c, k))),
  }
}

const pictures = categories.map((_, c) => picturesOf(c))

/** the altar's places, one per category: each shows its category's empty place or one of its offerings */
const isSlots = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length === CATEGORY_COUNT && v.every((p, c) => pictures[c]!.place(p))

export const selectList = jsonKey('selectList', isSlots)

function listKey(c: number): JsonKey<AltarItemRecord[]> {
  const { picker, altar } = pictures[c]!
  const isItem = store.shape<AltarItemRecord>({
    title: store.isString,
    img: picker,
    fullImg: altar,
    dispaly: store.isBoolean,
  })
  return jsonKey(categories[c]!.key, store.arrayOf(isItem))
}

/** the item lists, by category index: xiangData, zhuData, huaData, shuiData (fruit), chaData (water) */
export const itemLists: readonly JsonKey<AltarItemRecord[]>[] = categories.map((_, c) => listKey(c))
