/**
 * The statue hall's two galleries as they stand before anything is unlocked: the twenty-one
 * bodhisattva pictures of tab 0 and the six Buddha pictures of tab 1, each with the name shown under
 * its card and its lock (true = locked until a rewarded advertisement is watched). The picture paths
 * are relative to page/foxiang/; they are also the paths the host receives as the wallpaper.
 *
 * `statueCaptions` says in a line what each picture shows; the screens give it as the picture's
 * description, and the drawing of each wallpaper follows it.
 */

export interface Statue {
  /** the wallpaper, img/pusa{n}.jpg or img/fozu{n}.jpg */
  img: string
  /** the name under the card */
  name: string
  /** true while the card is locked */
  display: boolean
}

const run = (prefix: 'pusa' | 'fozu', from: number, to: number, name: string, display: boolean): Statue[] =>
  Array.from({ length: to - from + 1 }, (_, k) => ({ img: `img/${prefix}${from + k}.jpg`, name, display }))

/** tab 0, 菩萨 */
export const pusaList: readonly Statue[] = [
  ...run('pusa', 1, 3, '大势至菩萨', false),
  ...run('pusa', 4, 8, '观世音菩萨', false),
  ...run('pusa', 9, 10, '观世音菩萨', true),
  ...run('pusa', 11, 13, '弥勒菩萨', true),
  ...run('pusa', 14, 17, '南五地藏王菩萨', true),
  ...run('pusa', 18, 19, '普贤菩萨', true),
  ...run('pusa', 20, 21, '文殊菩萨', true),
]

/** tab 1, 佛祖 */
export const fozuList: readonly Statue[] = [
  ...run('fozu', 1, 1, '如来佛祖', false),
  ...run('fozu', 2, 3, '佛祖释迦牟尼', false),
  ...run('fozu', 4, 4, '佛祖释迦牟尼', true),
  ...run('fozu', 5, 5, '如来佛祖', true),
  ...run('fozu', 6, 6, '药师佛', true),
]

/** every wallpaper of both tabs */
export const statuePictures: ReadonlySet<string> = new Set([...pusaList, ...fozuList].map((s) => s.img))

/** what each picture shows, in a line */
export const statueCaptions: Readonly<Record<string, string>> = {
  'img/pusa1.jpg': '大势至菩萨立于莲台，双手捧莲，晨光从云间洒落',
  'img/pusa2.jpg': '大势至菩萨结跏趺坐，宝冠中现宝瓶，月色清凉',
  'img/pusa3.jpg': '大势至菩萨立在荷塘之上，青衣飘带，夏日和风',
  'img/pusa4.jpg': '白衣观音立于海边莲台，净瓶杨柳，明月当空',
  'img/pusa5.jpg': '观世音菩萨端坐莲台，手持杨柳与净瓶，殿内灯火温暖',
  'img/pusa6.jpg': '观世音菩萨立在满池荷花之间，晨雾未散',
  'img/pusa7.jpg': '观世音菩萨静坐云端，金光祥云环绕',
  'img/pusa8.jpg': '观世音菩萨立于青山之前，松风清朗，天色初明',
  'img/pusa9.jpg': '观世音菩萨身着淡青天衣，端坐海上明月之下',
  'img/pusa10.jpg': '观世音菩萨立于晚霞之中，远山层叠，宝塔隐现',
  'img/pusa11.jpg': '弥勒菩萨笑口常开，倚布袋安坐，殿中灯明',
  'img/pusa12.jpg': '弥勒菩萨坐于祥云金光之中，欢喜自在',
  'img/pusa13.jpg': '弥勒菩萨安坐荷塘边，绿荷送凉，笑容可亲',
  'img/pusa14.jpg': '地藏王菩萨持锡杖明珠，立于莲灯照亮的长夜',
  'img/pusa15.jpg': '地藏王菩萨结跏趺坐，锡杖在侧，殿内香灯长明',
  'img/pusa16.jpg': '地藏王菩萨身披赤色袈裟，立于群山晨雾之间',
  'img/pusa17.jpg': '地藏王菩萨端坐金云之上，掌托明珠，光照四方',
  'img/pusa18.jpg': '普贤菩萨乘六牙白象，手持如意，行于祥云',
  'img/pusa19.jpg': '普贤菩萨乘白象于月下，清辉满身',
  'img/pusa20.jpg': '文殊菩萨骑青狮，手执慧剑，青莲在手',
  'img/pusa21.jpg': '文殊菩萨骑狮行于晨山，剑光与朝霞相映',
  'img/fozu1.jpg': '如来佛祖端坐莲台，双手结禅定印，金光普照',
  'img/fozu2.jpg': '释迦牟尼佛结跏趺坐，右手触地，殿中庄严',
  'img/fozu3.jpg': '释迦牟尼佛坐于菩提树下，天色微明',
  'img/fozu4.jpg': '释迦牟尼佛禅定安坐，河灯点点，星光静远',
  'img/fozu5.jpg': '如来佛祖立于莲台，垂手接引，晚霞映着远塔',
  'img/fozu6.jpg': '药师佛身着琉璃蓝衣，手托药钵，清光如水',
}
