/**
 * What the xuankong screens keep in the store: the office lock of the chooser, the palace opened
 * last (for the detail page) and each palace screen's dial. Each key is declared here once, with its
 * form and the shape a stored value must have; anything else reads as absent.
 */
import { jsonKey, plainKey, store } from '@/shell'
import { ENERGY_ICONS, rectanglePicture, type PalaceRecord } from '@/content/xuankong-palaces.ts'
import { housePictures } from '@/content/xuankong-house.ts'
import { workPictures } from '@/content/xuankong-work.ts'
import { FIXED, LIVE, type FixPicture } from './paths.ts'

/** the chooser's office lock: the text "false" once it was opened; anything else keeps it locked */
export const displayLock = plainKey('displayLock')

/** a palace screen's dial, as stored when a palace is opened */
export interface DialStateRecord {
  /** the dial's turn: the heading last taken, in degrees, sign kept */
  deg: number
  /** the fix button's picture: live or fixed */
  img: FixPicture
  /** the tiles stand out */
  display: boolean
}

const isFixPicture = (v: unknown): v is FixPicture => v === LIVE || v === FIXED

export const isDialState = store.shape<DialStateRecord>({
  deg: store.isNumber,
  img: isFixPicture,
  display: store.isBoolean,
})

export const orientationData1 = jsonKey('orientationData1', isDialState)
export const orientationData2 = jsonKey('orientationData2', isDialState)

/** the palace pictures a stored record may name: those of the two tables, and nothing else */
const palacePictures: ReadonlySet<string> = new Set(
  [...housePictures, ...workPictures].map((n) => rectanglePicture(n)),
)

const isEnergy = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= ENERGY_ICONS

export const isPalaceRecord = (v: unknown): v is PalaceRecord =>
  store.shape<PalaceRecord>({
    title: store.isString,
    img: (p: unknown): p is string => typeof p === 'string' && palacePictures.has(p),
    xingZhi1: isEnergy,
    xingZhi2: isEnergy,
    yi: store.isString,
    ji: store.isString,
    zuoYong: store.isString,
    fengXi: store.isString,
    fangFa: store.isString,
  })(v) && v.xingZhi1 + v.xingZhi2 === ENERGY_ICONS

/** the palace opened last, written by the palace screens and read by the detail page */
export const orientationList = jsonKey('orientationList', isPalaceRecord)
