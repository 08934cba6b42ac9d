/**
 * The forest: a sacred wood seen from above at an angle, a stone path winding up through it from
 * one scene picture's place to the next (layout.ts), a round terrace at each place, stone lanterns
 * along the way, a lotus pond, and far hills with a temple gate where the path ends.
 */
import { cloudBank } from '../lib/clouds.ts'
import { lighten } from '../lib/colour.ts'
import { pailou } from '../lib/gates.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { stoneLantern } from '../lib/lanterns.ts'
import { lotus } from '../lib/lotus.ts'
import { blurFilter, glowGradient, grainFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { polygon, spline, type Point } from '../lib/path.ts'
import { seeded, type Random } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import { forestBoxes, H, W } from './layout.ts'

/** where a scene picture stands: the middle of its bottom edge, a little inside */
const footOf = (i: number): Point => {
  const b = forestBoxes[i]!
  return [b.x + b.w / 2, b.y + b.h - 10]
}

const SUMMIT: Point = [392, 196]

/** the path's centre line, from the bottom edge through every place to the gate at the top */
const pathPoints: Point[] = [
  [330, H + 40],
  [318, 1640],
  footOf(0),
  [470, 1420],
  footOf(1),
  [370, 1170],
  footOf(2),
  [400, 980],
  footOf(3),
  [420, 780],
  footOf(4),
  [390, 560],
  footOf(5),
  [480, 300],
  SUMMIT,
]

/** the path is wider near the viewer */
const widthAt = (y: number) => 22 + (Math.max(0, Math.min(H, y)) / H) * 62

const pathSamples = spline(pathPoints, 16)

const distanceToPath = (x: number, y: number) =>
  pathSamples.reduce((d, p) => Math.min(d, Math.hypot(p[0] - x, p[1] - y)), Infinity)

/** the terrace ellipse under each place */
const terraces = forestBoxes.map((b, i) => {
  const [x, y] = footOf(i)
  const rx = b.w * 0.5
  return { x, y: y - 4, rx, ry: rx * 0.32 }
})

const inTerrace = (x: number, y: number, pad: number) =>
  terraces.some((t) => ((x - t.x) / (t.rx + pad)) ** 2 + ((y - t.y) / (t.ry + pad)) ** 2 < 1)

const POND = { x: 640, y: 1530, rx: 150, ry: 70 }
const inPond = (x: number, y: number, pad: number) =>
  ((x - POND.x) / (POND.rx + pad)) ** 2 + ((y - POND.y) / (POND.ry + pad)) ** 2 < 1

/** the stone path: a soft shadow, the edge, the paving and stepping stones along it */
function stonePath(rand: Random): string {
  const shape = (scale: number) => {
    // the band's width follows the depth, so build it as a limb whose width is set per sample
    const pts = pathSamples
    const left: Point[] = []
    const right: Point[] = []
    pts.forEach((p, i) => {
      const a = pts[Math.max(0, i - 1)]!
      const b = pts[Math.min(pts.length - 1, i + 1)]!
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1
      const n: Point = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len]
      const w = (widthAt(p[1]) * scale) / 2
      left.push([p[0] + n[0] * w, p[1] + n[1] * w])
      right.push([p[0] - n[0] * w, p[1] - n[1] * w])
    })
    return polygon([...left, ...right.reverse()])
  }
  const stones: string[] = []
  for (let i = 2; i < pathSamples.length - 1; i += 2) {
    const p = pathSamples[i]!
    const w = widthAt(p[1])
    for (let k = 0; k < 2; k++) {
      stones.push(
        el('ellipse', {
          cx: p[0] + rand.range(-w * 0.28, w * 0.28),
          cy: p[1] + rand.range(-4, 4),
          rx: w * rand.range(0.14, 0.22),
          ry: w * rand.range(0.07, 0.11),
          fill: rand.pick([palette.pathStone, palette.pathStoneDark, palette.pathStoneLight]),
          'fill-opacity': 0.9,
        }),
      )
    }
  }
  return el('g', {}, [
    el('path', { d: shape(1.35), fill: palette.black, 'fill-opacity': 0.25, filter: 'url(#soft)' }),
    el('path', { d: shape(1.12), fill: palette.pathEdge }),
    el('path', { d: shape(1), fill: 'url(#pathStone)', filter: 'url(#grain)' }),
    el('g', {}, stones),
  ])
}

