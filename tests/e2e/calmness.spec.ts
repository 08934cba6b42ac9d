/**
 * The meditation in a real browser: from the practice hub's tile through the setup, the music panel
 * and the introduction, to a sitting that counts in true time, changes background by real swipes and
 * dots, pauses, takes a new time and ends in the closing message; the record surviving a reload; the
 * faults a user would meet (typed minutes that are no whole number, timers the web view held, a time
 * confirmed after the end); and every meditation screen as every hand finds it.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, moved, swipe, test } from './fixtures.ts'
import { onEveryPhone, type ScreenState } from './reach.ts'

const counter = (page: Page) => page.locator('[data-counter]')
/** the background shown: the page's own backdrop for the first, else the scene laid over it */
const background = (page: Page) => page.locator('main').getAttribute('data-background')

async function stored(page: Page): Promise<unknown> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('understand'))) ?? 'null')
}

/** a vertical swipe across the middle of the screen: up or down */
async function swipeOn(page: Page, way: 'up' | 'down') {
  const { width, height } = page.viewportSize()!
  const [from, to] = way === 'up' ? [0.7, 0.35] : [0.35, 0.7]
  await swipe(page, { x: width * 0.4, y: height * from }, { x: width * 0.4, y: height * to })
}

test('the road of a sitting: hub, setup, music panel, a counted sitting to its end and a reload', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 5, 1, 6, 0, 0) })
  await page.goto('page/calmness.html')
  await page.locator('[data-tile="3"]').tap()
  await moved(page, 'page/calmness/index')

  // the carousel opens on the first posture, its name and level beside it
  await expect(page.locator('[data-posture]')).toHaveAttribute('src', 'img/img1.png')
  await expect(page.locator('[data-title]')).toHaveText('散盘模式')
  await expect(page.locator('[data-subhead]')).toHaveText('初级')
  await page.locator('[data-up]').tap()
  await expect(page.locator('[data-posture]')).toHaveAttribute('src', 'img/img3.png')
  await expect(page.locator('[data-title]')).toHaveText('双盘模式')
  await page.locator('[data-next]').tap()
  await page.locator('[data-next]').tap()
  await expect(page.locator('[data-posture]')).toHaveAttribute('src', 'img/img2.png')
  await expect(page.locator('[data-subhead]')).toHaveText('中级')

  await page.locator('[data-preset="1"]').tap()
  await expect(page.locator('[data-preset="1"]')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('[data-preset="0"]')).toHaveAttribute('aria-pressed', 'false')

  // the music panel: one tick, on the row chosen last
  await page.locator('[data-music-panel]').tap()
  await expect(page.locator('#music-heading')).toHaveText('背景音乐选择')
  await expect(page.locator('[data-tick]')).toHaveCount(1)
  await expect(page.locator('[data-row="0"] [data-tick]')).toBeVisible()
  await page.locator('[data-row="2"]').tap()
  await expect(page.locator('[data-row="2"] [data-tick]')).toBeVisible()
  await expect(page.locator('[data-tick]')).toHaveCount(1)
  await expectPicturesShown(page)
  await page.locator('[data-music-ok]').tap()
  await expect(page.locator('[data-music]')).toHaveCount(0)

  // typed minutes that are no whole number keep the preset and say so; nothing moves
  const field = page.locator('[data-custom]')
  await field.fill('2.5')
  await page.locator('[data-begin]').tap()
  await expect(page.locator('[data-refused]')).toBeVisible()
  expect(addressOf(page)).toBe('page/calmness/index')
  expect(await stored(page)).toBeNull()
  await field.fill('')
  await expect(page.locator('[data-refused]')).toHaveCount(0)

  await page.locator('[data-begin]').tap()
  await moved(page, 'page/calmness/quietness')
  expect(await stored(page)).toEqual({ img: 'img/img5.png', time: 10, musicSrc: 'img/music3.mp3' })
  await expect(page.locator('[data-seated]')).toHaveAttribute('src', 'img/img5.png')
  await expect(counter(page)).toHaveText('10:00')
  // the chosen music loops from the start (the suite's browser lets it play without a tap)
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon4.png')
  await page.clock.runFor(1000)
  await expect(counter(page)).toHaveText('09:59')

  // the pause holds the time shown, and the count goes on from it
  await page.clock.runFor(42_000)
  await expect(counter(page)).toHaveText('09:17')
  await page.locator('[data-suspend]').tap()
  await expect(page.locator('[data-suspend] img')).toHaveAttribute('src', 'img/icon7.png')
  await page.clock.runFor(30_000)
  await expect(counter(page)).toHaveText('09:17')
  await page.locator('[data-suspend]').tap()
  await expect(page.locator('[data-suspend] img')).toHaveAttribute('src', 'img/icon6.png')
  await page.clock.runFor(1000)
  await expect(counter(page)).toHaveText('09:16')
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon4.png')

  // the sound button mutes and plays again
  await page.locator('[data-sound]').tap()
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon5.png')
  await page.locator('[data-sound]').tap()
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon4.png')

  // backgrounds by the dots (and by swipes below: after a swipe, chromium under a held clock takes no taps)
  expect(await background(page)).toBe('0')
  await page.locator('[data-dot="3"]').tap()
  await expect(page.locator('[data-scene]')).toHaveAttribute('src', 'img/bg4.webp')
  await expect(page.locator('[data-dot="3"]')).toHaveAttribute('aria-pressed', 'true')

  // a new time in the panel: the typed minutes win over the marked preset, and the count goes on
  await page.locator('[data-amend]').tap()
  await page.locator('[data-panel] [data-preset="3"]').tap()
  await page.locator('[data-panel] [data-custom]').fill('1')
  await page.locator('[data-confirm]').tap()
  await expect(page.locator('[data-panel]')).toHaveCount(0)
  await expect(counter(page)).toHaveText('01:00')
  await page.clock.runFor(60_000)
  await expect(counter(page)).toHaveText('00:00')
  await page.clock.runFor(1000)
  await expect(page.locator('[data-ended]')).toHaveText('已结束')
  await expect(page.locator('[data-closing]')).toContainText('你本次坐禅已结束！')
  // the music plays on past the end
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon4.png')
  await page.locator('[data-ensure]').tap()
  await expect(page.locator('[data-closing]')).toHaveCount(0)
  await expect(counter(page)).toHaveText('00:00')

  // the record stays: a reload sits again with the same posture, minutes and music
  await page.reload()
  await expectPicturesShown(page)
  await expect(page.locator('[data-seated]')).toHaveAttribute('src', 'img/img5.png')
  await expect(counter(page)).toHaveText('10:00')
  expect(await stored(page)).toEqual({ img: 'img/img5.png', time: 10, musicSrc: 'img/music3.mp3' })

  // backgrounds by real swipes, the fifth and the first next to each other
  expect(await background(page)).toBe('0')
  await swipeOn(page, 'down')
  await expect.poll(() => background(page)).toBe('4')
  await expect(page.locator('[data-scene]')).toHaveAttribute('src', 'img/bg5.webp')
  await expect(page.locator('[data-dot="4"]')).toHaveAttribute('aria-pressed', 'true')
  await swipeOn(page, 'up')
  await expect.poll(() => background(page)).toBe('0')
  await expect(page.locator('[data-scene]')).toHaveCount(0)
  await swipeOn(page, 'up')
  await expect(page.locator('[data-scene]')).toHaveAttribute('src', 'img/bg2.webp')
  await expectPicturesShown(page)
})

