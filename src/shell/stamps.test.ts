/*
 * Checks the rules for local time stamps: making and validating them, deciding whether one belongs
 * to today, and counting a cooldown down from one. Most tests make a stamp at one moment, set the
 * app clock to another and compare the outcome. The countdown tests run on fake timers, so an hour
 * passes at once and every redraw can be listed. The last group changes the process's time zone
 * between making a stamp and reading it, because a stamp holds local fields and no zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clockOf } from './clock.ts'
import { createTimers } from './timers.ts'
import {
  cooldownEnd,
  createCooldown,
  HOUR,
  isTimeRecord,
  isToday,
  months0,
  months1,
  record,
  showtime,
  stampTime,
  today,
  type TimeRecord,
} from './stamps.ts'
import { fakeClock, fixedClock } from './testing.ts'

/**
 * Months count from 0 here, as in `Date`, and the fields are read in the time zone in force at the
 * call.
 */
const at = (y: number, M: number, d: number, h = 0, m = 0, s = 0) => new Date(y, M, d, h, m, s)
/** the stamp a claim made at `date` leaves */
const stampOf = (date: Date): TimeRecord =>
  record(
    months0.zero(),
    clockOf(() => date.getTime()),
  )

describe('making and reading stamps', () => {
  it('fills all six fields from the local clock, months from 0, and names the same instant back', () => {
    const r = months0.zero()
    fixedClock(at(2026, 11, 31, 23, 30, 5))
    // `record` overwrites the object it is given, so the result must be the very same object and
    // not just an equal one.
    expect(record(r)).toBe(r)
    expect(r).toEqual({ y: 2026, M: 11, d: 31, h: 23, m: 30, s: 5 })
    // A stamp holds no milliseconds, so it names the same instant only because the date was built
    // on a whole second.
    expect(stampTime(r)).toBe(at(2026, 11, 31, 23, 30, 5).getTime())
  })

  it('keeps the cat’s feeding stamp in months 1 to 12: M = 3 is April on the farm and March there', () => {
    fixedClock(at(2026, 3, 2, 8, 0, 0))
    expect(months1.record(months1.zero())).toMatchObject({ M: 4, d: 2 })
    // `as const` keeps `M` as the literal 3, which fits both month types; a plain `number` would
    // fit neither.
    const three = { y: 2026, M: 3, d: 10, h: 12, m: 0, s: 0 } as const
    expect(new Date(months0.stampTime(three)).getMonth()).toBe(3)
    expect(new Date(months1.stampTime(three)).getMonth()).toBe(2)
  })

  // Impossible dates are caught by rollover: `Date` turns 31 April into 1 May, whose day 1 differs
  // from 31. The zero record already fails on its year, which must be 1000 to 9999.
  it.each([
    ['a stamp', { y: 2026, M: 1, d: 28, h: 23, m: 59, s: 59 }, true],
    ['a leap day', { y: 2028, M: 1, d: 29, h: 0, m: 0, s: 0 }, true],
    ['29 February of a common year', { y: 2026, M: 1, d: 29, h: 0, m: 0, s: 0 }, false],
    ['31 April', { y: 2026, M: 3, d: 31, h: 0, m: 0, s: 0 }, false],
    ['month 12', { y: 2026, M: 12, d: 1, h: 0, m: 0, s: 0 }, false],
    ['the zero record', { y: 0, M: 0, d: 0, h: 0, m: 0, s: 0 }, false],
    ['an hour of 24', { y: 2026, M: 0, d: 1, h: 24, m: 0, s: 0 }, false],
    ['a fraction', { y: 2026, M: 0, d: 1, h: 1.5, m: 0, s: 0 }, false],
    ['text for a number', { y: '2026', M: 0, d: 1, h: 1, m: 0, s: 0 }, false],
    ['a missing field', { y: 2026, M: 0, d: 1, h: 1, m: 0 }, false],
    ['a list', [2026, 0, 1, 0, 0, 0], false],
  ])('a stored %s is a stamp: %s', (_, value, valid) => {
    expect(isTimeRecord(value)).toBe(valid)
  })

  it('takes month 12 and refuses month 0 in the feeding convention', () => {
    expect(months1.guard({ y: 2026, M: 12, d: 31, h: 0, m: 0, s: 0 })).toBe(true)
    expect(months1.guard({ y: 2026, M: 0, d: 31, h: 0, m: 0, s: 0 })).toBe(false)
  })
})

