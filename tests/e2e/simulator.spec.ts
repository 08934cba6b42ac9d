/**
 * The host simulator in a real browser, driven against its test page (tests/e2e/fixtures/foxiang/,
 * served at /site/__fixtures__/), which records what the host gives it in `window.received`.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

const SIM = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 4318}`
const PROBE = '__fixtures__/foxiang/details'

interface Received {
  bridgeAtStart: boolean
  finishAd: number
  headings: unknown[]
}

test.use({ viewport: { width: 1400, height: 1000 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 })

async function screenFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#frame').elementHandle())?.contentFrame()
  if (!frame) throw new Error('the simulator shows no frame')
  return frame
}

/** the frame once it shows `address` and that page has run its scripts */
async function shown(page: Page, address: string): Promise<Frame> {
  await expect(page.locator('#shown-address')).toHaveText(address)
  const frame = await screenFrame(page)
  await frame.waitForLoadState('domcontentloaded')
  return frame
}

/** the simulator opened on `address`, with its settings in `query` */
async function openSimulator(page: Page, query: string, address = PROBE): Promise<Frame> {
  await page.goto(`${SIM}/${query}#${address}`)
  return shown(page, address)
}

const received = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { received: Received }).received)
const headings = async (frame: Frame) => (await received(frame)).headings
const finished = async (frame: Frame) => (await received(frame)).finishAd

