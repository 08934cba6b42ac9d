/**
 * The sceneries: six thumbnails, two to a row. In the main set sceneries 2 to 5 start locked, their
 * thumbnails the locked pictures; a tap on one asks for a rewarded advertisement, and each watched
 * one opens the scenery asked for last, for good, and stores the whole list. A tap on an open
 * thumbnail opens the river of that scenery. The earlier set's sceneries are all open.
 */
import { reactive, ref } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
export { sceneryNames } from '@/content/lamp-sceneries.ts'
import { condition } from './records.ts'
import { FIRST_LOCKED, lockedScenery, lockedThumb, openThumb, SCENERIES } from './sceneries.ts'

const { moveTo } = movesFrom('page/lamp/backdrop', 'lamp/backdrop')

export const UNSAVED = '景点已为您打开，但未能保存，下次进入需重新解锁'

/** the built-in thumbnails */
export const choiceImgOf = (locks: boolean): string[] =>
  Array.from({ length: SCENERIES }, (_, s) => (locks && s >= FIRST_LOCKED ? lockedThumb(s) : openThumb(s)))

export function createSceneries({ locks }: { locks: boolean }) {
  const vm = reactive({
    choiceImg: (locks ? store.read(condition) : undefined) ?? choiceImgOf(locks),
  })
  const lastWrite = ref<WriteResult>()

  // the screen installs `finishAd` as its host callback where it has locks
  const ad = rewardedAd<number>((adID) => {
    if (adID < FIRST_LOCKED || adID >= SCENERIES) return
    const next = [...vm.choiceImg]
    next[adID] = openThumb(adID)
    vm.choiceImg = next
    lastWrite.value = store.write(condition, next)
  })

  function skip(i: number, picture: string) {
    const locked = lockedScenery(picture)
    if (locked !== undefined) {
      if (locks) ad.ask(locked)
      return
    }
    moveTo('index', i)
  }

  return { vm, lastWrite, skip, finishAd: ad.finishAd }
}
