/**
 * The forest's scene pictures: each scene's tree in a small round window framed by gold clouds,
 * its name on a lacquer plaque below, and the veiled lock that covers a scene not yet opened.
 */
import { palette } from '../lib/palette.ts'
import { lantern, moon, pagoda, ridge, starField, sunRays, twinkle } from '../lib/scenery.ts'
import {
  cloudScroll,
  defs,
  el,
  glowGradient,
  linear,
  radial,
  round,
  roundedRect,
  shadowFilter,
  svgDoc,
} from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { seeded, type Random } from '../lib/random.ts'
import { blossom, clumpGradient, foliage, limb, ribbon } from '../lib/trees.ts'
import type { SceneTheme } from './scenes.ts'

/** the medallion's geometry for a picture size */
function frameOf(w: number, h: number) {
  const r = Math.min(h * 0.45, w * 0.4)
  const cx = w / 2
  const cy = r + h * 0.04
  const plateW = Math.min(w * 0.78, r * 2.1)
  const plateH = h * 0.21
  const plateY = h - plateH - h * 0.02
  return { r, cx, cy, plateW, plateH, plateY }
}

/** the things that tell the scenes apart, drawn in the window's 200 × 200 box */
const extras: readonly ((rand: Random) => { behind: string; front: string })[] = [
  // good fortune: the rising sun and its rays
  () => ({
    behind: el('g', {}, [
      sunRays(36, 112, 260, 240, 345, 9, '#fff6cf', 0.3),
      el('circle', { cx: 36, cy: 112, r: 18, fill: '#fff8e0' }),
    ]),
    front: '',
  }),
  // family: the courtyard wall with its lanterns
  () => ({
    behind: el('g', {}, [
      el('circle', { cx: 160, cy: 140, r: 18, fill: '#ffe1a0' }),
      el('rect', { x: 0, y: 146, width: 200, height: 30, fill: '#ead6c0' }),
      el('rect', { x: 0, y: 140, width: 200, height: 8, fill: '#5a4a52' }),
      el('circle', { cx: 165, cy: 166, r: 14, fill: '#6a5a3a' }),
      el('circle', { cx: 165, cy: 166, r: 14, fill: 'none', stroke: '#9a8a80', 'stroke-width': 3 }),
    ]),
    front: el('g', {}, [lantern(30, 120, 14), lantern(176, 116, 14)]),
  }),
  // peach blossom: blossoms over the crown and petals in the air
  (rand) => {
    const parts: string[] = []
    for (let i = 0; i < 34; i++) {
      parts.push(
        blossom(
          rand.range(30, 170),
          rand.range(30, 105),
          rand.range(4, 6.5),
          rand.pick(['#f7c6d4', '#f4a9be', '#fbe3ea']),
          '#c2456a',
          rand.range(0, 72),
        ),
      )
    }
    return { behind: '', front: el('g', {}, parts) }
  },
  // exam success: the pagoda on its hill
  () => ({
    behind: el('g', {}, [
      el('path', { d: 'M 130 160 Q 160 130 200 140 L 200 170 L 130 170 Z', fill: '#5f9a88' }),
      pagoda(168, 150, 86, 6, {
        wall: '#e9dcc4',
        roof: '#2f5a66',
        trim: palette.gold,
        window: palette.vermilion,
      }),
    ]),
    front: '',
  }),
  // wealth: lanterns among the boughs and gold at the foot
  () => ({
    behind: '',
    front: el('g', {}, [
      lantern(42, 92, 16, 'miniLamp'),
      lantern(160, 96, 16, 'miniLamp'),
      lantern(120, 110, 12, 'miniLamp'),
      el('ellipse', { cx: 70, cy: 178, rx: 12, ry: 6, fill: palette.amber }),
      el('ellipse', { cx: 134, cy: 180, rx: 10, ry: 5, fill: palette.yellow }),
    ]),
  }),
  // the future: the moon and the stars
  (rand) => ({
    behind: el('g', {}, [
      starField(rand, 0, 0, 200, 130, 40, '#fff8dc'),
      moon(170, 96, 16, '#fffbe8', '#b8a878', 'miniMoon'),
    ]),
    front: el('g', {}, [twinkle(36, 40, 6, '#fff8dc'), twinkle(180, 120, 4, '#fff8dc')]),
  }),
]

