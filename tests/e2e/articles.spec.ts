/**
 * The article browser and the knowledge pages in a real browser: the road from the browser through a
 * tab to an article and back, in both screen sets (the earlier set from its entry's link, showing the
 * main set's pictures); every article and knowledge page with all its pictures; and each screen as
 * every hand finds it, paragraphs taking their text's height on the narrowest phone at 150 % font.
 */
import { articleIndex, categories } from '../../src/content/geomantic-articles-index.ts'
import { expect, expectPicturesShown, moved, test } from './fixtures.ts'
import { onEveryPhone, PHONES, reach, settled, systemFont } from './reach.ts'

const colours = (page: import('@playwright/test').Page) =>
  page.locator('.tab').evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).color))
const CHOSEN = 'rgb(245, 177, 73)'
const GREY = 'rgb(51, 51, 51)'

test('the browser opens an article from the tab touched, and opens again on the home tab', async ({
  page,
}) => {
  await page.goto('page/geomantic.html')
  await expectPicturesShown(page)
  expect(await colours(page)).toEqual([CHOSEN, GREY, GREY, GREY])
  await expect(page.locator('.row .text').first()).toHaveText(articleIndex[0]![0]!.title)
  await page.locator('.tab', { hasText: '建筑风水' }).tap()
  expect(await colours(page)).toEqual([GREY, GREY, CHOSEN, GREY])
  await expect(page.locator('.row')).toHaveCount(10)
  await expectPicturesShown(page)
  await page.locator('.row', { hasText: articleIndex[2]![3]!.title }).tap()
  await moved(page, 'page/geomantic/architecture/architecture4')
  await expect(page).toHaveTitle(articleIndex[2]![3]!.title)
  await expect(page.locator('.article h1')).toHaveText(articleIndex[2]![3]!.title)
  // the reader scrolls to the end of the article
  await page.locator('.article').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(page.locator('.article > :last-child')).toBeInViewport()
  await page.goBack()
  await expect.poll(() => colours(page)).toEqual([CHOSEN, GREY, GREY, GREY])
})

test('the earlier set: from the entry’s link to a shop article, with the main set’s pictures', async ({
  page,
}) => {
  await page.goto('index.html')
  await page.getByText('风水页').tap()
  await moved(page, 'geomantic')
  await page.locator('.tab', { hasText: '商铺风水' }).tap()
  expect(await colours(page)).toEqual(['rgb(0, 0, 0)', CHOSEN, GREY, GREY])
  await expectPicturesShown(page)
  await page.locator('.row').nth(2).tap()
  await moved(page, 'geomantic/store/shop3')
  const pictures = await page
    .locator('.article img')
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))
  expect(pictures).toEqual([
    '/page/geomantic/img/shop4.jpg',
    '/page/geomantic/img/shop5.jpg',
    '/page/geomantic/img/shop6.jpg',
  ])
})

test('every article of both sets and every knowledge page shows its text and all its pictures', async ({
  page,
}) => {
  // 83 pages, one after another
  test.setTimeout(180_000)
  const pages: string[] = ['page/xinxi/fengshui', 'page/xinxi/luopan', 'page/xinxi/zhuanyun']
  categories.forEach((category, tab) =>
    articleIndex[tab]!.forEach((_, i) => {
      const article = `geomantic/${category.folder}/${category.stem}${i + 1}`
      pages.push(`page/${article}`, article)
    }),
  )
  for (const address of pages) {
    await page.goto(`${address}.html`)
    await expectPicturesShown(page)
    expect(await page.locator('img').count(), address).toBeGreaterThan(0)
    expect((await page.locator('#app').textContent())?.length, address).toBeGreaterThan(500)
  }
})

test('an earlier-set article’s paragraphs take their text’s height on a small phone at 150 % font', async ({
  page,
}) => {
  const phone = PHONES[0]!
  await page.setViewportSize(phone)
  await systemFont(page, 150)
  await page.goto('geomantic/furniture/house3.html')
  await expect.poll(() => page.evaluate(settled)).toBe(true)
  // lay out every paragraph, those below the fold too
  await page.addStyleTag({ content: '.article > * { content-visibility: visible !important }' })
  const clipped = await page
    .locator('.paragraph')
    .evaluateAll((ps) => ps.filter((p) => p.scrollHeight > p.clientHeight + 1).length)
  expect(clipped).toBe(0)
  expect(await reach(page)).toEqual({ small: [], tiny: [], cut: [], overlaps: [] })
})

onEveryPhone([
  { name: 'the browser on its home tab', address: 'page/geomantic.html' },
  {
    name: 'the browser on its office tab',
    address: 'geomantic.html',
    then: (page) => page.locator('.tab').nth(3).tap(),
  },
  { name: 'an article opening with a picture', address: 'page/geomantic/furniture/house2.html' },
  { name: 'the home fengshui page', address: 'page/xinxi/fengshui.html' },
  { name: 'the compass page', address: 'page/xinxi/luopan.html' },
  { name: 'the luck page', address: 'page/xinxi/zhuanyun.html' },
])
