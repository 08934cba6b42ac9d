/**
 * The home palaces' own parts: the two tabs (the compass chart and the floor plan) and the plan's
 * nine cells, north at the top, each opening its palace; the centre cell opens the centre palace.
 */
import { reactive } from 'vue'

/** a cell of the home plan */
export interface PlanCellRecord {
  /** the direction label in its red box */
  title: string
  /** its picture */
  img: string
  /** the record it opens */
  id: number
}

/** the plan, three rows of three, read left to right from the top (north) row */
export const planList: readonly PlanCellRecord[] = [
  { title: '西北', img: 'img/img5.png', id: 7 },
  { title: '正北', img: 'img/img6.png', id: 0 },
  { title: '东北', img: 'img/img7.png', id: 1 },
  { title: '正西', img: 'img/img8.png', id: 6 },
  { title: '中宫', img: 'img/img15.png', id: 8 },
  { title: '正东', img: 'img/img9.png', id: 2 },
  { title: '西南', img: 'img/img10.png', id: 5 },
  { title: '正南', img: 'img/img11.png', id: 4 },
  { title: '东南', img: 'img/img12.png', id: 3 },
]

export const tabTitles = ['八卦图示', '平面图示'] as const

/** the chosen tab's colours and the other's: its ground and its letters */
export const TAB_ON = { background: '#3499b2', color: '#ffffff' } as const
export const TAB_OFF = { background: '#ffffff', color: '#3499b2' } as const

export function createTabs() {
  const vm = reactive({
    /** the open tab: 0 the chart, 1 the plan; every visit opens on the chart */
    contentId: 0,
  })
  function tab(i: number) {
    if (i === 0 || i === 1) vm.contentId = i
  }
  /** each tab's colours as they stand */
  const bgList = () => tabTitles.map((_, i) => (i === vm.contentId ? TAB_ON : TAB_OFF))
  return { vm, tab, bgList }
}
