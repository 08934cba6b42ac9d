/**
 * The palm drawn for the palm-reading pictures: an open hand seen from the palm side (thumb on the
 * left, little finger on the right) in a 260 × 260 box, its six lines at their usual places, and the
 * line a picture is about drawn in vermilion with the feature the question asks after: a fork, an
 * island, a break, a chain, marks on or beside it, branches, bars, a twin line, a wave. The marriage
 * line is short, so its pictures add a round magnifier that shows the edge of the palm three times.
 */
import { palette } from '../lib/palette.ts'
import { path, polyline, spline, type Point } from '../lib/path.ts'
import { el, group } from '../lib/svg.ts'
import { linear } from '../lib/paint.ts'
import { scope } from '../lib/scope.ts'

/**
 * The same six names key COURSES, and palmBody goes through those keys in the order they are
 * written there, so that order is also the order in which the other lines are painted.
 */
export type LineName = 'marriage' | 'feeling' | 'wit' | 'vita' | 'cause' | 'win'

/** each line's usual course, from its start to its end */
export const COURSES: Record<LineName, readonly Point[]> = {
  marriage: [
    [203, 113],
    [192, 112.5],
    [182, 113.5],
  ],
  feeling: [
    [202, 131],
    [175, 127],
    [145, 126],
    [118, 120],
    [100, 106],
  ],
  wit: [
    [76, 140],
    [105, 146],
    [140, 156],
    [175, 170],
  ],
  vita: [
    [77, 142],
    [92, 165],
    [100, 195],
    [105, 222],
    [108, 244],
  ],
  cause: [
    [136, 244],
    [132, 205],
    [127, 165],
    [122, 126],
  ],
  win: [
    [150, 178],
    [148, 155],
    [146, 124],
  ],
}

/** a feature of the line a question is about; `at` runs from 0 (the line's start) to 1 (its end) */
export type Mark =
  | { kind: 'fork'; at: number; spread?: number; length?: number; prongs?: number }
  | { kind: 'island'; at: number; size?: number }
  | { kind: 'break'; at: number; shift?: number; bridge?: boolean }
  | { kind: 'chain'; from: number; to: number }
  | { kind: 'sign'; sign: 'cross' | 'star' | 'square' | 'triangle' | 'dot'; at: number; off?: number }
  | { kind: 'branches'; from: number; to: number; side: 1 | -1; count: number; length?: number }
  | { kind: 'bars'; from: number; to: number; count: number }
  | { kind: 'twin'; off: number; from?: number; to?: number; faint?: boolean }
  | { kind: 'wave'; amp: number }
  | { kind: 'tassel'; count: number }
  | { kind: 'dashes'; count: number }
  | { kind: 'spur'; at: number; to: Point }
  | { kind: 'deepen'; from: number; to: number }

/**
 * Only `line` is required. palmBody reads `weight`, `with` and `without`, while featuredLine reads
 * `course` and `marks`. A line named in both `with` and `without` is left out, because the filter
 * on `without` runs first.
 */
export interface Diagram {
  line: LineName
  /** the line's course, when the question is about a course other than the usual one */
  course?: readonly Point[]
  /** how the line is drawn: 'deep' thick, 'faint' thin and light */
  weight?: 'deep' | 'faint'
  /**
   * Marks are painted in list order on top of the line, so a later one covers an earlier one. Only
   * the first wave, the first dashes and the first break that has a `shift` take effect.
   */
  marks?: readonly Mark[]
  /** other lines drawn in vermilion too (a line that meets or joins the one asked about) */
  with?: readonly LineName[]
  /** lines left out (the usual course replaced by the one asked about) */
  without?: readonly LineName[]
}

/* ── the line as a polyline ─────────────────────────────────────────── */

type Poly = readonly Point[]

/**
 * Course points are few and far apart, so every course passes through here before along measures
 * it.
 */
const dense = (course: Poly): Poly => spline(course, 16)

/**
 * Entry i is the distance from the start to point i measured along the line, so the last entry is
 * the total length. Points [0,0], [3,4], [3,10] give 0, 5, 11.
 */
function lengths(p: Poly): number[] {
  const out = [0]
  for (let i = 1; i < p.length; i++) {
    const a = p[i - 1] as Point
    const b = p[i] as Point
    out.push((out[i - 1] as number) + Math.hypot(b[0] - a[0], b[1] - a[1]))
  }
  return out
}

