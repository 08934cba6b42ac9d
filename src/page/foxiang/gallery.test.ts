/** The statue hall's logic without a page: the tabs, the locks and their advertisements, the choice. */
import { describe, expect, it } from 'vitest'
import { fozuList as builtInFozu, pusaList as builtInPusa } from '@/content/foxiang-statues.ts'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { createGallery, OTHER_TAB, SHOWN_TAB } from './gallery.ts'
import { createViewer } from './viewer.ts'

/**
 * Drives the gallery and the viewer as plain objects and checks their state, the stored records,
 * the moves and the host calls. A tap on an open card stores its picture under bgImage and moves
 * to the details page, where the viewer picks it up. A tap on a locked card asks the host for an
 * advertisement instead, and finishAd then opens that card and writes its tab's table. Tab 0 holds
 * the pusa cards and tab 1 the fozu cards. Storage is the link between the screens and between
 * visits.
 */
const PAGE = 'http://127.0.0.1/page/foxiang/index.html'

/**
 * Gives undefined for a key never written, which keeps it apart from a stored null.
 */
const json = (storage: { data: Map<string, string> }, key: string): unknown => {
  const raw = storage.data.get(key)
  return raw === undefined ? undefined : JSON.parse(raw)
}
const locksOf = (table: readonly { display: boolean }[]) => table.map((s) => s.display)
/**
 * Builds the expected table from copies, so the imported built-in one stays unchanged for later
 * tests. Positions count from 0: position 9 is pusa10.jpg. A `display` of true means locked.
 */
const unlocked = (table: readonly { display: boolean }[], ...open: number[]) =>
  table.map((s, k) => (open.includes(k) ? { ...s, display: false } : { ...s }))