test.describe('the host simulator', () => {
  test('opens on the home screen, given the bridge before its scripts', async ({ page }) => {
    await page.goto(`${SIM}/`)
    await expect(page.locator('#shown-address')).toHaveText('page/index')
    await expect(page.frameLocator('#frame').locator('#app > *').first()).toBeAttached()
    const frame = await screenFrame(page)
    expect(frame.url()).toBe(`${SIM}/site/page/index.html`)
    expect(await frame.evaluate(() => typeof window.android?.showAd)).toBe('function')
  })

  test('every page the screen moves to has the bridge first; back steps the screen history', async ({
    page,
  }) => {
    const frame = await openSimulator(page, '?turn=0')
    expect((await received(frame)).bridgeAtStart).toBe(true)
    await page.frameLocator('#frame').locator('#next').click()
    await shown(page, '__fixtures__/foxiang/second')
    expect((await received(frame)).bridgeAtStart).toBe(true)

    await page.click('#back')
    await shown(page, PROBE)
    expect(frame.url()).toBe(`${SIM}/site/${PROBE}.html`)
    // at the first screen the back key would leave the app: the simulator stays
    await page.click('#back')
    await expect(page.locator('#log')).toContainText('back at the first screen')
    await expect(page.locator('#shown-address')).toHaveText(PROBE)
    expect(page.url().startsWith(`${SIM}/`)).toBe(true)

    await page.fill('#address', `${PROBE}?id=3`)
    await page.press('#address', 'Enter')
    await shown(page, `${PROBE}?id=3`)
    expect(frame.url()).toBe(`${SIM}/site/${PROBE}.html?id=3`)
  })

  test('a page opened on its own gets a bridge that only logs', async ({ page }) => {
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await page.goto(`${SIM}/site/${PROBE}.html`)
    expect(
      await page.evaluate(() => (window as unknown as { received: Received }).received.bridgeAtStart),
    ).toBe(true)
    await page.evaluate(() => window.android?.setWallPaper?.('img/lotus.svg'))
    expect(logged).toContain('[android] setWallPaper("img/lotus.svg")')
  })

  test('a watched advertisement calls finishAd once; a closed one calls nothing', async ({ page }) => {
    const frame = await openSimulator(page, '?ad=1&turn=0')
    await frame.evaluate(() => window.android?.showAd?.())
    await expect(page.locator('#ad')).toBeVisible()
    expect(await finished(frame)).toBe(0)
    await expect.poll(() => finished(frame)).toBe(1)
    await expect(page.locator('#ad')).toBeHidden()

    await frame.evaluate(() => window.android?.showAd?.())
    await expect(page.locator('#ad')).toBeVisible()
    await page.click('#ad-close')
    await expect(page.locator('#ad')).toBeHidden()
    // nothing comes later either: wait past the advertisement's length
    await page.waitForTimeout(1600)
    expect(await finished(frame)).toBe(1)

    await page.check('#ad-instant')
    await frame.evaluate(() => window.android?.showAd?.())
    await expect.poll(() => finished(frame), { timeout: 500 }).toBe(2)
    await expect(page.locator('#log li', { hasText: '← finishAd()' })).toHaveCount(2)
  })

  test('a typed or dialled heading reaches setluopan as a number', async ({ page }) => {
    const frame = await openSimulator(page, '?turn=0&heading=42')
    // the current heading goes out as soon as the screen is open
    await expect.poll(() => headings(frame)).toEqual([42])
    await page.fill('#heading', '123.5')
    await page.press('#heading', 'Enter')
    await expect.poll(() => headings(frame)).toEqual([42, 123.5])

    const dial = await page.locator('#dial').boundingBox()
    if (!dial) throw new Error('no dial')
    await page.mouse.move(dial.x + dial.width * 0.9, dial.y + dial.height / 2)
    await page.mouse.down()
    await page.mouse.up()
    await expect.poll(async () => (await headings(frame)).at(-1)).toBe(90)

    await page.check('#heading-as-text')
    await page.fill('#heading', '-90')
    await page.press('#heading', 'Enter')
    await expect.poll(async () => (await headings(frame)).at(-1)).toBe('270')
  })

  test('stopLuopan stops the headings; startLuopan and every new opening resume them', async ({ page }) => {
    const frame = await openSimulator(page, '?turn=1')
    await expect.poll(async () => (await headings(frame)).length).toBeGreaterThan(2)
    await frame.evaluate(() => window.android?.stopLuopan?.())
    const stopped = (await headings(frame)).length
    await page.fill('#heading', '10')
    await page.press('#heading', 'Enter')
    await page.waitForTimeout(600)
    expect((await headings(frame)).length).toBe(stopped)
    await expect(page.locator('#compass-state')).toHaveAttribute('data-on', 'false')

    await frame.evaluate(() => window.android?.startLuopan?.())
    await expect.poll(async () => (await headings(frame)).length).toBeGreaterThan(stopped + 2)
    expect((await headings(frame)).every((h) => typeof h === 'number')).toBe(true)

    // stopped again, then the screen opens anew: the new page gets headings (the old one is marked)
    await frame.evaluate(() => {
      window.android?.stopLuopan?.()
      ;(window as unknown as { left: boolean }).left = true
    })
    await page.click('#reload')
    // (while the page changes, the evaluation may fail: that is "not yet")
    await expect
      .poll(() =>
        frame
          .evaluate(() =>
            (window as unknown as { left?: boolean }).left
              ? -1
              : (window as unknown as { received: Received }).received.headings.length,
          )
          .catch(() => -1),
      )
      .toBeGreaterThan(0)
  })

  test('a wallpaper path is read from the screen folder; paths out of the site are refused', async ({
    page,
  }) => {
    const frame = await openSimulator(page, '?turn=0')
    await frame.evaluate(() => window.android?.setWallPaper?.('img/lotus.svg'))
    await expect(page.locator('#wallpaper-path')).toHaveText('__fixtures__/foxiang/img/lotus.svg')
    await expect
      .poll(() => page.locator('#wallpaper-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(120)
    const refused = ['../../../package.json', '/site/index.html', 'http://example.com/a.jpg', '']
    for (const path of refused) await frame.evaluate((p) => window.android?.setWallPaper?.(p), path)
    await expect(page.locator('#log li', { hasText: 'wallpaper refused' })).toHaveCount(refused.length)
    await expect(page.locator('#wallpaper-path')).toHaveText('__fixtures__/foxiang/img/lotus.svg')
  })
})
