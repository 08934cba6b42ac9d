/*
 * Holds the lamp list to its positions as well as its wording: indices 0, 1, 2 and 15 are the
 * large lamps, so moving an entry breaks these checks even if its text is unchanged. The two merit
 * paragraphs are checked for length, script and ending.
 */
import { describe, expect, it } from 'vitest'
import { FULFILMENT_MERIT, LIGHTING_MERIT, lampTexts } from './pray-lamps.ts'

describe('the lamp texts', () => {
  it('name all sixteen lamps, each once, as a lamp', () => {
    expect(lampTexts).toHaveLength(16)
    const titles = lampTexts.map((l) => l.title)
    expect(new Set(titles).size).toBe(16)
    for (const t of titles) expect(t).toMatch(/^[\u4e00-\u9fff]{2,5}灯$/)
    expect([titles[0], titles[1], titles[2], titles[15]]).toEqual([
      '招财灯',
      '健康灯',
      '五福灯',
      '万事如意灯',
    ])
  })

  it('give the large lamps their line and one-line description, and the small lamps none', () => {
    expect(lampTexts.map((l) => l.line ?? null).slice(0, 3)).toEqual(['招财进宝', '身体健康', '福禄寿喜财'])
    lampTexts.forEach((l, k) => {
      const large = [0, 1, 2, 15].includes(k)
      // Works in both directions: a large lamp must have a description, and a small one must not.
      expect(l.description !== undefined, l.title).toBe(large)
      if (l.description) expect(Array.from(l.description).length, l.title).toBeLessThanOrEqual(32)
      // Lamp 15 is large yet has no line, so this test goes by index and not by large.
      if (k > 2) expect(l.line, l.title).toBeUndefined()
    })
  })

  it('write the two merit paragraphs out in full', () => {
    for (const text of [LIGHTING_MERIT, FULFILMENT_MERIT]) {
      expect(Array.from(text).length).toBeGreaterThan(180)
      expect(text).not.toMatch(/[A-Za-z]/)
      expect(text.endsWith('。')).toBe(true)
    }
  })
})
