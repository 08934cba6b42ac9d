/** The compass and the altar bound to their logic: what the user sees and taps, and what the host is told. */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import Compass from './index.vue'
import Altar from './message.vue'
import { READINGS_DELAY_MS } from './luopan.ts'
import {
  addressOf,
  fakeClock,
  fakeHost,
  fakeRandom,
  mountScreen,
  recordMoves,
  withStorage,
} from '@/shell/testing.ts'

// Fake timers outlast the test that installs them, so the real ones are put back here even when an
// expectation throws halfway.
afterEach(() => vi.useRealTimers())

const text = (screen: VueWrapper, selector: string) => screen.find(selector).text()
/**
 * The pictures come back in document order, and the tests below rely on that when they slice the
 * list or pick an entry by its index.
 */
const srcs = (screen: VueWrapper, selector: string) =>
  screen.findAll(selector).map((img) => img.attributes('src'))

describe('the compass screen', () => {
  /** the compass as it stands once its god row and reading have joined the dial */
  async function openCompass(clock: ReturnType<typeof fakeClock>) {
    // The clock has to exist before this call: fake timers catch just the timers set after they
    // are installed, and the mount starts the delay that the next line runs out.
    const screen = mountScreen(Compass, 'page/jishen/index.html')
    clock.advance(READINGS_DELAY_MS)
    // Vue writes changed state to the DOM in a later microtask, so reading the screen right after
    // the clock moves would find the old markup.
    await nextTick()
    return screen
  }
  it('asks for headings as it opens and shows the first readout until one comes', async () => {
    const clock = fakeClock(new Date(2000, 0, 1, 8, 0))
    const host = fakeHost()
    const screen = await openCompass(clock)
    // This means one call with no arguments; a second request would add another inner array.
    expect(host.callsOf('startLuopan')).toEqual([[]])
    expect([text(screen, '[data-readout]'), text(screen, '[data-facing]')]).toEqual(['正西：0°', '坐卯向酉'])
    expect(screen.find('[data-dial]').attributes('style')).toContain('rotate(0deg)')
    // The day's name and the direction follow from the fixed clock, so they must change together
    // with the date above. The wealth god is the choice before any tap, and its 正北 is also the
    // first word of the god row in the tap test below, which uses the same date.
    expect(text(screen, '[data-day]')).toBe('1月1日 · 戊午日')
    expect(text(screen, '[data-information]')).toBe('这一天财神方位在“正北”')
    screen.unmount()
  })

  it('follows the host’s headings, numeric text too, and keeps the last readout for anything else', async () => {
    fakeClock(new Date(2026, 2, 15, 9, 30))
    const host = fakeHost()
    const screen = mountScreen(Compass, 'page/jishen/index.html')
    // The dial turns by the signed heading, while the readout gives the same heading as 90°.
    host.setluopan('-90')
    await nextTick()
    expect([text(screen, '[data-readout]'), text(screen, '[data-facing]')]).toEqual(['正东：90°', '酉山卯向'])
    expect(screen.find('[data-dial]').attributes('style')).toContain('rotate(-90deg)')
    // Number('') and Number(null) are 0, so plain coercion would swing the dial back to 0°;
    // Infinity is a number but not a finite one; the others coerce to NaN. Starting from -90 makes
    // such a slip visible, since 0 is where the dial stands before any heading.
    for (const bad of ['abc', null, NaN, Infinity, { deg: 10 }, undefined, '']) host.setluopan(bad)
    await nextTick()
    expect([text(screen, '[data-readout]'), text(screen, '[data-facing]')]).toEqual(['正东：90°', '酉山卯向'])
    expect(screen.find('[data-dial]').attributes('style')).toContain('rotate(-90deg)')
    screen.unmount()
  })

  it('chooses a god at a tap: its marker on top, its title, direction and description', async () => {
    const screen = await openCompass(fakeClock(new Date(2000, 0, 1, 8, 0)))
    expect(srcs(screen, '[data-marker]')).toHaveLength(5)
    // Gods count from 0, so god 4 is the fifth: its marker is img5.png and its direction the fifth
    // word of the row, 东北. The third god has the same direction, so a direction alone does not
    // tell which god is chosen.
    await screen.find('[data-god="4"]').trigger('click')
    expect(text(screen, '[data-information]')).toBe('这一天福神方位在“东北”')
    expect(text(screen, '[data-text]')).toMatch(/^福神/)
    expect(screen.find('[data-god="4"]').attributes('aria-pressed')).toBe('true')
    const chosen = screen.find('.marker.chosen')
    expect(chosen.attributes('src')).toBe('img/img5.png')
    expect(screen.find('[data-ray="4"]').attributes('style')).toContain('rotate(-135deg)')
    expect(screen.findAll('.god .word').map((w) => w.text())).toEqual([
      '正北',
      '东南',
      '东北',
      '西南',
      '东北',
    ])
    screen.unmount()
  })

  it('plays the boost over everything, taking no second tap, and shows the luck for two seconds', async () => {
    const clock = fakeClock(new Date(2026, 2, 15, 9, 30))
    const draws = fakeRandom(0.275)
    const screen = mountScreen(Compass, 'page/jishen/index.html')
    await screen.find('[data-boost]').trigger('click')
    expect(screen.find('[data-boost-panel]').exists()).toBe(true)
    expect(screen.find('[data-dots]').attributes('src')).toBe('img/img13.png')
    clock.advance(2600)
    await nextTick()
    expect(screen.find('[data-dots]').attributes('src')).toBe('img/img14.png')
    // This tap lands 2600 ms into the boost. A restart would keep the panel open past 2600 + 2900
    // = 5500 ms after the first tap, and a second draw would show in the count at the end.
    await screen.find('[data-boost]').trigger('click')
    clock.advance(2900)
    await nextTick()
    expect(screen.find('[data-boost-panel]').exists()).toBe(false)
    expect(text(screen, '[data-boost-result]')).toBe('增运28%')
    clock.advance(2000)
    await nextTick()
    expect(screen.find('[data-boost-result]').exists()).toBe(false)
    expect(draws.draws).toBe(1)
    screen.unmount()
  })

  it('opens the altar from "迎财神"', async () => {
    fakeClock()
    const moves = recordMoves('http://127.0.0.1/page/jishen/index.html')
    const screen = mountScreen(Compass, 'page/jishen/index.html')
    await screen.find('[data-skip]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/jishen/message'])
    screen.unmount()
  })
})

