/*
 * Checks the entry table for unique, well-formed addresses, and entryButtons for its grouping,
 * labels and built marks, using a small table of its own.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_SCREENS, entryButtons, GROUPS } from './entries.ts'

describe('the entry screens', () => {
  it('are addresses of screens, each listed once', () => {
    const addresses = ENTRY_SCREENS.map((e) => e.address)
    expect(new Set(addresses).size).toBe(addresses.length)
    // No leading slash and no query: entryButtons appends `?id=` itself and looks up the bare
    // address in the built set.
    for (const address of addresses) expect(address).toMatch(/^[a-z][a-z0-9]*(\/[a-z][a-z0-9]*)*$/)
  })

  it('make buttons by group, one per id where the host passes one, marked when not built', () => {
    const groups = entryButtons(new Set(['page/index', 'page/layout/index']), [
      { group: 'fengshui', address: 'page/layout/index', name: 'Chart', ids: 3 },
      { group: 'temple', address: 'page/index', name: 'Home' },
      { group: 'temple', address: 'index', name: 'Earlier' },
    ])
    // Order is checked here because toEqual on the object below ignores key order; fengshui comes
    // first in the input, yet the groups follow GROUPS.
    expect(groups.map(([group]) => group)).toEqual(Object.keys(GROUPS))
    expect(Object.fromEntries(groups)).toEqual({
      temple: [
        { label: 'Home', address: 'page/index', built: true },
        { label: 'Earlier', address: 'index', built: false },
      ],
      divination: [],
      fengshui: [
        { label: 'Chart 0', address: 'page/layout/index?id=0', built: true },
        { label: '1', address: 'page/layout/index?id=1', built: true },
        { label: '2', address: 'page/layout/index?id=2', built: true },
      ],
      games: [],
    })
  })
})
