/** The screens bound to their logic: what the user sees and taps. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import Board, { backdrop } from './index.vue'
import Write from './write.vue'
import Forest from './wood.vue'
import Mine from './my.vue'
import EarlierBoard from '@/root/plate/index.vue'
import EarlierForest from '@/root/plate/wood.vue'
import EarlierMine from '@/root/plate/my.vue'
import EarlierCatalogue from '@/root/plate/vow.vue'
import EarlierWrite from '@/root/plate/write.vue'
import { stageBox } from '@/shell/stage.ts'
import { boardBox, slotPlaces, slotStyle } from './layout.ts'
import MainHub from '@/page/vowpage.vue'
import EarlierHub from '@/root/vow.vue'
import { PROMPT, SAVE_FAILED } from './write.ts'
import { UNSAVED } from './wood.ts'
import { addressOf, mountScreen, recordMoves, withStorage } from '@/shell/testing.ts'

/**
 * Name and text both carry markup, so a screen that rendered them as HTML would create a real `b`
 * or `img` element, which the tests look for. The plate number 7 and scene 4 differ, so the two
 * can't be mistaken for each other in a check.
 */
const OWN = {
  img: 'img/vowPlateJust/L7.png',
  name: '<b>阿梅</b>',
  text: '<img src=x onerror="window.hacked=1">愿全家平安',
  id: '4',
}

/** a finger drawn across the element, as the swipe recogniser sees it */
function drag(el: Element, fromX: number, toX: number) {
  // Plain objects stand in for touches, with just the fields given here, hence the cast. The
  // identifier stays 1 so that start, move and end belong to one finger, and the height stays 300
  // so that the stroke is purely horizontal.
  const at = (x: number) => [{ identifier: 1, target: el, clientX: x, clientY: 300 }] as unknown as Touch[]
  el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: at(fromX), touches: at(fromX) }))
  el.dispatchEvent(new TouchEvent('touchmove', { changedTouches: at(toX), touches: at(toX) }))
  // A lifted finger is no longer among `touches`; its last position is found in `changedTouches`
  // alone.
  el.dispatchEvent(new TouchEvent('touchend', { changedTouches: at(toX), touches: [] }))
}

/** the scene the board holds, as the page's backdrop list names it */
const backdropOf = (screen: VueWrapper) =>
  backdrop[(screen.findComponent(Board).vm as unknown as { vm: { baseImg: number } }).vm.baseImg - 1]

