/**
 * The frame every deity figure is drawn in: a 240 × 320 box (the picture's viewBox) on a transparent
 * ground, with the point where a standing figure's feet stand and a seated one's seat, the helpers
 * that place a figure there (mirrored where the tradition puts an attribute in the other hand), and
 * the defs block of a figure's paint, its props' gradients and the throne's.
 */
import { el } from '../svg.ts'
import { STAND } from './bodies.ts'
import { headHalo, throneDefs } from './bases.ts'
import { figureDefs, type FigurePaint } from './paint.ts'
import { propDefs } from './props.ts'
import { placed } from './shape.ts'

export const FRAME = { width: 240, height: 320 } as const

/** where a standing figure's feet stand, and a seated one's seat */
export const FEET = { x: 120, y: 272 } as const
export const SEAT = { x: 120, y: 244 } as const

/**
 * A figure is drawn facing the viewer, its right hand on the picture's left. Where the tradition puts
 * an attribute in the figure's right hand and the drawing holds it on the picture's right, the figure
 * is drawn mirrored (which also lays a kasaya over the left shoulder, as it is worn).
 */
export const standing = (children: readonly string[], scale = 1, mirror = false) =>
  placed(FEET.x, FEET.y, scale * 1.1, children, mirror)
export const seated = (children: readonly string[], scale = 1, mirror = false) =>
  placed(SEAT.x, SEAT.y, scale * 1.06, children, mirror)

/** the paint of a figure, its props' gradients and the throne's, in one defs block */
export const paintOf = (p: FigurePaint) => [figureDefs(p), el('defs', {}, propDefs()), throneDefs()]

/** a standing figure's head halo, in the figure's frame */
export const standingHalo = (r = 34) => headHalo(0, STAND.head - 4, r)
