/**
 * The palm and fingerprint reading in a real browser: from the host's entry screen, the five fingers
 * chosen to their reading; a locked palm line opened by a watched advertisement, its quiz answered
 * by touch (a double answer moving on once) to the result, the unlock surviving a reload; the earlier
 * set's menu with every line open; and every screen as every hand finds it.
 */
import type { Page } from '@playwright/test'
import { expect, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'
import { messageData } from '../../src/content/zhangwen-fingerprints.ts'
import { vitaList } from '../../src/content/zhangwen-lines.ts'

async function stored(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (localStorage.getItem('seeded') !== null) return
    Object.entries({ ...entries, seeded: '' }).forEach(([key, value]) => localStorage.setItem(key, value))
  }, values)
}

test('the five fingers chosen to their reading', async ({ page }) => {
  await page.goto('page/zhangwen/index.html')
  await page.locator('[data-banner]').tap()
  await moved(page, 'page/zhangwen/fingerprint')
  for (const pick of ['0-1', '2-1', '3-1', '4-1']) await page.locator(`[data-pick="${pick}"]`).tap()
  await page.locator('[data-result]').tap()
  await moved(page, 'page/zhangwen/fingerprintData')
  await expect(page.locator('[data-title]')).toHaveText(messageData[17]!.title)
  await page.reload()
  await expect(page.locator('[data-title]')).toHaveText(messageData[17]!.title)
})

test('a locked line opened by an advertisement, its quiz answered to the result', async ({ page, host }) => {
  await page.goto('page/zhangwen/index.html')
  await expect(page.locator('[data-lock]')).toHaveCount(4)
  await page.locator('[data-lock="4"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator('[data-lock]')).toHaveCount(3)
  await page.reload()
  await expect(page.locator('[data-lock]')).toHaveCount(3)

  await page.locator('[data-tile="4"]').tap()
  await moved(page, 'page/zhangwen/palm')
  await expect(page.locator('[data-title]')).toHaveText('生命线')
  await expect(page.locator('[data-ask]')).toHaveText(vitaList[0]!.title)
  // "是", then "否" on the same question at once: the quiz moves on once, the later answer standing
  await page.locator('[data-answer="0"]').tap()
  await page.locator('[data-answer="1"]').tap()
  await expect(page.locator('[data-ask]')).toHaveText(vitaList[1]!.title)
  await page.waitForTimeout(500)
  await expect(page.locator('[data-count]')).toHaveText('2/30')
  await page.locator('[data-answer="0"]').tap()
  await expect(page.locator('[data-count]')).toHaveText('3/30')
  await page.locator('[data-result]').tap()
  await moved(page, 'page/zhangwen/palmData')
  await expect(page.locator('[data-heading]')).toHaveText('生命线分析结果')
  await expect(page.locator('[data-text]')).toHaveText([vitaList[1]!.text])
})

test('the earlier set opens every line without an advertisement', async ({ page, host }) => {
  await page.goto('zhangwen/index.html')
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.locator('[data-tile="6"]').tap()
  await moved(page, 'zhangwen/palm')
  await expect(page.locator('[data-title]')).toHaveText('成功线')
  await page.locator('[data-result]').tap()
  await moved(page, 'zhangwen/palmData')
  await expect(page.locator('[data-none]')).toHaveText('非常抱歉，没有分析出结果')
  expect(await host.calls('showAd')).toEqual([])
})

test.describe('as every hand finds them', () => {
  onEveryPhone([
    { name: 'the palm menu', address: 'page/zhangwen/index.html' },
    { name: 'the fingerprint chooser', address: 'page/zhangwen/fingerprint.html' },
    {
      name: 'the fingerprint reading',
      address: 'page/zhangwen/fingerprintData.html',
      before: (page) => stored(page, { zhiWenData: '[0,1,1,1,1]' }),
    },
    {
      name: 'the palm quiz',
      address: 'page/zhangwen/palm.html',
      before: (page) => stored(page, { mold: '4' }),
    },
    {
      name: 'the palm result',
      address: 'page/zhangwen/palmData.html',
      before: (page) =>
        stored(page, {
          mold: '2',
          aimList: JSON.stringify(
            vitaList.slice(0, 4).map((q) => ({ ...q, bgColor1: '', bgColor2: '', display: true })),
          ),
        }),
    },
  ])
})
