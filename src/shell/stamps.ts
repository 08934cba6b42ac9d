/**
 * Time stamps for the idle games: daily allowances that renew on a new local day, and claims that
 * wait out a cooldown.
 *
 * A stamp (`TimeRecord`) is a local date and time in six whole numbers, stored as JSON. Its month
 * convention belongs to its store key: every stamp counts months 0 to 11 except the cat's feeding
 * time, which counts 1 to 12 (`FeedRecord`). The two are different types, and each has its rules
 * (`months0`, `months1`) that read and make stamps in that convention; the plain helpers `record`,
 * `stampTime` and `isToday` are those of months 0 to 11.
 *
 * The device clock can move back (set by hand, or a new time zone). A stamp that lies after now is
 * taken as made now: `settle` moves it to now, so that a cooldown never locks for longer than its
 * span and the day it was made counts as today. A screen settles the stamps it reads at entry and
 * writes back those that moved; a running cooldown settles its own stamp on every tick.
 *
 *   const day = today()                             // once, as the screen opens
 *   isToday(store.read(waterDate01), day)           // the gift was taken today
 *   const cool = createCooldown({ span: HOUR, timers, onTick: (now, end) => draw(showtime(now, end)), onEnd })
 *   cool.start(stamp)                               // false when its hour is already over
 */
import { clock as appClock, type Clock, type Month0 } from './clock.ts'
import { isRecord } from './store.ts'
import type { ScreenTimers, TimerId } from './timers.ts'

/** a month counted from 1 (January) to 12, as the cat's feeding stamp counts it */
export type Month1 = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12

/** a local date and time in the month convention `M` */
export interface Stamp<M extends Month0 | Month1> {
  /** the full year */
  y: number
  M: M
  /** the day of the month, 1 to 31 */
  d: number
  /** 0 to 23 */
  h: number
  m: number
  s: number
}

/** a stamp with months 0 to 11: every stored stamp but the cat's feeding time */
export type TimeRecord = Stamp<Month0>
/** the cat's feeding time: months 1 to 12 */
export type FeedRecord = Stamp<Month1>

/** the local date a screen opened on, months 0 to 11 */
export interface Day {
  y: number
  M: Month0
  d: number
}

/** one hour, the cooldown of the hourly claims */
export const HOUR = 3_600_000

/** the rules of one month convention */
export interface StampRules<M extends Month0 | Month1> {
  /** the number of January: 0 or 1 */
  readonly january: 0 | 1
  /** the zero record (all six fields 0), which a screen holds until a stamp is loaded or made */
  zero: () => Stamp<M>
  /** overwrite all six fields of `r` with the current local time, and return `r` */
  record: (r: Stamp<M>, clock?: Clock) => Stamp<M>
  /** the instant `r` names, in ms since 1970 */
  stampTime: (r: Stamp<M>) => number
  /** the stamp's local date is `day` (or later: see `settle`); a missing stamp is never today */
  isToday: (r: Stamp<M> | undefined, day: Day) => boolean
  /** `r` when it does not lie after now, else a stamp of now; `moved` says which */
  settle: (r: Stamp<M>, clock?: Clock) => { stamp: Stamp<M>; moved: boolean }
  /** a stored value is a stamp of this convention: whole numbers, a real calendar date */
  guard: (value: unknown) => value is Stamp<M>
}

const isWhole = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi

function rulesOf<M extends Month0 | Month1>(january: 0 | 1): StampRules<M> {
  const month = (index: number) => (index + january) as M
  const monthIndex = (r: Stamp<M>) => r.M - january

  const stampTime = (r: Stamp<M>) => new Date(r.y, monthIndex(r), r.d, r.h, r.m, r.s).getTime()

  function record(r: Stamp<M>, clock: Clock = appClock): Stamp<M> {
    const p = clock.parts()
    r.y = p.y
    r.M = month(p.M)
    r.d = p.d
    r.h = p.h
    r.m = p.m
    r.s = p.s
    return r
  }

  const zero = (): Stamp<M> => ({ y: 0, M: 0 as M, d: 0, h: 0, m: 0, s: 0 })

  return {
    january,
    zero,
    record,
    stampTime,
    isToday: (r, day) => {
      if (!r) return false
      const a = [r.y, monthIndex(r), r.d]
      const b = [day.y, day.M, day.d]
      // a stamp made after the screen opened on an earlier day (it stayed open over midnight)
      // still belongs to the day the screen keeps
      for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return (a[i] as number) > (b[i] as number)
      return true
    },
    settle: (r, clock = appClock) => {
      if (stampTime(r) <= clock.now()) return { stamp: r, moved: false }
      return { stamp: record(zero(), clock), moved: true }
    },
    guard: (value: unknown): value is Stamp<M> => {
      if (!isRecord(value)) return false
      const { y, M, d, h, m, s } = value
      if (!isWhole(y, 1000, 9999) || !isWhole(M, january, 11 + january) || !isWhole(d, 1, 31)) return false
      if (!isWhole(h, 0, 23) || !isWhole(m, 0, 59) || !isWhole(s, 0, 59)) return false
      // no 31 April, no 29 February outside a leap year
      return new Date(y, M - january, d).getDate() === d
    },
  }
}

