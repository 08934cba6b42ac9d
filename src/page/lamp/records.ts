/**
 * What the river lamps keep in the store: the wish (plain text), the user's lamp with its likes (its
 * own value in the shared slot `list`), and the sceneries' thumbnails, which hold their locks. Each
 * key is declared here once, with its form.
 */
import { jsonKey, listSlot, plainKey, store } from '@/shell'
import { FIRST_LOCKED, lockedThumb, openThumb, SCENERIES } from './sceneries.ts'

export const LIKE_OFF = 'img/button2_1.png'
export const LIKE_ON = 'img/button2_2.png'
export const likeIcons = { off: LIKE_OFF, on: LIKE_ON } as const

export const SAMPLE_LAMP = 'img/lamp1.png'
export const OWN_LAMP = 'img/lamp2.png'

/** the wish as typed, at most 150 characters; present whenever the key is, an empty text included */
export const wishKey = plainKey('wish')

/** the user's lamp */
export interface LampRecord {
  text: string
  /** the like icon: LIKE_OFF or LIKE_ON */
  img: string
  num: number
  /** always OWN_LAMP */
  lampImg: string
}

export const isLampRecord = store.shape<LampRecord>({
  text: store.isString,
  img: (v): v is string => v === LIKE_OFF || v === LIKE_ON,
  num: store.isNumber,
  lampImg: (v): v is string => v === OWN_LAMP,
})

export const lampRecord = listSlot('lamp', isLampRecord)

/** a stored thumbnail list: six entries, each its scenery's open picture or, from scenery 2 on, its locked one */
const isThumbnails = (v: unknown): v is string[] =>
  store.arrayOf(store.isString, SCENERIES)(v) &&
  v.every((picture, s) => picture === openThumb(s) || (s >= FIRST_LOCKED && picture === lockedThumb(s)))

export const condition = jsonKey('condition', isThumbnails)
