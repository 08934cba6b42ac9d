/**
 * The rite's readings, one table per temple (51, 100 and 100 sticks), in the form the reading screen
 * shows: a title, the verse (one paragraph per item), the oracle words (`analyse`: the Guanyin
 * temple's 仙机 and the Huangdaxian temple's reading), the Guanyin temple's reading (`shiYi`) and
 * the detailed reading by topic (`xq`). Each stick's grade, image, verse and readings are written in
 * the parts under ./lingqian-explain/ (temple, then part, ten sticks a part; the reading screen
 * loads them as data/explain/<temple>-<n>.json); the title numbers the stick from 1, and the topic
 * items follow from its grade.
 */
import { GRADE_WORDS, type Level } from './geomantic-answers.ts'
import { chunkedTable, textRow, type ChunkedTable } from './chunked.ts'
import { READING_TABLES } from './parts.ts'

const { buddhaTemple, guanyinTemple, huangdaxianTemple } = READING_TABLES
import { READING_TOPICS, sentenceOf } from './lingqian-topics.ts'

export interface ReadingItem {
  name: string
  contentTxet: string
}

export interface StickReadingRecord {
  title: string
  shi: string[]
  analyse: string
  shiYi: string
  xq: ReadingItem[]
}

/** the Buddha temple: [grade, four verse lines, the meaning of the stick] */
export type BuddhaRow = readonly [Level, string, string, string, string, string]
/** the Guanyin temple: [grade, image, four verse lines, oracle words, reading] */
export type GuanyinRiteRow = readonly [Level, string, string, string, string, string, string, string]
/** the Huangdaxian temple: [grade, image, four verse lines, reading] */
export type HuangdaxianRiteRow = readonly [Level, string, string, string, string, string, string]

const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const

/** a number from 1 to 100 in Chinese numerals: 一, 十, 十一, 二十, 四十七, 一百 */
export function chineseNumber(n: number): string {
  if (n === 100) return '一百'
  const tens = Math.floor(n / 10)
  const ones = n % 10
  const head = tens === 0 ? '' : tens === 1 ? '十' : `${NUMERALS[tens]}十`
  return head + (NUMERALS[ones] ?? '')
}

const couplets = (a: string, b: string, c: string, d: string) => [`${a}，${b}。`, `${c}，${d}。`]

function topics(level: Level, temple: number, index: number): ReadingItem[] {
  return READING_TOPICS.map((name, t) => ({ name, contentTxet: sentenceOf(name, level, temple, index, t) }))
}

const heading = (level: Level, index: number, image?: string) =>
  `第${chineseNumber(index + 1)}签 ${GRADE_WORDS[level]}签${image ? ` ${image}` : ''}`

export function buddhaReading(row: BuddhaRow, index: number): StickReadingRecord {
  const [level, a, b, c, d, meaning] = row
  return {
    title: heading(level, index),
    shi: couplets(a, b, c, d),
    analyse: '',
    shiYi: '',
    xq: [{ name: '签意', contentTxet: meaning }, ...topics(level, 0, index)],
  }
}

export function guanyinReading(row: GuanyinRiteRow, index: number): StickReadingRecord {
  const [level, image, a, b, c, d, oracle, reading] = row
  return {
    title: heading(level, index, image),
    shi: couplets(a, b, c, d),
    analyse: oracle,
    shiYi: reading,
    xq: topics(level, 1, index),
  }
}

export function huangdaxianReading(row: HuangdaxianRiteRow, index: number): StickReadingRecord {
  const [level, image, a, b, c, d, reading] = row
  return {
    title: heading(level, index, image),
    shi: couplets(a, b, c, d),
    analyse: reading,
    shiYi: '',
    xq: topics(level, 2, index),
  }
}

/** the three temples' tables, indexed like `sortList`[temple][stick] */
export const sortList: readonly ChunkedTable<StickReadingRecord>[] = [
  chunkedTable(buddhaTemple.parts, buddhaTemple.count, textRow(6), buddhaReading),
  chunkedTable(guanyinTemple.parts, guanyinTemple.count, textRow(8), guanyinReading),
  chunkedTable(huangdaxianTemple.parts, huangdaxianTemple.count, textRow(7), huangdaxianReading),
]
