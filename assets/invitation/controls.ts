/**
 * The talisman hall's controls and its two backgrounds: the banner that opens the introduction, the
 * category tabs (paper when resting, lacquer when chosen), the lock, the round efficacy and cancel
 * icons, the use button (ready, and lit while in use), the efficacy card, the glowing seal, the hall at
 * dusk behind the catalogue and the talisman, and the paper of the introduction.
 */
import { palette } from '../lib/palette.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { rays } from '../lib/light.ts'
import { fretFrame, smokeCurve } from '../lib/ornament.ts'
import { fibres } from '../lib/grain.ts'
import { lockBadge } from '../lib/badges.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText, verticalText } from '../lib/text.ts'
import type { Size } from '../lib/picture.ts'

const lacquer = (id: string) =>
  linear(id, [
    { offset: 0, color: palette.flame },
    { offset: 0.5, color: palette.vermilion },
    { offset: 1, color: palette.lacquer },
  ])

const goldLeaf = (id: string) =>
  linear(id, [
    { offset: 0, color: palette.paleGold },
    { offset: 0.5, color: palette.gold },
    { offset: 1, color: palette.amber },
  ])

/** the banner over the catalogue: a lacquer board with cloud scrolls and its label in gold */
export function banner({ width: w, height: h }: Size): string[] {
  return [
    defs(lacquer('board'), goldLeaf('rim')),
    roundedRect(4, 4, w - 8, h - 8, 18, { fill: 'url(#board)', stroke: 'url(#rim)', 'stroke-width': 6 }),
    roundedRect(18, 18, w - 36, h - 36, 10, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-opacity': 0.8,
    }),
    cloudScroll({ x: 80, y: h / 2, size: 100, stroke: palette.paleGold, width: 5, opacity: 0.85 }),
    cloudScroll({
      x: w - 80,
      y: h / 2,
      size: 100,
      stroke: palette.paleGold,
      width: 5,
      opacity: 0.85,
      mirror: true,
    }),
    centredText('灵符使用必读', w / 2, h / 2 - 4, { size: 76, fill: palette.paleGold, spacing: 6 }),
  ]
}

/** a category tab: paper with a cinnabar label at rest, lacquer with a gold label when chosen */
export function tab(label: string, active: boolean, { width: w, height: h }: Size): string[] {
  return [
    defs(
      active
        ? lacquer('tab')
        : linear('tab', [
            { offset: 0, color: palette.talismanPaperLight },
            { offset: 1, color: palette.talismanPaper },
          ]),
      goldLeaf('tabRim'),
    ),
    roundedRect(3, 3, w - 6, h - 6, 14, {
      fill: 'url(#tab)',
      stroke: active ? 'url(#tabRim)' : palette.cinnabar,
      'stroke-width': 4,
    }),
    centredText(label, w / 2, h / 2, {
      size: 48,
      fill: active ? palette.paleGold : palette.cinnabar,
      spacing: 4,
    }),
  ]
}

export const lock = ({ width }: Size): string[] => lockBadge({ size: width })

/** a round icon with its two-character label: cinnabar for the efficacy, ink for the cancel */
export function roundIcon(label: string, tone: 'cinnabar' | 'ink', { width: s }: Size): string[] {
  const c = s / 2
  const face =
    tone === 'cinnabar'
      ? radial('face', [
          { offset: 0, color: palette.flame },
          { offset: 1, color: palette.cinnabarDeep },
        ])
      : radial('face', [
          { offset: 0, color: palette.lacquer },
          { offset: 1, color: palette.ink },
        ])
  return [
    defs(face, goldLeaf('ring')),
    el('circle', { cx: c, cy: c, r: c - 4, fill: 'url(#face)', stroke: 'url(#ring)', 'stroke-width': 6 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c - 16,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-opacity': 0.7,
    }),
    verticalText(label, c, c - 40, { size: 38, fill: palette.paleGold, spacing: 2 }),
  ]
}