/** a tree crown seen from above: its shadow, the crown shaded from the upper left, a few lobes */
function crownFromAbove(rand: Random, x: number, y: number, r: number, kind: number): string {
  const gradient =
    ['crownGreen', 'crownJade', 'crownTeal', 'crownGold', 'crownRed', 'crownPeach'][kind] ?? 'crownGreen'
  const parts = [
    el('ellipse', {
      cx: x + r * 0.35,
      cy: y + r * 0.55,
      rx: r * 1.05,
      ry: r * 0.6,
      fill: palette.crownShadow,
      'fill-opacity': 0.35,
    }),
  ]
  parts.push(
    el('rect', {
      x: x - r * 0.08,
      y: y + r * 0.2,
      width: r * 0.16,
      height: r * 0.6,
      fill: palette.trunkBrown,
    }),
  )
  parts.push(el('circle', { cx: x, cy: y, r, fill: `url(#${gradient})` }))
  const lobes = 4
  for (let i = 0; i < lobes; i++) {
    const a = rand.range(0, Math.PI * 2)
    parts.push(
      el('circle', {
        cx: x + Math.cos(a) * r * 0.45,
        cy: y + Math.sin(a) * r * 0.45,
        r: r * rand.range(0.42, 0.58),
        fill: `url(#${gradient})`,
      }),
    )
  }
  return el('g', {}, parts)
}

/** the wood: crowns scattered over the ground, kept off the path, the terraces and the pond */
function trees(rand: Random): string {
  const list: { x: number; y: number; r: number; kind: number }[] = []
  for (let i = 0; i < 2600 && list.length < 420; i++) {
    const y = rand.range(230, H + 30)
    const x = rand.range(-30, W + 30)
    const r = 14 + ((y - 200) / H) * 40 * rand.range(0.8, 1.2)
    if (distanceToPath(x, y) < widthAt(y) * 0.6 + r * 0.9) continue
    if (inTerrace(x, y, r * 0.8 + 10)) continue
    if (inPond(x, y, r + 8)) continue
    if (list.some((t) => Math.hypot(t.x - x, (t.y - y) * 1.4) < (t.r + r) * 0.72)) continue
    const pick = rand()
    // mostly greens, here and there a maple in red, a gingko in gold or a peach in bloom
    const kind = pick < 0.03 ? 4 : pick < 0.07 ? 3 : pick < 0.1 ? 5 : Math.floor(rand() * 3)
    list.push({ x, y, r, kind })
  }
  list.sort((a, b) => a.y - b.y)
  return el(
    'g',
    {},
    list.map((t) => crownFromAbove(rand, t.x, t.y, t.r, t.kind)),
  )
}

/** the terrace under each scene picture: a round paved floor with a gold rim */
function terraceShapes(): string {
  return el(
    'g',
    {},
    terraces.map((t) =>
      el('g', {}, [
        el('ellipse', {
          cx: t.x + 6,
          cy: t.y + t.ry * 0.5,
          rx: t.rx * 1.08,
          ry: t.ry * 1.15,
          fill: palette.black,
          'fill-opacity': 0.3,
          filter: 'url(#soft)',
        }),
        el('ellipse', { cx: t.x, cy: t.y + t.ry * 0.22, rx: t.rx, ry: t.ry, fill: palette.terraceSide }),
        el('ellipse', { cx: t.x, cy: t.y, rx: t.rx, ry: t.ry, fill: 'url(#terrace)' }),
        el('ellipse', {
          cx: t.x,
          cy: t.y,
          rx: t.rx * 0.92,
          ry: t.ry * 0.9,
          fill: 'none',
          stroke: palette.gold,
          'stroke-width': 2.5,
          'stroke-opacity': 0.9,
        }),
        el('ellipse', {
          cx: t.x,
          cy: t.y,
          rx: t.rx * 0.6,
          ry: t.ry * 0.58,
          fill: 'none',
          stroke: palette.gold,
          'stroke-width': 1.5,
          'stroke-opacity': 0.6,
        }),
        el('ellipse', { cx: t.x, cy: t.y, rx: t.rx * 1.1, ry: t.ry * 1.6, fill: 'url(#terraceGlow)' }),
      ]),
    ),
  )
}

