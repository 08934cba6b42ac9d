/**
 * The music hall in a real browser, its tracks streamed from the simulator's track server: the road
 * from the front screen through a free pick, a pick behind an advertisement, a chant stopped by its
 * chanting time, the charts, the categories and random play, with the chosen track surviving a
 * reload; a short track played to its end and played again; a damaged choice in the store; and every
 * screen on small and large phones and with a large system font.
 */
import type { Page, Route } from '@playwright/test'
import { expect, moved, test } from './fixtures.ts'
import { onEveryPhone } from './reach.ts'

const SIM = `http://127.0.0.1:${Number(process.env.E2E_SIM_PORT ?? 4318)}`

/** the pages ask the server that serves them for their tracks: here the simulator's track server answers */
async function fromTrackServer(route: Route) {
  const { pathname, search } = new URL(route.request().url())
  // a track still streaming as the test ends is let go
  const response = await route.fetch({ url: `${SIM}${pathname}${search}` }).catch(() => undefined)
  if (response) await route.fulfill({ response }).catch(() => undefined)
}

/**
 * Fractions that draw the pool's positions 0 to 5 in order for the picks (tracks 17, 7, 9, 15, 73,
 * 95) and track 6 for random play.
 */
const DRAWS = `(() => {
  const fractions = [0.05, 0.15, 0.25, 0.35, 0.45, 0.55]
  let k = 0
  Math.random = () => fractions[k++ % fractions.length]
})()`

test.beforeEach(async ({ page }) => {
  await page.route('**/video/music*.mp3', fromTrackServer)
  await page.addInitScript({ content: DRAWS })
})

const play = (page: Page) => page.locator('[data-play]')
const playImage = (page: Page) => page.locator('[data-play] img')
const arm = (page: Page) => page.locator('[data-arm]')

/** the play button shows `picture` and the arm has come to rest at `deg` */
async function restsAt(page: Page, picture: 'icon6' | 'icon9', deg: number) {
  await expect(playImage(page)).toHaveAttribute('src', `img/${picture}.png`)
  await expect(arm(page)).toHaveAttribute('data-deg', String(deg))
}

