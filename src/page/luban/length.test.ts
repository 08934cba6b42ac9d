/*
 * Runs the length field's functions over tables of typed texts, checking both the length asked for
 * and the text left in the field. Full-width digits, signs, blanks and overflowing numbers each
 * have rows.
 */
import { describe, expect, it } from 'vitest'
import { stepDown, stepUp, typedLength } from './length.ts'

const MAX = 865

describe('a typed length', () => {
  it.each([
    ['', 0, ''],
    ['  ', 0, '  '],
    ['12.5', 12.5, '12.5'],
    ['１２．５', 12.5, '１２．５'],
    [' 40 ', 40, ' 40 '],
    ['12.', 12, '12.'],
    ['.5', 0.5, '.5'],
    ['0', 0, '0'],
    ['865', 865, '865'],
    ['865.01', 865, '865'],
    ['-5', 0, '0'],
    ['-0', 0, '0'],
    ['-', 0, '-'],
    ['abc', 0, 'abc'],
    ['0x10', 0, '0x10'],
    ['Infinity', 0, 'Infinity'],
    ['1e308', 865, '865'],
    ['1e309', 865, '865'],
    ['9'.repeat(20), 865, '865'],
  ])('%j reads as %f cm and leaves the field showing %j', (text, cm, shown) => {
    expect(typedLength(text, MAX)).toEqual({ cm, text: shown })
  })
})

describe('minus and plus', () => {
  it.each([
    ['', 0, '', 1, ''],
    ['0', 0, '0', 1, '1'],
    ['7.9', 6, '6', 8, '8'],
    ['７．９', 6, '6', 8, '8'],
    ['10', 9, '9', 11, '11'],
    ['0.5', 0, '0', 1, '1'],
    ['abc', 0, '0', 1, '1'],
    ['865', 864, '864', 865, '865'],
    ['2000', 865, '865', 865, '865'],
    ['1e309', 865, '865', 865, '865'],
    ['-5', 0, '0', 0, '0'],
  ])(
    'on %j: minus asks for %f and shows %j, plus asks for %f and shows %j',
    (text, down, downText, up, upText) => {
      // Both steps start from the truncated number and are then held within 0 to 865: "-5" plus
      // one is -4, so plus shows 0, not 1. A blank field stays blank, though plus asks for 1.
      expect(stepDown(text, MAX)).toEqual({ cm: down, text: downText })
      expect(stepUp(text, MAX)).toEqual({ cm: up, text: upText })
    },
  )
})
