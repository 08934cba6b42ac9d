/**
 * Trees: limbs of tapered `wood` along smooth curves (lit and shaded sides, bark grain), `pointOn` a
 * limb to hang things from, the lit leafy mass of `foliage` for a large crown (with its
 * `clumpGradient`), the simpler `leafCrown` of bodhi leaves for a small or distant tree, and the
 * `pine` with flat clusters of needles.
 */
import { bodhiLeaf, leaf } from './leaves.ts'
import { linear, radial } from './paint.ts'
import { palette } from './palette.ts'
import { num, polygon, spline, type Point } from './path.ts'
import type { Random } from './random.ts'
import { scope } from './scope.ts'
import { defs, el, type Attrs } from './svg.ts'

const r = num

/** unit normals (tangent turned a quarter to the left in screen coordinates) at each sample */
function normals(samples: readonly Point[]): Point[] {
  return samples.map((_, i) => {
    const a = samples[Math.max(0, i - 1)] as Point
    const b = samples[Math.min(samples.length - 1, i + 1)] as Point
    const dx = b[0] - a[0]
    const dy = b[1] - a[1]
    const len = Math.hypot(dx, dy) || 1
    return [-dy / len, dx / len] as Point
  })
}

export interface Limb {
  /** the curve runs through these points, from the base to the tip */
  points: readonly Point[]
  /** width at the base and at the tip */
  base: number
  tip: number
}

/** width along a limb: thick at the base, easing to the tip */
const widthAt = (limb: Limb, t: number) => limb.tip + (limb.base - limb.tip) * Math.pow(1 - t, 1.25)

/**
 * the outline of a band along a limb between two offsets across its width (-0.5 is one edge, 0.5
 * the other); offsets may depend on the side facing a light direction
 */
export function limbBand(
  limb: Limb,
  from: (n: Point, t: number) => number = () => -0.5,
  to: (n: Point, t: number) => number = () => 0.5,
): string {
  const samples = spline(limb.points)
  const ns = normals(samples)
  const left: Point[] = []
  const right: Point[] = []
  let spread = 0
  samples.forEach((p, i) => {
    const t = i / (samples.length - 1)
    const n = ns[i] as Point
    const w = widthAt(limb, t)
    const a = from(n, t) * w
    const b = to(n, t) * w
    spread = Math.max(spread, Math.abs(b - a))
    left.push([p[0] + n[0] * a, p[1] + n[1] * a])
    right.push([p[0] + n[0] * b, p[1] + n[1] * b])
  })
  // a band too thin to see is left out (a zero-area outline also upsets some renderers)
  return spread < 0.5 ? '' : polygon([...left, ...right.reverse()])
}

export interface BarkTones {
  base: string
  light: string
  shade: string
  /** fine grain lines along the bark */
  line: string
}

/**
 * limbs as one piece of wood: first every limb's body, then the shaded sides, then the lit sides and
 * the bark lines, so that where a branch leaves its parent no seam shows; `light` points towards
 * the light. Shading eases in at each limb's base.
 */
export interface WoodOptions {
  limbs: readonly Limb[]
  bark: BarkTones
  /** towards the light (the upper left by default) */
  light?: Point
  /** grain lines along the thicker limbs, scattered by this source */
  rand?: Random
}

