/**
 * The forest's scene pictures: each scene's tree in a small round window framed by gold clouds,
 * its name on a lacquer plaque below, and the veiled lock that covers a scene not yet opened.
 */
import { cloudPuff, cloudScroll } from '../lib/clouds.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { lantern } from '../lib/lanterns.ts'
import { blossom } from '../lib/leaves.ts'
import { rays } from '../lib/light.ts'
import { glowGradient, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, type Point } from '../lib/path.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { pagoda } from '../lib/roofs.ts'
import { moon, stars, twinkle } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { ribbon } from '../lib/cords.ts'
import { clumpGradient, foliage, wood } from '../lib/trees.ts'
import { examPagoda, type SceneTheme } from './scenes.ts'
import { hangingPlate } from './tree.ts'

const round = num

/** the medallion's geometry for a picture size */
/**
 * The medallion's parts in a picture of w × h: the window, the clouds that carry it and the plaque,
 * all kept `MARGIN` px inside the picture's sides, so that a picture at a screen's edge shows whole.
 */
const MARGIN = 8

function frameOf(w: number, h: number) {
  const r = Math.min(h * 0.45, w * 0.37)
  const cx = w / 2
  const cy = r + h * 0.04
  const plateW = Math.min(w * 0.78, r * 2.1, w - MARGIN * 2)
  const plateH = h * 0.21
  const plateY = h - plateH - h * 0.02
  // the clouds hug the window's lower sides; a puff spans about 1.4 × its size across its centre
  const cloudAt = r * 0.86
  const cloud = Math.min(r * 0.62 * (w / h > 1.2 ? 1 : 0.72), (w / 2 - cloudAt - MARGIN) / 0.7)
  return { r, cx, cy, plateW, plateH, plateY, cloudAt, cloud }
}

/** the things that tell the scenes apart, drawn in the window's 200 × 200 box */
const extras: readonly ((rand: Random) => { behind: string; front: string })[] = [
  // good fortune: the rising sun and its rays
  () => ({
    behind: el('g', {}, [
      rays({ x: 36, y: 112, length: 260, from: 240, to: 345, count: 9, fill: palette.cream, opacity: 0.3 }),
      el('circle', { cx: 36, cy: 112, r: 18, fill: palette.sunDisc }),
    ]),
    front: '',
  }),
  // family: the courtyard wall with its lanterns
  () => ({
    behind: el('g', {}, [
      el('circle', { cx: 160, cy: 140, r: 18, fill: palette.homeSun }),
      el('rect', { x: 0, y: 146, width: 200, height: 30, fill: palette.courtWall }),
      el('rect', { x: 0, y: 140, width: 200, height: 8, fill: palette.courtCoping }),
      el('circle', { cx: 165, cy: 166, r: 14, fill: palette.gateHill }),
      el('circle', { cx: 165, cy: 166, r: 14, fill: 'none', stroke: palette.gateRing, 'stroke-width': 3 }),
    ]),
    front: el('g', {}, [
      lantern({ id: 'lamp1', x: 30, y: 120, size: 14, glow: false }),
      lantern({ id: 'lamp2', x: 176, y: 116, size: 14, glow: false }),
    ]),
  }),
  // peach blossom: blossoms over the crown and petals in the air
  (rand) => {
    const parts: string[] = []
    for (let i = 0; i < 34; i++) {
      parts.push(
        blossom({
          x: rand.range(30, 170),
          y: rand.range(30, 105),
          r: rand.range(4, 6.5),
          petal: rand.pick([palette.lotusPale, palette.peachPetal, palette.peachPetalPale]),
          heart: palette.peachHeart,
          turn: rand.range(0, 72),
        }),
      )
    }
    return { behind: '', front: el('g', {}, parts) }
  },
  // exam success: the pagoda on its hill
  () => ({
    behind: el('g', {}, [
      el('path', { d: 'M 130 160 Q 160 130 200 140 L 200 170 L 130 170 Z', fill: palette.pagodaHill }),
      pagoda({
        id: 'pagoda',
        x: 168,
        base: 150,
        h: 86,
        tiers: 6,
        ...examPagoda,
      }),
    ]),
    front: '',
  }),
  // wealth: lanterns among the boughs and gold at the foot
  () => ({
    behind: '',
    front: el('g', {}, [
      lantern({ id: 'lamp1', x: 42, y: 92, size: 16 }),
      lantern({ id: 'lamp2', x: 160, y: 96, size: 16 }),
      lantern({ id: 'lamp3', x: 120, y: 110, size: 12 }),
      el('ellipse', { cx: 70, cy: 178, rx: 12, ry: 6, fill: palette.amber }),
      el('ellipse', { cx: 134, cy: 180, rx: 10, ry: 5, fill: palette.yellow }),
    ]),
  }),
  // the future: the moon and the stars
  (rand) => ({
    behind: el('g', {}, [
      stars({ rand, x: 0, y: 0, w: 200, h: 130, count: 40, fill: palette.starlight }),
      moon({
        id: 'moon',
        x: 170,
        y: 96,
        r: 16,
        face: [palette.moonFace, palette.moonFaceMid, palette.moonFaceEdge],
        shade: palette.moonMaria,
      }),
    ]),
    front: el('g', {}, [
      twinkle(36, 40, 6, { fill: palette.starlight }),
      twinkle(180, 120, 4, { fill: palette.starlight }),
    ]),
  }),
]

