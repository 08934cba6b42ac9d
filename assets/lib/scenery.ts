/**
 * Landscape pieces for scene backgrounds: hill ridges, soft clouds, a moon and stars, sun rays, a
 * pagoda, a tiled roof and a round lantern. Each draws in the caller's coordinates and takes its
 * colours from the caller, so one piece serves a morning and a night scene alike.
 */
import { palette } from './palette.ts'
import { el, round } from './svg.ts'
import type { Random } from './random.ts'
import { spline, type Point } from './trees.ts'

/**
 * Only the first point gets an M, so the result is one open polyline. The caller has to add the
 * closing corners and Z, as `ridge` does.
 */
const pathOf = (pts: readonly Point[]) =>
  pts.map((p, i) => `${i === 0 ? 'M' : 'L'} ${round(p[0])} ${round(p[1])}`).join(' ')

/**
 * a ridge of hills across [x0, x1] whose crest wanders around `y` by up to `rise`, filled down to
 * `bottom`; `peaks` sets how many humps
 */
export function ridge(
  rand: Random,
  x0: number,
  x1: number,
  y: number,
  rise: number,
  peaks: number,
  bottom: number,
  fill: string,
  opacity = 1,
): string {
  const pts: Point[] = []
  // Odd points are humps and even ones hollows, so both ends sit low: 3 peaks give points 0 to 6,
  // with humps at 1, 3 and 5. `peaks` must be at least 1, because the loop divides by n.
  const n = peaks * 2
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n
    // Humps take 55 to 100% of `rise` and hollows at most 30%, so the two never swap. The height
    // is subtracted because y grows downwards in SVG.
    const up = i % 2 === 1 ? rand.range(0.55, 1) : rand.range(0, 0.3)
    // The sideways shift stays within 15% of a step, so neighbours can't change places and the
    // crest can't fold back. With 6 steps over 600 px, a point moves at most 15 px.
    pts.push([x + rand.range(-0.15, 0.15) * ((x1 - x0) / n), y - up * rise])
  }
  const crest = spline(pts, 10)
  const d = `${pathOf(crest)} L ${round(x1)} ${round(bottom)} L ${round(x0)} ${round(bottom)} Z`
  return el('path', { d, fill, 'fill-opacity': opacity === 1 ? undefined : opacity })
}

/** a soft cloud bank: overlapping ellipses, meant to sit under a blur filter */
export function cloudBank(
  rand: Random,
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill: string,
  opacity = 1,
): string {
  const parts: string[] = []
  // Wider banks get more puffs: a width of 240 gives 4 + 4 = 8. The base of 4 also keeps the
  // division by puffs - 1 below away from zero.
  const puffs = 4 + Math.round(w / 60)
  for (let i = 0; i < puffs; i++) {
    const t = i / (puffs - 1) - 0.5
    // t runs from -0.5 to 0.5, so before the random factor a puff is h tall in the middle and
    // tapers to 0.45 h at both ends.
    const ph = h * (1 - Math.abs(t) * 1.1) * rand.range(0.7, 1.05)
    // Taller puffs are lifted further, which bulges the bank mostly upwards. The floor on ry keeps
    // the end puffs from getting too thin: 0.45 h × 0.7 × 0.55 is about 0.17 h, raised to 0.25 h.
    parts.push(
      el('ellipse', {
        cx: cx + t * w + rand.range(-8, 8),
        cy: cy - ph * 0.25,
        rx: (w / puffs) * rand.range(0.9, 1.4),
        ry: Math.max(h * 0.25, ph * 0.55),
        fill,
      }),
    )
  }
  // A flat ellipse 1.1 w wide runs under the whole bank and ties the puffs into one body.
  parts.push(el('ellipse', { cx, cy, rx: w * 0.55, ry: h * 0.28, fill }))
  // fill-opacity is inherited by each ellipse instead of fading the group as a whole, so
  // overlapping puffs build up denser areas.
  return el('g', { 'fill-opacity': opacity === 1 ? undefined : opacity }, parts)
}

