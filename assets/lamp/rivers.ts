/**
 * The six river sceneries by night (月下清溪, 桃花春水, 江南水巷, 古寺钟声, 雪夜寒江, 星河渔火). One
 * river runs through all of them, from the whole width at the foot of the screen up to a narrow
 * bend near the horizon, wide enough everywhere for the lamps' drift (src/page/lamp/drift.ts); each
 * scenery gives it its own sky, far land and banks.
 */
import { cloudBank } from '../lib/clouds.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { grass, hills, mist, randomCrest } from '../lib/land.ts'
import { glow } from '../lib/light.ts'
import { blossom } from '../lib/leaves.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path, polygon, spline, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { pagoda } from '../lib/roofs.ts'
import { moon, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { snowfall } from '../lib/snow.ts'

/** the river's banks as shares of the screen (across, down), from the horizon to the foot */
export const riverLeft: readonly Point[] = [
  [0.45, 0.262],
  [0.37, 0.3],
  [0.22, 0.39],
  [0.15, 0.48],
  [0.09, 0.6],
  [0.05, 0.78],
  [-0.02, 1.02],
]
export const riverRight: readonly Point[] = [
  [0.6, 0.262],
  [0.73, 0.3],
  [0.8, 0.39],
  [0.86, 0.5],
  [0.9, 0.62],
  [0.93, 0.8],
  [1.02, 1.02],
]
export const HORIZON = 0.262

/** the river's bank lines in picture px */
export function banksOf({ width: W, height: H }: Size): { left: Point[]; right: Point[] } {
  const at = (pts: readonly Point[]) =>
    spline(
      pts.map(([x, y]) => [x * W, y * H] as Point),
      10,
    )
  return { left: at(riverLeft), right: at(riverRight) }
}

/** the river's water: a polygon between the banks */
function waterShape(size: Size): string {
  const { left, right } = banksOf(size)
  return polygon([...left, ...right.slice().reverse()])
}

/** the land outside one bank, from the horizon to the foot */
function bankLand(size: Size, side: 'left' | 'right'): string {
  const { width: W, height: H } = size
  const { left, right } = banksOf(size)
  const line = side === 'left' ? left : right
  const edge = side === 'left' ? -20 : W + 20
  return polygon([[edge, HORIZON * H - 6], ...line, [edge, H + 20]])
}

interface Scenery {
  sky: readonly string[]
  water: readonly [string, string]
  bank: readonly [string, string]
  /** the far land, under the horizon line's glow */
  far: (size: Size, rand: Random) => string[]
  /** what stands on the banks */
  banks: (size: Size, rand: Random) => string[]
  /** what lies on or over the water */
  onWater?: (size: Size, rand: Random) => string[]
}

/** a sprinkle of light on the water: short bright strokes, wider towards the foot */
function shimmer(size: Size, rand: Random, x: number, colour: string, count = 16): string {
  const { height: H } = size
  return el(
    'g',
    { filter: 'url(#softer)' },
    Array.from({ length: count }, (_, i) => {
      const t = i / count
      const y = H * (HORIZON + 0.02 + t * 0.5)
      const w = 14 + t * 90
      return el('rect', {
        x: x - w / 2 + rand.range(-20, 20) * (1 + t * 3),
        y,
        width: w * rand.range(0.5, 1),
        height: 3 + t * 4,
        rx: 2,
        fill: colour,
        'fill-opacity': 0.5 - t * 0.35,
      })
    }),
  )
}

/** faint lines of the current, longer and further apart towards the foot */
function flowLines(size: Size, rand: Random, colour: string): string {
  const { width: W, height: H } = size
  const lines: string[] = []
  for (let y = H * (HORIZON + 0.01), step = 6; y < H; step *= 1.09, y += step) {
    const t = (y / H - HORIZON) / (1 - HORIZON)
    const len = 20 + t * 160
    for (let i = 0; i < 2; i++) {
      const x = rand.range(0.15, 0.85) * W
      lines.push(
        path()
          .move(x, y)
          .quad(x + len / 2, y - 2 - t * 4, x + len, y).d,
      )
    }
  }
  return el('path', {
    d: lines.join(' '),
    fill: 'none',
    stroke: colour,
    'stroke-width': 2,
    'stroke-opacity': 0.22,
    'stroke-linecap': 'round',
  })
}

/** stones along both banks, where land meets water */
function bankStones(size: Size, rand: Random, tone: string): string {
  const { left, right } = banksOf(size)
  const stones: string[] = []
  for (const [line, side] of [
    [left, -1],
    [right, 1],
  ] as const) {
    line.forEach(([x, y], i) => {
      if (i % 3 !== 0 || rand() < 0.3) return
      const t = (y / size.height - HORIZON) / (1 - HORIZON)
      const r = 6 + t * 26 * rand.range(0.6, 1.2)
      stones.push(
        el('ellipse', {
          cx: x + side * r * 0.6,
          cy: y,
          rx: r * 1.3,
          ry: r * 0.6,
          fill: mix(darken(tone, 0.35), palette.stone, rand.range(0.2, 0.6)),
        }),
      )
    })
  }
  return el('g', {}, stones)
}

/** a conifer's dark silhouette */
const firTree = (x: number, foot: number, h: number, fill: string) =>
  el('path', {
    d: path()
      .move(x - h * 0.28, foot)
      .line(x - h * 0.08, foot - h * 0.45)
      .line(x - h * 0.2, foot - h * 0.45)
      .line(x, foot - h)
      .line(x + h * 0.2, foot - h * 0.45)
      .line(x + h * 0.08, foot - h * 0.45)
      .line(x + h * 0.28, foot)
      .close().d,
    fill,
  })

/** reeds at the water's edge */
function reeds(rand: Random, x0: number, x1: number, foot: number, h: number, fill: string): string {
  const parts: string[] = []
  for (let x = x0; x < x1; x += rand.range(8, 16)) {
    const lean = rand.range(-14, 14)
    const hh = h * rand.range(0.6, 1)
    parts.push(
      el('path', {
        d: path()
          .move(x - 2, foot)
          .quad(x + lean * 0.5, foot - hh * 0.6, x + lean, foot - hh)
          .quad(x + lean * 0.4, foot - hh * 0.5, x + 2, foot)
          .close().d,
        fill,
      }),
    )
    if (rand() < 0.3)
      parts.push(el('ellipse', { cx: x + lean, cy: foot - hh, rx: 3, ry: 9, fill: darken(fill, 0.3) }))
  }
  return el('g', {}, parts)
}

/** a house of the water town: a white wall, a black tiled roof, a lit window */
function house(x: number, foot: number, w: number, h: number, lit: boolean): string {
  return el('g', {}, [
    el('rect', { x, y: foot - h, width: w, height: h, fill: palette.townWall }),
    el('path', {
      d: path()
        .move(x - w * 0.08, foot - h)
        .line(x + w * 0.5, foot - h - w * 0.28)
        .line(x + w * 1.08, foot - h)
        .close().d,
      fill: palette.townTile,
    }),
    el('rect', {
      x: x + w * 0.3,
      y: foot - h * 0.7,
      width: w * 0.4,
      height: h * 0.3,
      fill: lit ? palette.paleGold : palette.townTile,
      'fill-opacity': lit ? 0.9 : 0.6,
    }),
    el('rect', {
      x,
      y: foot - h * 0.12,
      width: w,
      height: h * 0.12,
      fill: palette.stone,
      'fill-opacity': 0.6,
    }),
  ])
}

/** a small fishing boat with its fire */
function boat(x: number, y: number, s: number): string {
  return el('g', {}, [
    glow({
      id: `fire${num(x)}${num(y)}`.replace(/\./g, '_'),
      x,
      y: y - s * 0.5,
      r: s * 1.6,
      color: palette.amber,
      strength: 0.7,
    }),
    el('path', {
      d: path()
        .move(x - s, y)
        .quad(x, y + s * 0.45, x + s, y)
        .close().d,
      fill: palette.night,
    }),
    el('path', {
      d: path()
        .move(x - s * 0.45, y)
        .quad(x, y - s * 0.7, x + s * 0.45, y)
        .close().d,
      fill: palette.bronzeDeep,
    }),
    el('circle', { cx: x + s * 0.5, cy: y - s * 0.55, r: s * 0.13, fill: palette.paleGold }),
  ])
}

const sceneries: readonly Scenery[] = [
  {
    sky: [palette.riverNight, palette.riverNightBlue, palette.riverMoon],
    water: [palette.riverMoon, palette.riverNight],
    bank: [palette.nearHillTeal, palette.pondNight],
    far: ({ width: W, height: H }, rand) => [
      moon({ id: 'moon', x: W * 0.52, y: H * 0.12, r: 58, glow: true }),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: H * 0.24, rise: 160, peaks: 3 }),
        bottom: H * 0.3,
        fill: palette.farHillTeal,
      }),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: H * 0.262, rise: 50, peaks: 5 }),
        bottom: H * 0.3,
        fill: palette.hillTeal,
      }),
    ],
    banks: ({ width: W, height: H }, rand) => [
      ...[0.05, 0.14, 0.2, 0.86, 0.93].map((x, i) =>
        firTree(W * x, H * (0.36 + i * 0.02), 190 + i * 20, palette.pondNight),
      ),
      reeds(rand, 0, W * 0.22, H * 0.92, 90, palette.nearHillTeal),
      reeds(rand, W * 0.8, W, H * 0.86, 80, palette.nearHillTeal),
    ],
    onWater: (size, rand) => [shimmer(size, rand, size.width * 0.52, palette.moonlight)],
  },
  {
    sky: [palette.peachDusk, palette.peachSky, palette.cream],
    water: [mix(palette.peachDusk, palette.riverNightBlue, 0.45), palette.riverNight],
    bank: [mix(palette.lotusLeaf, palette.peachDusk, 0.25), darken(palette.jadeDeep, 0.3)],
    far: ({ width: W, height: H }, rand) => [
      el('g', { filter: 'url(#soft)', opacity: 0.6 }, [
        cloudBank({ rand, x: W * 0.4, y: H * 0.12, w: 420, h: 70, fill: palette.blush }),
      ]),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: H * 0.24, rise: 140, peaks: 3 }),
        bottom: H * 0.3,
        fill: mix(palette.peachDusk, palette.jadeDeep, 0.45),
      }),
    ],
    banks: ({ width: W, height: H }, rand) =>
      [
        [0.02, 0.34, 120],
        [0.16, 0.55, 150],
        [0.9, 0.42, 130],
        [1.0, 0.7, 170],
        [-0.02, 0.86, 180],
      ].flatMap(([x = 0, y = 0, r = 100]) => [
        el('path', {
          d: path()
            .move(W * x, H * y + r * 1.8)
            .line(W * x + 6, H * y)
            .line(W * x + 16, H * y + r * 1.8)
            .close().d,
          fill: palette.bronzeDeep,
        }),
        el('circle', { cx: W * x, cy: H * y, r, fill: palette.peachBlossom, 'fill-opacity': 0.85 }),
        el('circle', {
          cx: W * x - r * 0.3,
          cy: H * y - r * 0.3,
          r: r * 0.6,
          fill: palette.lotusPale,
          'fill-opacity': 0.7,
        }),
        ...Array.from({ length: 14 }, () =>
          blossom({
            x: W * x + rand.range(-r, r) * 0.8,
            y: H * y + rand.range(-r, r) * 0.8,
            r: rand.range(6, 11),
            petal: palette.lotusPale,
            heart: palette.lotus,
          }),
        ),
      ]),
    onWater: (size, rand) =>
      Array.from({ length: 40 }, () =>
        el('ellipse', {
          cx: rand.range(0.2, 0.8) * size.width,
          cy: rand.range(0.3, 0.95) * size.height,
          rx: rand.range(3, 7),
          ry: rand.range(2, 4),
          fill: palette.peachBlossom,
          'fill-opacity': 0.8,
        }),
      ),
  },
  {
    sky: [palette.night, palette.riverNightBlue, mix(palette.riverNightBlue, palette.gold, 0.25)],
    water: [palette.riverNightBlue, palette.riverNight],
    bank: [palette.stone, darken(palette.stone, 0.5)],
    far: ({ width: W, height: H }) => [
      moon({ id: 'moon', x: W * 0.78, y: H * 0.1, r: 40 }),
      // the stone bridge over the far bend
      el('path', {
        d: path()
          .move(W * 0.3, H * 0.265)
          .quad(W * 0.52, H * 0.17, W * 0.74, H * 0.265)
          .line(W * 0.7, H * 0.265)
          .quad(W * 0.52, H * 0.2, W * 0.34, H * 0.265)
          .close().d,
        fill: palette.stone,
      }),
      ...[0.08, 0.2, 0.66, 0.8].map((x, i) => house(W * x, H * 0.262, 110, 90 + (i % 2) * 20, i % 2 === 0)),
    ],
    banks: ({ width: W, height: H }) => [
      house(-30, H * 0.46, 220, 220, true),
      house(W * 0.78, H * 0.5, 220, 240, false),
      house(-60, H * 0.72, 240, 260, false),
      house(W * 0.86, H * 0.8, 240, 280, true),
      ...[
        [0.26, 0.42],
        [0.74, 0.44],
      ].map(([x = 0, y = 0], i) =>
        el('g', {}, [
          glow({ id: `lantern${i}`, x: W * x, y: H * y, r: 50, color: palette.flame, strength: 0.6 }),
          el('ellipse', { cx: W * x, cy: H * y, rx: 14, ry: 18, fill: palette.flame }),
        ]),
      ),
    ],
    onWater: (size, rand) => [
      shimmer(size, rand, size.width * 0.3, palette.flame, 10),
      shimmer(size, rand, size.width * 0.72, palette.paleGold, 10),
    ],
  },
  {
    sky: [palette.duskTealDeep, palette.cloudSunset, palette.gold],
    water: [mix(palette.cloudSunset, palette.riverNightBlue, 0.7), palette.riverNight],
    bank: [darken(palette.autumnRed, 0.35), darken(palette.autumnRed, 0.75)],
    far: ({ width: W, height: H }, rand) => [
      hills({
        crest: [
          [-40, H * 0.2],
          [W * 0.3, H * 0.12],
          [W * 0.55, H * 0.06],
          [W * 0.8, H * 0.14],
          [W + 40, H * 0.18],
        ],
        bottom: H * 0.3,
        fill: palette.ridgeFar,
      }),
      pagoda({ id: 'pagoda', x: W * 0.56, base: H * 0.13, h: 220, tiers: 7, tiles: 'ink' }),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: H * 0.262, rise: 40, peaks: 5 }),
        bottom: H * 0.3,
        fill: palette.ridgeNear,
      }),
    ],
    banks: ({ width: W, height: H }, rand) =>
      [
        [0.04, 0.36, 110],
        [0.92, 0.44, 120],
        [0.0, 0.62, 150],
        [1.02, 0.72, 160],
      ].flatMap(([x = 0, y = 0, r = 100]) => [
        el('path', {
          d: path()
            .move(W * x - 8, H * y + r * 1.7)
            .line(W * x, H * y)
            .line(W * x + 8, H * y + r * 1.7)
            .close().d,
          fill: palette.bronzeDeep,
        }),
        ...Array.from({ length: 9 }, () =>
          el('circle', {
            cx: W * x + rand.range(-r, r) * 0.7,
            cy: H * y + rand.range(-r, r) * 0.6,
            r: r * rand.range(0.35, 0.55),
            fill: rand.pick([palette.autumnRed, palette.autumnGold, palette.flame]),
            'fill-opacity': 0.9,
          }),
        ),
      ]),
    onWater: (size, rand) => [shimmer(size, rand, size.width * 0.5, palette.gold)],
  },
  {
    sky: [palette.riverNight, palette.riverNightBlue, palette.snowSky],
    water: [palette.riverNightBlue, palette.riverNight],
    bank: [palette.snowLight, palette.snowShade],
    far: ({ width: W, height: H }) => [
      moon({ id: 'moon', x: W * 0.3, y: H * 0.1, r: 44, glow: true }),
      hills({
        crest: [
          [-40, H * 0.2],
          [W * 0.22, H * 0.1],
          [W * 0.42, H * 0.18],
          [W * 0.66, H * 0.08],
          [W + 40, H * 0.2],
        ],
        bottom: H * 0.3,
        fill: palette.snowShade,
      }),
      hills({
        crest: [
          [-40, H * 0.25],
          [W * 0.3, H * 0.2],
          [W * 0.6, H * 0.24],
          [W + 40, H * 0.21],
        ],
        bottom: H * 0.3,
        fill: palette.snowLight,
        opacity: 0.9,
      }),
    ],
    banks: ({ width: W, height: H }) => [
      ...[0.06, 0.17, 0.84, 0.95].map((x, i) =>
        firTree(W * x, H * (0.38 + (i % 2) * 0.04), 180, palette.snowPine),
      ),
      ...[0.06, 0.17, 0.84, 0.95].map((x, i) =>
        el('path', {
          d: path()
            .move(W * x - 40, H * (0.38 + (i % 2) * 0.04) - 70)
            .quad(W * x, H * (0.38 + (i % 2) * 0.04) - 95, W * x + 40, H * (0.38 + (i % 2) * 0.04) - 70)
            .close().d,
          fill: palette.snowLight,
        }),
      ),
    ],
    onWater: ({ width: W, height: H }, rand) => [snowfall({ rand, w: W, h: H, count: 160 })],
  },
  {
    sky: [palette.galaxyViolet, palette.riverNight, palette.riverNightBlue],
    water: [palette.riverNightBlue, palette.riverNight],
    bank: [palette.night, darken(palette.night, 0.4)],
    far: ({ width: W, height: H }, rand) => [
      el('g', { filter: 'url(#soft)' }, [
        el('path', {
          d: path()
            .move(-40, H * 0.22)
            .curve(W * 0.3, H * 0.1, W * 0.6, H * 0.06, W + 40, -20)
            .line(W + 40, H * 0.05)
            .curve(W * 0.6, H * 0.12, W * 0.3, H * 0.17, -40, H * 0.27)
            .close().d,
          fill: palette.galaxyPink,
          'fill-opacity': 0.4,
        }),
      ]),
      stars({ rand, x: 0, y: 0, w: W, h: H * 0.26, count: 220 }),
      hills({
        crest: randomCrest(rand, { x0: -40, x1: W + 40, y: H * 0.262, rise: 70, peaks: 4 }),
        bottom: H * 0.3,
        fill: palette.night,
      }),
    ],
    banks: ({ width: W, height: H }, rand) => [
      reeds(rand, 0, W * 0.2, H * 0.9, 100, palette.night),
      reeds(rand, W * 0.82, W, H * 0.84, 90, palette.night),
    ],
    onWater: ({ width: W, height: H }, rand) => [
      stars({
        rand,
        x: W * 0.3,
        y: H * 0.3,
        w: W * 0.4,
        h: H * 0.5,
        count: 80,
        opacity: [0.15, 0.45],
        twinkles: false,
      }),
      boat(W * 0.46, H * 0.3, 16),
      boat(W * 0.62, H * 0.34, 20),
    ],
  },
]

