/**
 * The profile as the fortune screens read it: the stored record or none, its birth date as numbers,
 * the line that shows it, and the signs it yields. A stored value that fails the record's guard is no
 * profile at all, so a screen never shows another animal's or another sign's texts for it.
 */
import { store } from '@/shell'
import { AVATAR_NONE, personalDetails, type ProfileRecord } from './records.ts'
import { shengXiaoIdOf, sunSignOf } from './signs.ts'

/** what the screens show while no profile is stored */
export const PLACEHOLDER: ProfileRecord = { img: AVATAR_NONE, name: '', y: '', shengXiao: '' }

export const readProfile = (): ProfileRecord | undefined => store.read(personalDetails)

/** the birth date of a profile as numbers, the parts it holds */
export function birthOf(p: ProfileRecord): { year?: number; month?: number; day?: number } {
  return {
    year: p.y === '' ? undefined : Number(p.y),
    month: p.m === undefined ? undefined : Number(p.m),
    day: p.d === undefined ? undefined : Number(p.d),
  }
}

/** the birth date as stored, each part followed by its unit: "1990年01月05日" ("" without a year) */
export function dateLine(p: ProfileRecord): string {
  if (p.y === '') return ''
  if (p.m === undefined || p.d === undefined) return `${p.y}年`
  return `${p.y}年${p.m}月${p.d}日`
}

/** the animal index of a profile that has a birth year; undefined without one */
export const animalIdOf = (p: ProfileRecord): number | undefined =>
  p.y === '' ? undefined : shengXiaoIdOf(p.shengXiao)

/** the sun-sign index of a profile's birth month and day; undefined without them */
export function sunSignOfProfile(p: ProfileRecord): number | undefined {
  const { month, day } = birthOf(p)
  return month === undefined || day === undefined ? undefined : sunSignOf(month, day)
}
