/*
 * Drives createExchange directly, with no component mounted, over a prepared store and a list of
 * recorded page moves. The store has to be set up before createExchange runs, because the screen
 * reads it once, on creation. The tests then call plant where a choice matters and compare the
 * view model, the stored JSON and the moves, for fresh, growing, harvested, damaged and unwritable
 * stores.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createExchange } from './exchange.ts'

const PAGE = 'http://127.0.0.1/page/farm/exchange.html'
const json = (value: unknown) => JSON.stringify(value)

describe('the fruit screen', () => {
  it('on a fresh store reads +0 on every tile; a tile starts that kind and returns to the farm', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const fruit = createExchange()
    expect([fruit.vm.timeList, fruit.growing.value]).toEqual([[0, 0, 0, 0], false])
    fruit.plant(2)
    expect(JSON.parse(storage.data.get('plant')!)).toEqual({ id: 2, sum: [0, 0, 0, 0], whether: true })
    expect(moves.map(addressOf)).toEqual(['page/farm/index'])
  })

  it('does nothing while a tree grows, and shows the counts of the last visit without one', () => {
    const storage = withStorage({
      plant: json({ id: 1, sum: [3, 1, 0, 0], whether: true }),
      timeList: '[3,0,0,0]',
    })
    const moves = recordMoves(PAGE)
    const fruit = createExchange()
    fruit.plant(0)
    // The tree's own sum says [3,1,0,0], yet the older [3,0,0,0] shows: entry copies sum to
    // timeList only when whether is false.
    expect([fruit.vm.timeList, fruit.growing.value, moves]).toEqual([[3, 0, 0, 0], true, []])
    expect(JSON.parse(storage.data.get('plant')!)).toMatchObject({ id: 1, whether: true })
  })

  it('after a harvest copies the counts, and a new choice keeps them and changes the kind', () => {
    const storage = withStorage({ plant: json({ id: 1, sum: [0, 2, 0, 5], whether: false }) })
    recordMoves(PAGE)
    const fruit = createExchange()
    expect([fruit.vm.timeList, storage.data.get('timeList')]).toEqual([[0, 2, 0, 5], '[0,2,0,5]'])
    fruit.plant(3)
    expect(JSON.parse(storage.data.get('plant')!)).toEqual({ id: 3, sum: [0, 2, 0, 5], whether: true })
  })

  it.each([[-1], [4], [1.5], [NaN]])('ignores a kind %s that is no tile', (kind) => {
    const storage = withStorage()
    recordMoves(PAGE)
    createExchange().plant(kind)
    // An empty write list also shows that opening on a fresh store writes nothing.
    expect(storage.writes).toEqual([])
  })

  it.each([['[1,2,3]'], ['[-1,0,0,0]'], ['["2",0,0,0]'], ['{']])(
    'reads a damaged count list %s as zeros',
    (stored) => {
      withStorage({ timeList: stored })
      expect(createExchange().vm.timeList).toEqual([0, 0, 0, 0])
    },
  )

  it('stays, with a hint, when the choice cannot be stored; the counts still show', () => {
    const storage = withStorage({ plant: json({ id: 0, sum: [4, 0, 0, 0], whether: false }) })
    // Set before createExchange, so the copy on entry fails too. Entry then shows the counts from
    // memory without a hint; saveFailed comes from plant.
    storage.failing = true
    const moves = recordMoves(PAGE)
    const fruit = createExchange()
    fruit.plant(1)
    expect([fruit.vm.timeList, fruit.vm.saveFailed, moves]).toEqual([[4, 0, 0, 0], true, []])
  })
})
