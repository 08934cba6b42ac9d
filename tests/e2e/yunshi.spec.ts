/**
 * The fortune screens in a real browser, under a fixed date (5 March 2027): from an empty store
 * through the overlay and the profile form to today's fortune, a section unlocked by a watched
 * advertisement surviving a reload; the browser's turns reaching the home's card; the overall
 * fortune's locked tab; a damaged profile asking for a new one; and every picture and data file the
 * screens name.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, test } from './fixtures.ts'
import { ANIMALS } from '../../src/page/yunshi/signs.ts'
import { ASK_PROFILE } from '../../src/page/yunshi/asks.ts'
import fortuneData from '../../assets/yunshi/data.ts'

const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist')
/**
 * Months count from 0, so 2 is March. The time is local to the test process.
 */
const TODAY = new Date(2027, 2, 5, 9, 30, 0)

test.beforeEach(async ({ page }) => {
  // Set before a test opens its first page, so even the first drawing sees this date. The fixed
  // time holds Date still while timers go on running, so the page's delays still end.
  await page.clock.setFixedTime(TODAY)
})

async function moved(page: Page, address: string) {
  // The address is awaited first; otherwise the picture check could pass on the page being left.
  await expect.poll(() => addressOf(page)).toBe(address)
  await expectPicturesShown(page)
}

test('from an empty store through the profile to today’s fortune, an unlock kept over a reload', async ({
  page,
  host,
}) => {
  await page.goto('page/yunshi/index.html')
  await expectPicturesShown(page)
  // With no profile stored, the tap opens the overlay instead of moving on to the fortune.
  await page.locator('[data-luck="0"]').tap()
  await expect(page.locator('[data-overlay]')).toBeVisible()
  await page.locator('[data-add]').tap()
  await moved(page, 'page/yunshi/write')

  // Saving the empty form must be refused with a hint about the birth date; the filling below then
  // goes on in the same form.
  await page.locator('[data-hold]').tap()
  await expect(page.locator('[data-hint]')).toContainText('出生日期')
  await page.locator('[data-name]').fill('林小满')
  await page.locator('[data-elect="1"]').tap()
  await page.locator('[data-date]').fill('1990-01-05')
  await page.locator('[data-hold]').tap()
  await moved(page, 'page/yunshi/index')
  await expect(page.locator('[data-name]')).toHaveText('林小满')
  await expect(page.locator('[data-date]')).toHaveText('1990年01月05日')
  // born before the lunar new year of 1990 (27 January): the year of the snake
  await expect(page.locator('[data-animal]')).toHaveText('蛇')

  await page.locator('[data-luck="0"]').tap()
  await moved(page, 'page/yunshi/luck')
  await expect(page.locator('[data-animal]')).toHaveText('属蛇')
  // 5 March is the day of 惊蛰
  await expect(page.locator('[data-daily]')).toHaveText(/^惊蛰时分.*蛇/)
  await page.locator('[data-tab="1"]').tap()
  // Entry 0 is headed by the month of the fixed date, so its text depends on the clock set before
  // each test.
  await expect(page.locator('[data-month="0"]')).toContainText('三月')
  await page.locator('[data-lock="1"]').tap()
  // The tap must have reached the host before the advertisement is finished, or there would be
  // nothing yet to finish.
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator('[data-month="3"]')).toBeVisible()

  await page.reload()
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-month="3"]')).toBeVisible()
  await expect(page.locator('[data-lock]')).toHaveCount(3)
  // True means still locked. Lock 1 of the months is open, while the list under adY keeps all four
  // locks: the two lists are kept apart, and opening one entry must not touch the other.
  expect(await page.evaluate(() => [localStorage.getItem('adM'), localStorage.getItem('adY')])).toEqual([
    '[true,false,true,true]',
    '[true,true,true,true]',
  ])
})

/**
 * The date parts are strings, as the page stores them. 22 December falls under 摩羯座, the sign that
 * the tests below expect.
 */
const PROFILE = JSON.stringify({
  img: 'img/img2.png',
  name: '马骏',
  y: '1990',
  m: '12',
  d: '22',
  shengXiao: '马',
})

