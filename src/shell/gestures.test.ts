/*
 * Mounts a button with one directive on it and plays touches and clicks to its element. The
 * long-press tests move a fake clock by hand, so a press of a second or more takes no real time
 * and can be stopped 1 ms short. The touch-start tests need no clock moved: they count calls of
 * the handler, which runs within the event itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, type Directive } from 'vue'
import { LONG_PRESS_MS, PRESS_SLOP, vLongPress, vTouchStart } from './gestures.ts'
import { fakeClock, longPress, tap, touch } from './testing.ts'

/**
 * `NoInfer` leaves the binding's type to the directive alone, so a value of the wrong shape fails
 * the type-check instead of widening it.
 */
function mountWith<V>(directive: Directive<HTMLElement, V, never, never>, value: NoInfer<V>) {
  const click = vi.fn()
  const wrapper = mount(
    defineComponent({
      setup: () => () => withDirectives(h('button', { onClick: click }), [[directive, value]]),
    }),
  )
  return { wrapper, el: wrapper.element as HTMLElement, click }
}

describe('the long press', () => {
  it('fires once the finger has been held for the full second, and the touch then opens nothing else', () => {
    fakeClock()
    const hold = vi.fn()
    const { el, click } = mountWith(vLongPress, hold)
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    expect(hold).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hold).toHaveBeenCalledTimes(1)
    expect(hold.mock.calls[0]?.[0]).toHaveProperty('type', 'touchstart')
    // The press has fired, so its touchend is cancelled, which keeps a browser from making a click
    // of it. That works only because this listener is not passive.
    const end = touch(el, 'touchend', [{ x: 5, y: 5 }])
    expect(end.defaultPrevented).toBe(true)
    expect(click).not.toHaveBeenCalled()
  })

  // Moving away goes 11 px, one past the slop of 10. The second finger comes as a new touchstart
  // with two touches listed, which clears the running timer and starts no other.
  it.each([
    ['lifting early', (el: HTMLElement) => touch(el, 'touchend', [{ x: 5, y: 5 }])],
    ['moving away', (el: HTMLElement) => touch(el, 'touchmove', [{ x: 5 + PRESS_SLOP + 1, y: 5 }])],
    [
      'a second finger',
      (el: HTMLElement) =>
        touch(
          el,
          'touchstart',
          [{ x: 50, y: 5, id: 2 }],
          [
            { x: 5, y: 5 },
            { x: 50, y: 5, id: 2 },
          ],
        ),
    ],
    ['the touch cancelled', (el: HTMLElement) => touch(el, 'touchcancel', [{ x: 5, y: 5 }])],
  ])('is cancelled by %s', (_, interrupt) => {
    fakeClock()
    const hold = vi.fn()
    const { el } = mountWith(vLongPress, hold)
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    vi.advanceTimersByTime(400)
    interrupt(el)
    // 400 + 2000 ms is well past the delay of 1000, so a timer left running would have fired by
    // now.
    vi.advanceTimersByTime(2000)
    expect(hold).not.toHaveBeenCalled()
  })

  it('keeps to a small tremble, takes its own delay, and ends with its element', () => {
    fakeClock()
    const hold = vi.fn()
    const { el, wrapper } = mountWith(vLongPress, { fn: hold, ms: 1500 })
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    // 3 px across and 4 px down make a distance of 5, within the slop of 10, so the timer runs on.
    touch(el, 'touchmove', [{ x: 8, y: 9 }])
    vi.advanceTimersByTime(1000)
    expect(hold).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(hold).toHaveBeenCalledTimes(1)
    // A second press is left pending so that the unmount has a timer to clear; 2000 ms would
    // otherwise outlast its 1500.
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(hold).toHaveBeenCalledTimes(1)
  })

  it('lets a short tap through as a click', () => {
    fakeClock()
    const hold = vi.fn()
    const { el, click } = mountWith(vLongPress, hold)
    // 300 ms is short of the delay, so the press has not fired and its touchend is left
    // uncancelled.
    longPress(el, 300)
    tap(el)
    expect(hold).not.toHaveBeenCalled()
    expect(click).toHaveBeenCalledTimes(1)
  })
})

describe('the touch-start tap', () => {
  it('acts as the finger touches, once per touch, the click of that touch included', () => {
    const act = vi.fn()
    const { el } = mountWith(vTouchStart, act)
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    expect(act).toHaveBeenCalledTimes(1)
    touch(el, 'touchend', [{ x: 5, y: 5 }])
    // Comes well within `CLICK_AFTER_TOUCH_MS` of the touchend, so it counts as part of the touch
    // that already acted.
    el.click()
    expect(act).toHaveBeenCalledTimes(1)
  })

  it('acts on a click that no touch brought (a screen reader, a keyboard, a mouse)', () => {
    const act = vi.fn()
    const { el } = mountWith(vTouchStart, act)
    el.click()
    // With no touch recorded, each click acts by itself, however close together they come.
    el.click()
    expect(act).toHaveBeenCalledTimes(2)
  })

  it('stops when its element goes', () => {
    const act = vi.fn()
    const { el, wrapper } = mountWith(vTouchStart, act)
    wrapper.unmount()
    // `el` still refers to the removed button, so events can be sent to it; its listeners went
    // with the unmount.
    touch(el, 'touchstart', [{ x: 5, y: 5 }])
    el.click()
    expect(act).not.toHaveBeenCalled()
  })
})
