/**
 * The cat game in a real browser with touch, on a clock the test moves: from the cat home through the
 * food claims, a meal and dress-up, to the meal's end and the dress surviving reloads; and the faults
 * a user would meet that the game mends: a cancelled name, extra advertisement calls, a clock set
 * back during a meal, and marks that follow what the cat wears.
 */
import type { Page } from '@playwright/test'
import { expect, moved, test, type FakeHost } from './fixtures.ts'

const MINUTE = 60_000

const stored = (records: Record<string, unknown>) => async (page: Page) => {
  await page.addInitScript((r) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, JSON.stringify(v))
  }, records)
}

const badge = (page: Page) => page.locator('[data-badge]')
const cat = (page: Page) => page.locator('[data-cat]')

/** watch `n` advertisements of the claims' third row, closing each success dialog */
async function watchAds(page: Page, host: FakeHost, n: number) {
  for (let i = 0; i < n; i++) {
    await page.locator('[data-claim="2"]').tap()
    await host.finishAd()
    await expect(page.locator('[data-success]')).toBeVisible()
    await page.locator('[data-ad-shut]').tap()
  }
}

test('a cat from a fresh store: claims, a meal, dress-up, and all of it kept', async ({ page, host }) => {
  test.setTimeout(60_000)
  await page.clock.install({ time: new Date(2026, 4, 1, 10, 0, 0) })
  await page.goto('page/raise/index.html')
  await expect(page).toHaveTitle('爱心养猫')
  await expect(page.locator('[data-hearts]')).toHaveText('0')
  await expect(page.locator('[data-name]')).toHaveText('未命名')
  await expect(badge(page)).toHaveText('0/960g')
  await expect(cat(page)).toHaveAttribute('src', 'img/cat1.png')
  await page.clock.runFor(500)
  await expect(cat(page)).toHaveAttribute('src', 'img/cat2.png')

  // too little food: the bubble for 1.2 s
  await page.locator('[data-tab="2"]').tap()
  await expect(page.locator('[data-bubble]')).toHaveText('主人，至少需要240g饲料才能喂我哦！')
  await page.clock.runFor(1300)
  await expect(page.locator('[data-bubble]')).toHaveCount(0)

  // the claims: the daily gift, the hourly claim with its countdown, advertisements, a new name
  await page.locator('[data-tab="0"]').tap()
  await moved(page, 'page/raise/get')
  await expect(page.locator('[data-claim]')).toHaveText(['领取', '领取', '领取'])
  await page.locator('[data-claim="0"]').tap()
  await expect(page.locator('[data-possess]')).toHaveText('100g')
  await page.locator('[data-claim="1"]').tap()
  await expect(page.locator('[data-possess]')).toHaveText('120g')
  await expect(page.locator('[data-claim]')).toHaveText(['已领取', '已领取', '领取'])
  await expect(page.locator('[data-countdown]')).toHaveText(/^00:59:5\d|01:00:00$/)
  await watchAds(page, host, 1)
  await page.locator('[data-claim="2"]').tap()
  await host.finishAd()
  await expect(page.locator('[data-left]')).toHaveText('还剩6次观看广告机会')
  await page.locator('[data-ad-shut]').tap()
  await watchAds(page, host, 4)
  await expect(page.locator('[data-possess]')).toHaveText('240g')
  expect(await host.calls('showAd')).toHaveLength(6)
  await page.locator('[data-open]').tap()
  await page.locator('[data-field]').fill('小橘团团')
  await page.locator('[data-confirm]').tap()
  await expect(page.locator('[data-name]')).toHaveText('小橘团团')
  await page.reload()
  await expect(page.locator('[data-claim]')).toHaveText(['已领取', '已领取', '领取'])

  // the meal: 240 g into the bowl, half an hour of countdown, the cat answering a tap as it eats
  await page.goBack()
  await moved(page, 'page/raise/index')
  await expect(page.locator('[data-name]')).toHaveText('小橘团团')
  await expect(badge(page)).toHaveText('240/960g')
  await page.locator('[data-tab="2"]').tap()
  // the page's clock runs: on a busy machine the first second of the meal may be gone before the check
  await expect(page.locator('[data-countdown]')).toHaveText(/剩余(30|29)分钟吃完/)
  await expect(badge(page)).toHaveText('0/960g')
  await expect(page.locator('[data-bowl]')).toHaveAttribute('src', 'img/img2.png')
  await expect(cat(page)).toHaveAttribute('src', 'img/cat5.png')
  await page.clock.runFor(1000)
  await expect(page.locator('[data-countdown]')).toHaveText('剩余29分钟吃完')
  await page.locator('[data-cat-button]').tap()
  await expect(cat(page)).toHaveAttribute('src', 'img/cat6.png')
  await page.clock.runFor(500)
  await expect(cat(page)).toHaveAttribute('src', 'img/cat7.png')
  await page.clock.runFor(2600)
  await expect(cat(page)).toHaveAttribute('src', /img\/cat[56]\.png/)

  // dress-up: unlock cap 6 and house 3 by advertisements, wear them, save
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/raise/dress')
  await expect(page.locator('[data-lock]')).toHaveCount(8)
  await expect(page.locator('[data-preview] [data-cap]')).toHaveCount(0)
  await page.locator('[data-lock="1-1"]').tap()
  await host.finishAd()
  await expect(page.locator('[data-lock]')).toHaveCount(7)
  await page.locator('[data-tile="1-1"]').tap()
  await expect(page.locator('[data-preview] [data-cap]')).toHaveAttribute('src', 'img/liveEat/maozi6.png')
  await expect(page.locator('[data-tile="1-1"] [data-mark]')).toBeVisible()
  await page.locator('[data-tab="1"]').tap()
  await page.locator('[data-lock="0-2"]').tap()
  await host.finishAd()
  await page.locator('[data-tile="0-2"]').tap()
  await expect(page.locator('[data-preview] [data-house]')).toHaveAttribute('src', 'img/liveEat/fangzi3.png')
  await expect(page.locator('[data-preview] [data-cap]')).toHaveAttribute('src', 'img/liveEat/maozi6.png')
  await page.locator('[data-save]').tap()
  await moved(page, 'page/raise/index')

  // back home mid-meal, in its cap and house; after the half hour the cat is idle again, and stays so
  await expect(page.locator('[data-cap]')).toHaveAttribute('src', 'img/liveEat/maozi6.png')
  await expect(page.locator('[data-house]')).toHaveAttribute('src', 'img/liveEat/fangzi3.png')
  await expect(page.locator('[data-countdown]')).toHaveText('剩余29分钟吃完')
  await page.clock.fastForward(29 * MINUTE)
  await expect(page.locator('[data-countdown]')).toHaveCount(0)
  await expect(page.locator('[data-bowl]')).toHaveAttribute('src', 'img/img1.png')
  await expect(cat(page)).toHaveAttribute('src', /img\/cat[12]\.png/)
  await page.reload()
  await expect(page.locator('[data-countdown]')).toHaveCount(0)
  await expect(page.locator('[data-cap]')).toHaveAttribute('src', 'img/liveEat/maozi6.png')
  // 240 g eaten: no heart yet, as the hearts round half up from 480 g
  await expect(page.locator('[data-hearts]')).toHaveText('0')
  await expect(page.locator('[data-name]')).toHaveText('小橘团团')
})