describe('the gallery', () => {
  it('opens on tab 0 and paints the tab shown and the other one', () => {
    withStorage()
    const { vm, menuShow } = createGallery()
    expect([vm.menuIndex, vm.bgColor1, vm.bgColor2]).toEqual([0, SHOWN_TAB, OTHER_TAB])
    menuShow(1)
    expect([vm.menuIndex, vm.bgColor1, vm.bgColor2]).toEqual([1, OTHER_TAB, SHOWN_TAB])
    // Tab 1 is showing at this point, so a bad index that fell back to tab 0 would be noticed.
    for (const garbage of [2, -1, NaN, 0.5]) menuShow(garbage)
    expect([vm.menuIndex, vm.bgColor1, vm.bgColor2]).toEqual([1, OTHER_TAB, SHOWN_TAB])
    menuShow(0)
    expect([vm.menuIndex, vm.bgColor1, vm.bgColor2]).toEqual([0, SHOWN_TAB, OTHER_TAB])
  })

  it('takes a stored table whole in place of the built-in one', () => {
    const pusa = unlocked(builtInPusa, 9, 20)
    // Only one key is stored, which shows that each table falls back on its own.
    withStorage({ pusaList: JSON.stringify(pusa) })
    const { vm } = createGallery()
    expect(vm.pusaList).toEqual(pusa)
    expect(vm.fozuList).toEqual(builtInFozu)
  })

  it.each([
    ['a value that does not parse', '[{"img":'],
    ['null', 'null'],
    ['a table one card short', JSON.stringify(builtInPusa.slice(1))],
    [
      'a card of the wrong shape',
      JSON.stringify(builtInPusa.map((s, k) => (k === 3 ? { ...s, display: 'no' } : s))),
    ],
    [
      'a picture that is none of the hall’s',
      JSON.stringify(builtInPusa.map((s, k) => (k === 0 ? { ...s, img: '../../index.html' } : s))),
    ],
  ])('reads %s as absent and shows the built-in table', (_, raw) => {
    // The same text goes under both keys. One bad card rejects the whole table; the good cards in
    // it are not kept.
    withStorage({ pusaList: raw, fozuList: raw })
    const { vm } = createGallery()
    expect(vm.pusaList).toEqual(builtInPusa)
    expect(vm.fozuList).toEqual(builtInFozu)
  })

  it('keeps an open card’s picture as the one chosen and opens the viewer, which sets it as the wallpaper', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const host = fakeHost()
    const { vm, menuShow, skip } = createGallery()
    menuShow(1)
    // The arguments are the picture, its position in the table and the tab.
    skip('img/fozu1.jpg', 0, 1)
    expect(storage.data.get('bgImage')).toBe('img/fozu1.jpg')
    expect(moves.map(addressOf)).toEqual(['page/foxiang/details'])
    expect([vm.sort, host.calls]).toEqual([1, []])

    // Created after the tap, because the viewer has its picture as soon as createViewer returns.
    const viewer = createViewer()
    expect(viewer.vm.bgImg).toBe('img/fozu1.jpg')
    viewer.set()
    expect(host.calls).toEqual([{ method: 'setWallPaper', args: ['img/fozu1.jpg'] }])
  })

  it('asks for an advertisement for a locked card, and opens it only when the advertisement was watched', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const host = fakeHost()
    const { vm, skip, finishAd } = createGallery()
    skip('img/pusa10.jpg', 9, 0)
    // The card waits in adID and sort; the nested empty list means one showAd call with no
    // arguments.
    expect([vm.adID, vm.sort, host.callsOf('showAd')]).toEqual([9, 0, [[]]])
    // Asking alone leaves the lock, the storage and the page as they were.
    expect([locksOf(vm.pusaList)[9], storage.writes, moves]).toEqual([true, [], []])
    finishAd()
    expect(locksOf(vm.pusaList)[9]).toBe(false)
    expect(json(storage, 'pusaList')).toEqual(unlocked(builtInPusa, 9))
    // the card is open now: a tap chooses it
    skip('img/pusa10.jpg', 9, 0)
    expect(moves.map(addressOf)).toEqual(['page/foxiang/details'])
  })

  it('writes only the table of the unlocked card’s tab, each with all its earlier unlocks', () => {
    const storage = withStorage()
    fakeHost()
    const { menuShow, skip, finishAd } = createGallery()
    menuShow(1)
    skip('img/fozu6.jpg', 5, 1)
    finishAd()
    expect(storage.writes.map(([key]) => key)).toEqual(['fozuList'])
    expect(json(storage, 'fozuList')).toEqual(unlocked(builtInFozu, 5))
    menuShow(0)
    skip('img/pusa11.jpg', 10, 0)
    finishAd()
    skip('img/pusa21.jpg', 20, 0)
    finishAd()
    // One write for each unlock. The second pusaList write must hold position 10 as well as 20, or
    // the earlier unlock would be lost.
    expect(storage.writes.map(([key]) => key)).toEqual(['fozuList', 'pusaList', 'pusaList'])
    expect(json(storage, 'pusaList')).toEqual(unlocked(builtInPusa, 10, 20))
    // a later visit opens with both
    const again = createGallery()
    expect(locksOf(again.vm.pusaList)).toEqual(locksOf(unlocked(builtInPusa, 10, 20)))
    expect(locksOf(again.vm.fozuList)).toEqual(locksOf(unlocked(builtInFozu, 5)))
  })

  it('unlocks the card of the tab tapped last, not of the tab shown when the advertisement ends', () => {
    const storage = withStorage()
    fakeHost()
    const { vm, menuShow, skip, finishAd } = createGallery()
    menuShow(1)
    skip('img/fozu5.jpg', 4, 1)
    // Switching tabs between the ask and the end must not redirect the unlock: it follows the tab
    // of the tap, 1, not the one now shown.
    menuShow(0)
    finishAd()
    expect(locksOf(vm.fozuList)[4]).toBe(false)
    expect(vm.pusaList).toEqual(builtInPusa)
    expect(storage.writes.map(([key]) => key)).toEqual(['fozuList'])
  })

  it('grants nothing for a finishAd before any ask, and only the card asked last for repeated ones', () => {
    const storage = withStorage()
    fakeHost()
    const { vm, skip, finishAd } = createGallery()
    finishAd()
    expect([storage.writes, vm.pusaList]).toEqual([[], builtInPusa])
    skip('img/pusa9.jpg', 8, 0)
    // The second ask replaces the first, so card 8 stays locked although it was asked for too.
    skip('img/pusa12.jpg', 11, 0)
    finishAd()
    finishAd()
    // The slice covers positions 8 to 12, so the single false is position 11.
    expect(locksOf(vm.pusaList).slice(8, 13)).toEqual([true, true, true, false, true])
    expect(json(storage, 'pusaList')).toEqual(unlocked(builtInPusa, 11))
  })

  it('ignores a tap whose picture is not the card’s at that position', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const host = fakeHost()
    const { skip } = createGallery()
    // pusa3.jpg belongs at position 2, not 4, and fozu1.jpg at 0, not 6. A mismatch neither
    // chooses a card nor asks for an advertisement.
    skip('img/pusa3.jpg', 4, 0)
    skip('img/fozu1.jpg', 6, 1)
    expect([storage.writes, moves, host.calls]).toEqual([[], [], []])
  })

  it('stays and says so when the choice cannot be kept, and keeps an unlock on screen when it cannot be stored', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    fakeHost()
    storage.failing = true
    const { vm, skip, finishAd } = createGallery()
    skip('img/pusa1.jpg', 0, 0)
    // The move depends on the write: the details page would otherwise open without the new choice.
    expect([vm.choiceFailed, moves]).toEqual([true, []])
    skip('img/pusa9.jpg', 8, 0)
    finishAd()
    // The tap on the locked card clears the earlier failure. The unlock holds in memory, while
    // lastUnlock reports that storing it failed.
    expect([vm.choiceFailed, locksOf(vm.pusaList)[8], vm.lastUnlock?.ok]).toEqual([false, false, false])
    storage.failing = false
    skip('img/pusa1.jpg', 0, 0)
    expect(moves.map(addressOf)).toEqual(['page/foxiang/details'])
  })
})

describe('the viewer', () => {
  it.each([
    ['nothing chosen', {}],
    ['an empty path', { bgImage: '' }],
    ['a path outside the hall', { bgImage: '../../page/index.html' }],
    ['a picture the hall does not have', { bgImage: 'img/pusa22.jpg' }],
  ])('with %s shows no picture and asks the host nothing', (_, records) => {
    withStorage(records)
    const host = fakeHost()
    const { vm, set } = createViewer()
    expect(vm.bgImg).toBe('')
    // With no valid choice there is nothing to pass on, so the button must leave the host alone.
    set()
    expect(host.calls).toEqual([])
  })

  it('passes the stored path on as it is, every time the button is tapped', () => {
    withStorage({ bgImage: 'img/pusa21.jpg' })
    const host = fakeHost()
    const { set } = createViewer()
    set()
    // A repeated tap makes a second, equal call; the viewer does not skip a picture it has already
    // sent.
    set()
    expect(host.callsOf('setWallPaper')).toEqual([['img/pusa21.jpg'], ['img/pusa21.jpg']])
  })
})
