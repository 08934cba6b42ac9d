/**
 * The settings the statue wallpapers stand in, each in the wallpaper's 390 × 845 box with the ground
 * the figure's lotus rests on near y = 700: a temple hall in lamplight, the sea under the moon, peaks
 * at dawn, a lotus pond in the morning, golden clouds, lotus lamps on a night river, a bodhi tree at
 * first light, and hills at sunset with a far pagoda. Each takes a seed so that variants of one
 * setting differ in their clouds, stars and waves.
 */
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { hills, mist, randomCrest } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { bodhiLeaf } from '../lib/leaves.ts'
import { rays } from '../lib/light.ts'
import { lotus, lotusLamp, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, linear, radial, type Stop } from '../lib/paint.ts'
import { num, polyline, spline, type Point } from '../lib/path.ts'
import { palette } from '../lib/palette.ts'
import { seeded, type Random } from '../lib/random.ts'
import { pagoda } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { bracketBand, pillar, steps } from '../lib/temple.ts'
import { pine } from '../lib/trees.ts'
import { defs, el } from '../lib/svg.ts'
import { waves } from '../lib/water.ts'

export const WALL = { width: 390, height: 845 } as const
/** where the figure's lotus rests */
export const GROUND = 700

export type SceneName = 'hall' | 'sea' | 'peaks' | 'pond' | 'heaven' | 'lamps' | 'bodhi' | 'sunset'

const sky = (id: string, list: readonly Stop[], to = WALL.height) => [
  defs(linear(id, list)),
  el('rect', { x: 0, y: 0, width: WALL.width, height: to, fill: `url(#${id})` }),
]

const soft = (id: string, deviation: number) => defs(blurFilter(id, deviation))

