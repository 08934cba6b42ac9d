/**
 * The fortune content's count and shape: every part the rules in src/page/yunshi/compose.ts draw on
 * is there and filled, each list of parts holds no sentence twice, the twelve sign records and the
 * twelve yearly records are whole, and no text holds a letter, a placeholder or an unfinished sentence.
 */
import { describe, expect, it } from 'vitest'
import { BROWSER_ORDER } from '@/page/yunshi/signs.ts'
import { IMAGES_PER_THIRD, MONTH_DAYS } from '@/page/yunshi/compose.ts'
import { analysisPools } from './yunshi-analysis.ts'
import { dayPools } from './yunshi-day.ts'
import { pairPools } from './yunshi-pairs.ts'
import { animalTable } from './yunshi-animals.ts'
import { monthTable } from './yunshi-months.ts'
import { messageData } from './yunshi-xing.ts'

const animals = animalTable
const months = monthTable
const signs = messageData

/** a sentence as the screens show it: Chinese, finished, no slot or letter left in it */
const isSentence = (text: string) => text.length >= 10 && /[。！]$/.test(text) && !/[A-Za-z{}<>]/.test(text)
/** a list of parts with every entry a sentence and none twice */
function expectParts(list: readonly string[], length: number) {
  expect(list).toHaveLength(length)
  expect(list.filter((t) => !isSentence(t))).toEqual([])
  expect(new Set(list).size).toBe(length)
}
/** a table nested as deep as `shape` is long, each level of its size, its leaves lists of `length` parts */
function expectGrid(table: readonly unknown[], shape: readonly number[], length: number) {
  const [size, ...rest] = shape
  if (size === undefined) return expectParts(table as readonly string[], length)
  expect(table).toHaveLength(size)
  for (const row of table) expectGrid(row as readonly unknown[], rest, length)
}

describe('the daily parts', () => {
  it('name the reader, grade the day and close with the day’s lucky things', () => {
    expect(dayPools.address.every((a) => a.split('{}').length === 2)).toBe(true)
    expectGrid(dayPools.tones, [4], 12)
    expectGrid(dayPools.topics, [8, 3], 6)
    expect(dayPools.lucky.filter((l) => !['{c}', '{n}', '{d}'].every((slot) => l.includes(slot)))).toEqual([])
    expect([dayPools.colours.length, dayPools.directions.length]).toEqual([12, 8])
  })

  it('give every month its openings by third, its marked days within the month, its season and topics', () => {
    expect(months).toHaveLength(12)
    months.forEach((month, M) => {
      expectParts(month.images, 3 * IMAGES_PER_THIRD)
      expect(month.terms.length).toBeGreaterThanOrEqual(2)
      expect(
        month.terms.filter((t) => !(t.day >= 1 && t.day <= MONTH_DAYS[M]!) || !isSentence(t.text)),
      ).toEqual([])
      expectParts(month.season, 2)
      expectParts(month.topics, 5)
    })
    expect(months[1]!.terms.map((t) => t.day)).toContain(29)
  })
})

describe('the monthly analyses’ parts', () => {
  it('hold a line per relation, an outlook per grade and graded lines for five topics', () => {
    expect(analysisPools.relations).toHaveLength(6)
    analysisPools.relations.forEach((lines) => {
      expect(lines).toHaveLength(3)
      expect(lines.every((l) => l.includes('{支}') && l.includes('{肖}'))).toBe(true)
    })
    expectGrid(analysisPools.outlook, [3], 6)
    expectGrid(analysisPools.topics, [5, 3], 6)
  })
})

describe('the animals', () => {
  it('each have a whole 2022 record, ten pieces of advice and monthly lines', () => {
    expect(animals).toHaveLength(12)
    for (const animal of animals) {
      const { shier, ...sections } = animal.annum
      expect(Object.values(sections).filter((t) => !isSentence(t) || t.length < 80)).toEqual([])
      expectParts(shier, 12)
      expectParts(animal.traits, 10)
      expectGrid(animal.month, [6], 3)
    }
  })
})

describe('the overall fortune’s parts', () => {
  it('hold seven parts for every animal and every sun sign, two wordings per meeting of elements and topic', () => {
    expectGrid(pairPools.animals, [12], 7)
    expectGrid(pairPools.signs, [12], 7)
    expectGrid(pairPools.meetings, [5, 4], 2)
  })
})

describe('the sign browser’s records', () => {
  it('are twelve whole records in the browser’s order, each with its own picture', () => {
    expect(signs.map((s) => s.name)).toEqual(BROWSER_ORDER)
    signs.forEach((sign, k) => {
      expect(sign.img).toBe(`img/constellation${k + 1}.png`)
      expectParts(sign.commentM, 12)
      const year = [
        sign.commentShiYe,
        sign.commentCaiYun,
        sign.commentAiQing,
        sign.commentJianKang,
        sign.commentXueYe,
      ]
      expect(year.filter((t) => !isSentence(t) || t.length < 60)).toEqual([])
    })
  })
})
