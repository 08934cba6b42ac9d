/**
 * The overall fortune: seven texts for the user's animal together with the sun sign of the birth
 * month and day, in four tabs. Without a profile, or without a birth date, it asks for one rather
 * than show a default sign's texts. The career and wealth tabs stand behind `state`.
 */
import { computed, reactive } from 'vue'
import type { PairPools } from '@/content/yunshi-types.ts'
import { pairTexts } from './compose.ts'
import { createLocks } from './locks.ts'
import { animalIdOf, PLACEHOLDER, readProfile, sunSignOfProfile } from './profile.ts'
import { state } from './records.ts'
import { FORTUNE_TAB, tabPictures } from './paths.ts'

export const OVERALL_TABS = ['综合运势', '爱情分析', '事业运势', '财运运势'] as const
/** the texts each tab shows */
export const TAB_TEXTS: readonly (readonly number[])[] = [[0], [1, 2], [3, 4], [5, 6]]
/** the lock flag of `state` that covers each tab (the career and the wealth tab) */
export const TAB_LOCKS: readonly (number | undefined)[] = [undefined, undefined, 0, 1]

export function createOverall({ loadPairPools }: { loadPairPools: () => Promise<PairPools | undefined> }) {
  const profile = readProfile()
  const animal = profile ? animalIdOf(profile) : undefined
  const sign = profile ? sunSignOfProfile(profile) : undefined
  const locks = createLocks([{ key: state, defaults: [true, true] }], (k) =>
    k === 0 || k === 1 ? [0, k] : undefined,
  )
  const vm = reactive({
    personalDetails: profile ?? PLACEHOLDER,
    dispaly: profile !== undefined,
    shengXiaoId: animal,
    /** the sun-sign index of the birth date */
    id: sign,
    index: 0,
    /** the seven texts of the animal with the sign */
    list: [] as string[],
    /** the texts' file could not be read */
    failed: false,
  })
  const pictures = computed(() => tabPictures(4, vm.index, FORTUNE_TAB))
  /** the tab's lock flag is set: its layer takes the taps */
  const tabLocked = (e: number) => {
    const flag = TAB_LOCKS[e]
    return flag !== undefined && locks.isLocked(flag)
  }

  async function read() {
    if (animal === undefined || sign === undefined) return
    const pools = await loadPairPools()
    if (pools) vm.list = pairTexts(pools, animal, sign)
    else vm.failed = true
  }

  function cut(e: number) {
    if (e < 0 || e >= OVERALL_TABS.length || tabLocked(e)) return
    vm.index = e
  }

  return { vm, pictures, locks, tabLocked, cut, ready: read() }
}