export const SCENERY_COUNT = sceneries.length

/** scenery `n` (0 to 5) */
export function riverScenery(n: number, size: Size): string[] {
  const { width: W, height: H } = size
  const s = sceneries[n] ?? sceneries[0]
  if (!s) return []
  const rand = seeded(60 + n)
  return [
    defs(
      linear(
        'sky',
        s.sky.map((color, i) => ({ offset: (i / (s.sky.length - 1)) * 0.32, color })),
      ),
      linear('water', [
        { offset: 0, color: lighten(s.water[0], 0.15) },
        { offset: 0.3, color: s.water[0] },
        { offset: 1, color: s.water[1] },
      ]),
      linear('bank', [
        { offset: 0, color: s.bank[0] },
        { offset: 1, color: s.bank[1] },
      ]),
      radial('vignette', [
        { offset: 0.6, color: palette.ink, opacity: 0 },
        { offset: 1, color: palette.ink, opacity: 0.45 },
      ]),
      blurFilter('soft', 16),
      blurFilter('softer', 4),
      el('clipPath', { id: 'river' }, [el('path', { d: waterShape(size) })]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#sky)' }),
    ...s.far(size, rand),
    el('path', { d: waterShape(size), fill: 'url(#water)' }),
    el('g', { 'clip-path': 'url(#river)' }, [flowLines(size, rand, lighten(s.water[0], 0.35))]),
    el('g', { filter: 'url(#soft)' }, [
      mist({
        x: -40,
        y: H * HORIZON + 10,
        w: W + 80,
        h: 50,
        opacity: 0.35,
        color: palette.moonlight,
        filter: 'soft',
      }),
    ]),
    el('path', { d: bankLand(size, 'left'), fill: 'url(#bank)' }),
    el('path', { d: bankLand(size, 'right'), fill: 'url(#bank)' }),
    grass({
      rand,
      x0: 0,
      x1: W * 0.2,
      y0: H * 0.5,
      y1: H,
      count: 30,
      dark: darken(s.bank[1], 0.2),
      light: s.bank[0],
      height: [16, 34],
    }),
    bankStones(size, rand, s.bank[0]),
    ...s.banks(size, rand),
    el('g', { 'clip-path': 'url(#river)' }, s.onWater?.(size, rand) ?? []),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#vignette)' }),
  ]
}
