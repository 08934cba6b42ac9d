/*
 * Checks the home scene's geometry and its lookup by number without mounting the screen. Hot spots
 * go through spotBox to stage boxes, which are compared with hand-worked places or carried on to a
 * phone's screen by onScreen. The out-of-range numbers are tried on the practice hub's targetOf as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { coverFit, STAGE_SEEN } from '@/shell/stage.ts'
import { hotSpots, spotBox, targetOf } from './home.ts'
import { panelBox, targetOf as tileTarget } from './practice.ts'

const PHONES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [412, 915],
] as const

/** where a box of the stage lands on a phone's screen */
function onScreen(box: { x: number; y: number; width: number; height: number }, w: number, h: number) {
  // Scale first, then shift by the fit's left and top: the results are in the phone's own px and
  // can be held against w and h.
  const fit = coverFit(w, h, 390, 844)
  return {
    left: fit.left + box.x * fit.scale,
    top: fit.top + box.y * fit.scale,
    right: fit.left + (box.x + box.width) * fit.scale,
    bottom: fit.top + (box.y + box.height) * fit.scale,
  }
}

describe('home hot spots', () => {
  // Rounding to two decimals keeps floating-point noise out of the comparison. The hall is 60 % of
  // 390 = 234 wide, so its left edge is 195 - 117.
  it('place pictures by their side offset in the part every phone shows, centring those without one', () => {
    const { x, y, width, height } = STAGE_SEEN
    const round = (b: ReturnType<typeof spotBox>) => [b.x, b.y, b.width, b.height].map((v) => +v.toFixed(2))
    // the hall: 60 % of the stage's width, centred, its top 3 % down the seen height
    expect(round(spotBox(hotSpots[0]!))).toEqual(
      round({ x: 195 - 117, y: y + height * 0.03, width: 234, height: 220 }),
    )
    // the stone: against the seen part's right edge, its foot 33 % up
    expect(round(spotBox(hotSpots[4]!))).toEqual(
      round({ x: x + width - 136.5, y: y + height * 0.67 - 131, width: 136.5, height: 131 }),
    )
    // the mala: centred, its foot 1 % up
    expect(round(spotBox(hotSpots[10]!))).toEqual(
      round({ x: 195 - 44.85, y: y + height * 0.99 - 76, width: 89.7, height: 76 }),
    )
  })

  it.each(PHONES)('shows every hot spot whole on a %i × %i phone, and the practice hub’s panel', (w, h) => {
    const cut = [...hotSpots.map((s) => [s.label, spotBox(s)] as const), ['panel', panelBox] as const].filter(
      ([, box]) => {
        const s = onScreen(box, w, h)
        return s.left < -0.01 || s.top < -0.01 || s.right > w + 0.01 || s.bottom > h + 0.01
      },
    )
    // Comparing labels instead of a count makes a failure name the cropped pictures.
    expect(cut.map(([label]) => label)).toEqual([])
  })

  it('keeps picture 4 over part of picture 3, as the table lays them', () => {
    const a = spotBox(hotSpots[3]!)
    const b = spotBox(hotSpots[4]!)
    expect(b.x).toBeLessThan(a.x + a.width)
    expect(b.y).toBeLessThan(a.y + a.height)
  })

  // 11 is one past the last index of the eleven hot spots; 1.5 and NaN already stop at the integer
  // test.
  it.each([[-1], [11], [1.5], [NaN]])('skip(%d) has no target', (n) => {
    expect(targetOf(n)).toBeNull()
    expect(tileTarget(n)).toBeNull()
  })
})
