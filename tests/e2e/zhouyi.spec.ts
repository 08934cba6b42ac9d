/**
 * The I Ching casting in a real browser: from the host's entry screen, a real swipe on the wheel,
 * a locked topic opened by a watched advertisement, six casts tapped on the shell (taps during a sway
 * counting), and the reading of the drawn hexagram for that topic, the unlock surviving a reload; the
 * one cast that runs by itself; the music that starts as the casting screen opens; stored values no
 * screen wrote; and every screen as every hand finds it.
 */
import type { Page } from '@playwright/test'
import { expect, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'
import { hexagramList } from '../../src/content/zhouyi-hexagrams.ts'
import { topicReadings } from '../../src/content/zhouyi-readings.ts'

/** the store as a user left it, put in before the page's first script (once: a reload keeps what the page wrote) */
async function stored(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (localStorage.getItem('seeded') !== null) return
    Object.entries({ ...entries, seeded: '' }).forEach(([key, value]) => localStorage.setItem(key, value))
  }, values)
}

/**
 * a finger's swipe across the wheel's middle by (dx, dy), at a finger's pace (a frame a step), so that
 * chromium sees a swipe and not a fling
 */
async function swipeWheel(page: Page, dx: number, dy: number) {
  const box = (await page.locator('.wheel-area').boundingBox())!
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 - dy / 2 }
  const cdp = await page.context().newCDPSession(page)
  const at = (i: number) => [{ x: from.x + (dx * i) / 8, y: from.y + (dy * i) / 8, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * a finger's tap where the element stands now, as a user makes it: at once, without waiting for a
 * swaying shell to come to rest (as a test runner's tap would)
 */
async function fingerTap(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * the finger has left the wheel a moment before it taps a button: chromium sends no click for a touch
 * that comes down within its double-tap time (300 ms) of a swipe's end
 */
const lifted = (page: Page) => page.waitForTimeout(400)

/** the reading shown is the drawn hexagram's own, with its entry of the topic's list */
async function expectReading(page: Page, list: keyof typeof topicReadings, word: string) {
  await expect(page.locator('[data-asked]')).toHaveText(`所问：${word}`)
  const name = (await page.locator('[data-name]').textContent())!.trim()
  const mun = hexagramList.findIndex((h) => h.guaXiang === name)
  expect(mun, `${name} is one of the 64`).toBeGreaterThanOrEqual(0)
  await expect(page.locator('[data-title]')).toHaveText(topicReadings[list][mun]!)
  await expect(page.locator('[data-figure]')).toHaveAttribute('src', `img/logo/guaxiang${mun + 1}.png`)
  await expect(page.locator('[data-guaci1]')).toHaveText(`${name}：${hexagramList[mun]!.guaci1}`)
  await expect(page.locator('[data-guaci2]')).toHaveText(`《象辞》说：${hexagramList[mun]!.guaci2}`)
}

test('six casts on a topic opened by an advertisement, to its reading', async ({ page, host }) => {
  await page.goto('page/zhouyi/index.html')
  await expect(page.locator('[data-topic]')).toContainText('事业')
  await expect(page.locator('[data-lock]')).toHaveCount(6)

  // a swipe right turns the wheel a sector clockwise: 财运 comes under the pointer, locked
  await swipeWheel(page, 200, 10)
  await expect(page.locator('[data-wheel]')).toHaveAttribute('data-deg', '36')
  await expect(page.locator('[data-topic]')).toContainText('财运')
  await expect(page.locator('[data-topic]')).toContainText('观看视频后解锁')

  // a cast button on it asks for the advertisement and stays
  await lifted(page)
  await page.locator('[data-cast="6"]').tap()
  expect(await host.calls('showAd')).toHaveLength(1)
  expect(page.url()).toContain('page/zhouyi/index')
  await host.finishAd()
  await expect(page.locator('[data-lock="9"]')).toHaveCount(0)
  await expect(page.locator('[data-lock]')).toHaveCount(5)
  await expect(page.locator('[data-topic]')).not.toContainText('观看视频后解锁')

  // the unlock is kept
  await page.reload()
  await expect(page.locator('[data-lock]')).toHaveCount(5)
  await expect(page.locator('[data-lock="9"]')).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('displayData'))).toBe(
    '[false,false,false,false,true,true,true,true,true,false]',
  )

  // the wheel starts again at 事业; a swipe down turns it the same way as a swipe right
  await swipeWheel(page, 10, 200)
  await expect(page.locator('[data-topic]')).toContainText('财运')
  await lifted(page)
  await page.locator('[data-cast="6"]').tap()
  await moved(page, 'page/zhouyi/symbol')
  expect(await page.evaluate(() => [localStorage.getItem('pageId'), localStorage.getItem('dialId')])).toEqual(
    ['6', '9'],
  )

  // every tap on the shell is a cast, taps during the sway too, and the count stops at six
  await expect(page.locator('[data-hint]')).toBeVisible()
  await expect(page.locator('[data-counter]')).toHaveText('0/6')
  for (let i = 1; i <= 6; i++) await fingerTap(page, '[data-shell]')
  await expect(page.locator('[data-counter]')).toHaveText('6/6')
  await expect(page.locator('[data-carapax]')).toHaveClass(/sway/)
  await fingerTap(page, '[data-shell]')
  await expect(page.locator('[data-counter]')).toHaveText('6/6')
  await expect(page.locator('[data-hint]')).toBeVisible()
  await page.locator('[data-read]').tap()
  await moved(page, 'page/zhouyi/text')
  await expectReading(page, 'caiYunList', '财运')
})

test('one cast runs by itself on sector 0, and the shell takes no taps', async ({ page }) => {
  await page.goto('page/zhouyi/index.html')
  await page.locator('[data-cast="1"]').tap()
  await moved(page, 'page/zhouyi/symbol')
  expect(await page.evaluate(() => [localStorage.getItem('pageId'), localStorage.getItem('dialId')])).toEqual(
    ['1', '0'],
  )
  await expect(page.locator('[data-hint]')).toHaveCount(0)
  await expect(page.locator('[data-coin]')).toBeVisible()
  await page.locator('[data-shell]').tap()
  await expect(page.locator('[data-counter]')).toHaveText('0/1')
  // at 6 s the coin is gone and the count turns; the button follows 1.2 s later
  await expect(page.locator('[data-counter]')).toHaveText('1/1', { timeout: 7000 })
  await expect(page.locator('[data-coin]')).toHaveCount(0)
  await expect(page.locator('[data-read]')).toHaveCount(0)
  await expect(page.locator('[data-read]')).toBeVisible({ timeout: 2000 })
  await page.locator('[data-read]').tap()
  await moved(page, 'page/zhouyi/text')
  await expectReading(page, 'shiYeList', '事业')
})

test('the music plays as the casting screen opens, and its button pauses and resumes it', async ({
  page,
}) => {
  await page.goto('page/zhouyi/symbol.html')
  const button = page.locator('[data-music] img')
  // the button shows the music on only while the piece really plays
  await expect(button).toHaveAttribute('src', 'img/icon1.png')
  await page.locator('[data-music]').tap()
  await expect(button).toHaveAttribute('src', 'img/icon2.png')
  await page.locator('[data-music]').tap()
  await expect(button).toHaveAttribute('src', 'img/icon1.png')
})

test.describe('stored values no screen wrote', () => {
  test('a foreign lock list reads as the first visit’s, and a stray finishAd opens nothing', async ({
    page,
    host,
  }) => {
    await stored(page, { displayData: '[false,false,false,false,false,false,false,false,false,false,false]' })
    await page.goto('page/zhouyi/index.html')
    await expect(page.locator('[data-lock]')).toHaveCount(6)
    await host.finishAd()
    await expect(page.locator('[data-lock]')).toHaveCount(6)
    // a lock tapped while another sector is under the pointer opens its own sector
    await page.locator('[data-lock="6"] img').tap()
    await host.finishAd()
    await expect(page.locator('[data-lock="6"]')).toHaveCount(0)
    await expect(page.locator('[data-lock]')).toHaveCount(5)
    // the lock's tap area is its whole sector: a tap by the rim of sector 8 (288°) opens it
    const wheel = (await page.locator('[data-wheel]').boundingBox())!
    const a = (288 * Math.PI) / 180
    const r = wheel.width * 0.42
    await page.touchscreen.tap(
      wheel.x + wheel.width / 2 + Math.sin(a) * r,
      wheel.y + wheel.height / 2 - Math.cos(a) * r,
    )
    await host.finishAd()
    await expect(page.locator('[data-lock="8"]')).toHaveCount(0)
    await expect(page.locator('[data-lock]')).toHaveCount(4)
    expect(await host.calls('showAd')).toHaveLength(2)
  })

  test('a choice the dial never stored: one cast, and a reading with no topic', async ({ page }) => {
    await stored(page, { pageId: '６', dialId: '10' })
    await page.goto('page/zhouyi/symbol.html')
    await expect(page.locator('[data-counter]')).toHaveText('0/1')
    await page.goto('page/zhouyi/text.html')
    await expect(page.locator('[data-asked]')).toHaveCount(0)
    await expect(page.locator('[data-title]')).toContainText('未选所问之事')
    await expect(page.locator('[data-name]')).not.toBeEmpty()
  })
})

test.describe('as every hand finds them', () => {
  onEveryPhone([
    { name: 'the dial', address: 'page/zhouyi/index.html' },
    {
      name: 'the six casts made',
      address: 'page/zhouyi/symbol.html',
      before: (page) => stored(page, { pageId: '6' }),
      then: async (page) => {
        for (let i = 0; i < 6; i++) await fingerTap(page, '[data-shell]')
        await expect(page.locator('[data-read]')).toBeVisible()
      },
    },
    {
      name: 'the reading',
      address: 'page/zhouyi/text.html',
      before: (page) => stored(page, { dialId: '7' }),
      then: (page) => expect(page.locator('[data-title]')).not.toBeEmpty(),
    },
  ])
})
