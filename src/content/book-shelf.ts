/** The scripture hall's shelf: seventeen covers in shelf order, six open and eleven locked at first. */

export interface ShelfBook {
  /** cover picture, relative to page/book/ */
  img: string
  title: string
  /** true while locked behind a rewarded advertisement */
  adDisplay: boolean
}

const TITLES = [
  '圆觉经',
  '心经',
  '楞严经',
  '楞伽经',
  '无量寿经',
  '无量寿经译文',
  '大势至菩萨念佛圆通章',
  '维摩诘经',
  '维摩诘经译文',
  '普贤行愿品',
  '妙法莲华经',
  '俱舍论',
  '金刚经',
  '佛说阿弥陀经',
  '地藏经',
  '佛说十善业道经',
  '六祖大师法宝坛经',
] as const

/** the first six stand open */
const OPEN_AT_FIRST = 6

export const coverOf = (position: number): string => `img/img${position + 1}.png`

export const imgList: readonly ShelfBook[] = TITLES.map((title, k) => ({
  img: coverOf(k),
  title,
  adDisplay: k >= OPEN_AT_FIRST,
}))

export const BOOK_COUNT = TITLES.length
