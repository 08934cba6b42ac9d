/**
 * The confession form: a carousel of the four stone kinds (the centre one is chosen; a swipe or a tap
 * on a side picture turns it one kind back or on), the confessor's name and the confession. "确定"
 * stores the stone whole in place of any earlier one, with a like count drawn from 1 to 20, and
 * opens the stone field on scene 1; the stone lies in the scene the form was opened from. A save that
 * fails keeps the user on the form with everything typed, and says so.
 */
import { reactive } from 'vue'
import { movesFrom, random, store, type SwipeBinding } from '@/shell'
import { confessionRecord, type ConfessionRecord } from './records.ts'
import { kindAt, KINDS, LIKE_OFF, sceneOf } from './stones.ts'

const main = movesFrom('page/confession/confession')
const earlier = movesFrom('confession/confession')

export const NAME_MAX = 6
export const TEXT_MAX = 120
export const ABOUT = '忏悔石，寓意意志坚强、充满信心，有助于摆放着增强忏悔改过的信念，心思清明，广结善缘。'
export const SAVE_FAILED = '保存失败：您写下的内容还在，请再点一次“确定”'

/** the scene a stone written from a form with query `id` lies in: null when the query had no number */
export const sceneOfForm = (id: number): number | null => (Number.isNaN(id) ? null : sceneOf(id))

export interface FormOptions {
  /** the query `id` as read (NaN when there is none) */
  id: number
  /** the earlier set's form, whose stone field is `chanhuishi` */
  earlier?: boolean
}

export function createConfessionForm({ id, earlier: isEarlier = false }: FormOptions) {
  const vm = reactive({
    id,
    /** the kinds shown left, centre and right; the centre one is chosen */
    one: 0,
    two: 1,
    three: 2,
    saveFailed: false,
    sent: false,
  })

  function show(centre: number) {
    vm.two = centre
    vm.one = (centre + KINDS - 1) % KINDS
    vm.three = (centre + 1) % KINDS
  }

  /** the kind before comes to the centre */
  const rockOne = () => show((vm.two + KINDS - 1) % KINDS)
  /** the kind after comes to the centre */
  const rockThree = () => show((vm.two + 1) % KINDS)

  /** a swipe right (name 0) turns back, a swipe left (name 1) on */
  const onSwipe = (binding: Pick<SwipeBinding, 'name'>) => (binding.name === 0 ? rockOne() : rockThree())

  function skip(name: string, text: string) {
    if (vm.sent) return
    const kind = kindAt(vm.two)
    const record: ConfessionRecord = {
      id: sceneOfForm(vm.id),
      bigBg: kind.bigBg,
      tinyBg: kind.tinyBg,
      display: true,
      name,
      text,
      img: kind.img,
      love: LIKE_OFF,
      num: Math.floor(random.random() * 20 + 1),
      baseImg: 10,
    }
    const saved = store.write(confessionRecord, record)
    vm.saveFailed = !saved.ok
    if (!saved.ok) return
    vm.sent = true
    if (isEarlier) earlier.moveTo('chanhuishi')
    else main.moveTo('index')
  }

  return { vm, rockOne, rockThree, onSwipe, skip }
}
