/**
 * The shake sets and the temple rite as every hand finds them: on four phones and with the system
 * font at 100, 130 and 150 %, in each state a user stops at, no control under 44 px, no text under
 * 14 px, nothing cut off by the screen's edge or lying over other text.
 */
import type { Page } from '@playwright/test'
import { onEveryPhone, type ScreenState } from './reach.ts'

/** the page's clock, moved by the test, and its random source at `fraction` */
async function steady(page: Page, fraction = 0.335) {
  await page.addInitScript(`Math.random = () => ${fraction}`)
  await page.clock.install()
}

async function drawn(page: Page) {
  await page.clock.runFor(50)
  await page.locator('[data-tube]').tap()
  await page.clock.runFor(2000)
}

async function revealed(page: Page) {
  await drawn(page)
  await page.locator('[data-reveal]').tap()
}

const stored = (records: Record<string, string>) => async (page: Page) => {
  await page.addInitScript((r) => {
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v)
  }, records)
}

const states: ScreenState[] = [
  { name: 'the Huangdaxian card', address: 'page/geomantic/huangdaxian.html', before: steady, then: drawn },
  { name: 'a Guanyin reading', address: 'geomantic/guangyin.html', before: steady, then: revealed },
  { name: 'a Mazu reading', address: 'geomantic/mazu.html', before: steady, then: revealed },
  {
    name: 'a Yuelao reading with its note',
    address: 'geomantic/yuelao.html',
    before: steady,
    then: revealed,
  },
  {
    name: 'the temple chooser’s form',
    address: 'page/lingqian/index.html',
    then: (page) => page.locator('[data-birthday]').waitFor(),
  },
  {
    name: 'the three temples',
    address: 'page/lingqian/index.html',
    then: (page) => page.locator('[data-enter]').tap(),
  },
  { name: 'the wish note', address: 'page/lingqian/content.html?id=1', within: '[data-note]' },
  {
    name: 'the rite before the prayer ends',
    address: 'page/lingqian/content.html?id=2',
    then: (page) => page.locator('[data-note-close]').tap(),
  },
  {
    // stick 100, the longest number, and an angry throw
    name: 'the stick card and a throw',
    address: 'page/lingqian/content.html?id=1',
    before: (page) => steady(page, 0.999),
    then: async (page) => {
      await page.clock.runFor(50)
      await page.locator('[data-note-close]').tap()
      for (const wait of [0, 1000]) {
        await page.locator('[data-main]').tap()
        await page.clock.runFor(wait)
      }
      await page.locator('[data-main]').tap()
      await page.clock.runFor(4000)
      await page.locator('[data-main]').tap()
      await page.clock.runFor(600)
    },
  },
  {
    name: 'the incense chooser',
    address: 'page/lingqian/content.html?id=0',
    within: '[data-chooser]',
    then: async (page) => {
      await page.locator('[data-note-close]').tap()
      await page.locator('[data-incense]').tap()
    },
  },
  {
    name: 'an open reading of the Guanyin temple',
    address: 'page/lingqian/explain.html',
    before: stored({ sortArr: '[1,99]', adlingqian: '[true,false,true]' }),
  },
  {
    name: 'a locked reading of the Buddha temple',
    address: 'page/lingqian/explain.html',
    before: stored({ sortArr: '[0,50]' }),
  },
  { name: 'the procedure', address: 'page/lingqian/declare.html' },
]

onEveryPhone(states)
