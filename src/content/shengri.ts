/**
 * The birthday code's table: one reading for each day of a leap year, row 0 for 1 January, row 59 for
 * 29 February, row 365 for 31 December. Each reading is put together, when it is shown, by a fixed
 * rule from the parts
 * written in shengri-signs.ts, shengri-seasons.ts and shengri-days.ts:
 * - lucky: the day number (the digital root of the day), the birthday number (the digital root of the
 *   digits of month and day) and that number plus nine; the guardian star of the birthday number with
 *   the ruler of the sign; then one of the guardian star's four sentences;
 * - health: the solar term's note, the sign's note, the day's habit;
 * - virtue and defect: the decan's sentence, then the day's.
 * Neighbouring days of one term or decan take its sentences in turn, so no two neighbours share one,
 * and the pair of decan and day of month makes every day's strengths and weaknesses its own.
 */
import { dayDefects, dayHabits, dayVirtues } from './shengri-days.ts'
import { stars, terms } from './shengri-seasons.ts'
import { decans, signs } from './shengri-signs.ts'

export interface BirthdayRecord {
  /** the lucky numbers and the guardian star */
  lucky: string
  health: string
  /** the strengths */
  virtue: string
  /** the weaknesses */
  defect: string
}

export const BIRTHDAY_DAYS = 366

/** the days of each month of a leap year */
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

/** the calendar day of a row: month 1 to 12, day 1 to 31 */
export function dayOfRow(row: number): { month: number; day: number } {
  let rest = row
  for (const [m, days] of MONTH_DAYS.entries()) {
    if (rest < days) return { month: m + 1, day: rest + 1 }
    rest -= days
  }
  throw new RangeError(`no day ${row} in a year`)
}

const rowOf = ([month, day]: readonly [number, number]) =>
  MONTH_DAYS.slice(0, month - 1).reduce((sum, days) => sum + days, 0) + day - 1

interface RunPlace {
  /** which run (sign, term) the row lies in */
  run: number
  /** its place in the run, from 0 */
  at: number
  /** the run's length in days */
  length: number
}

/** for every row, its place in the runs that begin at `starts` and wrap round the year */
function placesIn(starts: readonly (readonly [number, number])[]): RunPlace[] {
  const first = starts.map(rowOf)
  const sorted = [...first].sort((a, b) => a - b)
  const places: RunPlace[] = []
  for (let row = 0; row < BIRTHDAY_DAYS; row++) {
    const begin = sorted.filter((start) => start <= row).pop() ?? sorted[sorted.length - 1]!
    const next = sorted.find((start) => start > begin) ?? sorted[0]!
    places.push({
      run: first.indexOf(begin),
      at: (row - begin + BIRTHDAY_DAYS) % BIRTHDAY_DAYS,
      length: (next - begin + BIRTHDAY_DAYS) % BIRTHDAY_DAYS || BIRTHDAY_DAYS,
    })
  }
  return places
}

/** 1 to 9: the repeated digit sum of a whole number from 1 up */
const digitalRoot = (n: number) => ((n - 1) % 9) + 1

const digitsOf = (n: number) => Array.from(String(n), Number).reduce((a, b) => a + b, 0)

function pick<T>(list: readonly T[], i: number): T {
  const item = list[i]
  if (item === undefined) throw new RangeError(`no part ${i} of ${list.length}`)
  return item
}

function compose(row: number, sign: RunPlace, term: RunPlace): BirthdayRecord {
  const { month, day } = dayOfRow(row)
  const signPart = pick(signs, sign.run)
  const third = Math.floor((sign.at * 3) / sign.length)
  const decanStart = Math.ceil((third * sign.length) / 3)
  const turn = (sign.at - decanStart) % 3
  const decan = pick(pick(decans, sign.run), third)

  const dayNumber = digitalRoot(day)
  const birthNumber = digitalRoot(digitsOf(month) + digitsOf(day))
  const numbers = [...new Set([dayNumber, birthNumber, birthNumber + 9])].sort((a, b) => a - b)
  if (numbers.length < 3) numbers.push(birthNumber + 18)
  const star = pick(stars, birthNumber - 1)
  const guardians = star.name === signPart.ruler ? star.name : `${star.name}、${signPart.ruler}`

  return {
    lucky: `幸运数字：${numbers.join('、')}；守护星：${guardians}。${pick(star.lines, row % 4)}`,
    health:
      pick(pick(terms, term.run).health, term.at % 2) +
      pick(signPart.health, sign.at % 3) +
      pick(dayHabits, day - 1),
    virtue: pick(decan.virtue, turn) + pick(dayVirtues, day - 1),
    defect: pick(decan.defect, turn) + pick(dayDefects, day - 1),
  }
}

let places: { sign: RunPlace[]; term: RunPlace[] } | undefined

/** the reading of row `row`, 0 to 365, put together when it is asked for; undefined for any other row */
export function birthdayRecord(row: number): BirthdayRecord | undefined {
  if (!Number.isInteger(row) || row < 0 || row >= BIRTHDAY_DAYS) return undefined
  places ??= { sign: placesIn(signs.map((s) => s.start)), term: placesIn(terms.map((t) => t.start)) }
  return compose(row, places.sign[row]!, places.term[row]!)
}

/** the whole table, row by row */
export const birthdayArr = (): BirthdayRecord[] =>
  Array.from({ length: BIRTHDAY_DAYS }, (_, row) => birthdayRecord(row)!)
