/**
 * The statue hall's drawn sizes, shared by the screens and the drawing of their pictures
 * (assets/foxiang/): the wallpapers at the phone's real resolution, the small picture of each card,
 * and the lock over a locked card.
 */

/** a wallpaper in device pixels, the phone's real resolution; the host sets it as it is */
export const WALLPAPER = { width: 1080, height: 2340 } as const

/** the picture of a card at its largest (two columns on a 412 px phone), in CSS px */
export const CARD = { width: 186, height: 248 } as const

/** the lock in the middle of a locked card, in CSS px */
export const LOCK = { width: 64, height: 64 } as const

/** the small picture a card shows for the wallpaper `img` (img/pusa3.jpg → img/card/pusa3.jpg) */
export const cardOf = (img: string): string => img.replace(/^img\//, 'img/card/')
