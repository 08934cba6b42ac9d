/**
 * What the statue hall keeps in the store: each tab's whole table (written after an unlock in that
 * tab) and the picture chosen last, which the viewer shows and sets as the wallpaper. Each key is
 * declared here once, with the shape a stored value must have; anything else reads as absent.
 */
import { jsonKey, plainKey, store } from '@/shell'
import {
  fozuList as builtInFozu,
  pusaList as builtInPusa,
  statuePictures,
  type Statue,
} from '@/content/foxiang-statues.ts'

const isStatuePicture = (v: unknown): v is string => store.isString(v) && statuePictures.has(v)

/** a card whose picture is none of the hall's is foreign: no picture path is built from it */
const isStatue = store.shape<Statue>({ img: isStatuePicture, name: store.isString, display: store.isBoolean })

/** a tab's table, as long as the built-in one (a position is an index into it) */
export const pusaList = jsonKey('pusaList', store.arrayOf(isStatue, builtInPusa.length))
export const fozuList = jsonKey('fozuList', store.arrayOf(isStatue, builtInFozu.length))

/** the picture chosen last, relative to page/foxiang/ (img/pusa3.jpg) */
export const bgImage = plainKey('bgImage')

/** the stored picture when it is one of the hall's, else undefined */
export function chosenPicture(): string | undefined {
  const img = store.read(bgImage)
  return img !== undefined && statuePictures.has(img) ? img : undefined
}
