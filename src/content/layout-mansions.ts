/**
 * The facts of the eight-mansions reading the distribution chart rests on: the eight directions in
 * the chart's order (north at the top, then clockwise), their trigrams, elements and family members;
 * the eight stars with their elements and degrees of luck; and which star rules which direction in a
 * house of each sitting. A chart is a house that sits in one direction: chart k sits in direction k.
 */

export type Element = '木' | '火' | '土' | '金' | '水'

export interface Direction {
  /** the direction's name, as it follows "方向" */
  name: string
  trigram: string
  element: Element
  /** the member of the household the trigram stands for */
  member: string
}

export const DIRECTIONS: readonly Direction[] = [
  { name: '北', trigram: '坎', element: '水', member: '中男' },
  { name: '东北', trigram: '艮', element: '土', member: '少男' },
  { name: '东', trigram: '震', element: '木', member: '长男' },
  { name: '东南', trigram: '巽', element: '木', member: '长女' },
  { name: '南', trigram: '离', element: '火', member: '中女' },
  { name: '西南', trigram: '坤', element: '土', member: '母亲' },
  { name: '西', trigram: '兑', element: '金', member: '少女' },
  { name: '西北', trigram: '乾', element: '金', member: '父亲' },
]

export type StarName = '生气' | '天医' | '延年' | '伏位' | '绝命' | '五鬼' | '六煞' | '祸害'

/** from the best to the worst; the first three of the bad ones are the lesser ills */
export const DEGREES = ['大吉', '吉', '小吉', '小凶', '凶', '大凶'] as const
export type Degree = (typeof DEGREES)[number]

export interface Star {
  name: StarName
  /** the star of the nine whose name it also goes by */
  alias: string
  element: Element
  degree: Degree
  good: boolean
}

export const STARS: Readonly<Record<StarName, Star>> = {
  生气: { name: '生气', alias: '贪狼', element: '木', degree: '大吉', good: true },
  天医: { name: '天医', alias: '巨门', element: '土', degree: '吉', good: true },
  延年: { name: '延年', alias: '武曲', element: '金', degree: '吉', good: true },
  伏位: { name: '伏位', alias: '辅弼', element: '木', degree: '小吉', good: true },
  祸害: { name: '祸害', alias: '禄存', element: '土', degree: '小凶', good: false },
  六煞: { name: '六煞', alias: '文曲', element: '水', degree: '凶', good: false },
  五鬼: { name: '五鬼', alias: '廉贞', element: '火', degree: '凶', good: false },
  绝命: { name: '绝命', alias: '破军', element: '金', degree: '大凶', good: false },
}

/**
 * The pairs of trigrams each star joins: in a house sitting in one trigram of a pair, the star rules
 * the direction of the other. Every trigram stands in exactly one pair of each star; 伏位 is the
 * house's own direction.
 */
const PAIRS: Readonly<Record<Exclude<StarName, '伏位'>, readonly string[]>> = {
  生气: ['坎巽', '离震', '乾兑', '坤艮'],
  天医: ['坎震', '离巽', '乾艮', '坤兑'],
  延年: ['坎离', '震巽', '乾坤', '艮兑'],
  绝命: ['坎坤', '离乾', '震兑', '巽艮'],
  五鬼: ['坎艮', '离兑', '震乾', '巽坤'],
  六煞: ['坎乾', '离艮', '震坤', '巽兑'],
  祸害: ['坎兑', '离坤', '震艮', '巽乾'],
}

/** the star that rules direction `direction` in a house sitting in direction `sitting` */
export function starOf(sitting: number, direction: number): StarName {
  if (sitting === direction) return '伏位'
  const pair = [DIRECTIONS[sitting]!.trigram, DIRECTIONS[direction]!.trigram]
  for (const [star, pairs] of Object.entries(PAIRS))
    if (pairs.some((p) => p === pair.join('') || p === [...pair].reverse().join(''))) return star as StarName
  throw new Error(`no star joins ${pair.join('')}`)
}

/** the four houses whose good stars all lie in the east group of directions */
export const EAST_GROUP = ['坎', '离', '震', '巽']

/** what each element brings forth, and what each keeps down */
export const GENERATES: Readonly<Record<Element, Element>> = {
  木: '火',
  火: '土',
  土: '金',
  金: '水',
  水: '木',
}
export const OVERCOMES: Readonly<Record<Element, Element>> = {
  木: '土',
  土: '水',
  水: '火',
  火: '金',
  金: '木',
}

export type Relation = 'fed' | 'same' | 'feeds' | 'rules' | 'ruled'

/** how the direction's element stands to the star's: it feeds the star, or the star feeds it, … */
export function relationOf(star: Element, direction: Element): Relation {
  if (star === direction) return 'same'
  if (GENERATES[direction] === star) return 'fed'
  if (GENERATES[star] === direction) return 'feeds'
  if (OVERCOMES[star] === direction) return 'rules'
  return 'ruled'
}
