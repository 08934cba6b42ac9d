/**
 * The compass screen: two tabs, the dial that follows the headings with its eight direction words,
 * and the 27 room tiles, of which the locked ones open after a watched advertisement and stay open.
 */
import { computed, reactive } from 'vue'
import { useHostCallbacks, useLockTable } from '@/shell'
import { roomNames } from '@/content/architecture-rooms.ts'
import { dialTurn } from './heading.ts'
import { adDisplayList, FIRST_LOCKS } from './records.ts'

/** the tabs' names, and the colours of the chosen one and the other */
export const TABS = ['罗盘', '内部'] as const
export const CHOSEN = '#fea119'
export const OTHER = '#faf08a'

/** the tab buttons' colours when tab `pageId` is open */
export const bgcolorOf = (pageId: number): [string, string] =>
  pageId === 0 ? [CHOSEN, OTHER] : [OTHER, CHOSEN]

export interface CompassMoves {
  orientation: (id: number) => void
  scene: (id: number) => void
  hint: (id: number) => void
}

export function useCompass(moves: CompassMoves) {
  const vm = reactive({
    /** the open tab: 0 the dial, 1 the rooms */
    pageId: 0,
    /** the dial's turn in degrees */
    deg: 0,
    /** the help icon is shown (on the dial's tab only) */
    display: true,
  })
  const bgcolor = computed(() => bgcolorOf(vm.pageId))
  const lockTable = useLockTable(adDisplayList, FIRST_LOCKS)

  function choice(i: number) {
    if (i !== 0 && i !== 1) return
    vm.pageId = i
    vm.display = i === 0
  }

  function orientation(i: number) {
    moves.orientation(i)
  }

  function skip(i: number) {
    if (i < 0 || i >= roomNames.length || lockTable.isLocked(i)) return
    moves.scene(i)
  }

  function hint() {
    moves.hint(vm.pageId)
  }

  useHostCallbacks({
    setluopan: (v) => {
      vm.deg = dialTurn(v)
    },
  })

  return {
    vm,
    bgcolor,
    rooms: roomNames,
    isLocked: (i: number) => lockTable.isLocked(i),
    unlock: (i: number) => lockTable.unlock(i),
    lastWrite: lockTable.lastWrite,
    choice,
    orientation,
    skip,
    hint,
  }
}
