/**
 * The catalogue's two tabs and their locks. Each tab holds three rows of three deities; the first row
 * is free, and in the second and third rows a locked deity stands under a lock picture that is itself
 * the lock: a tap on it asks for a rewarded advertisement, and the watched advertisement puts the
 * deity's own picture in its place.
 */
import { deityList } from '../../content/invite-deities.ts'
import type { CatalogueTable } from './records.ts'

export interface Lock {
  /** 0 for the Taoist tab, 1 for the Buddhist tab */
  tab: 0 | 1
  /** row and column, counted from 0 */
  row: number
  col: number
  /** the picture that stands in the cell while it is locked */
  locked: string
  /** the deity's own picture, shown once it is unlocked */
  open: string
}

const TAOIST_LOCKED = [39, 40, 41, 42, 43, 44]
const TAOIST_OPEN = [15, 16, 17, 18, 19, 20]
const BUDDHIST_LOCKED = [33, 34, 35, 36, 37, 38]
const BUDDHIST_OPEN = [6, 7, 8, 9, 10, 11]

function locksOf(tab: 0 | 1, locked: number[], open: number[]): Lock[] {
  return locked.map((n, k) => ({
    tab,
    row: 1 + Math.floor(k / 3),
    col: k % 3,
    locked: `img/img${n}.png`,
    open: `img/img${open[k] ?? 0}.png`,
  }))
}

/** the twelve locks, by lock number (`adID`) */
export const locks: readonly Lock[] = [
  ...locksOf(0, TAOIST_LOCKED, TAOIST_OPEN),
  ...locksOf(1, BUDDHIST_LOCKED, BUDDHIST_OPEN),
]

export const lockPictures: ReadonlySet<string> = new Set(locks.map((l) => l.locked))

/** the lock number of a lock picture, or undefined for a deity's own picture */
export function lockOfPicture(img: string): number | undefined {
  const k = locks.findIndex((l) => l.locked === img)
  return k < 0 ? undefined : k
}

/** the catalogue ids of each tab, row by row: Taoist deities first in the list, then Buddhist */
const TAB_IDS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8],
  [9, 10, 11, 12, 13, 14, 15, 16, 17],
]

/** a tab as it stands before anything is unlocked */
function builtIn(tab: 0 | 1): CatalogueTable {
  const ids = TAB_IDS[tab] ?? []
  return [0, 1, 2].map((row) =>
    [0, 1, 2].map((col) => {
      const id = ids[row * 3 + col] ?? 0
      const entry = deityList[id]
      const lock = locks.find((l) => l.tab === tab && l.row === row && l.col === col)
      return { id, img: lock ? lock.locked : (entry?.img ?? ''), name: entry?.name ?? '' }
    }),
  )
}

/** the built-in `Taoism` table (tab 0) */
export const Taoism = (): CatalogueTable => builtIn(0)
/** the built-in `Buddhism` table (tab 1) */
export const Buddhism = (): CatalogueTable => builtIn(1)
