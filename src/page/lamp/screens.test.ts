/** The river lamp screens bound to their logic: what the user sees and taps, in both sets. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import River from './index.vue'
import Fillout from './fillout.vue'
import Sceneries from './backdrop.vue'
import Mine from './mine.vue'
import EarlierRiver, { backdrop as earlierBackdrop } from '@/root/lamp/index.vue'
import { PROMPT, SAVE_FAILED } from './fillout.ts'
import { UNSAVED } from './backdrop.ts'
import { fakeClock, fakeHost, fakeRandom, mountScreen, withStorage } from '@/shell/testing.ts'

/**
 * The wish holds markup on purpose: it tells text apart from HTML, since a screen that inserted it
 * as HTML would show only 愿一家平安 and contain a link.
 */
const WISH = '<a href="https://x">愿</a>一家平安'
/**
 * The record kept under `list.lamp`; its `num` of 13 comes back on the screens as 13人祝福.
 */
const OWN = { text: WISH, img: 'img/button2_2.png', num: 13, lampImg: 'img/lamp2.png' }

// Puts the real timers back after each test, so that faked time in one cannot hold up the next.
afterEach(() => vi.useRealTimers())

describe('the river screen', () => {
  it('lets the lamps set out one by one, 15 s apart, and opens only those that have', async () => {
    const clock = fakeClock()
    withStorage({ wish: WISH, 'list.lamp': JSON.stringify(OWN) })
    const screen = mountScreen(River, 'page/lamp/index.html?id=4')
    // Sceneries are counted from 0 but their pictures from 1, so `id=4` shows `bg5.webp`.
    expect(screen.find('[data-scenery]').attributes('data-scenery')).toBe('img/bg5.webp')
    const out = () => screen.findAll('.lamp.out').map((l) => l.attributes('data-lamp'))
    expect(out()).toEqual(['0'])
    // Lamp 2 has not set out yet, so this tap must open nothing; the same tap succeeds below once
    // it is out.
    await screen.find('[data-lamp="2"]').trigger('click')
    expect(screen.find('[data-detail]').exists()).toBe(false)
    // Two intervals of 15 s: lamp 1 sets out at 15 s and lamp 2 at 30 s.
    clock.advance(30_000)
    // Vue updates the DOM in a later microtask, so reading the lamps straight after the clock
    // moves would still find only lamp 0.
    await nextTick()
    expect(out()).toEqual(['0', '1', '2'])
    await screen.find('[data-lamp="2"]').trigger('click')
    expect(screen.find('[data-detail]').exists()).toBe(true)
  })

  it('shows the own lamp’s wish as text, with the like and count kept in its record', async () => {
    fakeClock()
    withStorage({ wish: WISH, 'list.lamp': JSON.stringify(OWN) })
    const screen = mountScreen(River, 'page/lamp/index.html')
    expect(screen.find('[data-lamp="0"] img').attributes('src')).toBe('img/lamp2.png')
    await screen.find('[data-lamp="0"]').trigger('click')
    expect(screen.find('[data-detail] [data-text]').text()).toBe(WISH)
    // Matching text alone would not rule out a real link, so the absence of an anchor is checked
    // too.
    expect(screen.find('[data-detail] a').exists()).toBe(false)
    expect([screen.find('[data-like]').attributes('src'), screen.find('[data-count]').text()]).toEqual([
      'img/button2_2.png',
      '13人祝福',
    ])
  })

  it('draws its pictures from the main set’s folder in the earlier set', () => {
    fakeClock()
    withStorage({ wish: '' })
    // Pins the random source, so that the picture expected for lamp 0, which has no stored record
    // here, is the same on each run.
    fakeRandom(0.2)
    const screen = mountScreen(EarlierRiver, 'lamp/index.html?id=1')
    // The path is relative to `lamp/index.html`: one step up and then into `page/lamp/img/`.
    expect(earlierBackdrop[1]).toBe('../page/lamp/img/bg2.webp')
    expect(screen.find('[data-lamp="0"] img').attributes('src')).toBe('../page/lamp/img/lamp2.png')
  })
})

describe('the lamp form, the sceneries and the own lamp', () => {
  it('limits the wish to 150 characters with its counter, and keeps it with a hint when it cannot be stored', async () => {
    const storage = withStorage()
    // Storage fails from before the screen is mounted, so placing the lamp below cannot be
    // recorded.
    storage.failing = true
    const screen = mountScreen(Fillout, 'page/lamp/fillout.html?id=2')
    expect(screen.find('.prompt').text()).toBe(PROMPT)
    expect(screen.find('[data-text]').attributes()).toMatchObject({
      maxlength: '150',
      placeholder: '请填写您的愿望',
    })
    await screen.find('[data-text]').setValue('愿考研顺利')
    expect(screen.find('[data-amount]').text()).toBe('5/150')
    await screen.find('[data-place]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe(SAVE_FAILED)
    // Typed text lives in the textarea's `value` property, not in its attributes, hence the read
    // from the element itself.
    expect((screen.find('[data-text]').element as HTMLTextAreaElement).value).toBe('愿考研顺利')
  })

  it('opens a scenery for this visit and says so when the unlock cannot be kept', async () => {
    const host = fakeHost()
    const storage = withStorage()
    storage.failing = true
    const screen = mountScreen(Sceneries, 'page/lamp/backdrop.html')
    await screen.find('[data-thumb="4"]').trigger('click')
    // The advertisement ends outside any DOM event, so unlike `trigger` it gives nothing to await;
    // the `nextTick` after it lets the thumb and the hint update.
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-thumb="4"] img').attributes('src')).toBe('img/img5.png')
    expect(screen.find('[data-hint]').text()).toBe(UNSAVED)
  })

  it('shows the own lamp’s card with its like and count, or a notice without one', () => {
    withStorage({ 'list.lamp': JSON.stringify(OWN) })
    const own = mountScreen(Mine, 'page/lamp/mine.html')
    expect([own.find('[data-count]').text(), own.find('[data-like]').attributes('src')]).toEqual([
      '13人祝福',
      'img/button2_2.png',
    ])
    // Starts over with an empty store; the screen has to be mounted anew to show the notice.
    withStorage()
    expect(mountScreen(Mine, 'page/lamp/mine.html').find('[data-empty]').exists()).toBe(true)
  })
})
