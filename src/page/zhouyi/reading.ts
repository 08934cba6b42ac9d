/**
 * The reading screen: a hexagram drawn at random at every opening, independent of the casting, its
 * texts, and its reading for the sector chosen on the dial, which comes from that topic's list.
 */
import { loadData, positionOr, readNumber, store, type Random } from '@/shell'
import { HEXAGRAM_COUNT } from '@/content/zhouyi-figures.ts'
import { dataFileOf, SECTORS, topics, type Topic } from './topics.ts'

/** the top panel when the dial handed on no topic */
export const NO_TOPIC = '未选所问之事。回到转盘选定一事再起一卦，便可看到对应的解读。'
/** the top panel when the topic's readings could not be loaded */
export const NOT_LOADED = '这一卦的解读暂时没能打开，请稍后再进来看看。'

const isReadings = store.arrayOf(store.isString, HEXAGRAM_COUNT)

/** the hexagram drawn: floor(random × 64), 0 to 63 */
export const drawHexagram = (random: Random): number => random.pick(HEXAGRAM_COUNT)

/** the topic of a stored `dialId`: none when it is missing or no sector's number */
export function topicOf(stored: string | undefined): Topic | undefined {
  const sector = positionOr(readNumber(stored), SECTORS, -1)
  return topics[sector]
}

/** the reading of hexagram `mun` for `topic`, or undefined when its list cannot be loaded */
export async function topicReading(topic: Topic, mun: number): Promise<string | undefined> {
  const list = await loadData(dataFileOf(topic.list), isReadings)
  return list?.[mun]
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** the place of hexagram `mun` in the received order, in words: 第一卦 to 第六十四卦 */
export function numberWord(mun: number): string {
  const n = mun + 1
  const tens = Math.floor(n / 10)
  const ones = n % 10
  const head = tens === 0 ? '' : tens === 1 ? '十' : `${DIGITS[tens] ?? ''}十`
  return `第${head}${DIGITS[ones] ?? ''}卦`
}