/** the point at fraction t of the line's length, with its unit tangent */
function along(p: Poly, t: number): { at: Point; dir: Point } {
  // The lengths are worked out again on each call, so no state is kept between calls. The polyline
  // needs at least two points, because a segment is read from p[i - 1] and p[i].
  const ls = lengths(p)
  const total = ls[ls.length - 1] as number
  // Clamping lets callers step past either end: a bridge around a break at 0.05 asks for -0.03 and
  // gets the line's start.
  const want = Math.max(0, Math.min(1, t)) * total
  let i = 1
  // Stopping at the last index keeps p[i] inside the array even if rounding leaves the final
  // length a hair under `want`.
  while (i < p.length - 1 && (ls[i] as number) < want) i++
  const a = p[i - 1] as Point
  const b = p[i] as Point
  // Two equal neighbouring points make a segment of length 0. Dividing by 1 instead keeps NaN out
  // of the path, and the tangent then comes out as [0, 0].
  const seg = (ls[i] as number) - (ls[i - 1] as number) || 1
  const f = (want - (ls[i - 1] as number)) / seg
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1
  return {
    at: [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f],
    dir: [(b[0] - a[0]) / len, (b[1] - a[1]) / len],
  }
}

/** the part of the line between fractions t0 and t1 */
function portion(p: Poly, t0: number, t1: number, steps = 24): Point[] {
  // Samples are evenly spaced by length and include both ends, so 24 steps give 25 points.
  return Array.from({ length: steps + 1 }, (_, k) => along(p, t0 + ((t1 - t0) * k) / steps).at)
}

/**
 * A quarter turn of the tangent. With y growing downwards, a line running right ([1, 0]) has its
 * normal pointing down ([0, 1]), while one running left, like the marriage line, has it pointing
 * up. The sign of every `off`, `shift` and `side` therefore depends on the direction of the
 * course.
 */
const normal = (dir: Point): Point => [-dir[1], dir[0]]
const offsetBy = (p: Poly, d: number, t0 = 0, t1 = 1): Point[] =>
  Array.from({ length: 25 }, (_, k) => {
    // Each sample moves along its own normal, so the copy keeps its distance round a bend, which a
    // plain translation would not do.
    const { at, dir } = along(p, t0 + ((t1 - t0) * k) / 24)
    const n = normal(dir)
    return [at[0] + n[0] * d, at[1] + n[1] * d] as Point
  })

/* ── drawing ────────────────────────────────────────────────────────── */

interface Pen {
  colour: string
  width: number
  opacity?: number
}

/**
 * Draws an open line. Closed shapes must repeat their first point, and the round caps add half the
 * pen width beyond each end, which narrows any gap between two pieces.
 */
const stroke = (points: Poly, pen: Pen) =>
  el('path', {
    d: polyline(points),
    fill: 'none',
    stroke: pen.colour,
    'stroke-width': pen.width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity: pen.opacity,
  })

/**
 * `c` is the centre and `r` the half size, in the units of the 260 box. Signs stay upright and are
 * not turned to follow the line.
 */
function signAt(
  sign: 'cross' | 'star' | 'square' | 'triangle' | 'dot',
  c: Point,
  r: number,
  pen: Pen,
): string {
  const [x, y] = c
  switch (sign) {
    case 'cross':
      return group([
        stroke(
          [
            [x - r, y - r],
            [x + r, y + r],
          ],
          pen,
        ),
        stroke(
          [
            [x + r, y - r],
            [x - r, y + r],
          ],
          pen,
        ),
      ])
    case 'star':
      return group(
        [0, 1, 2, 3].map((k) => {
          // Four strokes through the centre, 45 degrees apart, make eight rays. Going on to k = 4
          // would only draw the first stroke again.
          const a = (k * Math.PI) / 4
          return stroke(
            [
              [x - Math.cos(a) * r * 1.2, y - Math.sin(a) * r * 1.2],
              [x + Math.cos(a) * r * 1.2, y + Math.sin(a) * r * 1.2],
            ],
            pen,
          )
        }),
      )
    case 'square':
      return stroke(
        [
          [x - r, y - r],
          [x + r, y - r],
          [x + r, y + r],
          [x - r, y + r],
          [x - r, y - r],
        ],
        pen,
      )
    case 'triangle':
      return stroke(
        [
          [x, y - r * 1.1],
          [x + r, y + r * 0.8],
          [x - r, y + r * 0.8],
          [x, y - r * 1.1],
        ],
        pen,
      )
    case 'dot':
      // The dot is filled, so it takes only the colour from the pen and ignores its width and
      // opacity.
      return el('circle', { cx: x, cy: y, r: r * 0.6, fill: pen.colour })
  }
}

