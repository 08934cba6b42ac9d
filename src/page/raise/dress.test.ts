/** Dress-up: unlocking by advertisements, choosing, saving and restoring, and the marks. */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { createDress, type Dress, type ItemId } from './dress.ts'

const PAGE = 'http://127.0.0.1/page/raise/dress.html'

function visits(stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const host = fakeHost()
  const moves = recordMoves(PAGE)
  const read = (key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null')
  // Each call of `createDress` reads the store anew into a state of its own, so a second `open()`
  // stands for the next visit. The screen takes no timers, so nothing has to be ended in between.
  return { storage, host, moves, read, open: createDress }
}

/** the item k (1 to 8) of a grid as [kind, row, column] */
const item = (kind: 0 | 1, k: number): ItemId => [kind, Math.floor((k - 1) / 4), (k - 1) % 4]

/** the items of a grid, 1 to 8, with a flag set */
const flagged = (dress: Dress, kind: 0 | 1, flag: 'display' | 'decide') =>
  dress
    .grids()
    [kind].flat()
    .flatMap((tile, i) => (tile[flag] ? [i + 1] : []))

/** unlock item k by a watched advertisement */
function unlocked(dress: Dress, kind: 0 | 1, k: number) {
  // The item must still be locked: `unlock` returns without asking for an advertisement when it is
  // open already, and the finish would then not belong to it.
  dress.unlock(item(kind, k))
  dress.finishAd()
}

describe('dress-up on a fresh store', () => {
  it('shows the plain house and no cap, every item locked; a lock asks for an advertisement', () => {
    const { open, host, read, storage } = visits()
    const dress = open()
    // `display` false means that no cap is worn, although `capImg` names cap 1. On the tiles below
    // the same word means something else: true there is a locked item.
    expect(dress.vm.dressData).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    })
    expect([flagged(dress, 0, 'display'), flagged(dress, 1, 'display')]).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ])
    // House 7 is [1, 1, 2]: (7 - 1) / 4 rounds down to row 1, with remainder 2 as the column. The
    // stored grid is checked at that same cell below.
    dress.unlock(item(1, 7))
    expect([host.callsOf('showAd').length, storage.writes]).toEqual([1, []])
    dress.finishAd()
    expect(flagged(dress, 1, 'display')).toEqual([1, 2, 3, 4, 5, 6, 8])
    const houses = read('roomList') as { display: boolean; img: string }[][]
    expect(houses[1]?.[2]).toMatchObject({ img: 'img/f7.png', display: false })
    // Only a house was unlocked, yet the caps are stored too, because a finished unlock writes
    // both grids whole.
    expect((read('caplist') as unknown[][]).flat()).toHaveLength(8)
  })

  it('unlocks nothing for an advertisement before any was asked for, and keeps a locked tile off', () => {
    const { open, storage } = visits()
    const dress = open()
    dress.finishAd()
    // Cap 1 is still locked, so `pitchOn` returns before it changes the dress, the marks or the
    // store.
    dress.pitchOn(item(0, 1))
    expect([flagged(dress, 0, 'display').length, dress.vm.dressData.display, storage.writes]).toEqual([
      8,
      false,
      [],
    ])
  })
})

describe('choosing', () => {
  it('puts cap 6 on at once, marks it, and writes only the dress', () => {
    const { open, read, storage } = visits()
    const dress = open()
    unlocked(dress, 0, 6)
    unlocked(dress, 0, 2)
    // The two unlocks have written both grids each, four writes in all. Emptying the log leaves
    // just what the choice writes.
    storage.writes.length = 0
    dress.pitchOn(item(0, 6))
    expect(dress.vm.dressData).toMatchObject({ capImg: 'img/liveEat/maozi6.png', display: true })
    expect(flagged(dress, 0, 'decide')).toEqual([6])
    expect(storage.writes.map(([k]) => k)).toEqual(['dressData'])
    dress.pitchOn(item(0, 2))
    expect([flagged(dress, 0, 'decide'), read('dressData')]).toEqual([
      [2],
      { capImg: 'img/liveEat/maozi2.png', roomImg: 'img/liveEat/fangzi0.png', display: true },
    ])
  })

  it('sets house 3 and keeps the cap worn', () => {
    const { open } = visits({
      dressData: JSON.stringify({
        capImg: 'img/liveEat/maozi4.png',
        roomImg: 'img/liveEat/fangzi0.png',
        display: true,
      }),
    })
    const dress = open()
    unlocked(dress, 1, 3)
    // A house choice replaces `roomImg` alone, so cap 4 and the flag that it is worn come through
    // unchanged.
    dress.pitchOn(item(1, 3))
    expect(dress.vm.dressData).toEqual({
      capImg: 'img/liveEat/maozi4.png',
      roomImg: 'img/liveEat/fangzi3.png',
      display: true,
    })
  })

  it('saves the dress and returns to the cat; stays and says so when it cannot be kept', () => {
    const { open, moves, storage } = visits()
    const dress = open()
    dress.save()
    expect(moves.map(addressOf)).toEqual(['page/raise/index'])
    // The first save has already moved to the cat home. With writes failing, the second gets false
    // from `keep`, so it makes no move and only raises `saveFailed`.
    storage.failing = true
    dress.save()
    expect([moves.length, dress.vm.saveFailed]).toEqual([1, true])
  })
})

