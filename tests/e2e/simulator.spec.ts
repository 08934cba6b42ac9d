/**
 * The host simulator in a real browser, driven against its test pages (tests/e2e/fixtures/, served at
 * /site/__fixtures__/), which record what the host gives them in `window.received`.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { ENTRY_SCREENS } from '../../host/sim/entries.ts'
import { peakShakeSpeed, type TimedSample } from '../../host/sim/motion.ts'

/**
 * The tests open the simulator by absolute address, with its screens under /site/. Relative
 * requests further down, such as page/index.html, go to the configured base URL instead, where the
 * pages sit at the root.
 */
const SIM = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 4318}`
/**
 * Screen addresses are written without .html. The simulator's frame adds /site/ in front and .html
 * behind, before any query.
 */
const PROBE = '__fixtures__/foxiang/details'
const MOTION = '__fixtures__/motion/index'
/**
 * Resolved from this file's own location, so the working directory the tests start in does not
 * matter.
 */
const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist')

/**
 * What the motion test page records: the two AtStart flags are taken as it starts, while samples
 * grows with each event and is emptied by the shake test between runs.
 */
interface MotionReceived {
  motionAtStart: boolean
  handlerAtStart: boolean
  samples: (TimedSample & { interval: number; ours: boolean })[]
}

interface Received {
  bridgeAtStart: boolean
  finishAd: number
  headings: unknown[]
}

// The simulator is a desktop page that holds the phone in a frame, so these tests use a wide
// window and a mouse, without touch or mobile emulation.
test.use({ viewport: { width: 1400, height: 1000 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 })

/**
 * Returns a Frame and not a FrameLocator, because the tests evaluate code and read the URL in it.
 * The object stays valid while the iframe moves to other pages, so a test can keep it across a
 * reload or a back step.
 */
async function screenFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#frame').elementHandle())?.contentFrame()
  if (!frame) throw new Error('the simulator shows no frame')
  return frame
}

/** the frame once it shows `address` and that page has run its scripts */
async function shown(page: Page, address: string): Promise<Frame> {
  // The address is awaited first: the page being left has already met the load state, so that
  // check alone could pass too early.
  await expect(page.locator('#shown-address')).toHaveText(address)
  const frame = await screenFrame(page)
  await frame.waitForLoadState('domcontentloaded')
  return frame
}

/** the simulator opened on `address`, with its settings in `query` */
async function openSimulator(page: Page, query: string, address = PROBE): Promise<Frame> {
  // Settings go before the # and the screen address after it, as in ?turn=0#page/index.
  await page.goto(`${SIM}/${query}#${address}`)
  return shown(page, address)
}

/**
 * Each call returns a copy of the record as it stands at that moment. Changing the copy does not
 * change the page, and a test that waits for new samples has to call again.
 */
