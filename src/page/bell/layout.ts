/**
 * Where things stand in the two rites' picture areas, in the areas' own CSS pixels (the area is shown
 * at the screen's width and scaled with it): shared by the screens and the drawings.
 */
export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** the bell pavilion: the picture area at the top of the bell screen */
export const BELL_AREA = { width: 390, height: 420 }
/** the bell hangs from the beam; it sways about the middle of its top edge */
export const BELL_BOX: Box = { x: 110, y: 52, width: 170, height: 220 }
/** the striking log hangs on its ropes to the right of the bell, its head at the bell's waist */
export const PESTLE_BOX: Box = { x: 232, y: 40, width: 158, height: 220 }
/** where the log's head meets the bell when it strikes, in the pestle's box */
export const PESTLE_STRIKE_X = 38
export const PESTLE_Y = 186

/** the bath: the picture area at the top of the bath screen, and the ladle in it */
export const BATH_AREA = { width: 390, height: 420 }
export const LADLE = { width: 150, height: 150 }

/** a box as percentages of its area, for a screen that scales the area with its width */
export function percentBox(box: Box, area: { width: number; height: number }) {
  const pct = (v: number, of: number) => `${Math.round((v / of) * 10000) / 100}%`
  return {
    left: pct(box.x, area.width),
    top: pct(box.y, area.height),
    width: pct(box.width, area.width),
    height: pct(box.height, area.height),
  }
}
