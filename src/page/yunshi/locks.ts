/**
 * Sections behind rewarded advertisements, kept in one or more lock lists (true = locked). A tap on
 * a locked section remembers its number and asks for an advertisement; each `finishAd` opens the
 * section asked for last, redraws and stores every list whole. An unlock that cannot be stored still
 * opens the section for this visit, and `unsaved` says so.
 */
import { computed, ref } from 'vue'
import { rewardedAd, store, type JsonKey, type WriteResult } from '@/shell'

export interface LockList {
  key: JsonKey<boolean[]>
  /** the list while none is stored */
  defaults: readonly boolean[]
}

/** where section number `adId` lies: [list, flag], or undefined for a number that names none */
export type LockPlace = (adId: number) => readonly [list: number, flag: number] | undefined

export function createLocks(lists: readonly LockList[], place: LockPlace) {
  const flags = ref<boolean[][]>(lists.map(({ key, defaults }) => store.read(key) ?? [...defaults]))
  const writes = ref<WriteResult[]>([])
  const ad = rewardedAd<number>((adId) => {
    const at = place(adId)
    if (!at) return
    const [list, flag] = at
    const next = flags.value.map((f) => [...f])
    const row = next[list]
    if (!row || flag >= row.length) return
    row[flag] = false
    flags.value = next
    writes.value = lists.map(({ key }, i) => store.write(key, next[i] ?? []))
  })

  return {
    flags,
    /** the section `adId` is locked */
    isLocked(adId: number): boolean {
      const at = place(adId)
      return at !== undefined && flags.value[at[0]]?.[at[1]] === true
    },
    /** the section remembered for the advertisement (undefined before the first tap) */
    adId: ad.asked,
    unlock(e: number) {
      ad.ask(Number(e))
    },
    finishAd: ad.finishAd,
    /** the last unlock opened its section but could not be kept for later visits */
    unsaved: computed(() => writes.value.some((w) => !w.ok)),
  }
}

export type Locks = ReturnType<typeof createLocks>

/** the hint shown when an unlock could not be stored */
export const UNSAVED = '已为您解锁，但未能保存，下次进入需重新解锁'
