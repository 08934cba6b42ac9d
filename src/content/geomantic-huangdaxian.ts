/**
 * The Huangdaxian shake set (黄大仙灵签, 100 sticks): each stick's grade and story, its four verse
 * lines and its reading in one paragraph, written in the parts under ./geomantic-huangdaxian/, ten
 * sticks a part (the screens load them as data/huangdaxian/<n>.json).
 */
import { GRADE_WORDS, type Level } from './geomantic-answers.ts'
import { chunkedTable, textRow, type Parts } from './chunked.ts'
import { READING_TABLES } from './parts.ts'

export interface HuangdaxianStick {
  /** the grade word, a full-width colon and the name of the story */
  title: string
  shi: [string, string, string, string]
  analyse: string
}

/** [grade, story, four verse lines, reading] */
export type HuangdaxianRow = readonly [Level, string, string, string, string, string, string]

export const HUANGDAXIAN_COUNT = READING_TABLES.huangdaxian.count

export function huangdaxianStick(row: HuangdaxianRow): HuangdaxianStick {
  const [level, story, a, b, c, d, analyse] = row
  return { title: `${GRADE_WORDS[level]}：${story}`, shi: [a, b, c, d], analyse }
}

export const HUANGDAXIAN_PARTS: Parts = READING_TABLES.huangdaxian.parts

export const huangdaxian = chunkedTable(HUANGDAXIAN_PARTS, HUANGDAXIAN_COUNT, textRow(7), huangdaxianStick)
