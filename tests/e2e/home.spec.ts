/*
 * Taps the hot spots of the home screen, the tiles of the practice hub and the links of the
 * earlier set's entry page, and checks the address each leads to. A route handler answers for
 * addresses that have no file in the build, and it has to be registered before the tap that moves
 * there. Other tests tap where nothing should react and check that the address stays. The last
 * group hands five screens to onEveryPhone and compares the stage's rectangle with the area where
 * the backdrop is painted.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { addressOf, expect, test } from './fixtures.ts'
import { onEveryPhone, PHONES } from './reach.ts'

const DIST = path.resolve(import.meta.dirname, '../../dist')

/** screens that are not built yet answer with a bare stand-in page, so that a move to them can be seen */
async function standInForMissingScreens(page: Page) {
  await page.route('**/*.html*', async (route) => {
    const rel = new URL(route.request().url()).pathname.replace(/^\//, '')
    if (fs.existsSync(path.join(DIST, rel))) return route.fallback()
    // The answer has status 200. A 404 would be logged as a console error, and the errors fixture
    // would then fail the test.
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>stand-in</title><p>stand-in</p>',
    })
  })
}

/**
 * The order matters: entry n is the target of data-spot n, and the 11 entries match the count
 * openHome waits for.
 */
const HOME_TARGETS = [
  'page/foxiang/index',
  'page/bell/index',
  'page/vowpage',
  'page/calmness',
  'page/confession/index',
  'page/liberty/index',
  'page/lingqian/index',
  'page/invite/index',
  'page/invitation/index',
  'page/pray/index',
  'page/shinian/index',
]

async function openHome(page: Page) {
  await standInForMissingScreens(page)
  await page.goto('page/index.html')
  await expect(page.locator('[data-spot]')).toHaveCount(11)
  // wait for every picture, so that boxes have their final heights
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0))
}

test.describe('home screen', () => {
  for (const [n, target] of HOME_TARGETS.entries()) {
    test(`hot spot ${n} opens ${target}`, async ({ page, host }) => {
      await openHome(page)
      const box = await page.locator(`[data-spot="${n}"]`).boundingBox()
      if (!box) throw new Error(`hot spot ${n} is not shown`)
      // tap the part of picture 2 that picture 3 does not cover
      const x = n === 3 ? box.x + box.width * 0.3 : box.x + box.width / 2
      // A raw touch lands on whatever lies on top at that point, so a spot hidden under another
      // picture would open the wrong address.
      await page.touchscreen.tap(x, box.y + box.height / 2)
      await page.waitForURL(`**/${target}.html`)
      expect(addressOf(page)).toBe(target)
      expect(await host.calls()).toEqual([])
    })
  }

  test('picture 4 takes the tap where it covers picture 3', async ({ page }) => {
    await openHome(page)
    const a = await page.locator('[data-spot="3"]').boundingBox()
    const b = await page.locator('[data-spot="4"]').boundingBox()
    if (!a || !b) throw new Error('pictures 3 and 4 must be shown')
    // The overlap is the rectangle common to both boxes. With one at x 100 to 200 and the other at
    // 180 to 260, left is 180, right is 200 and the tap goes to x 190.
    const left = Math.max(a.x, b.x)
    const right = Math.min(a.x + a.width, b.x + b.width)
    const top = Math.max(a.y, b.y)
    const bottom = Math.min(a.y + a.height, b.y + b.height)
    expect(right - left, 'the two pictures overlap').toBeGreaterThan(5)
    await page.touchscreen.tap((left + right) / 2, (top + bottom) / 2)
    await page.waitForURL('**/page/confession/index.html')
  })

  test('a tap on the background does nothing', async ({ page }) => {
    await openHome(page)
    // Probes points 20 px apart, row by row from (10, 10), and takes the first whose topmost
    // element is not itself a hot spot.
    const free = await page.evaluate(() => {
      for (let y = 10; y < innerHeight; y += 20) {
        for (let x = 10; x < innerWidth; x += 20) {
          const hit = document.elementFromPoint(x, y)
          if (hit && !hit.hasAttribute('data-spot')) return { x, y }
        }
      }
      return null
    })
    if (!free) throw new Error('the hot spots cover the whole screen')
    await page.touchscreen.tap(free.x, free.y)
    // No event marks a move that does not happen, so a wrong one gets 300 ms to begin before the
    // address is read.
    await page.waitForTimeout(300)
    expect(addressOf(page)).toBe('page/index')
  })

  test('back from a feature shows the home as on first opening', async ({ page }) => {
    await openHome(page)
    const before = await page.locator('main').innerHTML()
    // The click goes near the corner because spot 4 covers part of spot 3, and Playwright waits
    // until the clicked point is free of other elements.
    await page.locator('[data-spot="3"]').click({ position: { x: 10, y: 10 } })
    await page.waitForURL('**/page/calmness.html')
    await page.goBack()
    await page.waitForURL('**/page/index.html')
    // The markup below is read once, without retries, so the spots must be back first.
    await expect(page.locator('[data-spot]')).toHaveCount(11)
    expect(await page.locator('main').innerHTML()).toBe(before)
  })
})