const motion = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { received: MotionReceived }).received)
/** the samples with a reading (a browser without a sensor may send one event of nulls by itself) */
const readings = async (frame: Frame) => (await motion(frame)).samples.filter((s) => Number.isFinite(s.x))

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
    // The type is worked out inside the frame because a function cannot be passed back out of
    // evaluate.
    expect(await frame.evaluate(() => typeof window.android?.showAd)).toBe('function')
  })

  test('every page the screen moves to has the bridge first; back steps the screen history', async ({
    page,
  }) => {
    const frame = await openSimulator(page, '?turn=0')
    expect((await received(frame)).bridgeAtStart).toBe(true)
    await page.frameLocator('#frame').locator('#next').click()
    await shown(page, '__fixtures__/foxiang/second')
    // The same frame object now runs in the second page, so this flag is that page's own record
    // and not the first one's.
    expect((await received(frame)).bridgeAtStart).toBe(true)

    await page.click('#back')
    await shown(page, PROBE)
    expect(frame.url()).toBe(`${SIM}/site/${PROBE}.html`)
    // at the first screen the back key would leave the app: the simulator stays
    await page.click('#back')
    await expect(page.locator('#log')).toContainText('back at the first screen')
    await expect(page.locator('#shown-address')).toHaveText(PROBE)
    // The outer page must not have moved either: a back step passed on to the browser's history
    // could have left the simulator.
    expect(page.url().startsWith(`${SIM}/`)).toBe(true)

    await page.fill('#address', `${PROBE}?id=3`)
    await page.press('#address', 'Enter')
    await shown(page, `${PROBE}?id=3`)
    expect(frame.url()).toBe(`${SIM}/site/${PROBE}.html?id=3`)
  })

  test('a page opened on its own gets a bridge that only logs', async ({ page }) => {
    const logged: string[] = []
    // Listening starts before the page opens, so that nothing logged while it loads is missed.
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
    // Still zero while the advertisement is showing: the call belongs to its end, not its opening.
    expect(await finished(frame)).toBe(0)
    await expect.poll(() => finished(frame)).toBe(1)
    await expect(page.locator('#ad')).toBeHidden()

    await frame.evaluate(() => window.android?.showAd?.())
    await expect(page.locator('#ad')).toBeVisible()
    await page.click('#ad-close')
    await expect(page.locator('#ad')).toBeHidden()
    // nothing comes later either: wait past the advertisement's length
    await page.waitForTimeout(1600)
    // The count runs on over the whole test: 1 from the watched advertisement, nothing from the
    // closed one, then 2 after the instant one.
    expect(await finished(frame)).toBe(1)

    await page.check('#ad-instant')
    await frame.evaluate(() => window.android?.showAd?.())
    // The short timeout is part of the check, as an advertisement that ran its usual length would
    // come too late.
    await expect.poll(() => finished(frame), { timeout: 500 }).toBe(2)
    await expect(page.locator('#log li', { hasText: '← finishAd()' })).toHaveCount(2)
  })

  test('a typed or dialled heading reaches setluopan as a number', async ({ page }) => {
    // With turn=0 no headings flow by themselves, so the list holds exactly what the test sends
    // and can be compared whole.
    const frame = await openSimulator(page, '?turn=0&heading=42')
    // the current heading goes out as soon as the screen is open
    await expect.poll(() => headings(frame)).toEqual([42])
    await page.fill('#heading', '123.5')
    await page.press('#heading', 'Enter')
    await expect.poll(() => headings(frame)).toEqual([42, 123.5])

    const dial = await page.locator('#dial').boundingBox()
    if (!dial) throw new Error('no dial')
    // A point at 90 % of the width and half the height lies straight to the right of the centre,
    // which is 90 degrees clockwise from the top.
    await page.mouse.move(dial.x + dial.width * 0.9, dial.y + dial.height / 2)
    await page.mouse.down()
    await page.mouse.up()
    await expect.poll(async () => (await headings(frame)).at(-1)).toBe(90)

    await page.check('#heading-as-text')
    await page.fill('#heading', '-90')
    await page.press('#heading', 'Enter')
    // A heading is brought into the circle before it is sent: -90 + 360 = 270. The comparison is
    // strict, so the number 270 would fail here while the text passes.
    await expect.poll(async () => (await headings(frame)).at(-1)).toBe('270')
  })

  test('stopLuopan stops the headings; startLuopan and every new opening resume them', async ({ page }) => {
    const frame = await openSimulator(page, '?turn=1')
    // More than two headings show a running flow, not just the one sent when the screen opens.
    await expect.poll(async () => (await headings(frame)).length).toBeGreaterThan(2)
    await frame.evaluate(() => window.android?.stopLuopan?.())
    const stopped = (await headings(frame)).length
    await page.fill('#heading', '10')
    await page.press('#heading', 'Enter')
    // Time for a late heading to show itself. Neither the turning nor the typed 10 may add to the
    // count.
    await page.waitForTimeout(600)
    expect((await headings(frame)).length).toBe(stopped)
    await expect(page.locator('#compass-state')).toHaveAttribute('data-on', 'false')

    await frame.evaluate(() => window.android?.startLuopan?.())
    await expect.poll(async () => (await headings(frame)).length).toBeGreaterThan(stopped + 2)
    expect((await headings(frame)).every((h) => typeof h === 'number')).toBe(true)

    // stopped again, then the screen opens anew: the new page gets headings (the old one is marked)
    await frame.evaluate(() => {
      // The mark lives on the old page's window and goes away with it. Without it the poll below
      // would pass at once on the headings the old page had already received.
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
    // The path is taken from the folder of the open screen: __fixtures__/foxiang/details gives
    // __fixtures__/foxiang/, and img/lotus.svg is added to that.
    await frame.evaluate(() => window.android?.setWallPaper?.('img/lotus.svg'))
    await expect(page.locator('#wallpaper-path')).toHaveText('__fixtures__/foxiang/img/lotus.svg')
    await expect
      .poll(() => page.locator('#wallpaper-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(120)
    // One path that climbs out of the site, one absolute even though it points inside it, one on
    // another host, and an empty one.
    const refused = ['../../../package.json', '/site/index.html', 'http://example.com/a.jpg', '']
    for (const path of refused) await frame.evaluate((p) => window.android?.setWallPaper?.(p), path)
    await expect(page.locator('#log li', { hasText: 'wallpaper refused' })).toHaveCount(refused.length)
    // A refusal leaves the wallpaper that was set before in place.
    await expect(page.locator('#wallpaper-path')).toHaveText('__fixtures__/foxiang/img/lotus.svg')
  })

  test('a shake reaches the screen as device-motion samples a shake detector takes; a tilt does not', async ({
    page,
  }) => {
    const frame = await openSimulator(page, '?turn=0', MOTION)
    // Only the two flags are compared, since samples may already hold an event without a reading.
    expect(await motion(frame)).toMatchObject({ motionAtStart: true, handlerAtStart: true })
    for (const [kind, hz] of [
      ['shake', 60],
      ['tilt', 50],
    ] as const) {
      // Emptied inside the page, so that the tilt is not judged together with the samples of the
      // shake before it.
      await frame.evaluate(() => ((window as unknown as { received: MotionReceived }).received.samples = []))
      await page.selectOption('#motion-rate', String(hz))
      await page.click(`#${kind}`)
      // One second of movement at the chosen rate: 60 samples for the shake, 50 for the tilt.
      await expect.poll(async () => (await readings(frame)).length, { timeout: 3000 }).toBe(hz)
      const samples = await readings(frame)
      for (const s of samples) {
        expect(s.ours, 'a DeviceMotionEvent of the screen').toBe(true)
        expect([s.y, s.z].every(Number.isFinite)).toBe(true)
        // 16.7 ms at 60 Hz and 20 ms at 50 Hz, to within 0.05 ms.
        expect(s.interval).toBeCloseTo(1000 / hz, 1)
      }
      // 60 samples have 59 gaps of 16.7 ms, about 983 ms, and 50 samples have 49 gaps of 20 ms,
      // 980 ms. The bounds leave room for timers that run late.
      const span = (samples.at(-1)?.t ?? 0) - (samples[0]?.t ?? 0)
      expect(span).toBeGreaterThan(800)
      expect(span).toBeLessThan(1400)
      // One limit judges both movements from opposite sides, so the samples must differ in
      // strength and not only in number.
      if (kind === 'shake') expect(peakShakeSpeed(samples)).toBeGreaterThan(4000)
      else expect(peakShakeSpeed(samples)).toBeLessThan(4000)
      await expect(page.locator('#log li', { hasText: `← devicemotion ×${hz} (${kind}` })).toHaveCount(1)
    }
  })

  test('a phone without a motion sensor: the screen finds no DeviceMotionEvent from its first script on', async ({
    page,
  }) => {
    const frame = await openSimulator(page, '?turn=0&motion=0', MOTION)
    expect(await motion(frame)).toMatchObject({ motionAtStart: false, handlerAtStart: false })
    // Tests for the name itself, as a property set to undefined would still count as present to a
    // screen that asks this way.
    expect(await frame.evaluate(() => 'DeviceMotionEvent' in window)).toBe(false)
    await page.click('#shake')
    await expect(page.locator('#log')).toContainText('shake not sent: this phone has no motion sensor')
    await page.waitForTimeout(300)
    expect(await readings(frame)).toEqual([])

    // the sensor back: the screen opens again and has it
    await page.uncheck('#no-motion')
    // Clearing the box opens the screen anew, and an evaluation during that change may fail, which
    // counts as not yet.
    await expect.poll(() => frame.evaluate(() => 'DeviceMotionEvent' in window).catch(() => false)).toBe(true)
    expect((await motion(frame)).motionAtStart).toBe(true)
  })

  test('shows the whole phone in a laptop window, the screen still 390 × 844', async ({ page }) => {
    for (const [width, height] of [
      [1366, 768],
      [1280, 720],
    ] as const) {
      await page.setViewportSize({ width, height })
      const frame = await openSimulator(page, '?turn=0')
      const phone = await page.locator('#phone').boundingBox()
      if (!phone) throw new Error('no phone')
      expect(phone.x).toBeGreaterThanOrEqual(0)
      expect(phone.y).toBeGreaterThanOrEqual(0)
      expect(phone.x + phone.width).toBeLessThanOrEqual(width)
      expect(phone.y + phone.height).toBeLessThanOrEqual(height)
      // A lower limit too, so that the phone cannot pass by shrinking to something unreadable: at
      // 768 px it must be taller than 537.6 px.
      expect(phone.height).toBeGreaterThan(height * 0.7)
      // At 844 px the screen is taller than both windows, so it fits only when drawn smaller. The
      // outer box is measured after that scaling, while the sizes inside the frame are not touched
      // by it.
      expect(await frame.evaluate(() => [innerWidth, innerHeight])).toEqual([390, 844])
    }
  })

  test('lists the entry screens by group; one not built yet cannot be opened', async ({ page }) => {
    await openSimulator(page, '?turn=0')
    const built = new Set(
      ((await (await page.request.get(`${SIM}/__sim/screens.json`)).json()) as { address: string }[]).map(
        (s) => s.address,
      ),
    )
    await expect(page.locator('#entries .group')).toHaveCount(4)
    const buttons = page.locator('#entries button')
    // An entry with ids has one button for each id, any other entry has one.
    await expect(buttons).toHaveCount(ENTRY_SCREENS.reduce((n, e) => n + (e.ids ?? 1), 0))
    for (const button of await buttons.all()) {
      const address = (await button.getAttribute('data-open')) ?? ''
      // The list of built screens is looked up without the query, so all ids of one screen are
      // enabled or disabled together.
      expect(await button.isDisabled(), address).toBe(!built.has(address.split('?')[0] ?? ''))
    }
    // The click waits for an enabled button, so the home screen has to be built for this step.
    await page.locator('#entries [data-group="temple"] button', { hasText: 'Home' }).click()
    await shown(page, 'page/index')
  })

  test('a folder named without its slash is sent to it, so its relative links hold', async ({
    page,
    request,
  }) => {
    // Without the closing slash the browser would resolve relative links from __fixtures__/
    // instead of __fixtures__/motion/, and the picture would not be found.
    await page.goto(`${SIM}/site/__fixtures__/motion`)
    expect(page.url()).toBe(`${SIM}/site/__fixtures__/motion/`)
    await expect
      .poll(() => page.locator('#lotus').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(120)
    // Redirects are not followed, so that the 301 itself can be checked, with the query kept
    // behind the added slash.
    const board = await request.get('page/plate?id=1', { maxRedirects: 0 })
    expect(board.status()).toBe(301)
    expect(board.headers().location).toBe('/page/plate/?id=1')
  })

  test('served pages get the CJK font and the text uses it; dist/ has none of it', async ({
    page,
    request,
  }) => {
    const frame = await openSimulator(page, '?turn=0', MOTION)
    // A web font is loaded only when text needs it, so a face with the status loaded is one the
    // page really uses.
    const faces = await frame.evaluate(async () => {
      await document.fonts.ready
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family)
    })
    expect(faces.length).toBeGreaterThan(0)
    // Compared as sets because one family may be loaded as several faces, each repeating the same
    // name.
    expect(new Set(faces)).toEqual(new Set(['Noto Serif CJK SC']))

    const served = await (await request.get('page/index.html')).text()
    expect(served).toContain('<link rel="stylesheet" href="/__fonts/cjk.css">')
    // Reads the built output from disk, so dist/ must exist before this test runs. The stylesheet
    // link seen above is added in serving and must not appear in these files.
    const files = fs.readdirSync(DIST, { recursive: true }).map(String)
    expect(files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f))).toEqual([])
    for (const file of files.filter((f) => f.endsWith('.html')))
      expect(fs.readFileSync(path.join(DIST, file), 'utf8'), file).not.toContain('__fonts')
  })
})
