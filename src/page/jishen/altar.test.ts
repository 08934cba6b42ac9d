/*
 * Checks the altar's logic directly, with no screen mounted. Each test sets up fake storage, and a
 * fake host or clock where needed, before it opens an altar, because the altar reads its records
 * and starts its halo timer on creation. From then on the altar works from its own state and only
 * writes to storage, so opening a second altar over the same storage plays the next visit. A
 * picker has to be opened with choice before unlock has any effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from '@/shell'
import { fakeClock, fakeHost, withStorage } from '@/shell/testing.ts'
import { createAltar } from './altar.ts'
import { builtInList } from './offerings.ts'

afterEach(() => vi.useRealTimers())

const open = () => createAltar({ timers: createTimers() })
/**
 * The pictures of the five bare places, by category, nine numbers apart. A category's offerings
 * follow its bare picture: the second offering of category 1 is 9 + 2, baijian11.
 */
const EMPTY = [
  'img/baijian0.png',
  'img/baijian9.png',
  'img/baijian18.png',
  'img/baijian27.png',
  'img/baijian36.png',
]
/**
 * Reads the raw text and not the checked record, so a test sees exactly what was written. A key
 * that was never written gives null.
 */
const stored = (storage: ReturnType<typeof withStorage>, key: string) =>
  JSON.parse(storage.data.get(key) ?? 'null') as unknown
/**
 * On an item dispaly means locked, while vm.dispaly means that the picker is open; the tests below
 * use both.
 */
const lockedIn = (altar: ReturnType<typeof open>, c: number) => altar.vm.lists[c]!.map((item) => item.dispaly)

describe('the altar on a first visit', () => {
  it('stands empty, with positions 1 and 2 of every category free and the rest locked', () => {
    withStorage()
    const altar = open()
    expect(altar.vm.slots).toEqual(EMPTY)
    for (const c of [0, 1, 2, 3])
      expect(lockedIn(altar, c)).toEqual([false, false, true, true, true, true, true, true])
    // The last category has seven offerings where the others have eight, so its pictures end at
    // baijian43.
    expect(lockedIn(altar, 4)).toEqual([false, false, true, true, true, true, true])
    expect(altar.vm.lists[4]!.at(-1)).toEqual({
      title: '七杯水',
      img: 'img/gongpin39.png',
      fullImg: 'img/baijian43.png',
      dispaly: true,
    })
  })

  it('turns the halo a degree every 100 ms', () => {
    const clock = fakeClock()
    withStorage()
    const altar = open()
    // 3600 ms hold 36 ticks of 100 ms, one degree each.
    clock.advance(3600)
    expect(altar.vm.deg).toBe(36)
  })
})