/** a full moon with a faint darker pattern, lit from its upper left */
export function moon(
  cx: number,
  cy: number,
  r: number,
  face: string,
  shade: string,
  gradientId: string,
): string {
  // The patches are placed in fractions of r, all within about 0.61 r of the centre, so they stay
  // on the disc at any size. The disc comes first and the rim last. The gradient must be defined
  // by the caller under `gradientId`.
  return el('g', {}, [
    el('circle', { cx, cy, r, fill: `url(#${gradientId})` }),
    el('circle', { cx: cx + r * 0.25, cy: cy - r * 0.2, r: r * 0.22, fill: shade, 'fill-opacity': 0.18 }),
    el('circle', { cx: cx - r * 0.3, cy: cy + r * 0.28, r: r * 0.16, fill: shade, 'fill-opacity': 0.15 }),
    el('circle', { cx: cx + r * 0.05, cy: cy + r * 0.45, r: r * 0.1, fill: shade, 'fill-opacity': 0.14 }),
    el('circle', { cx: cx - r * 0.45, cy: cy - r * 0.25, r: r * 0.09, fill: shade, 'fill-opacity': 0.12 }),
    el('circle', { cx, cy, r, fill: 'none', stroke: face, 'stroke-width': r * 0.03, 'stroke-opacity': 0.6 }),
  ])
}

/** a four-pointed twinkle */
export function twinkle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  // The control points lie k from the centre on both axes and pull the sides inwards. At 0.5 r the
  // sides would be straight and the shape a plain diamond; a smaller factor gives sharper points.
  const k = r * 0.22
  const d = `M ${round(x)} ${round(y - r)} Q ${round(x + k)} ${round(y - k)} ${round(x + r)} ${round(y)} Q ${round(x + k)} ${round(y + k)} ${round(x)} ${round(y + r)} Q ${round(x - k)} ${round(y + k)} ${round(x - r)} ${round(y)} Q ${round(x - k)} ${round(y - k)} ${round(x)} ${round(y - r)} Z`
  return el('path', { d, fill, 'fill-opacity': opacity === 1 ? undefined : opacity })
}

/** stars scattered over a region, most small dots and a few twinkles */
export function starField(
  rand: Random,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  fill: string,
): string {
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    const sx = x + rand.range(0, w)
    // The exponent above 1 pushes draws towards the top, so stars thin out lower down: a draw of
    // 0.5 lands at about 0.38 h.
    const sy = y + Math.pow(rand(), 1.4) * h
    if (rand() < 0.08) parts.push(twinkle(sx, sy, rand.range(6, 11), fill, rand.range(0.7, 1)))
    else
      parts.push(
        el('circle', {
          cx: sx,
          cy: sy,
          r: rand.range(0.8, 2.2),
          fill,
          'fill-opacity': round(rand.range(0.35, 0.95)),
        }),
      )
  }
  return el('g', {}, parts)
}

/** rays of light fanning out of (x, y), as thin wedges */
export function sunRays(
  x: number,
  y: number,
  length: number,
  from: number,
  to: number,
  count: number,
  fill: string,
  opacity: number,
): string {
  const parts: string[] = []
  for (let i = 0; i < count; i++) {
    // Each ray is centred in its own slice of the fan, hence the half step: 3 rays from 0 to 90
    // degrees point at 15, 45 and 75. Angles turn clockwise on screen, as y grows downwards.
    const a = ((from + ((to - from) * (i + 0.5)) / count) * Math.PI) / 180
    // This is the half width of a wedge, so a ray fills 56% of its slice and the rest stays open.
    // A 30 degree slice holds a wedge of 16.8 degrees.
    const spread = ((to - from) / count) * 0.28 * (Math.PI / 180)
    const p1: Point = [x + Math.cos(a - spread) * length, y + Math.sin(a - spread) * length]
    const p2: Point = [x + Math.cos(a + spread) * length, y + Math.sin(a + spread) * length]
    parts.push(
      el('path', {
        d: `M ${round(x)} ${round(y)} L ${round(p1[0])} ${round(p1[1])} L ${round(p2[0])} ${round(p2[1])} Z`,
        fill,
      }),
    )
  }
  return el('g', { 'fill-opacity': opacity }, parts)
}

/**
 * Fill colours for `pagoda`, which hands `roof` and `trim` on to `sweptRoof` and also uses `trim`
 * for the spire and its beads.
 */
export interface BuildingTones {
  wall: string
  roof: string
  trim: string
  window: string
}

