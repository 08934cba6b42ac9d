/**
 * The statue hall's gallery: two tabs of statue cards, some locked. Touching a tab shows it; a tap on
 * a locked card remembers it and asks for a rewarded advertisement, and the watched advertisement
 * opens that card and stores its tab's whole table; a tap on an open card keeps its picture as the one
 * chosen and opens the viewer.
 */
import { reactive } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import { fozuList as builtInFozu, pusaList as builtInPusa, type Statue } from '@/content/foxiang-statues.ts'
import { bgImage, fozuList, pusaList } from './records.ts'

const { moveTo } = movesFrom('page/foxiang/index')

export type Tab = 0 | 1

export const TAB_NAMES = ['菩萨', '佛祖'] as const
/** the colour of the tab shown, and of the other one */
export const SHOWN_TAB = '#f68356'
export const OTHER_TAB = '#fcbda4'

export const CHOICE_UNSAVED = '未能记下您选的佛像，请再点一次'
export const UNLOCK_UNSAVED = '佛像已为您开启，但未能保存，下次进入需重新解锁'

/** the card an advertisement was asked for */
interface Asked {
  tab: Tab
  position: number
}

const KEYS = [pusaList, fozuList] as const

/** the tab every visit opens on */
const FIRST_TAB: Tab = 0

export function createGallery() {
  const vm = reactive({
    /** the tab shown: 0 bodhisattvas, 1 Buddhas (never stored: every visit opens on tab 0) */
    menuIndex: FIRST_TAB,
    bgColor1: SHOWN_TAB,
    bgColor2: OTHER_TAB,
    pusaList: store.read(pusaList) ?? builtInPusa.map((s) => ({ ...s })),
    fozuList: store.read(fozuList) ?? builtInFozu.map((s) => ({ ...s })),
    /** the position of the card whose unlock was asked for */
    adID: 0,
    /** the tab of the card tapped last */
    sort: FIRST_TAB,
    /** the last choice could not be kept: the screen stays and says so */
    choiceFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })

  const tableOf = (tab: Tab): Statue[] => (tab === 0 ? vm.pusaList : vm.fozuList)

  const ad = rewardedAd<Asked>(({ tab, position }) => {
    const table = tableOf(tab)
    const card = table[position]
    if (!card) return
    card.display = false
    vm.lastUnlock = store.write(KEYS[tab], table)
  })

  function menuShow(tab: number) {
    if (tab !== 0 && tab !== 1) return
    vm.menuIndex = tab
    vm.bgColor1 = tab === 0 ? SHOWN_TAB : OTHER_TAB
    vm.bgColor2 = tab === 1 ? SHOWN_TAB : OTHER_TAB
  }

  function unlock(position: number) {
    vm.adID = position
    vm.choiceFailed = false
    ad.ask({ tab: vm.sort, position })
  }

  /** a tap on a card: a locked one asks for its advertisement, an open one opens the viewer */
  function skip(img: string, position: number, tab: Tab) {
    const card = tableOf(tab)[position]
    if (!card || card.img !== img) return
    vm.sort = tab
    if (card.display) {
      unlock(position)
      return
    }
    if (!store.write(bgImage, img).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    moveTo('details')
  }

  return { vm, tableOf, menuShow, skip, unlock, finishAd: ad.finishAd }
}
