/**
 * The sixty-four hexagrams as figures: the eight trigrams with their images, and the hexagrams in
 * the received (King Wen) order, each named by its upper and lower trigram. A hexagram's six lines
 * run from the bottom up, true for a whole (yang) line and false for a broken (yin) one.
 */

export interface Trigram {
  /** the trigram's own name */
  name: string
  /** the thing it stands for, as the hexagram names call it */
  image: string
  /** its three lines from the bottom up, true = whole */
  lines: readonly [boolean, boolean, boolean]
}

export const TRIGRAMS = {
  qian: { name: '乾', image: '天', lines: [true, true, true] },
  kun: { name: '坤', image: '地', lines: [false, false, false] },
  zhen: { name: '震', image: '雷', lines: [true, false, false] },
  kan: { name: '坎', image: '水', lines: [false, true, false] },
  gen: { name: '艮', image: '山', lines: [false, false, true] },
  xun: { name: '巽', image: '风', lines: [false, true, true] },
  li: { name: '离', image: '火', lines: [true, false, true] },
  dui: { name: '兑', image: '泽', lines: [true, true, false] },
} as const satisfies Record<string, Trigram>

export type TrigramKey = keyof typeof TRIGRAMS

export interface Hexagram {
  /** the full name, image of the upper trigram first: 水雷屯 */
  name: string
  /** the short name: 屯 */
  short: string
  upper: TrigramKey
  lower: TrigramKey
}

const h = (name: string, short: string, upper: TrigramKey, lower: TrigramKey): Hexagram => ({
  name,
  short,
  upper,
  lower,
})

/** the sixty-four in the received order: entry k is the hexagram numbered k + 1 */
export const HEXAGRAMS: readonly Hexagram[] = [
  h('乾为天', '乾', 'qian', 'qian'),
  h('坤为地', '坤', 'kun', 'kun'),
  h('水雷屯', '屯', 'kan', 'zhen'),
  h('山水蒙', '蒙', 'gen', 'kan'),
  h('水天需', '需', 'kan', 'qian'),
  h('天水讼', '讼', 'qian', 'kan'),
  h('地水师', '师', 'kun', 'kan'),
  h('水地比', '比', 'kan', 'kun'),
  h('风天小畜', '小畜', 'xun', 'qian'),
  h('天泽履', '履', 'qian', 'dui'),
  h('地天泰', '泰', 'kun', 'qian'),
  h('天地否', '否', 'qian', 'kun'),
  h('天火同人', '同人', 'qian', 'li'),
  h('火天大有', '大有', 'li', 'qian'),
  h('地山谦', '谦', 'kun', 'gen'),
  h('雷地豫', '豫', 'zhen', 'kun'),
  h('泽雷随', '随', 'dui', 'zhen'),
  h('山风蛊', '蛊', 'gen', 'xun'),
  h('地泽临', '临', 'kun', 'dui'),
  h('风地观', '观', 'xun', 'kun'),
  h('火雷噬嗑', '噬嗑', 'li', 'zhen'),
  h('山火贲', '贲', 'gen', 'li'),
  h('山地剥', '剥', 'gen', 'kun'),
  h('地雷复', '复', 'kun', 'zhen'),
  h('天雷无妄', '无妄', 'qian', 'zhen'),
  h('山天大畜', '大畜', 'gen', 'qian'),
  h('山雷颐', '颐', 'gen', 'zhen'),
  h('泽风大过', '大过', 'dui', 'xun'),
  h('坎为水', '坎', 'kan', 'kan'),
  h('离为火', '离', 'li', 'li'),
  h('泽山咸', '咸', 'dui', 'gen'),
  h('雷风恒', '恒', 'zhen', 'xun'),
  h('天山遁', '遁', 'qian', 'gen'),
  h('雷天大壮', '大壮', 'zhen', 'qian'),
  h('火地晋', '晋', 'li', 'kun'),
  h('地火明夷', '明夷', 'kun', 'li'),
  h('风火家人', '家人', 'xun', 'li'),
  h('火泽睽', '睽', 'li', 'dui'),
  h('水山蹇', '蹇', 'kan', 'gen'),
  h('雷水解', '解', 'zhen', 'kan'),
  h('山泽损', '损', 'gen', 'dui'),
  h('风雷益', '益', 'xun', 'zhen'),
  h('泽天夬', '夬', 'dui', 'qian'),
  h('天风姤', '姤', 'qian', 'xun'),
  h('泽地萃', '萃', 'dui', 'kun'),
  h('地风升', '升', 'kun', 'xun'),
  h('泽水困', '困', 'dui', 'kan'),
  h('水风井', '井', 'kan', 'xun'),
  h('泽火革', '革', 'dui', 'li'),
  h('火风鼎', '鼎', 'li', 'xun'),
  h('震为雷', '震', 'zhen', 'zhen'),
  h('艮为山', '艮', 'gen', 'gen'),
  h('风山渐', '渐', 'xun', 'gen'),
  h('雷泽归妹', '归妹', 'zhen', 'dui'),
  h('雷火丰', '丰', 'zhen', 'li'),
  h('火山旅', '旅', 'li', 'gen'),
  h('巽为风', '巽', 'xun', 'xun'),
  h('兑为泽', '兑', 'dui', 'dui'),
  h('风水涣', '涣', 'xun', 'kan'),
  h('水泽节', '节', 'kan', 'dui'),
  h('风泽中孚', '中孚', 'xun', 'dui'),
  h('雷山小过', '小过', 'zhen', 'gen'),
  h('水火既济', '既济', 'kan', 'li'),
  h('火水未济', '未济', 'li', 'kan'),
]

export const HEXAGRAM_COUNT = 64

/** the six lines of hexagram k (0 to 63), from the bottom up, true = whole */
export function linesOf(k: number): boolean[] {
  const hexagram = HEXAGRAMS[k]
  if (!hexagram) return []
  return [...TRIGRAMS[hexagram.lower].lines, ...TRIGRAMS[hexagram.upper].lines]
}
