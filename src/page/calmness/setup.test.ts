/** The setup screen's rules: the carousel, the presets and the field, the music and the record it writes. */
import { describe, expect, it } from 'vitest'
import { addressOf, recordMoves, withStorage } from '@/shell/testing.ts'
import { createSetup, SAVE_FAILED, STORAGE_FULL } from './setup.ts'

/**
 * Names the screen that setup.ts passes to movesFrom, so the moves recorded below start from the
 * setup screen.
 */
const PAGE = 'http://127.0.0.1/page/calmness/index.html'

describe('the setup', () => {
  it('opens on the first posture, its name, level and seated picture matching, and turns both ways around', () => {
    withStorage()
    const setup = createSetup()
    // Reads vm again at each call, so one closure shows the state after any number of turns.
    const shown = () => [setup.vm.index, setup.vm.title, setup.vm.subhead, setup.vm.understand.img]
    expect(shown()).toEqual([0, '散盘模式', '初级', 'img/img4.png'])
    // A step back from 0 wraps to 2, the last posture; the two steps on then go 2, 0, 1, which
    // crosses the end in the other direction too.
    setup.up()
    expect(shown()).toEqual([2, '双盘模式', '高级', 'img/img6.png'])
    setup.next()
    setup.next()
    expect(shown()).toEqual([1, '单盘模式', '中级', 'img/img5.png'])
    setup.next()
    setup.next()
    expect(shown()).toEqual([0, '散盘模式', '初级', 'img/img4.png'])
  })

  it('marks the chosen preset white on gold, the others gold on teal', () => {
    withStorage()
    const setup = createSetup()
    expect(setup.vm.timeList.map((t) => t.time)).toEqual([5, 10, 15, 20, 30, 60])
    setup.choice(4)
    expect(setup.vm.timingTime).toBe(30)
    expect(setup.vm.timeList.map((t) => `${t.color} ${t.bgColor}`)).toEqual([
      ...Array(4).fill('#f1bc70 #02435a'),
      '#fff #f1bc70',
      '#f1bc70 #02435a',
    ])
    // One past the last preset: PRESETS[6] is undefined, so choice returns before it changes
    // anything and 30 stays.
    setup.choice(6)
    expect(setup.vm.timingTime).toBe(30)
  })

  // An empty field stores the preset as the number 20, while typed minutes are stored as text.
  // Full-width digits come out as the plain '45'.
  it.each([
    ['', 20],
    ['45', '45'],
    ['４５', '45'],
  ])('with the field at %j, stores the time %j and opens the meditation', (typed, time) => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const setup = createSetup()
    setup.next()
    setup.choice(3)
    setup.musicDisplay()
    setup.select(2)
    setup.musicBegin()
    setup.typed(typed)
    setup.begin()
    // Compares the whole record, so the posture from next, the track from select and the time set
    // in begin must all have reached it.
    expect(JSON.parse(storage.data.get('understand')!)).toEqual({
      img: 'img/img5.png',
      time,
      musicSrc: 'img/music3.mp3',
    })
    expect(moves.map(addressOf)).toEqual(['page/calmness/quietness'])
  })

  it('refuses typed minutes that are no whole number from 1 to 999: the preset stays, a hint shows, nothing moves', () => {
    const storage = withStorage()
    const moves = recordMoves(PAGE)
    const setup = createSetup()
    setup.choice(1)
    setup.typed('1.5')
    setup.begin()
    // begin returns on a refusal before it writes or moves, so both lists are empty and preset 1,
    // 10 minutes, is untouched.
    expect([setup.vm.refused, setup.vm.timingTime, storage.writes, moves]).toEqual([true, 10, [], []])
    // Any typing withdraws the refusal; with the field empty again, begin falls back to the
    // preset.
    setup.typed('')
    expect(setup.vm.refused).toBe(false)
    setup.begin()
    expect(JSON.parse(storage.data.get('understand')!)).toMatchObject({ time: 10 })
  })

  it('marks one music row at a time with the tick, the first at first', () => {
    withStorage()
    const setup = createSetup()
    expect(setup.vm.musicList.map((m) => m.chosen)).toEqual([true, false, false])
    setup.musicDisplay()
    expect(setup.vm.display).toBe(true)
    setup.select(1)
    // There is no track 7, so select leaves both the tick and the source on row 1.
    setup.select(7)
    expect(setup.vm.musicList.map((m) => m.chosen)).toEqual([false, true, false])
    expect(setup.vm.understand.musicSrc).toBe('img/music2.mp3')
    setup.musicBegin()
    expect(setup.vm.display).toBe(false)
  })

  it('stays with what was chosen when the save fails, and says the storage is full once a retry fails', () => {
    const storage = withStorage()
    storage.failing = true
    const moves = recordMoves(PAGE)
    const setup = createSetup()
    setup.typed('25')
    setup.begin()
    expect([setup.vm.saveHint, setup.vm.munTime, moves]).toEqual([SAVE_FAILED, '25', []])
    // The second failure in a row takes failures to 2, and saveHint changes its text above 1.
    setup.begin()
    expect(setup.vm.saveHint).toBe(STORAGE_FULL)
    storage.failing = false
    setup.begin()
    // One move after three taps: the failed ones returned before moveTo, and the success cleared
    // the hint.
    expect([setup.vm.saveHint, moves.map(addressOf)]).toEqual(['', ['page/calmness/quietness']])
  })

  it('opens the introduction', () => {
    withStorage()
    const moves = recordMoves(PAGE)
    createSetup().introduce()
    expect(moves.map(addressOf)).toEqual(['page/calmness/hint'])
  })
})