describe('the board screen', () => {
  let screen: VueWrapper
  // The back of a plate appears only after a delay, so the clock is faked before any screen is
  // mounted and the tests move it on by hand.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Unmounted while the fake clock is still in place, so that timers the screen clears on
    // leaving are cleared on the clock they were set on.
    screen.unmount()
    vi.useRealTimers()
  })

  it('shows the scene of the query and the own plate lit in slot 0', () => {
    withStorage({ information: JSON.stringify(OWN) })
    screen = mountScreen(Board, 'page/plate/index.html?id=3')
    // The query counts scenes from 0 and the pictures count from 1: id 3 makes `baseImg` 4, which
    // is entry 3 of the backdrop list.
    expect(backdropOf(screen)).toBe('img/bg4.webp')
    expect(screen.find('[data-slot="0"]').attributes('src')).toBe('img/vowPlateShine/shine_7.png')
    expect(screen.findAll('.plate')).toHaveLength(12)
    // the others hang as the small fronts the board is drawn for
    expect(screen.find('[data-slot="1"]').attributes()).toMatchObject({
      src: 'img/vowPlateHang/L13.png',
      'data-picture': 'img/vowPlateJust/L13.png',
    })
  })

  it('lays the boards and every plate where the board scenes are drawn for them', () => {
    withStorage()
    screen = mountScreen(Board, 'page/plate/index.html')
    // the place an element is given, in px to a hundredth
    const placed = (style: Partial<Record<'left' | 'top' | 'width' | 'height', string>>) =>
      (['left', 'top', 'width', 'height'] as const).map((k) => +parseFloat(style[k] ?? 'NaN').toFixed(2))
    // The expected values come from the same layout functions and boxes as the drawings, so a
    // changed layout needs no new numbers here. What is tested is that the elements really carry
    // those places. A property the element lacks becomes NaN and fails against a number.
    expect(placed((screen.find('.boards').element as HTMLElement).style)).toEqual(placed(stageBox(boardBox)))
    // Compared as whole lists, so the number of slots and their order must match `slotPlaces` as
    // well as each position.
    expect(screen.findAll('.slot').map((slot) => placed((slot.element as HTMLElement).style))).toEqual(
      slotPlaces.map((place) => placed(slotStyle(place))),
    )
  })

  it('writes a wish in whole words, line breaks only between them, its text as typed', async () => {
    withStorage({ information: JSON.stringify({ ...OWN, text: '希望面试官喜欢我，明天顺利！' }) })
    screen = mountScreen(Board, 'page/plate/index.html')
    await screen.find('[data-slot="0"]').trigger('click')
    await screen.find('[data-front]').trigger('click')
    // Long enough for the turn of the plate to finish. The state changes when the timers fire, but
    // the DOM follows only on the next tick, so the back can't be looked up before the await.
    vi.advanceTimersByTime(1700)
    await nextTick()
    const wish = screen.find('[data-wish]')
    expect(wish.text()).toBe('希望面试官喜欢我，明天顺利！')
    // Vue may leave comment nodes in the markup as placeholders; they are dropped first, or they
    // would stick to the pieces. Splitting at each `wbr` then gives the stretches of text between
    // which a line may end.
    const pieces = wish.element.innerHTML.replace(/<!--.*?-->/g, '').split(/<wbr[^>]*>/)
    expect(pieces).toContain('面试官')
    // A piece that began with a comma or an exclamation mark would let that mark open a line. In
    // this wish the comma has to stay at the end of the piece before it.
    expect(pieces.some((p) => p.startsWith('，') || p.startsWith('！'))).toBe(false)
  })

  it('shows a wish and a name holding markup as plain text', async () => {
    withStorage({ information: JSON.stringify(OWN) })
    screen = mountScreen(Board, 'page/plate/index.html')
    await screen.find('[data-slot="0"]').trigger('click')
    // The detail opens on the front, which is the stored picture itself; only a tap on that front
    // starts the turn to the back.
    expect(screen.find('[data-front]').attributes('src')).toBe('img/vowPlateJust/L7.png')
    await screen.find('[data-front]').trigger('click')
    vi.advanceTimersByTime(1700)
    await nextTick()
    expect(screen.find('[data-back]').attributes('src')).toBe('img/vowPlateVersa/B7.png')
    // Equality with the raw strings shows that the tags are still visible as typed characters. Had
    // they been parsed, `text()` would have left them out.
    expect(screen.find('[data-wish]').text()).toBe(OWN.text)
    expect(screen.find('[data-wisher]').text()).toBe(OWN.name)
    expect(screen.find('[data-detail] b').exists()).toBe(false)
    // The detail has pictures of its own, so counting `img` elements would prove nothing; what
    // must be missing is the one whose source is the `x` from the wish.
    expect(screen.findAll('[data-detail] img').map((img) => img.attributes('src'))).not.toContain('x')
  })

  it('turns the boards by a swipe on the board area and by the dots', async () => {
    withStorage()
    screen = mountScreen(Board, 'page/plate/index.html')
    const area = screen.find('.boards').element
    // A stroke of 200 px to the left goes on one board, from 0 to 1.
    drag(area, 300, 100)
    await nextTick()
    expect(screen.find('.dot.on').attributes('data-dot')).toBe('1')
    drag(area, 100, 300)
    // The second stroke to the right goes past the start: 1 to 0, then round to 5, the last of the
    // six boards.
    drag(area, 100, 300)
    await nextTick()
    expect(screen.find('.dot.on').attributes('data-dot')).toBe('5')
    // 20 px is too short to count as a swipe, so the board must stay where it is.
    drag(area, 100, 120)
    await nextTick()
    expect(screen.find('.dot.on').attributes('data-dot')).toBe('5')
    await screen.find('[data-dot="2"]').trigger('click')
    expect(screen.find('.dot.on').attributes('data-dot')).toBe('2')
  })

  it('likes and unlikes in the detail, and closes it', async () => {
    withStorage()
    screen = mountScreen(Board, 'page/plate/index.html')
    await screen.find('[data-slot="3"]').trigger('click')
    const count = () => Number(screen.find('[data-likes]').text().replace('人点赞', ''))
    // The starting count is read from the screen instead of being written here, so the test holds
    // for whatever number the plate shows; only the step of one up and one back matters.
    const before = count()
    await screen.find('[data-like]').trigger('click')
    expect([screen.find('[data-like]').attributes('src'), count()]).toEqual(['img/button2_2.png', before + 1])
    await screen.find('[data-like]').trigger('click')
    expect([screen.find('[data-like]').attributes('src'), count()]).toEqual(['img/button2_1.png', before])
    await screen.find('[data-close]').trigger('click')
    expect(screen.find('[data-detail]').exists()).toBe(false)
  })

  it('is the same screen in the earlier set, its tabs moving within the earlier folder', async () => {
    withStorage()
    const moves = recordMoves('http://127.0.0.1/plate/index.html?id=2')
    screen = mountScreen(EarlierBoard, 'plate/index.html?id=2')
    expect(backdropOf(screen)).toBe('img/bg3.webp')
    expect(screen.findAll('.tab span').map((s) => s.text())).toEqual(['许愿', '许愿林', '我的愿望'])
    // Three clicks on one mounted screen: the recorder notes each move instead of leaving, so the
    // board is still there for the next tab.
    for (const k of [0, 1, 2]) await screen.find(`[data-tab="${k}"]`).trigger('click')
    // The catalogue and the own wishes take the scene along in the query; the forest gets none,
    // because that is where a scene is chosen.
    expect(moves.map(addressOf)).toEqual(['plate/vow?id=2', 'plate/wood', 'plate/my?id=2'])
  })
})