/** small stone lanterns with a lit window, beside the path */
function lanterns(): string {
  const parts: string[] = []
  for (let i = 6; i < pathSamples.length - 4; i += 11) {
    const p = pathSamples[i]!
    const q = pathSamples[i + 1]!
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1
    const side = i % 2 === 0 ? 1 : -1
    const off = widthAt(p[1]) * 0.75
    const x = p[0] + (-(q[1] - p[1]) / len) * off * side
    const y = p[1] + ((q[0] - p[0]) / len) * off * side
    if (inTerrace(x, y, 20)) continue
    const s = 0.5 + (y / H) * 0.8
    parts.push(
      el('ellipse', {
        cx: x + 4 * s,
        cy: y + 2 * s,
        rx: 14 * s,
        ry: 5 * s,
        fill: palette.black,
        'fill-opacity': 0.3,
      }),
      stoneLantern({ id: `lantern${i}`, x, base: y + 2 * s, h: 44 * s }),
    )
  }
  return el('g', {}, parts)
}

/** the lotus pond in the lower right, with a little bridge */
function pond(rand: Random): string {
  const parts = [
    el('ellipse', {
      cx: POND.x + 8,
      cy: POND.y + 10,
      rx: POND.rx + 12,
      ry: POND.ry + 10,
      fill: palette.black,
      'fill-opacity': 0.25,
      filter: 'url(#soft)',
    }),
    el('ellipse', { cx: POND.x, cy: POND.y, rx: POND.rx + 8, ry: POND.ry + 6, fill: palette.pondStone }),
    el('ellipse', { cx: POND.x, cy: POND.y, rx: POND.rx, ry: POND.ry, fill: 'url(#water)' }),
  ]
  for (let i = 0; i < 11; i++) {
    const a = rand.range(0, Math.PI * 2)
    const r = Math.sqrt(rand()) * 0.8
    const x = POND.x + Math.cos(a) * POND.rx * r
    const y = POND.y + Math.sin(a) * POND.ry * r
    parts.push(el('ellipse', { cx: x, cy: y, rx: 16, ry: 8, fill: palette.lilyPad }))
    if (i % 3 === 0)
      parts.push(lotus({ x, y: y - 2, size: 26, fill: palette.lotusPale, edge: palette.white }))
  }
  parts.push(
    el('ellipse', {
      cx: POND.x - 50,
      cy: POND.y - 30,
      rx: 60,
      ry: 10,
      fill: palette.white,
      'fill-opacity': 0.18,
    }),
  )
  return el('g', {}, parts)
}

/** the far end: sky, hills in mist and a temple gate where the path arrives */
function distance(rand: Random): string {
  return el('g', {}, [
    el('rect', { width: W, height: 420, fill: 'url(#forestSky)' }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: 150, rise: 90, peaks: 3 }),
      bottom: 420,
      fill: palette.forestHillFar,
      opacity: 0.8,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: 200, rise: 60, peaks: 4 }),
      bottom: 420,
      fill: palette.forestHillNear,
      opacity: 0.9,
    }),
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 170, y: 210, w: 260, h: 50, fill: palette.mistWarm, opacity: 0.8 }),
      cloudBank({ rand, x: 620, y: 190, w: 260, h: 50, fill: palette.mistWarm, opacity: 0.75 }),
    ]),
    // the archway where the path arrives
    el('g', {}, [
      pailou({
        id: 'gate',
        cx: SUMMIT[0],
        base: SUMMIT[1],
        width: 124,
        height: 84,
        tiles: {
          light: lighten(palette.teal, 0.25),
          mid: palette.teal,
          dark: palette.tealDeep,
          line: palette.tealDeep,
          trim: palette.gold,
        },
      }),
      el('circle', { cx: SUMMIT[0], cy: SUMMIT[1] - 30, r: 60, fill: 'url(#lampGlow)' }),
    ]),
  ])
}

