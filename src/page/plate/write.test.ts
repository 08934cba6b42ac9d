/*
 * Drives the write form without a screen: a form is created for a plate id, opened, filled and
 * submitted, and its state, the store and the recorded moves are then compared. The order matters,
 * since a wish is saved only from an opened form, and its scene comes from the stored `bgId`, not
 * from the query. Failing and absent stores are covered too, where the form has to keep the text
 * and stay.
 */
import { describe, expect, it } from 'vitest'
import {
  createWriteForm,
  FILL,
  FILL_PRESSED,
  SAVE_FAILED,
  sceneOf,
  STORAGE_FULL,
  STORAGE_OFF,
  WISH,
  WISH_PRESSED,
} from './write.ts'
import { useStorage } from '@/shell/store.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'

const AT = 'http://127.0.0.1/page/plate/write.html?id=23'

describe('the chosen plate', () => {
  it.each([
    [23, 'img/vowPlateJust/L24.png', '安产许愿牌'],
    [41, 'img/vowPlateJust/L42.png', '官运许愿牌'],
    [0, 'img/vowPlateJust/L1.png', '爱情许愿牌'],
  ])('plate %i shows %s titled %s', (id, img, title) => {
    expect(createWriteForm({ id }).vm).toMatchObject({ id, img, title })
  })

  // Plates run from 0 to 41, so 42 is the first number past the end; fractions and values that
  // aren't finite are refused as well, and all fall back to plate 0.
  it.each([NaN, 42, -1, 2.5, Infinity])('a query %s that names no plate shows the first', (id) => {
    expect(createWriteForm({ id }).vm).toMatchObject({
      id: 0,
      img: 'img/vowPlateJust/L1.png',
      title: '爱情许愿牌',
    })
  })
})

describe('the form', () => {
  it('opens once however often the fill-in button is tapped', () => {
    const form = createWriteForm({ id: 3 })
    form.fillout()
    expect(form.vm).toMatchObject({ display: true, butImgList: FILL_PRESSED, vowImgList: WISH })
    // Closed by hand, with the button still showing its pressed picture: another tap must not open
    // the form again.
    form.vm.display = false
    form.fillout()
    expect(form.vm.display).toBe(false)
  })

  it('keeps at most 6 characters of the name and 90 of the wish, and counts the wish', () => {
    const form = createWriteForm({ id: 3 })
    form.nameInput('欧阳小小明明')
    expect(form.vm.name).toBe('欧阳小小明明')
    form.nameInput('欧阳小小明明啊')
    expect(form.vm.name).toBe('欧阳小小明明')
    form.descInput('愿'.repeat(89))
    expect(form.vm.amount).toBe(89)
    form.descInput('愿'.repeat(95))
    expect([form.vm.notedata.length, form.vm.amount]).toEqual([90, 90])
  })

  it('cuts a name or wish at its limit between whole characters, the counter in the field’s own unit', () => {
    const form = createWriteForm({ id: 3 })
    // a family emoji is one character of eight units: it cannot be half kept
    form.nameInput('小林👨‍👩‍👧')
    expect(form.vm.name).toBe('小林')
    // Two characters and an emoji of 2 units make 4, within the limit of 6.
    form.nameInput('阿美😀')
    expect(form.vm.name).toBe('阿美😀')
    // 88 + a thumb with its skin tone (4 units) is over 90: the thumb goes whole, not its tone alone
    form.descInput(`${'愿'.repeat(88)}👍🏽`)
    expect([form.vm.notedata, form.vm.amount]).toEqual(['愿'.repeat(88), 88])
    // 86 and 4 make exactly 90, so the thumb fits and stays whole.
    form.descInput(`${'愿'.repeat(86)}👍🏽`)
    expect([form.vm.notedata.endsWith('👍🏽'), form.vm.amount]).toEqual([true, 90])
  })
})