test('the road through the hall: a free pick, a pick after an advertisement, the charts, the categories', async ({
  page,
  host,
}) => {
  await page.goto('page/music/index.html')
  await expect(page.locator('.pick-title')).toHaveText([
    '莲池晓风',
    '月照禅林',
    '颂钵清心',
    '香云供',
    '绿度母心咒',
    '净土莲香',
  ])

  // the first pick plays at once: the arm swings on, the length comes from the track, the position moves
  await page.locator('[data-pick="0"]').tap()
  await moved(page, 'page/music/play')
  await expect(page.locator('[data-title]')).toHaveText('莲池晓风')
  await expect(page.locator('[data-cover]')).toHaveCount(0)
  await expect(page.locator('[data-position]')).toHaveText('00.00')
  // the track server makes a track at its first request: seconds of synthesis on a slow machine
  await expect(page.locator('[data-length]')).toHaveText('02.48', { timeout: 30_000 })
  await play(page).tap()
  await restsAt(page, 'icon9', 37)
  await expect(page.locator('[data-position]')).not.toHaveText('00.00', { timeout: 5000 })
  expect(Number(await page.locator('[data-left]').getAttribute('data-left'))).toBeGreaterThan(0)
  await play(page).tap()
  await restsAt(page, 'icon6', 0)

  // the choice is the store's: a reload shows the same track, still free
  await page.reload()
  await expect(page.locator('[data-title]')).toHaveText('莲池晓风')
  await expect(page.locator('[data-cover]')).toHaveCount(0)
  expect(await host.calls('showAd')).toEqual([])

  // the fourth pick waits for a watched advertisement; until then the cover takes every tap
  await page.goto('page/music/index.html')
  await page.locator('[data-pick="3"]').tap()
  await moved(page, 'page/music/play')
  await expect(page.locator('[data-title]')).toHaveText('香云供')
  await expect(page.locator('[data-cover]')).toBeVisible()
  expect(await host.calls('showAd')).toHaveLength(1)
  await page.locator('[data-cover]').tap()
  await expect(arm(page)).toHaveAttribute('data-deg', '0')
  await host.finishAd()
  await expect(page.locator('[data-cover]')).toHaveCount(0)
  await play(page).tap()
  await restsAt(page, 'icon9', 37)

  // the charts: tab 2 at rank 1 is track 82, behind an advertisement
  await page.goto('page/music/index.html')
  await page.locator('[data-skip="1"]').tap()
  await moved(page, 'page/music/rank')
  await expect(page.locator('.row .title').first()).toHaveText('1.净土莲香')
  await page.locator('[data-menu="2"]').tap()
  await expect(page.locator('[data-menu="2"]')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('.row .title').first()).toHaveText('1.一苇渡江')
  await page.locator('[data-row="0"]').tap()
  await moved(page, 'page/music/play')
  await expect(page.locator('[data-title]')).toHaveText('一苇渡江')
  await expect(page.locator('[data-cover]')).toBeVisible()
  expect(await host.calls('showAd')).toHaveLength(2)

  // the categories: the recitation tab opens with the recited names
  await page.goto('page/music/index.html')
  await page.locator('[data-skip="0"]').tap()
  await moved(page, 'page/music/classify')
  await page.locator('[data-menu="3"]').tap()
  await expect(page.locator('.row .title').first()).toHaveText('南无阿弥陀佛')
  await page.locator('[data-row="1"]').tap()
  await moved(page, 'page/music/play')
  await expect(page.locator('[data-title]')).toHaveText('南无观世音菩萨')
  await expect(
    page.locator('[data-progress]'),
    'from a list, a recited name is an ordinary track',
  ).toBeVisible()
  expect(await host.calls('showAd')).toHaveLength(3)
})

test('a chant plays for the minutes chosen with it and stops on the clock', async ({ page, host }) => {
  await page.clock.install({ time: new Date(2026, 4, 1, 6, 0, 0) })
  await page.goto('page/music/index.html')
  await page.locator('[data-chant="1"] [data-minutes="1"]').tap()
  await moved(page, 'page/music/play')
  expect(await page.evaluate(() => [localStorage.getItem('time'), localStorage.getItem('ad')])).toEqual([
    '1',
    null,
  ])
  await expect(page.locator('[data-title]')).toHaveText('南无观世音菩萨')
  await expect(page.locator('[data-progress]')).toHaveCount(0)
  await expect(page.locator('[data-minutes]')).toHaveText('念佛时间 1 分钟')
  expect(await host.calls('showAd')).toHaveLength(1)
  await host.finishAd()

  await play(page).tap()
  await restsAt(page, 'icon9', 37)
  await page.clock.fastForward(59_000)
  await restsAt(page, 'icon9', 37)
  await page.clock.fastForward(2_000)
  await restsAt(page, 'icon6', 0)
})

test('random play opens on a drawn track and steps round the list with previous and next', async ({
  page,
}) => {
  await page.goto('page/music/index.html')
  await page.locator('[data-skip="2"]').tap()
  await moved(page, 'page/music/random')
  await expect(page.locator('[data-track]')).toHaveAttribute('data-track', '6')
  await expect(page.locator('[data-title]')).toHaveText('古寺钟鸣')
  await play(page).tap()
  await restsAt(page, 'icon9', 37)

  // the next track is put on stopped, its progress from the start
  await page.locator('[data-next]').tap()
  await expect(page.locator('[data-title]')).toHaveText('月照禅林')
  await restsAt(page, 'icon6', 0)
  await expect(page.locator('[data-position]')).toHaveText('00.00')
  for (let k = 0; k < 7; k++) await page.locator('[data-previous]').tap()
  await expect(page.locator('[data-track]')).toHaveAttribute('data-track', '105')
  await expect(page.locator('[data-title]')).toHaveText('吉祥如意')
  await page.locator('[data-next]').tap()
  await expect(page.locator('[data-track]')).toHaveAttribute('data-track', '1')
  await play(page).tap()
  await restsAt(page, 'icon9', 37)
})

