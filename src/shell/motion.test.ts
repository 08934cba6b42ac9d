/*
 * Sends devicemotion events to the window and looks at what reaches the subscribed handlers. A
 * test that leaves a subscription open calls stop() at its end, because the listener sits on the
 * window shared by these tests and would go on receiving later samples.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMotion, useMotion, type MotionSample } from './motion.ts'
import { fixedClock, motionSample, withoutMotion } from './testing.ts'

describe('device motion', () => {
  it('delivers the acceleration including gravity with the clock’s time, until unsubscribed', () => {
    fixedClock(1_700_000_000_000)
    const motion = createMotion()
    const samples: MotionSample[] = []
    const stop = motion.subscribe((s) => samples.push(s))
    motionSample(1.5, -2, 9.8)
    stop()
    motionSample(30, 30, 30)
    expect(motion.isSupported).toBe(true)
    expect(samples).toEqual([{ x: 1.5, y: -2, z: 9.8, t: 1_700_000_000_000 }])
  })

  it('skips events without a full reading', () => {
    const motion = createMotion()
    const handler = vi.fn()
    motion.subscribe(handler)
    window.dispatchEvent(new Event('devicemotion'))
    const partial = new Event('devicemotion')
    // A plain Event has no such field, so it is defined by hand. The null y alone makes sampleOf
    // return null, which drops the whole event.
    Object.defineProperty(partial, 'accelerationIncludingGravity', { value: { x: 1, y: null, z: 2 } })
    window.dispatchEvent(partial)
    expect(handler).not.toHaveBeenCalled()
    motion.stop()
  })

  it('lets a handler unsubscribe itself at its first shake while others go on', () => {
    const motion = createMotion()
    const other = vi.fn()
    // The listener walks a copy of the handler set, so this removal does not keep the first sample
    // from the other handler. The set is not empty afterwards, so the window listener stays for
    // the second sample.
    const shaker = vi.fn(() => motion.unsubscribe(shaker))
    motion.subscribe(shaker)
    motion.subscribe(other)
    motionSample(0, 0, 0)
    motionSample(20, 20, 20)
    expect(shaker).toHaveBeenCalledTimes(1)
    expect(other).toHaveBeenCalledTimes(2)
    motion.stop()
  })

  it('is unavailable on a phone without a motion sensor, and subscribing does nothing', () => {
    // Comes before createMotion, which works out isSupported once, when it is called.
    withoutMotion()
    const motion = createMotion()
    const handler = vi.fn()
    motion.subscribe(handler)
    motionSample(1, 2, 3)
    expect(motion.isSupported).toBe(false)
    expect(handler).not.toHaveBeenCalled()
  })

  it('ends every subscription with the screen', () => {
    const handler = vi.fn()
    const wrapper = mount(
      defineComponent({
        setup() {
          // Inside setup there is a current scope, so useMotion ties its stop() to the unmount.
          useMotion().subscribe(handler)
          return () => h('p')
        },
      }),
    )
    wrapper.unmount()
    motionSample(1, 2, 3)
    expect(handler).not.toHaveBeenCalled()
  })
})
