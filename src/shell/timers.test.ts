/*
 * Drives screen timers on a fake clock to show that they run in time order and stop on `clear` or
 * on unmount. The helper calls `useTimers` inside a component's setup, where an effect scope is
 * active, so unmounting ends the timers.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useTimers, type ScreenTimers } from './timers.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function mountWithTimers() {
  let timers: ScreenTimers | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        timers = useTimers()
        return () => h('div')
      },
    }),
  )
  return { wrapper, timers: timers as ScreenTimers }
}

describe('screen timers', () => {
  it('tick and fire in time order, and stop when cleared', () => {
    const { timers, wrapper } = mountWithTimers()
    const order: string[] = []
    const tick = timers.every(100, () => order.push('tick'))
    timers.after(250, () => order.push('once'))
    // Ticks fall at 100, 200 and 300 ms and the single shot at 250, so it lands between the second
    // and third tick.
    vi.advanceTimersByTime(300)
    expect(order).toEqual(['tick', 'tick', 'once', 'tick'])
    timers.clear(tick)
    vi.advanceTimersByTime(500)
    expect(order).toHaveLength(4)
    wrapper.unmount()
  })

  it('all end with the screen', () => {
    const { timers, wrapper } = mountWithTimers()
    const fn = vi.fn()
    timers.every(100, fn)
    timers.after(150, fn)
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
