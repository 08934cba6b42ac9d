/**
 * The altar's controls and papers: the two altar tabs (请神 with a censer, 我的心愿 with a wish
 * scroll), the catalogue's tab plaques in their inactive and active states, a locked deity (the
 * figure dimmed under a lock, which is itself the lock), and the backgrounds of the catalogue and of
 * the paper screens (introduction, wish form, my wish).
 */
import { cloudScroll } from '../lib/clouds.ts'
import { fibres } from '../lib/grain.ts'
import { seeded } from '../lib/random.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { fretBand, smokeCurve } from '../lib/ornament.ts'
import { ballFill, glowGradient, linear, linearFill, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { offeringLock } from './offering.ts'

const disc = ballFill('disc', palette.flame, palette.lacquer, 0.4, 0.3)
const gold = linearFill('gold', palette.paleGold, palette.amber)

/** an altar tab, drawn 84 × 64: a lacquer disc with its icon over a label ribbon */
function altarTab(label: string, icon: string[]): string[] {
  return [
    disc.def,
    gold.def,
    defs(shadowFilter('drop', 1.5, 2, 0.45)),
    el('g', { filter: 'url(#drop)' }, [
      el('circle', { cx: 42, cy: 24, r: 21, fill: disc.fill, stroke: gold.fill, 'stroke-width': 2.4 }),
      ...icon,
      roundedRect(label.length > 2 ? 4 : 14, 44, label.length > 2 ? 76 : 56, 18, 9, {
        fill: palette.lacquerDeep,
        stroke: 'url(#gold)',
        'stroke-width': 1.2,
      }),
      centredText(label, 42, 53, { font: 'brush', size: 14, spacing: 1, fill: palette.paleGold }),
    ]),
  ]
}

/** the first altar tab: a censer with rising smoke */
export const inviteTab = () =>
  altarTab('请神', [
    el('path', { d: 'M 30 26 Q 30 38 42 39 Q 54 38 54 26 Z', fill: 'url(#gold)' }),
    el('rect', { x: 29, y: 24, width: 26, height: 3, rx: 1.5, fill: palette.paleGold }),
    el('path', {
      d: 'M 33 38 L 31 42 M 51 38 L 53 42',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    }),
    ...[36, 42, 48].map((x) =>
      el('line', { x1: x, y1: 24, x2: x, y2: 12, stroke: palette.paleGold, 'stroke-width': 1.4 }),
    ),
    smokeCurve({
      x: 42,
      y: 12,
      height: 8,
      sway: 3,
      attrs: { stroke: palette.white, 'stroke-opacity': 0.8, 'stroke-width': 1.2 },
    }),
  ])

/** the second altar tab: a wish scroll tied with a red cord */
export const wishTab = () =>
  altarTab('我的心愿', [
    el('rect', { x: 31, y: 12, width: 22, height: 24, rx: 2, fill: palette.paper }),
    el('rect', { x: 29, y: 10, width: 26, height: 4, rx: 2, fill: 'url(#gold)' }),
    el('rect', { x: 29, y: 34, width: 26, height: 4, rx: 2, fill: 'url(#gold)' }),
    ...[18, 23, 28].map((y) =>
      el('line', {
        x1: 35,
        y1: y,
        x2: 49,
        y2: y,
        stroke: palette.vermilion,
        'stroke-width': 1.3,
        'stroke-opacity': 0.8,
      }),
    ),
    el('path', { d: 'M 53 24 q 6 2 4 8', fill: 'none', stroke: palette.flame, 'stroke-width': 1.6 }),
  ])

/** a catalogue tab plaque, drawn 150 × 44; the active one glows and stands in red and gold */
export function catalogueTab(label: string, active: boolean, { width: w, height: h }: Size): string[] {
  const face = active ? [palette.flame, palette.vermilion] : [palette.tabIdle, palette.tabIdleDeep]
  return [
    defs(
      linear('face', [
        { offset: 0, color: face[0] as string },
        { offset: 1, color: face[1] as string },
      ]),
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      glowGradient('glow', palette.paleGold, 0.6),
    ),
    active ? el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: 'url(#glow)' }) : '',
    roundedRect(6, 4, w - 12, h - 8, (h - 8) / 2, {
      fill: 'url(#face)',
      stroke: active ? 'url(#gold)' : palette.tabIdleEdge,
      'stroke-width': 2,
    }),
    roundedRect(10, 8, w - 20, h - 16, (h - 16) / 2, {
      fill: 'none',
      stroke: active ? palette.paleGold : palette.tabIdleEdge,
      'stroke-width': 0.8,
      'stroke-opacity': 0.7,
    }),
    ...[-1, 1].map((s) =>
      cloudScroll({
        x: w / 2 + s * (w / 2 - 24),
        y: h / 2 + 1,
        size: 20,
        stroke: active ? palette.paleGold : palette.tabIdleEdge,
        width: 5,
        mirror: s < 0,
      }),
    ),
    centredText(label, w / 2, h / 2, {
      font: 'brush',
      size: 18,
      spacing: 2,
      fill: active ? palette.paleGold : palette.tabIdleText,
    }),
  ]
}