/**
 * a hipped roof with upswept eaves spanning [x - w/2, x + w/2]: its ridge at `y`, its eave line `h`
 * below, the slopes curving down and flicking up at the corners
 */
export function sweptRoof(x: number, y: number, w: number, h: number, roof: string, trim: string): string {
  const r = (n: number) => round(n)
  // The corner tips sit at 0.6 h while the eave line between them lies at h, and that difference
  // makes the upturn: for h = 100 the corners rise 40 above the eaves.
  const d = [
    `M ${r(x - w * 0.3)} ${r(y)}`,
    `L ${r(x + w * 0.3)} ${r(y)}`,
    `Q ${r(x + w * 0.36)} ${r(y + h * 0.82)} ${r(x + w * 0.5)} ${r(y + h * 0.6)}`,
    `Q ${r(x + w * 0.43)} ${r(y + h)} ${r(x + w * 0.32)} ${r(y + h)}`,
    `L ${r(x - w * 0.32)} ${r(y + h)}`,
    `Q ${r(x - w * 0.43)} ${r(y + h)} ${r(x - w * 0.5)} ${r(y + h * 0.6)}`,
    `Q ${r(x - w * 0.36)} ${r(y + h * 0.82)} ${r(x - w * 0.3)} ${r(y)} Z`,
  ].join(' ')
  // Retraces the lower edge of the outline above, from left corner to right, using the same
  // points. Change both together or the trim will leave the roof's edge.
  const eave = `M ${r(x - w * 0.5)} ${r(y + h * 0.6)} Q ${r(x - w * 0.43)} ${r(y + h)} ${r(x - w * 0.32)} ${r(y + h)} L ${r(x + w * 0.32)} ${r(y + h)} Q ${r(x + w * 0.43)} ${r(y + h)} ${r(x + w * 0.5)} ${r(y + h * 0.6)}`
  // `dir` mirrors the horn: -1 for the left end, 1 for the right. Its tip reaches 0.32 h above
  // `y`, so a roof needs some room over its ridge.
  const ridgeEnd = (sx: number, dir: number) =>
    `M ${r(sx)} ${r(y + h * 0.04)} Q ${r(sx + dir * w * 0.03)} ${r(y - h * 0.05)} ${r(sx + dir * w * 0.035)} ${r(y - h * 0.32)} L ${r(sx - dir * w * 0.01)} ${r(y - h * 0.1)} Z`
  return el('g', {}, [
    el('path', { d, fill: roof }),
    el('path', {
      d: eave,
      fill: 'none',
      stroke: trim,
      'stroke-width': Math.max(1, h * 0.07),
      'stroke-linecap': 'round',
    }),
    el('rect', {
      x: x - w * 0.3,
      y: y - h * 0.1,
      width: w * 0.6,
      height: h * 0.14,
      rx: h * 0.05,
      fill: trim,
    }),
    el('path', { d: ridgeEnd(x - w * 0.3, -1) + ' ' + ridgeEnd(x + w * 0.3, 1), fill: trim }),
  ])
}

/** a pagoda of `tiers` storeys standing on (x, base), `h` tall */
export function pagoda(x: number, base: number, h: number, tiers: number, tones: BuildingTones): string {
  const parts: string[] = []
  const spire = h * 0.14
  // The spire takes 14% of the height and the storeys share the rest equally: h = 500 with 5 tiers
  // gives a spire of 70 and storeys of 86. `tiers` must be at least 1.
  const storey = (h - spire) / tiers
  for (let i = 0; i < tiers; i++) {
    const bottom = base - i * storey
    // Each storey loses 7% of the ground floor's width: 100, 93, 86 for h = 500. The width stays
    // positive only up to i = 14.
    const bodyW = h * 0.2 * (1 - i * 0.07)
    const roofW = bodyW * 1.75
    parts.push(
      el('rect', {
        x: x - bodyW / 2,
        y: bottom - storey * 0.7,
        width: bodyW,
        height: storey * 0.7,
        fill: tones.wall,
      }),
    )
    parts.push(
      el('rect', {
        x: x - bodyW * 0.14,
        y: bottom - storey * 0.58,
        width: bodyW * 0.28,
        height: storey * 0.4,
        rx: bodyW * 0.1,
        fill: tones.window,
      }),
    )
    // The roof hangs from the storey's top down to 0.62 of its height, while the wall reaches 0.7.
    // Drawn after the wall, it hides the wall's upper edge and leaves no gap.
    parts.push(sweptRoof(x, bottom - storey, roofW, storey * 0.38, tones.roof, tones.trim))
  }
  const top = base - tiers * storey
  parts.push(
    el('line', {
      x1: x,
      y1: top,
      x2: x,
      y2: top - spire,
      stroke: tones.trim,
      'stroke-width': h * 0.012,
      'stroke-linecap': 'round',
    }),
  )
  // The beads sit at a quarter, half and three quarters of the spire, shrinking from 1.2 to 0.8
  // times its line width in radius.
  for (let i = 1; i <= 3; i++)
    parts.push(
      el('circle', { cx: x, cy: top - spire * (i / 4), r: h * 0.012 * (1.4 - i * 0.2), fill: tones.trim }),
    )
  return el('g', {}, parts)
}

