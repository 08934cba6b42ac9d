/**
 * The wish form: the coin chosen in the catalogue (coin 1 when none is kept), the prompt, a field of
 * at most 150 characters with its counter, and "许愿", which stores the user's coin as written (not
 * yet thrown, 10 likes) in place of any earlier one and opens the pond, where the coin is thrown. A
 * save that fails keeps the user on the form with the wish typed, and says so.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { coinOf, coinPicture } from './coins.ts'
import { chosenImg, coinRecord, LIKE_OFF } from './records.ts'

const { moveTo } = movesFrom('page/pond/write', 'pond/write')

export const WISH_MAX = 150
export const PROMPT = '诚心许下心愿，将金币投入到池中，心诚则灵，若得应灵，请前往还愿！'
export const SAVE_FAILED = '保存失败：您写下的愿望还在，请再点一次“许愿”'
export const FIRST_COIN = coinPicture(1)

/** the coin the form shows: the one kept under `img`, or coin 1 when none (or no coin) is kept */
export function chosenCoin(): string {
  const kept = store.read(chosenImg)
  return kept !== undefined && coinOf(kept) !== undefined ? kept : FIRST_COIN
}

export function createWriteForm() {
  const vm = reactive({
    img: chosenCoin(),
    saveFailed: false,
    /** the wish is stored and the pond is opening: a second tap does nothing */
    sent: false,
  })

  function achieve(text: string) {
    if (vm.sent) return
    const saved = store.write(coinRecord, { img: vm.img, text, love: LIKE_OFF, num: 10, id: 0 })
    vm.saveFailed = !saved.ok
    if (!saved.ok) return
    vm.sent = true
    moveTo('index')
  }

  return { vm, achieve }
}
