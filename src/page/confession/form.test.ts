/*
 * Turns the form's carousel and sends confessions, checking the stored record and the screen
 * opened. The carousel tests need no storage or moves, since turning changes nothing but the
 * form's own state. Sending draws one random number for the like count, writes the record and
 * moves on if the write succeeded, so storage, moves and random numbers are prepared before skip
 * is called.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeRandom, recordMoves, withStorage } from '@/shell/testing.ts'
import { createConfessionForm } from './form.ts'

const shown = (vm: { one: number; two: number; three: number }) => [vm.one, vm.two, vm.three]

describe('the carousel of stone kinds', () => {
  it('starts at 0, 1, 2 and turns round the four kinds either way', () => {
    const form = createConfessionForm({ id: 1 })
    expect(shown(form.vm)).toEqual([0, 1, 2])
    const back: number[][] = []
    // The centre goes 1, 0, 3, 2, 1; shown builds a new array at each turn, so the earlier entries
    // keep their values.
    for (let i = 0; i < 4; i++) {
      form.rockOne()
      back.push(shown(form.vm))
    }
    expect(back).toEqual([
      [3, 0, 1],
      [2, 3, 0],
      [1, 2, 3],
      [0, 1, 2],
    ])
    for (let i = 0; i < 4; i++) form.onSwipe({ name: 1 })
    expect(shown(form.vm)).toEqual([0, 1, 2])
    form.onSwipe({ name: 1 })
    expect(shown(form.vm)).toEqual([1, 2, 3])
    form.onSwipe({ name: 0 })
    expect(shown(form.vm)).toEqual([0, 1, 2])
  })
})

describe('writing the confession', () => {
  it('stores the centre kind with the scene of the query and a count from 1 to 20, and opens scene 1', () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/confession/confession.html?id=3')
    // The top of the range: 0.999 × 20 + 1 = 20.98, rounded down to 20.
    fakeRandom(0.999)
    const form = createConfessionForm({ id: 3 })
    form.rockThree()
    form.skip('老周', '不该骗孩子说明天就回来')
    // A second tap after a successful save returns at once, which is why one random number and one
    // move suffice.
    form.skip('老周', '不该骗孩子说明天就回来')
    // Comparing the text, not the parsed object, also fixes the order of the fields.
    expect(storage.data.get('list.confession')).toBe(
      JSON.stringify({
        id: 3,
        bigBg: 'img/img16.png',
        tinyBg: 'img/img19.png',
        display: true,
        name: '老周',
        text: '不该骗孩子说明天就回来',
        img: 'img/img13.png',
        love: 'img/icon4.png',
        num: 20,
        baseImg: 10,
      }),
    )
    expect(moves.map(addressOf)).toEqual(['page/confession/index'])
  })

  // A query without a number gives null, and the stone then lies in no scene; a number outside 1
  // to 5, or a fraction, becomes scene 1.
  it.each([
    [NaN, null],
    [0, 1],
    [5, 5],
    [9, 1],
    [1.5, 1],
  ])('keeps the stone of a form opened with id %d in scene %j', (id, scene) => {
    const storage = withStorage()
    recordMoves('http://127.0.0.1/page/confession/confession.html')
    // The bottom of the range: 0 × 20 + 1 = 1.
    fakeRandom(0)
    createConfessionForm({ id }).skip('', '')
    expect(JSON.parse(storage.data.get('list.confession')!)).toMatchObject({
      id: scene,
      num: 1,
      name: '',
      text: '',
    })
  })

  it('leads the earlier set’s form back to its own stone field', () => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/confession/confession.html?id=2')
    fakeRandom(0.5)
    createConfessionForm({ id: 2, earlier: true }).skip('小满', '说话太冲')
    expect(moves.map(addressOf)).toEqual(['confession/chanhuishi'])
  })

  it('stays, and says so, when the stone cannot be stored', () => {
    const storage = withStorage()
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/confession/confession.html?id=1')
    // Two numbers, because a failed save leaves the form unsent and the retry builds a new record
    // with its own count.
    fakeRandom(0.5, 0.5)
    const form = createConfessionForm({ id: 1 })
    form.skip('小满', '说话太冲')
    expect([moves.length, form.vm.saveFailed]).toEqual([0, true])
    storage.failing = false
    form.skip('小满', '说话太冲')
    expect([moves.length, form.vm.saveFailed]).toEqual([1, false])
  })
})
