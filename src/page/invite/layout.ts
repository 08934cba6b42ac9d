/**
 * Where things stand on the altar, in the art's pixels of the 390 × 844 stage, shared by the altar
 * screen and by the drawing of its backgrounds (assets/invite/), whose niche, name plaque and table
 * are drawn around these places; and the drawn sizes of the pictures the screens show.
 */
import type { StageBox } from '@/shell'

export const ALTAR_STAGE = { width: 390, height: 844 } as const

/** the deity in its niche, feet on the niche's floor */
export const deityBox = { x: 85, y: 168, width: 220, height: 293 } as const satisfies StageBox

/** the name plaque over the niche */
export const plaqueBox = { x: 120, y: 104, width: 150, height: 44 } as const satisfies StageBox

/** the top of the altar table, where the censer and the plates stand */
export const TABLE_TOP = 560

/** the censer, standing on the table */
export const censerBox = { x: 140, y: TABLE_TOP - 94, width: 110, height: 100 } as const satisfies StageBox

/** the incense in the censer's mouth */
export const incenseBox = { x: 160, y: TABLE_TOP - 150, width: 70, height: 90 } as const satisfies StageBox

/** the smoke rising from the incense */
export const smokeBox = { x: 165, y: TABLE_TOP - 296, width: 60, height: 170 } as const satisfies StageBox

/** the two fruit plates either side of the censer */
export const plateBoxes = [
  { x: 38, y: TABLE_TOP - 66, width: 96, height: 72 },
  { x: 256, y: TABLE_TOP - 66, width: 96, height: 72 },
] as const satisfies readonly StageBox[]

/** the drawn sizes of the pictures (CSS px; the pictures are drawn at twice these) */
export const sizes = {
  /** a deity as the altar and the introduction show it, at the most */
  deity: { width: 240, height: 320 },
  /** a locked deity, in a catalogue cell */
  lockedDeity: { width: 120, height: 160 },
  censer: { width: censerBox.width, height: censerBox.height },
  incense: { width: incenseBox.width, height: incenseBox.height },
  smoke: { width: smokeBox.width, height: smokeBox.height },
  fruit: { width: plateBoxes[0].width, height: plateBoxes[0].height },
  lock: { width: 72, height: 72 },
  altarTab: { width: 84, height: 64 },
  catalogueTab: { width: 150, height: 44 },
} as const