describe('the same-day rule', () => {
  // Year, month and day are compared in that order and the first difference decides, so elapsed
  // hours play no part: two minutes across midnight make another day, while almost 24 hours within
  // one date do not.
  it.each([
    ['the same day, a minute before', at(2026, 2, 15, 9, 29), at(2026, 2, 15, 9, 30), true],
    ['the same day, at midnight', at(2026, 2, 15, 0, 0), at(2026, 2, 15, 23, 59, 59), true],
    ['yesterday 23:59 at 00:01', at(2026, 2, 14, 23, 59), at(2026, 2, 15, 0, 1), false],
    ['the last of a month on the first of the next', at(2026, 3, 30, 12), at(2026, 4, 1, 12), false],
    ['New Year’s Eve on New Year’s Day', at(2026, 11, 31, 23, 30), at(2027, 0, 1, 0, 0), false],
    ['a leap day on 1 March', at(2028, 1, 29, 8), at(2028, 2, 1, 8), false],
    ['a leap day on itself', at(2028, 1, 29, 8), at(2028, 1, 29, 20), true],
    ['the same date a year before', at(2025, 2, 15, 9), at(2026, 2, 15, 9), false],
    ['the same date a month before', at(2026, 1, 15, 9), at(2026, 2, 15, 9), false],
  ])('%s', (_, made, opened, expected) => {
    // `stampOf` reads a clock of its own, so making the stamp neither uses nor changes the app
    // clock set on the next line.
    const stamp = stampOf(made)
    fixedClock(opened)
    expect(isToday(stamp, today())).toBe(expected)
  })

  it('never counts a missing stamp', () => {
    expect(isToday(undefined, { y: 2026, M: 2, d: 15 })).toBe(false)
  })

  it('keeps the day a screen opened on: a stamp made after midnight belongs to it', () => {
    fixedClock(at(2026, 2, 15, 23, 50))
    const day = today()
    const after = stampOf(at(2026, 2, 16, 0, 20))
    // Day 16 is later than the kept day 15, and a later date counts as today. With plain equality,
    // an allowance taken after midnight would look untaken on a screen still open.
    expect(isToday(after, day)).toBe(true)
    fixedClock(at(2026, 2, 16, 0, 25))
    expect(isToday(after, today())).toBe(true)
  })
})

describe('a stamp after now (the clock set back, or a time zone to the west)', () => {
  it.each([
    ['an hour ahead', at(2026, 2, 15, 10, 30)],
    ['a day ahead', at(2026, 2, 16, 9, 0)],
    ['a year ahead', at(2027, 2, 15, 9, 0)],
  ])('%s is taken as made now, so its day is today', (_, ahead) => {
    const stamp = stampOf(ahead)
    fixedClock(at(2026, 2, 15, 9, 30, 0))
    const settled = months0.settle(stamp)
    // The whole stamp is replaced by a fresh record of now, not just its date, so a cooldown
    // counted from it also starts at 9:30.
    expect(settled).toEqual({ moved: true, stamp: { y: 2026, M: 2, d: 15, h: 9, m: 30, s: 0 } })
    expect(isToday(settled.stamp, today())).toBe(true)
  })

  it('stays as it is when it is not after now', () => {
    const stamp = stampOf(at(2026, 2, 15, 9, 30, 0))
    expect(months0.settle(stamp)).toEqual({ stamp, moved: false })
  })
})

