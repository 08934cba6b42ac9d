/**
 * The cat home's words and tab bar: the three tabs (to the food claims, to dress-up, and feeding, which
 * carries the food held as its badge), the shortage bubble and the meal's countdown.
 */

export interface CatTab {
  /** the tab's picture */
  img: string
  /** its label, under the picture */
  name: string
  /** true for the tab that carries the food badge */
  display: boolean
}

export const catTabs: readonly CatTab[] = [
  { img: 'img/icon3.png', name: '领猫粮', display: false },
  { img: 'img/icon4.png', name: '装扮', display: false },
  { img: 'img/icon5.png', name: '喂养', display: true },
]

/** what the cat says when the food held is less than a meal */
export const SHORTAGE = '主人，至少需要240g饲料才能喂我哦！'

/** the meal's countdown, the minutes as two digits */
export const mealLeft = (minutes: string): string => `剩余${minutes}分钟吃完`

/** the food badge of the feeding tab */
export const foodBadge = (grams: number): string => `${grams}/960g`

/** said under the scene when the game's progress could not be kept */
export const HOME_NOT_SAVED = '这一顿没能记下：手机的存储空间可能已满，清理后再喂一次吧'
