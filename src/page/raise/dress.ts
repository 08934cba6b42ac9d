/**
 * Dress-up: eight caps and eight cat houses in two grids of two rows of four. Every item starts locked
 * and a watched rewarded advertisement unlocks it for good; a tap on an unlocked item puts it on the
 * cat at once (the record `dressData`, which the cat home shows).
 *
 * The check marks follow what the cat wears: they are worked out from `dressData` as the screen opens
 * and after "还原", and a choice moves them. They are written only with the grids, when an unlock
 * finishes.
 */
import { reactive } from 'vue'
import { movesFrom, rewardedAd, store, type JsonKey } from '@/shell'
import { caps, houses } from '@/content/raise-dress.ts'
import {
  caplist,
  defaultDress,
  defaultGrid,
  dressData,
  roomList,
  type DressGrid,
  type DressItemRecord,
  type DressRecord,
} from './records.ts'

const { moveTo } = movesFrom('page/raise/dress')

/** 0 the caps, 1 the houses */
export type Kind = 0 | 1
export const KINDS: readonly Kind[] = [0, 1]

/** the tab buttons' pictures, active and not */
export const TAB_ACTIVE = 'img/button3.png'
export const TAB_IDLE = 'img/button4.png'
/** their heights in CSS px: the active one stands taller */
export const TAB_TALL = 52
export const TAB_LOW = 44

export interface TabButton {
  bgimg: string
  height: number
}

/** an item of a grid: [kind, row, column] */
export type ItemId = [Kind, number, number]

/** the marks a record puts on the grids: the cap it wears (if any), the house it shows */
function markFrom(dress: DressRecord, grids: Record<Kind, DressGrid>) {
  for (const row of grids[0])
    for (const tile of row) tile.decide = dress.display && tile.aimImg === dress.capImg
  for (const row of grids[1]) for (const tile of row) tile.decide = tile.aimImg === dress.roomImg
}

const tabs = (active: Kind): TabButton[] =>
  KINDS.map((k) =>
    k === active ? { bgimg: TAB_ACTIVE, height: TAB_TALL } : { bgimg: TAB_IDLE, height: TAB_LOW },
  )

export type Dress = ReturnType<typeof createDress>

export function createDress() {
  const vm = reactive({
    chooseBut: tabs(0),
    /** true: the caps grid shows; false: the houses */
    display: true,
    dressData: defaultDress(),
    caplist: defaultGrid(caps),
    roomList: defaultGrid(houses),
    /** the item whose unlock was asked for last */
    adId: [0, 0, 0] as ItemId,
    /** a write failed: the screen says so */
    saveFailed: false,
  })

  const grids = (): Record<Kind, DressGrid> => ({ 0: vm.caplist, 1: vm.roomList })
  const itemAt = ([kind, row, column]: ItemId): DressItemRecord | undefined => grids()[kind][row]?.[column]

  function keep<T>(key: JsonKey<T>, value: T): boolean {
    const { ok } = store.write(key, value)
    if (!ok) vm.saveFailed = true
    return ok
  }

  /** `choose(tab)`: the caps grid (0) or the houses grid (1) */
  function choose(tab: Kind) {
    vm.display = tab === 0
    vm.chooseBut = tabs(tab)
  }

  /** `pitch_on`: put an unlocked cap on the cat, or set it before an unlocked house */
  function pitchOn(id: ItemId) {
    const item = itemAt(id)
    if (!item || item.display) return
    const [kind] = id
    vm.dressData =
      kind === 0
        ? { ...vm.dressData, capImg: item.aimImg, display: true }
        : { ...vm.dressData, roomImg: item.aimImg }
    for (const row of grids()[kind]) for (const tile of row) tile.decide = tile === item
    keep(dressData, vm.dressData)
  }

  const ad = rewardedAd<ItemId>((id) => {
    const item = itemAt(id)
    if (!item) return
    item.display = false
    // both grids are written whole, with their marks as they stand
    keep(caplist, vm.caplist)
    keep(roomList, vm.roomList)
  })

  /** `unlock`: remember a locked item and ask the host for an advertisement */
  function unlock(id: ItemId) {
    if (!itemAt(id)?.display) return
    vm.adId = [...id]
    ad.ask([...id])
  }

  /** "保存装扮": keep the dress and return to the cat */
  function save() {
    if (keep(dressData, vm.dressData)) moveTo('index')
  }

  /** "还原": the plain house and no cap, at once */
  function restore() {
    vm.dressData = defaultDress()
    keep(dressData, vm.dressData)
    markFrom(vm.dressData, grids())
  }

  function entry() {
    const storedCaps = store.read(caplist)
    if (storedCaps) vm.caplist = storedCaps
    const storedRooms = store.read(roomList)
    if (storedRooms) vm.roomList = storedRooms
    vm.dressData = store.read(dressData) ?? defaultDress()
    markFrom(vm.dressData, grids())
  }

  entry()

  return { vm, choose, pitchOn, unlock, save, restore, finishAd: ad.finishAd, grids }
}
