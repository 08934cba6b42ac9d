/** The cat home over a fake clock: its frames, the meal and its countdown, hearts, and the moves. */
import { describe, expect, it, vi } from 'vitest'
import { catRecord, stampOf } from './testing.ts'
import { createTimers, type ScreenTimers } from '@/shell'
import { addressOf, fakeClock, recordMoves, withStorage } from '@/shell/testing.ts'
import { createCatHome, type CatHome } from './home.ts'
import { heartsOf } from './records.ts'

const PAGE = 'http://127.0.0.1/page/raise/index.html'
const MINUTE = 60_000

/**
 * A bowl being eaten from has both the full picture and the flag; a test further down stores the
 * picture without the flag.
 */
const EATING = { foddImg: 'img/img2.png', foodDisplay: true }
/** a feeding stamp, months 1 to 12 */
const fedAt = (d: Date) => stampOf(d, 1)

/** the home opened afresh on the same store, the last visit's timers ended as a page's are */
function visits(stored: Record<string, string> = {}) {
  const storage = withStorage(stored)
  const moves = recordMoves(PAGE)
  let timers: ScreenTimers | undefined
  const open = (): CatHome => {
    // Ends the frames and meal steps of the visit before, so that only the screen just opened is
    // driven by the clock.
    timers?.clearAll()
    timers = createTimers()
    return createCatHome({ timers })
  }
  const read = (key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null')
  return { storage, moves, open, read }
}

/** the frames the cat shows over `ms`, one every 500 ms from now on */
function framesOver(home: CatHome, time: ReturnType<typeof fakeClock>, ms: number): string[] {
  // The frame already showing counts as the first, so the result has one more entry than there are
  // steps: 2000 ms gives five frames, such as 12121.
  const shown = [home.vm.catImg]
  for (let t = 500; t <= ms; t += 500) {
    time.advance(500)
    shown.push(home.vm.catImg)
  }
  // Keeps just the digit of each frame. A picture of another form stays whole and so stands out in
  // the joined text.
  return shown.map((img) => img.replace(/^img\/cat(\d)\.png$/, '$1'))
}

describe('the cat home on a fresh store', () => {
  it('shows the idle cat, an empty bowl, no hearts and the default name', () => {
    const time = fakeClock()
    const home = visits().open()
    expect(home.vm.catData).toMatchObject({
      catName: '未命名',
      possess: 0,
      mind: '0',
      foddImg: 'img/img1.png',
    })
    expect(home.vm.dressData).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    })
    expect(framesOver(home, time, 2000).join('')).toBe('12121')
  })

  it('answers a feeding with too little food by the bubble for 1.2 s, changing nothing else', () => {
    const time = fakeClock()
    // A meal takes 240 g, so 230 g is 10 g short.
    const { open, storage } = visits({ catData: catRecord({ possess: 230 }) })
    const home = open()
    home.skip(2)
    expect(home.vm.insufficientDispaly).toBe(true)
    time.advance(600)
    // This press comes 600 ms into the bubble and does not prolong it: 600 + 599 = 1199 ms still
    // shows it, and the next millisecond ends it, 1.2 s after the first press.
    home.skip(2)
    time.advance(599)
    expect(home.vm.insufficientDispaly).toBe(true)
    time.advance(1)
    expect(home.vm.insufficientDispaly).toBe(false)
    expect([home.vm.catData.possess, storage.writes]).toEqual([230, []])
  })
})

