/**
 * The twelve fish of the release, seen from the side and swimming to the left, each told apart by
 * what makes it that fish: the golden Yellow River carp with its red tail, the slim olive grass carp,
 * the white koi with red patches, the red fish of the new-year prints with gold clouds on its flank,
 * the all-gold koi with flowing fins, the turbot's flat speckled disc, the pink kissing gourami with
 * its lips, the guppy's great blue fan of a tail, the golden arowana's large scales and chin barbels,
 * the striped angelfish with its sails, a pair of flounders side by side, and the round goldfish with
 * its veil tail.
 *
 * A fish is drawn in its own units: the snout at x = 0, the midline at y = 0, about 100 units from the
 * snout to the tip of the tail; `fishFigure` scales one into a box.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, spline, type Point } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { scope } from '../lib/scope.ts'
import { defs, el } from '../lib/svg.ts'

/* ── outlines ──────────────────────────────────────────────────────────── */

/** a smooth line through the points, as path data (no move at the start when `join`) */
function smoothThrough(points: readonly Point[], join = false): string {
  // The samples become short straight segments, so the curve is already flattened when it is
  // written. With `join` the first point is an `L` and not an `M`, which lets a caller carry on
  // from an open path; a second `M` would start a new subpath and the fill would no longer be one
  // shape.
  const pts = spline(points, 10)
  return pts.map(([x, y], i) => `${i === 0 && !join ? 'M' : 'L'} ${num(x)} ${num(y)}`).join(' ')
}

/** the y of a sampled profile at x (the profile runs left to right) */
function yAt(profile: readonly Point[], x: number): number {
  // An empty profile would throw on the first read below, so callers pass at least one point. The
  // search also relies on x rising from sample to sample, because it stops at the first sample
  // that reaches x.
  const first = profile[0] as Point
  const last = profile[profile.length - 1] as Point
  // Outside the profile the end value is held instead of extrapolated. `ridgeFin` leans on this
  // when a swept fin trails behind the tail's root, as the guppy's back fin does.
  if (x <= first[0]) return first[1]
  if (x >= last[0]) return last[1]
  for (let i = 1; i < profile.length; i++) {
    const a = profile[i - 1] as Point
    const b = profile[i] as Point
    // Linear interpolation between two neighbouring samples: between (10, -4) and (20, -8), x = 15
    // gives -4 + (-4 * 5) / 10 = -6. The `|| 1` keeps the division finite when both samples share
    // an x.
    if (b[0] >= x) return a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0] || 1)
  }
  return last[1]
}

/**
 * Both lines start at the same snout point and end at the same x. `profileOf` depends on that: it
 * takes the root's x from the back alone and closes the outline with a straight edge there.
 */
interface Body {
  /** the back, from the snout to the top of the tail's root */
  top: readonly Point[]
  /** the belly, from the snout to the bottom of the tail's root */
  bottom: readonly Point[]
}

/**
 * What the fins, scales and gill read to seat themselves on the body: `d` is the closed outline,
 * the two functions give the height of the back and the belly at any x, and `root` is where the
 * tail is attached.
 */
interface Profile {
  d: string
  topAt: (x: number) => number
  bottomAt: (x: number) => number
  root: { x: number; top: number; bottom: number }
}

/**
 * The outline runs along the back to the root, straight across to the belly's last point, then
 * along the belly backwards to the snout. The belly has to be reversed, otherwise the path would
 * jump to the snout and cross itself.
 */
function profileOf(body: Body): Profile {
  // Sampled with the same 10 as in `smoothThrough`, so `topAt` reads the line that is drawn for
  // the back. If one of the two numbers changes, change the other, or fins may sit slightly off
  // the outline.
  const top = spline(body.top, 10)
  const bottom = spline(body.bottom, 10)
  const lastTop = body.top[body.top.length - 1] as Point
  const lastBottom = body.bottom[body.bottom.length - 1] as Point
  const d = `${smoothThrough(body.top)} L ${num(lastBottom[0])} ${num(lastBottom[1])} ${smoothThrough(
    [...body.bottom].reverse(),
    true,
  )} Z`
  return {
    d,
    // These close over the sampled curves, so each call only searches and does no smoothing again.
    // y grows downwards: the back usually gives negative values and the belly positive ones.
    topAt: (x) => yAt(top, x),
    bottomAt: (x) => yAt(bottom, x),
    root: { x: lastTop[0], top: lastTop[1], bottom: lastBottom[1] },
  }
}

/* ── fins ──────────────────────────────────────────────────────────────── */

interface Fin {
  /** where the fin meets the body, front and back */
  base: readonly [Point, Point]
  /** its free edge, from the front to the back */
  edge: readonly Point[]
  /** rays drawn across it */
  rays?: number
}

/**
 * `id` names the gradient, and with a `c` added the clip path for `inside`. It must differ between
 * the fins of one fish, because a `url(#...)` reference finds only one element per id.
 */
interface FinPaint {
  id: string
  fill: string
  /** the colour at the edge (the fill fades into it) */
  tip: string
  /**
   * Applies to the whole group, so membrane, stripes and rays fade together. Left out, it becomes
   * 0.92 in `finShape`.
   */
  opacity?: number
  ray: string
  /** drawn inside the fin (its stripes), clipped to it */
  inside?: string
}

/** a fin: a soft membrane from its base to its edge, with its rays */
function finShape(fin: Fin, paint: FinPaint, gradient: 'out' | 'along' = 'out'): string {
  // The outline goes from the front of the base along the free edge to the back of the base and
  // closes along the base. Base and edge must therefore run in the same direction, or the shape
  // twists into a bow tie.
  const [b0, b1] = fin.base
  // A second sampling of the edge, used only to find where the rays end. It is coarser than the
  // outline's 10, which does not show because the rays stop short of the edge.
  const edge = spline(fin.edge, 8)
  const d = `M ${num(b0[0])} ${num(b0[1])} ${smoothThrough(fin.edge, true)} L ${num(b1[0])} ${num(b1[1])} Z`
  const mid: Point = [(b0[0] + b1[0]) / 2, (b0[1] + b1[1]) / 2]
  // The middle point of the listed edge, index 3 of seven or 2 of five, sets where the fade
  // reaches the tip colour. On a forked tail that is the notch, so the lobes beyond it are wholly
  // in the tip colour.
  const far = fin.edge[Math.floor(fin.edge.length / 2)] as Point
  const rays = fin.rays ?? 0
  const lines: string[] = []
  // Starts at 1 and stops before `rays`, so no ray lies on the fin's front or back border. A count
  // of 8 gives 7 lines; 0 or 1 gives none, and the ray path is then left out.
  for (let i = 1; i < rays; i++) {
    const t = i / rays
    const bx = b0[0] + (b1[0] - b0[0]) * t
    const by = b0[1] + (b1[1] - b0[1]) * t
    // The ray leaves the base at share t and heads for the edge sample at the same share, so rays
    // spread out as the edge is longer than the base. With 41 samples, t = 0.5 picks index 20; the
    // `min` keeps the index in range.
    const e = edge[Math.min(edge.length - 1, Math.round(t * (edge.length - 1)))] as Point
    // Each ray stops at 94% of the way, leaving a clear rim along the free edge.
    lines.push(`M ${num(bx)} ${num(by)} L ${num(bx + (e[0] - bx) * 0.94)} ${num(by + (e[1] - by) * 0.94)}`)
  }
  const dir =
    gradient === 'out'
      ? { x1: mid[0], y1: mid[1], x2: far[0], y2: far[1] }
      : { x1: b0[0], y1: b0[1], x2: b1[0], y2: b1[1] }
  // Painted in order: membrane, stripes clipped to the same outline, rays on top. The gradient
  // uses user space because its end points are given in the fish's own units, not as shares of the
  // fin's bounding box.
  return el('g', { opacity: paint.opacity ?? 0.92 }, [
    defs(
      el(
        'linearGradient',
        { id: paint.id, gradientUnits: 'userSpaceOnUse', ...dir },
        [
          el('stop', { offset: 0, 'stop-color': paint.fill }),
          el('stop', { offset: 1, 'stop-color': paint.tip }),
        ].join(''),
      ),
    ),
    el('path', { d, fill: `url(#${paint.id})` }),
    paint.inside
      ? el('g', {}, [
          defs(el('clipPath', { id: `${paint.id}c` }, el('path', { d }))),
          el('g', { 'clip-path': `url(#${paint.id}c)` }, paint.inside),
        ])
      : '',
    lines.length
      ? el('path', {
          d: lines.join(' '),
          fill: 'none',
          stroke: paint.ray,
          'stroke-width': 0.45,
          'stroke-opacity': 0.55,
          'stroke-linecap': 'round',
        })
      : '',
  ])
}

