/**
 * A rewarded advertisement's course: a countdown of whole seconds; watched to its end it rewards once,
 * then closes; closed before the end it rewards nothing. `instant` rewards at once (for quick use).
 */

export interface AdClock {
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(id: unknown): void
}

export interface AdCourse {
  seconds: number
  instant: boolean
  /** seconds left, each second from the start down to 0 */
  onTick(left: number): void
  onReward(): void
  onClose(rewarded: boolean): void
  clock?: AdClock
  /** how long the "reward given" card stays before the advertisement closes itself */
  linger?: number
}

export interface PlayingAd {
  /** the close button: early, it ends the advertisement without a reward */
  close(): void
  readonly rewarded: boolean
  readonly closed: boolean
}

const browserClock: AdClock = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
}

export function playAd(course: AdCourse): PlayingAd {
  const clock = course.clock ?? browserClock
  let left = Math.max(0, Math.round(course.seconds))
  let rewarded = false
  let closed = false
  let timer: unknown = null

  const finish = (withReward: boolean) => {
    if (closed) return
    closed = true
    if (timer !== null) clock.clearTimeout(timer)
    timer = null
    course.onClose(withReward)
  }
  const reward = () => {
    if (closed || rewarded) return
    rewarded = true
    course.onReward()
    timer = clock.setTimeout(() => finish(true), course.linger ?? 800)
  }
  const tick = () => {
    if (closed) return
    course.onTick(left)
    if (left === 0) return reward()
    left -= 1
    timer = clock.setTimeout(tick, 1000)
  }

  if (course.instant) timer = clock.setTimeout(reward, 0)
  else tick()

  return {
    close: () => finish(rewarded),
    get rewarded() {
      return rewarded
    },
    get closed() {
      return closed
    },
  }
}
