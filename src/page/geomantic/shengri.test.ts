/*
 * Checks the birthday logic without mounting a screen: a date text goes in, one press follows, and
 * the view model shows either a row with its reading or a hint. Dates that read well are traced to
 * their row in a leap-year calendar, and refused ones to the hint that names the reason. The last
 * case keeps one screen through several presses, since a refused press leaves it ready and an
 * accepted one closes it.
 */
import { describe, expect, it } from 'vitest'
import { birthdayRecord } from '@/content/shengri.ts'
import {
  BUTTON,
  createBirthday,
  decide,
  HINT_EMPTY,
  HINT_FORM,
  HINT_NO_DAY,
  HINT_RANGE,
  PRESSED,
  readBirthday,
} from './shengri.ts'

/**
 * M counts from 0, so this is 15 March 2026, the latest date accepted.
 */
const TODAY = { y: 2026, M: 2, d: 15 } as const

function pressWith(date: string) {
  const screen = createBirthday({ today: () => TODAY })
  screen.input(date)
  screen.calculate()
  return screen
}

describe('the day of birth', () => {
  it.each([
    ['1990-01-01', '01', '01', 0],
    ['1990-01-31', '01', '31', 30],
    ['1990-02-01', '02', '01', 31],
    ['1990-02-28', '02', '28', 58],
    ['2000-02-29', '02', '29', 59],
    ['1990-03-01', '03', '01', 60],
    ['2000-03-01', '03', '01', 60],
    ['1990-12-31', '12', '31', 365],
    ['1900-01-01', '01', '01', 0],
    ['2026-03-15', '03', '15', 74],
  ])('%s shows the reading of row %i', (date, month, day, row) => {
    const screen = pressWith(date)
    expect(screen.vm).toMatchObject({ month, day, id: row, display: true, img: PRESSED, hint: '' })
    expect(screen.reading()).toEqual(birthdayRecord(row))
  })

  it.each([
    ['1990/5/8', 128],
    ['1990.05.08', 128],
    ['1990年5月8日', 128],
    [' １９９０－０５－０８ ', 128],
    ['19900508', 128],
  ])('a date written as %j reads as that day, row %i', (date, row) => {
    expect(readBirthday(date, TODAY)).toMatchObject({ row })
  })

  it('follows the leap-year offsets of each month, and 31 for a month outside the year', () => {
    // With day 1 the row equals the month's offset, as 1 − 1 adds nothing.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => decide(String(m), '1'))).toEqual([
      0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335,
    ])
    // Both fall back to offset 31: 31 + 0 − 1 = 30 and 31 + 2 − 1 = 32.
    expect([decide('', ''), decide('13', '2')]).toEqual([30, 32])
  })
})

describe('a date the screen cannot read', () => {
  it.each([
    ['', HINT_EMPTY],
    ['   ', HINT_EMPTY],
    ['五月八日', HINT_FORM],
    ['05-08', HINT_FORM],
    ['90-05-08', HINT_FORM],
    ['1990-05-08-01', HINT_FORM],
    ['1990-5-8x', HINT_FORM],
    ['2001-02-29', HINT_NO_DAY],
    ['1990-04-31', HINT_NO_DAY],
    ['1990-13-01', HINT_NO_DAY],
    ['1990-00-10', HINT_NO_DAY],
    ['1899-12-31', HINT_RANGE],
    ['2026-03-16', HINT_RANGE],
    ['19000-01-01', HINT_FORM],
  ])('%j gives a hint and leaves the button ready', (date, hint) => {
    const screen = pressWith(date)
    expect(screen.vm).toMatchObject({ hint, img: BUTTON, display: false, month: '', day: '' })
  })

  it('takes a date after a refused press, and a second press changes nothing', () => {
    const screen = pressWith('')
    screen.input('1988-08-08')
    expect(screen.vm.hint).toBe('')
    screen.calculate()
    expect(screen.vm).toMatchObject({ id: 220, display: true })
    // The field still takes the text, but the button is already pressed, so row 220 (213 + 8 − 1)
    // stays.
    screen.input('1988-01-01')
    screen.calculate()
    expect(screen.vm).toMatchObject({ id: 220, month: '08', day: '08' })
  })
})
