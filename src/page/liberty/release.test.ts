/*
 * Runs the release logic and the map logic against a store that each case fills and then inspects,
 * with no component mounted. The store has to be seeded before createRelease is called, because
 * the record is read once, at creation; from then on the returned functions act on that reactive
 * copy. The cases compare the state with the raw stored data, so that a change made in only one of
 * the two shows up. The map cases also record navigation, since the move must follow only a site
 * that was kept.
 */
import { describe, expect, it } from 'vitest'
import { useStorage } from '@/shell/store.ts'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createMap } from './map.ts'
import { createRelease, REMOVE_FAILED, SAVE_FAILED } from './release.ts'

const RELEASE = {
  img: 'img/fish/img10.png',
  bgImg: 'img/bg2.png',
  fishImg: 'img/fishimg/img10.png',
  name: '程一凡',
  text: '愿论文顺利通过',
  returnTitle: '还愿',
}

describe('the user’s release', () => {
  it('fulfils the wish and stores it, and fulfilling again changes nothing further', () => {
    const storage = withStorage({ save: JSON.stringify(RELEASE) })
    const { vm, site, votive } = createRelease()
    expect(site.value).toBe('冰雪湖')
    votive()
    // votive does not look at the present state: the second tap writes the same fulfilled record
    // once more, so the result is equal.
    votive()
    expect(vm.record?.returnTitle).toBe('已还愿')
    expect(JSON.parse(storage.data.get('save')!)).toEqual({ ...RELEASE, returnTitle: '已还愿' })
  })

  it('deletes at once, with no question, and tells the screen to open the pond', () => {
    const storage = withStorage({ save: JSON.stringify(RELEASE) })
    const omitted: string[] = []
    const { vm, omit } = createRelease({ omitted: () => omitted.push('pond') })
    omit()
    expect([storage.data.has('save'), vm.record, omitted]).toEqual([false, undefined, ['pond']])
  })

  it('says so, and shows the release unchanged, when the store refuses', () => {
    const storage = withStorage({ save: JSON.stringify(RELEASE) })
    // The record is still read while this is set, as the expectation after votive shows; the write
    // is what fails.
    storage.failing = true
    const omitted: string[] = []
    const { vm, votive, omit } = createRelease({ omitted: () => omitted.push('pond') })
    votive()
    expect([vm.record?.returnTitle, vm.failed]).toEqual(['还愿', SAVE_FAILED])
    // a store that has gone away since the screen opened
    useStorage(null)
    // The record was read at creation, so it outlives the store. omit clears it and calls omitted
    // only after a successful remove, hence the name still shown and the empty list.
    omit()
    expect([vm.record?.name, vm.failed, omitted]).toEqual(['程一凡', REMOVE_FAILED, []])
  })

  it.each([
    ['none', {}],
    ['one of a foreign site', { save: JSON.stringify({ ...RELEASE, bgImg: 'img/bg5.png' }) }],
    ['one with a name too long', { save: JSON.stringify({ ...RELEASE, name: '欧阳明月儿' }) }],
    ['one with an unknown fulfil state', { save: JSON.stringify({ ...RELEASE, returnTitle: 'done' }) }],
  ])('without a release (%s) shows none, and its buttons store nothing', (_, stored) => {
    const storage = withStorage(stored)
    // A copy, because comparing storage.data with itself would pass even after a write.
    const before = new Map(storage.data)
    const { vm, votive, omit } = createRelease()
    votive()
    omit()
    expect([vm.record, storage.data]).toEqual([undefined, before])
  })
})

describe('the map', () => {
  // The button index is the position in the site list, not the number in the picture's name:
  // button 1 gives bg3 and button 2 gives bg2.
  it.each([
    [0, 'img/bg1.png'],
    [1, 'img/bg3.png'],
    [2, 'img/bg2.png'],
    [3, 'img/bg4.png'],
  ])('keeps site button %i as %s and opens the pond', (k, img) => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/liberty/map.html')
    createMap().skip(k)
    expect([storage.data.get('bg'), moves.map(addressOf)]).toEqual([img, ['page/liberty/index']])
  })

  it('stays with a hint when the site cannot be kept', () => {
    const storage = withStorage({ bg: 'img/bg4.png' })
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/liberty/map.html')
    const { vm, skip } = createMap()
    skip(2)
    expect([vm.failed, vm.current, moves]).toEqual([true, 'img/bg4.png', []])
  })
})
