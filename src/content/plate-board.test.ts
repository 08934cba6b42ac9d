/*
 * Checks three tables that depend on one another by position: the fronts hung on the boards, the
 * sample wishes and the plate titles. A wish belongs to the front at the same board and slot, and
 * that front's picture number leads to its title, so reordering one table alone can pair a wish
 * with the wrong plate. Sizes and variety are checked first, then the wording of each wish against
 * the word on its plate.
 */
import { describe, expect, it } from 'vitest'
import { brandList } from '@/page/plate/plates.ts'
import { contentData } from './plate-board.ts'
import { message } from './plate-board-wishes.ts'
import { titleText } from './plate-titles.ts'

/** the theme of picture number n: love 1–12, wealth 13–21, life 22–33, career 34–42 */
const themeOf = (n: number) => (n <= 12 ? 'love' : n <= 21 ? 'wealth' : n <= 33 ? 'life' : 'career')
/**
 * Reads the picture number from the end of the path: a front ending in L13.png gives 13. A path of
 * another shape gives NaN, as the optional chain passes undefined to Number.
 */
const numberOf = (front: string) => Number(/L(\d+)\.png$/.exec(front)?.[1])

describe('the built-in boards', () => {
  it('hang six boards of twelve plates, each one of the 42 fronts, every design at least once', () => {
    expect(contentData.map((board) => board.length)).toEqual([12, 12, 12, 12, 12, 12])
    const all = contentData.flat()
    all.forEach((front) => expect(brandList).toContain(front))
    // 72 slots share 42 designs, so 30 slots hang a design that also appears elsewhere.
    expect(new Set(all).size).toBe(42)
  })

  it('repeat no design on a board, and mix the four themes on every board', () => {
    for (const board of contentData) {
      expect(new Set(board).size).toBe(12)
      const themes = board.map((front) => themeOf(numberOf(front)))
      // Sets compare without regard to order, so this asks only that each theme is present. Board
      // 0 opens with 1, 13, 22 and 34, which already covers love, wealth, life and career.
      expect(new Set(themes)).toEqual(new Set(['love', 'wealth', 'life', 'career']))
    }
  })
})

describe('the sample wishes', () => {
  const wishes = message.flat()

  it('give every plate of every board a wish and a name', () => {
    expect(message.map((board) => board.length)).toEqual([12, 12, 12, 12, 12, 12])
    for (const wish of wishes) {
      // Comparing the sorted keys makes the record's shape exact: an extra field fails just as a
      // missing one does.
      expect(Object.keys(wish).sort()).toEqual(['likes', 'name', 'text'])
      expect(Array.from(wish.name).length, wish.name).toBeGreaterThan(0)
      // length counts UTF-16 units, so a character outside the basic plane, such as many emoji,
      // uses up two of the six.
      expect(wish.name.length, wish.name).toBeLessThanOrEqual(6)
      expect(Array.from(wish.text).length, wish.text).toBeGreaterThan(0)
      expect(wish.text.length, wish.text).toBeLessThanOrEqual(90)
      expect(Number.isInteger(wish.likes) && wish.likes >= 0, wish.text).toBe(true)
    }
  })

  it('each say something of the wisher’s own beyond the word on its plate', () => {
    // Collects an entry for each wish that falls short, so a failure lists every such board, slot,
    // word and text at once instead of stopping at the first.
    const thin = contentData.flatMap((board, b) =>
      board.flatMap((front, k) => {
        // Picture numbers start at 1 and titles at 0: front 13 reads titleText[12], 必胜许愿牌, and
        // dropping the suffix leaves 必胜.
        const word = titleText[numberOf(front) - 1]?.replace('许愿牌', '') ?? ''
        const text = message[b]?.[k]?.text ?? ''
        // Each occurrence of the plate's word is removed before counting, and only Han characters
        // count, so neither repeating the word nor adding punctuation helps a wish reach 16.
        const own = Array.from(text.replaceAll(word, '')).filter((c) => /\p{Script=Han}/u.test(c))
        return own.length >= 16 ? [] : [`${b}/${k} ${word}: ${text}`]
      }),
    )
    expect(thin).toEqual([])
  })

  it('are all different, in Chinese, with nothing left to fill in', () => {
    expect(new Set(wishes.map((w) => w.text)).size).toBe(72)
    for (const { text, name } of wishes) expect(`${text}${name}`).not.toMatch(/[A-Za-z<>{}_]|TODO|xx/)
  })
})

describe('the plate titles', () => {
  it('title each of the 42 plates with its word and "许愿牌"', () => {
    expect(titleText).toHaveLength(42)
    expect(new Set(titleText).size).toBe(42)
    titleText.forEach((title) => expect(title).toMatch(/^[\u4e00-\u9fff]{2,4}许愿牌$/))
    // Samples include the first and last title and both sides of the love and wealth border (11
    // and 12), so a word inserted or dropped in between shifts them and fails.
    expect([titleText[0], titleText[11], titleText[12], titleText[23], titleText[32], titleText[41]]).toEqual(
      ['爱情许愿牌', '鸳鸯许愿牌', '必胜许愿牌', '安产许愿牌', '子孙许愿牌', '官运许愿牌'],
    )
  })
})