/** a fin along the back or the belly between x0 and x1: rising `height` to a tip at share `tipAt` */
function ridgeFin(
  p: Profile,
  side: 'top' | 'bottom',
  o: { x0: number; x1: number; height: number; tipAt?: number; sweep?: number; rays?: number; sag?: number },
): Fin {
  // The same arithmetic serves both sides: `at` picks the outline to follow and `s` points away
  // from the body, -1 being up because y grows downwards.
  const at = side === 'top' ? p.topAt : p.bottomAt
  const s = side === 'top' ? -1 : 1
  const tipAt = o.tipAt ?? 0.3
  const sweep = o.sweep ?? 4
  // `sweep` is added after the share, in units. For x0 = 30, x1 = 66, tipAt = 0.08 and sweep = 2
  // the tip lies at 30 + 36 * 0.08 + 2 = 34.88. A large sweep can put the tip behind x1.
  const tx = o.x0 + (o.x1 - o.x0) * tipAt + sweep
  // Both ends of the base are sunk 0.6 into the body. The body is painted over these fins, so the
  // overlap hides the seam; a base exactly on the outline could show a gap.
  const y0 = at(o.x0) + s * -0.6
  const y1 = at(o.x1) + s * -0.6
  // When the tip overhangs the back of the fin, the height is measured from the body at x1 and not
  // from further along. `along` then runs forwards from the tip to x1, which gives the edge a
  // trailing point.
  const tipY = at(Math.min(tx, o.x1)) + s * o.height
  // With 0.35 the edge stands at 0.35 + 0.65 * 0.25, about 0.51 of the height, at 42% of the way
  // back, and at 0.35 * 0.75, about 0.26, at 82%. A higher value keeps the fin tall for longer.
  const sag = o.sag ?? 0.35
  // the edge falls from the tip towards the back of the fin over a plateau of `sag` of its height
  const along = (t: number) => tx + (o.x1 - tx) * t
  // The heights along the edge are added to the body's own outline at each x, so the fin follows
  // the curve of the back or belly. The last point lies 1 unit behind the base, a small free
  // corner.
  return {
    base: [
      [o.x0, y0],
      [o.x1, y1],
    ],
    edge: [
      [o.x0 + (tx - o.x0) * 0.4, y0 + (tipY - y0) * 0.62 + s * o.height * 0.08],
      [tx, tipY],
      [along(0.42), at(along(0.42)) + s * o.height * (sag + (1 - sag) * 0.25)],
      [along(0.82), at(along(0.82)) + s * o.height * sag * 0.75],
      [o.x1 + 1, y1 + s * 0.6],
    ],
    rays: o.rays ?? 8,
  }
}

/** a paddle fin hung from a point on the body (pectoral, pelvic), pointing back and down */
function paddleFin(o: {
  x: number
  y: number
  len: number
  width: number
  angle: number
  rays?: number
}): Fin {
  // The angle is in degrees and turns from the tail downwards: 0 points straight back, 90 straight
  // down, and more than 90 leans towards the snout. At 100 and length 10 the axis ends about 1.7
  // units forward of its root.
  const a = (o.angle * Math.PI) / 180
  const ux = Math.cos(a)
  const uy = Math.sin(a)
  // the perpendicular
  const vx = -uy
  // A quarter turn from the axis. For a fin pointing straight back, side +1 is below it; for one
  // pointing straight down, side +1 is towards the snout.
  const vy = ux
  const w = o.width / 2
  // Fin coordinates to fish coordinates: `t` is a share of the length and `side` counts half
  // widths. With angle 0, length 10 and width 6, at(0.45, -1) is 4.5 units back and 3 units up
  // from the root.
  const at = (t: number, side: number): Point => [
    o.x + ux * o.len * t + vx * w * side,
    o.y + uy * o.len * t + vy * w * side,
  ]
  // The base is 35% of the full width, so a fin of width 6 is attached over 2.1 units. The edge is
  // lopsided on purpose of shape: one side is fullest at 0.45, the other still bulges at 0.8,
  // giving a rounded paddle.
  return {
    base: [
      [o.x - vx * w * 0.35, o.y - vy * w * 0.35],
      [o.x + vx * w * 0.35, o.y + vy * w * 0.35],
    ],
    edge: [at(0.45, -1), at(0.9, -0.55), at(1, 0.1), at(0.8, 0.85), at(0.4, 1.05)],
    rays: o.rays ?? 5,
  }
}

/**
 * The switch in `tailFin` has no default, so a new form needs its own case there; the compiler
 * then reports the missing return if it is forgotten.
 */
type TailForm = 'fork' | 'round' | 'fan' | 'veil' | 'lyre' | 'flat'

/** the tail fin from the tail's root */
function tailFin(p: Profile, o: { form: TailForm; len: number; spread: number; rays?: number }): Fin[] {
  // `len` is measured from the root, and `spread` is half the height, counted from the middle of
  // the root. For the carp, root (74, -5 to 4.5) with len 26 and spread 16 puts the tips at x =
  // 100, y = -16.25 and 15.75.
  const { x, top, bottom } = p.root
  const mid = (top + bottom) / 2
  const L = o.len
  const S = o.spread
  // The base begins 1.5 units inside the body and a little narrower than the root, so the body
  // painted afterwards covers the join.
  const base: [Point, Point] = [
    [x - 1.5, top + 0.4],
    [x - 1.5, bottom - 0.4],
  ]
  // A list comes back in each case because one form needs two fins; the caller treats a single fin
  // the same way.
  switch (o.form) {
    // Two lobes reach the full length and the middle point falls back to 0.56 of it, which cuts
    // the notch. The points mirror each other about the midline.
    case 'fork':
      return [
        {
          base,
          edge: [
            [x + L * 0.55, mid - S * 0.75],
            [x + L, mid - S],
            [x + L * 0.82, mid - S * 0.45],
            [x + L * 0.56, mid],
            [x + L * 0.82, mid + S * 0.45],
            [x + L, mid + S],
            [x + L * 0.55, mid + S * 0.75],
          ],
          rays: o.rays ?? 14,
        },
      ]
    // The farthest point is on the midline and the corners hold back at 0.92, so the edge bows
    // outwards.
    case 'round':
      return [
        {
          base,
          edge: [
            [x + L * 0.5, mid - S * 0.8],
            [x + L * 0.92, mid - S * 0.62],
            [x + L, mid],
            [x + L * 0.92, mid + S * 0.62],
            [x + L * 0.5, mid + S * 0.8],
          ],
          rays: o.rays ?? 12,
        },
      ]
    // The reverse of the round tail: the corners reach the full length and the middle stops at
    // 0.94, an almost straight edge with a slight hollow.
    case 'flat':
      return [
        {
          base,
          edge: [
            [x + L * 0.55, mid - S * 0.85],
            [x + L, mid - S * 0.7],
            [x + L * 0.94, mid],
            [x + L, mid + S * 0.7],
            [x + L * 0.55, mid + S * 0.85],
          ],
          rays: o.rays ?? 12,
        },
      ]
    // Deliberately uneven, fuller below the middle than a mirrored shape would be. It overshoots
    // `len` by 6%, so for the guppy the farthest listed point is 48 + 50 * 1.06 = 101; a fish's
    // `box` has to leave room for that.
    case 'fan':
      return [
        {
          base,
          edge: [
            [x + L * 0.35, mid - S * 0.7],
            [x + L * 0.8, mid - S * 1.02],
            [x + L * 1.02, mid - S * 0.45],
            [x + L * 1.06, mid + S * 0.1],
            [x + L * 0.98, mid + S * 0.62],
            [x + L * 0.7, mid + S * 1.0],
            [x + L * 0.3, mid + S * 0.7],
          ],
          rays: o.rays ?? 18,
        },
      ]
    // Like the fork, but the tips run on to 1.1 of the length and the lobes start narrower, which
    // draws them out into points. For the angelfish the tips lie at 52 + 20 * 1.1 = 74.
    case 'lyre':
      return [
        {
          base,
          edge: [
            [x + L * 0.55, mid - S * 0.55],
            [x + L * 1.1, mid - S * 1.05],
            [x + L * 0.8, mid - S * 0.42],
            [x + L * 0.62, mid],
            [x + L * 0.8, mid + S * 0.42],
            [x + L * 1.1, mid + S * 1.05],
            [x + L * 0.55, mid + S * 0.55],
          ],
          rays: o.rays ?? 12,
        },
      ]
    // The two bases overlap by 2 units around the middle, so no slit opens between the lobes. The
    // upper lobe comes first in the list and is therefore painted behind the lower one, which
    // hangs to 1.15 of the spread.
    case 'veil':
      // a double tail: two flowing lobes, one behind the other, that droop as they trail
      return [
        {
          base: [
            [x - 2, top + 1],
            [x - 2, mid + 1],
          ],
          edge: [
            [x + L * 0.4, mid - S * 1.0],
            [x + L * 0.85, mid - S * 1.05],
            [x + L * 1.05, mid - S * 0.5],
            [x + L * 0.96, mid - S * 0.08],
            [x + L * 0.72, mid + S * 0.05],
            [x + L * 0.5, mid - S * 0.05],
          ],
          rays: o.rays ?? 12,
        },
        {
          base: [
            [x - 2, mid - 1],
            [x - 2, bottom - 1],
          ],
          edge: [
            [x + L * 0.45, mid + S * 0.05],
            [x + L * 0.8, mid + S * 0.15],
            [x + L * 1.02, mid + S * 0.55],
            [x + L * 0.86, mid + S * 1.1],
            [x + L * 0.5, mid + S * 1.15],
            [x + L * 0.25, mid + S * 0.8],
          ],
          rays: o.rays ?? 12,
        },
      ]
  }
}

