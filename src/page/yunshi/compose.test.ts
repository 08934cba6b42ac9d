/**
 * The composed texts over the whole year: a daily text for every day of a leap year and every animal,
 * none of whose sentences returns the next day; the months' relations and analyses; the overall
 * fortune of every animal with every sun sign.
 */
import { describe, expect, it } from 'vitest'
import { analysisPools } from '@/content/yunshi-analysis.ts'
import { dayPools } from '@/content/yunshi-day.ts'
import { pairPools } from '@/content/yunshi-pairs.ts'
import { animalTable } from '@/content/yunshi-animals.ts'
import { monthTable } from '@/content/yunshi-months.ts'
import {
  analysisTexts,
  ANIMAL_ELEMENTS,
  dayGrade,
  dayOrdinal,
  daySentences,
  dayText,
  meetingOf,
  MONTH_DAYS,
  MONTH_TABLES,
  monthBranch,
  pairTexts,
  relationOf,
  SIGN_ELEMENTS,
} from './compose.ts'
import { ANIMALS } from './signs.ts'

const animals = animalTable
const months = monthTable
const dayParts = (M: number, a: number) => ({ pools: dayPools, month: months[M]!, animal: animals[a]! })

/** every day of a leap year as [month 0–11, day] */
const LEAP_YEAR = MONTH_DAYS.flatMap((n, M) => Array.from({ length: n }, (_, d) => [M, d + 1] as const))

describe('the daily texts', () => {
  it('exist for every day of a leap year and every animal, whole and free of slots', () => {
    expect(LEAP_YEAR).toHaveLength(366)
    const bad: string[] = []
    for (const [M, d] of LEAP_YEAR)
      for (let a = 0; a < 12; a++) {
        const text = dayText(dayParts(M, a), M, d, a)
        if (text.length < 60 || /[{}A-Za-z]/.test(text) || !text.endsWith('。'))
          bad.push(`${M + 1}/${d} ${ANIMALS[a]}: ${text}`)
      }
    expect(bad).toEqual([])
  })

  it('share no sentence with the day before, for the same animal, round the year and over 28 February', () => {
    // the days in the order a user meets them: a leap year, then 28 February straight to 1 March
    type Day = readonly [number, number]
    const pairs: [Day, Day][] = LEAP_YEAR.map((day, i): [Day, Day] => [LEAP_YEAR.at(i - 1)!, day])
    pairs.push([
      [1, 28],
      [2, 1],
    ])
    const repeats: string[] = []
    for (let a = 0; a < 12; a++)
      for (const [[M0, d0], [M1, d1]] of pairs) {
        const before = new Set(daySentences(dayParts(M0, a), M0, d0, a))
        for (const s of daySentences(dayParts(M1, a), M1, d1, a))
          if (before.has(s)) repeats.push(`${ANIMALS[a]} ${M1 + 1}/${d1}: ${s}`)
      }
    expect(repeats).toEqual([])
  })

  it('differ between the animals of one day', () => {
    for (const [M, d] of [
      [2, 5],
      [8, 23],
      [11, 31],
    ] as const) {
      const texts = animals.map((_, a) => dayText(dayParts(M, a), M, d, a))
      expect(new Set(texts).size).toBe(12)
    }
  })

  it('open a solar term’s day with its term, and 29 February with a line of its own', () => {
    expect(dayText(dayParts(2, 6), 2, 5, 6)).toMatch(/^惊蛰/)
    expect(dayText(dayParts(1, 0), 1, 29, 0)).toMatch(/2月29日/)
    expect(dayOrdinal(1, 29)).toBe(59)
    expect(dayOrdinal(11, 31)).toBe(365)
    expect(MONTH_TABLES[8]).toBe('Sept')
  })

  it('lean towards care in a month that clashes with the animal', () => {
    const share = (a: number, M: number, grade: number) =>
      Array.from({ length: MONTH_DAYS[M]! }, (_, d) => dayGrade(a, M, d + 1)).filter((g) => g === grade)
        .length
    // 猴 against 寅 in February; 马 with 寅 in February
    expect(share(8, 1, 3)).toBeGreaterThan(share(6, 1, 3))
    expect(share(6, 1, 0)).toBeGreaterThan(share(8, 1, 0))
  })
})

describe('the months', () => {
  it.each([
    // [animal, month 0–11, relation]
    [0, 0, 'he'], // 子丑六合
    [0, 5, 'chong'], // 子午冲
    [0, 6, 'hai'], // 子未害
    [0, 3, 'sanhe'], // 申子辰
    [0, 11, 'ben'],
    [2, 1, 'ben'], // 寅月 for 虎
    [8, 1, 'chong'], // 寅申冲
    [5, 1, 'hai'], // 寅巳害
    [11, 1, 'he'], // 寅亥合
    [6, 1, 'sanhe'], // 寅午戌
    [1, 2, 'ping'],
  ])('animal %i in month %i: %s', (a, M, relation) => {
    expect(relationOf(a, monthBranch(M))).toBe(relation)
  })

  it('give six analyses for every month and animal, the first naming the branch and the animal', () => {
    for (let M = 0; M < 12; M++)
      for (let a = 0; a < 12; a++) {
        const texts = analysisTexts({ pools: analysisPools, month: months[M]!, animal: animals[a]! }, M, a)
        expect(texts).toHaveLength(6)
        expect(texts.filter((t) => t.length < 50 || /[{}]/.test(t))).toEqual([])
        expect(texts[0]).toContain(ANIMALS[a])
        expect(texts[0]).toContain('子丑寅卯辰巳午未申酉戌亥'[monthBranch(M)])
      }
  })
})

describe('an animal with a sun sign', () => {
  it.each([
    [2, 2, 1], // 木 (虎) feeds 火 (白羊座)
    [0, 2, 3], // 水 (鼠) checks 火
    [6, 5, 4], // 火 (马) is checked by 水 (巨蟹座)
    [1, 3, 0], // 土 (牛) with 土 (金牛座)
    [8, 11, 2], // 土 (摩羯座) feeds 金 (猴)
    [2, 0, 0], // 风 counts as 木
  ])('animal %i and sign %i meet as %i', (a, s, meeting) => {
    expect(meetingOf(ANIMAL_ELEMENTS[a]!, SIGN_ELEMENTS[s]!)).toBe(meeting)
  })

  it('give seven texts for each of the 144 pairs, the overall one the pair’s own', () => {
    const overall = new Set<string>()
    for (let a = 0; a < 12; a++)
      for (let s = 0; s < 12; s++) {
        const texts = pairTexts(pairPools, a, s)
        expect(texts).toHaveLength(7)
        expect(texts.filter((t) => t.length < 40)).toEqual([])
        overall.add(texts[0]!)
      }
    expect(overall.size).toBe(144)
  })
})
