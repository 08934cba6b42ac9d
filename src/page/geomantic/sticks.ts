/**
 * The four shake sets: a tube that rocks for two seconds when the phone is shaken or the tube is
 * tapped, then one stick of the set drawn at random and shown on a card; "解签" opens the stick's
 * reading, at once in the earlier screen set and after one watched advertisement in the main set
 * (each opening asks for its own). The shake is taken once per visit: the motion subscription ends at
 * the first shake, and taps still draw. Nothing is read from or written to the store.
 *
 * While the reading is shown, shakes and taps are ignored: the reading stays the stick that was
 * revealed (and paid for), and the Yuelao notes follow that stick.
 */
import { reactive } from 'vue'
import { alert, rewardedAd, type Motion, type MotionSample, type Random, type ScreenTimers } from '@/shell'
import { createShakeDetector, SHAKE_THRESHOLD } from './shake.ts'
import type { StickSet, StickSetKey } from './stick-sets.ts'

export { STICK_SETS, type StickSet, type StickSetKey } from './stick-sets.ts'

/** the tube picture, the same on every set's screen */
export const TUBE = 'img/img9.png'
export const HINT = '(摇动手机或点击签筒均可摇签)'
export const NO_MOTION = '您的浏览器不支持摇一摇功能，请点击摇一摇图片进行摇签！'
/** the earlier Huangdaxian screen's own wording */
export const NO_MOTION_EARLIER_HUANGDAXIAN = '您的浏览器不支持DeviceOrientation'

export const DRAW_MS = 2000
export const ROCK_TICK_MS = 100

/** what a phone without motion sensors is told on this screen */
export function noMotionText(set: StickSetKey, earlier: boolean): string {
  return earlier && set === 'huangdaxian' ? NO_MOTION_EARLIER_HUANGDAXIAN : NO_MOTION
}

/** one step of the tube's rocking: up by 10° to past 30°, then between 30° and 40° */
export function rockStep(deg: number): number {
  if (deg > 30) return deg - 10
  if (deg < -30) return deg + 10
  return deg + 10
}

export interface DrawOptions {
  set: StickSet
  /** the earlier screen set: the reading opens at once, no advertisement */
  earlier: boolean
  timers: ScreenTimers
  random: Random
  /** the device's motion; without it the screen alerts and only taps draw */
  motion: Motion
}

export type StickDraw = ReturnType<typeof createStickDraw>

export function createStickDraw(options: DrawOptions) {
  const { set, earlier, timers, random, motion } = options
  const vm = reactive({
    /** the drawn stick; the card and the reading show this one */
    id: 0,
    /** the tube's turn, clockwise, in degrees */
    deg: 0,
    signDisplay: false,
    display: false,
    /** Yuelao: the note and the plain-language section are shown */
    textDisplay: false,
    /** a draw is running: the tube rocks, and shakes and taps start nothing */
    drawing: false,
    SHAKE_THRESHOLD,
  })

  let rock: number | undefined
  let settle: number | undefined

  function endDraw() {
    timers.clear(rock)
    timers.clear(settle)
    rock = settle = undefined
    vm.deg = 0
    vm.drawing = false
  }

  /** start a draw, unless one runs or the reading is shown */
  function shake() {
    if (vm.drawing || vm.display) return
    vm.drawing = true
    rock = timers.every(ROCK_TICK_MS, () => {
      vm.deg = rockStep(vm.deg)
    })
    settle = timers.after(DRAW_MS, () => {
      endDraw()
      vm.id = random.pick(set.count)
      vm.signDisplay = true
    })
  }

  function reveal(stick: number) {
    if (vm.display) return
    endDraw()
    vm.id = stick
    vm.signDisplay = false
    vm.display = true
    vm.textDisplay = set.noted !== undefined && stick < set.noted
  }

  // each opening of a reading asks for its own advertisement, and reveals the stick it was asked for
  const ad = rewardedAd<number>(reveal)

  /** "解签" on the card */
  function Displayconsequence() {
    if (!vm.signDisplay || vm.display) return
    if (earlier) reveal(vm.id)
    else ad.ask(vm.id)
  }

  const detector = createShakeDetector(SHAKE_THRESHOLD)
  function deviceMotionHandler(sample: MotionSample) {
    if (vm.display) return
    if (!detector.feed(sample)) return
    motion.unsubscribe(deviceMotionHandler)
    shake()
  }

  if (motion.isSupported) motion.subscribe(deviceMotionHandler)
  else void alert(noMotionText(set.key, earlier))

  return {
    vm,
    shake,
    Displayconsequence,
    /** the host reports the advertisement watched: the reveal (main set only) */
    finishAd: earlier ? () => undefined : ad.finishAd,
    deviceMotionHandler,
    detector,
  }
}
