/**
 * The shapes of the fortune screens' content: the sun-sign records of the sign browser, the animals'
 * yearly records, and the parts from which the daily texts, the monthly analyses and the overall
 * fortune of an animal and a sun sign are composed (src/page/yunshi/compose.ts says how).
 */

/** the 2022 fortune of one sun sign, as the sign browser shows it and the home's card keeps it */
export interface ConstellationRecord {
  /** the sign's picture, img/constellation{id}.png */
  img: string
  name: string
  /** the fortune of each month, index 0 = January */
  commentM: string[]
  commentShiYe: string
  commentCaiYun: string
  commentAiQing: string
  commentJianKang: string
  commentXueYe: string
}

/** the 2022 fortune of one animal */
export interface YearFortuneRecord {
  zonghe: string
  shiye: string
  caiyun: string
  ganqing: string
  jiankang: string
  /** one line per month, index 0 = January */
  shier: readonly string[]
}

/** the topics of a day, in the order of the day's pools */
export const DAY_TOPICS = ['事业', '财运', '感情', '人际', '健康', '学习', '出行', '家庭'] as const
/** a day's overall grade: 0 bright, 1 good, 2 even, 3 careful */
export type DayGrade = 0 | 1 | 2 | 3
/** a topic's grade: 0 rising, 1 even, 2 take care */
export type TopicGrade = 0 | 1 | 2

/** the parts of the daily texts that every month and every animal shares */
export interface DayPools {
  /** how a text names its reader, `{}` standing for the animal: "属{}的你" */
  address: readonly string[]
  /** the day's tone after the reader's name, by day grade */
  tones: readonly (readonly string[])[]
  /** one sentence on a topic, by topic (DAY_TOPICS) and topic grade */
  topics: readonly (readonly (readonly string[])[])[]
  /** a closing line naming the lucky colour `{c}`, number `{n}` and direction `{d}` */
  lucky: readonly string[]
  colours: readonly string[]
  directions: readonly string[]
}

/** the parts of one month: the days' openings and the month's own lines of the monthly analysis */
export interface MonthParts {
  /** openings of the days: the month's weather, sights and customs */
  images: readonly string[]
  /** the solar terms of the month (on their usual day), each opening the text of its day */
  terms: readonly { day: number; text: string }[]
  /** the season, for the overall analysis */
  season: readonly string[]
  /** the month's setting for love, work, money, health and study */
  topics: readonly string[]
}

/** the parts of the monthly analyses that every month and every animal shares */
export interface AnalysisPools {
  /**
   * the month's branch and the animal, by relation (MonthRelation order); `{月}` is the month,
   * `{支}` its branch, `{肖}` the animal
   */
  relations: readonly (readonly string[])[]
  /** the overall outlook, by grade (0 good, 1 even, 2 take care) */
  outlook: readonly (readonly string[])[]
  /** love, work, money, health and study, each by grade */
  topics: readonly (readonly (readonly string[])[])[]
}

/** the parts of the daily texts, the monthly analyses and the year that are one animal's own */
export interface AnimalParts {
  annum: YearFortuneRecord
  /** advice from the animal's nature, closing some of its daily texts */
  traits: readonly string[]
  /** the animal's own lines of the monthly analysis: overall, love, work, money, health, study */
  month: readonly (readonly string[])[]
}

/** the overall fortune's parts: the animals' own, the sun signs' own, and an animal's element meeting a sign's */
export interface PairPools {
  /** by shengXiaoId, then text number 0 to 6 */
  animals: readonly (readonly string[])[]
  /** by sun-sign index, then text number 0 to 6 */
  signs: readonly (readonly string[])[]
  /**
   * how the animal's element (五行) meets the sign's (火土风水, 风 counting as 木): by meeting (the same
   * element, the animal's feeding the sign's, the sign's feeding the animal's, the animal's checking
   * the sign's, the sign's checking the animal's), then overall, love, career, wealth, each in two wordings
   */
  meetings: readonly (readonly (readonly string[])[])[]
}
