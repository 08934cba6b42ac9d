/*
 * Checks which coin the wish form shows and what a tap on its button stores and opens. Storage is
 * put in place before the form is created, because the form reads the kept coin at that moment.
 * The recorded moves then tell whether the pond was opened, so a stored wish and its page change
 * are checked together.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { chosenCoin, createWriteForm } from './write.ts'

describe('the wish form', () => {
  it.each([
    ['the coin kept under img', { img: 'img/gold/bigcoins_23.png' }, 'img/gold/bigcoins_23.png'],
    ['coin 1 without one', {}, 'img/gold/bigcoins_1.png'],
    ['coin 1 for a kept path that is no coin', { img: '../../evil.png' }, 'img/gold/bigcoins_1.png'],
    [
      'coin 1 for a coin beyond the catalogue',
      { img: 'img/gold/bigcoins_37.png' },
      'img/gold/bigcoins_1.png',
    ],
    ['coin 1 for an empty text', { img: '' }, 'img/gold/bigcoins_1.png'],
  ])('shows %s', (_, stored, coin) => {
    withStorage(stored)
    expect(chosenCoin()).toBe(coin)
  })

  it('stores the coin as written, not yet thrown, with 10 likes, and opens the pond once', () => {
    const storage = withStorage({ img: 'img/gold/bigcoins_23.png', 'list.coin': '{"old":1}' })
    const moves = recordMoves('http://127.0.0.1/page/pond/write.html')
    const form = createWriteForm()
    form.achieve('愿外婆的白内障手术顺利')
    // The second tap finds `sent` already true and returns before the write, so one move is
    // recorded and not two.
    form.achieve('愿外婆的白内障手术顺利')
    expect(JSON.parse(storage.data.get('list.coin')!)).toEqual({
      img: 'img/gold/bigcoins_23.png',
      text: '愿外婆的白内障手术顺利',
      love: 'img/icon3.png',
      num: 10,
      id: 0,
    })
    expect(moves.map(addressOf)).toEqual(['page/pond/index'])
  })

  it('accepts an empty wish', () => {
    const storage = withStorage()
    recordMoves('http://127.0.0.1/pond/write.html')
    createWriteForm().achieve('')
    expect(JSON.parse(storage.data.get('list.coin')!)).toMatchObject({
      text: '',
      img: 'img/gold/bigcoins_1.png',
    })
  })

  it('stays, and says so, when the wish cannot be stored; a later tap tries again', () => {
    const storage = withStorage()
    // A refused write makes achieve return before it sets `sent`. That is why the later call with
    // the same text still gets through, clears saveFailed and moves.
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/pond/write.html')
    const form = createWriteForm()
    form.achieve('愿我们家的小卖部挺过这个冬天')
    expect([moves.length, form.vm.saveFailed]).toEqual([0, true])
    storage.failing = false
    form.achieve('愿我们家的小卖部挺过这个冬天')
    expect([moves.length, form.vm.saveFailed]).toEqual([1, false])
  })
})
