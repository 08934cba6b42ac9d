/** The rule for minutes: what the custom field takes, and what a stored record's time counts as. */
import { describe, expect, it } from 'vitest'
import { storedMinutes, typedMinutes } from './choices.ts'

describe('typed minutes', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['30', { kind: 'minutes', minutes: 30, text: '30' }],
    ['３０', { kind: 'minutes', minutes: 30, text: '30' }],
    [' 2 5 ', { kind: 'minutes', minutes: 25, text: '25' }],
    ['007', { kind: 'minutes', minutes: 7, text: '007' }],
    ['1', { kind: 'minutes', minutes: 1, text: '1' }],
    ['999', { kind: 'minutes', minutes: 999, text: '999' }],
  ])('%j is taken as %j', (text, typed) => {
    expect(typedMinutes(text)).toEqual(typed)
  })

  // a negative or fractional count would never reach 00:00 by the one-second rule; 0 would end at once
  it.each(['0', '1000', '2.5', '-3', '+5', '1e2', '0x10', 'abc', '五'])('%j is refused', (text) => {
    expect(typedMinutes(text)).toEqual({ kind: 'refused' })
  })
})

describe('stored minutes', () => {
  it.each([
    [5, 5],
    [60, 60],
    ['25', 25],
    [' 25 ', 25],
    [0, 0],
    [999, 999],
    // foreign or damaged values: a sitting that ends at the first tick
    [-5, 0],
    [2.5, 0],
    [1000, 0],
    ['abc', 0],
    ['0x10', 0],
    ['', 0],
  ] as const)('%j counts as %i', (time, minutes) => {
    expect(storedMinutes(time)).toBe(minutes)
  })
})
