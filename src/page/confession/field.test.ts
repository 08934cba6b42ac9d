/*
 * Opens the stone field on prepared storage and a fixed run of random numbers, then checks what is
 * shown, stored and opened. Both have to be in place before createField, which reads the record
 * and draws the stones while it is being built. It draws ten kinds first, and an eleventh number
 * for the spare when the user's stone does not take slot 0. Likes and tabs are then driven through
 * the returned methods, and their effects read back from storage and from the recorded moves.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeRandom, recordMoves, withStorage } from '@/shell/testing.ts'
import { fieldConfessions, spareConfessions } from '@/content/confession-samples.ts'
import { createField } from './field.ts'
import type { ConfessionRecord } from './records.ts'

const KEY = 'list.confession'
/**
 * Its three pictures belong to one kind and its like icon is a known one, as isConfessionRecord
 * demands; the tests vary the scene or spoil one field. The key order counts as well, because a
 * test below compares it.
 */
const mine = (id: number | null): ConfessionRecord => ({
  id,
  bigBg: 'img/img16.png',
  tinyBg: 'img/img19.png',
  display: true,
  name: '阿青',
  text: '不该冲妹妹发火',
  img: 'img/img13.png',
  love: 'img/icon4.png',
  num: 7,
  baseImg: 10,
})
/** ten kinds for the stones, then (without the user's stone) the spare for slot 0 */
const kinds = [0.1, 0.3, 0.6, 0.9, 0.1, 0.3, 0.6, 0.9, 0.1, 0.3]
/**
 * A missing key reads as null instead of making JSON.parse throw.
 */
const stored = (storage: { data: Map<string, string> }) =>
  JSON.parse(storage.data.get(KEY) ?? 'null') as unknown

describe('opening the stone field', () => {
  it('draws a kind for every stone and a spare for slot 0', () => {
    withStorage()
    // With four kinds, 0.1, 0.3, 0.6 and 0.9 pick kinds 0 to 3. The eleventh number, 0.5, picks
    // among nine spares: 0.5 × 9 = 4.5, so index 4.
    fakeRandom(...kinds, 0.5)
    const { vm } = createField({ id: NaN })
    expect(vm.baseImg).toBe(1)
    expect(vm.vowList.map((s) => s.img)).toEqual([
      'img/img1.png',
      'img/img12.png',
      'img/img13.png',
      'img/img14.png',
      'img/img1.png',
      'img/img12.png',
      'img/img13.png',
      'img/img14.png',
      'img/img1.png',
      'img/img12.png',
    ])
    expect(vm.vowList[1]).toMatchObject({ tinyBg: 'img/img18.png', text: fieldConfessions[1]!.text })
    // The spare replaces the stone first drawn for slot 0 and has the pictures of kind 0, whatever
    // was drawn.
    expect(vm.vowList[0]).toMatchObject({ tinyBg: 'img/img3.png', text: spareConfessions[4]!.text })
    expect(vm.textDisplay).toBe(false)
  })

  // The record's scene has to equal the scene shown; null equals none of 1 to 5, so such a stone
  // appears in no field.
  it.each([
    ['its own scene', 3, 3, true],
    ['another scene', 3, 1, false],
    ['no scene', null, 1, false],
  ])('shows the user’s stone in slot 0 of %s only', (_, recordScene, query, shown) => {
    withStorage({ [KEY]: JSON.stringify(mine(recordScene)) })
    fakeRandom(...kinds, 0.2)
    const { vm } = createField({ id: query })
    expect(vm.textDisplay).toBe(shown)
    expect(vm.vowList[0]?.text === '不该冲妹妹发火').toBe(shown)
  })

  it.each([
    [NaN, 1],
    [0, 1],
    [5, 5],
    [6, 1],
    [2.5, 1],
    [-3, 1],
  ])('takes query id %d as scene %d', (id, scene) => {
    withStorage()
    fakeRandom(...kinds, 0)
    expect(createField({ id }).vm.baseImg).toBe(scene)
  })

  // Apart from the coin record, which lacks most fields, each row spoils one thing in a valid
  // record. The scene would match in the first two rows, so there the picture check alone keeps
  // the stone out.
  it.each([
    ['a picture of no kind', { ...mine(1), img: 'img/img2.png' }],
    ['pictures of two kinds', { ...mine(1), bigBg: 'img/img10.png' }],
    ['a scene that is text', { ...mine(1), id: '1' }],
    ['a coin record', { img: 'img/gold/bigcoins_1.png', text: '', love: 'img/icon3.png', num: 10 }],
  ])('reads a damaged or foreign record as absent: %s', (_, record) => {
    withStorage({ [KEY]: JSON.stringify(record) })
    fakeRandom(...kinds, 0)
    expect(createField({ id: 1 }).vm.textDisplay).toBe(false)
  })
})

describe('likes in the field', () => {
  it('store the user’s own stone at once, whole, and the mine tab stores it too', () => {
    const storage = withStorage({ [KEY]: JSON.stringify(mine(2)) })
    const moves = recordMoves('http://127.0.0.1/page/confession/index.html?id=2')
    // Ten numbers are enough here: the user's stone fills slot 0 and no spare is drawn.
    fakeRandom(...kinds)
    const field = createField({ id: 2 })
    field.check(0)
    field.fond()
    // The field's stone has no name, bigBg or scene; these come from the record kept at opening,
    // with the new icon and count (7 + 1 = 8) laid over it.
    expect(stored(storage)).toEqual({ ...mine(2), love: 'img/click_icon4.png', num: 8 })
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(stored(storage) as object)).toEqual(Object.keys(mine(2)))
    field.skipMy()
    expect(stored(storage)).toEqual({ ...mine(2), love: 'img/click_icon4.png', num: 8 })
    expect(moves.map(addressOf)).toEqual(['page/confession/my'])
  })

  it('on other stones, or on another scene, store nothing', () => {
    const storage = withStorage({ [KEY]: JSON.stringify(mine(2)) })
    recordMoves('http://127.0.0.1/page/confession/index.html?id=4')
    fakeRandom(...kinds, 0.9)
    const field = createField({ id: 4 })
    // Slot 0 holds a spare in scene 4, so even a like there has no record to store.
    for (const k of [0, 5]) {
      field.check(k)
      field.fond()
    }
    expect(field.vm.vowList[5]).toMatchObject({
      love: 'img/click_icon4.png',
      num: fieldConfessions[5]!.num + 1,
    })
    field.skipMy()
    expect(storage.writes).toEqual([])
  })
})

describe('the field’s tabs', () => {
  it('open the form for the scene shown, the forest, and the mine screen', () => {
    withStorage()
    // Starts at the earlier set's address, so the tabs must lead to confession/ and not to
    // page/confession/.
    const moves = recordMoves('http://127.0.0.1/confession/chanhuishi.html?id=3')
    fakeRandom(...kinds, 0)
    const field = createField({ id: 3 })
    field.skipChanhui()
    field.skipChanhuiLin()
    field.skipMy()
    expect(moves.map(addressOf)).toEqual(['confession/confession?id=3', 'confession/wood', 'confession/my'])
  })
})
