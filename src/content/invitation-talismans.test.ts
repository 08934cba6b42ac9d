/*
 * Checks that the catalogue, the talisman table and the introduction agree with each other. A
 * title is the key between catalogue and table, and a talisman's position decides its picture, so
 * moving a row in the catalogue changes which picture belongs to a title.
 */
import { describe, expect, it } from 'vitest'
import { categories, titles } from './invitation-catalogue.ts'
import { talismanOf, talismans } from './invitation-talismans.ts'
import { introHeading, introSections } from './invitation-introduce.ts'

describe('the talisman table', () => {
  it('holds 45 talismans in four categories of 4, 4, 3 and 4 rows, every title once', () => {
    expect(categories.map((c) => [c.key, c.rows.length])).toEqual([
      ['liveData', 4],
      ['feelingData', 4],
      ['moneyData', 3],
      ['causeData', 4],
    ])
    expect(talismans).toHaveLength(45)
    // Fifteen rows of three make 45 titles. A repeated title would make the lookup by title
    // ambiguous.
    expect(new Set(titles).size).toBe(45)
    for (const t of titles) expect(t).toMatch(/^\p{Script=Han}{2,5}符$/u)
  })

  it('gives every talisman its own picture and an efficacy paragraph in Chinese', () => {
    talismans.forEach((t, i) => {
      expect(t.img).toBe(`img/sign/img${i + 1}.jpg`)
      // Array.from counts whole characters, where length would count a rare character outside the
      // basic plane as two.
      const length = Array.from(t.text).length
      expect(length, t.title).toBeGreaterThanOrEqual(60)
      expect(length, t.title).toBeLessThanOrEqual(130)
      expect(t.text, t.title).not.toMatch(/[A-Za-z]|\s|TODO/)
      expect(t.text.endsWith('。'), t.title).toBe(true)
    })
    expect(new Set(talismans.map((t) => t.text)).size).toBe(45)
  })

  it('finds a talisman by its title only', () => {
    // The first two categories fill positions 1 to 24, and 购房符 is the sixth title of the third,
    // hence picture 30.
    expect(talismanOf('购房符')?.img).toBe('img/sign/img30.jpg')
    expect(talismanOf('购房')).toBeUndefined()
    expect(talismanOf(undefined)).toBeUndefined()
  })

  it('introduces talismans in the three sections the introduction names', () => {
    expect(introHeading).toBe('灵符使用必读')
    expect(introSections.map((s) => s.title)).toEqual(['何为灵符', '历史由来', '功能使用'])
    for (const s of introSections) {
      expect(s.paragraphs.length).toBeGreaterThan(0)
      for (const p of s.paragraphs) expect(Array.from(p).length).toBeGreaterThan(60)
    }
  })
})
