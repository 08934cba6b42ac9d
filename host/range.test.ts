/*
 * Gives parseRange a header and a file size and compares the complete result object. The tables
 * are split by outcome: a range cut to the file, one that cannot be satisfied, and a header that
 * is ignored.
 */
import { describe, expect, it } from 'vitest'
import { parseRange } from './range.ts'

describe('parseRange', () => {
  // For 1000 bytes the last offset is 999, so an end of 5000 is cut to 999 and a suffix of 5000
  // starts at 0.
  it.each([
    ['bytes=0-99', { kind: 'part', start: 0, end: 99 }],
    ['bytes=100-', { kind: 'part', start: 100, end: 999 }],
    ['bytes=-100', { kind: 'part', start: 900, end: 999 }],
    ['bytes=-5000', { kind: 'part', start: 0, end: 999 }],
    ['bytes=990-5000', { kind: 'part', start: 990, end: 999 }],
    ['bytes=999-999', { kind: 'part', start: 999, end: 999 }],
    ['Bytes = 10-20', { kind: 'part', start: 10, end: 20 }],
  ])('reads %j', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected)
  })

  it.each(['bytes=1000-', 'bytes=1000-1200', 'bytes=-0'])('cannot satisfy %j of 1000 bytes', (header) => {
    expect(parseRange(header, 1000)).toEqual({ kind: 'unsatisfiable' })
  })

  // With size 0 there is no last byte that an inclusive end could name.
  it('cannot satisfy any range of an empty file', () => {
    expect(parseRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' })
    expect(parseRange('bytes=-1', 0)).toEqual({ kind: 'unsatisfiable' })
  })

  // A reversed range such as 20-10 counts as unreadable, not as unsatisfiable.
  it.each([
    undefined,
    '',
    'bytes=',
    'bytes=-',
    'bytes=20-10',
    'bytes=a-b',
    'bytes=0-1,5-6',
    'items=0-1',
    'bytes 0-1',
  ])('sends the whole file for %j', (header) => {
    expect(parseRange(header, 1000)).toEqual({ kind: 'whole' })
  })
})