/** the hall: lacquered wall and pillars, brackets under the beam, lanterns, steps in lamplight */
function hall(rand: Random): string[] {
  return [
    ...sky('wall', [
      { offset: 0, color: palette.shrineDark },
      { offset: 0.35, color: palette.lacquer },
      { offset: 0.75, color: palette.wallpaperHallLow },
      { offset: 1, color: palette.shrineDark },
    ]),
    defs(
      radial('lamp', [
        { offset: 0, color: palette.amber, opacity: 0.55 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    el('ellipse', { cx: 195, cy: 470, rx: 260, ry: 360, fill: 'url(#lamp)' }),
    bracketBand({ x0: 0, x1: 390, y: 34, h: 40, count: 7 }),
    pillar({ id: 'left', x: 26, top: 74, bottom: 760, w: 40 }),
    pillar({ id: 'right', x: 364, top: 74, bottom: 760, w: 40 }),
    lantern({ id: 'l1', x: 78, y: 74, size: 40 + rand.range(-3, 3) }),
    lantern({ id: 'l2', x: 312, y: 74, size: 40 + rand.range(-3, 3) }),
    el('rect', { x: 0, y: GROUND + 8, width: WALL.width, height: WALL.height, fill: palette.shrineDepth }),
    steps({ x: 195, y: GROUND + 10, topWidth: 300, bottomWidth: 390, h: 72, count: 4 }),
    el('rect', { x: 0, y: GROUND + 82, width: WALL.width, height: 70, fill: palette.shrineDark }),
  ]
}

/** the crags either side of the sea, their crests from the outer edge inwards */
const SEA_ROCKS: readonly (readonly Point[])[] = [
  [
    [-10, 630],
    [14, 606],
    [34, 612],
    [52, 590],
    [74, 618],
    [88, 660],
    [104, 720],
    [112, 850],
  ],
  [
    [400, 640],
    [378, 624],
    [356, 646],
    [336, 662],
    [318, 700],
    [300, 760],
    [292, 850],
  ],
]

/** a dark crag, its crest caught by the moon */
function rock(crest: readonly Point[]): string {
  const first = crest[0] ?? [0, 0]
  const line = polyline(spline(crest, 8))
  return el('g', {}, [
    el('path', { d: `${line} L ${num(first[0])} 850 Z`, fill: 'url(#rock)' }),
    el('path', {
      d: polyline(spline(crest.slice(0, 5), 8)),
      fill: 'none',
      stroke: palette.moonlight,
      'stroke-width': 1.4,
      'stroke-opacity': 0.35,
      'stroke-linecap': 'round',
    }),
  ])
}

/** the sea under a full moon: stars, a path of moonlight on the waves, dark rocks either side */
function sea(rand: Random): string[] {
  const path: string[] = []
  for (let i = 0; i < 9; i++)
    path.push(
      el('rect', {
        x: 195 - 70 + i * 4 + rand.range(-6, 6),
        y: 596 + i * 14,
        width: 140 - i * 8,
        height: 2.4,
        rx: 1.2,
        fill: palette.moonlight,
        'fill-opacity': 0.5 - i * 0.04,
      }),
    )
  return [
    ...sky('night', [
      { offset: 0, color: palette.nightZenith },
      { offset: 0.55, color: palette.wallpaperSeaNight },
      { offset: 0.7, color: palette.nightHorizon },
      { offset: 1, color: palette.wallpaperSeaDeep },
    ]),
    stars({ rand, x: 0, y: 0, w: WALL.width, h: 420, count: 90, ...quietStars }),
    moon({ id: 'moon', x: 300, y: 150, r: 44, glow: true }),
    el('rect', { x: 0, y: 590, width: WALL.width, height: 260, fill: palette.wallpaperWave }),
    ...path,
    el('g', { transform: 'translate(195 0) scale(1.8 1)' }, [
      waves({
        top: 690,
        x0: -120,
        x1: 120,
        bottom: 850,
        fill: palette.wallpaperWave,
        crest: palette.cloudTeal,
        rows: 4,
        step: 34,
      }),
    ]),
    defs(
      linear(
        'rock',
        [
          { offset: 0, color: palette.rockShade },
          { offset: 0.5, color: palette.rockDark },
          { offset: 1, color: palette.wallpaperSeaDeep },
        ],
        { x1: 0.2, y1: 0, x2: 0.6, y2: 1 },
      ),
    ),
    ...SEA_ROCKS.map((crest) => rock(crest)),
  ]
}

/** peaks at dawn: a pale warm sky, ranges fading into mist, a pine leaning in from the side */
function peaks(rand: Random): string[] {
  return [
    ...sky('dawn', [
      { offset: 0, color: palette.wallpaperDawnHigh },
      { offset: 0.5, color: palette.wallpaperDawnLow },
      { offset: 1, color: palette.mistPale },
    ]),
    defs(
      radial('sun', [
        { offset: 0, color: palette.cream, opacity: 1 },
        { offset: 0.3, color: palette.paleGold, opacity: 0.6 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    el('circle', { cx: 110, cy: 300, r: 160, fill: 'url(#sun)' }),
    soft('mist', 12),
    el('g', { filter: 'url(#mist)' }, [
      cloudBank({ rand, x: 290, y: 190, w: 200, h: 40, fill: palette.white, opacity: 0.55 }),
      cloudBank({ rand, x: 90, y: 420, w: 180, h: 34, fill: palette.white, opacity: 0.45 }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: 410, y: 540, rise: 150, peaks: 3 }),
      bottom: 845,
      fill: palette.wallpaperFarPeak,
      opacity: 0.7,
    }),
    mist({ x: -40, y: 560, w: 470, h: 70, opacity: 0.7, color: palette.mistPale, filter: 'mist' }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: 410, y: 640, rise: 110, peaks: 2 }),
      bottom: 845,
      fill: palette.farHillTeal,
      opacity: 0.85,
    }),
    mist({ x: -40, y: 660, w: 470, h: 60, opacity: 0.6, color: palette.mistPale, filter: 'mist' }),
    hills({
      crest: [
        [-20, 730],
        [100, 706],
        [200, 716],
        [300, 704],
        [410, 728],
      ],
      bottom: 845,
      fill: palette.nearHillTeal,
    }),
    pine({
      id: 'pine',
      x: 8,
      y: 470,
      trunk: [
        [30, 420],
        [70, 380],
        [110, 362],
      ],
      clusters: [
        [116, 350, 92],
        [62, 372, 74],
        [22, 410, 56],
      ],
      width: 22,
    }),
  ]
}

/** a lotus pond in the morning: a pale jade sky, leaves and open flowers in the water */
function pond(rand: Random): string[] {
  const leaves: string[] = []
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 44 + rand.range(-10, 10)
    const y = 730 + (i % 3) * 36 + rand.range(-6, 6)
    leaves.push(lotusLeaf({ x, y, rx: 44 + rand.range(-6, 8), ry: 14, turn: rand.range(-12, 12) }))
  }
  const flowers = [
    [46, 720, 46],
    [352, 736, 52],
    [300, 808, 40],
    [96, 806, 38],
  ].map(([x, y, size]) => lotus({ x: x ?? 0, y: y ?? 0, size: size ?? 40, fill: palette.lotus }))
  return [
    ...sky('air', [
      { offset: 0, color: palette.mistSage },
      { offset: 0.6, color: palette.wallpaperPondSky },
      { offset: 0.78, color: palette.wallpaperPondWater },
      { offset: 1, color: palette.wallpaperPondDeep },
    ]),
    soft('haze', 14),
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 100, y: 240, w: 240, h: 60, fill: palette.white, opacity: 0.6 }),
      cloudBank({ rand, x: 300, y: 380, w: 200, h: 50, fill: palette.white, opacity: 0.5 }),
    ]),
    hills({
      crest: [
        [-20, 640],
        [120, 610],
        [260, 628],
        [410, 600],
      ],
      bottom: 680,
      fill: palette.cloudSage,
      opacity: 0.6,
    }),
    el('rect', {
      x: 0,
      y: 672,
      width: WALL.width,
      height: 180,
      fill: palette.wallpaperPondWater,
      'fill-opacity': 0.6,
    }),
    ...leaves,
    ...flowers,
  ]
}

