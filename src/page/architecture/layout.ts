/**
 * Where things stand on the building compass's screens, shared by the screens and by the drawings
 * (assets/architecture/), so that a tap area and the word drawn under it never drift apart.
 *
 * The dial's box is square and its centre is the point it turns about. The eight direction words sit
 * on a ring about a third of the box's width from the centre; the tap areas lie over them, placed by
 * their top and left edges in % of the box, tilted to follow the ring.
 */

/** the largest size the screens show the dial at, in CSS px (the room screen's is the larger) */
export const DIAL_MAX = 360

/** a tap area's size, in % of the dial's box */
export const AREA = { width: 18, height: 12 } as const

export interface DirectionArea {
  /** the direction it opens: 0 to 7 clockwise from north */
  id: number
  /** its top and left edges, in % of the dial's box */
  top: number
  left: number
  /** its tilt, in degrees clockwise */
  tilt: number
}

/** the eight tap areas, clockwise from north */
export const directionAreas: readonly DirectionArea[] = [
  { id: 0, top: 10, left: 41, tilt: 0 },
  { id: 1, top: 22, left: 64, tilt: 50 },
  { id: 2, top: 45, left: 74, tilt: 90 },
  { id: 3, top: 67, left: 64, tilt: 140 },
  { id: 4, top: 78, left: 41, tilt: 0 },
  { id: 5, top: 67, left: 17, tilt: -140 },
  { id: 6, top: 43, left: 8, tilt: -90 },
  { id: 7, top: 20, left: 18, tilt: -50 },
]

/** an area's middle, in shares of the dial's box: where the drawing puts its word */
export const areaCentre = (area: DirectionArea) => ({
  x: (area.left + AREA.width / 2) / 100,
  y: (area.top + AREA.height / 2) / 100,
})

/** the room's picture inside the room screen's dial, as a share of the dial's width */
export const ROOM_SHARE = 0.6

/** the room pictures as drawn, in CSS px at the most */
export const ROOM_MAX = Math.ceil(DIAL_MAX * ROOM_SHARE)

/** the cloud bands at the top and bottom of every screen, in CSS px at the most (the screen's width) */
export const BAND = { width: 430, top: 96, bottom: 64 } as const

/** the arrow and hand icons, the help icon and the lock, in CSS px at the most */
export const ICON = 56
export const HELP_ICON = 40
export const LOCK = 22

/** the sample house plan of the room help, in CSS px at the most */
export const PLAN = { width: 360, height: 300 } as const
