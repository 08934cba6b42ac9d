/**
 * Where the chart's rings lie, shared by the screen (which lays the sector buttons, the luck marks
 * and the door labels over the picture) and the drawing of the picture. Radii are fractions of the
 * picture's width; bearings are degrees clockwise from the top, where north is.
 */
export const CHART_ART = 760
/** the widest the chart is shown, in CSS px */
export const CHART_SHOWN = 380

export const RINGS = {
  /** the outer band, where the sector buttons sit */
  buttonsFrom: 0.348,
  buttonsTo: 0.47,
  buttons: 0.402,
  /** the band of direction words and, inside them, their trigrams */
  wordsFrom: 0.245,
  words: 0.318,
  trigrams: 0.268,
  /** the inner band, where the luck marks sit */
  marksFrom: 0.17,
  marks: 0.208,
  /** the house plan inside */
  plan: 0.17,
} as const

export const bearingOf = (sector: number) => sector * 45

/** a point on a ring as CSS percentages of the chart's box */
export function placeOn(r: number, bearing: number): { left: string; top: string } {
  const a = (bearing * Math.PI) / 180
  const pct = (v: number) => `${Math.round(v * 10000) / 100}%`
  return { left: pct(0.5 + Math.sin(a) * r), top: pct(0.5 - Math.cos(a) * r) }
}

/**
 * Where the main-door label stands from its sector's button centre, in CSS px: beside it towards the
 * rim where there is room, under it on the east and west, where the rim is too near.
 */
export const DOOR_OFFSETS: readonly (readonly [number, number])[] = [
  [40, 0],
  [40, 0],
  [0, 49],
  [40, 0],
  [40, 0],
  [-40, 0],
  [0, 49],
  [-40, 0],
]
