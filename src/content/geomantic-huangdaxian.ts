/**
 * The Huangdaxian shake set (黄大仙灵签, 100 sticks): each stick's grade and story, its four verse
 * lines and its reading in one paragraph, written in the parts under ./geomantic-huangdaxian/, ten
 * sticks a part.
 */
import { GRADE_WORDS, type Level } from './geomantic-answers.ts'
import { chunkedTable, type Part } from './chunked.ts'

export interface HuangdaxianStick {
  /** the grade word, a full-width colon and the name of the story */
  title: string
  shi: [string, string, string, string]
  analyse: string
}

/** [grade, story, four verse lines, reading] */
export type HuangdaxianRow = readonly [Level, string, string, string, string, string, string]

export const HUANGDAXIAN_COUNT = 100

export function huangdaxianStick(row: HuangdaxianRow): HuangdaxianStick {
  const [level, story, a, b, c, d, analyse] = row
  return { title: `${GRADE_WORDS[level]}：${story}`, shi: [a, b, c, d], analyse }
}

const parts = import.meta.glob<Part<HuangdaxianRow>>('./geomantic-huangdaxian/*.ts')

export const huangdaxian = chunkedTable(parts, HUANGDAXIAN_COUNT, huangdaxianStick)
