/**
 * The 42 plate designs and their pictures. A plate has a number `id` from 0 to 41 and a picture number
 * n = id + 1; every picture of a plate follows from n: its front (as it hangs and as it is stored), its
 * lit front (the user's own plate on the tree), its back (where the wish is written), its catalogue
 * card in its category's folder, and the front again at the small size the board hangs it.
 */

export const PLATE_COUNT = 42

export const frontOf = (n: number) => `img/vowPlateJust/L${n}.png`
export const litOf = (n: number) => `img/vowPlateShine/shine_${n}.png`
export const backOf = (n: number) => `img/vowPlateVersa/B${n}.png`
/** the front as small as the board hangs it: the front itself is drawn for the detail's size */
export const hangingOf = (n: number) => `img/vowPlateHang/L${n}.png`

const FRONT = /^img\/vowPlateJust\/L([1-9]\d?)\.png$/
const LIT = /^img\/vowPlateShine\/shine_([1-9]\d?)\.png$/

function pictureNumber(path: string, form: RegExp): number | undefined {
  const match = form.exec(path)
  const n = match ? Number(match[1]) : NaN
  return n >= 1 && n <= PLATE_COUNT ? n : undefined
}

/** the picture the board hangs for a plate it holds: a front at the board's size, anything else as it is */
export function hanging(picture: string): string {
  const n = pictureNumber(picture, FRONT)
  return n === undefined ? picture : hangingOf(n)
}

/** whether a picture is one of the 42 lit plates */
export const isLit = (picture: string): boolean => pictureNumber(picture, LIT) !== undefined

/** the lit picture of a front picture; undefined for a picture that is none of the 42 fronts */
export function glow(front: string): string | undefined {
  const n = pictureNumber(front, FRONT)
  return n === undefined ? undefined : litOf(n)
}

/** the back picture of a front picture; undefined for a picture that is none of the 42 fronts */
export function corresponding(front: string): string | undefined {
  const n = pictureNumber(front, FRONT)
  return n === undefined ? undefined : backOf(n)
}

/** the front picture of a lit picture; undefined for a picture that is none of the 42 lit ones */
export function homologous(lit: string): string | undefined {
  const n = pictureNumber(lit, LIT)
  return n === undefined ? undefined : frontOf(n)
}

/** the 42 front pictures in plate order: `brandList[id]` is plate `id` */
export const brandList: readonly string[] = Array.from({ length: PLATE_COUNT }, (_, id) => frontOf(id + 1))

export interface Category {
  /** the tab picture, its label drawn in */
  tab: string
  /** the label drawn on the tab, for screen readers */
  label: string
  /** the folder of its catalogue cards under img/vowPlateChoose/ */
  folder: 'marriage' | 'money' | 'live' | 'cause'
  /** the plate number of its first plate */
  offset: number
  count: number
}

/** the catalogue's four categories in tab order; together they hold plates 0 to 41 in order */
export const categories: readonly Category[] = [
  { tab: 'img/icon4.png', label: '姻缘', folder: 'marriage', offset: 0, count: 12 },
  { tab: 'img/icon5.png', label: '财运', folder: 'money', offset: 12, count: 9 },
  { tab: 'img/icon6.png', label: '生活', folder: 'live', offset: 21, count: 12 },
  { tab: 'img/icon7.png', label: '事业', folder: 'cause', offset: 33, count: 9 },
]

/** the catalogue card of plate `id` (0 to 41): plate 23 is img/vowPlateChoose/live/M24.png */
export function catalogueOf(id: number): string {
  const category = categories.find((c) => id >= c.offset && id < c.offset + c.count)
  if (!category || !Number.isInteger(id)) throw new RangeError(`no plate ${id}`)
  return `img/vowPlateChoose/${category.folder}/M${id + 1}.png`
}
