/**
 * The earlier set's wish hub: a temple garden at dusk behind a row of three pictures (a wish tree, a
 * lotus river lamp and a wish pond with coins).
 */
import { palette } from '../lib/palette.ts'
import { cloudBank, lantern, ridge, sweptRoof } from '../lib/scenery.ts'
import {
  blurFilter,
  cloudScroll,
  defs,
  el,
  glowGradient,
  linear,
  lotus,
  lotusPetal,
  radial,
  round,
  smokeCurve,
  svgDoc,
} from '../lib/svg.ts'
import { seeded } from '../lib/random.ts'
import { clumpGradient, foliage, limb, ribbon } from '../lib/trees.ts'
import { H, W } from './layout.ts'

/** the hub's background: temple eaves above, a still lotus pond below, a calm band between */
export function hubBackground(): string {
  const rand = seeded(55)
  const pads: string[] = []
  for (let i = 0; i < 22; i++) {
    const x = rand.range(-20, W + 20)
    const y = rand.range(1330, 1660)
    const r = 20 + ((y - 1330) / 330) * 30
    pads.push(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r,
        ry: r * 0.38,
        fill: rand.pick(['#3e8e7e', '#2f7a68', '#4f9a7a']),
      }),
    )
    pads.push(
      el('path', {
        d: `M ${round(x)} ${round(y)} L ${round(x + r * 0.9)} ${round(y - r * 0.12)} L ${round(x + r * 0.9)} ${round(y + r * 0.12)} Z`,
        fill: '#3a6e70',
      }),
    )
    if (i % 4 === 0) pads.push(lotus(x - r * 0.2, y - 2, r * 1.1, palette.lotusPale, palette.white))
  }
  return svgDoc(W, H, [
    defs(
      linear('dusk', [
        { offset: 0, color: palette.tealDeep },
        { offset: 0.3, color: '#1f5a68' },
        { offset: 0.55, color: '#c9b48e' },
        { offset: 0.72, color: '#f1dcb2' },
        { offset: 1, color: '#e8d2a6' },
      ]),
      linear('pond', [
        { offset: 0, color: '#5a8e8c' },
        { offset: 1, color: '#1f4a52' },
      ]),
      glowGradient('lamp', palette.amber, 0.7),
      glowGradient('calm', '#fff6dc', 0.8),
      blurFilter('soft', 20),
    ),
    el('rect', { width: W, height: H, fill: 'url(#dusk)' }),
    el('ellipse', { cx: W / 2, cy: 900, rx: 560, ry: 420, fill: 'url(#calm)' }),
    ridge(rand, -20, W + 20, 1160, 120, 3, 1300, '#9fb2a4', 0.5),
    // a far hall on the hills
    el('g', {}, [
      el('rect', { x: 566, y: 1112, width: 108, height: 90, fill: '#a9b8a8' }),
      el('rect', { x: 606, y: 1140, width: 28, height: 40, fill: '#c9a874' }),
      sweptRoof(620, 1080, 170, 36, '#8a9e94', '#b9c6b4'),
    ]),
    ridge(rand, -20, W + 20, 1230, 70, 4, 1320, '#7f9e8e', 0.65),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank(rand, 200, 1180, 300, 50, '#fff6e4', 0.6),
      cloudBank(rand, 600, 1140, 260, 44, '#fff6e4', 0.5),
    ]),
    // the pond with a stone rim
    el('rect', { x: 0, y: 1300, width: W, height: H - 1300, fill: 'url(#pond)' }),
    el('rect', { x: 0, y: 1292, width: W, height: 16, fill: '#b8ad98' }),
    el('rect', { x: 0, y: 1306, width: W, height: 6, fill: '#7a705e' }),
    ...Array.from({ length: 9 }, (_, i) =>
      el('g', {}, [
        el('rect', { x: i * 98 - 6, y: 1236, width: 14, height: 62, fill: '#c9bfa8' }),
        el('rect', { x: i * 98 - 9, y: 1230, width: 20, height: 10, rx: 3, fill: '#d9d0bb' }),
      ]),
    ),
    el('rect', { x: 0, y: 1248, width: W, height: 8, fill: '#c9bfa8' }),
    el('g', {}, pads),
    el('ellipse', { cx: 390, cy: 1380, rx: 300, ry: 14, fill: '#fff', 'fill-opacity': 0.12 }),
    // temple eaves across the top, seen from the garden: tiles, tile ends, the painted beam
    eaves(),
    ...[110, 390, 670].map((x) => lantern(x, 206, 64, 'lamp')),
    cloudScroll(250, 330, 110, { 'stroke-opacity': 0.4 }),
    cloudScroll(540, 360, 90, { 'stroke-opacity': 0.35 }),
    smokeCurve(120, 1220, 260, 24, { 'stroke-opacity': 0.25 }),
    smokeCurve(660, 1220, 240, 20, { 'stroke-opacity': 0.25 }),
  ])
}

