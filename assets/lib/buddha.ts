/**
 * Buddha figures drawn as gilded statues: the seated Buddha on a lotus throne with head and body
 * halos, and the newborn Buddha standing with one hand raised (for the bathing rite). Each is drawn in
 * its own unit frame and placed with a translate and scale, so one drawing serves every size.
 */
import { palette } from './palette.ts'
import { halo } from './light.ts'
import { linear, radial, type Stop } from './paint.ts'
import { num } from './path.ts'
import { scope } from './scope.ts'
import { defs, el, round } from './svg.ts'

export interface FigureOptions {
  /** scope of the figure's gradients, unique within the picture */
  id: string
  /** where the figure stands: the seat (top of the throne) for the seated Buddha, the feet for the standing one */
  x: number
  y: number
  /** scale of the unit frame: the seated Buddha is 270 units tall with its halo, the standing one 170 */
  scale: number
  /** robe colour */
  robe?: string
  /** draw the halos */
  halos?: boolean
  /** draw the lotus throne under the seated Buddha */
  throne?: boolean
  /** hand gesture of the seated Buddha: meditation (hands in the lap) or touching the earth */
  mudra?: 'dhyana' | 'earth'
}

const gildStops: Stop[] = [
  { offset: 0, color: palette.paleGold },
  { offset: 0.45, color: palette.gold },
  { offset: 1, color: palette.amber },
]

function figureDefs(robe: string) {
  return defs(
    linear('skin', gildStops, { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }),
    linear('robe', [
      { offset: 0, color: robe },
      { offset: 1, color: palette.lacquer },
    ]),
    radial(
      'halo',
      [
        { offset: 0, color: palette.paleGold, opacity: 0.95 },
        { offset: 0.55, color: palette.gold, opacity: 0.55 },
        { offset: 0.85, color: palette.amber, opacity: 0.25 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ],
      { r: 0.5 },
    ),
    radial(
      'aura',
      [
        { offset: 0, color: palette.paleGold, opacity: 0.55 },
        { offset: 0.7, color: palette.gold, opacity: 0.3 },
        { offset: 1, color: palette.amber, opacity: 0 },
      ],
      { r: 0.5 },
    ),
    linear('petal', [
      { offset: 0, color: palette.lotusPale },
      { offset: 0.6, color: palette.lotus },
      { offset: 1, color: palette.petalDeep },
    ]),
    linear('petalDown', [
      { offset: 0, color: palette.petalDeep },
      { offset: 1, color: palette.lotusPale },
    ]),
    linear('dais', [
      { offset: 0, color: palette.gold },
      { offset: 1, color: palette.bronze },
    ]),
  )
}

const line = (d: string, width: number, color: string = palette.bronze, opacity = 0.8) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-opacity': opacity,
  })

/** a calm face with closed eyes, centred on (0, cy) in the unit frame, with hair, topknot and long ears */
function head(cy: number): string {
  const skin = 'url(#skin)'
  const hair = palette.hairBlue
  return el('g', {}, [
    // ears with long lobes
    el('path', {
      d: `M -18 ${cy - 6} C -25 ${cy - 8} -26 ${cy + 4} -23 ${cy + 18} C -21 ${cy + 23} -17 ${cy + 21} -17 ${cy + 14} Z`,
      fill: skin,
    }),
    el('path', {
      d: `M 18 ${cy - 6} C 25 ${cy - 8} 26 ${cy + 4} 23 ${cy + 18} C 21 ${cy + 23} 17 ${cy + 21} 17 ${cy + 14} Z`,
      fill: skin,
    }),
    el('ellipse', { cx: 0, cy, rx: 19, ry: 23, fill: skin }),
    // hair of small curls and the topknot
    el('path', {
      d: `M -19.6 ${cy - 6} C -21 ${cy - 24} -10 ${cy - 27} 0 ${cy - 27} C 10 ${cy - 27} 21 ${cy - 24} 19.6 ${cy - 6} C 14 ${cy - 13} -14 ${cy - 13} -19.6 ${cy - 6} Z`,
      fill: hair,
    }),
    el('ellipse', { cx: 0, cy: cy - 29, rx: 9, ry: 7, fill: hair }),
    el(
      'g',
      { fill: palette.hairCurl },
      [
        [-13, -14],
        [-6.5, -17],
        [0, -18],
        [6.5, -17],
        [13, -14],
        [-9, -22],
        [0, -23],
        [9, -22],
        [-4, -30],
        [4, -30],
      ].map(([x, y]) => el('circle', { cx: x, cy: cy + (y ?? 0), r: 1.6 })),
    ),
    el('circle', { cx: 0, cy: cy - 37, r: 2.2, fill: palette.flame }),
    // brows, closed eyes, nose and a faint smile
    line(`M -14 ${cy - 6} Q -8 ${cy - 10} -2 ${cy - 6}`, 1.1, palette.bronze, 0.7),
    line(`M 14 ${cy - 6} Q 8 ${cy - 10} 2 ${cy - 6}`, 1.1, palette.bronze, 0.7),
    line(`M -12.5 ${cy} Q -8 ${cy + 3} -3.5 ${cy}`, 1.4, palette.eyelid, 0.9),
    line(`M 12.5 ${cy} Q 8 ${cy + 3} 3.5 ${cy}`, 1.4, palette.eyelid, 0.9),
    line(`M -1 ${cy - 3} L -2 ${cy + 8} Q 0 ${cy + 10} 2 ${cy + 8}`, 1, palette.bronze, 0.6),
    line(`M -4.5 ${cy + 14} Q 0 ${cy + 16.5} 4.5 ${cy + 14}`, 1.3, palette.lips, 0.85),
    el('circle', { cx: 0, cy: cy - 9, r: 1.3, fill: palette.flame, 'fill-opacity': 0.8 }),
  ])
}