/** the line asked about, with its marks, drawn with `pen` (`scale` thins the small marks in a magnifier) */
function featuredLine(d: Diagram, pen: Pen): string {
  // `p` is the plain course and `body` the course with any wave applied. The line itself and
  // `deepen` follow `body`; the other marks are placed on `p`.
  const p = dense(d.course ?? COURSES[d.line])
  const marks = d.marks ?? []
  const parts: string[] = []
  const wave = marks.find((m) => m.kind === 'wave')
  const breaks = marks.filter((m): m is Extract<Mark, { kind: 'break' }> => m.kind === 'break')
  const chains = marks.filter((m): m is Extract<Mark, { kind: 'chain' }> => m.kind === 'chain')
  const dashes = marks.find((m) => m.kind === 'dashes')
  const body = wave ? offsetWave(p, wave.amp) : p
  // the line itself, cut where it breaks or turns to chain
  const cuts: [number, number][] = [[0, 1]]
  // `cuts` holds the stretches still to be drawn, in order and without overlap. splice(0) empties
  // the array while handing over its old contents, so it can be refilled. Cutting 0.45 to 0.55 out
  // of [0, 1] leaves [0, 0.45] and [0.55, 1].
  const cut = (a: number, b: number) => {
    const next: [number, number][] = []
    for (const [s, e] of cuts.splice(0)) {
      if (b <= s || a >= e) next.push([s, e])
      else {
        // A cut that reaches past one end of a stretch leaves one piece, and a cut that covers the
        // stretch leaves none. A break at 0 thus just trims the line to [0.05, 1].
        if (a > s) next.push([s, a])
        if (b < e) next.push([b, e])
      }
    }
    cuts.push(...next)
  }
  for (const b of breaks) cut(b.at - 0.05, b.at + 0.05)
  for (const c of chains) cut(c.from, c.to)
  // A count of 4 cuts gaps 0.04 wide around 0.25, 0.5 and 0.75, which leaves four dashes. A count
  // of 1 cuts nothing.
  if (dashes)
    for (let k = 0; k < dashes.count - 1; k++)
      cut((k + 1) / dashes.count - 0.02, (k + 1) / dashes.count + 0.02)
  const shiftAfter = breaks.find((b) => b.shift !== undefined)
  for (const [s, e] of cuts) {
    let seg = portion(body, s, e)
    // Pieces after the break start at its far edge, 0.05 past `at`, so they pass this test while
    // the piece before it does not. They all move by the normal at the break itself, which keeps
    // their shape.
    if (shiftAfter && s >= shiftAfter.at) {
      const n = normal(along(p, shiftAfter.at).dir)
      const k = shiftAfter.shift ?? 0
      seg = seg.map(([x, y]) => [x + n[0] * k, y + n[1] * k] as Point)
    }
    parts.push(stroke(seg, pen))
  }
  // Secondary strokes are thinner than the line, with a floor of 0.5. A pen of 3 gives 1.65; a
  // faint line in the magnifier has a pen of about 0.73, which would give 0.4 and is raised to
  // 0.5.
  const small: Pen = { ...pen, width: Math.max(pen.width * 0.55, 0.5) }
  for (const m of marks) {
    switch (m.kind) {
      case 'fork': {
        const { at, dir } = along(p, m.at)
        const spread = m.spread ?? 0.45
        const length = m.length ?? 22
        const prongs = m.prongs ?? 2
        // The tangent points towards the line's end, so a fork in the first half is flipped to
        // open outwards past the start.
        const back = m.at < 0.5 ? -1 : 1
        for (let k = 0; k < prongs; k++) {
          // Prongs fan evenly from -spread to +spread in radians: three with the default give
          // -0.45, 0 and 0.45. A single prong is handled apart because prongs - 1 would be zero.
          const a = prongs === 1 ? spread : -spread + (2 * spread * k) / (prongs - 1)
          const c = Math.cos(a)
          const s = Math.sin(a)
          // The tangent rotated by `a`, then reversed when `back` is -1.
          const v: Point = [(dir[0] * c - dir[1] * s) * back, (dir[0] * s + dir[1] * c) * back]
          parts.push(
            stroke(
              [
                at,
                [at[0] + v[0] * length * 0.5, at[1] + v[1] * length * 0.5],
                [at[0] + v[0] * length, at[1] + v[1] * length],
              ],
              pen,
            ),
          )
        }
        break
      }
      case 'island': {
        const { at, dir } = along(p, m.at)
        const size = m.size ?? 9
        // SVG's rotate takes degrees, while atan2 gives radians. Turning the ellipse about its own
        // centre lays its long axis along the line.
        const angle = (Math.atan2(dir[1], dir[0]) * 180) / Math.PI
        parts.push(
          el('ellipse', {
            cx: at[0],
            cy: at[1],
            rx: size,
            ry: size * 0.5,
            fill: 'none',
            stroke: pen.colour,
            'stroke-width': pen.width,
            transform: `rotate(${Math.round(angle * 10) / 10} ${Math.round(at[0] * 10) / 10} ${Math.round(at[1] * 10) / 10})`,
          }),
        )
        break
      }
      case 'break':
        // The gap has already been cut above, so only the bridge is drawn here. It spans 0.08 to
        // each side of the break against the gap's 0.05, so it overlaps both ends. One normal
        // serves both of its points, which keeps it parallel to the straight line between them.
        if (m.bridge) {
          const a = along(p, m.at - 0.08)
          const b = along(p, m.at + 0.08)
          const n = normal(a.dir)
          parts.push(
            stroke(
              [
                [a.at[0] + n[0] * 5, a.at[1] + n[1] * 5],
                [b.at[0] + n[0] * 5, b.at[1] + n[1] * 5],
              ],
              small,
            ),
          )
        }
        break
      case 'chain': {
        // About 14 links to a full line and never fewer than two: a chain from 0.2 to 0.7 gets 7.
        // The k + 0.5 below centres each link in its own share of the stretch that was cut out.
        const n = Math.max(2, Math.round((m.to - m.from) * 14))
        for (let k = 0; k < n; k++) {
          const { at, dir } = along(p, m.from + ((m.to - m.from) * (k + 0.5)) / n)
          const angle = (Math.atan2(dir[1], dir[0]) * 180) / Math.PI
          parts.push(
            el('ellipse', {
              cx: at[0],
              cy: at[1],
              rx: 5.5,
              ry: 3,
              fill: 'none',
              stroke: pen.colour,
              'stroke-width': small.width,
              transform: `rotate(${Math.round(angle * 10) / 10} ${Math.round(at[0] * 10) / 10} ${Math.round(at[1] * 10) / 10})`,
            }),
          )
        }
        break
      }
      case 'sign': {
        const { at, dir } = along(p, m.at)
        const n = normal(dir)
        const off = m.off ?? 0
        parts.push(signAt(m.sign, [at[0] + n[0] * off, at[1] + n[1] * off], 5.5, small))
        break
      }
      case 'branches':
        for (let k = 0; k < m.count; k++) {
          // Branches are spread evenly with one at each end: four from 0.2 to 0.8 sit at 0.2, 0.4,
          // 0.6 and 0.8. A lone branch sits at `from`, which avoids dividing by zero.
          const t = m.count === 1 ? m.from : m.from + ((m.to - m.from) * k) / (m.count - 1)
          const { at, dir } = along(p, t)
          const n = normal(dir)
          const len = m.length ?? 12
          // Adding half the tangent leans the branch towards the line's end. It also makes the
          // branch about 1.12 times `len`, so the default 12 draws roughly 13.4.
          const tip: Point = [
            at[0] + (n[0] * m.side + dir[0] * 0.5) * len,
            at[1] + (n[1] * m.side + dir[1] * 0.5) * len,
          ]
          parts.push(stroke([at, tip], small))
        }
        break
      case 'bars':
        for (let k = 0; k < m.count; k++) {
          const t = m.count === 1 ? m.from : m.from + ((m.to - m.from) * k) / (m.count - 1)
          const { at, dir } = along(p, t)
          const n = normal(dir)
          // Each bar reaches 8 units to either side of the line and is slanted by 3 along it, so
          // it crosses at an angle.
          parts.push(
            stroke(
              [
                [at[0] - n[0] * 8 - dir[0] * 3, at[1] - n[1] * 8 - dir[1] * 3],
                [at[0] + n[0] * 8 + dir[0] * 3, at[1] + n[1] * 8 + dir[1] * 3],
              ],
              small,
            ),
          )
        }
        break
      case 'twin':
        parts.push(stroke(offsetBy(p, m.off, m.from ?? 0, m.to ?? 1), m.faint ? small : pen))
        break
      case 'tassel': {
        const { at, dir } = along(p, 0.97)
        for (let k = 0; k < m.count; k++) {
          // Threads fan from -0.7 to 0.7 radians around the line's direction; three give -0.7, 0
          // and 0.7. The spacing needs a count of at least two.
          const a = -0.7 + (1.4 * k) / (m.count - 1)
          const v: Point = [
            dir[0] * Math.cos(a) - dir[1] * Math.sin(a),
            dir[0] * Math.sin(a) + dir[1] * Math.cos(a),
          ]
          parts.push(stroke([at, [at[0] + v[0] * 14, at[1] + v[1] * 14]], small))
        }
        break
      }
      case 'spur':
        // `m.to` is a point in the 260 box, not a fraction of the line, so it has to be moved by
        // hand if the course changes.
        parts.push(stroke([along(p, m.at).at, m.to], small))
        break
      case 'deepen':
        // Drawn over the line at twice its width, and taken from `body` so that it stays on a
        // waved line.
        parts.push(stroke(portion(body, m.from, m.to), { ...pen, width: pen.width * 2 }))
        break
      // The wave and the dashes were already applied while the line itself was drawn.
      default:
        break
    }
  }
  return group(parts)
}

