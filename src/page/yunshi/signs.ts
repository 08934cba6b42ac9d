/**
 * The two sign systems of the fortune screens: the twelve animals (生肖) and the twelve sun signs.
 *
 * Animals are counted two ways: the profile form names the animal of a year by `year mod 12`
 * (猴 first), and the fortune tables are indexed by `shengXiaoId` (鼠 first, as the earthly branches
 * run). The sun signs are counted two ways as well: the overall fortune's table by the sun-sign index
 * (水瓶座 first), the sign browser by its own id 1 to 12 (摩羯座 first, as its pictures are numbered).
 * One numbering is never used as the other: each goes through the sign's name.
 */
import { NEW_YEAR_FIRST, newYearDays } from '@/content/yunshi-newyear.ts'

/** the animals indexed by `shengXiaoId`, the order of the earthly branches */
export const ANIMALS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'] as const
export type Animal = (typeof ANIMALS)[number]
/** the earthly branch of each animal, by `shengXiaoId` */
export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const

/** the animals indexed by year mod 12 */
export const ANIMALS_BY_YEAR: readonly Animal[] = ANIMALS.map((_, i) => ANIMALS[(i + 8) % 12] as Animal)

const mod = (n: number, k: number) => ((n % k) + k) % k

export const isAnimal = (text: unknown): text is Animal =>
  typeof text === 'string' && (ANIMALS as readonly string[]).includes(text)

/** the animal of a Gregorian year, the year alone deciding */
export function animalOfYear(year: number): Animal {
  return ANIMALS_BY_YEAR[mod(Math.trunc(year), 12)] as Animal
}

/** the new-year day of `year` as [month 1–12, day], when the table has that year */
export function newYearOf(year: number): [month: number, day: number] | undefined {
  const md = newYearDays[year - NEW_YEAR_FIRST]
  return md === undefined ? undefined : [Math.floor(md / 100), md % 100]
}

/**
 * The animal of a birth date (month 1–12): a birth before the lunar new year of its Gregorian year
 * belongs to the year before. Outside the table's years the Gregorian year decides.
 */
export function animalOfBirth(year: number, month: number, day: number): Animal {
  const newYear = newYearOf(year)
  if (!newYear) return animalOfYear(year)
  const [nm, nd] = newYear
  const before = month < nm || (month === nm && day < nd)
  return animalOfYear(before ? year - 1 : year)
}

/** `shengXiaoId` of an animal character, undefined for any other text */
export function shengXiaoIdOf(text: unknown): number | undefined {
  return isAnimal(text) ? ANIMALS.indexOf(text) : undefined
}

export interface SunSign {
  name: string
  /** first and last day as [month 1–12, day] */
  from: readonly [number, number]
  to: readonly [number, number]
}

/** the sun signs by sun-sign index, 水瓶座 first */
export const SUN_SIGNS: readonly SunSign[] = [
  { name: '水瓶座', from: [1, 20], to: [2, 18] },
  { name: '双鱼座', from: [2, 19], to: [3, 20] },
  { name: '白羊座', from: [3, 21], to: [4, 19] },
  { name: '金牛座', from: [4, 20], to: [5, 20] },
  { name: '双子座', from: [5, 21], to: [6, 21] },
  { name: '巨蟹座', from: [6, 22], to: [7, 22] },
  { name: '狮子座', from: [7, 23], to: [8, 22] },
  { name: '处女座', from: [8, 23], to: [9, 22] },
  { name: '天秤座', from: [9, 23], to: [10, 22] },
  { name: '天蝎座', from: [10, 23], to: [11, 21] },
  { name: '射手座', from: [11, 22], to: [12, 21] },
  { name: '摩羯座', from: [12, 22], to: [1, 19] },
]

/** the sun-sign index of a birth month (1–12) and day, undefined when no row covers them */
export function sunSignOf(month: number, day: number): number | undefined {
  const index = SUN_SIGNS.findIndex(
    ({ from, to }) => (month === from[0] && day >= from[1]) || (month === to[0] && day <= to[1]),
  )
  return index < 0 ? undefined : index
}

/** the sign browser's records in id order (id 1 first): 摩羯座, then the year round */
export const BROWSER_ORDER: readonly string[] = [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
  (s) => (SUN_SIGNS[s] as SunSign).name,
)
export const BROWSER_COUNT = 12

/** the browser id (1–12) of a sign name, undefined for a name that is no sign */
export function browserIdOf(name: unknown): number | undefined {
  const i = typeof name === 'string' ? BROWSER_ORDER.indexOf(name) : -1
  return i < 0 ? undefined : i + 1
}

/** the sun-sign index of a sign name */
export function sunSignIndexOf(name: unknown): number | undefined {
  const i = SUN_SIGNS.findIndex((s) => s.name === name)
  return i < 0 ? undefined : i
}

/** a sign's dates as the browser shows them: "12月22日—1月19日" */
export const datesOf = ({ from, to }: SunSign) => `${from[0]}月${from[1]}日—${to[0]}月${to[1]}日`
