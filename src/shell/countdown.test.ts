/*
 * Drives countdowns with fake time and checks that what they show comes from the clock, not from
 * the number of ticks. Advancing the fake clock runs the timers that fall due; sleeping moves the
 * time without running them, as when a web view holds its timers. Page visibility is faked too,
 * since becoming visible makes a running count read the clock again.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createCountdown, secondsOf, useCountdown, type Countdown } from './countdown.ts'
import { fakeClock } from './testing.ts'

const MINUTE = 60_000

function visible(state: 'visible' | 'hidden') {
  // The state is set before the event because the listener reads it; `configurable` lets later
  // calls define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('a countdown', () => {
  it('redraws on its ticks and ends exactly at its span', () => {
    const time = fakeClock()
    const shown: number[] = []
    const onEnd = vi.fn()
    createCountdown({ span: 3000, onTick: (left) => shown.push(secondsOf(left)), onEnd })
    time.advance(2999)
    expect(onEnd).not.toHaveBeenCalled()
    time.advance(1)
    // The 3 is drawn at creation, 2 and 1 by the ticks, and 0 at 3000 ms, where the first timer to
    // fire ends the count and clears the other.
    expect(shown).toEqual([3, 2, 1, 0])
    expect(onEnd).toHaveBeenCalledTimes(1)
    time.advance(5000)
    expect(shown).toHaveLength(4)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends on time when the span is no whole number of ticks', () => {
    const time = fakeClock()
    const onEnd = vi.fn()
    const count = createCountdown({ span: 2500, onEnd })
    // Ticks fall at 1000 and 2000 ms and the next would come at 3000; the separate finish timer
    // ends the count at 2500.
    time.advance(2500)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(count.left.value).toBe(0)
  })

  it('shows the true time left after the web view held its timers, and ends when due', () => {
    const time = fakeClock()
    const onEnd = vi.fn()
    const count = createCountdown({ span: 10 * MINUTE, onEnd })
    time.advance(MINUTE)
    visible('hidden')
    time.sleep(4 * MINUTE)
    time.advance(1000)
    // the first tick after the pause shows what is really left (4:59), not one second less than before (8:59)
    expect(count.left.value).toBe(5 * MINUTE - 1000)
    time.sleep(20 * MINUTE)
    // No timer has run since the sleep: the visibility event alone finds the end instant passed,
    // and the time left is clamped to 0.
    visible('visible')
    expect(count.ended.value).toBe(true)
    expect(count.left.value).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('takes its start instant from the caller, ending at once when the span is already over', () => {
    const time = fakeClock()
    const count = createCountdown({ span: MINUTE, start: time.now() - 45_000 })
    expect(count.left.value).toBe(15_000)
    const late = createCountdown({ span: MINUTE, start: time.now() - 2 * MINUTE })
    expect(late.ended.value).toBe(true)
  })

  it('holds the time left while paused, counts on after resume, and counts again after restart', () => {
    const time = fakeClock()
    const onEnd = vi.fn()
    const count = createCountdown({ span: 10_000, onEnd })
    time.advance(4000)
    count.pause()
    time.advance(60_000)
    // A paused count must ignore this event too; 10000 - 4000 = 6000 ms stays held.
    visible('visible')
    expect(count.left.value).toBe(6000)
    count.resume()
    time.advance(5000)
    expect(count.left.value).toBe(1000)
    time.advance(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    count.restart(3000)
    expect([count.ended.value, count.left.value]).toEqual([false, 3000])
    time.advance(3000)
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  it('stops with the screen', () => {
    const time = fakeClock()
    const onTick = vi.fn()
    const onEnd = vi.fn()
    let count: Countdown | undefined
    const wrapper = mount(
      defineComponent({
        setup() {
          count = useCountdown({ span: MINUTE, onTick, onEnd })
          return () => h('p')
        },
      }),
    )
    wrapper.unmount()
    // Creation already called `onTick` once, so that call is cleared before checking for silence.
    onTick.mockClear()
    time.advance(2 * MINUTE)
    visible('visible')
    expect(onTick).not.toHaveBeenCalled()
    expect(onEnd).not.toHaveBeenCalled()
    expect(count?.ended.value).toBe(false)
  })
})
