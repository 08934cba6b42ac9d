/** The calculators' tables: the rows every score and personality number can reach, in their forms. */
import { describe, expect, it } from 'vitest'
import { luckTextArr as phone, type LuckGrade, type NumberLuckRecord } from './shouji-luck.ts'
import { luckTextArr as plate } from './chepai-luck.ts'
import { characterTextArr as phoneCharacter } from './shouji-character.ts'
import { characterTextArr as idCharacter } from './shengfeng-character.ts'

const HAN = '[\\u4e00-\\u9fff]'

/**
 * All four grades start at 0, so a grade that never occurs still shows in the comparison. A title
 * outside the four would add a NaN entry and fail toEqual.
 */
function grades(rows: readonly NumberLuckRecord[]): Record<LuckGrade, number> {
  const counts: Record<LuckGrade, number> = { 吉: 0, 凶: 0, 吉带凶: 0, 凶带吉: 0 }
  for (const r of rows) counts[r.title]++
  return counts
}

/**
 * Splits on both separators, the phone table's ， and the plate table's ．, so one helper serves
 * both.
 */
const phrases = (rows: readonly NumberLuckRecord[]) => rows.flatMap((r) => r.text.split(/[，．]/))

describe('the luck tables', () => {
  it('hold the 81 phone readings: four four-character phrases each, graded as the lore counts them', () => {
    expect(phone).toHaveLength(81)
    for (const r of phone) expect(r.text).toMatch(new RegExp(`^(${HAN}{4}，){3}${HAN}{4}$`))
    // The counts add up to the table's length: 35 + 30 + 13 + 3 = 81.
    expect(grades(phone)).toEqual({ 吉: 35, 凶: 30, 吉带凶: 13, 凶带吉: 3 })
  })

  it('hold a plate reading for each of the numbers 1 to 80: two phrases joined by a full-width point', () => {
    expect(plate).toHaveLength(80)
    for (const r of plate) expect(r.text).toMatch(new RegExp(`^${HAN}{4}．${HAN}{4}$`))
    // Row 80 is left out of this count, 35 + 29 + 12 + 3 = 79; its grade is checked against the
    // phone table in the next test.
    expect(grades(plate.slice(0, 79))).toEqual({ 吉: 35, 凶: 29, 吉带凶: 12, 凶带吉: 3 })
  })

  it('grade every number alike on the phone and the plate', () => {
    // The phone table has one row more than the plate table, so its row 81 has no partner and is
    // cut off before comparing.
    expect(plate.map((r) => r.title)).toEqual(phone.slice(0, 80).map((r) => r.title))
  })

  it('never repeat a phrase within a table', () => {
    for (const table of [phone, plate]) {
      const all = phrases(table)
      // Keeps a phrase only where it already stood at an earlier index, so a failure prints the
      // repeated phrases themselves. The two tables are searched separately; a phrase may occur in
      // both.
      expect(all.filter((p, i) => all.indexOf(p) !== i)).toEqual([])
    }
  })
})

describe('the personality tables', () => {
  it('hold nine phone headings of six to eight characters, ten ID headings titled by their digit', () => {
    expect(phoneCharacter).toHaveLength(9)
    for (const r of phoneCharacter) expect(r.title).toMatch(new RegExp(`^${HAN}{6,8}$`))
    // Ties row position to digit: row 0 must begin with "0：", row 9 with "9：".
    expect(idCharacter.map((r) => r.title.slice(0, 2))).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i}：`),
    )
    for (const r of idCharacter) expect(r.title).toMatch(new RegExp(`^\\d：${HAN}{4}$`))
  })

  it('give every row its own paragraph of a readable length', () => {
    const texts = [...phoneCharacter, ...idCharacter].map((r) => r.text)
    // One set spans both tables, 9 + 10 = 19 rows, so a phone paragraph may not reappear as an ID
    // paragraph either.
    expect(new Set(texts).size).toBe(19)
    for (const text of texts) {
      expect(text.length).toBeGreaterThan(120)
      expect(text.length).toBeLessThan(200)
      expect(text).toMatch(/。$/)
    }
  })
})
