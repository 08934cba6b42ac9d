/**
 * Device motion: samples of the acceleration including gravity along the device's x, y and z axes,
 * each with the clock's time in ms. Available where the window has `DeviceMotionEvent` (where it has
 * none, a screen says so with the shell's alert). Every subscription ends when the screen ends.
 *
 *   const motion = useMotion()
 *   if (!motion.isSupported) alert(NO_SHAKE)
 *   const stop = motion.subscribe((sample) => { ...; if (shaken) stop() })
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { clock as appClock, type Clock } from './clock.ts'

export interface MotionSample {
  x: number
  y: number
  z: number
  /** the clock's time of the sample, in ms since 1970 */
  t: number
}

export type MotionHandler = (sample: MotionSample) => void

export interface MotionOptions {
  window?: Window
  clock?: Clock
}

export interface Motion {
  /** the device offers motion events */
  readonly isSupported: boolean
  /** start receiving samples; the function returned unsubscribes */
  subscribe(handler: MotionHandler): () => void
  unsubscribe(handler: MotionHandler): void
  /** end every subscription */
  stop(): void
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** the sample an event carries, or null when it carries no full reading */
export function sampleOf(event: Event, t: number): MotionSample | null {
  const a = (event as Partial<DeviceMotionEvent>).accelerationIncludingGravity
  if (!a || !finite(a.x) || !finite(a.y) || !finite(a.z)) return null
  return { x: a.x, y: a.y, z: a.z, t }
}

export function createMotion(options: MotionOptions = {}): Motion {
  const win = options.window ?? (typeof window === 'undefined' ? undefined : window)
  const clock = options.clock ?? appClock
  const isSupported = win !== undefined && 'DeviceMotionEvent' in win
  const handlers = new Set<MotionHandler>()

  // one listener for all handlers; the event is read by its fields, so an event from another
  // window's realm (a host that dispatches into the screen's frame) is read as well
  const listener = (event: Event) => {
    const sample = sampleOf(event, clock.now())
    if (!sample) return
    for (const handler of [...handlers]) if (handlers.has(handler)) handler(sample)
  }

  function unsubscribe(handler: MotionHandler) {
    if (!handlers.delete(handler) || handlers.size > 0) return
    win?.removeEventListener('devicemotion', listener)
  }

  return {
    isSupported,
    subscribe(handler) {
      if (!isSupported || !win) return () => undefined
      if (handlers.size === 0) win.addEventListener('devicemotion', listener)
      handlers.add(handler)
      return () => unsubscribe(handler)
    },
    unsubscribe,
    stop() {
      handlers.clear()
      win?.removeEventListener('devicemotion', listener)
    },
  }
}

/** the screen's motion, unsubscribed when the screen ends */
export function useMotion(options: MotionOptions = {}): Motion {
  const motion = createMotion(options)
  if (getCurrentScope()) onScopeDispose(() => motion.stop())
  return motion
}
