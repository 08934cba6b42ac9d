/**
 * Time and chance, once for every screen: the clock (`now()` in ms and the local date with its parts)
 * and the random source (`random()` in [0, 1) and `pick(n)`). Both read from a source that tests
 * replace, so day rules, cooldowns and draws can be fixed.
 */

/** a month counted from 0 (January) to 11, as the stored stamps count it */
export type Month0 = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11
/** a weekday counted from 0 (Sunday) to 6 (Saturday) */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** the parts of a local date and time */
export interface DateParts {
  y: number
  M: Month0
  /** the day of the month, 1 to 31 */
  d: number
  h: number
  m: number
  s: number
  weekday: Weekday
}

export interface Clock {
  /** the current instant in ms since 1970 */
  now(): number
  /** the current local date and time */
  date(): Date
  /** the parts of the current local date and time */
  parts(): DateParts
}

export interface Random {
  /** a fraction from 0 up to, not including, 1 */
  random(): number
  /** floor(random() × n): the app's rule for a uniform choice among n */
  pick(n: number): number
}

/** the parts of `date` in local time */
export function partsOf(date: Date): DateParts {
  return {
    y: date.getFullYear(),
    M: date.getMonth() as Month0,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
    weekday: date.getDay() as Weekday,
  }
}

/** a clock over any source of instants */
export function clockOf(now: () => number): Clock {
  return {
    now,
    date: () => new Date(now()),
    parts: () => partsOf(new Date(now())),
  }
}

/** a random source over any source of fractions */
export function randomOf(next: () => number): Random {
  return {
    random: next,
    pick: (n) => Math.floor(next() * n),
  }
}

const systemNow = () => Date.now()
const systemRandom = () => Math.random()

let nowSource: () => number = systemNow
let randomSource: () => number = systemRandom

/** the app's clock: reads the system clock unless a test put another source in */
export const clock: Clock = clockOf(() => nowSource())

/** the app's random source: the system's unless a test put another source in */
export const random: Random = randomOf(() => randomSource())

/** tests hand in their own source of instants, or null for the system clock */
export function useClockSource(source: (() => number) | null): void {
  nowSource = source ?? systemNow
}

/** tests hand in their own source of fractions, or null for the system's */
export function useRandomSource(source: (() => number) | null): void {
  randomSource = source ?? systemRandom
}
