/**
 * The xuankong palaces in a real browser, as a user walks them: the chooser's office lock, the home
 * dial turned by the host's heading so that its north points north, fixed with the button (the
 * headings stopped, the tiles gliding out), a palace opened and the way back to the same fixed dial,
 * across a reload too; the plan; the office; and every picture the four screens can name.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, test } from './fixtures.ts'
import { housePalaces } from '../../src/content/xuankong-house.ts'
import { workPalaces } from '../../src/content/xuankong-work.ts'
import { DIAL_CENTRE, planList } from '../../src/page/xuankong/layout.ts'
import { EMPTY, FILLED, FIXED, LIVE, roundPicture } from '../../src/page/xuankong/paths.ts'

const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** the point the dial turns about, on the page */
async function dialCentre(page: Page) {
  const box = (await page.locator('.dial-box').boundingBox())!
  return { x: box.x + box.width * DIAL_CENTRE.x, y: box.y + box.height * DIAL_CENTRE.y }
}

/** the dial's turn on screen, in degrees clockwise from 0 to 360 */
const dialTurn = (page: Page) =>
  page.locator('[data-dial]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform)
    return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360)
  })

/** where a tile stands at the start of its glide out and at its end, seen from the dial's centre */
async function glide(page: Page, tile: Locator) {
  const dial = await dialCentre(page)
  const at = async (time: 'start' | 'end') => {
    await tile.evaluate((el, t) => {
      for (const a of el.getAnimations()) {
        a.pause()
        a.currentTime = t === 'start' ? 0 : 1000
      }
    }, time)
    const c = await centreOf(tile)
    return { dx: c.x - dial.x, dy: c.y - dial.y }
  }
  const duration = await tile.evaluate((el) => el.getAnimations()[0]?.effect?.getTiming().duration)
  return { duration, start: await at('start'), end: await at('end') }
}

const energy = (page: Page) =>
  page.locator('[data-energy]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))

test('the home palaces: north kept north, a palace opened, the fixed dial there again after back and reload', async ({
  page,
  host,
}) => {
  await page.goto('page/xuankong/index.html')
  await expect(page.locator('[data-lock]')).toBeVisible()
  await expectPicturesShown(page)
  await page.locator('[data-skip="0"]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/xuankong/house')
  await expect(page.locator('[data-fix] img')).toHaveAttribute('src', LIVE)
  expect((await host.calls()).map((c) => c.method)).toEqual(['startLuopan'])
  await expectPicturesShown(page)

  // facing east: the dial turns a quarter to the left, so its north lies to the left of the phone
  await host.setluopan('90')
  await expect.poll(() => dialTurn(page)).toBe(270)
  await host.setluopan('abc')
  await host.setluopan({ heading: 10 })
  expect(await dialTurn(page)).toBe(270)
  await expect(page.locator('[data-tile]')).toHaveCount(0)

  await page.locator('[data-fix]').tap()
  await expect(page.locator('[data-fix] img')).toHaveAttribute('src', FIXED)
  expect(await host.calls('stopLuopan')).toHaveLength(1)
  await expect(page.locator('[data-tile]')).toHaveCount(9)
  await expectPicturesShown(page)
  const east = page.locator('[data-tile="2"]')
  const move = await glide(page, east)
  expect(move.duration).toBe(1000)
  // from the centre to the top of the phone, where east now lies
  expect(Math.hypot(move.start.dx, move.start.dy)).toBeLessThan(3)
  expect(Math.abs(move.end.dx)).toBeLessThan(3)
  expect(move.end.dy).toBeLessThan(-60)
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
  const north = await centreOf(page.locator('[data-tile="0"]'))
  expect(north.x).toBeLessThan((await dialCentre(page)).x - 60)

  // a heading while fixed leaves the dial where it is
  await host.setluopan(200)
  expect(await dialTurn(page)).toBe(270)

  await east.tap()
  await expect.poll(() => addressOf(page)).toBe('page/xuankong/message')
  await expect(page.locator('[data-heading]')).toHaveText('正东方：五黄廉贞星化解物件')
  expect(await energy(page)).toEqual([FILLED, FILLED, FILLED, FILLED, EMPTY])
  await expect(page.locator('.body').first()).toHaveText(housePalaces[2]!.yi)
  await expectPicturesShown(page)

  await page.goBack()
  await expect.poll(() => addressOf(page)).toBe('page/xuankong/house')
  await expect(page.locator('[data-fix] img')).toHaveAttribute('src', FIXED)
  await expect.poll(() => dialTurn(page)).toBe(270)
  await expect(page.locator('[data-tile]')).toHaveCount(9)
  expect((await glide(page, page.locator('[data-tile="2"]'))).duration).toBe(1000)
  expect((await host.calls()).map((c) => `${c.method} ${c.screen.split('/').pop()}`)).toEqual([
    'startLuopan house.html',
    'stopLuopan house.html',
    'stopLuopan house.html',
  ])

  await page.reload()
  await expect(page.locator('[data-tile]')).toHaveCount(9)
  await page.locator('[data-fix]').tap()
  await expect(page.locator('[data-tile]')).toHaveCount(0)
  expect((await host.calls()).at(-1)?.method).toBe('startLuopan')
  await host.setluopan(0)
  await expect.poll(() => dialTurn(page)).toBe(0)
})

test('the plan opens the palace of each room; back, the chart shows again with a live dial', async ({
  page,
}) => {
  await page.goto('page/xuankong/house.html')
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-cell]')).toHaveCount(9)
  await expectPicturesShown(page)
  const cases: [string, string][] = [
    ['东南', housePalaces[3]!.title],
    ['中宫', '中宫：七赤破军星'],
  ]
  for (const [cell, title] of cases) {
    await page.locator(`[data-cell="${cell}"]`).tap()
    await expect.poll(() => addressOf(page)).toBe('page/xuankong/message')
    await expect(page.locator('[data-band]')).toHaveText(title)
    await page.goBack()
    await expect.poll(() => addressOf(page)).toBe('page/xuankong/house')
    // every visit opens on the chart, and a palace opened from the plan while live keeps the dial live
    await expect(page.locator('[data-tab="0"]')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('[data-fix] img')).toHaveAttribute('src', LIVE)
    await expect(page.locator('[data-tile]')).toHaveCount(0)
    await page.locator('[data-tab="1"]').tap()
  }
  expect(planList.find((c) => c.title === '中宫')?.id).toBe(8)
})

