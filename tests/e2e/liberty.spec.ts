/**
 * Releasing life in a real browser: the road of a release from the home's hot spot through the fish
 * choice (with a watched advertisement), the wish form and the pond to the user's release, fulfilled
 * and surviving a reload; the sites keeping the user's fish to its own pond; the release being made
 * that leaves the earlier one in place; the fish that really swim; and every screen on every phone.
 */
import type { Page } from '@playwright/test'
import { expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** open the wish overlay of slot `k` and read what it says */
async function wishOf(page: Page, k: number) {
  // the fish swims; tapping it where it is at the moment of the tap is what a user does
  await page.locator(`[data-fish="${k}"]`).dispatchEvent('click')
  const overlay = page.locator('[data-overlay]')
  await expect(overlay).toBeVisible()
  const said = {
    text: await overlay.locator('[data-text]').textContent(),
    name: await overlay.locator('[data-name]').textContent(),
  }
  await overlay.locator('[data-close]').tap()
  await expect(overlay).toHaveCount(0)
  return said
}

test('the road of a release: hot spot, an unlocked fish, the wish, the pond, fulfilled after a reload', async ({
  page,
  host,
}) => {
  await page.goto('page/index.html')
  await page.locator('img[alt="放生"]').tap()
  await moved(page, 'page/liberty/index')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg1.png')

  await page.locator('[data-tab="2"]').tap()
  await moved(page, 'page/liberty/my')
  await expect(page.locator('[data-empty]')).toBeVisible()
  await page.goBack()

  await page.locator('[data-tab="0"]').tap()
  await moved(page, 'page/liberty/vow')
  await expect(page.locator('[data-hint]')).toHaveText('已选：鲤鱼')
  await page.locator('[data-lock="11"]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  await host.finishAd()
  await page.locator('[data-fish="11"]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('已选：发财金鱼')
  await expect(page.locator('[data-fish="11"]')).toHaveAttribute('data-bor', '#ff0000')
  await expect(page.locator('[data-fish="0"]')).toHaveAttribute('data-bor', '#b3d0f5')
  await page.locator('[data-skip]').tap()
  await moved(page, 'page/liberty/write')
  await expect(page.locator('[data-fish]')).toHaveAttribute('src', 'img/fish/img12.png')

  // an empty name keeps the form and stores nothing
  await page.locator('[data-text]').fill('愿小店生意兴隆，伙计们都平平安安。')
  await expect(page.locator('[data-amount]')).toHaveText('17/120')
  await page.locator('[data-achieve]').tap()
  await expect(page.locator('[data-incomplete]')).toHaveText('请填写完整！')
  await expect(page.locator('[data-incomplete]')).toHaveCount(0)
  expect(await stored(page, 'save')).toBeNull()

  await page.locator('[data-name]').fill('郑老板娘')
  await expect(page.locator('[data-name]')).toHaveValue('郑老板娘')
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/liberty/index')
  await expect(page.locator('[data-fish="0"] img')).toHaveAttribute('src', 'img/fishimg/img12.png')
  expect(await wishOf(page, 0)).toEqual({ text: '愿小店生意兴隆，伙计们都平平安安。', name: '郑老板娘' })

  await page.locator('[data-tab="2"]').tap()
  await moved(page, 'page/liberty/my')
  await page.locator('[data-votive]').tap()
  await expect(page.locator('[data-votive]')).toHaveText('已还愿')
  await page.reload()
  await expect(page.locator('[data-votive]')).toHaveText('已还愿')
  await page.locator('[data-particulars]').tap()
  await moved(page, 'page/liberty/details')
  await expect(page.locator('[data-said]')).toHaveText('郑老板娘许愿：愿小店生意兴隆，伙计们都平平安安。')
  await expect(page.locator('[data-votive]')).toHaveText('已还愿')
  expect(JSON.parse((await stored(page, 'save')) ?? '{}')).toEqual({
    img: 'img/fish/img12.png',
    bgImg: 'img/bg1.png',
    fishImg: 'img/fishimg/img12.png',
    name: '郑老板娘',
    text: '愿小店生意兴隆，伙计们都平平安安。',
    returnTitle: '已还愿',
  })

  // the unlock stays; the red border is back on the fish the release takes
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/liberty/vow')
  await expect(page.locator('[data-fish="11"]')).toHaveAttribute('data-bor', '#b3d0f5')
  await expect(page.locator('[data-fish="0"]')).toHaveAttribute('data-bor', '#ff0000')
  await expect(page.locator('[data-hint]')).toHaveText('已选：鲤鱼')

  // a new release begun and left does not cost the one before
  await page.locator('[data-skip]').tap()
  await moved(page, 'page/liberty/write')
  await page.goBack()
  await page.goBack()
  await page.goto('page/liberty/my.html')
  await expect(page.locator('[data-fish]')).toHaveAttribute('src', 'img/fish/img12.png')

  // deleting asks nothing and leaves the pond with a sample in slot 0
  await page.locator('[data-omit]').tap()
  await moved(page, 'page/liberty/index')
  expect(await stored(page, 'save')).toBeNull()
  await expect(page.locator('[data-fish="0"]')).not.toHaveAttribute('data-own', /.*/)
})

test('the user’s fish swims only at the site it was released at', async ({ page }) => {
  await page.goto('page/liberty/vow.html')
  await page.locator('[data-fish="2"]').tap()
  await page.locator('[data-skip]').tap()
  await moved(page, 'page/liberty/write')
  await page.locator('[data-text]').fill('愿奶奶的病早日好起来。')
  await page.locator('[data-name]').fill('小雨')
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/liberty/index')
  await expect(page.locator('[data-fish="0"]')).toHaveAttribute('data-own', 'true')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/liberty/map')
  await page.locator('[data-site="2"]').tap()
  await moved(page, 'page/liberty/index')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg2.png')
  await expect(page.locator('[data-site-name]')).toHaveText('冰雪湖')
  await expect(page.locator('[data-fish="0"]')).not.toHaveAttribute('data-own', /.*/)
  expect((await wishOf(page, 0)).name).not.toBe('小雨')

  await page.locator('[data-tab="1"]').tap()
  await page.locator('[data-site="0"]').tap()
  await moved(page, 'page/liberty/index')
  await expect(page.locator('[data-fish="0"] img')).toHaveAttribute('src', 'img/fishimg/img3.png')
  expect(await wishOf(page, 0)).toEqual({ text: '愿奶奶的病早日好起来。', name: '小雨' })
})

test('the fish cross the pond from right to left, by transforms alone', async ({ page }) => {
  await page.goto('page/liberty/index.html')
  await expectPicturesShown(page)
  const lane = page.locator('[data-lane="3"]')
  const at = async () => (await page.locator('[data-fish="3"]').boundingBox())!.x
  const first = await at()
  await page.waitForTimeout(1500)
  const later = await at()
  // slot 3 crosses 150 % of the 390 px screen in 30 s: 19.5 px a second, leftwards
  expect(first - later).toBeGreaterThan(19.5 * 1.5 * 0.6)
  expect(first - later).toBeLessThan(19.5 * 1.5 * 1.6)
  expect(await lane.evaluate((el) => el.getAnimations().length)).toBe(1)
  // the pond never scrolls sideways however far out a fish is
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(390)
})

test('foreign values in the store read as absent', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('bg', 'img/../../secret.png')
    localStorage.setItem('save', JSON.stringify({ img: 'javascript:alert(1)', bgImg: 'img/bg1.png' }))
    localStorage.setItem('aD', '[[{"display":false}]]')
  })
  await page.goto('page/liberty/index.html')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg1.png')
  await expect(page.locator('[data-fish="0"]')).not.toHaveAttribute('data-own', /.*/)
  await page.goto('page/liberty/vow.html')
  await expect(page.locator('[data-lock]')).toHaveCount(9)
  await page.goto('page/liberty/my.html')
  await expect(page.locator('[data-empty]')).toBeVisible()
})

