/**
 * Small builders for SVG documents and the shared ornament of the app (clouds, fret borders, lotus
 * petals, halos, grain). Drawings compose these; a shape that two features need lives here.
 */
import { palette } from './palette.ts'

export type Attrs = Record<string, string | number | undefined>

const attrText = (attrs: Attrs) =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeXml(String(v))}"`)
    .join('')

export const round = (n: number) => Math.round(n * 100) / 100

export const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  )

/** one element: el('rect', { x: 0, width: 10 }) or el('g', {}, children) */
export function el(name: string, attrs: Attrs = {}, children?: string | string[]): string {
  const inner = Array.isArray(children) ? children.join('') : children
  return inner === undefined || inner === ''
    ? `<${name}${attrText(attrs)}/>`
    : `<${name}${attrText(attrs)}>${inner}</${name}>`
}

/** a whole SVG document; `body` is drawn in a viewBox of the given size (default: the pixel size) */
export function svgDoc(width: number, height: number, body: string | string[], viewBox?: string): string {
  const inner = Array.isArray(body) ? body.join('') : body
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${inner}</svg>`
}

export const defs = (...items: string[]) => el('defs', {}, items)

export interface Stop {
  offset: number
  color: string
  opacity?: number
}

const stops = (list: Stop[]) =>
  list.map((s) => el('stop', { offset: s.offset, 'stop-color': s.color, 'stop-opacity': s.opacity })).join('')

/** vertical gradient by default; pass x1..y2 (0..1) for another direction */
export function linear(
  id: string,
  list: Stop[],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
) {
  return el(
    'linearGradient',
    { id, x1: dir.x1 ?? 0, y1: dir.y1 ?? 0, x2: dir.x2 ?? 0, y2: dir.y2 ?? 1 },
    stops(list),
  )
}

export function radial(
  id: string,
  list: Stop[],
  at: { cx?: number; cy?: number; r?: number; fx?: number; fy?: number } = {},
) {
  return el(
    'radialGradient',
    { id, cx: at.cx ?? 0.5, cy: at.cy ?? 0.5, r: at.r ?? 0.5, fx: at.fx, fy: at.fy },
    stops(list),
  )
}

/** a soft glow: a colour fading to transparent */
export const glowGradient = (id: string, color: string, strength = 0.85) =>
  radial(id, [
    { offset: 0, color, opacity: strength },
    { offset: 0.45, color, opacity: strength * 0.45 },
    { offset: 1, color, opacity: 0 },
  ])

/** paper or stone grain: apply with filter="url(#id)" on a rect filled with the surface colour */
export function grainFilter(id: string, opacity = 0.08, frequency = 0.9, seed = 3) {
  return el('filter', { id, x: 0, y: 0, width: '100%', height: '100%' }, [
    el('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: frequency,
      numOctaves: 3,
      seed,
      result: 'noise',
    }),
    el('feColorMatrix', {
      in: 'noise',
      type: 'matrix',
      values: `0 0 0 0 0.25  0 0 0 0 0.18  0 0 0 0 0.1  0 0 0 ${opacity * 4} 0`,
      result: 'grain',
    }),
    el('feComposite', { in: 'grain', in2: 'SourceGraphic', operator: 'in', result: 'g2' }),
    el('feMerge', {}, [el('feMergeNode', { in: 'SourceGraphic' }), el('feMergeNode', { in: 'g2' })]),
  ])
}

/** a gaussian blur filter, for glows and soft shadows */
export const blurFilter = (id: string, deviation: number) =>
  el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: deviation }),
  )

/** a soft drop shadow under an object */
export function shadowFilter(id: string, dy = 4, blur = 6, opacity = 0.35) {
  return el('filter', { id, x: '-30%', y: '-30%', width: '160%', height: '170%' }, [
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
    el('feOffset', { dy, result: 'b' }),
    el('feComponentTransfer', {}, el('feFuncA', { type: 'linear', slope: opacity })),
    el('feMerge', {}, [el('feMergeNode'), el('feMergeNode', { in: 'SourceGraphic' })]),
  ])
}

/** an auspicious cloud scroll (祥云) centred on (x, y), `size` wide */
export function cloudScroll(x: number, y: number, size: number, attrs: Attrs = {}): string {
  const s = size / 100
  const d = [
    'M -50 10',
    'C -50 -8 -30 -14 -20 -4',
    'C -18 -26 12 -30 18 -10',
    'C 26 -22 48 -14 44 2',
    'C 56 4 56 20 42 20',
    'L -40 20',
    'C -52 20 -56 12 -50 10 Z',
    'M -20 -4 C -14 4 -4 4 -2 -4 C 0 -10 -8 -14 -12 -8',
    'M 18 -10 C 20 0 30 2 34 -4',
  ].join(' ')
  return el('path', {
    d,
    transform: `translate(${round(x)} ${round(y)}) scale(${round(s)})`,
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': 3,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  })
}

/** a fret (回纹) band along a horizontal line: `count` units of width `unit` starting at x */
export function fretBand(x: number, y: number, count: number, unit: number, attrs: Attrs = {}): string {
  const u = unit
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    const ox = x + i * u
    parts.push(
      `M ${round(ox)} ${round(y + u * 0.8)} L ${round(ox)} ${round(y)} L ${round(ox + u * 0.8)} ${round(y)} L ${round(ox + u * 0.8)} ${round(y + u * 0.6)} L ${round(ox + u * 0.3)} ${round(y + u * 0.6)} L ${round(ox + u * 0.3)} ${round(y + u * 0.3)} L ${round(ox + u * 0.55)} ${round(y + u * 0.3)}`,
    )
  }
  return el('path', {
    d: parts.join(' '),
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': Math.max(1, u * 0.1),
    'stroke-linecap': 'square',
    ...attrs,
  })
}

/** a fret frame inside the rectangle, `inset` from its edges */
export function fretFrame(w: number, h: number, inset: number, unit: number, attrs: Attrs = {}): string {
  const across = Math.max(1, Math.floor((w - 2 * inset) / unit))
  const down = Math.max(1, Math.floor((h - 2 * inset) / unit))
  const ux = (w - 2 * inset) / across
  const uy = (h - 2 * inset) / down
  return el('g', {}, [
    fretBand(inset, inset, across, ux, attrs),
    el(
      'g',
      { transform: `translate(${round(w)} ${round(h)}) rotate(180)` },
      fretBand(inset, inset, across, ux, attrs),
    ),
    el(
      'g',
      { transform: `translate(${round(inset)} ${round(h - inset)}) rotate(-90)` },
      fretBand(0, 0, down, uy, attrs),
    ),
    el(
      'g',
      { transform: `translate(${round(w - inset)} ${round(inset)}) rotate(90)` },
      fretBand(0, 0, down, uy, attrs),
    ),
  ])
}

/** one lotus petal pointing up from (x, y), `h` tall */
export function lotusPetal(x: number, y: number, w: number, h: number, attrs: Attrs = {}): string {
  const d = `M ${round(x)} ${round(y)} C ${round(x - w * 0.6)} ${round(y - h * 0.35)} ${round(x - w * 0.35)} ${round(y - h * 0.85)} ${round(x)} ${round(y - h)} C ${round(x + w * 0.35)} ${round(y - h * 0.85)} ${round(x + w * 0.6)} ${round(y - h * 0.35)} ${round(x)} ${round(y)} Z`
  return el('path', { d, ...attrs })
}

/** a lotus blossom (a fan of petals) standing on (x, y) */
export function lotus(
  x: number,
  y: number,
  size: number,
  fill: string,
  edge: string = palette.white,
): string {
  const petals: string[] = []
  const n = 7
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1) - 0.5
    petals.push(
      el('g', { transform: `rotate(${round(t * 110)} ${round(x)} ${round(y)})` }, [
        lotusPetal(x, y, size * 0.32, size * (0.62 - Math.abs(t) * 0.22), {
          fill,
          stroke: edge,
          'stroke-width': size * 0.015,
          'stroke-opacity': 0.6,
        }),
      ]),
    )
  }
  return el('g', {}, petals)
}

/** a halo: soft glow disc with a fine ring, behind a head or an object */
export function halo(
  cx: number,
  cy: number,
  r: number,
  gradientId: string,
  ring: string = palette.paleGold,
): string {
  return el('g', {}, [
    el('circle', { cx, cy, r, fill: `url(#${gradientId})` }),
    el('circle', {
      cx,
      cy,
      r: r * 0.62,
      fill: 'none',
      stroke: ring,
      'stroke-width': r * 0.025,
      'stroke-opacity': 0.8,
    }),
    el('circle', {
      cx,
      cy,
      r: r * 0.7,
      fill: 'none',
      stroke: ring,
      'stroke-width': r * 0.01,
      'stroke-opacity': 0.5,
    }),
  ])
}

