/**
 * Timers that belong to a screen: every timer started through `useTimers` stops when the screen ends.
 */
import { getCurrentScope, onScopeDispose } from 'vue'

export type TimerId = number

export interface ScreenTimers {
  /** run `fn` every `ms` until it is cleared or the screen ends */
  every(ms: number, fn: () => void): TimerId
  /** run `fn` once after `ms` */
  after(ms: number, fn: () => void): TimerId
  clear(id: TimerId | undefined): void
  clearAll(): void
}

export function createTimers(): ScreenTimers {
  const intervals = new Set<TimerId>()
  const timeouts = new Set<TimerId>()
  return {
    every(ms, fn) {
      const id = setInterval(fn, ms) as unknown as TimerId
      intervals.add(id)
      return id
    },
    after(ms, fn) {
      const id = setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms) as unknown as TimerId
      timeouts.add(id)
      return id
    },
    clear(id) {
      if (id === undefined) return
      if (intervals.delete(id)) clearInterval(id)
      if (timeouts.delete(id)) clearTimeout(id)
    },
    clearAll() {
      intervals.forEach((id) => clearInterval(id))
      timeouts.forEach((id) => clearTimeout(id))
      intervals.clear()
      timeouts.clear()
    },
  }
}

/** the screen's timers, all stopped when the screen (its effect scope) ends */
export function useTimers(): ScreenTimers {
  const timers = createTimers()
  if (getCurrentScope()) onScopeDispose(() => timers.clearAll())
  return timers
}