/* ── the parts of a head and a skin ────────────────────────────────────── */

function eye(x: number, y: number, r: number, iris: string = palette.fishIris): string {
  // Stacked from back to front: a faint dark halo, the iris, the pupil, then two glints. The pupil
  // takes 0.66 of the radius, so the iris is left as a ring; for r = 2.3 the pupil is about 1.5.
  return el('g', {}, [
    el('circle', { cx: x, cy: y, r: r * 1.18, fill: palette.ink, 'fill-opacity': 0.18 }),
    el('circle', { cx: x, cy: y, r, fill: iris }),
    el('circle', { cx: x - r * 0.08, cy: y + r * 0.04, r: r * 0.66, fill: palette.fishEye }),
    el('circle', {
      cx: x - r * 0.32,
      cy: y - r * 0.3,
      r: r * 0.24,
      fill: palette.white,
      'fill-opacity': 0.95,
    }),
    el('circle', {
      cx: x + r * 0.22,
      cy: y + r * 0.28,
      r: r * 0.1,
      fill: palette.white,
      'fill-opacity': 0.6,
    }),
  ])
}

/** the gill cover's edge, a curve from the back to the throat */
function gill(p: Profile, x: number, colour: string, width = 0.7): string {
  // The curve stops 2.2 units inside the outline at both ends. It is drawn with the head, outside
  // the skin's clip, so nothing else would hold it within the body.
  const t = p.topAt(x) + 2.2
  const b = p.bottomAt(x) - 2.2
  return el('path', {
    d: `M ${num(x - 1)} ${num(t)} Q ${num(x + 4)} ${num((t + b) / 2)} ${num(x - 1)} ${num(b)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-opacity': 0.55,
    'stroke-linecap': 'round',
  })
}

/** rows of scales from x0 to the tail's root, their curved edges towards the tail */
function scales(
  p: Profile,
  o: { x0: number; size: number; stroke: string; opacity: number; width?: number; shine?: string },
): string {
  // The rows fill a plain rectangle and spill over the outline; they only look right inside the
  // clipped `pattern`. The size must be above zero, since both loops step by a share of it and
  // would otherwise not end.
  const s = o.size
  const lines: string[] = []
  const shine: string[] = []
  // The upper limit comes from the back at three places (the first scale, the root and halfway
  // between), raised by one scale as a margin. It need not be exact, because the clip removes the
  // surplus.
  const top = Math.min(...[o.x0, p.root.x].map((x) => p.topAt(x)), p.topAt((o.x0 + p.root.x) / 2)) - s
  const bottom = Math.max(p.bottomAt((o.x0 + p.root.x) / 2), p.root.bottom) + s
  let row = 0
  // Rows lie 0.62 of a scale apart while each arc is a whole scale high, so neighbouring rows
  // overlap. For size 5.2 the rows are about 3.2 apart.
  for (let y = top; y <= bottom; y += s * 0.62, row++) {
    // Odd rows shift by 0.45 of a scale, half the column step of 0.9, which sets the arcs like
    // bricks. The extra scale beyond the root keeps the last column from ending early.
    for (let x = o.x0 + (row % 2 ? s * 0.45 : 0); x < p.root.x + s; x += s * 0.9) {
      lines.push(
        `M ${num(x)} ${num(y - s * 0.5)} Q ${num(x + s * 0.62)} ${num(y)} ${num(x)} ${num(y + s * 0.5)}`,
      )
      // Picks the scales that catch the light by a fixed rule, without random numbers, so the
      // drawing repeats exactly. In the carp's row 0 the columns at 14, 18.68, 23.36 and 28.04
      // fail and 32.72, rounded to 33, gets a shine.
      if (o.shine && (row + Math.round(x)) % 3 === 0)
        shine.push(
          `M ${num(x - s * 0.08)} ${num(y - s * 0.3)} Q ${num(x + s * 0.3)} ${num(y)} ${num(x - s * 0.08)} ${num(y + s * 0.3)}`,
        )
    }
  }
  // The arcs are gathered into one path, and the shines into a second one above it, which keeps a
  // fish with many scales to two elements.
  return el('g', {}, [
    el('path', {
      d: lines.join(' '),
      fill: 'none',
      stroke: o.stroke,
      'stroke-width': o.width ?? 0.55,
      'stroke-opacity': o.opacity,
    }),
    shine.length
      ? el('path', {
          d: shine.join(' '),
          fill: 'none',
          stroke: o.shine,
          'stroke-width': (o.width ?? 0.55) * 1.3,
          'stroke-opacity': o.opacity * 0.9,
          'stroke-linecap': 'round',
        })
      : '',
  ])
}

/** the lateral line along the flank */
function lateralLine(p: Profile, x0: number, x1: number, colour: string, lift = 0): string {
  // Six equal steps from x0 to x1: 15 to 72 gives steps of 9.5. x1 must lie beyond x0, because a
  // step of zero would never reach the end of the loop.
  const pts: Point[] = []
  for (let x = x0; x <= x1; x += (x1 - x0) / 6) {
    // The line keeps to 42% of the depth below the back, so it bends with the body. Where the back
    // is at -15 and the belly at 12, it lies at -15 + 27 * 0.42 = -3.66.
    const t = p.topAt(x)
    const b = p.bottomAt(x)
    pts.push([x, t + (b - t) * 0.42 - lift])
  }
  return el('path', {
    d: smoothThrough(pts),
    fill: 'none',
    stroke: colour,
    'stroke-width': 0.55,
    'stroke-opacity': 0.5,
    'stroke-dasharray': '1.6 1.2',
  })
}

/** a barbel hanging from the lip */
const barbel = (x: number, y: number, dx: number, dy: number, colour: string) =>
  el('path', {
    d: `M ${num(x)} ${num(y)} Q ${num(x + dx * 0.2)} ${num(y + dy)} ${num(x + dx)} ${num(y + dy * 0.9)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': 0.75,
    'stroke-linecap': 'round',
  })

/* ── one fish ──────────────────────────────────────────────────────────── */

interface Skin {
  /**
   * Also gives the colour of the outline, which `drawFish` darkens by a quarter. The three colours
   * form one gradient, with the flank at 0.42, so the back's shade fades out above the middle.
   */
  back: string
  flank: string
  belly: string
}

/**
 * A fish is data plus functions that receive the finished profile. `drawFish` builds the profile
 * first and then calls them, so a fin can ask where the body is and follows along when the outline
 * is changed.
 */
interface FishParts {
  body: Body
  skin: Skin
  /** the fins behind the body, in front of it, and the tail */
  behind: (p: Profile) => [Fin, FinPaint][]
  /**
   * Painted last, over the head as well as the skin, so these fins stay visible where they cross
   * the body.
   */
  front: (p: Profile) => [Fin, FinPaint][]
  /**
   * One paint for the whole tail, even with two lobes; `drawFish` adds the lobe's index to its id,
   * so `t` becomes `t0` and `t1`.
   */
  tail: (p: Profile) => [Fin[], FinPaint]
  /** what lies on the skin, clipped to the body */
  pattern?: (p: Profile) => string[]
  /** the head: eye, gill, mouth, barbels (over the skin) */
  head: (p: Profile) => string[]
  /** the fish's extent, for fitting it into a box: x0, y0, x1, y1 */
  box: readonly [number, number, number, number]
}

/**
 * An opacity that is not given is stored as undefined, which `finShape` replaces with its default.
 * The id passed here is a stand-by value: the fish spread this paint and set an id for each fin.
 */
const finPaint = (id: string, fill: string, tip: string, ray: string, opacity?: number): FinPaint => ({
  id,
  fill,
  tip,
  ray,
  opacity,
})

/**
 * The order of painting does the joining: tail and rear fins first, then the body over their
 * bases, the clipped skin, the outline, the head and the front fins. Moving the body ahead of the
 * fins would bare their sunken bases.
 */
function drawFish(parts: FishParts): string {
  const p = profileOf(parts.body)
  const behind = parts.behind(p)
  const front = parts.front(p)
  const [tailFins, tailPaint] = parts.tail(p)
  const { x: rx } = p.root
  // Taken from the listed points, not the smoothed curve, which is close enough to place light and
  // shade. The carp gives -17 and 13.5, so its sheen is centred at -17 + 30.5 * 0.32 = -7.24.
  const midTop = Math.min(...parts.body.top.map(([, y]) => y))
  const midBottom = Math.max(...parts.body.bottom.map(([, y]) => y))
  // The ids `skin`, `body` and `sheen` are the same for each fish, so two results must not be put
  // into one picture bare; the callers here wrap each in `scope` with its own name.
  return el('g', {}, [
    defs(
      el('clipPath', { id: 'skin' }, el('path', { d: p.d })),
      linear(
        'body',
        [
          { offset: 0, color: parts.skin.back },
          { offset: 0.42, color: parts.skin.flank },
          { offset: 1, color: parts.skin.belly },
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
      radial(
        'sheen',
        [
          { offset: 0, color: palette.white, opacity: 0.55 },
          { offset: 1, color: palette.white, opacity: 0 },
        ],
        { cx: 0.5, cy: 0.5, r: 0.5 },
      ),
    ),
    ...tailFins.map((fin, i) => finShape(fin, { ...tailPaint, id: `${tailPaint.id}${i}` })),
    ...behind.map(([fin, paint]) => finShape(fin, paint)),
    el('path', { d: p.d, fill: 'url(#body)' }),
    el('g', { 'clip-path': 'url(#skin)' }, [
      ...(parts.pattern?.(p) ?? []),
      // light along the upper flank, shade along the belly
      el('ellipse', {
        cx: rx * 0.46,
        cy: midTop + (midBottom - midTop) * 0.32,
        rx: rx * 0.36,
        ry: (midBottom - midTop) * 0.14,
        fill: 'url(#sheen)',
      }),
      el('path', {
        d: `M 0 ${num(midBottom * 0.55)} Q ${num(rx * 0.5)} ${num(midBottom * 1.25)} ${num(rx)} ${num(midBottom * 0.4)} L ${num(rx)} ${num(midBottom + 10)} L 0 ${num(midBottom + 10)} Z`,
        fill: palette.ink,
        'fill-opacity': 0.08,
      }),
    ]),
    el('path', {
      d: p.d,
      fill: 'none',
      stroke: darken(parts.skin.back, 0.25),
      'stroke-width': 0.45,
      'stroke-opacity': 0.5,
    }),
    ...parts.head(p),
    ...front.map(([fin, paint]) => finShape(fin, paint)),
  ])
}

/* ── the twelve ────────────────────────────────────────────────────────── */

/** 鲤鱼: the golden carp of the Yellow River, red-tailed, with barbels and a long dorsal */
function carp(): FishParts {
  // The base paint for the fins, lighter towards the edge and with darker rays. Each fin below
  // spreads it and overrides the id, and the colour or opacity where it differs.
  const fin = finPaint('f', palette.carpFin, lighten(palette.carpFin, 0.25), darken(palette.carpFin, 0.3))
  return {
    body: {
      top: [
        [0, 1],
        [6, -8],
        [18, -15.5],
        [34, -17],
        [52, -13],
        [66, -7.5],
        [74, -5],
      ],
      bottom: [
        [0, 1],
        [6, 7],
        [20, 12.5],
        [38, 13.5],
        [56, 9.5],
        [74, 4.5],
      ],
    },
    skin: { back: palette.carpBronze, flank: palette.carpGold, belly: palette.carpBelly },
    // The dorsal's early tip and high `sag` make a fin that rises at once and then runs on long
    // and even. The pelvic fin starts 1 unit above the belly line so that its root is covered by
    // the body.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 30, x1: 66, height: 9, tipAt: 0.08, sweep: 2, rays: 12, sag: 0.5 }),
        { ...fin, id: 'd', fill: darken(palette.carpFin, 0.15) },
      ],
      [ridgeFin(p, 'bottom', { x0: 58, x1: 68, height: 8, tipAt: 0.3, rays: 5 }), { ...fin, id: 'a' }],
      [paddleFin({ x: 40, y: p.bottomAt(40) - 1, len: 10, width: 6, angle: 100 }), { ...fin, id: 'v' }],
    ],
    // Placed by fixed numbers rather than from the profile, so a change to the body's outline may
    // call for moving it by hand.
    front: () => [
      [paddleFin({ x: 17, y: 7, len: 11, width: 6, angle: 40 }), { ...fin, id: 'p', opacity: 0.85 }],
    ],
    // From the root at 74 the fork reaches x = 100, which is why the box ends at 101. A longer
    // tail needs a wider box, as nothing measures the drawing.
    tail: (p) => [tailFin(p, { form: 'fork', len: 26, spread: 16 }), { ...fin, id: 't' }],
    // Scales start at the gill's x, leaving the head bare. The lateral line comes after them and
    // so lies on top.
    pattern: (p) => [
      scales(p, { x0: 14, size: 5.2, stroke: palette.carpBronze, opacity: 0.55, shine: palette.carpBelly }),
      lateralLine(p, 15, 72, palette.carpBronze),
    ],
    head: (p) => [
      gill(p, 14, palette.carpBronze),
      eye(8, -3.5, 2.3),
      el('path', {
        d: 'M 0.4 1 Q 2 2.4 4 2',
        fill: 'none',
        stroke: darken(palette.carpBronze, 0.3),
        'stroke-width': 0.6,
      }),
      barbel(2, 2.2, 4, 5, palette.carpBronze),
      barbel(4.2, 1.8, 5, 4, palette.carpBronze),
    ],
    box: [-1, -27, 101, 25],
  }
}

/** 草鱼: the grass carp, long and round, olive on the back, with small rounded fins */
function grassCarp(): FishParts {
  // Slightly more transparent than the default, at 0.88.
  const fin = finPaint(
    'f',
    palette.grassCarpFin,
    lighten(palette.grassCarpFin, 0.3),
    darken(palette.grassCarpFin, 0.35),
    0.88,
  )
  return {
    body: {
      top: [
        [0, 0],
        [5, -6],
        [16, -10.5],
        [32, -11.5],
        [50, -10],
        [68, -6],
        [78, -4],
      ],
      bottom: [
        [0, 0],
        [5, 5.5],
        [18, 9],
        [36, 10],
        [56, 8],
        [78, 3.6],
      ],
    },
    skin: { back: palette.grassCarpBack, flank: palette.grassCarpFlank, belly: palette.grassCarpBelly },
    // Without a `sweep` these two take the default of 4 units: the dorsal's tip lies at 36 + 12 *
    // 0.2 + 4 = 42.4, near the middle of its short base.
    behind: (p) => [
      [ridgeFin(p, 'top', { x0: 36, x1: 48, height: 9, tipAt: 0.2, rays: 7 }), { ...fin, id: 'd' }],
      [ridgeFin(p, 'bottom', { x0: 60, x1: 68, height: 6, tipAt: 0.3, rays: 5 }), { ...fin, id: 'a' }],
      [paddleFin({ x: 40, y: p.bottomAt(40) - 1, len: 8, width: 5, angle: 105 }), { ...fin, id: 'v' }],
    ],
    front: () => [[paddleFin({ x: 15, y: 6, len: 10, width: 5, angle: 35 }), { ...fin, id: 'p' }]],
    tail: (p) => [tailFin(p, { form: 'fork', len: 20, spread: 12 }), { ...fin, id: 't' }],
    // Smaller scales than the carp's and no `shine`, so only the one path of arcs is drawn.
    pattern: (p) => [
      scales(p, { x0: 12, size: 4.4, stroke: darken(palette.grassCarpBack, 0.3), opacity: 0.5, width: 0.6 }),
      lateralLine(p, 14, 76, darken(palette.grassCarpBack, 0.2)),
    ],
    // The iris is passed here in place of the default colour; mouth and eye use fixed positions,
    // while the gill follows the profile.
    head: (p) => [
      gill(p, 12, darken(palette.grassCarpBack, 0.2)),
      eye(6.5, -2.5, 1.9, palette.paleGold),
      el('path', { d: 'M 0.3 0.5 Q 2 1.8 3.6 1.4', fill: 'none', stroke: palette.ink, 'stroke-width': 0.5 }),
    ],
    box: [-1, -22, 100, 20],
  }
}

/** a koi's body: deep in front, a soft hump, long fins */
const koiBody: Body = {
  top: [
    [0, 1],
    [6, -7.5],
    [18, -14.5],
    [34, -15.5],
    [52, -12],
    [66, -6.5],
    [74, -4.5],
  ],
  bottom: [
    [0, 1],
    [6, 6.5],
    [20, 12],
    [38, 12.5],
    [56, 8.8],
    [74, 4],
  ],
}

/** blobs of colour on the skin */
function patches(seed: number, list: readonly [number, number, number, number][], colour: string): string[] {
  // The same seed gives the same blobs each time. One generator serves the whole list in order, so
  // inserting or removing a patch also reshapes the ones after it.
  const rand = seeded(seed)
  return list.map(([cx, cy, rx, ry]) => {
    const pts: Point[] = []
    // Nine points round an ellipse, each pushed in or out by its own factor. With rx = 10 a point
    // straight to the side lands between 7.8 and 11.8 units from the centre.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2
      const k = rand.range(0.78, 1.18)
      pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k])
    }
    // The first two points are repeated so that the smoothing runs on past the start. Closing
    // after the ninth point alone would leave a straight side and a corner in the blob.
    pts.push(pts[0] as Point, pts[1] as Point)
    return el('path', { d: `${smoothThrough(pts)} Z`, fill: colour })
  })
}