/** the forest, drawn over a full-screen background */
export function forest(): string[] {
  const rand = seeded(2024)
  const body = [
    defs(
      linear('forestSky', [
        { offset: 0, color: palette.forestSkyTop },
        { offset: 0.6, color: palette.forestSkyMid },
        { offset: 1, color: palette.forestSkyFoot },
      ]),
      linear('forestFloor', [
        { offset: 0, color: palette.forestFloorFar },
        { offset: 0.25, color: palette.forestFloorMid },
        { offset: 1, color: palette.forestFloorNear },
      ]),
      linear('pathStone', [
        { offset: 0, color: palette.pathStoneTop },
        { offset: 1, color: palette.pathStoneFoot },
      ]),
      radial('terrace', [
        { offset: 0, color: palette.paper },
        { offset: 1, color: palette.terraceRim },
      ]),
      radial('water', [
        { offset: 0, color: palette.waterLight },
        { offset: 1, color: palette.waterDeep },
      ]),
      ...(
        [
          ['crownGreen', palette.leafLight, palette.leafMidGreen, palette.leafDark],
          ['crownJade', palette.jadeCrownPale, palette.jade, palette.jadeCrownDark],
          ['crownTeal', palette.tealCrownLight, palette.tealCrownMid, palette.tealCrownDark],
          ['crownGold', palette.goldLeafLight, palette.gingkoMid, palette.gingkoDark],
          ['crownRed', palette.mapleLight, palette.mapleMid, palette.lacquer],
          ['crownPeach', palette.peachCrownLight, palette.peachCrownMid, palette.peachCrownDark],
        ] as const
      ).map(([id, a, b, c]) =>
        radial(
          id,
          [
            { offset: 0, color: a },
            { offset: 0.55, color: b },
            { offset: 1, color: c },
          ],
          { fx: 0.32, fy: 0.28, r: 0.6 },
        ),
      ),
      glowGradient('lampGlow', palette.paleGold, 0.6),
      glowGradient('terraceGlow', palette.paleGold, 0.5),
      glowGradient('sunlight', palette.sunlightWarm, 0.7),
      blurFilter('soft', 10),
      blurFilter('haze', 20),
      grainFilter('grain', 0.06, 0.9, 5),
    ),
    el('rect', { width: W, height: H, fill: 'url(#forestFloor)' }),
    distance(rand),
    // the floor meets the far hills in a soft edge
    el('path', {
      d: `M -20 260 Q 200 230 392 236 Q 600 230 800 262 L 800 ${H} L -20 ${H} Z`,
      fill: 'url(#forestFloor)',
    }),
    el('ellipse', {
      cx: W / 2,
      cy: 262,
      rx: W * 0.7,
      ry: 40,
      fill: palette.mistGreen,
      'fill-opacity': 0.7,
      filter: 'url(#haze)',
    }),
    pond(rand),
    stonePath(rand),
    terraceShapes(),
    trees(rand),
    lanterns(),
    // mist drifting over the far wood and light from the upper left
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 120, y: 470, w: 240, h: 40, fill: palette.mistWhite, opacity: 0.45 }),
      cloudBank({ rand, x: 660, y: 640, w: 200, h: 34, fill: palette.mistWhite, opacity: 0.35 }),
    ]),
    el('circle', { cx: 80, cy: 120, r: 900, fill: 'url(#sunlight)', opacity: 0.35 }),
  ]
  return body
}
