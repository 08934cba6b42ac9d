/**
 * The article browser's rules: the tab labels' colours, the rows of a tab, and where an article's
 * pictures lie as seen from the screen that shows them. Both screen sets show the pictures from the
 * main set's folder page/geomantic/img/, so the path is worked out from the showing screen's address.
 */
import {
  ARTICLES_PER_TAB,
  PICTURE_EXTENSION,
  articleIndex,
  categories,
} from '@/content/geomantic-articles-index.ts'

export const CHOSEN = '#f5b149'
export const OTHER = '#333333'
/** choosing the second tab paints the first one black rather than grey */
export const FIRST_BESIDE_SECOND = '#000000'

export interface NavRecord {
  text: string
  color: string
}

/** the four tab labels with their colours once `index` is chosen */
export function navList(index: number): NavRecord[] {
  return categories.map((category, tab) => ({
    text: category.text,
    color: tab === index ? CHOSEN : index === 1 && tab === 0 ? FIRST_BESIDE_SECOND : OTHER,
  }))
}

/** the tab a touch chooses: one of the four, or the one shown for anything else */
export function chosenTab(index: unknown, shown: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < categories.length
    ? index
    : shown
}

/** where the main set keeps the article pictures, from the site's root */
export const PICTURE_FOLDER = 'page/geomantic/img'

/** the relative path from the folder of `address` to `target` (both from the site's root) */
export function relativeFrom(address: string, target: string): string {
  const from = address.split('/').slice(0, -1)
  const to = target.split('/')
  let same = 0
  while (same < from.length && same < to.length - 1 && from[same] === to[same]) same++
  return [...Array<string>(from.length - same).fill('..'), ...to.slice(same)].join('/')
}

/** the `src` of an article picture named `name` on the screen at `address` */
export const pictureSrc = (name: string, address: string): string =>
  relativeFrom(address, `${PICTURE_FOLDER}/${name}.${PICTURE_EXTENSION}`)

export interface ArticleLinkRecord {
  /** the row's picture, as the browser at `address` shows it */
  img: string
  text: string
  /** the article's address relative to the browser */
  url: string
}

/** the ten rows of tab `index` for the browser at `address` */
export function rowsOf(index: number, address: string): ArticleLinkRecord[] {
  const category = categories[index]
  const entries = articleIndex[index]
  if (!category || !entries) return []
  return entries.slice(0, ARTICLES_PER_TAB).map((entry, i) => ({
    img: pictureSrc(`${category.stem}${entry.cover}`, address),
    text: entry.title,
    url: `geomantic/${category.folder}/${category.stem}${i + 1}`,
  }))
}
