/**
 * The plate catalogue: the 42 plates in four category tabs. A plate tap keeps the scene the catalogue
 * was opened for under `bgId` and opens the write form for that plate.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, store } from '@/shell'
import { titleText } from '@/content/plate-titles.ts'
import { catalogueOf, categories } from './plates.ts'
import { bgId as bgIdKey } from './records.ts'

const { moveTo } = movesFrom('page/plate/vow', 'plate/vow')

export interface CatalogueCard {
  /** the plate number, 0 to 41 */
  id: number
  img: string
  title: string
}

function cardsOf(offset: number, count: number): CatalogueCard[] {
  return Array.from({ length: count }, (_, i) => {
    const id = offset + i
    return { id, img: catalogueOf(id), title: titleText[id] ?? '' }
  })
}

const [marriage, money, live, cause] = categories.map((c) => cardsOf(c.offset, c.count))
export const marriageList: readonly CatalogueCard[] = marriage ?? []
export const moneyList: readonly CatalogueCard[] = money ?? []
export const liveList: readonly CatalogueCard[] = live ?? []
export const causeList: readonly CatalogueCard[] = cause ?? []

/** the cards of each tab, in tab order */
export const catalogueLists: readonly (readonly CatalogueCard[])[] = [
  marriageList,
  moneyList,
  liveList,
  causeList,
]

export const navList: readonly string[] = categories.map((c) => c.tab)

export function createCatalogue({ bgId }: { bgId: number }) {
  const vm = reactive({ bgId, menuIndex: 0 })

  function menuShow(k: number) {
    vm.menuIndex = positionOr(k, categories.length, vm.menuIndex)
  }

  /** the plate at position `i` of the tab whose first plate is `offset` */
  function particulars(offset: number, i: number) {
    // the scene travels on as text, "NaN" included; the write form hands it back to the board
    store.write(bgIdKey, vm.bgId)
    moveTo('write', offset + i)
  }

  return { vm, menuShow, particulars }
}
