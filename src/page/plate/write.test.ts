import { describe, expect, it } from 'vitest'
import { clip, createWriteForm, FILL, FILL_PRESSED, WISH, WISH_PRESSED } from './write.ts'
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

  it('cuts before a character that takes two units rather than through it', () => {
    expect(clip('平安😀', 3)).toBe('平安')
    expect(clip('平安😀', 4)).toBe('平安😀')
    expect(clip('', 6)).toBe('')
  })
})

describe('the wish button', () => {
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
    storage.failing = false
    form.vow()
    expect(storage.data.has('information')).toBe(true)
    expect(moves.map(addressOf)).toEqual(['page/plate/index?id=4'])
    expect(form.vm.saveFailed).toBe(false)
  })
})
