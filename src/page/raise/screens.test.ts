/** The cat game's screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Home from './index.vue'
import Claims from './get.vue'
import Dress from './dress.vue'
import {
  addressOf,
  fakeClock,
  fakeHost,
  mountScreen,
  recordMoves,
  tap,
  withStorage,
} from '@/shell/testing.ts'

/**
 * Builds the text stored under `catData`. Fields given by a test are spread last, so they win.
 * They must keep to the record's shape (food a whole number from 0 to 960, one of the two bowl
 * pictures), or the record reads as absent and the screen shows the default cat.
 */
const cat = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    catName: '团子',
    possess: 500,
    mind: '1',
    accumulate: 480,
    foddImg: 'img/img1.png',
    foodDisplay: false,
    ...fields,
  })

describe('the cat home', () => {
  it('shows the cat, its name, hearts, house and cap, and the food badge on the feeding tab', () => {
    fakeClock()
    withStorage({
      catData: cat(),
      dressData: JSON.stringify({
        capImg: 'img/liveEat/maozi5.png',
        roomImg: 'img/liveEat/fangzi2.png',
        display: true,
      }),
    })
    const screen = mountScreen(Home, 'page/raise/index.html')
    expect(screen.find('[data-name]').text()).toBe('团子')
    // The home works the hearts out from the grams eaten, not from the stored `mind`: floor((480 +
    // 480) / 960) = 1.
    expect(screen.find('[data-hearts]').text()).toBe('1')
    expect(screen.find('[data-house]').attributes('src')).toBe('img/liveEat/fangzi2.png')
    expect(screen.find('[data-cap]').attributes('src')).toBe('img/liveEat/maozi5.png')
    expect(screen.find('[data-cat]').attributes('src')).toBe('img/cat1.png')
    expect(screen.findAll('.tab-label').map((l) => l.text())).toEqual(['领猫粮', '装扮', '喂养'])
    expect(screen.find('[data-tab="2"] [data-badge]').text()).toBe('500/960g')
    // The bowl decides whether a meal runs, and `img/img1.png` is the empty one.
    expect(screen.find('[data-countdown]').exists()).toBe(false)
  })

  it('feeds the cat from the tab: the full bowl, the countdown and the badge; the cap follows the head', async () => {
    const time = fakeClock()
    withStorage({
      catData: cat(),
      dressData: JSON.stringify({
        capImg: 'img/liveEat/maozi1.png',
        roomImg: 'img/liveEat/fangzi0.png',
        display: true,
      }),
    })
    const screen = mountScreen(Home, 'page/raise/index.html')
    // Taken while `img/cat1.png` shows, whose head is at y 76; this puts the cap's box at 196 + 76
    // - 36 - 78 = 158.
    const capTop = screen.find('[data-cap]').attributes('style')
    tap(screen.find('[data-tab="2"]').element)
    await nextTick()
    expect(screen.find('[data-bowl]').attributes('src')).toBe('img/img2.png')
    // The first countdown step runs inside the feeding itself, so the full half hour shows before
    // any time passes.
    expect(screen.find('[data-countdown]').text()).toBe('剩余30分钟吃完')
    // One meal moves 240 g out of the food held: 500 - 240 = 260.
    expect(screen.find('[data-badge]').text()).toBe('260/960g')
    expect(screen.find('[data-cat]').attributes('src')).toBe('img/cat5.png')
    // `img/cat5.png` has its head in the bowl at y 142, so the cap's box drops from 158 to 224.
    expect(screen.find('[data-cap]').attributes('style')).not.toBe(capTop)
    // One step of the countdown. Minutes are rounded down, so 1,799 s left already reads 29.
    time.advance(1000)
    await nextTick()
    expect(screen.find('[data-countdown]').text()).toBe('剩余29分钟吃完')
  })

  it('answers a tap on the cat, and a feeding without food with the bubble', async () => {
    const time = fakeClock()
    // 100 g is less than a meal of 240 g, so feeding stops at the shortage bubble and leaves food,
    // bowl and frames alone.
    withStorage({ catData: cat({ possess: 100 }) })
    const screen = mountScreen(Home, 'page/raise/index.html')
    tap(screen.find('[data-cat-button]').element)
    await nextTick()
    expect(screen.find('[data-cat]').attributes('src')).toBe('img/cat3.png')
    tap(screen.find('[data-tab="2"]').element)
    await nextTick()
    expect(screen.find('[data-bubble]').text()).toBe('主人，至少需要240g饲料才能喂我哦！')
    // The bubble's full time, with the clock unmoved since the tap that raised it; a shorter
    // advance would leave it showing.
    time.advance(1200)
    await nextTick()
    expect(screen.find('[data-bubble]').exists()).toBe(false)
  })

  it('leads to the claims, dress-up and the rules', () => {
    fakeClock()
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/raise/index.html')
    const screen = mountScreen(Home, 'page/raise/index.html')
    // Tab 2 is left out because it feeds the cat in place instead of moving to another screen.
    for (const el of ['[data-tab="0"]', '[data-tab="1"]', '[data-skip="4"]']) tap(screen.find(el).element)
    expect(moves.map(addressOf)).toEqual(['page/raise/get', 'page/raise/dress', 'page/raise/declare'])
  })
})

