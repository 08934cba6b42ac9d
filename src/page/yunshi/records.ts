/**
 * What the fortune screens keep in the store: the profile, the sign last turned to in the browser,
 * and the lock lists of the browser, the personal fortune and the overall fortune. Each key is
 * declared here once, with its guard: a damaged or foreign value reads as absent.
 */
import { jsonKey, store } from '@/shell'
import type { ConstellationRecord } from '@/content/yunshi-types.ts'
import { isAnimal } from './signs.ts'

export const AVATAR_MAN = 'img/img2.png'
export const AVATAR_WOMAN = 'img/img3.png'
/** the avatar of the placeholder profile, while none is stored */
export const AVATAR_NONE = 'img/img5.png'

/** the profile, written whole by the profile form */
export interface ProfileRecord {
  /** the avatar: AVATAR_MAN or AVATAR_WOMAN */
  img: string
  /** the name as typed, at most 10 characters; may be empty */
  name: string
  /** the birth year, four digits; empty in a profile saved without a date */
  y: string
  /** the birth month "01" to "12"; absent when no date was saved */
  m?: string
  /** the birth day "01" to "31"; absent when no date was saved */
  d?: string
  /** the animal of the birth date */
  shengXiao: string
}

const YEAR = /^\d{4}$/
const MONTH = /^(0[1-9]|1[0-2])$/
const DAY = /^(0[1-9]|[12]\d|3[01])$/

/** the number of days of a month (1–12); February of an unknown year has 29 */
export function daysIn(month: number, year?: number): number {
  if (month === 2) {
    if (year === undefined) return 29
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** a birth date that a profile may hold: the year alone, or a whole date that exists */
function isBirth(y: unknown, m: unknown, d: unknown): boolean {
  if (y === '') return m === undefined && d === undefined
  if (typeof y !== 'string' || !YEAR.test(y)) return false
  if (m === undefined && d === undefined) return true
  if (typeof m !== 'string' || typeof d !== 'string' || !MONTH.test(m) || !DAY.test(d)) return false
  return Number(d) <= daysIn(Number(m), Number(y))
}

export function isProfileRecord(v: unknown): v is ProfileRecord {
  return (
    store.isRecord(v) &&
    (v.img === AVATAR_MAN || v.img === AVATAR_WOMAN) &&
    typeof v.name === 'string' &&
    isBirth(v.y, v.m, v.d) &&
    isAnimal(v.shengXiao)
  )
}

export const personalDetails = jsonKey('personalDetails', isProfileRecord)

const SIGN_PICTURE = /^img\/constellation([1-9]|1[0-2])\.png$/

export const isConstellationRecord = store.shape<ConstellationRecord>({
  img: (v): v is string => typeof v === 'string' && SIGN_PICTURE.test(v),
  name: store.isString,
  commentM: store.arrayOf(store.isString, 12),
  commentShiYe: store.isString,
  commentCaiYun: store.isString,
  commentAiQing: store.isString,
  commentJianKang: store.isString,
  commentXueYe: store.isString,
})

/** the record the sign browser last turned to, read by the home's card */
export const constellation = jsonKey('constellation', isConstellationRecord)

const flags = (n: number) => store.arrayOf(store.isBoolean, n)

/** the browser's year tab: [0] love, [1] health, [2] study; true = locked */
export const adXing = jsonKey('adXing', flags(3))
/** this month's work, money, health, study on the personal fortune */
export const adM = jsonKey('adM', flags(4))
/** the year's wealth, feelings, health and twelve months on the personal fortune */
export const adY = jsonKey('adY', flags(4))
/** the overall fortune's career and wealth tabs */
export const state = jsonKey('state', flags(2))
