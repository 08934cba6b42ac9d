/**
 * The wish form: the card of the fish being released, the wish (at most 120 characters, counted as it
 * is typed) and the wisher's name (at most 4). "放生" with both given completes the release being made
 * into the user's release, replacing the one before, and opens the pond; with either left empty it
 * shows "请填写完整！" for 500 ms and stores nothing (a tap while the hint shows changes nothing). A
 * save that fails keeps the form with everything typed, and says so. Without a release being made
 * (the form is reached only from the fish choice) it shows no fish and stores nothing.
 */
import { reactive } from 'vue'
import { clipText, movesFrom, store } from '@/shell'
import { NAME_MAX, save, saveDraft, WISH_MAX } from './records.ts'

const { moveTo } = movesFrom('page/liberty/write')

export const INCOMPLETE = '请填写完整！'
export const HINT_MS = 500
export const WISH_PLACEHOLDER = '请填写您的愿望'
export const SAVE_FAILED = '放生未能保存：您写下的内容都还在，请再点一次“放生”'
export const NO_FISH = '还没有选好要放生的鱼，请先到“放生”里选一尾'

export function createWishForm({ after }: { after: (ms: number, fn: () => void) => unknown }) {
  const draft = store.read(saveDraft)
  const vm = reactive({
    /** the hint "请填写完整！" shows */
    incomplete: false,
    saveFailed: false,
    noFish: false,
  })

  /** "放生" with the name and the wish as typed */
  function achieve(name: string, text: string) {
    if (!draft) {
      vm.noFish = true
      return
    }
    if (name.trim() === '' || text.trim() === '') {
      if (vm.incomplete) return
      vm.incomplete = true
      after(HINT_MS, () => (vm.incomplete = false))
      return
    }
    const release = { ...draft, name: clipText(name, NAME_MAX), text: clipText(text, WISH_MAX) }
    if (!store.write(save, release).ok) {
      vm.saveFailed = true
      return
    }
    vm.saveFailed = false
    moveTo('index')
  }

  return { draft, vm, achieve }
}
