/** The altar's logic without a page: what each screen reads, what its controls store and where they lead. */
import { describe, expect, it } from 'vitest'
import { deityList } from '@/content/invite-deities.ts'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { altarView, createAltar, EMPTY_SEAT } from './altar.ts'
import { createCatalogue } from './choice.ts'
import { createWishForm, NAME_MAX, WISH_MAX } from './fill.ts'
import { createOffering } from './incense.ts'
import { createMyWish } from './vow.ts'
import { fruitList } from './offerings.ts'

const PAGE = 'http://127.0.0.1/page/invite/'

const guanyin = deityList[10]!
const caishen = deityList[0]!
/**
 * A complete altar record: the catalogue entry plus the wisher's name and the wish. It has no
 * `but` field, which appears once the wish is marked fulfilled.
 */
const WISH = { ...guanyin, monicker: '林小雨', pray: '愿母亲手术顺利，早日康复。' }
const OFFERING = {
  censerDisplay: true,
  img: 'img/img27.png',
  baseImg: 'img/bg6.png',
  bgImg: 'img/bg7.png',
  adornDisplay: true,
  adornImg: 'img/fruits11.png',
}

/**
 * Turns each record into the JSON text that storage holds. Tests of damaged data pass their raw
 * strings to `withStorage` directly instead.
 */
const stored = (records: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]))

/**
 * An absent key gives undefined rather than a parse error, so a test can tell "never written" from
 * a stored value.
 */
const json = (storage: { data: Map<string, string> }, key: string): unknown => {
  const raw = storage.data.get(key)
  return raw === undefined ? undefined : JSON.parse(raw)
}

describe('the altar', () => {
  it('shows the deity with its wish, the censer and the plates of the offering', () => {
    expect(altarView(WISH, OFFERING)).toEqual({
      img: 'img/img3.png',
      name: '观世音菩萨',
      wish: { monicker: '林小雨', pray: '愿母亲手术顺利，早日康复。' },
      bgImg: 'img/bg7.png',
      censer: { img: 'img/img27.png' },
      adornImg: 'img/fruits11.png',
    })
  })

  // A plain catalogue entry has neither `monicker` nor `pray`. The wish block must still be there,
  // with empty strings, because its absence stands for the empty altar.
  it('shows a deity chosen but never wished to with an empty wish block', () => {
    expect(altarView(caishen, undefined)).toMatchObject({ name: '财神', wish: { monicker: '', pray: '' } })
  })

  // Each row is raw storage text. Whether it fails to parse, has a wrong type or names an unknown
  // picture, the outcome must be the same as for no record, with no error thrown.
  it.each([
    ['nothing stored', {}],
    ['a record that does not parse', { 'list.deity': '{"img":' }],
    ['null', { 'list.deity': 'null' }],
    ['a record of the wrong shape', { 'list.deity': JSON.stringify({ ...WISH, name: 3 }) }],
    [
      'a picture none of the catalogue shows',
      { 'list.deity': JSON.stringify({ ...WISH, img: 'javascript:x' }) },
    ],
    [
      'another feature’s record',
      { 'list.deity': JSON.stringify({ id: '3', name: '', text: '', but: 'img/button8.png' }) },
    ],
    ['a wish that is no text', { 'list.deity': JSON.stringify({ ...WISH, pray: ['愿'] }) }],
  ])('reads %s as an empty altar that opens the catalogue', (_, data) => {
    // Storage has to be filled before `createAltar`, which reads its records once, on creation.
    withStorage(data)
    const moves = recordMoves(`${PAGE}index.html`)
    const altar = createAltar()
    expect(altar.view).toEqual({
      img: EMPTY_SEAT,
      name: '',
      wish: undefined,
      bgImg: 'img/bg1.png',
      censer: undefined,
      adornImg: undefined,
    })
    altar.add()
    expect(moves.map(addressOf)).toEqual(['page/invite/choice'])
  })

  it('reads a damaged offering as none, and opens the catalogue only from the empty seat', () => {
    // One unknown background voids the whole offering: the censer fields here are still good, yet
    // the censer is not shown. The deity is a separate record and stays.
    withStorage(stored({ 'list.deity': WISH, incense: { ...OFFERING, bgImg: 'img/bg9.png' } }))
    const moves = recordMoves(`${PAGE}index.html`)
    const altar = createAltar()
    expect(altar.view.bgImg).toBe('img/bg1.png')
    expect(altar.view.censer).toBeUndefined()
    // With a deity seated, `add` does nothing, and tab 2 does not exist, so four calls yield two
    // moves.
    altar.add()
    altar.skip(0)
    altar.skip(1)
    altar.skip(2)
    expect(moves.map(addressOf)).toEqual(['page/invite/choice', 'page/invite/vow'])
  })
})