/** the golden heaven: rays from behind the figure, cloud banks below, cloud scrolls drifting */
function heaven(rand: Random): string[] {
  const scrolls = [
    [70, 150, 80, false],
    [320, 230, 70, true],
    [60, 420, 60, true],
    [336, 470, 66, false],
  ] as const
  return [
    ...sky('gold', [
      { offset: 0, color: palette.wallpaperHeavenHigh },
      { offset: 0.55, color: palette.wallpaperHeavenLow },
      { offset: 1, color: palette.wallpaperHeavenHigh },
    ]),
    rays({ x: 195, y: 430, length: 620, count: 36, fill: palette.white, opacity: 0.22 }),
    ...scrolls.map(([x, y, size, mirror]) =>
      cloudScroll({ x, y, size, mirror, stroke: palette.amber, width: 2.4, opacity: 0.7 }),
    ),
    soft('puff', 6),
    el('g', { filter: 'url(#puff)' }, [
      cloudBank({ rand, x: 195, y: 760, w: 520, h: 150, fill: palette.white, opacity: 0.95 }),
      cloudBank({ rand, x: 60, y: 820, w: 240, h: 90, fill: palette.cream }),
      cloudBank({ rand, x: 340, y: 830, w: 240, h: 90, fill: palette.cream }),
    ]),
  ]
}

/** lotus lamps on a night river: violet sky, faint stars, lamps drifting in their light */
function lamps(rand: Random): string[] {
  const places = [
    [44, 740, 30],
    [120, 790, 26],
    [290, 760, 32],
    [356, 812, 24],
    [200, 826, 22],
    [70, 668, 16],
    [330, 672, 18],
  ] as const
  return [
    ...sky('dusk', [
      { offset: 0, color: palette.wallpaperLampNight },
      { offset: 0.62, color: palette.wallpaperLampHorizon },
      { offset: 0.66, color: palette.wallpaperLampWater },
      { offset: 1, color: palette.wallpaperLampNight },
    ]),
    stars({ rand, x: 0, y: 0, w: WALL.width, h: 480, count: 70, ...quietStars }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: 410, y: 550, rise: 40, peaks: 3 }),
      bottom: 560,
      fill: palette.wallpaperLampNight,
    }),
    ...places.map(([x, y, size], i) => lotusLamp({ id: `lamp${i}`, x, y, size })),
  ]
}

/** a canopy of heart-shaped bodhi leaves hanging over the top of the picture, darker at its back */
function bodhiCanopy(rand: Random): string[] {
  const layers = [
    { fill: palette.bodhiDeep, count: 150, depth: 250, size: 11 },
    { fill: palette.bodhiDark, count: 140, depth: 220, size: 10 },
    { fill: palette.leafMidGreen, count: 110, depth: 190, size: 9 },
    { fill: palette.leafLight, count: 50, depth: 150, size: 8 },
  ]
  return layers.map((layer) => {
    const leaves: string[] = []
    for (let i = 0; i < layer.count; i++) {
      const x = rand.range(-20, WALL.width + 20)
      // the canopy hangs lower towards the sides, leaving the sky open over the figure's head
      const side = Math.abs(x - WALL.width / 2) / (WALL.width / 2)
      const y = Math.pow(rand(), 1.6) * layer.depth * (0.45 + side * 0.75) - 10
      leaves.push(bodhiLeaf(x, y, layer.size * rand.range(0.8, 1.2), rand.range(-35, 35)))
    }
    return el('g', { fill: layer.fill }, leaves)
  })
}

