/** The turntable over time: the play button, the arm's swing, the labels and knob, the end of a track, a chant's minutes. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, type EffectScope } from 'vue'
import { createSound, createTimers } from '@/shell'
import { fakeAudio, fakeClock, type FakeAudio, type FakeClock } from '@/shell/testing.ts'
import { ARM_ON, ARM_TICK_MS, createTurntable, PAUSE_IMG, PLAY_IMG, type TurntableOptions } from './player.ts'

/**
 * Kept from `fakeClock` because these tests need more than advancing timers: `sleep` lets time
 * pass while no timer fires.
 */
let clock: FakeClock
let scope: EffectScope
beforeEach(() => {
  clock = fakeClock()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

/**
 * Builds a turntable on fake audio. The options are spread last, so an explicit `src: undefined`
 * replaces the default address and gives a deck with nothing to play.
 */
function deck(options: Partial<TurntableOptions> = {}) {
  const audio = fakeAudio()
  const table = scope.run(() =>
    createTurntable({
      sound: createSound({ createAudio: audio.factory }),
      timers: createTimers(),
      src: '/video/music7.mp3',
      ...options,
    }),
  )!
  // Looked up at every call, because a reload makes a new element and a reference taken earlier
  // would still point to the old one.
  const element = () => audio.made.at(-1) as FakeAudio
  /** the element knows its length */
  const ready = (seconds: number) => {
    // The length is set before the event, since the handler reads it while the event is being
    // fired.
    element().duration = seconds
    element().fire('loadedmetadata')
  }
  /** the element has played to `seconds` */
  const at = (seconds: number) => {
    // The same order matters here: the position must be in place when `timeupdate` reports it.
    element().currentTime = seconds
    element().fire('timeupdate')
  }
  return { table, audio, element, ready, at }
}

describe('the play button and the arm', () => {
  it('plays and swings the arm on in 37 ticks of 10 ms, then pauses and swings it off', async () => {
    const { table, element } = deck()
    table.butPlay()
    await element().allow()
    expect([table.vm.butImg, table.vm.condition, element().paused]).toEqual([PAUSE_IMG, true, false])
    // One degree a tick: 10 ticks give 10 degrees, and the 27 that follow reach 37.
    clock.advance(ARM_TICK_MS * 10)
    expect(table.vm.deg).toBe(10)
    clock.advance(ARM_TICK_MS * 27)
    expect(table.vm.deg).toBe(ARM_ON)
    // The swing clears its own timer at the target, so further ticks must not carry the arm past
    // it.
    clock.advance(ARM_TICK_MS * 5)
    expect(table.vm.deg).toBe(ARM_ON)

    // The button's image decides what a tap does; as it now shows pause, the same method stops the
    // track.
    table.butPlay()
    expect([table.vm.butImg, table.vm.condition, element().paused]).toEqual([PLAY_IMG, false, true])
    clock.advance(ARM_TICK_MS * 37)
    expect(table.vm.deg).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  // Each tap clears the running swing before starting another, and the direction is read from
  // `condition` at every tick. The arm goes up 12, down 5 to 7, up 3 to 10, and then down to 0.
  // Two timers alive together would move it two degrees a tick.
  it('turns from where it is towards the end asked for last when play and pause come quickly', () => {
    const { table } = deck()
    table.butPlay()
    clock.advance(ARM_TICK_MS * 12)
    table.butPlay()
    clock.advance(ARM_TICK_MS * 5)
    expect(table.vm.deg).toBe(7)
    table.butPlay()
    clock.advance(ARM_TICK_MS * 3)
    table.butPlay()
    clock.advance(ARM_TICK_MS * 100)
    expect(table.vm.deg).toBe(0)
    // one swing at a time, and none left running
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does nothing with nothing to play', () => {
    const { table, audio } = deck({ src: undefined })
    table.butPlay()
    expect([table.vm.butImg, table.vm.deg, audio.made.length]).toEqual([PLAY_IMG, 0, 0])
  })
})

describe('the progress row', () => {
  it('shows 00.00 and a length of 0.0 until the track is ready, and never a knob of NaN', () => {
    const { table, at } = deck()
    expect([table.progressLabel(), table.lengthLabel()]).toEqual(['00.00', '0.0'])
    // The position is shown without a known length, but the knob needs one: dividing by a duration
    // of 0 is avoided by keeping it at 0.
    at(12)
    expect([table.progressLabel(), table.vm.left]).toEqual(['00.12', 0])
  })

  // The length is cut to whole seconds and the knob is measured against that. For 59.7 the quarter
  // point is 14.925 s, and 14.925 / 59 gives about 25.3 %, not 25.
  it.each([
    [60, '01.00'],
    [59, '00.59'],
    [59.7, '00.59'],
  ])('shows a track of %d s as %s, and moves the knob along it', (seconds, label) => {
    const { table, ready, at } = deck()
    ready(seconds)
    expect(table.lengthLabel()).toBe(label)
    at(seconds / 4)
    expect(table.vm.left).toBeCloseTo((seconds / 4 / Math.floor(seconds)) * 100, 6)
  })

  it('keeps the knob at 0 for a stream of unknown length', () => {
    const { table, ready, at } = deck()
    // An endless length has no percentage, so `updateTime` demands a duration that is both
    // positive and finite.
    ready(Infinity)
    at(30)
    expect([table.vm.left, table.lengthLabel(), table.progressLabel()]).toEqual([0, '00.00', '00.30'])
  })

  it('shows hours for a track of an hour or more, which plays on past its length in minutes', async () => {
    const { table, element, ready, at } = deck()
    // 3725 s is 1 h, 2 min and 5 s. The position 125 s is 2 min 5 s, the same minutes and seconds
    // as the length, so a comparison that dropped the hour would stop the track here. Both labels
    // take their form from the length, which is why the position gets a leading 0 hour.
    ready(3725)
    table.butPlay()
    await element().allow()
    at(125)
    expect([table.lengthLabel(), table.progressLabel()]).toEqual(['1.02.05', '0.02.05'])
    expect([table.vm.butImg, element().paused]).toEqual([PAUSE_IMG, false])
  })

  it('takes a length that becomes known after the track was ready', async () => {
    const { table, element, ready } = deck()
    // Metadata arrives without a usable length; the later `durationchange` supplies 95 s, or 1 min
    // 35 s.
    ready(NaN)
    element().duration = 95
    element().fire('durationchange')
    // The new length is picked up by a watcher, which runs on Vue's next flush and not inside the
    // event.
    await nextTick()
    expect(table.lengthLabel()).toBe('01.35')
  })
})

describe('the end of a track', () => {
  it('comes with the track’s own end, not in its last second, and the next play starts it again', async () => {
    const { table, element, ready, at } = deck()
    // 150.6 and the later 150.2 both floor to 150, so a stop based on whole seconds would cut off
    // the last 0.4 s.
    ready(150.6)
    table.butPlay()
    await element().allow()
    // Longer than the 370 ms of a full swing, so the arm lies on the record before the end comes.
    clock.advance(400)
    at(150.2)
    // the same whole seconds as the length: still playing
    expect([table.vm.butImg, element().paused]).toEqual([PAUSE_IMG, false])
    element().fire('ended')
    expect([table.vm.butImg, table.vm.condition]).toEqual([PLAY_IMG, false])
    clock.advance(ARM_TICK_MS * 37)
    expect(table.vm.deg).toBe(0)

    // Nothing failed, so the track is not loaded again: the same element starts over from 0.
    table.butPlay()
    expect([element().currentTime, element().paused, table.vm.butImg]).toEqual([0, false, PAUSE_IMG])
  })
})

describe('a chant', () => {
  const MINUTE = 60_000

  it('has no progress row and stops after its minutes', async () => {
    const { table, element } = deck({ timing: true, second: MINUTE })
    expect(table.vm.display).toBe(false)
    table.butPlay()
    await element().allow()
    // One second short of the minute, to show that the chant does not stop early.
    clock.advance(MINUTE - 1000)
    expect(element().paused).toBe(false)
    clock.advance(1000)
    expect([element().paused, table.vm.butImg, table.vm.condition]).toEqual([true, PLAY_IMG, false])
  })

  it('plays a full minute again after a pause at 40 s', async () => {
    const { table, element } = deck({ timing: true, second: MINUTE })
    table.butPlay()
    await element().allow()
    clock.advance(40_000)
    // Pausing discards the countdown, and the tap after it creates one with the full span. Had the
    // remaining 20 s been resumed, the chant would already be silent at the 59 s checked below.
    table.butPlay()
    clock.advance(5_000)
    table.butPlay()
    clock.advance(MINUTE - 1000)
    expect(element().paused).toBe(false)
    clock.advance(1000)
    expect(element().paused).toBe(true)
  })

  it('stops on time when the web view held its timers meanwhile', async () => {
    const { table, element } = deck({ timing: true, second: 10 * MINUTE })
    table.butPlay()
    await element().allow()
    // the screen was off: no timer ran for eleven minutes
    clock.sleep(11 * MINUTE)
    // The first timer to run after the sleep compares against the clock, which is already past the
    // ten minutes. Counting ticks instead would leave almost the whole time to go.
    clock.advance(1000)
    expect([element().paused, table.vm.butImg]).toEqual([true, PLAY_IMG])
  })

  // A span of 0 ends while the countdown is being created, before `butPlay` can keep it in
  // `chant`. `endChant` therefore runs within the tap itself, and the finished count is stopped
  // separately, so no timer remains.
  it('stops as soon as it starts when no chanting time was kept', () => {
    const { table, element } = deck({ timing: true, second: 0 })
    table.butPlay()
    expect([element().paused, table.vm.butImg, table.vm.condition]).toEqual([true, PLAY_IMG, false])
    clock.advance(ARM_TICK_MS * 40)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shorter than its minutes, ends with its own end', async () => {
    const { table, element } = deck({ timing: true, second: 30 * MINUTE })
    table.butPlay()
    await element().allow()
    // The track's own end must cancel the 30-minute countdown too; left running, it would appear
    // in the timer count below.
    element().fire('ended')
    expect(table.vm.butImg).toBe(PLAY_IMG)
    clock.advance(ARM_TICK_MS * 40)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a track that cannot be had', () => {
  it('says so, stops, and is fetched again at the next tap on play', async () => {
    const { table, audio, element } = deck()
    table.butPlay()
    element().fire('error')
    // The failure reaches `vm` through a watcher on the player's state, so one flush has to pass.
    await nextTick()
    expect([table.vm.failed, table.vm.butImg, table.vm.condition]).toEqual([true, PLAY_IMG, false])
    // `failed` makes this tap load the address afresh, which clears the flag and makes the second
    // element.
    table.butPlay()
    expect(audio.made).toHaveLength(2)
    expect([table.vm.failed, table.vm.butImg, element().src]).toEqual([false, PAUSE_IMG, '/video/music7.mp3'])
  })

  it('goes back to stopped when the web view refuses to start it, and starts at the next tap', async () => {
    const { table, element } = deck()
    table.butPlay()
    // A refused start counts as blocked, not failed: the button goes back, but the loaded element
    // is kept, so the next tap is the second `play` on that same element.
    await element().refuse()
    await nextTick()
    expect([table.vm.butImg, table.vm.failed]).toEqual([PLAY_IMG, false])
    table.butPlay()
    expect([table.vm.butImg, element().plays]).toEqual([PAUSE_IMG, 2])
  })
})
