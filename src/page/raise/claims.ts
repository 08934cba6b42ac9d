/**
 * The food claims: a daily gift of 100 g, an hourly claim of 20 g, and 20 g for each watched rewarded
 * advertisement, eight a day; no claim may lift the food held above 960 g. The screen also renames
 * the cat.
 *
 * The day is taken once, as the screen opens: the allowances renew only when a screen opens. A stamp
 * that lies after now (the clock was set back) is taken as made now and written back, so the hourly
 * claim never locks for longer than its hour. Every `finishAd` of the host grants 20 g, but never
 * more advertisements than the day has left nor more food than 960 g.
 */
import { reactive } from 'vue'
import {
  clock as appClock,
  createCooldown,
  HOUR,
  isToday,
  months0,
  rewardedAd,
  showtime,
  store,
  today,
  type Clock,
  type Day,
  type JsonKey,
  type ScreenTimers,
  type TimeRecord,
} from '@/shell'
import { claimRows, FREE, USED } from '@/content/raise-get.ts'
import {
  adViewDate,
  ADS_A_DAY,
  catAdDegree,
  catData,
  catRedeemList,
  daysDate,
  FOOD_MAX,
  omniHoraDate,
  readAdsLeft,
  readCat,
  type CatRecord,
} from './records.ts'

/** the claim rows: 0 the daily gift, 1 the hourly claim, 2 the advertisements */
export type Row = 0 | 1 | 2
export const ROWS: readonly Row[] = [0, 1, 2]

/** grams each row gives */
export const GAINS: Record<Row, number> = { 0: 100, 1: 20, 2: 20 }

export interface ClaimsOptions {
  timers: ScreenTimers
  clock?: Clock
}

export type Claims = ReturnType<typeof createClaims>

