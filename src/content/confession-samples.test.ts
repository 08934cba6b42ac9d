/*
 * Checks the number, length and count value of the sample confessions, treating both lists as one
 * set.
 */
import { describe, expect, it } from 'vitest'
import { fieldConfessions, spareConfessions } from './confession-samples.ts'

describe('the sample confessions', () => {
  it('fill the ten stones and the nine spares, each within 120 characters, with a count', () => {
    expect([fieldConfessions.length, spareConfessions.length]).toEqual([10, 9])
    const all = [...fieldConfessions, ...spareConfessions]
    for (const sample of all) {
      expect(sample.text.length, sample.text).toBeGreaterThan(20)
      expect(sample.text.length, sample.text).toBeLessThanOrEqual(120)
      expect(Number.isInteger(sample.num) && sample.num > 0).toBe(true)
    }
    // Comparing only the first six characters also catches samples that open alike; 10 + 9 gives
    // 19.
    expect(new Set(all.map((s) => s.text.slice(0, 6))).size).toBe(19)
  })
})
