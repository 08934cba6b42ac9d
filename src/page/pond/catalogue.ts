/**
 * The coin catalogue: 36 coins in four tabs of three rows of three. A tap on an open coin shows it in
 * an overlay whose "许愿" keeps its picture under `img` for the write form. In the main set rows 2
 * and 3 of every tab start locked: a lock asks for a rewarded advertisement, and each watched one
 * opens the coin asked for last and stores all four grids whole. The earlier set's catalogue has
 * every coin open and keeps no grid.
 */
import { reactive, ref } from 'vue'
import { movesFrom, positionOr, rewardedAd, store, type WriteResult } from '@/shell'
import { coinAt, coinPicture, COLUMNS, isLockable, navList, ROWS, titleOf } from './coins.ts'
import { chosenImg, lockedGrids, type CoinChoice } from './records.ts'

const { moveTo } = movesFrom('page/pond/vow', 'pond/vow')

export const LOCK_IMG = 'img/img29.png'
export const UNLOCK_UNSAVED = '金币已为您解锁，但未能保存，下次进入需重新解锁'
export const CHOICE_UNSAVED = '未能记下您选的金币，请再点一次“许愿”'

/** the built-in grid of tab `tab`: rows 2 and 3 locked where `locks` is on */
export function builtInGrid(tab: number, locks: boolean): CoinChoice[][] {
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLUMNS }, (_, c) => {
      const id = coinAt(tab, r, c)
      return { img: coinPicture(id), title: titleOf(id), id, dispaly: locks && r > 0 }
    }),
  )
}

export function createCatalogue({ locks }: { locks: boolean }) {
  const vm = reactive({
    /** the tab shown */
    menuIndex: 0,
    /** the four grids, `luckImg`, `loveImg`, `liveImg`, `causeImg` */
    grids: navList.map(
      (_, tab) => (locks ? store.read(lockedGrids[tab]!) : undefined) ?? builtInGrid(tab, locks),
    ),
    /* the overlay of the coin chosen */
    overlay: false,
    img: '',
    title: '',
    choiceFailed: false,
  })
  const lastWrite = ref<WriteResult>()

  function grant(id: number) {
    if (!isLockable(id)) return
    const entry = vm.grids.flat(2).find((choice) => choice.id === id)
    if (!entry) return
    entry.dispaly = false
    for (const [tab, key] of lockedGrids.entries()) {
      const result = store.write(key, vm.grids[tab]!)
      if (!result.ok) {
        lastWrite.value = result
        return
      }
    }
    lastWrite.value = { ok: true }
  }

  // the screen installs `finishAd` as its host callback where it has locks
  const ad = rewardedAd<number>(grant)

  function menuShow(k: number) {
    vm.menuIndex = positionOr(k, navList.length, vm.menuIndex)
  }

  /** a tap on an open coin */
  function specie(id: number, title: string) {
    vm.img = coinPicture(id)
    vm.title = title
    vm.choiceFailed = false
    vm.overlay = true
  }

  /** a tap on the lock over a locked coin */
  function unlock(id: number) {
    if (locks) ad.ask(id)
  }

  function skipWrite() {
    if (!store.write(chosenImg, vm.img).ok) {
      vm.choiceFailed = true
      return
    }
    moveTo('write')
  }

  function butColse() {
    vm.overlay = false
  }

  return { vm, lastWrite, menuShow, specie, unlock, skipWrite, butColse, finishAd: ad.finishAd }
}
