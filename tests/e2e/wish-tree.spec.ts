/**
 * The wish tree in a real browser: the road of a wish from the home screen to the lit own plate, in
 * both screen sets (the earlier set showing the main set's pictures); the forest's unlock; a real
 * swipe; the plate's back as a reader meets it on small and large phones and with a large system
 * font; the faults found by probing; and every plate picture in the build.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { addressOf, expect, expectPicturesShown, moved, swipe, test } from './fixtures.ts'
import { onEveryPhone, PHONES, reach, settled, systemFont } from './reach.ts'
import { picturePrefix } from '../../src/shell/pictures.ts'
import {
  brandList,
  catalogueOf,
  corresponding,
  glow,
  hanging,
  PLATE_COUNT,
} from '../../src/page/plate/plates.ts'

const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

/** from the board to the lit own plate: catalogue, plate 23, the form, the wish, back to the board */
async function wishFromBoard(page: Page, folder: string, scene: number) {
  // the earlier set shows the main set's files
  const pictures = picturePrefix(`${folder}index`)
  // The caller must already be on the board of this scene. The write address further down carries
  // just the plate's id, so the return to the same scene shows that it was remembered across the
  // form.
  await page.locator('[data-tab="0"]').tap()
  await moved(page, `${folder}vow?id=${scene}`)
  await page.locator('[data-menu="2"]').tap()
  await page.locator('[data-plate="23"]').tap()
  await moved(page, `${folder}write?id=23`)
  await expect(page.locator('[data-title]')).toHaveText('安产许愿牌')
  await page.locator('[data-fillout]').tap()
  await page.locator('[data-name]').fill('小林同学在此')
  await page.locator('[data-text]').fill('愿姐姐生产顺利，母子平安。')
  // Punctuation counts too: seven characters, the comma, four more and the full stop make 13.
  await expect(page.locator('[data-amount]')).toHaveText('13/90')
  await page.locator('[data-vow]').tap()
  await moved(page, `${folder}index?id=${scene}`)
  // Scene and plate ids count from 0 and the picture files from 1: scene 4 shows bg5.webp, and
  // plate 23 is shine_24, L24 and B24.
  await expect(page.locator('.backdrop')).toHaveAttribute('src', `${pictures}img/bg${scene + 1}.webp`)
  await expect(page.locator('[data-slot="0"]')).toHaveAttribute(
    'src',
    `${pictures}img/vowPlateShine/shine_24.png`,
  )

  // the own plate hangs lit, larger than the plates beside it
  const own = await page.locator('[data-slot="0"]').boundingBox()
  // The areas are compared, not the sides: at the same proportions, a plate about 1.23 times as
  // wide as its neighbour already passes the factor of 1.5.
  const other = await page.locator('[data-slot="1"]').boundingBox()
  expect(own!.width * own!.height).toBeGreaterThan(1.5 * other!.width * other!.height)

  await page.locator('[data-slot="0"]').tap()
  await expect(page.locator('[data-front]')).toHaveAttribute('data-picture', 'img/vowPlateJust/L24.png')
  await page.locator('[data-front]').tap()
  await expect(page.locator('[data-wish]')).toHaveText('愿姐姐生产顺利，母子平安。')
  await expect(page.locator('[data-wisher]')).toHaveText('小林同学在此')
  await expect(page.locator('[data-back]')).toHaveAttribute('src', `${pictures}img/vowPlateVersa/B24.png`)
  await expectPicturesShown(page)
  // the record keeps the folder-relative path, whichever set wrote it
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('information'))) ?? '{}')).toMatchObject({
    img: 'img/vowPlateJust/L24.png',
    id: String(scene),
  })
}

