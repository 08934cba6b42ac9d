/**
 * The Mazu shake set (妈祖灵签, 60 sticks): one stick for each pair of the sexagenary cycle, taken
 * stem by stem (the six pairs of 甲 in the order of their branches, then the six of 乙, and so on to
 * 癸). A stick's title line gives its pair, the pair's element (its 纳音), the season that element
 * favours and its direction; its two verse lines are written in the parts under ./geomantic-mazu/,
 * ten sticks a part (the screens load them as data/mazu/<n>.json); its answers follow from its grade: twenty-nine numbered answers in fifteen pairs
 * (the last right half empty), except on the six sticks of 戊, the stem of the centre, which answer
 * the eight chief questions plainly and end in two empty pairs.
 */
import { answerOf, type Level, type Topic } from './geomantic-answers.ts'
import { chunkedTable, textRow, type Parts } from './chunked.ts'
import { READING_TABLES } from './parts.ts'
import type { TopicPair } from './geomantic-guangyin.ts'

export interface MazuStick {
  title: string
  shi: [string, string]
  analyse: TopicPair[]
}

/** [grade, first verse line, second verse line] */
export type MazuRow = readonly [Level, string, string]

export const MAZU_COUNT = READING_TABLES.mazu.count

export const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const
const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const

/** the 纳音 of the cycle's thirty pairs of pairs, from 甲子乙丑 on */
const NAYIN = [
  '海中金',
  '炉中火',
  '大林木',
  '路旁土',
  '剑锋金',
  '山头火',
  '涧下水',
  '城头土',
  '白蜡金',
  '杨柳木',
  '泉中水',
  '屋上土',
  '霹雳火',
  '松柏木',
  '长流水',
  '沙中金',
  '山下火',
  '平地木',
  '壁上土',
  '金箔金',
  '覆灯火',
  '天河水',
  '大驿土',
  '钗钏金',
  '桑柘木',
  '大溪水',
  '沙中土',
  '天上火',
  '石榴木',
  '大海水',
] as const

const SEASON = { 金: '秋季', 木: '春季', 水: '冬季', 火: '夏季', 土: '四季' } as const
const DIRECTION = { 金: '宜向西方', 木: '宜向东方', 水: '宜向北方', 火: '宜向南方', 土: '宜居中央' } as const

/** the pair of stick `index`: stem index // 6, its branches the ones of the stem's parity, in order */
export function pairOf(index: number): string {
  const stem = Math.floor(index / 6)
  const branch = ((stem % 2) + 2 * (index % 6)) % 12
  return `${STEMS[stem] ?? ''}${BRANCHES[branch] ?? ''}`
}

/** the 纳音 of a pair, from its place in the cycle (the number that leaves the stem's and the branch's remainders) */
export function nayinOf(pair: string): string {
  const stem = STEMS.indexOf(pair[0] as (typeof STEMS)[number])
  const branch = BRANCHES.indexOf(pair[1] as (typeof BRANCHES)[number])
  const place = [0, 1, 2, 3, 4, 5].map((k) => stem + 10 * k).find((n) => n % 12 === branch) ?? 0
  return NAYIN[Math.floor(place / 2)] ?? ''
}

/** the twenty-nine questions, as the stick names them, with the answers they take */
export const MAZU_TOPICS: readonly (readonly [string, Topic])[] = [
  ['作事', '作事'],
  ['家运', '家宅'],
  ['自身', '自身'],
  ['求财', '求财'],
  ['经商', '交易'],
  ['功名', '功名'],
  ['考试', '考试'],
  ['求职', '求职'],
  ['婚姻', '婚姻'],
  ['恋爱', '恋爱'],
  ['六甲', '六甲'],
  ['求子', '求子'],
  ['出行', '出行'],
  ['行人', '行人'],
  ['失物', '失物'],
  ['寻人', '寻人'],
  ['疾病', '疾病'],
  ['官讼', '公讼'],
  ['口舌', '口舌'],
  ['移居', '移徙'],
  ['建屋', '建屋'],
  ['田产', '田蚕'],
  ['六畜', '六畜'],
  ['合伙', '合伙'],
  ['借贷', '借贷'],
  ['讨债', '讨债'],
  ['风水', '山坟'],
  ['祭祀', '祭祀'],
  ['运途', '运途'],
]

/** the questions a stick of the centre answers plainly */
export const PLAIN_TOPICS: readonly (readonly [string, Topic])[] = [
  ['作事', '作事'],
  ['家运', '家宅'],
  ['求财', '求财'],
  ['婚姻', '婚姻'],
  ['出行', '出行'],
  ['疾病', '疾病'],
  ['官讼', '公讼'],
  ['失物', '失物'],
]

/** the sticks of 戊, the stem of the centre */
export const isPlain = (index: number): boolean => Math.floor(index / 6) === 4

function pairsOf(texts: string[], emptyPairs: number): TopicPair[] {
  const pairs: TopicPair[] = []
  for (let p = 0; p < texts.length; p += 2) pairs.push({ title: texts[p] ?? '', title2: texts[p + 1] ?? '' })
  for (let e = 0; e < emptyPairs; e++) pairs.push({ title: '', title2: '' })
  return pairs
}

export function mazuStick(row: MazuRow, index: number): MazuStick {
  const [level, first, second] = row
  const pair = pairOf(index)
  const nayin = nayinOf(pair)
  const element = nayin.slice(-1) as keyof typeof SEASON
  const answer = ([label, topic]: readonly [string, Topic], t: number) =>
    `${label} ${answerOf(topic, level, index, t)}`
  const analyse = isPlain(index)
    ? pairsOf(PLAIN_TOPICS.map(answer), 2)
    : pairsOf(
        MAZU_TOPICS.map((q, t) => `${String(t + 1).padStart(2, '0')}.${answer(q, t)}`),
        0,
      )
  return {
    title: `${pair}签 ${nayin} 利在${SEASON[element]} ${DIRECTION[element]}`,
    shi: [first, second],
    analyse,
  }
}

export const MAZU_PARTS: Parts = READING_TABLES.mazu.parts

export const mazu = chunkedTable(MAZU_PARTS, MAZU_COUNT, textRow(3), mazuStick)
