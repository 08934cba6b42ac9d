/**
 * The birthday code: a date of birth from 1900-01-01 to today, one press per visit. The press takes the
 * month and day from the date's text (split at "-"), finds the row of that calendar day in a leap year
 * (the year plays no part, so 29 February has its own row) and shows its reading. With no date, or a
 * text that is no day between the bounds, it gives a hint and leaves the button ready.
 */
import { reactive } from 'vue'
import { toHalfWidth, type DateParts } from '@/shell'
import { birthdayRecord, type BirthdayRecord } from '@/content/shengri.ts'
import { BUTTON, PRESSED, pressOnce, type ResultLine } from './reckon.ts'

export { BUTTON, PRESSED }

export const EARLIEST = '1900-01-01'

/** the first row of each month of a leap year, month 1 at index 1 */
const OFFSETS = [31, 0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335] as const

/** the row of a month and day given as text; an empty text reads as 0, a month outside 1 to 12 takes 31 */
export function decide(month: string, day: string): number {
  const m = Number(month || 0)
  const d = Number(day || 0)
  const offset = Number.isInteger(m) && m >= 1 ? (OFFSETS[m] ?? 31) : 31
  return offset + d - 1
}

const pad = (n: number) => String(n).padStart(2, '0')

/** today as the date field writes it */
export const dateText = (today: Pick<DateParts, 'y' | 'M' | 'd'>) =>
  `${String(today.y).padStart(4, '0')}-${pad(today.M + 1)}-${pad(today.d)}`

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0
const daysIn = (y: number, m: number) =>
  m === 2 ? (isLeap(y) ? 29 : 28) : [4, 6, 9, 11].includes(m) ? 30 : 31

export const HINT_EMPTY = '请先选择您的阳历生日。'
export const HINT_FORM = '请按“年-月-日”选择日期，例如1990-05-08。'
export const HINT_NO_DAY = '日历上没有这一天，请重新选择。'
export const HINT_RANGE = '请选择1900年1月1日到今天之间的日期。'

export type BirthdayReading = { hint: string } | { month: string; day: string; row: number }

/**
 * What a date text holds: its month and day as written, and their row; or the hint for a text that is
 * none. A web view's date field writes "yyyy-mm-dd"; a field that falls back to plain text may also
 * get "1990/5/8", "1990.05.08", "1990年5月8日", "19900508" or full-width digits, which read alike.
 */
export function readBirthday(text: string, today: Pick<DateParts, 'y' | 'M' | 'd'>): BirthdayReading {
  const plain = toHalfWidth(text)
    .trim()
    .replace(/\s+/g, '')
    .replace(/日$/, '')
    .replace(/[/.年月]/g, '-')
  if (plain === '') return { hint: HINT_EMPTY }
  const dashed = /^\d{8}$/.test(plain) ? `${plain.slice(0, 4)}-${plain.slice(4, 6)}-${plain.slice(6)}` : plain
  const parts = dashed.split('-')
  if (parts.length !== 3 || !/^\d{4}$/.test(parts[0]!) || !parts.slice(1).every((p) => /^\d{1,2}$/.test(p)))
    return { hint: HINT_FORM }
  const [year, month, day] = parts as [string, string, string]
  const [y, m, d] = [Number(year), Number(month), Number(day)]
  if (m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return { hint: HINT_NO_DAY }
  const written = `${year}-${pad(m)}-${pad(d)}`
  if (written < EARLIEST || written > dateText(today)) return { hint: HINT_RANGE }
  return { month, day, row: decide(month, day) }
}

export function createBirthday({ today }: { today: () => Pick<DateParts, 'y' | 'M' | 'd'> }) {
  const vm = reactive({
    /** the button picture: pressed once the reading is shown, for the rest of the visit */
    img: BUTTON,
    /** the date field's text */
    birthday: '',
    /** the month and day parts of the date, taken at the press */
    month: '',
    day: '',
    /** the row shown */
    id: 0,
    display: false,
    /** why the date could not be read; empty when there is nothing to say */
    hint: '',
  })

  function input(text: string) {
    vm.birthday = text
    vm.hint = ''
  }

  function calculate() {
    pressOnce(vm, () => {
      const reading = readBirthday(vm.birthday, today())
      if ('hint' in reading) return reading.hint
      vm.month = reading.month
      vm.day = reading.day
      vm.id = reading.row
      return null
    })
  }

  const reading = (): BirthdayRecord | undefined => birthdayRecord(vm.id)

  /** the result page, from the top */
  function resultLines(): ResultLine[] {
    const row = vm.display ? reading() : undefined
    if (!row) return []
    return [
      { label: '幸运数字和守护星:', text: row.lucky },
      { label: '健康:', text: row.health },
      { label: '优点和缺点:', paragraphs: [`优点：${row.virtue}`, `缺点：${row.defect}`] },
    ]
  }

  return { vm, input, calculate, reading, resultLines }
}
