/** The shake sets' draw: the shake detector, the rocking tube, the card and the reveal. */
import { afterEach, describe, expect, it } from 'vitest'
import { createMotion, createTimers, random, type Motion } from '@/shell'
import {
  fakeClock,
  fakeHost,
  fakeRandom,
  motionSample,
  shownAlert,
  withoutMotion,
  type FakeClock,
} from '@/shell/testing.ts'
import { createShakeDetector } from './shake.ts'
import {
  createStickDraw,
  NO_MOTION,
  NO_MOTION_EARLIER_HUANGDAXIAN,
  rockStep,
  STICK_SETS,
  type StickSetKey,
} from './sticks.ts'

/**
 * Collects what `open` creates so that each motion source is stopped after its test; splice(0)
 * also empties the list, so none is stopped twice. One left running could still answer the samples
 * of a later test.
 */
const motions: Motion[] = []
afterEach(() => motions.splice(0).forEach((m) => m.stop()))

/**
 * Joins the draw to the shell's own timers, random and motion, which the fakes drive from outside.
 * A test therefore sets up its fake clock, chance or missing motion before calling this.
 */
function open(set: StickSetKey, earlier = false) {
  const motion = createMotion()
  motions.push(motion)
  const draw = createStickDraw({ set: STICK_SETS[set], earlier, timers: createTimers(), random, motion })
  return { draw, motion }
}

/** a sample `ms` after the last one */
function sampleAfter(clock: FakeClock, ms: number, x: number, y = 0, z = 0) {
  // The time passes before the sample is sent, so `ms` is the gap the detector measures from the
  // sample before.
  clock.sleep(ms)
  motionSample(x, y, z)
}

describe('the shake detector', () => {
  const at = (t: number, x: number) => ({ t, x, y: 0, z: 0 })

  it('never takes the first sample for a shake, however strong', () => {
    const detector = createShakeDetector()
    // The elapsed time is the whole clock value, so even a change of 500 gives a speed of about
    // 0.000003.
    expect(detector.feed(at(1_700_000_000_000, 500))).toBe(false)
    expect(detector.state).toMatchObject({ lastUpdate: 1_700_000_000_000, lastX: 500 })
  })

  it('drops a sample 100 ms or less after the last one taken, without reading it', () => {
    const detector = createShakeDetector()
    detector.feed(at(5000, 1))
    // Exactly 100 ms is still too soon. The dropped sample leaves lastUpdate at 5000, so the one
    // at 5101 is measured over 101 ms against x = 1 and gives about 89,000.
    expect(detector.feed(at(5100, 900))).toBe(false)
    expect(detector.state).toEqual({ lastUpdate: 5000, x: 1, y: 0, z: 0, lastX: 1, lastY: 0, lastZ: 0 })
    expect(detector.feed(at(5101, 900))).toBe(true)
  })

  // 80 ÷ 200 × 10000 is exactly 4000, and the threshold must be exceeded, not met; 80.01 gives
  // 4000.5. The sign does not matter because the change is taken as an absolute value.
  it.each([
    [80, false],
    [80.01, true],
    [-80.01, true],
  ])('reads a change of %d over 200 ms (speed 4000 and just above) as a shake: %s', (dx, shaken) => {
    const detector = createShakeDetector()
    detector.feed(at(10_000, 0))
    expect(detector.feed(at(10_200, dx))).toBe(shaken)
  })

  it('sums the three axes, so a change that cancels out is no shake', () => {
    const detector = createShakeDetector()
    detector.feed({ t: 10_000, x: 0, y: 0, z: 0 })
    expect(detector.feed({ t: 10_200, x: 300, y: -300, z: 0 })).toBe(false)
  })
})

