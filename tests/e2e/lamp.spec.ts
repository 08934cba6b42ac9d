/**
 * The river lamps in a real browser: from the wish hub through an unlocked scenery to the own lamp
 * drifting first up the river, liked, with its count and like kept after a reload, and on the
 * own-lamp card; the earlier set's road with every scenery open and no advertisement.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, test } from './fixtures.ts'

async function moved(page: Page, address: string) {
  await expect.poll(() => addressOf(page)).toBe(address)
}

/** tap the own lamp where it floats, once it has drifted clear of the tab bar */
async function openOwnLamp(page: Page) {
  await page.waitForTimeout(4000)
  const box = await page.locator('[data-lamp="0"]').boundingBox()
  if (!box) throw new Error('the own lamp is not on the river')
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.6)
  await expect(page.locator('[data-detail]')).toBeVisible()
}

async function placeAndLike(page: Page, folder: string) {
  await page.locator('[data-tab="0"]').tap()
  await moved(page, `${folder}fillout?id=3`)
  await page.locator('[data-text]').fill('愿奶奶的腿早日好起来')
  await expect(page.locator('[data-amount]')).toHaveText('10/150')
  await page.locator('[data-place]').tap()
  await moved(page, `${folder}index?id=3`)
  await expect(page.locator('.backdrop')).toHaveAttribute('src', /img\/bg4\.webp$/)
  await expect(page.locator('[data-lamp="0"] img')).toHaveAttribute('src', /img\/lamp2\.png$/)
  // the lamps that have not set out take no taps
  await expect(page.locator('[data-lamp="1"]')).toHaveCSS('pointer-events', 'none')

  await openOwnLamp(page)
  await expect(page.locator('[data-detail] [data-text]')).toHaveText('愿奶奶的腿早日好起来')
  const count = Number((await page.locator('[data-count]').textContent())?.replace('人祝福', ''))
  expect(count).toBeGreaterThanOrEqual(1)
  expect(count).toBeLessThanOrEqual(20)
  await page.locator('[data-like]').tap()
  await page.reload()
  await openOwnLamp(page)
  await expect(page.locator('[data-like]')).toHaveAttribute('src', /img\/button2_2\.png$/)
  await expect(page.locator('[data-count]')).toHaveText(`${count + 1}人祝福`)
  await page.locator('[data-close]').tap()
  await page.locator('[data-tab="2"]').tap()
  await moved(page, `${folder}mine`)
  await expect(page.locator('[data-card] [data-count]')).toHaveText(`${count + 1}人祝福`)
  await expect(page.locator('[data-card] [data-text]')).toHaveText('愿奶奶的腿早日好起来')
}

test('the road of a lamp in the main set, on a scenery opened by an advertisement', async ({
  page,
  host,
}) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="2"]').tap()
  await moved(page, 'page/vowpage')
  await page.locator('[data-skip="1"]').tap()
  await moved(page, 'page/lamp/index')
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/lamp/backdrop')
  await expect(page.locator('[data-thumb="3"] img')).toHaveAttribute('src', 'img/img10.png')
  await page.locator('[data-thumb="3"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator('[data-thumb="3"] img')).toHaveAttribute('src', 'img/img4.png')
  await page.reload()
  await page.locator('[data-thumb="3"]').tap()
  await moved(page, 'page/lamp/index?id=3')
  await placeAndLike(page, 'page/lamp/')
})

test('the road of a lamp in the earlier set: every scenery open, no advertisement', async ({
  page,
  host,
}) => {
  await page.goto('index.html')
  await page.locator('a[href="vow.html"]').tap()
  await page.locator('[data-skip="1"]').tap()
  await moved(page, 'lamp/index')
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'lamp/backdrop')
  await expect(page.locator('[data-thumb] img')).toHaveCount(6)
  for (let s = 0; s < 6; s++)
    await expect(page.locator(`[data-thumb="${s}"] img`)).toHaveAttribute(
      'src',
      `../page/lamp/img/img${s + 1}.png`,
    )
  await page.locator('[data-thumb="3"]').tap()
  await moved(page, 'lamp/index?id=3')
  await placeAndLike(page, 'lamp/')
  expect(await host.calls('showAd')).toEqual([])
})
