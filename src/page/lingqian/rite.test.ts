/** The rite over time: the button's states, the shake, the throws, the fourth-attempt rule, incense and the wish. */
import { describe, expect, it } from 'vitest'
import { createSound, createTimers, random } from '@/shell'
import { fakeAudio, fakeClock, fakeHost, fakeRandom, withStorage, type FakeClock } from '@/shell/testing.ts'
import { builtInCards, createRite, numberTitleOf, SURE_ATTEMPT, type Rite } from './rite.ts'

/**
 * Opens a rite on a fresh store. The stick is drawn during this call, so fakeRandom must be set up
 * before it, with the stick's value first and the throws' values after. Navigation is collected in
 * moves as text, such as "explain", "content?id=0" or "reload". queryNamesTemple is true only for
 * the whole numbers 0 to 2.
 */
function open(stored: Record<string, string> = {}, id = 0) {
  const storage = withStorage(stored)
  const audio = fakeAudio()
  const moves: string[] = []
  const rite = createRite({
    id,
    timers: createTimers(),
    random,
    sound: createSound({ createAudio: audio.factory }),
    moveTo: (target, to) => moves.push(to === undefined ? target : `${target}?id=${to}`),
    reload: () => moves.push('reload'),
    queryNamesTemple: Number.isInteger(id) && id >= 0 && id < 3,
  })
  return { rite, storage, audio, moves }
}

/** close the wish note and take the rite to the first throw */
function toThrow(rite: Rite, clock: FakeClock) {
  // Closes with 1, which stores no wish. The three steps then end the prayer, bring in the tube
  // and start the shake; the last 4000 ms are 3000 of shaking and 1000 until the button reads 掷茭杯.
  rite.close(1)
  rite.step()
  rite.step()
  clock.advance(1000)
  rite.step()
  clock.advance(4000)
}

/** the main button, then time for the result picture to show */
function throwOnce(rite: Rite, clock: FakeClock) {
  // Read before the step, which may change the label. A first throw shows its picture after 500
  // ms; a further one takes 600 ms to its word and 500 more to its picture, 1100 together.
  const first = rite.vm.titleBut === '掷茭杯'
  rite.step()
  clock.advance(first ? 500 : 1100)
}

describe('the stick and its number', () => {
  it.each([
    [0, 0, ['一']],
    [0, 50, ['五', '一']],
    [1, 9, ['一', '零']],
    [2, 99, ['一', '零', '零']],
  ])('temple %i writes stick index %i as %j, the digits of its number', (temple, index, digits) => {
    // Aims at the middle of the stick's share of the range, away from rounding at its edges: for
    // index 50 of 51 sticks, 50.5 / 51 is about 0.990, and times 51 that is 50.5, which gives 50.
    // The number written is the index plus one, so 51.
    fakeRandom((index + 0.5) / (temple === 0 ? 51 : 100))
    const { rite } = open({}, temple)
    expect(rite.vm.id).toBe(index)
    expect(rite.vm.numberTitle).toEqual(digits)
  })

  // An id outside the range, one that is no number and a fraction all fall back to the first
  // temple.
  it.each([
    [7, 'img/img6.jpg', '佛祖灵签'],
    [NaN, 'img/img6.jpg', '佛祖灵签'],
    [1.5, 'img/img6.jpg', '佛祖灵签'],
    [2, 'img/img4.jpg', '黄大仙灵签'],
  ])('a query id of %d opens %s, the %s', (id, bg, title) => {
    // Close to 1, so it draws the last stick, and the index tells the size of the set: 50 for 51
    // sticks, 99 for 100.
    fakeRandom(0.99999)
    const { rite } = open({}, id)
    expect([rite.vm.bgImg, rite.vm.title]).toEqual([bg, title])
    expect(rite.vm.id).toBe(title === '佛祖灵签' ? 50 : 99)
  })

  it('gives stick 100 three digits and stick 1 one', () => {
    expect([numberTitleOf(100), numberTitleOf(1)]).toEqual([['一', '零', '零'], ['一']])
  })
})

