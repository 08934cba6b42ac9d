/**
 * The three number-luck calculators: a mobile phone number, the four digits of a licence plate and an
 * ID-card number. One press of the button per visit: it checks the number first (a number it cannot
 * read leaves a hint and the button unpressed), then scores it and shows the result page.
 *
 * The rules, with T the number as typed (kept as text: an 18-digit ID is beyond exact JS numbers) and
 * S its digit sum (an ID's final X counts nothing):
 * - luck number K (phone, plate): the last four characters as one numeral, modulo 80, a remainder of 0
 *   being the full cycle 80; the score is K and the reading is row K − 1 of the table of numbers 1 to 80;
 * - a and b are the first two digits of S, S written with at least two digits (5 is "05");
 * - phone personality: the digital root of a + b (1 to 9), row c − 1 of the nine rows;
 * - ID personality: c = a + b − 1, its two digits added when above 9, row c of the ten rows; the ID
 *   screen scores nothing and its score line keeps the starting 10.
 */
import { reactive } from 'vue'
import { toHalfWidth } from '@/shell'
import { luckTextArr as phoneLuck, type NumberLuckRecord } from '@/content/shouji-luck.ts'
import { luckTextArr as plateLuck } from '@/content/chepai-luck.ts'
import { characterTextArr as phoneCharacter, type PersonalityRecord } from '@/content/shouji-character.ts'
import { characterTextArr as idCharacter } from '@/content/shengfeng-character.ts'
import { BUTTON, PRESSED, pressOnce, type ResultLine } from './reckon.ts'

export { BUTTON, PRESSED }

export type CalculatorKind = 'shouji' | 'chepai' | 'shengfeng'

/* ── the arithmetic ────────────────────────────────────────────────────── */

/** the sum of the decimal digits of `text`; anything else in it counts nothing */
export function digitSum(text: string): number {
  let sum = 0
  for (const c of text) if (c >= '0' && c <= '9') sum += c.charCodeAt(0) - 48
  return sum
}

/** a and b, the first two decimal digits of `sum`, written with at least two digits */
export function leadingDigits(sum: number): [number, number] {
  const digits = String(sum).padStart(2, '0')
  return [Number(digits[0]), Number(digits[1])]
}

/** K: the numeral of the last four characters (all digits) modulo 80, from 1 to 80 */
export function luckNumber(text: string): number {
  const remainder = Number(text.slice(-4)) % 80
  return remainder === 0 ? 80 : remainder
}

/** the phone personality row, 0 to 8: the digital root of a + b, less one (a + b is at least 1) */
export function phoneCharacterRow(sum: number): number {
  const [a, b] = leadingDigits(sum)
  const root = ((a + b - 1) % 9) + 1
  return root - 1
}

/** the ID personality row, 0 to 9: a + b − 1, its two digits added when above 9 (a + b is at least 1) */
export function idCharacterRow(sum: number): number {
  const [a, b] = leadingDigits(sum)
  const c = a + b - 1
  return c > 9 ? Math.floor(c / 10) + (c % 10) : c
}

/* ── what each screen reads ────────────────────────────────────────────── */

const DASHES = /[\s\-\u2010-\u2015\u2212]/g

/** the characters of `text` as a person counts them */
const count = (text: string) => Array.from(text).length

export interface Calculator {
  kind: CalculatorKind
  placeholder: string
  /** the note under the button, with a second line where the screen has one */
  note: readonly string[]
  /** the most characters the field holds */
  max: number
  /** the keyboard the field asks for */
  inputmode: 'tel' | 'numeric' | 'text'
  /** what typed or pasted text becomes in the field */
  normalise: (text: string) => string
  /** the hint for a number the screen cannot read; null for one it scores */
  refuse: (text: string) => string | null
  /** the luck table, rows for numbers 1 to 80 (phone and plate) */
  luck: readonly NumberLuckRecord[] | null
  /** the personality table (phone and ID) */
  character: readonly PersonalityRecord[] | null
  /** the personality row of a digit sum */
  characterRow: ((sum: number) => number) | null
}

