/**
 * The topic dial's ten sectors, numbered 0 to 9 clockwise on the wheel, sector 0 under the pointer at
 * rest; each is a topic whose readings form one topic list of the reading screen. Sectors 4 to 9 start
 * locked behind a rewarded advertisement.
 */

export type TopicList =
  | 'shiYeList'
  | 'jingShangList'
  | 'qiuMingList'
  | 'hunLianList'
  | 'jueCeList'
  | 'yunShiList'
  | 'jiaYunList'
  | 'jiBingList'
  | 'waiChuList'
  | 'caiYunList'

export interface Topic {
  /** the topic's name, as the wheel carries it */
  word: string
  list: TopicList
  lockedAtFirst: boolean
}

export const topics: readonly Topic[] = [
  { word: '事业', list: 'shiYeList', lockedAtFirst: false },
  { word: '经商', list: 'jingShangList', lockedAtFirst: false },
  { word: '求名', list: 'qiuMingList', lockedAtFirst: false },
  { word: '婚恋', list: 'hunLianList', lockedAtFirst: false },
  { word: '决策', list: 'jueCeList', lockedAtFirst: true },
  { word: '运势', list: 'yunShiList', lockedAtFirst: true },
  { word: '家运', list: 'jiaYunList', lockedAtFirst: true },
  { word: '疾病', list: 'jiBingList', lockedAtFirst: true },
  { word: '外出', list: 'waiChuList', lockedAtFirst: true },
  { word: '财运', list: 'caiYunList', lockedAtFirst: true },
]

export const SECTORS = 10
/** each sector spans this many degrees of the wheel */
export const SECTOR_DEG = 36

/** the lock flags a first visit starts with: true = locked */
export const DEFAULT_LOCKS: readonly boolean[] = topics.map((t) => t.lockedAtFirst)

/** the screens' folder in the site */
export const FOLDER = 'page/zhouyi'
/** the data file of a topic list, relative to the screens' folder */
export const dataFileOf = (list: TopicList) => `data/${list}.json`
