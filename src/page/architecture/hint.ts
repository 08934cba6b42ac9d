/**
 * The help screen's two forms: the compass help for id 0, and the room help for any other id. Their
 * texts, in the order the screen shows them.
 */
import { GRADES } from './heading.ts'

export const COMPASS_HELP: readonly string[] = [
  '在你开始前，站在你家里的中央，尽管这并非必须的，然后握住手机呈现水平方向',
  '点击罗盘上容易字母以阅读更多关于指定方位的信息。例如，如果你想知道更多关于北方的信息，点击罗盘盘面上的字母“北”',
]

export const ROOM_HELP_BEFORE: readonly string[] = [
  '在你开始前，站在你所处区域的中心处，并水平握住手机。',
  '将箭头指向阳台。箭头的颜色和手形指针的颜色及形状会根据指定方向上阳台按Vastu来说是有利的、中性的还是不利的而相应变化。',
]

/** the legend: each grade's hand icon and its words */
export const LEGEND: readonly { icon: string; text: string }[] = [
  { icon: GRADES[0].finger, text: '有利的Vastu .' },
  { icon: GRADES[1].finger, text: '中性/温和的Vastu' },
  { icon: GRADES[2].finger, text: '不利的Vastu' },
]

export const ROOM_HELP_AFTER = '房屋布局示例:要检查某个区域的Vastu，站在红色圆圈处并将箭头指向该区域。'

/** which form the help screen takes for a query id (NaN, a missing id, reads as 0) */
export const decide = (id: number): 'compass' | 'room' => (id === 0 || Number.isNaN(id) ? 'compass' : 'room')