describe('a meal', () => {
  it('takes 240 g, stamps the feeding with months 1 to 12, and counts 30 then 29 minutes', () => {
    // The 400 ms are there on purpose: the stamp keeps whole seconds, and the fraction must not
    // cost the first minute, so the countdown still starts at 30.
    const time = fakeClock(new Date(2026, 2, 15, 9, 30, 0, 400))
    const { open, read } = visits({ catData: catRecord({ possess: 500 }) })
    const home = open()
    home.skip(2)
    expect(home.vm.catData).toMatchObject({ possess: 260, accumulate: 240, foddImg: 'img/img2.png' })
    // Feeding stamps number the months from 1, so March is 3 here, where the claim stamps would
    // hold 2.
    expect(read('feedDate')).toEqual({ y: 2026, M: 3, d: 15, h: 9, m: 30, s: 0 })
    expect(read('catData')).toMatchObject({ possess: 260, mind: '0', foodDisplay: true })
    expect([home.minutes(), home.vm.catImg]).toEqual(['30', 'img/cat5.png'])
    time.advance(1000)
    expect(home.minutes()).toBe('29')
    expect(framesOver(home, time, 1500).join('')).toBe('5656')
  })

  it('ignores a second feeding while the cat eats, even with 960 g held', () => {
    fakeClock(new Date(2026, 2, 15, 9, 5, 0))
    const { open, storage } = visits({
      catData: catRecord({ possess: 960, accumulate: 480, ...EATING }),
      feedDate: fedAt(new Date(2026, 2, 15, 9, 0, 0)),
    })
    const home = open()
    // Drops whatever opening the screen has written, so an empty log proves that the press itself
    // wrote nothing. With 960 g held, lack of food cannot be the reason for the refusal.
    storage.writes.length = 0
    home.skip(2)
    expect([home.vm.catData.possess, storage.writes]).toEqual([960, []])
  })

  it('ends at the first step with less than a minute left, and writes the empty bowl', () => {
    const time = fakeClock(new Date(2026, 2, 15, 23, 45, 0))
    const { open, read } = visits({ catData: catRecord({ possess: 240 }) })
    const home = open()
    home.skip(2)
    // 23:45 plus 29 minutes is 00:14 the next day, with one full minute left. One second later 59
    // s remain, which is under a minute, and the meal ends there rather than at 00:15.
    time.advance(29 * MINUTE)
    expect([home.minutes(), home.vm.catData.foodDisplay]).toEqual(['01', true])
    time.advance(1000)
    // 00:14:01 the next day
    expect(home.vm.catData).toMatchObject({ foodDisplay: false, foddImg: 'img/img1.png' })
    // The one timer left is that of the frames; the meal no longer has a next step waiting.
    expect([home.vm.min, home.vm.catImg, vi.getTimerCount()]).toEqual([0, 'img/cat1.png', 1])
    expect(read('catData')).toMatchObject({ foodDisplay: false, foddImg: 'img/img1.png', accumulate: 240 })
  })

  // Ten minutes in, 20 remain, and a second later 19 full ones. At 29 min 30 s only half a minute
  // is left, so the meal is over as soon as the screen opens, just as after two hours.
  it.each([
    ['10 minutes', 10 * MINUTE, '20', '19', 'img/cat5.png'],
    ['29 minutes 30 s', 29.5 * MINUTE, '00', '00', 'img/cat1.png'],
    ['two hours', 120 * MINUTE, '00', '00', 'img/cat1.png'],
  ])('reopened %s after the feeding resumes or ends it from the stamp', (_, after, now, then, frame) => {
    const fed = new Date(2026, 2, 15, 9, 0, 0)
    const time = fakeClock(fed.getTime() + after)
    const { open, read } = visits({ catData: catRecord({ possess: 20, ...EATING }), feedDate: fedAt(fed) })
    const home = open()
    expect([home.minutes(), home.vm.catImg]).toEqual([now, frame])
    time.advance(1000)
    expect(home.minutes()).toBe(then)
    // The expected frame also tells the stored state: cat5 means the meal goes on, cat1 that the
    // emptied bowl has been written back.
    expect((read('catData') as { foodDisplay: boolean }).foodDisplay).toBe(frame === 'img/cat5.png')
  })

  it('ends a full bowl with no feeding time at once', () => {
    fakeClock()
    const home = visits({ catData: catRecord(EATING) }).open()
    expect([home.vm.catData.foodDisplay, home.vm.catImg]).toEqual([false, 'img/cat1.png'])
  })

  it('takes a feeding stamped after now (the clock set back) as made now: half an hour at most', () => {
    const now = new Date(2026, 2, 15, 9, 0, 0)
    const time = fakeClock(now)
    const tomorrow = new Date(2026, 2, 16, 9, 0, 0)
    // The feeding is stamped 24 hours ahead. Taken literally it would keep the cat eating for 24
    // and a half hours; moved to now it starts at 30 minutes and is written back.
    const { open, read } = visits({ catData: catRecord(EATING), feedDate: fedAt(tomorrow) })
    const home = open()
    expect(home.minutes()).toBe('30')
    expect(read('feedDate')).toEqual(JSON.parse(fedAt(now)))
    time.advance(30 * MINUTE)
    expect(home.vm.catData.foodDisplay).toBe(false)
  })

  it('grows the hearts at the feeding: half a heart’s grams round up', () => {
    fakeClock()
    const { open, read } = visits({ catData: catRecord({ possess: 300, accumulate: 240, mind: '7' }) })
    const home = open()
    // The stored `mind` of 7 is not trusted: 240 g eaten make no heart yet. The meal raises
    // `accumulate` to 480, which is the first amount to round up to one.
    expect(home.vm.catData.mind).toBe('0')
    home.skip(2)
    expect([home.vm.catData.mind, read('catData')]).toEqual(['1', expect.objectContaining({ mind: '1' })])
    // The values fit one heart to 960 g, rounded: 240 is a quarter and gives 0, 1200 is one and a
    // quarter and gives 1, 1440 is one and a half and gives 2.
    expect([240, 480, 720, 1200, 1440, 2400].map(heartsOf)).toEqual([0, 1, 1, 1, 2, 3])
  })

  it('says so when the meal cannot be written', () => {
    fakeClock()
    const { open, storage } = visits({ catData: catRecord({ possess: 300 }) })
    const home = open()
    // Set after opening, so it is the writing of the meal that fails.
    storage.failing = true
    home.skip(2)
    expect(home.vm.saveFailed).toBe(true)
  })
})

