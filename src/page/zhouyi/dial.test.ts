/** The dial's rules without a page: the sector under the pointer, and what the cast buttons do. */
import { describe, expect, it, vi } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createDial, decide } from './dial.ts'
import { DEFAULT_LOCKS } from './topics.ts'

const PAGE = 'http://127.0.0.1/page/zhouyi/index.html'

/** a lock table standing in for the screen's: the sectors in `locked` are locked */
function locksOf(locked: readonly number[] = []) {
  // Membership in `locked` is the whole rule, and `unlock` is a bare spy that changes nothing, so
  // a sector locked here stays locked for the whole test.
  return { isLocked: (k: number) => locked.includes(k), unlock: vi.fn() }
}

describe('the sector under the pointer', () => {
  // Turns past a full circle count too: 792° is −22 steps, −22 % 10 is −2, and adding ten gives 8.
  // The same addition turns the −0 of a wheel at rest into 0, which `toBe` would tell apart.
  it.each([
    [0, 0],
    [-36, 1],
    [36, 9],
    [360, 0],
    [-396, 1],
    [-324, 9],
    [720 + 72, 8],
  ])('a wheel turned %i° shows sector %i', (deg, sector) => {
    expect(decide(deg)).toBe(sector)
  })

  it('steps one sector a swipe: right or down to the lower, left or up to the higher, round the ten', () => {
    const { vm, onSwipe } = createDial({ locks: locksOf() })
    onSwipe({ name: 0 })
    expect([vm.deg, vm.id, vm.name]).toEqual([36, 9, 0])
    onSwipe({ name: 1 })
    onSwipe({ name: 1 })
    expect([vm.deg, vm.id, vm.name]).toEqual([-36, 1, 1])
    // Nine more swipes bring −36 to −360. The turn itself is never wrapped, only the sector number
    // is, so the wheel ends a full circle round with sector 0 under the pointer.
    for (let i = 0; i < 9; i++) onSwipe({ name: 1 })
    expect([vm.deg, vm.id]).toEqual([-360, 0])
  })
})

describe('the cast buttons', () => {
  it('with no swipe, one cast stores "1" and sector "0" and opens the casting screen', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    createDial({ locks: locksOf() }).skip(1)
    expect(storage.writes).toEqual([
      ['pageId', '1'],
      ['dialId', '0'],
    ])
    expect(moves.map(addressOf)).toEqual(['page/zhouyi/symbol'])
  })

  it('six casts on sector 3 store "6" and "3"; a second tap while leaving does nothing', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const dial = createDial({ locks: locksOf([4, 5, 6, 7, 8, 9]) })
    // Seven swipes to the lower side make 252°, −7 steps, sector 3. The way there leads over the
    // locked sectors 9 to 4, since turning asks no lock.
    for (let i = 0; i < 7; i++) dial.onSwipe({ name: 0 })
    expect(dial.vm.id).toBe(3)
    dial.skip(6)
    // Without the `leaving` flag this tap would overwrite the stored "6" with "1" and move a
    // second time.
    dial.skip(1)
    expect(Object.fromEntries(storage.data)).toEqual({ pageId: '6', dialId: '3' })
    expect(moves).toHaveLength(1)
  })

  it('on a locked sector ask for its advertisement and stay, storing nothing', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    // Turns the first visit's flags into the numbers of the locked sectors, 4 to 9, so that one
    // swipe to the lower side already lands on a locked one.
    const locks = locksOf(DEFAULT_LOCKS.flatMap((locked, k) => (locked ? [k] : [])))
    const dial = createDial({ locks })
    dial.onSwipe({ name: 0 })
    dial.skip(1)
    expect(locks.unlock).toHaveBeenCalledWith(9)
    expect([storage.writes, moves]).toEqual([[], []])
  })

  it('stay and say so when the choice cannot be stored, so that no earlier choice is read instead', () => {
    const storage = withStorage({ pageId: '6', dialId: '7' })
    storage.failing = true
    const moves = recordMoves(PAGE)
    const dial = createDial({ locks: locksOf() })
    dial.skip(1)
    expect([dial.vm.unsaved, moves]).toEqual([true, []])
    storage.failing = false
    // The failed attempt must not have set `leaving`, or this retry would be ignored; it also has
    // to clear the hint.
    dial.skip(1)
    expect([dial.vm.unsaved, moves.map(addressOf)]).toEqual([false, ['page/zhouyi/symbol']])
  })
})
