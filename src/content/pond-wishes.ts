/**
 * The wishes of the eight sample coins in the pond, slot by slot (coin pictures 1 to 8, so each wish
 * suits its coin's blessing), with how many people have blessed each so far. Slot 3 gives way to the
 * user's own coin once there is one.
 */

export interface SampleCoinWish {
  text: string
  num: number
}

export const pondWishes: readonly SampleCoinWish[] = [
  {
    text: '开了三年的早餐铺子，凌晨四点起来和面。愿今年客人越来越多，攒够钱给女儿交大学学费。',
    num: 86,
  },
  { text: '下周搬新家，愿新屋平平安安，一家人住进去顺顺当当，事事大吉。', num: 41 },
  {
    text: '爷爷八十大寿，愿他老人家福寿绵长，子孙都能常回家看看，一屋子热热闹闹。',
    num: 127,
  },
  { text: '愿家里的账本一年比一年宽裕，年夜饭桌上的鱼，年年都能剩下一半。', num: 58 },
  {
    text: '和老同学合伙开的茶叶店终于开张了。不求大富大贵，只愿回头客多一些，我们俩别为钱伤了交情。',
    num: 33,
  },
  { text: '刚还完房贷最后一期！愿往后手头松快些，也愿自己别乱花，把日子过得踏踏实实。', num: 72 },
  {
    text: '第一次一个人来许愿池，投下这枚金币。愿财神爷看见我的努力，让我的小网店今年能多接几个大单。',
    num: 19,
  },
  { text: '愿明年开春的新项目顺利落地，带着跟我干的兄弟们，一起把蓝图变成真的厂房。', num: 64 },
]
