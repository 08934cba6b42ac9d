/**
 * The texts of the blessing-lamp hall: the name of every lamp (the hall shows the names of the four
 * large lamps as text; the twelve small lamps carry theirs on their pictures), the line and the
 * one-line description under the large lamps' titles, and the two merit paragraphs of the details
 * screen.
 */

export interface LampText {
  /** the lamp's name, as its picture or its title shows it */
  title: string
  /** the short line beside the title (large lamps 0 to 2) */
  line?: string
  /** one line on what the lamp is lit for (the large lamps) */
  description?: string
}

export const lampTexts: readonly LampText[] = [
  {
    title: '招财灯',
    line: '招财进宝',
    description: '点一盏招财灯，愿财源如活水常流，生意兴隆，家业日渐丰足。',
  },
  {
    title: '健康灯',
    line: '身体健康',
    description: '愿灯光温暖身心，病苦远离，饮食香甜，睡得安稳，岁岁康宁。',
  },
  {
    title: '五福灯',
    line: '福禄寿喜财',
    description: '五福同照一盏灯，愿家门和顺，老少安康，喜事常常临门。',
  },
  { title: '平安灯' },
  { title: '事业灯' },
  { title: '太平灯' },
  { title: '团圆灯' },
  { title: '生意灯' },
  { title: '消灾灯' },
  { title: '顺遂灯' },
  { title: '忏悔灯' },
  { title: '求子灯' },
  { title: '姻缘灯' },
  { title: '长寿灯' },
  { title: '贵人灯' },
  {
    title: '万事如意灯',
    description: '一盏明灯照亮前路，愿所行皆顺，所求皆如心意，诸事圆满。',
  },
]

/** the paragraph under "点灯功德" */
export const LIGHTING_MERIT =
  '灯能破暗。在佛前供一盏灯，自古便是最常见的供养之一。灯的光明比喻智慧，照破心中的无明与烦恼；灯火一盏接一盏地点下去，也比喻善念由一人传到众人。经中有专讲供灯功德的篇章，说以恭敬心燃灯供养，能令心地明亮、福德增长，所到之处多得光明。点灯不在灯大灯小，而在发心真诚：愿自己心明眼亮，愿家人平安顺遂，也愿一切众生离苦得乐。灯点亮了，更要把这份光明带进日常，待人和气，做事踏实，这盏灯便一直亮在心里。'

/** the paragraph under "还愿功德" */
export const FULFILMENT_MERIT =
  '许愿，是向神佛说出心中所求；还愿，是在心愿达成之后回来道一声感谢。还愿的人守的是一个“信”字：当初许下的承诺如今一一兑现，心里便坦荡安稳。还愿也是一次感恩与回向，把自己得到的福报分享出去：或供灯、供花、诵经，或行善布施，帮助身边有需要的人，让善缘越结越广。老话说“有求必应，有应必还”，愿望成真不忘本，福气才能长久。即使心愿还在路上，也可以先把感恩放在心里，继续努力，静待花开。'
