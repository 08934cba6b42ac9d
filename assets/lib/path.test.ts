import { describe, expect, test } from 'vitest'
import { num, path, polygon, spline } from './path.ts'

describe('numbers in path data', () => {
  test.each([
    [1.006, '1.01'],
    [-0.004, '0'],
    [-0, '0'],
    [1e-7, '0'],
    [123456.789, '123456.79'],
    [-12.5, '-12.5'],
  ])('%s writes as %s', (n, written) => {
    expect(num(n)).toBe(written)
  })

  test.each([NaN, Infinity, -Infinity, 1e21])('%s is refused, not written', (n) => {
    expect(() => num(n)).toThrow(RangeError)
  })
})

describe('the path builder', () => {
  test('writes each command in absolute coordinates, rounded', () => {
    const d = path()
      .move(0, 10)
      .line(20.004, 10)
      .quad(25, 0, 30, 10)
      .curve(32, 12, 38, 12, 40, 10)
      .smooth(48, 8, 50, 10)
      .arc(5, 5, 60, 10, { sweep: true })
      .arc(10, 4, 40, 10, { large: true, rotate: 30 })
      .close().d
    expect(d).toBe(
      'M 0 10 L 20 10 Q 25 0 30 10 C 32 12 38 12 40 10 S 48 8 50 10 A 5 5 0 0 1 60 10 A 10 4 30 1 0 40 10 Z',
    )
  })

  test('refuses a coordinate that is not a number, where it is made', () => {
    expect(() => path().move(0, 0).line(Number('x'), 1)).toThrow('not a drawable number: NaN')
  })

  test('joins points into a closed outline', () => {
    expect(
      polygon([
        [0, 0],
        [10, 0],
        [5, 8.333],
      ]),
    ).toBe('M 0 0 L 10 0 L 5 8.33 Z')
  })

  test('samples a smooth curve through every point, ends included', () => {
    const pts: [number, number][] = [
      [0, 0],
      [10, 10],
      [20, 0],
    ]
    const s = spline(pts, 4)
    expect(s).toHaveLength(9)
    expect(s[0]).toEqual([0, 0])
    expect(s[4]).toEqual([10, 10])
    expect(s[8]).toEqual([20, 0])
  })
})
