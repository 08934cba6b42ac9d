/**
 * The deity catalogue: two tabs of nine deities. A tap on a lock picture remembers its lock and asks
 * for a rewarded advertisement; the watched advertisement puts the deity's picture in its cell and
 * stores both tabs whole. A tap on a deity keeps it as the user's draft and opens its introduction:
 * the deity and wish on the altar stay as they are until the wish form completes the draft.
 */
import { reactive } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import { deityList } from '@/content/invite-deities.ts'
import { Buddhism, lockOfPicture, locks, Taoism } from './locks.ts'
import { deityDraft, lock1, lock2, type CatalogueTable } from './records.ts'

const { moveTo } = movesFrom('page/invite/choice')

/** the tab pictures: [inactive, active] for each tab */
export const TAB_PICTURES = [
  ['img/button1.png', 'img/click_button1.png'],
  ['img/button2.png', 'img/click_button2.png'],
] as const

export const TAB_NAMES = ['道教神明', '佛教神明'] as const

export const CHOICE_UNSAVED = '未能记下您选的神明，请再点一次'
export const UNLOCK_UNSAVED = '神明已为您请出，但未能保存，下次进入需重新解锁'

/** the tab shown first */
const FIRST_TAB: 0 | 1 = 0

export function createCatalogue() {
  const vm = reactive({
    /** the tab shown: 0 Taoist, 1 Buddhist */
    tab: FIRST_TAB,
    Taoism: store.read(lock1) ?? Taoism(),
    Buddhism: store.read(lock2) ?? Buddhism(),
    /** the last choice could not be kept: the screen stays and says so */
    choiceFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })

  const tables = (): [CatalogueTable, CatalogueTable] => [vm.Taoism, vm.Buddhism]

  const ad = rewardedAd<number>((adID) => {
    const lock = locks[adID]
    const cell = lock && tables()[lock.tab][lock.row]?.[lock.col]
    if (!lock || !cell) return
    cell.img = lock.open
    const first = store.write(lock1, vm.Taoism)
    const second = store.write(lock2, vm.Buddhism)
    vm.lastUnlock = first.ok ? second : first
  })

  function cut(k: number) {
    if (k === 0 || k === 1) vm.tab = k
  }

  /** the tab picture of tab `k`, active or not */
  const tabPicture = (k: 0 | 1) => TAB_PICTURES[k][vm.tab === k ? 1 : 0]

  /** a tap on a cell: a lock asks for its advertisement, a deity becomes the draft */
  function skip(id: number, img: string) {
    const adID = lockOfPicture(img)
    if (adID !== undefined) {
      vm.choiceFailed = false
      ad.ask(adID)
      return
    }
    const entry = deityList[id]
    if (!entry) return
    if (!store.write(deityDraft, { ...entry }).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    moveTo('introduce')
  }

  return { vm, cut, tabPicture, skip, finishAd: ad.finishAd, asked: ad.asked }
}