describe('the countdown text', () => {
  // Each unit is rounded down, so 59,999 ms still reads 59 seconds. Hours wrap at 24: 25 hours and
  // 61 seconds read 01:01:01. An end already past is held at zero.
  it.each([
    [3_599_000, '00:59:59'],
    [3_600_000, '01:00:00'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [9 * 60_000 + 9_000, '00:09:09'],
    [25 * HOUR + 61_000, '01:01:01'],
    [-5_000, '00:00:00'],
  ])('%i ms left read %s', (left, text) => {
    expect(showtime(1_000_000, 1_000_000 + left)).toBe(text)
  })
})

describe('the cooldown rule', () => {
  // Fake timers are global to the test file, so they are undone here to keep a stopped clock from
  // reaching later tests.
  afterEach(() => vi.useRealTimers())

  it('ends a claim of 31 December 23:30 on 1 January at 00:30, across the year end', () => {
    const stamp = stampOf(at(2026, 11, 31, 23, 30, 0))
    // The stamp lies before now, so the end is counted from the stamp and not from 23:45.
    expect(cooldownEnd(stamp, HOUR, at(2026, 11, 31, 23, 45).getTime())).toBe(at(2027, 0, 1, 0, 30).getTime())
  })

  it('never ends more than a span after now, however far the stamp lies ahead', () => {
    const stamp = stampOf(at(2026, 2, 18, 9, 0))
    const now = at(2026, 2, 15, 9, 0).getTime()
    // The stamp is three days ahead, so the earlier of stamp and now is now, and the hour runs
    // from there.
    expect(cooldownEnd(stamp, HOUR, now)).toBe(now + HOUR)
  })

  // Starts a one-hour cooldown at `start` from a claim made at `stampAt`. `start` draws once
  // before it returns, so `shown` already holds the first text when the cooldown runs.
  function counting(start: Date, stampAt: Date) {
    const time = fakeClock(start)
    const shown: string[] = []
    const onEnd = vi.fn()
    const onSettle = vi.fn()
    const cool = createCooldown({
      span: HOUR,
      timers: createTimers(),
      onTick: (now, end) => shown.push(showtime(now, end)),
      onEnd,
      onSettle,
    })
    const started = cool.start(stampOf(stampAt))
    return { time, shown, onEnd, onSettle, cool, started }
  }

  it('counts the hour down every second and frees the control once its end has passed', () => {
    const c = counting(at(2026, 2, 15, 10, 0, 0), at(2026, 2, 15, 10, 0, 0))
    expect(c.started).toBe(true)
    c.time.advance(1000)
    expect(c.shown).toEqual(['01:00:00', '00:59:59'])
    c.time.advance(HOUR - 1000)
    expect(c.shown.at(-1)).toBe('00:00:00')
    // At exactly 11:00:00 now equals the end, which still counts as running and draws zero. The
    // control is freed by the tick one second later.
    expect(c.onEnd).not.toHaveBeenCalled()
    c.time.advance(1000)
    expect(c.onEnd).toHaveBeenCalledTimes(1)
    expect(c.cool.running).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('opened twenty minutes after the claim counts down the forty left', () => {
    const c = counting(at(2026, 2, 15, 10, 20, 0), at(2026, 2, 15, 10, 0, 0))
    expect(c.shown).toEqual(['00:40:00'])
    c.time.advance(40 * 60_000 + 1000)
    expect(c.onEnd).toHaveBeenCalledTimes(1)
  })

  it('does not start for a cooldown that ended while no screen was open', () => {
    const c = counting(at(2026, 2, 15, 12, 0, 0), at(2026, 2, 15, 10, 0, 0))
    // With the end at 11:00 and the clock at 12:00, `start` returns false without drawing or
    // calling `onEnd`, so the caller must free the control from the return value.
    expect([c.started, c.cool.running, c.shown, c.onEnd.mock.calls.length]).toEqual([false, false, [], 0])
  })

  it('frees the control on the next tick when the clock jumps ahead by days', () => {
    const c = counting(at(2026, 2, 15, 10, 0, 0), at(2026, 2, 15, 10, 0, 0))
    c.time.sleep(3 * 24 * HOUR)
    c.time.advance(1000)
    // A tick compares the clock with the end instead of counting ticks, so one tick is enough
    // after any jump, and the timer is cleared before the notice.
    expect(c.onEnd).toHaveBeenCalledTimes(1)
  })

  it('moves a stamp from the future to now and locks for one hour at most, on opening and while it runs', () => {
    const c = counting(at(2026, 2, 15, 10, 0, 0), at(2026, 2, 17, 10, 0, 0))
    expect(c.started).toBe(true)
    expect(c.shown).toEqual(['01:00:00'])
    // The settled stamp replaces the one from two days ahead, so the first redraw finds nothing
    // left to move.
    expect(c.onSettle).toHaveBeenCalledWith({ y: 2026, M: 2, d: 15, h: 10, m: 0, s: 0 })
    // set back by a day while it counts: from the next tick, an hour at most again
    c.time.advance(30 * 60_000)
    // The clock now reads 10:30 a day earlier, which puts the running stamp ahead of it. The next
    // tick moves the stamp to 10:30:01 and a full hour is shown again.
    vi.setSystemTime(Date.now() - 24 * HOUR)
    c.time.advance(1000)
    expect(c.shown.at(-1)).toBe('01:00:00')
    // One notice came at the start and one after the clock was set back; the ticks between them
    // found the stamp in the past and stayed silent.
    expect(c.onSettle).toHaveBeenCalledTimes(2)
    c.time.advance(HOUR + 1000)
    expect(c.onEnd).toHaveBeenCalledTimes(1)
  })

  it('runs one count per control: starting again replaces the one that runs', () => {
    const c = counting(at(2026, 2, 15, 10, 0, 0), at(2026, 2, 15, 10, 0, 0))
    c.time.advance(10 * 60_000)
    c.cool.start(stampOf(at(2026, 2, 15, 10, 10, 0)))
    // `start` clears the running timer before it sets its own. A timer left over would keep
    // ticking beside the new one.
    expect(vi.getTimerCount()).toBe(1)
    c.time.advance(HOUR + 1000)
    expect(c.onEnd).toHaveBeenCalledTimes(1)
    expect(c.shown.at(-1)).toBe('00:00:00')
  })
})

describe('stamps across a change of the clock’s zone or summer time', () => {
  const zone = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was not set has to be deleted instead.
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })

  it('counts a cooldown in real time over the hour that summer time skips', () => {
    process.env.TZ = 'Europe/Berlin'
    // 01:30 local; at 02:00 the clocks go to 03:00
    const stamp = stampOf(at(2026, 2, 29, 1, 30, 0))
    // Passing the stamp's own instant as now leaves the stamp in charge. One real hour after 01:30
    // the local clock reads 03:30, whereas adding 1 to the hour field would name a time that does
    // not exist.
    const end = cooldownEnd(stamp, HOUR, stampTime(stamp))
    expect(new Date(end).getHours()).toBe(3)
    expect(new Date(end).getMinutes()).toBe(30)
  })

  it('renews a day’s allowance on the new day of the new zone, and not twice on the old one', () => {
    process.env.TZ = 'Asia/Shanghai'
    const taken = stampOf(at(2026, 2, 16, 0, 30, 0))
    // The instant must be taken before the zone changes, since the same six fields name a later
    // moment when read in London.
    const instant = stampTime(taken)
    // the phone flies west: the same instant is still the evening before
    process.env.TZ = 'Europe/London'
    fixedClock(instant + 60_000)
    const settled = months0.settle(taken)
    // In London it is 16:31 on 15 March while the fields say 00:30 on the 16th, so the stamp lies
    // ahead and is moved to the 15th.
    expect(settled.moved).toBe(true)
    expect(isToday(settled.stamp, today())).toBe(true)
    fixedClock(at(2026, 2, 16, 0, 5, 0))
    // Left unmoved, the stamp would still say the 16th and block the allowance of the new day.
    expect(isToday(settled.stamp, today())).toBe(false)
  })

  // Noon in London is 20:00 in Tokyo, but the stored fields still say 12:00. Read there, the
  // cooldown ends at 13:00 Tokyo time, seven hours before the claim was made.
  it('leaves no claim locked past its hour when the zone moves east', () => {
    process.env.TZ = 'Europe/London'
    const claimed = stampOf(at(2026, 5, 1, 12, 0, 0))
    const instant = stampTime(claimed)
    process.env.TZ = 'Asia/Tokyo'
    // read in the new zone, the stamp names an instant eight hours earlier: the hour is over
    expect(cooldownEnd(claimed, HOUR, instant + 60_000)).toBeLessThan(instant)
  })
})
