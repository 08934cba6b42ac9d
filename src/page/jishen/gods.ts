/**
 * Where the five gods of good fortune stand on a given day. Their directions follow the heavenly stem
 * of the day, which runs in an unbroken ten-day cycle across month and year ends: stem s (0 = 甲) of
 * the local date D days after 1970-01-01 is ((D + 7) mod 10 + 10) mod 10, and the god table's row for
 * it is (s + 1) mod 10 (row 1 = 甲 up to row 9 = 壬, row 0 = 癸).
 *
 * Angles are measured clockwise on screen from straight below the dial's centre on a north-up card:
 * 0 is 正南, 90 正西, 180 正北 and -90 正东.
 */
import { godTexts } from '@/content/jishen-gods.ts'
import type { Direction } from './compass.ts'

export const STEMS = '甲乙丙丁戊己庚辛壬癸'
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥'

export type Angle = 0 | 45 | 90 | 135 | 180 | -45 | -90 | -135

export const ANGLE_WORD: Record<Angle, Direction> = {
  0: '正南',
  [-45]: '东南',
  [-90]: '正东',
  [-135]: '东北',
  45: '西南',
  90: '正西',
  135: '西北',
  180: '正北',
}

/** the marker angle of each god (columns 财神, 喜神, 阳贵神, 阴贵神, 福神) by table row */
export const seat: readonly (readonly Angle[])[] = [
  [0, -45, -45, -90, -135],
  [-135, -135, 45, -135, 180],
  [-135, 135, 45, 180, 45],
  [90, 45, 90, 135, 135],
  [90, 0, 135, 90, -45],
  [180, -45, -135, 45, -135],
  [180, -135, 180, 45, 180],
  // 庚 days: 庚辛逢马虎 gives 庚 its 阳贵 in 午, 正南
  [-90, 135, 0, -135, 45],
  [-90, 45, -135, 0, 135],
  [0, 0, -90, -45, -45],
]

export interface GodRecord {
  /** the god's icon in the god row */
  img: string
  /** the god's marker on the dial */
  tinyImg: string
  title: string
  text: string
}

export const GOD_COUNT = 5

export const personList: readonly GodRecord[] = godTexts.map((god, i) => ({
  img: `img/icon${i + 2}.png`,
  tinyImg: `img/img${i + 1}.png`,
  title: god.title,
  text: god.text,
}))

/** whole days from 1970-01-01 to the calendar date (y, M from 0, d), counted on UTC midnights */
export function daysSinceEpoch(y: number, M: number, d: number): number {
  const date = new Date(0)
  date.setUTCFullYear(y, M, d)
  return Math.round(date.getTime() / 86_400_000)
}

const cycle = (n: number, length: number) => ((n % length) + length) % length

/** the heavenly stem (0 = 甲 to 9 = 癸) of the day D days after 1970-01-01 */
export const stemOf = (days: number) => cycle(days + 7, 10)

/** the earthly branch (0 = 子 to 11 = 亥) of that day */
export const branchOf = (days: number) => cycle(days + 5, 12)

/** the god table's row for a stem */
export const rowOf = (stem: number) => (stem + 1) % 10

export interface Day {
  /** the day of the month, 1 to 31 */
  d: number
  /** the day's name in the sixty-day cycle, such as 戊午 */
  ganzhi: string
  /** its row in the god table */
  row: number
}

/** a calendar date: full year, month from 0, day of the month */
export interface CalendarDate {
  y: number
  M: number
  d: number
}

/** the day of a local date, as the god table reads it */
export function dayOf(date: CalendarDate): Day {
  const days = daysSinceEpoch(date.y, date.M, date.d)
  const stem = stemOf(days)
  return { d: date.d, ganzhi: `${STEMS[stem]}${BRANCHES[branchOf(days)]}`, row: rowOf(stem) }
}

/** where god `god` (0 to 4) stands in table row `row` */
export function orientation(row: number, god: number): { angle: Angle; word: Direction } {
  const angle = seat[row]?.[god] ?? 0
  return { angle, word: ANGLE_WORD[angle] }
}