const RELEASE = JSON.stringify({
  img: 'img/fish/img11.png',
  bgImg: 'img/bg1.png',
  fishImg: 'img/fishimg/img11.png',
  name: '欧阳明月',
  text: '愿家中老人身体康健，孩子学业有成，一家人和和美美、平平安安，往后的日子少些奔波，多些团圆。'
    .repeat(2)
    .slice(0, 120),
  returnTitle: '还愿',
})
const withRelease = async (page: Page) => {
  await page.addInitScript((r) => {
    localStorage.setItem('save', r)
    localStorage.setItem('saveDraft', r)
  }, RELEASE)
}

test.describe('every screen on every phone', () => {
  onEveryPhone([
    { name: 'the pond', address: 'page/liberty/index.html', within: '[data-chrome]' },
    {
      name: 'a wish on the pond',
      address: 'page/liberty/index.html',
      before: withRelease,
      then: (page) => page.locator('[data-fish="0"]').dispatchEvent('click'),
      within: '[data-overlay]',
    },
    { name: 'the map', address: 'page/liberty/map.html' },
    { name: 'the fish choice', address: 'page/liberty/vow.html' },
    { name: 'the wish form', address: 'page/liberty/write.html', before: withRelease },
    { name: 'no release yet', address: 'page/liberty/my.html' },
    { name: 'my release', address: 'page/liberty/my.html', before: withRelease },
    { name: 'the release’s wish', address: 'page/liberty/details.html', before: withRelease },
  ])
})