test('the introduction opens from the setup with its three sections and posture pictures', async ({
  page,
}) => {
  await page.goto('page/calmness/index.html')
  await page.locator('[data-introduce]').tap()
  await moved(page, 'page/calmness/hint')
  await expect(page.locator('h2')).toHaveText([
    '一、什么是坐禅',
    '二、三种常见坐姿',
    '三、如何在这里开始坐禅',
  ])
  await expect(page.locator('figure img')).toHaveCount(3)
  for (const [k, src] of ['img/img7.png', 'img/img8.png', 'img/img9.png'].entries())
    await expect(page.locator('figure img').nth(k)).toHaveAttribute('src', src)
})

test('the count shows the true time after the web view held its timers, and ends when due', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'understand',
      JSON.stringify({ img: 'img/img6.png', time: '3', musicSrc: 'img/music2.mp3' }),
    ),
  )
  await page.clock.install({ time: new Date(2026, 5, 1, 21, 0, 0) })
  await page.goto('page/calmness/quietness.html')
  await expect(counter(page)).toHaveText('03:00')
  await page.clock.runFor(1000)
  await expect(counter(page)).toHaveText('02:59')
  // the screen went dark for 100 s: the clock moved, no timer ran
  await page.clock.setSystemTime(new Date(2026, 5, 1, 21, 1, 41))
  await expect(counter(page)).toHaveText('02:59')
  await page.clock.runFor(1000)
  await expect(counter(page)).toHaveText('01:18')
  // and a longer darkness than the sitting: the closing message at the first tick after it
  await page.clock.setSystemTime(new Date(2026, 5, 1, 21, 10, 0))
  await page.clock.runFor(1000)
  await expect(page.locator('[data-closing]')).toBeVisible()
})

