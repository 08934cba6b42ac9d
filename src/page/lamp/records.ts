/**
 * What the river lamps keep in the store: the wish (plain text), the user's lamp with its likes (its
 * own value in the shared slot `list`), and the sceneries' thumbnails, which hold their locks. Each
 * key is declared here once, with its form.
 */
import { jsonKey, listSlot, plainKey, store } from '@/shell'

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

/** the six sceneries */
export const SCENERIES = 6
/** sceneries 0 and 1 are never locked */
export const FIRST_LOCKED = 2

/** the open thumbnail of scenery `s`: img/img1.png to img/img6.png */
export const openThumb = (s: number): string => `img/img${s + 1}.png`
/** the locked thumbnail of scenery `s` (2 to 5): img/img9.png to img/img12.png */
export const lockedThumb = (s: number): string => `img/img${s + 7}.png`

/** the scenery whose locked thumbnail `picture` is, or undefined for any other picture */
export function lockedScenery(picture: string): number | undefined {
  for (let s = FIRST_LOCKED; s < SCENERIES; s++) if (lockedThumb(s) === picture) return s
  return undefined
}

/** a stored thumbnail list: six entries, each its scenery's open picture or, from scenery 2 on, its locked one */
const isThumbnails = (v: unknown): v is string[] =>
  store.arrayOf(store.isString, SCENERIES)(v) &&
  v.every((picture, s) => picture === openThumb(s) || (s >= FIRST_LOCKED && picture === lockedThumb(s)))

export const condition = jsonKey('condition', isThumbnails)
