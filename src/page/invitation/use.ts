/**
 * The use of a talisman: on the use button the talisman unrolls in five strips, the strips merge in
 * the middle, and the merged talisman grows while it turns into its glowing seal, then settles on the
 * screen. Three phases, each on its own repeating 200 ms timer: 8 ticks of unrolling, 5 of merging and
 * 19 of growth, 32 ticks (6.4 s) in all, with the shimmer playing from the tap to the end.
 *
 * Strip heights are in px; positions and sizes in vw and vh, as the screen lays them out. Opacities
 * step in whole fifths, so that they land on exactly 0 and 1.
 */
import { computed, reactive } from 'vue'
import type { ScreenTimers } from '@/shell'

export const TICK_MS = 200
export const READY = 'img/image5.png'
export const IN_USE = 'img/image6.png'
export const SHIMMER = 'img/3169.wav'
export const CANCEL_QUESTION = '是否取消使用?'
export const NOT_IN_USE = '您还未使用灵符！'
export const HINT_MS = 1000

/** what the strips add each unrolling tick, and for how many ticks */
const UNROLL = { ticks: 8, step1: 18, step2: 15, step3: 10 } as const
/** where the strips meet */
const MERGE_TARGET = { bottom: 35, left1: 48, left2: 44 } as const
const MERGE_TICKS = 5
/** the growing picture's height (vh) at which the cross-fade starts, the width speeds up, and it ends */
const FADE_FROM = 35
const WIDEN_FROM = 43
const GROWN = 65

/** the fields as the use starts */
const START = {
  height1: 0,
  height2: 0,
  height3: 0,
  bottom1: 20,
  bottom2: 60,
  left1: 6,
  left2: 25,
  width: 15,
  height: 27,
  bottom: 35,
} as const

/** something that plays once and can be stopped */
export interface Shimmer {
  stop(): void
}

export interface UseOptions {
  timers: ScreenTimers
  /** start the shimmer; called at the tap */
  play: () => Shimmer | undefined
}

export function createUse({ timers, play }: UseOptions) {
  const vm = reactive({
    bgImg: READY,
    ...START,
    /** the talisman picture's and the seal's opacity, in fifths */
    fifths1: 5,
    fifths2: 0,
    imgDisplay: false,
    symbolDisplay: false,
    /** the efficacy and cancel icons; shown before the first use, so that cancel can say it is unused */
    display: true,
    /** the efficacy overlay */
    efficacyShown: false,
    /** the cancel question */
    asking: false,
    /** the short hint, or empty */
    hint: '',
  })
  const opacity1 = computed(() => vm.fifths1 / 5)
  const opacity2 = computed(() => vm.fifths2 / 5)
  /** the use is running: between the tap and the settled talisman */
  let running = false
  let timer: number | undefined
  let hintTimer: number | undefined
  let shimmer: Shimmer | undefined

  function repeat(fn: () => void) {
    timers.clear(timer)
    timer = timers.every(TICK_MS, fn)
  }

  function stopTimer() {
    timers.clear(timer)
    timer = undefined
  }

  /** the use button: starts the use, only while the talisman is ready */
  function cartoon() {
    if (running || vm.bgImg !== READY) return
    running = true
    shimmer = play()
    Object.assign(vm, START, { fifths1: 5, fifths2: 0, imgDisplay: false, display: false })
    vm.efficacyShown = false
    vm.asking = false
    let ticks = 0
    repeat(() => {
      vm.height1 += UNROLL.step1
      vm.height2 += UNROLL.step2
      vm.height3 += UNROLL.step3
      ticks += 1
      if (ticks === UNROLL.ticks) merge()
    })
  }

  function merge() {
    const num = (MERGE_TARGET.bottom - vm.bottom1) / MERGE_TICKS
    repeat(() => {
      vm.bottom1 += num
      vm.bottom2 += (MERGE_TARGET.bottom - vm.bottom2) / num
      vm.left1 += (MERGE_TARGET.left1 - vm.left1) / num
      vm.left2 += (MERGE_TARGET.left2 - vm.left2) / num
      if (vm.bottom1 >= MERGE_TARGET.bottom) {
        vm.height1 = 0
        vm.height2 = 0
        vm.height3 = 0
        vm.imgDisplay = true
        magnify()
      }
    })
  }

  function magnify() {
    repeat(() => {
      vm.width += 1
      vm.height += 2
      vm.bottom -= 0.5
      if (vm.height >= FADE_FROM) {
        vm.fifths1 = Math.max(0, vm.fifths1 - 1)
        vm.fifths2 = Math.min(5, vm.fifths2 + 1)
      }
      if (vm.height >= WIDEN_FROM) vm.width += 2
      if (vm.height >= GROWN) settle()
    })
  }

  function settle() {
    stopTimer()
    vm.bgImg = IN_USE
    shimmer?.stop()
    shimmer = undefined
    vm.imgDisplay = false
    vm.symbolDisplay = true
    vm.display = true
    running = false
  }

  function efficacy() {
    vm.efficacyShown = true
  }

  /** a tap on the overlay outside its card */
  function efficacyNo() {
    vm.efficacyShown = false
  }

  function cancel() {
    if (vm.bgImg === IN_USE) {
      vm.asking = true
      return
    }
    vm.hint = NOT_IN_USE
    timers.clear(hintTimer)
    hintTimer = timers.after(HINT_MS, () => (vm.hint = ''))
  }

  /** ends the use: the talisman is put away and the button is ready again */
  function yes() {
    vm.asking = false
    if (vm.bgImg !== IN_USE) return
    vm.bgImg = READY
    vm.symbolDisplay = false
  }

  /** keeps the use */
  function no() {
    vm.asking = false
  }

  return { vm, opacity1, opacity2, cartoon, efficacy, efficacyNo, cancel, yes, no }
}