test('the road of a wish in the main set, onto scene 4 through the forest', async ({ page, host }) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="2"]').tap()
  await moved(page, 'page/vowpage')
  await page.locator('[data-skip="0"]').tap()
  await moved(page, 'page/plate/index')
  await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg1.webp')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/plate/wood')
  // A locked scene has no data-scene element at all. Locks are numbered apart from scenes: opening
  // lock 2 brings scene 4, just as lock 1 brings scene 3 in the reload test below.
  await expect(page.locator('[data-scene="4"]')).toHaveCount(0)
  await page.locator('[data-lock="2"]').tap()
  // The request for the advertisement reaches the host some time after the tap, so it is awaited
  // before the advertisement is finished.
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await host.finishAd()
  await page.locator('[data-scene="4"]').tap()
  await moved(page, 'page/plate/index?id=4')

  await wishFromBoard(page, 'page/plate/', 4)

  await page.locator('[data-close]').tap()
  await page.locator('[data-tab="2"]').tap()
  await moved(page, 'page/plate/my?id=4')
  await expect(page.locator('[data-card]')).toHaveCount(2)
  // The wish just made is the first of the two cards, under the same unprefixed path as in its
  // record.
  await expect(page.locator('[data-card]').first()).toHaveAttribute('data-card', 'img/vowPlateJust/L24.png')
})

test('the road of a wish in the earlier set: an open forest and no advertisement', async ({ page, host }) => {
  await page.goto('index.html')
  await page.locator('a[href="vow.html"]').tap()
  await moved(page, 'vow')
  await page.locator('[data-skip="0"]').tap()
  await moved(page, 'plate/index')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'plate/wood')
  // All six scenes are there from the start, so scene 4 can be tapped without anything being
  // unlocked.
  await expect(page.locator('[data-scene]')).toHaveCount(6)
  await expect(page.locator('[data-lock]')).toHaveCount(0)
  await page.locator('[data-scene="4"]').tap()
  await moved(page, 'plate/index?id=4')

  await wishFromBoard(page, 'plate/', 4)
  // Checked at the very end, so it covers the whole road and not just the forest.
  expect(await host.calls('showAd')).toEqual([])
})

test('a scene unlocked by a watched advertisement stays open after a reload', async ({ page, host }) => {
  await page.goto('page/plate/wood.html')
  await expect(page.locator('[data-lock]')).toHaveCount(4)
  await page.locator('[data-lock="1"]').tap()
  // The advertisement was asked for but never finished; reloading here shows that the tap on its
  // own stores no unlock.
  await page.reload()
  await expect(page.locator('[data-lock]'), 'no advertisement watched, nothing opens').toHaveCount(4)

  await page.locator('[data-lock="1"]').tap()
  await host.finishAd()
  await expect(page.locator('[data-scene="3"]')).toBeVisible()
  await page.reload()
  await expect(page.locator('[data-scene="3"]')).toBeVisible()
  await expect(page.locator('[data-lock]')).toHaveCount(3)
  // True stands for a scene still locked. The second entry, index 1, is the lock that was opened;
  // the other three are untouched.
  expect(await page.evaluate(() => localStorage.getItem('block'))).toBe('[true,false,true,true]')
})

test('a real swipe turns the boards, round the six', async ({ page }) => {
  await page.goto('page/plate/index.html')
  const on = page.locator('.dot.on')
  await expect(on).toHaveAttribute('data-dot', '0')
  // A finger moving left by 250 px goes one board forward; the 10 px of vertical drift must not
  // stop it from counting as a swipe.
  await swipe(page, { x: 320, y: 420 }, { x: 70, y: 430 })
  await expect(on).toHaveAttribute('data-dot', '1')
  // Two swipes to the right step from board 1 to 0 and then round the end to 5.
  await swipe(page, { x: 70, y: 420 }, { x: 320, y: 410 })
  await swipe(page, { x: 70, y: 420 }, { x: 320, y: 410 })
  await expect(on).toHaveAttribute('data-dot', '5')
  // After the turns a single board is left in the page, so a board that was turned away does not
  // linger beside the current one.
  await expect(page.locator('[data-board]')).toHaveCount(1)
  await expect(page.locator('[data-board]')).toHaveAttribute('data-board', '5')
})

