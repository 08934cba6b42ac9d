/**
 * The paints and small shapes the xuankong drawings share: a gradient of colours spread evenly
 * (`ramp`), polished brass (`brassBall`), a cylinder lit from the left (`sideLit`), the outline of a
 * round-bellied bowl, a four-cornered shape, and cloud scrolls laid at a list of places.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { linear, radial, type Direction, type Focus } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path, polygon, type Point } from '../lib/path.ts'
import { group } from '../lib/svg.ts'

const spread = (colours: readonly string[]) =>
  colours.map((color, i) => ({ offset: colours.length === 1 ? 0 : i / (colours.length - 1), color }))

/** a linear gradient through the colours, evenly spaced (top to bottom unless a direction is given) */
export const ramp = (id: string, colours: readonly string[], dir?: Direction) =>
  linear(id, spread(colours), dir)

/** a radial gradient through the colours, evenly spaced from the focus out */
export const radialRamp = (id: string, colours: readonly string[], at: Focus = { r: 0.5 }) =>
  radial(id, spread(colours), at)

/** polished brass or bronze: bright on the upper left, dark at the rim */
export const brassBall = (id: string) =>
  radialRamp(id, [palette.brassLight, palette.brassMid, palette.brassDark, palette.brassDeep], {
    cx: 0.42,
    cy: 0.4,
    r: 0.62,
    fx: 0.32,
    fy: 0.28,
  })

/** a cylinder's paint, lit from the left: its mid tone, the light, the mid tone again and its shade */
export const sideLit = (id: string, light: string, mid: string, dark: string) =>
  linear(
    id,
    [
      { offset: 0, color: mid },
      { offset: 0.3, color: light },
      { offset: 0.7, color: mid },
      { offset: 1, color: dark },
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )

/** a bowl's body seen from the side: its rim `half` wide either side of cx at rimY, its foot `depth` below */
export function bowlOutline(cx: number, rimY: number, half: number, depth: number): string {
  const foot = half * 0.35
  return path()
    .move(cx - half, rimY)
    .curve(
      cx - half * 0.95,
      rimY + depth * 0.64,
      cx - half * 0.6,
      rimY + depth * 0.96,
      cx - foot,
      rimY + depth,
    )
    .line(cx + foot, rimY + depth)
    .curve(cx + half * 0.6, rimY + depth * 0.96, cx + half * 0.95, rimY + depth * 0.64, cx + half, rimY)
    .close().d
}

/** a shape of four corners, top left and top right, then bottom right and bottom left */
export const quad = (...corners: [Point, Point, Point, Point]) => polygon(corners)

/** cloud scrolls in gold line at the places given (centre and whether it faces the other way) */
export function scrolls(
  places: readonly (readonly [x: number, y: number, mirror: boolean])[],
  size: number,
  opacity: number,
  width = 2.5,
): string {
  return group(
    places.map(([x, y, mirror]) => cloudScroll({ x, y, size, stroke: palette.gold, width, opacity, mirror })),
  )
}
