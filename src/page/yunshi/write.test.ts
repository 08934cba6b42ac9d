/** The profile form: the date it takes, the record it stores, and what it does when it cannot. */
import { describe, expect, it } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import {
  BAD_DATE,
  createProfileForm,
  isoDate,
  NO_DATE,
  parseBirthDate,
  SAVE_FAILED,
  SELECTED,
  UNSELECTED,
} from './write.ts'

/**
 * `M` counts from 0, so isoDate turns this into "2027-01-01", the last date the form accepts in
 * these tests.
 */
const TODAY = { y: 2027, M: 0, d: 1 } as const

describe('the birth date', () => {
  // Both limits are accepted and the day beyond each is refused. "1990-1-5" fails on its widths,
  // which the text comparison with the limits relies on, and "2023-02-29" fails on the length of
  // that month.
  it.each([
    ['1990-01-05', { y: '1990', m: '01', d: '05' }],
    ['1900-01-01', { y: '1900', m: '01', d: '01' }],
    ['2024-02-29', { y: '2024', m: '02', d: '29' }],
    ['2027-01-01', { y: '2027', m: '01', d: '01' }],
    ['', 'missing'],
    ['  ', 'missing'],
    ['1899-12-31', 'invalid'],
    ['2027-01-02', 'invalid'],
    ['2023-02-29', 'invalid'],
    ['1990-13-01', 'invalid'],
    ['1990-1-5', 'invalid'],
    ['12345-01-01', 'invalid'],
    ['1990/01/05', 'invalid'],
  ])('%j reads as %j', (text, expected) => {
    expect(parseBirthDate(text, isoDate(TODAY))).toEqual(expected)
  })
})

/**
 * Storage and the record of moves are set up before the form is made, then returned beside its
 * members so that a test can drive the form and inspect both.
 */
function form(stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const moves = recordMoves('http://127.0.0.1/page/yunshi/write.html')
  return { storage, moves, ...createProfileForm({ today: TODAY }) }
}

describe('saving the profile', () => {
  it('stores the whole record in its order, the animal from the lunar new year, and opens the home', () => {
    const { storage, moves, vm, name, elect, hold } = form({
      personalDetails: JSON.stringify({ img: 'img/img2.png', name: '旧', y: '1984', shengXiao: '鼠' }),
    })
    name.set('林小满')
    elect(1)
    expect([vm.nan, vm.nv]).toEqual([UNSELECTED, SELECTED])
    vm.date = '1990-01-05'
    hold()
    // The exact text also checks the key order and that nothing of the old record remains. `y`
    // stays 1990 while the animal is 1989's, the birth being before 27 January.
    expect(storage.data.get('personalDetails')).toBe(
      '{"img":"img/img3.png","name":"林小满","y":"1990","m":"01","d":"05","shengXiao":"蛇"}',
    )
    expect(moves.map(addressOf)).toEqual(['page/yunshi/index'])
    // `saved` is set by now, so a second tap returns before it writes or moves.
    hold()
    expect(moves).toHaveLength(1)
  })

  it('stores the man by default and an empty name as it is', () => {
    const { storage, vm, hold } = form()
    // This is the new-year day itself, which already counts as the new year: 龙, not 兔.
    vm.date = '2000-02-05'
    hold()
    expect(JSON.parse(storage.data.get('personalDetails')!)).toMatchObject({
      img: 'img/img2.png',
      name: '',
      shengXiao: '龙',
    })
  })

  it.each([
    ['', NO_DATE],
    ['2031-05-05', BAD_DATE],
  ])('with the date %j says so and stores nothing', (date, hint) => {
    const { storage, moves, vm, hold } = form()
    vm.date = date
    hold()
    expect([vm.hint, storage.writes, moves]).toEqual([hint, [], []])
  })

  it('keeps everything entered and says so when the store refuses', () => {
    const { storage, moves, vm, name, hold } = form()
    storage.failing = true
    name.set('小林')
    vm.date = '1988-08-08'
    hold()
    expect([vm.hint, name.text, vm.date, moves]).toEqual([SAVE_FAILED, '小林', '1988-08-08', []])
    // The failed save returned before setting `saved`, so the same form can be sent again, and
    // success clears the hint.
    storage.failing = false
    hold()
    expect(moves).toHaveLength(1)
    expect(vm.hint).toBe('')
  })

  it('cuts the name at ten characters, a character that takes two units never split', () => {
    const { name } = form()
    name.set('欧阳明月清风徐来夜未央')
    expect(name.text).toBe('欧阳明月清风徐来夜未')
    // Nine characters plus one of two units make eleven units. A cut at ten would leave half of
    // the last character, so it is dropped whole and nine remain.
    name.set('一二三四五六七八九😀')
    expect(name.text).toBe('一二三四五六七八九')
  })
})