describe('the altar screen', () => {
  const places = (screen: VueWrapper) => srcs(screen, '[data-place]')

  /** the altar as it stands once its category bar has come, a task after the mount */
  async function openAltar(clock = fakeClock()) {
    const screen = mountScreen(Altar, 'page/jishen/message.html')
    // Moving the clock by 0 ms still runs the timers that are already due, which lets the category
    // bar in; the tick then brings it into the DOM.
    clock.advance(0)
    await nextTick()
    return screen
  }

  it('stands empty on a first visit, the picker showing a lock on all but the first two', async () => {
    withStorage()
    const screen = await openAltar()
    expect(places(screen)).toEqual([
      'img/baijian18.png',
      'img/baijian18.png',
      'img/baijian9.png',
      'img/baijian9.png',
      'img/baijian0.png',
      'img/baijian27.png',
      'img/baijian27.png',
      'img/baijian36.png',
    ])
    expect(screen.findAll('.sort span').map((s) => s.text())).toEqual([
      '上香',
      '点烛',
      '供花',
      '供果',
      '供水',
    ])
    await screen.find('[data-choice="4"]').trigger('click')
    expect(text(screen, '[data-picker] h2')).toBe('请选择供水')
    expect(screen.findAll('[data-item]')).toHaveLength(7)
    expect(screen.findAll('[data-item]').map((i) => i.find('[data-lock]').exists())).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ])
    expect(srcs(screen, '.offering').at(-1)).toBe('img/gongpin39.png')
    screen.unmount()
  })

  it('places an offering on both pictures of its place and closes the picker', async () => {
    withStorage()
    const screen = await openAltar()
    await screen.find('[data-choice="2"]').trigger('click')
    // Item 1 is one of the two open offerings, so the tap places it without an advertisement. The
    // empty picture of this place is number 18 and items count from 0, which gives 18 + 1 + 1 =
    // 20.
    await screen.find('[data-item="1"]').trigger('click')
    expect(places(screen).slice(0, 2)).toEqual(['img/baijian20.png', 'img/baijian20.png'])
    expect(screen.find('[data-picker]').exists()).toBe(false)
    screen.unmount()
  })

  it('unlocks the offering asked for by the watched advertisement, and nothing without one', async () => {
    const host = fakeHost()
    const storage = withStorage()
    const screen = await openAltar()
    // No offering has been asked for yet, so this finish has nothing to grant; a grant would show
    // up in the writes checked below.
    host.finishAd()
    await screen.find('[data-choice="0"]').trigger('click')
    await screen.find('[data-item="2"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect(screen.find('[data-item="2"] [data-lock]').exists()).toBe(true)
    expect(storage.writes).toEqual([])
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-item="2"] [data-lock]').exists()).toBe(false)
    // Unlocking does not place the offering, so the picker stays open, unlike after a tap on an
    // open item.
    expect(screen.find('[data-picker]').exists()).toBe(true)
    expect(JSON.parse(storage.data.get('xiangData')!)[2]).toMatchObject({ title: '增福香', dispaly: false })
    screen.unmount()
  })

  it('turns the halo a degree each tenth of a second', async () => {
    const clock = fakeClock()
    withStorage()
    const screen = await openAltar(clock)
    // 900 ms holds nine tenths of a second, hence 9 degrees. The test makes the clock itself and
    // hands it to openAltar, so that it can go on moving the one the screen runs on.
    clock.advance(900)
    await nextTick()
    expect(screen.find('[data-halo]').attributes('style')).toContain('rotate(9deg)')
    screen.unmount()
  })

  it('says so when the altar cannot be kept', async () => {
    const storage = withStorage()
    storage.failing = true
    const screen = await openAltar()
    await screen.find('[data-choice="3"]').trigger('click')
    await screen.find('[data-item="0"]').trigger('click')
    // The offering still appears although the write failed: the empty picture here is 27, and item
    // 0 makes it 27 + 0 + 1 = 28. The hint tells the user that it will not last.
    expect(places(screen)[5]).toBe('img/baijian28.png')
    expect(screen.find('[data-hint]').exists()).toBe(true)
    screen.unmount()
  })
})
