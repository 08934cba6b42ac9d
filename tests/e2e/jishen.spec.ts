/**
 * The auspicious-god compass and the offering altar in a real browser: headings from the host turning
 * the dial so that the direction pointed to stands under the needle, the gods of the day's stem, the
 * boost, the road to the altar, an offering unlocked by an advertisement surviving a reload, and
 * every picture the two screens can name in the build.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { addressOf, expect, test } from './fixtures.ts'
import { DOTS } from '../../src/page/jishen/boost.ts'
import { personList } from '../../src/page/jishen/gods.ts'
import { builtInList, categories, defaultSlots } from '../../src/page/jishen/offerings.ts'

const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

async function expectPicturesShown(page: Page) {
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

/** the centre of an element on the page */
async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** the dial's turn on screen, in degrees clockwise from 0 to 360 */
const dialTurn = (page: Page) =>
  page.locator('[data-dial]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform)
    return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360)
  })

test('pointing east brings the east and the god standing there under the needle', async ({ page, host }) => {
  // 1 February 2023 is a 庚寅 day: 财神 stands in the east
  await page.clock.install({ time: new Date(2023, 1, 1, 8, 0) })
  await page.goto('page/jishen/index.html')
  await expect(page.locator('[data-readout]')).toHaveText('正西：0°')
  await expect(page.locator('[data-facing]')).toHaveText('坐卯向酉')
  await expect(page.locator('[data-day]')).toHaveText('2月1日 · 庚寅日')
  await expect(page.locator('[data-information]')).toHaveText('这一天财神方位在“正东”')
  await expect.poll(async () => (await host.calls('startLuopan')).length).toBe(1)
  await expectPicturesShown(page)

  const dial = await centreOf(page.locator('.plate'))
  const marker = page.locator('.marker.chosen')
  // unturned, north-up: the east lies to the right of the centre
  await expect.poll(async () => (await centreOf(marker)).x > dial.x + 100).toBe(true)

  await host.setluopan(90)
  await expect(page.locator('[data-readout]')).toHaveText('正东：90°')
  await expect(page.locator('[data-facing]')).toHaveText('酉山卯向')
  await expect.poll(() => dialTurn(page)).toBe(270)
  await expect
    .poll(async () => {
      const at = await centreOf(marker)
      return Math.abs(at.x - dial.x) < 4 && at.y < dial.y - 100
    })
    .toBe(true)

  // a heading that is no number leaves everything as it was
  await host.setluopan('abc')
  await host.setluopan(null)
  await host.setluopan({ heading: 12 })
  await expect(page.locator('[data-readout]')).toHaveText('正东：90°')
  expect(await dialTurn(page)).toBe(270)

  // on 庚 days 喜神 stands in the north-west: pointing there brings that god under the needle
  await page.locator('[data-god="1"]').tap()
  await expect(page.locator('[data-information]')).toHaveText('这一天喜神方位在“西北”')
  await host.setluopan('315')
  await expect(page.locator('[data-readout]')).toHaveText('西北：315°')
  await expect
    .poll(async () => {
      const at = await centreOf(marker)
      return Math.abs(at.x - dial.x) < 4 && at.y < dial.y - 100
    })
    .toBe(true)
})

test('the boost takes no second tap and ends in a luck percentage', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 15, 9, 30) })
  await page.goto('page/jishen/index.html')
  const skip = await centreOf(page.locator('[data-skip]'))
  const boost = await centreOf(page.locator('[data-boost]'))
  await page.locator('[data-boost]').tap()
  await expect(page.locator('[data-boost-panel]')).toBeVisible()
  await expect(page.locator('[data-dots]')).toHaveAttribute('src', 'img/img13.png')
  await page.clock.runFor(2600)
  await expect(page.locator('[data-dots]')).toHaveAttribute('src', 'img/img14.png')
  // the panel covers the screen: taps on the buttons under it do nothing
  await page.touchscreen.tap(boost.x, boost.y)
  await page.touchscreen.tap(skip.x, skip.y)
  await expect(page.locator('[data-dots]')).toHaveAttribute('src', 'img/img14.png')
  await page.clock.runFor(2950)
  await expect(page.locator('[data-boost-result]')).toHaveText(/^增运([1-9]|[1-9][0-9]|100)%$/)
  await page.clock.runFor(2000)
  await expect(page.locator('[data-boost-result]')).toHaveCount(0)
  await expect(page.locator('[data-boost-panel]')).toHaveCount(0)
  expect(addressOf(page)).toBe('page/jishen/index')
})

test('the altar: an offering placed, one unlocked by an advertisement, both there after a reload', async ({
  page,
  host,
}) => {
  await page.goto('page/jishen/index.html')
  await page.locator('[data-skip]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/jishen/message')
  await expectPicturesShown(page)
  const burner = page.locator('[data-place="0"]')
  await expect(burner).toHaveAttribute('src', 'img/baijian0.png')

  // fruit: the first is free and goes on both plates
  await page.locator('[data-choice="3"]').tap()
  await expect(page.locator('[data-picker] h2')).toHaveText('请选择供果')
  await page.locator('[data-item="0"]').tap()
  await expect(page.locator('[data-picker]')).toHaveCount(0)
  const plates = page.locator('[data-place="3"]')
  await expect(plates).toHaveCount(2)
  for (const plate of await plates.all()) await expect(plate).toHaveAttribute('src', 'img/baijian28.png')

  // incense: 增福香 waits for an advertisement; the picker stays open
  await page.locator('[data-choice="0"]').tap()
  const blessing = page.locator('[data-item="2"]')
  await expect(blessing.locator('[data-lock]')).toBeVisible()
  await blessing.tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await expect(blessing.locator('[data-lock]')).toBeVisible()
  await host.finishAd()
  await expect(blessing.locator('[data-lock]')).toHaveCount(0)
  await blessing.tap()
  await expect(burner).toHaveAttribute('src', 'img/baijian3.png')

  await page.reload()
  await expect(burner).toHaveAttribute('src', 'img/baijian3.png')
  await expect(page.locator('[data-place="3"]').first()).toHaveAttribute('src', 'img/baijian28.png')
  await page.locator('[data-choice="0"]').tap()
  await expect(page.locator('[data-item="2"] [data-lock]')).toHaveCount(0)
  await expect(page.locator('[data-item="3"] [data-lock]')).toBeVisible()
  await expectPicturesShown(page)
  const stored = await page.evaluate(() => [
    localStorage.getItem('selectList'),
    localStorage.getItem('xiangData'),
  ])
  expect(JSON.parse(stored[0]!)).toEqual([
    'img/baijian3.png',
    'img/baijian9.png',
    'img/baijian18.png',
    'img/baijian28.png',
    'img/baijian36.png',
  ])
  expect(JSON.parse(stored[1]!)[2]).toMatchObject({ title: '增福香', dispaly: false })
})

test('every picture the compass and the altar can name is in the build', () => {
  const named = [
    'luopan.png',
    'button1.png',
    'img10.png',
    'img11.png',
    'img12.png',
    ...DOTS,
    ...personList.flatMap((god) => [god.img, god.tinyImg]),
    'img6.png',
    'img7.png',
    'img8.png',
    'img9.png',
    'icon.png',
    ...defaultSlots(),
    ...categories.flatMap((_, c) => builtInList(c).flatMap((item) => [item.img, item.fullImg])),
  ].map((p) => p.replace(/^img\//, ''))
  expect(named).toHaveLength(5 + 3 + 10 + 5 + 5 + 78)
  const missing = named.filter((file) => !fs.existsSync(path.join(SITE, 'page/jishen/img', file)))
  expect(missing).toEqual([])
})
