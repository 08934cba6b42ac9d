/**
 * The wish-tree plates as the drawings need them. The numbering, categories, titles and picture
 * paths are the screens' own (src/page/plate/plates.ts, src/content/plate-titles.ts): the pictures are
 * drawn at exactly the paths the screens name.
 */
import { plateWords, titleText } from '../../src/content/plate-titles.ts'
import {
  PLATE_COUNT,
  backOf,
  catalogueOf,
  categories,
  frontOf,
  litOf,
  type Category,
} from '../../src/page/plate/plates.ts'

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

/** the two screen sets show the same pictures from their own folders */
export const plateImageDirs = ['page/plate/img', 'plate/img'] as const

export interface PlatePictureNames {
  /** the plate as it hangs on the tree */
  front: string
  /** the user's own plate, lit */
  lit: string
  /** the reverse, where the wish is written */
  back: string
  /** the catalogue card with the plate's title */
  choose: string
}

/** the four pictures of plate `id` as the screens name them, e.g. front "img/vowPlateJust/L1.png" */
export function platePaths(id: number): PlatePictureNames {
  const n = id + 1
  return { front: frontOf(n), lit: litOf(n), back: backOf(n), choose: catalogueOf(id) }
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
  }
}

/** pixel sizes of the rendered pictures (twice the CSS size the screens show them at) */
export const plateSizes = {
  front: { width: 280, height: 720 },
  lit: { width: 280, height: 720 },
  back: { width: 280, height: 720 },
  choose: { width: 220, height: 300 },
} as const
