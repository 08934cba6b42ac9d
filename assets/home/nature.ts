/**
 * Landscape pieces of the home and hub backgrounds: a seeded random source, stars, the moon, soft
 * clouds, mountain ranges, mist, pines, a bodhi tree, shrubs and a faint grain over the whole.
 */
import { palette } from '../lib/palette.ts'
import { defs, el, linear, radial, round, type Attrs } from '../lib/svg.ts'
import { seeded } from '../lib/random.ts'

const r = round

/** faint stars scattered over a band of the sky */
export function stars(seed: number, x0: number, y0: number, w: number, h: number, count: number): string {
  const rnd = seeded(seed)
  const dots: string[] = []
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * w
    const y = y0 + rnd() ** 1.4 * h
    const big = rnd() > 0.88
    dots.push(
      el('circle', {
        cx: x,
        cy: y,
        r: big ? 1.8 : 0.7 + rnd() * 0.8,
        fill: big ? palette.paleGold : palette.white,
        'fill-opacity': r(0.25 + rnd() * (big ? 0.6 : 0.45)),
      }),
    )
  }
  return el('g', {}, dots)
}

/** the full moon with its halo of light */
export function moon(id: string, x: number, y: number, radius: number): string {
  return el('g', {}, [
    defs(
      radial(`${id}-light`, [
        { offset: 0, color: palette.paleGold, opacity: 0.5 },
        { offset: 0.25, color: palette.paleGold, opacity: 0.18 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      radial(
        `${id}-disc`,
        [
          { offset: 0, color: '#fffbe6' },
          { offset: 0.7, color: palette.paleGold },
          { offset: 1, color: palette.gold },
        ],
        { cx: 0.42, cy: 0.4, r: 0.65 },
      ),
    ),
    el('circle', { cx: x, cy: y, r: radius * 5, fill: `url(#${id}-light)` }),
    el('circle', { cx: x, cy: y, r: radius, fill: `url(#${id}-disc)` }),
    el('g', { fill: palette.gold, 'fill-opacity': 0.22 }, [
      el('circle', { cx: x - radius * 0.3, cy: y - radius * 0.2, r: radius * 0.22 }),
      el('circle', { cx: x + radius * 0.28, cy: y + radius * 0.25, r: radius * 0.16 }),
      el('circle', { cx: x + radius * 0.1, cy: y - radius * 0.45, r: radius * 0.1 }),
    ]),
  ])
}

/** a soft cloud bank: overlapping blurred ellipses along a line, lit on top */
export function cloudBank(
  filterId: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  opacity: number,
  seed: number,
): string {
  const rnd = seeded(seed)
  const puffs: string[] = []
  const n = Math.max(3, Math.round(w / (h * 1.2)))
  for (let i = 0; i < n; i++) {
    const cx = x + (w * (i + 0.5)) / n + (rnd() - 0.5) * h * 0.6
    const rx = h * (0.9 + rnd() * 0.8)
    const ry = h * (0.35 + rnd() * 0.3)
    puffs.push(el('ellipse', { cx, cy: y - ry * 0.3, rx, ry }))
  }
  puffs.push(el('ellipse', { cx: x + w / 2, cy: y, rx: w / 2, ry: h * 0.28 }))
  return el('g', { fill: color, 'fill-opacity': opacity, filter: `url(#${filterId})` }, puffs)
}

/** a mountain range: a ridge line through the given peaks, filled down to `base` */
export function mountains(peaks: [number, number][], base: number, fill: string, attrs: Attrs = {}): string {
  const first = peaks[0] ?? [0, base]
  const last = peaks[peaks.length - 1] ?? [0, base]
  let d = `M ${r(first[0])} ${r(base)} L ${r(first[0])} ${r(first[1])}`
  for (let i = 1; i < peaks.length; i++) {
    const [px, py] = peaks[i - 1] ?? first
    const [qx, qy] = peaks[i] ?? last
    const mx = (px + qx) / 2
    // soft rounded ridges: the control points sit on the higher neighbour
    d += ` C ${r(mx)} ${r(py)} ${r(mx)} ${r(qy)} ${r(qx)} ${r(qy)}`
  }
  d += ` L ${r(last[0])} ${r(base)} Z`
  return el('path', { d, fill, ...attrs })
}

/** a horizontal band of mist, blurred */
export function mist(
  filterId: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opacity: number,
  color: string = palette.white,
) {
  return el('ellipse', {
    cx: x + w / 2,
    cy: y,
    rx: w / 2,
    ry: h / 2,
    fill: color,
    'fill-opacity': opacity,
    filter: `url(#${filterId})`,
  })
}

/** one flat cluster of pine needles centred on (x, y), `w` wide: a dark underside, a body and a lit crest */
function needleCluster(x: number, y: number, w: number, dark: string, light: string): string {
  const layer = (dy: number, ww: number, hh: number) => {
    const lobes = 6
    let d = `M ${r(x - ww / 2)} ${r(y + dy)}`
    for (let i = 0; i < lobes; i++) {
      const x1 = x - ww / 2 + (ww * (i + 1)) / lobes
      const lift = hh * (0.55 + 0.45 * Math.sin((Math.PI * (i + 0.5)) / lobes))
      d += ` Q ${r(x1 - ww / lobes / 2)} ${r(y + dy - lift * 1.25)} ${r(x1)} ${r(y + dy - hh * 0.2 * Math.sin((Math.PI * (i + 1)) / lobes))}`
    }
    return `${d} Q ${r(x + ww * 0.25)} ${r(y + dy + hh * 0.35)} ${r(x)} ${r(y + dy + hh * 0.28)} Q ${r(x - ww * 0.25)} ${r(y + dy + hh * 0.35)} ${r(x - ww / 2)} ${r(y + dy)} Z`
  }
  const h = w * 0.3
  return el('g', {}, [
    el('path', { d: layer(h * 0.25, w, h), fill: '#0f2b29' }),
    el('path', { d: layer(0, w * 0.92, h * 0.9), fill: dark }),
    el('path', { d: layer(-h * 0.3, w * 0.62, h * 0.55), fill: light, 'fill-opacity': 0.5 }),
    el('path', {
      d: Array.from({ length: 7 }, (_, i) => {
        const xx = x - w * 0.36 + (w * 0.72 * i) / 6
        return `M ${r(xx)} ${r(y + h * 0.1)} L ${r(xx + (i - 3) * w * 0.015)} ${r(y - h * 0.45)}`
      }).join(' '),
      stroke: light,
      'stroke-opacity': 0.35,
      'stroke-width': Math.max(0.8, w * 0.012),
    }),
  ])
}

export interface PineOptions {
  id: string
  /** foot of the trunk */
  x: number
  y: number
  /** the trunk as a list of points from the foot up */
  trunk: [number, number][]
  /** needle clusters: centre and width */
  clusters: [number, number, number][]
  /** branches from a point on the trunk to a cluster */
  branches?: [number, number, number, number][]
  width: number
}

/** a pine: a leaning trunk with branches and flat clusters of needles */
export function pine(o: PineOptions): string {
  const pts: [number, number][] = [[o.x, o.y], ...o.trunk]
  // trunk outline: offset each point sideways, tapering upwards
  const left: string[] = []
  const right: string[] = []
  pts.forEach(([px, py], i) => {
    const t = 1 - (i / (pts.length - 1)) * 0.7
    const w = (o.width / 2) * t
    left.push(`${r(px - w)} ${r(py)}`)
    right.unshift(`${r(px + w)} ${r(py)}`)
  })
  const trunk = `M ${left.join(' L ')} L ${right.join(' L ')} Z`
  return el('g', {}, [
    defs(
      linear(
        `${o.id}-bark`,
        [
          { offset: 0, color: '#2a1d16' },
          { offset: 0.5, color: '#5a3d2a' },
          { offset: 1, color: '#2a1d16' },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    ...(o.branches ?? []).map(([bx, by, ex, ey]) =>
      el('path', {
        d: `M ${r(bx)} ${r(by)} Q ${r((bx + ex) / 2)} ${r(Math.min(by, ey) - 10)} ${r(ex)} ${r(ey)}`,
        stroke: '#3b2a1f',
        'stroke-width': o.width * 0.22,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    el('path', { d: trunk, fill: `url(#${o.id}-bark)`, 'stroke-linejoin': 'round' }),
    ...o.clusters.map(([cx, cy, w]) => needleCluster(cx, cy, w, '#173d39', palette.jade)),
  ])
}

/** a rounded tree crown of overlapping leaf masses (a bodhi or a broadleaf tree), lit from the upper left */
export function leafCrown(
  seed: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  dark: string,
  light: string,
  rimLeaves = 26,
): string {
  const rnd = seeded(seed)
  const blobs: string[] = []
  const highlights: string[] = []
  const leaves: string[] = []
  for (let i = 0; i < 16; i++) {
    const a = rnd() * Math.PI * 2
    const d = Math.sqrt(rnd())
    const x = cx + Math.cos(a) * rx * d * 0.75
    const y = cy + Math.sin(a) * ry * d * 0.75
    const s = (0.32 + rnd() * 0.22) * Math.min(rx, ry) * 1.3
    blobs.push(el('circle', { cx: x, cy: y, r: s }))
    if (y < cy) highlights.push(el('circle', { cx: x - s * 0.2, cy: y - s * 0.25, r: s * 0.7 }))
  }
  // heart-shaped bodhi leaves along the rim
  for (let i = 0; i < rimLeaves; i++) {
    const a = rnd() * Math.PI * 2
    const x = cx + Math.cos(a) * rx * (0.95 + rnd() * 0.12)
    const y = cy + Math.sin(a) * ry * (0.95 + rnd() * 0.12)
    const s = Math.min(rx, ry) * 0.09
    const rot = (a * 180) / Math.PI + 90 + (rnd() - 0.5) * 40
    leaves.push(
      el('path', {
        d: `M 0 ${r(-s)} C ${r(-s * 0.9)} ${r(-s * 1.2)} ${r(-s * 1.1)} ${r(s * 0.2)} 0 ${r(s * 1.6)} C ${r(s * 1.1)} ${r(s * 0.2)} ${r(s * 0.9)} ${r(-s * 1.2)} 0 ${r(-s)} Z`,
        transform: `translate(${r(x)} ${r(y)}) rotate(${r(rot)})`,
      }),
    )
  }
  return el('g', {}, [
    el('g', { fill: dark }, [...blobs, ...leaves]),
    el('g', { fill: light, 'fill-opacity': 0.35 }, highlights),
  ])
}

/** low rounded shrubs along the ground */
export function shrubs(
  seed: number,
  x: number,
  y: number,
  w: number,
  h: number,
  dark: string,
  light: string,
): string {
  const rnd = seeded(seed)
  const items: string[] = []
  const n = Math.max(2, Math.round(w / (h * 0.9)))
  for (let i = 0; i < n; i++) {
    const cx = x + (w * (i + 0.5)) / n + (rnd() - 0.5) * h * 0.3
    const rr = h * (0.45 + rnd() * 0.25)
    items.push(el('ellipse', { cx, cy: y - rr * 0.6, rx: rr * 1.2, ry: rr, fill: dark }))
    items.push(
      el('ellipse', {
        cx: cx - rr * 0.25,
        cy: y - rr * 1.05,
        rx: rr * 0.7,
        ry: rr * 0.45,
        fill: light,
        'fill-opacity': 0.4,
      }),
    )
  }
  return el('g', {}, items)
}

/** a faint grain laid over a stone or paper surface: monochrome noise on top at low opacity */
export function grainOverlay(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opacity: number,
  seed = 7,
): string {
  return el('g', {}, [
    defs(
      el('filter', { id, x: 0, y: 0, width: '100%', height: '100%' }, [
        el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.85, numOctaves: 2, seed, result: 'n' }),
        el('feColorMatrix', {
          in: 'n',
          type: 'matrix',
          values: `0 0 0 0 0.22  0 0 0 0 0.16  0 0 0 0 0.1  0 0 0 ${r(opacity * 6)} ${r(-opacity * 2.4)}`,
        }),
      ]),
    ),
    el('rect', { x, y, width: w, height: h, filter: `url(#${id})` }),
  ])
}
