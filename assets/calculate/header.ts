/**
 * The calculators' pictures: the header over the phone, plate, ID and birthday screens (a night sky
 * with the eight trigrams round a taiji, cloud scrolls and the plaque 测算, over a gold fret band), the
 * button with its pressed form from one drawing, the banner at the top of every result page (a red
 * silk scroll on its rods, 测算结果), and the quiet paper the hubs and screens lie on.
 */
import { cloudScroll } from '../lib/clouds.ts'
import { fretBand } from '../lib/ornament.ts'
import { glowGradient, linear, pressedShade, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { quietStars, stars, twinkle } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/**
 * the trigrams of the earlier-heaven ring, clockwise from the top (south at the top, as the old
 * charts draw it): each as its three lines from the innermost, true for a whole line
 */
const TRIGRAMS: readonly (readonly [boolean, boolean, boolean])[] = [
  [true, true, true], // 乾
  [false, true, true], // 巽
  [false, true, false], // 坎
  [false, false, true], // 艮
  [false, false, false], // 坤
  [true, false, false], // 震
  [true, false, true], // 离
  [true, true, false], // 兑
]

/** the eight trigrams on a ring round (cx, cy), their innermost lines at radius r */
function trigramRing(cx: number, cy: number, r: number, length: number): string {
  const bar = length * 0.15
  const gap = length * 0.13
  const parts: string[] = []
  TRIGRAMS.forEach((lines, k) => {
    const bars = lines.map((whole, i) => {
      const y = -r - i * (bar + gap)
      if (whole) return roundedRect(-length / 2, y - bar, length, bar, bar * 0.3, { fill: palette.gold })
      const half = length * 0.42
      return el('g', {}, [
        roundedRect(-length / 2, y - bar, half, bar, bar * 0.3, { fill: palette.gold }),
        roundedRect(length / 2 - half, y - bar, half, bar, bar * 0.3, { fill: palette.gold }),
      ])
    })
    parts.push(el('g', { transform: `translate(${num(cx)} ${num(cy)}) rotate(${k * 45})` }, bars))
  })
  return el('g', {}, parts)
}

/** the taiji: dark and light fish round each other, each with the other's eye */
function taiji(cx: number, cy: number, r: number): string {
  const light = path()
    .move(cx, cy - r)
    .arc(r, r, cx, cy + r, { sweep: true })
    .arc(r / 2, r / 2, cx, cy, { sweep: true })
    .arc(r / 2, r / 2, cx, cy - r, { sweep: false })
    .close().d
  return el('g', {}, [
    el('circle', { cx, cy, r: r + 4, fill: palette.gold }),
    el('circle', { cx, cy, r, fill: palette.ink }),
    el('path', { d: light, fill: palette.cream }),
    el('circle', { cx, cy: cy - r / 2, r: r / 6.5, fill: palette.cream }),
    el('circle', { cx, cy: cy + r / 2, r: r / 6.5, fill: palette.ink }),
  ])
}

/** the header of the calculators, 780 × 440 (shown across the screen's width) */
export function header({ width: W, height: H }: Size): string[] {
  const cx = W / 2
  const cy = 176
  const band = H - 34
  return [
    defs(
      linear('night', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.45, color: palette.headerSky },
        { offset: 1, color: palette.teal },
      ]),
      glowGradient('aura', palette.paleGold, 0.42),
      linear('band', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
    ),
    el('rect', { width: W, height: H, fill: 'url(#night)' }),
    stars({ rand: seeded(311), x: 0, y: 0, w: W, h: band - 40, count: 70, ...quietStars }),
    el('circle', { cx, cy, r: 230, fill: 'url(#aura)' }),
    // the compass rings and the trigrams between them
    el('circle', { cx, cy, r: 150, fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    el('circle', {
      cx,
      cy,
      r: 142,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1,
      'stroke-opacity': 0.6,
    }),
    el('circle', { cx, cy, r: 88, fill: 'none', stroke: palette.gold, 'stroke-width': 2 }),
    ...Array.from({ length: 24 }, (_, i) => {
      const a = ((i * 15 + 7.5) * Math.PI) / 180
      return el('path', {
        d: path()
          .move(cx + Math.sin(a) * 142, cy - Math.cos(a) * 142)
          .line(cx + Math.sin(a) * 150, cy - Math.cos(a) * 150).d,
        stroke: palette.gold,
        'stroke-width': 1.5,
        'stroke-opacity': 0.7,
      })
    }),
    trigramRing(cx, cy, 98, 36),
    taiji(cx, cy, 56),
    // clouds drifting round the ring
    cloudScroll({ x: 112, y: 108, size: 130, stroke: palette.gold, opacity: 0.55, width: 3.5 }),
    cloudScroll({ x: 672, y: 96, size: 120, stroke: palette.gold, opacity: 0.5, width: 3.5, mirror: true }),
    cloudScroll({ x: 96, y: 300, size: 100, stroke: palette.paleGold, opacity: 0.35, width: 3 }),
    cloudScroll({
      x: 690,
      y: 292,
      size: 108,
      stroke: palette.paleGold,
      opacity: 0.35,
      width: 3,
      mirror: true,
    }),
    twinkle(200, 58, 9, { fill: palette.paleGold }),
    twinkle(600, 200, 7, { fill: palette.paleGold, 'fill-opacity': 0.8 }),
    labelPlaque({ id: 'title', text: '测算', x: cx, y: 358, size: 46 }),
    // the gold fret band the page hangs from
    el('rect', { x: 0, y: band, width: W, height: H - band, fill: 'url(#band)' }),
    el('rect', { x: 0, y: band, width: W, height: 3, fill: palette.gold }),
    fretBand({ x: 6, y: band + 9, count: 39, unit: 20, attrs: { 'stroke-width': 2.2 } }),
    el('rect', { x: 0, y: H - 3, width: W, height: 3, fill: palette.amber }),
  ]
}

/**
 * the calculate button, 440 × 112 (shown at 220 × 56): vermilion lacquer with a gold rim, fret
 * corners and its label; `pressed` draws it darker, sunk by 2 px, without its shadow
 */
export function button(pressed: boolean, { width: w, height: h }: Size): string[] {
  const r = 30
  const dy = pressed ? 2 : 0
  const face = h - 10
  const corner = (x: number, y: number, sx: number, sy: number) =>
    el('path', {
      d: `M ${num(x)} ${num(y + sy * 16)} V ${num(y)} H ${num(x + sx * 16)} M ${num(x + sx * 6)} ${num(y + sy * 11)} V ${num(y + sy * 6)} H ${num(x + sx * 11)}`,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 2.2,
      'stroke-opacity': 0.85,
    })
  return [
    defs(
      linear('lacquer', [
        { offset: 0, color: palette.flame },
        { offset: 0.5, color: palette.buttonLacquer },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    pressed ? '' : roundedRect(4, 8, w - 8, face, r, { fill: palette.ink, 'fill-opacity': 0.28 }),
    el('g', { transform: `translate(0 ${dy})` }, [
      roundedRect(4, 3, w - 8, face, r, { fill: 'url(#lacquer)', stroke: 'url(#rim)', 'stroke-width': 4 }),
      el('path', {
        d: `M 24 ${num(face * 0.4)} Q ${w / 2} ${num(face * 0.12)} ${w - 24} ${num(face * 0.4)} L ${w - 28} 14 Q ${w / 2} 10 28 14 Z`,
        fill: palette.white,
        'fill-opacity': 0.14,
      }),
      corner(18, 15, 1, 1),
      corner(w - 18, 15, -1, 1),
      corner(18, face - 9, 1, -1),
      corner(w - 18, face - 9, -1, -1),
      centredText('立即测算', w / 2, 3 + face / 2, { size: 46, spacing: 8, fill: palette.paleGold }),
      pressed ? el('g', { transform: 'translate(2.5 1.5)' }, pressedShade(w - 8, face, r)) : '',
    ]),
  ]
}

/** the banner of the result page, 780 × 300: a red silk scroll on two rods with 测算结果 */
export function resultBanner({ width: W, height: H }: Size): string[] {
  const top = 78
  const bottom = H - 66
  const left = 108
  const right = W - 108
  /** a gold line round the silk, `inset` inside its edge */
  const frame = (inset: number, width: number, opacity: number) =>
    el('rect', {
      x: left + inset,
      y: top + inset,
      width: right - left - inset * 2,
      height: bottom - top - inset * 2,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': width,
      'stroke-opacity': opacity,
    })
  const rod = (x: number) =>
    el('g', {}, [
      roundedRect(x - 13, top - 22, 26, bottom - top + 44, 12, { fill: 'url(#rod)' }),
      roundedRect(x - 17, top - 34, 34, 16, 7, {
        fill: palette.gold,
        stroke: palette.bronze,
        'stroke-width': 1.5,
      }),
      roundedRect(x - 17, bottom + 18, 34, 16, 7, {
        fill: palette.gold,
        stroke: palette.bronze,
        'stroke-width': 1.5,
      }),
    ])
  return [
    defs(
      linear('silk', [
        { offset: 0, color: palette.flame },
        { offset: 0.45, color: palette.scrollSilk },
        { offset: 1, color: palette.lacquer },
      ]),
      linear(
        'rod',
        [
          { offset: 0, color: palette.bronzeLight },
          { offset: 0.5, color: palette.scrollRod },
          { offset: 1, color: palette.bronzeDeep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      radial('light', [
        { offset: 0, color: palette.paleGold, opacity: 0.5 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      shadowFilter('drop', 5, 7, 0.3),
    ),
    el('ellipse', { cx: W / 2, cy: H / 2, rx: 380, ry: 140, fill: 'url(#light)' }),
    cloudScroll({ x: 70, y: 46, size: 96, stroke: palette.amber, opacity: 0.7, width: 3.5 }),
    cloudScroll({
      x: W - 70,
      y: H - 40,
      size: 96,
      stroke: palette.amber,
      opacity: 0.7,
      width: 3.5,
      mirror: true,
    }),
    el('g', { filter: 'url(#drop)' }, [
      el('rect', { x: left, y: top, width: right - left, height: bottom - top, fill: 'url(#silk)' }),
      frame(12, 3, 1),
      frame(20, 1.2, 0.7),
      rod(left),
      rod(right),
    ]),
    centredText('测算结果', W / 2, (top + bottom) / 2, { size: 70, spacing: 14, fill: palette.paleGold }),
    twinkle(right - 44, top + 30, 8, { fill: palette.paleGold }),
    twinkle(left + 44, bottom - 30, 6, { fill: palette.paleGold, 'fill-opacity': 0.8 }),
  ]
}

/** the paper under the hubs and the calculation screens, a full-screen backdrop: warm, with faint clouds */
export function paper({ width: W, height: H }: Size): string[] {
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.silkTop },
        { offset: 1, color: palette.goldPaperFoot },
      ]),
    ),
    el('rect', { width: W, height: H, fill: 'url(#paper)' }),
    cloudScroll({ x: 150, y: H - 260, size: 240, stroke: palette.amber, opacity: 0.18, width: 2.5 }),
    cloudScroll({
      x: W - 170,
      y: H - 120,
      size: 280,
      stroke: palette.amber,
      opacity: 0.15,
      width: 2.5,
      mirror: true,
    }),
    cloudScroll({ x: W - 120, y: H * 0.55, size: 160, stroke: palette.amber, opacity: 0.12, width: 2.5 }),
    fretBand({
      x: 10,
      y: H - 40,
      count: 38,
      unit: 20,
      attrs: { stroke: palette.amber, 'stroke-opacity': 0.3 },
    }),
  ]
}
