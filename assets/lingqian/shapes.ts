/**
 * The rite's objects: the moon blocks (筊杯) held together and lying after a throw (a flat face up is
 * pale and carries the wood's grain, a round back up is a dark dome with a bright highlight, so that a
 * holy, laughing or angry result reads at a glance, with its seal beside it), the bronze censer with
 * the chosen incense burning, the four incense cards, the stick card, the lock cover, the round
 * controls and the close icon.
 */
import { mix } from '../lib/colour.ts'
import { lotus } from '../lib/lotus.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText, verticalText } from '../lib/text.ts'

/* ── moon blocks ───────────────────────────────────────────────────────── */

export type Face = 'flat' | 'round'

/** the crescent of one block, its inner (straight) edge along the x axis, `w` long, `h` deep */
function crescent(w: number, h: number): string {
  return path()
    .move(-w / 2, 0)
    .curve(-w * 0.42, -h * 1.25, w * 0.42, -h * 1.25, w / 2, 0)
    .curve(w * 0.3, -h * 0.32, -w * 0.3, -h * 0.32, -w / 2, 0)
    .close().d
}

/** one block lying at (x, y), turned by `turn` degrees, showing its flat face or its round back */
export function moonBlock(o: {
  id: string
  x: number
  y: number
  w: number
  turn: number
  face: Face
}): string {
  const { x, y, w, turn, face } = o
  const h = w * 0.42
  const d = crescent(w, h)
  const flat = face === 'flat'
  return scope(o.id, [
    defs(
      flat
        ? linear('f', [
            { offset: 0, color: palette.coral },
            { offset: 1, color: palette.flame },
          ])
        : radial(
            'f',
            [
              { offset: 0, color: palette.flame },
              { offset: 0.55, color: palette.vermilion },
              { offset: 1, color: palette.lacquerDarkest },
            ],
            { cx: 0.5, cy: 0.7, r: 0.7, fx: 0.4, fy: 0.45 },
          ),
    ),
    el('g', { transform: `translate(${x} ${y}) rotate(${turn})` }, [
      el('ellipse', {
        cx: 0,
        cy: h * 0.12,
        rx: w * 0.5,
        ry: h * 0.22,
        fill: palette.ink,
        'fill-opacity': 0.35,
      }),
      el('path', {
        d,
        fill: 'url(#f)',
        stroke: palette.lacquerDarkest,
        'stroke-width': Math.max(1.5, w * 0.012),
      }),
      flat
        ? el('g', {}, [
            // the sawn face: pale, with the wood's grain running along it
            ...[0.28, 0.45, 0.62].map((k) =>
              el('path', {
                d: path()
                  .move(-w * 0.36, -h * k * 0.7)
                  .quad(0, -h * (k + 0.28), w * 0.36, -h * k * 0.7).d,
                fill: 'none',
                stroke: palette.lacquer,
                'stroke-opacity': 0.45,
                'stroke-width': Math.max(1, w * 0.01),
              }),
            ),
          ])
        : el('g', {}, [
            // the lacquered back: a bright highlight on the dome
            el('ellipse', {
              cx: -w * 0.1,
              cy: -h * 0.62,
              rx: w * 0.18,
              ry: h * 0.14,
              fill: palette.blush,
              'fill-opacity': 0.8,
            }),
            el('ellipse', {
              cx: -w * 0.14,
              cy: -h * 0.66,
              rx: w * 0.07,
              ry: h * 0.05,
              fill: palette.white,
              'fill-opacity': 0.9,
            }),
          ]),
    ]),
  ])
}

/** the pair held together before the throw, flat faces meeting: a full moon with its seam */
export function heldBlocks({ width: W, height: H }: Size): string[] {
  const w = W * 0.62
  const h = w * 0.42
  const cx = W / 2
  const cy = H / 2
  return [
    defs(glowGradient('blocksGlow', palette.paleGold, 0.6)),
    el('ellipse', { cx, cy, rx: W * 0.48, ry: H * 0.48, fill: 'url(#blocksGlow)' }),
    moonBlock({ id: 'up', x: cx, y: cy, w, turn: 0, face: 'round' }),
    moonBlock({ id: 'down', x: cx, y: cy + h * 0.02, w, turn: 180, face: 'round' }),
    el('line', {
      x1: cx - w * 0.48,
      y1: cy,
      x2: cx + w * 0.48,
      y2: cy,
      stroke: palette.lacquerDarkest,
      'stroke-width': 2.5,
    }),
  ]
}

export interface ThrowResult {
  faces: readonly [Face, Face]
  seal: string
}

