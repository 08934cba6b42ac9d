/**
 * What the wish tree keeps in the store: the user's one plate, the scene the catalogue was opened
 * for, and the forest's scene locks. Each key is declared here once, with its form.
 */
import { jsonKey, plainKey, store } from '@/shell'

/** the user's plate: written whole by the write form, read by the board and the own-wishes screen */
export interface PlateRecord {
  /** the plate's front picture, img/vowPlateJust/L{n}.png */
  img: string
  /** the wisher's name as typed, at most 6 characters (may be empty) */
  name: string
  /** the wish as typed, at most 90 characters (may be empty) */
  text: string
  /** the scene the wish was made for, as stored under `bgId` ("0" to "5" or "NaN"); null when none was */
  id: string | null
}

export const isPlateRecord = store.shape<PlateRecord>({
  img: store.isString,
  name: store.isString,
  text: store.isString,
  id: store.nullable(store.isString),
})

export const information = jsonKey('information', isPlateRecord)

/** the catalogue's scene as plain text: "0" to "5", or "NaN" when it was opened without one */
export const bgId = plainKey('bgId')

/** the forest's locks: entry k locks scene k + 2, true = locked */
export const LOCKED_SCENES = 4
export const block = jsonKey('block', store.arrayOf(store.isBoolean, LOCKED_SCENES))
