/** What the store guards let through: a damaged or foreign profile or sign record reads as none. */
import { describe, expect, it } from 'vitest'
import { store } from '@/shell'
import { withStorage } from '@/shell/testing.ts'
import { record as aquarius } from '@/content/yunshi-xing-02.ts'
import { constellation } from './records.ts'
import { animalIdOf, dateLine, readProfile, sunSignOfProfile } from './profile.ts'

/**
 * Born on 5 January 1990, before that year's Chinese new year, hence 蛇. The guard checks the
 * animal only against the table and never against the date, so the rows below may change the date
 * and leave the animal alone.
 */
const FULL = { img: 'img/img3.png', name: '林小满', y: '1990', m: '01', d: '05', shengXiao: '蛇' }

describe('a stored profile', () => {
  it.each([
    ['whole', FULL],
    ['with the year alone', { img: 'img/img2.png', name: '', y: '1984', shengXiao: '鼠' }],
    [
      'saved without a date, as an earlier form did',
      { img: 'img/img2.png', name: '', y: '', shengXiao: '猴' },
    ],
    ['29 February of a leap year', { ...FULL, y: '2024', m: '02', d: '29', shengXiao: '龙' }],
  ])('reads when %s', (_, record) => {
    withStorage({ personalDetails: JSON.stringify(record) })
    expect(readProfile()).toEqual(record)
  })

  // A field set to undefined vanishes in `JSON.stringify`, so such a row stores a record without
  // that key. Two rows pass the digit patterns and fail only on the calendar: day 30 exceeds the
  // 28 days of February 1990, and 29 exceeds the 28 of February 2023.
  it.each([
    ['without its animal', { ...FULL, shengXiao: undefined }],
    ['with an animal outside the table', { ...FULL, shengXiao: '猫' }],
    ['with the year "abcd"', { ...FULL, y: 'abcd' }],
    ['with the month "13"', { ...FULL, m: '13' }],
    ['with the day "32"', { ...FULL, d: '32' }],
    ['with 30 February', { ...FULL, m: '02', d: '30' }],
    ['with 29 February of a common year', { ...FULL, y: '2023', m: '02', d: '29' }],
    ['with a month and no day', { ...FULL, d: undefined }],
    ['with a day but no year', { ...FULL, y: '' }],
    ['with a foreign avatar', { ...FULL, img: 'https://example.com/x.png' }],
    ['with a name that is no text', { ...FULL, name: 7 }],
    ['as a list', [FULL]],
  ])('is none %s', (_, record) => {
    withStorage({ personalDetails: JSON.stringify(record) })
    expect(readProfile()).toBeUndefined()
  })

  it('is none when it does not parse', () => {
    withStorage({ personalDetails: '{"img":' })
    expect(readProfile()).toBeUndefined()
  })

  it('yields its date line, animal and sun sign', () => {
    expect(dateLine(FULL)).toBe('1990年01月05日')
    // 蛇 counts as 5 because the index starts at 鼠 = 0. A result of 0, as for the 1984 profile
    // below, is therefore a real animal, and callers must compare with undefined instead of
    // testing for truth.
    expect(animalIdOf(FULL)).toBe(5)
    expect(sunSignOfProfile(FULL)).toBe(11)
    const yearOnly = { img: 'img/img2.png', name: '', y: '1984', shengXiao: '鼠' }
    expect([dateLine(yearOnly), animalIdOf(yearOnly), sunSignOfProfile(yearOnly)]).toEqual([
      '1984年',
      0,
      undefined,
    ])
    // The stored 猴 is ignored here: an empty year makes `animalIdOf` return undefined before it
    // looks at the animal.
    const noDate = { img: 'img/img2.png', name: '', y: '', shengXiao: '猴' }
    expect([dateLine(noDate), animalIdOf(noDate)]).toEqual(['', undefined])
  })
})

describe('a stored sign record', () => {
  it('reads when it is a whole record with one of the twelve pictures', () => {
    withStorage({ constellation: JSON.stringify(aquarius) })
    expect(store.read(constellation)?.name).toBe('水瓶座')
  })

  // Each row spoils one field of a good record; `slice(1)` leaves eleven months where the guard
  // wants exactly twelve.
  it.each([
    ['a picture outside the twelve', { ...aquarius, img: 'img/constellation13.png' }],
    ['a foreign picture', { ...aquarius, img: 'javascript:alert(1)' }],
    ['eleven months', { ...aquarius, commentM: aquarius.commentM.slice(1) }],
    ['a missing section', { ...aquarius, commentXueYe: undefined }],
  ])('is none with %s', (_, record) => {
    withStorage({ constellation: JSON.stringify(record) })
    expect(store.read(constellation)).toBeUndefined()
  })
})
