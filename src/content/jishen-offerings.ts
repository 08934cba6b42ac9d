/**
 * The offerings of the altar, by category in the order of its category bar (incense, candles,
 * flowers, fruit, water), each list in picker order: position 1 first.
 */
export const offeringNames: readonly (readonly string[])[] = [
  ['平安香', '增慧香', '增福香', '增缘香', '增财香', '功名香', '消灾香', '高香'],
  ['红蜡烛', '黄蜡烛', '龙凤烛', '金龙烛', '酥油灯烛', '如意莲花烛', '佛光普照', '开光蜡烛'],
  ['鸡蛋花', '黄姜花', '玉兰花', '文殊花', '荷花', '山玉兰', '地涌金莲', '曼陀罗'],
  ['苹果', '香橙', '荔枝', '金桔', '水蜜桃', '火龙果', '人参果', '释迦果'],
  ['一杯水', '两杯水', '三杯水', '四杯水', '五杯水', '六杯水', '七杯水'],
]