describe('the write form screen', () => {
  it('shows the prompt, the captions, the field limits and the counter', async () => {
    withStorage()
    const screen = mountScreen(Write, 'page/plate/write.html?id=23')
    expect(screen.find('[data-title]').text()).toBe('安产许愿牌')
    expect(screen.find('[data-sheet]').exists()).toBe(false)
    await screen.find('[data-fillout]').trigger('click')
    expect(screen.find('.prompt').text()).toBe(PROMPT)
    expect(screen.findAll('.caption').map((c) => c.text())).toEqual(['许愿人：', '愿望：'])
    expect(screen.find('[data-name]').attributes('placeholder')).toBe('请填写您的姓名')
    expect(screen.find('[data-text]').attributes('placeholder')).toBe('请填写您的愿望')
    await screen.find('[data-text]').setValue('愿家人平安')
    expect(screen.find('[data-amount]').text()).toBe('5/90')
    // the fields take 6 and 90 at the most, cut by the form between whole characters
    const name = screen.find('[data-name]')
    // Seven characters typed, six kept. The value is read from the element, not the form's state,
    // so the field itself must have been set back to the cut text.
    await name.setValue('欧阳小小明明啊')
    expect((name.element as HTMLInputElement).value).toBe('欧阳小小明明')
    // The family emoji takes 8 units; with the two characters before it that makes 10, over the
    // limit of 6, so it is dropped whole instead of leaving a broken part.
    await name.setValue('小林👨‍👩‍👧')
    expect((name.element as HTMLInputElement).value).toBe('小林')
    // 88 characters and a thumb of 4 units make 92, over 90. The thumb goes together with its skin
    // tone, and field and counter both stop at 88.
    await screen.find('[data-text]').setValue(`${'愿'.repeat(88)}👍🏽`)
    expect([
      (screen.find('[data-text]').element as HTMLTextAreaElement).value.length,
      screen.find('[data-amount]').text(),
    ]).toEqual([88, '88/90'])
    screen.unmount()
  })

  it('stays with the text typed and a hint when the save fails', async () => {
    const storage = withStorage({ bgId: '1' })
    // Only writing fails: `bgId` can still be read, so the form gets as far as the save and breaks
    // off there.
    storage.failing = true
    const moves = recordMoves('http://127.0.0.1/page/plate/write.html?id=5')
    const screen = mountScreen(Write, 'page/plate/write.html?id=5')
    await screen.find('[data-fillout]').trigger('click')
    await screen.find('[data-name]').setValue('小林')
    await screen.find('[data-text]').setValue('愿奶奶身体健康')
    await screen.find('[data-vow]').trigger('click')
    // Leaving would throw away the typed text, so a failed save must not cause any move; the
    // fields checked below must still hold what was typed.
    expect(moves).toEqual([])
    expect(screen.find('[data-hint]').text()).toBe(SAVE_FAILED)
    expect((screen.find('[data-name]').element as HTMLInputElement).value).toBe('小林')
    expect((screen.find('[data-text]').element as HTMLTextAreaElement).value).toBe('愿奶奶身体健康')
    screen.unmount()
  })
})