/** 锦鲤: the white koi with red patches over its back, its fins white and long */
function koi(): FishParts {
  const fin = finPaint('f', palette.koiWhite, lighten(palette.koiShade, 0.4), palette.koiShade, 0.9)
  return {
    body: koiBody,
    skin: { back: palette.koiWhite, flank: palette.koiWhite, belly: palette.koiShade },
    // The same fin positions as on the carp, since the two bodies have nearly the same outline;
    // only the pelvic fin is larger.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 30, x1: 66, height: 9, tipAt: 0.08, rays: 12, sag: 0.5 }),
        { ...fin, id: 'd' },
      ],
      [ridgeFin(p, 'bottom', { x0: 58, x1: 68, height: 8, tipAt: 0.3, rays: 5 }), { ...fin, id: 'a' }],
      [paddleFin({ x: 40, y: p.bottomAt(40) - 1, len: 11, width: 7, angle: 100 }), { ...fin, id: 'v' }],
    ],
    front: () => [
      [paddleFin({ x: 17, y: 7, len: 14, width: 8, angle: 45 }), { ...fin, id: 'p', opacity: 0.85 }],
    ],
    tail: (p) => [tailFin(p, { form: 'fork', len: 27, spread: 17 }), { ...fin, id: 't' }],
    // The patches come first so that the scale lines run across them and the red looks like part
    // of the skin. Some blobs reach above the back, for example the one at (30, -10), and are cut
    // off by the clip.
    pattern: (p) => [
      ...patches(
        31,
        [
          [10, -9, 7, 4.5],
          [30, -10, 10, 6.5],
          [52, -7, 9, 5.5],
          [66, -3, 4, 3],
        ],
        palette.koiRed,
      ),
      scales(p, { x0: 14, size: 5, stroke: palette.koiShade, opacity: 0.45 }),
    ],
    head: (p) => [
      gill(p, 14, palette.koiShade),
      eye(8, -3, 2.2, palette.koiShade),
      el('path', { d: 'M 0.4 1 Q 2 2.4 4 2', fill: 'none', stroke: palette.koiRedDeep, 'stroke-width': 0.6 }),
      barbel(2, 2.2, 4, 5, palette.koiShade),
    ],
    box: [-1, -27, 102, 27],
  }
}