describe('the catalogue', () => {
  it('unlocks a deity for good after a watched advertisement: lock 3 opens 太上老君 at row 3, column 1', () => {
    const storage = withStorage()
    const host = fakeHost()
    recordMoves(`${PAGE}choice.html`)
    const catalogue = createCatalogue()
    // The picture, not the id, decides what a tap means: a lock picture asks for its
    // advertisement, any other picks `deityList[id]`. Id 6 in rows of three is row index 2, column
    // 0.
    catalogue.skip(6, 'img/img42.png')
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect(catalogue.vm.Taoism[2]![0]!.img).toBe('img/img42.png')
    catalogue.finishAd()
    expect(catalogue.vm.Taoism[2]![0]!.img).toBe('img/img18.png')
    expect((json(storage, 'lock1') as { img: string }[][])[2]![0]!.img).toBe('img/img18.png')
    // Both tabs are written after an unlock, even though only the Taoist one changed.
    expect(json(storage, 'lock2')).toEqual(catalogue.vm.Buddhism)

    // A second catalogue stands for a later visit: it has nothing but storage to learn the unlock
    // from. The neighbouring cell must still show its lock.
    const again = createCatalogue()
    expect(again.vm.Taoism[2]![0]!.img).toBe('img/img18.png')
    expect(again.vm.Taoism[2]![1]!.img).toBe('img/img43.png')
    // The same cell now carries a deity picture, so the tap writes the draft, and the
    // advertisement count stays at 1.
    again.skip(6, 'img/img18.png')
    expect(json(storage, 'deityDraft')).toMatchObject({ img: 'img/img18.png', name: '太上老君' })
    expect(host.callsOf('showAd')).toHaveLength(1)
  })

  it('grants only the lock tapped last, and nothing when no advertisement was asked for', () => {
    const storage = withStorage()
    fakeHost()
    const catalogue = createCatalogue()
    // With no lock remembered, the callback must not run at all, since it would write both tables.
    catalogue.finishAd()
    expect(storage.writes).toEqual([])
    catalogue.skip(12, 'img/img33.png')
    // The second request replaces the first. Buddhist ids follow the nine Taoist ones, so 14 is 14
    // − 9 = 5: row index 1, column 2, the one cell that opens.
    catalogue.skip(14, 'img/img35.png')
    catalogue.finishAd()
    expect(catalogue.vm.Buddhism[1]!.map((c) => c.img)).toEqual([
      'img/img33.png',
      'img/img34.png',
      'img/img8.png',
    ])
  })

  // All four strings are valid JSON, so it is the shape check that has to reject them: no rows, an
  // object, a single cell with a foreign picture, and numbers in place of cells.
  it.each([
    ['[]'],
    ['{"0":1}'],
    [JSON.stringify([[{ id: 0, img: 'http://x/y.png', name: '财神' }]])],
    ['[[1,2,3],[4,5,6],[7,8,9]]'],
  ])('reads a damaged table %s as the built-in one', (raw) => {
    withStorage({ lock1: raw, lock2: raw })
    const catalogue = createCatalogue()
    expect(catalogue.vm.Taoism[1]!.map((c) => c.img)).toEqual([
      'img/img39.png',
      'img/img40.png',
      'img/img41.png',
    ])
    expect(catalogue.vm.Buddhism[0]!.map((c) => c.img)).toEqual([
      'img/img2.png',
      'img/img3.png',
      'img/img4.png',
    ])
  })

  it('keeps the chosen deity as a draft and leaves the altar’s deity and wish as they are', () => {
    const storage = withStorage(stored({ 'list.deity': { ...WISH, but: '已还愿' } }))
    const moves = recordMoves(`${PAGE}choice.html`)
    const catalogue = createCatalogue()
    catalogue.cut(1)
    expect(catalogue.tabPicture(1)).toBe('img/click_button2.png')
    expect(catalogue.tabPicture(0)).toBe('img/button1.png')
    // The id counts through the whole deity list, so the pick works whichever tab is shown.
    catalogue.skip(0, caishen.img)
    expect(json(storage, 'deityDraft')).toEqual(caishen)
    // The fulfilled mark would be lost if choosing wrote to the altar's record; only the wish form
    // may replace it.
    expect(json(storage, 'list.deity')).toEqual({ ...WISH, but: '已还愿' })
    expect(moves.map(addressOf)).toEqual(['page/invite/introduce'])
  })

  it('stays and says so when the choice cannot be kept', () => {
    const storage = withStorage()
    // The write now reports failure, and `skip` must return before moving: the introduction would
    // otherwise open without the draft just chosen.
    storage.failing = true
    const moves = recordMoves(`${PAGE}choice.html`)
    const catalogue = createCatalogue()
    catalogue.skip(1, deityList[1]!.img)
    expect(moves).toEqual([])
    expect(catalogue.vm.choiceFailed).toBe(true)
  })
})

