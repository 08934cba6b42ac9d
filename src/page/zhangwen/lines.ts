/**
 * The six palm lines of the menu and the quiz: each with its tile, title, subhead and whether its
 * tile starts locked (the questions are in questions.ts, which only the quiz loads). A missing or foreign `mold` takes line 1.
 */
import type { PalmQuestionRecord, PalmTileRecord } from './records.ts'

export interface PalmLine {
  mold: number
  tile: string
  title: string
  subhead: string
  lockedAtFirst: boolean
}

export const LINES: readonly PalmLine[] = [
  {
    mold: 1,
    tile: 'img/img2.png',
    title: '婚姻线',
    subhead: '是观察对象好坏或者结婚后是否幸福',
    lockedAtFirst: false,
  },
  {
    mold: 2,
    tile: 'img/img3.png',
    title: '感情线',
    subhead: '不但表现感情的强弱，同时也表现感情的复杂或单纯。',
    lockedAtFirst: false,
  },
  {
    mold: 3,
    tile: 'img/img4.png',
    title: '智慧线',
    subhead: '不但能表示一个人的智慧，而且表示自我控制能力等。',
    lockedAtFirst: true,
  },
  {
    mold: 4,
    tile: 'img/img5.png',
    title: '生命线',
    subhead: '是表现生命长短、健康状态、有无病难及突发事故的部位。',
    lockedAtFirst: true,
  },
  {
    mold: 5,
    tile: 'img/img6.png',
    title: '事业线',
    subhead: '可以看出一个人一生之中的事业起伏。',
    lockedAtFirst: true,
  },
  {
    mold: 6,
    tile: 'img/img7.png',
    title: '成功线',
    subhead: '是可能正确地回答您运气状况的一个部位。',
    lockedAtFirst: true,
  },
]

const FIRST = LINES[0] as PalmLine

/** the line a stored `mold` names: plain "1" to "6"; anything else is line 1 */
export function lineOf(stored: string | undefined): PalmLine {
  const k = stored !== undefined && /^[1-6]$/.test(stored.trim()) ? Number(stored.trim()) : 1
  return LINES[k - 1] ?? FIRST
}

/** the menu's built-in tiles: three rows of two in line order, lines 3 to 6 locked */
export function defaultTiles(): PalmTileRecord[][] {
  const rows: PalmTileRecord[][] = []
  LINES.forEach((line, k) => {
    const tile = { img: line.tile, id: line.mold, display: line.lockedAtFirst }
    if (k % 2 === 0) rows.push([tile])
    else rows[rows.length - 1]?.push(tile)
  })
  return rows
}

/** the tiles with line `id`'s lock cleared (only lines 3 to 6 take an unlock) */
export function unlockTile(rows: readonly (readonly PalmTileRecord[])[], id: number): PalmTileRecord[][] {
  const lockable = LINES.some((line) => line.mold === id && line.lockedAtFirst)
  return rows.map((row) =>
    row.map((tile) => (lockable && tile.id === id ? { ...tile, display: false } : { ...tile })),
  )
}

/** the picture a tile shows: its line's own, whatever path a stored tile carries */
export function tilePicture(tile: PalmTileRecord): string {
  return LINES[tile.id - 1]?.tile ?? FIRST.tile
}

/** the result's heading: the line's title and "分析结果"; a missing `mold` keeps "婚姻线" */
export const resultTitle = (stored: string | undefined): string => `${lineOf(stored).title}分析结果`

export const NO_RESULT = '非常抱歉，没有分析出结果'

/** the readings of the questions answered yes, in list order; empty when none was */
export function readings(list: readonly PalmQuestionRecord[]): string[] {
  return list.filter((q) => q.display).map((q) => q.text)
}
