/**
 * The scripture shelf: a tap on a locked cover's lock asks for a rewarded advertisement, and the
 * watched advertisement opens that cover and stores the whole shelf; a tap on an open cover keeps its
 * position as the one chosen and plays the opening animation (the picture grows from 50 % to 100 % of
 * the screen width, 5 points every 150 ms), then moves to the scripture. While it runs, taps do nothing.
 */
import { reactive } from 'vue'
import { rewardedAd, store, type ScreenTimers, type WriteResult } from '@/shell'
import { imgList as builtIn } from '@/content/book-shelf.ts'
import { chosen, imgList } from './records.ts'

export const TICK_MS = 150
export const START_WIDTH = 50
const STEP = 5
const LAST_GROWING = 95
const FULL = 100

export const CHOICE_UNSAVED = '未能记下您选的经书，请再点一次'
export const UNLOCK_UNSAVED = '经书已为您开启，但未能保存，下次进入需重新解锁'

export interface ShelfOptions {
  timers: ScreenTimers
  /** the move to the scripture screen */
  open: () => void
}

export function createShelf({ timers, open }: ShelfOptions) {
  const vm = reactive({
    imgList: store.read(imgList) ?? builtIn.map((b) => ({ ...b })),
    /** the position whose unlock was asked for */
    adID: 0,
    /** the opening animation is shown */
    display: false,
    /** the animation picture's width, in percent of the screen width */
    width: START_WIDTH,
    choiceFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })
  let timer: ReturnType<ScreenTimers['every']> | undefined

  const ad = rewardedAd<number>((position) => {
    const book = vm.imgList[position]
    if (!book) return
    book.adDisplay = false
    vm.lastUnlock = store.write(imgList, vm.imgList)
  })

  function unlock(position: number) {
    if (vm.display || !vm.imgList[position]?.adDisplay) return
    vm.adID = position
    ad.ask(position)
  }

  function tick() {
    if (vm.width < LAST_GROWING) {
      vm.width += STEP
      return
    }
    vm.width = FULL
    timers.clear(timer)
    timer = undefined
    open()
  }

  function skip(position: number) {
    const book = vm.imgList[position]
    if (vm.display || !book || book.adDisplay) return
    if (!store.write(chosen, String(position)).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    vm.width = START_WIDTH
    vm.display = true
    timer = timers.every(TICK_MS, tick)
  }

  return { vm, unlock, skip, finishAd: ad.finishAd }
}
