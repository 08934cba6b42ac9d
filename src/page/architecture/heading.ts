/**
 * The building compass's reading of a heading. The host sends the clockwise bearing from north; both
 * dials turn counter-clockwise by its absolute value, so that the word of the direction the phone
 * points to comes under the fixed arrow, and the room screen reads its sector from the same value.
 */

/** the dial's turn, in degrees (clockwise positive, as CSS turns) */
export const dialTurn = (heading: number): number => -Math.abs(heading)

/**
 * The sector (0 north to 7 north-west) of a bearing. Each sector's lower bound lies outside it and its
 * upper bound inside, and the bounds are the whole degrees 23, 68, ..., 338.
 */
export function convert(h: number): number {
  if (h > 338 || h <= 23) return 0
  return Math.ceil((h - 23) / 45)
}

/** the grades of a room in a direction, and the icons that show them */
export const GRADES = [
  { name: '有利', finger: 'img/icon4.png', arrow: 'img/icon1.png' },
  { name: '中性', finger: 'img/icon5.png', arrow: 'img/icon2.png' },
  { name: '不利', finger: 'img/icon6.png', arrow: 'img/icon3.png' },
] as const

export type Grade = 0 | 1 | 2

/** the grade shown before the first heading: neutral */
export const FIRST_GRADE: Grade = 1

export const isGrade = (g: unknown): g is Grade => g === 0 || g === 1 || g === 2