export function wood(o: WoodOptions): string {
  const { limbs: shapes, bark: tones, rand } = o
  const light = o.light ?? [-0.45, -0.9]
  const facing = (n: Point) => Math.max(-1, Math.min(1, (n[0] * light[0] + n[1] * light[1]) * 1.6))
  const ease = (t: number) => Math.min(1, t / 0.12)
  const band = (d: string, attrs: Attrs) => (d === '' ? '' : el('path', { d, ...attrs }))
  const side = (shape: Limb, outer: number, inner: number, fill: string, opacity: number) =>
    band(
      limbBand(
        shape,
        (n, t) => outer * facing(n) * ease(t),
        (n, t) => inner * facing(n) * ease(t),
      ),
      { fill, 'fill-opacity': opacity },
    )
  const bodies = shapes.map((shape) => el('path', { d: limbBand(shape), fill: tones.base }))
  const shades = shapes.flatMap((shape) => [
    side(shape, -0.5, -0.04, tones.shade, 0.4),
    side(shape, -0.5, -0.28, tones.shade, 0.55),
  ])
  const lights = shapes.flatMap((shape) => [
    side(shape, 0.5, 0.1, tones.light, 0.45),
    side(shape, 0.5, 0.32, tones.light, 0.6),
  ])
  const lines: string[] = []
  if (rand) {
    for (const shape of shapes) {
      if (shape.base < 24) continue
      const count = Math.round(shape.base / 14)
      for (let i = 0; i < count; i++) {
        const at = rand.range(-0.34, 0.34)
        const start = rand.range(0.05, 0.35)
        const end = rand.range(0.5, 0.95)
        const bulge = (t: number) =>
          t < start || t > end ? 0 : Math.sin(Math.PI * ((t - start) / (end - start)))
        lines.push(
          band(
            limbBand(
              shape,
              (_, t) => at - 0.012 * bulge(t),
              (_, t) => at + 0.028 * bulge(t),
            ),
            { fill: tones.line, 'fill-opacity': 0.5 },
          ),
        )
      }
    }
  }
  return el('g', {}, [...bodies, ...shades, ...lights, ...lines])
}

/** the point at fraction t (0 base, 1 tip) along a limb's curve, for hanging things on it */
export function pointOn(shape: Limb, t: number): Point {
  const samples = spline(shape.points)
  const i = Math.max(0, Math.min(samples.length - 1, Math.round(t * (samples.length - 1))))
  return samples[i] as Point
}

export interface LeafTones {
  dark: string
  mid: string
  light: string
  /** the brightest leaves on the lit rim */
  rim: string
}

/** the shading of one clump of leaves: bright where it faces the light, dark away from it */
export function clumpGradient(id: string, tones: LeafTones, light: Point): string {
  return radial(
    id,
    [
      { offset: 0, color: tones.light },
      { offset: 0.5, color: tones.mid },
      { offset: 1, color: tones.dark },
    ],
    { cx: 0.5, cy: 0.5, r: 0.62, fx: 0.5 + light[0] * 0.3, fy: 0.5 + light[1] * 0.3 },
  )
}

/**
 * a leafy mass filling an ellipse: a dark body, rounded clumps shaded towards the light (with the
 * gradient `gradient`, see clumpGradient), a fringe of leaves on each clump's lit edge and a few
 * loose leaves over the surface
 */
export interface FoliageOptions {
  rand: Random
  /** the ellipse the leaves fill */
  x: number
  y: number
  rx: number
  ry: number
  tones: LeafTones
  /** the clumps' gradient, defined by the caller with clumpGradient */
  gradient: string
  leafSize?: number
  density?: number
  light?: Point
}

