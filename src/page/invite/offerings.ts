/**
 * What the user offers on the altar: four kinds of incense, each with its picture, the offering
 * screen's background and the altar's background, and twenty-one fruit offerings. The first incense
 * and the first six fruits are free; the others open after a watched advertisement.
 */
import type { Fruit } from './records.ts'

export interface Incense {
  title: string
  text: string
  /** the incense on the censer */
  img: string
  /** the offering screen's background while it is chosen */
  baseImg: string
  /** the altar's background once it is offered */
  bgImg: string
  censerDisplay: boolean
  /** the fruit plates show with it */
  adorn: boolean
  /** true = locked */
  display: boolean
}

export const incenseList: readonly Incense[] = [
  {
    title: '随缘香',
    text: '顺其自然',
    img: 'img/img25.png',
    baseImg: 'img/bg4.png',
    bgImg: 'img/bg1.png',
    censerDisplay: true,
    adorn: true,
    display: false,
  },
  {
    title: '结缘香',
    text: '广结善缘',
    img: 'img/img26.png',
    baseImg: 'img/bg5.png',
    bgImg: 'img/bg8.png',
    censerDisplay: true,
    adorn: true,
    display: true,
  },
  {
    title: '增缘香',
    text: '事有所成',
    img: 'img/img27.png',
    baseImg: 'img/bg6.png',
    bgImg: 'img/bg7.png',
    censerDisplay: true,
    adorn: true,
    display: true,
  },
  {
    title: '高香',
    text: '有求必应',
    img: 'img/img28.png',
    baseImg: 'img/bg6.png',
    bgImg: 'img/bg7.png',
    censerDisplay: true,
    adorn: true,
    display: true,
  },
]

/** the card colours: the chosen incense's and the others' */
export const CHOSEN_CARD = '#fbd5c9'
export const OTHER_CARD = '#92604d'

/** the incense locks before anything is unlocked */
export const INCENSE_LOCKS: readonly boolean[] = incenseList.map((i) => i.display)

const FRUIT_NAMES = [
  '香蕉',
  '苹果',
  '樱桃',
  '杨桃',
  '葡萄',
  '人参果',
  '枇杷',
  '西瓜',
  '猕猴桃',
  '橘子',
  '水蜜桃',
  '桂圆',
  '桑葚',
  '雪梨',
  '火龙果',
  '石榴',
  '荔枝',
  '红毛丹',
  '草莓',
  '圣女果',
  '芒果',
] as const

/** the fruits that are free from the start */
export const FREE_FRUITS = 6

/** the built-in fruit list: fruits1 to fruits21, the first six free */
export const fruitList = (): Fruit[] =>
  FRUIT_NAMES.map((name, i) => ({ img: `img/fruits${i + 1}.png`, name, display: i >= FREE_FRUITS }))

/** the altar's background without an offering */
export const EMPTY_ALTAR_BACKGROUND = 'img/bg1.png'
/** the censer under the incense */
export const CENSER = 'img/img24.png'
/** the lock over an incense card or a fruit */
export const OFFERING_LOCK = 'img/img29.png'

export const incensePictures: ReadonlySet<string> = new Set(incenseList.map((i) => i.img))
export const offeringBackgrounds: ReadonlySet<string> = new Set(incenseList.map((i) => i.baseImg))
export const altarBackgrounds: ReadonlySet<string> = new Set([
  EMPTY_ALTAR_BACKGROUND,
  ...incenseList.map((i) => i.bgImg),
])
export const fruitPictures: ReadonlySet<string> = new Set(fruitList().map((f) => f.img))