describe('the cat’s taps', () => {
  it('plays frames 3 and 4 for 1.2 s on the idle cat, ignoring taps, then the idle frames', () => {
    const time = fakeClock()
    const home = visits().open()
    home.cartoonClick()
    const tapped = framesOver(home, time, 1000)
    // This second tap comes 1000 ms after the first and is ignored; otherwise frames 3 and 4 would
    // last until 2200 ms. The joined text has the frame at 1000 ms twice, as the last of one run
    // and the first of the next, and by 1500 ms the idle frames are back.
    home.cartoonClick()
    expect([...tapped, ...framesOver(home, time, 1000)].join('')).toBe('343312')
    // one frame timer runs, and nothing else
    expect(vi.getTimerCount()).toBe(1)
  })

  it('switches a tapped idle cat straight to eating at a feeding, and the idle frames do not come back', () => {
    const time = fakeClock()
    const home = visits({ catData: catRecord({ possess: 240 }) }).open()
    home.cartoonClick()
    time.advance(500)
    // The tap would have ended at 1200 ms, inside the 2000 ms watched below. Its ending must be
    // cancelled by the feeding, or the idle frames would return in the middle of the meal.
    home.skip(2)
    expect(framesOver(home, time, 2000).join('')).toBe('56565')
    // the frames and the meal's next step
    expect(vi.getTimerCount()).toBe(2)
  })

  it('plays frames 6 and 7 for 3 s on the eating cat, then eats again from frame 5', () => {
    const time = fakeClock()
    const home = visits({ catData: catRecord({ possess: 240 }) }).open()
    home.skip(2)
    home.cartoonClick()
    // Six frames cover 0 to 2500 ms, and at 3000 ms the eating starts over with frame 5.
    expect(framesOver(home, time, 3500).join('')).toBe('67676756')
  })

  it('ends a tap’s frames when the meal ends during them', () => {
    const fed = new Date(2026, 2, 15, 9, 0, 0)
    const time = fakeClock(fed.getTime() + 29 * MINUTE + 500)
    const home = visits({ catData: catRecord(EATING), feedDate: fedAt(fed) }).open()
    home.cartoonClick()
    // The meal ends during this second, while the tap's frames had 3 s to run. The 3000 ms watched
    // afterwards take in the moment the tap would have ended, and the idle frames must pass it
    // undisturbed.
    time.advance(1000)
    expect(home.vm.catImg).toBe('img/cat1.png')
    expect(framesOver(home, time, 3000).join('')).toBe('1212121')
  })
})

