/*
 * Runs the coin catalogue through the functions it returns and compares the grids on screen with
 * what reaches storage. Each test sets up its fake storage before creating a catalogue, because
 * createCatalogue reads the saved grids while it builds its state. The lock tests pair unlock,
 * which asks for an advertisement, with finishAd, which grants the coin. The choice tests go
 * through specie and skipWrite and check the picture kept and the moves recorded.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { builtInGrid, createCatalogue } from './catalogue.ts'
import type { CoinChoice } from './records.ts'

const open = (locks = true) => createCatalogue({ locks })
/**
 * One string per row, L for locked and o for open, so a fresh grid with locks reads ooo, LLL, LLL.
 */
const flags = (grid: CoinChoice[][]) => grid.map((row) => row.map((c) => (c.dispaly ? 'L' : 'o')).join(''))
/**
 * Keys count from 1 but vm.grids from 0: locked2 holds vm.grids[1].
 */
const grid = (storage: { data: Map<string, string> }, k: number) =>
  JSON.parse(storage.data.get(`locked${k}`)!) as CoinChoice[][]

describe('the catalogue’s locks', () => {
  // Coin 14 is 13 places after coin 1, and 13 = 1 × 9 + 1 × 3 + 1, so it sits in the middle of the
  // middle row of the second tab.
  it('open coin 14 after a watched advertisement and store all four grids, for good', () => {
    const host = fakeHost()
    const storage = withStorage()
    const catalogue = open()
    expect(catalogue.vm.grids.map(flags)).toEqual(Array(4).fill(['ooo', 'LLL', 'LLL']))
    catalogue.unlock(14)
    expect(host.callsOf('showAd')).toHaveLength(1)
    // Asking must store nothing; the grant happens when the advertisement finishes.
    expect(storage.writes).toEqual([])
    catalogue.finishAd()
    expect(flags(grid(storage, 2))).toEqual(['ooo', 'LoL', 'LLL'])
    expect(grid(storage, 2)[1]![1]).toEqual({
      img: 'img/gold/bigcoins_14.png',
      title: '两情相悦',
      id: 14,
      dispaly: false,
    })
    for (const k of [1, 3, 4]) expect(grid(storage, k)).toEqual(builtInGrid(k - 1, true))
    expect(open().vm.grids.map(flags)[1]).toEqual(['ooo', 'LoL', 'LLL'])
  })

  it('grant only the coin asked for last, and nothing before an ask or for an open coin', () => {
    fakeHost()
    const storage = withStorage()
    const catalogue = open()
    catalogue.finishAd()
    // Coin 2 lies in row 1, which is not lockable, so the grant returns before it writes.
    catalogue.unlock(2)
    catalogue.finishAd()
    expect(storage.writes).toEqual([])
    // The second ask replaces the first: 36, the last coin of the last tab, opens, and 5 must stay
    // locked even after a second finishAd.
    catalogue.unlock(5)
    catalogue.unlock(36)
    catalogue.finishAd()
    catalogue.finishAd()
    expect(catalogue.vm.grids.map(flags)).toEqual([
      ['ooo', 'LLL', 'LLL'],
      ['ooo', 'LLL', 'LLL'],
      ['ooo', 'LLL', 'LLL'],
      ['ooo', 'LLL', 'LLo'],
    ])
  })

  // The flag is cleared before the first write, so coin 31 is open on screen although that write
  // fails and ends the loop over the grids.
  it('open the coin for this visit and say so when the grids cannot be kept', () => {
    fakeHost()
    const storage = withStorage()
    storage.failing = true
    const catalogue = open()
    catalogue.unlock(31)
    catalogue.finishAd()
    expect(flags(catalogue.vm.grids[3]!)).toEqual(['ooo', 'oLL', 'LLL'])
    expect(catalogue.lastWrite.value?.ok).toBe(false)
  })

  // Every case sits under locked2 and breaks one of its guard's rules. If accepted, each would
  // give flags other than the built-in ones expected below; the first tab's open grid, for
  // example, would show three open rows.
  it.each([
    ['not JSON', '[[{'],
    ['another tab’s grid', JSON.stringify(builtInGrid(0, false))],
    [
      'a first row locked',
      JSON.stringify(builtInGrid(1, true).map((row) => row.map((c) => ({ ...c, dispaly: true })))),
    ],
    [
      'a foreign picture',
      JSON.stringify(builtInGrid(1, false).map((row) => row.map((c) => ({ ...c, img: 'x.png' })))),
    ],
    ['two rows', JSON.stringify(builtInGrid(1, false).slice(1))],
  ])('read a damaged grid as absent: %s', (_, value) => {
    withStorage({ locked2: value })
    expect(flags(open().vm.grids[1]!)).toEqual(['ooo', 'LLL', 'LLL'])
  })

  // The saved grid has locked rows, so an all-open result shows that it was not read.
  it('in the earlier set are none: every coin open, no advertisement, no grid read or kept', () => {
    const host = fakeHost()
    const storage = withStorage({ locked1: JSON.stringify(builtInGrid(0, true)) })
    const catalogue = open(false)
    expect(catalogue.vm.grids.map(flags)).toEqual(Array(4).fill(['ooo', 'ooo', 'ooo']))
    catalogue.unlock(4)
    catalogue.finishAd()
    expect(host.calls).toEqual([])
    expect(storage.writes).toEqual([])
  })
})

describe('choosing a coin', () => {
  it('keeps the picture under img and opens the write form', () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/pond/vow.html')
    const catalogue = open()
    catalogue.menuShow(2)
    catalogue.specie(23, '吉祥如意')
    expect([catalogue.vm.overlay, catalogue.vm.img, catalogue.vm.title]).toEqual([
      true,
      'img/gold/bigcoins_23.png',
      '吉祥如意',
    ])
    catalogue.skipWrite()
    expect(storage.data.get('img')).toBe('img/gold/bigcoins_23.png')
    expect(moves.map(addressOf)).toEqual(['page/pond/write'])
  })

  // The move to the write form depends on the write succeeding, so a failure must leave no move
  // and keep the overlay up for another tap.
  it('stays with the overlay and a hint when the choice cannot be kept', () => {
    const storage = withStorage()
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/pond/vow.html')
    const catalogue = open()
    catalogue.specie(7, '迎接财神')
    catalogue.skipWrite()
    expect([moves, catalogue.vm.overlay, catalogue.vm.choiceFailed]).toEqual([[], true, true])
    catalogue.butColse()
    expect(catalogue.vm.overlay).toBe(false)
  })

  it('keeps the tab shown for a tab number outside the bar', () => {
    withStorage()
    const catalogue = open()
    catalogue.menuShow(3)
    // The bar's positions run from 0 to 3, so 4 is the first one outside it and the current tab is
    // kept.
    catalogue.menuShow(4)
    catalogue.menuShow(NaN)
    expect(catalogue.vm.menuIndex).toBe(3)
  })
})
