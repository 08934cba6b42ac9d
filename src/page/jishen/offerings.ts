/**
 * The altar's five categories and their offerings. Item k (from 1) of category c (from 0) is shown in
 * the picker as img/gongpin{8c + k}.png and placed on the altar as img/baijian{9c + k}.png;
 * img/baijian{9c}.png is the category's place standing empty. Positions 1 and 2 of every category are
 * free, the others locked.
 */
import { offeringNames } from '@/content/jishen-offerings.ts'

export interface AltarItemRecord {
  /** the offering's name, under its picture in the picker */
  title: string
  /** the picture in the picker */
  img: string
  /** the picture placed on the altar */
  fullImg: string
  /** true while the item is locked */
  dispaly: boolean
}

export type CategoryKey = 'xiangData' | 'zhuData' | 'huaData' | 'shuiData' | 'chaData'

export interface Category {
  /** the label of its button in the category bar */
  label: string
  /** the word in the picker's heading, 请选择{word} */
  word: string
  /** the store key of its item list (the fruit live under shuiData, the water under chaData) */
  key: CategoryKey
  /** the altar place it furnishes, for screen readers */
  place: string
}

export const categories: readonly Category[] = [
  { label: '上香', word: '供香', key: 'xiangData', place: '香炉' },
  { label: '点烛', word: '点烛', key: 'zhuData', place: '烛台' },
  { label: '供花', word: '供花', key: 'huaData', place: '花瓶' },
  { label: '供果', word: '供果', key: 'shuiData', place: '果盘' },
  { label: '供水', word: '供水', key: 'chaData', place: '供桌' },
]

export const CATEGORY_COUNT = categories.length
/** the positions (from 0) that a watched advertisement unlocks; later ones open at a tap */
export const AD_POSITIONS: readonly number[] = [2, 3]
export const FREE_POSITIONS = 2

export const pickerPicture = (c: number, k: number) => `img/gongpin${8 * c + k}.png`
export const altarPicture = (c: number, k: number) => `img/baijian${9 * c + k}.png`
/** the picture of a category's place standing empty */
export const emptyPlace = (c: number) => altarPicture(c, 0)

/** the number of offerings in each category */
export const itemCounts: readonly number[] = offeringNames.map((names) => names.length)

/** a category's built-in list, a fresh copy */
export function builtInList(c: number): AltarItemRecord[] {
  return (offeringNames[c] ?? []).map((title, i) => ({
    title,
    img: pickerPicture(c, i + 1),
    fullImg: altarPicture(c, i + 1),
    dispaly: i >= FREE_POSITIONS,
  }))
}

/** the altar as it stands on a first visit: every place empty */
export const defaultSlots = (): string[] => categories.map((_, c) => emptyPlace(c))
