/**
 * The sixteen lamps of the hall, in index order: the name the layout knows each by, its light button,
 * its size class and its pictures (lit, and unlit as it stands in the hall). A lamp's size class sets
 * how wide its picture is drawn, in % of the screen width: on the wish form and on the details screen.
 * The drawings (assets/pray/) read the same table.
 */
import { positionOr, readNumber } from '../../shell/query.ts'
import { lampTexts, type LampText } from '../../content/pray-lamps.ts'

export type SizeClass = 'large' | 'small'

export interface Lamp extends LampText {
  name: string
  /** the light button under it in the hall */
  button: string
  size: SizeClass
  /** the lamp lit: on the form, on `my`, on the details, and in the hall once it is the user's */
  img: string
  /** the lamp unlit, as the hall shows it */
  dark: string
}

const NAMES = [
  'money',
  'health',
  'blessing',
  'safety',
  'cause',
  'peace',
  'reunion',
  'trade',
  'remove',
  'smoothly',
  'confession',
  'beg',
  'marriage',
  'life',
  'nobility',
  'everything',
] as const

/** how many lamps the hall holds */
export const LAMP_COUNT = NAMES.length

const LARGE: ReadonlySet<number> = new Set([0, 1, 2, 15])

/** the heading of the wish form and of the details */
export const HEADING = '我的祈福'

export const LARGE_BUTTON = 'img/button1.png'
export const SMALL_BUTTON = 'img/button2.png'

export const lamps: readonly Lamp[] = NAMES.map((name, k) => {
  const size: SizeClass = LARGE.has(k) ? 'large' : 'small'
  return {
    ...(lampTexts[k] ?? { title: '' }),
    name,
    button: size === 'large' ? LARGE_BUTTON : SMALL_BUTTON,
    size,
    img: `img/img${k + 1}.png`,
    dark: `img/dark${k + 1}.png`,
  }
})

/** the width of a lamp's picture, in % of the screen width */
export const lampWidth = {
  vow: { small: 28, large: 35 },
  details: { small: 35, large: 43 },
} as const

/** the lamp a stored or carried number names; anything but a lamp's index names lamp 0 */
export function lampAt(value: string | number | undefined): Lamp {
  const n = typeof value === 'number' ? value : readNumber(value)
  return lamps[positionOr(n, LAMP_COUNT, 0)] ?? (lamps[0] as Lamp)
}

/** the position of the lamp `lampAt` gives */
export const lampIndexOf = (value: string | number | undefined): number =>
  positionOr(typeof value === 'number' ? value : readNumber(value), LAMP_COUNT, 0)
