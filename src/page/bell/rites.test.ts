/** The rites' timelines against the times a user sees things happen. */
import { describe, expect, it } from 'vitest'
import {
  BELL_VERSE_TICK,
  CLOSE_AT,
  INVOCATION_STRIDE,
  INVOCATION_TICK,
  LADLE_POURING,
  LADLE_REST,
  bellCount,
  fadeSequence,
  fadeSpan,
  ladleAt,
  pestleFrame,
  swayDeg,
} from './rites.ts'

// An element needs five ticks to rise, and the next one starts a tick after the last is full. With
// 200 ms ticks the first is at 0.6 after 600 ms, full at 1000, and the second shows 0.2 at 1200.
describe('a fade sequence', () => {
  it('raises one element at a time by a fifth a tick, the next on the following tick', () => {
    expect(fadeSequence(0, 3, 200)).toEqual([0, 0, 0])
    expect(fadeSequence(199, 3, 200)).toEqual([0, 0, 0])
    expect(fadeSequence(600, 3, 200)).toEqual([0.6, 0, 0])
    expect(fadeSequence(1000, 3, 200)).toEqual([1, 0, 0])
    expect(fadeSequence(1200, 3, 200)).toEqual([1, 0.2, 0])
    expect(fadeSequence(3000, 3, 200)).toEqual([1, 1, 1])
    // A time before the step began gives zeros rather than negative opacities.
    expect(fadeSequence(-50, 2, 200)).toEqual([0, 0])
  })

  // Nine elements are the eight half-lines and the button, so 9 × 5 × 200 ms = 9000. One
  // millisecond earlier 44 ticks have passed and the button has had four of its five steps.
  it('takes 9 s for the bell verse and its button', () => {
    expect(fadeSpan(9, BELL_VERSE_TICK)).toBe(9000)
    expect(fadeSequence(8999, 9, BELL_VERSE_TICK)[8]).toBe(0.8)
    expect(fadeSequence(9000, 9, BELL_VERSE_TICK)[8]).toBe(1)
  })

  it('shows the bath invocations from 0.5 to 2.5 s, 21.0 to 23.0, 41.5 to 43.5, and 开始浴佛 by 64 s', () => {
    // The stride is 5 + 18000 / 500 = 41 ticks, or 20.5 s, so the lines start at 0.5, 21, 41.5 and
    // 62 s. The fourth element is the button, full two seconds after its start.
    const at = (s: number) => fadeSequence(s * 1000, 4, INVOCATION_TICK, INVOCATION_STRIDE)
    expect(at(0.49)).toEqual([0, 0, 0, 0])
    expect(at(0.5)).toEqual([0.2, 0, 0, 0])
    expect(at(2.5)).toEqual([1, 0, 0, 0])
    expect(at(20.99)).toEqual([1, 0, 0, 0])
    expect(at(21)).toEqual([1, 0.2, 0, 0])
    expect(at(23)).toEqual([1, 1, 0, 0])
    expect(at(41.5)).toEqual([1, 1, 0.2, 0])
    expect(at(63.99)[3]).toBe(0.8)
    expect(at(64)).toEqual([1, 1, 1, 1])
  })
})

describe('the bell', () => {
  // the count begins 3.2 s after 开始祈愿: the chant's fade and the tick after it
  const counting = (s: number) => bellCount(3200 + s * 1000)

  // The counter starts at 1 and gains one per 18 s, reaching 7 at 6 × 18 = 108 s. The seventh
  // count still lasts its full 18 s, so the cover lifts at 7 × 18 + 0.2 = 126.2 s. The last row
  // checks that the number stays capped long afterwards.
  it.each([
    [0, 1, false],
    [17.99, 1, false],
    [18, 2, false],
    [107.99, 6, false],
    [108, 7, false],
    [126.19, 7, false],
    [126.2, 7, true],
    [3600, 7, true],
  ])('counts %f s in: %i, uncovered %s', (s, num, uncovered) => {
    expect(counting(s)).toEqual({ num, uncovered })
  })

  it('swings the pestle through its five frames at 500 ms and back to the first', () => {
    // `map` also passes the index, which is harmless while `pestleFrame` takes one parameter.
    expect([0, 499, 500, 1000, 1500, 2000, 2499, 2500, 9000].map(pestleFrame)).toEqual([
      1, 1, 2, 3, 4, 5, 5, 1, 1,
    ])
  })

  it('sways the bell within two degrees in tenths from the strike until the closing panel, then stands still', () => {
    // Samples lie 100 ms apart, so index 20 is the strike at 2000 ms and index 75 the closing
    // panel at 7500.
    const angles = Array.from({ length: 100 }, (_, k) => swayDeg(k * 100))
    expect(angles.slice(0, 20).every((a) => a === 0)).toBe(true)
    const ringing = angles.slice(20, CLOSE_AT / 100)
    expect(ringing.some((a) => a !== 0)).toBe(true)
    expect(ringing.every((a) => Math.abs(a) <= 2 && Math.abs(a * 10 - Math.round(a * 10)) < 1e-9)).toBe(true)
    expect(angles.slice(CLOSE_AT / 100).every((a) => a === 0)).toBe(true)
  })
})

describe('the bath ladle', () => {
  // The slide is 25 ticks of 100 ms, each adding 2 % to `bottom` and 1 % to `right`. The pour's
  // own clock starts after it: 2500 + 1000 = 3500 for the count, 500 more for the rest.
  it('slides up and left for 2.5 s before the first pour, counted at 3.5 s, at rest at 4 s', () => {
    expect(ladleAt(0, 0)).toMatchObject({ bottom: 0, right: -20, img: LADLE_REST, num: 0 })
    expect(ladleAt(1000, 0)).toMatchObject({ bottom: 20, right: -10 })
    expect(ladleAt(2500, 0)).toMatchObject({ bottom: 50, right: 5, num: 0 })
    expect(ladleAt(3499, 0)).toMatchObject({ img: LADLE_REST, num: 0 })
    expect(ladleAt(3500, 0)).toMatchObject({ img: LADLE_POURING, num: 1, resting: false })
    expect(ladleAt(4000, 0)).toMatchObject({ bottom: 50, right: 5, img: LADLE_REST, num: 1, resting: true })
  })

  // With a pour already counted the slide is zero and the ladle is in place from the start.
  it('pours the second and third time at once, counted after 1 s', () => {
    for (const before of [1, 2]) {
      expect(ladleAt(999, before)).toMatchObject({ bottom: 50, right: 5, num: before })
      expect(ladleAt(1000, before)).toMatchObject({ img: LADLE_POURING, num: before + 1 })
      expect(ladleAt(1500, before)).toMatchObject({ img: LADLE_REST, resting: true })
    }
  })
})