/** incense smoke: a rising wavy curve from (x, y) */
export function smokeCurve(x: number, y: number, height: number, sway: number, attrs: Attrs = {}): string {
  const d = `M ${round(x)} ${round(y)} C ${round(x - sway)} ${round(y - height * 0.25)} ${round(x + sway)} ${round(y - height * 0.45)} ${round(x)} ${round(y - height * 0.65)} S ${round(x - sway * 0.8)} ${round(y - height * 0.9)} ${round(x + sway * 0.3)} ${round(y - height)}`
  return el('path', {
    d,
    fill: 'none',
    stroke: palette.white,
    'stroke-opacity': 0.35,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    ...attrs,
  })
}

/** a hanging tassel with a knot, top at (x, y) */
export function tassel(x: number, y: number, length: number, color: string = palette.flame): string {
  const k = length * 0.16
  return el('g', {}, [
    el('line', { x1: x, y1: y, x2: x, y2: y + length * 0.3, stroke: color, 'stroke-width': length * 0.03 }),
    el('rect', {
      x: x - k / 2,
      y: y + length * 0.3,
      width: k,
      height: k,
      transform: `rotate(45 ${round(x)} ${round(y + length * 0.3 + k / 2)})`,
      fill: palette.gold,
    }),
    el('path', {
      d: `M ${round(x - k * 0.5)} ${round(y + length * 0.45)} L ${round(x + k * 0.5)} ${round(y + length * 0.45)} L ${round(x + k * 0.75)} ${round(y + length)} L ${round(x - k * 0.75)} ${round(y + length)} Z`,
      fill: color,
    }),
  ])
}

/** a rounded rectangle path (for plaques, buttons and cards) */
export const roundedRect = (x: number, y: number, w: number, h: number, r: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...attrs })

/** the darkening applied to a pressed button picture */
export const pressedShade = (w: number, h: number, r: number) =>
  roundedRect(1.5, 1.5, w - 3, h - 3, r, { fill: palette.ink, 'fill-opacity': 0.22 })
