/**
 * The confession stone in a real browser: from the home screen's stone through the forest to a
 * confession written from scene 3, lying in scene 3 only, liked there and still liked after a reload,
 * then on the mine card and in full; and the earlier set's stone field, which no screen opens.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, swipe, test } from './fixtures.ts'

async function moved(page: Page, address: string) {
  await expect.poll(() => addressOf(page)).toBe(address)
}

/** from a field of scene 3 to the own stone lying there, liked, then its card and its text */
async function confessAndLike(page: Page, folder: string, field: string) {
  await page.locator('[data-tab="0"]').tap()
  await moved(page, `${folder}confession?id=3`)
  await expect(page.locator('[data-centre]')).toHaveAttribute('src', /img\/img12\.png$/)
  const carousel = await page.locator('[data-carousel]').boundingBox()
  if (!carousel) throw new Error('no carousel')
  const y = carousel.y + carousel.height / 2
  await swipe(page, { x: carousel.x + carousel.width * 0.8, y }, { x: carousel.x + carousel.width * 0.2, y })
  await expect(page.locator('[data-centre]')).toHaveAttribute('src', /img\/img13\.png$/)
  // a tap within a moment of the swipe's end is not taken as a tap by chromium; a user reads and types first
  await page.waitForTimeout(1500)
  await page.locator('[data-name]').fill('老周<i>')
  await page.locator('[data-text]').fill('不该骗孩子说明天就回来')
  await page.locator('[data-ok]').tap()
  await moved(page, `${folder}${field}`)
  await expect(page.locator('.backdrop')).toHaveAttribute('src', /img\/bg1\.webp$/)
  await expect(page.locator('[data-mine]')).toHaveCount(0)

  await page.locator('[data-tab="1"]').tap()
  await page.locator('[data-scene="3"]').tap()
  await moved(page, `${folder}${field}?id=3`)
  await expect(page.locator('[data-mine]')).toBeVisible()
  await expect(page.locator('[data-slot="0"]')).toHaveAttribute('src', /img\/img13\.png$/)
  await page.locator('[data-slot="0"]').tap()
  await expect(page.locator('[data-detail] [data-text]')).toHaveText('不该骗孩子说明天就回来')
  const count = Number((await page.locator('[data-count]').textContent())?.replace('人祝福', ''))
  expect(count).toBeGreaterThanOrEqual(1)
  expect(count).toBeLessThanOrEqual(20)
  await page.locator('[data-like]').tap()
  await page.reload()
  await page.locator('[data-slot="0"]').tap()
  await expect(page.locator('[data-like]')).toHaveAttribute('src', /click_icon4\.png$/)
  await expect(page.locator('[data-count]')).toHaveText(`${count + 1}人祝福`)
  await page.locator('[data-close]').tap()

  await page.locator('[data-tab="2"]').tap()
  await moved(page, `${folder}my`)
  await expect(page.locator('[data-card] [data-count]')).toHaveText(`${count + 1}人宽恕`)
  await page.locator('[data-card]').tap()
  await moved(page, `${folder}myvow`)
  await expect(page.locator('[data-panel] [data-text]')).toHaveText('不该骗孩子说明天就回来')
  await expect(page.locator('[data-panel] [data-name]')).toHaveText('老周<i>')
  await page.locator('[data-go]').tap()
  await moved(page, `${folder}${field}`)
}

test('the road of a confession in the main set, from the home screen through an unlocked scene', async ({
  page,
  host,
}) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="4"]').tap()
  await moved(page, 'page/confession/index')
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/confession/wood')
  await expect(page.locator('[data-scene]')).toHaveCount(1)
  await page.locator('[data-lock="1"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await page.reload()
  await page.locator('[data-scene="3"]').tap()
  await moved(page, 'page/confession/index?id=3')
  await confessAndLike(page, 'page/confession/', 'index')
})

test('the earlier set’s stone field: an open forest, no advertisement, its own field', async ({
  page,
  host,
}) => {
  await page.goto('confession/chanhuishi.html?id=3')
  await confessAndLike(page, 'confession/', 'chanhuishi')
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-scene]')).toHaveCount(5)
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  expect(await host.calls('showAd')).toEqual([])
})
