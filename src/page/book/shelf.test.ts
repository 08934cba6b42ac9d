/*
 * Exercises the shelf's opening animation, its unlocking by advertisement and the stored position,
 * on fake storage, host and clock. A test sets up storage first and then builds a shelf, because
 * the shelf takes its table from there. Building a second shelf on the same storage plays the part
 * of a later visit. Setting `failing` makes writes fail, to show what the user still sees.
 */
import { describe, expect, it } from 'vitest'
import { createTimers, store } from '@/shell'
import { fakeClock, fakeHost, withStorage } from '@/shell/testing.ts'
import { imgList as builtIn } from '@/content/book-shelf.ts'
import { chosen, chosenPosition, imgList } from './records.ts'
import { createShelf, TICK_MS } from './shelf.ts'

function shelf() {
  const opened: number[] = []
  const clock = fakeClock()
  // Keeping the time of each opening lets a test check both when the move happened and that it
  // happened once.
  const s = createShelf({ timers: createTimers(), open: () => opened.push(clock.now()) })
  return { ...s, opened, clock }
}

describe('opening a cover', () => {
  it('writes the position as text and moves 1.5 s later, after nine growing ticks', () => {
    const storage = withStorage()
    const { vm, skip, opened, clock } = shelf()
    const start = clock.now()
    skip(5)
    expect(storage.data.get(chosen.physical)).toBe('5')
    expect(chosenPosition()).toBe(5)
    expect(vm.display).toBe(true)
    const widths: number[] = []
    for (let k = 0; k < 10; k++) {
      clock.advance(TICK_MS)
      widths.push(vm.width)
    }
    expect(widths).toEqual([55, 60, 65, 70, 75, 80, 85, 90, 95, 100])
    expect(opened).toEqual([start + 1500])
    // Further ticks must not open the scripture a second time.
    clock.advance(TICK_MS * 5)
    expect(opened).toHaveLength(1)
  })

  it('ignores taps on covers and locks while the animation runs', () => {
    withStorage()
    const host = fakeHost()
    const { vm, skip, unlock, opened, clock } = shelf()
    skip(1)
    clock.advance(TICK_MS * 3)
    skip(2)
    unlock(8)
    expect(store.read(chosen)).toBe('1')
    // Three ticks of 5 from 50 give 65, so the second tap neither restarted the animation nor
    // added to it. Seven more ticks complete the ten.
    expect(vm.width).toBe(65)
    expect(host.callsOf('showAd')).toHaveLength(0)
    clock.advance(TICK_MS * 7)
    expect(opened).toHaveLength(1)
  })

  it('does not open a locked cover, and stays saying so when the choice cannot be kept', () => {
    const storage = withStorage()
    const { vm, skip } = shelf()
    // Position 7 is locked on the built-in shelf, so nothing is written. Position 0 is open, but
    // its choice cannot be stored, so the animation must not start.
    skip(7)
    expect(vm.display).toBe(false)
    expect(storage.writes).toEqual([])
    storage.failing = true
    skip(0)
    expect(vm.display).toBe(false)
    expect(vm.choiceFailed).toBe(true)
  })
})

describe('unlocking', () => {
  it('opens the cover asked for at the advertisement’s end and keeps the rest locked for the next visit', () => {
    withStorage()
    const host = fakeHost()
    const first = shelf()
    // An advertisement ending before any cover was asked for must change nothing and write
    // nothing.
    first.finishAd()
    expect(store.read(imgList)).toBeUndefined()
    first.unlock(10)
    expect(first.vm.adID).toBe(10)
    expect(host.callsOf('showAd')).toHaveLength(1)
    first.finishAd()
    expect(first.vm.imgList[10]!.adDisplay).toBe(false)
    const next = shelf()
    // Cover 10 is open now, and the others keep their built-in state.
    expect(next.vm.imgList.map((b) => b.adDisplay)).toEqual(builtIn.map((b, k) => k !== 10 && b.adDisplay))
  })

  it('takes the built-in shelf when the stored one is damaged or foreign', () => {
    // Every entry gets its neighbour's picture. The table then has the right shape and length, and
    // the check of covers against positions is what rejects it.
    const swapped = builtIn.map((b, k) => ({ ...b, img: builtIn[(k + 1) % builtIn.length]!.img }))
    for (const stored of ['{oops', 'null', '[]', JSON.stringify(swapped), JSON.stringify(builtIn.slice(1))]) {
      withStorage({ imgList: stored })
      expect(shelf().vm.imgList.map((b) => b.img)).toEqual(builtIn.map((b) => b.img))
    }
  })

  it('keeps the open cover open on screen when the table cannot be stored, and says so', () => {
    const storage = withStorage()
    fakeHost()
    const { vm, unlock, finishAd } = shelf()
    // The failure starts before the unlock, so the cover opens on screen alone and `lastUnlock`
    // carries the reason.
    storage.failing = true
    unlock(6)
    finishAd()
    expect(vm.imgList[6]!.adDisplay).toBe(false)
    expect(vm.lastUnlock).toEqual({ ok: false, reason: expect.any(String) })
  })
})

describe('the chosen position', () => {
  // The shelf has 17 places, so 16 is the last valid position and 17 the first outside. Negative,
  // fractional and non-numeric text reads as no choice.
  it.each([
    ['16', 16],
    ['0', 0],
    ['17', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('reads %s as %s', (text, position) => {
    withStorage({ [chosen.physical]: text })
    expect(chosenPosition()).toBe(position)
  })

  it('is the hall’s own: the blessing lamps’ value does not replace it', () => {
    // The lamps keep their value under a key of their own, so the hall finds its own slot empty.
    withStorage({ 'id.blessingLamp': '3' })
    expect(chosenPosition()).toBeUndefined()
  })
})
