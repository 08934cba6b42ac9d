/**
 * The topic dial: a wheel of ten topics turned one sector a swipe, and the two cast buttons, which
 * hand the number of casts and the sector under the pointer on to the casting screen, or start the
 * rewarded unlock when that sector is locked.
 */
import { reactive } from 'vue'
import { movesFrom, store, type LockTable, type SwipeBinding, type WriteResult } from '@/shell'
import { dialId, pageId } from './records.ts'
import { SECTOR_DEG, SECTORS } from './topics.ts'

const { moveTo } = movesFrom('page/zhouyi/index')

export type Casts = 1 | 6

/** the hint when the choice cannot be kept for the next screens */
export const CHOICE_UNSAVED = '未能记下您的选择，请检查手机存储空间后再试'
/** the hint when an unlock opened its sector for this visit only */
export const UNLOCK_UNSAVED = '已为您解锁，但未能保存，下次进入需重新解锁'

/**
 * the sector under the pointer when the wheel stands turned by `deg` degrees clockwise: sector k
 * sits k × 36° clockwise from the top, so −deg / 36 brought into 0 to 9 (−36 gives 1, 36 gives 9)
 */
export function decide(deg: number): number {
  const steps = Math.round(-deg / SECTOR_DEG)
  return ((steps % SECTORS) + SECTORS) % SECTORS
}

export interface DialOptions {
  /** the sector locks, stored whole at every unlock */
  locks: Pick<LockTable, 'isLocked' | 'unlock'>
}

export function createDial({ locks }: DialOptions) {
  const vm = reactive<{ id: number; deg: number; name: 0 | 1; unsaved: boolean }>({
    /** the sector under the pointer */
    id: 0,
    /** the wheel's turn in degrees, clockwise positive, without bound */
    deg: 0,
    /** the direction group of the last swipe: 0 right or down, 1 left or up */
    name: 0,
    /** the choice could not be stored: the dial stays and says so */
    unsaved: false,
  })
  let leaving = false

  function onSwipe(binding: Pick<SwipeBinding, 'name'>) {
    vm.name = binding.name
    vm.deg += binding.name === 0 ? SECTOR_DEG : -SECTOR_DEG
    vm.id = decide(vm.deg)
  }

  /** ask for the advertisement that opens sector `e` */
  function unlock(e: number) {
    locks.unlock(Number(e))
  }

  /**
   * a cast button: on an open sector, store the casts and the sector and open the casting screen;
   * on a locked one, start its unlock. A failed write keeps the user here, so that the next
   * screens never work from an earlier choice still in the store.
   */
  function skip(e: Casts) {
    if (leaving) return
    if (locks.isLocked(vm.id)) {
      unlock(vm.id)
      return
    }
    const writes: WriteResult[] = [store.write(pageId, String(e)), store.write(dialId, String(vm.id))]
    vm.unsaved = writes.some((w) => !w.ok)
    if (vm.unsaved) return
    leaving = true
    moveTo('symbol')
  }

  return { vm, onSwipe, unlock, skip }
}
