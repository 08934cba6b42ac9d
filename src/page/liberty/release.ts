/**
 * The user's release, as `my` and `details` show it: the fish's card, the site it swims at, the wish,
 * and the fulfil button labelled with the fulfil state, which marks the wish fulfilled and stores it
 * (fulfilling again changes nothing further). On `my` the delete icon removes the release at once,
 * with no question, and opens the pond. Without a release both show it so and store nothing.
 */
import { computed, reactive } from 'vue'
import { store } from '@/shell'
import { FULFILLED, save } from './records.ts'
import { siteOf } from './sites.ts'

export { DELETE_IMG, EMPTY_IMG } from './layout.ts'
export const SAVE_FAILED = '未能保存，请稍后再试'
export const REMOVE_FAILED = '未能删除，请稍后再试'

export function createRelease({ omitted }: { omitted?: () => void } = {}) {
  const vm = reactive({
    record: store.read(save),
    failed: '',
  })
  /** where the fish swims */
  const site = computed(() => (vm.record ? siteOf(vm.record.bgImg).label : ''))

  /** the fulfil button */
  function votive() {
    if (!vm.record) return
    const fulfilled = { ...vm.record, returnTitle: FULFILLED }
    if (!store.write(save, fulfilled).ok) {
      vm.failed = SAVE_FAILED
      return
    }
    vm.failed = ''
    vm.record = fulfilled
  }

  /** the delete icon: the release goes at once */
  function omit() {
    if (!vm.record) return
    if (!store.remove(save).ok) {
      vm.failed = REMOVE_FAILED
      return
    }
    vm.record = undefined
    omitted?.()
  }

  return { vm, site, votive, omit }
}