describe('the forest screen', () => {
  // The stub only counts calls and never reports an advertisement as watched. Each test plays the
  // host's part by calling `finishAd` itself, which keeps the moment between tapping and unlocking
  // open to checks.
  const showAd = vi.fn()
  beforeEach(() => {
    showAd.mockClear()
    window.android = { showAd }
  })

  // Reads the numbers of the scenes that can be tapped, in the order they are drawn; a locked
  // scene has `data-lock` in place of `data-scene` and so is absent.
  const open = (s: VueWrapper) => s.findAll('[data-scene]').map((el) => Number(el.attributes('data-scene')))

  it('opens a lock after a watched advertisement, for good', async () => {
    const storage = withStorage()
    let screen = mountScreen(Forest, 'page/plate/wood.html')
    expect(open(screen)).toEqual([0, 1])
    await screen.find('[data-lock="1"]').trigger('click')
    expect(showAd).toHaveBeenCalledTimes(1)
    // The tap alone grants nothing; the scene opens only once the host reports the end of the
    // advertisement.
    expect(open(screen)).toEqual([0, 1])
    window.finishAd?.()
    await nextTick()
    expect(open(screen)).toEqual([0, 1, 3])
    // Lock 1 covers scene 3, as lock k covers scene k + 2. The stored list is indexed by lock, so
    // entry 1 turns false and the three others stay true.
    expect(JSON.parse(storage.data.get('block')!)).toEqual([true, false, true, true])
    screen.unmount()
    // A second mount on the same store has no memory of the first, so scene 3 can be open only
    // because it was read back from `block`.
    screen = mountScreen(Forest, 'page/plate/wood.html')
    expect(open(screen)).toEqual([0, 1, 3])
    screen.unmount()
  })

  it('opens the scene for this visit and says so when the unlock cannot be kept', async () => {
    const storage = withStorage()
    storage.failing = true
    const screen = mountScreen(Forest, 'page/plate/wood.html')
    expect(screen.find('[data-hint]').exists()).toBe(false)
    await screen.find('[data-lock="3"]').trigger('click')
    window.finishAd?.()
    await nextTick()
    // Lock 3 gives scene 5 although nothing was written: the user has watched the advertisement,
    // so the scene opens for this visit, and the hint tells that it won't last.
    expect(open(screen)).toEqual([0, 1, 5])
    expect(screen.find('[data-hint]').text()).toBe(UNSAVED)
    screen.unmount()
  })

  it('grants only the lock tapped last', async () => {
    withStorage()
    const screen = mountScreen(Forest, 'page/plate/wood.html')
    await screen.find('[data-lock="0"]').trigger('click')
    await screen.find('[data-lock="2"]').trigger('click')
    // One finished advertisement pays for one lock. The second tap replaces the first as the one
    // waiting, so lock 2 opens scene 4 and scene 2 stays shut.
    window.finishAd?.()
    await nextTick()
    expect(open(screen)).toEqual([0, 1, 4])
    screen.unmount()
  })

  // Each value breaks the stored form in another way: one entry where four are required, a string
  // instead of a list, numbers instead of booleans, and text that isn't JSON. The list is refused
  // as a whole, so even the 0 in the third case opens nothing.
  it.each([['[true]'], ['"open"'], ['[1,0,1,1]'], ['{']])(
    'reads a damaged lock list %s as all locked',
    (stored) => {
      withStorage({ block: stored })
      const screen = mountScreen(Forest, 'page/plate/wood.html')
      expect(open(screen)).toEqual([0, 1])
      screen.unmount()
    },
  )

  it('opens the board of the scene tapped', async () => {
    // False means unlocked, so this store opens all four lockable scenes and scene 4 can be tapped
    // without an advertisement.
    withStorage({ block: '[false,false,false,false]' })
    const moves = recordMoves('http://127.0.0.1/page/plate/wood.html')
    const screen = mountScreen(Forest, 'page/plate/wood.html')
    await screen.find('[data-scene="4"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/plate/index?id=4'])
    screen.unmount()
  })

  it('has every scene open in the earlier set, with no advertisement and nothing stored', async () => {
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/plate/wood.html')
    const screen = mountScreen(EarlierForest, 'plate/wood.html')
    expect(open(screen)).toEqual([0, 1, 2, 3, 4, 5])
    await screen.find('[data-scene="5"]').trigger('click')
    // A report from the host that nobody is waiting for must do nothing here; the optional call
    // also covers the callback not being set.
    window.finishAd?.()
    expect(showAd).not.toHaveBeenCalled()
    // The list of writes is checked rather than the data, so even writing back an unchanged
    // default would be noticed.
    expect(storage.writes).toEqual([])
    expect(moves.map(addressOf)).toEqual(['plate/index?id=5'])
    screen.unmount()
  })
})

