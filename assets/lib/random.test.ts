/*
 * Checks the seeded source two ways: exact values and equal sequences for repeatability, then
 * bounds and coverage over many draws. Those draws come from a fixed seed too, so the result is
 * the same on each run.
 */
import { describe, expect, test } from 'vitest'
import { seeded } from './random.ts'

describe('the seeded random source', () => {
  test('gives the same numbers for the same seed, on every run (pictures and tracks depend on it)', () => {
    const a = seeded(1)
    expect([a(), a(), a()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522])
    const b = seeded(1)
    const c = seeded(2)
    // Here `seeded(1)` is itself the callback; it ignores the arguments Array.from hands it.
    expect(Array.from({ length: 50 }, () => b())).toEqual(Array.from({ length: 50 }, seeded(1)))
    expect(c()).not.toBe(seeded(1)())
  })

  test('ranges and picks stay within their bounds and reach every item', () => {
    const rand = seeded(7)
    const values = Array.from({ length: 2000 }, () => rand.range(-3, 5))
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-3)
    expect(Math.max(...values)).toBeLessThan(5)
    const picked = new Set(Array.from({ length: 200 }, () => rand.pick(['a', 'b', 'c'])))
    expect([...picked].sort()).toEqual(['a', 'b', 'c'])
  })
})
