/**
 * The temple rite in a real browser: from the home screen's hot spot through the chooser, the wish,
 * the prayer, the shake and three holy throws to the reading, whose unlock survives a reload; the
 * fourth-attempt rule; a failed throw, the incense unlock and the restart; and what a foreign query
 * or a damaged record does.
 */
import type { Page } from '@playwright/test'
import { addressOf, expect, test } from './fixtures.ts'

/**
 * The page's random source: the fractions the test queued in sessionStorage, one per draw (across
 * pages, as a rite reloads), then 0.5.
 */
const QUEUED_RANDOM = `(() => {
  Math.random = () => {
    const queue = JSON.parse(sessionStorage.getItem('fractions') || '[]')
    const next = queue.length ? queue.shift() : 0.5
    sessionStorage.setItem('fractions', JSON.stringify(queue))
    return next
  }
})()`

/**
 * The random source and the clock are installed before the first navigation, since init scripts
 * act only on documents loaded after them. The fractions and records are written after it, because
 * storage belongs to the origin of an open page. A draw made while the home page loads finds no
 * queue, takes 0.5 and uses up nothing.
 */
async function start(page: Page, fractions: number[], stored: Record<string, string> = {}) {
  await page.addInitScript({ content: QUEUED_RANDOM })
  await page.clock.install()
  await page.goto('page/index.html')
  await page.evaluate(
    ([queue, records]) => {
      // sessionStorage lasts as long as the tab, so the queue carries over page changes and
      // reloads, and each draw removes one fraction from its front.
      sessionStorage.setItem('fractions', JSON.stringify(queue))
      for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v)
    },
    [fractions, stored] as const,
  )
  await page.clock.runFor(50)
}

/** a page the rite moved to has opened (its mount waits for the next task) */
async function arrived(page: Page, address: string) {
  // The address is polled first because the move is asynchronous; advancing the clock earlier
  // would run the timers of the page being left.
  await expect.poll(() => addressOf(page)).toBe(address)
  await page.clock.runFor(50)
}

/**
 * One button carries the rite from step to step under changing labels. The locator is looked up
 * again at each use, so it also holds after a page change.
 */
const main = (page: Page) => page.locator('[data-main]')

