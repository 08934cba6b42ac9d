/**
 * What the confession stone keeps in the store: the user's one stone (its own value in the shared
 * slot `list`) and the forest's scene locks. Each key is declared here once, with its form.
 */
import { jsonKey, listSlot, store } from '@/shell'
import { LIKE_OFF, LIKE_ON, stoneKinds } from './stones.ts'

/** the user's stone, written whole, its fields in this order */
export interface ConfessionRecord {
  /** the scene (1 to 5) the write form was opened from; null when it had no numeric query `id` */
  id: number | null
  bigBg: string
  tinyBg: string
  /** always true */
  display: boolean
  /** the confessor's name, at most 6 characters (may be empty) */
  name: string
  /** the confession, at most 120 characters (may be empty) */
  text: string
  img: string
  /** the like icon: LIKE_OFF or LIKE_ON */
  love: string
  /** the like count, drawn from 1 to 20 when the confession is written */
  num: number
  /** always 10 */
  baseImg: number
}

const hasFields = store.shape<Omit<ConfessionRecord, 'display' | 'baseImg'>>({
  id: store.nullable(store.isNumber),
  bigBg: store.isString,
  tinyBg: store.isString,
  name: store.isString,
  text: store.isString,
  img: store.isString,
  love: (v): v is string => v === LIKE_OFF || v === LIKE_ON,
  num: store.isNumber,
})

/** a record of ours: its three pictures those of one of the four kinds */
export const isConfessionRecord = (v: unknown): v is ConfessionRecord =>
  hasFields(v) && stoneKinds.some((k) => k.img === v.img && k.bigBg === v.bigBg && k.tinyBg === v.tinyBg)

export const confessionRecord = listSlot('confession', isConfessionRecord)

/** the forest's locks: entry k locks scene k + 2, true = locked */
export const LOCKED_SCENES = 4
export const displayList = jsonKey('displayList', store.arrayOf(store.isBoolean, LOCKED_SCENES))
