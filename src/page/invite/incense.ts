/**
 * The offering: the deity above the censer, four incense cards and a fruit offering on two plates.
 * Choosing an incense sets the screen's background and puts its picture on the censer; a plate opens
 * the fruit chooser. A locked incense or fruit is covered by a lock that asks for a rewarded
 * advertisement, remembering the incense and the fruit asked for (the other one as 0, which is always
 * free); the watched advertisement opens both and stores the incense locks and the fruit list whole.
 * "祈愿" stores the offering and returns to the altar.
 */
import { computed, reactive } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import { CHOSEN_CARD, fruitList, INCENSE_LOCKS, incenseList, OTHER_CARD, type Incense } from './offerings.ts'
import {
  adornImgList,
  deityRecord,
  incense as offeringKey,
  incenseLock,
  type OfferingRecord,
} from './records.ts'

const { moveTo } = movesFrom('page/invite/incense')

export const PROMPT = '选择信香，向神明传达心愿'
export const PLATE_HINT = '点击果盘可以切换'
export const CHOOSER_TITLE = '水果供品选择'
export const FIRST_FRUIT = 'img/fruits1.png'
export const OFFER_FAILED = '供品未能保存，请再点一次“祈愿”'
export const UNLOCK_UNSAVED = '已为您解锁，但未能保存，下次进入需重新解锁'

export interface IncenseCard extends Incense {
  bgColor: string
}

export function createOffering() {
  const deity = store.read(deityRecord)
  const lock = store.read(incenseLock) ?? [...INCENSE_LOCKS]
  const vm = reactive({
    /** the incense cards, their lock flags from the stored list */
    incenseList: incenseList.map((item, i) => ({ ...item, display: lock[i] === true })),
    lock,
    adornImgList: store.read(adornImgList) ?? fruitList(),
    /** the chosen incense */
    chosen: 0,
    adornImg: FIRST_FRUIT,
    /** the fruit chooser is open */
    chooser: false,
    offerFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })

  const chosenIncense = computed(() => vm.incenseList[vm.chosen] ?? vm.incenseList[0]!)
  /** the screen's background: the chosen incense's */
  const baseImg = computed(() => chosenIncense.value.baseImg)
  const cards = computed<IncenseCard[]>(() =>
    vm.incenseList.map((item, i) => ({ ...item, bgColor: i === vm.chosen ? CHOSEN_CARD : OTHER_CARD })),
  )

  const ad = rewardedAd<{ incense: number; fruit: number }>(({ incense, fruit }) => {
    const card = vm.incenseList[incense]
    if (card) card.display = false
    if (incense >= 0 && incense < vm.lock.length) vm.lock[incense] = false
    const item = vm.adornImgList[fruit]
    if (item) item.display = false
    const first = store.write(incenseLock, vm.lock)
    const second = store.write(adornImgList, vm.adornImgList)
    vm.lastUnlock = first.ok ? second : first
  })

  /** a tap on an incense card that is not locked */
  function choice(index: number) {
    const card = vm.incenseList[index]
    if (!card || card.display) return
    vm.chosen = index
  }

  /** a tap on a lock: the incense `index` and the fruit `fruit` (the one not asked for as 0) */
  function unlock(index: number, fruit: number) {
    ad.ask({ incense: index, fruit })
  }

  /** a tap on a fruit plate */
  function renewal() {
    vm.chooser = true
  }

  function fruitsElect(index: number) {
    const item = vm.adornImgList[index]
    if (!item || item.display) return
    vm.adornImg = item.img
    vm.chooser = false
  }

  function achieve() {
    const chosen = chosenIncense.value
    const record: OfferingRecord = {
      censerDisplay: true,
      img: chosen.img,
      baseImg: baseImg.value,
      bgImg: chosen.bgImg,
      adornDisplay: chosen.adorn,
      adornImg: vm.adornImg,
    }
    if (!store.write(offeringKey, record).ok) {
      vm.offerFailed = true
      return
    }
    vm.offerFailed = false
    moveTo('index')
  }

  return {
    deity,
    vm,
    cards,
    chosenIncense,
    baseImg,
    choice,
    unlock,
    renewal,
    fruitsElect,
    achieve,
    finishAd: ad.finishAd,
  }
}