test('a name typed and cancelled on a fresh store is not kept by the next claim', async ({ page }) => {
  await page.goto('page/raise/get.html')
  await page.locator('[data-open]').tap()
  await page.locator('[data-field]').fill('咪咪')
  await page.locator('[data-shut]').tap()
  await expect(page.locator('[data-name]')).toHaveText('未命名')
  await page.locator('[data-claim="0"]').tap()
  await page.goto('page/raise/index.html')
  await expect(page.locator('[data-name]')).toHaveText('未命名')
})

test('advertisement calls beyond the day’s eight or the 960 g grant nothing', async ({ page, host }) => {
  await stored({
    catData: {
      catName: '豆豆',
      possess: 900,
      mind: '0',
      accumulate: 0,
      foddImg: 'img/img1.png',
      foodDisplay: false,
    },
  })(page)
  await page.goto('page/raise/get.html')
  await page.locator('[data-claim="2"]').tap()
  for (let call = 0; call < 5; call++) await host.finishAd()
  await expect(page.locator('[data-possess]')).toHaveText('960g')
  await expect(page.locator('[data-left]')).toHaveText('还剩5次观看广告机会')
  await page.reload()
  await expect(page.locator('[data-possess]')).toHaveText('960g')
  // nothing is asked at 960 g, and a call out of turn changes nothing
  await page.locator('[data-claim="2"]').tap()
  await host.finishAd()
  await expect(page.locator('[data-success]')).toHaveCount(0)
  expect(await host.calls('showAd')).toHaveLength(1)
})

test('a clock set back during a meal makes it last half an hour at most', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 4, 1, 12, 0, 0) })
  await stored({
    catData: {
      catName: '豆豆',
      possess: 240,
      mind: '0',
      accumulate: 0,
      foddImg: 'img/img1.png',
      foodDisplay: false,
    },
  })(page)
  await page.goto('page/raise/index.html')
  await page.locator('[data-tab="2"]').tap()
  await expect(page.locator('[data-countdown]')).toHaveText(/剩余(30|29)分钟吃完/)
  // set back by 70 minutes: a stamp left in the future would show 40 minutes and last 100
  await page.clock.setSystemTime(new Date(2026, 4, 1, 10, 50, 0))
  await page.reload()
  await expect(page.locator('[data-countdown]')).toHaveText(/剩余(30|29)分钟吃完/)
  await page.clock.fastForward(30 * MINUTE)
  await expect(page.locator('[data-countdown]')).toHaveCount(0)
})

test('the marks follow what the cat wears, after a return and after 还原', async ({ page }) => {
  const grid = (tile: string, worn: string) =>
    [0, 1].map((r) =>
      [1, 2, 3, 4].map((c) => ({
        img: `img/${tile}${r * 4 + c}.png`,
        display: false,
        // marks as a choice after the last unlock left them: on item 1
        decide: r * 4 + c === 1,
        aimImg: `img/liveEat/${worn}${r * 4 + c}.png`,
      })),
    )
  await stored({
    caplist: grid('m', 'maozi'),
    roomList: grid('f', 'fangzi'),
    dressData: { capImg: 'img/liveEat/maozi3.png', roomImg: 'img/liveEat/fangzi7.png', display: true },
  })(page)
  await page.goto('page/raise/dress.html')
  await expect(page.locator('[data-mark]')).toHaveCount(1)
  await expect(page.locator('[data-tile="0-2"] [data-mark]')).toBeVisible()
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-tile="1-2"] [data-mark]')).toBeVisible()
  await page.locator('[data-restore]').tap()
  await expect(page.locator('[data-mark]')).toHaveCount(0)
  await expect(page.locator('[data-preview] [data-house]')).toHaveAttribute('src', 'img/liveEat/fangzi0.png')
  await expect(page.locator('[data-preview] [data-cap]')).toHaveCount(0)
  await page.goto('page/raise/index.html')
  await expect(page.locator('[data-cap]')).toHaveCount(0)
  await expect(page.locator('[data-house]')).toHaveAttribute('src', 'img/liveEat/fangzi0.png')
})
