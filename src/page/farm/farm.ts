/**
 * The lucky farm: a fruit tree fed in 10 g portions of water and manure through seven stages to its
 * ripe fruit, and the income that feeds it: a daily gift of each, hourly claims of 3 g (four a day
 * each), and rewarded advertisements of 10 g (five requests a day each) from the balls around the
 * tree or from the panel that opens when a holding runs out.
 *
 * Every change is written at the tap, so a screen left in the middle of an animation loses nothing.
 * The day is taken once, as the screen opens: allowances renew only when a screen opens. A stamp that
 * lies after now (the clock was set back) is moved to now as it is read, and written back.
 */
import { reactive } from 'vue'
import {
  clock as appClock,
  createCooldown,
  HOUR,
  isToday,
  months0,
  movesFrom,
  record,
  rewardedAd,
  showtime,
  store,
  today,
  type Clock,
  type Cooldown,
  type Day,
  type JsonKey,
  type Month0,
  type ScreenTimers,
  type TimeRecord,
} from '@/shell'
import {
  adDisplay,
  adNum,
  BALLS,
  CLAIMS_A_DAY,
  manureDate01,
  manureDate02,
  ownSum,
  plant,
  REQUESTS_A_DAY,
  short,
  viewNum,
  waterDate01,
  waterDate02,
  waterManureDate,
  type PlantRecord,
} from './records.ts'
import {
  EMPTY_PLOT,
  FIRST_NEEDS,
  FIRST_STAGE,
  isRipe,
  needsAfter,
  PORTION,
  ripeOf,
  stageOf,
} from './stages.ts'

const { moveTo } = movesFrom('page/farm/index')

/** 0 water, 1 manure */
export type Resource = 0 | 1
export const RESOURCES: readonly Resource[] = [0, 1]
const WATER: Resource = 0

/** how long a feeding shows, the step text stays, a gain's flash lasts */
export const FEED_MS = 2000
export const HINT_MS = 1500
export const FLASH_MS = 1000

/** grams of a daily gift, a timed claim, a watched advertisement */
export const GIFT = 10
export const CLAIM = 3
export const TOP_UP = 10

export const LABELS: Record<Resource, string> = { 0: '水滴', 1: '肥料' }
/** the feeding animation's picture and text, per resource */
export const FEEDING: Record<Resource, { img: string; title: string }> = {
  0: { img: 'img/img2.png', title: '10g水滴' },
  1: { img: 'img/img3.png', title: '10g肥料' },
}
/** the resource each of the ten balls stands for */
export const BALL_RESOURCES: readonly Resource[] = [0, 0, 1, 0, 0, 1, 1, 1, 0, 1]

/** the row of controls under the tree: each resource's claim and total, water on the left */
export const ROW: readonly { r: Resource; claim: boolean; picture: string; mark?: string }[] = [
  { r: 0, claim: true, picture: 'img/icon3.png', mark: 'img/icon9.png' },
  { r: 0, claim: false, picture: 'img/icon5.png' },
  { r: 1, claim: false, picture: 'img/icon6.png' },
  { r: 1, claim: true, picture: 'img/icon4.png', mark: 'img/icon10.png' },
]
/** the pictures of the balls and gift bubbles of each resource */
export const BUBBLES: Record<Resource, string> = { 0: 'img/img4.png', 1: 'img/img5.png' }

export const START = '开始种果树'
export const TAKE = '收取'
export const LIMIT_TEXT = '抱歉，您今天收取的水滴与肥料的次数已达到上限'
export const SAVE_FAILED = '进度没能存下：手机的存储空间可能已满，请清理后再试'
export const needsText = (water: number, manure: number) => `还差${water}g水滴 ${manure}g肥料才成长`
export const adButton = (requests: number) => `观看广告(${requests}/${REQUESTS_A_DAY})`
/** the panel's line for each resource, and once the day's requests are made */
export const adLine = (r: Resource, requests: number) =>
  requests >= REQUESTS_A_DAY
    ? `今天的${LABELS[r]}广告已看满${REQUESTS_A_DAY}次，明天再来吧`
    : `看完一段广告，即可获得${TOP_UP}g${LABELS[r]}`

const GIFT_STAMP: Record<Resource, JsonKey<TimeRecord>> = { 0: waterDate01, 1: manureDate01 }
const CLAIM_STAMP: Record<Resource, JsonKey<TimeRecord>> = { 0: waterDate02, 1: manureDate02 }

