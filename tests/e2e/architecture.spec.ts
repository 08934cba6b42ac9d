/**
 * The building compass in a real browser, as a user walks it: the dial turned by the host's heading
 * so that the word of the direction pointed to stands under the arrow, a direction opened from its
 * word, the compass help, the rooms tab with its locks, a room unlocked by a watched advertisement
 * and still open after a reload, the room screen following the heading, and its help.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { ROOM_PICTURES, roomPicture, rooms } from '../../src/content/architecture-rooms.ts'

/** the dial's turn on screen, in degrees clockwise from 0 to 360 */
const dialTurn = (page: Page) =>
  page.locator('[data-dial]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform)
    return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360)
  })

async function centreOf(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('the compass: east brought under the arrow, a direction read, a room unlocked for good', async ({
  page,
  host,
}) => {
  await page.goto('page/architecture/index.html')
  await expectPicturesShown(page)
  expect(await dialTurn(page)).toBe(0)

  // facing east: the dial turns a quarter to the left and its 东 stands at the top, under the arrow
  await host.setluopan('90')
  await expect.poll(() => dialTurn(page)).toBe(270)
  await host.setluopan('east')
  expect(await dialTurn(page)).toBe(270)
  const needle = await centreOf(page, '[data-needle]')
  const east = await centreOf(page, '[data-direction="2"]')
  const dial = await centreOf(page, '[data-dial]')
  expect(Math.abs(east.x - needle.x)).toBeLessThan(12)
  expect(east.y).toBeLessThan(dial.y - 60)
  const west = await centreOf(page, '[data-direction="6"]')
  expect(west.y).toBeGreaterThan(dial.y + 60)

  await page.locator('[data-direction="2"]').tap()
  await moved(page, 'page/architecture/orientation?id=2')
  await expect(page.locator('[data-heading]')).toHaveText('东')
  await expect(page.locator('[data-shen]')).toBeVisible()
  await page.goBack()
  await moved(page, 'page/architecture/index')

  await page.locator('[data-help]').tap()
  await moved(page, 'page/architecture/hint?id=0')
  await expect(page.locator('[data-form]')).toHaveAttribute('data-form', 'compass')
  await page.goBack()

  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-help]')).toHaveCount(0)
  await expect(page.locator('[data-lock]')).toHaveCount(24)
  await expectPicturesShown(page)
  // a finishAd the screen did not ask for opens nothing
  await host.finishAd()
  await expect(page.locator('[data-lock]')).toHaveCount(24)
  await page.locator('[data-lock="3"]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  expect(addressOf(page)).toBe('page/architecture/index')
  await host.finishAd()
  await expect(page.locator('[data-lock="3"]')).toHaveCount(0)

  await page.reload()
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(23)
  await page.locator('[data-room="3"]').tap()
  await moved(page, 'page/architecture/scene?id=3')
  await expect(page.locator('[data-heading]')).toHaveText('儿童卧室')
  await expect(page.locator('[data-finger]')).toHaveAttribute('src', 'img/icon5.png')
  // facing west: favourable for a child's room
  await host.setluopan(270)
  await expect(page.locator('[data-finger]')).toHaveAttribute('src', 'img/icon4.png')
  await expect(page.locator('[data-arrow]')).toHaveAttribute('src', 'img/icon1.png')
  await expect.poll(() => dialTurn(page)).toBe(90)
  await page.locator('[data-help]').tap()
  await moved(page, 'page/architecture/hint?id=1')
  await expect(page.locator('[data-form]')).toHaveAttribute('data-form', 'room')
})

test('the centre of the house shows its texts alone; a direction without a query is north', async ({
  page,
}) => {
  await page.goto('page/architecture/scene.html?id=2')
  await expect(page.locator('[data-heading]')).toHaveText('中央区域')
  await expect(page.locator('[data-dial]')).toHaveCount(0)
  await expect(page.locator('[data-paragraph]')).toHaveCount(rooms[2]!.text.length)
  await page.goto('page/architecture/orientation.html')
  await expect(page.locator('[data-heading]')).toHaveText('北')
  await page.goto('page/architecture/scene.html?id=99')
  await expect(page.locator('[data-heading]')).toHaveText('阳台')
  await expectPicturesShown(page)
})

test('every room picture the room screen can name is in the site', async ({ page, request }) => {
  await page.goto('page/architecture/scene.html?id=0')
  for (const n of ROOM_PICTURES) {
    const url = new URL(roomPicture(n), page.url()).href
    expect((await request.get(url)).status(), url).toBe(200)
  }
})