/** a cloud scroll on the flank, in gold line */
function cloudMark(x: number, y: number, s: number, colour: string): string {
  // After the first move the commands are relative and multiplied by `s`, so the scroll scales as
  // a whole. For x = 30 and s = 6 it starts at 24, swells to about 35.5 and curls back to end at
  // 31.5, left open.
  return el('path', {
    d: `M ${num(x - s)} ${num(y + s * 0.2)} q ${num(s * 0.1)} ${num(-s * 0.75)} ${num(s * 0.62)} ${num(-s * 0.55)} q ${num(s * 0.15)} ${num(-s * 0.6)} ${num(s * 0.75)} ${num(-s * 0.3)} q ${num(s * 0.6)} ${num(0.05 * s)} ${num(s * 0.55)} ${num(s * 0.6)} q ${num(-s * 0.05)} ${num(s * 0.42)} ${num(-s * 0.45)} ${num(s * 0.35)} q ${num(-s * 0.3)} ${num(-s * 0.05)} ${num(-s * 0.22)} ${num(-s * 0.32)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': 0.8,
    'stroke-linecap': 'round',
  })
}

/** 求子神鱼: the plump red fish of the new-year prints, gold fins, gold clouds on its flank */
function mythFish(): FishParts {
  const fin = finPaint(
    'f',
    palette.mythGold,
    lighten(palette.mythGold, 0.45),
    darken(palette.mythGold, 0.3),
    0.95,
  )
  return {
    body: {
      top: [
        [0, 1],
        [6, -9],
        [18, -17.5],
        [34, -18.5],
        [52, -14],
        [66, -7.5],
        [73, -5],
      ],
      bottom: [
        [0, 1],
        [6, 8],
        [20, 14.5],
        [38, 15],
        [56, 10],
        [73, 4.5],
      ],
    },
    skin: { back: palette.mythRedDeep, flank: palette.mythRed, belly: palette.peachLight },
    // Taller fins than the carp's on a deeper body: the dorsal rises 12 units from a base that
    // starts further forward, at 26. The box's upper limit of -32 allows for it.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 26, x1: 64, height: 12, tipAt: 0.1, rays: 12, sag: 0.5 }),
        { ...fin, id: 'd' },
      ],
      [ridgeFin(p, 'bottom', { x0: 56, x1: 67, height: 10, tipAt: 0.35, rays: 5 }), { ...fin, id: 'a' }],
      [paddleFin({ x: 40, y: p.bottomAt(40) - 1, len: 12, width: 7, angle: 100 }), { ...fin, id: 'v' }],
    ],
    front: () => [
      [paddleFin({ x: 17, y: 8, len: 13, width: 7, angle: 40 }), { ...fin, id: 'p', opacity: 0.9 }],
    ],
    tail: (p) => [tailFin(p, { form: 'fork', len: 30, spread: 21, rays: 16 }), { ...fin, id: 't' }],
    // The clouds follow the scales so that their line is not crossed by the arcs, which have the
    // same gold.
    pattern: (p) => [
      scales(p, { x0: 15, size: 6, stroke: palette.mythGold, opacity: 0.75, width: 0.6 }),
      cloudMark(30, 2, 6, palette.mythGold),
      cloudMark(50, -1, 5, palette.mythGold),
    ],
    head: (p) => [
      gill(p, 15, palette.mythGold, 0.9),
      eye(8, -3.5, 2.5),
      el('path', {
        d: 'M 0.4 1 Q 2 2.6 4.2 2',
        fill: 'none',
        stroke: palette.mythRedDeep,
        'stroke-width': 0.7,
      }),
      barbel(2, 2.4, 5, 6, palette.mythGold),
      barbel(4.4, 2, 6, 5, palette.mythGold),
    ],
    box: [-1, -32, 105, 30],
  }
}

/** 富贵锦鲤: the all-gold koi, its fins long and flowing like silk */
function ogon(): FishParts {
  // Shares `koiBody` with the white koi, so an edit to that outline changes both fish. What sets
  // this one apart is the colour and the length of its fins.
  const fin = finPaint('f', palette.ogonGold, palette.ogonPale, palette.ogonDeep, 0.85)
  return {
    body: koiBody,
    skin: { back: palette.ogonDeep, flank: palette.ogonGold, belly: palette.ogonPale },
    // The anal fin's tip falls at 57 + 11 * 0.5 + 6 = 68.5, just behind its base's end at 68, so
    // the fin trails instead of standing upright.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 30, x1: 66, height: 12, tipAt: 0.12, sweep: 6, rays: 12, sag: 0.6 }),
        { ...fin, id: 'd' },
      ],
      [
        ridgeFin(p, 'bottom', { x0: 57, x1: 68, height: 12, tipAt: 0.5, sweep: 6, rays: 6 }),
        { ...fin, id: 'a' },
      ],
      [paddleFin({ x: 40, y: p.bottomAt(40) - 1, len: 16, width: 8, angle: 95 }), { ...fin, id: 'v' }],
    ],
    front: () => [
      [paddleFin({ x: 17, y: 7, len: 20, width: 11, angle: 50 }), { ...fin, id: 'p', opacity: 0.8 }],
    ],
    // The root at 74 plus 34 gives 108, exactly the right side of the box.
    tail: (p) => [tailFin(p, { form: 'fork', len: 34, spread: 22, rays: 18 }), { ...fin, id: 't' }],
    pattern: (p) => [
      scales(p, { x0: 14, size: 5, stroke: palette.ogonDeep, opacity: 0.55, shine: palette.white }),
    ],
    head: (p) => [
      gill(p, 14, palette.ogonDeep),
      eye(8, -3, 2.2),
      el('path', { d: 'M 0.4 1 Q 2 2.4 4 2', fill: 'none', stroke: palette.ogonDeep, 'stroke-width': 0.6 }),
      barbel(2, 2.2, 4, 5, palette.ogonDeep),
    ],
    box: [-1, -30, 108, 33],
  }
}

/** spots scattered over the skin */
function spots(
  seed: number,
  box: [number, number, number, number],
  count: number,
  colour: string,
  size: [number, number],
): string {
  // Each spot takes five numbers in a fixed order. Raising `count` adds spots and leaves the
  // earlier ones in place, but drawing one number more or fewer per spot would move the rest.
  const rand = seeded(seed)
  return el(
    'g',
    { fill: colour },
    Array.from({ length: count }, () =>
      el('ellipse', {
        cx: rand.range(box[0], box[2]),
        cy: rand.range(box[1], box[3]),
        rx: rand.range(size[0], size[1]),
        ry: rand.range(size[0], size[1]) * 0.8,
        'fill-opacity': rand.range(0.35, 0.75),
      }),
    ),
  )
}

/** a flatfish's disc, fringed all round by its fins, both eyes on the side it shows */
function flatfish(o: {
  id: string
  skin: Skin
  fin: string
  spot: string
  /**
   * When given, a second, sparser set of larger spots is scattered with `seed + 1`, so that it
   * does not repeat the positions of the first.
   */
  rose?: string
  seed: number
}): FishParts {
  // `o.id` prefixes the ids of the fins (`tbd`, `tba`, `tbp`, `tbt0` for the turbot), unlike the
  // single letters of the other fish.
  const fin = finPaint(o.id, o.fin, lighten(o.fin, 0.3), darken(o.fin, 0.35), 0.9)
  return {
    body: {
      top: [
        [0, 2],
        [5, -10],
        [18, -21],
        [36, -24],
        [54, -19],
        [68, -8],
        [74, -3.5],
      ],
      bottom: [
        [0, 2],
        [6, 12],
        [20, 22],
        [38, 24],
        [56, 18],
        [74, 3.5],
      ],
    },
    skin: o.skin,
    // Two low fins run nearly the whole length of the disc and form the fringe. With no sweep and
    // a tip near the middle, at 38 above and 39 below, they swell and sink evenly.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 4, x1: 72, height: 6.5, tipAt: 0.5, sweep: 0, rays: 26, sag: 0.45 }),
        { ...fin, id: `${o.id}d` },
      ],
      [
        ridgeFin(p, 'bottom', { x0: 12, x1: 72, height: 6.5, tipAt: 0.45, sweep: 0, rays: 22, sag: 0.45 }),
        { ...fin, id: `${o.id}a` },
      ],
    ],
    front: () => [
      [paddleFin({ x: 20, y: 4, len: 9, width: 5, angle: 20 }), { ...fin, id: `${o.id}p`, opacity: 0.7 }],
    ],
    tail: (p) => [tailFin(p, { form: 'round', len: 15, spread: 9 }), { ...fin, id: `${o.id}t` }],
    // The spots fill a rectangle wider than the disc at its ends; the skin's clip trims those that
    // miss it. The curved line is drawn over them.
    pattern: () => [
      spots(o.seed, [10, -20, 70, 20], 34, o.spot, [1.2, 2.8]),
      ...(o.rose ? [spots(o.seed + 1, [12, -16, 66, 16], 9, o.rose, [2.2, 3.4])] : []),
      el('path', {
        d: 'M 16 0 Q 44 -3 72 0',
        fill: 'none',
        stroke: darken(o.skin.flank, 0.3),
        'stroke-width': 0.6,
        'stroke-opacity': 0.45,
      }),
    ],
    // Both eyes have fixed places, the upper one nearer the snout and a little larger. No gill is
    // drawn.
    head: () => [
      eye(10, -7, 2.4),
      eye(14.5, -1.2, 2.2),
      el('path', {
        d: 'M 0.5 2 Q 2.5 4.5 5 3.6',
        fill: 'none',
        stroke: darken(o.skin.back, 0.35),
        'stroke-width': 0.7,
      }),
    ],
    box: [-1, -33, 91, 33],
  }
}

/** 幸福多宝鱼: the turbot, a broad speckled disc */
const turbot = () =>
  flatfish({
    id: 'tb',
    skin: { back: palette.turbotBack, flank: palette.turbotSand, belly: darken(palette.turbotSand, 0.08) },
    fin: mix(palette.turbotBack, palette.turbotSand, 0.5),
    spot: palette.turbotSpot,
    seed: 61,
  })

/** 桃花接吻鱼: the kissing gourami, peach-pink, its lips pursed, its fins long along back and belly */
function gourami(): FishParts {
  // The outline starts at x = -2, not 0, so that the body runs in under the lips.
  const fin = finPaint('f', palette.gouramiPink, palette.gouramiPale, palette.gouramiDeep, 0.8)
  return {
    body: {
      top: [
        [-2, 0],
        [4, -9],
        [16, -17],
        [34, -19],
        [52, -15],
        [64, -8],
        [70, -5],
      ],
      bottom: [
        [-2, 0],
        [4, 8],
        [18, 15.5],
        [36, 17],
        [54, 12],
        [70, 4.5],
      ],
    },
    skin: { back: palette.gouramiDeep, flank: palette.gouramiPink, belly: palette.gouramiPale },
    // Late tips, at 57.6 above and 58.2 below, make both fins grow towards the tail. They end at x
    // = 70, where the tail begins.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 22, x1: 70, height: 8, tipAt: 0.7, sweep: 2, rays: 16, sag: 0.5 }),
        { ...fin, id: 'd' },
      ],
      [
        ridgeFin(p, 'bottom', { x0: 24, x1: 70, height: 8, tipAt: 0.7, sweep: 2, rays: 16, sag: 0.5 }),
        { ...fin, id: 'a' },
      ],
    ],
    front: () => [
      [paddleFin({ x: 17, y: 6, len: 12, width: 6, angle: 30 }), { ...fin, id: 'p', opacity: 0.75 }],
    ],
    tail: (p) => [tailFin(p, { form: 'flat', len: 20, spread: 14 }), { ...fin, id: 't' }],
    pattern: (p) => [
      scales(p, { x0: 14, size: 3.6, stroke: palette.gouramiDeep, opacity: 0.35 }),
      el('ellipse', { cx: 30, cy: -2, rx: 14, ry: 8, fill: palette.white, 'fill-opacity': 0.12 }),
    ],
    // The lips lie in front of the outline and would be cut away inside the skin's clip; as part
    // of the head they are drawn free. The box starts at -7 to make room for them.
    head: (p) => [
      gill(p, 13, palette.gouramiDeep),
      eye(8, -4, 2.6),
      // the pursed lips that give the fish its name
      el('path', {
        d: 'M 1 -2.8 C -3.8 -3.4 -5.6 -1 -5.3 0 C -5.6 1 -3.8 3.4 1 2.8 C 0 1 0 -1 1 -2.8 Z',
        fill: palette.gouramiDeep,
      }),
      el('path', { d: 'M -5 0 L -1.4 0', stroke: darken(palette.gouramiDeep, 0.35), 'stroke-width': 0.7 }),
      el('ellipse', { cx: -3.4, cy: -1.6, rx: 1.3, ry: 0.6, fill: palette.white, 'fill-opacity': 0.55 }),
    ],
    box: [-7, -29, 92, 27],
  }
}

/** 转运孔雀鱼: the guppy, a small silver fish behind a great fan of a tail in blue and flame */
function guppy(): FishParts {
  // White rays here, unlike the darkened ones of the carp; the tail replaces them with pale gold.
  const fin = finPaint('f', palette.guppyTeal, palette.guppyBlue, palette.white, 0.9)
  return {
    body: {
      top: [
        [0, 0],
        [5, -6],
        [14, -9],
        [28, -8.5],
        [40, -5.5],
        [48, -4],
      ],
      bottom: [
        [0, 0],
        [5, 5],
        [14, 8],
        [26, 8.5],
        [38, 5.5],
        [48, 3.5],
      ],
    },
    skin: {
      back: mix(palette.guppyBlue, palette.guppyBody, 0.45),
      flank: palette.guppyBody,
      belly: palette.white,
    },
    // The dorsal's tip lies at 28 + 18 * 0.75 + 8 = 49.5, behind both its base and the body's end
    // at 48, so it streams over the tail. Heights asked for beyond 48 fall back to the value at
    // the root.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 28, x1: 46, height: 12, tipAt: 0.75, sweep: 8, rays: 9, sag: 0.35 }),
        { ...fin, id: 'd', fill: palette.guppyOrange, tip: palette.guppyBlue },
      ],
      [ridgeFin(p, 'bottom', { x0: 30, x1: 40, height: 5, tipAt: 0.4, rays: 4 }), { ...fin, id: 'a' }],
    ],
    front: () => [
      [paddleFin({ x: 12, y: 3, len: 7, width: 4, angle: 30 }), { ...fin, id: 'p', opacity: 0.6 }],
    ],
    // The body is only 48 units long, so the fan of 50 makes up the other half of the fish. It is
    // painted before the body and therefore starts beneath it.
    tail: (p) => [
      tailFin(p, { form: 'fan', len: 50, spread: 24, rays: 22 }),
      { ...fin, id: 't', fill: palette.guppyOrange, tip: palette.guppyBlue, ray: palette.paleGold },
    ],
    // No scales: two translucent fields of colour and a dark spot near the tail are enough at this
    // body size.
    pattern: () => [
      el('ellipse', { cx: 32, cy: 1, rx: 9, ry: 4.5, fill: palette.guppyOrange, 'fill-opacity': 0.7 }),
      el('ellipse', { cx: 22, cy: -3, rx: 5, ry: 2.6, fill: palette.guppyTeal, 'fill-opacity': 0.7 }),
      el('circle', { cx: 40, cy: -1, r: 2, fill: palette.ink, 'fill-opacity': 0.55 }),
    ],
    head: (p) => [
      gill(p, 9, mix(palette.guppyBlue, palette.guppyBody, 0.3)),
      eye(5.2, -2, 2.1),
      el('path', {
        d: 'M 0.2 0.3 Q 1.5 1.3 2.8 0.9',
        fill: 'none',
        stroke: palette.ink,
        'stroke-width': 0.5,
      }),
    ],
    box: [-1, -30, 104, 30],
  }
}

/** 状元龙鱼: the golden arowana, long and armoured in great scales, its jaw tilted up, two barbels */
function arowana(): FishParts {
  // The fins pass from gold to red at the edge, and 22 of the units behind the root belong to the
  // tail.
  const fin = finPaint('f', palette.arowanaGold, palette.arowanaRed, darken(palette.arowanaGold, 0.35), 0.92)
  return {
    body: {
      top: [
        [0, -4],
        [5, -7.5],
        [16, -9],
        [34, -9.5],
        [52, -9],
        [66, -6.5],
        [76, -4.5],
      ],
      bottom: [
        [0, -4],
        [2, -1],
        [10, 5],
        [26, 10.5],
        [46, 11],
        [62, 8],
        [76, 4.5],
      ],
    },
    skin: { back: darken(palette.arowanaGold, 0.35), flank: palette.arowanaGold, belly: palette.arowanaPale },
    // The dorsal's tip, 56 + 20 * 0.7 + 6 = 76, falls exactly on its end. `along` then gives 76
    // for each t, so the rear edge drops almost straight down.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 56, x1: 76, height: 11, tipAt: 0.7, sweep: 6, rays: 10, sag: 0.3 }),
        { ...fin, id: 'd' },
      ],
      [
        ridgeFin(p, 'bottom', { x0: 50, x1: 76, height: 12, tipAt: 0.7, sweep: 6, rays: 12, sag: 0.3 }),
        { ...fin, id: 'a' },
      ],
      [paddleFin({ x: 38, y: p.bottomAt(38) - 1, len: 9, width: 5, angle: 110 }), { ...fin, id: 'v' }],
    ],
    front: () => [
      [paddleFin({ x: 14, y: 6, len: 16, width: 6, angle: 55 }), { ...fin, id: 'p', opacity: 0.85 }],
    ],
    tail: (p) => [tailFin(p, { form: 'round', len: 22, spread: 13, rays: 12 }), { ...fin, id: 't' }],
    // At 7.2 these are the largest scales, with columns about 6.5 apart. The broad half-clear
    // stroke after them darkens the back without hiding their edges.
    pattern: (p) => [
      scales(p, {
        x0: 12,
        size: 7.2,
        stroke: palette.arowanaRed,
        opacity: 0.85,
        width: 0.75,
        shine: palette.arowanaPale,
      }),
      el('path', {
        d: 'M 14 -9 L 76 -6',
        stroke: darken(palette.arowanaGold, 0.5),
        'stroke-width': 3,
        'stroke-opacity': 0.35,
      }),
    ],
    // Negative offsets turn the barbels forwards and up: the first ends at about (-6.4, -5.9).
    // They leave the body's outline, which works because the head is not clipped.
    head: (p) => [
      gill(p, 12, darken(palette.arowanaGold, 0.4), 0.9),
      eye(6.5, -5.2, 2.2),
      el('path', {
        d: 'M 0 -4 Q 5 -2.5 9 -1.4',
        fill: 'none',
        stroke: darken(palette.arowanaGold, 0.45),
        'stroke-width': 0.7,
      }),
      barbel(0.6, -3.6, -7, -2.5, palette.arowanaGold),
      barbel(1.4, -3.2, -6, -4.5, darken(palette.arowanaGold, 0.2)),
    ],
    box: [-6, -24, 100, 25],
  }
}

/** the angelfish's stripes, across its body and its sails */
const angelStripes = (opacity: number) =>
  [13, 27, 41].map((x, i) =>
    el('path', {
      d: `M ${num(x - 6)} -70 Q ${num(x + 1.5)} 0 ${num(x - 6)} 70 L ${num(x + (i === 0 ? -1.6 : 0.2))} 70 Q ${num(x + 7)} 0 ${num(x + (i === 0 ? 1 : 2.6))} -70 Z`,
      fill: palette.angelStripe,
      'fill-opacity': opacity,
    }),
  )

/** 智慧神仙鱼: the angelfish, a silver disc in black stripes under tall swept sails and trailing threads */
function angelfish(): FishParts {
  const fin = finPaint('f', palette.angelSilver, palette.angelShade, palette.angelShade, 0.9)
  // The sails get the same stripes as the body, at the same x, so the bands line up across the
  // outline. They are fainter here, 0.5 against 0.88, and joined because `inside` takes a single
  // string.
  const sail = { ...fin, tip: palette.angelGold, inside: angelStripes(0.5).join('') }
  return {
    body: {
      top: [
        [0, -1],
        [6, -10],
        [16, -18],
        [28, -19],
        [40, -12],
        [48, -5],
        [52, -3.5],
      ],
      bottom: [
        [0, -1],
        [6, 8],
        [16, 16],
        [28, 17],
        [40, 11],
        [52, 3.5],
      ],
    },
    skin: { back: palette.angelShade, flank: palette.angelSilver, belly: palette.angelSilver },
    // The bases are read from the profile and sunk by 0.6, as in `ridgeFin`, but the edges are
    // fixed points. If the body's depth changes, the bases move along and the edges have to be
    // adjusted by hand.
    behind: (p) => [
      [
        {
          base: [
            [14, p.topAt(14) + 0.6],
            [50, p.topAt(50) + 0.6],
          ],
          edge: [
            [20, -27],
            [36, -38],
            [62, -46],
            [54, -26],
            [52, -7],
          ],
          rays: 11,
        },
        { ...sail, id: 'd' },
      ],
      [
        {
          base: [
            [14, p.bottomAt(14) - 0.6],
            [50, p.bottomAt(50) - 0.6],
          ],
          edge: [
            [20, 25],
            [36, 36],
            [62, 44],
            [54, 24],
            [52, 6],
          ],
          rays: 11,
        },
        { ...sail, id: 'a' },
      ],
    ],
    // The second fin is the trailing thread: a base 3 units wide drawn out to y = 43. It sets no
    // `rays`, so only the membrane is drawn, and the box's lower limit of 46 leaves room for its
    // tip.
    front: () => [
      [paddleFin({ x: 14, y: 4, len: 10, width: 5, angle: 20 }), { ...fin, id: 'p', opacity: 0.6 }],
      [
        {
          base: [
            [12, 14],
            [15, 14.5],
          ],
          edge: [
            [16, 28],
            [22, 42],
            [21, 43],
            [14, 28],
          ],
        },
        { ...fin, id: 'v', fill: palette.angelGold, tip: palette.angelShade },
      ],
    ],
    tail: (p) => [tailFin(p, { form: 'lyre', len: 20, spread: 13 }), { ...fin, id: 't' }],
    // The stripes run from y = -70 to 70, far past the body, and the clip ends them at the
    // outline. The gold tint comes after and lies over them.
    pattern: () => [
      ...angelStripes(0.88),
      el('ellipse', { cx: 24, cy: -6, rx: 11, ry: 6, fill: palette.angelGold, 'fill-opacity': 0.25 }),
    ],
    head: () => [
      eye(6.5, -3.2, 2.3, palette.arowanaRed),
      el('path', {
        d: 'M 0.2 -0.6 Q 1.8 0.6 3.4 0.3',
        fill: 'none',
        stroke: palette.ink,
        'stroke-width': 0.5,
      }),
    ],
    box: [-1, -48, 80, 46],
  }
}

/** 夫妻和睦比目鱼: two flounders side by side, one a little ahead of the other */
function flounderPair(): string[] {
  // The seeds 71 and 73 leave 72 and 74 for the rose spots, so no two of the four scatterings
  // share a seed and the fish do not look like copies.
  const one = (id: string, seed: number) =>
    flatfish({
      id,
      skin: {
        back: darken(palette.flounderSand, 0.15),
        flank: palette.flounderSand,
        belly: lighten(palette.flounderSand, 0.2),
      },
      fin: mix(palette.flounderSand, palette.flounderRose, 0.4),
      spot: palette.flounderSpot,
      rose: palette.flounderRose,
      seed,
    })
  // The first fish is set back by 14 units and up, and is painted first, so the second overlaps
  // it. Each has its own `scope` name because both use ids such as `skin` and `body`. The bubbles
  // are outside the scaled groups, in the pair's own units.
  return [
    el('g', { transform: 'translate(14 -14) scale(0.8)' }, scope('b', drawFish(one('fb', 71)))),
    el('g', { transform: 'translate(0 12) scale(0.8)' }, scope('a', drawFish(one('fa', 73)))),
    // a few bubbles rising between them
    ...[
      [-4, -6, 1.6],
      [-7, -12, 1.1],
      [-3, -17, 0.8],
    ].map(([x, y, r]) =>
      el('circle', {
        cx: x,
        cy: y,
        r,
        fill: palette.white,
        'fill-opacity': 0.5,
        stroke: palette.white,
        'stroke-width': 0.3,
      }),
    ),
  ]
}

/** 发财金鱼: the round goldfish, red and gold, its eyes large, its double tail a flowing veil */
function goldfish(): FishParts {
  // Fins at 0.82 let the overlapping lobes of the tail show through each other.
  const fin = finPaint('f', palette.goldfishGold, palette.goldfishPale, palette.goldfishRed, 0.82)
  return {
    body: {
      top: [
        [0, 2],
        [4, -7],
        [12, -15],
        [24, -19],
        [36, -15],
        [44, -8],
        [48, -5.5],
      ],
      bottom: [
        [0, 2],
        [4, 9],
        [14, 15.5],
        [26, 16.5],
        [38, 11],
        [48, 4.5],
      ],
    },
    skin: { back: palette.goldfishRed, flank: palette.goldfishRed, belly: palette.goldfishGold },
    // The tall dorsal peaks early, at 18 + 22 * 0.15 + 6 = 27.3. The anal fin's tip at 47.2
    // overhangs its end at 44, so its edge turns back to the body.
    behind: (p) => [
      [
        ridgeFin(p, 'top', { x0: 18, x1: 40, height: 17, tipAt: 0.15, sweep: 6, rays: 10, sag: 0.45 }),
        { ...fin, id: 'd', fill: palette.goldfishRed },
      ],
      [
        ridgeFin(p, 'bottom', { x0: 32, x1: 44, height: 14, tipAt: 0.6, sweep: 8, rays: 6 }),
        { ...fin, id: 'a' },
      ],
      [paddleFin({ x: 24, y: p.bottomAt(24) - 1, len: 13, width: 7, angle: 100 }), { ...fin, id: 'v' }],
    ],
    front: () => [
      [paddleFin({ x: 11, y: 8, len: 12, width: 7, angle: 45 }), { ...fin, id: 'p', opacity: 0.8 }],
    ],
    // The veil gives two fins, and `drawFish` gives them the ids `t0` and `t1`; each has its own
    // gradient from red to pale.
    tail: (p) => [
      tailFin(p, { form: 'veil', len: 52, spread: 26, rays: 14 }),
      { ...fin, id: 't', fill: palette.goldfishRed },
    ],
    // The gold field is laid over the scales and softens their lines along the belly, where it
    // blends into the skin's lower colour.
    pattern: (p) => [
      scales(p, {
        x0: 10,
        size: 4.4,
        stroke: darken(palette.goldfishRed, 0.25),
        opacity: 0.45,
        shine: palette.goldfishPale,
      }),
      el('ellipse', { cx: 24, cy: 8, rx: 14, ry: 7, fill: palette.goldfishGold, 'fill-opacity': 0.55 }),
    ],
    // With a radius of 3.2 this eye is larger than those of the other fish, on one of the shortest
    // bodies.
    head: (p) => [
      gill(p, 10, darken(palette.goldfishRed, 0.3)),
      eye(6, -4, 3.2),
      el('path', {
        d: 'M 0.2 2 Q 1.6 3.6 3.4 3',
        fill: 'none',
        stroke: darken(palette.goldfishRed, 0.4),
        'stroke-width': 0.6,
      }),
    ],
    box: [-1, -38, 102, 42],
  }
}

/* ── into a box ────────────────────────────────────────────────────────── */

const FISH: readonly (() =>
  FishParts | { drawn: string[]; box: readonly [number, number, number, number] })[] = [
  carp,
  grassCarp,
  koi,
  mythFish,
  ogon,
  turbot,
  gourami,
  guppy,
  arowana,
  angelfish,
  () => ({ drawn: flounderPair(), box: [-9, -46, 80, 44] as const }),
  goldfish,
]

/** fish `n` (0 to 11) drawn to fit the box (x, y, width, height), centred in it */
export function fishFigure(n: number, o: { x: number; y: number; width: number; height: number }): string {
  // The position in `FISH` is the fish's number: 0 is the carp, 10 the pair of flounders, 11 the
  // goldfish. Reordering the list renumbers them for callers.
  const make = FISH[n]
  // A negative, fractional or too large number finds no entry and ends here, before anything is
  // drawn.
  if (!make) throw new RangeError(`no fish ${n}`)
  const made = make()
  // Two kinds of entry are accepted: parts, which still have to go through `drawFish`, and markup
  // that is ready, marked by `drawn`. The pair needs the second kind because it holds two fish.
  const body = 'drawn' in made ? made.drawn : [drawFish(made)]
  const [x0, y0, x1, y1] = made.box
  // The smaller ratio wins, so the whole box fits without distortion. The carp's box is 102 by 52;
  // in 204 by 200 the ratios are 2 and about 3.8, so k = 2.
  const k = Math.min(o.width / (x1 - x0), o.height / (y1 - y0))
  // Half the spare width centres the fish, and `- x0 * k` makes up for a box that does not start
  // at 0. For the carp at the origin in 204 by 200, tx = 0 + 2 = 2 and ty = 48 + 54 = 102.
  const tx = o.x + (o.width - (x1 - x0) * k) / 2 - x0 * k
  const ty = o.y + (o.height - (y1 - y0) * k) / 2 - y0 * k
  // The translation is written before the scale, so it acts in the units of the target box;
  // swapped, the offset would be multiplied by k as well. The scope name carries the number, which
  // differs from fish to fish.
  return scope(`fish${n}`, el('g', { transform: `translate(${num(tx)} ${num(ty)}) scale(${num(k)})` }, body))
}