test('a time confirmed after the end starts a fresh sitting; a damaged record sits for no time', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('understand', '{"img": 3, "time": [1]'))
  await page.clock.install({ time: new Date(2026, 5, 1, 21, 0, 0) })
  await page.goto('page/calmness/quietness.html')
  await expect(counter(page)).toHaveText('00:00')
  await expect(page.locator('[data-seated]')).toHaveCount(0)
  await expect(page.locator('[data-sound] img')).toHaveAttribute('src', 'img/icon5.png')
  await page.clock.runFor(1000)
  await expect(page.locator('[data-closing]')).toBeVisible()
  await page.locator('[data-ensure]').tap()

  await page.locator('[data-amend]').tap()
  await page.locator('[data-panel] [data-preset="0"]').tap()
  await page.locator('[data-confirm]').tap()
  await expect(counter(page)).toHaveText('05:00')
  await page.clock.runFor(1000)
  await expect(counter(page)).toHaveText('04:59')
})

const sitting = (record: object) => async (page: Page) => {
  await page.addInitScript((r) => localStorage.setItem('understand', r), JSON.stringify(record))
  await page.clock.install()
}
const SITTING = sitting({ img: 'img/img4.png', time: 60, musicSrc: 'img/music1.mp3' })

const states: ScreenState[] = [
  { name: 'the setup', address: 'page/calmness/index.html' },
  {
    name: 'the setup refusing typed minutes',
    address: 'page/calmness/index.html',
    then: async (page) => {
      await page.locator('[data-custom]').fill('1000')
      await page.locator('[data-begin]').tap()
      await page.locator('[data-refused]').waitFor()
    },
  },
  {
    name: 'the music panel',
    address: 'page/calmness/index.html',
    within: '[data-music]',
    then: (page) => page.locator('[data-music-panel]').tap(),
  },
  { name: 'the introduction', address: 'page/calmness/hint.html' },
  { name: 'a sitting', address: 'page/calmness/quietness.html', before: SITTING },
  {
    name: 'a paused sitting on the fifth background',
    address: 'page/calmness/quietness.html',
    before: SITTING,
    then: async (page) => {
      await page.locator('[data-dot="4"]').tap()
      await page.locator('[data-suspend]').tap()
    },
  },
  {
    name: 'the time panel',
    address: 'page/calmness/quietness.html',
    within: '[data-panel]',
    before: SITTING,
    then: async (page) => {
      await page.locator('[data-amend]').tap()
      await page.locator('[data-panel] [data-custom]').fill('abc')
      await page.locator('[data-confirm]').tap()
      await page.locator('[data-panel] [data-refused]').waitFor()
    },
  },
  {
    name: 'the closing message',
    address: 'page/calmness/quietness.html',
    within: '[data-closing]',
    before: sitting({ img: 'img/img6.png', time: 0, musicSrc: 'img/music2.mp3' }),
    then: async (page) => {
      await page.clock.runFor(1000)
      await page.locator('[data-closing]').waitFor()
    },
  },
]

onEveryPhone(states)
