/**
 * The grounds of the xuankong screens and the office desk. The chooser's backdrop is a fengshui
 * landscape in ink and wash, mountains behind and water in front (背山面水), its middle left calm
 * for the cards and the introduction. The palace screens and the detail page share a warm paper
 * with the faint rings of a compass and cloud scrolls. The desk stands across the foot of the office
 * screen, seen from the chair: its top with books, a brush pot, a cup of tea and a small plant.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { leaf } from '../lib/leaves.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { blurFilter, glowGradient, grainOverlay, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { pine } from '../lib/trees.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { woodGrain } from '../lib/grain.ts'
import { house } from './controls.ts'
import { scrolls } from './paints.ts'

/** the chooser's landscape */
export function chooserGround({ width: w, height: h }: Size): string[] {
  const rand = seeded(4106)
  const far = randomCrest(rand, { x0: -40, x1: w + 40, y: h * 0.3, rise: h * 0.14, peaks: 4 })
  const mid = randomCrest(rand, { x0: -40, x1: w + 40, y: h * 0.36, rise: h * 0.1, peaks: 3 })
  const near = randomCrest(rand, { x0: -40, x1: w + 40, y: h * 0.42, rise: h * 0.07, peaks: 5 })
  const waterTop = h * 0.8
  const houseX = w * 0.24
  const houseBase = h * 0.815
  return [
    defs(
      linear('sky', [
        { offset: 0, color: mix(palette.paper, palette.cloudTeal, 0.25) },
        { offset: 0.35, color: palette.cream },
        { offset: 0.75, color: palette.paper },
        { offset: 1, color: mix(palette.paper, palette.paperDark, 0.6) },
      ]),
      linear('water', [
        { offset: 0, color: mix(palette.paper, palette.bowlWater, 0.45) },
        { offset: 1, color: mix(palette.teal, palette.bowlWaterDeep, 0.5) },
      ]),
      glowGradient('sun', palette.coral, 0.45),
      linear('fade', [
        { offset: 0, color: palette.cream, opacity: 0 },
        { offset: 0.55, color: palette.cream, opacity: 1 },
        { offset: 0.7, color: palette.cream, opacity: 1 },
        { offset: 1, color: palette.cream, opacity: 0 },
      ]),
      blurFilter('haze', 6),
    ),
    el('rect', { width: w, height: h, fill: 'url(#sky)' }),
    grainOverlay('grain', 0, 0, w, h, 0.045),
    fibres({ rand, x: 0, y: 0, w, h, count: 260, colour: palette.bronze, opacity: 0.07 }),
    el('circle', { cx: w * 0.76, cy: h * 0.11, r: w * 0.2, fill: 'url(#sun)' }),
    el('circle', { cx: w * 0.76, cy: h * 0.11, r: w * 0.065, fill: palette.flame, 'fill-opacity': 0.42 }),
    // the mountains behind, in washes of ink and teal, mist at their feet
    el('g', { filter: 'url(#haze)' }, [
      hills({ crest: far, bottom: h * 0.5, fill: palette.cloudTeal, opacity: 0.55 }),
      hills({ crest: mid, bottom: h * 0.5, fill: palette.ridgeFar, opacity: 0.5 }),
    ]),
    hills({ crest: near, bottom: h * 0.5, fill: palette.hillTeal, opacity: 0.5 }),
    // the mountains' feet fade into the mist, and the mist into the paper the cards lie on
    el('rect', { x: 0, y: h * 0.36, width: w, height: h * 0.23, fill: 'url(#fade)' }),
    scrolls(
      [
        [w * 0.16, h * 0.07, false],
        [w * 0.42, h * 0.16, true],
      ],
      w * 0.2,
      0.5,
      2.6,
    ),
    // the shore and the water in front, low enough to stay clear of the cards on a short screen
    el('g', { transform: `translate(0 ${h * 0.035})` }, [
      hills({
        crest: [
          [-20, h * 0.79],
          [w * 0.2, h * 0.775],
          [w * 0.45, h * 0.8],
          [w * 0.7, h * 0.79],
          [w + 20, h * 0.8],
        ],
        bottom: h * 0.84,
        fill: palette.lotusLeaf,
        opacity: 0.55,
      }),
      el('rect', { x: 0, y: waterTop + h * 0.012, width: w, height: h - waterTop, fill: 'url(#water)' }),
      ...Array.from({ length: 16 }, (_, i) => {
        const y = waterTop + h * 0.03 + i * h * 0.011
        const x = rand.range(-w * 0.1, w * 0.9)
        return el('path', {
          d: path()
            .move(x, y)
            .quad(x + w * 0.06, y - 5, x + w * 0.12, y).d,
          stroke: palette.white,
          'stroke-opacity': 0.35,
          'stroke-width': 2,
          fill: 'none',
        })
      }),
      // a house on the shore, the mountains at its back and the water before its door
      house(houseX, houseBase, w * 0.24),
      // a low pine leaning over the water, its crown below the introduction's card
      pine({
        id: 'pine',
        x: w * 0.8,
        y: h * 0.8,
        width: w * 0.022,
        trunk: [
          [w * 0.79, h * 0.78],
          [w * 0.812, h * 0.76],
          [w * 0.8, h * 0.74],
        ],
        clusters: [
          [w * 0.8, h * 0.735, w * 0.14],
          [w * 0.745, h * 0.76, w * 0.1],
          [w * 0.86, h * 0.765, w * 0.095],
        ],
        branches: [
          [w * 0.8, h * 0.77, w * 0.745, h * 0.76],
          [w * 0.81, h * 0.768, w * 0.86, h * 0.765],
        ],
      }),
      ...[
        [w * 0.58, h * 0.875, 0.05],
        [w * 0.66, h * 0.905, 0.04],
        [w * 0.48, h * 0.925, 0.045],
      ].map(([x, y, k]) => lotusLeaf({ x: x!, y: y!, rx: w * k!, ry: w * k! * 0.32, turn: 6 })),
      lotus({ x: w * 0.6, y: h * 0.872, size: w * 0.06, fill: palette.lotus, edge: palette.lotusPale }),
    ]),
    fretBand({
      x: w * 0.05,
      y: h * 0.965,
      count: 20,
      unit: (w * 0.9) / 20,
      attrs: { 'stroke-opacity': 0.45 },
    }),
  ]
}

