/**
 * The fortune screens' two backdrops: the almanac night behind the home, the browser and the
 * fortunes, with its wheel of the twelve animals and the twelve signs at the top; and the paper of
 * the profile form, framed in fret with the same wheel as a watermark and a vermilion seal.
 */
import { cloudBank } from '../lib/clouds.ts'
import { mix } from '../lib/colour.ts'
import { fibres } from '../lib/grain.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { fretBand, fretFrame } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { quietStars, stars, twinkle } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { ANIMALS } from '../../src/page/yunshi/signs.ts'
import { cornerClouds, seal } from './controls.ts'
import { signArt } from './glyphs.ts'

interface WheelOptions {
  x: number
  y: number
  r: number
  /** the ink of the rings, characters and glyphs */
  ink: string
  /** the centre's disc */
  hub: string
  opacity?: number
}

/** the almanac wheel: the twelve animals round the rim, the twelve sign glyphs within, a star at the hub */
export function wheel(o: WheelOptions): string {
  const { x, y, r, ink } = o
  const ring = (k: number, width: number, opacity = 1) =>
    el('circle', {
      cx: x,
      cy: y,
      r: r * k,
      fill: 'none',
      stroke: ink,
      'stroke-width': width,
      'stroke-opacity': opacity,
    })
  const at = (k: number, i: number, offset = 0) => {
    const a = -Math.PI / 2 + ((i + offset) / 12) * Math.PI * 2
    return [x + Math.cos(a) * r * k, y + Math.sin(a) * r * k] as const
  }
  const animals = ANIMALS.map((animal, i) => {
    const [cx, cy] = at(0.87, i)
    return centredText(animal, cx, cy, { font: 'serifBold', size: r * 0.14, fill: ink })
  })
  const glyphs = signArt.map((art, i) => {
    const [cx, cy] = at(0.63, i)
    const k = (r * 0.16) / 100
    return el('path', {
      d: art.glyph,
      transform: `translate(${num(cx - 50 * k)} ${num(cy - 50 * k)}) scale(${num(k)})`,
      fill: 'none',
      stroke: ink,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  })
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = at(0.5, i, 0.5)
    const [x2, y2] = at(0.76, i, 0.5)
    return el('line', { x1, y1, x2, y2 })
  })
  const outer = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = at(0.76, i, 0.5)
    const [x2, y2] = at(0.98, i, 0.5)
    return el('line', { x1, y1, x2, y2 })
  })
  return el('g', { 'stroke-opacity': undefined, opacity: o.opacity }, [
    ring(1, r * 0.018),
    ring(0.965, r * 0.006, 0.7),
    ring(0.76, r * 0.01),
    ring(0.5, r * 0.01),
    el('g', { stroke: ink, 'stroke-width': r * 0.006, 'stroke-opacity': 0.75 }, [...spokes, ...outer]),
    ...animals,
    ...glyphs,
    el('circle', { cx: x, cy: y, r: r * 0.36, fill: o.hub, stroke: ink, 'stroke-width': r * 0.012 }),
    twinkle(x, y, r * 0.26, { fill: ink }, 0.14),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2 + Math.PI / 8
      return el('circle', {
        cx: x + Math.cos(a) * r * 0.3,
        cy: y + Math.sin(a) * r * 0.3,
        r: r * 0.015,
        fill: ink,
      })
    }),
  ])
}

/**
 * the almanac night: teal sky, faint stars, clouds and far hills, with the wheel in a gold glow at
 * the top (the home) or only a soft glow there (the screens whose cards start at the top)
 */
export function almanacNight({ width: w, height: h }: Size, withWheel: boolean): string[] {
  const rand = seeded(2022)
  const cx = w / 2
  const cy = 200
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.night },
        { offset: 0.22, color: palette.tealDeep },
        { offset: 0.55, color: palette.teal },
        { offset: 1, color: palette.night },
      ]),
      glowGradient('halo', palette.gold, 0.42),
      radial('hub', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.lacquer },
      ]),
      blurFilter('soft', 18),
    ),
    el('rect', { width: w, height: h, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w, h: h * 0.62, count: 170, ...quietStars }),
    el('circle', {
      cx,
      cy,
      r: withWheel ? 300 : 360,
      fill: 'url(#halo)',
      'fill-opacity': withWheel ? 1 : 0.5,
    }),
    withWheel ? wheel({ x: cx, y: cy, r: 172, ink: palette.gold, hub: 'url(#hub)' }) : '',
    cornerClouds(96, 128, 120, false, 0.55),
    cornerClouds(w - 96, 300, 110, true, 0.5),
    cornerClouds(80, h * 0.5, 90, false, 0.25),
    cornerClouds(w - 70, h * 0.68, 96, true, 0.25),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: w * 0.3, y: h * 0.86, w: 520, h: 90, fill: palette.cloudTeal, opacity: 0.28 }),
      cloudBank({ rand, x: w * 0.78, y: h * 0.8, w: 420, h: 80, fill: palette.cloudTeal, opacity: 0.22 }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: w + 20, y: h * 0.9, rise: 90, peaks: 4 }),
      bottom: h,
      fill: palette.tealDeep,
      opacity: 0.85,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: w + 20, y: h * 0.96, rise: 60, peaks: 5 }),
      bottom: h,
      fill: palette.night,
    }),
    fretBand({
      x: 20,
      y: h - 34,
      count: Math.floor((w - 40) / 26),
      unit: 26,
      attrs: { 'stroke-opacity': 0.45 },
    }),
  ]
}

/** the profile form's paper: warm sheet and fibres, a fret frame, the wheel as a watermark, a seal */
export function formPaper({ width: w, height: h }: Size): string[] {
  const rand = seeded(1212)
  const line = mix(palette.gold, palette.bronze, 0.35)
  return [
    defs(
      linear('sheet', [
        { offset: 0, color: palette.silkTop },
        { offset: 1, color: palette.silkFoot },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#sheet)' }),
    fibres({ rand, x: 0, y: 0, w, h, count: 260, colour: palette.bronze, opacity: 0.08 }),
    wheel({ x: w / 2, y: 250, r: 210, ink: line, hub: palette.silkTop, opacity: 0.16 }),
    wheel({ x: w - 60, y: h - 220, r: 170, ink: line, hub: palette.silkFoot, opacity: 0.1 }),
    cornerClouds(110, 120, 120, false, 0.35),
    cornerClouds(w - 110, h * 0.55, 110, true, 0.28),
    fretFrame({ w, h, inset: 18, unit: 24, attrs: { stroke: line, 'stroke-opacity': 0.7 } }),
    el(
      'g',
      { transform: `translate(${num(56)} ${num(h - 150)}) rotate(-6)` },
      seal('吉', { width: 84, height: 84 }),
    ),
  ]
}
