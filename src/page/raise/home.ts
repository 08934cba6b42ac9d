/**
 * The cat home: the cat, animated all the time in pairs of frames, fed 240 g at a time from the food
 * it holds; it eats for half an hour behind a minute countdown, and the grams it has eaten make its
 * hearts.
 *
 * Exactly one frame timer runs at any time (idle, tapped or eating frames). The meal's countdown is a
 * chain of one-shot 1 s steps, each working the minutes out from the clock, so a web view that held
 * its timers still shows the true time left; a feeding stamp that lies after now (the clock was set
 * back) is taken as made now, so a meal never lasts longer than its half hour.
 */
import { reactive } from 'vue'
import {
  clock as appClock,
  months1,
  movesFrom,
  store,
  type Clock,
  type FeedRecord,
  type JsonKey,
  type ScreenTimers,
} from '@/shell'
import { catTabs } from '@/content/raise-index.ts'
import {
  BOWL_EMPTY,
  BOWL_FULL,
  catData,
  defaultDress,
  dressData,
  feedDate,
  heartsOf,
  MEAL,
  readCat,
  type CatRecord,
} from './records.ts'

const { moveTo } = movesFrom('page/raise/index')

/** the cat's frames: each animation alternates its two pictures */
export const FRAMES = {
  idle: ['img/cat1.png', 'img/cat2.png'],
  tappedIdle: ['img/cat3.png', 'img/cat4.png'],
  eating: ['img/cat5.png', 'img/cat6.png'],
  tappedEating: ['img/cat6.png', 'img/cat7.png'],
} as const
export type FramePair = (typeof FRAMES)[keyof typeof FRAMES]
const IDLE_FIRST: string = FRAMES.idle[0]

export const FRAME_MS = 500
/** how long the cat answers a tap, idle and eating */
export const TAPPED_IDLE_MS = 1200
export const TAPPED_EATING_MS = 3000
/** how long the shortage bubble shows */
export const BUBBLE_MS = 1200
/** a meal lasts half an hour */
export const MEAL_MS = 1_800_000
const STEP_MS = 1000

/** the tab numbers the home's controls call `skip` with: the claims, dress-up, feeding, the rules */
export type Skip = 0 | 1 | 2 | 4

export interface HomeOptions {
  timers: ScreenTimers
  clock?: Clock
}

export type CatHome = ReturnType<typeof createCatHome>