describe('placing and unlocking', () => {
  it('places a free offering, closes the picker, and shows it again on the next visit', () => {
    const storage = withStorage()
    const altar = open()
    altar.choice(0)
    expect([altar.vm.dispaly, altar.vm.title]).toEqual([true, '供香'])
    altar.unlock(0)
    expect([altar.vm.slots[0], altar.vm.dispaly]).toEqual(['img/baijian1.png', false])
    // A placement writes all five places, not just the changed one.
    expect(stored(storage, 'selectList')).toEqual(['img/baijian1.png', ...EMPTY.slice(1)])
    expect(open().vm.slots[0]).toBe('img/baijian1.png')
  })

  it('unlocks position 5 and up at a tap without an advertisement; a second tap places it', () => {
    const host = fakeHost()
    const storage = withStorage()
    const altar = open()
    altar.choice(0)
    // Items are counted from 0, so 4 is position 5. This tap only clears the lock and stores the
    // list: the picker stays open and the place stays bare until the second tap.
    altar.unlock(4)
    expect([altar.vm.lists[0]![4]!.dispaly, altar.vm.dispaly, altar.vm.slots[0]]).toEqual([
      false,
      true,
      'img/baijian0.png',
    ])
    expect(host.callsOf('showAd')).toEqual([])
    expect((stored(storage, 'xiangData') as { dispaly: boolean }[])[4]!.dispaly).toBe(false)
    altar.unlock(4)
    expect(altar.vm.slots[0]).toBe('img/baijian5.png')
    expect(lockedIn(open(), 0)[4]).toBe(false)
  })

  it('asks for an advertisement at positions 3 and 4, and the watched one unlocks the item asked last', () => {
    const host = fakeHost()
    const storage = withStorage()
    const altar = open()
    altar.choice(0)
    // Both taps ask, but the second request replaces the first, so the watched advertisement opens
    // index 3 and leaves index 2 locked. Asking alone unlocks nothing. The request is used up by
    // then, so a second finish changes nothing.
    altar.unlock(2)
    altar.unlock(3)
    expect(host.callsOf('showAd')).toHaveLength(2)
    expect(lockedIn(altar, 0).slice(2, 4)).toEqual([true, true])
    expect(altar.vm.dispaly).toBe(true)
    altar.finishAd()
    expect(lockedIn(altar, 0).slice(2, 4)).toEqual([true, false])
    expect((stored(storage, 'xiangData') as { title: string; dispaly: boolean }[])[3]).toMatchObject({
      title: '增缘香',
      dispaly: false,
    })
    altar.finishAd()
    expect(lockedIn(altar, 0).slice(2, 4)).toEqual([true, false])
  })

  // The storage keys do not match their contents: category 3, the fruit, is kept under shuiData
  // and category 4, the water, under chaData. Users' stored unlocks depend on these keys.
  it('keeps the fruit under shuiData and the water under chaData, unlocked in their own category', () => {
    fakeHost()
    const storage = withStorage()
    const altar = open()
    altar.choice(3)
    altar.unlock(2)
    // Placing a free fruit closes the picker, and the next line opens another category. The
    // advertisement must still unlock the fruit, because the request carries its category from the
    // moment of asking and does not use the picker open at the end.
    altar.unlock(0)
    altar.choice(4)
    altar.finishAd()
    expect(lockedIn(altar, 3)[2]).toBe(false)
    expect(lockedIn(altar, 4)[2]).toBe(true)
    expect((stored(storage, 'shuiData') as { title: string }[])[2]!.title).toBe('荔枝')
    altar.unlock(5)
    expect((stored(storage, 'chaData') as { title: string; dispaly: boolean }[])[5]).toMatchObject({
      title: '六杯水',
      dispaly: false,
    })
  })

  it('unlocks nothing on an advertisement that nothing asked for', () => {
    const storage = withStorage()
    const altar = open()
    altar.finishAd()
    altar.choice(1)
    altar.finishAd()
    expect(lockedIn(altar, 1)).toEqual(builtInList(1).map((item) => item.dispaly))
    expect(storage.writes).toEqual([])
  })

  it('takes no tap on an item while no picker is open, and no item beyond the list', () => {
    const storage = withStorage()
    const altar = open()
    altar.unlock(0)
    altar.choice(2)
    // The flower list has eight items, so 8 is one past its end and -1 lies before its start. Both
    // find no item, and the tap is dropped before anything changes or is written.
    altar.unlock(8)
    altar.unlock(-1)
    expect([altar.vm.slots[2], altar.vm.dispaly, storage.writes]).toEqual(['img/baijian18.png', true, []])
  })

  it('says so when a placement cannot be kept', () => {
    const storage = withStorage()
    storage.failing = true
    const altar = open()
    altar.choice(1)
    altar.unlock(1)
    // The place shows the offering although the write failed; the flag tells the user that it will
    // not be kept. The next write that succeeds clears it.
    expect([altar.vm.slots[1], altar.vm.saveFailed]).toEqual(['img/baijian11.png', true])
    storage.failing = false
    altar.choice(1)
    altar.unlock(0)
    expect(altar.vm.saveFailed).toBe(false)
  })
})

describe('stored altar records', () => {
  const item = (title: string, img: string, fullImg: string, dispaly = false) =>
    JSON.stringify([{ title, img, fullImg, dispaly }])

  // Besides broken JSON and wrong lengths, the cases cover values of the right type in the wrong
  // place: a lock flag that is text, a picture from another category, the bare place's picture
  // posing as an offering, and an eighth water offering where the list ends at seven.
  it.each([
    ['selectList', 'not json'],
    ['selectList', 'null'],
    ['selectList', '[]'],
    ['selectList', JSON.stringify(EMPTY.slice(0, 4))],
    ['selectList', JSON.stringify(['javascript:alert(1)', ...EMPTY.slice(1)])],
    // a fruit picture on the censer
    ['selectList', JSON.stringify(['img/baijian28.png', ...EMPTY.slice(1)])],
    ['xiangData', '{"title":"平安香"}'],
    ['xiangData', item('平安香', 'img/gongpin1.png', 'img/baijian1.png', 'no' as unknown as boolean)],
    ['xiangData', item('平安香', 'img/gongpin9.png', 'img/baijian1.png')],
    ['xiangData', item('平安香', 'img/gongpin1.png', 'img/baijian0.png')],
    ['chaData', item('八杯水', 'img/gongpin40.png', 'img/baijian44.png')],
  ])('%s holding %s reads as absent', (key, value) => {
    withStorage({ [key]: value })
    const altar = open()
    expect(altar.vm.slots).toEqual(EMPTY)
    expect(altar.vm.lists).toEqual([0, 1, 2, 3, 4].map(builtInList))
  })

  it('replaces the built-in list whole, its length included, when the stored one is sound', () => {
    // Each place accepts the pictures of its own category, the bare one included: baijian9 leaves
    // the second place empty, and the others hold an offering of their category.
    const slots = [
      'img/baijian8.png',
      'img/baijian9.png',
      'img/baijian23.png',
      'img/baijian35.png',
      'img/baijian43.png',
    ]
    withStorage({
      huaData: item('荷花', 'img/gongpin21.png', 'img/baijian23.png'),
      selectList: JSON.stringify(slots),
    })
    const altar = open()
    // The stored list of one flower stands alone; the other seven built-in flowers are not merged
    // back in.
    expect(altar.vm.lists[2]).toEqual([
      { title: '荷花', img: 'img/gongpin21.png', fullImg: 'img/baijian23.png', dispaly: false },
    ])
    expect(altar.vm.slots).toEqual(slots)
  })
})