export const calculators: Record<CalculatorKind, Calculator> = {
  shouji: {
    kind: 'shouji',
    placeholder: '请在此输入手机号码',
    note: ['注：手机号码测试采用的是中国传统周易算法的八十一数理吉凶，好的手机号码会对你起一定的帮助。'],
    max: 11,
    inputmode: 'tel',
    // spaces, dashes and a country code are how numbers arrive from a contact card
    normalise: (text) =>
      toHalfWidth(text)
        .replace(DASHES, '')
        .replace(/^(\+|00)86(?=\d)/, ''),
    refuse: (text) => {
      if (text === '') return '请先输入手机号码。'
      if (!/^\d+$/.test(text)) return '手机号码只能是数字，请去掉字母和符号后再测。'
      if (text.length !== 11) return `手机号码是11位数字，您输入了${count(text)}位。`
      if (text[0] !== '1') return '手机号码以1开头，请核对后再测。'
      return null
    },
    luck: phoneLuck,
    character: phoneCharacter,
    characterRow: phoneCharacterRow,
  },
  chepai: {
    kind: 'chepai',
    placeholder: '请在此输入车牌号码',
    note: [
      '注：车牌号测试采用的是中国传统周易算法的八十一数理吉凶，好的车牌号码会对你起一定的帮助。',
      '(请输入4位数字)',
    ],
    max: 4,
    inputmode: 'numeric',
    normalise: (text) => toHalfWidth(text).replace(DASHES, ''),
    refuse: (text) => {
      if (text === '') return '请先输入车牌号码中的4位数字。'
      if (!/^\d+$/.test(text)) return '这里只需车牌中的4位数字，不用输入汉字和字母。'
      if (text.length !== 4) return `请输入4位数字，您输入了${count(text)}位。`
      return null
    },
    luck: plateLuck,
    character: null,
    characterRow: null,
  },
  shengfeng: {
    kind: 'shengfeng',
    placeholder: '请在此输入身份证号码',
    note: ['注：身份证号测试采用的是中国传统周易算法的八十一数理吉凶，好的身份证号码会对你起一定的帮助。'],
    max: 18,
    inputmode: 'text',
    normalise: (text) => toHalfWidth(text).replace(DASHES, ''),
    refuse: (text) => {
      if (text === '') return '请先输入身份证号码。'
      if (!/^\d+[Xx]?$/.test(text)) return '身份证号码由数字组成，只有最后一位可以是X。'
      if (text.length !== 15 && text.length !== 18)
        return `身份证号码是15位或18位，您输入了${count(text)}位。`
      if (digitSum(text) === 0) return '这不是有效的身份证号码，请核对后再测。'
      return null
    },
    luck: null,
    character: idCharacter,
    characterRow: idCharacterRow,
  },
}

/* ── one visit ─────────────────────────────────────────────────────────── */

export function createCalculator(kind: CalculatorKind) {
  const calculator = calculators[kind]
  const vm = reactive({
    /** the button picture: pressed once the result is shown, for the rest of the visit */
    img: BUTTON,
    /** the number as typed */
    cellPhone: '',
    /** its characters, taken at the press */
    array: [] as string[],
    /** the score shown; the ID screen keeps 10 */
    num: 10,
    display: false,
    /** the luck row shown (phone, plate) */
    luckId: kind === 'shouji' ? 1 : 0,
    /** the digits of the digit sum, taken at the press */
    characterArr: [] as number[],
    /** the personality row shown (phone, ID) */
    characterId: 0,
    /** why the number could not be read; empty when there is nothing to say */
    hint: '',
  })

  function input(text: string) {
    vm.cellPhone = text
    vm.hint = ''
  }

  function calculate() {
    pressOnce(vm, () => {
      const text = vm.cellPhone
      const hint = calculator.refuse(text)
      if (hint !== null) return hint
      vm.array = Array.from(text)
      const sum = digitSum(text)
      vm.characterArr = Array.from(String(sum), Number)
      if (calculator.luck) {
        vm.num = luckNumber(text)
        vm.luckId = vm.num - 1
      }
      if (calculator.characterRow) vm.characterId = calculator.characterRow(sum)
      return null
    })
  }

  const luck = () => calculator.luck?.[vm.luckId]
  const character = () => calculator.character?.[vm.characterId]

  /** the result page, from the top */
  function resultLines(): ResultLine[] {
    const lines: ResultLine[] = [{ label: '号码得分：', text: `${vm.num}分`, kind: 'score' }]
    const row = luck()
    if (row)
      lines.push(
        { label: '吉凶结果:', text: row.title, kind: 'grade', tone: toneOf(row.title) },
        { label: '吉凶概述:', text: row.text },
      )
    const person = character()
    if (person)
      lines.push(
        kind === 'shouji'
          ? { label: '性格分析:', text: `[${person.title}]`, kind: 'title', paragraphs: [person.text] }
          : { label: '性格分析:', text: person.title, kind: 'title', paragraphs: [person.text], gap: true },
      )
    return lines
  }

  return { calculator, vm, input, calculate, luck, character, resultLines }
}

const toneOf = (grade: NumberLuckRecord['title']): ResultLine['tone'] =>
  grade === '吉' ? 'good' : grade === '凶' ? 'bad' : 'mixed'
