/*
 * Pins both ends of the sectors, where the lower bound belongs to the sector before, and the sign
 * of the dial's turn.
 */
import { describe, expect, it } from 'vitest'
import { convert, dialTurn } from './heading.ts'

describe('the building compass reads a heading', () => {
  it.each([
    [0, 0],
    [23, 0],
    [23.5, 1],
    [68, 1],
    [68.5, 2],
    [113, 2],
    [158, 3],
    [158.01, 4],
    [203, 4],
    [248, 5],
    [293, 6],
    [338, 7],
    [338.5, 0],
    [360, 0],
  ])('heading %d falls in sector %d', (heading, sector) => {
    expect(convert(heading)).toBe(sector)
  })

  it('turns the dial counter-clockwise by the heading, whatever its sign', () => {
    expect(dialTurn(90)).toBe(-90)
    expect(dialTurn(-90)).toBe(-90)
    // toBe tells 0 from -0, and negating the absolute value of 0 gives -0.
    expect(dialTurn(0)).toBe(-0)
  })
})
