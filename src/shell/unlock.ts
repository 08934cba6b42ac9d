/**
 * Rewarded-ad unlocks. A screen remembers the item the user asked for and asks the host for an
 * advertisement; when the host calls `finishAd`, the item remembered last is granted. There is no
 * pending flag: every `finishAd` grants the item remembered last, and nothing happens without one.
 */
import { ref, type Ref } from 'vue'
import { showAd, useHostCallbacks } from './bridge.ts'
import { read, write, type JsonKey, type WriteResult } from './store.ts'

export interface RewardedAd<T> {
  /** the item asked for last (undefined before the first ask) */
  readonly asked: Ref<T | undefined>
  /** remember the item and ask the host for an advertisement */
  ask: (item: T) => void
  /** what `finishAd` does: grant the item asked for last */
  finishAd: () => void
}

/** the exchange itself, for screens whose reward is not a lock (or whose locks are nested tables) */
export function rewardedAd<T>(grant: (item: T) => void): RewardedAd<T> {
  const asked: Ref<T | undefined> = ref<T>()
  return {
    asked,
    ask(item: T) {
      asked.value = item
      showAd()
    },
    finishAd() {
      if (asked.value !== undefined) grant(asked.value)
    },
  }
}

/** the same, with `finishAd` registered as the screen's host callback */
export function useRewardedAd<T>(grant: (item: T) => void): RewardedAd<T> {
  const ad = rewardedAd(grant)
  useHostCallbacks({ finishAd: ad.finishAd })
  return ad
}

export interface LockTable {
  /** true = locked, one flag per item */
  readonly locks: Ref<boolean[]>
  isLocked(k: number): boolean
  /** a tap on a locked item: remember it and ask for an advertisement */
  unlock(k: number): void
  /** the result of the last store write (undefined before the first unlock) */
  readonly lastWrite: Ref<WriteResult | undefined>
}

/**
 * A list of lock flags stored whole under `key`: the stored list (when present) replaces the built-in
 * one at opening, and every unlock clears the flag, redraws and stores the whole list.
 */
export function useLockTable(key: JsonKey<boolean[]>, defaults: readonly boolean[]): LockTable {
  const locks = ref<boolean[]>(read(key) ?? [...defaults])
  const lastWrite = ref<WriteResult>()
  const ad = useRewardedAd<number>((k) => {
    if (k < 0 || k >= locks.value.length) return
    const next = [...locks.value]
    next[k] = false
    locks.value = next
    lastWrite.value = write(key, next)
  })
  return {
    locks,
    isLocked: (k) => locks.value[k] === true,
    unlock: (k) => ad.ask(k),
    lastWrite,
  }
}