/**
 * Three full waves over the line, with 20 steps to each. The sine is zero at t = 0 and t = 1, so
 * both ends stay where the course puts them.
 */
function offsetWave(p: Poly, amp: number): Point[] {
  return Array.from({ length: 61 }, (_, k) => {
    const t = k / 60
    const { at, dir } = along(p, t)
    const n = normal(dir)
    const w = Math.sin(t * Math.PI * 6) * amp
    return [at[0] + n[0] * w, at[1] + n[1] * w] as Point
  })
}

/* ── the hand ───────────────────────────────────────────────────────── */

/** the hand's outline: little finger, ring, middle, index, then the thumb and the wrist */
const HAND = path()
  .move(112, 255)
  .curve(100, 250, 86, 236, 78, 214)
  .curve(66, 196, 46, 174, 30, 150)
  .curve(22, 138, 30, 126, 42, 132)
  .curve(54, 138, 64, 152, 72, 158)
  .curve(70, 130, 70, 110, 72, 80)
  .curve(72, 60, 70, 40, 76, 30)
  .curve(82, 22, 94, 24, 96, 34)
  .curve(98, 52, 100, 70, 102, 92)
  .curve(104, 66, 104, 36, 108, 18)
  .curve(112, 8, 126, 8, 128, 18)
  .curve(130, 38, 130, 64, 132, 92)
  .curve(136, 66, 138, 44, 142, 28)
  .curve(146, 18, 160, 20, 160, 32)
  .curve(160, 54, 160, 76, 160, 98)
  .curve(166, 80, 170, 66, 176, 56)
  .curve(182, 46, 196, 50, 194, 62)
  .curve(192, 82, 196, 100, 206, 124)
  .curve(214, 150, 212, 190, 200, 222)
  .curve(194, 238, 186, 252, 176, 258)
  .close().d

