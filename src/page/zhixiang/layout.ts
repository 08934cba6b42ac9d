/**
 * Where the mole maps lie, shared by the map screens and the drawings of their pictures.
 *
 * The marker tables speak of a reference screen of 390 × 844 px with a title band of TITLE_BAND px
 * at its top. A face picture's markers are placed in the face picture's own box (the full width,
 * 78 % of the screen's height); a front or back picture's markers are placed in whole-screen
 * coordinates, although the picture's box (the full width, 80 % of the height) begins below the
 * title band. The drawings are made in the same reference, so every marker falls on its place; the
 * screens show each box at its own aspect and place the markers in it by `boxPlace`.
 */
export const SCREEN_WIDTH = 390
export const SCREEN_HEIGHT = 844
/** the title band above a picture's box on the reference screen */
export const TITLE_BAND = 64

export type MapKind = 'face' | 'front' | 'back'

export interface Box {
  width: number
  height: number
}

export const FACE_BOX: Box = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.78 }
export const BODY_BOX: Box = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.8 }

export const boxOf = (kind: MapKind): Box => (kind === 'face' ? FACE_BOX : BODY_BOX)

/** a marker's drawn size, in px */
export const MARKER = 8

/** a marker's top-left corner within its picture's box, in % of the box, from its table row's top and left */
export function boxPlace(kind: MapKind, top: number, left: number): { top: number; left: number } {
  if (kind === 'face') return { top, left }
  const y = (top / 100) * SCREEN_HEIGHT - TITLE_BAND
  return { top: (y / BODY_BOX.height) * 100, left }
}

/** a marker's centre in the box's reference px (the drawings' coordinates) */
export function referenceCentre(kind: MapKind, top: number, left: number): { x: number; y: number } {
  const box = boxOf(kind)
  const place = boxPlace(kind, top, left)
  return {
    x: (place.left / 100) * box.width + MARKER / 2,
    y: (place.top / 100) * box.height + MARKER / 2,
  }
}
