/**
 * The four confession stones (青石, 玉石, 墨石, 赭石): a flat pebble lying at a slight slant, its top lit
 * from the upper left, its side in shade, speckles or veins of its own, and 忏悔 carved in the middle.
 * Also the cards made of each kind: the big card on the mine screen and the paper behind the text in
 * the field's detail.
 */
import { paperCard } from '../lib/cards.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { lotus } from '../lib/lotus.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, polygon, polyline, spline, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { scope } from '../lib/scope.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

export interface StoneTones {
  light: string
  mid: string
  dark: string
  /** the speckles or veins */
  mark: string
  /** the carved characters */
  carve: string
  /** veins (jade, ochre) rather than speckles */
  veins: boolean
  seed: number
}

const BLUESTONE: StoneTones = {
  light: palette.bluestoneLight,
  mid: palette.bluestone,
  dark: palette.bluestoneDark,
  mark: palette.white,
  carve: palette.vermilion,
  veins: false,
  seed: 3,
}

export const stoneTones: readonly StoneTones[] = [
  BLUESTONE,
  {
    light: palette.jadestoneLight,
    mid: palette.jadestone,
    dark: palette.jadestoneDark,
    mark: palette.moonlight,
    carve: palette.white,
    veins: true,
    seed: 8,
  },
  {
    light: palette.blackStoneLight,
    mid: palette.blackStone,
    dark: palette.blackStoneDark,
    mark: palette.stone,
    carve: palette.gold,
    veins: false,
    seed: 14,
  },
  {
    light: palette.ochreLight,
    mid: palette.ochre,
    dark: palette.ochreDark,
    mark: palette.paleGold,
    carve: palette.moonlight,
    veins: true,
    seed: 21,
  },
]

/** the tones of kind `k`, the first kind's for a number that is none */
const tonesOf = (k: number): StoneTones => stoneTones[k] ?? BLUESTONE

/** the outline of a pebble in the box (x, y, w, h): a rounded shape a little uneven */
function pebble(seed: number, x: number, y: number, w: number, h: number): Point[] {
  const rand = seeded(seed)
  const cx = x + w / 2
  const cy = y + h / 2
  const pts: Point[] = []
  const n = 14
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2
    const k = rand.range(0.88, 1.05)
    // a superellipse: flatter sides than an ellipse, like a worn stone
    const c = Math.cos(a)
    const s = Math.sin(a)
    const px = Math.sign(c) * Math.abs(c) ** 0.8
    const py = Math.sign(s) * Math.abs(s) ** 0.8
    pts.push([cx + px * (w / 2) * k, cy + py * (h / 2) * k])
  }
  return spline([...pts, pts[0] as Point, pts[1] as Point], 8).slice(0, n * 8 + 1)
}

