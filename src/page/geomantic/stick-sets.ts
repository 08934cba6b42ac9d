/**
 * The four shake sets: name, background, and how many sticks each table holds. The screens and the
 * drawings of the backgrounds read them here.
 */
export type StickSetKey = 'huangdaxian' | 'yuelao' | 'guangyin' | 'mazu'

export interface StickSet {
  key: StickSetKey
  title: string
  /** the set's background, relative to the screen's folder */
  backdrop: string
  /** sticks in the table; the drawn index runs from 0 to count − 1 */
  count: number
  /** Yuelao: the sticks (from the first) whose reading has a note and a plain-language section */
  noted?: number
}

export const STICK_SETS: Record<StickSetKey, StickSet> = {
  huangdaxian: { key: 'huangdaxian', title: '黄大仙灵签', backdrop: 'img/bg1.jpg', count: 100 },
  yuelao: { key: 'yuelao', title: '月老灵签', backdrop: 'img/bg2.jpg', count: 100, noted: 34 },
  guangyin: { key: 'guangyin', title: '观音灵签', backdrop: 'img/bg3.jpg', count: 100 },
  mazu: { key: 'mazu', title: '妈祖灵签', backdrop: 'img/bg4.jpg', count: 60 },
}