/* the screen's flags per resource, under the names the screen has always used */
const PRESENT = { 0: 'presentDispaly01', 1: 'presentDispaly02' } as const
const FLASH = { 0: 'addDispaly01', 1: 'addDispaly02' } as const
const COOLING = { 0: 'backwardsDispaly01', 1: 'backwardsDispaly02' } as const
const USED_UP = { 0: 'limitsDispaly01', 1: 'limitsDispaly02' } as const
const COUNTDOWN = { 0: 'waterTime', 1: 'manureTime' } as const
const HELD = { 0: 'water', 1: 'manure' } as const
const NEED = { 0: 'needwater', 1: 'needmanure' } as const

/** an advertisement asked for: its resource, and the ball that opened the panel (null: none did) */
interface Ask {
  resource: Resource
  ball: number | null
}

export interface FarmOptions {
  timers: ScreenTimers
  clock?: Clock
}

export type Farm = ReturnType<typeof createFarm>

export function createFarm({ timers, clock = appClock }: FarmOptions) {
  const vm = reactive({
    /* growth */
    treeState: EMPTY_PLOT,
    /** no kind chosen: the start button shows, the hint bar and the controls do not */
    butDisplay: true,
    plantList: undefined as PlantRecord | undefined,
    water: 0,
    manure: 0,
    needwater: FIRST_NEEDS.water,
    needmanure: FIRST_NEEDS.manure,
    img: FEEDING[0].img,
    title: FEEDING[0].title,
    isImgCartoon: false,
    /** counts the feedings, so that each one's stars rise afresh */
    feeds: 0,
    hintDisplay: true,
    hintTitle: '',
    upgradeCartoon: false,
    pickDisplay: false,
    /* income */
    presentDispaly01: true,
    presentDispaly02: true,
    addDispaly01: false,
    addDispaly02: false,
    addG: GIFT,
    backwardsDispaly01: false,
    backwardsDispaly02: false,
    waterTime: '',
    manureTime: '',
    viewNum: [CLAIMS_A_DAY, CLAIMS_A_DAY],
    limitsDispaly01: false,
    limitsDispaly02: false,
    limitHintDisplay: false,
    /** the advertisement panel is open */
    display: false,
    adNum: [0, 0],
    adId: WATER,
    /** the ball that opened the panel; null when the panel opened for an empty holding */
    adDisplayId: null as number | null,
    adDisplay: Array.from({ length: BALLS }, () => true),
    /** a write failed: the screen says so */
    saveFailed: false,
  })

  /** the day this visit keeps */
  let day: Day = today(clock)
  const stamps: { claim: Record<Resource, TimeRecord | undefined> } = {
    claim: { 0: undefined, 1: undefined },
  }
  /** advertisements asked for in this visit and not yet granted, per resource */
  const unanswered: Record<Resource, number> = { 0: 0, 1: 0 }
  let feedTimer: number | undefined
  let hintTimer: number | undefined
  let flashTimer: number | undefined

  function keep<T>(key: JsonKey<T>, value: T): boolean {
    const { ok } = store.write(key, value)
    if (!ok) vm.saveFailed = true
    return ok
  }

  const stampNow = () => record(months0.zero(), clock)

  /** a stored stamp, moved to now (and written back) when it lies after now */
  function readStamp(key: JsonKey<TimeRecord>): TimeRecord | undefined {
    const stored = store.read(key)
    if (!stored) return undefined
    const { stamp, moved } = months0.settle(stored, clock)
    if (moved) keep(key, stamp)
    return stamp
  }

  const planted = () => !vm.butDisplay

  /* ── the flash over a total, and the holdings ─────────────────────────── */

  function own() {
    keep(ownSum, [vm.water, vm.manure])
    timers.clear(flashTimer)
    flashTimer = timers.after(FLASH_MS, () => {
      vm.addDispaly01 = false
      vm.addDispaly02 = false
    })
  }

  /** grams come in: the holding grows, its flash shows (the other one's ends), and both are written */
  function gain(r: Resource, grams: number) {
    vm[HELD[r]] += grams
    vm.addG = grams
    vm[FLASH[r === 0 ? 1 : 0]] = false
    vm[FLASH[r]] = true
    own()
  }

  /* ── growth ───────────────────────────────────────────────────────────── */

  function endFeeding() {
    timers.clear(feedTimer)
    feedTimer = undefined
    vm.isImgCartoon = false
  }

  /** the stage check: with both needs met, the tree steps to its next stage or ripens */
  function grade() {
    if (vm.needwater !== 0 || vm.needmanure !== 0) return
    const stage = stageOf(vm.treeState)
    if (stage) {
      const needs = needsAfter(stage)
      const ripens = stage.next === undefined
      vm.treeState = stage.next ?? ripeOf(vm.plantList?.id ?? 0)
      vm.needwater = needs.water
      vm.needmanure = needs.manure
      vm.hintTitle = stage.step
      vm.hintDisplay = false
      endFeeding()
      if (ripens) vm.pickDisplay = true
      else vm.upgradeCartoon = true
    }
    timers.clear(hintTimer)
    hintTimer = timers.after(HINT_MS, () => {
      hintTimer = undefined
      vm.hintDisplay = true
      vm.upgradeCartoon = false
    })
  }

  /** a tap on a holding: feed 10 g, or with nothing held open the panel for that resource */
  function feed(r: Resource) {
    if (!planted()) return
    if (vm[HELD[r]] === 0) {
      openPanel(r, null)
    } else if (vm[HELD[r]] >= PORTION && vm[NEED[r]] > 0 && !vm.isImgCartoon) {
      vm[HELD[r]] -= PORTION
      vm[NEED[r]] = Math.max(0, vm[NEED[r]] - PORTION)
      vm.img = FEEDING[r].img
      vm.title = FEEDING[r].title
      vm.isImgCartoon = true
      vm.feeds += 1
      feedTimer = timers.after(FEED_MS, () => {
        feedTimer = undefined
        vm.isImgCartoon = false
      })
      keep(ownSum, [vm.water, vm.manure])
    }
    grade()
    keep(short, [vm.needwater, vm.needmanure, vm.treeState])
  }

  const watering = () => feed(0)
  const apply = () => feed(1)

  /** the harvest: one more fruit of the kind, the tree back to its first stage, then the fruit screen */
  function pick() {
    const grown = vm.plantList
    if (!vm.pickDisplay || !grown) return
    vm.pickDisplay = false
    const next: PlantRecord = {
      id: grown.id,
      sum: grown.sum.map((n, kind) => (kind === grown.id ? n + 1 : n)),
      whether: false,
    }
    if (!keep(plant, next)) {
      // the harvest is not kept: the fruit stays on the tree for another try
      vm.pickDisplay = true
      return
    }
    vm.plantList = next
    // a ripe stage left in the store would give the same fruit twice
    if (!keep(short, [FIRST_NEEDS.water, FIRST_NEEDS.manure, FIRST_STAGE])) store.remove(short)
    moveTo('exchange')
  }

  /* ── daily gifts ──────────────────────────────────────────────────────── */

  function present(r: Resource) {
    if (!vm[PRESENT[r]]) return
    vm[PRESENT[r]] = false
    keep(GIFT_STAMP[r], stampNow())
    gain(r, GIFT)
  }

  /* ── timed claims ─────────────────────────────────────────────────────── */

  const cooldowns: Record<Resource, Cooldown<Month0>> = {
    0: cooldownOf(0),
    1: cooldownOf(1),
  }

  function cooldownOf(r: Resource) {
    return createCooldown({
      span: HOUR,
      timers,
      clock,
      onTick: (now, end) => {
        vm[COUNTDOWN[r]] = showtime(now, end)
      },
      onEnd: () => {
        vm[COOLING[r]] = false
      },
      onSettle: (stamp) => {
        stamps.claim[r] = stamp
        keep(CLAIM_STAMP[r], stamp)
      },
    })
  }

  /** restart a claim's countdown from its stamp, when its hour still runs */
  function draw(r: Resource) {
    const stamp = stamps.claim[r]
    if (stamp && cooldowns[r].start(stamp)) vm[COOLING[r]] = true
  }

  /** claims left today, and the marks of those used up */
  function limit() {
    const stored = store.read(viewNum)
    if (stored) vm.viewNum = [...stored]
    for (const r of RESOURCES) {
      if (!isToday(stamps.claim[r], day)) vm.viewNum[r] = CLAIMS_A_DAY
      if (vm.viewNum[r] === 0) vm[USED_UP[r]] = true
    }
    if (vm.viewNum[0] === 0 && vm.viewNum[1] === 0) vm.limitHintDisplay = true
  }

  function take(r: Resource) {
    if (!planted()) return
    limit()
    if ((vm.viewNum[r] ?? 0) <= 0 || vm[USED_UP[r]] || vm[COOLING[r]]) return
    vm[COOLING[r]] = true
    const stamp = stampNow()
    stamps.claim[r] = stamp
    keep(CLAIM_STAMP[r], stamp)
    vm.viewNum[r] = (vm.viewNum[r] ?? 1) - 1
    keep(viewNum, [...vm.viewNum])
    gain(r, CLAIM)
    draw(r)
  }

  /* ── rewarded advertisements ──────────────────────────────────────────── */

  function openPanel(r: Resource, ball: number | null) {
    vm.adId = r
    vm.adDisplayId = ball
    vm.display = true
  }

  /** a tap on ball k: the panel for its resource */
  function ball(k: number) {
    const r = BALL_RESOURCES[k]
    if (r === undefined || !vm.adDisplay[k] || !planted()) return
    openPanel(r, k)
  }

  const ad = rewardedAd<Ask>((asked) => {
    // one grant for each request of this visit: a repeated call from the host adds nothing more
    if (unanswered[asked.resource] <= 0) return
    unanswered[asked.resource] -= 1
    vm.display = false
    gain(asked.resource, TOP_UP)
    if (asked.ball !== null) vm.adDisplay[asked.ball] = false
    keep(adDisplay, [...vm.adDisplay])
  })

  /** the panel's button: count the request, date it, and ask the host for an advertisement */
  function unlock() {
    const r = vm.adId
    if (!vm.display || (vm.adNum[r] ?? 0) >= REQUESTS_A_DAY) return
    vm.adNum[r] = (vm.adNum[r] ?? 0) + 1
    keep(adNum, [...vm.adNum])
    keep(waterManureDate, stampNow())
    unanswered[r] += 1
    ad.ask({ resource: r, ball: vm.adDisplayId })
  }

  function shut() {
    vm.display = false
  }

  /* ── navigation ───────────────────────────────────────────────────────── */

  /** 0 the fruit screen (the harvest icon and the start button), 1 the rules */
  function skip(n: 0 | 1) {
    moveTo(n === 0 ? 'exchange' : 'declare')
  }

  /* ── entry ────────────────────────────────────────────────────────────── */

  function entry() {
    // 1. the planting state
    const grown = store.read(plant)
    vm.plantList = grown
    if (grown) {
      vm.butDisplay = false
      vm.treeState = FIRST_STAGE
    } else {
      vm.adDisplay = vm.adDisplay.map(() => false)
    }
    // 2. the day of this visit
    day = today(clock)
    for (const r of RESOURCES) {
      // 3, 5. the gift is on offer unless it was taken today
      vm[PRESENT[r]] = planted() && !isToday(readStamp(GIFT_STAMP[r]), day)
      // 4, 6. a claim whose hour still runs counts down
      stamps.claim[r] = readStamp(CLAIM_STAMP[r])
      draw(r)
    }
    // 7. claims left
    limit()
    // 8. an empty holding opens the panel for that resource, water first
    const held = store.read(ownSum)
    if (held) {
      vm.water = held[0] ?? 0
      vm.manure = held[1] ?? 0
      if (vm.water === 0 || vm.manure === 0) openPanel(vm.water === 0 ? 0 : 1, null)
    }
    // 9. the stage, with the pick hand on a ripe tree
    const kept = grown ? store.read(short) : undefined
    if (grown && kept) {
      vm.needwater = kept[0]
      vm.needmanure = kept[1]
      // a ripe tree bears the fruit of the kind the harvest will count
      vm.treeState = isRipe(kept[2]) ? ripeOf(grown.id) : kept[2]
    }
    vm.pickDisplay = isRipe(vm.treeState)
    // 10. the day's requests and balls
    const asked = readStamp(waterManureDate)
    if (asked && isToday(asked, day)) {
      vm.adNum = [...(store.read(adNum) ?? vm.adNum)]
      vm.adDisplay = [...(store.read(adDisplay) ?? vm.adDisplay)]
    } else if (asked) {
      vm.adNum = [0, 0]
      if (grown) vm.adDisplay = vm.adDisplay.map(() => true)
    }
  }

  entry()

  return {
    vm,
    /* what the controls of resource r show */
    held: (r: Resource) => vm[HELD[r]],
    gifting: (r: Resource) => vm[PRESENT[r]],
    flashing: (r: Resource) => vm[FLASH[r]],
    cooling: (r: Resource) => vm[COOLING[r]],
    usedUp: (r: Resource) => vm[USED_UP[r]],
    countdown: (r: Resource) => vm[COUNTDOWN[r]],
    feed,
    watering,
    apply,
    pick,
    present,
    take,
    ball,
    unlock,
    shut,
    skip,
    finishAd: ad.finishAd,
  }
}
