/** The lamps' logic without a page: the hall's choice, the form behind its cover, my lamp and its details. */
import { describe, expect, it } from 'vitest'
import { store } from '@/shell'
import { addressOf, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { deityRecord } from '@/page/invite/records.ts'
import { createHall } from './hall.ts'
import { createLampForm } from './form.ts'
import { lampAt, lamps, lampWidth } from './lamps.ts'
import { createMyLamp, detailsButton } from './mine.ts'

const PAGE = 'http://127.0.0.1/page/pray/'
/**
 * The id is text because the record's shape refuses a number, and `but` holds the unfulfilled
 * picture. Index 5 is the lamp titled 太平灯, drawn from img6.
 */
const LIT = { id: '5', name: '阿强', text: '愿父亲的腰伤早日好起来。', but: 'img/button8.png' }
const lit5 = () => ({ 'list.blessingLamp': JSON.stringify(LIT) })

describe('the sixteen lamps', () => {
  it('are large at 0, 1, 2 and 15 and small between, each with its light button and pictures', () => {
    expect(lamps.map((l) => l.size === 'large')).toEqual(
      Array.from({ length: 16 }, (_, k) => [0, 1, 2, 15].includes(k)),
    )
    expect(lamps.map((l) => l.button)).toEqual(
      lamps.map((l) => (l.size === 'large' ? 'img/button1.png' : 'img/button2.png')),
    )
    // Picture numbers run one ahead of the index, so lamp 14 has img15.
    expect(lamps[14]).toMatchObject({ name: 'nobility', img: 'img/img15.png', size: 'small' })
    expect([lampWidth.vow[lamps[14]!.size], lampWidth.details[lamps[14]!.size]]).toEqual([28, 35])
    expect([lampWidth.vow[lamps[15]!.size], lampWidth.details[lamps[15]!.size]]).toEqual([35, 43])
  })

  // An id counts when it reads as a whole number from 0 to 15. The first number past the end, a
  // negative, a fraction, a word and nothing at all fall back to lamp 0, while spaces around a
  // valid number do no harm.
  it.each([
    ['0', 0],
    ['15', 15],
    ['16', 0],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['NaN', 0],
    ['', 0],
    [undefined, 0],
    [' 7 ', 7],
  ])('read the stored id %j as lamp %i', (value, k) => {
    // toBe compares identity: lampAt must hand out the table's own entry, not an equal copy.
    expect(lampAt(value)).toBe(lamps[k])
  })
})

describe('the hall', () => {
  it('keeps the lamp of a light button and opens its form; the tabs lead to the hall and my lamp', () => {
    const storage = withStorage()
    const moves = recordMoves(`${PAGE}index.html`)
    const hall = createHall()
    hall.lamp(9)
    // The index is written before the move, since the wish form learns its lamp from this key
    // alone when it is created.
    expect(storage.data.get('id.blessingLamp')).toBe('9')
    expect(moves.map(addressOf)).toEqual(['page/pray/vow'])
  })

  it('shows the user’s lamp lit among the unlit', () => {
    withStorage({ 'list.blessingLamp': JSON.stringify(LIT) })
    const hall = createHall()
    // Lamp 5 equals the stored record's index and gets its lit picture; lamp 6 stays dark. Both
    // file numbers are the index plus one.
    expect([hall.pictureOf(5), hall.pictureOf(6)]).toEqual(['img/img6.png', 'img/dark7.png'])
  })

  it('stays and says so when the choice cannot be kept', () => {
    const storage = withStorage()
    storage.failing = true
    const moves = recordMoves(`${PAGE}index.html`)
    const hall = createHall()
    hall.lamp(3)
    expect([moves, hall.vm.choiceFailed]).toEqual([[], true])
  })
})

describe('the wish form', () => {
  it('asks for an advertisement at every opening; a free lamp is usable at once and accepts empty fields', () => {
    const storage = withStorage({ 'id.blessingLamp': '1' })
    const host = fakeHost()
    const moves = recordMoves(`${PAGE}vow.html`)
    const form = createLampForm()
    // Creating the form already asks, before any tap, and does so although lamp 1 is free.
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect([form.lamp.title, form.covered.value]).toEqual(['健康灯', false])
    form.achieve('', '')
    expect(JSON.parse(storage.data.get('list.blessingLamp')!)).toEqual({
      id: '1',
      name: '',
      text: '',
      but: 'img/button8.png',
    })
    expect(moves.map(addressOf)).toEqual(['page/pray/index'])
    // Nothing remembers the earlier request, so a second form raises the count to two.
    createLampForm()
    expect(host.callsOf('showAd')).toHaveLength(2)
  })

  it('covers a locked lamp until the advertisement is watched, and never again after', () => {
    const storage = withStorage({ 'id.blessingLamp': '7' })
    fakeHost()
    const moves = recordMoves(`${PAGE}vow.html`)
    const form = createLampForm()
    expect(form.covered.value).toBe(true)
    // While the lamp is covered achieve returns at once: no record is written and no move is made.
    form.achieve('阿强', '愿生意兴隆')
    expect(moves).toEqual([])
    // The finished advertisement unlocks the lamp number handed over when the form opened, here 7,
    // and then stores the whole lock list.
    form.finishAd()
    expect(form.covered.value).toBe(false)
    const locks = JSON.parse(storage.data.get('lockDisplay')!) as boolean[]
    // Each open lock becomes its index and each closed one null, which the filter drops. What
    // remains is the three free lamps and the one just unlocked.
    expect(locks.map((locked, k) => (locked ? null : k)).filter((k) => k !== null)).toEqual([0, 1, 2, 7])
    // A new form starts from the stored list, so lamp 7 is open although its own advertisement has
    // not been finished.
    expect(createLampForm().covered.value).toBe(false)
  })

  it('takes lamp 0 for an id that names no lamp, and the built-in locks for a damaged list', () => {
    // 99 lies past the last index and gives lamp 0. The lock list has two entries where the shape
    // wants sixteen, so it reads as absent and LAMP_LOCKS steps in: 16 lamps less 3 free ones
    // leaves 13 locked.
    withStorage({ 'id.blessingLamp': '99', lockDisplay: '[false,false]' })
    const form = createLampForm()
    expect([form.vm.id, form.lamp.title, form.vm.lockDisplay.filter(Boolean).length]).toEqual([
      0,
      '招财灯',
      13,
    ])
  })

  it('reads its own id, never the scripture hall’s', () => {
    // Neither key is id.blessingLamp, so the form finds no choice of its own and takes lamp 0.
    withStorage({ 'id.scripture': '12', id: '11' })
    expect(createLampForm().vm.id).toBe(0)
  })

  it('lighting a lamp replaces the lamp lit before and leaves the altar’s wish', () => {
    const wish = {
      img: 'img/img3.png',
      name: '观世音菩萨',
      title: 't',
      text: 't',
      but: '还愿',
      monicker: '林',
      pray: '愿',
    }
    const storage = withStorage({
      'id.blessingLamp': '2',
      'list.blessingLamp': JSON.stringify(LIT),
      'list.deity': JSON.stringify(wish),
    })
    // Lamp 2 is free, so the wish is stored at once. The slot holds a single record, and id 5
    // gives way to id 2 as a whole; the altar's wish lives under another key and must still pass
    // its own shape when read back.
    createLampForm().achieve('小美', '愿家人安康')
    expect(JSON.parse(storage.data.get('list.blessingLamp')!)).toMatchObject({ id: '2', name: '小美' })
    expect(store.read(deityRecord)).toEqual(wish)
  })

  it('stays with a hint when the save fails', () => {
    const storage = withStorage({ 'id.blessingLamp': '0' })
    // Lamp 0 is free, so achieve gets past the cover check and it is the refused write that
    // prevents the move.
    storage.failing = true
    const moves = recordMoves(`${PAGE}vow.html`)
    const form = createLampForm()
    form.achieve('小美', '愿家人安康')
    expect([moves, form.vm.saveFailed]).toEqual([[], true])
  })
})

describe('my lamp and its details', () => {
  it('fulfils once: the notice’s button stores the fulfilled picture and returns to the hall', () => {
    const storage = withStorage({ 'list.blessingLamp': JSON.stringify(LIT) })
    const back: string[] = []
    // The caller supplies the way back to the hall, so the test can count returns in a plain array
    // without a page.
    const mine = createMyLamp(() => back.push('index'))
    expect(mine.lamp.value?.title).toBe('太平灯')
    // The record keeps the picture used on `my` as its state, and the details screen translates
    // it: button8 becomes button10, button14 becomes button12.
    expect(detailsButton(mine.vm.record!.but)).toBe('img/button10.png')
    // votive merely opens the notice; the state changes in ensure, which writes first and returns
    // to the hall once the write has succeeded.
    mine.votive()
    mine.ensure()
    expect(JSON.parse(storage.data.get('list.blessingLamp')!)).toEqual({ ...LIT, but: 'img/button14.png' })
    expect(back).toEqual(['index'])
    // A second instance shows that the state came from the store. With `but` fulfilled, votive
    // leaves the notice shut, so a wish cannot be fulfilled twice this way.
    const again = createMyLamp(() => back.push('index'))
    expect(detailsButton(again.vm.record!.but)).toBe('img/button12.png')
    again.votive()
    expect(again.vm.notice).toBe(false)
  })

  it('puts the lamp out at the close icon with no question, leaving the altar’s record', () => {
    const wish = JSON.stringify({
      img: 'img/img2.png',
      name: '释迦牟尼佛',
      title: 't',
      text: 't',
      but: '还愿',
    })
    const storage = withStorage({ 'list.blessingLamp': JSON.stringify(LIT), 'list.deity': wish })
    const back: string[] = []
    const mine = createMyLamp(() => back.push('index'))
    // One call removes the record and goes back, with no notice in between.
    mine.close()
    expect([storage.data.has('list.blessingLamp'), storage.data.get('list.deity'), back]).toEqual([
      false,
      wish,
      ['index'],
    ])
    expect(createMyLamp(() => undefined).vm.record).toBeUndefined()
  })

  // Each record breaks one rule of the shape: an unknown state picture, an id that is not text, a
  // missing wish. One bad field is enough for the whole record to read as absent.
  it.each([
    ['another fulfil picture', { ...LIT, but: 'img/x.png' }],
    ['a number for its id', { ...LIT, id: 5 }],
    ['no wish', { id: '5', name: '', but: 'img/button8.png' }],
  ])('reads a record with %s as no lamp', (_, record) => {
    withStorage({ 'list.blessingLamp': JSON.stringify(record) })
    expect(createMyLamp(() => undefined).lamp.value).toBeUndefined()
  })

  it('keep showing the lit lamp after another lamp’s light button was tapped without a wish', () => {
    const storage = withStorage(lit5())
    recordMoves(`${PAGE}index.html`)
    // The light button writes the choice slot only. My lamp reads the lit record, which changes
    // when a wish is achieved, so the two may name different lamps: 8 chosen, 5 still lit.
    createHall().lamp(8)
    expect(storage.data.get('id.blessingLamp')).toBe('8')
    const mine = createMyLamp(() => undefined)
    expect([mine.lamp.value?.title, mine.vm.record?.text]).toEqual(['太平灯', LIT.text])
  })

  it('shows lamp 0 for a record whose id names no lamp', () => {
    // "20" is text, so the record passes its shape and the lamp counts as lit; only the index is
    // out of range and falls back to 0. Compare the malformed records above, which give no lamp.
    withStorage({ 'list.blessingLamp': JSON.stringify({ ...LIT, id: '20' }) })
    expect(createMyLamp(() => undefined).lamp.value?.title).toBe('招财灯')
  })
})
