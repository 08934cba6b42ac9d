/**
 * The wish form of a lamp: the lamp the hall kept, the wish and the wisher's name. Every opening asks
 * the host for a rewarded advertisement, free lamps included; while the lamp is locked a cover lies
 * over the form, and the watched advertisement opens the lamp for good and takes the cover away.
 * "祈愿" lights the lamp (empty fields are accepted), replacing the lamp lit before, and returns to the
 * hall. A save that fails keeps the form with everything typed, and says so.
 */
import { computed, reactive } from 'vue'
import { clipText, movesFrom, rewardedAd, store, type WriteResult } from '@/shell'
import { lampIndexOf, lamps, type Lamp } from './lamps.ts'
import { blessingLamp, LAMP_LOCKS, lampId, lockDisplay, NOT_FULFILLED } from './records.ts'

const { moveTo } = movesFrom('page/pray/vow')

export const NAME_MAX = 4
export const WISH_MAX = 120
export const WISH_PLACEHOLDER = '请填写您的愿望'
export const COVER_TEXT = '此灯需观看一段视频后方可点亮'
export const COVER_AGAIN = '观看视频'
export const SAVE_FAILED = '祈福未能保存：您写下的内容都还在，请再点一次“祈愿”'
export const UNLOCK_UNSAVED = '此灯已为您打开，但未能保存，下次进入需重新观看'

export function createLampForm() {
  const id = lampIndexOf(store.read(lampId))
  const vm = reactive({
    id,
    lockDisplay: store.read(lockDisplay) ?? [...LAMP_LOCKS],
    saveFailed: false,
    lastUnlock: undefined as WriteResult | undefined,
  })
  const lamp: Lamp = lamps[id] ?? (lamps[0] as Lamp)

  const ad = rewardedAd<number>((k) => {
    if (k < 0 || k >= vm.lockDisplay.length) return
    vm.lockDisplay[k] = false
    vm.lastUnlock = store.write(lockDisplay, vm.lockDisplay)
  })
  // asked at every opening, before the host can answer
  ad.ask(id)

  /** the cover lies over the form while the lamp is locked */
  const covered = computed(() => vm.lockDisplay[vm.id] === true)

  /** the cover's button asks again, for an advertisement closed early */
  function askAgain() {
    if (covered.value) ad.ask(vm.id)
  }

  function achieve(name: string, text: string) {
    if (covered.value) return
    const record = {
      id: String(vm.id),
      name: clipText(name, NAME_MAX),
      text: clipText(text, WISH_MAX),
      but: NOT_FULFILLED,
    }
    if (!store.write(blessingLamp, record).ok) {
      vm.saveFailed = true
      return
    }
    vm.saveFailed = false
    moveTo('index')
  }

  return { vm, lamp, covered, askAgain, achieve, finishAd: ad.finishAd }
}
