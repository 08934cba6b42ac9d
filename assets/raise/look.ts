/**
 * The cat game's drawing habits, shared by the cat's caps, houses, controls and scenes: the brown
 * outline, three-tone gradients lit from the top, a soft gleam on a curved surface, and the paw print
 * that marks the game's pictures.
 */
import { linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { defs, el } from '../lib/svg.ts'

/** the cat's brown outline, `width` px */
export const edge = (width = 2) => ({
  stroke: palette.catLine,
  'stroke-width': width,
  'stroke-linejoin': 'round' as const,
  'stroke-linecap': 'round' as const,
})

/** a vertical gradient, light at the top, through `mid` (at `midAt`) when given */
export const tones = (id: string, light: string, mid: string | undefined, dark: string, midAt = 0.5) =>
  defs(
    linear(id, [
      { offset: 0, color: light },
      ...(mid ? [{ offset: midAt, color: mid }] : []),
      { offset: 1, color: dark },
    ]),
  )

/** a soft white highlight on a curved surface */
export const sheen = (cx: number, cy: number, rx: number, ry: number, turn = -20, opacity = 0.35) =>
  el('ellipse', {
    cx,
    cy,
    rx,
    ry,
    fill: palette.white,
    'fill-opacity': opacity,
    transform: `rotate(${num(turn)} ${num(cx)} ${num(cy)})`,
  })

/** a paw print centred on (x, y), `s` across, turned by `turn` degrees */
export function pawPrint(x: number, y: number, s: number, fill: string, turn = 0, opacity = 1): string {
  const toes: [number, number][] = [
    [-0.36, -0.2],
    [-0.13, -0.42],
    [0.13, -0.42],
    [0.36, -0.2],
  ]
  return el(
    'g',
    {
      transform: `translate(${num(x)} ${num(y)}) rotate(${num(turn)})`,
      fill,
      'fill-opacity': opacity === 1 ? undefined : opacity,
    },
    [
      el('ellipse', { cx: 0, cy: s * 0.12, rx: s * 0.3, ry: s * 0.24 }),
      ...toes.map(([dx, dy]) => el('ellipse', { cx: dx * s, cy: dy * s, rx: s * 0.11, ry: s * 0.14 })),
    ],
  )
}