/** the use button: a lacquer pill with "使用"; lit gold with "使用中" while the talisman is in use */
export function useButton(inUse: boolean, { width: w, height: h }: Size): string[] {
  return [
    defs(
      inUse ? goldLeaf('pill') : lacquer('pill'),
      goldLeaf('pillRim'),
      glowGradient('pillGlow', palette.sealGlow, 0.9),
    ),
    ...(inUse ? [el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: 'url(#pillGlow)' })] : []),
    roundedRect(8, 8, w - 16, h - 16, (h - 16) / 2, {
      fill: 'url(#pill)',
      stroke: inUse ? palette.cinnabar : 'url(#pillRim)',
      'stroke-width': 5,
    }),
    centredText(inUse ? '使用中' : '使用', w / 2, h / 2, {
      size: 54,
      fill: inUse ? palette.cinnabarDeep : palette.paleGold,
      spacing: 8,
    }),
  ]
}

/** the efficacy card: pale paper inside a cinnabar frame of fret work, cloud scrolls at its head */
export function card({ width: w, height: h }: Size): string[] {
  const rand = seeded(311)
  return [
    defs(
      linear('cardPaper', [
        { offset: 0, color: palette.moonlight },
        { offset: 1, color: palette.paper },
      ]),
    ),
    roundedRect(4, 4, w - 8, h - 8, 22, {
      fill: 'url(#cardPaper)',
      stroke: palette.cinnabar,
      'stroke-width': 6,
    }),
    fibres({ rand, x: 10, y: 10, w: w - 20, h: h - 20, count: 60, colour: palette.bronze, opacity: 0.12 }),
    fretFrame({
      w,
      h,
      inset: 22,
      unit: 24,
      attrs: { stroke: palette.cinnabar, 'stroke-width': 3, fill: 'none', opacity: 0.75 },
    }),
    cloudScroll({ x: w / 2 - 150, y: 68, size: 90, stroke: palette.gold, width: 5 }),
    cloudScroll({ x: w / 2 + 150, y: 68, size: 90, stroke: palette.gold, width: 5, mirror: true }),
  ]
}

/** the glowing seal a talisman turns into as it grows: a column of light round a round seal of the eight trigrams */
export function seal({ width: w, height: h }: Size): string[] {
  const cx = w / 2
  const cy = h * 0.46
  const r = w * 0.36
  // the eight trigrams round the seal, in the order of the later heaven
  const trigrams = ['101', '001', '010', '011', '100', '110', '000', '111']
  const bars = trigrams.flatMap((lines, k) => {
    const a = (k / 8) * Math.PI * 2 - Math.PI / 2
    const rot = (a * 180) / Math.PI + 90
    return Array.from(lines).map((line, j) => {
      const rr = r * 0.86 - j * 14
      const x = cx + Math.cos(a) * rr
      const y = cy + Math.sin(a) * rr
      const long = 46
      const t = `rotate(${rot.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)})`
      return line === '1'
        ? el('rect', {
            x: x - long / 2,
            y: y - 4,
            width: long,
            height: 8,
            fill: palette.cinnabarDeep,
            transform: t,
          })
        : el('path', {
            d: `M${x - long / 2} ${y - 4}h19v8h-19z M${x + 4} ${y - 4}h19v8h-19z`,
            fill: palette.cinnabarDeep,
            transform: t,
          })
    })
  })
  return [
    defs(
      radial('sealLight', [
        { offset: 0, color: palette.sealGlow, opacity: 0.95 },
        { offset: 0.5, color: palette.gold, opacity: 0.45 },
        { offset: 1, color: palette.gold, opacity: 0 },
      ]),
      linear('column', [
        { offset: 0, color: palette.sealGlow, opacity: 0 },
        { offset: 0.5, color: palette.sealGlow, opacity: 0.7 },
        { offset: 1, color: palette.sealGlow, opacity: 0 },
      ]),
      goldLeaf('sealGold'),
    ),
    el('rect', { x: cx - w * 0.16, y: 0, width: w * 0.32, height: h, fill: 'url(#column)' }),
    el('ellipse', { cx, cy, rx: w / 2, ry: h * 0.42, fill: 'url(#sealLight)' }),
    rays({ x: cx, y: cy, length: w * 0.5, count: 24, width: 0.22, fill: palette.sealGlow, opacity: 0.35 }),
    el('circle', { cx, cy, r, fill: 'url(#sealGold)', stroke: palette.cinnabar, 'stroke-width': 8 }),
    el('circle', { cx, cy, r: r * 0.62, fill: 'none', stroke: palette.cinnabar, 'stroke-width': 4 }),
    ...bars,
    centredText('灵', cx, cy, { size: r * 0.9, fill: palette.cinnabar }),
    cloudScroll({ x: cx, y: cy + r + 70, size: 150, stroke: palette.paleGold, width: 5, opacity: 0.9 }),
    cloudScroll({
      x: cx,
      y: cy - r - 70,
      size: 150,
      stroke: palette.paleGold,
      width: 5,
      opacity: 0.9,
      mirror: true,
    }),
  ]
}

