/*
 * Checks the labels by passing seconds through `splitTime` and its parts to `timeLabel`, with the
 * two fixed starting values passed straight to the latter.
 */
import { describe, expect, it } from 'vitest'
import { HOUR, splitTime, START, timeLabel, UNKNOWN } from './labels.ts'

describe('the time labels', () => {
  it.each([
    [0, '00.00'],
    [7.9, '00.07'],
    [59, '00.59'],
    [60, '01.00'],
    [61.4, '01.01'],
    [599, '09.59'],
    [3599, '59.59'],
    [NaN, '00.00'],
    [Infinity, '00.00'],
    [-3, '00.00'],
  ])('%d s reads %s', (seconds, label) => {
    expect(timeLabel(splitTime(seconds), false)).toBe(label)
  })

  it('lead with the hours once a length reaches an hour', () => {
    // 3725 s is 62 minutes and 5 seconds, carried to 1 h 2 min 5 s; the hours stay unpadded.
    expect(timeLabel(splitTime(HOUR + 125), true)).toBe('1.02.05')
    expect(timeLabel(splitTime(125), true)).toBe('0.02.05')
    expect(timeLabel(splitTime(10 * HOUR + 59 * 60 + 9), true)).toBe('10.59.09')
  })

  it('read 0.0 for a length not known yet, and 00.00 for the position before it plays', () => {
    expect(timeLabel(UNKNOWN, false)).toBe('0.0')
    expect(timeLabel(START, false)).toBe('00.00')
  })
})
