/**
 * The charts and the category lists: a row of tabs over one list of tracks at a time. Touching a tab
 * marks it and shows its list (the tab is not kept: every visit opens on the first); a row opens its
 * track in the player, behind an advertisement.
 */
import { reactive } from 'vue'
import { positionOr } from '@/shell'
import { openPlayer } from './choose.ts'
import type { TrackRecord } from './records.ts'
import { CATEGORY_TABS, categoryLists, RANK_TABS, rankings } from './tracks.ts'

export interface Tab {
  text: string
  /** the tab shown */
  display: boolean
}

function createTabbedLists(labels: readonly string[], lists: readonly (readonly TrackRecord[])[]) {
  const vm = reactive({
    navList: labels.map((text, k): Tab => ({ text, display: k === 0 })),
    menuIndex: 0,
    /** the last choice could not be kept */
    unsaved: false,
  })

  function menuShow(tab: number) {
    const k = positionOr(tab, labels.length, vm.menuIndex)
    vm.navList.forEach((t, i) => (t.display = i === k))
    vm.menuIndex = k
  }

  /** the handler of list `k`: opens its row `position` */
  const opener = (k: number) => (position: number) => {
    const track = Number.isInteger(position) ? lists[k]?.[position] : undefined
    if (track) vm.unsaved = !openPlayer(track)
  }

  /** the list shown */
  const shown = () => lists[vm.menuIndex] ?? []

  return { vm, menuShow, opener, shown }
}

/** what the list screen binds: the tabs, the list shown and the handler of each list */
export interface TabbedLists {
  vm: ReturnType<typeof createTabbedLists>['vm']
  menuShow: (tab: number) => void
  shown: () => readonly TrackRecord[]
  handlers: readonly Opener[]
}

/** the charts: day, month and all time */
export function createRank() {
  const lists = createTabbedLists(RANK_TABS, rankings)
  const [day, month, overall] = [0, 1, 2].map(lists.opener) as [Opener, Opener, Opener]
  /** the handler of the list shown */
  const handlers = [day, month, overall]
  return { ...lists, day, month, overall, handlers }
}

/** the category lists */
export function createClassify() {
  const lists = createTabbedLists(CATEGORY_TABS, categoryLists)
  const [song, fortune, incantation, recite, calmness] = [0, 1, 2, 3, 4].map(lists.opener) as [
    Opener,
    Opener,
    Opener,
    Opener,
    Opener,
  ]
  const handlers = [song, fortune, incantation, recite, calmness]
  return { ...lists, song, fortune, incantation, recite, calmness, handlers }
}

type Opener = (position: number) => void
