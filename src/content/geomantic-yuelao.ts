/**
 * The Yuelao shake set (月老灵签, 100 sticks): each stick's grade, its verse, its reading, and for the
 * first thirty-four sticks a note on the verse and an explanation in plain words (empty for the
 * rest), written in the parts under ./geomantic-yuelao/, ten sticks a part (the screens load them as
 * data/yuelao/<n>.json).
 */
import { GRADE_WORDS, type Level } from './geomantic-answers.ts'
import { chunkedTable, textRow, type Parts } from './chunked.ts'
import { READING_TABLES } from './parts.ts'

export interface YuelaoStick {
  title: string
  shi: string
  analyse: string
  remark: string
  luck: string
}

/** [grade, verse, reading, note, plain explanation]; the last two only on the first 34 sticks */
export type YuelaoRow = readonly [Level, string, string] | readonly [Level, string, string, string, string]

export const YUELAO_COUNT = READING_TABLES.yuelao.count
/** the sticks, from the first, whose reading has a note and a plain explanation */
export const YUELAO_NOTED = 34

export function yuelaoStick(row: YuelaoRow): YuelaoStick {
  const [level, shi, analyse, remark = '', luck = ''] = row
  return { title: GRADE_WORDS[level], shi, analyse, remark, luck }
}

export const YUELAO_PARTS: Parts = READING_TABLES.yuelao.parts

export const yuelao = chunkedTable(YUELAO_PARTS, YUELAO_COUNT, textRow(3, 5), yuelaoStick)
