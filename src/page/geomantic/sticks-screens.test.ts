/** The shake sets' screens: tube, card, reveal and reading as the user sees them, in both screen sets. */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Yuelao from './yuelao.vue'
import Guangyin from './guangyin.vue'
import EarlierMazu from '@/root/geomantic/mazu.vue'
import EarlierHuangdaxian from '@/root/geomantic/huangdaxian.vue'
import {
  fakeClock,
  fakeHost,
  fakeRandom,
  mountScreen,
  shownAlert,
  withoutMotion,
  type FakeClock,
} from '@/shell/testing.ts'
import { NO_MOTION, NO_MOTION_EARLIER_HUANGDAXIAN } from './sticks.ts'
import { useDataSource } from '@/shell/data.ts'
import { writtenParts } from '@/content/testing.ts'

// the tables' parts as written, in place of the site's files
beforeAll(() => useDataSource(writtenParts))
// Undoes the source set above, so it does not outlast these tests.
afterAll(() => useDataSource(null))

/** the draw's two seconds, and the part of the table with the drawn stick */
async function drawn(screen: VueWrapper, clock: FakeClock, from = '[data-tube]') {
  // The order matters: the click starts the draw, the clock then runs its two seconds, and only
  // after that can the table's import and the promises waiting on it settle. A check made earlier
  // could miss the card.
  await screen.find(from).trigger('click')
  clock.advance(2000)
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('a main-set stick screen', () => {
  it('draws at a tap on the tube, shows the card, and opens the reading only after the advertisement', async () => {
    const clock = fakeClock()
    // 0.335 of 100 sticks gives index 33, titled 34: the last Yuelao stick with a note, since
    // `noted` is 34.
    fakeRandom(0.335)
    const host = fakeHost()
    const screen = mountScreen(Yuelao, 'page/geomantic/yuelao.html')
    expect(screen.find('[data-card]').exists()).toBe(false)
    await drawn(screen, clock)
    expect(screen.find('[data-card-title]').text()).toMatch(/^第34签：(上上|上吉|中吉|中平|下下)$/)
    await screen.find('[data-reveal]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect(screen.find('[data-reading]').exists()).toBe(false)
    // Until this call the reading must stay closed, even though the advertisement has been asked
    // for.
    host.finishAd()
    await flushPromises()
    expect(screen.find('[data-card]').exists()).toBe(false)
    expect(screen.find('[data-heading]').text()).toMatch(/^第34签：/)
    expect(screen.find('[data-remark]').text()).toMatch(/^注：\S{8,}/)
    expect(screen.find('[data-luck]').text()).toBe('白话浅释:')
  })

  it('shows no note on the Yuelao reading of stick 35', async () => {
    const clock = fakeClock()
    // Index 34, titled 35, is the first stick past the noted ones, so both the note and the
    // plain-language heading must be absent.
    fakeRandom(0.345)
    const host = fakeHost()
    const screen = mountScreen(Yuelao, 'page/geomantic/yuelao.html')
    await drawn(screen, clock)
    await screen.find('[data-reveal]').trigger('click')
    host.finishAd()
    await flushPromises()
    expect(screen.find('[data-heading]').text()).toMatch(/^第35签：/)
    expect([screen.find('[data-remark]').exists(), screen.find('[data-luck]').exists()]).toEqual([
      false,
      false,
    ])
  })

  it('draws from a tap on the upper part of the screen too, and lays the answers out in pairs', async () => {
    const clock = fakeClock()
    // The top of the range: index 99 of 100, which the card counts from 1 as stick 100.
    fakeRandom(0.99)
    const host = fakeHost()
    const screen = mountScreen(Guangyin, 'page/geomantic/guangyin.html')
    await drawn(screen, clock, '[aria-label="摇签"]')
    expect(screen.find('[data-card-title]').text()).toMatch(/^第100签：\S+签 /)
    await screen.find('[data-reveal]').trigger('click')
    host.finishAd()
    await flushPromises()
    const labels = screen.findAll('.label').map((l) => l.text())
    expect(labels).toEqual(['诗曰:', '诗意:', '解曰:'])
    expect(screen.findAll('.verse')).toHaveLength(2)
    expect(screen.findAll('.pairs li')).toHaveLength(8)
  })
})

describe('an earlier-set stick screen', () => {
  it('opens the reading at once and never calls the host; a stick of the centre answers plainly', async () => {
    const clock = fakeClock()
    // The Mazu table holds 60 sticks, so 0.45 gives index 27 and the heading says 28.
    fakeRandom(0.45)
    const host = fakeHost()
    const screen = mountScreen(EarlierMazu, 'geomantic/mazu.html')
    await drawn(screen, clock)
    await screen.find('[data-reveal]').trigger('click')
    await flushPromises()
    expect(screen.find('[data-heading]').text()).toBe('第28签:戊午签 天上火 利在夏季 宜向南方')
    expect(screen.findAll('.pairs li')).toHaveLength(6)
    // Stricter than a check for showAd: no host call of whatever kind may have been made during
    // the draw or the reveal.
    expect(host.calls).toEqual([])
  })

  // The two earlier screens differ in their message: Huangdaxian has a text of its own, while Mazu
  // uses the common one.
  it.each([
    [EarlierMazu, 'geomantic/mazu.html', NO_MOTION],
    [EarlierHuangdaxian, 'geomantic/huangdaxian.html', NO_MOTION_EARLIER_HUANGDAXIAN],
  ])(
    'tells a phone without motion that the tube draws (%#), and the tube does',
    async (Screen, page, text) => {
      // Motion has to be taken away before the mount, because the alert is expected as soon as the
      // screen is up, before a tap.
      withoutMotion()
      const clock = fakeClock()
      fakeRandom(0.25)
      const screen = mountScreen(Screen, page)
      expect(shownAlert()).toBe(text)
      await drawn(screen, clock)
      expect(screen.find('[data-card-title]').exists()).toBe(true)
    },
  )
})
