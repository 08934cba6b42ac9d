/**
 * The lamp form: the wish, at most 150 characters with its counter, and "去放灯", which stores the
 * wish (replacing any earlier one) with the user's lamp, its like count drawn once here, and returns
 * to the river of the scenery the form was opened for ("NaN" when it had none). A save that fails
 * keeps the user on the form with the wish typed, and says so.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { drawCount } from './river.ts'
import { lampRecord, LIKE_OFF, OWN_LAMP, wishKey } from './records.ts'

const { moveTo } = movesFrom('page/lamp/fillout', 'lamp/fillout')

export const WISH_MAX = 150
/** the prompt as the lamp rite has it; "何种" is kept as written */
export const PROMPT = '诚心许下心愿，将许愿灯放入何种，心诚则灵。若得应灵，请前往还愿！'
export const SAVE_FAILED = '保存失败：您写下的愿望还在，请再点一次“去放灯”'

export function createFillout({ id }: { id: number }) {
  const vm = reactive({ id, saveFailed: false, sent: false })

  function place(text: string) {
    if (vm.sent) return
    const saved =
      store.write(wishKey, text).ok &&
      store.write(lampRecord, { text, img: LIKE_OFF, num: drawCount(), lampImg: OWN_LAMP }).ok
    vm.saveFailed = !saved
    if (!saved) return
    vm.sent = true
    moveTo('index', vm.id)
  }

  return { vm, place }
}
