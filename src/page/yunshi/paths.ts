/** The pictures the fortune screens name by code: tab pictures, locks, seals and the sign icon. */

/** the sign browser's tab pictures */
export const BROWSER_TAB = { on: 'img/button1.png', off: 'img/button2.png' } as const
/** the personal and overall fortune's tab pictures */
export const FORTUNE_TAB = { on: 'img/button3.png', off: 'img/button4.png' } as const

/** the picture of each of `count` tabs while tab `index` is active */
export const tabPictures = (count: number, index: number, pictures: { on: string; off: string }) =>
  Array.from({ length: count }, (_, k) => (k === index ? pictures.on : pictures.off))

/** the lock icon before a locked section's heading */
export const LOCK_ICON = 'img/icon5.png'
/** the lock over a locked tab of the overall fortune */
export const TAB_LOCK = 'img/lock1.png'

/** the seal of animal `a` (shengXiaoId), beside its character on the profile strip */
export const sealOf = (a: number) => `img/shengxiao${a + 1}.png`

/** the small sign icon before the sign's name on the home's card */
export const SIGN_ICON = 'img/xingzuo.png'
