/*
 * Checks the path arithmetic on plain millisecond values, so no clock or DOM is needed. driftAt
 * places a lamp at a moment, isVisible judges a tap by the opacity found there, and driftKeyframes
 * turns the same stops into transforms. The tap rule and the drawn animation therefore agree as
 * long as both keep to that one list of stops.
 */
import { describe, expect, it } from 'vitest'
import { driftAt, driftKeyframes, isVisible } from './drift.ts'

describe('the drift of the lamps', () => {
  it('sets lamp k out at k × 15 s from the bottom, 60 % from the left, at full size', () => {
    expect(driftAt(1, 14_999)).toBeUndefined()
    expect(driftAt(1, 15_000)).toEqual({ width: 20, height: 15, bottom: 0, left: 60, opacity: 1 })
    expect(driftAt(5, 75_000)).toMatchObject({ bottom: 0, left: 60 })
  })

  it('runs linearly between the stops, and fades out over the last 12.5 s', () => {
    // 6,250 ms is a phase of 0.0625, halfway from stop 0 to stop 0.125, so left is midway between
    // 60 and 30.
    expect(driftAt(0, 6_250)).toEqual({ width: 20, height: 15, bottom: 5, left: 45, opacity: 1 })
    expect(driftAt(0, 43_750)).toMatchObject({ width: 15.5, height: 11.5, bottom: 49, left: 41 })
    expect(driftAt(0, 93_750)?.opacity).toBeCloseTo(0.5)
  })

  it('starts the first lamp again at 100 s, and the second at 115 s', () => {
    expect(driftAt(0, 100_000)).toEqual(driftAt(0, 0))
    expect(driftAt(1, 115_000)).toEqual(driftAt(0, 0))
    expect(driftAt(0, 199_999)?.opacity).toBeLessThan(0.001)
  })

  // The threshold is an opacity of 0.25: at 95 s it is 0.05 / 0.125 = 0.4, at 97.5 s 0.025 / 0.125
  // = 0.2.
  it.each([
    [2, 29_999, false],
    [2, 30_000, true],
    [0, 95_000, true],
    [0, 97_500, false],
    [0, 100_000, true],
  ])('lets lamp %i be tapped at %i ms: %s', (k, ms, can) => {
    expect(isVisible(k, ms)).toBe(can)
  })

  it('draws the path on the stage as a translate and scale from the first box', () => {
    const frames = driftKeyframes(390, 844)
    expect(frames).toHaveLength(9)
    expect(frames[0]).toEqual({ offset: 0, transform: 'translate(234px, 0px) scale(1, 1)', opacity: 1 })
    expect(frames[8]).toEqual({
      offset: 1,
      transform: 'translate(195px, -607.68px) scale(0.25, 0.2)',
      opacity: 0,
    })
  })
})