describe('the marks follow what the cat wears', () => {
  it('"还原" takes the cap off and puts the plain house back at once, its marks with them', () => {
    const { open, read } = visits()
    const dress = open()
    unlocked(dress, 0, 5)
    unlocked(dress, 1, 2)
    dress.pitchOn(item(0, 5))
    dress.pitchOn(item(1, 2))
    dress.restore()
    expect(dress.vm.dressData).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    })
    expect(read('dressData')).toEqual(dress.vm.dressData)
    // Cap 1's tile has the very picture the default dress names, and stays unmarked only because
    // `display` is false. The plain house, fangzi0, is not among the eight houses, so no house
    // matches either.
    expect([flagged(dress, 0, 'decide'), flagged(dress, 1, 'decide')]).toEqual([[], []])
  })

  it('are worked out again from the dress at the next entry, whatever the stored grids carry', () => {
    const { open } = visits()
    const dress = open()
    unlocked(dress, 0, 3)
    unlocked(dress, 0, 8)
    // a choice after the visit's last unlock writes the dress, not the grids
    dress.pitchOn(item(0, 8))
    // Both grids were last stored before any cap was chosen, so they carry no mark. The mark on
    // cap 8 comes from `dressData`, while the open locks of caps 3 and 8 come from the stored
    // grid.
    const again = open()
    expect([again.vm.dressData.capImg, flagged(again, 0, 'decide')]).toEqual(['img/liveEat/maozi8.png', [8]])
    expect(flagged(again, 0, 'display')).toEqual([1, 2, 4, 5, 6, 7])
  })

  it('marks no cap while none is worn, even when the stored cap is one of the grid’s', () => {
    const { open } = visits({
      dressData: JSON.stringify({
        capImg: 'img/liveEat/maozi3.png',
        roomImg: 'img/liveEat/fangzi5.png',
        display: false,
      }),
    })
    const dress = open()
    // The flag governs the cap alone: house 5 is marked from `roomImg` whatever `display` says.
    expect([flagged(dress, 0, 'decide'), flagged(dress, 1, 'decide')]).toEqual([[], [5]])
  })
})

describe('reading the store', () => {
  // Builds two rows of four, with k running from 1 to 8: row 1, column 2 gives 1 * 4 + 2 = 6.
  const grid = (tiles: (k: number) => Record<string, unknown>) =>
    JSON.stringify([0, 1].map((r) => [1, 2, 3, 4].map((c) => tiles(r * 4 + c))))
  const cap = (k: number) => ({
    img: `img/m${k}.png`,
    display: false,
    decide: false,
    aimImg: `img/liveEat/maozi${k}.png`,
  })

  // The accepted case gives the refusals below their meaning: the same cap tiles, unaltered, are
  // taken with every lock open.
  it('takes a stored grid whole', () => {
    const dress = visits({ caplist: grid(cap) }).open()
    expect(flagged(dress, 0, 'display')).toEqual([])
  })

  it.each([
    ['a tile of another grid', grid((k) => ({ ...cap(k), img: 'img/f1.png' }))],
    ['a picture from elsewhere', grid((k) => ({ ...cap(k), aimImg: 'https://example.com/hat.png' }))],
    ['a lock that is text', grid((k) => ({ ...cap(k), display: 'no' }))],
    ['one row only', JSON.stringify([[1, 2, 3, 4].map(cap)])],
  ])('reads %s as the locked default grid', (_, stored) => {
    // A grid that fails a check is dropped as a whole: one row of four good tiles does not keep
    // those four unlocked.
    const dress = visits({ caplist: stored }).open()
    expect(flagged(dress, 0, 'display')).toHaveLength(8)
  })
})
