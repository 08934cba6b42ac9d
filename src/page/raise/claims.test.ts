/** The food claims over a fake clock: the daily gift, the hourly claim, the advertisements, renaming. */
import { describe, expect, it } from 'vitest'
import { catRecord, stampOf } from './testing.ts'
import { createTimers, type ScreenTimers } from '@/shell'
import { fakeClock, fakeHost, withStorage } from '@/shell/testing.ts'
import { createClaims, type Claims } from './claims.ts'

const HOUR = 3_600_000

/** the claims screen opened afresh on the same store, the last visit's timers ended */
function visits(stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const host = fakeHost()
  let timers: ScreenTimers | undefined
  const open = (): Claims => {
    // The earlier visit's countdown runs on the same fake clock, so without this it would go on
    // ticking, and settling stamps into the shared store, beside the new visit.
    timers?.clearAll()
    timers = createTimers()
    return createClaims({ timers })
  }
  // A key that was never written reads as null, since the fallback text parses to null instead of
  // making JSON.parse throw.
  const read = (key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null')
  return { storage, host, open, read }
}

const buttons = (claims: Claims) => claims.vm.catRedeemList.map((row) => row.getTitle)

describe('the daily gift', () => {
  it('gives 100 g once a local day: used until the first visit of the next day', () => {
    // Month 2 is March here, as in Date. The claim stamps keep that numbering, which is why
    // `daysDate` below carries M: 2 as well.
    const time = fakeClock(new Date(2026, 2, 15, 9, 0, 0))
    const { open, read } = visits()
    const claims = open()
    expect([claims.vm.catData.possess, buttons(claims)]).toEqual([0, ['领取', '领取', '领取']])
    claims.getFood(0)
    // The first press has turned the row's title to used, so this one fails `free(0)` and adds
    // nothing: 100 g, not 200.
    claims.getFood(0)
    expect([claims.vm.catData.possess, buttons(claims)[0]]).toEqual([100, '已领取'])
    expect(read('catData')).toMatchObject({ possess: 100 })
    expect(read('daysDate')).toEqual({ y: 2026, M: 2, d: 15, h: 9, m: 0, s: 0 })
    expect(read('catRedeemList')).toEqual([
      expect.objectContaining({ butBgimg: 'img/button1.png', getTitle: '已领取' }),
      expect.objectContaining({ butBgimg: 'img/button2.png', getTitle: '领取' }),
      expect.objectContaining({ getTitle: '领取' }),
    ])
    // 09:00 plus 14 h 59 min is 23:59 on the same day, so the gift is still used. The minute after
    // it reaches midnight, and a fresh opening finds a stamp that is no longer today's. The stored
    // list still says used at that point: the stamp decides, not the list.
    time.advance(14 * HOUR + 59 * 60_000)
    expect(buttons(open())[0]).toBe('已领取')
    time.advance(60_000)
    expect(buttons(open())[0]).toBe('领取')
  })

  it('keeps the gift of the day the screen opened on, when it stays open over midnight', () => {
    const time = fakeClock(new Date(2026, 2, 15, 23, 50, 0))
    const { open } = visits({ daysDate: stampOf(new Date(2026, 2, 15, 8, 0, 0)) })
    const claims = open()
    // 23:50 plus 20 minutes is 00:10 the next day. Nothing sets row 0 free while the screen stays
    // open, because the stamp is compared with the day only at entry, so the press below gives
    // nothing.
    time.advance(20 * 60_000)
    claims.getFood(0)
    expect(claims.vm.catData.possess).toBe(0)
  })
})

describe('the 960 g cap', () => {
  // With 900 g the gift would make 1000 and is refused, the hourly claim makes 920, and the
  // advertisement is asked for but adds nothing until the host reports it finished. With 950 g
  // even 20 g would make 970, so all three rows refuse and no advertisement is requested.
  it.each([
    [900, [900, 920, 920], ['领取', '已领取'], 1],
    [950, [950, 950, 950], ['领取', '领取'], 0],
  ])('with %i g held refuses what would pass 960 g', (held, after, shown, ads) => {
    fakeClock()
    const { open, host, storage } = visits({ catData: catRecord({ possess: held }) })
    const claims = open()
    const grams = [0, 1, 2].map((row) => {
      claims.getFood(row as 0 | 1 | 2)
      return claims.vm.catData.possess
    })
    expect([grams, buttons(claims).slice(0, 2), host.callsOf('showAd').length]).toEqual([after, shown, ads])
    // a refused press writes the list and the record all the same
    expect(storage.writes.filter(([k]) => k === 'catRedeemList')).toHaveLength(3)
  })
})

describe('the hourly claim', () => {
  it('counts an hour down beside its title, then is free again, also after leaving', () => {
    const time = fakeClock(new Date(2026, 2, 15, 10, 0, 0))
    const { open } = visits()
    const claims = open()
    claims.getFood(1)
    expect([claims.vm.catData.possess, buttons(claims)[1], claims.vm.waterTime]).toEqual([
      20,
      '已领取',
      '01:00:00',
    ])
    expect(claims.vm.catRedeemList[1]?.display).toBe(true)
    // One second on the countdown shows 00:59:59, and the press below finds the row still used, so
    // the food stays at 20 g.
    time.advance(1000)
    expect(claims.vm.waterTime).toBe('00:59:59')
    claims.getFood(1)
    expect(claims.vm.catData.possess).toBe(20)
    time.advance(30 * 60_000)
    // left and opened again half an hour later, the countdown goes on from the stamp
    const again = open()
    expect([buttons(again)[1], again.vm.waterTime]).toEqual(['已领取', '00:29:59'])
    // The claim is now one second past its hour. The running cooldown itself frees the row and
    // hides the countdown, without the screen being opened again.
    time.advance(30 * 60_000)
    expect([buttons(again)[1], again.vm.catRedeemList[1]?.display]).toEqual(['领取', false])
    time.advance(HOUR)
    // The end of the cooldown writes nothing, so the stored list still calls row 1 used. Entry
    // works the row out from `omniHoraDate`, whose hour is over.
    expect(buttons(open())[1]).toBe('领取')
  })

  it('counts a claim at 23:30 down to 00:30 the next day', () => {
    // Month 11 is December, so the hour crosses a day, a month and a year. After 59 min 59 s it is
    // 00:29:59 and one second is left.
    const time = fakeClock(new Date(2026, 11, 31, 23, 30, 0))
    const { open } = visits()
    open().getFood(1)
    time.advance(59 * 60_000 + 59_000)
    const claims = open()
    expect(claims.vm.waterTime).toBe('00:00:01')
    time.advance(2000)
    expect(buttons(claims)[1]).toBe('领取')
  })

  it('takes a claim stamped after now (the clock set back) as made now: one hour at most', () => {
    fakeClock(new Date(2026, 2, 15, 10, 0, 0))
    // The stamp lies 24 hours ahead. Left as it is, the row would stay locked for 25 hours; moved
    // to now it counts one hour, and the moved stamp replaces the stored one.
    const { open, read } = visits({ omniHoraDate: stampOf(new Date(2026, 2, 16, 10, 0, 0)) })
    const claims = open()
    expect(claims.vm.waterTime).toBe('01:00:00')
    expect(read('omniHoraDate')).toEqual({ y: 2026, M: 2, d: 15, h: 10, m: 0, s: 0 })
  })
})

describe('the advertisements', () => {
  it('give 20 g each, eight a day, the dialog counting them down; the next day eight more', () => {
    const time = fakeClock(new Date(2026, 2, 15, 9, 0, 0))
    const { open, host, read, storage } = visits()
    const claims = open()
    const left: number[] = []
    for (let n = 0; n < 8; n++) {
      claims.getFood(2)
      claims.finishAd()
      left.push(claims.vm.catAdDegree)
      expect(claims.vm.hintDispaly).toBe(true)
      // Closing the dialog sets `hintDispaly` back to false, so the check in the next round can
      // pass only if that round's advertisement opened it again.
      claims.adShut()
    }
    expect(left).toEqual([7, 6, 5, 4, 3, 2, 1, 0])
    expect([claims.vm.catData.possess, buttons(claims)[2], host.callsOf('showAd').length]).toEqual([
      160,
      '已领取',
      8,
    ])
    expect(storage.data.get('catAdDegree')).toBe('0')
    expect(read('adViewDate')).toEqual({ y: 2026, M: 2, d: 15, h: 9, m: 0, s: 0 })
    // A ninth press is stopped by the used title and the count of 0 before the host is asked, so
    // `showAd` stays at eight calls.
    claims.getFood(2)
    expect(host.callsOf('showAd')).toHaveLength(8)
    expect(buttons(open())[2]).toBe('已领取')
    // 09:00 plus 15 hours is midnight. The stored count is still 0, but its stamp is yesterday's,
    // so entry ignores it and starts from eight.
    time.advance(15 * HOUR)
    const tomorrow = open()
    expect([tomorrow.vm.catAdDegree, buttons(tomorrow)[2]]).toEqual([8, '领取'])
  })

  it('dates the count by the day’s first advertisement: one watched, seven left on reopening', () => {
    const time = fakeClock(new Date(2026, 2, 15, 9, 0, 0))
    const { open, read } = visits()
    const first = open()
    first.getFood(2)
    first.finishAd()
    time.advance(HOUR)
    const second = open()
    expect(second.vm.catAdDegree).toBe(7)
    second.getFood(2)
    second.finishAd()
    // Only the advertisement that finds the full eight left writes the stamp. The second, at
    // 10:00, finds seven, so the hour stays 9.
    expect(read('adViewDate')).toMatchObject({ h: 9 })
    expect(open().vm.catAdDegree).toBe(6)
  })

  it('grants nothing for an advertisement asked for and not watched, nor before one is asked for', () => {
    fakeClock()
    const { open, host, storage } = visits()
    const claims = open()
    // No advertisement has been asked for yet, so this call grants nothing; the press after it
    // only asks, which leaves the count at 8 and its key unwritten.
    claims.finishAd()
    claims.getFood(2)
    expect(host.callsOf('showAd')).toHaveLength(1)
    expect([claims.vm.catData.possess, claims.vm.catAdDegree, storage.data.has('catAdDegree')]).toEqual([
      0,
      8,
      false,
    ])
  })

  it('never counts below none left nor fills past 960 g, however often the host calls', () => {
    fakeClock()
    const { open } = visits({ catData: catRecord({ possess: 930 }) })
    const claims = open()
    claims.getFood(2)
    // From 930 g the first call makes 950 with 7 left, the second is cut from 970 to 960 with 6
    // left, and the third finds the food full and returns before touching the count.
    claims.finishAd()
    claims.finishAd()
    claims.finishAd()
    expect([claims.vm.catData.possess, claims.vm.catAdDegree]).toEqual([960, 6])

    const { open: openAgain } = visits({
      adViewDate: stampOf(new Date()),
      catAdDegree: '1',
    })
    const last = openAgain()
    last.getFood(2)
    // Here the count is what stops the grants: the first call takes the last advertisement and
    // gives 20 g, and the other two find none left.
    for (let n = 0; n < 3; n++) last.finishAd()
    expect([last.vm.catAdDegree, last.vm.catData.possess]).toEqual([0, 20])
  })

  it.each([
    ['text', 'many'],
    ['more than a day has', '9'],
    ['a negative count', '-1'],
    ['a fraction', '2.5'],
  ])('reads a count that is %s as eight left', (_, stored) => {
    fakeClock()
    // The stamp must be today's, otherwise entry would answer eight without reading the stored
    // count at all.
    const claims = visits({ adViewDate: stampOf(new Date()), catAdDegree: stored }).open()
    expect(claims.vm.catAdDegree).toBe(8)
  })
})

describe('renaming the cat', () => {
  it('keeps a confirmed name of four characters, and drops one the dialog was closed on', () => {
    fakeClock()
    const { open, read } = visits({ catData: catRecord({ catName: '橘子', possess: 30 }) })
    const claims = open()
    claims.open()
    claims.nameInput('小橘团团')
    claims.confirm()
    expect([claims.vm.concealDispaly, read('catData')]).toEqual([
      false,
      expect.objectContaining({ catName: '小橘团团', possess: 30 }),
    ])
    claims.open()
    claims.nameInput('花花')
    claims.shut()
    expect([claims.vm.catData.catName, open().vm.catData.catName]).toEqual(['小橘团团', '小橘团团'])
  })

  it('drops a name closed on a fresh store, so that the next claim does not store it', () => {
    fakeClock()
    const { open, read } = visits()
    const claims = open()
    claims.open()
    claims.nameInput('咪咪')
    claims.shut()
    // A claim writes the whole cat record, so a typed name still left in `vm.catData` would be
    // stored along with the 100 g.
    claims.getFood(0)
    expect(read('catData')).toMatchObject({ catName: '未命名', possess: 100 })
  })

  it('keeps the dialog open with the name typed when it cannot be written', () => {
    fakeClock()
    const { open, storage } = visits()
    const claims = open()
    claims.open()
    claims.nameInput('豆豆')
    // Writes fail only from here on, so it is the confirmation that meets the failure. `confirm`
    // then returns early, leaving the dialog open and the typed name in place.
    storage.failing = true
    claims.confirm()
    expect([claims.vm.concealDispaly, claims.vm.nameUnsaved, claims.vm.catData.catName]).toEqual([
      true,
      true,
      '豆豆',
    ])
  })
})
