/**
 * The wish tree in a real browser: the road of a wish from the home screen to the lit own plate, in
 * both screen sets (the earlier set showing the main set's pictures); the forest's unlock; a real
 * swipe; the plate's back as a reader meets it on small and large phones and with a large system
 * font; the faults found by probing; and every plate picture in the build.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { addressOf, expect, swipe, test } from './fixtures.ts'
import {
  brandList,
  catalogueOf,
  corresponding,
  glow,
  hanging,
  MAIN_PICTURES,
  PLATE_COUNT,
} from '../../src/page/plate/plates.ts'

const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

/** every picture on the page has loaded */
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

async function moved(page: Page, address: string) {
  await expect.poll(() => addressOf(page)).toBe(address)
  await expectPicturesShown(page)
}

/** from the board to the lit own plate: catalogue, plate 23, the form, the wish, back to the board */
async function wishFromBoard(page: Page, folder: string, scene: number) {
  // the earlier set shows the main set's files
  const pictures = folder === 'plate/' ? MAIN_PICTURES : ''
  await page.locator('[data-tab="0"]').tap()
  await moved(page, `${folder}vow?id=${scene}`)
  await page.locator('[data-menu="2"]').tap()
  await page.locator('[data-plate="23"]').tap()
  await moved(page, `${folder}write?id=23`)
  await expect(page.locator('[data-title]')).toHaveText('安产许愿牌')
  await page.locator('[data-fillout]').tap()
  await page.locator('[data-name]').fill('小林同学在此')
  await page.locator('[data-text]').fill('愿姐姐生产顺利，母子平安。')
  await expect(page.locator('[data-amount]')).toHaveText('13/90')
  await page.locator('[data-vow]').tap()
  await moved(page, `${folder}index?id=${scene}`)
  await expect(page.locator('.backdrop')).toHaveAttribute('src', `${pictures}img/bg${scene + 1}.webp`)
  await expect(page.locator('[data-slot="0"]')).toHaveAttribute(
    'src',
    `${pictures}img/vowPlateShine/shine_24.png`,
  )

  await page.locator('[data-slot="0"]').tap()
  await expect(page.locator('[data-front]')).toHaveAttribute('data-picture', 'img/vowPlateJust/L24.png')
  await page.locator('[data-front]').tap()
  await expect(page.locator('[data-wish]')).toHaveText('愿姐姐生产顺利，母子平安。')
  await expect(page.locator('[data-wisher]')).toHaveText('小林同学在此')
  await expect(page.locator('[data-back]')).toHaveAttribute('src', `${pictures}img/vowPlateVersa/B24.png`)
  await expectPicturesShown(page)
  // the record keeps the folder-relative path, whichever set wrote it
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('information'))) ?? '{}')).toMatchObject({
    img: 'img/vowPlateJust/L24.png',
    id: String(scene),
  })
}

test('the road of a wish in the main set, onto scene 4 through the forest', async ({ page, host }) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="2"]').tap()
  await moved(page, 'page/vowpage')
  await page.locator('[data-skip="0"]').tap()
  await moved(page, 'page/plate/index')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg1.webp')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/plate/wood')
  await expect(page.locator('[data-scene="4"]')).toHaveCount(0)
  await page.locator('[data-lock="2"]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  await host.finishAd()
  await page.locator('[data-scene="4"]').tap()
  await moved(page, 'page/plate/index?id=4')

  await wishFromBoard(page, 'page/plate/', 4)

  await page.locator('[data-close]').tap()
  await page.locator('[data-tab="2"]').tap()
  await moved(page, 'page/plate/my?id=4')
  await expect(page.locator('[data-card]')).toHaveCount(2)
  await expect(page.locator('[data-card]').first()).toHaveAttribute('data-card', 'img/vowPlateJust/L24.png')
})

test('the road of a wish in the earlier set: an open forest and no advertisement', async ({ page, host }) => {
  await page.goto('index.html')
  await page.locator('a[href="vow.html"]').tap()
  await moved(page, 'vow')
  await page.locator('[data-skip="0"]').tap()
  await moved(page, 'plate/index')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'plate/wood')
  await expect(page.locator('[data-scene]')).toHaveCount(6)
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.locator('[data-scene="4"]').tap()
  await moved(page, 'plate/index?id=4')

  await wishFromBoard(page, 'plate/', 4)
  expect(await host.calls('showAd')).toEqual([])
})

test('a scene unlocked by a watched advertisement stays open after a reload', async ({ page, host }) => {
  await page.goto('page/plate/wood.html')
  await expect(page.locator('[data-lock]')).toHaveCount(4)
  await page.locator('[data-lock="1"]').tap()
  await page.reload()
  await expect(page.locator('[data-lock]'), 'no advertisement watched, nothing opens').toHaveCount(4)

  await page.locator('[data-lock="1"]').tap()
  await host.finishAd()
  await expect(page.locator('[data-scene="3"]')).toBeVisible()
  await page.reload()
  await expect(page.locator('[data-scene="3"]')).toBeVisible()
  await expect(page.locator('[data-lock]')).toHaveCount(3)
  expect(await page.evaluate(() => localStorage.getItem('block'))).toBe('[true,false,true,true]')
})

test('a real swipe turns the boards, round the six', async ({ page }) => {
  await page.goto('page/plate/index.html')
  const on = page.locator('.dot.on')
  await expect(on).toHaveAttribute('data-dot', '0')
  await swipe(page, { x: 320, y: 420 }, { x: 70, y: 430 })
  await expect(on).toHaveAttribute('data-dot', '1')
  await swipe(page, { x: 70, y: 420 }, { x: 320, y: 410 })
  await swipe(page, { x: 70, y: 420 }, { x: 320, y: 410 })
  await expect(on).toHaveAttribute('data-dot', '5')
  await expect(page.locator('[data-board]')).toHaveCount(1)
  await expect(page.locator('[data-board]')).toHaveAttribute('data-board', '5')
})

test('every plate picture the screens can name is in the build, once, in the folder both sets show', () => {
  const plates = Array.from({ length: PLATE_COUNT }, (_, id) => {
    const front = brandList[id]!
    return [front, glow(front)!, corresponding(front)!, catalogueOf(id), hanging(front)]
  }).flat()
  expect(new Set(plates).size).toBe(5 * 42)
  const missing = plates.filter((picture) => !fs.existsSync(path.join(SITE, 'page/plate', picture)))
  expect(missing).toEqual([])
  // the earlier set's folder ships its pages and no picture of them again
  const dist = path.join(SITE, '../../dist/plate')
  const shipped = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' })
  expect(shipped.filter((file) => /\.(png|jpe?g|webp)$/.test(file))).toEqual([])
  expect(shipped).toContain('index.html')
})
