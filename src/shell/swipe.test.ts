/*
 * Checks swipe recognition in three steps: the classifier on plain numbers, the directive on a
 * mounted element with three directions bound, and a gesture object built by hand. Synthetic touch
 * events drive the last two, while performance.now returns a variable that tests move forward
 * themselves, so durations are exact. Since each bound direction has its own recogniser on the
 * same element, call counts show that just the matching one fires.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { classifySwipe, touchGesture, vTouch, type SwipeBinding } from './swipe.ts'
import { touch } from './testing.ts'

describe('classifySwipe', () => {
  // Both limits are inclusive: 40 px in 1000 ms counts, 1001 ms does not. Travel is measured along
  // one axis, so 39,30 fails at 39 although the straight line is about 49 px. Equal axes count as
  // horizontal.
  it.each([
    [60, 0, 200, 'swiperight'],
    [-60, 5, 200, 'swipeleft'],
    [3, 80, 200, 'swipedown'],
    [0, -45, 900, 'swipeup'],
    [40, 0, 1000, 'swiperight'],
    // a diagonal goes by its dominant axis alone
    [70, -50, 300, 'swiperight'],
    [-50, -70, 300, 'swipeup'],
    [50, 50, 300, 'swiperight'],
    // taps, short drags and slow drags are no swipe
    [0, 0, 100, null],
    [39, 30, 100, null],
    [200, 0, 1001, null],
  ])('%d,%d in %d ms is %s', (dx, dy, ms, expected) => {
    expect(classifySwipe(dx, dy, ms)).toBe(expected)
  })
})

let clock = 0
beforeEach(() => {
  clock = 1000
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
})

/**
 * The id must match from start to end, because the recogniser ignores lifts of other fingers.
 * Direction comes from the two end points; the midway move does not affect it.
 */
function swipeOn(el: Element, from: [number, number], to: [number, number], ms = 200, id = 1) {
  touch(el, 'touchstart', [{ id, x: from[0], y: from[1] }])
  clock += ms / 2
  touch(el, 'touchmove', [{ id, x: (from[0] + to[0]) / 2, y: (from[1] + to[1]) / 2 }])
  clock += ms / 2
  touch(el, 'touchend', [{ id, x: to[0], y: to[1] }])
}

describe('the v-touch directive', () => {
  const onSwipe = vi.fn()
  let wrapper: ReturnType<typeof mount>
  // `left` and `up` have equal contents, so the tests compare with toBe to tell which binding was
  // passed.
  const left: SwipeBinding = { fn: onSwipe, name: 1 }
  const right: SwipeBinding = { fn: onSwipe, name: 0 }
  const up: SwipeBinding = { fn: onSwipe, name: 1 }

  beforeEach(() => {
    onSwipe.mockClear()
    wrapper = mount(
      defineComponent({
        // swipedown stays unbound for the test of a direction nobody bound.
        setup: () => () =>
          withDirectives(h('div', { class: 'board' }), [
            [vTouch, left, 'swipeleft'],
            [vTouch, right, 'swiperight'],
            [vTouch, up, 'swipeup'],
          ]),
      }),
      { attachTo: document.body },
    )
  })
  afterEach(() => wrapper.unmount())

  it('calls the bound method once per swipe, with its binding and the touch event', () => {
    swipeOn(wrapper.element, [300, 400], [100, 410])
    expect(onSwipe).toHaveBeenCalledTimes(1)
    expect(onSwipe.mock.calls[0]?.[0]).toBe(left)
    expect(onSwipe.mock.calls[0]?.[1]).toBeInstanceOf(Event)
  })

  it('steps once for a diagonal, in its dominant direction', () => {
    swipeOn(wrapper.element, [100, 500], [190, 420])
    expect(onSwipe).toHaveBeenCalledTimes(1)
    expect(onSwipe.mock.calls[0]?.[0]).toBe(right)
    // Here dx is 40 and dy is -100, so the vertical axis wins and the swipe is up.
    swipeOn(wrapper.element, [100, 500], [140, 400])
    expect(onSwipe).toHaveBeenCalledTimes(2)
    expect(onSwipe.mock.calls[1]?.[0]).toBe(up)
  })

  it('ignores taps, slow drags and a direction nobody bound', () => {
    swipeOn(wrapper.element, [100, 100], [102, 101], 80)
    // 200 px is far enough, but 1500 ms is over the limit.
    swipeOn(wrapper.element, [100, 100], [300, 100], 1500)
    swipeOn(wrapper.element, [100, 100], [100, 300])
    expect(onSwipe).not.toHaveBeenCalled()
  })

  it('follows the first finger only: a second finger neither starts nor ends a swipe', () => {
    const el = wrapper.element
    touch(el, 'touchstart', [{ id: 1, x: 300, y: 400 }])
    touch(
      el,
      'touchstart',
      [{ id: 2, x: 50, y: 400 }],
      [
        { id: 1, x: 300, y: 400 },
        { id: 2, x: 50, y: 400 },
      ],
    )
    clock += 100
    // Finger 2 ends 200 px right of its start, yet finger 1 is the tracked one, so nothing fires.
    touch(el, 'touchend', [{ id: 2, x: 250, y: 400 }])
    expect(onSwipe).not.toHaveBeenCalled()
    touch(el, 'touchend', [{ id: 1, x: 150, y: 400 }])
    expect(onSwipe).toHaveBeenCalledTimes(1)
    expect(onSwipe.mock.calls[0]?.[0]).toBe(left)
  })

  it('starts afresh when an earlier sequence lost its end', () => {
    const el = wrapper.element
    // the end of this swipe went to an element that left the page
    touch(el, 'touchstart', [{ id: 1, x: 300, y: 400 }])
    // Without a fresh start time the next swipe would measure 5200 ms and be rejected.
    clock += 5000
    swipeOn(el, [300, 400], [120, 400], 200, 2)
    expect(onSwipe).toHaveBeenCalledTimes(1)
    expect(onSwipe.mock.calls[0]?.[0]).toBe(left)
  })

  it('drops a cancelled sequence', () => {
    const el = wrapper.element
    touch(el, 'touchstart', [{ id: 1, x: 300, y: 400 }])
    touch(el, 'touchcancel', [{ id: 1, x: 300, y: 400 }])
    // This travel of -200 px would be a left swipe had the cancel not ended the sequence.
    touch(el, 'touchend', [{ id: 1, x: 100, y: 400 }])
    expect(onSwipe).not.toHaveBeenCalled()
  })

  it('stops listening when the element goes', () => {
    const el = wrapper.element
    wrapper.unmount()
    swipeOn(el, [300, 400], [100, 400])
    expect(onSwipe).not.toHaveBeenCalled()
    // afterEach unmounts whatever `wrapper` holds, so it needs a mounted one again.
    wrapper = mount(defineComponent({ setup: () => () => h('div') }))
  })
})

describe('touchGesture', () => {
  it('calls a bare method bound without a record, with the method itself as the value', () => {
    const el = document.createElement('div')
    const fn = vi.fn()
    const g = new touchGesture(el, { value: fn }, 'swipedown')
    expect(g.callback).toBe(fn)
    swipeOn(el, [10, 10], [10, 200])
    expect(fn).toHaveBeenCalledWith(fn, expect.any(Event))
    // No component owns this gesture, so its listeners are removed by hand.
    g.destroy()
  })
})