/** a bodhi tree at first light: its trunk to one side, its leaves overhead, a few drifting down */
function bodhi(rand: Random): string[] {
  const falling: string[] = []
  for (let i = 0; i < 9; i++)
    falling.push(bodhiLeaf(rand.range(30, 360), rand.range(300, 640), rand.range(5, 7), rand.range(-70, 70)))
  return [
    ...sky('morning', [
      { offset: 0, color: palette.wallpaperDawnHigh },
      { offset: 0.45, color: palette.wallpaperBodhiSky },
      { offset: 0.8, color: palette.wallpaperDawnLow },
      { offset: 1, color: palette.wallpaperBodhiSky },
    ]),
    defs(
      radial('sun', [
        { offset: 0, color: palette.cream, opacity: 1 },
        { offset: 0.4, color: palette.paleGold, opacity: 0.55 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      linear(
        'bark',
        [
          { offset: 0, color: palette.pineBarkDark },
          { offset: 0.55, color: palette.pineBarkLight },
          { offset: 1, color: palette.pineBarkDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear('field', [
        { offset: 0, color: palette.mistSage },
        { offset: 1, color: palette.leafMidGreen },
      ]),
    ),
    el('circle', { cx: 195, cy: 420, r: 240, fill: 'url(#sun)' }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: 410, y: 690, rise: 40, peaks: 3 }),
      bottom: 845,
      fill: palette.wallpaperFarPeak,
      opacity: 0.6,
    }),
    el('rect', { x: 0, y: GROUND - 4, width: WALL.width, height: 160, fill: 'url(#field)' }),
    // the trunk rising on the left and its limb reaching over
    el('path', {
      d: 'M 20 760 C 40 650 30 520 52 400 C 64 330 60 250 40 120 L 74 120 C 96 250 98 330 88 410 C 78 520 86 650 76 760 Z',
      fill: 'url(#bark)',
    }),
    el('path', {
      d: 'M 70 260 C 130 200 220 170 330 150 L 334 166 C 230 190 150 220 84 292 Z',
      fill: 'url(#bark)',
    }),
    ...bodhiCanopy(rand),
    el('g', { fill: palette.leafGreen, 'fill-opacity': 0.85 }, falling),
  ]
}

/** hills at sunset: a glowing sky, a far pagoda on the ridge, the near ground in shadow */
function sunset(rand: Random): string[] {
  return [
    ...sky('evening', [
      { offset: 0, color: palette.wallpaperSunsetHigh },
      { offset: 0.45, color: palette.wallpaperSunsetMid },
      { offset: 0.72, color: palette.wallpaperSunsetLow },
      { offset: 1, color: palette.wallpaperSunsetMid },
    ]),
    defs(
      radial('sun', [
        { offset: 0, color: palette.cream, opacity: 1 },
        { offset: 0.25, color: palette.paleGold, opacity: 0.8 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ]),
    ),
    el('circle', { cx: 195, cy: 600, r: 200, fill: 'url(#sun)' }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: 410, y: 640, rise: 90, peaks: 3 }),
      bottom: 845,
      fill: palette.wallpaperSunsetHill,
      opacity: 0.8,
    }),
    pagoda({
      id: 'pagoda',
      x: 330,
      base: 612,
      h: 120,
      tiers: 7,
      wall: palette.wallpaperSunsetHill,
      window: palette.paleGold,
    }),
    hills({
      crest: [
        [-20, 720],
        [110, 700],
        [260, 712],
        [410, 690],
      ],
      bottom: 845,
      fill: palette.wallpaperSunsetNear,
    }),
  ]
}

const SCENES: Record<SceneName, (rand: Random) => string[]> = {
  hall,
  sea,
  peaks,
  pond,
  heaven,
  lamps,
  bodhi,
  sunset,
}

/** the setting `name`, its clouds, stars and waves laid by `seed` */
export const scene = (name: SceneName, seed: number): string[] => SCENES[name](seeded(seed))