describe('the main button', () => {
  it('does nothing while the wish note is open, in either mode', () => {
    fakeClock()
    fakeRandom(0.3)
    const { rite } = open()
    rite.step()
    expect(rite.vm.titleBut).toBe('结束默念')
    rite.close(0, '愿家人安康')
    // Opens the note again, this time with vowDispaly false, so the second blocked step covers the
    // other mode.
    rite.check()
    rite.step()
    expect([rite.vm.titleBut, rite.vm.sDispaly, rite.vm.vowDispaly]).toEqual(['结束默念', true, false])
  })

  it('runs the prayer, the tube and the shake on time, and takes no taps while the shake runs', () => {
    const clock = fakeClock()
    fakeRandom(0.3)
    const { rite, audio } = open()
    rite.close(1)
    rite.step()
    expect([rite.vm.titleBut, audio.made.map((a) => a.src)]).toEqual(['进入摇签', ['img/bg.mp3']])
    rite.step()
    expect(rite.vm).toMatchObject({ titleBut: '摇签', xiangDispaly: true, isImgCartoon1: true })
    rite.step()
    expect(rite.vm).toMatchObject({ isImgCartoon1: false, isImgCartoon2: true })
    const frames: string[] = []
    // Five half seconds of the shake, each followed by a tap that must be ignored. The pictures go
    // round the three frames from the middle one, so the first change shows the right one.
    for (let t = 0; t < 5; t++) {
      clock.advance(500)
      frames.push(rite.vm.logo)
      rite.step()
    }
    expect(frames).toEqual([
      'img/img_right.png',
      'img/img_left.png',
      'img/img_middle.png',
      'img/img_right.png',
      'img/img_left.png',
    ])
    const qian = audio.made.find((a) => a.src === 'img/qian.ogg')!
    // The sixth half second ends the shake at 3000 ms, with its sound paused and the tube back on
    // the middle frame.
    clock.advance(500)
    expect(rite.vm).toMatchObject({
      xiangDispaly: false,
      display: false,
      isImgCartoon3: true,
      isImgCartoon5: true,
    })
    expect([qian.paused, rite.vm.logo]).toEqual([true, 'img/img_middle.png'])
    // The second between the shake and the card takes no taps either; the label still changes
    // exactly 1000 ms after the shake's end.
    rite.step()
    clock.advance(999)
    expect([rite.vm.display, rite.vm.isImgCartoon4]).toEqual([false, false])
    clock.advance(1)
    expect(rite.vm).toMatchObject({ display: true, isImgCartoon4: true, titleBut: '掷茭杯' })
    // One shake sound in all proves that none of the ignored taps started a second shake.
    expect(audio.made.filter((a) => a.src === 'img/qian.ogg')).toHaveLength(1)
  })
})

