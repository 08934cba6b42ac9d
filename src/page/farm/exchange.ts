/**
 * The fruit screen: four fruit tiles, each with the harvests of its kind, and the choice of the kind
 * to grow. A choice starts a tree and returns to the farm; while a tree grows, a tile does nothing.
 */
import { computed, reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { plant as plantKey, timeList, type PlantRecord } from './records.ts'
import { KINDS } from './stages.ts'

const { moveTo } = movesFrom('page/farm/exchange')

/** the fruit tiles of kinds 0 to 3, with the name a screen reader gives each */
export const TILES: readonly { img: string; name: string }[] = [
  { img: 'img/img8.png', name: '寿桃' },
  { img: 'img/img9.png', name: '金橘' },
  { img: 'img/img10.png', name: '苹果' },
  { img: 'img/img11.png', name: '紫李' },
]

export const CHOOSE = '挑一棵果树种下，浇水施肥，静待花开结果'
export const GROWING = '果树正在生长，摘下果实后再来挑选新的果树吧'
export const NOT_SAVED = '没能种下：手机的存储空间可能已满，请清理后再试'

const noHarvests = () => Array.from({ length: KINDS }, () => 0)

export function createExchange() {
  const vm = reactive({
    timeList: noHarvests(),
    plantList: undefined as PlantRecord | undefined,
    saveFailed: false,
  })

  /** the counts shown: the store's copy of the harvests, else zeros */
  function hold() {
    vm.timeList = [...(store.read(timeList) ?? noHarvests())]
  }

  function entry() {
    const grown = store.read(plantKey)
    vm.plantList = grown
    if (grown && !grown.whether) {
      const copied = [...grown.sum]
      // the counts show even when the copy cannot be kept
      if (!store.write(timeList, copied).ok) {
        vm.timeList = copied
        return
      }
    }
    hold()
  }

  /** choose kind `kind`: only while no tree is on its way */
  function plant(kind: number) {
    if (!Number.isInteger(kind) || kind < 0 || kind >= KINDS) return
    const grown = vm.plantList
    if (grown?.whether) return
    const next: PlantRecord = { id: kind, sum: grown ? [...grown.sum] : noHarvests(), whether: true }
    if (!store.write(plantKey, next).ok) {
      vm.saveFailed = true
      return
    }
    vm.plantList = next
    moveTo('index')
  }

  entry()

  const growing = computed(() => vm.plantList?.whether === true)

  return { vm, growing, plant }
}
