/**
 * The rulers in a real browser: from the chooser the host opens, through both rulers and their
 * strips, a real drag and a typed length each giving the reading; the lock that one advertisement
 * opens in all three copies, surviving a reload; the earlier set's copy; the pointer on the strip's
 * zero at every phone width; messages from a foreign frame; and every screen on every phone.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { expect, expectPicturesShown, moved, swipe, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'
import {
  luBantitleArr as yinYangLuban,
  dingLantitleArr as yinYangDinglan,
} from '../../src/content/luban-ruler1.ts'
import * as three from '../../src/content/luban-ruler2.ts'
import { CM, INCH, readScale, scales, unitsText } from '../../src/page/luban/scales.ts'

const strip = (page: Page): FrameLocator => page.frameLocator('[data-strip]')

/** the ruler has opened: its strip has built its rows and said it is ready, and the overlay is gone */
async function opened(page: Page, rows: number) {
  await expect(strip(page).locator(`main[data-built="${rows}"]`)).toBeAttached()
  await page.clock.fastForward(6000)
  await expect(page.locator('[data-loading]')).toHaveCount(0)
  await expectPicturesShown(page)
}

/** the strip's scroll offset, once it has stopped moving */
async function restingOffset(page: Page): Promise<number> {
  const read = () =>
    strip(page)
      .locator('[data-scroller]')
      .evaluate((el) => el.scrollLeft)
  let last = -1
  await expect
    .poll(async () => {
      const now = await read()
      const still = now === last
      last = now
      return still
    })
    .toBe(true)
  return last
}

/** what the yin-yang ruler shows */
const yinYangShown = (page: Page) =>
  Promise.all(
    ['[data-inches]', '[data-centimetres]', '[data-names]', '[data-text]'].map((s) =>
      page.locator(s).textContent(),
    ),
  )

/** what the yin-yang ruler must show at `offset` px on its Luban (0) or Dinglan (1) scale */
function yinYangAt(offset: number, scale: 0 | 1) {
  const at = readScale(scale === 0 ? scales.luban : scales.dinglan, offset)
  const texts = scale === 0 ? yinYangLuban : yinYangDinglan
  return [
    unitsText(offset, INCH),
    unitsText(offset, CM),
    `${at.title}-${at.branch}：`,
    texts[at.segment]?.[at.part],
  ]
}

/** what the three-scale ruler must show at `offset` px */
function threeAt(offset: number) {
  const text = (table: readonly (readonly string[])[], name: 'luban' | 'dinglan' | 'water') => {
    const at = readScale(scales[name], offset)
    return table[at.segment]?.[at.part]
  }
  return [
    text(three.luBantitleArr, 'luban'),
    text(three.dingLantitleArr, 'dinglan'),
    text(three.tongShuiTitleArr, 'water'),
  ]
}

const threeShown = (page: Page) =>
  Promise.all(
    ['title1', 'title2', 'title3'].map((k) => page.locator(`[data-line="${k}"] span`).textContent()),
  )

test.beforeEach(async ({ page }) => {
  await page.clock.install()
})