describe('the throws', () => {
  it('accepts the stick after three holy results in a row, one result per throw', () => {
    const clock = fakeClock()
    // The first value draws the stick, 0.42 of 100 giving index 42. The other three are one throw
    // each: values in the lowest third come out holy, as 0.5 does laughing and 0.7 or 0.9 angry in
    // the cases below.
    fakeRandom(0.42, 0.1, 0.2, 0.3)
    const { rite, storage, audio, moves } = open({}, 1)
    toThrow(rite, clock)
    rite.step()
    clock.advance(200)
    // A tap while the blocks fall must not throw again; mun is still 1 when the picture shows at
    // 500 ms.
    rite.step()
    clock.advance(300)
    expect(rite.vm).toMatchObject({ titleBut: '圣杯', mun: 1, beiDispaly: true, beiImg: 'img/img18.png' })
    rite.step()
    expect(rite.vm.beiDispaly).toBe(false)
    clock.advance(600)
    expect([rite.vm.titleBut, rite.vm.mun, rite.vm.beiDispaly]).toEqual(['圣杯', 2, false])
    // The word is there but its picture is not, so this tap is ignored too: mun goes from 2 to 3
    // only with the throw after it.
    rite.step()
    clock.advance(500)
    expect(rite.vm.beiDispaly).toBe(true)
    throwOnce(rite, clock)
    expect(rite.vm.mun).toBe(3)
    // With three holy results counted, the same button accepts the stick instead of throwing.
    rite.step()
    expect(JSON.parse(storage.data.get('sortArr')!)).toEqual([1, 42])
    expect([storage.data.get('degree'), rite.vm.titleBut, moves]).toEqual(['0', '解签', ['explain']])
    expect(audio.made.filter((a) => a.src === 'img/bei.ogg')).toHaveLength(3)
  })

  it('ends the attempt at a laughing or angry result: 1 s of its word, then the chooser and 重新开始', () => {
    const clock = fakeClock()
    // The first 0.5 is the stick, the second the laughing result.
    fakeRandom(0.5, 0.5)
    const { rite, storage, moves } = open({}, 2)
    toThrow(rite, clock)
    throwOnce(rite, clock)
    expect([rite.vm.titleBut, rite.vm.beiImg]).toEqual(['笑杯', 'img/img19.png'])
    // Tapped while the word still shows, and without effect: the attempt is over and the restart
    // has to wait for its label.
    rite.step()
    clock.advance(999)
    expect([rite.vm.titleBut, rite.vm.coverDispaly]).toEqual(['笑杯', false])
    clock.advance(1)
    expect([rite.vm.titleBut, rite.vm.coverDispaly]).toEqual(['重新开始', true])
    rite.confirm()
    rite.step()
    // The failed attempt is counted when the rite restarts, so the next load opens as the second
    // attempt.
    expect([storage.data.get('degree'), moves]).toEqual(['1', ['reload']])
  })

  it('restarts a rite opened with no temple in its query at its own temple', () => {
    const clock = fakeClock()
    fakeRandom(0.5, 0.9)
    // With no temple in the address a reload could not name one, so the restart goes to content
    // with the id of the temple in use, here 0.
    const { rite, moves } = open({}, NaN)
    toThrow(rite, clock)
    throwOnce(rite, clock)
    clock.advance(1000)
    rite.step()
    expect([rite.vm.beiImg, moves]).toEqual(['img/img20.png', ['content?id=0']])
  })

  it('makes every throw of the fourth attempt holy, and stores 0 at the acceptance', () => {
    const clock = fakeClock()
    const chance = fakeRandom(0.2)
    // The stored number counts finished attempts, so 3 makes this the fourth.
    const { rite, storage, moves } = open({ degree: '3' })
    expect(rite.vm.degree).toBe(SURE_ATTEMPT)
    toThrow(rite, clock)
    for (const _ of [1, 2, 3]) throwOnce(rite, clock)
    expect(rite.vm.mun).toBe(3)
    rite.step()
    // One draw in all, for the stick: the sure throws do not use chance.
    expect([chance.draws, storage.data.get('degree'), moves]).toEqual([1, '0', ['explain']])
  })

  it('throws at random again past the fourth attempt, and stores the count at each further throw', () => {
    const clock = fakeClock()
    const chance = fakeRandom(0.2, 0.1, 0.7)
    const { rite, storage } = open({ degree: '4' })
    expect(rite.vm.degree).toBe(5)
    toThrow(rite, clock)
    throwOnce(rite, clock)
    // The first throw writes nothing and the stored 4 stands; the next one stores the current
    // attempt, 5.
    expect(storage.data.get('degree')).toBe('4')
    throwOnce(rite, clock)
    expect([chance.draws, rite.vm.titleBut, storage.data.get('degree')]).toEqual([3, '怒杯', '5'])
  })

  it('keeps the stored count when the rite is left before a further throw or a restart', () => {
    const clock = fakeClock()
    fakeRandom(0.2, 0.1)
    const { rite, storage } = open({ degree: '2' })
    toThrow(rite, clock)
    throwOnce(rite, clock)
    // No write at all after one throw: a user who leaves here finds the stored 2 again and repeats
    // the third attempt.
    expect([rite.vm.titleBut, storage.writes]).toEqual(['圣杯', []])
  })

  // storedDegree takes whole numbers from 0 up, which rules out -2 and 1.5; 0x3 has to be refused
  // as text, since its value would pass. Without a count the rite is at attempt 1.
  it.each([['abc'], ['-2'], ['1.5'], ['0x3']])('reads a damaged count %j as none', (stored) => {
    fakeRandom(0.2)
    expect(open({ degree: stored }).rite.vm.degree).toBe(1)
  })
})

