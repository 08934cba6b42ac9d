/** The farm's screens bound to their logic: what the user sees and taps. */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Farm from './index.vue'
import Fruit from './exchange.vue'
import FarmRules from './declare.vue'
import CatRules from '@/page/raise/declare.vue'
import { farmRules } from '@/content/farm-declare.ts'
import { catRules } from '@/content/raise-declare.ts'
import {
  addressOf,
  fakeClock,
  fakeHost,
  mountScreen,
  recordMoves,
  tap,
  withStorage,
  type FakeClock,
} from '@/shell/testing.ts'

/**
 * Mounts the farm, fruit and rules components on fakes and checks the text, picture paths and
 * moves they produce. Each test puts its fake clock, storage, host or move recorder in place
 * before mounting, so the component starts from the seeded records. A tap or a clock step then
 * changes the state, and an awaited tick lets Vue render before the next look. The record here has
 * kind 0 on its way and nothing harvested; with no `short` beside it, the tree has the first
 * stage's full needs.
 */
const PLANTED = { plant: JSON.stringify({ id: 0, sum: [0, 0, 0, 0], whether: true }) }

/** the farm as a phone shows it: its scene joins in the task after the first */
async function openFarm(time: FakeClock) {
  const screen = mountScreen(Farm, 'page/farm/index.html')
  // Advancing by 0 runs what is already due without moving the time a test has set; the tick then
  // renders the scene.
  time.advance(0)
  await nextTick()
  return screen
}

describe('the farm screen', () => {
  it('on a fresh store shows the empty plot and the start button, and its icons lead on', async () => {
    const time = fakeClock()
    withStorage()
    const moves = recordMoves('http://127.0.0.1/page/farm/index.html')
    const screen = await openFarm(time)
    expect(screen.find('[data-tree]').attributes('src')).toBe('img/tree0.png')
    expect(screen.find('[data-start]').text()).toBe('开始种果树')
    expect(screen.find('[data-hint]').exists()).toBe(false)
    expect(screen.findAll('[data-ball], [data-gift]')).toHaveLength(0)
    // Moves are recorded, not followed, so one mounted screen can take all three taps.
    for (const el of ['[data-start]', '[data-skip="0"]', '[data-skip="1"]']) tap(screen.find(el).element)
    expect(moves.map(addressOf)).toEqual(['page/farm/exchange', 'page/farm/exchange', 'page/farm/declare'])
  })

  it('shows the needs, the totals, the gifts and the balls once a tree is chosen', async () => {
    const time = fakeClock()
    withStorage({ ...PLANTED, ownSum: '[30,40]' })
    const screen = await openFarm(time)
    // No `short` is stored, so the hint falls back on FIRST_NEEDS, 160 and 80.
    expect(screen.find('[data-hint] p').text()).toBe('还差160g水滴 80g肥料才成长')
    expect(screen.findAll('.row .label').map((l) => l.text())).toEqual(['收取', '30g', '40g', '收取'])
    expect(screen.findAll('[data-gift]').map((g) => g.text())).toEqual(['水滴10g', '肥料10g'])
    // Listed by ball index: five balls give water and five manure, in no regular pattern.
    const labels = ['水滴', '水滴', '肥料', '水滴', '水滴', '肥料', '肥料', '肥料', '水滴', '肥料']
    expect(screen.findAll('[data-ball] span').map((s) => s.text())).toEqual(labels)
    expect(screen.find('[data-panel]').exists()).toBe(false)
  })

  it('opens the panel for an empty manure holding and pays manure for a watched advertisement', async () => {
    fakeClock()
    const host = fakeHost()
    // Water is held but manure is 0, and that alone opens the panel, for manure.
    withStorage({ ...PLANTED, ownSum: '[30,0]' })
    const screen = mountScreen(Farm, 'page/farm/index.html')
    expect(screen.find('[data-unlock]').text()).toBe('观看广告(0/5)')
    expect(screen.find('.panel-line').text()).toContain('肥料')
    await screen.find('[data-unlock]').trigger('click')
    // The request itself counts, before the advertisement has ended; the grams come only after
    // finishAd.
    expect(screen.find('[data-unlock]').text()).toBe('观看广告(1/5)')
    expect(host.callsOf('showAd')).toHaveLength(1)
    host.finishAd()
    await nextTick()
    expect(screen.find('[data-panel]').exists()).toBe(false)
    // Index 1 is manure, as in the stored pairs: 0 g held plus 10 g gives the total below.
    expect(screen.find('[data-flash="1"]').text()).toBe('+10g')
    expect(screen.find('[data-total="1"] .label').text()).toBe('10g')
  })

  it('counts a claim down on its button and reads 收取 again after the hour', async () => {
    // Starting 0.3 s past a full second shows the countdown's rounding: right after the claim it
    // reads 00:59:59, not 01:00:00.
    const time = fakeClock(new Date(2026, 2, 15, 10, 0, 0, 300))
    withStorage({ ...PLANTED, ownSum: '[30,30]' })
    const screen = mountScreen(Farm, 'page/farm/index.html')
    await screen.find('[data-take="0"]').trigger('click')
    expect(screen.find('[data-take="0"] .label').text()).toBe('00:59:59')
    expect(screen.find('[data-flash="0"]').text()).toBe('+3g')
    // One hour and one second, so the clock stands clearly past the end of the claim's hour.
    time.advance(3_601_000)
    await nextTick()
    expect(screen.find('[data-take="0"] .label').text()).toBe('收取')
  })

  it('plays the feeding over the tree, then shows the step text on a stage change', async () => {
    const time = fakeClock()
    // 10 g of water is one PORTION and manure is already at 0, so a single feeding ends the first
    // stage.
    withStorage({ ...PLANTED, ownSum: '[30,30]', short: '[10,0,"img/tree1.png"]' })
    const screen = await openFarm(time)
    await screen.find('[data-total="0"]').trigger('click')
    expect(screen.find('[data-tree]').attributes('src')).toBe('img/tree2.png')
    // The text belongs to the stage just left, tree1, while the picture is already tree2.
    expect(screen.find('[data-hint] p').text()).toBe('种子→萌芽')
    expect(screen.find('[data-upgrade]').attributes('src')).toBe('img/img7.png')
    expect(screen.findAll('.star')).toHaveLength(5)
    // This second feeding takes the new stage from 160 g to 150 g, changes no stage, and so shows
    // the can and its text.
    await screen.find('[data-total="0"]').trigger('click')
    expect(screen.find('[data-feeding]').attributes('src')).toBe('img/img2.png')
    expect(screen.find('.feed-text').text()).toBe('+10g水滴')
  })
})

