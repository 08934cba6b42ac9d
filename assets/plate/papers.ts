/**
 * The quiet backgrounds: the write form's silk paper with a faint wish tree in ink and clouds, and
 * the pale gold paper behind the catalogue and the own-wishes grid. Their borders run down the sides
 * only, so that the cover fit of a short phone, which crops top and foot, never cuts a border.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { ribbon } from '../lib/cords.ts'
import { fibres } from '../lib/grain.ts'
import { leaf } from '../lib/leaves.ts'
import { halo } from '../lib/light.ts'
import { fretSides } from '../lib/ornament.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { seeded, type Random } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import { wood, type Limb } from '../lib/trees.ts'
import { H, W } from './layout.ts'

/** the fibres of a whole sheet */
const sheetFibres = (rand: Random, count: number, colour: string, opacity: number) =>
  fibres({ rand, x: 0, y: 0, w: W, h: H, count, colour, opacity })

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
  const ink = {
    base: palette.inkWash,
    light: palette.inkWashLight,
    shade: palette.inkWashShade,
    line: palette.inkWashLine,
  }
  const parts: string[] = [wood({ limbs: boughs, bark: ink, light: [-0.5, -0.85] })]
  for (let i = 0; i < 60; i++) {
    const b = rand.pick(boughs)
    const p = b.points[Math.floor(rand.range(1, b.points.length))]!
    parts.push(
      leaf({
        x: p[0] + rand.range(-40, 40),
        y: p[1] + rand.range(-36, 24),
        len: rand.range(14, 24),
        angle: rand.range(0, 180),
        fill: rand.pick([palette.inkLeaf, palette.inkLeafLight, palette.inkLeafDark]),
        opacity: rand.range(0.5, 0.9),
      }),
    )
  }
  for (const [x, y, len] of [
    [150, 118, 70],
    [228, 150, 56],
    [60, 252, 60],
  ] as const) {
    parts.push(
      ribbon({
        x,
        y,
        length: len,
        width: 8,
        colours: { face: palette.flame, shade: palette.vermilion },
        phase: x / 40,
        sway: 0.6,
      }),
    )
  }
  return el('g', { opacity: 0.32, transform: mirror ? `translate(${W} 0) scale(-1 1)` : undefined }, parts)
}

/** the write form: silk paper, a soft halo where the plate is shown, ink boughs and clouds */
export function writePaper(): string[] {
  const rand = seeded(77)
  return [
    defs(
      linear('silk', [
        { offset: 0, color: palette.silkTop },
        { offset: 0.5, color: palette.paper },
        { offset: 1, color: palette.silkFoot },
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
    sheetFibres(rand, 900, palette.bronze, 0.055),
    sheetFibres(rand, 600, palette.white, 0.3),
    // faint weave of the silk
    el(
      'g',
      { stroke: palette.bronze, 'stroke-opacity': 0.05, 'stroke-width': 1 },
      Array.from({ length: 56 }, (_, i) => el('line', { x1: 0, y1: i * 31, x2: W, y2: i * 31 + 40 })),
    ),
    el('circle', { cx: 390, cy: 250, r: 320, fill: 'url(#plateHalo)' }),
    halo({ x: 390, y: 250, r: 300, gradient: 'plateHalo', ring: palette.paleGold }),
    inkBoughs(rand, false),
    inkBoughs(rand, true),
    cloudScroll({ x: 150, y: 420, size: 150, opacity: 0.35 }),
    cloudScroll({ x: 640, y: 380, size: 130, opacity: 0.35 }),
    cloudScroll({ x: 110, y: 1300, size: 170, opacity: 0.2 }),
    cloudScroll({ x: 660, y: 1500, size: 170, opacity: 0.2 }),
    cloudScroll({ x: 560, y: 900, size: 120, opacity: 0.15 }),
    fretSides({
      w: W,
      h: H,
      inset: 18,
      unit: 34,
      attrs: { stroke: palette.gold, 'stroke-opacity': 0.55, 'stroke-width': 3 },
    }),
    el('rect', { width: W, height: H, fill: 'url(#corner)' }),
  ]
}

/** the catalogue and own wishes: pale gold paper, a fret border, faint clouds and lotus marks */
export function goldPaper(): string[] {
  const rand = seeded(78)
  return [
    defs(
      linear('goldPaper', [
        { offset: 0, color: palette.goldPaperTop },
        { offset: 0.55, color: palette.goldPaperMid },
        { offset: 1, color: palette.goldPaperFoot },
      ]),
      radial('warmth', [
        { offset: 0, color: palette.warmWhite, opacity: 0.8 },
        { offset: 1, color: palette.warmWhite, opacity: 0 },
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
    sheetFibres(rand, 900, palette.bronze, 0.055),
    sheetFibres(rand, 600, palette.white, 0.3),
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
    ).map(([x, y, s]) => cloudScroll({ x: x, y: y, size: s, stroke: palette.amber, opacity: 0.2, width: 4 })),
    fretSides({
      w: W,
      h: H,
      inset: 18,
      unit: 36,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.5, 'stroke-width': 3.5 },
    }),
    // a fine double rule inside the border, down both sides
    el('path', {
      d: `M 62 0 V ${H} M 68 0 V ${H} M ${W - 62} 0 V ${H} M ${W - 68} 0 V ${H}`,
      stroke: palette.amber,
      'stroke-opacity': 0.4,
      'stroke-width': 2,
    }),
    el('rect', { width: W, height: H, fill: 'url(#corner)' }),
  ]
}
