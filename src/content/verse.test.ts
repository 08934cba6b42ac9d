/*
 * Checks that verseHalves cuts at the first full-width comma, keeps it on the first half, and
 * returns a comma-less line whole.
 */
import { describe, expect, it } from 'vitest'
import { verseHalves } from './verse.ts'

describe('a verse line’s halves', () => {
  it.each([
    ['渭水清清钓竿长，直钩不饵待文王', ['渭水清清钓竿长，', '直钩不饵待文王']],
    ['功德圆满转法轮，一心向善福临门。', ['功德圆满转法轮，', '一心向善福临门。']],
    ['金华山上牧羊郎', ['金华山上牧羊郎']],
  ])('splits %s after its comma', (line, halves) => {
    expect(verseHalves(line)).toEqual(halves)
  })
})
