/**
 * The meditation screen's rules over time: the count in true time, the pause, the time panel, the
 * closing message, the backgrounds, the music, and records that are missing or foreign.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useSound, useTimers } from '@/shell'
import { fakeAudio, fakeClock, withStorage } from '@/shell/testing.ts'
import { createMeditation, PAUSE, RESUME, SOUND_OFF, SOUND_ON } from './meditation.ts'

const SECOND = 1000

/** open the screen with `record` stored under `understand` (text as it is, null for none, else as JSON) */
function sit(record: unknown = { img: 'img/img5.png', time: 5, musicSrc: 'img/music2.mp3' }) {
  if (record === null) withStorage()
  else withStorage({ understand: typeof record === 'string' ? record : JSON.stringify(record) })
  // The storage, clock and audio fakes come before the screen, because createMeditation reads the
  // record once and starts its count and music while it runs.
  const time = fakeClock()
  const audio = fakeAudio()
  // the screen's own sound and timers, ended with its scope
  const scope = effectScope()
  // createMeditation registers the stopping of its count only when a scope is current, so it has
  // to run inside one for leave() to end it.
  const screen = scope.run(() =>
    createMeditation({ sound: useSound({ createAudio: audio.factory }), timers: useTimers() }),
  )!
  const counter = () => (screen.vm.titleDisplay ? `${screen.vm.m}:${screen.vm.s}` : '已结束')
  return { ...screen, time, audio, counter, leave: () => scope.stop() }
}

