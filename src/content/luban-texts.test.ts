/** The rulers' tables: the segment names of the three scales and the reading texts of both screens. */
import { describe, expect, it } from 'vitest'
import { DingLanArr, luBanArr, tongShuiArr, type RulerSegment } from './luban-scales.ts'
import * as yinYang from './luban-ruler1.ts'
import * as three from './luban-ruler2.ts'

type Texts = readonly (readonly string[])[]

/**
 * Spreading the string counts whole code points, where `length` would count a character outside
 * the basic plane twice.
 */
const chars = (table: Texts) => table.flat().reduce((sum, text) => sum + [...text].length, 0)

describe('the segment tables', () => {
  // The last column spells the grades in segment order, 1 for good and 0 for bad: 10011001 makes
  // 财, 义, 官 and 本...
  it.each([
    ['Luban', luBanArr, 8, 4, '财病离义官劫害本', '10011001'],
    ['Dinglan', DingLanArr, 10, 4, '丁害旺苦义官死兴失财', '1010110101'],
    ['water', tongShuiArr, 8, 5, '贵人险恶天灾天才人禄孤单天贼宰相', '10011001'],
  ] as const)(
    '%s: its segments and sub-segments, named and graded in order',
    (_, table, count, parts, names, grades) => {
      expect(table).toHaveLength(count)
      expect(table.map((s: RulerSegment) => s.title).join('')).toBe(names)
      expect(table.map((s: RulerSegment) => (s.good ? '1' : '0')).join('')).toBe(grades)
      // A sub-segment name counts only if it is exactly two Han characters, so one of another
      // length leaves the total short.
      for (const seg of table)
        expect(seg.branches.filter((b) => /^\p{Script=Han}{2}$/u.test(b))).toHaveLength(parts)
    },
  )
})

describe('the reading texts', () => {
  it.each([
    ['yin-yang Luban', yinYang.luBantitleArr, luBanArr],
    ['yin-yang Dinglan', yinYang.dingLantitleArr, DingLanArr],
    ['three-scale Luban', three.luBantitleArr, luBanArr],
    ['three-scale Dinglan', three.dingLantitleArr, DingLanArr],
    ['three-scale water', three.tongShuiTitleArr, tongShuiArr],
  ] as const)('%s: one text for every sub-segment of its scale, all different', (_, texts, table) => {
    // Row lengths must match segment by segment, because a text is found by the same two indexes
    // as its sub-segment.
    expect(texts.map((row) => row.length)).toEqual(table.map((seg) => seg.branches.length))
    const all = texts.flat()
    // Uniqueness holds across the whole table. Sub-segment names do recur, such as 进宝 in three
    // Dinglan segments, so the rest of the text has to tell them apart.
    expect(new Set(all).size).toBe(all.length)
    // Chinese prose: no Latin letters, no placeholder, nothing empty
    for (const text of all) expect(text).toMatch(/^[\p{Script=Han}，。、；：！？（）·“”—-]{12,}$/u)
  })

  it('yin-yang: each text opens with its segment’s sentence, naming its grade, then speaks of its sub-segment', () => {
    for (const [texts, table] of [
      [yinYang.luBantitleArr, luBanArr],
      [yinYang.dingLantitleArr, DingLanArr],
    ] as const) {
      texts.forEach((row, s) => {
        const seg = table[s] as RulerSegment
        // The opening runs up to and including the first 。 of the row's first text. Without a 。,
        // `indexOf` gives -1, the slice is empty and the pattern below fails.
        const opening = row[0]?.slice(0, row[0].indexOf('。') + 1) ?? ''
        expect(opening).toMatch(new RegExp(`^${seg.title}字为${seg.good ? '吉' : '凶'}`))
        row.forEach((text, k) => {
          expect(text.startsWith(opening)).toBe(true)
          // The `?` fallback makes a missing name fail here; an empty string would match any text.
          expect(text.slice(opening.length).startsWith(seg.branches[k] ?? '?')).toBe(true)
        })
      })
    }
    // the two tables differ from the three-scale ones
    expect(yinYang.luBantitleArr).not.toEqual(three.luBantitleArr)
    expect(yinYang.dingLantitleArr).not.toEqual(three.dingLantitleArr)
  })

  it('three-scale: the sub-segment, its meaning in brackets, then the segment and its grade after a hyphen', () => {
    for (const [texts, table] of [
      [three.luBantitleArr, luBanArr],
      [three.dingLantitleArr, DingLanArr],
      [three.tongShuiTitleArr, tongShuiArr],
    ] as const)
      texts.forEach((row, s) => {
        const seg = table[s] as RulerSegment
        row.forEach((text, k) => {
          // At least four characters are required between the brackets. A meaning missing from the
          // table is written as an empty pair （）, which this pattern rejects.
          const meaning = `（[^（）]{4,}）`
          expect(text).toMatch(
            new RegExp(`^${seg.branches[k]}${meaning}-${seg.title}·${seg.good ? '好' : '坏'}$`),
          )
        })
      })
  })

  it('holds about six thousand characters of our own words', () => {
    const tables = [
      yinYang.luBantitleArr,
      yinYang.dingLantitleArr,
      three.luBantitleArr,
      three.dingLantitleArr,
      three.tongShuiTitleArr,
    ]
    // Segments times sub-segments: 8 × 4 = 32 for Luban, 10 × 4 = 40 for Dinglan and 8 × 5 = 40
    // for water.
    expect(tables.map((t) => t.flat().length)).toEqual([32, 40, 32, 40, 40])
    // The five tables hold 184 texts, so passing 5500 characters takes an average of about 30 a
    // text.
    expect(tables.reduce((sum, t) => sum + chars(t), 0)).toBeGreaterThan(5500)
  })
})
