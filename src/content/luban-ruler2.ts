/**
 * The three-scale ruler's texts, one line for each scale under the pointer: the sub-segment's name
 * with its meaning in brackets, then, after a hyphen, the segment's name and its grade, 好 (good) or
 * 坏 (bad): "财德（积善生财，福禄自来）-财·好". The Luban line is read for houses (阳宅), the Dinglan
 * line for ancestral things (阴宅), the water line for water ways and outlets (通水).
 */
import { DingLanArr, luBanArr, tongShuiArr, type RulerSegment } from './luban-scales.ts'

/** the text of every sub-segment of a table, from the meanings written for it segment by segment */
function lines(table: readonly RulerSegment[], meanings: readonly (readonly string[])[]) {
  return table.map((seg, s) =>
    seg.branches.map(
      (branch, j) => `${branch}（${meanings[s]?.[j] ?? ''}）-${seg.title}·${seg.good ? '好' : '坏'}`,
    ),
  )
}

/** Luban (阳宅) lines [segment][sub-segment] */
export const luBantitleArr = lines(luBanArr, [
  ['积善生财，福禄自来', '仓箱充盈，积蓄有余', '上下相和，诸事顺遂', '祥符入户，喜讯频来'],
  ['钱财外流，入少出多', '文书缠扰，官非难脱', '处处掣肘，进退维谷', '屋中冷清，亲人疏离'],
  ['存而复散，难以久藏', '财物遭夺，须防暗算', '小人作祟，口角不断', '失物走漏，寻之不回'],
  ['门添新丁，家声日盛', '营生得利，所获丰厚', '儿女成器，前程可期', '万事亨通，四时安泰'],
  ['应试顺遂，榜上题名', '偏财入手，守之勿贪', '俸禄渐增，步步登高', '名利兼收，门庭光耀'],
  ['亲缘离散，伤怀难免', '人丁单薄，子嗣艰难', '背井离乡，奔波劳碌', '钱财散尽，经营多亏'],
  ['飞来横祸，出入当心', '生机阻断，百事停滞', '体弱多恙，宜早调养', '争吵不休，言多招尤'],
  ['财源不断，滚滚而来', '功名可得，升学顺利', '宝物进门，收获连连', '人财两旺，家道兴隆'],
])

/** Dinglan (阴宅) lines [segment][sub-segment] */
export const dingLantitleArr = lines(DingLanArr, [
  ['祖荫深厚，福星高照', '后人向学，科场及第', '子孙理财，家业渐丰', '功名显达，光耀门楣'],
  ['亲族失和，争执难平', '家人欠安，勤于调养', '香火难继，万不可用', '灾殃临门，务须避开'],
  ['天佑善门，逢凶化吉', '婚嫁添丁，喜庆盈门', '财宝归家，仓廪丰实', '福气汇聚，老少安乐'],
  ['辛劳所得，难以保全', '卷入是非，小人缠身', '钱财被夺，生意受阻', '子嗣艰难，香火难续'],
  ['祖德绵长，诸事皆顺', '生意兴隆，钱财充裕', '收益日增，家计宽裕', '福禄有藏，取用不尽'],
  ['荣华富贵，门第显赫', '财源广进，年年有余', '偶得意外，须俭方久', '考运亨通，学业有成'],
  ['远走他乡，团聚不易', '骨肉分离，哀伤难免', '人丁衰减，家族渐稀', '财来即去，反招祸端'],
  ['金榜题名，前程远大', '贤能辈出，为家争光', '添丁进口，子孙满堂', '家运昌隆，代代兴旺'],
  ['孤单无依，婚姻难谐', '身受拘束，诸事难行', '官司纠缠，劳神伤财', '财物日减，入不敷出'],
  ['福气临门，喜气洋洋', '家庭和合，内外和睦', '珍宝入库，衣食无忧', '以德聚财，福泽后人'],
])

/** water (通水) lines [segment][sub-segment] */
export const tongShuiTitleArr = lines(tongShuiArr, [
  [
    '掌权得禄，仕途平顺',
    '忠厚守信，人皆敬重',
    '官运亨通，职位高升',
    '事业腾达，家业日兴',
    '聪慧过人，学有所成',
  ],
  [
    '讼案缠身，难以脱累',
    '婚姻波折，夫妻失和',
    '子女忤逆，亲情淡薄',
    '灾祸频生，行止当慎',
    '久病难愈，及早就医',
  ],
  [
    '子女多难，养育辛劳',
    '丧事之忧，诸事避讳',
    '意外伤身，劳作小心',
    '破财耗损，守财为上',
    '形单影只，晚景凄清',
  ],
  [
    '应考得意，文名远播',
    '文采斐然，著述有成',
    '少年清贵，早得功名',
    '耕耘有果，所求皆成',
    '天赐福禄，衣食无忧',
  ],
  [
    '智慧常存，谋事有成',
    '家财丰厚，地位尊荣',
    '财宝进门，收获连连',
    '广行善事，福报深厚',
    '文思泉涌，笔下生花',
  ],
  [
    '寄人篱下，难以自主',
    '所求落空，心愿难成',
    '家人离散，各自东西',
    '沉湎酒色，荒废正业',
    '品行失检，家风败坏',
  ],
  [
    '风邪侵体，注意保暖',
    '易染时疫，起居要洁',
    '钱财暗耗，不觉而失',
    '牢狱之灾，守法为要',
    '丧忧临门，凡事谨慎',
  ],
  [
    '大财入门，富甲一方',
    '科场得意，名列前茅',
    '偏财突至，守之勿贪',
    '儿女孝顺，家风敦厚',
    '贵人相助，遇难呈祥',
  ],
])