describe('the claims screen', () => {
  it('shows the cat, its food and the three rows, and claims the daily gift', async () => {
    fakeClock()
    withStorage({ catData: cat({ possess: 40 }) })
    const screen = mountScreen(Claims, 'page/raise/get.html')
    expect(screen.find('[data-name]').text()).toBe('团子')
    expect(screen.find('[data-possess]').text()).toBe('40g')
    expect(screen.findAll('.row-title').map((t) => t.text())).toEqual([
      '每日赠送',
      '冷却领取',
      '观看广告赠送',
    ])
    expect(screen.findAll('[data-claim]').map((b) => b.text())).toEqual(['领取', '领取', '领取'])
    // Awaiting `trigger` also waits for the redraw, so no separate `nextTick` is needed, unlike
    // after `tap`.
    await screen.find('[data-claim="0"]').trigger('click')
    // The daily gift adds 100 g to the 40 g held, well below the limit of 960 g.
    expect(screen.find('[data-possess]').text()).toBe('140g')
    expect(screen.find('[data-claim="0"]').text()).toBe('已领取')
    // Text and picture change together: a stored row whose pair matches neither the free nor the
    // used button makes the whole list read as absent.
    expect(screen.find('[data-claim="0"] img').attributes('src')).toBe('img/button1.png')
    await screen.find('[data-claim="1"]').trigger('click')
    // No time passes after the claim, so the cooldown still shows its whole hour.
    expect(screen.find('[data-countdown]').text()).toBe('01:00:00')
  })

  it('shows the success dialog for a watched advertisement, with the number left', async () => {
    fakeClock()
    const host = fakeHost()
    withStorage({ catData: cat({ possess: 40 }) })
    const screen = mountScreen(Claims, 'page/raise/get.html')
    await screen.find('[data-claim="2"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    // The advertisement ends only when the test says so, outside any awaited event, hence the
    // `nextTick` before the dialog is looked for.
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-success]').text()).toContain('猫粮领取成功！')
    // No count is stored beforehand, so the day starts from 8 and one view leaves 7.
    expect(screen.find('[data-left]').text()).toBe('还剩7次观看广告机会')
    expect(screen.find('[data-possess]').text()).toBe('60g')
    await screen.find('[data-ad-shut]').trigger('click')
    expect(screen.find('[data-success]').exists()).toBe(false)
  })

  it('renames the cat in its dialog: four characters at most, kept at 确定, dropped at the close', async () => {
    fakeClock()
    const storage = withStorage({ catData: cat() })
    const screen = mountScreen(Claims, 'page/raise/get.html')
    await screen.find('[data-open]').trigger('click')
    const field = screen.find<HTMLInputElement>('[data-field]')
    expect(field.element.value).toBe('团子')
    // Five characters, one more than a name may have; the last is cut.
    await field.setValue('小橘子猫咪')
    // The name on the screen follows the field while typing, before anything is confirmed.
    expect([field.element.value, screen.find('[data-name]').text()]).toEqual(['小橘子猫', '小橘子猫'])
    await screen.find('[data-confirm]').trigger('click')
    expect(screen.find('[data-rename]').exists()).toBe(false)
    expect(JSON.parse(storage.data.get('catData') ?? '{}')).toMatchObject({ catName: '小橘子猫' })
    await screen.find('[data-open]').trigger('click')
    await screen.find('[data-field]').setValue('花花')
    await screen.find('[data-shut]').trigger('click')
    // The close has to put the confirmed name back, since typing had already changed the one
    // shown.
    expect(screen.find('[data-name]').text()).toBe('小橘子猫')
  })

  it('shows the name as text, never as markup', () => {
    fakeClock()
    // Three characters, so the cut to four leaves the tag whole and the check below means
    // something.
    withStorage({ catData: cat({ catName: '<b>' }) })
    const screen = mountScreen(Claims, 'page/raise/get.html')
    expect(screen.find('[data-name]').text()).toBe('<b>')
    expect(screen.find('[data-name] b').exists()).toBe(false)
  })
})

