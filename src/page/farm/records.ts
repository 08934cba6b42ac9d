/**
 * What the lucky farm keeps in the store, each key declared once with its shape. A damaged or foreign
 * value (a count that is no whole number or out of its range, a stage that does not exist, a stamp
 * that names no real date) reads as absent, so the screen keeps its defaults: never NaN grams, never
 * a negative count.
 */
import { isTimeRecord, jsonKey, store, type TimeRecord } from '@/shell'
import { isRipe, KINDS, stageOf } from './stages.ts'

const whole =
  (lo: number, hi: number) =>
  (v: unknown): v is number =>
    typeof v === 'number' && Number.isSafeInteger(v) && v >= lo && v <= hi

/** grams and harvest counts: whole numbers from 0 */
const amount = whole(0, Number.MAX_SAFE_INTEGER)

/** the tree the farm grows: the kind growing or last grown, the harvests per kind, a tree on the way */
export interface PlantRecord {
  /** the fruit kind, 0 to 3 */
  id: number
  /** fruits harvested per kind (index = kind) */
  sum: number[]
  /** true from the choice of a kind until the next harvest */
  whether: boolean
}

export const plant = jsonKey(
  'plant',
  store.shape<PlantRecord>({
    id: whole(0, KINDS - 1),
    sum: store.arrayOf(amount, KINDS),
    whether: store.isBoolean,
  }),
)

/** [needwater, needmanure, treeState]: what the tree still needs to leave its stage, and the stage */
export type ShortRecord = [number, number, string]

/** a stage's needs lie between 0 and what entering it set; a ripe tree needs nothing */
function isShort(v: unknown): v is ShortRecord {
  if (!Array.isArray(v) || v.length !== 3) return false
  const [water, manure, picture] = v as unknown[]
  if (typeof picture !== 'string' || !amount(water) || !amount(manure)) return false
  if (isRipe(picture)) return water === 0 && manure === 0
  const stage = stageOf(picture)
  return stage !== undefined && water <= stage.needs.water && manure <= stage.needs.manure
}

export const short = jsonKey('short', isShort)

/** [water, manure]: grams held */
export const ownSum = jsonKey('ownSum', store.arrayOf(amount, 2))

/** the harvest counts the fruit screen shows, a copy of the plant's `sum` */
export const timeList = jsonKey('timeList', store.arrayOf(amount, KINDS))

/** the last daily gift of water, of manure */
export const waterDate01 = jsonKey<TimeRecord>('waterDate01', isTimeRecord)
export const manureDate01 = jsonKey<TimeRecord>('manureDate01', isTimeRecord)
/** the last timed claim of water, of manure: it starts the claim's hour and dates the day's claims */
export const waterDate02 = jsonKey<TimeRecord>('waterDate02', isTimeRecord)
export const manureDate02 = jsonKey<TimeRecord>('manureDate02', isTimeRecord)
/** the last advertisement request: it dates the request counts and the balls on offer */
export const waterManureDate = jsonKey<TimeRecord>('waterManureDate', isTimeRecord)

export const CLAIMS_A_DAY = 4
export const REQUESTS_A_DAY = 5
export const BALLS = 10

/** [water, manure]: timed claims left for the day, 4 down to 0 */
export const viewNum = jsonKey('viewNum', store.arrayOf(whole(0, CLAIMS_A_DAY), 2))
/** [water, manure]: advertisement requests made that day, 0 to 5 */
export const adNum = jsonKey('adNum', store.arrayOf(whole(0, REQUESTS_A_DAY), 2))
/** one flag a ball: true while it is still on offer that day */
export const adDisplay = jsonKey('adDisplay', store.arrayOf(store.isBoolean, BALLS))