/** petals of a lotus throne: an upward row over a downward row on a small dais, across ±half */
function lotusThrone(half: number): string {
  const up: string[] = []
  const down: string[] = []
  const n = 9
  for (let i = 0; i < n; i++) {
    const f = i / (n - 1) - 0.5
    const x = f * half * 1.9
    const w = half * 0.3
    const hUp = 26 - Math.abs(f) * 12
    up.push(
      el('path', {
        d: `M ${round(x - w / 2)} 18 C ${round(x - w * 0.55)} ${round(18 - hUp * 0.6)} ${round(x - w * 0.1)} ${round(18 - hUp * 0.9)} ${round(x)} ${round(18 - hUp)} C ${round(x + w * 0.1)} ${round(18 - hUp * 0.9)} ${round(x + w * 0.55)} ${round(18 - hUp * 0.6)} ${round(x + w / 2)} 18 Z`,
        fill: 'url(#petal)',
        stroke: palette.paleGold,
        'stroke-width': 1,
        'stroke-opacity': 0.7,
      }),
    )
  }
  for (let i = 0; i < n - 1; i++) {
    const f = (i + 0.5) / (n - 1) - 0.5
    const x = f * half * 1.8
    const w = half * 0.28
    down.push(
      el('path', {
        d: `M ${round(x - w / 2)} 16 C ${round(x - w * 0.5)} 28 ${round(x - w * 0.1)} 34 ${round(x)} 36 C ${round(x + w * 0.1)} 34 ${round(x + w * 0.5)} 28 ${round(x + w / 2)} 16 Z`,
        fill: 'url(#petalDown)',
        stroke: palette.paleGold,
        'stroke-width': 0.8,
        'stroke-opacity': 0.5,
      }),
    )
  }
  return el('g', {}, [
    el('rect', { x: -half * 0.82, y: 34, width: half * 1.64, height: 8, rx: 2, fill: 'url(#dais)' }),
    el('rect', { x: -half * 0.95, y: 41, width: half * 1.9, height: 9, rx: 2, fill: 'url(#dais)' }),
    el('rect', {
      x: -half * 0.95,
      y: 41,
      width: half * 1.9,
      height: 1.5,
      fill: palette.paleGold,
      'fill-opacity': 0.7,
    }),
    ...down,
    el('ellipse', { cx: 0, cy: 16, rx: half * 0.98, ry: 6, fill: palette.gold }),
    ...up,
  ])
}