describe('the dress-up screen', () => {
  it('shows the preview and the locked caps; a watched advertisement opens a tile, a tap wears it', async () => {
    const host = fakeHost()
    const storage = withStorage()
    const moves = recordMoves('http://127.0.0.1/page/raise/dress.html')
    const screen = mountScreen(Dress, 'page/raise/dress.html')
    expect(screen.find('[data-house]').attributes('src')).toBe('img/liveEat/fangzi0.png')
    // With nothing stored the default dress applies: the plain house, and a cap that is not worn.
    expect(screen.find('[data-cap]').exists()).toBe(false)
    expect(screen.findAll('[data-lock]')).toHaveLength(8)
    // Tiles are named row-column from 0, so 1-1 is item 1 * 4 + 1 = 5, the sixth cap,
    // `maozi6.png`.
    await screen.find('[data-lock="1-1"]').trigger('click')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    await nextTick()
    // Opening a tile only removes its lock; wearing the cap takes a tap of its own.
    expect(screen.find('[data-lock="1-1"]').exists()).toBe(false)
    await screen.find('[data-tile="1-1"]').trigger('click')
    expect(screen.find('[data-cap]').attributes('src')).toBe('img/liveEat/maozi6.png')
    expect(screen.find('[data-tile="1-1"] [data-mark]').exists()).toBe(true)
    await screen.find('[data-save]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/raise/index'])
    expect(JSON.parse(storage.data.get('dressData') ?? '{}')).toMatchObject({ display: true })
  })

  it('switches to the houses, the active tab standing taller, and restores the plain house', async () => {
    withStorage({
      dressData: JSON.stringify({
        capImg: 'img/liveEat/maozi2.png',
        roomImg: 'img/liveEat/fangzi4.png',
        display: true,
      }),
    })
    const screen = mountScreen(Dress, 'page/raise/dress.html')
    await screen.find('[data-tab="1"]').trigger('click')
    expect(screen.find('[data-tab="1"] img').attributes('src')).toBe('img/button3.png')
    expect(screen.find('[data-tab="0"] img').attributes('src')).toBe('img/button4.png')
    expect(screen.find('[data-tab="1"]').attributes('style')).toContain('height: 52px')
    // No house grid is stored and a default grid carries no marks, so this mark comes from the
    // stored dress: `fangzi4.png` is the fourth house, row 0, column 3.
    expect(screen.find('[data-tile="0-3"] [data-mark]').exists()).toBe(true)
    // A tile draws its own small picture, not the one the preview uses for the same house.
    expect(screen.find('[data-tile="0-3"] img').attributes('src')).toBe('img/f4.png')
    await screen.find('[data-restore]').trigger('click')
    expect(screen.find('[data-house]').attributes('src')).toBe('img/liveEat/fangzi0.png')
    expect(screen.find('[data-cap]').exists()).toBe(false)
    // The plain house is not among the grid's houses, so once it is restored no tile is left to
    // mark.
    expect(screen.findAll('[data-mark]')).toHaveLength(0)
  })
})
