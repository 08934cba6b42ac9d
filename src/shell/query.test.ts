/*
 * Checks the address readers from the bottom up: the query map, the number reading, the two joined
 * in queryId, and the bounds check on a position. Missing or malformed input must end as an absent
 * key or NaN, while empty text is 0, and the tables keep these cases apart.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, positionOr, queryId, readNumber } from './query.ts'

describe('parseQuery', () => {
  it.each([
    ['page/plate/index', {}],
    ['page/plate/index?', {}],
    ['x?id=', { id: '' }],
    ['x?id=3&id=5', { id: '5' }],
    ['x?id=2=7', { id: '2' }],
    ['x?id=%33', { id: '3' }],
    ['x?ID=3', { ID: '3' }],
    ['x?id=a+b', { id: 'a+b' }],
    ['x?id=%E4%BD%A0', { id: '你' }],
    ['x?id=4#frag', { id: '4' }],
    ['x?a=1&&b=2', { a: '1', b: '2' }],
  ])('%s', (address, expected) => {
    // The map has no prototype; spreading it into a plain object leaves just its entries to
    // compare.
    expect({ ...parseQuery(address) }).toEqual(expected)
  })

  it('leaves a piece without "=" without a value', () => {
    expect('id' in parseQuery('x?id')).toBe(false)
    // The first piece stores 4, then the bare id deletes it again.
    expect('id' in parseQuery('x?id=4&id')).toBe(false)
  })

  it('reads bad percent-encoding as missing, even over an earlier good value', () => {
    expect('id' in parseQuery('x?id=%E4%BD')).toBe(false)
    // Decoding %zz throws, and the catch deletes the 3 stored before it. The catch is per piece,
    // so later names are still read.
    expect('id' in parseQuery('x?id=3&id=%zz')).toBe(false)
    expect(parseQuery('x?id=%zz&b=2').b).toBe('2')
  })

  it('does not decode names and keeps inherited object names out', () => {
    expect(parseQuery('x?%69d=3').id).toBeUndefined()
    expect(parseQuery('x').toString).toBeUndefined()
  })
})

describe('readNumber and queryId', () => {
  it.each([
    ['3', 3],
    [' 3 ', 3],
    ['', 0],
    ['  ', 0],
    ['-2', -2],
    ['+1.5', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e2', 100],
    ['2E-1', 0.2],
  ])('%j reads as %d', (text, n) => {
    expect(readNumber(text)).toBe(n)
  })

  // Number() alone would take some of these, such as 0x10 as 16, so the decimal pattern has to
  // turn them away first.
  it.each([
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    'NaN',
    'null',
    'abc',
    '3px',
    '1,5',
    '1e',
    '.',
    '--1',
  ])('%j is not a number', (text) => {
    expect(readNumber(text)).toBeNaN()
  })

  it('reads the id of an address: empty is 0, missing or bare is NaN', () => {
    expect(queryId('x?id=')).toBe(0)
    expect(queryId('x?id=4')).toBe(4)
    expect(queryId('x')).toBeNaN()
    expect(queryId('x?id')).toBeNaN()
    expect(queryId('x?id=NaN')).toBeNaN()
    expect(queryId('x?id=null')).toBeNaN()
    expect(queryId('x?ID=3')).toBeNaN()
    expect(queryId('x?toString=3')).toBeNaN()
  })
})

describe('positionOr', () => {
  it.each([
    [0, 0],
    [5, 5],
    [6, 9],
    [-1, 9],
    [2.5, 9],
    [NaN, 9],
    [Infinity, 9],
  ])('%d in a table of 6 gives %d (fallback 9)', (n, expected) => {
    // With 6 entries the last position is 5, so 6 already falls back to 9.
    expect(positionOr(n, 6, 9)).toBe(expected)
  })
})
