/**
 * The wish form: the chosen deity (the draft) with its title line, the wish and the wisher's name.
 * "祈愿" with both given completes the draft into the altar's record, which replaces the deity and wish
 * that were there, and opens the offering. With either field empty it does nothing. A save that fails
 * keeps the form with everything typed, and says so.
 */
import { reactive } from 'vue'
import { clipText, movesFrom, store } from '@/shell'
import { deityDraft, deityRecord } from './records.ts'

const { moveTo } = movesFrom('page/invite/fill')

export const NAME_MAX = 4
export const WISH_MAX = 120
export const WISH_PLACEHOLDER = '请填写您的愿望'
export const SAVE_FAILED = '愿望未能保存：您写下的内容都还在，请再点一次“祈愿”'

export function createWishForm() {
  const draft = store.read(deityDraft)
  const vm = reactive({ saveFailed: false })

  /** "祈愿" with the name and the wish as typed */
  function achieve(monicker: string, pray: string) {
    if (!draft || monicker === '' || pray === '') return
    const record = { ...draft, monicker: clipText(monicker, NAME_MAX), pray: clipText(pray, WISH_MAX) }
    if (!store.write(deityRecord, record).ok) {
      vm.saveFailed = true
      return
    }
    vm.saveFailed = false
    moveTo('incense')
  }

  return { draft, vm, achieve }
}