/** the palace screens' paper: warm, with a compass's rings behind the dial and cloud scrolls */
export function palaceGround({ width: w, height: h }: Size): string[] {
  const rand = seeded(2026)
  const cx = w / 2
  const cy = h * 0.46
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.cream },
        { offset: 0.5, color: palette.paper },
        { offset: 1, color: mix(palette.paper, palette.paperDark, 0.7) },
      ]),
      radial(
        'light',
        [
          { offset: 0, color: palette.white, opacity: 0.75 },
          { offset: 1, color: palette.white, opacity: 0 },
        ],
        { r: 0.5 },
      ),
    ),
    el('rect', { width: w, height: h, fill: 'url(#paper)' }),
    grainOverlay('grain', 0, 0, w, h, 0.045),
    fibres({ rand, x: 0, y: 0, w, h, count: 320, colour: palette.bronze, opacity: 0.08 }),
    el('ellipse', { cx, cy, rx: w * 0.75, ry: w * 0.75, fill: 'url(#light)' }),
    ...[0.52, 0.6, 0.66].map((k, i) =>
      el('circle', {
        cx,
        cy,
        r: w * k,
        fill: 'none',
        stroke: palette.palaceTeal,
        'stroke-opacity': 0.12,
        'stroke-width': i === 1 ? 10 : 2.5,
      }),
    ),
    ...Array.from({ length: 24 }, (_, k) => {
      const a = (k * 15 * Math.PI) / 180
      return el('line', {
        x1: cx + Math.sin(a) * w * 0.6,
        y1: cy - Math.cos(a) * w * 0.6,
        x2: cx + Math.sin(a) * w * 0.66,
        y2: cy - Math.cos(a) * w * 0.66,
        stroke: palette.palaceTeal,
        'stroke-opacity': 0.12,
        'stroke-width': 2.5,
      })
    }),
    scrolls(
      [
        [w * 0.15, h * 0.06, false],
        [w * 0.86, h * 0.1, true],
        [w * 0.12, h * 0.9, false],
        [w * 0.84, h * 0.94, true],
      ],
      w * 0.22,
      0.55,
      2.4,
    ),
    fretBand({
      x: w * 0.05,
      y: h * 0.012,
      count: 22,
      unit: (w * 0.9) / 22,
      attrs: { 'stroke-opacity': 0.4 },
    }),
  ]
}

