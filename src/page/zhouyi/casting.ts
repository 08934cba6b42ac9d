/**
 * The casting screen: the coin falls into the tortoise shell, and the shell sways once for every
 * cast. One cast runs by itself: at 6 s the coin is gone and the shell sways, the counter turns to
 * 1/1, and at 7.2 s the "解卦" button shows. Six casts are made by tapping the shell; every tap
 * counts, a tap during a sway too, until the sixth, and the button shows 1.2 s after it.
 */
import { reactive } from 'vue'
import type { ScreenTimers } from '@/shell'
import type { Casts } from './dial.ts'

/** the one-cast sequence: the coin's end and the cast */
export const ONE_CAST_MS = 6000
/** from the last cast to the "解卦" button */
export const BUTTON_MS = 1200
/** one sway of the shell */
export const SWAY_MS = 1000

export const HINT = '铜钱进入龟甲后，点击龟壳摇动'

/** the casts a stored `pageId` asks for: "6" is six, anything else (or nothing) one */
export const castsOf = (stored: string | undefined): Casts => (stored === '6' ? 6 : 1)

export interface CastingOptions {
  mun: Casts
  timers: ScreenTimers
}

export function createCasting({ mun, timers }: CastingOptions) {
  const vm = reactive({
    /** casts made */
    initialSum: 0,
    /** casts wanted */
    mun,
    /** the coin's fall is on (the coin is shown) */
    classDispaly: true,
    /** the hint is shown */
    titleDispaly: false,
    /** the shell sways */
    carapaxDispaly: false,
    /** the "解卦" button is shown */
    dispaly: false,
    /** sways begun: a new one restarts the shell's motion */
    sways: 0,
  })
  let swayOff: number | undefined

  /** one cast: the shell sways for a second, and the count goes up until it has reached the casts wanted */
  function cartoon() {
    timers.clear(swayOff)
    vm.carapaxDispaly = true
    vm.sways++
    swayOff = timers.after(SWAY_MS, () => {
      vm.carapaxDispaly = false
      swayOff = undefined
    })
    if (vm.initialSum >= vm.mun) return
    vm.initialSum++
    if (vm.initialSum === vm.mun) timers.after(BUTTON_MS, () => (vm.dispaly = true))
  }

  /** a tap on the shell: a cast when six were chosen; one cast runs by itself */
  function guiJia() {
    if (vm.mun === 6) cartoon()
  }

  /** the coin's fall ends and the coin is gone, 6 s in */
  function money() {
    timers.after(ONE_CAST_MS, () => (vm.classDispaly = false))
  }

  function start() {
    if (vm.mun === 6) {
      vm.titleDispaly = true
      return
    }
    money()
    timers.after(ONE_CAST_MS, cartoon)
  }

  start()

  return { vm, guiJia, cartoon }
}
