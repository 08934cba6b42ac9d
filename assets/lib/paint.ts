/**
 * Paint that lives in <defs>: linear and radial gradients (`linear`, `radial`, a fading `glowGradient`),
 * gradients defined where they are used (`linearFill`, `ballFill`: the def and the fill that refers
 * to it), filters (`blurFilter`, `shadowFilter`, a paper or stone `grainFilter` for a surface and a
 * `grainOverlay` laid over one), and the `pressedShade` over a pressed button.
 */
import { palette } from './palette.ts'
import { num } from './path.ts'
import { defs, el } from './svg.ts'

export interface Stop {
  offset: number
  color: string
  opacity?: number
}

const stops = (list: readonly Stop[]) =>
  list.map((s) => el('stop', { offset: s.offset, 'stop-color': s.color, 'stop-opacity': s.opacity })).join('')

export interface Direction {
  x1?: number
  y1?: number
  x2?: number
  y2?: number
}

/** vertical gradient by default; pass x1..y2 (0..1) for another direction */
export function linear(id: string, list: readonly Stop[], dir: Direction = {}) {
  return el(
    'linearGradient',
    { id, x1: dir.x1 ?? 0, y1: dir.y1 ?? 0, x2: dir.x2 ?? 0, y2: dir.y2 ?? 1 },
    stops(list),
  )
}

export interface Focus {
  cx?: number
  cy?: number
  r?: number
  fx?: number
  fy?: number
}

export function radial(id: string, list: readonly Stop[], at: Focus = {}) {
  return el(
    'radialGradient',
    { id, cx: at.cx ?? 0.5, cy: at.cy ?? 0.5, r: at.r ?? 0.5, fx: at.fx, fy: at.fy },
    stops(list),
  )
}

/** a soft glow: a colour fading to transparent */
export const glowGradient = (id: string, color: string, strength = 0.85) =>
  radial(id, [
    { offset: 0, color, opacity: strength },
    { offset: 0.45, color, opacity: strength * 0.45 },
    { offset: 1, color, opacity: 0 },
  ])

/** a gradient defined in place: `def` goes into the drawing, `fill` refers to it */
export interface Fill {
  def: string
  fill: string
}

/** a two-colour linear gradient, top to bottom unless a direction is given */
export const linearFill = (id: string, from: string, to: string, dir?: Direction): Fill => ({
  def: defs(
    linear(
      id,
      [
        { offset: 0, color: from },
        { offset: 1, color: to },
      ],
      dir,
    ),
  ),
  fill: `url(#${id})`,
})

/** a round body lit from (fx, fy): light at the focus, dark at the rim */
export const ballFill = (id: string, light: string, dark: string, fx = 0.35, fy = 0.3): Fill => ({
  def: defs(
    radial(
      id,
      [
        { offset: 0, color: light },
        { offset: 1, color: dark },
      ],
      { cx: 0.45, cy: 0.42, r: 0.62, fx, fy },
    ),
  ),
  fill: `url(#${id})`,
})

/** a gaussian blur filter, for glows and soft shadows */
export const blurFilter = (id: string, deviation: number) =>
  el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: deviation }),
  )

/** a soft drop shadow under an object */
export function shadowFilter(id: string, dy = 4, blur = 6, opacity = 0.35) {
  return el('filter', { id, x: '-30%', y: '-30%', width: '160%', height: '170%' }, [
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
    el('feOffset', { dy, result: 'b' }),
    el('feComponentTransfer', {}, el('feFuncA', { type: 'linear', slope: opacity })),
    el('feMerge', {}, [el('feMergeNode'), el('feMergeNode', { in: 'SourceGraphic' })]),
  ])
}

/** warm brown noise: the grain's colour rows of a colour matrix, the alpha row added by the caller */
const GRAIN_RGB = (r: number, g: number, b: number) => `0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}`

/** paper or stone grain: apply with filter="url(#id)" on a shape filled with the surface colour */
export function grainFilter(id: string, opacity = 0.08, frequency = 0.9, seed = 3) {
  return el('filter', { id, x: 0, y: 0, width: '100%', height: '100%' }, [
    el('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: frequency,
      numOctaves: 3,
      seed,
      result: 'noise',
    }),
    el('feColorMatrix', {
      in: 'noise',
      type: 'matrix',
      values: `${GRAIN_RGB(0.25, 0.18, 0.1)}  0 0 0 ${opacity * 4} 0`,
      result: 'grain',
    }),
    el('feComposite', { in: 'grain', in2: 'SourceGraphic', operator: 'in', result: 'g2' }),
    el('feMerge', {}, [el('feMergeNode', { in: 'SourceGraphic' }), el('feMergeNode', { in: 'g2' })]),
  ])
}

/** a faint grain laid over a box of a stone or paper surface: noise on top, at low opacity */
export function grainOverlay(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opacity: number,
  seed = 7,
): string {
  return el('g', {}, [
    defs(
      el('filter', { id, x: 0, y: 0, width: '100%', height: '100%' }, [
        el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.85, numOctaves: 2, seed, result: 'n' }),
        el('feColorMatrix', {
          in: 'n',
          type: 'matrix',
          values: `${GRAIN_RGB(0.22, 0.16, 0.1)}  0 0 0 ${num(opacity * 6)} ${num(-opacity * 2.4)}`,
        }),
      ]),
    ),
    el('rect', { x, y, width: w, height: h, filter: `url(#${id})` }),
  ])
}

/** the darkening laid over a pressed button picture, inside its rounded face */
export const pressedShade = (w: number, h: number, r: number) =>
  el('rect', {
    x: 1.5,
    y: 1.5,
    width: w - 3,
    height: h - 3,
    rx: r,
    ry: r,
    fill: palette.ink,
    'fill-opacity': 0.22,
  })