test('the road through both rulers from the chooser, the lock opening once for every copy', async ({
  page,
  host,
}) => {
  await page.goto('page/luban/index.html')
  await expectPicturesShown(page)
  await expect(page.locator('[data-lock]')).toBeVisible()

  // the yin-yang ruler: at length 0 the first Luban reading, a real drag, a typed length, the scales
  await page.locator('[data-choice="0"]').tap()
  await moved(page, 'page/luban/ruler1/index')
  await opened(page, 4)
  expect(await yinYangShown(page)).toEqual(yinYangAt(0, 0))
  expect(await page.locator('[data-names]').textContent()).toBe('财-财德：')

  const frame = (await page.locator('[data-strip]').boundingBox())!
  const y = frame.y + frame.height / 2
  await swipe(page, { x: frame.x + frame.width - 20, y }, { x: frame.x + 40, y }, 12)
  const dragged = await restingOffset(page)
  expect(dragged).toBeGreaterThan(100)
  await expect.poll(() => yinYangShown(page)).toEqual(yinYangAt(dragged, 0))

  await page.locator('[data-length]').fill('12.5')
  await expect(page.locator('[data-centimetres]')).toHaveText('12.5')
  expect(await restingOffset(page)).toBe(650)
  await page.locator('[data-scale="1"]').tap()
  await expect.poll(() => yinYangShown(page)).toEqual(yinYangAt(650, 1))
  await page.locator('[data-plus]').tap()
  await expect(page.locator('[data-length]')).toHaveValue('13')
  await expect.poll(() => yinYangShown(page)).toEqual(yinYangAt(13 * CM, 1))
  for (let i = 0; i < 3; i++) await page.locator('[data-minus]').tap()
  await expect(page.locator('[data-length]')).toHaveValue('10')
  await expect(page.locator('[data-names]')).toHaveText('旺-进宝：')

  // the back key to the chooser; the three-scale ruler is locked until an advertisement is watched
  await page.goBack()
  await moved(page, 'page/luban/index')
  await page.locator('[data-choice="1"]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  await host.finishAd()
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.reload()
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.locator('[data-choice="1"]').tap()
  await moved(page, 'page/luban/ruler2/index')
  await opened(page, 5)
  expect(await threeShown(page)).toEqual(threeAt(0))

  // the three-scale ruler takes a typed length only on Enter
  await page.locator('[data-length]').fill('110.3')
  await page.clock.runFor(500)
  expect(await page.locator('[data-centimetres]').textContent()).toBe('0')
  await page.locator('[data-length]').press('Enter')
  await expect(page.locator('[data-centimetres]')).toHaveText('110.3')
  await expect(page.locator('[data-inches]')).toHaveText('43.4')
  // the browser holds the strip at a whole pixel; the reading stays that of the typed length
  expect(Math.abs((await restingOffset(page)) - 5735.6)).toBeLessThan(1)
  await page.clock.runFor(300)
  expect(await threeShown(page)).toEqual(threeAt(5735.6))
  expect(await page.locator('[data-line="title3"] span').textContent()).toMatch(/^聪明（/)

  const box = (await page.locator('[data-strip]').boundingBox())!
  await swipe(
    page,
    { x: box.x + 40, y: box.y + box.height / 2 },
    { x: box.x + box.width - 30, y: box.y + box.height / 2 },
    10,
  )
  const back = await restingOffset(page)
  expect(back).toBeLessThan(5735.6)
  await expect.poll(() => threeShown(page)).toEqual(threeAt(back))

  // the other two copies of the chooser open unlocked too
  for (const copy of ['page/lupan/index', 'luban/index']) {
    await page.goto(`${copy}.html`)
    await expectPicturesShown(page)
    await expect(page.locator('[data-lock]')).toHaveCount(0)
  }
})

test('the earlier set’s copy of the rulers, with the main set’s pictures', async ({ page }) => {
  await page.goto('luban/index.html')
  await expectPicturesShown(page)
  await expect(page.locator('[data-lock]')).toBeVisible()
  await page.locator('[data-choice="0"]').tap()
  await moved(page, 'luban/ruler1/index')
  await opened(page, 4)
  await page.locator('[data-length]').fill('35')
  await page.locator('[data-scale="1"]').tap()
  await expect(page.locator('[data-names]')).toHaveText('财-迎福：')
  expect(await restingOffset(page)).toBe(35 * CM)
  await expect(strip(page).locator('.wood')).toHaveJSProperty('complete', true)
  expect(
    await strip(page)
      .locator('.wood')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0)
})

test.describe('the pointer stands on the strip’s zero, and a length past the end is held there', () => {
  for (const width of [320, 360, 412])
    for (const [address, rows, end] of [
      ['page/lupan/ruler1/index', 4, '865'],
      ['page/luban/ruler2/index', 5, '974'],
    ] as const)
      test(`${address} on a ${width} px wide phone`, async ({ page }) => {
        await page.setViewportSize({ width, height: 720 })
        await page.goto(`${address}.html`)
        await opened(page, rows)
        const tip = await page.locator('[data-pointer]').evaluate((el) => {
          const r = el.getBoundingClientRect()
          return r.left + r.width / 2
        })
        const zero = await strip(page)
          .locator('[data-rows]')
          .evaluate((el) => el.getBoundingClientRect().left)
        const frameLeft = (await page.locator('[data-strip]').boundingBox())!.x
        expect(Math.abs(frameLeft + zero - tip)).toBeLessThanOrEqual(0.5)
        expect(tip).toBeGreaterThan(width / 4)
        expect(tip).toBeLessThan(width / 2)

        // a huge length is held at the strip's end, and the reading is that of the end
        await page.locator('[data-length]').fill('1e308')
        if (rows === 5) await page.locator('[data-length]').press('Enter')
        await expect(page.locator('[data-length]')).toHaveValue(end)
        await expect(page.locator('[data-centimetres]')).toHaveText(end)
        expect(await restingOffset(page)).toBe(Number(end) * CM)
        // the last centimetre mark lies under the pointer
        const mark = await strip(page)
          .locator(`.cm span >> text="${end}"`)
          .evaluate((el) => el.getBoundingClientRect().left)
        expect(Math.abs(frameLeft + mark - tip)).toBeLessThanOrEqual(3)
      })
})

test('messages from a foreign frame change nothing on either side', async ({ page }) => {
  await page.goto('page/luban/ruler1/index.html')
  await opened(page, 4)
  await page.locator('[data-length]').fill('10')
  await expect(page.locator('[data-names]')).toHaveText('病-孤寡：')
  const before = await yinYangShown(page)
  // a stranger frame tells the screen the strip moved, and commands the strip to scroll: its own
  // script posts, so the messages come from its window
  await page.evaluate(() => {
    const stranger = document.createElement('iframe')
    document.body.append(stranger)
    const script = stranger.contentDocument!.createElement('script')
    script.textContent = `
      parent.postMessage({ id: 5200 }, '*')
      parent.postMessage({ cmd: 'ready-for-receiving' }, '*')
      parent.frames[0].postMessage({ cmd: 'doSomething', params: { id: 300 } }, '*')
      parent.document.body.dataset.strangerPosted = 'yes'`
    stranger.contentDocument!.body.append(script)
  })
  // a broken command from the screen's own side changes nothing either
  await page.evaluate(() => {
    const strip = document.querySelector<HTMLIFrameElement>('[data-strip]')!.contentWindow!
    strip.postMessage({ cmd: 'doSomething', params: { id: 'far' } }, '*')
    strip.postMessage({ cmd: 'doSomething' }, '*')
  })
  await page.clock.runFor(500)
  await expect(page.locator('body')).toHaveAttribute('data-stranger-posted', 'yes')
  expect(await restingOffset(page)).toBe(520)
  expect(await yinYangShown(page)).toEqual(before)
})

onEveryPhone([
  { name: 'the chooser, locked', address: 'page/luban/index.html' },
  {
    name: 'the chooser, open',
    address: 'page/luban/index.html',
    before: async (page) => {
      await page.addInitScript(() => localStorage.setItem('lockStatus', 'false'))
    },
  },
  {
    name: 'the yin-yang ruler on the Dinglan scale',
    address: 'page/luban/ruler1/index.html',
    then: async (page) => {
      await opened(page, 4)
      await page.locator('[data-scale="1"]').tap()
      await page.locator('[data-length]').fill('848.1')
    },
  },
  {
    name: 'the three-scale ruler',
    address: 'luban/ruler2/index.html',
    then: async (page) => {
      await opened(page, 5)
      await page.locator('[data-length]').fill('110.3')
      await page.locator('[data-length]').press('Enter')
    },
  },
])
