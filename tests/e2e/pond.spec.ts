/**
 * The wish pond in a real browser: from the wish hub to the own coin thrown among the samples, liked
 * and still liked after a reload, in both screen sets; and the records of the wish features side by
 * side in one store.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, test } from './fixtures.ts'

/**
 * Polls the address instead of reading it once, since a tap returns before the navigation it sets
 * off has finished. Addresses are compared without their ending: page/pond/index.html is expected
 * as 'page/pond/index'.
 */
async function moved(page: Page, address: string) {
  await expect.poll(() => addressOf(page)).toBe(address)
}

/** every picture on the page has loaded */
async function expectPicturesShown(page: Page) {
  // Both halves of the filter are needed: an image still loading is not complete, while a broken
  // one counts as complete but has a natural width of 0. Polling for the list of sources, not for
  // a yes or no, makes a failure name the pictures that never arrived.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src')),
      ),
    )
    .toEqual([])
}

/** from the pond's catalogue to the own coin lying in slot 3, liked, and still liked after a reload */
async function wishAndLike(page: Page, folder: string) {
  // The folder carries its own trailing slash, 'page/pond/' or 'pond/', because screen names are
  // appended to it directly. The caller must already have opened the catalogue, with coin 23
  // unlocked.
  await moved(page, `${folder}vow`)
  await page.locator('[data-menu="2"]').tap()
  await expectPicturesShown(page)
  await page.locator('[data-coin="23"]').tap()
  await expect(page.locator('[data-title]')).toHaveText('吉祥如意')
  await page.locator('[data-wish]').tap()
  await moved(page, `${folder}write`)
  await expect(page.locator('[data-coin]')).toHaveAttribute('src', /img\/gold\/bigcoins_23\.png$/)
  // The tags are part of the wish on purpose: the later checks compare visible text, so a page
  // that rendered them as markup would lose them and fail.
  await page.locator('[data-text]').fill('<b>愿</b>外婆的白内障手术顺利')
  // The tags count as typed characters: 3 for the opening one, 4 for the closing one and 11 for
  // the Chinese text make 18.
  await expect(page.locator('[data-amount]')).toHaveText('18/150')
  await page.locator('[data-wish]').tap()
  await moved(page, `${folder}index`)

  // the throw: the coin flies, then lies in slot 3 with the label
  await expect(page.locator('[data-flying]')).toBeVisible()
  // This has to be checked while the coin is still in the air; once it lands, slot 3 shows the
  // picture. The landing below therefore gets a longer wait of its own.
  await expect(page.locator('[data-slot="3"]')).toBeHidden()
  await expect(page.locator('[data-mine]')).toBeVisible({ timeout: 8000 })
  await expect(page.locator('[data-flying]')).toHaveCount(0)
  await expect(page.locator('[data-slot="3"]')).toHaveAttribute('src', /bigcoins_23\.png$/)
  await expectPicturesShown(page)

  await page.locator('[data-slot="3"]').tap()
  await expect(page.locator('[data-detail] [data-text]')).toHaveText('<b>愿</b>外婆的白内障手术顺利')
  await expect(page.locator('[data-count]')).toHaveText('10人祝福')
  await page.locator('[data-like]').tap()
  await expect(page.locator('[data-count]')).toHaveText('11人祝福')
  // The reload drops whatever the page held in memory, so the like and the count of 11 that follow
  // can only come from what was stored. Waiting for the label first makes the next check
  // meaningful: the coin lies in its slot without being thrown a second time.
  await page.reload()
  await expect(page.locator('[data-mine]')).toBeVisible()
  await expect(page.locator('[data-flying]')).toHaveCount(0)
  await page.locator('[data-slot="3"]').tap()
  await expect(page.locator('[data-like]')).toHaveAttribute('src', /click_icon3\.png$/)
  await expect(page.locator('[data-count]')).toHaveText('11人祝福')
  await page.locator('[data-close]').tap()

  await page.locator('[data-tab="1"]').tap()
  await moved(page, `${folder}my`)
  // The list of own wishes must show the same 11 as the pond's detail view, not the 10 the coin
  // started with.
  await expect(page.locator('[data-card] [data-count]')).toHaveText('11人祝福')
  await expectPicturesShown(page)
}