test('the browser turns round the signs, and the home’s card follows the sign last turned to', async ({
  page,
}) => {
  await page.goto('page/yunshi/index.html')
  // Local storage belongs to an origin, so a page of the site has to be open before it can be
  // written; the reload then lets the page read the profile.
  await page.evaluate((profile) => localStorage.setItem('personalDetails', profile), PROFILE)
  await page.reload()
  await expect(page.locator('[data-sign-name]')).toHaveText('摩羯座')
  await page.locator('[data-more]').tap()
  await moved(page, 'page/yunshi/xing')
  // the user's own sign, born 22 December
  await expect(page.locator('[data-sign-name]')).toHaveText('摩羯座')
  // One step back from 摩羯座 shows picture 12. The two steps forward after it pass 摩羯座 again and end
  // on 水瓶座.
  await page.locator('[data-up]').tap()
  await expect(page.locator('[data-sign]')).toHaveAttribute('src', 'img/constellation12.png')
  await page.locator('[data-next]').tap()
  await page.locator('[data-next]').tap()
  await expect(page.locator('[data-sign-name]')).toHaveText('水瓶座')
  await expectPicturesShown(page)
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(3)

  await page.goBack()
  await moved(page, 'page/yunshi/index')
  // The reload makes the card start from what is stored. It shows 水瓶座, so the sign last turned to
  // wins over the user's own 摩羯座.
  await page.reload()
  await expect(page.locator('[data-sign-name]')).toHaveText('水瓶座')
  await expect(page.locator('[data-month-text]')).toHaveText(/^三月/)
})

test('the overall fortune opens its career tab only after a watched advertisement', async ({
  page,
  host,
}) => {
  // This script runs again at the reload below, but it writes just the profile, so the unlock it
  // finds there is left as it was.
  await page.addInitScript((profile) => localStorage.setItem('personalDetails', profile), PROFILE)
  await page.goto('page/yunshi/overall.html')
  await expect(page.locator('[data-text]')).toHaveCount(1)
  await expect(page.locator('[data-text]')).toContainText('摩羯座')
  await page.locator('[data-tab-lock="2"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  // Asking for the advertisement must not open the tab: the panel still shows the first heading
  // until the advertisement is finished.
  await expect(page.locator('[data-panel] h3')).toHaveText('综合运势')
  await host.finishAd()
  await page.locator('[data-tab="2"]').tap()
  await expect(page.locator('[data-panel] h3')).toHaveText('事业运势')
  await expect(page.locator('[data-text]')).toHaveCount(2)
  await page.reload()
  // The unlock is kept for this one tab; its neighbour 3 is still locked after the reload.
  await expect(page.locator('[data-tab-lock="2"]')).toHaveCount(0)
  await expect(page.locator('[data-tab-lock="3"]')).toHaveCount(1)
})

test('a damaged profile reads as none: the fortune asks for one and the home invites it', async ({
  page,
}) => {
  // The record is valid JSON with all its fields, so parsing succeeds; it has to be turned down
  // for its values, a year that is no number and a month of 13.
  await page.addInitScript(() =>
    localStorage.setItem(
      'personalDetails',
      JSON.stringify({ img: 'img/img2.png', name: 'x', y: 'abcd', m: '13', d: '01', shengXiao: '马' }),
    ),
  )
  await page.goto('page/yunshi/luck.html')
  await expect(page.locator('[data-needed]')).toContainText(ASK_PROFILE)
  // No tabs means that no part of a fortune is drawn beside the request for a profile.
  await expect(page.locator('[data-tab]')).toHaveCount(0)
  await page.goto('page/yunshi/index.html')
  await expect(page.locator('[data-invite]')).toBeVisible()
})

test('every picture and data file the fortune screens can name is in the build', () => {
  const names = [
    'bg1.webp',
    'bg2.webp',
    'bg3.webp',
    'img2.png',
    'img3.png',
    'img5.png',
    ...[1, 2, 3, 4, 5].map((n) => `icon${n}.png`),
    ...[1, 2, 3, 4].map((n) => `button${n}.png`),
    'lock1.png',
    'xingzuo.png',
    ...Array.from({ length: 12 }, (_, k) => `constellation${k + 1}.png`),
    ...ANIMALS.map((_, a) => `shengxiao${a + 1}.png`),
  ]
  const missing = names.filter((name) => !fs.existsSync(path.join(DIST, 'page/yunshi/img', name)))
  expect(missing).toEqual([])
  // A file is stale when it is missing or when its text differs in any character from the source
  // value turned into JSON. Existence is tested first because reading a missing file would throw
  // and hide the other results.
  const stale = fortuneData.filter((file) => {
    const built = path.join(DIST, file.path)
    return !fs.existsSync(built) || fs.readFileSync(built, 'utf8') !== JSON.stringify(file.value())
  })
  // Comparing the paths names the stale files in a failure instead of printing their data.
  expect(stale.map((file) => file.path)).toEqual([])
})
