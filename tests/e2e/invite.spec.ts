/**
 * The deity altar in a real browser: the road of a wish from the home screen's hot spot to a
 * fulfilled and a deleted wish, surviving a reload; a deity only read about leaving the wish on the
 * altar as it was; and every picture and sound the altar's screens can name in the build.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { expect, moved, test } from './fixtures.ts'
import { deityList } from '../../src/content/invite-deities.ts'
import { locks } from '../../src/page/invite/locks.ts'
import { CENSER, fruitList, incenseList, OFFERING_LOCK } from '../../src/page/invite/offerings.ts'

/**
 * The path is resolved from this file's own location, so the working directory of the run doesn't
 * matter. The last test reads the disk there, so the site has to be generated before it runs.
 */
const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

/** the sources of every media element that was asked to play */
const RECORD_PLAYS = `(() => {
  const play = HTMLMediaElement.prototype.play
  HTMLMediaElement.prototype.play = function () {
    window.__played = [...(window.__played || []), this.src]
    return play.call(this)
  }
})()`

/** a finger held on the element's edge (its padding, off its controls) for `ms`, then lifted, over CDP */
async function hold(page: Page, selector: string, ms: number) {
  // boundingBox gives null for an element that isn't visible; throwing here names the selector
  // instead of failing later on the arithmetic.
  const box = await page.locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not on the screen`)
  const point = { x: box.x + 5, y: box.y + 5, id: 1 }
  // The raw protocol is used because a Playwright tap can't be held down; CDP sessions exist only
  // in Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(ms)
  // The lift is sent with an empty list, since touchPoints holds the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('the road of a wish: invite, wish, offer, fulfil, delete, and the offering after a reload', async ({
  page,
  host,
}) => {
  // This has to come before goto: init scripts run ahead of the page's own, so even a sound
  // started on load is caught. The script runs again in each new document, so the list starts
  // afresh on the altar and the home screen's sounds don't count.
  await page.addInitScript({ content: RECORD_PLAYS })
  await page.goto('page/index.html')
  await page.locator('[data-spot="7"]').tap()
  await moved(page, 'page/invite/index')
  await expect(page.locator('[data-deity]')).toHaveAttribute('src', 'img/img1.png')
  // The whole array is compared, so a second play would fail as well as none. The src property is
  // an absolute URL, which is why only its end is matched.
  await expect
    .poll(() => page.evaluate(() => (window as { __played?: string[] }).__played ?? []))
    .toEqual([expect.stringMatching(/page\/invite\/img\/dabeizhou\.mp3$/)])

  await page.locator('[data-deity]').tap()
  await moved(page, 'page/invite/choice')
  await page.locator('[data-cut="1"]').tap()
  await page.locator('[data-deity="10"]').tap()
  await moved(page, 'page/invite/introduce')
  await expect(page.locator('[data-name]')).toHaveText('观世音菩萨')
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/invite/fill')
  await expect(page.locator('[data-to]')).toHaveText('向观世音菩萨许愿')
  await page.locator('[data-monicker]').fill('林小雨')
  await page.locator('[data-pray]').fill('愿母亲手术顺利，早日康复。')
  // Punctuation counts too: 11 characters, one comma and one full stop make 13.
  await expect(page.locator('[data-amount]')).toHaveText('13/120')
  await page.locator('[data-achieve]').tap()

  await moved(page, 'page/invite/incense')
  // The order matters: the lock asks for the advertisement, the poll waits until the host has seen
  // that request, and only then is the advertisement finished, so that the card can be chosen.
  await page.locator('[data-lock-incense="1"]').tap()
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await page.locator('[data-card="1"]').tap()
  await expect(page.locator('[data-base]')).toHaveAttribute('src', 'img/bg5.png')
  await page.locator('[data-renewal="left"]').tap()
  await page.locator('[data-fruit-item="4"]').tap()
  await page.locator('[data-achieve]').tap()

  await moved(page, 'page/invite/index')
  await expect(page.locator('[data-deity]')).toHaveAttribute('src', 'img/img3.png')
  await expect(page.locator('[data-name]')).toHaveText('观世音菩萨')
  await expect(page.locator('[data-monicker]')).toHaveText('林小雨祈愿:')
  await expect(page.locator('[data-pray]')).toHaveText('愿母亲手术顺利，早日康复。')
  await expect(page.locator('[data-altar-bg]')).toHaveAttribute('src', 'img/bg8.png')
  await expect(page.locator('[data-incense]')).toHaveAttribute('src', 'img/img26.png')
  // One pick fills both plates. Items count from 0 and pictures from 1, so item 4 is fruits5.png.
  await expect(page.locator('[data-plate]')).toHaveCount(2)
  await expect(page.locator('[data-plate]').first()).toHaveAttribute('src', 'img/fruits5.png')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/invite/vow')
  await page.locator('[data-yet]').tap()
  await expect(page.locator('[data-notice]')).toContainText('恭喜您还愿成功！')
  await page.locator('[data-ensure]').tap()
  await expect(page.locator('[data-yet]')).toHaveText('已还愿')
  // The reload shows that the fulfilment was stored and not just drawn.
  await page.reload()
  await expect(page.locator('[data-yet]')).toHaveText('已还愿')

  // The two holds bracket the long-press threshold: 400 ms must not ask, 1200 ms must.
  await hold(page, '[data-row]', 400)
  await expect(page.locator('[data-question]')).toHaveCount(0)
  await hold(page, '[data-row]', 1200)
  await expect(page.locator('[data-question]')).toContainText('是否进行删除？')
  await page.locator('[data-yes]').tap()
  await moved(page, 'page/invite/index')
  // After this reload the wish and its deity are gone, while the chosen incense's background and
  // the censer remain: deleting a wish doesn't take the offering away.
  await page.reload()
  await expect(page.locator('[data-deity]')).toHaveAttribute('src', 'img/img1.png')
  await expect(page.locator('[data-name]')).toHaveCount(0)
  await expect(page.locator('[data-wish]')).toHaveCount(0)
  await expect(page.locator('[data-altar-bg]')).toHaveAttribute('src', 'img/bg8.png')
  await expect(page.locator('[data-censer]')).toBeVisible()
  await page.locator('[data-deity]').tap()
  await moved(page, 'page/invite/choice')
})

test('reading another deity’s introduction and going back leaves the deity and the wish on the altar', async ({
  page,
}) => {
  // A page of the site must be open before its localStorage can be written, and the reload makes
  // the altar read the record. Writing once with evaluate matters: an init script would put the
  // record back on every load and hide a wish lost on the way.
  await page.goto('page/invite/index.html')
  // The record is the deity's own entry with the user's fields added. It is already fulfilled, so
  // the last check also notices a reset of that state.
  const wish = { ...deityList[4], monicker: '小周', pray: '愿考研顺利上岸。', but: '已还愿' }
  await page.evaluate((record) => localStorage.setItem('list.deity', JSON.stringify(record)), wish)
  await page.reload()
  await expect(page.locator('[data-name]')).toHaveText('文昌帝君')

  await page.locator('[data-tab="0"]').tap()
  await moved(page, 'page/invite/choice')
  await page.locator('[data-deity="1"]').tap()
  await moved(page, 'page/invite/introduce')
  await expect(page.locator('[data-name]')).toHaveText('关圣帝君')
  // This only opens the form; nothing is filled in or submitted, so the stored wish must stay
  // untouched.
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/invite/fill')
  // the host's back key, three times: the form, the introduction, the catalogue
  await page.goBack()
  await page.goBack()
  await page.goBack()
  await moved(page, 'page/invite/index')
  await expect(page.locator('[data-name]')).toHaveText('文昌帝君')
  await expect(page.locator('[data-pray]')).toHaveText('愿考研顺利上岸。')
  await page.locator('[data-tab="1"]').tap()
  await expect(page.locator('[data-yet]')).toHaveText('已还愿')
})

// No browser page is opened; the lists the screens import are compared with the files on disk.
test('every picture and sound the altar’s screens can name is in the build', () => {
  const pictures = [
    ...deityList.map((d) => d.img),
    ...locks.flatMap((l) => [l.locked, l.open]),
    ...incenseList.flatMap((i) => [i.img, i.baseImg, i.bgImg]),
    ...fruitList().map((f) => f.img),
    CENSER,
    OFFERING_LOCK,
    ...['img1', 'icon1', 'icon2', 'button1', 'click_button1', 'button2', 'click_button2', 'smoke'].map(
      (n) => `img/${n}.png`,
    ),
    'img/wall.webp',
    'img/bg2.webp',
    'img/bg3.webp',
    'img/dabeizhou.mp3',
  ]
  // The terms follow the order of the list above: 18 deities, 12 locks with 2 pictures each, 4
  // incenses with 3 each, 21 fruits, 2 constants, 8 named PNGs and 4 other files, 89 in all.
  // Without this count, a list that became empty would pass the next check unnoticed. Change the
  // matching term when a list grows.
  expect(pictures).toHaveLength(18 + 24 + 12 + 21 + 2 + 8 + 4)
  // Comparing the missing paths with an empty array makes a failure print which files are absent.
  expect(pictures.filter((p) => !fs.existsSync(path.join(SITE, 'page/invite', p)))).toEqual([])
})
