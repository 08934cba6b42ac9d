/**
 * The segment tables of the rulers: the Luban scale (eight segments), the Dinglan scale (ten) and the
 * water scale (eight, on the three-scale ruler only). Each segment has its name, its grade (a good
 * segment is drawn red, a bad one black) and the names of its sub-segments from left to right. The
 * names are the traditional ones, kept character for character as the rulers carry them.
 */

export interface RulerSegment {
  /** the segment's name, drawn on its colour */
  title: string
  /** a good segment (red) or a bad one (black) */
  good: boolean
  /** the sub-segments' names, left to right: four, or five on the water scale */
  branches: readonly string[]
}

const segment = (title: string, good: boolean, ...branches: string[]): RulerSegment => ({
  title,
  good,
  branches,
})

export const luBanArr: readonly RulerSegment[] = [
  segment('财', true, '财德', '宝库', '六合', '迎符'),
  segment('病', false, '退财', '公事', '牢执', '孤寡'),
  segment('离', false, '长库', '劫财', '官鬼', '失脱'),
  segment('义', true, '添丁', '利益', '贵子', '大吉'),
  segment('官', true, '顺科', '横财', '进益', '富贵'),
  segment('劫', false, '死别', '退丁', '离乡', '财失'),
  segment('害', false, '灾至', '死绝', '病临', '口舌'),
  segment('本', true, '财至', '登科', '进宝', '兴旺'),
]

export const DingLanArr: readonly RulerSegment[] = [
  segment('丁', true, '福星', '及第', '财旺', '登科'),
  segment('害', false, '口舌', '病临', '死绝', '灾至'),
  segment('旺', true, '天德', '喜事', '进宝', '纳福'),
  segment('苦', false, '失脱', '官鬼', '劫财', '无嗣'),
  segment('义', true, '大吉', '财旺', '益利', '天库'),
  segment('官', true, '富贵', '进宝', '横财', '顺科'),
  segment('死', false, '离乡', '死别', '退丁', '横财'),
  segment('兴', true, '登科', '贵子', '添丁', '兴旺'),
  segment('失', false, '孤寡', '牢执', '公事', '退财'),
  segment('财', true, '迎福', '六合', '进宝', '财德'),
]

export const tongShuiArr: readonly RulerSegment[] = [
  segment('贵人', true, '权禄', '忠信', '做官', '发达', '聪明'),
  segment('险恶', false, '案成', '婚姻', '失孝', '灾难', '长病'),
  segment('天灾', false, '还子', '棺材', '身残', '失财', '孤寡'),
  segment('天才', true, '考诗', '文学', '青贵', '系果', '天禄'),
  segment('人禄', true, '智存', '富贵', '进宝', '十善', '文章'),
  segment('孤单', false, '属于', '无望', '离散', '酒淑', '淫荡'),
  segment('天贼', false, '风病', '招瘟', '温财', '囚牢', '棺材'),
  segment('宰相', true, '大财', '考诗', '横财', '孝子', '贵人'),
]
