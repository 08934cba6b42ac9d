/**
 * The fish choice: twelve fish in four rows of three, rows 2 to 4 behind rewarded-ad locks. 鲤鱼 is
 * chosen at every opening, whatever the stored table holds, and its card carries the red border. A tap
 * on a free card chooses that fish; a tap on a lock asks for an advertisement, and each watched one
 * opens the fish asked for last for good and stores the whole table under `aD`. "去放生许愿" keeps the
 * chosen fish and the site as the release being made, and opens the wish form: the user's earlier
 * release stays until the form's "放生".
 */
import { reactive, ref } from 'vue'
import { movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import {
  builtInTable,
  CHOSEN_BORDER,
  FIRST_FISH,
  fishAt,
  OTHER_BORDER,
  placeOf,
  type FishCard,
} from './fish.ts'
import { aD, bg, NOT_FULFILLED, saveDraft, type ReleaseRecord } from './records.ts'
import { siteOf } from './sites.ts'

const { moveTo } = movesFrom('page/liberty/vow')

export { LOCK_IMG } from './layout.ts'
export const UNLOCK_UNSAVED = '这尾鱼已为您解锁，但未能保存，下次进入需重新解锁'
export const CHOICE_UNSAVED = '未能记下您选的鱼，请再点一次“去放生许愿”'

/** every card blue but the chosen one */
function paint(table: FishCard[][], chosen: number) {
  table.forEach((row, r) =>
    row.forEach((card, c) => (card.bor = fishAt(r, c) === chosen ? CHOSEN_BORDER : OTHER_BORDER)),
  )
}

export function createChoice() {
  // the stored locks stay; the borders follow the fish the release takes
  const table = store.read(aD) ?? builtInTable()
  paint(table, FIRST_FISH)
  const first = table[0]?.[0] as FishCard
  const vm = reactive({
    fishData: table,
    /** the fish the release takes */
    title: first.title,
    img: first.img,
    fishImg: first.fishImg,
    bgImg: siteOf(store.read(bg)).img,
    choiceFailed: false,
  })
  const lastUnlock = ref<WriteResult>()

  const cardAt = (row: number, column: number): FishCard | undefined => vm.fishData[row]?.[column]

  /** a tap on a free card */
  function choice(row: number, column: number) {
    const card = cardAt(row, column)
    if (!card || card.display) return
    paint(vm.fishData, fishAt(row, column))
    vm.title = card.title
    vm.img = card.img
    vm.fishImg = card.fishImg
  }

  const ad = rewardedAd<number>((n) => {
    const { row, column } = placeOf(n)
    const card = cardAt(row, column)
    if (!card) return
    card.display = false
    lastUnlock.value = store.write(aD, vm.fishData)
  })

  /** a tap on the lock over a card */
  function unlock(row: number, column: number) {
    if (cardAt(row, column)?.display) ad.ask(fishAt(row, column))
  }

  /** "去放生许愿": the release being made, then the wish form */
  function skip() {
    const draft: ReleaseRecord = {
      img: vm.img,
      bgImg: vm.bgImg,
      fishImg: vm.fishImg,
      name: '',
      text: '',
      returnTitle: NOT_FULFILLED,
    }
    if (!store.write(saveDraft, draft).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    moveTo('write')
  }

  return { vm, lastUnlock, choice, unlock, skip, finishAd: ad.finishAd }
}
