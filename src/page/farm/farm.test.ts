/** The farm's rules over a fake clock: growth, the day's gifts and claims, the advertisement panel. */
import { describe, expect, it } from 'vitest'
import { createTimers, type ScreenTimers } from '@/shell'
import { addressOf, fakeClock, fakeHost, recordMoves, withStorage } from '@/shell/testing.ts'
import { createFarm, type Farm } from './farm.ts'
import { createExchange } from './exchange.ts'

const PAGE = 'http://127.0.0.1/page/farm/index.html'
const HOUR = 3_600_000

const json = (value: unknown) => JSON.stringify(value)
/**
 * The stored form of a moment: local time with a month counted from 0, down to whole seconds.
 * Milliseconds are dropped, which is why a countdown started within a second shows one second less
 * than the hour.
 */
const stampOf = (d: Date) => ({
  y: d.getFullYear(),
  M: d.getMonth(),
  d: d.getDate(),
  h: d.getHours(),
  m: d.getMinutes(),
  s: d.getSeconds(),
})
/**
 * A chosen tree with neither ownSum nor short stored. The farm then starts at the first stage with
 * its full needs, and the panel stays shut, since entry opens it only for a stored holding that
 * has a 0 in it.
 */
const PLANTED = { plant: json({ id: 0, sum: [0, 0, 0, 0], whether: true }) }

