/**
 * The room screen: the room's grade in the direction the phone points to, shown by the hand and the
 * arrow, over a dial that follows the headings. The centre of the house has no direction, so its
 * screen shows only its texts.
 */
import { reactive } from 'vue'
import { convert, dialTurn, FIRST_GRADE, GRADES, isGrade } from './heading.ts'

/** the room whose screen shows no dial and no icons: the centre of the house */
export const CENTRE_ROOM = 2

export interface SceneOptions {
  /** the room's row of the grade table, by sector */
  grades: readonly number[]
  /** the room index */
  id: number
}

export interface SceneVm {
  id: number
  dispaly: boolean
  deg: number
  dataId: number | undefined
  fingerImg: string
  arrowImg: string
}

export function createScene({ grades, id }: SceneOptions) {
  const first = GRADES[FIRST_GRADE]
  const vm = reactive<SceneVm>({
    id,
    /** the hand, the arrow and the dial are shown */
    dispaly: id !== CENTRE_ROOM,
    deg: 0,
    /** the sector last read; undefined before the first heading */
    dataId: undefined,
    fingerImg: first.finger,
    arrowImg: first.arrow,
  })

  /** the icons for the grade of the room in the sector last read; a grade that is no grade leaves them */
  function hue() {
    if (vm.dataId === undefined) return
    const grade = grades[vm.dataId]
    if (!isGrade(grade)) return
    vm.fingerImg = GRADES[grade].finger
    vm.arrowImg = GRADES[grade].arrow
  }

  function setluopan(v: number) {
    vm.deg = dialTurn(v)
    vm.dataId = convert(Math.abs(v))
    hue()
  }

  return { vm, setluopan }
}