test('every plate picture the screens can name is in the build, once, in the folder both sets show', () => {
  const plates = Array.from({ length: PLATE_COUNT }, (_, id) => {
    const front = brandList[id]!
    return [front, glow(front)!, corresponding(front)!, catalogueOf(id), hanging(front)]
  }).flat()
  // Each of the 42 plates has five pictures, 210 in all. The set drops duplicates, so two plates
  // sharing a picture, or a wrong plate count, would change the size.
  expect(new Set(plates).size).toBe(5 * 42)
  const missing = plates.filter((picture) => !fs.existsSync(path.join(SITE, 'page/plate', picture)))
  expect(missing).toEqual([])
  // the earlier set's folder ships its pages and no picture of them again
  const dist = path.join(SITE, '../../dist/plate')
  // The recursive listing gives paths relative to the folder, so index.html at its top appears
  // under its bare name.
  const shipped = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' })
  expect(shipped.filter((file) => /\.(png|jpe?g|webp)$/.test(file))).toEqual([])
  // An empty folder would pass the picture check above as well; this line shows that the pages
  // were really built.
  expect(shipped).toContain('index.html')
})

/** a wish of 90 characters, Chinese with a Latin word, and a name of 6 */
const LONG = {
  img: 'img/vowPlateJust/L34.png',
  name: '欧阳小小明明',
  text: '希望这次面试顺利通过，面试官能看到我的努力和真诚。也祝爸爸妈妈身体健康，弟弟考上理想的大学，一家人平平安安、开开心心。愿外婆的腿早点好起来，明年春天一起去看花。Good luck！',
  id: '0',
}

/** the store as a user left it, before the page's scripts run */
async function stored(page: Page, values: Record<string, string>) {
  // An init script runs again on every navigation and reload. The marker in sessionStorage lasts
  // as long as the tab, so the store is filled once and whatever the page writes later is not
  // overwritten.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, values)
}

/** open the plate in slot 0 and turn it to its back */
async function readOwnPlate(page: Page) {
  // The stored record must be set up before this call, because slot 0 is tapped as soon as the
  // board opens and has to hold the own plate for its back to show a wisher.
  await page.goto('page/plate/index.html')
  await page.locator('[data-slot="0"]').tap()
  await page.locator('[data-front]').tap()
  await expect(page.locator('[data-wisher]')).toBeVisible()
  await expect.poll(() => page.evaluate(settled)).toBe(true)
  // the wish is set once its faces are in
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)))
}

