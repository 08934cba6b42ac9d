/**
 * The wish-tree plates as the drawings need them. The numbering, categories, titles and picture
 * paths are the screens' own (src/page/plate/plates.ts, src/content/plate-titles.ts): the pictures are
 * drawn at exactly the paths the screens name.
 */
import { plateWords, titleText } from '../../src/content/plate-titles.ts'
import { controlSizes, detailPlate, litBox, plateOnBoard } from '../../src/page/plate/layout.ts'
import {
  PLATE_COUNT,
  backOf,
  catalogueOf,
  categories,
  frontOf,
  hangingOf,
  litOf,
  type Category,
} from '../../src/page/plate/plates.ts'
import { onStage, type Size } from '../lib/picture.ts'

export const plateCount = PLATE_COUNT

export type PlateCategory = Category['folder']

/** the catalogue categories in tab order, with the first plate id and the number of plates of each */
export const plateCategories: readonly Pick<Category, 'folder' | 'offset' | 'count'>[] = categories

export { plateWords }

/** the catalogue title of plate `id`, e.g. "爱情许愿牌" */
export const plateTitle = (id: number): string => titleText[id] ?? ''

/** the category of plate `id` */
export function plateCategory(id: number): PlateCategory {
  const found = categories.find((c) => id >= c.offset && id < c.offset + c.count)
  if (!found) throw new RangeError(`no wish plate ${id}`)
  return found.folder
}

/** both screen sets show the plates from the main set's folder */
export const plateImageDir = 'page/plate/img'

export interface PlatePictureNames {
  /** the plate as it hangs on the tree */
  front: string
  /** the user's own plate, lit */
  lit: string
  /** the reverse, where the wish is written */
  back: string
  /** the catalogue card with the plate's title */
  choose: string
  /** the front again, as small as the board hangs it */
  hang: string
}

/** the four pictures of plate `id` as the screens name them, e.g. front "img/vowPlateJust/L1.png" */
export function platePaths(id: number): PlatePictureNames {
  const n = id + 1
  return { front: frontOf(n), lit: litOf(n), back: backOf(n), choose: catalogueOf(id), hang: hangingOf(n) }
}

/** the four pictures of plate `id`, relative to a screen folder's img/ (e.g. "vowPlateJust/L1.png") */
export function platePictureNames(id: number): PlatePictureNames {
  const paths = platePaths(id)
  const inImg = (path: string) => path.replace(/^img\//, '')
  return {
    front: inImg(paths.front),
    lit: inImg(paths.lit),
    back: inImg(paths.back),
    choose: inImg(paths.choose),
    hang: inImg(paths.hang),
  }
}

/** the plate's drawing space: every form but the card is drawn in it, scaled to its picture */
export const PLATE_SPACE: Size = { width: 280, height: 720 }

/** the largest the detail ever draws the plate (a 412 × 915 phone already reaches its cap) */
const detail = detailPlate(412, 915)

/** the largest size the screens draw each form at, in CSS px on a 412 px phone */
export const plateShown: Record<keyof PlatePictureNames, Size> = {
  // the front: on the board it hangs as `hang`; its largest use is the detail, then the write form
  front: detail,
  back: detail,
  lit: onStage(litBox),
  hang: onStage(plateOnBoard),
  choose: controlSizes.card,
}

const twice = (size: Size): Size => ({
  width: Math.round(size.width * 2),
  height: Math.round(size.height * 2),
})

/** pixel sizes of the rendered pictures: twice the size their screens draw them at (art px on a stage) */
export const plateSizes: Record<keyof PlatePictureNames, Size> = {
  front: twice(detail),
  back: twice(detail),
  lit: twice(litBox),
  hang: twice(plateOnBoard),
  choose: twice(controlSizes.card),
}
