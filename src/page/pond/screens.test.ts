/** The pond's screens bound to their logic: what the user sees and taps, in both sets. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import Pond from './index.vue'
import Write from './write.vue'
import Mine from './my.vue'
import EarlierPond, { backdrop as earlierBackdrop } from '@/root/pond/index.vue'
import EarlierCatalogue from '@/root/pond/vow.vue'
import { PROMPT, SAVE_FAILED } from './write.ts'
import { NO_COIN } from './my.ts'
import { fakeHost, mountScreen, withStorage } from '@/shell/testing.ts'

/**
 * With id 1 the coin lies in its slot as soon as the screen mounts. The text holds an image tag,
 * which would become a real element if the wish were rendered as HTML.
 */
const OWN = {
  img: 'img/gold/bigcoins_12.png',
  text: '<img src=x onerror="window.hacked=1">愿我们好好的',
  love: 'img/icon3.png',
  num: 10,
  id: 1,
}

// The flight test turns on fake timers; restoring them here also covers a failure halfway through
// it, so later tests keep a real clock.
afterEach(() => vi.useRealTimers())

describe('the pond screen', () => {
  it('shows a wish holding markup as text, and the like as it is stored', async () => {
    const storage = withStorage({ 'list.coin': JSON.stringify(OWN) })
    const screen = mountScreen(Pond, 'page/pond/index.html')
    expect(screen.find('[data-mine]').text()).toBe('我的')
    await screen.find('[data-slot="3"]').trigger('click')
    expect(screen.find('[data-detail] [data-text]').text()).toBe(OWN.text)
    // An img element with the source x would mean that the wish had been parsed as markup.
    expect(screen.findAll('[data-detail] img').map((i) => i.attributes('src'))).not.toContain('x')
    await screen.find('[data-like]').trigger('click')
    expect(screen.find('[data-count]').text()).toBe('11人祝福')
    expect(JSON.parse(storage.data.get('list.coin')!)).toMatchObject({ love: 'img/click_icon3.png', num: 11 })
  })

  // The transform is in pixels of the 390 × 844 stage: 85 % gives 331.5 and 717.4 at the start,
  // and 52 % gives 202.8 and 438.88 at the turn. The spin after 33 ticks is 33 × 60 = 1980
  // degrees.
  it('moves the flying coin by a transform on every tick, and lands it', async () => {
    vi.useFakeTimers()
    withStorage({ 'list.coin': JSON.stringify({ ...OWN, id: 0 }) })
    const screen = mountScreen(Pond, 'page/pond/index.html')
    const flying = () => screen.find('[data-flying]')
    expect(flying().attributes('src')).toBe('img/gold/bigcoins_12.png')
    expect(flying().attributes('style')).toContain('translate(331.5px, 717.4px) rotateX(0deg)')
    vi.advanceTimersByTime(3300)
    // Vue updates the page asynchronously, so the new style can be read only after waiting for the
    // next tick.
    await nextTick()
    expect(flying().attributes('style')).toContain('translate(202.8px, 438.88px) rotateX(1980deg)')
    // This makes 48 ticks in all, the one on which the coin lands and the label replaces the
    // flight.
    vi.advanceTimersByTime(1500)
    await nextTick()
    expect([flying().exists(), screen.find('[data-mine]').exists()]).toEqual([false, true])
  })

  // Records keep paths relative to the main set's folder, so the earlier set's screen has to put
  // that folder in front when it shows them.
  it('draws its pictures from the main set’s folder in the earlier set', () => {
    withStorage({ 'list.coin': JSON.stringify(OWN) })
    const screen = mountScreen(EarlierPond, 'pond/index.html')
    expect(screen.find('[data-slot="3"]').attributes('src')).toBe('../page/pond/img/gold/bigcoins_12.png')
    expect(earlierBackdrop).toBe('../page/pond/img/bg.webp')
  })
})

describe('the catalogue and the forms', () => {
  it('shows every coin open in the earlier set, asking for no advertisement', () => {
    const host = fakeHost()
    withStorage()
    const screen = mountScreen(EarlierCatalogue, 'pond/vow.html')
    // One tab is shown at a time, and nine coins are its three rows of three.
    expect(screen.findAll('[data-coin]')).toHaveLength(9)
    expect(screen.findAll('[data-lock]')).toHaveLength(0)
    // Even a finished advertisement must cause no call to the host here.
    host.finishAd()
    expect(host.calls).toEqual([])
  })

  it('limits the wish to 150 characters with its counter, and keeps it with a hint when it cannot be stored', async () => {
    const storage = withStorage({ img: 'img/gold/bigcoins_7.png' })
    // Set before the form mounts, so the first tap on the wish button already meets a storage that
    // fails.
    storage.failing = true
    const screen = mountScreen(Write, 'page/pond/write.html')
    expect(screen.find('.prompt').text()).toBe(PROMPT)
    expect(screen.find('[data-text]').attributes()).toMatchObject({
      maxlength: '150',
      placeholder: '请填写您的愿望',
    })
    await screen.find('[data-text]').setValue('愿女儿的病快快好起来')
    // The wish typed above is ten characters long, which the counter shows against the limit of
    // 150.
    expect(screen.find('[data-amount]').text()).toBe('10/150')
    await screen.find('[data-wish]').trigger('click')
    expect(screen.find('[data-hint]').text()).toBe(SAVE_FAILED)
    // Typed text lives in the textarea's value property, not in its markup, so the element itself
    // is read.
    expect((screen.find('[data-text]').element as HTMLTextAreaElement).value).toBe('愿女儿的病快快好起来')
  })

  it('shows the own coin with its likes, or a notice without one', () => {
    withStorage({ 'list.coin': JSON.stringify({ ...OWN, love: 'img/click_icon3.png', num: 11 }) })
    const own = mountScreen(Mine, 'page/pond/my.html')
    expect(own.find('[data-count]').text()).toBe('11人祝福')
    expect(own.find('[data-like]').attributes('src')).toBe('img/click_icon3.png')
    // Swaps in an empty storage before the second mount, so the same screen now finds no record
    // and shows its notice.
    withStorage()
    expect(mountScreen(Mine, 'page/pond/my.html').find('[data-empty]').text()).toBe(NO_COIN)
  })
})
