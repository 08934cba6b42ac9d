/**
 * The xuankong screens as every hand finds them: on four phones and with the system font at 100, 130
 * and 150 %, in each state a user stops at (the chooser under its lock, each dial fixed with its
 * tiles out, the home plan, a palace's detail), no control under 44 px, no text under 14 px, nothing
 * cut off by the screen's edge or lying over other text.
 */
import type { Page } from '@playwright/test'
import { workPalaces } from '../../src/content/xuankong-work.ts'
import { FIXED } from '../../src/page/xuankong/paths.ts'
import { onEveryPhone, type ScreenState } from './reach.ts'

const stored = (records: Record<string, unknown>) => async (page: Page) => {
  await page.addInitScript((r) => {
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, JSON.stringify(v))
  }, records)
}

/** a dial fixed facing south-west, its tiles at the end of their glide */
const fixedDial = { deg: 225, img: FIXED, display: true }
async function tilesOut(page: Page) {
  await page.locator('[data-tile]').first().waitFor()
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
}

/** the office palace with the longest texts */
const longest = [...workPalaces].sort(
  (a, b) => b.fengXi.length + b.fangFa.length - (a.fengXi.length + a.fangFa.length),
)[0]

const states: ScreenState[] = [
  { name: 'the chooser under its lock', address: 'page/xuankong/index.html' },
  {
    name: 'the home dial fixed',
    address: 'page/xuankong/house.html',
    before: stored({ orientationData1: fixedDial }),
    then: tilesOut,
  },
  {
    name: 'the home plan',
    address: 'page/xuankong/house.html',
    then: (page) => page.locator('[data-tab="1"]').tap(),
  },
  {
    name: 'the office dial fixed',
    address: 'page/xuankong/work.html',
    before: stored({ orientationData2: fixedDial }),
    then: tilesOut,
  },
  {
    name: 'an office palace’s detail',
    address: 'page/xuankong/message.html',
    before: stored({ orientationList: longest }),
  },
]

onEveryPhone(states)
