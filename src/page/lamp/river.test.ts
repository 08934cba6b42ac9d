/*
 * Drives the river's logic without a screen: the test supplies the elapsed time as a function, the
 * random draw and the storage, then reads the reactive state, the stored record and the recorded
 * moves. The stored wish decides whether slot 0 is the user's lamp, and the record counts just
 * when its text equals that wish. Storage has to be filled before createRiver runs, because both
 * are read once, at creation.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeRandom, recordMoves, withStorage } from '@/shell/testing.ts'
import { lampWishes } from '@/content/lamp-wishes.ts'
import { createRiver } from './river.ts'

const KEY = 'list.lamp'
const record = { text: '愿奶奶的腿早日好起来', img: 'img/button2_2.png', num: 14, lampImg: 'img/lamp2.png' }
const at = (ms: number) => () => ms
/**
 * An absent key reads as null here, not as a parse error.
 */
const stored = (storage: { data: Map<string, string> }) =>
  JSON.parse(storage.data.get(KEY) ?? 'null') as unknown

describe('opening the river', () => {
  // The id and the background part ways: 7, 2.5 and -1 are kept for the form but name no scenery,
  // so they show the first picture. NaN is the one id replaced, by 0.
  it.each([
    [NaN, 0, 'img/bg1.webp'],
    [4, 4, 'img/bg5.webp'],
    [7, 7, 'img/bg1.webp'],
    [2.5, 2.5, 'img/bg1.webp'],
    [-1, -1, 'img/bg1.webp'],
  ])('with id %d keeps scenery %d on %s', (id, kept, picture) => {
    withStorage()
    const { vm } = createRiver({ id, elapsed: at(0) })
    expect([vm.id, vm.baseImg]).toEqual([kept, picture])
  })

  it('shows six sample lamps without a wish, and stores nothing at the mine tab', () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/lamp/index.html')
    const river = createRiver({ id: 0, elapsed: at(0) })
    expect(river.vm.messageList.map((l) => [l.text, l.lampImg])).toEqual(
      lampWishes.map((w) => [w.text, 'img/lamp1.png']),
    )
    // With no wish, slot 0 is a sample lamp, so the tab moves on without writing a record.
    river.tab_skip(2)
    expect(storage.writes).toEqual([])
    expect(moves.map(addressOf)).toEqual(['page/lamp/mine'])
  })

  it.each([
    ['a wish', '愿我们一家平平安安'],
    ['an empty wish', ''],
  ])('makes %s the own lamp in slot 0, with a count drawn from 1 to 20 when none is kept', (_, wish) => {
    withStorage({ wish })
    // floor(0.999 × 20 + 1) = floor(20.98) = 20, the top of the range; the draw of 0 further down
    // gives the bottom, 1.
    fakeRandom(0.999)
    const { vm } = createRiver({ id: 0, elapsed: at(0) })
    expect(vm.messageList[0]).toEqual({
      text: wish,
      img: 'img/button2_1.png',
      num: 20,
      lampImg: 'img/lamp2.png',
    })
  })

  it('takes the own lamp’s count and like from its record, the same at every opening', () => {
    withStorage({ wish: record.text, [KEY]: JSON.stringify(record) })
    expect(createRiver({ id: 0, elapsed: at(0) }).vm.messageList[0]).toEqual(record)
    expect(createRiver({ id: 3, elapsed: at(0) }).vm.messageList[0]).toEqual(record)
  })

  // The first record is well formed but belongs to another wish; the other three fail the shape
  // check and read as absent. In each case the like is dropped along with the count.
  it.each([
    ['kept for an earlier wish', { ...record, text: '旧的愿望' }],
    ['damaged', { ...record, num: 'many' }],
    ['of another lamp picture', { ...record, lampImg: 'img/lamp1.png' }],
    ['with an unknown like icon', { ...record, img: 'img/icon3.png' }],
  ])('draws a new count for a record %s', (_, kept) => {
    withStorage({ wish: record.text, [KEY]: JSON.stringify(kept) })
    fakeRandom(0)
    expect(createRiver({ id: 0, elapsed: at(0) }).vm.messageList[0]).toEqual({
      ...record,
      img: 'img/button2_1.png',
      num: 1,
    })
  })
})

describe('lamps in the river', () => {
  it('open only once they have set out, and not while faded', () => {
    withStorage()
    const now = { ms: 0 }
    const river = createRiver({ id: 0, elapsed: () => now.ms })
    river.check(1)
    expect(river.vm.display).toBe(false)
    now.ms = 16_000
    river.check(1)
    expect([river.vm.display, river.vm.textId]).toEqual([true, 1])
    // The detail must be closed first, or the later checks for a hidden one would say nothing
    // about the refused taps.
    river.butClose()
    // At 98 s lamp 0 has an opacity of 0.02 / 0.125 = 0.16, below the 0.25 a tap needs.
    now.ms = 98_000
    river.check(0)
    expect(river.vm.display).toBe(false)
    river.check(7)
    expect(river.vm.display).toBe(false)
  })

  it('store the own lamp at every like, and at the mine tab', () => {
    const storage = withStorage({ wish: '愿小店顺利' })
    const moves = recordMoves('http://127.0.0.1/lamp/index.html?id=2')
    // The count starts at floor(0.5 × 20 + 1) = 11, so the likes below take it to 12, back to 11
    // and to 12 again. The river opened at the end would draw 11 too, so its 12 can come just from
    // the record.
    fakeRandom(0.5)
    const river = createRiver({ id: 2, elapsed: at(1000) })
    river.check(0)
    river.like()
    expect(stored(storage)).toEqual({
      text: '愿小店顺利',
      img: 'img/button2_2.png',
      num: 12,
      lampImg: 'img/lamp2.png',
    })
    river.like()
    expect(stored(storage)).toMatchObject({ img: 'img/button2_1.png', num: 11 })
    river.like()
    river.tab_skip(2)
    expect(stored(storage)).toMatchObject({ img: 'img/button2_2.png', num: 12 })
    expect(createRiver({ id: 2, elapsed: at(0) }).vm.messageList[0]).toMatchObject({
      img: 'img/button2_2.png',
      num: 12,
    })
    expect(moves.map(addressOf)).toEqual(['lamp/mine'])
  })

  it('keep a sample lamp’s like for the visit only', () => {
    const storage = withStorage({ wish: '愿小店顺利' })
    fakeRandom(0.5)
    // Lamp 5 sets out at 75 s, so at 80 s it is 5 s along its path and can be tapped.
    const river = createRiver({ id: 0, elapsed: at(80_000) })
    river.check(5)
    river.like()
    expect(river.vm.messageList[5]).toMatchObject({ img: 'img/button2_2.png', num: lampWishes[5]!.num + 1 })
    // A wish is stored, yet nothing is written, because a like stores the record for slot 0 alone.
    expect(storage.writes).toEqual([])
  })

  it('lead the tabs to the form with the scenery as it was given, and to the sceneries', () => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/lamp/index.html?id=7')
    const river = createRiver({ id: 7, elapsed: at(0) })
    river.tab_skip(0)
    river.tab_skip(1)
    // Tab 3 matches no branch and adds no move.
    river.tab_skip(3)
    expect(moves.map(addressOf)).toEqual(['page/lamp/fillout?id=7', 'page/lamp/backdrop'])
  })
})
