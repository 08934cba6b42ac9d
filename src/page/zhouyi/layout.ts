/**
 * Sizes and places the I Ching screens and their drawings (assets/zhouyi/) share, so that every
 * picture is drawn at twice the largest size a screen shows it and the wheel's locks sit on their
 * sectors.
 *
 * The dial is laid out in the screen's own flow; the wheel's parts are placed in shares of the
 * wheel's width. The casting screen is a scene on a stage of 390 × 844 art pixels, everything on it
 * inside the band that every phone shows of the stage (y 80 to 764).
 */
import type { StageBox } from '@/shell'

/** the wheel at its largest, in CSS px (the screen shows it at most 84 % of the width) */
export const WHEEL = 345
/** the wheel's hub, its sectors' inner edge, where the locks sit and where the topic names stand, in shares of its radius */
export const WHEEL_RINGS = { hub: 0.34, inner: 0.38, lock: 0.54, label: 0.76, outer: 0.93 } as const
/** a lock's drawn width as a share of the wheel's width */
export const LOCK_SHARE = 0.12
/** the pointer over the wheel's top, as shares of the wheel's width */
export const POINTER_SHARE = { width: 0.14, height: 0.17 } as const

/** the title plaque, the cast buttons and the music button, in CSS px */
export const TITLE = { width: 230, height: 64 } as const
export const CAST_BUTTON = { width: 150, height: 56 } as const
export const MUSIC_BUTTON = 44

/** the hexagram figure on the reading screen, in CSS px */
export const FIGURE = { width: 96, height: 96 } as const

/* ── the casting scene ─────────────────────────────────────────────────── */

export const SCENE = { width: 390, height: 844 } as const

/** the tortoise shell, standing on the altar cloth with its mouth up */
export const SHELL_BOX = { x: 95, y: 378, width: 200, height: 250 } as const satisfies StageBox
/** the coin at its place, over the shell's mouth; it falls from 25 % of the screen's height above to 10 % below */
export const COIN_BOX = { x: 158, y: 276, width: 74, height: 74 } as const satisfies StageBox
export const COIN_FALL = { from: -0.25, to: 0.1 } as const
/** the "解卦" button, below the altar */
export const READ_BOX = { x: 105, y: 664, width: 180, height: 60 } as const satisfies StageBox
/** how far the shell sways to either side, as a share of the screen's width */
export const SWAY_SHARE = 0.05
/** the small coin beside the counter, in CSS px */
export const COUNTER_COIN = 26
