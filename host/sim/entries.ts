/**
 * The entry screens the host app opens, by feature. A screen that opens from the host with no way in
 * from the home screen gets one line here; the simulator shows a screen not built yet as such.
 */

export const GROUPS = {
  temple: 'Temple',
  divination: 'Divination',
  fengshui: 'Fengshui',
  games: 'Games',
} as const

export type Group = keyof typeof GROUPS

export interface EntryScreen {
  group: Group
  /** the screen's address, as the host opens it */
  address: string
  name: string
  /** opened with `?id=0` to `?id=ids-1`, one button each */
  ids?: number
}

export const ENTRY_SCREENS: readonly EntryScreen[] = [
  { group: 'temple', address: 'page/index', name: 'Home' },
  { group: 'temple', address: 'index', name: 'Earlier entry' },
  { group: 'divination', address: 'page/calculate', name: 'Calculation hub' },
  { group: 'divination', address: 'calculate', name: 'Calculation hub, earlier' },
  { group: 'divination', address: 'page/yunshi/index', name: 'Fortune home' },
  { group: 'divination', address: 'page/zhouyi/index', name: 'I Ching' },
  { group: 'divination', address: 'page/zhangwen/index', name: 'Palm' },
  { group: 'divination', address: 'zhangwen/index', name: 'Palm, earlier' },
  { group: 'divination', address: 'page/zhixiang/index', name: 'Moles' },
  { group: 'fengshui', address: 'page/geomantic', name: 'Articles' },
  { group: 'fengshui', address: 'page/xinxi/fengshui', name: 'Home fengshui' },
  { group: 'fengshui', address: 'page/xinxi/luopan', name: 'Compass lore' },
  { group: 'fengshui', address: 'page/xinxi/zhuanyun', name: 'Turning luck' },
  { group: 'fengshui', address: 'page/luban/index', name: 'Rulers' },
  { group: 'fengshui', address: 'page/lupan/index', name: 'Rulers, copy' },
  { group: 'fengshui', address: 'luban/index', name: 'Rulers, earlier' },
  { group: 'fengshui', address: 'page/jishen/index', name: 'God compass' },
  { group: 'fengshui', address: 'page/xuankong/index', name: 'Xuankong' },
  { group: 'fengshui', address: 'page/architecture/index', name: 'Building compass' },
  { group: 'fengshui', address: 'page/layout/index', name: 'Chart', ids: 8 },
  { group: 'games', address: 'page/farm/index', name: 'Farm' },
  { group: 'games', address: 'page/raise/index', name: 'Cat' },
]

export interface EntryButton {
  label: string
  /** what the button opens */
  address: string
  /** its page is in the built site */
  built: boolean
}

/** the buttons of each group, in the groups' order; `built` holds the addresses of the built screens */
export function entryButtons(
  built: ReadonlySet<string>,
  entries: readonly EntryScreen[] = ENTRY_SCREENS,
): [Group, EntryButton[]][] {
  return (Object.keys(GROUPS) as Group[]).map((group) => [
    group,
    entries
      .filter((entry) => entry.group === group)
      .flatMap((entry) => {
        const isBuilt = built.has(entry.address)
        if (entry.ids === undefined) return [{ label: entry.name, address: entry.address, built: isBuilt }]
        return Array.from({ length: entry.ids }, (_, id) => ({
          label: id === 0 ? `${entry.name} ${id}` : String(id),
          address: `${entry.address}?id=${id}`,
          built: isBuilt,
        }))
      }),
  ])
}