describe('the fruit screen', () => {
  it('shows each kind’s harvests on its tile and plants the kind tapped', async () => {
    withStorage({ plant: JSON.stringify({ id: 1, sum: [0, 2, 0, 7], whether: false }) })
    const moves = recordMoves('http://127.0.0.1/page/farm/exchange.html')
    const screen = mountScreen(Fruit, 'page/farm/exchange.html')
    // The position in `sum` is the kind, so tile 3 shows the last number, 7.
    expect(screen.findAll('[data-count]').map((c) => c.text())).toEqual(['+0', '+2', '+0', '+7'])
    expect(screen.findAll('.tile img').map((i) => i.attributes('src'))).toEqual([
      'img/img8.png',
      'img/img9.png',
      'img/img10.png',
      'img/img11.png',
    ])
    await screen.find('[data-tile="3"]').trigger('click')
    expect(moves.map(addressOf)).toEqual(['page/farm/index'])
  })
})

describe('the rules screens', () => {
  it.each([
    ['the farm’s', FarmRules, 'page/farm/declare.html', farmRules],
    ['the cat game’s', CatRules, 'page/raise/declare.html', catRules],
  ])('%s shows its picture and gives its words to screen readers', (_, screen, address, rules) => {
    withStorage()
    const shown = mountScreen(screen, address)
    const sheet = shown.find('[data-rules]')
    expect(sheet.attributes('src')).toBe('img/img14.png')
    // A missing alt becomes an empty text, so the checks below fail plainly instead of throwing on
    // undefined.
    const words = sheet.attributes('alt') ?? ''
    expect(words.startsWith(rules.title)).toBe(true)
    for (const line of rules.sections.flatMap((s) => [s.heading, ...s.lines])) expect(words).toContain(line)
  })
})
