/**
 * The offering altar: the god of wealth before a halo that turns a degree every 100 ms, and an altar
 * of five places, each furnished from its own category. A category's picker stays open until an
 * offering is placed. A tap on a free offering places it; on a locked one at position 3 or 4 it asks
 * for an advertisement, and the watched advertisement unlocks the item asked for last; on any other
 * locked one it unlocks it at once. Placements and unlocks are stored at once, whole.
 */
import { reactive } from 'vue'
import { positionOr, rewardedAd, store, type ScreenTimers } from '@/shell'
import {
  AD_POSITIONS,
  CATEGORY_COUNT,
  builtInList,
  categories,
  defaultSlots,
  type AltarItemRecord,
} from './offerings.ts'
import { itemLists, selectList } from './records.ts'

export const HALO_TICK_MS = 100

/** an offering asked for by an advertisement: its category and its index in that category's list */
export interface Asked {
  category: number
  index: number
}

export interface AltarOptions {
  timers: ScreenTimers
}

export type Altar = ReturnType<typeof createAltar>

export function createAltar({ timers }: AltarOptions) {
  const vm = reactive({
    /** the picture of each place, by category */
    slots: store.read(selectList) ?? defaultSlots(),
    /** every category's list with its lock flags */
    lists: categories.map((_, c) => store.read(itemLists[c]!) ?? builtInList(c)),
    /** the picker is shown */
    dispaly: false,
    /** the category whose picker was opened last */
    id: 0,
    title: '',
    /** the item tapped last in the picker */
    mun: 0,
    /** the halo's turn, in degrees */
    deg: 0,
    /** the last store write failed: what the altar shows now is not kept */
    saveFailed: false,
  })

  timers.every(HALO_TICK_MS, () => {
    vm.deg += 1
  })

  const saved = (result: { ok: boolean }) => {
    vm.saveFailed = !result.ok
  }

  /** the open picker's items (the category's own list, not a copy) */
  const data = (): AltarItemRecord[] => vm.lists[vm.id] ?? []

  function choice(i: number) {
    vm.id = positionOr(i, CATEGORY_COUNT, vm.id)
    vm.title = categories[vm.id]!.word
    vm.dispaly = true
  }

  function choose(i: number) {
    const item = data()[i]
    if (!item) return
    vm.slots[vm.id] = item.fullImg
    saved(store.write(selectList, [...vm.slots]))
    vm.dispaly = false
  }

  function holdIn(category: number, i: number) {
    const list = vm.lists[category]
    const item = list?.[i]
    if (!list || !item) return
    item.dispaly = false
    saved(
      store.write(
        itemLists[category]!,
        list.map((entry) => ({ ...entry })),
      ),
    )
  }

  function hold(i: number) {
    holdIn(vm.id, i)
  }

  const ad = rewardedAd<Asked>(({ category, index }) => holdIn(category, index))

  /** a tap on item `i` of the open picker */
  function unlock(i: number) {
    const item = data()[i]
    if (!vm.dispaly || !item) return
    vm.mun = i
    if (!item.dispaly) choose(i)
    else if (AD_POSITIONS.includes(i)) ad.ask({ category: vm.id, index: i })
    else hold(i)
  }

  return { vm, data, choice, unlock, choose, hold, finishAd: ad.finishAd }
}
