/*
 * Checks the coin catalogue and the sample wishes separately: the catalogue's tab order, sizes and
 * flattened order, then each wish's length and count. Which wish suits which coin is not tested,
 * so keep the slot order when editing the wishes.
 */
import { describe, expect, it } from 'vitest'
import { coinTabs, coinTitles } from './pond-coins.ts'
import { pondWishes } from './pond-wishes.ts'

describe('the wish pond’s tables', () => {
  it('name 36 coins, nine to each of the four tabs, each blessing four characters and none twice', () => {
    expect(coinTabs.map((t) => [t.label, t.titles.length])).toEqual([
      ['财运', 9],
      ['婚恋', 9],
      ['生活', 9],
      ['事业', 9],
    ])
    expect(coinTitles).toHaveLength(36)
    expect(new Set(coinTitles).size).toBe(36)
    for (const title of coinTitles) expect(Array.from(title), title).toHaveLength(4)
    // Index 13 is tab 1, place 4 (9 + 4) and index 22 is tab 2, place 4 (18 + 4), which pins the
    // tab-by-tab flattening.
    expect([coinTitles[0], coinTitles[13], coinTitles[22], coinTitles[35]]).toEqual([
      '招财进宝',
      '两情相悦',
      '吉祥如意',
      '功成名就',
    ])
  })

  it('give the eight sample coins a wish within the field’s 150 characters, and a count', () => {
    expect(pondWishes).toHaveLength(8)
    for (const wish of pondWishes) {
      expect(wish.text.length, wish.text).toBeGreaterThan(10)
      expect(wish.text.length, wish.text).toBeLessThanOrEqual(150)
      expect(Number.isInteger(wish.num) && wish.num > 0).toBe(true)
    }
    // Stricter than comparing whole texts: no two wishes may even open with the same four
    // characters.
    expect(new Set(pondWishes.map((w) => w.text.slice(0, 4))).size).toBe(8)
  })
})
