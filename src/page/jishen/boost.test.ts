/*
 * Runs a boost on a fake clock with fixed random draws and compares its view model with what a tap
 * must lead to. One test samples a whole run just before and at its changes; the other taps during
 * a run, then starts a second one. The fakes are set up before the boost is created, and the count
 * of draws tells how many runs reached a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTimers, random } from '@/shell'
import { fakeClock, fakeRandom } from '@/shell/testing.ts'
import { createBoost } from './boost.ts'

afterEach(() => vi.useRealTimers())

/** what the boost shows at each moment given, in ms after the first tap */
function watch(boost: ReturnType<typeof createBoost>, clock: ReturnType<typeof fakeClock>, at: number[]) {
  // The moments count from the tap but the clock advances by differences, so the list must rise:
  // after 999, the moment 1030 advances 31 ms.
  let now = 0
  return at.map((t) => {
    clock.advance(t - now)
    now = t
    const { dispaly, dotImg, bottom, dispalySum, num } = boost.vm
    return { t, dispaly, dotImg, bottom, dispalySum, num }
  })
}

describe('the boost', () => {
  it('rises three times after a second, lights a dot a pass, and shows its result for two seconds', () => {
    const clock = fakeClock()
    // floor(0.4199 × 100 + 1) = floor(42.99) gives the 42 expected below; rounding to the nearest
    // would give 43.
    fakeRandom(0.4199)
    const boost = createBoost({ timers: createTimers(), random })
    boost.cartoon()
    const seen = watch(boost, clock, [0, 999, 1030, 2470, 2500, 3999, 4000, 5470, 5500, 7499, 7500])
    expect(seen).toEqual([
      { t: 0, dispaly: true, dotImg: 'img/img13.png', bottom: 0, dispalySum: false, num: 0 },
      { t: 999, dispaly: true, dotImg: 'img/img13.png', bottom: 0, dispalySum: false, num: 0 },
      { t: 1030, dispaly: true, dotImg: 'img/img13.png', bottom: 2, dispalySum: false, num: 0 },
      { t: 2470, dispaly: true, dotImg: 'img/img13.png', bottom: 98, dispalySum: false, num: 0 },
      { t: 2500, dispaly: true, dotImg: 'img/img14.png', bottom: 0, dispalySum: false, num: 0 },
      { t: 3999, dispaly: true, dotImg: 'img/img14.png', bottom: 98, dispalySum: false, num: 0 },
      { t: 4000, dispaly: true, dotImg: 'img/img15.png', bottom: 0, dispalySum: false, num: 0 },
      { t: 5470, dispaly: true, dotImg: 'img/img15.png', bottom: 98, dispalySum: false, num: 0 },
      { t: 5500, dispaly: false, dotImg: 'img/img15.png', bottom: 0, dispalySum: true, num: 42 },
      { t: 7499, dispaly: false, dotImg: 'img/img15.png', bottom: 0, dispalySum: true, num: 42 },
      { t: 7500, dispaly: false, dotImg: 'img/img15.png', bottom: 0, dispalySum: false, num: 42 },
    ])
  })

  it('ignores taps until its result has gone, then starts afresh from the bottom', () => {
    const clock = fakeClock()
    // The two ends of the range: a draw of 0 gives 1, and 0.99999 gives floor(100.999) = 100.
    const draws = fakeRandom(0, 0.99999)
    const boost = createBoost({ timers: createTimers(), random })
    boost.cartoon()
    // The steps add up to taps at 500, 2500, 5500 and 7400 ms: in the starting delay, during the
    // rise, as the result appears, and 100 ms before it goes.
    for (const t of [500, 2000, 3000, 1900]) {
      clock.advance(t)
      boost.cartoon()
    }
    expect([boost.vm.dispalySum, boost.vm.num, draws.draws]).toEqual([true, 1, 1])
    clock.advance(100)
    expect(boost.vm.dispalySum).toBe(false)
    boost.cartoon()
    expect([boost.vm.dispaly, boost.vm.dotImg, boost.vm.bottom]).toEqual([true, 'img/img13.png', 0])
    clock.advance(5500)
    expect([boost.vm.dispalySum, boost.vm.num, draws.draws]).toEqual([true, 100, 2])
  })
})