/** the scene in miniature, in a 200 × 200 box: sky, hills, ground and the tree */
function miniScene(theme: SceneTheme, index: number): string {
  const rand = seeded(100 + index)
  const extra = (extras[index] ?? extras[0])!(rand)
  const tones = theme.tree
  const crown: readonly [number, number, number, number][] = [
    [100, 48, 56, 30],
    [58, 66, 36, 24],
    [142, 66, 36, 24],
    [80, 40, 30, 20],
    [124, 38, 30, 20],
  ]
  const hills = theme.hills.map((hl, i) =>
    ridge(rand, -10, 210, 128 + i * 12, 22 - i * 5, 2 + i, 200, hl.fill, hl.opacity),
  )
  const parts = [
    el('rect', { width: 200, height: 200, fill: 'url(#miniSky)' }),
    el('circle', {
      cx: (theme.glow.x / 780) * 200,
      cy: (theme.glow.y / 1688) * 200 * 1.1,
      r: 120,
      fill: 'url(#miniGlow)',
    }),
    extra.behind,
    ...hills,
    el('path', { d: 'M 0 168 Q 100 158 200 168 L 200 200 L 0 200 Z', fill: 'url(#miniGround)' }),
    // the trunk and its boughs
    limb(
      {
        points: [
          [100, 184],
          [98, 140],
          [100, 96],
          [102, 60],
        ],
        base: 30,
        tip: 10,
      },
      tones.bark,
      tones.light,
    ),
    limb(
      {
        points: [
          [98, 118],
          [74, 92],
          [44, 80],
        ],
        base: 10,
        tip: 3,
      },
      tones.bark,
      tones.light,
    ),
    limb(
      {
        points: [
          [101, 110],
          [128, 90],
          [160, 80],
        ],
        base: 10,
        tip: 3,
      },
      tones.bark,
      tones.light,
    ),
    el('path', { d: 'M 60 184 Q 100 170 140 184 Z', fill: tones.bark.base }),
    ...crown.map(([cx, cy, rx, ry]) =>
      foliage(rand, cx, cy, rx, ry, tones.leaves, {
        gradient: 'miniClump',
        light: tones.light,
        leafSize: 6,
        density: 0.8,
      }),
    ),
    // ribbons and little plates under the crown
    ...[50, 66, 82, 118, 134, 150].map((x, i) =>
      ribbon(x, 78 + (i % 3) * 4, 16 + (i % 2) * 8, 3, tones.ribbon, i, 0.5),
    ),
    ...[74, 126].map((x) =>
      el('g', {}, [
        el('rect', { x: x - 3.5, y: 86, width: 7, height: 16, rx: 1.5, fill: palette.gold }),
        el('rect', { x: x - 2, y: 89, width: 4, height: 9, fill: palette.vermilion, 'fill-opacity': 0.7 }),
      ]),
    ),
    el('rect', { x: 91, y: 148, width: 18, height: 6, fill: tones.ribbon.face }),
    extra.front,
  ]
  return el('g', {}, parts)
}

const sceneDefs = (theme: SceneTheme) =>
  defs(
    linear(
      'miniSky',
      theme.sky.map((s) => ({ ...s, offset: Math.min(1, s.offset * 0.95) })),
    ),
    linear(
      'miniGround',
      theme.ground.map((s) => ({ ...s, offset: (s.offset - 0.8) * 5 })),
    ),
    glowGradient('miniGlow', theme.glow.color, theme.glow.strength * 0.8),
    glowGradient('miniLamp', palette.amber, 0.7),
    clumpGradient('miniClump', theme.tree.leaves, theme.tree.light),
    radial('miniMoon', [
      { offset: 0, color: '#fffbe8' },
      { offset: 1, color: '#e9d9a4' },
    ]),
  )