describe('reading the store', () => {
  it.each([
    ['food above 960 g', { catData: catRecord({ possess: 1000 }) }],
    ['a fraction of a gram', { catData: catRecord({ possess: 2.5 }) }],
    [
      'a bowl that is no picture of the game',
      { catData: catRecord({ foddImg: 'https://example.com/x.png' }) },
    ],
    ['a name that is a number', { catData: catRecord({ catName: 42 }) }],
    ['unparsable JSON', { catData: '{"possess":' }],
  ])('reads %s as the default cat', (_, stored) => {
    fakeClock()
    // A bad amount is not repaired: 1000 g is not cut to 960 and 2.5 is not rounded, both read as
    // 0.
    expect(visits(stored).open().vm.catData).toMatchObject({ possess: 0, catName: '未命名' })
  })

  // In the first case the house, fangzi2, is a valid one, yet the default house is expected: a bad
  // cap discards the whole dress.
  it.each([
    ['a cap that is no cap of the game', { capImg: '../../evil.png', roomImg: 'img/liveEat/fangzi2.png' }],
    ['a house out of the table', { capImg: 'img/liveEat/maozi2.png', roomImg: 'img/liveEat/fangzi9.png' }],
  ])('reads %s as the default dress', (_, dress) => {
    fakeClock()
    const home = visits({ dressData: JSON.stringify({ ...dress, display: true }) }).open()
    expect(home.vm.dressData.roomImg).toBe('img/liveEat/fangzi0.png')
  })

  it('shows a stored name cut to four characters and a bowl that shows a meal as eating', () => {
    const fed = new Date(2026, 2, 15, 9, 0, 0)
    fakeClock(fed.getTime() + 5 * MINUTE)
    // Two stored values are mended rather than refused: the name of six characters is cut to its
    // first four, and the full bowl's picture outweighs the flag that says no meal is on.
    const home = visits({
      catData: catRecord({ catName: '大橘子小橘子', foddImg: 'img/img2.png', foodDisplay: false }),
      feedDate: fedAt(fed),
    }).open()
    expect([home.vm.catData.catName, home.vm.catData.foodDisplay, home.minutes()]).toEqual([
      '大橘子小',
      true,
      '25',
    ])
  })

  it('reads a feeding month 3 as March', () => {
    // March again, ten minutes after the feeding. Were month 3 counted from 0, the stamp would
    // mean April, lie after now and be moved to it, and the countdown would show 30 instead of 20.
    const time = fakeClock(new Date(2026, 2, 10, 8, 10, 0))
    const home = visits({
      catData: catRecord(EATING),
      feedDate: JSON.stringify({ y: 2026, M: 3, d: 10, h: 8, m: 0, s: 0 }),
    }).open()
    expect(home.minutes()).toBe('20')
    time.advance(1000)
    expect(home.minutes()).toBe('19')
  })
})

describe('the moves', () => {
  it('leads to the claims, dress-up and the rules', () => {
    fakeClock()
    const { open, moves } = visits()
    const home = open()
    // The numbers choose the action: 0, 1 and 4 leave for another page, while 2, used in the tests
    // above, feeds the cat and stays.
    home.skip(0)
    home.skip(1)
    home.skip(4)
    expect(moves.map(addressOf)).toEqual(['page/raise/get', 'page/raise/dress', 'page/raise/declare'])
  })
})
