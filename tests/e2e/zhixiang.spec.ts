/**
 * The mole map in a real browser, as a user walks it: the chooser the host opens, a picture tapped,
 * its map with a marker read and the reading closed, the address surviving a reload; every marker of
 * the woman's face read by a finger on its dot, though neighbours' hit areas overlap; a foreign id;
 * and every screen as every phone and system font finds it.
 */
import type { Page } from '@playwright/test'
import { expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'

/** a finger on the middle of marker k's dot */
async function tapDot(page: Page, k: number) {
  const dot = page.locator(`[data-marker="${k}"] .dot`)
  await dot.scrollIntoViewIfNeeded()
  const box = await dot.boundingBox()
  if (!box) throw new Error(`marker ${k} is not shown`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

const reading = (page: Page) => page.locator('[data-reading]')

test('from the chooser to the man’s front, a marker read and closed, the map kept by a reload', async ({
  page,
}) => {
  await page.goto('page/zhixiang/index.html')
  await expectPicturesShown(page)
  await expect(page.locator('[data-skip]')).toHaveCount(6)
  await page.locator('[data-skip="3"]').tap()
  await moved(page, 'page/zhixiang/boy?id=3')
  await expect(page.locator('[data-title]')).toHaveText('男正面')
  await expect(page.locator('[data-marker]')).toHaveCount(70)

  await tapDot(page, 0)
  await expect(reading(page)).toHaveText(/^内踝有痣/)
  // the reading covers the markers: the next tap, on a marker's place, only closes it
  await tapDot(page, 9)
  await expect(reading(page)).toHaveCount(0)
  await tapDot(page, 9)
  await expect(reading(page)).toHaveText(/^胸口正中有痣/)
  await reading(page).tap()
  await expect(reading(page)).toHaveCount(0)

  await page.reload()
  await expect(page.locator('[data-title]')).toHaveText('男正面')
  await expect(page.locator('[data-picture]')).toHaveAttribute('data-picture', '3')
})

test('every marker of the woman’s face reads its own place under a finger on its dot', async ({ page }) => {
  await page.goto('page/zhixiang/girl.html?id=0')
  await expectPicturesShown(page)
  const markers = await page.locator('[data-marker]').count()
  expect(markers).toBe(83)
  const seen = new Set<string>()
  for (let k = 0; k < markers; k++) {
    await tapDot(page, k)
    const text = await reading(page).textContent()
    seen.add(text ?? '')
    await page.touchscreen.tap(20, 20)
    await expect(reading(page)).toHaveCount(0)
  }
  expect(seen.size).toBe(83)
  await tapDot(page, 82)
  await expect(reading(page)).toHaveText(/^眉梢上方有痣/)
})

test('a map opened with an id it does not take shows its own face', async ({ page }) => {
  await page.goto('page/zhixiang/girl.html?id=5')
  await expect(page.locator('[data-title]')).toHaveText('女面部')
  await expect(page.locator('[data-marker]')).toHaveCount(83)
  await page.goto('page/zhixiang/boy.html?id=%E0%A4%A')
  await expect(page.locator('[data-title]')).toHaveText('男面部')
  await expect(page.locator('[data-marker]')).toHaveCount(68)
})

onEveryPhone([
  { name: 'the mole chooser', address: 'page/zhixiang/index.html' },
  ...[0, 2, 4].map((id) => ({ name: `the woman’s map ${id}`, address: `page/zhixiang/girl.html?id=${id}` })),
  ...[1, 3, 5].map((id) => ({ name: `the man’s map ${id}`, address: `page/zhixiang/boy.html?id=${id}` })),
  {
    name: 'a mole’s reading over the man’s face',
    address: 'page/zhixiang/boy.html?id=1',
    then: (page) => tapDot(page, 4),
    within: '[data-overlay]',
  },
])
