/**
 * The cat game as every hand finds it: on four phones and with the system font at 100, 130 and
 * 150 %, in each state a user stops at, no control under 44 px, no text under 14 px, nothing cut off
 * by the screen's edge or lying over other text.
 */
import type { Page } from '@playwright/test'
import { onEveryPhone, type ScreenState } from './reach.ts'

const stored = (records: Record<string, unknown>) => async (page: Page) => {
  await page.clock.install({ time: new Date(2026, 4, 1, 12, 0, 0) })
  await page.addInitScript((r) => {
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, JSON.stringify(v))
  }, records)
}

/** a cat mid-meal, named, in a cap and a house, with its hourly claim cooling down */
const busy = stored({
  catData: {
    catName: '小橘团团',
    possess: 960,
    mind: '2',
    accumulate: 1440,
    foddImg: 'img/img2.png',
    foodDisplay: true,
  },
  feedDate: { y: 2026, M: 5, d: 1, h: 11, m: 50, s: 0 },
  omniHoraDate: { y: 2026, M: 4, d: 1, h: 11, m: 30, s: 0 },
  dressData: { capImg: 'img/liveEat/maozi8.png', roomImg: 'img/liveEat/fangzi8.png', display: true },
})

const states: ScreenState[] = [
  {
    name: 'the cat home asking for food',
    address: 'page/raise/index.html',
    then: (page) => page.locator('[data-tab="2"]').tap(),
  },
  { name: 'the cat home during a meal', address: 'page/raise/index.html', before: busy },
  { name: 'the food claims', address: 'page/raise/get.html', before: busy },
  {
    name: 'the rename dialog',
    address: 'page/raise/get.html',
    within: '[data-rename]',
    then: (page) => page.locator('[data-open]').tap(),
  },
  {
    name: 'the advertisement’s success dialog',
    address: 'page/raise/get.html',
    within: '[data-success]',
    then: async (page) => {
      await page.locator('[data-claim="2"]').tap()
      await page.evaluate(() => (window as unknown as { finishAd: () => void }).finishAd())
    },
  },
  { name: 'dress-up, caps', address: 'page/raise/dress.html', before: busy },
  {
    name: 'dress-up, houses',
    address: 'page/raise/dress.html',
    before: busy,
    then: (page) => page.locator('[data-tab="1"]').tap(),
  },
]

onEveryPhone(states)