describe('a draw', () => {
  it('rocks the tube 10, 20, 30, 40, then 30 and 40 in turn, and stands it up when the stick is drawn', () => {
    const clock = fakeClock()
    fakeRandom(0.5)
    const { draw } = open('guangyin')
    draw.shake()
    const turns: number[] = []
    // Nineteen steps stop at 1900 ms, one short of the end, so every rocking angle is seen before
    // the last step stands the tube up.
    for (let t = 0; t < 19; t++) {
      clock.advance(100)
      turns.push(draw.vm.deg)
    }
    expect(turns).toEqual([10, 20, 30, 40, 30, 40, 30, 40, 30, 40, 30, 40, 30, 40, 30, 40, 30, 40, 30])
    expect(draw.vm.signDisplay).toBe(false)
    clock.advance(100)
    expect(draw.vm).toMatchObject({ deg: 0, id: 50, signDisplay: true, drawing: false })
    // Other starting angles: −40, −30 and 0 gain 10, while 35 loses 10.
    expect([-40, -30, 0, 35].map(rockStep)).toEqual([-30, -20, 10, 25])
  })

  it('ignores taps while the tube rocks: one draw, one drawn index', () => {
    const clock = fakeClock()
    const chance = fakeRandom(0.2, 0.7)
    const { draw } = open('huangdaxian')
    draw.shake()
    clock.advance(900)
    draw.shake()
    // 900 + 1100 ms is two seconds from the first tap. Had the second tap restarted the draw, it
    // would not be over yet; the 3000 ms below show that the tap was not kept for later either.
    clock.advance(1100)
    expect([chance.draws, draw.vm.id]).toEqual([1, 20])
    clock.advance(3000)
    expect(chance.draws).toBe(1)
    draw.shake()
    clock.advance(2000)
    expect([chance.draws, draw.vm.id]).toEqual([2, 70])
  })

  it.each([
    ['mazu', 59],
    ['huangdaxian', 99],
    ['yuelao', 99],
    ['guangyin', 99],
  ] as const)('draws %s sticks from 0 up to %i', (set, last) => {
    const clock = fakeClock()
    // The two ends of the random range: 0 gives index 0, and 0.999999 gives 59.99994 or 99.9999,
    // cut down to 59 or 99, so the index never reaches the count.
    fakeRandom(0, 0.999999)
    const { draw } = open(set)
    const drawn: number[] = []
    for (const _ of [0, 1]) {
      draw.shake()
      clock.advance(2000)
      drawn.push(draw.vm.id)
    }
    expect(drawn).toEqual([0, last])
  })
})

describe('shaking the phone', () => {
  it('draws at the first shake and ends the subscription there; taps still draw', () => {
    const clock = fakeClock()
    const chance = fakeRandom(0.1, 0.3)
    const { draw } = open('mazu')
    // The phone at rest, with only gravity on one axis. The sample after it raises the sum from
    // 9.8 to 79.8 in 150 ms, a speed of about 4667 and so a shake.
    motionSample(0, 9.8, 0)
    sampleAfter(clock, 150, 40, 9.8, 30)
    expect(draw.vm.drawing).toBe(true)
    clock.advance(2000)
    // From the second of these on, the sum changes by 160 in 150 ms, a speed of about 10,667. Only
    // the ended subscription keeps them from starting another draw.
    for (const x of [-40, 40, -40, 40]) sampleAfter(clock, 150, x, 9.8, x)
    clock.advance(2000)
    expect(chance.draws).toBe(1)
    draw.shake()
    clock.advance(2000)
    expect([chance.draws, draw.vm.id]).toEqual([2, 18])
  })

  it('ignores motion events with missing or non-numeric axes', () => {
    const clock = fakeClock()
    fakeRandom(0.1)
    const { draw } = open('guangyin')
    motionSample(0, 9.8, 0)
    clock.sleep(150)
    // A plain event with the reading defined by hand can carry a string, a null and a NaN, which
    // the sample helper's numbers do not cover.
    const broken = new Event('devicemotion')
    Object.defineProperty(broken, 'accelerationIncludingGravity', { value: { x: '90', y: null, z: NaN } })
    window.dispatchEvent(broken)
    // had the broken event been taken, this one would come too soon after it to be read
    sampleAfter(clock, 50, 60, 9.8, 60)
    // The good sample comes 200 ms after the resting one and raises the sum from 9.8 to 129.8, a
    // speed of 6000.
    expect(draw.vm.drawing).toBe(true)
  })

  it('takes a tilt or a hand at rest for no shake', () => {
    const clock = fakeClock()
    const { draw } = open('yuelao')
    // The y and z changes cancel out, so only x moves the sum, by less than 0.2 in 120 ms: a speed
    // under 17.
    for (let i = 0; i < 20; i++) sampleAfter(clock, 120, 0.1 * Math.sin(i), 8.5 - i * 0.1, 4.9 + i * 0.1)
    expect(draw.vm.drawing).toBe(false)
  })

  it.each([
    ['huangdaxian', true, NO_MOTION_EARLIER_HUANGDAXIAN],
    ['huangdaxian', false, NO_MOTION],
    ['mazu', true, NO_MOTION],
    ['yuelao', false, NO_MOTION],
  ] as const)('on a phone without motion, the %s screen (earlier: %s) says so', (set, earlier, text) => {
    withoutMotion()
    const clock = fakeClock()
    fakeRandom(0.4)
    const { draw } = open(set, earlier)
    expect(shownAlert()).toBe(text)
    draw.shake()
    clock.advance(2000)
    expect(draw.vm.signDisplay).toBe(true)
  })
})

