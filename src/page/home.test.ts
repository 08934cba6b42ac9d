import { describe, expect, it } from 'vitest'
import { hotSpots, placeOf, targetOf } from './home.ts'
import { targetOf as tileTarget } from './practice.ts'

describe('home hot spots', () => {
  it('place pictures by their side offset, centring those without one', () => {
    expect(placeOf(hotSpots[0]!)).toEqual({ width: '60%', left: '20%', top: '3%' })
    expect(placeOf(hotSpots[4]!)).toEqual({ width: '35%', right: '0%', bottom: '33%' })
    expect(placeOf(hotSpots[10]!)).toEqual({ width: '23%', left: '38.5%', bottom: '1%' })
  })

  it.each([[-1], [11], [1.5], [NaN]])('skip(%d) has no target', (n) => {
    expect(targetOf(n)).toBeNull()
    expect(tileTarget(n)).toBeNull()
  })
})
