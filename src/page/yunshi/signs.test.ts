/** The animal of a birth date, the new-year table behind it, the sun signs and the browser's numbering. */
import { describe, expect, it } from 'vitest'
import { Lunar } from 'lunar-typescript'
import { NEW_YEAR_FIRST, newYearDays } from '@/content/yunshi-newyear.ts'
import {
  ANIMALS,
  animalOfBirth,
  animalOfYear,
  BROWSER_ORDER,
  browserIdOf,
  newYearOf,
  SUN_SIGNS,
  sunSignIndexOf,
  sunSignOf,
} from './signs.ts'

describe('the animal of a birth date', () => {
  // The rows sit in pairs on either side of a boundary. For 1990-01-26 the table has 27 January,
  // so the month ties and 26 < 27 moves the birth to 1989; 1989 mod 12 is 9, and ANIMALS[(9 + 8) %
  // 12] is 蛇.
  it.each([
    // [year, month, day, animal]: the day before the lunar new year, the day itself, and after
    [1990, 1, 5, '蛇'],
    [1990, 1, 26, '蛇'],
    [1990, 1, 27, '马'],
    [1990, 12, 31, '马'],
    [1900, 1, 30, '猪'],
    [1900, 1, 31, '鼠'],
    [1985, 2, 19, '鼠'],
    [1985, 2, 20, '牛'],
    [2000, 2, 4, '兔'],
    [2000, 2, 5, '龙'],
    [2022, 1, 31, '牛'],
    [2022, 2, 1, '虎'],
    [2027, 2, 5, '马'],
    [2027, 2, 6, '羊'],
    [2100, 2, 8, '羊'],
    [2100, 2, 9, '猴'],
  ])('%i-%i-%i is %s', (y, m, d, animal) => {
    expect(animalOfBirth(y, m, d)).toBe(animal)
  })

  // Both years index outside the array, so newYearOf gives undefined. The 2nd of January is chosen
  // because a table hit would count it before the new year and answer with 2100's animal instead.
  it('falls back to the year alone outside the table', () => {
    expect(newYearOf(1899)).toBeUndefined()
    expect(animalOfBirth(2101, 1, 2)).toBe(animalOfYear(2101))
  })

  it('takes the year by the list indexed by year mod 12', () => {
    expect([1984, 1990, 2022, 0].map(animalOfYear)).toEqual(['鼠', '马', '虎', '猴'])
  })
})

describe('the new-year table', () => {
  it('holds every year from 1900 to 2100 as the almanac gives it', () => {
    // The loop below stops at 2100, so only the length shows an extra entry at the end.
    expect(newYearDays).toHaveLength(2100 - NEW_YEAR_FIRST + 1)
    const wrong: string[] = []
    for (let y = NEW_YEAR_FIRST; y <= 2100; y++) {
      const solar = Lunar.fromYmd(y, 1, 1).getSolar()
      const ours = newYearOf(y)
      // A year without an entry makes the first comparison true, so `ours[1]` is not reached on
      // undefined and the year is listed as wrong.
      if (ours?.[0] !== solar.getMonth() || ours[1] !== solar.getDay())
        wrong.push(`${y}: ${String(ours)} ≠ ${solar.toYmd()}`)
    }
    expect(wrong).toEqual([])
  })

  it('gives the almanac’s animal on the eve and the day of every new year', () => {
    const wrong: string[] = []
    for (let y = NEW_YEAR_FIRST; y <= 2100; y++) {
      const day = Lunar.fromYmd(y, 1, 1).getSolar()
      // The eve is the last day of the old lunar year, so the two days test both sides of the
      // `before` comparison against the same table entry.
      for (const solar of [day.next(-1), day]) {
        const expected = solar.getLunar().getYearShengXiao()
        const ours = animalOfBirth(solar.getYear(), solar.getMonth(), solar.getDay())
        if (ours !== expected) wrong.push(`${solar.toYmd()}: ${ours} ≠ ${expected}`)
      }
    }
    expect(wrong).toEqual([])
  })
})

describe('the sun signs', () => {
  it.each([
    [1, 5, '摩羯座'],
    [1, 19, '摩羯座'],
    [1, 20, '水瓶座'],
    [2, 18, '水瓶座'],
    [2, 19, '双鱼座'],
    [6, 21, '双子座'],
    [6, 22, '巨蟹座'],
    [12, 21, '射手座'],
    [12, 22, '摩羯座'],
  ])('%i/%i is %s', (m, d, name) => {
    // Index 0 is a real sign (水瓶座), hence `??`; -1 has no row, so an uncovered date fails as an
    // undefined name.
    expect(SUN_SIGNS[sunSignOf(m, d) ?? -1]?.name).toBe(name)
  })

  it('covers every day of a leap year with one sign, each sign for a run of days', () => {
    const days = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]
    const run: (number | undefined)[] = days.flatMap((n, m) =>
      Array.from({ length: n }, (_, d) => sunSignOf(m + 1, d + 1)),
    )
    expect(run.filter((s) => s === undefined)).toEqual([])
    const changes = run.filter((s, i) => i > 0 && s !== run[i - 1])
    // The year begins and ends in 摩羯座, which makes thirteen runs and twelve changes. A sign split
    // into separate runs would add more.
    expect(changes).toHaveLength(12)
  })

  it('numbers the browser apart from the sign table, meeting only through the name', () => {
    expect(BROWSER_ORDER[0]).toBe('摩羯座')
    expect(browserIdOf('摩羯座')).toBe(1)
    expect(sunSignIndexOf('摩羯座')).toBe(11)
    expect(browserIdOf('水瓶座')).toBe(2)
    expect(sunSignIndexOf('水瓶座')).toBe(0)
    // Compared as sets because the two lists hold the same names in different orders.
    expect(new Set(BROWSER_ORDER)).toEqual(new Set(SUN_SIGNS.map((s) => s.name)))
    expect([browserIdOf('龙'), browserIdOf(undefined), browserIdOf(7)]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(ANIMALS).toHaveLength(12)
  })
})
