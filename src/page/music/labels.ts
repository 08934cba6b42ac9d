/**
 * The player's time labels: whole seconds split into hours, minutes and seconds, minutes and seconds
 * in two-digit form, shown as "mm.ss", or as "h.mm.ss" once the track's length reaches an hour.
 */

export interface TimeParts {
  h: number | string
  m: number | string
  s: number | string
}

/** the parts before anything is known: shown as "0.0" */
export const UNKNOWN: TimeParts = { h: 0, m: 0, s: 0 }
/** the position before the first time update: "00.00" */
export const START: TimeParts = { h: 0, m: '00', s: '00' }

export const HOUR = 3600

const twoDigit = (n: number): string => (n < 10 ? `0${n}` : String(n))

/** `seconds` (rounded down; 0 for anything that is not a finite number from 0 up) in two-digit form */
export function splitTime(seconds: number): TimeParts {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  let m = 0
  let s = whole
  let h = 0
  if (s >= 60) {
    m = Math.floor(s / 60)
    s %= 60
  }
  if (m >= 60) {
    h = Math.floor(m / 60)
    m %= 60
  }
  return { h, m: twoDigit(m), s: twoDigit(s) }
}

/** the label of `parts`; with `long` (a length of an hour or more) the hours lead */
export function timeLabel(parts: TimeParts, long: boolean): string {
  return long ? `${parts.h}.${parts.m}.${parts.s}` : `${parts.m}.${parts.s}`
}
