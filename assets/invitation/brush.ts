/**
 * Cinnabar brush work for the talismans: a stroke is a spline through a few points, filled as an
 * outline whose width swells where the brush presses and thins where it lifts; `glyph parts` are the
 * small stroke figures (boxes, coils, rain caps, star dots, zigzags) from which the talisman's own
 * characters are composed by rule. Coordinates are those of the talisman's drawing.
 */
import { polygon, spline, type Point } from '../lib/path.ts'
import type { Random } from '../lib/random.ts'

export interface Stroke {
  points: Point[]
  /** the full width of the brush */
  width: number
}

/** the outline of one brush stroke: pressed at its start, full in its middle, lifted at its end */
export function strokeOutline({ points, width }: Stroke): string {
  const line = spline(points, 8)
  if (line.length < 2) return ''
  const left: Point[] = []
  const right: Point[] = []
  const last = line.length - 1
  line.forEach((p, i) => {
    const a = line[Math.max(0, i - 1)] as Point
    const b = line[Math.min(last, i + 1)] as Point
    const dx = b[0] - a[0]
    const dy = b[1] - a[1]
    const len = Math.hypot(dx, dy) || 1
    const t = i / last
    // the press, the body and the lift of the brush
    const w =
      (width / 2) * (t < 0.12 ? 0.75 + 2.1 * t : 1 - (0.78 * Math.max(0, t - 0.55) ** 1.4) / 0.45 ** 1.4)
    left.push([p[0] - (dy / len) * w, p[1] + (dx / len) * w])
    right.push([p[0] + (dy / len) * w, p[1] - (dx / len) * w])
  })
  return polygon([...left, ...right.reverse()])
}

/** a part of a glyph: strokes in a cell of size `s` centred on (x, y) */
export type Part = (x: number, y: number, s: number, w: number, rand: Random) => Stroke[]

const jitter = (rand: Random, s: number) => rand.range(-s, s)

/** a horizontal stroke, rising slightly to the right as a brush writes it */
const across = (x1: number, x2: number, y: number, w: number, rand: Random): Stroke => ({
  points: [
    [x1, y + jitter(rand, 1.5)],
    [(x1 + x2) / 2, y - 1.5 + jitter(rand, 1)],
    [x2, y - 2.5 + jitter(rand, 1.5)],
  ],
  width: w,
})

const down = (x: number, y1: number, y2: number, w: number, rand: Random): Stroke => ({
  points: [
    [x + jitter(rand, 1), y1],
    [x + jitter(rand, 1.5), (y1 + y2) / 2],
    [x + jitter(rand, 1), y2],
  ],
  width: w,
})

/** the rain cap: a roof stroke with hooked ends over four dots */
const rainCap: Part = (x, y, s, w, rand) => {
  const h = s / 2
  const dots: Stroke[] = [-0.32, -0.12, 0.12, 0.32].map((f, i) => ({
    points: [
      [x + f * s, y + 0.05 * s + (i % 2) * 2],
      [x + f * s + 3, y + 0.22 * s],
    ],
    width: w * 0.9,
  }))
  return [
    {
      points: [
        [x - h, y - 0.05 * s],
        [x - h + 4, y - 0.25 * s],
        [x + h - 4, y - 0.28 * s + jitter(rand, 2)],
        [x + h, y - 0.04 * s],
      ],
      width: w,
    },
    down(x, y - 0.42 * s, y + 0.3 * s, w, rand),
    ...dots,
  ]
}

/** a box, its right side hooked under its base (口) */
const box: Part = (x, y, s, w, rand) => {
  const h = s * 0.36
  return [
    down(x - h, y - h, y + h, w, rand),
    {
      points: [
        [x - h, y - h],
        [x + h, y - h - 2],
        [x + h - 1, y + h],
        [x + h - 6, y + h - 4],
      ],
      width: w,
    },
    across(x - h, x + h, y + h, w * 0.9, rand),
  ]
}

/** a box crossed inside (田) */
const field: Part = (x, y, s, w, rand) => [
  ...box(x, y, s, w, rand),
  across(x - s * 0.34, x + s * 0.34, y, w * 0.8, rand),
  down(x, y - s * 0.34, y + s * 0.34, w * 0.8, rand),
]

