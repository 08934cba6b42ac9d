/**
 * The Guanyin shake set (观音灵签, 100 sticks): each stick's title line (grade, story, source and
 * earthly-branch palace), its two verse lines, the meaning of the verse, and eight pairs of topic
 * answers, the last pair's right half empty. The verses and meanings are written in the parts under
 * ./geomantic-guangyin/, ten sticks a part (the screens load them as data/guangyin/<n>.json); the palace and the answers follow from the stick's
 * number and grade.
 */
import { answerOf, GRADE_WORDS, type Level, type Topic } from './geomantic-answers.ts'
import { chunkedTable, textRow, type Parts } from './chunked.ts'
import { READING_TABLES } from './parts.ts'

export interface TopicPair {
  title: string
  title2: string
}

export interface GuanyinStick {
  title: string
  shi: [string, string]
  shiYi: string
  analyse: TopicPair[]
}

/** [grade, story, source, first verse line, second verse line, meaning] */
export type GuanyinRow = readonly [Level, string, string, string, string, string]

export const GUANYIN_COUNT = READING_TABLES.guangyin.count

export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const

/** the topics of the answer list, in pairs; the sixteenth place stays empty */
export const GUANYIN_TOPICS: readonly Topic[] = [
  '家宅',
  '自身',
  '求财',
  '交易',
  '婚姻',
  '六甲',
  '行人',
  '田蚕',
  '六畜',
  '寻人',
  '公讼',
  '移徙',
  '失物',
  '疾病',
  '山坟',
]

export function guanyinStick(row: GuanyinRow, index: number): GuanyinStick {
  const [level, story, source, first, second, meaning] = row
  const answers = GUANYIN_TOPICS.map((topic, t) => `${topic} ${answerOf(topic, level, index, t)}`)
  const analyse: TopicPair[] = []
  for (let p = 0; p < answers.length; p += 2)
    analyse.push({ title: answers[p] ?? '', title2: answers[p + 1] ?? '' })
  return {
    title: `${GRADE_WORDS[level]}签 ${story} 典出${source} ${BRANCHES[index % 12]}宫`,
    shi: [first, second],
    shiYi: meaning,
    analyse,
  }
}

export const GUANYIN_PARTS: Parts = READING_TABLES.guangyin.parts

export const guangyin = chunkedTable(GUANYIN_PARTS, GUANYIN_COUNT, textRow(6), guanyinStick)
