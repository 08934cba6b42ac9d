/** Sections behind advertisements: what each finishAd opens, and what is stored. */
import { describe, expect, it } from 'vitest'
import { fakeHost, withStorage } from '@/shell/testing.ts'
import { adM, adY } from './records.ts'
import { createLocks } from './locks.ts'

/**
 * Section numbers run across both lists: 0–3 fall in the first and 4–7 in the second, so 6 becomes
 * [1, 2]. Any other number gives undefined. Storage must be prepared before this call.
 */
const twoLists = () =>
  createLocks(
    [
      { key: adM, defaults: [true, true, true, true] },
      { key: adY, defaults: [true, true, true, true] },
    ],
    (id) => (id >= 0 && id < 8 ? [id < 4 ? 0 : 1, id % 4] : undefined),
  )

describe('the lock lists', () => {
  it('open the section asked for last at each finishAd and store every list whole', () => {
    const host = fakeHost()
    const storage = withStorage({ adY: '[true,false,true,true]' })
    const locks = twoLists()
    // With no section asked for, a finished advertisement opens nothing and writes nothing.
    locks.finishAd()
    expect(storage.writes).toEqual([])
    locks.unlock(2)
    // The second request replaces the first, so the single finishAd opens section 6 and leaves 2
    // locked.
    locks.unlock(6)
    expect(host.callsOf('showAd')).toHaveLength(2)
    locks.finishAd()
    expect(locks.flags.value).toEqual([
      [true, true, true, true],
      [true, false, false, true],
    ])
    // adM is written too, though none of its flags changed and it was not stored before.
    expect(Object.fromEntries(storage.data)).toEqual({
      adM: '[true,true,true,true]',
      adY: '[true,false,false,true]',
    })
    expect([locks.isLocked(2), locks.isLocked(6), locks.isLocked(5)]).toEqual([true, false, false])
  })

  it('ignore a number that names no section', () => {
    fakeHost()
    const storage = withStorage()
    const locks = twoLists()
    locks.unlock(9)
    locks.finishAd()
    expect(storage.writes).toEqual([])
    // An unknown number counts as not locked.
    expect(locks.isLocked(9)).toBe(false)
  })

  it('open the section for this visit when the store refuses, and say so', () => {
    fakeHost()
    const storage = withStorage()
    storage.failing = true
    const locks = twoLists()
    locks.unlock(1)
    locks.finishAd()
    // The flag opens in memory even though the write fails, and unsaved reports the failure.
    expect([locks.isLocked(1), locks.unsaved.value]).toEqual([false, true])
  })

  it('read a damaged stored list as the built-in one', () => {
    // One list is too short and the other is an object. Each is replaced whole by its defaults, so
    // the false values in them are not carried over.
    withStorage({ adM: '[false,false]', adY: '{"0":false}' })
    expect(twoLists().flags.value).toEqual([
      [true, true, true, true],
      [true, true, true, true],
    ])
  })
})