describe('the count', () => {
  // Five minutes give a span of (300 + 1) × 1000 ms. After one second 300 s are left and one less
  // is shown, 04:59; at 300 s the last second shows 00:00, and the end comes when that second is
  // used up.
  it('shows 05:00, 04:59 after a second, 00:00 after 300 s and the closing message at 301 s', () => {
    const s = sit()
    const seen = [s.counter()]
    s.time.advance(SECOND)
    seen.push(s.counter())
    s.time.advance(299 * SECOND)
    seen.push(s.counter())
    s.time.advance(SECOND - 1)
    seen.push(s.counter())
    s.time.advance(1)
    seen.push(s.counter())
    expect(seen).toEqual(['05:00', '04:59', '00:00', '00:00', '已结束'])
  })

  it('shows the true time after the web view held its timers, and ends when it is due', () => {
    // The time is stored as text, as a typed one would be. 30 + 240 + 1 = 271 s of the 600 have
    // gone at the first check, which leaves 329 s, or 05:29. A count that subtracted one per tick
    // would miss the 240 s during which no tick ran.
    const s = sit({ img: 'img/img4.png', time: '10', musicSrc: 'img/music1.mp3' })
    s.time.advance(30 * SECOND)
    s.time.sleep(4 * 60 * SECOND)
    s.time.advance(SECOND)
    expect(s.counter()).toBe('05:29')
    s.time.sleep(20 * 60 * SECOND)
    s.time.advance(SECOND)
    expect([s.counter(), s.vm.titleDisplay]).toEqual(['已结束', false])
  })

  it('holds 03:17 while paused and counts on from it, the music playing throughout', () => {
    const s = sit()
    // 300 − 197 = 103 s bring the counter to 197 s, or 03:17, and the extra 400 ms put the pause
    // in the middle of a second. Resuming restarts from the seconds shown, so that fraction is
    // dropped and 03:16 takes a full second to appear.
    s.time.advance((5 * 60 - 197) * SECOND + 400)
    expect(s.counter()).toBe('03:17')
    s.suspend()
    expect(s.vm.img).toBe(RESUME)
    s.time.advance(90 * SECOND)
    expect([s.counter(), s.player?.state.value]).toEqual(['03:17', 'playing'])
    s.suspend()
    expect([s.vm.img, s.counter()]).toEqual([PAUSE, '03:17'])
    s.time.advance(SECOND)
    expect(s.counter()).toBe('03:16')
    expect(s.player?.state.value).toBe('playing')
  })

  it('counts from a time confirmed in the panel: the marked preset, or the typed minutes when given', () => {
    const s = sit()
    // choice takes a position, so 1 is the ten-minute preset. It is still marked when 3 is typed
    // later, which shows that typed minutes win over it.
    s.time.advance(42 * SECOND)
    s.amend()
    s.choice(1)
    s.begin()
    expect([s.vm.display, s.counter()]).toEqual([false, '10:00'])
    s.time.advance(SECOND)
    expect(s.counter()).toBe('09:59')
    s.amend()
    s.typed('3')
    s.begin()
    s.time.advance(SECOND)
    expect(s.counter()).toBe('02:59')
  })

  it('refuses typed minutes in the panel that are no whole number from 1 to 999, keeping the count', () => {
    // begin returns before it touches the counter or restarts the count, so the panel stays open
    // with its refusal while the old sitting runs on to 04:59.
    const s = sit()
    s.amend()
    s.typed('0')
    s.begin()
    expect([s.vm.refused, s.vm.display, s.counter()]).toEqual([true, true, '05:00'])
    s.time.advance(SECOND)
    expect(s.counter()).toBe('04:59')
  })

  it('sets a time confirmed while paused and waits for the pause button', () => {
    const s = sit()
    // While the count is held, begin only writes 60:00 to the counter. The next tap on the pause
    // button reads the time shown and starts the count from there, so the five seconds in between
    // cost nothing.
    s.suspend()
    s.amend()
    s.choice(5)
    s.begin()
    s.time.advance(5 * SECOND)
    expect([s.counter(), s.vm.img]).toEqual(['60:00', RESUME])
    s.suspend()
    s.time.advance(SECOND)
    expect(s.counter()).toBe('59:59')
  })

  it('after the end: the message is dismissed to 00:00; a confirmed time starts a fresh sitting', () => {
    // One minute ends after 61 s. ensure merely brings the counter back and restarts nothing, so
    // ten more seconds leave it at 00:00. The button still shows PAUSE after the end, which is why
    // begin may start the new five minutes at once; they end after 1 + 300 s.
    const s = sit({ img: 'img/img4.png', time: 1, musicSrc: 'img/music1.mp3' })
    s.time.advance(61 * SECOND)
    expect(s.vm.titleDisplay).toBe(false)
    s.ensure()
    s.time.advance(10 * SECOND)
    expect(s.counter()).toBe('00:00')
    s.amend()
    s.choice(0)
    s.begin()
    s.time.advance(SECOND)
    expect(s.counter()).toBe('04:59')
    s.time.advance(300 * SECOND)
    expect(s.vm.titleDisplay).toBe(false)
  })

  it('after the end, the pause button tapped twice counts 00:00 again, which ends at the next tick', () => {
    // The first tap finds PAUSE and turns it to RESUME although nothing is running. The second
    // restarts from the 0 seconds shown, a span of (0 + 1) × 1000 ms, so the closing message
    // returns after one second.
    const s = sit({ img: 'img/img4.png', time: 1, musicSrc: 'img/music1.mp3' })
    s.time.advance(61 * SECOND)
    s.ensure()
    s.suspend()
    s.time.advance(5 * SECOND)
    expect([s.vm.img, s.counter()]).toEqual([RESUME, '00:00'])
    s.suspend()
    expect(s.counter()).toBe('00:00')
    s.time.advance(SECOND)
    expect(s.counter()).toBe('已结束')
  })
})

