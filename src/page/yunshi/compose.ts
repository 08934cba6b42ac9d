/**
 * How the fortune texts are composed from the parts written in src/content/: a fixed rule over the
 * date and the signs, so that the same day, animal and sign always read the same.
 *
 * - A day's text (month M 0–11, day d, animal a): the day's opening (its solar term on the term's
 *   day, else a sight of that third of the month), the reader named by animal with the day's tone,
 *   one or two topics in the grade the rule gives them, and a closing line (the animal's own advice
 *   or the day's lucky colour, number and direction). Each slot steps through its list with the day,
 *   so that no sentence of one day returns the next day.
 * - A month's six analyses: the month's earthly branch against the animal's (六合, 三合, the same,
 *   none, 相害, 六冲) gives the month's grade; the overall analysis names the relation and the
 *   season, the five topics set the month's scene, a graded line and the animal's own line.
 * - The overall fortune of an animal and a sun sign: the animal's parts, the sign's parts, and a line
 *   on the animal's element (五行) meeting the sign's (火土风水).
 */
import {
  DAY_TOPICS,
  type AnalysisPools,
  type AnimalParts,
  type DayGrade,
  type DayPools,
  type MonthParts,
  type PairPools,
  type TopicGrade,
} from '@/content/yunshi-types.ts'
import { ANIMALS, BRANCHES } from './signs.ts'

/** the month tables' names, by month index */
export const MONTH_TABLES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const

/** every month table holds the month's longest length: February 29 days */
export const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

/** the month labels of the yearly twelve-month analysis */
export const monthList = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
] as const

const mod = (n: number, k: number) => ((n % k) + k) % k

/** the entry of `list` at `i`, counted round the list */
function at<T>(list: readonly T[], i: number): T {
  const item = list[mod(i, list.length)]
  if (item === undefined) throw new Error('a content list is empty')
  return item
}

/** a fraction in [0, 1) fixed by the numbers: the same numbers always give the same fraction */
export function hashOf(...values: number[]): number {
  let h = 0x9e3779b9
  for (const v of values) {
    h = Math.imul(h ^ (v + 0x7f4a7c15), 0x85ebca6b)
    h ^= h >>> 13
    h = Math.imul(h, 0xc2b2ae35)
    h ^= h >>> 16
  }
  return (h >>> 0) / 4294967296
}

/** the entry of `weights` (summing to 1) that the fraction falls in */
function weighted<T extends number>(fraction: number, weights: readonly number[]): T {
  let sum = 0
  for (let i = 0; i < weights.length; i++) {
    sum += weights[i] ?? 0
    if (fraction < sum) return i as T
  }
  return (weights.length - 1) as T
}

/** the day's place in a leap year: 1 January is 0, 29 February 59, 31 December 365 */
export function dayOrdinal(month: number, day: number): number {
  let n = day - 1
  for (let m = 0; m < month; m++) n += MONTH_DAYS[m] ?? 0
  return n
}

/* ── the month's branch against the animal's ───────────────────────────── */

/** 六合, 三合, the same branch, none, 相害, 六冲 */
export const MONTH_RELATIONS = ['he', 'sanhe', 'ben', 'ping', 'hai', 'chong'] as const
export type MonthRelation = (typeof MONTH_RELATIONS)[number]

/** the earthly branch that rules most of Gregorian month M: January 丑, February 寅, …, December 子 */
export const monthBranch = (month: number): number => mod(month + 1, 12)

export function relationOf(animal: number, branch: number): MonthRelation {
  const diff = mod(branch - animal, 12)
  if (diff === 0) return 'ben'
  if (diff === 6) return 'chong'
  if (mod(animal + branch, 12) === 1) return 'he'
  if (mod(animal + branch, 12) === 7) return 'hai'
  if (diff === 4 || diff === 8) return 'sanhe'
  return 'ping'
}

