/**
 * The four shake sets in a real browser, in both screen sets: a shake of the phone (device-motion
 * events as a sensor sends them) and taps on the tube each draw one stick, the number the seeded
 * random source gives, over many draws; the main set asks for one advertisement for each opening of
 * a reading and shows it only when the host reports it watched, the earlier set opens it at once.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

/**
 * Both generators start from this number, so changing it moves the drawn and the expected sticks
 * together.
 */
const SEED = 20240611

/** the page's random source, seeded: mulberry32, as the test computes it too */
const SEEDED_RANDOM = `(() => {
  let a = ${SEED}
  Math.random = () => {
    a = (a + 0x6d2b79f5) | 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
})()`

/**
 * The same arithmetic as the page's script, step for step; a change to one must be made in the
 * other. The unsigned shift and the division by 2^32 keep each value from 0 up to, but not
 * including, 1. Element k matches the page's draw k only while nothing else on the page calls
 * Math.random.
 */
function seededFractions(n: number): number[] {
  let a = SEED
  return Array.from({ length: n }, () => {
    a = (a + 0x6d2b79f5) | 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  })
}

/**
 * The seed and the clock must be in place before the page's own scripts run, so both come before
 * the navigation.
 */
async function open(page: Page, address: string) {
  await page.addInitScript({ content: SEEDED_RANDOM })
  await page.clock.install()
  await page.goto(address)
  await page.clock.runFor(50)
  await expect(page.locator('[data-tube]')).toBeVisible()
}

/** one motion sample of the phone, `ms` after the last */
async function motion(page: Page, ms: number, x: number, y: number, z: number) {
  // The clock moves before the event is sent, so a handler that reads the time sees the samples
  // `ms` apart.
  await page.clock.runFor(ms)
  await page.evaluate(
    ([x, y, z]) =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y, z } }),
      ),
    [x, y, z],
  )
}

/** the hand shaking the phone side to side */
async function shakePhone(page: Page) {
  // First the phone at rest: 8.5 and 4.9 together make about 9.81, plain gravity. Then x changes
  // sign with every sample, in jumps of 46 to 48 after the first.
  await motion(page, 120, 0, 8.5, 4.9)
  for (const x of [24, -22, 26, -20]) await motion(page, 120, x, 8.5 + x / 3, 4.9)
}

/**
 * A title that doesn't match gives NaN, which equals no expected stick, so the comparison fails
 * instead of passing by chance. The text is read once without retrying, so callers first wait for
 * the card.
 */
const drawnNumber = async (page: Page) =>
  Number(/^第(\d+)签：/.exec((await page.locator('[data-card-title]').textContent()) ?? '')?.[1])

/**
 * `count` is the number of sticks in the set, the highest number a draw may give.
 */
const SETS = [
  { set: 'huangdaxian', count: 100 },
  { set: 'yuelao', count: 100 },
  { set: 'guangyin', count: 100 },
  { set: 'mazu', count: 60 },
] as const

// Four sets in two screen sets make eight tests; the earlier screens have the same address without
// `page/`.
for (const { set, count } of SETS)
  for (const earlier of [false, true])
    test(`${earlier ? 'earlier ' : ''}${set}: a shake and taps draw the seeded sticks, in range; the reading ${earlier ? 'opens at once' : 'waits for its advertisement'}`, async ({
      page,
      host,
    }) => {
      await open(page, `${earlier ? '' : 'page/'}geomantic/${set}.html`)
      // A fraction below 1 gives 1 to count: with 60 sticks, 0.999 becomes 59.94, cut to 59, plus
      // one is 60.
      const expected = seededFractions(12).map((f) => Math.floor(f * count) + 1)

      await shakePhone(page)
      // Checked before the clock is advanced, while the tube is still tilted from the shake.
      await expect(page.locator('[data-tube] img')).not.toHaveAttribute('data-deg', '0')
      await page.clock.runFor(2000)
      await expect(page.locator('[data-card]')).toBeVisible()
      const drawn = [await drawnNumber(page)]

      // the subscription ended at the first shake: shaking again draws nothing; taps still draw
      await shakePhone(page)
      // After this the tube is upright again. Had the second shake drawn a stick, it would have
      // used up a fraction and every later tap would be one number off.
      await page.clock.runFor(2100)
      await expect(page.locator('[data-tube] img')).toHaveAttribute('data-deg', '0')
      // Starts at 1 because the shake took the first fraction.
      for (let k = 1; k < expected.length; k++) {
        await page.locator('[data-tube]').tap()
        await page.clock.runFor(2000)
        await expect(page.locator('[data-card-title]')).toHaveText(new RegExp(`^第${expected[k]}签：`))
        drawn.push(await drawnNumber(page))
      }
      expect(drawn).toEqual(expected)
      expect(drawn.every((n) => n >= 1 && n <= count)).toBe(true)

      // The pattern stops before the colon, which is full-width in some headings and ASCII in
      // others.
      const heading = new RegExp(`^第${expected.at(-1)}签`)
      if (earlier) {
        await page.locator('[data-reveal]').tap()
        await expect(page.locator('[data-heading]')).toHaveText(heading)
        expect(await host.calls()).toEqual([])
        return
      }
      // Two taps make two requests and still no reading; a single report of a watched
      // advertisement then opens it and removes the card.
      await page.locator('[data-reveal]').tap()
      await page.locator('[data-reveal]').tap()
      await expect.poll(async () => (await host.calls('showAd')).length).toBe(2)
      await expect(page.locator('[data-reading]')).toHaveCount(0)
      await host.finishAd()
      await expect(page.locator('[data-heading]')).toHaveText(heading)
      await expect(page.locator('[data-card]')).toHaveCount(0)
    })