/** from the closed wish note to the first throw's button */
async function prayAndShake(page: Page) {
  // Three taps on the same button, each needing the state the one before it leads to, so the label
  // or the clock is waited on in between. The tube's picture is checked 1500 ms after the third
  // tap, the stick card at 3000 ms and the throw label at 4000 ms.
  await main(page).tap()
  await expect(main(page)).toHaveText('进入摇签')
  await main(page).tap()
  await page.clock.runFor(1000)
  await main(page).tap()
  await page.clock.runFor(1500)
  await expect(page.locator('[data-tube]')).toHaveAttribute('src', /img_(middle|right|left)\.png/)
  await page.clock.runFor(1500)
  await expect(page.locator('[data-stick-card]')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(main(page)).toHaveText('掷茭杯')
}

/**
 * A throw after the first is given 1100 ms instead of 500. Only the presence of a result is
 * checked here; which result it was is for the caller to check, by the count, the label or the
 * picture.
 */
async function throwBlocks(page: Page, first: boolean) {
  await main(page).tap()
  await page.clock.runFor(first ? 500 : 1100)
  await expect(page.locator('[data-result]')).toBeVisible()
}

// The four queued fractions are spent in order: 0.425 on the stick, then 0.1, 0.2 and 0.3 on three
// throws that all come out holy.
test('the road of the rite: chooser, wish, prayer, shake, three holy throws, the reading and its unlock', async ({
  page,
  host,
}) => {
  const sounds: string[] = []
  // Listening starts before the first page opens, so no sound is missed. A partial answer (206),
  // usual for media, also counts as ok.
  page.on('response', (r) => {
    if (/\.(mp3|ogg)$/.test(r.url()) && r.ok()) sounds.push(new URL(r.url()).pathname.split('/').pop() ?? '')
  })
  // 0.425 of 100 sticks is 42.5, cut to index 42. The card and the title count from one and show
  // 43, while the stored pair keeps the index: [1,42], temple first.
  await start(page, [0.425, 0.1, 0.2, 0.3])
  await page.locator('[data-spot="6"]').tap()
  await arrived(page, 'page/lingqian/index')
  await page.locator('[data-name]').fill('林秀英')
  await page.locator('[data-enter]').tap()
  await page.locator('[data-temple="1"]').tap()
  await arrived(page, 'page/lingqian/content?id=1')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/img5.jpg')

  await page.locator('[data-note-field]').fill('愿母亲身体康健，一家平安。')
  // The counter includes punctuation: eleven characters, a comma and a full stop make 13.
  await expect(page.locator('[data-note-counter]')).toHaveText('13/90')
  await page.locator('[data-note-ok]').tap()
  await prayAndShake(page)
  await expect(page.locator('[data-number] span')).toHaveText(['四', '三'])
  await expect(page.locator('.card-title')).toHaveText('观音灵签')

  await throwBlocks(page, true)
  for (const n of [1, 2]) {
    await expect(page.locator('[data-count]')).toHaveText(`圣杯${n}次`)
    await throwBlocks(page, false)
  }
  await expect(page.locator('[data-count]')).toHaveText('圣杯3次')
  await expect(page.locator('[data-result]')).toHaveAttribute('src', 'img/img18.png')
  await main(page).tap()
  await arrived(page, 'page/lingqian/explain')
  expect(
    await page.evaluate(() => [localStorage.getItem('sortArr'), localStorage.getItem('degree')]),
  ).toEqual(['[1,42]', '0'])
  expect(await page.evaluate(() => localStorage.getItem('lingQianVow'))).toBe('愿母亲身体康健，一家平安。')
  // Other sounds may come too, and in any order; these three must be among them.
  expect(sounds).toEqual(expect.arrayContaining(['bg.mp3', 'qian.ogg', 'bei.ogg']))

  await expect(page.locator('[data-heading]')).toHaveText('观音灵签解签')
  await expect(page.locator('[data-title]')).toHaveText(/^第四十三签 /)
  await expect(page.locator('[data-detail]')).toHaveCount(0)
  await page.locator('[data-lock-bar]').tap()
  // The request must have reached the host before the advertisement is reported as watched.
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await expect(page.locator('[data-detail] .item')).toHaveCount(8)
  await page.reload()
  await page.clock.runFor(50)
  await expect(page.locator('[data-detail] .item')).toHaveCount(8)
  // One flag per temple, by index: false at 1 means the Guanyin reading is open, and the other two
  // stay locked.
  expect(await page.evaluate(() => localStorage.getItem('adlingqian'))).toBe('[true,false,true]')
})

// A stored degree of 3 stands for three attempts already made. Here 0.999 picks 51, the last stick
// of this temple (0.999 × 51 = 50.9, index 50), and the throws at 0.9 are holy.
test('the fourth attempt: every throw is holy, and the count starts again at 0', async ({ page }) => {
  await start(page, [0.999, 0.9, 0.9, 0.9], { degree: '3' })
  await page.goto('page/lingqian/content.html?id=0')
  await page.clock.runFor(50)
  await page.locator('[data-note-close]').tap()
  await prayAndShake(page)
  await expect(page.locator('[data-number] span')).toHaveText(['五', '一'])
  await throwBlocks(page, true)
  await throwBlocks(page, false)
  await throwBlocks(page, false)
  await expect(page.locator('[data-count]')).toHaveText('圣杯3次')
  await main(page).tap()
  await arrived(page, 'page/lingqian/explain')
  await expect(page.locator('[data-heading]')).toHaveText('佛祖灵签解签')
  await expect(page.locator('[data-title]')).toHaveText(/^第五十一签 /)
  expect(await page.evaluate(() => localStorage.getItem('degree'))).toBe('0')
})

// 0.3 picks the stick and 0.5 gives the laughing throw.
test('a laughing throw ends the attempt; incense opened meanwhile stays open after the restart', async ({
  page,
  host,
}) => {
  await start(page, [0.3, 0.5])
  await page.goto('page/lingqian/content.html?id=2')
  await page.clock.runFor(50)
  await page.locator('[data-note-close]').tap()
  await prayAndShake(page)
  await throwBlocks(page, true)
  await expect(main(page)).toHaveText('笑杯')
  await expect(page.locator('[data-result]')).toHaveAttribute('src', 'img/img19.png')
  // The incense chooser opens by itself about a second after the failed throw.
  await page.clock.runFor(1000)
  await expect(page.locator('[data-chooser]')).toBeVisible()
  await page.locator('[data-lock="2"]').tap()
  await host.finishAd()
  await page.locator('[data-card="2"]').tap()
  await page.locator('[data-chooser-ok]').tap()
  await expect(page.locator('[data-censer]')).toHaveAttribute('src', 'img/img9.png')
  await expect(main(page)).toHaveText('重新开始')
  await main(page).tap()
  await page.clock.runFor(50)
  await expect(page.locator('[data-note]')).toBeVisible()
  expect(addressOf(page)).toBe('page/lingqian/content?id=2')
  // The failed attempt has been counted, and the restart keeps the temple in the address.
  expect(await page.evaluate(() => localStorage.getItem('degree'))).toBe('1')
  // The chosen incense goes back to the first picture; only its unlock is kept, so two locks
  // remain of three.
  await expect(page.locator('[data-censer]')).toHaveAttribute('src', 'img/img7.png')
  await page.locator('[data-note-close]').tap()
  await page.locator('[data-incense]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(2)
  await expect(page.locator('[data-card="2"]')).toBeVisible()
})

// The incense record is valid JSON but a string instead of a list, so it unlocks nothing and all
// three locks show. Index 77 lies beyond the 51 sticks of temple 0.
test('a rite opened for no temple is the Buddha temple; a stored stick that names none shows no reading', async ({
  page,
}) => {
  await start(page, [0.5], { sortArr: '[0,77]', incenseList: '"broken"' })
  await page.goto('page/lingqian/content.html?id=9')
  await page.clock.runFor(50)
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/img6.jpg')
  await page.locator('[data-note-close]').tap()
  await page.locator('[data-incense]').tap()
  await expect(page.locator('[data-lock]')).toHaveCount(3)
  await page.goto('page/lingqian/explain.html')
  await page.clock.runFor(50)
  // A count of zero would also hold on a page not yet mounted, so the clock is advanced first.
  await expect(page.locator('[data-section]')).toHaveCount(0)
})

// naturalWidth is 0 until the picture has loaded, hence the poll; it is the picture's own width,
// whatever size the layout gives it.
test('the procedure page shows its picture', async ({ page }) => {
  await page.goto('page/lingqian/declare.html')
  await expect
    .poll(() => page.locator('[data-procedure]').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(780)
})