/** the eaves across the top of the hub: a tiled roof edge with round tile ends over a painted beam */
function eaves(): string {
  const parts: string[] = [
    el('path', {
      d: `M -10 0 L ${W + 10} 0 L ${W + 10} 130 Q ${W - 30} 104 ${W - 90} 112 L 90 112 Q 30 104 -10 130 Z`,
      fill: '#24343a',
    }),
  ]
  for (let x = 14; x < W; x += 28)
    parts.push(el('rect', { x: x - 5, y: 0, width: 10, height: 108, fill: '#344a52' }))
  for (let x = 14; x < W; x += 28) {
    const lift = Math.max(0, Math.abs(x - W / 2) - 300) * 0.12
    parts.push(
      el('circle', {
        cx: x,
        cy: 112 - lift,
        r: 12,
        fill: '#3e545c',
        stroke: palette.gold,
        'stroke-width': 2,
      }),
    )
    parts.push(el('circle', { cx: x, cy: 112 - lift, r: 4, fill: palette.gold }))
  }
  parts.push(el('rect', { x: -10, y: 130, width: W + 20, height: 58, fill: palette.vermilion }))
  parts.push(el('rect', { x: -10, y: 140, width: W + 20, height: 38, fill: palette.teal }))
  for (let x = 0; x < W; x += 78) {
    parts.push(
      el('path', {
        d: `M ${x} 159 L ${x + 39} 145 L ${x + 78} 159 L ${x + 39} 173 Z`,
        fill: palette.jade,
        stroke: palette.gold,
        'stroke-width': 2,
      }),
    )
    parts.push(el('circle', { cx: x + 39, cy: 159, r: 6, fill: palette.flame }))
  }
  parts.push(el('rect', { x: -10, y: 136, width: W + 20, height: 3, fill: palette.gold }))
  parts.push(el('rect', { x: -10, y: 180, width: W + 20, height: 3, fill: palette.gold }))
  parts.push(el('rect', { x: -10, y: 188, width: W + 20, height: 14, fill: palette.lacquer }))
  return el('g', {}, parts)
}

/** a wish tree with ribbons and plates in a soft halo, 220 × 220 */
export function hubTree(): string {
  const rand = seeded(61)
  const s = 220
  const leaves = { dark: '#24502e', mid: '#3f7a3a', light: '#8fbf6a', rim: '#e6e6a0' }
  return svgDoc(s, s, [
    defs(glowGradient('halo', palette.paleGold, 0.8), clumpGradient('clump', leaves, [-0.5, -0.85])),
    el('circle', { cx: 110, cy: 100, r: 108, fill: 'url(#halo)' }),
    el('ellipse', { cx: 110, cy: 196, rx: 78, ry: 14, fill: '#7fa55a' }),
    limb(
      {
        points: [
          [110, 198],
          [106, 150],
          [110, 100],
        ],
        base: 34,
        tip: 14,
      },
      { base: '#6e4c31', light: '#b98c55', shade: '#3b281a', line: '#2c1c11' },
    ),
    limb(
      {
        points: [
          [108, 140],
          [80, 118],
          [48, 110],
        ],
        base: 12,
        tip: 4,
      },
      { base: '#6e4c31', light: '#b98c55', shade: '#3b281a', line: '#2c1c11' },
    ),
    limb(
      {
        points: [
          [110, 132],
          [140, 114],
          [172, 108],
        ],
        base: 12,
        tip: 4,
      },
      { base: '#6e4c31', light: '#b98c55', shade: '#3b281a', line: '#2c1c11' },
    ),
    ...(
      [
        [110, 62, 62, 36],
        [62, 86, 40, 28],
        [158, 86, 40, 28],
        [86, 52, 36, 24],
        [136, 50, 36, 24],
      ] as const
    ).map(([cx, cy, rx, ry]) => foliage(rand, cx, cy, rx, ry, leaves, { gradient: 'clump', leafSize: 7 })),
    ...[52, 70, 92, 128, 150, 168].map((x, i) =>
      ribbon(
        x,
        106 + (i % 3) * 3,
        24 + (i % 2) * 10,
        4.5,
        { face: palette.flame, shade: palette.vermilion },
        i,
        0.6,
      ),
    ),
    ...[80, 140].map((x) =>
      el('g', {}, [
        el('rect', {
          x: x - 6,
          y: 114,
          width: 12,
          height: 26,
          rx: 2,
          fill: palette.gold,
          stroke: palette.bronze,
          'stroke-width': 1.2,
        }),
        el('rect', { x: x - 3, y: 119, width: 6, height: 14, fill: palette.vermilion, 'fill-opacity': 0.75 }),
      ]),
    ),
    el('rect', { x: 94, y: 160, width: 32, height: 8, fill: palette.flame }),
  ])
}