/** the hand, its palm lines faint, and the line asked about with its feature; scale 1 in a 260 box */
export function palmBody(d: Diagram, id: string): string {
  // The hand is filled from `${id}-skin`, so this definition must go into the same drawing under
  // the same id.
  const g = scope(id, defs())
  const base: Pen = { colour: palette.skinLine, width: 1.6, opacity: 0.55 }
  const weight = d.weight === 'deep' ? 4.4 : d.weight === 'faint' ? 1.6 : 3
  const pen: Pen = { colour: palette.flame, width: weight, opacity: d.weight === 'faint' ? 0.6 : undefined }
  const others = (Object.keys(COURSES) as LineName[]).filter(
    (n) => n !== d.line && !(d.without ?? []).includes(n),
  )
  // Array order is paint order: the skin first, then the other lines, then the line asked about on
  // top.
  const hand = [
    el('path', { d: HAND, fill: `url(#${id}-skin)`, stroke: palette.skinShade, 'stroke-width': 2 }),
    ...others.map((n) =>
      (d.with ?? []).includes(n)
        ? stroke(dense(COURSES[n]), { colour: palette.flame, width: 2.4, opacity: 0.8 })
        : stroke(dense(COURSES[n]), base),
    ),
    featuredLine(d, pen),
  ]
  if (d.line !== 'marriage') return group([g, ...hand])
  // the magnifier: the edge of the palm below the little finger, three times
  const [cx, cy, r, fx, fy] = [64, 66, 52, 192, 117]
  // The lens scales by 3, so strokes are thinned beforehand: a pen of 3 becomes about 1.36 and
  // shows as about 4.1. The thinner pen also keeps a break open, since 0.1 of the usual marriage
  // line is only about 2 units.
  const zoomPen: Pen = { ...pen, width: pen.width / 2.2 }
  const zoomBase: Pen = { ...base, width: 0.8 }
  // The lens transform moves (fx, fy) to the lens centre: (192, 117) lands on (64, 66), and the
  // line's start (203, 113) on (97, 54). The clip sits on the outer group, outside the scaling, so
  // its radius stays 52 and takes in about 17 units around the focus, close to the dashed circle's
  // 16.
  return group([
    g,
    ...hand,
    el('circle', {
      cx: fx,
      cy: fy,
      r: 16,
      fill: 'none',
      stroke: palette.teal,
      'stroke-width': 1.6,
      'stroke-dasharray': '3 2',
    }),
    stroke(
      [
        [fx - 14, fy - 8],
        [cx + r * 0.85, cy + r * 0.4],
      ],
      { colour: palette.teal, width: 1.2, opacity: 0.7 },
    ),
    el('circle', { cx, cy, r: r + 3, fill: palette.white, stroke: palette.teal, 'stroke-width': 2.5 }),
    el('clipPath', { id: `${id}-lens` }, el('circle', { cx, cy, r })),
    el('g', { 'clip-path': `url(#${id}-lens)` }, [
      el('g', { transform: `translate(${cx} ${cy}) scale(3) translate(${-fx} ${-fy})` }, [
        el('path', { d: HAND, fill: `url(#${id}-skin)`, stroke: palette.skinShade, 'stroke-width': 0.8 }),
        stroke(dense(COURSES.feeling), zoomBase),
        featuredLine(d, zoomPen),
      ]),
    ]),
  ])
}

