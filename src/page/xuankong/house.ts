/**
 * The home palaces' two tabs: the compass chart and the floor plan (whose cells are in layout.ts).
 */
import { reactive } from 'vue'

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