describe('the reveal', () => {
  // Brings a set to the point where the card is up and the reading still closed. The second random
  // value, 0.9, is for a draw begun later, so a wrongly replaced stick would show as index 90 in a
  // set of 100.
  function drawn(set: StickSetKey, earlier: boolean, fraction: number) {
    const clock = fakeClock()
    fakeRandom(fraction, 0.9)
    const host = fakeHost()
    const opened = open(set, earlier)
    opened.draw.shake()
    clock.advance(2000)
    return { ...opened, clock, host }
  }

  it('waits in the main set for the watched advertisement, one for each opening', () => {
    const { draw, host } = drawn('guangyin', false, 0.42)
    // Finishing an advertisement nobody asked for must open nothing.
    draw.finishAd()
    expect(draw.vm.display).toBe(false)
    draw.Displayconsequence()
    draw.Displayconsequence()
    expect(host.callsOf('showAd')).toHaveLength(2)
    expect(draw.vm).toMatchObject({ signDisplay: true, display: false })
    draw.finishAd()
    expect(draw.vm).toMatchObject({ id: 42, signDisplay: false, display: true })
  })

  it('opens at once in the earlier set, never asking the host', () => {
    const { draw, host } = drawn('mazu', true, 0.5)
    draw.Displayconsequence()
    expect(draw.vm).toMatchObject({ id: 30, signDisplay: false, display: true })
    expect(host.calls).toEqual([])
  })

  it('keeps the reading of the revealed stick: shakes and taps are ignored while it is shown', () => {
    const { draw, clock, host } = drawn('yuelao', false, 0.2)
    draw.Displayconsequence()
    draw.finishAd()
    motionSample(0, 0, 0)
    // The sum jumps from 0 to 180 in 150 ms, a speed of 12,000, so this would be a shake if the
    // draw still listened.
    sampleAfter(clock, 150, 60, 60, 60)
    draw.shake()
    clock.advance(4000)
    draw.finishAd()
    draw.Displayconsequence()
    expect(draw.vm).toMatchObject({ id: 20, display: true, textDisplay: true, drawing: false })
    expect(host.callsOf('showAd')).toHaveLength(1)
  })

  it('reveals the stick the advertisement was asked for, even when a draw began meanwhile', () => {
    const { draw, clock } = drawn('guangyin', false, 0.07)
    draw.Displayconsequence()
    // The new draw is 500 ms old when the advertisement ends. The reveal must stop it: the 2000 ms
    // below would otherwise finish it and replace index 7 while its reading is open.
    draw.shake()
    clock.advance(500)
    draw.finishAd()
    clock.advance(2000)
    expect(draw.vm).toMatchObject({ id: 7, display: true, drawing: false, deg: 0 })
  })

  // The boundary of `noted`: 34 sticks counted from index 0 end at index 33.
  it.each([
    [0.33, true],
    [0.34, false],
  ])('shows the Yuelao notes of stick index %d: %s', (fraction, notes) => {
    const { draw } = drawn('yuelao', true, fraction)
    draw.Displayconsequence()
    expect(draw.vm.textDisplay).toBe(notes)
  })

  it('has no notes on the other sets', () => {
    // Index 10 would have notes in the Yuelao set; Huangdaxian has no `noted` count, so the flag
    // stays false.
    const { draw } = drawn('huangdaxian', true, 0.1)
    draw.Displayconsequence()
    expect(draw.vm.textDisplay).toBe(false)
  })
})