describe('the earlier set', () => {
  const MAIN = '../page/plate/'
  // An `img` without a source becomes an empty string, which lacks the folder prefix and so fails
  // the check below instead of slipping through.
  const shown = (screen: VueWrapper) => screen.findAll('img').map((img) => img.attributes('src') ?? '')

  it('shows every picture from the main set’s folder, the stored plate’s too, and keeps records as they are', async () => {
    vi.useFakeTimers()
    withStorage({ information: JSON.stringify(OWN) })
    const board = mountScreen(EarlierBoard, 'plate/index.html')
    await board.find('[data-slot="0"]').trigger('click')
    await board.find('[data-front]').trigger('click')
    vi.advanceTimersByTime(1700)
    await nextTick()
    expect(board.find('[data-slot="0"]').attributes('src')).toBe(`${MAIN}img/vowPlateShine/shine_7.png`)
    expect(board.find('[data-back]').attributes('src')).toBe(`${MAIN}img/vowPlateVersa/B7.png`)
    // Collected while the detail is open and before unmounting, so the list covers the back of the
    // plate as well as the hanging ones.
    const boardPictures = shown(board)
    board.unmount()
    vi.useRealTimers()

    const mine = mountScreen(EarlierMine, 'plate/my.html')
    expect(mine.find('[data-card]').attributes('data-card')).toBe('img/vowPlateJust/L7.png')
    const catalogue = mountScreen(EarlierCatalogue, 'plate/vow.html')
    // From here on a new store without a plate is in use; the own wishes were mounted before this
    // and have already read the old one. The record found at the end can therefore only be the one
    // this write form saved.
    const storage = withStorage({ bgId: '2' })
    recordMoves('http://127.0.0.1/plate/write.html?id=23')
    const write = mountScreen(EarlierWrite, 'plate/write.html?id=23')
    await write.find('[data-fillout]').trigger('click')
    const forest = mountScreen(EarlierForest, 'plate/wood.html')
    const all = [...boardPictures, ...shown(mine), ...shown(catalogue), ...shown(write), ...shown(forest)]
    // Guards the next check, which an empty list would pass as well.
    expect(all.length).toBeGreaterThan(40)
    expect(all.filter((src) => !src.startsWith(`${MAIN}img/`))).toEqual([])

    await write.find('[data-vow]').trigger('click')
    // The folder prefix is added for display only. The record keeps the plain path, so both sets
    // can read the same plate.
    expect(JSON.parse(storage.data.get('information')!).img).toBe('img/vowPlateJust/L24.png')
    for (const s of [mine, catalogue, write, forest]) s.unmount()
  })
})

describe('the own wishes and the hubs', () => {
  it('leads every card to the catalogue of the scene', async () => {
    withStorage({ information: JSON.stringify(OWN) })
    const moves = recordMoves('http://127.0.0.1/page/plate/my.html?id=4')
    const screen = mountScreen(Mine, 'page/plate/my.html?id=4')
    const cards = screen.findAll('[data-card]')
    expect(cards.map((c) => c.attributes('data-card'))).toEqual(['img/vowPlateJust/L7.png', 'img/jia.png'])
    await cards[0]!.trigger('click')
    await cards[1]!.trigger('click')
    // The own plate's card leads to the same place as the add card: the scene goes along, the
    // plate does not.
    expect(moves.map(addressOf)).toEqual(['page/plate/vow?id=4', 'page/plate/vow?id=4'])
    screen.unmount()
  })

  it('opens the three wish features from both hubs', async () => {
    const moves = recordMoves('http://127.0.0.1/page/vowpage.html')
    const main = mountScreen(MainHub, 'page/vowpage.html')
    for (const n of [0, 1, 2]) await main.find(`[data-skip="${n}"]`).trigger('click')
    // `splice(0)` hands over the recorded moves and empties the list in one step.
    expect(moves.splice(0).map(addressOf)).toEqual(['page/plate/index', 'page/lamp/index', 'page/pond/index'])
    main.unmount()

    // A new recorder at the other hub's address, since the expected paths lie in that hub's own
    // folder.
    const earlierMoves = recordMoves('http://127.0.0.1/vow.html')
    const earlier = mountScreen(EarlierHub, 'vow.html')
    expect(earlier.findAll('.entry span').map((s) => s.text())).toEqual(['许愿树', '许愿灯', '许愿池'])
    expect(earlier.findAll('.entry img').map((img) => img.attributes('src'))).toEqual([
      'img/img11.png',
      'img/img12.png',
      'img/img13.png',
    ])
    for (const n of [0, 1, 2]) await earlier.find(`[data-skip="${n}"]`).trigger('click')
    expect(earlierMoves.map(addressOf)).toEqual(['plate/index', 'lamp/index', 'pond/index'])
    earlier.unmount()
  })
})
