/*
 * Pins the compass geometry to plain numbers: points are rounded before comparison because sine
 * and cosine leave tiny fractions, while bearings and bar positions are compared as whole lists,
 * so order counts too.
 */
import { describe, expect, it } from 'vitest'
import { polar, TRIGRAMS, trigram } from './compass.ts'
import { palette } from './palette.ts'

describe('compass rings', () => {
  it.each([
    [0, [100, 60]],
    [90, [140, 100]],
    [180, [100, 140]],
    [270, [60, 100]],
  ])('put bearing %i north-up and clockwise', (bearing, [x, y]) => {
    const [px, py] = polar(100, 100, 40, bearing)
    expect([Math.round(px), Math.round(py)]).toEqual([x, y])
  })

  it('hold the eight trigrams once each, 45 degrees apart, 坎 in the north and 离 in the south', () => {
    expect(TRIGRAMS.map((t) => t.bearing)).toEqual([0, 45, 90, 135, 180, 225, 270, 315])
    // Lines are joined into strings because a Set compares arrays by identity and would count
    // equal ones as different.
    expect(new Set(TRIGRAMS.map((t) => t.lines.join())).size).toBe(8)
    const at = (name: string) => TRIGRAMS.find((t) => t.name === name)!
    expect([at('坎').bearing, at('离').bearing, at('震').bearing, at('兑').bearing]).toEqual([
      0, 180, 90, 270,
    ])
    expect([at('乾').lines, at('坤').lines]).toEqual([
      [true, true, true],
      [false, false, false],
    ])
  })

  it('draw a broken line as two bars and a whole one as one, the lowest at the foot', () => {
    const svg = trigram({
      x: 0,
      y: 30,
      lines: [true, false, true],
      width: 20,
      thickness: 4,
      gap: 2,
      fill: palette.ink,
    })
    // Tops start at 30 - 4/2 = 28 and climb by 4 + 2; the broken middle line gives 22 twice.
    const ys = Array.from(svg.matchAll(/y="([\d.-]+)"/g), (m) => Number(m[1]))
    expect(ys).toEqual([28, 22, 22, 16])
  })
})