/** the gold of the frame and the lacquer of the plaque */
const frameDefs = () =>
  defs(
    linear('ring', [
      { offset: 0, color: palette.paleGold },
      { offset: 0.5, color: palette.gold },
      { offset: 1, color: palette.bronze },
    ]),
    linear('plaque', [
      { offset: 0, color: palette.flame },
      { offset: 1, color: palette.lacquer },
    ]),
    shadowFilter('lift', 3, 4, 0.45),
  )

/** the gold clouds on either side of the window and the gold ring around it */
function frame(w: number, h: number, inner: string): string {
  const f = frameOf(w, h)
  const clouds = w / h > 1.2 ? 1 : 0.72
  return el('g', { filter: 'url(#lift)' }, [
    // the clouds that carry the medallion
    el('g', {}, [
      cloudPuff(f.cx - f.r * 0.98, f.cy + f.r * 0.5, f.r * 0.62 * clouds),
      cloudPuff(f.cx + f.r * 0.98, f.cy + f.r * 0.5, f.r * 0.62 * clouds, true),
    ]),
    el('circle', { cx: f.cx, cy: f.cy, r: f.r + 5, fill: 'url(#ring)' }),
    el('clipPath', { id: 'window' }, el('circle', { cx: f.cx, cy: f.cy, r: f.r - 2 })),
    el('g', { 'clip-path': 'url(#window)' }, inner),
    el('circle', {
      cx: f.cx,
      cy: f.cy,
      r: f.r - 2,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': 2.5,
    }),
    el('circle', {
      cx: f.cx,
      cy: f.cy,
      r: f.r + 2,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.5,
      'stroke-opacity': 0.8,
    }),
  ])
}

/** a rounded cloud filled with gold, its scroll drawn in darker gold */
function cloudPuff(x: number, y: number, size: number, mirror = false): string {
  const s = size / 100
  const body =
    'M -70 18 C -80 -4 -56 -18 -40 -8 C -36 -34 -4 -40 8 -18 C 20 -34 54 -28 52 -4 C 72 -6 80 18 62 26 L -60 26 C -72 26 -76 22 -70 18 Z'
  return el(
    'g',
    { transform: `translate(${round(x)} ${round(y)}) scale(${round(mirror ? -s : s)} ${round(s)})` },
    [
      el('path', { d: body, fill: 'url(#ring)', stroke: palette.bronze, 'stroke-width': 2.5 }),
      cloudScroll(-6, 6, 70, { stroke: palette.bronze, 'stroke-width': 3.5 }),
    ],
  )
}

/** the lacquer plaque under the window with a line of text */
function plaque(w: number, h: number, text: string, size: number): string {
  const f = frameOf(w, h)
  const x = (w - f.plateW) / 2
  return el('g', { filter: 'url(#lift)' }, [
    roundedRect(x, f.plateY, f.plateW, f.plateH, f.plateH * 0.3, {
      fill: 'url(#plaque)',
      stroke: palette.gold,
      'stroke-width': 3,
    }),
    roundedRect(x + 5, f.plateY + 5, f.plateW - 10, f.plateH - 10, f.plateH * 0.22, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      'stroke-opacity': 0.7,
    }),
    centredText(text, w / 2, f.plateY + f.plateH / 2, { size, fill: palette.paleGold }),
  ])
}

/** the scene picture of the forest: scene window, clouds and name plaque */
export function vignettePicture(theme: SceneTheme, index: number, w: number, h: number): string {
  const f = frameOf(w, h)
  const scale = (f.r * 2) / 200
  const inner = el(
    'g',
    { transform: `translate(${round(f.cx - f.r)} ${round(f.cy - f.r)}) scale(${round(scale)})` },
    miniScene(theme, index),
  )
  return svgDoc(w, h, [
    sceneDefs(theme),
    frameDefs(),
    frame(w, h, inner),
    plaque(w, h, theme.name, Math.round(h * 0.17)),
  ])
}

