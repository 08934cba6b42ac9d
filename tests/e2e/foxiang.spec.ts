/**
 * The statue hall in a real browser: from the home screen's hot spot through the gallery to the
 * viewer and the wallpaper, an unlock that survives a reload, the unlock that follows the card tapped
 * (not the tab shown), damaged records, every screen on every phone and font size, and every picture
 * the hall names in the build, at the size it is made for.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import type { Page } from '@playwright/test'
import { expect, moved, test } from './fixtures.ts'
import { onEveryPhone, systemFont } from './reach.ts'
import { fozuList, pusaList, statuePictures } from '../../src/content/foxiang-statues.ts'
import { cardOf, WALLPAPER } from '../../src/page/foxiang/layout.ts'

/**
 * Resolved from this module's own URL, so the working directory of the run does not matter. The
 * build must already be there, as the picture test reads it from disk.
 */
const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist/page/foxiang')

/**
 * Positions count from 0 within the tab shown: 3 is the fourth card, pusa4.jpg, and the same
 * number means another statue after a tab switch.
 */
const card = (page: Page, position: number) => page.locator(`[data-card="${position}"]`)
/**
 * A count of 0 holds for an opened card and equally for a card that is not rendered, so an absent
 * cover proves an unlock only beside a check that the gallery is up.
 */
const covered = (page: Page, position: number) => card(page, position).locator('[data-cover]')

test('the road to a wallpaper: hot spot, gallery, viewer, an unlock that stays, the Buddha tab', async ({
  page,
  host,
}) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="0"]').tap()
  await moved(page, 'page/foxiang/index')
  await expect(page.locator('[data-card]')).toHaveCount(21)
  await expect(card(page, 3)).toContainText('观世音菩萨')

  await card(page, 3).tap()
  await moved(page, 'page/foxiang/details')
  await expect(page.locator('[data-statue]')).toHaveAttribute('src', 'img/pusa4.jpg')
  await page.locator('[data-set]').tap()
  await expect
    .poll(async () => (await host.calls('setWallPaper')).map((c) => c.args))
    .toEqual([['img/pusa4.jpg']])
  // The viewer's address carries no statue, so after a reload the picture has to come from
  // storage.
  await page.reload()
  await expect(page.locator('[data-statue]')).toHaveAttribute('src', 'img/pusa4.jpg')

  // the host's back key
  await page.goBack()
  await moved(page, 'page/foxiang/index')
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-card]')).toHaveCount(6)
  await expect(covered(page, 5)).toBeVisible()
  await card(page, 5).tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  // A tap on a covered card asks for the advertisement and stays on the gallery. The callback sent
  // next lifts the cover, and the viewer takes another tap.
  await expect(page).toHaveURL(/foxiang\/index\.html$/)
  await host.finishAd()
  await expect(covered(page, 5)).toHaveCount(0)

  await page.reload()
  // A reload returns to the first tab, so the Buddha tab has to be chosen again before position 5
  // means fozu6.jpg.
  await expect(page.locator('[data-card]')).toHaveCount(21)
  await page.locator('[data-tab="1"]').tap()
  await expect(covered(page, 5)).toHaveCount(0)
  await expect(covered(page, 4)).toBeVisible()
  await card(page, 5).tap()
  await moved(page, 'page/foxiang/details')
  await expect(page.locator('[data-statue]')).toHaveAttribute('src', 'img/fozu6.jpg')
  await page.locator('[data-set]').tap()
  // The call record outlasts moves and reloads, so the first wallpaper is still listed ahead of
  // the second.
  await expect
    .poll(async () => (await host.calls('setWallPaper')).map((c) => c.args))
    .toEqual([['img/pusa4.jpg'], ['img/fozu6.jpg']])
})