test('the road of a coin in the main set, through a locked row of the catalogue', async ({ page, host }) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="2"]').tap()
  await moved(page, 'page/vowpage')
  await page.locator('[data-skip="2"]').tap()
  await moved(page, 'page/pond/index')
  await expect(page.locator('[data-mine]')).toHaveCount(0)
  await page.locator('[data-tab="0"]').tap()
  await moved(page, 'page/pond/vow')
  await page.locator('[data-menu="2"]').tap()
  // A locked coin is offered under data-lock instead of data-coin, so the absence of the one and
  // the tap on the other together prove the lock.
  await expect(page.locator('[data-coin="23"]')).toHaveCount(0)
  await page.locator('[data-lock="23"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator('[data-coin="23"]')).toBeVisible()
  // Reloading before the shared road shows that the unlocking outlasts the page. It also resets
  // the chosen tab, which is why wishAndLike taps menu 2 again.
  await page.reload()
  await wishAndLike(page, 'page/pond/')
})

test('the road of a coin in the earlier set: every coin open, no advertisement', async ({ page, host }) => {
  await page.goto('index.html')
  await page.locator('a[href="vow.html"]').tap()
  await moved(page, 'vow')
  await page.locator('[data-skip="2"]').tap()
  await moved(page, 'pond/index')
  await page.locator('[data-tab="0"]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await wishAndLike(page, 'pond/')
  // Asked only at the end, so that it covers the catalogue, the wish, the throw and the like
  // together.
  expect(await host.calls('showAd')).toEqual([])
})

test('the wish features keep their records apart in one store', async ({ page }) => {
  // A page of the site has to be open before the records are written, because localStorage belongs
  // to the origin of the loaded page.
  await page.goto('page/plate/index.html')
  const plate = { img: 'img/vowPlateJust/L7.png', name: '阿梅', text: '愿全家平安', id: '0' }
  const coin = {
    img: 'img/gold/bigcoins_5.png',
    text: '生意兴隆',
    love: 'img/click_icon3.png',
    num: 11,
    id: 1,
  }
  const stone = {
    id: 1,
    bigBg: 'img/img10.png',
    tinyBg: 'img/img3.png',
    display: true,
    name: '小满',
    text: '说话太冲',
    img: 'img/img1.png',
    love: 'img/icon4.png',
    num: 5,
    baseImg: 10,
  }
  const lamp = { text: '愿考试顺利', img: 'img/button2_1.png', num: 9, lampImg: 'img/lamp2.png' }
  // The records are passed in as an argument because the callback runs in the browser and cannot
  // see the test's variables. Four are stored as JSON, while 'wish' holds the lamp's text as a
  // bare string.
  await page.evaluate(
    (records) => {
      localStorage.setItem('information', JSON.stringify(records.plate))
      localStorage.setItem('list.coin', JSON.stringify(records.coin))
      localStorage.setItem('list.confession', JSON.stringify(records.stone))
      localStorage.setItem('list.lamp', JSON.stringify(records.lamp))
      localStorage.setItem('wish', records.lamp.text)
    },
    { plate, coin, stone, lamp },
  )
  // The plate page was loaded with an empty store, so it must start again to pick up its record.
  // The plate with id '0' and picture L7 then appears in slot 0 as shine_7.
  await page.reload()
  await expect(page.locator('[data-slot="0"]')).toHaveAttribute('src', 'img/vowPlateShine/shine_7.png')
  await page.goto('page/pond/my.html')
  await expect(page.locator('[data-card] [data-count]')).toHaveText('11人祝福')
  await page.goto('page/confession/my.html')
  await expect(page.locator('[data-card] [data-count]')).toHaveText('5人宽恕')
  await page.goto('page/lamp/mine.html')
  await expect(page.locator('[data-card] [data-text]')).toHaveText('愿考试顺利')
  await page.goto('page/lamp/index.html')
  await page.locator('[data-tab="2"]').tap()
  await moved(page, 'page/lamp/mine')
  // The exact list of keys shows that visiting these screens neither removed a record nor added
  // one. Sorting is needed because the browser gives no useful order for stored keys.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'information',
    'list.coin',
    'list.confession',
    'list.lamp',
    'wish',
  ])
  // Compared as a parsed object, so the order of its fields does not matter; a missing record
  // would become null and fail.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('list.coin') ?? 'null') as unknown),
  ).toEqual(coin)
})