/** the three results: 圣杯 one flat and one round, 笑杯 both flat, 怒杯 both round */
export const THROW_RESULTS: readonly ThrowResult[] = [
  { faces: ['flat', 'round'], seal: '圣' },
  { faces: ['flat', 'flat'], seal: '笑' },
  { faces: ['round', 'round'], seal: '怒' },
]

/** the two blocks lying on the stone floor after a throw, and the result's seal */
export function thrownBlocks(result: ThrowResult, { width: W, height: H }: Size): string[] {
  const w = W * 0.36
  return [
    defs(blurFilter('floorSoft', 10)),
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.62,
      rx: W * 0.46,
      ry: H * 0.26,
      fill: palette.paper,
      'fill-opacity': 0.22,
      filter: 'url(#floorSoft)',
    }),
    moonBlock({ id: 'a', x: W * 0.3, y: H * 0.66, w, turn: -14, face: result.faces[0] }),
    moonBlock({ id: 'b', x: W * 0.66, y: H * 0.7, w, turn: 168, face: result.faces[1] }),
    // the seal: a vermilion square with the result's word
    roundedRect(W - 96, 10, 84, 84, 10, {
      fill: palette.vermilion,
      stroke: palette.paleGold,
      'stroke-width': 3,
    }),
    centredText(result.seal, W - 54, 52, { font: 'brush', size: 58, fill: palette.paleGold }),
  ]
}

/* ── the censer and the incense ────────────────────────────────────────── */

export interface Incense {
  name: string
  /** the sticks' colour and their glowing tips */
  stick: string
  /** the card's picture: the bundle's band */
  band: string
}

export const INCENSE: readonly Incense[] = [
  { name: '檀香', stick: palette.incenseStick, band: palette.vermilion },
  { name: '沉香', stick: palette.bronzeDark, band: palette.gold },
  { name: '龙涎香', stick: palette.lacquer, band: palette.jade },
  { name: '莲花香', stick: palette.lotus, band: palette.lotusLeaf },
]

/** three sticks of incense standing in a censer's ash at (x, y), `h` tall, with smoke */
function sticksInAsh(x: number, y: number, h: number, incense: Incense): string[] {
  return [-1, 0, 1].flatMap((k) => {
    const sx = x + k * h * 0.16
    const top = y - h + Math.abs(k) * h * 0.08
    return [
      el('line', {
        x1: sx,
        y1: y,
        x2: sx + k * 4,
        y2: top,
        stroke: incense.stick,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: sx + k * 4, cy: top, r: 5, fill: palette.flame }),
      el('circle', { cx: sx + k * 4, cy: top, r: 10, fill: 'url(#ember)' }),
      smokeCurve({
        x: sx + k * 4,
        y: top - 6,
        height: h * 0.9,
        sway: 10 + Math.abs(k) * 6,
        attrs: { 'stroke-opacity': 0.55, 'stroke-width': 3.5 },
      }),
    ]
  })
}