test('an advertisement watched after a tab switch opens the card that asked for it, and a stray one nothing', async ({
  page,
  host,
}) => {
  await page.goto('page/foxiang/index.html')
  await host.finishAd()
  await expect(covered(page, 8)).toBeVisible()
  await card(page, 8).tap()
  await page.locator('[data-tab="1"]').tap()
  // Tab 1 is shown now, but the request came from position 8 of tab 0, so the covers here must
  // stay.
  await host.finishAd()
  await expect(covered(page, 3)).toBeVisible()
  await page.locator('[data-tab="0"]').tap()
  await expect(covered(page, 8)).toHaveCount(0)
  const stored = await page.evaluate(() => [
    localStorage.getItem('pusaList'),
    localStorage.getItem('fozuList'),
  ])
  expect(stored[1]).toBeNull()
  // A true display means covered. The stored list must equal the built-in one except for entry 8;
  // a missing record falls back to an empty list and fails the comparison.
  expect(JSON.parse(stored[0] ?? '[]')).toEqual(
    pusaList.map((s, k) => ({ ...s, display: k === 8 ? false : s.display })),
  )
})

test('damaged records show the built-in gallery and a viewer with nothing to set', async ({ page, host }) => {
  await page.goto('page/foxiang/index.html')
  // localStorage belongs to the page's origin, so the page is opened first. The reload then meets
  // well-formed JSON with a foreign picture, JSON cut short, and a path that is no statue.
  await page.evaluate(() => {
    localStorage.setItem('pusaList', '[{"img":"javascript:alert(1)","name":"x","display":false}]')
    localStorage.setItem('fozuList', '{"broken":')
    localStorage.setItem('bgImage', '../../index.html')
  })
  await page.reload()
  // The planted list has one entry with display false and would show no cover, so 13 covers mean
  // the built-in list is in use.
  await expect(page.locator('[data-cover]')).toHaveCount(13)
  await page.goto('page/foxiang/details.html')
  await expect(page.locator('[data-statue]')).toHaveCount(0)
  await page.locator('[data-set]').tap()
  expect(await host.calls()).toEqual([])
})

test('every wallpaper at the phone’s resolution, and the card, lock and background pictures, are in the build', async () => {
  for (const img of statuePictures) {
    const meta = await sharp(path.join(DIST, img)).metadata()
    expect([meta.format, meta.width, meta.height], img).toEqual(['jpeg', WALLPAPER.width, WALLPAPER.height])
    expect(fs.existsSync(path.join(DIST, cardOf(img))), cardOf(img)).toBe(true)
  }
  for (const file of ['img/lock1.png', 'img/bg.webp'])
    expect(fs.existsSync(path.join(DIST, file)), file).toBe(true)
  // Two statues naming the same picture would leave the set smaller than 21 + 6 = 27.
  expect(statuePictures.size).toBe(pusaList.length + fozuList.length)
})

test('on a small phone with a large font the last card scrolls into full view below the tabs', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await systemFont(page, 150)
  await page.goto('page/foxiang/index.html')
  const last = card(page, 20)
  await last.scrollIntoViewIfNeeded()
  const [grid, box, tabs] = await Promise.all(
    [page.locator('.grid'), last, page.locator('[data-tab="0"]')].map((l) => l.boundingBox()),
  )
  if (!grid || !box || !tabs) throw new Error('the gallery is not shown')
  expect(box.y).toBeGreaterThanOrEqual(tabs.y + tabs.height)
  expect(box.y + box.height).toBeLessThanOrEqual(grid.y + grid.height + 0.5)
})

/**
 * The init script fills both records before the page's own scripts run. Entries whose picture ends
 * in 9.jpg are stored as covered, the others as open.
 */
const unlockAll = async (page: Page) => {
  await page.addInitScript(
    ([pusa, fozu]) => {
      localStorage.setItem('pusaList', pusa ?? '')
      localStorage.setItem('fozuList', fozu ?? '')
    },
    [pusaList, fozuList].map((t) =>
      JSON.stringify(t.map((s) => ({ ...s, display: s.img.endsWith('9.jpg') }))),
    ),
  )
}

onEveryPhone([
  { name: 'the bodhisattva gallery', address: 'page/foxiang/index.html' },
  {
    name: 'the Buddha gallery',
    address: 'page/foxiang/index.html',
    before: unlockAll,
    then: (page) => page.locator('[data-tab="1"]').tap(),
  },
  {
    name: 'the viewer',
    address: 'page/foxiang/details.html',
    // The viewer takes its statue from bgImage, so one is stored ahead of the load.
    before: async (page) => {
      await page.addInitScript(() => localStorage.setItem('bgImage', 'img/pusa20.jpg'))
    },
  },
])
