/**
 * The four kinds of confession stone: the stone itself, the card it makes on the mine screen, and the
 * paper behind its text in the field's detail.
 */

export interface StoneKind {
  img: string
  bigBg: string
  tinyBg: string
  /** what the stone is, for screen readers */
  label: string
}

const FIRST: StoneKind = {
  img: 'img/img1.png',
  bigBg: 'img/img10.png',
  tinyBg: 'img/img3.png',
  label: '青石',
}

export const stoneKinds: readonly StoneKind[] = [
  FIRST,
  { img: 'img/img12.png', bigBg: 'img/img15.png', tinyBg: 'img/img18.png', label: '玉石' },
  { img: 'img/img13.png', bigBg: 'img/img16.png', tinyBg: 'img/img19.png', label: '墨石' },
  { img: 'img/img14.png', bigBg: 'img/img17.png', tinyBg: 'img/img20.png', label: '赭石' },
]

export const KINDS = stoneKinds.length

/** kind `k`, or the first kind for a number that is none */
export const kindAt = (k: number): StoneKind => stoneKinds[k] ?? FIRST

export const LIKE_OFF = 'img/icon4.png'
export const LIKE_ON = 'img/click_icon4.png'
export const likeIcons = { off: LIKE_OFF, on: LIKE_ON } as const

/** the stone field's scenes, 1 to 5, drawn as img/bg1 to img/bg5 */
export const SCENES = 5

/** the scene of a query `id`: a whole number from 1 to 5, else scene 1 */
export const sceneOf = (id: number): number => (Number.isInteger(id) && id >= 1 && id <= SCENES ? id : 1)
