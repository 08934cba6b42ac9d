/**
 * The rite's three temples, by their position (the query `id` and `signId`): the stick set, its
 * background, how many sticks it holds, its picture in the chooser and the heading of its reading.
 * Kept apart from the rite's logic so that the drawings read the same numbers.
 */
export interface Temple {
  /** the stick set's name, written under the number on the stick card */
  title: string
  /** the rite's background, relative to the screen's folder */
  bgImg: string
  /** sticks drawn, indexes 0 to count − 1 */
  count: number
  /** the chooser's picture */
  img: string
  /** the heading of the reading */
  heading: string
}

export const TEMPLES: readonly Temple[] = [
  { title: '佛祖灵签', bgImg: 'img/img6.jpg', count: 51, img: 'img/img1.png', heading: '佛祖灵签解签' },
  { title: '观音灵签', bgImg: 'img/img5.jpg', count: 100, img: 'img/img2.png', heading: '观音灵签解签' },
  { title: '黄大仙灵签', bgImg: 'img/img4.jpg', count: 100, img: 'img/img3.png', heading: '黄大仙灵签解签' },
]

export const TEMPLE_COUNT = TEMPLES.length