/** one stone in a `w` × `h` box, its ids scoped by `id` */
export function stone(id: string, kind: number, { width: w, height: h }: Size): string {
  const t = tonesOf(kind)
  const rand = seeded(t.seed * 7 + 1)
  const top = pebble(t.seed, w * 0.04, h * 0.06, w * 0.92, h * 0.74)
  const side = pebble(t.seed, w * 0.04, h * 0.18, w * 0.92, h * 0.74)
  const marks: string[] = []
  if (t.veins) {
    for (let i = 0; i < 5; i++) {
      const y0 = h * rand.range(0.18, 0.7)
      const x0 = w * rand.range(0.08, 0.3)
      const x1 = w * rand.range(0.7, 0.92)
      marks.push(
        el('path', {
          d: `M ${num(x0)} ${num(y0)} C ${num(x0 + (x1 - x0) * 0.3)} ${num(y0 - h * rand.range(-0.2, 0.2))} ${num(x0 + (x1 - x0) * 0.7)} ${num(y0 + h * rand.range(-0.2, 0.2))} ${num(x1)} ${num(y0 + h * rand.range(-0.1, 0.1))}`,
          fill: 'none',
          stroke: t.mark,
          'stroke-width': rand.range(1.5, 4),
          'stroke-opacity': rand.range(0.15, 0.35),
          'stroke-linecap': 'round',
        }),
      )
    }
  } else {
    for (let i = 0; i < 90; i++)
      marks.push(
        el('circle', {
          cx: w * rand.range(0.06, 0.94),
          cy: h * rand.range(0.1, 0.76),
          r: rand.range(0.8, 2.4),
          fill: rand() < 0.7 ? t.mark : t.dark,
          'fill-opacity': rand.range(0.12, 0.4),
        }),
      )
  }
  const size = h * 0.34
  return scope(id, [
    defs(
      radial(
        'top',
        [
          { offset: 0, color: lighten(t.light, 0.15) },
          { offset: 0.5, color: t.mid },
          { offset: 1, color: mix(t.mid, t.dark, 0.6) },
        ],
        { cx: 0.4, cy: 0.35, r: 0.75, fx: 0.3, fy: 0.25 },
      ),
      linear('side', [
        { offset: 0, color: t.dark },
        { offset: 1, color: darken(t.dark, 0.35) },
      ]),
      el('clipPath', { id: 'face' }, [el('path', { d: polygon(top) })]),
      blurFilter('blur', h * 0.04),
    ),
    el('ellipse', {
      cx: w / 2,
      cy: h * 0.84,
      rx: w * 0.44,
      ry: h * 0.1,
      fill: palette.ink,
      'fill-opacity': 0.35,
      filter: 'url(#blur)',
    }),
    el('path', { d: polygon(side), fill: 'url(#side)' }),
    el('path', { d: polygon(top), fill: 'url(#top)' }),
    el('g', { 'clip-path': 'url(#face)' }, marks),
    // the carving: a shadowed groove, then the characters, then a lit lower lip
    centredText('忏悔', w / 2 + 1.5, h * 0.44 - 1.5, {
      font: 'brush',
      size,
      spacing: size * 0.25,
      fill: darken(t.dark, 0.3),
      attrs: { 'fill-opacity': 0.7 },
    }),
    centredText('忏悔', w / 2, h * 0.44, { font: 'brush', size, spacing: size * 0.25, fill: t.carve }),
    el('path', {
      d: polyline(top.slice(Math.floor(top.length * 0.55), Math.floor(top.length * 0.8))),
      fill: 'none',
      stroke: palette.white,
      'stroke-opacity': 0.35,
      'stroke-width': h * 0.025,
      'stroke-linecap': 'round',
    }),
  ])
}

/** the mine screen's card of a kind: its paper, the title, the stone laid in the middle, a lotus line */
export function stoneCard(kind: number, { width: w, height: h }: Size): string[] {
  const t = tonesOf(kind)
  const sw = w * 0.78
  const sh = (sw * 3) / 7
  return [
    paperCard({
      id: 'card',
      w,
      h,
      paper: [mix(palette.moonlight, t.light, 0.35), mix(palette.paper, t.mid, 0.3)],
      frame: t.dark,
      band: t.mid,
    }),
    centredText('我的忏悔石', w / 2, h * 0.2, {
      font: 'brush',
      size: w * 0.09,
      spacing: w * 0.012,
      fill: darken(t.dark, 0.2),
    }),
    el('g', { transform: `translate(${num((w - sw) / 2)} ${num(h * 0.34)})` }, [
      stone('big', kind, { width: sw, height: sh }),
    ]),
    el('g', { opacity: 0.7 }, [
      lotus({ x: w / 2, y: h * 0.76, size: w * 0.12, fill: mix(palette.lotus, t.mid, 0.3) }),
    ]),
    el('path', {
      d: `M ${num(w * 0.26)} ${num(h * 0.765)} L ${num(w * 0.42)} ${num(h * 0.765)} M ${num(w * 0.58)} ${num(h * 0.765)} L ${num(w * 0.74)} ${num(h * 0.765)}`,
      stroke: t.dark,
      'stroke-width': 2,
      'stroke-opacity': 0.45,
    }),
  ]
}

/** the paper behind a stone's text in the detail: a light sheet tinted by the kind */
export function stonePaper(kind: number, { width: w, height: h }: Size): string[] {
  const t = tonesOf(kind)
  return [
    paperCard({
      id: 'paper',
      w,
      h,
      paper: [mix(palette.moonlight, t.light, 0.2), mix(palette.paper, t.light, 0.3)],
      frame: mix(t.dark, t.mid, 0.3),
      band: t.mid,
      ornament: el('g', { opacity: 0.8 }, [
        lotus({ x: w / 2, y: h * 0.085, size: w * 0.07, fill: mix(palette.lotus, t.mid, 0.35) }),
      ]),
    }),
  ]
}