/** the scene in miniature, in a 200 × 200 box: sky, hills, ground and the tree */
function miniScene(theme: SceneTheme, index: number): string {
  const rand = seeded(100 + index)
  const extra = (extras[index] ?? extras[0])!(rand)
  const tones = theme.tree
  const bough = (points: Point[], base: number, tip: number) =>
    wood({ limbs: [{ points, base, tip }], bark: tones.bark, light: tones.light })
  const ranges = theme.hills.map((hl, i) =>
    hills({
      crest: randomCrest(rand, { x0: -10, x1: 210, y: 128 + i * 12, rise: 22 - i * 5, peaks: 2 + i }),
      bottom: 200,
      fill: hl.fill,
      opacity: hl.opacity,
    }),
  )
  const parts = [
    el('rect', { width: 200, height: 200, fill: 'url(#miniSky)' }),
    el('circle', {
      cx: (theme.glow.x / BACKDROP.width) * 200,
      cy: (theme.glow.y / BACKDROP.height) * 200 * 1.1,
      r: 120,
      fill: 'url(#miniGlow)',
    }),
    extra.behind,
    ...ranges,
    el('path', { d: 'M 0 168 Q 100 158 200 168 L 200 200 L 0 200 Z', fill: 'url(#miniGround)' }),
    el('path', { d: 'M 60 184 Q 100 170 140 184 Z', fill: tones.bark.base }),
    // the trunk and its boughs
    bough(
      [
        [100, 184],
        [98, 140],
        [100, 96],
        [102, 60],
      ],
      30,
      10,
    ),
    bough(
      [
        [98, 118],
        [74, 92],
        [44, 80],
      ],
      10,
      3,
    ),
    bough(
      [
        [101, 110],
        [128, 90],
        [160, 80],
      ],
      10,
      3,
    ),
    ...(
      [
        [100, 48, 56, 30],
        [58, 66, 36, 24],
        [142, 66, 36, 24],
        [80, 40, 30, 20],
        [124, 38, 30, 20],
      ] as const
    ).map(([x, y, rx, ry]) =>
      foliage({
        rand,
        x,
        y,
        rx,
        ry,
        tones: tones.leaves,
        gradient: 'miniClump',
        light: tones.light,
        leafSize: 6,
        density: 0.8,
      }),
    ),
    // ribbons and little plates under the crown
    ...[50, 66, 82, 118, 134, 150].map((x, i) =>
      ribbon({
        x,
        y: 78 + (i % 3) * 4,
        length: 16 + (i % 2) * 8,
        width: 3,
        colours: tones.ribbon,
        phase: i,
        sway: 0.5,
      }),
    ),
    ...[74, 126].map((x) => hangingPlate(x, 86, 7, 16)),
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
    clumpGradient('miniClump', theme.tree.leaves, theme.tree.light),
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
  return el('g', { filter: 'url(#lift)' }, [
    // the clouds that carry the medallion
    el('g', {}, [
      goldCloud(f.cx - f.cloudAt, f.cy + f.r * 0.5, f.cloud),
      goldCloud(f.cx + f.cloudAt, f.cy + f.r * 0.5, f.cloud, true),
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

/** a rounded cloud filled with gold, its scroll drawn in darker gold, about 1.4 × `size` wide */
function goldCloud(x: number, y: number, size: number, mirror = false): string {
  const s = size / 100
  return el('g', {}, [
    cloudPuff({ x, y: y + 26 * s, w: size * 1.36, fill: 'url(#ring)', edge: palette.bronze, mirror }),
    cloudScroll({
      x: x + (mirror ? 6 : -6) * s,
      y: y + 6 * s,
      size: 70 * s,
      stroke: palette.bronze,
      width: 3.5,
      mirror,
    }),
  ])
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
export function vignettePicture(
  theme: SceneTheme,
  index: number,
  label: string,
  { width: w, height: h }: Size,
): string[] {
  const f = frameOf(w, h)
  const scale = (f.r * 2) / 200
  const inner = el(
    'g',
    { transform: `translate(${round(f.cx - f.r)} ${round(f.cy - f.r)}) scale(${round(scale)})` },
    miniScene(theme, index),
  )
  return [sceneDefs(theme), frameDefs(), frame(w, h, inner), plaque(w, h, label, Math.round(h * 0.17))]
}

/** the lock over a scene not yet opened: the same medallion veiled, a gold padlock and a play mark */
export function lockPicture({ width: w, height: h }: Size): string[] {
  const f = frameOf(w, h)
  const veil = el('g', {}, [
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#veil)' }),
    // the silhouette of a tree behind the veil
    el('path', {
      d: `M ${round(f.cx - 8)} ${round(f.cy + f.r)} L ${round(f.cx - 5)} ${round(f.cy + f.r * 0.1)} L ${round(f.cx + 5)} ${round(f.cy + f.r * 0.1)} L ${round(f.cx + 8)} ${round(f.cy + f.r)} Z`,
      fill: palette.black,
      'fill-opacity': 0.25,
    }),
    el('ellipse', {
      cx: f.cx,
      cy: f.cy - f.r * 0.25,
      rx: f.r * 0.75,
      ry: f.r * 0.45,
      fill: palette.black,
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
      { offset: 0, color: palette.veilTeal },
      { offset: 1, color: palette.tealDeep },
    ]),
    glowGradient('lockGlow', palette.paleGold, 0.45),
    linear('lockBody', [
      { offset: 0, color: palette.paleGold },
      { offset: 0.5, color: palette.amber },
      { offset: 1, color: palette.bronze },
    ]),
    linear('shackle', [
      { offset: 0, color: palette.cream },
      { offset: 1, color: palette.gold },
    ]),
  )
  return [
    frameDefs(),
    lockDefs,
    frame(w, h, veil),
    padlock,
    play,
    plaque(w, h, '看视频解锁', Math.round(h * 0.135)),
  ]
}