/**
 * a locked deity, drawn 120 × 160: the deity's figure in shadow, a veil over it, and the lock with
 * the invitation to watch a video
 */
export function lockedDeity(figure: readonly string[]): string[] {
  return [
    defs(
      el('filter', { id: 'dim', x: 0, y: 0, width: '100%', height: '100%' }, [
        el('feColorMatrix', { type: 'saturate', values: 0.15 }),
        el('feComponentTransfer', {}, [
          el('feFuncR', { type: 'linear', slope: 0.55 }),
          el('feFuncG', { type: 'linear', slope: 0.5 }),
          el('feFuncB', { type: 'linear', slope: 0.5 }),
        ]),
      ]),
      linear('veil', [
        { offset: 0, color: palette.lacquerDarkest, opacity: 0.15 },
        { offset: 1, color: palette.lacquerDarkest, opacity: 0.6 },
      ]),
    ),
    el('g', { filter: 'url(#dim)' }, [...figure]),
    el('rect', { x: 0, y: 0, width: 240, height: 320, fill: 'url(#veil)' }),
    el('g', { transform: 'translate(84 108) scale(1)' }, offeringLock()),
    roundedRect(48, 200, 144, 36, 18, {
      fill: palette.lacquerDeep,
      'fill-opacity': 0.92,
      stroke: palette.gold,
      'stroke-width': 1.6,
    }),
    centredText('看视频解锁', 120, 218, { font: 'brush', size: 24, spacing: 1, fill: palette.paleGold }),
  ]
}

/** the catalogue's background: a deep hall of lacquer with gilt cloud scrolls and a fret border */
export function catalogueBackground(): string[] {
  const W = 390
  const H = 844
  const scrolls: string[] = []
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 4; col++)
      scrolls.push(
        cloudScroll({
          x: 30 + col * 110 + (row % 2) * 55,
          y: 60 + row * 96,
          size: 60,
          stroke: palette.gold,
          width: 1.8,
          opacity: 0.12,
          mirror: (row + col) % 2 === 0,
        }),
      )
  return [
    defs(
      radial(
        'hall',
        [
          { offset: 0, color: palette.altarWall },
          { offset: 1, color: palette.altarWallDeep },
        ],
        { cy: 0.3, r: 0.8 },
      ),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#hall)' }),
    ...scrolls,
    el('rect', {
      x: 6,
      y: 6,
      width: W - 12,
      height: H - 12,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    }),
    fretBand({ x: 14, y: 12, count: 28, unit: 13, attrs: { stroke: palette.gold, 'stroke-opacity': 0.6 } }),
    fretBand({
      x: 14,
      y: H - 24,
      count: 28,
      unit: 13,
      attrs: { stroke: palette.gold, 'stroke-opacity': 0.6 },
    }),
  ]
}

/** the paper of the introduction, the wish form and my wish: warm silk with clouds and a lotus border */
export function silkPaper(): string[] {
  const W = 390
  const H = 844
  const petals = (y: number, flip: boolean) =>
    el(
      'g',
      {},
      Array.from({ length: 13 }, (_, i) => {
        const x = 15 + i * 30
        return el('g', { transform: flip ? `rotate(180 ${x} ${y})` : '' }, [
          lotusPetal(x, y, 20, 26, {
            fill: palette.lotusPale,
            'fill-opacity': 0.55,
            stroke: palette.gold,
            'stroke-width': 1,
            'stroke-opacity': 0.5,
          }),
        ])
      }),
    )
  return [
    defs(
      linear('silk', [
        { offset: 0, color: palette.paper },
        { offset: 0.5, color: palette.cream },
        { offset: 1, color: palette.paperDark },
      ]),
      radial('light', [
        { offset: 0, color: palette.white, opacity: 0.7 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#silk)' }),
    el('ellipse', { cx: W / 2, cy: 260, rx: 260, ry: 300, fill: 'url(#light)' }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      cloudScroll({
        x: i % 2 === 0 ? 60 : W - 60,
        y: 150 + i * 120,
        size: 80,
        stroke: palette.gold,
        width: 1.6,
        opacity: 0.22,
        mirror: i % 2 === 1,
      }),
    ),
    // the silk's fibres: a line texture, which keeps a full-screen picture small where noise would not
    fibres({
      rand: seeded(17),
      x: 0,
      y: 20,
      w: W,
      h: H - 40,
      count: 260,
      colour: palette.bronze,
      opacity: 0.09,
    }),
    el('rect', { x: 0, y: 0, width: W, height: 14, fill: palette.vermilion }),
    fretBand({
      x: 6,
      y: 16,
      count: 29,
      unit: 13,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.5 },
    }),
    petals(H - 2, false),
    el('rect', { x: 0, y: H - 10, width: W, height: 10, fill: palette.vermilion }),
  ]
}