describe('incense', () => {
  it('opens a locked card after the advertisement, stores all four, and shows the first censer at the next load', () => {
    // One value for each of the two loads, as each draws its own stick.
    fakeRandom(0.1, 0.1)
    const host = fakeHost()
    const { rite, storage } = open()
    rite.choose(2)
    expect(rite.vm.xiangLu).toBe('img/img7.png')
    rite.unlock(2)
    expect([host.callsOf('showAd').length, rite.vm.adID]).toEqual([1, 2])
    // Asking for the advertisement opens nothing yet; the card stays locked until finishAd.
    rite.choose(2)
    expect(rite.vm.contentList[2]!.dispaly).toBe(true)
    rite.finishAd()
    rite.choose(2)
    expect(rite.vm.xiangLu).toBe('img/img9.png')
    const stored = JSON.parse(storage.data.get('incenseList')!) as { dispaly: boolean; bgColor: string }[]
    // In dispaly true means locked, so cards 1 and 3 still are.
    expect(stored.map((c) => c.dispaly)).toEqual([false, true, false, true])
    // The list was stored at the unlock, when the first card was still the chosen one. The later
    // choice of card 2 is not stored.
    expect(stored.map((c) => c.bgColor)).toEqual(['#f1cb29', '#fbd5c9', '#fbd5c9', '#fbd5c9'])

    // A second call with no advertisement pending must neither lock card 2 again nor open another,
    // which the next load confirms.
    rite.finishAd()
    rite.choose(2)
    // Copies the stored entries into a fresh store, which stands for the next load of the page.
    const again = open(Object.fromEntries(storage.data)).rite
    expect(again.vm.contentList.map((c) => c.dispaly)).toEqual([false, true, false, true])
    expect(again.vm.contentList.map((c) => c.bgColor)).toEqual(['#f1cb29', '#fbd5c9', '#fbd5c9', '#fbd5c9'])
    expect(again.vm.xiangLu).toBe('img/img7.png')
  })

  it('highlights the first card at load whatever colours were stored', () => {
    fakeRandom(0.1)
    // The list check accepts any text as a colour, so this list, with its fourth card highlighted,
    // is read as valid and the highlight has to be reset at load.
    const cards = builtInCards().map((c, k) => ({
      ...c,
      bgColor: k === 3 ? '#f1cb29' : '#fbd5c9',
      dispaly: false,
    }))
    const { rite } = open({ incenseList: JSON.stringify(cards) })
    expect(rite.vm.contentList.map((c) => [c.bgColor, c.dispaly])).toEqual([
      ['#f1cb29', false],
      ['#fbd5c9', false],
      ['#fbd5c9', false],
      ['#fbd5c9', false],
    ])
  })

  it('never opens a lock by choosing, and does nothing at an advertisement nobody asked for', () => {
    fakeRandom(0.1)
    fakeHost()
    const { rite, storage } = open()
    // No unlock came before, so there is no card for it to open, and nothing may be written.
    rite.finishAd()
    rite.choose(1)
    expect([rite.vm.contentList[1]!.dispaly, rite.vm.xiangLu, storage.writes]).toEqual([
      true,
      'img/img7.png',
      [],
    ])
  })

  // Each value breaks one rule of the stored list: it is an array, it has four cards, each card
  // has the rite's own picture for its place, and the first is not locked. One bad card discards
  // the whole list.
  it.each([
    ['not a list', '{"img":1}'],
    ['three cards', JSON.stringify(builtInCards().slice(0, 3))],
    [
      'a picture of its own',
      JSON.stringify([{ img: 'http://x/y.png', bgColor: '', dispaly: false }, ...builtInCards().slice(1)]),
    ],
    ['the first card locked', JSON.stringify(builtInCards().map((c) => ({ ...c, dispaly: true })))],
  ])('reads a damaged card list (%s) as the built-in one', (_, stored) => {
    fakeRandom(0.1)
    expect(open({ incenseList: stored }).rite.vm.contentList).toEqual(builtInCards())
  })

  it('keeps the unlock for this visit and says so when it cannot be stored', () => {
    fakeRandom(0.1)
    fakeHost()
    const { rite, storage } = open()
    storage.failing = true
    rite.unlock(3)
    rite.finishAd()
    // The card is open in memory although the write failed, and lockUnsaved is what tells the user
    // that it will not last.
    expect([rite.vm.contentList[3]!.dispaly, rite.vm.lockUnsaved]).toEqual([false, true])
  })
})

describe('the wish note and the music', () => {
  it('keeps the wish at 确定, not at the close icon, and fills the field at the next load', () => {
    fakeRandom(0.1, 0.1)
    const { rite, storage } = open()
    // 1 is the close icon, which drops the text; 0 is 确定, which stores it.
    rite.close(1, '愿母亲早日康复')
    expect(storage.data.has('lingQianVow')).toBe(false)
    rite.check()
    // Seven characters 20 times are 140, cut to the limit of 90 before they are stored.
    rite.close(0, '愿母亲早日康复'.repeat(20))
    expect(storage.data.get('lingQianVow')).toHaveLength(90)
    expect(open(Object.fromEntries(storage.data)).rite.vm.lingQianVow).toHaveLength(90)
  })

  it('keeps the note open with its text when the wish cannot be stored', () => {
    fakeRandom(0.1)
    const { rite, storage } = open()
    storage.failing = true
    rite.close(0, '愿一路平安')
    expect([rite.vm.sDispaly, rite.vm.vowUnsaved, rite.vm.lingQianVow]).toEqual([true, true, '愿一路平安'])
  })

  it('starts the music at the end of the prayer whatever the switch shows; the switch pauses it and restarts it', () => {
    fakeRandom(0.1)
    const { rite, audio } = open()
    rite.close(1)
    // No music exists yet, so the switch changes only its icon and makes no audio.
    rite.on_off()
    expect([rite.vm.musicImg, audio.made.length]).toEqual(['img/icon2.png', 0])
    rite.step()
    expect([audio.made.length, audio.made[0]!.paused]).toEqual([1, false])
    // The icon stood at off while the music played, so this tap means on: it starts a second
    // player and empties the first one's source, which keeps two from sounding together.
    rite.on_off()
    expect([rite.vm.musicImg, audio.made.length, audio.made[0]!.src, audio.made[1]!.paused]).toEqual([
      'img/icon1.png',
      2,
      '',
      false,
    ])
    rite.on_off()
    expect([rite.vm.musicImg, audio.made[1]!.paused]).toEqual(['img/icon2.png', true])
  })
})