export function createClaims({ timers, clock = appClock }: ClaimsOptions) {
  const vm = reactive({
    catRedeemList: claimRows.map((row) => ({ ...row })),
    catData: readCat(),
    /** the rename dialog is open */
    concealDispaly: false,
    catAdDegree: ADS_A_DAY,
    daysDate: months0.zero(),
    omniHoraDate: months0.zero(),
    adViewDate: months0.zero(),
    /** the hourly claim's countdown */
    waterTime: '',
    /** the success dialog of a watched advertisement is open */
    hintDispaly: false,
    /** a claim could not be written */
    saveFailed: false,
    /** the new name could not be written: the dialog stays open with it */
    nameUnsaved: false,
  })

  let day: Day = today(clock)
  /** the name as the rename dialog found it */
  let nameBefore = vm.catData.catName

  const keep = <T>(key: JsonKey<T>, value: T): boolean => store.write(key, value).ok

  /** a stored stamp, moved to now (and written back) when it lies after now */
  function readStamp(key: JsonKey<TimeRecord>): TimeRecord | undefined {
    const stored = store.read(key)
    if (!stored) return undefined
    const { stamp, moved } = months0.settle(stored, clock)
    if (moved) keep(key, stamp)
    return stamp
  }

  const stampNow = () => months0.record(months0.zero(), clock)

  const free = (row: Row) => vm.catRedeemList[row]?.getTitle === FREE.getTitle

  function setRow(row: Row, used: boolean) {
    const shown = vm.catRedeemList[row]
    if (shown) Object.assign(shown, used ? USED : FREE)
  }

  /** grams more would still fit under 960 g */
  const fits = (grams: number) => vm.catData.possess + grams <= FOOD_MAX

  function gain(grams: number) {
    vm.catData = { ...vm.catData, possess: Math.min(FOOD_MAX, vm.catData.possess + grams) }
  }

  /* ── the hourly claim's cooldown ──────────────────────────────────────── */

  const cooldown = createCooldown({
    span: HOUR,
    timers,
    clock,
    onTick: (now, end) => {
      vm.waterTime = showtime(now, end)
    },
    onEnd: () => {
      const row = vm.catRedeemList[1]
      if (row) row.display = false
      setRow(1, false)
    },
    onSettle: (stamp) => {
      vm.omniHoraDate = stamp
      keep(omniHoraDate, stamp)
    },
  })

  /** `chilling`: count row 1 down from its stamp while its hour runs, else free it */
  function chilling() {
    const row = vm.catRedeemList[1]
    const running = cooldown.start(vm.omniHoraDate)
    if (row) row.display = running
    setRow(1, running)
  }

  /* ── claims ───────────────────────────────────────────────────────────── */

  const ad = rewardedAd<'food'>(() => {
    // a call with nothing left to give (no advertisement left today, the food at 960 g) changes nothing
    if (vm.catAdDegree <= 0 || vm.catData.possess >= FOOD_MAX) return
    const first = vm.catAdDegree === ADS_A_DAY
    vm.catAdDegree -= 1
    gain(GAINS[2])
    vm.hintDispaly = true
    let kept = keep(catData, vm.catData)
    kept = store.write(catAdDegree, vm.catAdDegree).ok && kept
    if (first) {
      vm.adViewDate = stampNow()
      kept = keep(adViewDate, vm.adViewDate) && kept
    }
    if (vm.catAdDegree === 0) {
      setRow(2, true)
      kept = keep(catRedeemList, vm.catRedeemList) && kept
    }
    if (!kept) vm.saveFailed = true
  })

  /** `getFood(row)`: claim a row's food when it is free and fits under 960 g */
  function getFood(row: Row) {
    if (row === 0 && fits(GAINS[0]) && free(0)) {
      setRow(0, true)
      gain(GAINS[0])
      vm.daysDate = stampNow()
      if (!keep(daysDate, vm.daysDate)) vm.saveFailed = true
    } else if (row === 1 && fits(GAINS[1]) && free(1)) {
      setRow(1, true)
      gain(GAINS[1])
      vm.omniHoraDate = stampNow()
      if (!keep(omniHoraDate, vm.omniHoraDate)) vm.saveFailed = true
      chilling()
    } else if (row === 2 && fits(GAINS[2]) && free(2) && vm.catAdDegree >= 1) {
      ad.ask('food')
    }
    const listKept = keep(catRedeemList, vm.catRedeemList)
    if (!keep(catData, vm.catData) || !listKept) vm.saveFailed = true
  }

  /* ── renaming ─────────────────────────────────────────────────────────── */

  /** `open`: the rename dialog, remembering the name it found */
  function open() {
    nameBefore = vm.catData.catName
    vm.nameUnsaved = false
    vm.concealDispaly = true
  }

  /** the field's text, as the user settles on it */
  function nameInput(name: string) {
    vm.catData = { ...vm.catData, catName: name }
  }

  /** `confirm`: keep the new name; when it cannot be written the dialog stays open and says so */
  function confirm() {
    if (!keep<CatRecord>(catData, vm.catData)) {
      vm.nameUnsaved = true
      return
    }
    vm.nameUnsaved = false
    vm.concealDispaly = false
  }

  /** `shut`: close the dialog, the name it found back in place */
  function shut() {
    vm.catData = { ...vm.catData, catName: nameBefore }
    vm.nameUnsaved = false
    vm.concealDispaly = false
  }

  function adShut() {
    vm.hintDispaly = false
  }

  /* ── entry ────────────────────────────────────────────────────────────── */

  function entry() {
    const rows = store.read(catRedeemList)
    if (rows) vm.catRedeemList = rows.map((row) => ({ ...row }))
    day = today(clock)
    // `days`: the gift was taken today
    const gift = readStamp(daysDate)
    if (gift) vm.daysDate = gift
    setRow(0, isToday(gift, day))
    // `adDate`: the advertisements left today
    const counted = readStamp(adViewDate)
    if (counted) vm.adViewDate = counted
    vm.catAdDegree = isToday(counted, day) ? (readAdsLeft() ?? ADS_A_DAY) : ADS_A_DAY
    setRow(2, vm.catAdDegree === 0)
    // `chilling`: the hourly claim counts down while its hour runs
    const claimed = readStamp(omniHoraDate)
    if (claimed) {
      vm.omniHoraDate = claimed
      chilling()
    } else {
      const row = vm.catRedeemList[1]
      if (row) row.display = false
      setRow(1, false)
    }
  }

  entry()

  return {
    vm,
    free,
    getFood,
    finishAd: ad.finishAd,
    open,
    nameInput,
    confirm,
    shut,
    adShut,
  }
}