test('the office opens after one tap on its lock, for good, and reads the office palaces', async ({
  page,
  host,
}) => {
  await page.goto('page/xuankong/index.html')
  await page.locator('[data-lock]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.reload()
  await expect(page.locator('[data-skip="1"]')).toBeEnabled()
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  expect(await host.calls('showAd')).toEqual([])
  await page.locator('[data-skip="1"]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/xuankong/work')
  await expectPicturesShown(page)
  await host.setluopan(-30)
  await expect.poll(() => dialTurn(page)).toBe(30)
  await page.locator('[data-fix]').tap()
  await expect(page.locator('[data-tile]')).toHaveCount(8)
  await page.locator('[data-tile="5"]').tap()
  await expect(page.locator('[data-heading]')).toHaveText(`${workPalaces[5]!.title}化解物件`)
  await expect(page.locator('[data-picture]')).toHaveAttribute('src', 'img/rectangle_img11.png')
  await expectPicturesShown(page)
})

test('the detail page opened with nothing kept shows the north palace', async ({ page }) => {
  await page.goto('page/xuankong/message.html')
  await expect(page.locator('[data-heading]')).toHaveText('正北方：三碧禄存星化解物件')
  await expect(page.locator('[data-picture]')).toHaveAttribute('src', 'img/rectangle_img9.png')
  await expectPicturesShown(page)
})

test('every picture the xuankong screens can name is in the build', () => {
  const named = [
    'bg1.webp',
    'bg2.webp',
    'button1.png',
    'button2.png',
    'lock1.png',
    LIVE,
    FIXED,
    'img1.png',
    'img2.png',
    'img3.png',
    'img4.png',
    FILLED,
    EMPTY,
    ...planList.map((cell) => cell.img),
    ...[...housePalaces, ...workPalaces].flatMap((r) => [r.img, roundPicture(r.img)]),
  ].map((p) => p.replace(/^img\//, ''))
  const missing = [...new Set(named)].filter(
    (file) => !fs.existsSync(path.join(SITE, 'page/xuankong/img', file)),
  )
  expect(missing).toEqual([])
})