/** the seated Buddha: head and body halos, crossed legs, hands in a gesture, on a lotus throne */
export function seatedBuddha(o: FigureOptions): string {
  const robe = o.robe ?? palette.flame
  const skin = 'url(#skin)'
  const robeFill = 'url(#robe)'
  const hands =
    (o.mudra ?? 'dhyana') === 'dhyana'
      ? el('g', {}, [
          el('path', { d: 'M -22 -30 C -18 -40 18 -40 22 -30 C 18 -22 -18 -22 -22 -30 Z', fill: skin }),
          line('M -16 -32 C -8 -36 8 -36 16 -32', 1, palette.bronze, 0.6),
          line('M -4 -37 Q 0 -41 4 -37', 1, palette.bronze, 0.7),
        ])
      : el('g', {}, [
          el('path', { d: 'M -22 -30 C -16 -38 4 -38 8 -30 C 4 -24 -16 -24 -22 -30 Z', fill: skin }),
          el('path', {
            d: 'M 40 -40 C 46 -30 48 -16 46 -6 C 44 0 38 0 38 -6 C 38 -16 36 -28 32 -36 Z',
            fill: skin,
          }),
        ])
  const body = el('g', {}, [
    // crossed legs under the robe, the right sole turned up on the left knee
    el('path', {
      d: 'M -78 -4 C -82 -26 -56 -40 -22 -40 L 22 -40 C 56 -40 82 -26 78 -4 C 62 8 -62 8 -78 -4 Z',
      fill: robeFill,
    }),
    el('path', { d: 'M 22 -20 C 30 -27 50 -27 56 -20 C 50 -14 30 -14 22 -20 Z', fill: skin }),
    line('M -64 -10 C -44 -22 -14 -24 12 -20', 1.4, palette.lacquer, 0.6),
    line('M -70 -2 C -40 -12 10 -12 66 -6', 1.2, palette.lacquer, 0.45),
    // torso with the arms falling from rounded shoulders to the lap
    el('path', {
      d: 'M 0 -113 C -16 -113 -28 -111 -38 -106 C -50 -100 -55 -90 -56 -76 L -61 -50 C -63 -38 -56 -31 -44 -30 L 44 -30 C 56 -31 63 -38 61 -50 L 56 -76 C 55 -90 50 -100 38 -106 C 28 -111 16 -113 0 -113 Z',
      fill: robeFill,
    }),
    line('M -38 -92 C -40 -74 -42 -56 -30 -40', 1.4, palette.lacquer, 0.75),
    line('M 38 -92 C 40 -74 42 -56 30 -40', 1.4, palette.lacquer, 0.75),
    // the bare chest in the opening of the robe
    el('path', { d: 'M -12 -112 Q 0 -110 12 -112 L 4 -82 Q 0 -78 -4 -82 Z', fill: skin }),
    line('M -30 -110 C -20 -102 -8 -90 -4 -82', 2.4, palette.gold, 0.95),
    line('M 30 -110 C 20 -102 8 -90 4 -82', 2.4, palette.gold, 0.95),
    line('M -44 -30 L 44 -30', 1.8, palette.gold, 0.8),
    hands,
    // neck
    el('path', { d: 'M -8 -118 L 8 -118 L 9 -110 L -9 -110 Z', fill: skin }),
    line('M -7 -114 Q 0 -112 7 -114', 0.8, palette.bronze, 0.5),
  ])
  const parts = [figureDefs(robe)]
  if (o.halos ?? true) {
    parts.push(
      el('ellipse', { cx: 0, cy: -78, rx: 92, ry: 112, fill: 'url(#aura)' }),
      el('ellipse', {
        cx: 0,
        cy: -72,
        rx: 78,
        ry: 96,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 2,
        'stroke-opacity': 0.55,
      }),
      halo({
        x: 0,
        y: -140,
        r: 46,
        gradient: 'halo',
        rings: [
          [33 / 46, 1.8 / 46, 0.9],
          [37 / 46, 0.8 / 46, 0.6],
        ],
      }),
      el('circle', { cx: 0, cy: -140, r: 31, fill: palette.paleGold, 'fill-opacity': 0.35 }),
    )
  }
  parts.push(body, head(-136))
  if (o.throne ?? true) parts.push(lotusThrone(84))
  return scope(
    o.id,
    el(
      'g',
      { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${round(o.scale * 1000) / 1000})` },
      parts,
    ),
  )
}

/** the newborn Buddha standing, his right hand raised to the sky and his left pointing to the earth, feet at (x, y) */
export function standingBuddha(o: FigureOptions): string {
  const robe = o.robe ?? palette.flame
  const skin = 'url(#skin)'
  const parts = [figureDefs(robe)]
  if (o.halos ?? true) {
    parts.push(halo({ x: 0, y: -128, r: 36, gradient: 'halo', rings: [[27 / 36, 1.6 / 36, 0.9]] }))
  }
  parts.push(
    // raised right arm and lowered left arm
    el('path', {
      d: 'M -14 -96 C -22 -104 -26 -124 -26 -150 C -26 -156 -33 -156 -33 -150 C -33 -122 -30 -100 -20 -86 Z',
      fill: skin,
    }),
    el('path', {
      d: 'M 14 -94 C 24 -84 30 -66 32 -50 C 33 -45 26 -44 25 -49 C 22 -64 16 -78 8 -86 Z',
      fill: skin,
    }),
    // bare torso
    el('path', {
      d: 'M -15 -104 C -19 -90 -19 -74 -16 -62 L 16 -62 C 19 -74 19 -90 15 -104 Q 0 -110 -15 -104 Z',
      fill: skin,
    }),
    line('M -7 -86 Q 0 -83 7 -86', 0.9, palette.bronze, 0.5),
    el('circle', { cx: 0, cy: -74, r: 1.3, fill: palette.bronze, 'fill-opacity': 0.6 }),
    // skirt
    el('path', {
      d: 'M -18 -64 L 18 -64 C 22 -40 24 -16 22 -6 L -22 -6 C -24 -16 -22 -40 -18 -64 Z',
      fill: 'url(#robe)',
    }),
    el('rect', { x: -19, y: -66, width: 38, height: 5, rx: 1.5, fill: palette.gold }),
    line('M -8 -58 C -10 -40 -10 -22 -12 -8 M 6 -58 C 8 -40 10 -22 10 -8', 1.2, palette.lacquer, 0.6),
    // feet
    el('ellipse', { cx: -8, cy: -3, rx: 8, ry: 4, fill: skin }),
    el('ellipse', { cx: 8, cy: -3, rx: 8, ry: 4, fill: skin }),
    el('path', { d: 'M -7 -112 L 7 -112 L 8 -102 L -8 -102 Z', fill: skin }),
  )
  // the head: a child's rounder face, drawn with the same features
  parts.push(el('g', { transform: 'translate(0 -4) scale(0.9)' }, head(-136)))
  return scope(
    o.id,
    el(
      'g',
      { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${round(o.scale * 1000) / 1000})` },
      parts,
    ),
  )
}
