/** The lamp form and the sceneries. */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeHost, fakeRandom, recordMoves, withStorage } from '@/shell/testing.ts'
import { choiceImgOf, createSceneries } from './backdrop.ts'
import { createFillout } from './fillout.ts'

describe('the lamp form', () => {
  // The id goes back exactly as it came: NaN becomes the text "NaN", and 7 is passed on although
  // there are just six sceneries.
  it.each([
    [4, 'page/lamp/index?id=4'],
    [NaN, 'page/lamp/index?id=NaN'],
    [7, 'page/lamp/index?id=7'],
  ])('stores the wish and the lamp with its count, and returns to the river (id %d)', (id, back) => {
    const storage = withStorage({ wish: '旧愿' })
    const moves = recordMoves('http://127.0.0.1/page/lamp/fillout.html')
    // The draw gives floor(0.3 × 20 + 1) = 7, the num expected in the record.
    fakeRandom(0.3)
    const form = createFillout({ id })
    form.place('愿今年顺顺利利')
    // A second tap finds `sent` already set and returns at once, so there is one move and the
    // count is not drawn again.
    form.place('愿今年顺顺利利')
    expect(storage.data.get('wish')).toBe('愿今年顺顺利利')
    expect(JSON.parse(storage.data.get('list.lamp')!)).toEqual({
      text: '愿今年顺顺利利',
      img: 'img/button2_1.png',
      num: 7,
      lampImg: 'img/lamp2.png',
    })
    expect(moves.map(addressOf)).toEqual([back])
  })

  it('stays, and says so, when the wish cannot be stored', () => {
    const storage = withStorage()
    // The wish is written first, and its failure skips the lamp record. `sent` stays false, so the
    // user can try again from the same form.
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/lamp/fillout.html?id=1')
    const form = createFillout({ id: 1 })
    form.place('愿考研上岸')
    expect([moves.length, form.vm.saveFailed]).toEqual([0, true])
  })
})

describe('the sceneries', () => {
  it('open scenery 3 after a watched advertisement, for good, and then lead to its river', () => {
    const host = fakeHost()
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/lamp/backdrop.html')
    const sceneries = createSceneries({ locks: true })
    expect(sceneries.vm.choiceImg).toEqual(choiceImgOf(true))
    // The lock is read off the picture, not the position: img10.png is the locked thumbnail of
    // scenery 3 (3 + 7), so this asks for an advertisement instead of moving.
    sceneries.skip(3, 'img/img10.png')
    expect(host.callsOf('showAd')).toHaveLength(1)
    sceneries.finishAd()
    const opened = [
      'img/img1.png',
      'img/img2.png',
      'img/img9.png',
      'img/img4.png',
      'img/img11.png',
      'img/img12.png',
    ]
    expect(sceneries.vm.choiceImg).toEqual(opened)
    expect(JSON.parse(storage.data.get('condition')!)).toEqual(opened)
    // A second instance starts from the stored list, which shows that the opening outlives the
    // first one.
    expect(createSceneries({ locks: true }).vm.choiceImg).toEqual(opened)
    sceneries.skip(3, 'img/img4.png')
    sceneries.skip(0, 'img/img1.png')
    expect(moves.map(addressOf)).toEqual(['page/lamp/index?id=3', 'page/lamp/index?id=0'])
  })

  it('grant the scenery asked for last, and nothing before an ask', () => {
    fakeHost()
    const storage = withStorage()
    const sceneries = createSceneries({ locks: true })
    sceneries.finishAd()
    expect(storage.writes).toEqual([])
    // The second ask replaces the first, so the one finish opens scenery 5 and leaves scenery 2 on
    // its locked img9.png.
    sceneries.skip(2, 'img/img9.png')
    sceneries.skip(5, 'img/img12.png')
    sceneries.finishAd()
    expect(sceneries.vm.choiceImg).toEqual([
      'img/img1.png',
      'img/img2.png',
      'img/img9.png',
      'img/img10.png',
      'img/img11.png',
      'img/img6.png',
    ])
  })

  // Each list breaks one rule of the stored form, and one bad entry discards the whole list.
  // Scenery 1 may not be locked although img8.png fits the numbering (1 + 7), and the reversed
  // list holds known pictures, each at the wrong position.
  it.each([
    ['not JSON', '["img'],
    ['five entries', JSON.stringify(choiceImgOf(false).slice(1))],
    ['a foreign picture', JSON.stringify(['img/img1.png', 'https://x/y.png', ...choiceImgOf(true).slice(2)])],
    ['scenery 1 locked', JSON.stringify(['img/img1.png', 'img/img8.png', ...choiceImgOf(true).slice(2)])],
    ['pictures out of order', JSON.stringify([...choiceImgOf(false)].reverse())],
  ])('read a damaged list as absent: %s', (_, value) => {
    withStorage({ condition: value })
    expect(createSceneries({ locks: true }).vm.choiceImg).toEqual(choiceImgOf(true))
  })

  it('are all open in the earlier set, with no advertisement and nothing read or kept', () => {
    const host = fakeHost()
    // The stored list has locks in it, so the open thumbnails below prove that it was not used.
    const storage = withStorage({ condition: JSON.stringify(choiceImgOf(true)) })
    const moves = recordMoves('http://127.0.0.1/lamp/backdrop.html')
    const sceneries = createSceneries({ locks: false })
    expect(sceneries.vm.choiceImg).toEqual([
      'img/img1.png',
      'img/img2.png',
      'img/img3.png',
      'img/img4.png',
      'img/img5.png',
      'img/img6.png',
    ])
    sceneries.skip(5, 'img/img6.png')
    sceneries.finishAd()
    expect(host.calls).toEqual([])
    expect(storage.writes).toEqual([])
    expect(moves.map(addressOf)).toEqual(['lamp/index?id=5'])
  })
})
