/*
 * Checks the texts of the five compass gods and the names of the altar offerings: their order,
 * their length, and that they hold Chinese only.
 */
import { describe, expect, it } from 'vitest'
import { godTexts } from './jishen-gods.ts'
import { offeringNames } from './jishen-offerings.ts'

/** Chinese text and its punctuation only: no Latin letters, digits or placeholders */
const CHINESE = /^[\u4e00-\u9fff，。、；：“”！？]+$/u

describe('the compass gods', () => {
  it('are the five of the god row, in order, each described in one or two sentences', () => {
    expect(godTexts.map((g) => g.title)).toEqual(['财神', '喜神', '阳贵神', '阴贵神', '福神'])
    for (const { title, text } of godTexts) {
      expect(text, title).toMatch(CHINESE)
      expect(text.startsWith(title), title).toBe(true)
      // Splitting at the full stop leaves an empty piece after the last one, which the filter
      // drops, so two finished sentences count as two.
      const sentences = text.split('。').filter(Boolean)
      expect(sentences.length, title).toBeGreaterThanOrEqual(1)
      expect(sentences.length, title).toBeLessThanOrEqual(2)
      expect(text.length, title).toBeLessThanOrEqual(80)
    }
  })
})

describe('the altar offerings', () => {
  it('are eight of incense, candles, flowers and fruit, and seven of water, each named once', () => {
    expect(offeringNames.map((names) => names.length)).toEqual([8, 8, 8, 8, 7])
    // Names are compared across all five categories, so the same name may not appear in two of
    // them either.
    const all = offeringNames.flat()
    expect(new Set(all).size).toBe(all.length)
    for (const name of all) expect(name).toMatch(CHINESE)
    // a name fits under its 64 px tile: at most five characters
    expect(all.filter((name) => name.length > 5)).toEqual([])
  })
})
