/**
 * The five gods of good fortune on the auspicious-god compass, in the order of its god row: each
 * god's title and what its direction favours, in one or two sentences.
 */
export interface GodText {
  title: string
  text: string
}

export const godTexts: readonly GodText[] = [
  {
    title: '财神',
    text: '财神所在之方，主进财纳福。店铺开张、洽谈生意、外出求财时朝此方行事；亲友小聚打牌、搓麻将，也不妨坐向这一方，图个好彩头。',
  },
  {
    title: '喜神',
    text: '喜神所在之方，主喜庆与姻缘。约会见面、表白心意、谈婚论嫁时，朝这一方出行或落座，愿两心相悦，好事成双。',
  },
  {
    title: '阳贵神',
    text: '阳贵神是白昼的贵人。白天有事求人相助、拜访长辈上司、面试谈事时，朝这一方出门或落座，愿得贵人提携，事情办得顺当。',
  },
  {
    title: '阴贵神',
    text: '阴贵神是夜里与暗中的贵人。傍晚以后托人办事、请人说情，或盼有人默默扶持时，可朝这一方，愿逢难有人相帮，心事渐渐化开。',
  },
  {
    title: '福神',
    text: '福神所在之方，福气最厚。求财谈判、商议买卖、求医问药，都宜朝这一方而行，愿诸事平顺，福运绵长。',
  },
]