export function foliage(o: FoliageOptions): string {
  const { rand, x: cx, y: cy, rx, ry, tones } = o
  const size = o.leafSize ?? 14
  const density = o.density ?? 1
  const light = o.light ?? [-0.45, -0.9]
  const lightAngle = Math.atan2(light[1], light[0])
  const parts: string[] = []
  const small = Math.min(rx, ry)
  // the body
  const lobes = 3 + Math.round((rx + ry) / 60)
  for (let i = 0; i < lobes; i++) {
    const a = rand.range(0, Math.PI * 2)
    const r = Math.sqrt(rand()) * 0.45
    parts.push(
      el('circle', {
        cx: cx + Math.cos(a) * rx * r,
        cy: cy + Math.sin(a) * ry * r,
        r: small * rand.range(0.55, 0.7),
        fill: tones.dark,
      }),
    )
  }
  // the clumps, those facing away from the light first
  const count = 5 + Math.round((rx + ry) / 28)
  const clumps = Array.from({ length: count }, () => {
    const a = rand.range(0, Math.PI * 2)
    const r = Math.sqrt(rand()) * 0.78
    const x = Math.cos(a) * r
    const y = Math.sin(a) * r
    return {
      x: cx + x * rx,
      y: cy + y * ry,
      r: small * rand.range(0.3, 0.48),
      lit: x * light[0] + y * light[1],
    }
  }).sort((p, q) => p.lit - q.lit)
  for (const c of clumps) {
    parts.push(el('circle', { cx: c.x, cy: c.y, r: c.r, fill: `url(#${o.gradient})` }))
    // a fringe of leaves around the lit half of the clump's edge
    const fringe = Math.round(((c.r * 2.2) / size) * density)
    for (let i = 0; i < fringe; i++) {
      const a = lightAngle + rand.range(-1.5, 1.5)
      const d = c.r * rand.range(0.82, 1.02)
      const tone = Math.abs(a - lightAngle) < 0.7 && c.lit > 0 ? tones.rim : tones.light
      parts.push(
        leaf({
          x: c.x + Math.cos(a) * d,
          y: c.y + Math.sin(a) * d,
          len: size * rand.range(0.75, 1.2),
          angle: (a * 180) / Math.PI + rand.range(-30, 30),
          fill: tone,
          opacity: rand.range(0.8, 1),
        }),
      )
    }
    // and a few darker ones hanging off its lower edge
    for (let i = 0; i < Math.max(1, fringe / 3); i++) {
      const a = lightAngle + Math.PI + rand.range(-1.2, 1.2)
      const d = c.r * rand.range(0.88, 1.05)
      parts.push(
        leaf({
          x: c.x + Math.cos(a) * d,
          y: c.y + Math.sin(a) * d,
          len: size * rand.range(0.7, 1.1),
          angle: (a * 180) / Math.PI + rand.range(-30, 30),
          fill: tones.dark,
        }),
      )
    }
  }
  // loose leaves over the surface
  const loose = Math.round(((Math.PI * rx * ry) / (size * size * 9)) * density)
  for (let i = 0; i < loose; i++) {
    const a = rand.range(0, Math.PI * 2)
    const r = Math.sqrt(rand()) * 0.9
    const lit = Math.cos(a) * r * light[0] + Math.sin(a) * r * light[1]
    parts.push(
      leaf({
        x: cx + Math.cos(a) * r * rx,
        y: cy + Math.sin(a) * r * ry,
        len: size * rand.range(0.7, 1.1),
        angle: rand.range(0, 180),
        fill: lit > 0.2 ? tones.light : tones.mid,
        opacity: rand.range(0.6, 0.9),
      }),
    )
  }
  return el('g', {}, parts)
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
    el('path', { d: layer(h * 0.25, w, h), fill: palette.needleShadow }),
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
  return scope(o.id, [
    defs(
      linear(
        'bark',
        [
          { offset: 0, color: palette.pineBarkDark },
          { offset: 0.5, color: palette.pineBarkLight },
          { offset: 1, color: palette.pineBarkDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    ...(o.branches ?? []).map(([bx, by, ex, ey]) =>
      el('path', {
        d: `M ${r(bx)} ${r(by)} Q ${r((bx + ex) / 2)} ${r(Math.min(by, ey) - 10)} ${r(ex)} ${r(ey)}`,
        stroke: palette.pineBranch,
        'stroke-width': o.width * 0.22,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    el('path', { d: trunk, fill: 'url(#bark)', 'stroke-linejoin': 'round' }),
    ...o.clusters.map(([cx, cy, w]) => needleCluster(cx, cy, w, palette.needleDark, palette.jade)),
  ])
}

export interface CrownOptions {
  rand: Random
  /** the crown's centre and radii */
  x: number
  y: number
  rx: number
  ry: number
  dark: string
  light: string
  /** heart-shaped leaves along the rim */
  rimLeaves?: number
}

/** a rounded tree crown of overlapping leaf masses (a bodhi or a broadleaf tree), lit from the upper left */
export function leafCrown(o: CrownOptions): string {
  const { rand: rnd, x: cx, y: cy, rx, ry, dark, light } = o
  const rimLeaves = o.rimLeaves ?? 26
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
    leaves.push(bodhiLeaf(x, y, s, rot))
  }
  return el('g', {}, [
    el('g', { fill: dark }, [...blobs, ...leaves]),
    el('g', { fill: light, 'fill-opacity': 0.35 }, highlights),
  ])
}
