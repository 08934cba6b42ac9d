/**
 * Swipe gestures. One recogniser (`touchGesture`) per bound element and direction follows touch start,
 * move and end, and calls its bound method once per recognised swipe. A touch sequence is a swipe when
 * the finger travels at least SWIPE_DISTANCE px along its dominant axis within SWIPE_TIME ms; the
 * dominant axis alone decides the direction, so a diagonal is one swipe in one direction, never two.
 * Anything less is a tap and is left to the element's own click handlers.
 *
 *   <div v-touch:swipeleft="{ fn: onSwipe, name: 1 }" v-touch:swiperight="{ fn: onSwipe, name: 0 }">
 */
import type { Directive } from 'vue'

export type SwipeDirection = 'swipeleft' | 'swiperight' | 'swipeup' | 'swipedown'

export interface SwipeBinding {
  fn: (value: SwipeBinding, event: TouchEvent) => void
  /** 0 for a swipe right or down, 1 for a swipe left or up */
  name: 0 | 1
}

/** what `v-touch:<direction>` takes: a binding record, or a bare method */
export type BoundValue = SwipeBinding | ((value: unknown, event: TouchEvent) => void)

export const SWIPE_DISTANCE = 40
export const SWIPE_TIME = 1000

const DIRECTIONS: readonly SwipeDirection[] = ['swipeleft', 'swiperight', 'swipeup', 'swipedown']

export const isSwipeDirection = (v: unknown): v is SwipeDirection =>
  typeof v === 'string' && (DIRECTIONS as readonly string[]).includes(v)

/** the swipe a finger's travel makes, or null for a tap, a short drag or a slow one */
export function classifySwipe(dx: number, dy: number, ms: number): SwipeDirection | null {
  if (!(ms >= 0 && ms <= SWIPE_TIME)) return null
  const horizontal = Math.abs(dx) >= Math.abs(dy)
  const along = horizontal ? dx : dy
  if (Math.abs(along) < SWIPE_DISTANCE) return null
  if (horizontal) return along > 0 ? 'swiperight' : 'swipeleft'
  return along > 0 ? 'swipedown' : 'swipeup'
}

interface Point {
  x: number
  y: number
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now())

export class touchGesture {
  readonly obj: HTMLElement
  binding: { value: BoundValue }
  readonly touchType: SwipeDirection
  /** where the tracked finger went down */
  touchPoint: Point = { x: 0, y: 0 }
  /** the finger has moved since it went down */
  moved = true
  /** no touch sequence is under way */
  leaving = true
  callback: (value: unknown, event: TouchEvent) => void

  private last: Point = { x: 0, y: 0 }
  private startedAt = 0
  private finger: number | null = null
  private readonly onStart = (e: TouchEvent) => this.start(e)
  private readonly onMove = (e: TouchEvent) => this.move(e)
  private readonly onEnd = (e: TouchEvent) => this.end(e)
  private readonly onCancel = () => this.reset()

  constructor(obj: HTMLElement, binding: { value: BoundValue }, touchType: SwipeDirection) {
    this.obj = obj
    this.binding = binding
    this.touchType = touchType
    this.callback = touchGesture.callbackOf(binding.value)
    obj.addEventListener('touchstart', this.onStart, { passive: true })
    obj.addEventListener('touchmove', this.onMove, { passive: true })
    obj.addEventListener('touchend', this.onEnd, { passive: true })
    obj.addEventListener('touchcancel', this.onCancel, { passive: true })
  }

  static callbackOf(value: BoundValue): (value: unknown, event: TouchEvent) => void {
    if (typeof value === 'function') return value
    return value.fn as (value: unknown, event: TouchEvent) => void
  }

  rebind(value: BoundValue): void {
    this.binding = { value }
    this.callback = touchGesture.callbackOf(value)
  }

  start(e: TouchEvent): void {
    // a second finger during a sequence does not start another one; but when this is the only finger
    // down, the earlier sequence lost its end (its element left the page mid-swipe) and starts afresh
    if (!this.leaving && e.touches.length > 1) return
    const t = e.changedTouches[0] ?? e.touches[0]
    if (!t) return
    this.finger = t.identifier
    this.touchPoint = { x: t.clientX, y: t.clientY }
    this.last = { ...this.touchPoint }
    this.startedAt = now()
    this.moved = false
    this.leaving = false
  }

  move(e: TouchEvent): void {
    if (this.leaving) return
    const t = this.tracked(e.touches) ?? this.tracked(e.changedTouches)
    if (!t) return
    this.last = { x: t.clientX, y: t.clientY }
    this.moved = true
  }

  end(e: TouchEvent): void {
    if (this.leaving) return
    const t = this.tracked(e.changedTouches)
    // another finger lifted: the tracked one is still down
    if (!t) return
    this.last = { x: t.clientX, y: t.clientY }
    const swipe = classifySwipe(
      this.last.x - this.touchPoint.x,
      this.last.y - this.touchPoint.y,
      now() - this.startedAt,
    )
    this.reset()
    if (swipe === this.touchType) this.callback(this.binding.value, e)
  }

  destroy(): void {
    this.obj.removeEventListener('touchstart', this.onStart)
    this.obj.removeEventListener('touchmove', this.onMove)
    this.obj.removeEventListener('touchend', this.onEnd)
    this.obj.removeEventListener('touchcancel', this.onCancel)
    this.reset()
  }

  private reset(): void {
    this.leaving = true
    this.finger = null
  }

  private tracked(list: TouchList): Touch | undefined {
    for (let i = 0; i < list.length; i++) {
      const t = list[i]
      if (t && t.identifier === this.finger) return t
    }
    return undefined
  }
}

const GESTURES = Symbol('touchGestures')
type WithGestures = HTMLElement & { [GESTURES]?: Map<SwipeDirection, touchGesture> }

function touchActionFor(map: Map<SwipeDirection, touchGesture>): string {
  const horizontal = map.has('swipeleft') || map.has('swiperight')
  const vertical = map.has('swipeup') || map.has('swipedown')
  // the recogniser must keep receiving moves along the axes it follows
  return horizontal && vertical ? 'none' : horizontal ? 'pan-y' : 'pan-x'
}

/** `v-touch:swipeleft="binding"`: the app-wide directive behind every swipe */
export const vTouch: Directive<HTMLElement, BoundValue, never, SwipeDirection> = {
  mounted(el, binding) {
    if (!isSwipeDirection(binding.arg)) return
    const host = el as WithGestures
    const map = (host[GESTURES] ??= new Map())
    map.get(binding.arg)?.destroy()
    map.set(binding.arg, new touchGesture(el, { value: binding.value }, binding.arg))
    el.style.touchAction = touchActionFor(map)
  },
  updated(el, binding) {
    if (!isSwipeDirection(binding.arg)) return
    ;(el as WithGestures)[GESTURES]?.get(binding.arg)?.rebind(binding.value)
  },
  unmounted(el, binding) {
    if (!isSwipeDirection(binding.arg)) return
    const map = (el as WithGestures)[GESTURES]
    map?.get(binding.arg)?.destroy()
    map?.delete(binding.arg)
  },
}
