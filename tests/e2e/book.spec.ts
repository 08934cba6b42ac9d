/**
 * The scripture hall in a real browser: from the practice hub to the shelf, a cover unlocked by an
 * advertisement and opened through its animation, the scripture with its drawer, the copy screen
 * giving the whole text line by line and the reading screen; the unlock surviving a reload; and each
 * screen as a reader meets it on small and large phones and with a large system font.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'
import { copyLines, copyText } from '../../src/page/book/texts.ts'

test('the road from the practice hub to a scripture, its copy lines and its reading', async ({
  page,
  host,
}) => {
  await page.goto('page/calmness.html')
  await page.locator('[data-tile="0"]').tap()
  await moved(page, 'page/book/index')
  await expect(page.locator('[data-book]')).toHaveCount(17)

  // a locked cover opens only through its lock and a watched advertisement
  const diamond = page.locator('[data-book="12"]')
  await diamond.locator('[data-lock]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  await host.finishAd()
  await expect(diamond.locator('[data-lock]')).toHaveCount(0)
  await page.reload()
  await expect(page.locator('[data-book="12"] [data-lock]')).toHaveCount(0)
  await expect(page.locator('[data-book="13"] [data-lock]')).toHaveCount(1)

  const started = Date.now()
  await page.locator('[data-book="12"] button').first().tap()
  await expect(page.locator('[data-opening]')).toBeVisible()
  // a second tap during the animation changes nothing
  await page.locator('[data-opening]').tap()
  await moved(page, 'page/book/book')
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400)
  expect(await page.evaluate(() => localStorage.getItem('id.scripture'))).toBe('12')
  await expect(page.locator('[data-heading]')).toContainText('金刚般若波罗蜜经（节选')

  await page.locator('[data-unfold]').tap()
  await expect(page.locator('[data-drawer]')).toHaveCSS('height', '120px')
  await page.locator('[data-extract]').tap()
  await moved(page, 'page/book/copy')
  const lines = copyLines(copyText(12))
  await expect(page.locator('[data-line]')).toHaveCount(lines.length)
  await expect(page.locator('[data-line] p').last()).toHaveText(lines.at(-1)!)
  await page.locator('[data-copy]').first().fill('法会因由分第一')

  await page.goBack()
  await expect.poll(() => addressOf(page)).toBe('page/book/book')
  await page.locator('[data-unfold]').tap()
  await page.locator('[data-read]').tap()
  await moved(page, 'page/book/read')
  await expect(page.locator('[data-text]')).toContainText('凡所有相，皆是虚妄。')
  await page.locator('[data-tape]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('停止朗读')
  await page.locator('[data-tape]').tap()
  await expect(page.locator('[data-hint]')).toHaveText('开始朗读')
  await expectPicturesShown(page)
})

test('a damaged shelf or chosen position leaves the built-in shelf and no text', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('imgList', '[{"img":"../../evil.png","title":"x","adDisplay":false}]')
    localStorage.setItem('id.scripture', '99')
  })
  await page.goto('page/book/index.html')
  await expect(page.locator('[data-book] [data-lock]')).toHaveCount(11)
  await page.goto('page/book/book.html')
  await expect(page.locator('[data-missing]')).toBeVisible()
})

/** the store holds `position` as the scripture chosen last, before the page opens */
const chosen = (position: number) => async (page: Page) => {
  await page.addInitScript((p) => localStorage.setItem('id.scripture', p), String(position))
}

test.describe('every screen on every phone', () => {
  onEveryPhone([
    { name: 'the shelf', address: 'page/book/index.html' },
    { name: 'the scripture', address: 'page/book/book.html', before: chosen(6) },
    {
      name: 'the open drawer',
      address: 'page/book/book.html',
      before: chosen(1),
      then: (page) => page.locator('[data-unfold]').tap(),
      within: '.foot',
    },
    { name: 'the copy screen', address: 'page/book/copy.html', before: chosen(16) },
    { name: 'the reading screen', address: 'page/book/read.html', before: chosen(13) },
  ])
})