describe('the wish button', () => {
  // The default store is put in place on each call, so tests don't share one; a test that needs a
  // failing store passes its own, already in use.
  function filled(storage = withStorage({ bgId: '4' })) {
    const moves = recordMoves(AT)
    const form = createWriteForm({ id: 23 })
    form.fillout()
    form.nameInput('小林')
    form.descInput('<b>愿</b>家人平安')
    return { form, moves, storage }
  }

  it('stores the plate whole and returns to the board of the stored scene', () => {
    const { form, moves, storage } = filled()
    form.vow()
    expect(JSON.parse(storage.data.get('information')!)).toEqual({
      img: 'img/vowPlateJust/L24.png',
      name: '小林',
      text: '<b>愿</b>家人平安',
      id: '4',
    })
    expect(moves.map(addressOf)).toEqual(['page/plate/index?id=4'])
    expect(form.vm).toMatchObject({ display: false, butImgList: FILL, vowImgList: WISH_PRESSED })
  })

  it('stores once per opening of the form: a second tap only closes it, reopening arms it again', () => {
    const { form, moves, storage } = filled()
    const stores = () => storage.writes.filter(([key]) => key === 'information').length
    form.vow()
    // The first tap has saved and moved on, leaving the wish button pressed; this one finds it so
    // and neither writes nor moves.
    form.vow()
    expect([stores(), moves.length]).toEqual([1, 1])
    expect(form.vm).toMatchObject({ display: false, butImgList: FILL })
    form.fillout()
    form.vow()
    expect([stores(), moves.length]).toEqual([2, 2])
  })

  it('accepts an empty name and wish', () => {
    const storage = withStorage({ bgId: '0' })
    recordMoves(AT)
    const form = createWriteForm({ id: 0 })
    form.fillout()
    form.vow()
    expect(JSON.parse(storage.data.get('information')!)).toMatchObject({ name: '', text: '', id: '0' })
  })

  // Anything but "0" to "5" becomes "NaN", including a very long text, a scene past the last and a
  // fraction. Only a missing entry gives null, which the address then spells out as "null".
  it.each([
    ['4', '4', 'page/plate/index?id=4'],
    ['0', '0', 'page/plate/index?id=0'],
    ['NaN', 'NaN', 'page/plate/index?id=NaN'],
    ['x'.repeat(20000), 'NaN', 'page/plate/index?id=NaN'],
    ['7', 'NaN', 'page/plate/index?id=NaN'],
    ['3.5', 'NaN', 'page/plate/index?id=NaN'],
    [undefined, null, 'page/plate/index?id=null'],
  ])('carries a stored scene %j on as %j, only what the board can read', (stored, id, address) => {
    const storage = withStorage(stored === undefined ? {} : { bgId: stored })
    const moves = recordMoves(AT)
    const form = createWriteForm({ id: 1 })
    form.fillout()
    form.vow()
    expect(JSON.parse(storage.data.get('information')!).id).toBe(id)
    expect(moves.map(addressOf)).toEqual([address])
    expect(sceneOf(stored)).toBe(id)
  })

  it('says the phone’s storage is full once a second save has failed, keeping the text', () => {
    const storage = withStorage({ bgId: '4' })
    storage.failing = true
    const { form, moves } = filled(storage)
    form.vow()
    expect(form.vm.hint).toBe(SAVE_FAILED)
    form.vow()
    expect(form.vm).toMatchObject({
      hint: STORAGE_FULL,
      saveFailed: true,
      display: true,
      notedata: '<b>愿</b>家人平安',
    })
    // closed and opened again, a third failure still says so
    form.vm.display = false
    // The button's picture has to be reset along with `display`, otherwise `fillout` would ignore
    // the tap.
    form.vm.butImgList = FILL
    form.fillout()
    form.vow()
    expect([form.vm.hint, moves.length]).toEqual([STORAGE_FULL, 0])
  })

  it('says at once that nothing can be kept when the web view has no storage', () => {
    const { form } = filled()
    // Null means no storage at all, unlike a store whose writes throw, so the first failure
    // already gives the final message. It has to follow `filled`, which puts a working store in
    // place.
    useStorage(null)
    form.vow()
    expect([form.vm.hint, form.vm.notedata]).toEqual([STORAGE_OFF, '<b>愿</b>家人平安'])
  })

  it('keeps the user on the form, text kept, with a hint, when the save fails; a later tap saves', () => {
    const storage = withStorage({ bgId: '4' })
    storage.failing = true
    const { form, moves } = filled(storage)
    form.vow()
    expect(moves).toEqual([])
    expect(form.vm).toMatchObject({
      display: true,
      saveFailed: true,
      name: '小林',
      notedata: '<b>愿</b>家人平安',
      vowImgList: WISH,
    })
    // The failed tap left the wish button unpressed, so the same form can save now without being
    // opened again.
    storage.failing = false
    form.vow()
    expect(storage.data.has('information')).toBe(true)
    expect(moves.map(addressOf)).toEqual(['page/plate/index?id=4'])
    expect(form.vm.saveFailed).toBe(false)
  })
})
