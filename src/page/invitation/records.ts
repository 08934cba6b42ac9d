/**
 * What the talisman hall keeps in the store: each category's lock table (rows of three talismans, a
 * flag per talisman, true while it is locked) and the title of the talisman chosen last. Each key is
 * declared here once with the shape a stored value must have; anything else reads as absent.
 */
import { jsonKey, plainKey, store } from '@/shell'
import { categories, type TalismanCategory } from '@/content/invitation-catalogue.ts'

/** a talisman in the catalogue */
export interface CatalogueItem {
  title: string
  /** true while the talisman is locked */
  display: boolean
}

export type CatalogueRow = CatalogueItem[]
export type CatalogueTable = CatalogueRow[]

/** a table of one category: as many rows as the built-in one, each cell one of the category's titles */
function tableGuard(category: TalismanCategory) {
  const known: ReadonlySet<string> = new Set(category.rows.flat())
  const item = store.shape<CatalogueItem>({
    title: (v): v is string => store.isString(v) && known.has(v),
    display: store.isBoolean,
  })
  return store.arrayOf(store.arrayOf(item, 3), category.rows.length)
}

/** the four lock tables, in tab order */
export const tableKeys = categories.map((c) => jsonKey(c.key, tableGuard(c)))

/** the title of the talisman chosen in the catalogue, read by the talisman screen */
export const message = plainKey('message')