describe('the record', () => {
  it('gives the posture and the music, looped from the start', () => {
    const s = sit()
    expect(s.vm.seated).toBe('img/img5.png')
    expect(s.audio.made.map((a) => [a.src, a.loop, a.plays])).toEqual([['img/music2.mp3', true, 1]])
  })

  // The second record has a valid picture and time but no musicSrc; the shape check refuses it
  // whole, so its good fields are not used either. The third is cut-off JSON, stored as raw text.
  it.each([
    ['missing', null],
    ['of another shape', { img: 'img/img4.png', time: 5 }],
    ['damaged', '{"img":'],
  ])('%s: no posture, no music, 00:00, ended at the first tick', (_name, record) => {
    const s = sit(record)
    expect([s.vm.seated, s.audio.made.length, s.counter(), s.vm.understand]).toEqual(['', 0, '00:00', null])
    expect(s.music.value).toBe(SOUND_OFF)
    s.time.advance(SECOND)
    expect(s.counter()).toBe('已结束')
  })

  it('takes no picture or clip it does not know, and counts a foreign time as 0', () => {
    // The fields have the declared types here, so it is the lookups in the postures and the clips
    // that turn the unknown values into ''.
    const s = sit({ img: 'https://elsewhere.example/x.png', time: -3, musicSrc: '../../secret.mp3' })
    expect([s.vm.seated, s.audio.made.length, s.counter()]).toEqual(['', 0, '00:00'])
  })
})

describe('the backgrounds', () => {
  it('follow the dots, and swipes up and down with the fifth and the first next to each other', () => {
    const s = sit()
    // Position, picture and dot colours are separate fields that chooseBg sets together; comparing
    // all three shows when one lags behind.
    const shown = () => [s.vm.circleId, s.vm.bgImg, s.vm.circleList.map((c) => c.color).join(' ')]
    expect(shown()).toEqual([0, 'img/bg1.webp', '#f4a738 #fff #fff #fff #fff'])
    // Name 0 steps back: from 0 the ring gives ((−1 % 5) + 5) % 5 = 4, the fifth background.
    s.onSwipe({ name: 0 })
    expect(shown()).toEqual([4, 'img/bg5.webp', '#fff #fff #fff #fff #f4a738'])
    s.onSwipe({ name: 1 })
    expect(shown()[1]).toBe('img/bg1.webp')
    s.chooseBg(2)
    s.onSwipe({ name: 1 })
    expect(shown()).toEqual([3, 'img/bg4.webp', '#fff #fff #fff #f4a738 #fff'])
    // Positions outside the list keep the current background instead of falling back to the first.
    s.chooseBg(9)
    s.chooseBg(Number.NaN)
    expect(shown()[0]).toBe(3)
  })

  it('stay while the time panel is open', () => {
    const s = sit()
    s.amend()
    s.onSwipe({ name: 1 })
    expect(s.vm.circleId).toBe(0)
  })
})

describe('the music', () => {
  it('pauses and plays again at the sound button, and keeps looping after the end', async () => {
    const s = sit({ img: 'img/img4.png', time: 1, musicSrc: 'img/music3.mp3' })
    await s.audio.made[0]!.allow()
    expect(s.music.value).toBe(SOUND_ON)
    s.onOff()
    expect([s.music.value, s.audio.made[0]!.paused]).toEqual([SOUND_OFF, true])
    s.onOff()
    expect([s.music.value, s.audio.made[0]!.paused]).toEqual([SOUND_ON, false])
    // 62 s lie past the 61 s span; the end hides the counter and leaves the player alone.
    s.time.advance(62 * SECOND)
    expect([s.vm.titleDisplay, s.player?.state.value]).toEqual([false, 'playing'])
  })

  it('shows it muted when the web view refuses to start it, and a tap starts it', async () => {
    const s = sit()
    // After the refusal the player is not in its playing state, so the tap takes the resume branch
    // and asks for a second play.
    await s.audio.made[0]!.refuse()
    expect(s.music.value).toBe(SOUND_OFF)
    s.onOff()
    expect(s.music.value).toBe(SOUND_ON)
    expect(s.audio.made[0]!.plays).toBe(2)
  })

  it('stops with the count when the screen is left', () => {
    const s = sit()
    s.leave()
    expect([s.player?.state.value, s.audio.made[0]!.paused]).toEqual(['stopped', true])
    // 400 s would be well past the end at 301 s, so an unchanged 05:00 proves that the count
    // stopped with the scope.
    s.time.advance(400 * SECOND)
    expect(s.counter()).toBe('05:00')
  })
})
