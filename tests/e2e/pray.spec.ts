/**
 * The blessing lamps in a real browser: the road from the home screen to a locked lamp, through the
 * advertisement to the lit lamp, fulfilled and put out; the altar's and the lamps' records kept apart
 * under the shared slots; and every picture the lamps' screens can name in the build.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, moved, test } from './fixtures.ts'
import { deityList } from '../../src/content/invite-deities.ts'
import { lamps } from '../../src/page/pray/lamps.ts'

/**
 * Resolved from this module's own location, so the result does not depend on the directory the
 * tests are started from.
 */
const SITE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../generated/site')

test('the road of a lamp: locked, opened by an advertisement, lit, fulfilled and put out', async ({
  page,
  host,
}) => {
  await page.goto('page/index.html')
  await page.locator('[data-spot="9"]').tap()
  await moved(page, 'page/pray/index')
  // Picture numbers run one ahead of lamp numbers here: lamp 7 is dark8.png while unlit and
  // img8.png once lit.
  await expect(page.locator('[data-lamp="7"] .lamp')).toHaveAttribute('src', 'img/dark8.png')

  await page.locator('[data-light="7"]').tap()
  await moved(page, 'page/pray/vow')
  // Opening the form of a locked lamp asks for the advertisement by itself, with no further tap.
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(1)
  await expect(page.locator('[data-cover]')).toBeVisible()
  // A plain tap would wait until the field could receive it, which the cover prevents. Forcing it
  // sends the touch to that spot anyway, and the missing focus shows that the cover took it.
  await page.locator('[data-text]').tap({ force: true })
  await expect(page.locator('[data-text]')).not.toBeFocused()
  await host.finishAd()
  await expect(page.locator('[data-cover]')).toHaveCount(0)
  await page.locator('[data-text]').fill('愿家里的小店生意兴隆。')
  await page.locator('[data-name]').fill('阿强')
  // Only the wish is counted, its full stop included: 11 characters. The two of the name would
  // have made it 13.
  await expect(page.locator('[data-amount]')).toHaveText('11/120')
  await page.locator('[data-achieve]').tap()

  await moved(page, 'page/pray/index')
  await expect(page.locator('[data-lamp="7"] .lamp')).toHaveAttribute('src', 'img/img8.png')
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/pray/my')
  await expect(page.locator('[data-lamp]')).toHaveAttribute('src', 'img/img8.png')
  await page.locator('[data-details]').tap()
  await moved(page, 'page/pray/details')
  await expect(page.locator('[data-said]')).toHaveText('阿强祈愿：愿家里的小店生意兴隆。')
  // Fulfilling takes two steps, the button and then its confirmation; only after the second does
  // the page go back to the lamps.
  await page.locator('[data-votive]').tap()
  await page.locator('[data-ensure]').tap()
  await moved(page, 'page/pray/index')

  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/pray/my')
  // The changed button picture marks the lamp as fulfilled. Another tap on the button must then
  // bring up no notice.
  await expect(page.locator('[data-but]')).toHaveAttribute('src', 'img/button14.png')
  await page.locator('[data-votive]').tap()
  await expect(page.locator('[data-notice]')).toHaveCount(0)
  // Closing puts the lamp out and leads back to the lamps. The list is opened again and reloaded,
  // so that its empty message reflects the store and not what a page still remembered.
  await page.locator('[data-close]').tap()
  await moved(page, 'page/pray/index')
  await page.locator('[data-tab="1"]').tap()
  await moved(page, 'page/pray/my')
  await page.reload()
  await expect(page.locator('[data-empty]')).toHaveText('暂无祈福灯')

  // the lamp stays open: its form asks for an advertisement again, but shows no cover
  await page.goto('page/pray/index.html')
  await page.locator('[data-light="7"]').tap()
  await moved(page, 'page/pray/vow')
  // The calls add up over the whole test: one from the first visit to the form and one from this
  // visit make 2.
  await expect.poll(async () => (await host.calls('showAd')).length).toBe(2)
  await expect(page.locator('[data-cover]')).toHaveCount(0)
})

test('the altar and the lamps keep their records apart under the shared slots', async ({ page }) => {
  await page.goto('page/pray/index.html')
  // A complete altar record built from the third deity of the list, with only the person's name
  // and the prayer replaced.
  const wish = { ...deityList[2], monicker: '阿珍', pray: '愿出海的哥哥平安归来。' }
  await page.evaluate((record) => {
    localStorage.setItem('list.deity', JSON.stringify(record))
    localStorage.setItem('id.scripture', '12')
  }, wish)
  // Lamp 1 needs no advertisement to be finished: the form is filled in and sent straight away.
  await page.locator('[data-light="1"]').tap()
  await moved(page, 'page/pray/vow')
  await page.locator('[data-text]').fill('愿奶奶身体健康。')
  await page.locator('[data-achieve]').tap()
  await moved(page, 'page/pray/index')

  // The bare names 'list' and 'id' are read as well, since a record written without its feature's
  // suffix would land there and be shared between features.
  const slots = await page.evaluate(() => ({
    list: localStorage.getItem('list'),
    id: localStorage.getItem('id'),
    deity: localStorage.getItem('list.deity'),
    lamp: localStorage.getItem('list.blessingLamp'),
    lampId: localStorage.getItem('id.blessingLamp'),
    scripture: localStorage.getItem('id.scripture'),
  }))
  // The records are compared as raw strings, so even the order of their fields is fixed. The name
  // left blank is stored as an empty string, and the lamp's id as the string '1'.
  expect(slots).toEqual({
    list: null,
    id: null,
    deity: JSON.stringify(wish),
    lamp: JSON.stringify({ id: '1', name: '', text: '愿奶奶身体健康。', but: 'img/button8.png' }),
    lampId: '1',
    scripture: '12',
  })

  await page.goto('page/invite/index.html')
  await expect(page.locator('[data-pray]')).toHaveText('愿出海的哥哥平安归来。')
  await page.goto('page/pray/my.html')
  // Putting the lamp out clears the lamps' own record; the altar is opened once more afterwards to
  // show that its deity and prayer survived.
  await page.locator('[data-close]').tap()
  await moved(page, 'page/pray/index')
  await page.goto('page/invite/index.html')
  await expect(page.locator('[data-name]')).toHaveText('妈祖')
  await expect(page.locator('[data-pray]')).toHaveText('愿出海的哥哥平安归来。')
})

test('every picture the lamps’ screens can name is in the build', () => {
  const pictures = [
    ...lamps.flatMap((l) => [l.img, l.dark, l.button]),
    ...[3, 4, 7, 8, 9, 10, 11, 12, 14].map((n) => `img/button${n}.png`),
    'img/img18.png',
    'img/img19.png',
    'img/img20.png',
    'img/bg.webp',
    'img/bg2.webp',
  ]
  // Guards the check below, which would pass on an empty list. The set drops repeated pictures; 9
  // numbered buttons and 5 single pictures are named here, so the lamps must bring 34 others to
  // reach 48.
  expect(new Set(pictures).size).toBe(32 + 2 + 9 + 5)
  // Needs the site already built on disk, but no browser. Comparing the missing paths with an
  // empty list makes a failure name them.
  expect(pictures.filter((p) => !fs.existsSync(path.join(SITE, 'page/pray', p)))).toEqual([])
})
