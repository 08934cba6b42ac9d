/*
 * Drives the pond's logic without a screen, using fake timers for the flight and fake storage for
 * the user's coin record. The record has to be in storage before createPond runs, since the pond
 * reads it on creation and decides there whether to throw the coin. From then on the tests advance
 * the clock or call check and fond, and compare vm with the stored record. The throw state matters
 * throughout: id 0 starts a flight, while 1 or no id means the coin already lies in slot 3.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { withStorage } from '@/shell/testing.ts'
import { createPond } from './pond.ts'

const KEY = 'list.coin'
/**
 * Has no id, so each test can add the throw state it needs, and the bare form doubles as the
 * record that a like stores.
 */
const written = {
  img: 'img/gold/bigcoins_23.png',
  text: '愿妈妈的腰伤早点好',
  love: 'img/icon3.png',
  num: 10,
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const open = () => createPond({ timers: createTimers() })
/**
 * One tick is 100 ms, the same as THROW_TICK_MS.
 */
const ticks = (n: number) => vi.advanceTimersByTime(n * 100)
const stored = (storage: { data: Map<string, string> }) =>
  JSON.parse(storage.data.get(KEY) ?? 'null') as unknown

describe('the throw of a new coin', () => {
  // Both positions fall from 85 by 1 a tick and reach 52 after 33 ticks. From tick 34 top rises
  // again, to 66 at tick 47 and 67 at tick 48, where the coin lands.
  it('flies up to (52, 52) in 33 ticks, down beside slot 3, and lands at tick 48', () => {
    const storage = withStorage({ [KEY]: JSON.stringify({ ...written, id: 0 }) })
    const { vm } = open()
    expect([vm.coinDisplay, vm.imgDisplay, vm.textDisplay, vm.top, vm.left]).toEqual([
      true,
      false,
      false,
      85,
      85,
    ])
    ticks(33)
    expect([vm.top, vm.left, vm.deg]).toEqual([52, 52, 33 * 60])
    ticks(14)
    expect([vm.top, vm.coinDisplay]).toEqual([66, true])
    // The record stays unthrown until the landing itself.
    expect(stored(storage)).toMatchObject({ id: 0 })
    ticks(1)
    expect([vm.coinDisplay, vm.imgDisplay, vm.textDisplay, vm.top]).toEqual([false, true, true, 67])
    expect(vm.vowList[3]?.img).toBe('img/gold/bigcoins_23.png')
    expect(stored(storage)).toEqual({ ...written, id: 1 })
    // Landing clears the interval, so further time must not push top past 67.
    ticks(20)
    expect(vm.top).toBe(67)
  })

  it('throws again at the next opening when the pond was left in mid-flight', () => {
    const storage = withStorage({ [KEY]: JSON.stringify({ ...written, id: 0 }) })
    const timers = createTimers()
    createPond({ timers })
    ticks(30)
    // Leaving the screen clears its timers before land can run, so id is still 0 and the next pond
    // throws again.
    timers.clearAll()
    expect(stored(storage)).toMatchObject({ id: 0 })
    expect(open().vm.coinDisplay).toBe(true)
  })

  it.each([
    ['thrown', { ...written, id: 1 }],
    ['with no throw state', written],
  ])('shows a coin %s at once, labelled, with no flight', (_, record) => {
    withStorage({ [KEY]: JSON.stringify(record) })
    const { vm } = open()
    expect([vm.coinDisplay, vm.imgDisplay, vm.textDisplay]).toEqual([false, true, true])
    // Slot 3 takes the four display fields without id, so both records compare equal to the bare
    // one.
    expect(vm.vowList[3]).toEqual(written)
  })
})

describe('likes', () => {
  // The stored record carries no id, which reads as thrown. A second like takes the count from 11
  // back to 10 and restores the icon.
  it('store the user’s coin at once, and the next opening shows the like', () => {
    const storage = withStorage({ [KEY]: JSON.stringify({ ...written, id: 1 }) })
    const pond = open()
    pond.check(3)
    pond.fond()
    expect(stored(storage)).toEqual({ ...written, love: 'img/click_icon3.png', num: 11 })
    expect(open().vm.vowList[3]).toMatchObject({ love: 'img/click_icon3.png', num: 11 })
    pond.fond()
    expect(stored(storage)).toMatchObject({ love: 'img/icon3.png', num: 10 })
  })

  // Liking slot 6 in mid-flight stores the user's coin, not the sample. It is written without an
  // id, so it already counts as thrown; the landing at tick 48 then writes id 1.
  it('on a sample coin last while the pond is open, and still mark the user’s coin thrown', () => {
    const storage = withStorage({ [KEY]: JSON.stringify({ ...written, id: 0 }) })
    const pond = open()
    pond.check(6)
    const before = pond.vm.vowList[6]!.num
    pond.fond()
    expect(pond.vm.vowList[6]).toMatchObject({ love: 'img/click_icon3.png', num: before + 1 })
    expect(stored(storage)).toEqual(written)
    ticks(48)
    expect(stored(storage)).toEqual({ ...written, id: 1 })
  })

  it('store nothing while the pond holds no coin of the user’s', () => {
    const storage = withStorage()
    const pond = open()
    pond.check(3)
    pond.fond()
    expect(storage.writes).toEqual([])
    // Slot 3 keeps its sample coin, whose picture is number 4 because slots count from 0 and
    // pictures from 1.
    expect(pond.vm.vowList[3]?.img).toBe('img/gold/bigcoins_4.png')
    expect(pond.vm.textDisplay).toBe(false)
  })
})

describe('a damaged or foreign coin record', () => {
  // Each value fails the record's guard in at least one field or does not parse. The pond must
  // then behave as if nothing were stored: no flight, no label, and sample coin 4 in the user's
  // slot.
  it.each([
    ['not JSON', '{img'],
    ['a picture that is no coin', JSON.stringify({ ...written, img: 'https://example.com/x.png' })],
    ['a count that is text', JSON.stringify({ ...written, num: '10' })],
    ['an unknown like icon', JSON.stringify({ ...written, love: 'img/button2_1.png' })],
    ['a throw state that is text', JSON.stringify({ ...written, id: '0' })],
    [
      'a lamp record',
      JSON.stringify({ text: '平安', img: 'img/button2_1.png', num: 3, lampImg: 'img/lamp2.png' }),
    ],
  ])('reads as absent: %s', (_, value) => {
    withStorage({ [KEY]: value })
    const { vm } = open()
    expect([vm.own, vm.coinDisplay, vm.textDisplay, vm.vowList[3]?.img]).toEqual([
      false,
      false,
      false,
      'img/gold/bigcoins_4.png',
    ])
  })
})
