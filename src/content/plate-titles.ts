/**
 * The titles of the 42 plate designs, by plate number (0 to 41): the word drawn on the plate followed
 * by "许愿牌". Shown on the write form under the chosen plate.
 */

/** the word of each plate, drawn on its front */
export const plateWords: readonly string[] = [
  // love and family, plates 0 to 11
  '爱情',
  '表白',
  '夫妻',
  '回心转意',
  '家运',
  '亲情',
  '新婚',
  '求子',
  '桃花',
  '姻缘',
  '有情人',
  '鸳鸯',
  // wealth, plates 12 to 20
  '必胜',
  '鸿运',
  '富贵',
  '股市',
  '吉利',
  '生财',
  '生意兴隆',
  '守财',
  '财运',
  // life, health and safety, plates 21 to 32
  '学业有成',
  '出入平安',
  '安产',
  '除厄',
  '健康',
  '安康',
  '福星',
  '好运',
  '乔迁',
  '寿诞',
  '心想事成',
  '子孙',
  // career, plates 33 to 41
  '求职',
  '创业',
  '高升',
  '工作',
  '贵人',
  '名利',
  '前程似锦',
  '人脉',
  '官运',
]

export const titleText: readonly string[] = plateWords.map((word) => `${word}许愿牌`)
