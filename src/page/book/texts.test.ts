/*
 * Checks how stored scriptures become paragraphs, copy lines and reading text, first on small
 * made-up inputs and then on the real content tables. The table checks walk the scriptures by
 * position, the same number the shelf uses, so an entry added to one table without the other fails
 * here. No screen is mounted and no storage is touched, so the cases share no state and their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { imgList } from '@/content/book-shelf.ts'
import { scriptures } from '@/content/book-scriptures.ts'
import { bodyOf, copyLines, copyText, LINE_LENGTH, readingText, shownText } from './texts.ts'

describe('copy lines', () => {
  it('cuts 40 characters into 18, 18 and 4, and gives as many lines as the text needs', () => {
    const text = '观'.repeat(40)
    expect(copyLines(text).map((l) => l.length)).toEqual([18, 18, 4])
    expect(copyLines('')).toEqual([])
    // 400 / 18 is 22.2…, so 23 lines are due, the last one holding 4 characters.
    expect(copyLines('经'.repeat(400))).toHaveLength(Math.ceil(400 / LINE_LENGTH))
  })

  it('never splits a character outside the basic plane', () => {
    // This character takes two UTF-16 units, so 17 + 1 characters have a string length of 19. A
    // cut by string index at 18 would leave half of it on each line.
    const rare = '𠀀'
    const text = '佛'.repeat(17) + rare + '法'
    const lines = copyLines(text)
    expect(lines).toEqual(['佛'.repeat(17) + rare, '法'])
    expect(lines.join('')).toBe(text)
  })
})

describe('splitting a stored text', () => {
  // The slash case keeps the space inside a paragraph and drops the empty piece after the final
  // "/". A list is taken as it stands, so its inner space does not split it.
  it.each([
    [{ heading: 'h', split: 'space' as const, body: '  甲 乙  ' }, ['甲', '乙']],
    [{ heading: 'h', split: 'slash' as const, body: '甲/乙 丙/' }, ['甲', '乙 丙']],
    [{ heading: 'h', body: ['甲 乙', '丙'] }, ['甲 乙', '丙']],
    [{ heading: 'h', split: 'slash' as const, body: '   ' }, []],
  ])('%o gives %o', (entry, paragraphs) => {
    expect(bodyOf(entry)).toEqual(paragraphs)
  })
})

describe('the scripture table', () => {
  it('has one entry per shelf position, each with a heading and paragraphs', () => {
    expect(scriptures).toHaveLength(imgList.length)
    scriptures.forEach((entry, k) => {
      expect(entry.heading, `position ${k}`).not.toBe('')
      const body = bodyOf(entry)
      expect(body.length, `position ${k}`).toBeGreaterThan(0)
      // Catches a stray space beside a "/", which splitting would leave on the paragraph.
      for (const p of body) expect(p.trim(), `position ${k}`).toBe(p)
      expect(copyText(k).length).toBeGreaterThan(0)
      expect(readingText(k)).toContain(body[0])
    })
  })

  it('stores positions 1 and 6 as paragraph lists with translations, 6 with commentary, the rest as one text', () => {
    scriptures.forEach((entry, k) => {
      expect(Array.isArray(entry.body), `position ${k}`).toBe(k === 1 || k === 6)
      expect((entry.translation?.length ?? 0) > 0, `position ${k}`).toBe(k === 1 || k === 6)
      expect((entry.commentary?.length ?? 0) > 0, `position ${k}`).toBe(k === 6)
      if (!Array.isArray(entry.body)) expect(entry.split).toBe(k === 0 || k === 2 ? 'space' : 'slash')
    })
  })

  it('gives the heart sutra whole, and marks every shortened sutra as an excerpt', () => {
    expect(
      shownText(1)!
        .body.join('')
        .replace(/[，。：]/g, ''),
    ).toHaveLength(260)
    // The positions are listed by hand, so a newly shortened text has to be added here to be
    // checked.
    for (const k of [0, 2, 4, 7, 9, 10, 11, 12, 13, 14, 15, 16])
      expect(scriptures[k]!.heading).toContain('节选')
  })

  it('shows nothing for no position', () => {
    expect(shownText(undefined)).toBeUndefined()
    expect(copyText(undefined)).toBe('')
    expect(readingText(undefined)).toBe('')
  })
})