// The stick is drawn by a tap, so the first shake this page receives comes while the reading is
// open.
test('a shake while the reading is shown leaves the reading as it is', async ({ page, host }) => {
  await open(page, 'page/geomantic/mazu.html')
  await page.locator('[data-tube]').tap()
  await page.clock.runFor(2000)
  const n = await drawnNumber(page)
  await page.locator('[data-reveal]').tap()
  await host.finishAd()
  await expect(page.locator('[data-heading]')).toHaveText(new RegExp(`^第${n}签:`))
  await shakePhone(page)
  await page.clock.runFor(2100)
  await expect(page.locator('[data-heading]')).toHaveText(new RegExp(`^第${n}签:`))
  await expect(page.locator('[data-card]')).toHaveCount(0)
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
})

test('the earlier set opens the reading at once and never calls the host; its tube draws where no sensor is', async ({
  page,
  host,
}) => {
  // Must be registered before `open` navigates, so that the page finds no motion sensor when it
  // starts.
  await page.addInitScript(() => {
    delete (window as { DeviceMotionEvent?: unknown }).DeviceMotionEvent
  })
  await open(page, 'geomantic/huangdaxian.html')
  await expect(page.locator('[data-shell-dialog]')).toHaveText(/您的浏览器不支持DeviceOrientation/)
  // The notice about the missing sensor is closed before the tube is tapped.
  await page.locator('[data-shell-dialog] button').tap()
  await page.locator('[data-tube]').tap()
  await page.clock.runFor(2000)
  const n = await drawnNumber(page)
  await page.locator('[data-reveal]').tap()
  await expect(page.locator('[data-heading]')).toHaveText(
    new RegExp(`^第${n}签：(上上|上吉|中吉|中平|下下)：`),
  )
  await expect(page.locator('.verse')).toHaveCount(4)
  expect(await host.calls()).toEqual([])
})

// Both sides of the limit: 0.335 × 100 is 33.5, cut to 33, stick 34; 0.345 gives 34.5 and stick
// 35.
test('the earlier Yuelao reading shows its note and plain explanation up to stick 34, and none after', async ({
  page,
}) => {
  // the draw takes the fraction the test left for this page
  await page.addInitScript(() => {
    // The stored fraction is read at each draw, and the script runs again after a reload, so the
    // second half of the test can change the stick without a new script.
    Math.random = () => Number(sessionStorage.getItem('fraction') ?? '0.335')
  })
  await page.clock.install()
  await page.goto('geomantic/yuelao.html')
  await page.clock.runFor(50)
  await page.locator('[data-tube]').tap()
  await page.clock.runFor(2000)
  await page.locator('[data-reveal]').tap()
  await expect(page.locator('[data-heading]')).toHaveText(/^第34签：/)
  await expect(page.locator('[data-remark]')).toHaveText(/^注：/)
  await expect(page.locator('[data-luck]')).toHaveText('白话浅释:')

  // Written before the reload; sessionStorage keeps it for the reloaded page.
  await page.evaluate(() => sessionStorage.setItem('fraction', '0.345'))
  await page.reload()
  await page.clock.runFor(50)
  await page.locator('[data-tube]').tap()
  await page.clock.runFor(2000)
  await page.locator('[data-reveal]').tap()
  await expect(page.locator('[data-heading]')).toHaveText(/^第35签：/)
  await expect(page.locator('[data-remark]')).toHaveCount(0)
})

test('every shake set shows its background and its tube', async ({ page }) => {
  for (const prefix of ['page/geomantic/', 'geomantic/'])
    for (const { set } of SETS) {
      // An image that failed to load is complete but has a natural width of 0, so both conditions
      // are needed. The poll collects the sources of such images, and a failure therefore names
      // them.
      await page.goto(`${prefix}${set}.html`)
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.images)
              .filter((img) => !img.complete || img.naturalWidth === 0)
              .map((img) => img.getAttribute('src')),
          ),
        )
        .toEqual([])
      // Checks that the background is there at all, since a list of broken images says nothing
      // about an absent one.
      await expect(page.locator('.backdrop')).toHaveAttribute('src', /^img\/bg[1-4]\.jpg$/)
    }
})