/** a lotus lamp floating on rippled water with its flame lit, 220 × 220 */
export function hubLamp(): string {
  const s = 220
  const petals: string[] = []
  // back row, then the front row of petals
  for (const [n, spread, h, fill] of [
    [7, 150, 66, '#f4a9be'],
    [5, 110, 56, palette.lotusPale],
  ] as const) {
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1) - 0.5
      petals.push(
        el(
          'g',
          { transform: `rotate(${round(t * spread)} 110 150)` },
          lotusPetal(110, 150, 40, h * (1 - Math.abs(t) * 0.3), {
            fill,
            stroke: palette.white,
            'stroke-width': 1.5,
            'stroke-opacity': 0.7,
          }),
        ),
      )
    }
  }
  return svgDoc(s, s, [
    defs(
      glowGradient('flameGlow', palette.amber, 0.85),
      radial('water', [
        { offset: 0, color: '#6fb2b4', opacity: 0.9 },
        { offset: 1, color: '#2f6f78', opacity: 0 },
      ]),
      linear('flame', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.6, color: palette.amber },
        { offset: 1, color: palette.flame },
      ]),
    ),
    el('ellipse', { cx: 110, cy: 170, rx: 106, ry: 40, fill: 'url(#water)' }),
    ...[0, 1, 2].map((i) =>
      el('ellipse', {
        cx: 110,
        cy: 170,
        rx: 56 + i * 22,
        ry: 14 + i * 6,
        fill: 'none',
        stroke: '#dff4f0',
        'stroke-width': 2,
        'stroke-opacity': 0.5 - i * 0.12,
      }),
    ),
    el('circle', { cx: 110, cy: 90, r: 80, fill: 'url(#flameGlow)' }),
    el('ellipse', { cx: 110, cy: 158, rx: 62, ry: 14, fill: '#3e8e7e' }),
    ...petals,
    el('rect', { x: 103, y: 84, width: 14, height: 24, rx: 3, fill: palette.paper }),
    el('path', { d: 'M 110 52 Q 122 70 116 82 Q 110 88 104 82 Q 98 70 110 52 Z', fill: 'url(#flame)' }),
    el('ellipse', { cx: 110, cy: 76, rx: 3, ry: 6, fill: '#fff', 'fill-opacity': 0.85 }),
  ])
}

/** a round wish pond in a stone rim, coins shining in it and one falling in, 220 × 220 */
export function hubPond(): string {
  const s = 220
  const coin = (x: number, y: number, r: number, squash = 1, opacity = 1) =>
    el('g', { opacity }, [
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r,
        ry: r * squash,
        fill: palette.yellow,
        stroke: palette.bronze,
        'stroke-width': 1.5,
      }),
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r * 0.72,
        ry: r * 0.72 * squash,
        fill: 'none',
        stroke: palette.amber,
        'stroke-width': 1.2,
      }),
      el('rect', {
        x: x - r * 0.22,
        y: y - r * 0.22 * squash,
        width: r * 0.44,
        height: r * 0.44 * squash,
        fill: palette.bronze,
      }),
    ])
  return svgDoc(s, s, [
    defs(
      radial(
        'pool',
        [
          { offset: 0, color: '#8fd0c8' },
          { offset: 0.7, color: '#3e8e8e' },
          { offset: 1, color: '#1f5a62' },
        ],
        { fy: 0.4 },
      ),
      linear('rim', [
        { offset: 0, color: '#e6dcc6' },
        { offset: 1, color: '#9a8e78' },
      ]),
      glowGradient('shine', palette.paleGold, 0.8),
    ),
    el('ellipse', { cx: 110, cy: 150, rx: 104, ry: 58, fill: '#000', 'fill-opacity': 0.18 }),
    el('ellipse', { cx: 110, cy: 140, rx: 102, ry: 58, fill: 'url(#rim)' }),
    el('ellipse', { cx: 110, cy: 138, rx: 84, ry: 44, fill: 'url(#pool)' }),
    coin(80, 148, 11, 0.5, 0.8),
    coin(128, 156, 10, 0.5, 0.75),
    coin(104, 132, 9, 0.5, 0.7),
    coin(148, 138, 8, 0.5, 0.65),
    el('ellipse', {
      cx: 110,
      cy: 126,
      rx: 40,
      ry: 9,
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 2,
      'stroke-opacity': 0.5,
    }),
    el('ellipse', {
      cx: 110,
      cy: 126,
      rx: 22,
      ry: 5,
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    }),
    el('circle', { cx: 110, cy: 60, r: 52, fill: 'url(#shine)' }),
    coin(110, 58, 22),
    el('path', {
      d: 'M 110 84 L 110 108',
      stroke: palette.paleGold,
      'stroke-width': 2,
      'stroke-dasharray': '3 5',
      'stroke-linecap': 'round',
    }),
    ...(
      [
        [70, 40],
        [152, 30],
        [160, 76],
      ] as const
    ).map(([x, y]) =>
      el('path', {
        d: `M ${x} ${y - 8} L ${x + 2} ${y - 2} L ${x + 8} ${y} L ${x + 2} ${y + 2} L ${x} ${y + 8} L ${x - 2} ${y + 2} L ${x - 8} ${y} L ${x - 2} ${y - 2} Z`,
        fill: palette.paleGold,
      }),
    ),
  ])
}
