/**
 * The distribution chart in a real browser: the chart the host opens, taps on a sector and a scene
 * moving the texts, a foreign query reading as chart 0, every picture shown; and the screen as every
 * phone and system font finds it.
 */
import { expect, expectPicturesShown, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'

test('the host opens a chart; a sector and a scene tapped move the reading to them', async ({ page }) => {
  await page.goto('page/layout/index.html?id=5')
  await expectPicturesShown(page)
  await expect(page.locator('[data-sector-box]')).toContainText('西南方向:伏位')
  await expect(page.locator('[data-door]')).toHaveCount(1)
  await expect(page.locator('[data-door="1"]')).toHaveText('大门')

  await page.locator('[data-sector="1"]').tap()
  await expect(page.locator('[data-sector-box]')).toContainText('东北方向:生气')
  await expect(page.locator('[data-sector="1"] img')).toHaveAttribute('src', 'img/button_click.png')
  await expect(page.locator('[data-sector="5"] img')).toHaveAttribute('src', 'img/button.png')

  await page.locator('[data-scene="3"]').tap()
  await expect(page.locator('[data-scene="3"] img')).toHaveAttribute('src', 'img/icon4_click.png')
  await expect(page.locator('[data-scene="0"] img')).toHaveAttribute('src', 'img/icon1.png')
  await expect(page.locator('[data-reading] h3').first()).toHaveText('厨房在东北方')
  await expect(page.locator('[data-reading]')).toContainText('吉凶情况:大凶')
  await expectPicturesShown(page)
})

test('a foreign chart number opens chart 0, its north sector chosen', async ({ page }) => {
  await page.goto('page/layout/index.html?id=12&id=x')
  await expect(page.locator('[data-sector-box]')).toContainText('北方向:伏位')
  await expect(page.locator('[data-door="4"]')).toHaveText('大门')
})

onEveryPhone([
  { name: 'a chart as it opens', address: 'page/layout/index.html?id=3' },
  {
    name: 'a chart read for the shrine at its main door',
    address: 'page/layout/index.html?id=6',
    then: async (page) => {
      await page.locator('[data-sector="2"]').tap()
      await page.locator('[data-scene="7"]').tap()
    },
  },
])