/** 0 good, 1 even, 2 take care */
export type MonthGrade = 0 | 1 | 2
const RELATION_GRADE: Record<MonthRelation, MonthGrade> = {
  he: 0,
  sanhe: 0,
  ben: 1,
  ping: 1,
  hai: 2,
  chong: 2,
}

/** the grade of topic t (0 overall, 1 love, 2 work, 3 money, 4 health, 5 study) for an animal in a month */
export function monthGrade(animal: number, month: number, topic: number): MonthGrade {
  const base = RELATION_GRADE[relationOf(animal, monthBranch(month))]
  if (topic === 0) return base
  const shift = hashOf(animal, month, topic, 17)
  const moved = shift < 0.22 ? base - 1 : shift > 0.8 ? base + 1 : base
  return Math.max(0, Math.min(2, moved)) as MonthGrade
}

/* ── the days ──────────────────────────────────────────────────────────── */

/** how the month's grade leans the days: bright, good, even, careful */
const DAY_WEIGHTS: Record<MonthGrade, readonly number[]> = {
  0: [0.26, 0.4, 0.24, 0.1],
  1: [0.14, 0.36, 0.36, 0.14],
  2: [0.07, 0.27, 0.38, 0.28],
}
/** how the day's grade leans its topics: rising, even, take care */
const TOPIC_WEIGHTS: Record<DayGrade, readonly number[]> = {
  0: [0.72, 0.28, 0],
  1: [0.45, 0.45, 0.1],
  2: [0.16, 0.6, 0.24],
  3: [0.06, 0.36, 0.58],
}

export function dayGrade(animal: number, month: number, day: number): DayGrade {
  return weighted<DayGrade>(
    hashOf(dayOrdinal(month, day), animal, 3),
    DAY_WEIGHTS[monthGrade(animal, month, 0)],
  )
}

/** which third of the month a day lies in: 上旬, 中旬, 下旬 */
const thirdOf = (day: number) => (day <= 10 ? 0 : day <= 20 ? 1 : 2)
/** the openings of one third of a month */
export const IMAGES_PER_THIRD = 8

export interface DayParts {
  pools: DayPools
  month: MonthParts
  animal: AnimalParts
}

/** the sentences of a day's text, in order */
export function daySentences({ pools, month, animal }: DayParts, M: number, d: number, a: number): string[] {
  const n = dayOrdinal(M, d)
  const grade = dayGrade(a, M, d)
  const name = ANIMALS[mod(a, 12)] as string
  const term = month.terms.find((t) => t.day === d)
  const third = thirdOf(d)
  const opening =
    term?.text ??
    at(month.images.slice(third * IMAGES_PER_THIRD, (third + 1) * IMAGES_PER_THIRD), d - 1 - third * 10)
  const tone = at(pools.address, n + a).replace('{}', name) + at(at(pools.tones, grade), n * 5 + a * 3)

  const t1 = mod(n * 3 + a, DAY_TOPICS.length)
  const t2 = mod(t1 + 1 + mod(n + a, DAY_TOPICS.length - 1), DAY_TOPICS.length)
  const topic = (t: number, salt: number) => {
    const g = weighted<TopicGrade>(hashOf(n, a, t, salt), TOPIC_WEIGHTS[grade])
    return at(at(at(pools.topics, t), g), n * 5 + t + a)
  }
  const trait = at(animal.traits, n * 7 + a)
  const lucky = at(pools.lucky, n)
    .replace('{c}', at(pools.colours, n * 3 + a))
    .replace('{n}', String(mod(n * 7 + a * 3, 9) + 1))
    .replace('{d}', at(pools.directions, n * 5 + a))

  const shape = mod(n + a, 3)
  if (shape === 0) return [opening, tone, topic(t1, 1), topic(t2, 2), lucky]
  if (shape === 1) return [opening, tone, topic(t1, 1), trait]
  return [opening, tone, topic(t1, 1), topic(t2, 2), trait]
}

