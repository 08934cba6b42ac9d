/**
 * Grain drawn in lines: the faint `fibres` of paper and silk, and the long wavy `woodGrain` down a
 * board. (The noise grain of stone and paper surfaces is a filter: grainFilter in paint.ts.)
 */
import { num } from './path.ts'
import type { Random } from './random.ts'
import { el } from './svg.ts'

export interface FibreOptions {
  rand: Random
  /** the box the fibres lie in */
  x: number
  y: number
  w: number
  h: number
  count: number
  colour: string
  opacity: number
  /** the fibres' length range */
  length?: readonly [number, number]
}

/** paper fibres: short faint strokes, mostly along or across the sheet, a texture that keeps a file small */
export function fibres(o: FibreOptions): string {
  const { rand } = o
  const [lo, hi] = o.length ?? [10, 34]
  const parts: string[] = []
  for (let i = 0; i < o.count; i++) {
    const x = o.x + rand.range(0, o.w)
    const y = o.y + rand.range(0, o.h)
    const len = rand.range(lo, hi)
    const a = rand.range(-0.6, 0.6) + (rand() < 0.5 ? 0 : Math.PI / 2)
    const bend = rand.range(-8, 8) * (hi / 34)
    parts.push(
      el('path', {
        d: `M ${num(x)} ${num(y)} q ${num(Math.cos(a) * len * 0.5 - Math.sin(a) * bend)} ${num(Math.sin(a) * len * 0.5 + Math.cos(a) * bend)} ${num(Math.cos(a) * len)} ${num(Math.sin(a) * len)}`,
      }),
    )
  }
  return el(
    'g',
    {
      fill: 'none',
      stroke: o.colour,
      'stroke-opacity': o.opacity,
      'stroke-width': 1,
      'stroke-linecap': 'round',
    },
    parts,
  )
}

export interface WoodGrainOptions {
  rand: Random
  /** the band the grain runs down */
  x0: number
  x1: number
  y0: number
  y1: number
  colour: string
  opacity: number
}

/** a fine wood grain: long wavy strokes down a board, drawn faintly */
export function woodGrain(o: WoodGrainOptions): string {
  const { rand } = o
  const lines: string[] = []
  for (let x = o.x0; x < o.x1; x += 18 + rand() * 12) {
    const a = 3 + rand() * 5
    const p = 60 + rand() * 80
    let d = `M ${num(x)} ${num(o.y0)}`
    for (let y = o.y0; y <= o.y1; y += p / 2)
      d += ` Q ${num(x + (Math.round(y / (p / 2)) % 2 ? a : -a))} ${num(y + p / 4)} ${num(x)} ${num(y + p / 2)}`
    lines.push(d)
  }
  return el('path', {
    d: lines.join(' '),
    fill: 'none',
    stroke: o.colour,
    'stroke-width': 1.3,
    'stroke-opacity': o.opacity,
  })
}
