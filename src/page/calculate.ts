/** The calculation hub's rows: eight screens, each opened in the hub's own screen set. */
import type { TargetFrom } from '@/shell'

export interface HubRow {
  /** the row's icon */
  img: string
  text: string
  /** the screen it opens, relative to the hub */
  target: TargetFrom<'page/calculate'> & TargetFrom<'calculate'>
}

export const messageList: readonly HubRow[] = [
  { img: 'img/img1.png', text: '手机号码吉凶', target: 'geomantic/shouji' },
  { img: 'img/img2.png', text: '身份证号码吉凶', target: 'geomantic/shengfeng' },
  { img: 'img/img3.png', text: '车牌号码吉凶', target: 'geomantic/chepai' },
  { img: 'img/img4.png', text: '生日密码', target: 'geomantic/shengri' },
  { img: 'img/img5.png', text: '黄大仙灵签', target: 'geomantic/huangdaxian' },
  { img: 'img/img6.png', text: '观音灵签', target: 'geomantic/guangyin' },
  { img: 'img/img7.png', text: '妈祖灵签', target: 'geomantic/mazu' },
  { img: 'img/img8.png', text: '月老灵签', target: 'geomantic/yuelao' },
]

export const ARROW = 'img/go.png'

/** the screen row `index` opens, or null for a number outside the list */
export function targetOf(index: number): HubRow['target'] | null {
  return Number.isInteger(index) ? (messageList[index]?.target ?? null) : null
}
