/**
 * The stone field of one scene: ten stones of other people's confessions, each of a kind drawn at
 * random at every opening. The user's stone lies in slot 0 of the scene it was written from, with
 * the label "我的"; elsewhere a sample takes slot 0. A stone opens in a detail where it can be
 * liked; a like of the user's own stone is stored at once, and the mine tab stores it too.
 */
import { reactive } from 'vue'
import { movesFrom, positionOr, random, store, toggleLike } from '@/shell'
import { fieldConfessions, spareConfessions } from '@/content/confession-samples.ts'
import { stonePlaces } from './layout.ts'
import { confessionRecord, type ConfessionRecord } from './records.ts'
import { kindAt, KINDS, LIKE_OFF, likeIcons, sceneOf } from './stones.ts'

const { moveTo } = movesFrom('page/confession/index', 'confession/chanhuishi')

export interface FieldStone {
  img: string
  tinyBg: string
  text: string
  love: string
  num: number
}

/** the nine spares for slot 0: the first kind of stone */
export const primeval: readonly FieldStone[] = spareConfessions.map((sample) => ({
  img: kindAt(0).img,
  tinyBg: kindAt(0).tinyBg,
  text: sample.text,
  love: LIKE_OFF,
  num: sample.num,
}))

export function createField({ id }: { id: number }) {
  const vm = reactive({
    /** the scene, 1 to 5 */
    baseImg: sceneOf(id),
    vowList: stonePlaces.map((_, k): FieldStone => {
      const kind = kindAt(random.pick(KINDS))
      const sample = fieldConfessions[k]
      return {
        img: kind.img,
        tinyBg: kind.tinyBg,
        text: sample?.text ?? '',
        love: LIKE_OFF,
        num: sample?.num ?? 0,
      }
    }),
    /** the slot shown in the detail, and whether the detail is shown */
    id: 0,
    display: false,
    /** slot 0 holds the user's stone */
    textDisplay: false,
  })

  /** the user's record as read, whole: slot 0 shows it */
  let own: ConfessionRecord | undefined

  const record = store.read(confessionRecord)
  if (record && record.id === vm.baseImg) {
    own = record
    vm.vowList[0] = {
      img: record.img,
      tinyBg: record.tinyBg,
      text: record.text,
      love: record.love,
      num: record.num,
    }
    vm.textDisplay = true
  } else {
    const spare = primeval[random.pick(primeval.length)]
    if (spare) vm.vowList[0] = { ...spare }
  }

  /** the user's stone, whole, with its like as shown */
  const ownStone = (): ConfessionRecord | undefined => {
    const shown = vm.vowList[0]
    return own && shown ? { ...own, love: shown.love, num: shown.num } : undefined
  }

  function check(k: number) {
    vm.id = positionOr(k, stonePlaces.length, 0)
    vm.display = true
  }

  function fond() {
    const stone = vm.vowList[vm.id]
    if (!stone) return
    const next = toggleLike({ icon: stone.love, count: stone.num }, likeIcons)
    stone.love = next.icon
    stone.num = next.count
    const mine = vm.id === 0 ? ownStone() : undefined
    if (mine) store.write(confessionRecord, mine)
  }

  function close() {
    vm.display = false
  }

  const skipChanhui = () => moveTo('confession', vm.baseImg)
  const skipChanhuiLin = () => moveTo('wood')

  function skipMy() {
    const mine = ownStone()
    if (mine) store.write(confessionRecord, mine)
    moveTo('my')
  }

  return { vm, check, fond, close, skipChanhui, skipChanhuiLin, skipMy }
}