/** a coil wound inwards: the thunder scroll */
const coil: Part = (x, y, s, w, rand) => {
  const turns = rand.pick([1.6, 2, 2.4])
  const points: Point[] = []
  const steps = Math.round(turns * 10)
  const start = rand.range(0, Math.PI * 2)
  for (let i = 0; i <= steps; i++) {
    const a = start + (i / 10) * Math.PI * 2
    const r = s * 0.45 * (1 - (i / steps) * 0.85)
    points.push([x + Math.cos(a) * r, y + Math.sin(a) * r * 0.9])
  }
  return [{ points, width: w * 0.9 }]
}

/** the sun: a ring round a dot */
const sun: Part = (x, y, s, w) => {
  const r = s * 0.3
  const ring: Point[] = Array.from({ length: 13 }, (_, i) => {
    const a = -Math.PI / 2 + (i / 12) * Math.PI * 2.05
    return [x + Math.cos(a) * r, y + Math.sin(a) * r]
  })
  return [
    { points: ring, width: w * 0.9 },
    {
      points: [
        [x - 2, y - 1],
        [x + 2, y + 2],
      ],
      width: w * 1.3,
    },
  ]
}

/** three horizontals joined by a zigzag: the stepping strokes */
const zigzag: Part = (x, y, s, w, rand) => {
  const h = s * 0.42
  return [
    {
      points: [
        [x - h, y - s * 0.3],
        [x + h, y - s * 0.32],
        [x - h * 0.7, y],
        [x + h, y - 2],
        [x - h * 0.7, y + s * 0.3],
        [x + h + jitter(rand, 3), y + s * 0.28],
      ],
      width: w,
    },
  ]
}

/** three uprights on a base (山) */
const mountain: Part = (x, y, s, w, rand) => {
  const h = s * 0.36
  return [
    down(x, y - h * 1.1, y + h, w, rand),
    down(x - h, y - h * 0.4, y + h, w * 0.9, rand),
    down(x + h, y - h * 0.4, y + h, w * 0.9, rand),
    across(x - h, x + h, y + h, w, rand),
  ]
}

/** a king's three bars on an upright (王) */
const king: Part = (x, y, s, w, rand) => {
  const h = s * 0.4
  return [
    across(x - h * 0.8, x + h * 0.8, y - h, w, rand),
    across(x - h * 0.6, x + h * 0.6, y, w * 0.9, rand),
    across(x - h, x + h, y + h, w, rand),
    down(x, y - h, y + h, w, rand),
  ]
}

/** the well: two and two crossed strokes (井) */
const well: Part = (x, y, s, w, rand) => {
  const h = s * 0.4
  return [
    across(x - h, x + h, y - h * 0.35, w * 0.9, rand),
    across(x - h, x + h, y + h * 0.35, w * 0.9, rand),
    down(x - h * 0.35, y - h, y + h, w * 0.9, rand),
    {
      points: [
        [x + h * 0.35, y - h],
        [x + h * 0.4, y + h * 0.4],
        [x + h * 0.8, y + h],
      ],
      width: w * 0.9,
    },
  ]
}

/** flame dots in pairs either side of a stroke (火) */
const fire: Part = (x, y, s, w, rand) => {
  const h = s * 0.4
  return [
    {
      points: [
        [x - h * 0.7, y - h * 0.4],
        [x - h * 0.5, y],
      ],
      width: w,
    },
    {
      points: [
        [x + h * 0.7, y - h * 0.5],
        [x + h * 0.5, y - h * 0.05],
      ],
      width: w,
    },
    {
      points: [
        [x, y - h],
        [x - 2, y],
        [x - h, y + h],
      ],
      width: w,
    },
    {
      points: [
        [x - 1, y + 2],
        [x + h * 0.5, y + h * 0.6],
        [x + h, y + h + jitter(rand, 2)],
      ],
      width: w,
    },
  ]
}

/** an upright with a hook and a long sweep: the ghost's leg */
const sweep: Part = (x, y, s, w, rand) => [
  {
    points: [
      [x - s * 0.1, y - s * 0.45],
      [x, y],
      [x + s * 0.05, y + s * 0.32],
      [x + s * 0.45, y + s * 0.4 + jitter(rand, 2)],
    ],
    width: w,
  },
  {
    points: [
      [x - s * 0.42, y - s * 0.1],
      [x - s * 0.05, y - s * 0.18],
    ],
    width: w * 0.8,
  },
]

export const parts: readonly Part[] = [
  rainCap,
  box,
  field,
  coil,
  sun,
  zigzag,
  mountain,
  king,
  well,
  fire,
  sweep,
]
export { rainCap, box, coil, sun, zigzag, king }
