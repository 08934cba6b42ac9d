/** The ten recitations' timeline against the times a user sees things happen. */
import { describe, expect, it } from 'vitest'
import { bowAt, recitationAt } from './recitation.ts'

describe('the ten recitations', () => {
  it('bows three times in 8 s, each bow held a second', () => {
    // The samples sit on both sides of each edge: `bowAt` bows only in ticks 1 to 3 and only under
    // 1000 ms into the tick. So 6500 is tick 3 with 500 ms gone and bows, while 7000 is 1000 ms in
    // and stands.
    const seen = [0, 1999, 2000, 2999, 3000, 4000, 6500, 7000, 7999].map((t) => bowAt(t).person)
    expect(seen).toEqual([
      'img/img1.png',
      'img/img1.png',
      'img/img2.png',
      'img/img2.png',
      'img/img1.png',
      'img/img2.png',
      'img/img2.png',
      'img/img1.png',
      'img/img1.png',
    ])
    expect(bowAt(7999).done).toBe(false)
    expect(bowAt(8000)).toEqual({ person: 'img/img1.png', done: true })
  })

  it('shows a line every six seconds, the tenth fully at 59 s and done at 60 s', () => {
    expect(recitationAt(5000)).toMatchObject({ degId: 0 })
    expect(recitationAt(6000).degId).toBe(1)
    // The tenth line's ticks start at 54 s (9 × 6), so one ms before 59 s it is still a step short
    // of full.
    expect(recitationAt(58_999).ops[9]).toBe(0.8)
    expect(recitationAt(59_000)).toMatchObject({ degId: 9 })
    expect(recitationAt(59_000).ops.every((o) => o === 1)).toBe(true)
    expect(recitationAt(60_000).degId).toBe(10)
  })
})
