/*
 * Exercises the fish choice without a screen, through the state and functions `createChoice`
 * returns, over a fake store and a fake host. The tests follow a fish from the tap to the draft:
 * `choice` moves the title, the pictures and the red border together, `unlock` and `finishAd` open
 * locks and store the table, and `skip` writes the draft before it moves on. The store must be set
 * up before `createChoice` runs, because the table and the site are read once, at creation.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { createChoice } from './choice.ts'
import { builtInTable, CHOSEN_BORDER, OTHER_BORDER } from './fish.ts'

const VOW = 'http://127.0.0.1/page/liberty/vow.html'

/** the borders of the table, row by row, as R (chosen) and b (the others) */
const borders = (table: { bor: string }[][]) =>
  table.map((row) => row.map((card) => (card.bor === CHOSEN_BORDER ? 'R' : 'b')).join('')).join(' ')
/**
 * Draws the locks as text, `x` for locked and `.` for free, with a space between rows, so a whole
 * table compares as one string.
 */
const locks = (table: { display: boolean }[][]) =>
  table.map((row) => row.map((card) => (card.display ? 'x' : '.')).join('')).join(' ')

describe('the fish choice', () => {
  it('starts at 鲤鱼 with the built-in locks, and a free card takes the hint, the border and the release', () => {
    withStorage()
    const { vm, choice } = createChoice()
    expect([vm.title, borders(vm.fishData), locks(vm.fishData)]).toEqual([
      '鲤鱼',
      'Rbb bbb bbb bbb',
      '... xxx xxx xxx',
    ])
    // Row 0, column 2 is fish 0 × 3 + 2 = 2, whose pictures are numbered from 1 and so end in
    // `img3.png`.
    choice(0, 2)
    expect([vm.title, vm.img, vm.fishImg, borders(vm.fishData)]).toEqual([
      '锦鲤',
      'img/fish/img3.png',
      'img/fishimg/img3.png',
      'bbR bbb bbb bbb',
    ])
    // a locked card and a place beyond the table choose nothing
    choice(3, 2)
    choice(4, 0)
    expect([vm.title, borders(vm.fishData)]).toEqual(['锦鲤', 'bbR bbb bbb bbb'])
  })

  it('opens the fish asked for last at each watched advertisement, and stores the whole table', () => {
    const storage = withStorage()
    const host = fakeHost()
    const { vm, choice, unlock, finishAd } = createChoice()
    // Nothing has been asked for yet, so a finished advertisement must neither open a fish nor
    // write the table.
    finishAd()
    expect(storage.data.has('aD')).toBe(false)
    choice(0, 1)
    unlock(3, 2)
    unlock(1, 0)
    unlock(0, 0) // a free card asks for nothing
    // Two requests, for fish 11 and fish 3; the tap on the free card adds none.
    expect(host.callsOf('showAd')).toHaveLength(2)
    // Opens fish 3, at row 1, column 0, because it was asked for last; the earlier request for
    // fish 11 is dropped.
    finishAd()
    expect(locks(vm.fishData)).toBe('... .xx xxx xxx')
    // The request was used up by the first finish, so a second one without a new tap opens
    // nothing.
    finishAd()
    expect(locks(vm.fishData)).toBe('... .xx xxx xxx')
    // The stored table carries the borders as well as the locks, here with fish 1 in red.
    const kept = JSON.parse(storage.data.get('aD')!)
    expect([locks(kept), borders(kept)]).toEqual(['... .xx xxx xxx', 'bRb bbb bbb bbb'])
  })

  it('keeps the stored locks but puts the red border on 鲤鱼, the fish the release takes', () => {
    // `builtInTable` builds new cards at each call, so these changes stay within this test.
    const table = builtInTable()
    table[0]![0]!.bor = OTHER_BORDER
    table[0]![1]!.bor = CHOSEN_BORDER
    table[3]![2]!.display = false
    withStorage({ aD: JSON.stringify(table) })
    const { vm } = createChoice()
    expect([vm.title, vm.img, borders(vm.fishData), locks(vm.fishData)]).toEqual([
      '鲤鱼',
      'img/fish/img1.png',
      'Rbb bbb bbb bbb',
      '... xxx xxx xx.',
    ])
  })

  // Each entry breaks a different rule of the stored table, and a single broken rule discards it
  // whole: none of its cards or locks is taken over.
  it.each([
    ['not JSON', '[[{'],
    ['too few rows', JSON.stringify(builtInTable().slice(1))],
    ['a fish out of its place', JSON.stringify(builtInTable().reverse())],
    [
      'a foreign picture',
      JSON.stringify(builtInTable().map((row) => row.map((c) => ({ ...c, img: '../x.png' })))),
    ],
    [
      'a first row behind a lock',
      JSON.stringify(builtInTable().map((row) => row.map((c) => ({ ...c, display: true })))),
    ],
    [
      'a lock that is text',
      JSON.stringify(builtInTable().map((row) => row.map((c) => ({ ...c, display: 'false' })))),
    ],
  ])('reads a stored table with %s as the built-in one', (_, stored) => {
    withStorage({ aD: stored })
    expect(locks(createChoice().vm.fishData)).toBe('... xxx xxx xxx')
  })

  it('keeps the new release as a draft at the site shown, leaving the user’s release as it was', () => {
    const release = JSON.stringify({
      img: 'img/fish/img5.png',
      bgImg: 'img/bg3.png',
      fishImg: 'img/fishimg/img5.png',
      name: '阿梅',
      text: '愿全家平安',
      returnTitle: '已还愿',
    })
    // The kept site, `bg4`, differs from the release's `bg3` on purpose: the draft must take the
    // site from `bg`, not from the earlier release.
    const storage = withStorage({ save: release, bg: 'img/bg4.png' })
    const moves = recordMoves(VOW)
    const { choice, skip } = createChoice()
    choice(0, 1)
    skip()
    // Compared as the raw string, so even rewriting the release with equal content in another form
    // would fail.
    expect(storage.data.get('save')).toBe(release)
    expect(JSON.parse(storage.data.get('saveDraft')!)).toEqual({
      img: 'img/fish/img2.png',
      bgImg: 'img/bg4.png',
      fishImg: 'img/fishimg/img2.png',
      name: '',
      text: '',
      returnTitle: '还愿',
    })
    expect(moves.map(addressOf)).toEqual(['page/liberty/write'])
  })

  it('takes the first site when none or a foreign one is kept, and stays with a hint when the draft is not stored', () => {
    const storage = withStorage({ bg: 'img/bg9.png' })
    const moves = recordMoves(VOW)
    const { vm, skip } = createChoice()
    expect(vm.bgImg).toBe('img/bg1.png')
    // Storage starts failing only after creation, so only the draft's write is hit: no move
    // happens, since the wish form would open without its draft.
    storage.failing = true
    skip()
    expect([moves.length, vm.choiceFailed]).toEqual([0, true])
    storage.failing = false
    // A second try that succeeds must also take the hint away.
    skip()
    expect([moves.length, vm.choiceFailed]).toEqual([1, false])
  })
})
