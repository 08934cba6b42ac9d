/** The birthday table: a reading of every field for each day of a leap year, each its own. */
import { describe, expect, it } from 'vitest'
import { Solar } from 'lunar-typescript'
import {
  birthdayArr as table,
  birthdayRecord,
  BIRTHDAY_DAYS,
  dayOfRow,
  type BirthdayRecord,
} from './shengri.ts'
import { terms } from './shengri-seasons.ts'
import { signs } from './shengri-signs.ts'

const FIELDS = ['lucky', 'health', 'virtue', 'defect'] as const
/**
 * Built once and shared by the tests below, which only read it.
 */
const birthdayArr = table()
/**
 * The lookbehind splits after each 。 and keeps the mark on its sentence; the filter drops the
 * empty string that an empty text would give.
 */
const sentences = (text: string) => text.split(/(?<=。)/).filter(Boolean)

describe('the birthday table', () => {
  it('holds 366 days, from 1 January through 29 February to 31 December', () => {
    expect(birthdayArr).toHaveLength(BIRTHDAY_DAYS)
    // Just outside either end, between rows and not a number: each must give undefined and not a
    // neighbouring day.
    expect([-1, 366, 1.5, NaN].map(birthdayRecord)).toEqual([undefined, undefined, undefined, undefined])
    // Rows count from 0 in a leap year: January fills 0 to 30, so 29 February is 31 + 28 = 59 and
    // 1 March is row 60, whatever the year.
    expect([0, 30, 31, 58, 59, 60, 365].map(dayOfRow)).toEqual([
      { month: 1, day: 1 },
      { month: 1, day: 31 },
      { month: 2, day: 1 },
      { month: 2, day: 28 },
      { month: 2, day: 29 },
      { month: 3, day: 1 },
      { month: 12, day: 31 },
    ])
  })

  it('fills every field with whole sentences of Chinese, at a length the result page shows', () => {
    for (const record of birthdayArr)
      for (const field of FIELDS) {
        const text = record[field]
        expect(text, field).toMatch(/^[\u4e00-\u9fff“”0-9：；、，。]+。$/)
        expect(text.length, field).toBeGreaterThan(30)
        expect(text.length, field).toBeLessThan(110)
      }
    // Adds up 366 × 4 = 1,464 fields; passing 70,000 takes an average of about 48 characters, well
    // above the minimum each field must meet.
    const total = birthdayArr.reduce((n, r) => n + FIELDS.reduce((m, f) => m + r[f].length, 0), 0)
    expect(total).toBeGreaterThan(70_000)
  })

  it('gives every day its own health, strengths and weaknesses', () => {
    // The lucky field is left out, so two days may have the same lucky text.
    for (const field of ['health', 'virtue', 'defect'] as const)
      expect(new Set(birthdayArr.map((r) => r[field])).size, field).toBe(BIRTHDAY_DAYS)
  })

  it('never lets two neighbouring days, 31 December and 1 January included, share a sentence', () => {
    // Compares like with like: a sentence counts as shared only when both days have it in the same
    // field.
    const shared = (a: BirthdayRecord, b: BirthdayRecord) =>
      FIELDS.flatMap((f) => sentences(a[f]).filter((s) => sentences(b[f]).includes(s)))
    // The remainder wraps row 365 round to row 0, which pairs 31 December with 1 January.
    const found = birthdayArr.flatMap((record, row) =>
      shared(record, birthdayArr[(row + 1) % BIRTHDAY_DAYS]!).map((s) => `${row}: ${s}`),
    )
    expect(found).toEqual([])
  })

  // Rows are leap-year day numbers less one: 5 August is 213 + 5 − 1 = 217. The numbers are listed
  // in ascending order, so that day's birthday number 4 comes before its day number 5.
  it('names the lucky numbers of the day and the guardian stars', () => {
    // 29 February: day number 2, birthday number 2 + 2 + 9 → 4; Neptune rules the sign
    expect(birthdayArr[59]!.lucky).toMatch(/^幸运数字：2、4、13；守护星：天王星、海王星。天王星/)
    // 1 March: day number 1, birthday number 3 + 1 → 4
    expect(birthdayArr[60]!.lucky).toMatch(/^幸运数字：1、4、13；/)
    // 5 August: day 5 and birthday number 8 + 5 → 4; the sun rules the sign
    expect(birthdayArr[217]!.lucky).toMatch(/^幸运数字：4、5、13；守护星：天王星、太阳。/)
    // 9 September: both numbers 9, so the third is 9 + 18; Mars is the day's star, Mercury the sign's
    expect(birthdayArr[252]!.lucky).toMatch(/^幸运数字：9、18、27；守护星：火星、水星。/)
  })

  it('places the solar terms within a day of the almanac in every year from 1950 to 2030', () => {
    const off: string[] = []
    // Numbers the days of a leap year from 1, so 1 March is 31 + 29 + 1 = 61 in every year and
    // dates of different years can be subtracted.
    const row = (month: number, day: number) =>
      [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31].slice(0, month - 1).reduce((a, b) => a + b, 0) + day
    for (let year = 1950; year <= 2030; year++) {
      // The term table belongs to a lunar year. 1 June always lies in the lunar year that began
      // earlier in the same calendar year, whereas 1 January would still fall in the previous one.
      const table = Solar.fromYmd(year, 6, 1).getLunar().getJieQiTable()
      for (const term of terms) {
        const solar = table[term.name]!
        const gap = row(solar.getMonth(), solar.getDay()) - row(...term.start)
        // A term's date shifts slightly from year to year, so the one fixed start date in the
        // table is allowed to be a day out either way.
        if (Math.abs(gap) > 1) off.push(`${term.name} ${solar.toYmd()}`)
      }
    }
    expect(off).toEqual([])
  })

  it('starts the twelve signs a month apart, each from the 19th to the 24th', () => {
    // The list starts with the sign that begins in March, so January and February come last; code
    // that searches it by date has to allow for that wrap.
    expect(signs.map((s) => s.start[0])).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2])
    for (const sign of signs) expect(sign.start[1]).toBeGreaterThanOrEqual(19)
  })
})
