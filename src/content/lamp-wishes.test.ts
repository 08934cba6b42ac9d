/*
 * Checks the size, text lengths and distinct entries of the two small tables behind the river, the
 * sample wishes and the scenery names.
 */
import { describe, expect, it } from 'vitest'
import { lampWishes } from './lamp-wishes.ts'
import { sceneryNames } from './lamp-sceneries.ts'

describe('the river’s tables', () => {
  it('give the six sample lamps a wish within 150 characters and a count', () => {
    expect(lampWishes).toHaveLength(6)
    for (const wish of lampWishes) {
      expect(wish.text.length, wish.text).toBeGreaterThan(10)
      expect(wish.text.length, wish.text).toBeLessThanOrEqual(150)
      expect(Number.isInteger(wish.num) && wish.num > 0).toBe(true)
    }
    // Comparing only the first four characters is stricter than comparing whole texts: no two
    // wishes may even open alike.
    expect(new Set(lampWishes.map((w) => w.text.slice(0, 4))).size).toBe(6)
  })

  it('name the six sceneries in four characters each', () => {
    expect(sceneryNames).toHaveLength(6)
    for (const name of sceneryNames) expect(Array.from(name), name).toHaveLength(4)
    expect(new Set(sceneryNames).size).toBe(6)
  })
})