test.describe('practice hub', () => {
  const TILES = ['page/book/index', 'page/music/index', 'page/bell/bath', 'page/calmness/index']

  for (const [id, target] of TILES.entries()) {
    test(`tile ${id} opens ${target}`, async ({ page }) => {
      await standInForMissingScreens(page)
      await page.goto('page/calmness.html')
      await page.locator(`[data-tile="${id}"]`).tap()
      await page.waitForURL(`**/${target}.html`)
    })
  }

  test('a tap on a tile’s title or on the panel does nothing', async ({ page }) => {
    await page.goto('page/calmness.html')
    for (const title of ['藏经阁', '藏音阁', '浴佛', '禅修'])
      await page.getByText(title, { exact: true }).tap()
    await page.locator('.panel-bg').tap({ position: { x: 5, y: 5 } })
    await page.waitForTimeout(300)
    expect(addressOf(page)).toBe('page/calmness')
  })
})

test.describe('earlier set entry', () => {
  for (const [text, target] of [
    ['风水页', 'geomantic'],
    ['测算页', 'calculate'],
    ['许愿页', 'vow'],
  ] as const) {
    test(`"${text}" opens ${target}`, async ({ page }) => {
      await standInForMissingScreens(page)
      await page.goto('index.html')
      await expect(page).toHaveTitle('Document')
      await page.getByText(text).tap()
      await page.waitForURL(`**/${target}.html`)
      expect(addressOf(page)).toBe(target)
    })
  }
})

test.describe('as every hand finds them', () => {
  onEveryPhone(
    ['page/index', 'page/calmness', 'page/vowpage', 'index', 'vow'].map((address) => ({
      name: address,
      address: `${address}.html`,
    })),
  )

  test('the stage lays its scene exactly where the page’s backdrop shows it, before and after it mounts', async ({
    page,
  }) => {
    for (const phone of [PHONES[0], PHONES[3]]) {
      await page.setViewportSize(phone)
      // before the screen's scripts: the page's own backdrop, covering the screen
      await page.route('**/assets/*.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      )
      // The scripts come back empty instead of aborted, so no failed request is logged and the
      // page stays as it is before mounting.
      await page.goto('page/index.html')
      await expect(page.locator('[data-stage]')).toHaveCount(0)
      const before = await page.locator('.backdrop').screenshot()
      await page.unroute('**/assets/*.js')
      await page.goto('page/index.html')
      await expect(page.locator('[data-spot]')).toHaveCount(11)
      const { fit, art, stage } = await page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('.backdrop')!
        // The larger ratio makes the picture cover the screen. A 1000 × 2000 picture on a 400 ×
        // 900 screen gives max(0.4, 0.45) = 0.45, so it is painted 450 × 900 and starts at x =
        // -25, y = 0.
        const scale = Math.max(innerWidth / img.naturalWidth, innerHeight / img.naturalHeight)
        const w = img.naturalWidth * scale
        const h = img.naturalHeight * scale
        const r = document.querySelector('[data-stage]')!.getBoundingClientRect()
        const { objectFit, objectPosition } = getComputedStyle(img)
        return {
          // the backdrop is painted covering its box (the screen), centred
          fit: [
            objectFit,
            objectPosition,
            img.getBoundingClientRect().width,
            img.getBoundingClientRect().height,
          ],
          art: [(innerWidth - w) / 2, (innerHeight - h) / 2, w, h],
          stage: [r.left, r.top, r.width, r.height],
        }
      })
      // The arithmetic behind art holds only for a centred cover fit over the full viewport, so
      // that is checked before the stage is compared.
      expect(fit).toEqual(['cover', '50% 50%', phone.width, phone.height])
      stage.forEach((v, i) => expect(v, `${phone.width} × ${phone.height}`).toBeCloseTo(art[i]!, 1))
      // the backdrop itself has not moved or changed as the screen mounted
      await page.addStyleTag({ content: '#app { visibility: hidden }' })
      // An element's screenshot includes whatever is painted over it, hence the hidden #app. The
      // two images must match byte for byte.
      expect(await page.locator('.backdrop').screenshot()).toEqual(before)
    }
  })
})
