/** The catalogue's locks, choices and stored tables. */
import { describe, expect, it } from 'vitest'
import { categories } from '@/content/invitation-catalogue.ts'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { builtInTable, createCatalogue } from './catalogue.ts'

const PAGE = 'http://127.0.0.1/page/invitation/index.html'
/**
 * In tab order, so a key's index here is also its tab number: moneyData belongs to tab 2.
 */
const KEYS = ['liveData', 'feelingData', 'moneyData', 'causeData']

describe('the talisman catalogue', () => {
  // The flag is true while a title is locked, so the free ones are those without it: one row of
  // three in each of four categories gives 12. The flattening by two levels turns tables of rows
  // into one list of items.
  it('starts with the first row of every category free and the rest locked: 12 of 45 free', () => {
    withStorage()
    const { vm } = createCatalogue()
    const items = vm.tables.flat(2)
    expect(items).toHaveLength(45)
    expect(items.filter((i) => !i.display)).toHaveLength(12)
    vm.tables.forEach((table, k) => {
      expect(table.map((row) => row.map((i) => i.title))).toEqual(categories[k]?.rows)
      expect(table[0]?.every((i) => !i.display)).toBe(true)
    })
  })

  // The first tap must return before anything is stored or moved. The arguments of unlock are row,
  // column, tab, so (1, 2, 2) is the third title in the second row of tab 2. The second catalogue
  // is built from the same storage, which shows that the unlock was read back and not merely kept
  // in memory.
  it('opens no talisman from a locked title; after the advertisement it opens, and stays free on return', () => {
    const storage = withStorage()
    const host = fakeHost()
    const moves = recordMoves(PAGE)
    const first = createCatalogue()
    first.tabSkip(2)
    first.skip('购房符')
    expect(moves).toHaveLength(0)
    first.unlock(1, 2, 2)
    expect(host.callsOf('showAd')).toHaveLength(1)
    first.finishAd()
    // all four tables are stored whole at the unlock
    expect(KEYS.map((k) => storage.getItem(k) !== null)).toEqual([true, true, true, true])
    expect(JSON.parse(storage.getItem('moneyData')!)[1][2]).toEqual({ title: '购房符', display: false })
    // The tables the unlock did not touch are written too, just as they stood.
    expect(JSON.parse(storage.getItem('liveData')!)).toEqual(builtInTable(0))
    first.skip('购房符')
    expect(storage.getItem('message')).toBe('购房符')
    expect(moves.map(addressOf)).toEqual(['page/invitation/sign'])
    const again = createCatalogue()
    expect(again.vm.tables[2]?.[1]?.[2]).toEqual({ title: '购房符', display: false })
  })

  // The second ask replaces the first, so the item of tab 0 stays locked. The repeated finishAd
  // grants nothing more: 12 free at the start plus one makes 13.
  it('grants only the item asked for last, and nothing before an ask', () => {
    const storage = withStorage()
    fakeHost()
    const { vm, unlock, finishAd } = createCatalogue()
    finishAd()
    expect(storage.getItem('liveData')).toBeNull()
    unlock(1, 0, 0)
    unlock(3, 1, 3)
    finishAd()
    finishAd()
    expect(vm.tables[0]?.[1]?.[0]?.display).toBe(true)
    expect(vm.tables[3]?.[3]?.[1]?.display).toBe(false)
    expect(vm.tables.flat(2).filter((i) => !i.display)).toHaveLength(13)
  })

  // One bad cell or a missing row discards the whole table, with no repair of parts. The text flag
  // matters because 'no' is truthy and would otherwise pass for a lock.
  it.each([
    ['not JSON', '{'],
    ['a table of another category', JSON.stringify(builtInTable(1))],
    ['a row short', JSON.stringify(builtInTable(0).slice(1))],
    [
      'a flag that is text',
      JSON.stringify(builtInTable(0).map((r) => r.map((i) => ({ ...i, display: 'no' })))),
    ],
  ])('takes the built-in table for a stored table that is %s', (_, value) => {
    withStorage({ liveData: value })
    expect(createCatalogue().vm.tables[0]).toEqual(builtInTable(0))
  })

  // The guard looks at shape and titles only, so a table with no locks left is as valid as a fresh
  // one.
  it('takes a stored table whole, every lock open included', () => {
    const open = builtInTable(3).map((r) => r.map((i) => ({ ...i, display: false })))
    withStorage({ causeData: JSON.stringify(open) })
    expect(createCatalogue().vm.tables[3]).toEqual(open)
  })

  // The title has to be a free one: a locked title returns before the write, and choiceFailed
  // would stay false.
  it('stays and says so when the choice cannot be stored; tabs outside 0 to 3 change nothing', () => {
    withStorage().failing = true
    const moves = recordMoves(PAGE)
    const { vm, skip, tabSkip } = createCatalogue()
    skip('求子符')
    expect([moves.length, vm.choiceFailed]).toEqual([0, true])
    // Moving to tab 3 first makes the refusals visible, since a rejected number must leave 3 and
    // not the initial 0.
    tabSkip(3)
    tabSkip(4)
    tabSkip(Number.NaN)
    expect(vm.tab).toBe(3)
  })
})
