/**
 * The wish pond's catalogue: 36 wish coins in four tabs of three rows of three, each with its
 * blessing. Coin `id` n is drawn as img/gold/bigcoins_n.png; its blessing is cast on the coin.
 */

export interface CoinTab {
  /** the tab's label in the catalogue's tab bar */
  label: string
  /** the nine blessings, row by row: coins 9k + 1 to 9k + 9 of tab k */
  titles: readonly [string, string, string, string, string, string, string, string, string]
}

export const coinTabs: readonly CoinTab[] = [
  {
    label: '财运',
    titles: [
      '招财进宝',
      '大吉大利',
      '金玉满堂',
      '年年有余',
      '生意兴隆',
      '财起冲天',
      '迎接财神',
      '宏图大展',
      '养财蓄财',
    ],
  },
  {
    label: '婚恋',
    titles: [
      '一心一意',
      '百年好合',
      '真命天女',
      '真命天子',
      '两情相悦',
      '一生一世',
      '桃花朵朵',
      '爱情永固',
      '夫妻恩爱',
    ],
  },
  {
    label: '生活',
    titles: [
      '望女成凤',
      '望子成龙',
      '心想事成',
      '健康平安',
      '吉祥如意',
      '好运连连',
      '时运亨通',
      '金榜题名',
      '福星高照',
    ],
  },
  {
    label: '事业',
    titles: [
      '升职加薪',
      '官运亨通',
      '工作顺利',
      '开门大吉',
      '一帆风顺',
      '前程似锦',
      '步步高升',
      '出人头地',
      '功成名就',
    ],
  },
]

/** every coin's blessing, by id − 1 */
export const coinTitles: readonly string[] = coinTabs.flatMap((tab) => tab.titles)
