/**
 * The three guided rites in a real browser on the page's own clock: from the home screen to the bell,
 * its count and strike; from the practice hub to the bath and its three pours; from the home screen
 * to the bows, the recitation and the vow. Then every state a user stops at, on four phones and
 * three system font sizes.
 */
import type { Page } from '@playwright/test'
import { expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone, type ScreenState } from './reach.ts'

/**
 * Runs before the page is opened in each case, so timers the page sets while loading already
 * belong to the clock that runFor moves; installed later, it would miss them.
 */
const steady = (page: Page) => page.clock.install()

test('the bell: the verse, seven counts, the strike and the dedication', async ({ page }) => {
  await steady(page)
  await page.goto('page/index.html')
  await page.locator('[data-spot="1"]').tap()
  await moved(page, 'page/bell/index')
  await expectPicturesShown(page)
  await page.clock.runFor(9000)
  await page.locator('[data-begin]').tap()
  // 3200 ms pass before the counting, then 18 s for a count, so at 21.2 s the number has just
  // turned to 2.
  await page.clock.runFor(3200 + 18_000)
  await expect(page.locator('[data-num]')).toHaveText('2')
  // Six more counts of 18 s make 108 s; with the one already run that is seven, 126 s in all, and
  // the cover must then be gone to let the pestle take the tap.
  await page.clock.runFor(108_000)
  await expect(page.locator('[data-cover]')).toHaveCount(0)
  await page.locator('[data-pestle]').tap()
  await page.clock.runFor(2000)
  await expect(page.locator('[data-pestle] img')).toHaveAttribute('src', 'img/pestle5.png')
  // With the 2000 ms already run, the dedication is due by 7.5 s after the strike.
  await page.clock.runFor(5500)
  await expect(page.locator('[data-closing]')).toBeVisible()
  await page.clock.runFor(2000)
  await page.locator('[data-reboot]').tap()
  await expect(page.locator('[data-verse]')).toBeVisible()
})

test('the bath: the invocations, three pours and the dedication', async ({ page }) => {
  await steady(page)
  await page.goto('page/calmness.html')
  await page.locator('[data-tile="2"]').tap()
  await moved(page, 'page/bell/bath')
  await expectPicturesShown(page)
  await page.clock.runFor(1000)
  await page.locator('[data-begin]').tap()
  await page.clock.runFor(64_000)
  await page.locator('[data-begin-bath]').tap()
  // The clock runs on after each tap, so a pour has its time before the next one; three taps must
  // then read as 3次, none lost or counted twice.
  for (const wait of [4000, 1500, 2000]) {
    await page.locator('[data-ladle]').tap()
    await page.clock.runFor(wait)
  }
  await expect(page.locator('[data-num]')).toHaveText('3次')
  await page.locator('[data-confirm]').tap()
  await expect(page.locator('[data-statue]')).toHaveAttribute('src', 'img/img3.png')
  await page.clock.runFor(7500)
  await expect(page.locator('[data-anew]')).toBeVisible()
  await expectPicturesShown(page)
})

test('the ten recitations: three bows, ten lines, and the vow shown as written', async ({ page }) => {
  await steady(page)
  await page.goto('page/index.html')
  await page.locator('[data-spot="10"]').tap()
  await moved(page, 'page/shinian/index')
  await expectPicturesShown(page)
  await page.locator('[data-bow]').tap()
  await page.clock.runFor(8000)
  await expect(page.locator('[data-recitation]')).toBeVisible()
  await page.clock.runFor(59_000)
  await expect(page.locator('[data-line="9"]')).toHaveCSS('opacity', '1')
  await page.locator('[data-skip]').tap()
  await moved(page, 'page/shinian/write')
  // The tags are typed on purpose: if the vow were inserted as HTML, they would vanish from its
  // text and the comparison below would fail.
  await page.locator('[data-text]').fill('愿<i>一切</i>众生离苦得乐')
  await page.locator('[data-skip]').tap()
  await expect(page.locator('[data-vow]')).toHaveText('愿<i>一切</i>众生离苦得乐')
  await page.locator('[data-skip]').tap()
  await moved(page, 'page/shinian/index')
})

/**
 * Gives back a function, so that a plain wait can serve as a state's `then` step.
 */
const run = (ms: number) => async (page: Page) => {
  await page.clock.runFor(ms)
}

const states: ScreenState[] = [
  { name: 'the bell verse', address: 'page/bell/index.html', before: steady, then: run(9000) },
  {
    name: 'the bell count',
    address: 'page/bell/index.html',
    before: steady,
    then: async (page) => {
      await page.clock.runFor(9000)
      await page.locator('[data-begin]').tap()
      // 4 s is 800 ms past the 3200 ms lead-in, so the screen is caught within the first count.
      await page.clock.runFor(4000)
    },
  },
  {
    // the ladle rests partly beyond the picture's edge, as it slides in from there: the cover is measured
    name: 'the bath invocations',
    address: 'page/bell/bath.html',
    within: '[data-cover]',
    before: steady,
    then: async (page) => {
      await page.clock.runFor(1000)
      await page.locator('[data-begin]').tap()
      await page.clock.runFor(64_000)
    },
  },
  { name: 'the bows', address: 'page/shinian/index.html' },
  {
    name: 'the recitation',
    address: 'page/shinian/index.html',
    before: steady,
    then: async (page) => {
      await page.locator('[data-bow]').tap()
      // One run covers both the bows (8 s) and the ten lines (59 s), 67 s together, with 3 s to
      // spare.
      await page.clock.runFor(70_000)
    },
  },
  { name: 'the vow form', address: 'page/shinian/write.html' },
]

onEveryPhone(states)
