/**
 * The music hall's catalogue: the title and performer line of every track the audio server holds,
 * track 1 first. Each line names what the track plays: tracks 37 to 42 are Buddha names recited by a
 * hall of voices over the wooden fish; every other track is an instrumental piece on bells and
 * chimes, the vertical flute, the zither, singing bowls, or flute and zither together, and its
 * performer line ends with the pentatonic mode it is played in.
 */

export interface TrackText {
  /** the title, as the lists and the player show it */
  title: string
  /** the performer line under the title (may be empty) */
  name: string
}

/** the tracks in number order: entry n − 1 is track n */
export const trackTexts: readonly TrackText[] = [
  { title: '晨钟祈福', name: '清音乐坊 · 编钟 · 宫调' }, // 1
  { title: '竹影清音', name: '林清远 · 洞箫 · 宫调' }, // 2
  { title: '大悲咒', name: '沈念慈 · 古筝 · 徵调' }, // 3
  { title: '静坐', name: '方静远 · 颂钵 · 羽调' }, // 4
  { title: '早课', name: '莲音雅乐 · 合奏 · 宫调' }, // 5
  { title: '古寺钟鸣', name: '钟磬 · 羽调' }, // 6
  { title: '月照禅林', name: '许远山 · 竹笛 · 徵调' }, // 7
  { title: '心经', name: '何婉清 · 古筝 · 宫调' }, // 8
  { title: '颂钵清心', name: '梁慧音 · 颂钵 · 徵调' }, // 9
  { title: '晚课', name: '清音坊 · 箫筝合奏 · 羽调' }, // 10
  { title: '福钟长鸣', name: '宋明月 · 编钟 · 宫调' }, // 11
  { title: '山涧流云', name: '顾云深 · 箫 · 角调' }, // 12
  { title: '往生咒', name: '唐素心 · 琴 · 徵调' }, // 13
  { title: '止观', name: '颂钵 · 羽调' }, // 14
  { title: '香云供', name: '丝竹合奏 · 宫调' }, // 15
  { title: '平安钟声', name: '山寺钟楼 · 钟磬 · 羽调' }, // 16
  { title: '莲池晓风', name: '洞箫 · 徵调' }, // 17
  { title: '六字大明咒', name: '古筝 · 商调' }, // 18
  { title: '一念清净', name: '静心堂 · 颂钵 · 徵调' }, // 19
  { title: '莲花灯', name: '禅乐小集 · 合奏 · 徵调' }, // 20
  { title: '山门祈福', name: '清音乐坊 · 编钟 · 商调' }, // 21
  { title: '松下问禅', name: '林清远 · 洞箫 · 商调' }, // 22
  { title: '准提神咒', name: '沈念慈 · 古筝 · 商调' }, // 23
  { title: '观息', name: '方静远 · 颂钵 · 角调' }, // 24
  { title: '禅堂夜话', name: '莲音雅乐 · 合奏 · 宫调' }, // 25
  { title: '百八钟声', name: '钟磬 · 宫调' }, // 26
  { title: '空山无人', name: '许远山 · 竹笛 · 角调' }, // 27
  { title: '药师灌顶真言', name: '何婉清 · 古筝 · 徵调' }, // 28
  { title: '坐忘', name: '梁慧音 · 颂钵 · 商调' }, // 29
  { title: '木鱼声声', name: '清音坊 · 箫筝合奏 · 角调' }, // 30
  { title: '新岁祈安', name: '宋明月 · 编钟 · 宫调' }, // 31
  { title: '一叶菩提', name: '顾云深 · 箫 · 徵调' }, // 32
  { title: '消灾吉祥神咒', name: '唐素心 · 琴 · 羽调' }, // 33
  { title: '心如止水', name: '颂钵 · 宫调' }, // 34
  { title: '普门清韵', name: '丝竹合奏 · 角调' }, // 35
  { title: '钟声远送', name: '山寺钟楼 · 钟磬 · 徵调' }, // 36
  { title: '南无阿弥陀佛', name: '僧众齐诵 · 木鱼' }, // 37
  { title: '南无观世音菩萨', name: '晨课大众' }, // 38
  { title: '南无地藏王菩萨', name: '居士念佛会' }, // 39
  { title: '南无药师琉璃光如来', name: '僧众合诵 · 引磬' }, // 40
  { title: '南无释迦牟尼佛', name: '晚课大众' }, // 41
  { title: '南无大势至菩萨', name: '念佛堂 · 齐诵' }, // 42
  { title: '如意宝轮王陀罗尼', name: '古筝 · 羽调' }, // 43
  { title: '无尘', name: '静心堂 · 颂钵 · 商调' }, // 44
  { title: '绕佛', name: '禅乐小集 · 合奏 · 徵调' }, // 45
  { title: '钟响十方', name: '清音乐坊 · 编钟 · 徵调' }, // 46
  { title: '远山如黛', name: '洞箫 · 商调' }, // 47
  { title: '功德宝山神咒', name: '沈念慈 · 古筝 · 羽调' }, // 48
  { title: '云起时', name: '方静远 · 颂钵 · 羽调' }, // 49
  { title: '皈依', name: '莲音雅乐 · 合奏 · 宫调' }, // 50
  { title: '云山钟韵', name: '钟磬 · 徵调' }, // 51
  { title: '溪畔禅心', name: '林清远 · 洞箫 · 商调' }, // 52
  { title: '观音灵感真言', name: '何婉清 · 古筝 · 羽调' }, // 53
  { title: '深潭映月', name: '梁慧音 · 颂钵 · 徵调' }, // 54
  { title: '礼佛', name: '清音坊 · 箫筝合奏 · 角调' }, // 55
  { title: '钟声入梦', name: '宋明月 · 编钟 · 羽调' }, // 56
  { title: '青灯夜笛', name: '许远山 · 竹笛 · 商调' }, // 57
  { title: '七佛灭罪真言', name: '唐素心 · 琴 · 角调' }, // 58
  { title: '入定', name: '颂钵 · 羽调' }, // 59
  { title: '佛前供灯', name: '丝竹合奏 · 宫调' }, // 60
  { title: '暮色钟楼', name: '山寺钟楼 · 钟磬 · 商调' }, // 61
  { title: '松风入怀', name: '顾云深 · 箫 · 商调' }, // 62
  { title: '大吉祥天女咒', name: '古筝 · 宫调' }, // 63
  { title: '明镜台', name: '静心堂 · 颂钵 · 羽调' }, // 64
  { title: '莲台', name: '禅乐小集 · 合奏 · 宫调' }, // 65
  { title: '吉祥钟', name: '清音乐坊 · 编钟 · 角调' }, // 66
  { title: '落花禅语', name: '洞箫 · 商调' }, // 67
  { title: '文殊心咒', name: '沈念慈 · 古筝 · 宫调' }, // 68
  { title: '拈花', name: '方静远 · 颂钵 · 徵调' }, // 69
  { title: '千灯', name: '莲音雅乐 · 合奏 · 羽调' }, // 70
  { title: '松间钟影', name: '钟磬 · 宫调' }, // 71
  { title: '云外箫声', name: '林清远 · 洞箫 · 羽调' }, // 72
  { title: '绿度母心咒', name: '何婉清 · 古筝 · 商调' }, // 73
  { title: '空谷', name: '梁慧音 · 颂钵 · 商调' }, // 74
  { title: '禅茶一味', name: '清音坊 · 箫筝合奏 · 徵调' }, // 75
  { title: '灯前祈愿', name: '宋明月 · 编钟 · 羽调' }, // 76
  { title: '归山', name: '许远山 · 竹笛 · 徵调' }, // 77
  { title: '白度母心咒', name: '唐素心 · 琴 · 商调' }, // 78
  { title: '清风徐来', name: '颂钵 · 徵调' }, // 79
  { title: '法喜', name: '丝竹合奏 · 角调' }, // 80
  { title: '月下钟声', name: '山寺钟楼 · 钟磬 · 角调' }, // 81
  { title: '一苇渡江', name: '顾云深 · 箫 · 羽调' }, // 82
  { title: '灭定业真言', name: '古筝 · 商调' }, // 83
  { title: '慈心观', name: '静心堂 · 颂钵 · 商调' }, // 84
  { title: '随喜', name: '禅乐小集 · 合奏 · 羽调' }, // 85
  { title: '福满山门', name: '清音乐坊 · 编钟 · 徵调' }, // 86
  { title: '清夜闻笛', name: '洞箫 · 羽调' }, // 87
  { title: '光明真言', name: '沈念慈 · 古筝 · 徵调' }, // 88
  { title: '花开见佛', name: '方静远 · 颂钵 · 角调' }, // 89
  { title: '回向', name: '莲音雅乐 · 合奏 · 宫调' }, // 90
  { title: '岁岁平安', name: '钟磬 · 角调' }, // 91
  { title: '白云深处', name: '林清远 · 洞箫 · 商调' }, // 92
  { title: '普贤心咒', name: '何婉清 · 古筝 · 角调' }, // 93
  { title: '禅定时分', name: '梁慧音 · 颂钵 · 羽调' }, // 94
  { title: '净土莲香', name: '清音坊 · 箫筝合奏 · 角调' }, // 95
  { title: '晓钟', name: '宋明月 · 编钟 · 宫调' }, // 96
  { title: '晚风过竹', name: '许远山 · 竹笛 · 徵调' }, // 97
  { title: '阿弥陀佛心咒', name: '唐素心 · 琴 · 羽调' }, // 98
  { title: '息心', name: '颂钵 · 徵调' }, // 99
  { title: '功德圆满', name: '丝竹合奏 · 徵调' }, // 100
  { title: '钟声送福', name: '山寺钟楼 · 钟磬 · 徵调' }, // 101
  { title: '莲灯照水', name: '顾云深 · 箫 · 羽调' }, // 102
  { title: '楞严咒', name: '古筝 · 商调' }, // 103
  { title: '一钵清音', name: '静心堂 · 颂钵 · 羽调' }, // 104
  { title: '吉祥如意', name: '禅乐小集 · 合奏 · 商调' }, // 105
]
