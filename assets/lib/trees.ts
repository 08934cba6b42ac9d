/**
 * Trees drawn in code: tapered limbs along smooth curves (with a lit and a shaded side), leafy
 * clusters, blossoms, red ribbon streamers and a seeded random source, so that a drawing full of
 * leaves comes out the same on every run.
 */
import type { Random } from './random.ts'
import { el, radial, round, type Attrs } from './svg.ts'

export type Point = readonly [number, number]

/** points along a Catmull-Rom curve through every given point, `perSegment` samples between two points */
export function spline(points: readonly Point[], perSegment = 12): Point[] {
  if (points.length < 2) return points.slice()
  const out: Point[] = []
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))] as Point
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment
      const t2 = t * t
      const t3 = t2 * t
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3)
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])])
    }
  }
  out.push(at(points.length - 1))
  return out
}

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

const polygon = (pts: readonly Point[]) =>
  pts.map((p, i) => `${i === 0 ? 'M' : 'L'} ${round(p[0])} ${round(p[1])}`).join(' ') + ' Z'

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
export function wood(
  shapes: readonly Limb[],
  tones: BarkTones,
  light: Point = [-0.45, -0.9],
  rand?: Random,
): string {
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

/** one limb on its own */
export const limb = (shape: Limb, tones: BarkTones, light?: Point, rand?: Random) =>
  wood([shape], tones, light, rand)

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

/** one leaf: a pointed oval of length `len`, turned by `angle` degrees */
export function leaf(x: number, y: number, len: number, angle: number, fill: string, opacity = 1): string {
  const w = len * 0.42
  const d = `M ${round(-len / 2)} 0 Q 0 ${round(-w)} ${round(len / 2)} 0 Q 0 ${round(w)} ${round(-len / 2)} 0 Z`
  return el('path', {
    d,
    transform: `translate(${round(x)} ${round(y)}) rotate(${round(angle)})`,
    fill,
    'fill-opacity': opacity === 1 ? undefined : opacity,
  })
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
export function foliage(
  rand: Random,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  tones: LeafTones,
  options: { gradient: string; leafSize?: number; density?: number; light?: Point },
): string {
  const size = options.leafSize ?? 14
  const density = options.density ?? 1
  const light = options.light ?? [-0.45, -0.9]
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
    parts.push(el('circle', { cx: c.x, cy: c.y, r: c.r, fill: `url(#${options.gradient})` }))
    // a fringe of leaves around the lit half of the clump's edge
    const fringe = Math.round(((c.r * 2.2) / size) * density)
    for (let i = 0; i < fringe; i++) {
      const a = lightAngle + rand.range(-1.5, 1.5)
      const d = c.r * rand.range(0.82, 1.02)
      const tone = Math.abs(a - lightAngle) < 0.7 && c.lit > 0 ? tones.rim : tones.light
      parts.push(
        leaf(
          c.x + Math.cos(a) * d,
          c.y + Math.sin(a) * d,
          size * rand.range(0.75, 1.2),
          (a * 180) / Math.PI + rand.range(-30, 30),
          tone,
          rand.range(0.8, 1),
        ),
      )
    }
    // and a few darker ones hanging off its lower edge
    for (let i = 0; i < Math.max(1, fringe / 3); i++) {
      const a = lightAngle + Math.PI + rand.range(-1.2, 1.2)
      const d = c.r * rand.range(0.88, 1.05)
      parts.push(
        leaf(
          c.x + Math.cos(a) * d,
          c.y + Math.sin(a) * d,
          size * rand.range(0.7, 1.1),
          (a * 180) / Math.PI + rand.range(-30, 30),
          tones.dark,
        ),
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
      leaf(
        cx + Math.cos(a) * r * rx,
        cy + Math.sin(a) * r * ry,
        size * rand.range(0.7, 1.1),
        rand.range(0, 180),
        lit > 0.2 ? tones.light : tones.mid,
        rand.range(0.6, 0.9),
      ),
    )
  }
  return el('g', {}, parts)
}

/** a five-petalled blossom (peach, plum) centred on (x, y) */
export function blossom(x: number, y: number, r: number, petal: string, heart: string, turn = 0): string {
  const petals: string[] = []
  for (let i = 0; i < 5; i++) {
    const a = turn + i * 72
    petals.push(
      el('ellipse', {
        cx: x,
        cy: y - r * 0.55,
        rx: r * 0.42,
        ry: r * 0.55,
        fill: petal,
        transform: `rotate(${round(a)} ${round(x)} ${round(y)})`,
      }),
    )
  }
  petals.push(el('circle', { cx: x, cy: y, r: r * 0.22, fill: heart }))
  return el('g', {}, petals)
}

/**
 * a ribbon streamer hanging from (x, y): a strip that sways as it falls and twists (its shaded back
 * turning into view), its end cut in a swallowtail; `phase` varies the sway and the twist
 */
export function ribbon(
  x: number,
  y: number,
  length: number,
  width: number,
  colours: { face: string; shade: string },
  phase = 0,
  sway = 1,
  attrs: Attrs = {},
): string {
  const pts: Point[] = []
  const steps = 6
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    pts.push([x + Math.sin(phase + t * 3.2) * width * 1.6 * sway * t, y + t * length])
  }
  const strip: Limb = { points: pts, base: width * 0.8, tip: width }
  const end = pts[pts.length - 1] as Point
  const half = width / 2
  const tail = `M ${round(end[0] - half)} ${round(end[1] - 1)} L ${round(end[0] - half * 0.9)} ${round(end[1] + width * 1.1)} L ${round(end[0])} ${round(end[1] + width * 0.35)} L ${round(end[0] + half * 0.9)} ${round(end[1] + width * 1.1)} L ${round(end[0] + half)} ${round(end[1] - 1)} Z`
  const twist = limbBand(
    strip,
    (_, t) => 0.5 * Math.sin(phase * 1.7 + t * 5.5),
    () => 0.5,
  )
  return el('g', attrs, [
    el('path', { d: limbBand(strip), fill: colours.face }),
    el('path', { d: tail, fill: colours.face }),
    twist === '' ? '' : el('path', { d: twist, fill: colours.shade, 'fill-opacity': 0.7 }),
    el('path', {
      d: limbBand(
        strip,
        () => -0.5,
        () => -0.3,
      ),
      fill: '#ffffff',
      'fill-opacity': 0.18,
    }),
  ])
}
