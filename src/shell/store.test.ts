/*
 * Exercises read, write and remove against a Map-backed storage that is installed afresh before
 * each test through useStorage. Reading tests mostly seed raw text with mem.setItem, going around
 * write, so that read also meets text write would not produce. Writing tests go through write and
 * then look at the raw text or read it back. Failures come from replacing a method on the current
 * storage object, or from installing null in its place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  arrayOf,
  idSlot,
  isBoolean,
  isString,
  jsonKey,
  listSlot,
  nullable,
  plainKey,
  read,
  remove,
  shape,
  useStorage,
  write,
  type Storage,
} from './store.ts'

class MemoryStorage implements Storage {
  data = new Map<string, string>()
  getItem(k: string) {
    // Only a missing key becomes null; an empty string passes through `??` unchanged, which the
    // plain-value test depends on.
    return this.data.get(k) ?? null
  }
  setItem(k: string, v: string) {
    this.data.set(k, v)
  }
  removeItem(k: string) {
    this.data.delete(k)
  }
}

const locks = jsonKey('block', arrayOf(isBoolean))
const record = jsonKey('information', shape({ img: isString, name: isString, id: nullable(isString) }))
const scene = plainKey('bgId')

let mem: MemoryStorage
beforeEach(() => {
  mem = new MemoryStorage()
  useStorage(mem)
})
// Passing undefined drops the override, while null would stay in force as disabled storage.
afterEach(() => useStorage(undefined))

describe('reading', () => {
  it.each([
    ['missing', undefined],
    ['JSON null', 'null'],
    ['unparsable', '[true,'],
    ['the wrong shape', '{"a":1}'],
    ['a list of the wrong items', '[true,"x"]'],
  ])('a JSON value that is %s is absent', (_, raw) => {
    // The first row leaves the key unset. In the last, one bad entry makes the whole list absent,
    // not just that entry.
    if (raw !== undefined) mem.setItem('block', raw)
    expect(read(locks)).toBeUndefined()
  })

  it('takes a present value whole, empty list and false included', () => {
    mem.setItem('block', '[]')
    expect(read(locks)).toEqual([])
    // read compares the parsed value with null, not for truthiness, so false and 0 survive.
    mem.setItem('flag', 'false')
    expect(read(jsonKey('flag', isBoolean))).toBe(false)
    mem.setItem('n', '0')
    expect(read(jsonKey('n', (v): v is number => typeof v === 'number'))).toBe(0)
  })

  it('keeps extra fields of a record and checks nested ones', () => {
    mem.setItem('information', JSON.stringify({ img: 'a.png', name: '', id: null, extra: 1 }))
    expect(read(record)).toEqual({ img: 'a.png', name: '', id: null, extra: 1 })
    mem.setItem('information', JSON.stringify({ img: 'a.png', name: 3, id: null }))
    expect(read(record)).toBeUndefined()
  })

  it('takes a plain value as stored, empty text and "null" included; absent only when missing', () => {
    expect(read(scene)).toBeUndefined()
    // A plain key returns before JSON.parse, so '{broken' comes back untouched.
    for (const raw of ['', 'null', 'NaN', '{broken']) {
      mem.setItem('bgId', raw)
      expect(read(scene)).toBe(raw)
    }
  })
})

describe('writing', () => {
  it('writes JSON whole and plain values as their text', () => {
    expect(write(locks, [true, false])).toEqual({ ok: true })
    expect(mem.getItem('block')).toBe('[true,false]')
    // Plain values go through String; JSON.stringify would have turned NaN into null.
    write(scene, NaN)
    expect(mem.getItem('bgId')).toBe('NaN')
    write(scene, 4)
    expect(read(scene)).toBe('4')
  })

  it('reports a full store instead of throwing, and keeps the old value', () => {
    write(locks, [true])
    // The own property hides the class method on this object alone, and the next test gets a new
    // one. The first write has to come before it.
    mem.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    expect(write(locks, [false])).toEqual({ ok: false, reason: 'full' })
    expect(read(locks)).toEqual([true])
  })

  it('reports disabled storage on write and reads it as absent', () => {
    useStorage(null)
    expect(write(locks, [true])).toEqual({ ok: false, reason: 'unavailable' })
    expect(read(locks)).toBeUndefined()
    expect(remove(locks)).toEqual({ ok: false, reason: 'unavailable' })
  })

  it('survives a storage whose reads throw', () => {
    mem.getItem = () => {
      throw new Error('SecurityError')
    }
    expect(read(scene)).toBeUndefined()
  })

  it('reports a value that cannot be written as JSON', () => {
    // An array that contains itself makes JSON.stringify throw before setItem is reached.
    const loop: unknown[] = []
    loop.push(loop)
    expect(write(jsonKey('x', Array.isArray), loop)).toEqual({ ok: false, reason: 'unwritable' })
  })
})

describe('the shared slots list and id', () => {
  const deity = listSlot('deity', shape({ name: isString }))
  const lamp = listSlot('blessingLamp', shape({ title: isString }))

  it('keep each feature’s value apart', () => {
    write(deity, { name: '观音' })
    write(lamp, { title: '平安灯' })
    expect(read(deity)).toEqual({ name: '观音' })
    expect(read(lamp)).toEqual({ title: '平安灯' })
    remove(lamp)
    expect(read(lamp)).toBeUndefined()
    expect(read(deity)).toEqual({ name: '观音' })
  })

  it('read absent for a feature that stored nothing, whatever others stored', () => {
    write(idSlot('scripture'), 3)
    expect(read(idSlot('blessingLamp'))).toBeUndefined()
    expect(read(idSlot('scripture'))).toBe('3')
    // The slot reads `list.deity`, so a value under the bare `list` key is not seen.
    mem.setItem('list', JSON.stringify({ name: 'foreign' }))
    expect(read(deity)).toBeUndefined()
  })
})