/**
 * palmBody and fingerBody both pass this through scope with their own id and then fill from
 * `${id}-skin`, so renaming 'skin' means changing those fills too.
 */
function defs(): string {
  return el('defs', {}, [
    linear(
      'skin',
      [
        { offset: 0, color: palette.skinLight },
        { offset: 1, color: palette.skinShade },
      ],
      { x1: 0, y1: 0, x2: 0.3, y2: 1 },
    ),
  ])
}

/** the hand alone with one finger picked out (the chooser's rows), in a 260 box */
export function fingerBody(finger: number, id: string): string {
  // thumb, index, middle, ring, little: where each fingertip's pad sits
  const pads: readonly Point[] = [
    [38, 138],
    [85, 42],
    [118, 28],
    [151, 40],
    [185, 66],
  ]
  // An index outside 0 to 4 falls back to the thumb's pad.
  const pad: Point = pads[finger] ?? [38, 138]
  return group([
    scope(id, defs()),
    el('path', { d: HAND, fill: `url(#${id}-skin)`, stroke: palette.skinShade, 'stroke-width': 3 }),
    el('circle', { cx: pad[0], cy: pad[1], r: 17, fill: palette.flame, opacity: 0.85 }),
    el('circle', { cx: pad[0], cy: pad[1], r: 10, fill: 'none', stroke: palette.white, 'stroke-width': 2.5 }),
  ])
}