/** the hall at dusk: lacquer walls in the dark, a glow where the talisman settles, smoke and clouds */
export function hall({ width: w, height: h }: Size): string[] {
  const rand = seeded(57)
  return [
    defs(
      linear('dusk', [
        { offset: 0, color: palette.hallTeal },
        { offset: 0.45, color: palette.hallDusk },
        { offset: 1, color: palette.shrineDark },
      ]),
      glowGradient('hallGlow', palette.amber, 0.55),
      el('filter', { id: 'soft', x: '-20%', y: '-20%', width: '140%', height: '140%' }, [
        el('feGaussianBlur', { stdDeviation: 14 }),
      ]),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#dusk)' }),
    rays({
      x: w / 2,
      y: h * 0.42,
      length: h * 0.55,
      count: 18,
      width: 0.3,
      fill: palette.gold,
      opacity: 0.07,
    }),
    el('ellipse', { cx: w / 2, cy: h * 0.42, rx: w * 0.55, ry: h * 0.3, fill: 'url(#hallGlow)' }),
    // lacquer pillars at either side
    ...[0, 1].map((side) =>
      el('rect', {
        x: side ? w - 34 : 0,
        y: 0,
        width: 34,
        height: h,
        fill: palette.lacquer,
        'fill-opacity': 0.85,
      }),
    ),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: w / 2, y: h, w: w * 1.2, h: h * 0.16, fill: palette.lacquer, opacity: 0.8 }),
    ]),
    ...[0.2, 0.8].map((f) =>
      smokeCurve({
        x: w * f,
        y: h * 0.86,
        height: h * 0.5,
        sway: 30,
        attrs: { fill: 'none', stroke: palette.paleGold, 'stroke-width': 3, 'stroke-opacity': 0.18 },
      }),
    ),
    cloudScroll({ x: w * 0.2, y: h * 0.08, size: 180, stroke: palette.gold, width: 4, opacity: 0.35 }),
    cloudScroll({
      x: w * 0.8,
      y: h * 0.08,
      size: 180,
      stroke: palette.gold,
      width: 4,
      opacity: 0.35,
      mirror: true,
    }),
  ]
}

/** the introduction's paper: warm paper with a faint grain and a cinnabar fret frame */
export function introPaper({ width: w, height: h }: Size): string[] {
  const rand = seeded(83)
  return [
    el('rect', { x: 0, y: 0, width: w, height: h, fill: palette.paper }),
    fibres({ rand, x: 0, y: 0, w, h, count: 140, colour: palette.bronze, opacity: 0.1, length: [14, 44] }),
    fretFrame({
      w,
      h,
      inset: 20,
      unit: 30,
      attrs: { stroke: palette.cinnabar, 'stroke-width': 3, fill: 'none', opacity: 0.45 },
    }),
  ]
}
