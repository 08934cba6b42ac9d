/**
 * The music hall's two kinds of gradient, written short: a `ramp` of colours along a line (top to
 * bottom unless a direction is given) and a `lit` round body, light at its focus and dark at its rim.
 */
import { linear, radial, type Direction } from '../lib/paint.ts'

/** a linear gradient through `colours`, each [offset, colour] or [offset, colour, opacity] */
export const ramp = (
  id: string,
  colours: readonly (readonly [number, string] | readonly [number, string, number])[],
  dir?: Direction,
) =>
  linear(
    id,
    colours.map(([offset, color, opacity]) => ({ offset, color, opacity })),
    dir,
  )

/** a radial gradient from `light` at the focus (fx, fy) to `dark` at the rim */
export const lit = (id: string, light: string, dark: string, fx = 0.4, fy = 0.3) =>
  radial(
    id,
    [
      { offset: 0, color: light },
      { offset: 1, color: dark },
    ],
    { fx, fy },
  )
