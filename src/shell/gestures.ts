/**
 * Touch gestures beside the swipe: the long press and the touch-start tap.
 *
 * Long press: a timer measured from touch start (LONG_PRESS_MS by default); lifting the finger, moving
 * it more than PRESS_SLOP px, a second finger or a new touch before it fires cancels it. When it fires,
 * the method is called with the touch-start event, and the touch that made it opens nothing else (no
 * click, no context menu).
 *
 *   <li v-long-press="start">…</li>            <li v-long-press="{ fn: start, ms: 1500 }">…</li>
 *
 * Touch-start tap: the method acts as soon as a finger touches the element, not on release, as some
 * tab bars do. The click that the same touch brings is ignored; a click with no touch before it (a
 * screen reader, a keyboard, a mouse) acts as well, so the control stays usable by every hand.
 *
 *   <button v-touch-start="() => menuShow(k)">…</button>
 */
import type { Directive } from 'vue'
import { createTimers, type TimerId } from './timers.ts'

export const LONG_PRESS_MS = 1000
export const PRESS_SLOP = 10
/** a click this soon after the touch that already acted belongs to that touch */
export const CLICK_AFTER_TOUCH_MS = 1000

export type PressHandler = (event: TouchEvent) => void
export type LongPressBinding = PressHandler | { fn: PressHandler; ms?: number }
export type TouchStartBinding = (event: TouchEvent | MouseEvent) => void

const handlerOf = (value: LongPressBinding): PressHandler => (typeof value === 'function' ? value : value.fn)
const delayOf = (value: LongPressBinding): number =>
  typeof value === 'function' ? LONG_PRESS_MS : (value.ms ?? LONG_PRESS_MS)

/** the recogniser behind `v-long-press` on one element */
export class LongPress {
  private value: LongPressBinding
  private readonly timers = createTimers()
  private pending: TimerId | undefined
  private fired = false
  private origin = { x: 0, y: 0 }
  private readonly listeners: [string, (e: Event) => void, AddEventListenerOptions][]

  constructor(
    private readonly el: HTMLElement,
    value: LongPressBinding,
  ) {
    this.value = value
    this.listeners = [
      ['touchstart', (e) => this.start(e as TouchEvent), { passive: true }],
      ['touchmove', (e) => this.move(e as TouchEvent), { passive: true }],
      // not passive: a press that fired cancels the click its touch would bring
      ['touchend', (e) => this.end(e), { passive: false }],
      ['touchcancel', () => this.cancel(), { passive: true }],
      ['contextmenu', (e) => this.menu(e), { passive: false }],
    ]
    for (const [type, fn, opts] of this.listeners) el.addEventListener(type, fn, opts)
  }

  rebind(value: LongPressBinding): void {
    this.value = value
  }

  destroy(): void {
    this.cancel()
    for (const [type, fn] of this.listeners) this.el.removeEventListener(type, fn)
  }

  private start(e: TouchEvent): void {
    this.cancel()
    this.fired = false
    if (e.touches.length > 1) return
    const t = e.changedTouches[0] ?? e.touches[0]
    if (!t) return
    this.origin = { x: t.clientX, y: t.clientY }
    this.pending = this.timers.after(delayOf(this.value), () => {
      this.pending = undefined
      this.fired = true
      handlerOf(this.value)(e)
    })
  }

  private move(e: TouchEvent): void {
    if (this.pending === undefined) return
    const t = e.touches[0] ?? e.changedTouches[0]
    if (!t) return
    if (Math.hypot(t.clientX - this.origin.x, t.clientY - this.origin.y) > PRESS_SLOP) this.cancel()
  }

  private end(e: Event): void {
    this.cancel()
    if (this.fired && e.cancelable) e.preventDefault()
    this.fired = false
  }

  private menu(e: Event): void {
    if (this.pending !== undefined || this.fired) e.preventDefault()
  }

  private cancel(): void {
    this.timers.clear(this.pending)
    this.pending = undefined
  }
}

/** the recogniser behind `v-touch-start` on one element */
export class TouchStartTap {
  private value: TouchStartBinding
  private touched = false
  private touchEndedAt = -Infinity
  private readonly onStart = (e: TouchEvent) => {
    this.touched = true
    this.touchEndedAt = Infinity
    this.value(e)
  }
  private readonly onEnd = (e: TouchEvent) => {
    this.touchEndedAt = e.timeStamp
  }
  private readonly onClick = (e: MouseEvent) => {
    const sameTouch = this.touched && e.timeStamp - this.touchEndedAt < CLICK_AFTER_TOUCH_MS
    this.touched = false
    if (!sameTouch) this.value(e)
  }

  constructor(
    private readonly el: HTMLElement,
    value: TouchStartBinding,
  ) {
    this.value = value
    el.addEventListener('touchstart', this.onStart, { passive: true })
    el.addEventListener('touchend', this.onEnd, { passive: true })
    el.addEventListener('touchcancel', this.onEnd, { passive: true })
    el.addEventListener('click', this.onClick)
  }

  rebind(value: TouchStartBinding): void {
    this.value = value
  }

  destroy(): void {
    this.el.removeEventListener('touchstart', this.onStart)
    this.el.removeEventListener('touchend', this.onEnd)
    this.el.removeEventListener('touchcancel', this.onEnd)
    this.el.removeEventListener('click', this.onClick)
  }
}

/** a directive that keeps one recogniser per element, made at mount and ended at unmount */
function recogniserDirective<V, R extends { rebind(v: V): void; destroy(): void }>(
  make: (el: HTMLElement, value: V) => R,
): Directive<HTMLElement, V, never, never> {
  const made = new WeakMap<HTMLElement, R>()
  return {
    mounted(el, binding) {
      made.get(el)?.destroy()
      made.set(el, make(el, binding.value))
    },
    updated(el, binding) {
      made.get(el)?.rebind(binding.value)
    },
    unmounted(el) {
      made.get(el)?.destroy()
      made.delete(el)
    },
  }
}

/** `v-long-press="fn"` or `v-long-press="{ fn, ms }"` */
export const vLongPress = recogniserDirective<LongPressBinding, LongPress>(
  (el, value) => new LongPress(el, value),
)

/** `v-touch-start="fn"` */
export const vTouchStart = recogniserDirective<TouchStartBinding, TouchStartTap>(
  (el, value) => new TouchStartTap(el, value),
)
