/** Falling snow: `snowfall` scatters soft white flakes over a box. */
import { palette } from './palette.ts'
import type { Random } from './random.ts'
import { el } from './svg.ts'

export interface SnowOptions {
  rand: Random
  /** the box the flakes fall in */
  x?: number
  y?: number
  w: number
  h: number
  count: number
}

export function snowfall(o: SnowOptions): string {
  const { rand } = o
  const x = o.x ?? 0
  const y = o.y ?? 0
  return el(
    'g',
    { fill: palette.white },
    Array.from({ length: o.count }, () =>
      el('circle', {
        cx: x + rand.range(0, o.w),
        cy: y + rand.range(0, o.h),
        r: rand.range(1.5, 4),
        'fill-opacity': rand.range(0.4, 0.9),
      }),
    ),
  )
}
