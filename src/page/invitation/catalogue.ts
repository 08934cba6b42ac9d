/**
 * The talisman catalogue: four category tabs of talisman titles, three to a row. The first row of each
 * category is free; a locked title stands under a lock that asks for a rewarded advertisement, and the
 * watched advertisement frees the title asked for last and stores all four tables whole. A tap on a
 * free title keeps it as the chosen talisman and opens the talisman screen.
 */
import { reactive } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import { categories } from '@/content/invitation-catalogue.ts'
import { message, tableKeys, type CatalogueTable } from './records.ts'

const { moveTo } = movesFrom('page/invitation/index')

/** the tab pictures: [inactive, active] for each tab */
export const TAB_PICTURES = [
  ['img/button1.png', 'img/click_button1.png'],
  ['img/button2.png', 'img/click_button2.png'],
  ['img/button3.png', 'img/click_button3.png'],
  ['img/button4.png', 'img/click_button4.png'],
] as const

export const TAB_NAMES = categories.map((c) => c.label)

export const LOCK_NOTE = '每类第一行灵符可直接请用；带锁的灵符观看一段视频即可解锁，解锁后长久有效。'
export const CHOICE_UNSAVED = '未能记下您选的灵符，请再点一次'
export const UNLOCK_UNSAVED = '灵符已为您解锁，但未能保存，下次进入需重新解锁'

/** a category's table as it stands before anything is unlocked: the first row free */
export function builtInTable(k: number): CatalogueTable {
  return (categories[k]?.rows ?? []).map((row, r) => row.map((title) => ({ title, display: r > 0 })))
}

export interface LockedItem {
  tab: number
  row: number
  col: number
}

export function createCatalogue() {
  const vm = reactive({
    /** the tab shown, 0 to 3 */
    tab: 0,
    tables: tableKeys.map((key, k) => store.read(key) ?? builtInTable(k)),
    /** the last choice could not be kept: the screen stays and says so */
    choiceFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })

  const ad = rewardedAd<LockedItem>(({ tab, row, col }) => {
    const item = vm.tables[tab]?.[row]?.[col]
    if (!item) return
    item.display = false
    const results = tableKeys.map((key, k) => store.write(key, vm.tables[k] ?? builtInTable(k)))
    vm.lastUnlock = results.find((r) => !r.ok) ?? results[0]
  })

  function tabSkip(k: number) {
    if (Number.isInteger(k) && k >= 0 && k < categories.length) vm.tab = k
  }

  /** the picture of tab `k`, active or not */
  const tabPicture = (k: number) => TAB_PICTURES[k]?.[vm.tab === k ? 1 : 0] ?? ''

  /** a tap on a free title */
  function skip(title: string) {
    const free = vm.tables.some((table) =>
      table.some((row) => row.some((i) => i.title === title && !i.display)),
    )
    if (!free) return
    if (!store.write(message, title).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    moveTo('sign')
  }

  /** a tap on the lock over a locked title */
  function unlock(row: number, col: number, tab: number) {
    vm.choiceFailed = false
    ad.ask({ tab, row, col })
  }

  function introduce() {
    moveTo('introduce')
  }

  return { vm, tabSkip, tabPicture, skip, unlock, introduce, finishAd: ad.finishAd }
}