/** the farm opened afresh on the same store, the last visit's timers ended as a page's are */
function visits(stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const moves = recordMoves(PAGE)
  let timers: ScreenTimers | undefined
  const open = (): Farm => {
    // Without this, the countdowns and flashes of the previous visit would go on running beside
    // those of the new one and could write to the shared store.
    timers?.clearAll()
    timers = createTimers()
    return createFarm({ timers })
  }
  const read = (key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null')
  return { storage, moves, open, read }
}

/** feed until the tree leaves its stage, each feeding after the last one's animation */
function feedThrough(farm: Farm, time: ReturnType<typeof fakeClock>) {
  // The stage is noted first, so the loop ends at the feeding that changes treeState. Water goes
  // in until its need is 0, then manure; the last portion of manure triggers the step.
  const stage = farm.vm.treeState
  while (farm.vm.treeState === stage) {
    if (farm.vm.needwater > 0) farm.watering()
    else farm.apply()
    // The length of one feeding, FEED_MS. A tap before it has passed is ignored, so a shorter step
    // would waste turns.
    time.advance(2000)
    // The panel opens when a tap meets an empty holding. From then on no feeding could change the
    // stage, and the loop would never end.
    if (farm.vm.display) throw new Error('the holdings ran out before the stage was left')
  }
}

describe('growing the tree', () => {
  it('starts on the empty plot with nothing on offer, and the start button leads to the fruit screen', () => {
    fakeClock()
    const { open, moves } = visits()
    const farm = open()
    expect(farm.vm).toMatchObject({ treeState: 'img/tree0.png', butDisplay: true, display: false })
    expect([farm.vm.presentDispaly01, farm.vm.presentDispaly02, farm.vm.adDisplay.some(Boolean)]).toEqual([
      false,
      false,
      false,
    ])
    // The argument is a destination and not a resource: 0 leads to the fruit screen, 1 to the
    // rules.
    farm.skip(0)
    farm.skip(1)
    expect(moves.map(addressOf)).toEqual(['page/farm/exchange', 'page/farm/declare'])
  })

  it('shows a chosen tree at its first stage with both gifts, all balls and free claims', () => {
    fakeClock()
    const farm = visits(PLANTED).open()
    expect(farm.vm).toMatchObject({
      treeState: 'img/tree1.png',
      butDisplay: false,
      needwater: 160,
      needmanure: 80,
      presentDispaly01: true,
      presentDispaly02: true,
      backwardsDispaly01: false,
      viewNum: [4, 4],
      adNum: [0, 0],
      display: false,
    })
    // With no dated advertisement request in the store, entry leaves the balls as they were
    // created, all on offer.
    expect(farm.vm.adDisplay).toEqual(Array(10).fill(true))
  })

  it('spends nothing with 1 to 9 g held, but writes the stage again', () => {
    fakeClock()
    const { open, storage } = visits({ ...PLANTED, ownSum: '[5,80]' })
    const farm = open()
    // Empties the log after opening, so that the check below sees only what the tap wrote.
    storage.writes.length = 0
    // 5 g is not 0, so no panel opens, and it is below the portion of 10, so nothing is fed. feed
    // still runs on to its last line and stores the unchanged stage.
    farm.watering()
    expect([farm.vm.water, farm.vm.needwater, farm.vm.isImgCartoon]).toEqual([5, 160, false])
    expect(storage.writes).toEqual([['short', '[160,80,"img/tree1.png"]']])
  })

  it('grows from a seed to a sprout on 160 g of water and 80 g of manure, ignoring taps during a feeding', () => {
    const time = fakeClock()
    const farm = visits({ ...PLANTED, ownSum: '[170,80]' }).open()
    farm.watering()
    expect([farm.vm.isImgCartoon, farm.vm.img, farm.vm.title]).toEqual([true, 'img/img2.png', '10g水滴'])
    // A second tap while the picture still shows: isImgCartoon blocks it, so the holding stays at
    // 160 and does not fall to 150.
    farm.watering()
    expect(farm.vm.water).toBe(160)
    time.advance(2000)
    expect(farm.vm.isImgCartoon).toBe(false)
    feedThrough(farm, time)
    expect(farm.vm).toMatchObject({ treeState: 'img/tree2.png', water: 10, manure: 0, needwater: 160 })
    // 160 g of water in portions of 10 is 16 feedings, and 80 g of manure is 8 more, 24 together.
    // The ignored tap is not counted.
    expect(farm.vm.feeds).toBe(24)
  })

  it('shows the step text and the turning level-up picture for 1.5 s, ending the feeding at once', () => {
    const time = fakeClock()
    const farm = visits({ ...PLANTED, ownSum: '[100,100]', short: '[0,10,"img/tree4.png"]' }).open()
    // The last 10 g of manure brings both needs to 0, so grade runs within the same tap. It ends
    // the feeding it has just started, which leaves isImgCartoon false without any time passing.
    farm.apply()
    expect(farm.vm).toMatchObject({
      treeState: 'img/tree5.png',
      hintDisplay: false,
      hintTitle: '枝繁叶茂→含苞待放',
      upgradeCartoon: true,
      isImgCartoon: false,
    })
    // the next feeding may start right away
    farm.watering()
    // The new stage has needs of its own, so grade returns early on this tap and does not restart
    // the 1.5 s of the step text.
    expect(farm.vm.isImgCartoon).toBe(true)
    time.advance(1499)
    expect(farm.vm.hintDisplay).toBe(false)
    time.advance(1)
    expect([farm.vm.hintDisplay, farm.vm.upgradeCartoon]).toEqual([true, false])
  })

  it.each([
    ['img/tree6.png', 'img/tree7.png', [200, 120], '招蜂引蝶→结出小果'],
    ['img/tree5.png', 'img/tree6.png', [180, 100], '含苞待放→招蜂引蝶'],
  ])('steps from %s to %s with needs %j', (from, to, needs, step) => {
    fakeClock()
    // Only 10 g of water is missing, so a single tap completes the stage. The needs then read are
    // those of the stage just entered, not of the one left.
    const farm = visits({ ...PLANTED, ownSum: '[50,50]', short: json([10, 0, from]) }).open()
    farm.watering()
    expect([farm.vm.treeState, [farm.vm.needwater, farm.vm.needmanure], farm.vm.hintTitle]).toEqual([
      to,
      needs,
      step,
    ])
  })

  it('ripens kind 2 out of the seventh stage: its ripe tree and the pick hand, no level-up', () => {
    fakeClock()
    const { open } = visits({
      plant: json({ id: 2, sum: [0, 0, 0, 0], whether: true }),
      ownSum: '[50,50]',
      short: '[0,10,"img/tree7.png"]',
    })
    const farm = open()
    // The seventh stage has no next one, so grade takes the ripe tree from the plant's kind, here
    // 2, and shows the pick hand instead of the level-up picture.
    farm.apply()
    expect(farm.vm).toMatchObject({
      treeState: 'img/tree10.png',
      hintTitle: '结出小果→瓜熟蒂落',
      pickDisplay: true,
      upgradeCartoon: false,
      needwater: 0,
      needmanure: 0,
    })
    // left and opened again, the fruit still waits for the hand
    expect(open().vm).toMatchObject({ treeState: 'img/tree10.png', pickDisplay: true })
  })

  it('opens the water panel on an empty holding, also on a ripe tree', () => {
    fakeClock()
    const farm = visits({ ...PLANTED, ownSum: '[0,40]', short: '[0,0,"img/tree8.png"]' }).open()
    // Opening with 0 g of water has already opened the panel. It is shut first so that the check
    // proves the tap opens it again.
    farm.shut()
    farm.watering()
    expect([farm.vm.display, farm.vm.adId, farm.vm.pickDisplay]).toEqual([true, 0, true])
  })

  it('counts two harvests of kind 1 and shows them on the fruit screen', () => {
    fakeClock()
    const ripe = { ownSum: '[10,10]', short: '[0,0,"img/tree9.png"]' }
    const { open, storage, moves, read } = visits({
      plant: json({ id: 1, sum: [0, 0, 0, 0], whether: true }),
      ...ripe,
    })
    open().pick()
    // The stage is reset in the store along with the harvest; a ripe stage left there would yield
    // the same fruit at the next visit.
    expect(read('short')).toEqual([160, 80, 'img/tree1.png'])
    expect(read('plant')).toEqual({ id: 1, sum: [0, 1, 0, 0], whether: false })
    // grown again without a new choice
    storage.data.set('short', ripe.short)
    // Puts the ripe stage back by hand, while the plant record keeps whether: false. entry looks
    // only at whether a record exists, so the tree can be picked again.
    const again = open()
    again.pick()
    // The second tap finds pickDisplay false and returns, so the count rises to 2 and not 3, and
    // only one more move is recorded.
    again.pick()
    expect(read('plant')).toEqual({ id: 1, sum: [0, 2, 0, 0], whether: false })
    expect(moves.map(addressOf)).toEqual(['page/farm/exchange', 'page/farm/exchange'])
    // With whether false, the fruit screen copies sum into timeList as it opens, which carries the
    // counts from one screen to the other.
    const fruit = createExchange()
    expect(fruit.vm.timeList).toEqual([0, 2, 0, 0])
    expect(read('timeList')).toEqual([0, 2, 0, 0])
  })

  it('bears the fruit of the kind a harvest counts, when the kind changed after the tree ripened', () => {
    fakeClock()
    // The stored picture is the ripe tree of kind 0 but the plant is kind 3. entry redraws a ripe
    // stage from the plant's kind, so the fruit seen is the one that pick will count.
    const farm = visits({
      plant: json({ id: 3, sum: [1, 0, 0, 0], whether: true }),
      short: '[0,0,"img/tree8.png"]',
    }).open()
    expect(farm.vm.treeState).toBe('img/tree11.png')
  })

  it('keeps the fruit on the tree and says so when the harvest cannot be stored', () => {
    fakeClock()
    const { open, storage, moves } = visits({ ...PLANTED, short: '[0,0,"img/tree8.png"]' })
    const farm = open()
    storage.failing = true
    farm.pick()
    // pick hides the hand before writing and shows it again when the write fails, then returns
    // before the move. The user stays on the farm and can try again.
    expect([farm.vm.pickDisplay, farm.vm.saveFailed, moves]).toEqual([true, true, []])
  })

  it.each([
    ['a kind out of range', { plant: json({ id: 7, sum: [0, 0, 0, 0], whether: true }) }],
    ['negative harvests', { plant: json({ id: 0, sum: [0, -1, 0, 0], whether: true }) }],
    ['a plant that is text', { plant: '"apple"' }],
    ['unparsable JSON', { plant: '{"id":' }],
  ])('reads %s as no tree ever chosen', (_, stored) => {
    // An unreadable plant record counts as none, so the start button is offered and the user can
    // choose anew.
    fakeClock()
    expect(visits(stored).open().vm).toMatchObject({ butDisplay: true, treeState: 'img/tree0.png' })
  })

  it.each([
    ['negative grams', { ownSum: '[-10,5]' }],
    ['grams that are text', { ownSum: '["10","5"]' }],
    ['a fraction of a gram', { ownSum: '[5.5,5]' }],
    ['a stage that does not exist', { short: '[10,10,"img/tree99.png"]' }],
    ['needs above the stage’s', { short: '[500,80,"img/tree1.png"]' }],
    ['needs that are NaN', { short: '[null,80,"img/tree1.png"]' }],
    ['a ripe tree that still needs water', { short: '[10,0,"img/tree8.png"]' }],
  ])('reads %s as absent: nothing held, the first stage and its needs', (_, stored) => {
    fakeClock()
    // The valid plant is kept and one other key is damaged in each case, so the tree exists but
    // falls back to defaults. The null in one case is what JSON makes of NaN.
    const farm = visits({ ...PLANTED, ...stored }).open()
    expect(farm.vm).toMatchObject({
      water: 0,
      manure: 0,
      needwater: 160,
      needmanure: 80,
      treeState: 'img/tree1.png',
    })
  })
})

describe('the daily gifts', () => {
  it('gives 10 g with a flash of a second, once a day, back on the next day', () => {
    const time = fakeClock(new Date(2026, 2, 15, 9, 0, 0))
    const { open, read } = visits(PLANTED)
    const farm = open()
    farm.present(0)
    // The first tap takes the gift off offer, so this one returns at once: 10 g are held, not 20.
    farm.present(0)
    expect(farm.vm).toMatchObject({ water: 10, presentDispaly01: false, addDispaly01: true, addG: 10 })
    expect(read('ownSum')).toEqual([10, 0])
    time.advance(1000)
    expect(farm.vm.addDispaly01).toBe(false)
    // 9:00:01 plus 14 hours is 23:00:01 on the same day, so the stored stamp still withholds the
    // gift; two hours more cross midnight and bring it back.
    time.advance(14 * HOUR)
    expect(open().vm).toMatchObject({ presentDispaly01: false, presentDispaly02: true })
    time.advance(2 * HOUR)
    expect(open().vm.presentDispaly01).toBe(true)
  })
})

describe('the timed claims', () => {
  const claim = (farm: Farm, r: 0 | 1, times: number, time: ReturnType<typeof fakeClock>) => {
    for (let i = 0; i < times; i++) {
      farm.take(r)
      // An hour and a second, so that the cooldown of one claim has ended before the next is
      // tried.
      time.advance(HOUR + 1000)
    }
  }

  it('give 3 g four times a day, an hour apart; the used-up mark and the limit text come at the next tap', () => {
    const time = fakeClock(new Date(2026, 2, 15, 8, 0, 0))
    const { open } = visits(PLANTED)
    const farm = open()
    farm.take(0)
    expect(farm.vm).toMatchObject({ water: 3, backwardsDispaly01: true, addG: 3, viewNum: [3, 4] })
    farm.take(0)
    expect(farm.vm.water).toBe(3)
    time.advance(HOUR + 1000)
    claim(farm, 0, 3, time)
    // Four claims of 3 g make 12. The mark is still off because take calls limit before it lowers
    // the count; the next tap reads the stored 0 and sets it.
    expect([farm.vm.water, farm.vm.viewNum, farm.vm.limitsDispaly01]).toEqual([12, [0, 4], false])
    farm.take(0)
    expect([farm.vm.water, farm.vm.limitsDispaly01, farm.vm.limitHintDisplay]).toEqual([12, true, false])
    claim(farm, 1, 4, time)
    farm.take(1)
    // The limit text needs both counts at 0, so it appears only once manure is used up as well.
    expect([farm.vm.limitsDispaly02, farm.vm.limitHintDisplay]).toEqual([true, true])
    expect(open().vm).toMatchObject({ limitsDispaly01: true, limitsDispaly02: true, limitHintDisplay: true })
    time.advance(24 * HOUR)
    expect(open().vm).toMatchObject({ viewNum: [4, 4], limitsDispaly01: false, limitHintDisplay: false })
  })

  it('count down from about 00:59:59 to 收取 again; opened 20 minutes later, the last 40', () => {
    // The clock starts 400 ms past the second, but the stamp holds 8:00:00. The hour therefore
    // ends at 9:00:00.0 with 59 min 59.6 s left, shown as 00:59:59; 20 minutes later it is
    // 00:39:59.
    const time = fakeClock(new Date(2026, 2, 15, 8, 0, 0, 400))
    const { open } = visits(PLANTED)
    const farm = open()
    farm.take(1)
    expect(farm.vm.manureTime).toBe('00:59:59')
    time.advance(20 * 60_000)
    const later = open()
    expect([later.vm.backwardsDispaly02, later.vm.manureTime]).toEqual([true, '00:39:59'])
    // Still locked in the new visit, so this tap adds nothing: the 3 g are those stored by the
    // first claim.
    later.take(1)
    expect(later.vm.manure).toBe(3)
    time.advance(40 * 60_000)
    expect(later.vm.backwardsDispaly02).toBe(false)
    later.take(1)
    expect(later.vm.manure).toBe(6)
  })

  it('made at 23:30 stay locked until 00:30, though the new day has four claims again', () => {
    const time = fakeClock(new Date(2026, 11, 31, 23, 30, 0))
    const { open } = visits(PLANTED)
    open().take(0)
    // 23:30 plus 40 minutes is 00:10 of the next year. The allowance follows the calendar day and
    // is back at 4, while the lock follows the stamp and has 20 minutes left.
    time.advance(40 * 60_000)
    const newYear = open()
    expect([newYear.vm.backwardsDispaly01, newYear.vm.waterTime, newYear.vm.viewNum]).toEqual([
      true,
      '00:20:00',
      [4, 4],
    ])
    time.advance(20 * 60_000 + 1000)
    expect(newYear.vm.backwardsDispaly01).toBe(false)
  })

  it('after the clock was set back, lock for an hour at most and renew no allowance that day', () => {
    const time = fakeClock(new Date(2026, 2, 15, 12, 0, 0))
    const { open, read } = visits(PLANTED)
    const farm = open()
    farm.take(0)
    farm.present(1)
    // Both stamps now lie two days ahead. Left as they are, they would lock the claim for two days
    // and an hour; readStamp moves them to now, so a full hour starts again and the gift counts as
    // taken today.
    time.sleep(-2 * 24 * HOUR)
    const back = open()
    expect([back.vm.backwardsDispaly01, back.vm.waterTime, back.vm.presentDispaly02]).toEqual([
      true,
      '01:00:00',
      false,
    ])
    // The moved stamp is also written back, so a later visit counts from the same moment instead
    // of starting the hour over.
    expect(read('waterDate02')).toEqual(stampOf(new Date(2026, 2, 13, 12, 0, 0)))
    time.advance(HOUR + 1000)
    expect(back.vm.backwardsDispaly01).toBe(false)
  })
})

describe('the advertisement panel', () => {
  it('counts requests at the tap, grants 10 g at a watched one, and stops at five a day', () => {
    fakeClock()
    const host = fakeHost()
    const { open, read } = visits({ ...PLANTED, ownSum: '[20,20]' })
    const farm = open()
    farm.ball(3)
    expect([farm.vm.display, farm.vm.adId]).toEqual([true, 0])
    farm.unlock()
    // The count is stored at the tap, before anything is watched, so leaving during an
    // advertisement does not give the request back.
    expect([read('adNum'), host.callsOf('showAd').length]).toEqual([[1, 0], 1])
    farm.finishAd()
    expect([farm.vm.display, farm.vm.water, farm.vm.addDispaly01, farm.vm.adDisplay[3]]).toEqual([
      false,
      30,
      true,
      false,
    ])
    // All four balls stand for water. These advertisements are never finished, yet each request
    // counts, which brings the day's total from 1 to 5.
    for (const k of [0, 1, 4, 8]) {
      farm.ball(k)
      farm.unlock()
    }
    // Ball 8 is still on offer because its advertisement was not granted. The panel opens, but
    // unlock stops at the limit and the host gets no sixth call.
    farm.ball(8)
    farm.unlock()
    expect([farm.vm.adNum, host.callsOf('showAd').length]).toEqual([[5, 0], 5])
    // Ball 2 stands for manure, which has a count of its own, still 0.
    farm.ball(2)
    expect([farm.vm.adId, farm.vm.adNum[1]]).toEqual([1, 0])
  })

  it('grants nothing for a call before any request, and once for a call repeated', () => {
    fakeClock()
    fakeHost()
    const farm = visits({ ...PLANTED, ownSum: '[20,20]' }).open()
    farm.finishAd()
    expect(farm.vm.water).toBe(20)
    farm.ball(5)
    farm.unlock()
    farm.finishAd()
    // The first call used up the one unanswered request, so the repeat finds none and adds
    // nothing: 20 + 10 stays 30.
    farm.finishAd()
    expect([farm.vm.manure, farm.vm.adDisplay[5]]).toEqual([30, false])
  })

  it.each([
    ['water', '[0,30]', 0],
    ['manure', '[30,0]', 1],
    ['water, when both are empty', '[0,0]', 0],
  ])('opens for %s when the farm opens with %s held, and pays that resource', (_, held, r) => {
    fakeClock()
    fakeHost()
    const farm = visits({ ...PLANTED, ownSum: held }).open()
    // When both holdings are 0, water comes first. The panel opened by entry has a null ball,
    // which is why the grant below takes no ball off offer.
    expect([farm.vm.display, farm.vm.adId]).toEqual([true, r])
    farm.unlock()
    farm.finishAd()
    expect([farm.vm.water, farm.vm.manure][r]).toBe(10)
    // no ball opened the panel: every ball stays on offer
    expect(farm.vm.adDisplay).toEqual(Array(10).fill(true))
  })

  it('keeps a ball off offer for the rest of the day; the next day all are back and both counts are 0', () => {
    const time = fakeClock(new Date(2026, 2, 15, 9, 0, 0))
    fakeHost()
    const { open } = visits({ ...PLANTED, ownSum: '[20,20]' })
    const farm = open()
    farm.ball(3)
    farm.unlock()
    farm.finishAd()
    expect(open().vm.adDisplay[3]).toBe(false)
    // 9:00 plus 15 hours is exactly midnight, already the next day. The stored request date is
    // then no longer today, so entry resets both counts and the balls.
    time.advance(15 * HOUR)
    expect(open().vm).toMatchObject({ adNum: [0, 0], adDisplay: Array(10).fill(true) })
  })
})

describe('a store that cannot be written', () => {
  it('says so on the farm', () => {
    fakeClock()
    const { open, storage } = visits(PLANTED)
    const farm = open()
    storage.failing = true
    farm.present(0)
    // The gift is granted in memory even though neither its stamp nor the holding could be stored;
    // saveFailed is what tells the user that it may not last.
    expect([farm.vm.water, farm.vm.saveFailed]).toEqual([10, true])
  })
})