/** the lock over a scene not yet opened: the same medallion veiled, a gold padlock and a play mark */
export function lockPicture(w: number, h: number): string {
  const f = frameOf(w, h)
  const veil = el('g', {}, [
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#veil)' }),
    // the silhouette of a tree behind the veil
    el('path', {
      d: `M ${round(f.cx - 8)} ${round(f.cy + f.r)} L ${round(f.cx - 5)} ${round(f.cy + f.r * 0.1)} L ${round(f.cx + 5)} ${round(f.cy + f.r * 0.1)} L ${round(f.cx + 8)} ${round(f.cy + f.r)} Z`,
      fill: '#000',
      'fill-opacity': 0.25,
    }),
    el('ellipse', {
      cx: f.cx,
      cy: f.cy - f.r * 0.25,
      rx: f.r * 0.75,
      ry: f.r * 0.45,
      fill: '#000',
      'fill-opacity': 0.2,
    }),
    el('circle', { cx: f.cx, cy: f.cy, r: f.r * 0.7, fill: 'url(#lockGlow)' }),
  ])
  const s = f.r / 74
  const lx = f.cx
  const ly = f.cy + 6 * s
  const padlock = el('g', {}, [
    el('path', {
      d: `M ${round(lx - 17 * s)} ${round(ly - 8 * s)} L ${round(lx - 17 * s)} ${round(ly - 22 * s)} A ${round(17 * s)} ${round(17 * s)} 0 0 1 ${round(lx + 17 * s)} ${round(ly - 22 * s)} L ${round(lx + 17 * s)} ${round(ly - 8 * s)}`,
      fill: 'none',
      stroke: 'url(#shackle)',
      'stroke-width': 8 * s,
      'stroke-linecap': 'round',
    }),
    roundedRect(lx - 28 * s, ly - 10 * s, 56 * s, 44 * s, 8 * s, {
      fill: 'url(#lockBody)',
      stroke: palette.bronze,
      'stroke-width': 2,
    }),
    roundedRect(lx - 23 * s, ly - 5 * s, 46 * s, 34 * s, 5 * s, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.2,
      'stroke-opacity': 0.8,
    }),
    el('circle', { cx: lx, cy: ly + 7 * s, r: 5.5 * s, fill: palette.lacquer }),
    el('path', {
      d: `M ${round(lx - 3 * s)} ${round(ly + 9 * s)} L ${round(lx + 3 * s)} ${round(ly + 9 * s)} L ${round(lx + 2 * s)} ${round(ly + 22 * s)} L ${round(lx - 2 * s)} ${round(ly + 22 * s)} Z`,
      fill: palette.lacquer,
    }),
  ])
  // the play mark: watching a short film opens the scene
  const px = f.cx + f.r * 0.62
  const py = f.cy + f.r * 0.52
  const pr = f.r * 0.25
  const play = el('g', {}, [
    el('circle', { cx: px, cy: py, r: pr, fill: palette.flame, stroke: palette.paleGold, 'stroke-width': 3 }),
    el('path', {
      d: `M ${round(px - pr * 0.3)} ${round(py - pr * 0.45)} L ${round(px + pr * 0.5)} ${round(py)} L ${round(px - pr * 0.3)} ${round(py + pr * 0.45)} Z`,
      fill: palette.white,
    }),
  ])
  const lockDefs = defs(
    radial('veil', [
      { offset: 0, color: '#2a4a55' },
      { offset: 1, color: palette.tealDeep },
    ]),
    glowGradient('lockGlow', palette.paleGold, 0.45),
    linear('lockBody', [
      { offset: 0, color: palette.paleGold },
      { offset: 0.5, color: palette.amber },
      { offset: 1, color: palette.bronze },
    ]),
    linear('shackle', [
      { offset: 0, color: '#fff6cf' },
      { offset: 1, color: palette.gold },
    ]),
  )
  return svgDoc(w, h, [
    frameDefs(),
    lockDefs,
    frame(w, h, veil),
    padlock,
    play,
    plaque(w, h, '看视频解锁', Math.round(h * 0.135)),
  ])
}