test.describe('the plate’s back as a reader meets it', () => {
  for (const [phone, font] of [
    [PHONES[0], 150],
    [PHONES[0], 100],
    [PHONES[2], 100],
    [PHONES[3], 130],
  ] as const)
    test(`a wish of 90 characters on a ${phone.width} × ${phone.height} phone, system font ${font} %`, async ({
      page,
    }) => {
      // Array.from counts code points, where length would count UTF-16 units. The check keeps the
      // sample at the full 90 if its text is ever edited.
      expect(Array.from(LONG.text)).toHaveLength(90)
      // The size, the font and the store are all set before the page opens, so its first layout
      // already works with them.
      await page.setViewportSize(phone)
      await systemFont(page, font)
      await stored(page, { information: JSON.stringify(LONG) })
      await readOwnPlate(page)
      // Everything is measured in a single call, so the boxes compared with each other belong to
      // the same layout.
      const laid = await page.evaluate(() => {
        const box = (sel: string) => document.querySelector(sel)!.getBoundingClientRect()
        const plate = box('[data-plate-big]')
        const writing = box('[data-writing]')
        const wisher = box('[data-wisher]')
        const wish = document.querySelector<HTMLElement>('[data-wish]')!
        // every piece a line may end between stays on one line
        const split: string[] = []
        // Each text node of the wish is one piece that must not break; nodes of other kinds
        // between them are passed over.
        for (const node of wish.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent) continue
          const range = document.createRange()
          range.selectNodeContents(node)
          // A range gives a rectangle for each line its text touches. Tops of 200.2 and 200.4
          // round to one line, while 200 and 224 are two, which means that the piece was broken.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
          if (lines.size > 1) split.push(node.textContent)
        }
        // Dividing by the root size takes the system font out of the figure: 24 px under a root of
        // 24 px gives 1, which the check below reads as 16 px. Measured in plain pixels, a large
        // system font could hide a wish that was set too small.
        const root = parseFloat(getComputedStyle(document.documentElement).fontSize)
        // Where the name and the wish are compared with their neighbours, half a pixel is allowed,
        // since boxes can end on fractions of a pixel. The height check on the name catches one
        // that collapsed to nothing, which would pass the position checks.
        return {
          inPaper:
            writing.left >= plate.left && writing.right <= plate.right && writing.bottom <= plate.bottom,
          nameOnPaper:
            wisher.left >= writing.left - 0.5 &&
            wisher.right <= writing.right + 0.5 &&
            wisher.bottom <= writing.bottom + 0.5 &&
            wisher.height > 0,
          split,
          size: parseFloat(getComputedStyle(wish).fontSize) / root,
          wishBottom: wish.getBoundingClientRect().bottom <= wisher.top + 0.5,
          scrollsWhenLong:
            wish.scrollHeight <= wish.clientHeight + 1 || getComputedStyle(wish).overflowY === 'auto',
          screen: plate.right <= innerWidth && plate.bottom <= innerHeight && plate.top >= 0,
        }
      })
      // The font size differs from phone to phone, so any number passes here and its lower bound
      // is checked separately below. Comparing the whole object shows every failed property at
      // once.
      expect(laid).toEqual({
        inPaper: true,
        nameOnPaper: true,
        split: [],
        size: expect.any(Number),
        wishBottom: true,
        scrollsWhenLong: true,
        screen: true,
      })
      // at least 15 px at the phone's own text size, and larger where the paper allows
      expect(laid.size * 16).toBeGreaterThanOrEqual(15)
      expect(await reach(page, '[data-detail]')).toEqual({ small: [], tiny: [], cut: [], overlaps: [] })
      // the close and the like are a finger wide, and act
      await page.locator('[data-like]').tap()
      await expect(page.locator('[data-likes]')).toContainText('人点赞')
      await page.locator('[data-close]').tap()
      await expect(page.locator('[data-detail]')).toHaveCount(0)
    })
})

test.describe('as every hand finds them', () => {
  // The own plate has to be in the store before the page's scripts run, so this is handed over as
  // the before step.
  const withPlate = (page: Page) => stored(page, { information: JSON.stringify(LONG) })
  onEveryPhone([
    { name: 'the board', address: 'page/plate/index.html', before: withPlate },
    { name: 'the catalogue', address: 'page/plate/vow.html?id=2' },
    { name: 'the own wishes', address: 'page/plate/my.html?id=2', before: withPlate },
    { name: 'the write form', address: 'page/plate/write.html?id=3' },
    {
      name: 'the open form',
      address: 'page/plate/write.html?id=3',
      // The closed and the open form share one address; the sheet comes out with this tap, so the
      // two are separate states.
      then: (page) => page.locator('[data-fillout]').tap(),
      within: '[data-sheet]',
    },
    { name: 'the forest', address: 'page/plate/wood.html' },
    { name: 'the earlier forest', address: 'plate/wood.html' },
  ])
})