/** a round red lantern hanging from (x, y): cord, caps, ribbed body and tassel */
export function lantern(
  x: number,
  y: number,
  size: number,
  glowId?: string,
  body: string = palette.flame,
): string {
  const r = size / 2
  // Leaves 0.35 of `size` for the cord above the body, whose half height is 0.85 r. For size 100
  // the body starts 35 below y and its centre is at 77.5.
  const cy = y + size * 0.35 + r * 0.85
  const parts: string[] = []
  // Goes in first so that the glow lies behind the lantern. The caller defines the gradient;
  // without an id there is no halo.
  if (glowId) parts.push(el('circle', { cx: x, cy, r: size * 1.4, fill: `url(#${glowId})` }))
  parts.push(
    el('line', {
      x1: x,
      y1: y,
      x2: x,
      y2: cy - r * 0.8,
      stroke: palette.lacquer,
      'stroke-width': Math.max(1, size * 0.04),
    }),
  )
  parts.push(el('ellipse', { cx: x, cy, rx: r, ry: r * 0.85, fill: body }))
  // The ribs keep the body's full height but narrow in width, so they meet at its top and bottom
  // like the seams of a round shape.
  for (const k of [0.35, 0.7]) {
    parts.push(
      el('ellipse', {
        cx: x,
        cy,
        rx: r * k,
        ry: r * 0.85,
        fill: 'none',
        stroke: palette.vermilion,
        'stroke-width': size * 0.03,
      }),
    )
  }
  parts.push(
    el('ellipse', {
      cx: x - r * 0.3,
      cy: cy - r * 0.3,
      rx: r * 0.3,
      ry: r * 0.35,
      fill: palette.paleGold,
      'fill-opacity': 0.35,
    }),
  )
  // The caps reach from 0.73 r to 0.95 r off the centre, covering the body's ends at 0.85 r and,
  // here, the end of the cord.
  parts.push(
    el('rect', {
      x: x - r * 0.45,
      y: cy - r * 0.95,
      width: r * 0.9,
      height: r * 0.22,
      rx: r * 0.05,
      fill: palette.gold,
    }),
  )
  parts.push(
    el('rect', {
      x: x - r * 0.45,
      y: cy + r * 0.73,
      width: r * 0.9,
      height: r * 0.22,
      rx: r * 0.05,
      fill: palette.gold,
    }),
  )
  parts.push(
    el('line', {
      x1: x,
      y1: cy + r * 0.95,
      x2: x,
      y2: cy + r * 1.15,
      stroke: palette.gold,
      'stroke-width': size * 0.05,
    }),
  )
  // The tassel widens downwards and ends at 1.75 r below the centre, so a lantern of size 100
  // hangs 165 below y in all. It keeps its own colour when `body` is changed.
  parts.push(
    el('path', {
      d: `M ${round(x - r * 0.18)} ${round(cy + r * 1.15)} L ${round(x + r * 0.18)} ${round(cy + r * 1.15)} L ${round(x + r * 0.26)} ${round(cy + r * 1.75)} L ${round(x - r * 0.26)} ${round(cy + r * 1.75)} Z`,
      fill: palette.flame,
    }),
  )
  return el('g', {}, parts)
}
