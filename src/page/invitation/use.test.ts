/** The use animation over time, driven by fake timers without a DOM. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { fakeClock, type FakeClock } from '@/shell/testing.ts'
import { createUse, HINT_MS, IN_USE, NOT_IN_USE, READY, TICK_MS } from './use.ts'

let clock: FakeClock
let shimmers: { stopped: boolean }[]

/**
 * The array is emptied for each setup, and each shimmer played is pushed onto it, so its length
 * counts the uses that really started and `stopped` shows whether one was ended.
 */
function setUp() {
  shimmers = []
  const timers = createTimers()
  const use = createUse({
    timers,
    play: () => {
      const s = { stopped: false, stop: () => (s.stopped = true) }
      shimmers.push(s)
      return s
    },
  })
  return { use, timers }
}

const ticks = (n: number) => clock.advance(n * TICK_MS)

beforeEach(() => {
  clock = fakeClock()
})
afterEach(() => vi.useRealTimers())

describe('the use of a talisman', () => {
  it('unrolls for 8 ticks, merges for 5, grows for 19, and settles after 6.4 s', () => {
    const { use } = setUp()
    const { vm } = use
    use.cartoon()
    expect([vm.display, shimmers.length]).toEqual([false, 1])
    // Seven of the eight unrolling ticks: 7 × 18 = 126, 7 × 15 = 105, 7 × 10 = 70.
    ticks(7)
    expect([vm.height1, vm.height2, vm.height3]).toEqual([126, 105, 70])
    ticks(1)
    // all three strips at their full heights together, nothing merged yet
    expect([vm.height1, vm.height2, vm.height3, vm.bottom1]).toEqual([144, 120, 80, 20])
    // The merge moves bottom1 by (35 − 20) / 5 = 3 a tick, so four ticks give 32. That same 3
    // divides the remaining way of the other strips.
    ticks(4)
    expect([vm.bottom1, vm.imgDisplay]).toEqual([32, false])
    // each strip has gone a third of its remaining way four times, never reaching the middle
    expect(vm.bottom2).toBeCloseTo(35 + 25 * (2 / 3) ** 4, 9)
    expect(vm.left1).toBeCloseTo(48 - 42 * (2 / 3) ** 4, 9)
    expect(vm.left2).toBeCloseTo(44 - 19 * (2 / 3) ** 4, 9)
    // The fifth step brings bottom1 to exactly 35, which hides the strips and hands over to the
    // growth. bottom2 still has 25 × (2/3)^5 ≈ 3.3 to go, hence the loose bound below.
    ticks(1)
    expect([vm.bottom1, vm.height1, vm.height2, vm.height3, vm.imgDisplay]).toEqual([35, 0, 0, 0, true])
    expect(vm.bottom2).toBeLessThan(35 + 4)
    ticks(4)
    // the cross-fade starts on the tick the picture reaches 35 vh
    expect([vm.height, use.opacity1.value, use.opacity2.value]).toEqual([35, 0.8, 0.2])
    // One fifth moves per tick at heights 35, 37, 39, 41 and 43, so the fade is complete after
    // five ticks.
    ticks(4)
    expect([vm.height, use.opacity1.value, use.opacity2.value]).toEqual([43, 0, 1])
    ticks(10)
    expect([vm.bgImg, vm.symbolDisplay, vm.imgDisplay]).toEqual([READY, false, true])
    // Growth tick 19 takes the height from 63 to 65. The width gains 19 × 1, plus 2 on each of the
    // 12 ticks from height 43 on: 15 + 19 + 24 = 58.
    ticks(1)
    expect([vm.width, vm.height, vm.bottom]).toEqual([58, 65, 25.5])
    expect([vm.bgImg, vm.symbolDisplay, vm.imgDisplay, vm.display]).toEqual([IN_USE, true, false, true])
    expect(shimmers[0]?.stopped).toBe(true)
    // every timer has stopped at its target
    const settled = { ...vm }
    ticks(20)
    expect({ ...vm }).toEqual(settled)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores the use button while the use runs and once it is in use', () => {
    const { use } = setUp()
    use.cartoon()
    ticks(3)
    use.cartoon()
    // Tick 12 falls in the merge, so the second tap met the unrolling timer and this third one
    // meets another phase; `running` refuses both.
    ticks(9)
    use.cartoon()
    expect(shimmers).toHaveLength(1)
    ticks(20)
    expect(use.vm.bgImg).toBe(IN_USE)
    use.cartoon()
    ticks(5)
    // A restart would have put the width back to 15.
    expect([shimmers.length, use.vm.symbolDisplay, use.vm.width]).toEqual([1, true, 58])
  })

  it('answers cancel with a short hint before a use, and with a question once in use', () => {
    const { use } = setUp()
    const { vm } = use
    use.cancel()
    expect([vm.hint, vm.asking]).toEqual([NOT_IN_USE, false])
    clock.advance(HINT_MS - 1)
    expect(vm.hint).toBe(NOT_IN_USE)
    clock.advance(1)
    expect(vm.hint).toBe('')
    use.cartoon()
    ticks(32)
    use.cancel()
    expect(vm.asking).toBe(true)
    use.no()
    expect([vm.asking, vm.bgImg, vm.symbolDisplay]).toEqual([false, IN_USE, true])
    use.cancel()
    use.yes()
    expect([vm.asking, vm.bgImg, vm.symbolDisplay]).toEqual([false, READY, false])
    // ready again: a second use runs from the start
    use.cartoon()
    // No tick has passed since the tap, so these are the bare start values; without the reset they
    // would still be 65, 58 and 35.
    expect([vm.height, vm.width, vm.bottom1, shimmers.length]).toEqual([27, 15, 20, 2])
  })

  it('keeps one hint at a time: a second tap shows it for a full second from the new tap', () => {
    const { use } = setUp()
    use.cancel()
    clock.advance(600)
    // This tap must clear the first timer, due at 1000 ms. The hint is checked at 1200 ms and ends
    // at 1600 ms.
    use.cancel()
    clock.advance(600)
    expect(use.vm.hint).toBe(NOT_IN_USE)
    clock.advance(400)
    expect(use.vm.hint).toBe('')
  })

  it('opens the efficacy overlay and closes it from outside the card', () => {
    const { use } = setUp()
    use.efficacy()
    expect(use.vm.efficacyShown).toBe(true)
    use.efficacyNo()
    expect(use.vm.efficacyShown).toBe(false)
  })
})
