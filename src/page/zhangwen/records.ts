/**
 * What the palm and fingerprint screens keep in the store: the palm menu's tiles with their locks,
 * the palm line chosen for the quiz, the quiz's answers handed to its result, and the five fingers'
 * patterns handed to the fingerprint result. Each key is declared here once, with its form.
 */
import { jsonKey, plainKey, store } from '@/shell'

/** one tile of the palm menu */
export interface PalmTileRecord {
  /** the tile's picture, img/img2.png to img/img7.png */
  img: string
  /** the palm line, 1 to 6 */
  id: number
  /** true = locked */
  display: boolean
}

/** one question of a palm-line quiz, with its answer */
export interface PalmQuestionRecord {
  title: string
  img: string
  /** the background of the "是" button */
  bgColor1: string
  /** the background of the "否" button */
  bgColor2: string
  /** true = answered yes */
  display: boolean
  /** the reading shown in the result when answered yes */
  text: string
}

const isLine = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 6

export const isPalmTile = store.shape<PalmTileRecord>({
  img: store.isString,
  id: isLine,
  display: store.isBoolean,
})

/** the menu's tiles: three rows of two, stored whole at every unlock */
export const palmList = jsonKey('palmList', store.arrayOf(store.arrayOf(isPalmTile, 2), 3))

/** the palm line chosen, as plain text "1" to "6" */
export const mold = plainKey('mold')

export const isPalmQuestion = store.shape<PalmQuestionRecord>({
  title: store.isString,
  img: store.isString,
  bgColor1: store.isString,
  bgColor2: store.isString,
  display: store.isBoolean,
  text: store.isString,
})

/** the quiz's questions with their answers, written on "查看结果" */
export const aimList = jsonKey('aimList', store.arrayOf(isPalmQuestion))

const isFingerChoice = (v: unknown): v is 0 | 1 => v === 0 || v === 1

/** five patterns, thumb first: 0 = whorl, 1 = loop */
export const zhiWenData = jsonKey('zhiWenData', store.arrayOf(isFingerChoice, 5))