/** the office desk across the foot of the screen */
export function officeDesk({ width: w, height: h }: Size): string[] {
  const rand = seeded(9)
  const far = h * 0.42
  const near = h * 0.78
  const top = path()
    .move(w * 0.04, far)
    .line(w * 0.96, far)
    .line(w, near)
    .line(0, near)
    .close().d
  return [
    defs(
      linear('top', [
        { offset: 0, color: darken(palette.deskTop, 0.15) },
        { offset: 1, color: lighten(palette.deskTop, 0.12) },
      ]),
      linear('edge', [
        { offset: 0, color: palette.deskEdge },
        { offset: 1, color: darken(palette.deskEdge, 0.35) },
      ]),
      sideCup('cup'),
      shadowFilter('drop', 3, 4, 0.35),
      el('clipPath', { id: 'board' }, el('path', { d: top })),
    ),
    el('path', { d: top, fill: 'url(#top)' }),
    el(
      'g',
      { 'clip-path': 'url(#board)' },
      woodGrain({ rand, x0: 0, x1: w, y0: far, y1: near, colour: palette.deskEdge, opacity: 0.25 }),
    ),
    el('rect', { x: 0, y: near, width: w, height: h - near, fill: 'url(#edge)' }),
    el('rect', {
      x: 0,
      y: near,
      width: w,
      height: 3,
      fill: lighten(palette.deskTop, 0.3),
      'fill-opacity': 0.6,
    }),
    // the things on the desk, each on its shadow
    el('g', { filter: 'url(#drop)' }, [
      // a stack of books
      roundedRect(w * 0.07, far + h * 0.14, w * 0.2, h * 0.1, 3, { fill: palette.teal }),
      roundedRect(w * 0.08, far + h * 0.05, w * 0.18, h * 0.09, 3, { fill: palette.vermilion }),
      roundedRect(w * 0.09, far - h * 0.03, w * 0.16, h * 0.08, 3, { fill: palette.paper }),
      el('rect', { x: w * 0.09, y: far - h * 0.01, width: w * 0.16, height: 2, fill: palette.paperDark }),
      // a brush pot with three brushes
      ...[-1, 0, 1].map((k) =>
        el('line', {
          x1: w * 0.4 + k * 6,
          y1: far + h * 0.02,
          x2: w * 0.4 + k * 16,
          y2: far - h * 0.3,
          stroke: k === 0 ? palette.vermilion : palette.bambooHandle,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
      ),
      roundedRect(w * 0.37, far - h * 0.04, w * 0.065, h * 0.24, 5, { fill: palette.vaseWhite }),
      el('rect', {
        x: w * 0.37,
        y: far + h * 0.04,
        width: w * 0.065,
        height: h * 0.035,
        fill: palette.porcelainBlue,
      }),
      // a cup of tea on its saucer
      el('ellipse', { cx: w * 0.6, cy: far + h * 0.2, rx: w * 0.05, ry: h * 0.035, fill: palette.vaseShade }),
      el('path', {
        d: path()
          .move(w * 0.565, far + h * 0.04)
          .line(w * 0.635, far + h * 0.04)
          .line(w * 0.625, far + h * 0.19)
          .line(w * 0.575, far + h * 0.19)
          .close().d,
        fill: 'url(#cup)',
      }),
      el('ellipse', {
        cx: w * 0.6,
        cy: far + h * 0.04,
        rx: w * 0.035,
        ry: h * 0.02,
        fill: mix(palette.amber, palette.woodMid, 0.4),
      }),
      // a small plant in a pot
      el('path', {
        d: path()
          .move(w * 0.8, far + h * 0.02)
          .line(w * 0.88, far + h * 0.02)
          .line(w * 0.87, far + h * 0.2)
          .line(w * 0.81, far + h * 0.2)
          .close().d,
        fill: palette.terraceStone,
      }),
    ]),
    ...[-60, -30, 0, 30, 60, -80, 80].map((a, i) =>
      leaf({
        x: w * 0.84,
        y: far + h * 0.02,
        len: h * (0.22 - Math.abs(a) / 900),
        angle: -90 + a,
        fill: i % 2 ? palette.plantGreenLight : palette.plantGreen,
        fromStem: true,
        vein: true,
      }),
    ),
  ]
}

/** white porcelain lit from the left, for the tea cup */
function sideCup(id: string): string {
  return linear(
    id,
    [
      { offset: 0, color: palette.vaseShade },
      { offset: 0.3, color: palette.white },
      { offset: 1, color: palette.vaseShade },
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )
}
