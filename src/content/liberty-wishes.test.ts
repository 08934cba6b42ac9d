/*
 * Runs the fixed samples and the pool through the same checks, since a pool wish can stand in for
 * a fixed one. Name and text limits come from the records module, and card pictures from the fish
 * module, so a change there is tested against these lists too.
 */
import { describe, expect, it } from 'vitest'
import { cardPictures } from '@/page/liberty/fish.ts'
import { NAME_MAX, WISH_MAX } from '@/page/liberty/records.ts'
import { poolWishes, sampleWishes } from './liberty-wishes.ts'

describe('the releasing pond’s sample wishes', () => {
  it('hold five fixed samples and a pool of ten, each a fish card, a name of at most 4 and a wish of at most 120', () => {
    expect([sampleWishes.length, poolWishes.length]).toEqual([5, 10])
    for (const wish of [...sampleWishes, ...poolWishes]) {
      expect(cardPictures, wish.name).toContain(wish.img)
      expect(wish.name.length, wish.name).toBeGreaterThan(0)
      expect(wish.name.length, wish.name).toBeLessThanOrEqual(NAME_MAX)
      expect(wish.text.length, wish.text).toBeGreaterThan(30)
      expect(wish.text.length, wish.text).toBeLessThanOrEqual(WISH_MAX)
      expect(wish.text, wish.name).toMatch(/[。！]$/)
      expect(wish.text, wish.name).not.toMatch(/[A-Za-z]/)
    }
  })

  it('come from fifteen different people with fifteen different wishes', () => {
    const all = [...sampleWishes, ...poolWishes]
    expect(new Set(all.map((w) => w.name)).size).toBe(15)
    // Compares only the first six characters, so two wishes that open alike fail even when the
    // rest of them differs.
    expect(new Set(all.map((w) => w.text.slice(0, 6))).size).toBe(15)
  })
})