describe('the wish form', () => {
  // The records are stored first because the form reads its draft only once, when it is created.
  const form = (records: Record<string, unknown>) => {
    const storage = withStorage(stored(records))
    const moves = recordMoves(`${PAGE}fill.html`)
    return { storage, moves, form: createWishForm() }
  }

  it('accepts a name of four characters and a wish of 120, completing the draft into the altar’s record', () => {
    const { storage, moves, form: f } = form({ deityDraft: caishen, 'list.deity': WISH })
    const name = '欧阳春晓'
    const wish = '愿'.repeat(WISH_MAX)
    expect(name).toHaveLength(NAME_MAX)
    f.achieve(name, wish)
    // The deity comes from the draft, so caishen replaces the guanyin record that was on the
    // altar.
    expect(json(storage, 'list.deity')).toEqual({ ...caishen, monicker: name, pray: wish })
    expect(moves.map(addressOf)).toEqual(['page/invite/incense'])
  })

  it.each([
    ['an empty name', '', '愿全家平安'],
    ['an empty wish', '小林', ''],
  ])('does nothing with %s', (_, name, wish) => {
    const { storage, moves, form: f } = form({ deityDraft: caishen })
    f.achieve(name, wish)
    expect([storage.writes, moves]).toEqual([[], []])
  })

  it('stores nothing without a chosen deity', () => {
    const { storage, moves, form: f } = form({})
    expect(f.draft).toBeUndefined()
    f.achieve('小林', '愿全家平安')
    expect([storage.writes, moves]).toEqual([[], []])
  })

  it('stays with a hint when the save fails', () => {
    const { storage, moves, form: f } = form({ deityDraft: caishen })
    storage.failing = true
    f.achieve('小林', '愿全家平安')
    expect(moves).toEqual([])
    expect(f.vm.saveFailed).toBe(true)
  })
})

