/**
 * The hall: sixteen lamps, each with its light button, and the tabs to the hall and to my lamp. A light
 * button keeps the lamp's index and opens its wish form. The lamp the user lit shines among the unlit.
 */
import { reactive } from 'vue'
import { movesFrom, store } from '@/shell'
import { lampIndexOf, lamps } from './lamps.ts'
import { blessingLamp, lampId } from './records.ts'

const { moveTo } = movesFrom('page/pray/index')

export const HALL_TABS = [
  { img: 'img/button3.png', label: '点灯阁' },
  { img: 'img/button4.png', label: '我的祈福灯' },
] as const

export const CHOICE_FAILED = '未能记下您选的灯，请再点一次'

export function createHall() {
  const own = store.read(blessingLamp)
  const lit = own ? lampIndexOf(own.id) : undefined
  const vm = reactive({ choiceFailed: false })

  /** the picture of lamp `k` in the hall: lit when it is the user's */
  const pictureOf = (k: number) => (k === lit ? lamps[k]?.img : lamps[k]?.dark) ?? ''

  function lamp(k: number) {
    if (!lamps[k]) return
    if (!store.write(lampId, k).ok) {
      vm.choiceFailed = true
      return
    }
    vm.choiceFailed = false
    moveTo('vow')
  }

  return { vm, lit, pictureOf, lamp }
}