/** today's text: entry d − 1 of month M's table, text a */
export const dayText = (parts: DayParts, M: number, d: number, a: number): string =>
  daySentences(parts, M, d, a).join('')

/* ── the months ────────────────────────────────────────────────────────── */

export interface AnalysisParts {
  pools: AnalysisPools
  month: MonthParts
  animal: AnimalParts
}

/** the six analyses of month M for animal a: overall, love, work, money, health, study */
export function analysisTexts({ pools, month, animal }: AnalysisParts, M: number, a: number): string[] {
  const relation = relationOf(a, monthBranch(M))
  const named = at(at(pools.relations, MONTH_RELATIONS.indexOf(relation)), M)
    .replace(/\{月\}/g, monthList[mod(M, 12)] as string)
    .replace(/\{支\}/g, BRANCHES[monthBranch(M)] as string)
    .replace(/\{肖\}/g, ANIMALS[mod(a, 12)] as string)
  const overall = [
    named,
    at(month.season, a),
    at(at(pools.outlook, monthGrade(a, M, 0)), a + M),
    at(at(animal.month, 0), M),
  ].join('')
  const topics = [1, 2, 3, 4, 5].map((t) =>
    [
      at(month.topics, t - 1),
      at(at(at(pools.topics, t - 1), monthGrade(a, M, t)), a * 5 + M),
      at(at(animal.month, t), M + t),
    ].join(''),
  )
  return [overall, ...topics]
}

/* ── an animal and a sun sign ──────────────────────────────────────────── */

/** the element of each animal's branch, by shengXiaoId: 0 木, 1 火, 2 土, 3 金, 4 水 */
export const ANIMAL_ELEMENTS = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4] as const
export const ELEMENT_NAMES = ['木', '火', '土', '金', '水'] as const
/** the element of each sun sign, by sun-sign index: 0 火, 1 土, 2 风, 3 水 */
export const SIGN_ELEMENTS = [2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1] as const
export const SIGN_ELEMENT_NAMES = ['火', '土', '风', '水'] as const
/** the five-element counterpart of each sign element: 风 counts as 木 */
const SIGN_AS_FIVE = [1, 2, 0, 4] as const
/** the element each element feeds (木生火 …) and the one it checks (木克土 …) */
const FEEDS = [1, 2, 3, 4, 0] as const
const CHECKS = [2, 3, 4, 0, 1] as const

/** 0 the same, 1 the animal's feeds the sign's, 2 the sign's feeds the animal's, 3 the animal's checks it, 4 it checks the animal's */
export function meetingOf(animalElement: number, signElement: number): number {
  const x = animalElement
  const y = SIGN_AS_FIVE[signElement] ?? 0
  if (x === y) return 0
  if (FEEDS[x] === y) return 1
  if (FEEDS[y] === x) return 2
  if (CHECKS[x] === y) return 3
  return 4
}

/** the seven texts of animal a with sun sign s: 0 overall; 1, 2 love; 3, 4 career; 5, 6 wealth */
export function pairTexts(pools: PairPools, a: number, s: number): string[] {
  const element = at(ANIMAL_ELEMENTS, a)
  const signElement = at(SIGN_ELEMENTS, s)
  const meeting = at(pools.meetings, meetingOf(element, signElement))
  const wording = mod(a + s, 2)
  const meet = (topic: number) => at(at(meeting, topic), wording)
  const own = (k: number) => at(at(pools.animals, a), k)
  const theirs = (k: number) => at(at(pools.signs, s), k)
  const named = `生肖五行属${ELEMENT_NAMES[element]}，星座属${SIGN_ELEMENT_NAMES[signElement]}象，`
  return [
    own(0) + theirs(0) + named + meet(0),
    own(1) + theirs(1) + meet(1),
    theirs(2) + own(2),
    own(3) + theirs(3) + meet(2),
    theirs(4) + own(4),
    own(5) + theirs(5) + meet(3),
    theirs(6) + own(6),
  ]
}