test.describe('faults found by probing, as a user meets them', () => {
  test('a stored scene of 20,000 characters still brings the wish back to a board that opens', async ({
    page,
  }) => {
    // The text is no number, so turning it into a scene id gives NaN. The address therefore stays
    // short instead of carrying 20,000 characters, and the board falls back to bg1, the picture of
    // scene 0.
    await stored(page, { bgId: 'x'.repeat(20000) })
    await page.goto('page/plate/write.html?id=3')
    await page.locator('[data-fillout]').tap()
    await page.locator('[data-text]').fill('愿一切顺利')
    await page.locator('[data-vow]').tap()
    await moved(page, 'page/plate/index?id=NaN')
    await expect(page.locator('.backdrop')).toHaveAttribute('src', 'img/bg1.webp')
    await expect(page.locator('[data-slot="0"]')).toHaveAttribute(
      'data-picture',
      'img/vowPlateShine/shine_4.png',
    )
  })

  test('a full store keeps the wish on the form, and says the phone’s storage is full once a retry fails', async ({
    page,
  }) => {
    await page.goto('page/plate/write.html?id=3')
    await page.locator('[data-fillout]').tap()
    await page.locator('[data-name]').fill('小林')
    await page.locator('[data-text]').fill('愿奶奶身体健康')
    // the phone's storage fills up
    await page.evaluate(() => {
      // Fills the store to the brim: blocks of 1,048,576 characters until one is refused, then
      // blocks of half that size, and so on down to 8. The counter also moves on when a write
      // fails, so no key is used twice and no block replaces an earlier one.
      let i = 0
      for (let size = 1 << 20; size >= 8; size >>= 1)
        for (;;)
          try {
            localStorage.setItem(`junk${i++}`, 'x'.repeat(size))
          } catch {
            // Leaves just the inner loop, so the filling goes on with the next smaller block.
            break
          }
    })
    // The order of the two taps matters: the first failure asks for another try, and the message
    // about full storage comes when that try fails as well.
    await page.locator('[data-vow]').tap()
    await expect(page.locator('[data-hint]')).toContainText('请再点一次')
    await page.locator('[data-vow]').tap()
    await expect(page.locator('[data-hint]')).toContainText('存储空间已满')
    // The page must not have moved on, and both fields must keep their text, or the user would
    // lose a wish that was never saved.
    expect(addressOf(page)).toBe('page/plate/write?id=3')
    await expect(page.locator('[data-name]')).toHaveValue('小林')
    await expect(page.locator('[data-text]')).toHaveValue('愿奶奶身体健康')
  })

  test('a name or wish cut at its limit keeps a many-part emoji whole', async ({ page }) => {
    await page.goto('page/plate/write.html?id=3')
    await page.locator('[data-fillout]').tap()
    // an emoji keyboard puts the whole family in at once: it does not fit, and goes whole
    await page.locator('[data-name]').fill('小林')
    // The family is three emoji held together by two joiners, 8 UTF-16 units, so the name would
    // grow to 10. Typing it in one go adds to the field, where fill would replace the name.
    await page.keyboard.insertText('👨‍👩‍👧')
    await expect(page.locator('[data-name]')).toHaveValue('小林')
    await page.keyboard.insertText('😀')
    await expect(page.locator('[data-name]')).toHaveValue('小林😀')
    // The thumb and its skin tone take 4 UTF-16 units. 88 + 4 = 92 is over 90, so the whole emoji
    // goes and the count falls back to 88; a plain cut at 90 would keep the thumb and lose its
    // skin tone.
    await page.locator('[data-text]').fill(`${'愿'.repeat(88)}👍🏽`)
    await expect(page.locator('[data-text]')).toHaveValue('愿'.repeat(88))
    await expect(page.locator('[data-amount]')).toHaveText('88/90')
    // Here 86 + 4 = 90 fits exactly: the emoji stays whole and the two characters after it are
    // cut.
    await page.locator('[data-text]').fill(`${'愿'.repeat(86)}👍🏽平安`)
    await expect(page.locator('[data-text]')).toHaveValue(`${'愿'.repeat(86)}👍🏽`)
    await expect(page.locator('[data-amount]')).toHaveText('90/90')
  })
})
