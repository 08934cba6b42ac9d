/**
 * The talisman hall in a real browser: from the home's hot spot through the catalogue (a lock opened
 * by a watched advertisement) to a talisman that unrolls, grows and settles, its efficacy and its
 * cancel; the unlock surviving a reload; the introduction; the faults a user could meet; and every
 * screen as every hand finds it.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'
import { talismanOf, talismans } from '../../src/content/invitation-talismans.ts'

const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

/** the store as a user left it, before the page's scripts run */
async function stored(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, values)
}

test('the road of a talisman: unlocked, chosen, used, read and cancelled', async ({ page, host }) => {
  await page.goto('page/index.html')
  await page.locator('img[alt="灵符"]').tap()
  await moved(page, 'page/invitation/index')

  // a locked title opens nothing; the watched advertisement frees it, and it stays free
  const title = '破邪鎭宅符'
  await expect(page.locator(`[data-title="${title}"]`)).toBeDisabled()
  await page.locator(`[data-lock="${title}"]`).tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator(`[data-lock="${title}"]`)).toHaveCount(0)
  await page.reload()
  await expect(page.locator(`[data-lock="${title}"]`)).toHaveCount(0)
  await expect(page.locator('[data-lock]')).toHaveCount(8)
  await page.locator(`[data-title="${title}"]`).tap()
  await moved(page, 'page/invitation/sign')
  await expect(page.locator('[data-name]')).toHaveText(title)

  // the use: strips, the growing seal, then the settled talisman, with the button in use
  await page.locator('[data-use]').tap()
  await expect(page.locator('[data-strip="outer-left"]')).toBeVisible()
  await expect(page.locator('[data-efficacy]')).toBeHidden()
  await page.locator('[data-use]').tap()
  await expect(page.locator('[data-grow-word]')).toBeVisible({ timeout: 4000 })
  await expect(page.locator('[data-settled]')).toBeVisible({ timeout: 6000 })
  await expect(page.locator('[data-use] img')).toHaveAttribute('src', 'img/image6.png')
  await expect(page.locator('[data-strip]:visible')).toHaveCount(0)
  await expectPicturesShown(page)

  // the efficacy, closed from outside its card
  await page.locator('[data-efficacy]').tap()
  await expect(page.locator('[data-text]')).toHaveText(talismanOf(title)!.text)
  await page.locator('[data-card]').tap()
  await expect(page.locator('[data-card]')).toBeVisible()
  await page.touchscreen.tap(8, 8)
  await expect(page.locator('[data-card]')).toHaveCount(0)

  // cancel asks; no keeps the talisman, yes puts it away
  await page.locator('[data-cancel]').tap()
  await expect(page.locator('[data-question]')).toContainText('是否取消使用?')
  await page.locator('[data-no]').tap()
  await expect(page.locator('[data-settled]')).toBeVisible()
  await page.locator('[data-cancel]').tap()
  await page.locator('[data-yes]').tap()
  await expect(page.locator('[data-settled]')).toHaveCount(0)
  await expect(page.locator('[data-use] img')).toHaveAttribute('src', 'img/image5.png')
  await page.locator('[data-cancel]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('您还未使用灵符！')
  await expect(page.locator('[data-hint]')).toHaveCount(0, { timeout: 2000 })

  // the choice survives a reload; the use does not
  await page.reload()
  await expect(page.locator('[data-name]')).toHaveText(title)
  await expect(page.locator('[data-settled]')).toHaveCount(0)
})

test('the banner opens the introduction', async ({ page }) => {
  await page.goto('page/invitation/index.html')
  await page.locator('[data-introduce]').tap()
  await moved(page, 'page/invitation/introduce')
  await expect(page.locator('h1')).toHaveText('灵符使用必读')
  await expect(page.locator('[data-section]')).toHaveCount(3)
})

test('every talisman picture and the seal the screens can name are in the build, each its own', () => {
  // the seal the talisman turns into, and the shimmer, beside the forty-five
  const named = [...talismans.map((t) => t.img), 'img/word.png', 'img/3169.wav']
  const missing = named.filter((file) => !fs.existsSync(path.join(SITE, 'page/invitation', file)))
  expect(missing).toEqual([])
  const bytes = talismans.map((t) =>
    fs.readFileSync(path.join(SITE, 'page/invitation', t.img)).toString('base64'),
  )
  expect(new Set(bytes).size).toBe(45)
})

test.describe('bad input changes nothing', () => {
  test('a damaged table reads as the built-in one, and a foreign title shows as text with no talisman', async ({
    page,
  }) => {
    await stored(page, { moneyData: '[[{"title":"x","display":false}]]', message: '<b>符</b>' })
    await page.goto('page/invitation/index.html')
    await page.locator('[data-tab="2"]').tap()
    await expect(page.locator('[data-lock]')).toHaveCount(6)
    await page.goto('page/invitation/sign.html')
    await expect(page.locator('[data-name]')).toHaveText('<b>符</b>')
    await expect(page.locator('[data-unknown]')).toBeVisible()
    await expect(page.locator('[data-use]')).toBeDisabled()
  })

  test('a finishAd before any lock was asked for frees nothing', async ({ page, host }) => {
    await page.goto('page/invitation/index.html')
    await host.finishAd()
    await expect(page.locator('[data-lock]')).toHaveCount(9)
    expect(await page.evaluate(() => localStorage.getItem('liveData'))).toBeNull()
  })
})

test.describe('as every hand finds them', () => {
  const chosen = (page: Page) => stored(page, { message: '防考试失败符' })
  const inUse = async (page: Page) => {
    await page.locator('[data-use]').tap()
    await expect(page.locator('[data-settled]')).toBeVisible({ timeout: 8000 })
  }
  onEveryPhone([
    { name: 'the catalogue', address: 'page/invitation/index.html' },
    {
      name: 'the career tab',
      address: 'page/invitation/index.html',
      then: (page) => page.locator('[data-tab="3"]').tap(),
    },
    { name: 'the introduction', address: 'page/invitation/introduce.html' },
    { name: 'the talisman', address: 'page/invitation/sign.html', before: chosen },
    {
      name: 'the efficacy',
      address: 'page/invitation/sign.html',
      before: chosen,
      then: (page) => page.locator('[data-efficacy]').tap(),
      within: '[data-card]',
    },
    { name: 'the talisman in use', address: 'page/invitation/sign.html', before: chosen, then: inUse },
    {
      name: 'the cancel question',
      address: 'page/invitation/sign.html',
      before: chosen,
      then: async (page) => {
        await inUse(page)
        await page.locator('[data-cancel]').tap()
      },
      within: '[data-question]',
    },
  ])
})
