/**
 * A palace screen's dial (the home's and the office's alike): it follows the host's headings while
 * live, and the fix button holds it still, asking the host to stop the headings, and sends the tiles
 * out to the palaces; a tap on a tile (or, at home, on a cell of the plan) opens that palace's detail.
 *
 * The dial is turned by minus the heading, so that its north stands where north lies as the phone
 * points at `deg`: facing east (90), north is to the left. `deg` keeps the heading as the host sent
 * it, sign and all; `turn` is the same angle as the dial shows it, written nearest the last turn so
 * that a heading across north never spins the dial round.
 *
 * The state lives in the fix button's picture. A screen opening fixed (its dial state restored from a
 * palace opened before) asks the host to stop the headings, one opening live asks it to send them,
 * and headings that come while fixed leave the dial where it was.
 */
import { onMounted, reactive } from 'vue'
import { positionOr, startLuopan, stopLuopan, store, useHostCallbacks, type JsonKey } from '@/shell'
import type { PalaceRecord } from '@/content/xuankong-palaces.ts'
import type { TilePlace } from './layout.ts'
import { FIXED, LIVE, roundPicture } from './paths.ts'
import { orientationList, type DialStateRecord } from './records.ts'

/** the angle of the same direction as `angle`, written as the nearest to `from` */
export function nearestTurn(from: number, angle: number): number {
  const delta = ((((angle - from + 180) % 360) + 360) % 360) - 180
  return from + delta
}

export interface PalacesOptions {
  /** the screen's palace records: the tiles' and the plan cells' record indexes point into it */
  table: readonly PalaceRecord[]
  /** where the screen keeps its dial */
  dialKey: JsonKey<DialStateRecord>
  /** open the detail page */
  openDetail: () => void
}

export type Palaces = ReturnType<typeof createPalaces>

export function createPalaces({ table, dialKey, openDetail }: PalacesOptions) {
  const stored = store.read(dialKey)
  // the tiles stand out exactly when the dial is fixed, also for a record kept in another state
  const fixed = stored?.img === FIXED
  const vm = reactive({
    /** the heading last taken, sign kept */
    deg: stored?.deg ?? 0,
    /** the fix button's picture */
    img: fixed ? FIXED : LIVE,
    /** the tiles stand out */
    isImgCartoon: fixed,
    /** the dial's turn on screen, in degrees clockwise */
    turn: nearestTurn(0, -(stored?.deg ?? 0)),
    /** a palace could not be opened: the store refused it */
    openFailed: false,
  })

  const isFixed = () => vm.img === FIXED

  /** the mount step: tell the host whether this screen wants headings */
  function opening() {
    if (isFixed()) stopLuopan()
    else startLuopan()
  }

  /** a heading from the host (the shell passes only numbers on) */
  function setluopan(v: number) {
    if (isFixed() || typeof v !== 'number' || !Number.isFinite(v)) return
    vm.deg = v
    vm.turn = nearestTurn(vm.turn, -v)
  }

  /** the fix button: fix the dial and send the tiles out, or release it and take them in */
  function confirm() {
    if (isFixed()) {
      vm.img = LIVE
      vm.isImgCartoon = false
      startLuopan()
    } else {
      vm.img = FIXED
      vm.isImgCartoon = true
      stopLuopan()
    }
  }

  /** open palace `i` of the table: keep it for the detail page, keep the dial, move on */
  function skip(i: number) {
    const record = table[positionOr(i, table.length, -1)]
    if (!record) return
    if (!store.write(orientationList, record).ok) {
      vm.openFailed = true
      return
    }
    vm.openFailed = false
    store.write(dialKey, { deg: vm.deg, img: vm.img, display: isFixed() })
    openDetail()
  }

  return { vm, opening, setluopan, confirm, skip }
}

/** a palace screen's dial bound to the screen: headings taken once it is mounted, the host told as it opens */
export function usePalaces(options: PalacesOptions): Palaces {
  const palaces = createPalaces(options)
  useHostCallbacks({ setluopan: palaces.setluopan })
  onMounted(palaces.opening)
  return palaces
}

export interface Tile extends TilePlace {
  img: string
  /** the palace's title, read out for the tile */
  title: string
}

/** the tiles of a dial: each place with the picture and title of the record it opens */
export function tilesOf(table: readonly PalaceRecord[], places: readonly TilePlace[]): Tile[] {
  return places.flatMap((place) => {
    const record = table[place.record]
    return record ? [{ ...place, img: roundPicture(record.img), title: record.title }] : []
  })
}
