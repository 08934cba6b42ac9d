/**
 * The quiet backgrounds: the write form's silk paper with a faint wish tree in ink and clouds, and
 * the pale gold paper with a fret border behind the catalogue and the own-wishes grid.
 */
import { palette } from '../lib/palette.ts'
import {
  cloudScroll,
  defs,
  el,
  fretFrame,
  glowGradient,
  halo,
  linear,
  radial,
  round,
  svgDoc,
} from '../lib/svg.ts'
import { seeded, type Random } from '../lib/random.ts'
import { leaf, ribbon, wood, type Limb } from '../lib/trees.ts'
import { H, W } from './layout.ts'

/** paper fibres: short faint strokes, a texture that keeps the file small */
function fibres(rand: Random, count: number, colour: string, opacity: number): string {
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    const x = rand.range(0, W)
    const y = rand.range(0, H)
    const len = rand.range(10, 34)
    const a = rand.range(-0.6, 0.6) + (rand() < 0.5 ? 0 : Math.PI / 2)
    const bend = rand.range(-8, 8)
    parts.push(
      el('path', {
        d: `M ${round(x)} ${round(y)} q ${round(Math.cos(a) * len * 0.5 - Math.sin(a) * bend)} ${round(Math.sin(a) * len * 0.5 + Math.cos(a) * bend)} ${round(Math.cos(a) * len)} ${round(Math.sin(a) * len)}`,
      }),
    )
  }
  return el(
    'g',
    { fill: 'none', stroke: colour, 'stroke-opacity': opacity, 'stroke-width': 1, 'stroke-linecap': 'round' },
    parts,
  )
}

/** ink-wash boughs reaching in from one upper corner, with leaves and a few ribbons */
function inkBoughs(rand: Random, mirror: boolean): string {
  const boughs: Limb[] = [
    {
      points: [
        [-20, 60],
        [90, 110],
        [190, 130],
        [270, 170],
      ],
      base: 26,
      tip: 4,
    },
    {
      points: [
        [90, 110],
        [140, 60],
        [200, 40],
      ],
      base: 10,
      tip: 3,
    },
    {
      points: [
        [190, 130],
        [230, 200],
        [240, 260],
      ],
      base: 9,
      tip: 3,
    },
    {
      points: [
        [-20, 230],
        [70, 250],
        [140, 300],
      ],
      base: 16,
      tip: 3,
    },
  ]
  const ink = { base: '#5a4a3a', light: '#7a6a56', shade: '#3a2e24', line: '#2a2018' }
  const parts: string[] = [wood(boughs, ink, [-0.5, -0.85])]
  for (let i = 0; i < 60; i++) {
    const b = rand.pick(boughs)
    const p = b.points[Math.floor(rand.range(1, b.points.length))]!
    parts.push(
      leaf(
        p[0] + rand.range(-40, 40),
        p[1] + rand.range(-36, 24),
        rand.range(14, 24),
        rand.range(0, 180),
        rand.pick(['#5f7a52', '#7f9a62', '#4a6444']),
        rand.range(0.5, 0.9),
      ),
    )
  }
  for (const [x, y, len] of [
    [150, 118, 70],
    [228, 150, 56],
    [60, 252, 60],
  ] as const) {
    parts.push(ribbon(x, y, len, 8, { face: palette.flame, shade: palette.vermilion }, x / 40, 0.6))
  }
  return el('g', { opacity: 0.32, transform: mirror ? `translate(${W} 0) scale(-1 1)` : undefined }, parts)
}

/** the write form: silk paper, a soft halo where the plate is shown, ink boughs and clouds */
export function writePaper(): string {
  const rand = seeded(77)
  return svgDoc(W, H, [
    defs(
      linear('silk', [
        { offset: 0, color: '#fbf3e2' },
        { offset: 0.5, color: '#f6ecd9' },
        { offset: 1, color: '#efdfc0' },
      ]),
      glowGradient('plateHalo', palette.paleGold, 0.5),
      radial(
        'corner',
        [
          { offset: 0.6, color: palette.bronze, opacity: 0 },
          { offset: 1, color: palette.bronze, opacity: 0.16 },
        ],
        { r: 0.8 },
      ),
    ),
    el('rect', { width: W, height: H, fill: 'url(#silk)' }),
    fibres(rand, 900, palette.bronze, 0.055),
    fibres(rand, 600, palette.white, 0.3),
    // faint weave of the silk
    el(
      'g',
      { stroke: palette.bronze, 'stroke-opacity': 0.05, 'stroke-width': 1 },
      Array.from({ length: 56 }, (_, i) => el('line', { x1: 0, y1: i * 31, x2: W, y2: i * 31 + 40 })),
    ),
    el('circle', { cx: 390, cy: 250, r: 320, fill: 'url(#plateHalo)' }),
    halo(390, 250, 300, 'plateHalo', palette.paleGold),
    inkBoughs(rand, false),
    inkBoughs(rand, true),
    cloudScroll(150, 420, 150, { 'stroke-opacity': 0.35 }),
    cloudScroll(640, 380, 130, { 'stroke-opacity': 0.35 }),
    cloudScroll(110, 1300, 170, { 'stroke-opacity': 0.2 }),
    cloudScroll(660, 1500, 170, { 'stroke-opacity': 0.2 }),
    cloudScroll(560, 900, 120, { 'stroke-opacity': 0.15 }),
    fretFrame(W, H, 18, 34, { stroke: palette.gold, 'stroke-opacity': 0.55, 'stroke-width': 3 }),
    el('rect', { width: W, height: H, fill: 'url(#corner)' }),
  ])
}

/** the catalogue and own wishes: pale gold paper, a fret border, faint clouds and lotus marks */
export function goldPaper(): string {
  const rand = seeded(78)
  return svgDoc(W, H, [
    defs(
      linear('goldPaper', [
        { offset: 0, color: '#fcefc8' },
        { offset: 0.55, color: '#f8e4b4' },
        { offset: 1, color: '#f1d49a' },
      ]),
      radial('warmth', [
        { offset: 0, color: '#fff8e4', opacity: 0.8 },
        { offset: 1, color: '#fff8e4', opacity: 0 },
      ]),
      radial(
        'corner',
        [
          { offset: 0.62, color: palette.bronze, opacity: 0 },
          { offset: 1, color: palette.bronze, opacity: 0.22 },
        ],
        { r: 0.78 },
      ),
    ),
    el('rect', { width: W, height: H, fill: 'url(#goldPaper)' }),
    fibres(rand, 900, palette.bronze, 0.055),
    fibres(rand, 600, palette.white, 0.3),
    el('ellipse', { cx: W / 2, cy: H * 0.4, rx: W * 0.7, ry: H * 0.45, fill: 'url(#warmth)' }),
    ...(
      [
        [175, 260, 160],
        [600, 420, 150],
        [200, 760, 140],
        [585, 1040, 160],
        [185, 1330, 150],
        [590, 1540, 140],
      ] as const
    ).map(([x, y, s]) =>
      cloudScroll(x, y, s, { stroke: palette.amber, 'stroke-opacity': 0.2, 'stroke-width': 4 }),
    ),
    fretFrame(W, H, 16, 36, { stroke: palette.vermilion, 'stroke-opacity': 0.5, 'stroke-width': 3.5 }),
    fretFrame(W, H, 58, 18, { stroke: palette.amber, 'stroke-opacity': 0.4, 'stroke-width': 2 }),
    el('rect', { width: W, height: H, fill: 'url(#corner)' }),
  ])
}
