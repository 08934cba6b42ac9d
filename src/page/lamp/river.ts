/**
 * The river of one scenery: six lamps drift up it without end, the user's own lamp, when a wish is
 * stored, in slot 0 and the first to set out. A visible lamp opens in a detail where it can be liked.
 * The own lamp's count is drawn once, when the wish is made, and kept with its like in its record:
 * every like of the own lamp stores the record, and so does the mine tab.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, random, store, toggleLike } from '@/shell'
import { lampWishes } from '@/content/lamp-wishes.ts'
import { isVisible, LAMPS } from './drift.ts'
import {
  lampRecord,
  LIKE_OFF,
  likeIcons,
  OWN_LAMP,
  SAMPLE_LAMP,
  wishKey,
  type LampRecord,
} from './records.ts'
import { SCENERIES } from './sceneries.ts'

const { moveTo } = movesFrom('page/lamp/index', 'lamp/index')

/** a like count for a lamp without one kept: a whole number from 1 to 20 */
export const drawCount = (): number => Math.floor(random.random() * 20 + 1)

/** the background of scenery `id`: sceneries 0 to 5 show img/bg1 to img/bg6, any other number the first */
export const baseImgOf = (id: number): string => `img/bg${positionOr(id, SCENERIES, 0) + 1}.webp`

export interface RiverOptions {
  /** the query `id` as read (NaN when there is none) */
  id: number
  /** ms since the river opened, for which lamps can be seen */
  elapsed: () => number
}

export function createRiver({ id, elapsed }: RiverOptions) {
  const scenery = Number.isNaN(id) ? 0 : id
  const vm = reactive({
    /** the scenery, handed on unchanged to the form */
    id: scenery,
    baseImg: baseImgOf(scenery),
    messageList: Array.from({ length: LAMPS }, (_, k): LampRecord => ({
      text: lampWishes[k]?.text ?? '',
      img: LIKE_OFF,
      num: lampWishes[k]?.num ?? 0,
      lampImg: SAMPLE_LAMP,
    })),
    /** the lamp shown in the detail, and whether the detail is shown */
    textId: 0,
    display: false,
    /** slot 0 holds the user's lamp */
    own: false,
  })

  const wish = store.read(wishKey)
  if (wish !== undefined) {
    const kept = store.read(lampRecord)
    vm.own = true
    vm.messageList[0] =
      kept && kept.text === wish
        ? { ...kept }
        : { text: wish, img: LIKE_OFF, num: drawCount(), lampImg: OWN_LAMP }
  }

  const storeOwn = () => {
    const lamp = vm.messageList[0]
    if (vm.own && lamp) store.write(lampRecord, { ...lamp })
  }

  /** a tap on the lamp of slot `k`: only a lamp that can be seen opens */
  function check(k: number) {
    if (!Number.isInteger(k) || k < 0 || k >= LAMPS || !isVisible(k, elapsed())) return
    vm.textId = k
    vm.display = true
  }

  function like() {
    const lamp = vm.messageList[vm.textId]
    if (!lamp) return
    const next = toggleLike({ icon: lamp.img, count: lamp.num }, likeIcons)
    lamp.img = next.icon
    lamp.num = next.count
    if (vm.textId === 0) storeOwn()
  }

  function butClose() {
    vm.display = false
  }

  function tab_skip(k: number) {
    if (k === 0) moveTo('fillout', vm.id)
    else if (k === 1) moveTo('backdrop')
    else if (k === 2) {
      storeOwn()
      moveTo('mine')
    }
  }

  return { vm, check, like, butClose, tab_skip }
}
