/**
 * A countdown that keeps true time. What it shows is derived from the clock (the end instant minus
 * now), never from counting ticks: a web view that throttles or pauses its timers (the app in the
 * background, the screen off) shows the true time left at the next tick, or as soon as the page is
 * visible again, and ends the count then if it is due. The ticks, on the screen's interval, only
 * redraw; one more timer ends the count at its instant.
 *
 *   const count = useCountdown({ span: minutes * 60_000, onTick: draw, onEnd: close })
 */
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { clock as appClock, type Clock } from './clock.ts'
import { createTimers, useTimers, type ScreenTimers, type TimerId } from './timers.ts'

export interface CountdownOptions {
  /** the span to count down, in ms */
  span: number
  /** the instant the count started, in ms since 1970 (default: now) */
  start?: number
  /** the redraw interval, in ms (default 1000) */
  interval?: number
  /** the timers to tick on (default: the screen's) */
  timers?: ScreenTimers
  clock?: Clock
  /** the window whose page visibility wakes the count; null for none */
  window?: Window | null
  /** redraw: called at the start, at every tick and at the end, with the ms left */
  onTick?: (left: number) => void
  /** called once when the count reaches 0 */
  onEnd?: () => void
}

export interface Countdown {
  /** the ms left, from the span down to 0 */
  readonly left: Readonly<Ref<number>>
  readonly ended: Readonly<Ref<boolean>>
  readonly paused: Readonly<Ref<boolean>>
  /** read the clock again: show the true time left, and end the count when it is due */
  update(): void
  /** hold the time left until `resume` */
  pause(): void
  resume(): void
  /** count again from now, over `span` (default the first span) */
  restart(span?: number): void
  /** stop ticking without ending the count (the screen ends, or sets the count aside) */
  stop(): void
}

/** whole seconds to show for `left` ms: the nearest, so that a tick a few ms early or late shows the same */
export const secondsOf = (left: number): number => Math.round(left / 1000)

export function createCountdown(options: CountdownOptions): Countdown {
  const clock = options.clock ?? appClock
  const timers = options.timers ?? createTimers()
  const interval = options.interval ?? 1000
  const win = options.window === undefined ? (typeof window === 'undefined' ? null : window) : options.window

  const left = ref(options.span)
  const ended = ref(false)
  const paused = ref(false)
  let endAt = (options.start ?? clock.now()) + options.span
  let running = false
  let tick: TimerId | undefined
  let finish: TimerId | undefined

  const remaining = () => Math.max(0, endAt - clock.now())

  function clearTimers() {
    timers.clear(tick)
    timers.clear(finish)
    tick = finish = undefined
  }

  function end() {
    ended.value = true
    running = false
    clearTimers()
    options.onEnd?.()
  }

  function update() {
    if (!running || paused.value) return
    left.value = remaining()
    options.onTick?.(left.value)
    if (left.value <= 0) end()
  }

  /** the timer that ends the count on time; armed again if it fired a little early */
  function armFinish() {
    timers.clear(finish)
    finish = timers.after(Math.max(1, remaining()), () => {
      finish = undefined
      update()
      if (running && !paused.value) armFinish()
    })
  }

  function run() {
    running = true
    paused.value = false
    win?.document.addEventListener('visibilitychange', onVisibility)
    clearTimers()
    tick = timers.every(interval, update)
    armFinish()
    update()
  }

  const onVisibility = () => {
    if (win?.document.visibilityState !== 'visible' || !running || paused.value) return
    update()
    if (running) armFinish()
  }

  run()

  return {
    left,
    ended,
    paused,
    update,
    pause() {
      if (!running || paused.value) return
      left.value = remaining()
      paused.value = true
      clearTimers()
    },
    resume() {
      if (!running || !paused.value) return
      endAt = clock.now() + left.value
      run()
    },
    restart(span = options.span) {
      ended.value = false
      endAt = clock.now() + span
      run()
    },
    stop() {
      running = false
      clearTimers()
      win?.document.removeEventListener('visibilitychange', onVisibility)
    },
  }
}

/** the same, on the screen's timers, stopped when the screen ends */
export function useCountdown(options: CountdownOptions): Countdown {
  const count = createCountdown({ timers: useTimers(), ...options })
  if (getCurrentScope()) onScopeDispose(() => count.stop())
  return count
}
