/*
 * Checks that the shared clock and random source read whatever source a test puts in, and that
 * date parts and picks follow from it. The helpers from testing.ts supply those sources.
 */
import { describe, expect, it } from 'vitest'
import { clock, partsOf, random } from './clock.ts'
import { fakeClock, fakeRandom, fixedClock } from './testing.ts'

describe('the clock', () => {
  it('reads the local date in parts, months from 0 and weekdays from Sunday', () => {
    expect(partsOf(new Date(2026, 0, 4, 23, 5, 9))).toEqual({
      y: 2026,
      M: 0,
      d: 4,
      h: 23,
      m: 5,
      s: 9,
      weekday: 0,
    })
    expect(partsOf(new Date(2025, 11, 31, 0, 0, 0))).toMatchObject({ M: 11, d: 31, weekday: 3 })
  })

  it('follows the source a test puts in, then the system clock again', () => {
    fixedClock(new Date(2026, 1, 28, 12, 0, 0))
    expect(clock.parts()).toMatchObject({ y: 2026, M: 1, d: 28, h: 12 })
    // Each call reads the source anew, so the two agree to the millisecond only because the source
    // stands still.
    expect(clock.date().getTime()).toBe(clock.now())
  })

  it('moves with the fake timers, and a sleep moves it without running them', () => {
    const time = fakeClock(new Date(2026, 2, 15, 23, 59, 59))
    time.advance(1000)
    expect(clock.parts()).toMatchObject({ M: 2, d: 16, h: 0, m: 0, s: 0 })
    time.sleep(86_400_000)
    expect(clock.parts().d).toBe(17)
  })
})

describe('the random source', () => {
  it('picks floor(random × n) from the fractions a test gives, and refuses to invent more', () => {
    const draws = fakeRandom(0, 0.5, 0.999)
    // With n = 51: 0 gives 0, 0.5 gives floor(25.5) = 25, and 0.999 gives floor(50.949) = 50, the
    // highest index.
    expect([random.pick(51), random.pick(51), random.pick(51)]).toEqual([0, 25, 50])
    expect(draws.draws).toBe(3)
    expect(() => random.random()).toThrow(/3 random fractions/)
  })

  it('refuses fractions outside [0, 1) in a test', () => {
    // A fraction of 1 would make `pick(n)` return n, one past the last index.
    expect(() => fakeRandom(1)).toThrow(/\[0, 1\)/)
  })
})