/** the bronze tripod censer (鼎) with its incense burning */
export function censer(incense: Incense, { width: W, height: H }: Size): string[] {
  const cx = W / 2
  const rim = H * 0.55
  const bw = W * 0.62
  return [
    defs(
      linear(
        'bronze',
        [
          { offset: 0, color: palette.bronzeDeep },
          { offset: 0.3, color: palette.bellBronze },
          { offset: 0.5, color: palette.bellShine },
          { offset: 0.75, color: palette.bronze },
          { offset: 1, color: palette.bronzeDeep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      glowGradient('ember', palette.amber, 0.8),
    ),
    el('ellipse', { cx, cy: H * 0.95, rx: bw * 0.55, ry: H * 0.035, fill: palette.ink, 'fill-opacity': 0.4 }),
    // three legs
    ...[-0.32, 0, 0.32].map((k) =>
      el('path', {
        d: path()
          .move(cx + k * bw - 10, rim + H * 0.2)
          .line(cx + k * bw * 1.1 - 6, H * 0.94)
          .line(cx + k * bw * 1.1 + 6, H * 0.94)
          .line(cx + k * bw + 10, rim + H * 0.2)
          .close().d,
        fill: palette.bronzeDark,
      }),
    ),
    // the bowl and its two handles
    ...[-1, 1].map((s) =>
      el('path', {
        d: path()
          .move(cx + s * bw * 0.42, rim)
          .curve(
            cx + s * bw * 0.5,
            rim - H * 0.16,
            cx + s * bw * 0.62,
            rim - H * 0.12,
            cx + s * bw * 0.56,
            rim + H * 0.02,
          ).d,
        fill: 'none',
        stroke: palette.bronzeDark,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }),
    ),
    el('path', {
      d: path()
        .move(cx - bw / 2, rim)
        .curve(cx - bw / 2, rim + H * 0.3, cx + bw / 2, rim + H * 0.3, cx + bw / 2, rim)
        .close().d,
      fill: 'url(#bronze)',
    }),
    el('ellipse', { cx, cy: rim, rx: bw / 2, ry: H * 0.045, fill: palette.bronzeDeep }),
    el('ellipse', { cx, cy: rim + 2, rx: bw / 2 - 8, ry: H * 0.03, fill: palette.stone }),
    // a band of fret on the bowl
    el('path', {
      d: path()
        .move(cx - bw * 0.44, rim + H * 0.08)
        .quad(cx, rim + H * 0.14, cx + bw * 0.44, rim + H * 0.08).d,
      fill: 'none',
      stroke: palette.bellShine,
      'stroke-width': 3,
      'stroke-dasharray': '8 5',
    }),
    ...sticksInAsh(cx, rim, H * 0.42, incense),
  ]
}

/** an incense card: the bundle of sticks tied with a band, and the incense's name */
export function incenseCard(incense: Incense, { width: W, height: H }: Size): string[] {
  const cx = W / 2
  const sticks: string[] = []
  for (let i = 0; i < 9; i++) {
    const dx = (i - 4) * 10
    sticks.push(
      el('line', {
        x1: cx + dx * 0.6,
        y1: H * 0.7,
        x2: cx + dx * 1.4,
        y2: H * 0.12,
        stroke: incense.stick,
        'stroke-width': 7,
        'stroke-linecap': 'round',
      }),
    )
  }
  return [
    roundedRect(8, 8, W - 16, H - 16, 18, {
      fill: palette.writingPaper,
      stroke: palette.gold,
      'stroke-width': 4,
    }),
    grainOverlay('paperGrain', 8, 8, W - 16, H - 16, 0.05, 5),
    ...sticks,
    roundedRect(cx - 44, H * 0.48, 88, 30, 6, {
      fill: incense.band,
      stroke: palette.paleGold,
      'stroke-width': 2,
    }),
    el('rect', {
      x: cx - 36,
      y: H * 0.7,
      width: 72,
      height: 12,
      rx: 4,
      fill: mix(incense.stick, palette.white, 0.3),
    }),
    centredText(incense.name, cx, H * 0.86, { font: 'brush', size: 50, fill: palette.lacquer, spacing: 4 }),
  ]
}

/* ── the card, the lock, the controls ──────────────────────────────────── */

/** the stick card's paper: a tall slip with a red border and a lotus at its head */
export function stickCard({ width: W, height: H }: Size): string[] {
  return [
    defs(
      linear('slip', [
        { offset: 0, color: palette.warmWhite },
        { offset: 1, color: palette.paperDark },
      ]),
    ),
    roundedRect(4, 4, W - 8, H - 8, 14, { fill: 'url(#slip)', stroke: palette.vermilion, 'stroke-width': 6 }),
    roundedRect(16, 16, W - 32, H - 32, 8, { fill: 'none', stroke: palette.gold, 'stroke-width': 2.5 }),
    grainOverlay('slipGrain', 4, 4, W - 8, H - 8, 0.05, 9),
    lotus({ x: W / 2, y: 44, size: 30, fill: palette.vermilion, edge: palette.gold }),
    el('line', { x1: 30, y1: H - 200, x2: W - 30, y2: H - 200, stroke: palette.gold, 'stroke-width': 2 }),
  ]
}

/** the lock that covers a locked item: a veil of ink and a gold padlock (what is under it still shows) */
export function lockCover({ width: W, height: H }: Size): string[] {
  const cx = W / 2
  const cy = H * 0.5
  const s = Math.min(W, H) * 0.36
  return [
    roundedRect(0, 0, W, H, 18, { fill: palette.ink, 'fill-opacity': 0.55 }),
    el('path', {
      d: path()
        .move(cx - s * 0.3, cy - s * 0.05)
        .line(cx - s * 0.3, cy - s * 0.4)
        .arc(s * 0.3, s * 0.3, cx + s * 0.3, cy - s * 0.4, { sweep: true })
        .line(cx + s * 0.3, cy - s * 0.05).d,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': s * 0.11,
      'stroke-linecap': 'round',
    }),
    roundedRect(cx - s * 0.5, cy - s * 0.08, s, s * 0.78, s * 0.12, {
      fill: palette.gold,
      stroke: palette.bronze,
      'stroke-width': 3,
    }),
    el('circle', { cx, cy: cy + s * 0.24, r: s * 0.09, fill: palette.bronzeDeep }),
    el('rect', {
      x: cx - s * 0.035,
      y: cy + s * 0.28,
      width: s * 0.07,
      height: s * 0.2,
      fill: palette.bronzeDeep,
    }),
    centredText('观看视频解锁', cx, H * 0.82, {
      font: 'serifBold',
      size: Math.max(24, W * 0.085),
      fill: palette.paleGold,
    }),
  ]
}

export type IconKind = 'musicOn' | 'musicOff' | 'procedure' | 'incense' | 'wish'

/** a round lacquer control with its gold sign */
export function roundIcon(kind: IconKind, { width: W }: Size): string[] {
  const c = W / 2
  const r = W * 0.46
  const gold = {
    fill: 'none',
    stroke: palette.paleGold,
    'stroke-width': W * 0.06,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  }
  const signs: Record<IconKind, string[]> = {
    musicOn: [
      el('path', { d: `M ${c - 10} ${c + 14} V ${c - 16} L ${c + 12} ${c - 22} V ${c + 8}`, ...gold }),
      el('circle', { cx: c - 15, cy: c + 15, r: 6, fill: palette.paleGold }),
      el('circle', { cx: c + 7, cy: c + 9, r: 6, fill: palette.paleGold }),
      el('path', { d: `M ${c + 20} ${c - 12} q 7 10 0 20`, ...gold, 'stroke-width': W * 0.035 }),
    ],
    musicOff: [
      el('path', {
        d: `M ${c - 10} ${c + 14} V ${c - 16} L ${c + 12} ${c - 22} V ${c + 8}`,
        ...gold,
        stroke: palette.paper,
      }),
      el('circle', { cx: c - 15, cy: c + 15, r: 6, fill: palette.paper }),
      el('circle', { cx: c + 7, cy: c + 9, r: 6, fill: palette.paper }),
      el('line', { x1: c - 22, y1: c - 22, x2: c + 22, y2: c + 22, ...gold, stroke: palette.flame }),
    ],
    procedure: [
      roundedRect(c - 16, c - 20, 32, 40, 4, { ...gold }),
      el('path', {
        d: `M ${c - 8} ${c - 8} H ${c + 8} M ${c - 8} ${c} H ${c + 8} M ${c - 8} ${c + 8} H ${c + 3}`,
        ...gold,
        'stroke-width': W * 0.04,
      }),
    ],
    incense: [
      el('path', { d: `M ${c - 18} ${c + 6} Q ${c} ${c + 24} ${c + 18} ${c + 6} Z`, fill: palette.paleGold }),
      el('path', {
        d: `M ${c - 8} ${c + 6} V ${c - 14} M ${c} ${c + 6} V ${c - 20} M ${c + 8} ${c + 6} V ${c - 14}`,
        ...gold,
        'stroke-width': W * 0.04,
      }),
    ],
    wish: [
      el('path', {
        d: `M ${c - 16} ${c - 18} H ${c + 10} L ${c + 16} ${c - 12} V ${c + 20} H ${c - 16} Z`,
        ...gold,
        'stroke-width': W * 0.045,
      }),
      el('path', {
        d: `M ${c - 8} ${c - 6} H ${c + 8} M ${c - 8} ${c + 2} H ${c + 8} M ${c - 8} ${c + 10} H ${c + 2}`,
        ...gold,
        'stroke-width': W * 0.035,
      }),
    ],
  }
  return [
    defs(
      radial('disc', [
        { offset: 0, color: palette.flame },
        { offset: 0.7, color: palette.vermilion },
        { offset: 1, color: palette.lacquerDeep },
      ]),
    ),
    el('circle', { cx: c, cy: c + 1.5, r, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('circle', { cx: c, cy: c, r, fill: 'url(#disc)', stroke: palette.gold, 'stroke-width': W * 0.04 }),
    ...signs[kind],
  ]
}

/** the close icon of the wish note */
export function closeIcon({ width: W }: Size): string[] {
  const c = W / 2
  const k = W * 0.18
  return [
    el('circle', {
      cx: c,
      cy: c,
      r: W * 0.46,
      fill: palette.vermilion,
      stroke: palette.gold,
      'stroke-width': W * 0.05,
    }),
    el('path', {
      d: `M ${c - k} ${c - k} L ${c + k} ${c + k} M ${c + k} ${c - k} L ${c - k} ${c + k}`,
      stroke: palette.paleGold,
      'stroke-width': W * 0.09,
      'stroke-linecap': 'round',
    }),
  ]
}

/** a label in a tall column, as on a memorial tablet */
export function tabletText(text: string, x: number, top: number, size: number, fill: string): string {
  return verticalText(text, x, top, { font: 'brush', size, spacing: size * 0.08, fill })
}