export function createCatHome({ timers, clock = appClock }: HomeOptions) {
  const vm = reactive({
    catImg: IDLE_FIRST,
    tabList: catTabs.map((tab) => ({ ...tab })),
    catData: readCat(),
    dressData: defaultDress(),
    /** whole minutes left of the meal */
    min: 0,
    feedDate: months1.zero(),
    /** the meal's end, in ms since 1970 */
    laterTimestamp: 0,
    insufficientDispaly: false,
    /** a write failed: the screen says so */
    saveFailed: false,
  })

  /** which frames run when no tap is answered */
  let eating = false
  let frameTimer: number | undefined
  /** the return from a tap's frames; set while the cat answers a tap */
  let tapReturn: number | undefined
  let mealStep: number | undefined

  function keep<T>(key: JsonKey<T>, value: T): void {
    if (!store.write(key, value).ok) vm.saveFailed = true
  }

  /** one pair of frames, from its first, every 500 ms; it replaces the pair that ran */
  function play(pair: FramePair) {
    timers.clear(frameTimer)
    let shown: 0 | 1 = 0
    vm.catImg = pair[0]
    frameTimer = timers.every(FRAME_MS, () => {
      shown = shown === 0 ? 1 : 0
      vm.catImg = pair[shown]
    })
  }

  /** a tap's frames end, and their return with them */
  function endTap() {
    timers.clear(tapReturn)
    tapReturn = undefined
  }

  /** `cartoonInitial`: the idle frames */
  function cartoonInitial() {
    eating = false
    play(FRAMES.idle)
  }

  /** `cartoonFeed`: the eating frames */
  function cartoonFeed() {
    eating = true
    play(FRAMES.eating)
  }

  /** `cartoonClick`: the cat answers a tap, idle or eating; a tap while it answers is ignored */
  function cartoonClick() {
    if (tapReturn !== undefined) return
    const wasEating = eating
    play(wasEating ? FRAMES.tappedEating : FRAMES.tappedIdle)
    tapReturn = timers.after(wasEating ? TAPPED_EATING_MS : TAPPED_IDLE_MS, () => {
      tapReturn = undefined
      if (wasEating) cartoonFeed()
      else cartoonInitial()
    })
  }

  /* ── the meal ─────────────────────────────────────────────────────────── */

  const bowlFull = () => vm.catData.foddImg === BOWL_FULL

  function writeCat(next: CatRecord) {
    vm.catData = next
    keep(catData, next)
  }

  /** `feed_time_calculate`: the meal's end from its stamp, a stamp after now moved to now */
  function feedTimeCalculate() {
    const { stamp, moved } = months1.settle(vm.feedDate, clock)
    if (moved) {
      vm.feedDate = stamp
      keep(feedDate, stamp)
    }
    vm.laterTimestamp = months1.stampTime(vm.feedDate) + MEAL_MS
  }

  function endMeal() {
    endTap()
    vm.min = 0
    writeCat({ ...vm.catData, foodDisplay: false, foddImg: BOWL_EMPTY })
    cartoonInitial()
  }

  /** `chilling`: one step of the meal's countdown, then the next a second later, or the meal's end */
  function chilling() {
    timers.clear(mealStep)
    mealStep = undefined
    // a clock set back since the feeding would stretch the meal: the stamp is moved to now
    if (vm.laterTimestamp - clock.now() > MEAL_MS) feedTimeCalculate()
    const now = Math.floor(clock.now() / 1000) * 1000
    const left = vm.laterTimestamp - now
    const min = Math.floor(left / 60_000) % 60
    if (left < 0 || min === 0) {
      endMeal()
      return
    }
    vm.min = min
    mealStep = timers.after(STEP_MS, chilling)
  }

  /** `love`: the hearts from the grams eaten, written as text */
  function love() {
    writeCat({ ...vm.catData, mind: String(heartsOf(vm.catData.accumulate)) })
  }

  /** feeding: 240 g into the bowl, or the shortage bubble when less is held */
  function feed() {
    if (vm.catData.possess < MEAL) {
      if (vm.insufficientDispaly) return
      vm.insufficientDispaly = true
      timers.after(BUBBLE_MS, () => {
        vm.insufficientDispaly = false
      })
      return
    }
    if (bowlFull()) return
    const stamp = months1.record(months1.zero(), clock)
    vm.feedDate = stamp
    keep(feedDate, stamp)
    vm.laterTimestamp = months1.stampTime(stamp) + MEAL_MS
    writeCat({
      ...vm.catData,
      possess: vm.catData.possess - MEAL,
      accumulate: vm.catData.accumulate + MEAL,
      foddImg: BOWL_FULL,
      foodDisplay: true,
    })
    endTap()
    cartoonFeed()
    chilling()
    love()
  }

  /** the tabs and the rules button: 0 the claims, 1 dress-up, 2 feeding, 4 the rules */
  function skip(n: Skip) {
    if (n === 2) feed()
    else moveTo(n === 0 ? 'get' : n === 1 ? 'dress' : 'declare')
  }

  /* ── entry ────────────────────────────────────────────────────────────── */

  function entry() {
    cartoonInitial()
    vm.catData = { ...vm.catData, mind: String(heartsOf(vm.catData.accumulate)) }
    if (bowlFull()) cartoonFeed()
    vm.dressData = store.read(dressData) ?? defaultDress()
    if (bowlFull()) {
      const stored: FeedRecord | undefined = store.read(feedDate)
      // a full bowl without a feeding time ends its meal at the first step
      if (stored) vm.feedDate = stored
      feedTimeCalculate()
      chilling()
    }
  }

  entry()

  return {
    vm,
    skip,
    feed,
    cartoonClick,
    /** the minutes of the countdown as it shows them: two digits */
    minutes: () => (vm.min < 10 ? `0${vm.min}` : String(vm.min)),
  }
}
