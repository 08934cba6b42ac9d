/**
 * The time a rite's screen draws from: `now` is the clock's time, brought up to date every `ms` while
 * the screen has something moving (`run`) and left alone while it waits for a tap (`rest`). What a
 * screen shows is computed from `now` and the instant each step began, never counted from ticks.
 */
import { ref } from 'vue'
import { clock, useTimers } from '@/shell'

export function useTicker(ms = 100) {
  const timers = useTimers()
  const now = ref(clock.now())
  let id: ReturnType<typeof timers.every> | undefined
  return {
    now,
    /** read the clock now and keep reading it */
    run: () => {
      now.value = clock.now()
      if (id === undefined) id = timers.every(ms, () => (now.value = clock.now()))
    },
    rest: () => {
      if (id !== undefined) timers.clear(id)
      id = undefined
    },
    timers,
  }
}
