/**
 * The boost "点击增运": a panel whose light rises three times from its foot to its top, a dot lit for
 * each pass, then a random luck percentage for two seconds. The light starts a second after the tap
 * and rises 2 % of the panel a tick of 30 ms, so each pass takes 1.5 s and the result comes 5.5 s after
 * the tap. A tap while a boost runs (until its result has gone) does nothing.
 */
import { reactive } from 'vue'
import type { Random, ScreenTimers } from '@/shell'

/** the dot picture of each pass: one, two, then three dots lit */
export const DOTS: readonly string[] = ['img/img13.png', 'img/img14.png', 'img/img15.png']
export const START_DELAY_MS = 1000
export const TICK_MS = 30
export const RISE = 2
export const PASSES = 3
export const RESULT_MS = 2000

export interface BoostOptions {
  timers: ScreenTimers
  random: Random
}

export type Boost = ReturnType<typeof createBoost>

export function createBoost({ timers, random }: BoostOptions) {
  const vm = reactive({
    /** the panel is shown */
    dispaly: false,
    dotImg: DOTS[0] ?? '',
    /** the light's lower edge, in % of the panel's height */
    bottom: 0,
    /** the result is shown */
    dispalySum: false,
    /** the result, 1 to 100 */
    num: 0,
  })

  let running = false
  let passes = 0
  let ticker: number | undefined

  function tick() {
    vm.bottom += RISE
    if (vm.bottom >= 100) {
      vm.bottom = 0
      passes += 1
    }
    if (passes < PASSES) {
      vm.dotImg = DOTS[passes] ?? vm.dotImg
      return
    }
    timers.clear(ticker)
    ticker = undefined
    vm.dispaly = false
    vm.num = Math.floor(random.random() * 100 + 1)
    vm.dispalySum = true
    timers.after(RESULT_MS, () => {
      vm.dispalySum = false
      running = false
    })
  }

  function cartoon() {
    if (running) return
    running = true
    passes = 0
    vm.bottom = 0
    vm.dotImg = DOTS[0] ?? ''
    vm.dispaly = true
    timers.after(START_DELAY_MS, () => {
      ticker = timers.every(TICK_MS, tick)
    })
  }

  return { vm, cartoon, isRunning: () => running }
}
