/**
 * My wish: the wish on the altar, the deity it was made to, and the fulfil button. Fulfilling opens a
 * notice whose "确定" marks the wish fulfilled and stores it again (it may be repeated). Holding the
 * wish for a second asks whether to delete it; "是" removes the deity and its wish (the offering stays
 * on the altar) and returns to the altar.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { FULFILLED } from '@/content/invite-deities.ts'
import { deityRecord } from './records.ts'

const { moveTo } = movesFrom('page/invite/vow')

export const NO_WISH = '暂无心愿'
export const HOLD_TO_DELETE = '长按删除'
export const NOTICE_TITLE = '恭喜您还愿成功！'
export const NOTICE_TEXT = '您将积累更多功能'
export const DELETE_QUESTION = '是否进行删除？'
export const SAVE_FAILED = '未能保存，请稍后再试'

export function createMyWish() {
  const vm = reactive({
    record: store.read(deityRecord),
    /** the fulfilment notice is open */
    notice: false,
    /** the delete question is open */
    question: false,
    saveFailed: false,
  })

  /** a tap on the wish text */
  function skip() {
    moveTo('index')
  }

  /** the fulfil button */
  function yet() {
    if (vm.record) vm.notice = true
  }

  /** the notice's "确定" */
  function ensure() {
    vm.notice = false
    if (!vm.record) return
    const fulfilled = { ...vm.record, but: FULFILLED }
    if (!store.write(deityRecord, fulfilled).ok) {
      vm.saveFailed = true
      return
    }
    vm.saveFailed = false
    vm.record = fulfilled
  }

  /** the wish held for a second */
  function hold() {
    if (vm.record) vm.question = true
  }

  function yes() {
    vm.question = false
    if (!store.remove(deityRecord).ok) {
      vm.saveFailed = true
      return
    }
    moveTo('index')
  }

  function no() {
    vm.question = false
  }

  return { vm, skip, yet, ensure, hold, yes, no }
}