test.describe('faults found by probing, as a user meets them', () => {
  test('a track played to its end stops there and plays again from its start', async ({ page }) => {
    // the first three seconds of track 17 (64 kbit/s, 8,000 bytes a second)
    await page.route('**/video/music17.mp3', async (route) => {
      const whole = await (await route.fetch({ url: `${SIM}/video/music17.mp3` })).body()
      await route.fulfill({ status: 200, contentType: 'audio/mpeg', body: whole.subarray(0, 24_000) })
    })
    await page.goto('page/music/index.html')
    await page.locator('[data-pick="0"]').tap()
    await moved(page, 'page/music/play')
    await expect(page.locator('[data-length]')).toHaveText(/^00\.0[23]$/)

    for (const round of [1, 2]) {
      await play(page).tap()
      await restsAt(page, 'icon9', 37)
      // it starts from the beginning, the second time too
      await expect
        .poll(async () => Number(await page.locator('[data-left]').getAttribute('data-left')))
        .toBeLessThan(50)
      // the knob runs to the end, and only then the track stops
      await expect
        .poll(async () => Number(await page.locator('[data-left]').getAttribute('data-left')), {
          message: `round ${round}`,
        })
        .toBeGreaterThan(60)
      await restsAt(page, 'icon6', 0)
      await expect(page.locator('[data-position]')).toHaveText(/^00\.0[23]$/)
    }
  })

  test('a damaged or foreign choice in the store leaves the player with nothing to play', async ({
    page,
  }) => {
    const requested: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/video/')) requested.push(r.url())
    })
    await page.goto('page/music/index.html')
    for (const stored of [
      '{"title":"异乡曲","name":"","src":"http://elsewhere.example/x.mp3","timing":false}',
      '{"title":"残缺"',
    ]) {
      await page.evaluate((value) => {
        localStorage.setItem('music', value)
        localStorage.setItem('ad', '1')
      }, stored)
      await page.goto('page/music/play.html')
      await expect(page.locator('[data-notice]')).toHaveText('还没有选择曲目，请回到藏音阁挑选')
      await expect(page.locator('[data-title]')).toHaveText('')
      await expect(play(page)).toBeDisabled()
    }
    expect(requested).toEqual([])
  })
})

test.describe('every screen on every phone', () => {
  const chosen =
    (record: object, extra: Record<string, string> = {}) =>
    async (page: Page) => {
      await page.addInitScript(
        ({ music, more }) => {
          localStorage.setItem('music', music)
          for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v)
        },
        { music: JSON.stringify(record), more: extra },
      )
    }
  const track = { title: '南无药师琉璃光如来', name: '僧众合诵 · 引磬', src: '/video/music40.mp3' }
  onEveryPhone([
    { name: 'the front screen', address: 'page/music/index.html' },
    {
      name: 'the front screen scrolled to its last chant',
      address: 'page/music/index.html',
      then: (page) => page.locator('[data-chant="5"]').scrollIntoViewIfNeeded(),
    },
    { name: 'the charts', address: 'page/music/rank.html' },
    { name: 'the categories', address: 'page/music/classify.html' },
    {
      name: 'the player',
      address: 'page/music/play.html',
      before: chosen({ ...track, timing: false }, { ad: '1' }),
    },
    {
      name: 'the player of a chant',
      address: 'page/music/play.html',
      before: chosen({ ...track, timing: true }, { time: '30', ad: '1' }),
    },
    {
      name: 'the player under its cover',
      address: 'page/music/play.html',
      before: chosen({ ...track, timing: true }, { time: '30' }),
      within: '[data-cover]',
    },
    { name: 'random play', address: 'page/music/random.html' },
  ])
})