/** months 0 to 11: every stamp but the cat's feeding time */
export const months0: StampRules<Month0> = rulesOf<Month0>(0)
/** months 1 to 12: the cat's feeding time */
export const months1: StampRules<Month1> = rulesOf<Month1>(1)

export const record = months0.record
export const stampTime = months0.stampTime
export const isToday = months0.isToday
export const isTimeRecord = months0.guard
export const isFeedRecord = months1.guard

/** the local date now: a screen takes it once, as it opens, and keeps it for the visit */
export function today(clock: Clock = appClock): Day {
  const { y, M, d } = clock.parts()
  return { y, M, d }
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** the time left from `now` until `end` (both in ms) as hh:mm:ss, hours taken mod 24; never below 00:00:00 */
export function showtime(now: number, end: number): string {
  const left = Math.max(0, end - now)
  const h = Math.floor(left / 3_600_000) % 24
  const m = Math.floor(left / 60_000) % 60
  const s = Math.floor(left / 1000) % 60
  return `${two(h)}:${two(m)}:${two(s)}`
}

/**
 * The end of the cooldown a stamp starts: `stampTime` + span, counted in real time across midnight,
 * month and year ends; a stamp after now counts as made now, so the end is never more than a span
 * away.
 */
export function cooldownEnd<M extends Month0 | Month1>(
  stamp: Stamp<M>,
  span: number,
  now: number,
  rules: StampRules<M> = months0 as unknown as StampRules<M>,
): number {
  return Math.min(rules.stampTime(stamp), now) + span
}

export interface CooldownOptions<M extends Month0 | Month1> {
  /** the cooldown's span in ms */
  span: number
  timers: ScreenTimers
  clock?: Clock
  /** the stamp's month convention (months 0 to 11 by default) */
  rules?: StampRules<M>
  /** the redraw interval in ms (1000) */
  interval?: number
  /** redraw, at the start and at every tick while it runs */
  onTick(now: number, end: number): void
  /** the cooldown is over: free the control */
  onEnd(): void
  /** the stamp lay after now (the clock moved back) and was moved to now: store it */
  onSettle?(stamp: Stamp<M>): void
}

export interface Cooldown<M extends Month0 | Month1> {
  /** count down from `stamp`; false (and nothing runs) when its span is already over */
  start(stamp: Stamp<M>): boolean
  /** stop ticking (the screen ends) */
  stop(): void
  readonly running: boolean
}

/**
 * The cooldown of one control: one repeating timer that redraws the time left and frees the control
 * once the end has passed. Starting it again replaces the count that runs, so at most one timer
 * runs for a control.
 */
export function createCooldown<M extends Month0 | Month1 = Month0>(options: CooldownOptions<M>): Cooldown<M> {
  const clock = options.clock ?? appClock
  const rules = options.rules ?? (months0 as unknown as StampRules<M>)
  const { timers, span } = options
  let stamp: Stamp<M> | undefined
  let tick: TimerId | undefined

  function stop() {
    timers.clear(tick)
    tick = undefined
  }

  /** the end of the count, the stamp settled first */
  function endOf(current: Stamp<M>): number {
    const settled = rules.settle(current, clock)
    if (settled.moved) {
      stamp = settled.stamp
      options.onSettle?.(settled.stamp)
    }
    return rules.stampTime(stamp ?? current) + span
  }

  /** one tick: redraw while the end has not passed, else free the control and stop */
  function look() {
    if (!stamp) return
    const end = endOf(stamp)
    const now = clock.now()
    if (now <= end) {
      options.onTick(now, end)
      return
    }
    stop()
    stamp = undefined
    options.onEnd()
  }

  return {
    start(next) {
      stop()
      stamp = { ...next }
      if (clock.now() > endOf(stamp)) {
        stamp = undefined
        return false
      }
      look()
      tick = timers.every(options.interval ?? 1000, look)
      return true
    },
    stop,
    get running() {
      return tick !== undefined
    },
  }
}
