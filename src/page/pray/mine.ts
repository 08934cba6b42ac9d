/**
 * My lamp and its details: the lit lamp, the fulfil button (its picture is the fulfil state), the
 * fulfilment notice whose button marks the wish fulfilled, stores it and returns to the hall, and, on
 * `my`, the close icon that puts the lamp out at once. Once fulfilled, the fulfil button does nothing.
 */
import { computed, reactive } from 'vue'
import { store } from '@/shell'
import { lampAt } from './lamps.ts'
import { blessingLamp, FULFILLED, NOT_FULFILLED } from './records.ts'

export const NO_LAMP = '暂无祈福灯'
export const NOTICE_TITLE = '恭喜您还愿成功！'
export const NOTICE_TEXT = '您将积累更多功能'
export const NOTICE_BUTTON = 'img/button11.png'
export const DETAILS_BUTTON = 'img/button7.png'
export const CLOSE_ICON = 'img/img20.png'
export const BACK_BUTTON = 'img/button9.png'
export const DETAILS_FULFIL = 'img/button10.png'
export const DETAILS_FULFILLED = 'img/button12.png'
export const SAVE_FAILED = '未能保存，请稍后再试'

/** the fulfil button on the details screen, for the record's state */
export const detailsButton = (but: string) => (but === NOT_FULFILLED ? DETAILS_FULFIL : DETAILS_FULFILLED)

/** the lit lamp's state and the actions both screens share; `back` opens the hall */
export function createMyLamp(back: () => void) {
  const vm = reactive({
    record: store.read(blessingLamp),
    notice: false,
    saveFailed: false,
  })
  const lamp = computed(() => (vm.record ? lampAt(vm.record.id) : undefined))

  function votive() {
    if (vm.record?.but === NOT_FULFILLED) vm.notice = true
  }

  function ensure() {
    if (!vm.record) return
    const fulfilled = { ...vm.record, but: FULFILLED }
    if (!store.write(blessingLamp, fulfilled).ok) {
      vm.notice = false
      vm.saveFailed = true
      return
    }
    vm.record = fulfilled
    vm.notice = false
    back()
  }

  /** the close icon: the lamp goes out, with no question */
  function close() {
    if (!store.remove(blessingLamp).ok) {
      vm.saveFailed = true
      return
    }
    vm.record = undefined
    back()
  }

  return { vm, lamp, votive, ensure, close }
}
