/**
 * The ten topic lists of the reading screen, by the name its sector gives. The reading screen does
 * not import them: they ship as data files (assets/zhouyi/data.ts), one per topic, and the screen
 * loads only the topic asked.
 */
import type { TopicList } from '../page/zhouyi/topics.ts'
import { caiYunList } from './zhouyi-caiyun.ts'
import { hunLianList } from './zhouyi-hunlian.ts'
import { jiaYunList } from './zhouyi-jiayun.ts'
import { jiBingList } from './zhouyi-jibing.ts'
import { jingShangList } from './zhouyi-jingshang.ts'
import { jueCeList } from './zhouyi-juece.ts'
import { qiuMingList } from './zhouyi-qiuming.ts'
import { shiYeList } from './zhouyi-shiye.ts'
import { waiChuList } from './zhouyi-waichu.ts'
import { yunShiList } from './zhouyi-yunshi.ts'

export const topicReadings: Record<TopicList, readonly string[]> = {
  shiYeList,
  jingShangList,
  qiuMingList,
  hunLianList,
  jueCeList,
  yunShiList,
  jiaYunList,
  jiBingList,
  waiChuList,
  caiYunList,
}
