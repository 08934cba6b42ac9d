/**
 * The profile form: a name of at most 10 characters, the sex, and the birth date, which is required.
 * "保存信息" stores the profile whole (the animal from the date and that year's lunar new year) and
 * opens the home; without a date, or with one outside 1900-01-01 to today, it shows a hint and stays.
 * A save that fails keeps everything entered and says so. The form always opens empty.
 */
import { reactive } from 'vue'
import { movesFrom, store, useTextField, type DateParts } from '@/shell'
import { AVATAR_MAN, AVATAR_WOMAN, daysIn, personalDetails, type ProfileRecord } from './records.ts'
import { animalOfBirth } from './signs.ts'

const { moveTo } = movesFrom('page/yunshi/write')

export const NAME_MAX = 10
export const SELECTED = 'img/icon2.png'
export const UNSELECTED = 'img/icon1.png'
/** the earliest birth date the form takes */
export const FIRST_DATE = '1900-01-01'

export const NO_DATE = '请选择您的出生日期，生肖与星座都由它推算'
export const BAD_DATE = '出生日期应在1900年1月1日到今天之间，请重新选择'
export const SAVE_FAILED = '保存失败：您填写的信息还在，请再点一次“保存信息”'

const two = (n: number) => String(n).padStart(2, '0')

/** a date as the date field writes it: "2027-01-01" */
export const isoDate = ({ y, M, d }: Pick<DateParts, 'y' | 'M' | 'd'>) => `${y}-${two(M + 1)}-${two(d)}`

export type BirthDate = { y: string; m: string; d: string }

/** the field's "yyyy-mm-dd" split at "-", when it is a real date from 1900-01-01 to `today` */
export function parseBirthDate(text: string, today: string): BirthDate | 'missing' | 'invalid' {
  const value = text.trim()
  if (value === '') return 'missing'
  const parts = value.split('-')
  if (parts.length !== 3) return 'invalid'
  const [y = '', m = '', d = ''] = parts
  if (!/^\d{4}$/.test(y) || !/^\d{2}$/.test(m) || !/^\d{2}$/.test(d)) return 'invalid'
  const month = Number(m)
  const day = Number(d)
  if (month < 1 || month > 12 || day < 1 || day > daysIn(month, Number(y))) return 'invalid'
  // the parts have fixed widths, so the texts compare as the dates do
  if (value < FIRST_DATE || value > today) return 'invalid'
  return { y, m, d }
}

export function createProfileForm({ today }: { today: Pick<DateParts, 'y' | 'M' | 'd'> }) {
  const name = useTextField({ max: NAME_MAX })
  const vm = reactive({
    /** the date field's "yyyy-mm-dd" ("" until a date is picked) */
    date: '',
    nan: SELECTED,
    nv: UNSELECTED,
    /** what the form says under the button: a missing or wrong date, a failed save */
    hint: '',
    /** the profile is stored and the move is under way: further taps do nothing */
    saved: false,
  })
  const latest = isoDate(today)

  function elect(e: number) {
    vm.nan = e === 0 ? SELECTED : UNSELECTED
    vm.nv = e === 0 ? UNSELECTED : SELECTED
  }

  function hold() {
    if (vm.saved) return
    const birth = parseBirthDate(vm.date, latest)
    if (birth === 'missing' || birth === 'invalid') {
      vm.hint = birth === 'missing' ? NO_DATE : BAD_DATE
      return
    }
    const record: ProfileRecord = {
      img: vm.nan === SELECTED ? AVATAR_MAN : AVATAR_WOMAN,
      name: name.text,
      y: birth.y,
      m: birth.m,
      d: birth.d,
      shengXiao: animalOfBirth(Number(birth.y), Number(birth.m), Number(birth.d)),
    }
    if (!store.write(personalDetails, record).ok) {
      vm.hint = SAVE_FAILED
      return
    }
    vm.hint = ''
    vm.saved = true
    moveTo('index')
  }

  return { vm, name, latest, elect, hold }
}