describe('the offering', () => {
  it('offers the chosen incense and fruit: the altar’s background, the censer’s incense and both plates', () => {
    // In the lock list true means locked: incense 1 and 3 are closed, 0 and 2 are free.
    const storage = withStorage(stored({ 'list.deity': WISH, lock: [false, true, false, true] }))
    const moves = recordMoves(`${PAGE}incense.html`)
    const o = createOffering()
    expect(o.deity?.title).toBe(guanyin.title)
    expect(o.baseImg.value).toBe('img/bg4.png')
    // A locked card is refused and the choice stays at 0.
    o.choice(1)
    expect(o.vm.chosen).toBe(0)
    o.choice(2)
    expect([o.baseImg.value, o.cards.value.map((c) => c.bgColor)]).toEqual([
      'img/bg6.png',
      ['#92604d', '#92604d', '#fbd5c9', '#92604d'],
    ])
    o.renewal()
    // Fruit 8 is locked, as only the first six are free at the start, so the chooser stays open.
    // Fruit 4 is free: it is taken and the chooser closes.
    o.fruitsElect(8)
    expect(o.vm.chooser).toBe(true)
    o.fruitsElect(4)
    expect([o.vm.chooser, o.vm.adornImg]).toEqual([false, 'img/fruits5.png'])
    o.achieve()
    // `baseImg` is the background of the offering screen, while `bgImg` is the one the altar will
    // show.
    expect(json(storage, 'incense')).toEqual({
      censerDisplay: true,
      img: 'img/img27.png',
      baseImg: 'img/bg6.png',
      bgImg: 'img/bg7.png',
      adornDisplay: true,
      adornImg: 'img/fruits5.png',
    })
    expect(moves.map(addressOf)).toEqual(['page/invite/index'])
  })

  it('unlocking fruit 10 stores the fruit list with 水蜜桃 open and the incense locks as they were', () => {
    const storage = withStorage()
    const host = fakeHost()
    const o = createOffering()
    // The 0 stands for "no incense asked for". Incense 0 is already free, so opening it again
    // leaves the stored locks unchanged.
    o.unlock(0, 10)
    expect(host.callsOf('showAd')).toHaveLength(1)
    o.finishAd()
    const fruits = json(storage, 'adornImgList') as { name: string; display: boolean }[]
    expect(fruits[10]).toEqual({ img: 'img/fruits11.png', name: '水蜜桃', display: false })
    expect(fruits.filter((f) => !f.display).map((f) => f.name)).toEqual([
      ...fruitList()
        .slice(0, 6)
        .map((f) => f.name),
      '水蜜桃',
    ])
    expect(json(storage, 'lock')).toEqual([false, true, true, true])
  })

  it('unlocking an incense opens its card for good; a watched advertisement with nothing asked opens nothing', () => {
    const storage = withStorage()
    fakeHost()
    const o = createOffering()
    o.finishAd()
    expect(storage.writes).toEqual([])
    o.unlock(3, 0)
    o.finishAd()
    expect(json(storage, 'lock')).toEqual([false, true, true, false])
    // The choice succeeds without a reload because the watched advertisement clears the card's own
    // flag as well as the stored lock list.
    o.choice(3)
    expect(o.chosenIncense.value.title).toBe('高香')
    expect(createOffering().vm.incenseList.map((i) => i.display)).toEqual([false, true, true, false])
  })

  it('reads damaged lock lists as the built-in ones', () => {
    // A list of the wrong length is dropped whole, not filled up: the lock list has one entry for
    // four cards, the fruit list a single unknown fruit.
    withStorage({
      lock: '[false]',
      adornImgList: JSON.stringify([{ img: 'x.png', name: '?', display: false }]),
    })
    const o = createOffering()
    expect(o.vm.incenseList.map((i) => i.display)).toEqual([false, true, true, true])
    expect(o.vm.adornImgList).toEqual(fruitList())
  })
})

describe('my wish', () => {
  it('marks the wish fulfilled at the notice’s 确定, as often as it is asked', () => {
    const storage = withStorage(stored({ 'list.deity': WISH }))
    const w = createMyWish()
    w.yet()
    expect(w.vm.notice).toBe(true)
    w.ensure()
    expect([w.vm.notice, (json(storage, 'list.deity') as { but: string }).but]).toEqual([false, '已还愿'])
    // Fulfilling a second time must leave the same record, with the deity and the wish intact.
    w.yet()
    w.ensure()
    expect(json(storage, 'list.deity')).toEqual({ ...WISH, but: '已还愿' })
  })

  it('deletes the deity and its wish after the question, leaving the offering on the altar', () => {
    const storage = withStorage(stored({ 'list.deity': WISH, incense: OFFERING }))
    const moves = recordMoves(`${PAGE}vow.html`)
    const w = createMyWish()
    w.hold()
    expect(w.vm.question).toBe(true)
    // Answering no closes the question and keeps the record; the deletion waits for `yes`.
    w.no()
    expect([w.vm.question, storage.data.has('list.deity')]).toEqual([false, true])
    w.hold()
    w.yes()
    expect(storage.data.has('list.deity')).toBe(false)
    expect(moves.map(addressOf)).toEqual(['page/invite/index'])
    // Deity and offering are stored under separate keys, so a new altar shows the empty seat
    // together with the offered background and censer.
    const altar = createAltar()
    expect([altar.view.img, altar.view.bgImg, altar.view.censer]).toEqual([
      EMPTY_SEAT,
      'img/bg7.png',
      { img: 'img/img27.png' },
    ])
  })

  it('has nothing to fulfil or delete without a wish', () => {
    withStorage()
    const w = createMyWish()
    // Without a record, neither call may open its dialog, as there would be nothing to confirm.
    w.yet()
    w.hold()
    expect([w.vm.record, w.vm.notice, w.vm.question]).toEqual([undefined, false, false])
  })
})
