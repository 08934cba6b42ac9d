/**
 * The lucky farm in a real browser, on a clock the test moves: a tree grown from a fresh start to its
 * harvest on nothing but the farm's own income, day after day; the panel that an empty holding opens
 * for its own resource; a clock set back; and the rules screens of both games.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, test, type FakeHost } from './fixtures.ts'

const HOUR = 3_600_000

/** a finger on the middle of what `selector` finds */
async function touch(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not shown`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

const grams = async (page: Page, r: 0 | 1) =>
  Number((await page.locator(`[data-total="${r}"] .label`).innerText()).replace('g', ''))

/** one day on the farm: both gifts, four claims of each an hour apart, every ball's advertisement */
async function earnADay(page: Page, host: FakeHost, first: boolean) {
  if (await page.locator('[data-panel]').isVisible()) await page.locator('[data-shut]').tap()
  await page.locator('[data-gift="0"]').tap()
  await page.locator('[data-gift="1"]').tap()
  for (let claim = 0; claim < 4; claim++) {
    await page.locator('[data-take="0"]').tap()
    await page.locator('[data-take="1"]').tap()
    if (first) await expect(page.locator('[data-take="1"] .label')).toHaveText(/^00:59:\d\d$/)
    await page.clock.fastForward(HOUR + 1000)
  }
  await expect(page.locator('[data-take="0"] .label')).toHaveText('收取')
  const panel = page.locator('[data-panel]')
  for (let ball = 0; ball < 10; ball++) {
    await touch(page, `[data-ball="${ball}"]`)
    await expect(panel).toBeVisible()
    await touch(page, '[data-unlock]')
    await host.finishAd()
    await expect(panel).toHaveCount(0)
  }
  await expect(page.locator('[data-ball]')).toHaveCount(0)
}

/** the needs the hint bar reads, water and manure */
async function needs(page: Page): Promise<[number, number] | undefined> {
  const match = /还差(\d+)g水滴 (\d+)g肥料/.exec(await page.locator('[data-hint] p').innerText())
  return match ? [Number(match[1]), Number(match[2])] : undefined
}

/** feed 10 g at a time while there is some and the tree wants it; true once the fruit is ripe */
async function feedAll(page: Page): Promise<boolean> {
  for (let round = 0; round < 20; round++) {
    if (await page.locator('[data-pick]').isVisible()) return true
    const wanted = await needs(page)
    if (!wanted) return false
    let fed = false
    for (const r of [0, 1] as const) {
      const portions = Math.min(Math.floor((await grams(page, r)) / 10), wanted[r] / 10)
      for (let n = 0; n < portions; n++) {
        await touch(page, `[data-total="${r}"]`)
        await page.clock.fastForward(2000)
        fed = true
      }
    }
    if (!fed) return false
  }
  return page.locator('[data-pick]').isVisible()
}

test('a tree grown from a fresh start to its harvest on the farm’s own income', async ({ page, host }) => {
  test.setTimeout(180_000)
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install({ time: new Date(2026, 4, 1, 8, 0, 0) })
  await page.goto('page/farm/index.html')
  await expect(page.locator('[data-tree]')).toHaveAttribute('src', 'img/tree0.png')
  await page.locator('[data-start]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/farm/exchange')
  await expect(page.locator('[data-count]')).toHaveText(['+0', '+0', '+0', '+0'])
  await expectPicturesShown(page)
  await page.locator('[data-tile="2"]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/farm/index')
  await expect(page.locator('[data-hint] p')).toHaveText('还差160g水滴 80g肥料才成长')
  await expectPicturesShown(page)

  const stages: string[] = []
  let ripe = false
  for (let day = 0; day < 20 && !ripe; day++) {
    await earnADay(page, host, day === 0)
    ripe = await feedAll(page)
    const stage = (await page.locator('[data-tree]').getAttribute('src')) ?? ''
    if (stages.at(-1) !== stage) stages.push(stage)
    if (ripe) break
    // the next morning: the day's allowances renew as the farm opens
    await page.clock.fastForward(24 * HOUR - 4 * (HOUR + 1000))
    await page.reload()
  }
  expect(ripe).toBe(true)
  // day by day through every stage, to the ripe tree of the kind chosen
  expect(stages).toEqual([1, 2, 3, 4, 5, 6, 7, 10].map((n) => `img/tree${n}.png`))
  expect((await host.calls('showAd')).length).toBeGreaterThan(50)

  // ripe fruit waits on the tree through a reload, and the harvest counts it
  await page.reload()
  await page.locator('[data-pick]').tap()
  await expect.poll(() => addressOf(page)).toBe('page/farm/exchange')
  await expect(page.locator('[data-count="2"]')).toHaveText('+1')
  await page.reload()
  await expect(page.locator('[data-count]')).toHaveText(['+0', '+0', '+1', '+0'])
  await page.goto('page/farm/index.html')
  await expect(page.locator('[data-tree]')).toHaveAttribute('src', 'img/tree1.png')
  await expect(page.locator('[data-hint] p')).toHaveText('还差160g水滴 80g肥料才成长')
})

test('an empty manure holding opens the panel for manure, and its advertisement pays manure', async ({
  page,
  host,
}) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('plant')) return
    localStorage.setItem('plant', JSON.stringify({ id: 0, sum: [0, 0, 0, 0], whether: true }))
    localStorage.setItem('ownSum', '[30,0]')
  })
  await page.goto('page/farm/index.html')
  await expect(page.locator('[data-unlock]')).toHaveText('观看广告(0/5)')
  await expect(page.locator('.panel-line')).toContainText('肥料')
  await page.locator('[data-unlock]').tap()
  await host.finishAd()
  await host.finishAd()
  await expect(page.locator('[data-panel]')).toHaveCount(0)
  await expect(page.locator('[data-total="1"] .label')).toHaveText('10g')
  await expect(page.locator('[data-total="0"] .label')).toHaveText('30g')
  await page.reload()
  await expect(page.locator('[data-total="1"] .label')).toHaveText('10g')
  await expect(page.locator('[data-panel]')).toHaveCount(0)
})

test('a clock set back by a day locks a claim for one hour at most, and gives no second gift', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install({ time: new Date(2026, 4, 2, 12, 0, 0) })
  await page.addInitScript(() => {
    if (localStorage.getItem('plant')) return
    localStorage.setItem('plant', JSON.stringify({ id: 1, sum: [0, 0, 0, 0], whether: true }))
    localStorage.setItem('ownSum', '[50,50]')
  })
  await page.goto('page/farm/index.html')
  await page.locator('[data-take="0"]').tap()
  await page.locator('[data-gift="0"]').tap()
  await page.clock.setSystemTime(new Date(2026, 4, 1, 12, 0, 30))
  await page.reload()
  await expect(page.locator('[data-take="0"] .label')).toHaveText(/^0[01]:[0-5]\d:\d\d$/)
  expect(await page.locator('[data-take="0"] .label').innerText()).toMatch(/^(01:00:00|00:59:\d\d)$/)
  await expect(page.locator('[data-gift="0"]')).toHaveCount(0)
  await page.clock.fastForward(HOUR + 2000)
  await expect(page.locator('[data-take="0"] .label')).toHaveText('收取')
})

test.describe('the rules screens', () => {
  for (const [from, icon, address, title] of [
    ['page/farm/index.html', '[data-skip="1"]', 'page/farm/declare', '农场说明'],
    ['page/raise/declare.html', '', 'page/raise/declare', '活动攻略'],
  ] as const) {
    test(`${address} shows its rules picture at full width`, async ({ page }) => {
      await page.goto(from)
      if (icon) await page.locator(icon).tap()
      await expect.poll(() => addressOf(page)).toBe(address)
      await expect(page).toHaveTitle(title)
      await expectPicturesShown(page)
      const sheet = page.locator('[data-rules]')
      const box = await sheet.boundingBox()
      expect(box?.width).toBe(390)
      expect(box?.height).toBeGreaterThan(844)
      // the page scrolls to the end of the rules
      await page.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
      await expect(sheet).toBeInViewport({ ratio: 0.1 })
    })
  }
})
