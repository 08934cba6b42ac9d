/**
 * What releasing life keeps in the store: the user's one release, the release being made (a draft of
 * its own until "放生", so that leaving the wish form never costs the user the release before it), the
 * site chosen on the map, and the fish table with its locks. Each key is declared here once, with the
 * shape a stored value must have; anything else reads as absent.
 */
import { jsonKey, plainKey, store } from '@/shell'
import {
  CHOSEN_BORDER,
  COLUMNS,
  FISH_TITLES,
  OTHER_BORDER,
  ROWS,
  cardPicture,
  cardPictures,
  fishAt,
  swimPicture,
  swimPictures,
  type FishCard,
} from './fish.ts'
import { sitePictures } from './sites.ts'

export const NAME_MAX = 4
export const WISH_MAX = 120

/** the fulfil button's label: the wish not yet fulfilled, and fulfilled */
export const NOT_FULFILLED = '还愿'
export const FULFILLED = '已还愿'

/** the user's release */
export interface ReleaseRecord {
  /** the fish's card picture, img/fish/img{n}.png */
  img: string
  /** the site of the release, img/bg{n}.png */
  bgImg: string
  /** the fish's swimming picture, img/fishimg/img{n}.png */
  fishImg: string
  /** the wisher's name, at most 4 characters */
  name: string
  /** the wish, at most 120 characters */
  text: string
  /** the fulfil state, as the fulfil button's label */
  returnTitle: string
}

const oneOf =
  (known: readonly string[]) =>
  (v: unknown): v is string =>
    store.isString(v) && known.includes(v)
const within =
  (max: number) =>
  (v: unknown): v is string =>
    store.isString(v) && v.length <= max

export const isReleaseRecord = store.shape<ReleaseRecord>({
  // a record whose pictures are none of the feature's is foreign: no picture path is built from it
  img: oneOf(cardPictures),
  bgImg: oneOf(sitePictures),
  fishImg: oneOf(swimPictures),
  name: within(NAME_MAX),
  text: within(WISH_MAX),
  returnTitle: oneOf([NOT_FULFILLED, FULFILLED]),
})

/** the release made last, completed by the wish form */
export const save = jsonKey('save', isReleaseRecord)

/** the release being made: the fish and site chosen, kept until "放生" completes it into `save` */
export const saveDraft = jsonKey('saveDraft', isReleaseRecord)

/** the site chosen on the map, as its pond picture (plain text) */
export const bg = plainKey('bg')

/**
 * A stored fish table: four rows of three, each card the fish of its place with its pictures and
 * title, a border of the two colours and a lock flag; the first row is never locked.
 */
export const isFishTable = (v: unknown): v is FishCard[][] =>
  Array.isArray(v) &&
  v.length === ROWS &&
  v.every(
    (row: unknown, r) =>
      Array.isArray(row) &&
      row.length === COLUMNS &&
      row.every((card: unknown, c) => {
        if (!store.isRecord(card)) return false
        const n = fishAt(r, c)
        return (
          card.img === cardPicture(n) &&
          card.fishImg === swimPicture(n) &&
          card.title === FISH_TITLES[n] &&
          (card.bor === CHOSEN_BORDER || card.bor === OTHER_BORDER) &&
          typeof card.display === 'boolean' &&
          (r > 0 || card.display === false)
        )
      }),
  )

/** the fish table as it stood at the last unlock */
export const aD = jsonKey('aD', isFishTable)
