/*
 * Follows a lock table through the ad exchange: `unlock` remembers an item and calls the fake
 * host's `showAd`, then `finishAd` clears that item's flag and stores the list. An in-memory
 * storage stands in for the real one, and each test starts with it empty.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installCallbacks, removeCallbacks } from './bridge.ts'
import { arrayOf, isBoolean, jsonKey, useStorage, type Storage } from './store.ts'
import { useLockTable, type LockTable } from './unlock.ts'

const key = jsonKey('block', arrayOf(isBoolean))
let data: Map<string, string>
let storage: Storage
const showAd = vi.fn()

/**
 * Stored data must be seeded before this call, because the table is read once during setup. The
 * component draws L for locked and o for open, which makes a redraw visible as text.
 */
function mountTable(defaults: boolean[]) {
  let table: LockTable | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        table = useLockTable(key, defaults)
        return () => h('div', table?.locks.value.map((l) => (l ? 'L' : 'o')).join(''))
      },
    }),
  )
  return { wrapper, table: table as LockTable }
}

beforeEach(() => {
  data = new Map()
  storage = {
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  }
  useStorage(storage)
  // The mock is shared by all tests, so its calls are cleared to keep the counts separate.
  showAd.mockClear()
  window.android = { showAd }
  installCallbacks(window)
})

afterEach(() => {
  removeCallbacks(window)
  useStorage(undefined)
  delete window.android
})

describe('rewarded-ad unlocks', () => {
  it('unlock only the item tapped last, redraw, and store the whole table', async () => {
    const { wrapper, table } = mountTable([true, true, true, true])
    table.unlock(0)
    // Overwrites the remembered 0, so the single `finishAd` opens item 2 and leaves item 0 locked.
    table.unlock(2)
    expect(showAd).toHaveBeenCalledTimes(2)
    window.finishAd?.()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('LLoL')
    expect(JSON.parse(data.get('block') ?? '')).toEqual([true, true, false, true])
    expect(table.lastWrite.value).toEqual({ ok: true })
  })

  it('change nothing without a finishAd, or on a finishAd before any ask', () => {
    const { table } = mountTable([true, true])
    // Nothing has been asked for yet, so the remembered item is undefined and no grant runs.
    window.finishAd?.()
    expect(table.locks.value).toEqual([true, true])
    table.unlock(1)
    expect(table.locks.value).toEqual([true, true])
    expect(data.has('block')).toBe(false)
  })

  it('grant again at every finishAd; the lock stays open for good', () => {
    const { table } = mountTable([true, true])
    table.unlock(1)
    window.finishAd?.()
    // Item 1 is still remembered and is granted again; its flag is set to false a second time,
    // never toggled back.
    window.finishAd?.()
    expect(table.locks.value).toEqual([true, false])
  })

  it('take a stored table whole, even where the built-in one differs', () => {
    data.set('block', '[false,true,false]')
    const { table } = mountTable([true, true, true, true])
    expect(table.locks.value).toEqual([false, true, false])
    // The stored list has three flags, so index 3 is undefined, which does not count as locked.
    expect(table.isLocked(3)).toBe(false)
  })

  it('fall back to the built-in table when the stored one is damaged', () => {
    // Valid JSON but an object, not an array of booleans, so the defaults apply.
    data.set('block', '{"0":false}')
    const { table } = mountTable([true, true])
    expect(table.locks.value).toEqual([true, true])
  })

  it('keep the unlock on screen and report it when the store write fails', () => {
    const { table } = mountTable([true, true])
    // Replaced after mounting, so only the write fails. The flags change before the write, which
    // is why the unlock survives on screen.
    storage.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    table.unlock(0)
    window.finishAd?.()
    expect(table.locks.value).toEqual([false, true])
    expect(table.lastWrite.value).toEqual({ ok: false, reason: 'full' })
  })
})
