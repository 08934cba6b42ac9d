/**
 * The mole maps' line drawings: a woman's and a man's face, and their figures from the front and
 * the back, calm and plain, in the reference coordinates of src/page/zhixiang/layout.ts (the face in
 * its own box, the figures in whole-screen coordinates shifted into their box), so that every
 * marker of the tables falls on its place.
 *
 * A figure is a union of simple parts (head, neck, torso, limbs): every part is first drawn with a
 * wide ink stroke, then all of them are filled on top, which leaves one clean outline around the
 * whole and none where parts meet.
 */
import { palette } from '../lib/palette.ts'
import { path, polygon, spline, type Point } from '../lib/path.ts'
import { el, group } from '../lib/svg.ts'
import { grainOverlay, linear, radial } from '../lib/paint.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { scope } from '../lib/scope.ts'
import { FACE_BOX, TITLE_BAND } from '../../src/page/zhixiang/layout.ts'

export type Sex = 'woman' | 'man'
export type View = 'front' | 'back'

/** a closed smooth outline through a left half (top centre to bottom centre) and its mirror about cx */
function mirrored(cx: number, half: readonly Point[]): string {
  // Both centre points lie on the mirror axis, so they are cut off before mirroring, or the ring
  // would hold them twice. Reversing makes the right half climb from the bottom back to the top,
  // where the left half began.
  const right = half
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [2 * cx - x, y] as Point)
  const ring = [...half, ...right]
  // a closed Catmull-Rom: wrap the neighbours so the seam is as smooth as the rest
  const wrapped = [ring[ring.length - 1]!, ...ring, ring[0]!, ring[1]!]
  // The slice counts on eight spline steps per segment: it drops the lead-in segment before
  // ring[0] and the one after the ring has closed. A half of 14 points gives a ring of 26, and
  // indices 8 to 216 are kept, so the run begins and ends on ring[0].
  const pts = spline(wrapped, 8).slice(8, 8 * (ring.length + 1) + 1)
  return polygon(pts)
}

/** a tapered limb along a centre line of [x, y, radius] nodes, capped round at both ends */
function limb(nodes: readonly (readonly [number, number, number])[]): string[] {
  const per = 8
  const centre = spline(
    nodes.map(([x, y]) => [x, y] as Point),
    per,
  )
  // Interpolates between the two nodes around sample j. For the woman's front arm j = 12 gives
  // segment 1 and t = 0.5, halfway between 11 and 10, so 10.5. The clamp keeps the last sample in
  // the last segment with t = 1; with six nodes, j = 40 would otherwise read a node past the end.
  // At least two nodes are needed.
  const radius = (j: number) => {
    const seg = Math.min(nodes.length - 2, Math.floor(j / per))
    const t = j / per - seg
    return nodes[seg]![2] * (1 - t) + nodes[seg + 1]![2] * t
  }
  const left: Point[] = []
  const right: Point[] = []
  centre.forEach(([x, y], j) => {
    const [ax, ay] = centre[Math.max(0, j - 1)]!
    const [bx, by] = centre[Math.min(centre.length - 1, j + 1)]!
    // If both neighbours coincide the length is 0. Dividing by 1 instead gives a zero normal, so
    // both edges fall on the centre line there and no NaN gets into the path.
    const len = Math.hypot(bx - ax, by - ay) || 1
    const nx = -(by - ay) / len
    const ny = (bx - ax) / len
    const r = radius(j)
    left.push([x + nx * r, y + ny * r])
    right.push([x - nx * r, y - ny * r])
  })
  const first = nodes[0]!
  const last = nodes[nodes.length - 1]!
  // Going down one edge and back up the other makes a single loop, and circles at the end nodes
  // round off its flat ends. None of the three sets a fill or stroke, because union paints them
  // twice and puts the colours on the group around them.
  return [
    el('path', { d: polygon([...left, ...right.reverse()]) }),
    el('circle', { cx: first[0], cy: first[1], r: first[2] }),
    el('circle', { cx: last[0], cy: last[1], r: last[2] }),
  ]
}

/**
 * Maps x to 2 * cx - x. With the figures' axis at 194.125, a point at 169.125 lands on 219.125, 25
 * px to the other side.
 */
const mirror = (cx: number, parts: readonly string[]) =>
  group(parts, { transform: `translate(${2 * cx} 0) scale(-1 1)` })

/** parts drawn as one figure: the ink outline of all of them, then their fill */
function union(parts: readonly string[], fill: string, line = 3.2): string {
  return [
    group(parts, {
      fill: palette.moleLine,
      stroke: palette.moleLine,
      'stroke-width': line * 2,
      'stroke-linejoin': 'round',
    }),
    group(parts, { fill }),
  ].join('')
}

const stroke = (
  d: string,
  width = 1.6,
  colour: string = palette.moleLine,
  extra: Record<string, string | number> = {},
) =>
  el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  })

/**
 * The opacity falls to 0 at the last stop so that the ellipse melts into the paper without a
 * visible rim. Both drawings paint it first, under everything else.
 */
function halo(id: string, cx: number, cy: number, rx: number, ry: number): string {
  return scope(
    id,
    [
      el(
        'defs',
        {},
        radial('glow', [
          { offset: 0, color: palette.moleHalo, opacity: 0.75 },
          { offset: 0.65, color: palette.moleHalo, opacity: 0.3 },
          { offset: 1, color: palette.moleHalo, opacity: 0 },
        ]),
      ),
      el('ellipse', { cx, cy, rx, ry, fill: 'url(#glow)' }),
    ].join(''),
  )
}

/* ── the faces ─────────────────────────────────────────────────────────── */

interface FaceShape {
  cx: number
  /**
   * Left half only, from top centre to bottom centre, as mirrored expects. The brow and eye are
   * likewise given for the viewer's left and reflected when drawn.
   */
  contour: Point[]
  brow: [Point, Point, Point]
  /**
   * lid and under steer the lids but are not points on them: eye puts its curve controls 8 px
   * above lid and 6 px below under.
   */
  eye: { inner: Point; outer: Point; lid: number; under: number }
  mouth: { y: number; half: number }
  nose: { tip: number; wing: number }
  neck: number
}

/**
 * These come to 191.2 and 183.4, both left of the face box's middle at 195. The horizontal
 * positions of a face are offsets from its centre, so a change here moves it sideways, while
 * heights are fixed numbers.
 */
const WOMAN_FACE_CX = 0.48 * 390 + 4
const MAN_FACE_CX = 0.46 * 390 + 4

function faceShape(sex: Sex): FaceShape {
  if (sex === 'woman') {
    const cx = WOMAN_FACE_CX
    return {
      cx,
      contour: [
        [cx, 156],
        [cx - 60, 164],
        [cx - 88, 188],
        [cx - 100, 225],
        [cx - 105, 265],
        [cx - 107, 300],
        [cx - 106, 335],
        [cx - 101, 370],
        [cx - 94, 400],
        [cx - 82, 432],
        [cx - 64, 460],
        [cx - 40, 482],
        [cx - 16, 493],
        [cx, 495],
      ],
      brow: [
        [cx - 22, 259],
        [cx - 50, 249],
        [cx - 80, 259],
      ],
      eye: { inner: [cx - 21, 299], outer: [cx - 66, 295], lid: 285, under: 306 },
      mouth: { y: 411, half: 28 },
      nose: { tip: 358, wing: 17 },
      neck: 44,
    }
  }
  const cx = MAN_FACE_CX
  return {
    cx,
    contour: [
      [cx, 150],
      [cx - 62, 158],
      [cx - 90, 184],
      [cx - 102, 225],
      [cx - 106, 265],
      [cx - 108, 305],
      [cx - 106, 345],
      [cx - 102, 385],
      [cx - 97, 415],
      [cx - 90, 445],
      [cx - 74, 472],
      [cx - 50, 494],
      [cx - 24, 503],
      [cx, 505],
    ],
    brow: [
      [cx - 20, 259],
      [cx - 50, 250],
      [cx - 82, 256],
    ],
    eye: { inner: [cx - 21, 302], outer: [cx - 68, 299], lid: 290, under: 310 },
    mouth: { y: 418, half: 31 },
    nose: { tip: 364, wing: 19 },
    neck: 54,
  }
}

/** one ear, on the viewer's left */
function ear(cx: number, top: number): string {
  // The ear's inner edge starts and ends a few px inside the face outline (cx - 103 against about
  // cx - 106), so the face painted later covers the root and no gap opens between them.
  const d = path()
    .move(cx - 103, top + 6)
    .curve(cx - 118, top - 8, cx - 140, top - 6, cx - 143, top + 22)
    .curve(cx - 146, top + 50, cx - 140, top + 72, cx - 134, top + 84)
    .curve(cx - 130, top + 96, cx - 118, top + 100, cx - 110, top + 88)
    .line(cx - 104, top + 70)
    .close().d
  return d
}

function earDetail(cx: number, top: number): string {
  return stroke(
    path()
      .move(cx - 112, top + 12)
      .curve(cx - 130, top + 4, cx - 136, top + 30, cx - 130, top + 50)
      .curve(cx - 126, top + 62, cx - 118, top + 62, cx - 116, top + 54).d,
    1.4,
    palette.moleLineSoft,
  )
}

function eye(s: FaceShape): string {
  const { inner, outer, lid, under } = s.eye
  // Each lid crosses mid halfway between its control point and the mean of the two corners. For
  // the woman the corners average 297 and the upper control is 277, so the lid passes 287 there;
  // the lower control of 312 gives 304.5. The iris, from 288 to 305, just fills that opening.
  const mid = (inner[0] + outer[0]) / 2
  const lidD = path()
    .move(inner[0], inner[1])
    .quad(mid, lid - 8, outer[0], outer[1]).d
  const lowD = path()
    .move(inner[0], inner[1])
    .quad(mid, under + 6, outer[0], outer[1]).d
  const iris = (inner[1] + outer[1]) / 2 - 0.5
  // The lid strokes come after the iris so that they cover its upper and lower rims. The highlight
  // sits 2.5 px towards the nose, and because the whole eye is mirrored it does so on both sides.
  return [
    el('path', {
      d: path()
        .move(inner[0], inner[1])
        .quad(mid, lid - 8, outer[0], outer[1])
        .quad(mid, under + 6, inner[0], inner[1])
        .close().d,
      fill: palette.white,
    }),
    el('circle', { cx: mid, cy: iris, r: 8.5, fill: palette.moleHair }),
    el('circle', { cx: mid + 2.5, cy: iris - 3, r: 2.2, fill: palette.white }),
    stroke(lidD, 2.6),
    stroke(lowD, 1.2, palette.moleLineSoft),
    stroke(
      path()
        .move(inner[0] - 2, lid - 6)
        .quad(mid, lid - 17, outer[0] + 4, outer[1] - 9).d,
      1,
      palette.moleLineSoft,
    ),
  ].join('')
}

function hair(sex: Sex, cx: number, behind: boolean): string {
  if (sex === 'woman') {
    // The ellipse reaches 132 px to each side against the face's 107, so hair shows beside the
    // cheeks. The circle rises to y 72, and the gold pin in faceDrawing crosses it.
    if (behind)
      return [el('ellipse', { cx, cy: 300, rx: 132, ry: 196 }), el('circle', { cx, cy: 112, r: 40 })].join('')
    return el('path', {
      d: path()
        .move(cx - 109, 268)
        .curve(cx - 122, 206, cx - 108, 138, cx, 126)
        .curve(cx + 108, 138, cx + 122, 206, cx + 109, 268)
        .curve(cx + 100, 228, cx + 90, 196, cx + 62, 180)
        .curve(cx + 40, 168, cx + 14, 164, cx, 171)
        .curve(cx - 14, 164, cx - 40, 168, cx - 62, 180)
        .curve(cx - 90, 196, cx - 100, 228, cx - 109, 268)
        .close().d,
    })
  }
  if (behind) return el('ellipse', { cx, cy: 232, rx: 116, ry: 128 })
  // At the centre the hairline is at y 153, only 3 px below the face outline's top at 150. That
  // just hides the outline's stroke, which reaches 2.4 px inwards; a higher hairline would bare
  // it.
  return el('path', {
    d: path()
      .move(cx - 108, 275)
      .curve(cx - 122, 180, cx - 96, 104, cx, 100)
      .curve(cx + 96, 104, cx + 122, 180, cx + 108, 275)
      .line(cx + 100, 272)
      .curve(cx + 100, 236, cx + 98, 206, cx + 82, 178)
      .curve(cx + 56, 160, cx + 26, 154, cx, 153)
      .curve(cx - 26, 154, cx - 56, 160, cx - 82, 178)
      .curve(cx - 98, 206, cx - 100, 236, cx - 100, 272)
      .close().d,
  })
}

/** a robe's shoulders with a crossed collar, from the neck to the box's foot */
function robe(cx: number, neck: number, top: number, foot: number, width: number): string {
  const body = path()
    .move(cx - neck, top)
    .curve(cx - neck - 30, top + 40, cx - width + 20, top + 50, cx - width, foot)
    .line(cx + width, foot)
    .curve(cx + width - 20, top + 50, cx + neck + 30, top + 40, cx + neck, top)
    .close().d
  // Each collar edge is an open curve stroked twice, as a broad white band and then a thin line
  // along its middle. This one runs to the foot; the other stops at top + 74, where it meets this
  // one.
  const collarLeft = path()
    .move(cx - neck + 2, top)
    .curve(cx - neck + 10, top + 40, cx + 10, foot - 40, cx + neck * 0.7, foot).d
  const collarRight = path()
    .move(cx + neck - 2, top)
    .curve(cx + neck - 8, top + 30, cx + 4, top + 60, cx - 2, top + 74).d
  // the robe fades out towards the box's foot instead of ending on a hard line
  const fade = el(
    'mask',
    {
      id: 'fade',
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: top - 10,
      width: 2 * width + 2 * cx,
      height: foot - top + 20,
    },
    [
      el(
        'defs',
        {},
        linear('ramp', [
          { offset: 0, color: palette.white },
          { offset: 0.7, color: palette.white },
          { offset: 1, color: palette.black },
        ]),
      ),
      el('rect', {
        x: 0,
        y: top - 10,
        width: 2 * width + 2 * cx,
        height: foot - top + 20,
        fill: 'url(#ramp)',
      }),
    ].join(''),
  )
  // The right collar is painted first and the left one over it, which hides the right one's end
  // and makes the left side cross on top.
  return scope('robe', [
    el('defs', {}, fade),
    group(
      [
        el('path', { d: body, fill: palette.moleRobe, stroke: palette.moleRobeLine, 'stroke-width': 3 }),
        stroke(collarRight, 12, palette.white),
        stroke(collarRight, 2, palette.moleRobeLine),
        stroke(collarLeft, 14, palette.white),
        stroke(collarLeft, 2.2, palette.moleRobeLine),
      ],
      { mask: 'url(#fade)' },
    ),
  ])
}

/** a face, neck and shoulders in the face box (390 × 658 reference px) */
export function faceDrawing(sex: Sex): string {
  const s = faceShape(sex)
  const { cx } = s
  const earTop = sex === 'woman' ? 268 : 276
  const foot = FACE_BOX.height
  const contour = mirrored(cx, s.contour)
  const [bi, bm, bo] = s.brow
  // A quadratic curve goes only halfway to its control point, so the control is lifted 8 px above
  // the middle brow point. For the woman, heights of 259, 241 and 259 give a crest at 250, next to
  // the given 249.
  const browD = path()
    .move(bi[0], bi[1])
    .quad(bm[0] + 4, bm[1] - 8, bo[0], bo[1]).d
  const m = s.mouth
  // The upper lip closes along the same curve with which the lower lip starts, so they share one
  // seam and no skin shows between them. Change that curve in both.
  const upper = path()
    .move(cx - m.half, m.y)
    .curve(cx - m.half * 0.6, m.y - 6, cx - m.half * 0.35, m.y - 12, cx - 4, m.y - 8)
    .quad(cx, m.y - 6, cx + 4, m.y - 8)
    .curve(cx + m.half * 0.35, m.y - 12, cx + m.half * 0.6, m.y - 6, cx + m.half, m.y)
    .quad(cx, m.y + 3, cx - m.half, m.y)
    .close().d
  const lower = path()
    .move(cx - m.half, m.y)
    .quad(cx, m.y + 3, cx + m.half, m.y)
    .curve(cx + m.half * 0.6, m.y + 14, cx - m.half * 0.6, m.y + 14, cx - m.half, m.y)
    .close().d
  const n = s.nose
  const bridge = path()
    .move(cx - 8, 300)
    .curve(cx - 10, 320, cx - 12, 336, cx - n.wing + 2, n.tip - 8).d
  const wingL = path()
    .move(cx - n.wing + 2, n.tip - 10)
    .curve(cx - n.wing - 6, n.tip - 4, cx - n.wing, n.tip + 6, cx - 7, n.tip + 4).d
  // Joins the ends of the left wing and its mirror image at cx - 7 and cx + 7. It lies across the
  // axis, so it is drawn once and stays out of leftSide, which is painted twice.
  const tip = path()
    .move(cx - 7, n.tip + 4)
    .quad(cx, n.tip + 7, cx + 7, n.tip + 4).d
  const leftSide = [
    stroke(browD, sex === 'woman' ? 4 : 6.5, palette.moleHair),
    eye(s),
    stroke(bridge, 1.4, palette.moleLineSoft),
    stroke(wingL, 1.8),
    earDetail(cx, earTop),
    el('ellipse', {
      cx: cx - 68,
      cy: 362,
      rx: 26,
      ry: 14,
      fill: palette.moleLip,
      opacity: sex === 'woman' ? 0.22 : 0.1,
    }),
  ]
  // The order runs from back to front: the neck's rounded foot covers the robe down to about y
  // 575, the face covers the neck's upper end at y 440, the front hair covers the top of the face,
  // and the features follow. Moving an entry bares edges that are meant to be hidden.
  return [
    halo('halo', cx, 330, 200, 250),
    group([hair(sex, cx, true)], { fill: palette.moleHair }),
    robe(cx, s.neck + 6, 540, foot + 4, 200),
    union(
      [
        el('path', {
          d: path()
            .move(cx - s.neck, 440)
            .line(cx - s.neck - 4, 560)
            .quad(cx, 590, cx + s.neck + 4, 560)
            .line(cx + s.neck, 440)
            .close().d,
        }),
        el('path', { d: ear(cx, earTop) }),
        el('path', { d: ear(cx, earTop), transform: `translate(${2 * cx} 0) scale(-1 1)` }),
      ],
      palette.moleSkin,
      2.4,
    ),
    // the face over its neck, so that the jaw and chin keep their line
    el('path', { d: contour, fill: palette.moleSkin, stroke: palette.moleLine, 'stroke-width': 4.8 }),
    stroke(
      path()
        .move(cx - s.neck + 6, 548)
        .quad(cx, 572, cx + s.neck - 6, 548).d,
      1.4,
      palette.moleLineSoft,
    ),
    group([hair(sex, cx, false)], { fill: palette.moleHair }),
    sex === 'woman'
      ? [
          stroke(
            path()
              .move(cx, 128)
              .quad(cx - 4, 150, cx, 170).d,
            1.4,
            palette.moleHairSheen,
          ),
          stroke(
            path()
              .move(cx - 20, 132)
              .curve(cx - 60, 140, cx - 96, 180, cx - 104, 240).d,
            1.4,
            palette.moleHairSheen,
          ),
          stroke(
            path()
              .move(cx + 20, 132)
              .curve(cx + 60, 140, cx + 96, 180, cx + 104, 240).d,
            1.4,
            palette.moleHairSheen,
          ),
          el('path', {
            d: path()
              .move(cx - 52, 96)
              .line(cx + 56, 74).d,
            stroke: palette.gold,
            'stroke-width': 4,
            'stroke-linecap': 'round',
          }),
          el('circle', { cx: cx + 58, cy: 73, r: 6, fill: palette.gold }),
        ].join('')
      : stroke(
          path()
            .move(cx - 60, 128)
            .curve(cx - 30, 114, cx + 30, 114, cx + 60, 128).d,
          1.4,
          palette.moleHairSheen,
        ),
    ...leftSide,
    mirror(cx, leftSide),
    stroke(tip, 1.8),
    el('path', { d: upper, fill: palette.moleLip, stroke: palette.moleLine, 'stroke-width': 1.2 }),
    el('path', {
      d: lower,
      fill: palette.moleLip,
      opacity: 0.85,
      stroke: palette.moleLine,
      'stroke-width': 1.2,
    }),
    stroke(
      path()
        .move(cx - 6, m.y - 32)
        .quad(cx, m.y - 26, cx + 6, m.y - 32).d,
      1,
      palette.moleLineSoft,
    ),
  ].join('')
}

/* ── the figures ───────────────────────────────────────────────────────── */

/** the figures' axis, in screen px (the markers' pairs are mirrored about 48.75 % plus half a marker) */
export const FIGURE_CX = 0.4875 * 390 + 4

type Node = readonly [number, number, number]

/**
 * Head, neck and torso lie on the axis, the torso as a left half for mirrored. Arm, hand, leg and
 * foot are given for the viewer's left only, and figureDrawing mirrors them.
 */
interface FigureShape {
  head: { cy: number; rx: number; ry: number }
  neck: Node[]
  torso: Point[]
  arm: Node[]
  hand: { cx: number; cy: number; rx: number; ry: number; rotate: number }
  /**
   * The woman's top node lies 25 px from the axis with a radius of 25, so the thighs just meet
   * there; at y 470 her 26 and 21 leave 5 px on each side of it.
   */
  leg: Node[]
  foot: { cx: number; cy: number; rx: number; ry: number }
}

function figureShape(sex: Sex, view: View): FigureShape {
  // Neighbouring parts have to overlap, or union would draw ink between them. The woman's leg ends
  // at y 685 with its round cap and her foot starts at 671; her front arm ends at about 399 and
  // the hand starts near 397.
  const c = FIGURE_CX
  if (sex === 'woman')
    return {
      head: { cy: 134, rx: 26, ry: 34 },
      neck: [
        [c, 160, 14],
        [c, 202, 16],
      ],
      torso: [
        [c, 190],
        [c - 17, 176],
        [c - 32, 179],
        [c - 46, 187],
        [c - 58, 208],
        [c - 52, 242],
        [c - 50, 270],
        [c - 44, 306],
        [c - 40, 345],
        [c - 45, 372],
        [c - 50, 398],
        [c - 46, 424],
        [c - 26, 438],
        [c, 440],
      ],
      arm:
        view === 'front'
          ? [
              [c - 56, 220, 12.5],
              [c - 63, 260, 11],
              [c - 67, 300, 10],
              [c - 71, 330, 9],
              [c - 73, 364, 8],
              [c - 75, 392, 7.2],
            ]
          : [
              [c - 54, 220, 12.5],
              [c - 60, 262, 11],
              [c - 64, 302, 10],
              [c - 67, 340, 9],
              [c - 64, 370, 8],
              [c - 59, 388, 7.2],
            ],
      hand:
        view === 'front'
          ? { cx: c - 73, cy: 414, rx: 9, ry: 17, rotate: 6 }
          : { cx: c - 57, cy: 404, rx: 9, ry: 16, rotate: -12 },
      leg: [
        [c - 25, 412, 25],
        [c - 26, 470, 21],
        [c - 24, 536, 15],
        [c - 23, 590, 15.5],
        [c - 22, 640, 12],
        [c - 23, 672, 13],
      ],
      foot: { cx: c - 24, cy: 690, rx: 13, ry: 19 },
    }
  // The man's shape does not depend on view: his outline, arms and hands are the same from both
  // sides, and only the hair, face and detail lines in figureDrawing differ.
  return {
    head: { cy: 132, rx: 29, ry: 36 },
    neck: [
      [c, 160, 19],
      [c, 204, 21],
    ],
    torso: [
      [c, 188],
      [c - 21, 174],
      [c - 36, 177],
      [c - 52, 187],
      [c - 68, 208],
      [c - 60, 242],
      [c - 61, 272],
      [c - 58, 302],
      [c - 51, 340],
      [c - 48, 370],
      [c - 50, 400],
      [c - 45, 426],
      [c - 26, 440],
      [c, 442],
    ],
    arm: [
      [c - 66, 220, 15],
      [c - 73, 252, 13],
      [c - 78, 286, 12],
      [c - 81, 320, 11],
      [c - 83, 358, 10],
      [c - 81, 392, 8.5],
    ],
    hand: { cx: c - 77, cy: 414, rx: 10, ry: 18, rotate: -6 },
    leg: [
      [c - 25, 412, 27],
      [c - 27, 466, 23],
      [c - 25, 520, 18],
      [c - 22, 590, 15.5],
      [c - 22, 640, 12.5],
      [c - 23, 668, 14],
    ],
    foot: { cx: c - 24, cy: 688, rx: 14, ry: 20 },
  }
}

/** a figure from the front or the back, in the body box (whole-screen px shifted up by the title band) */
export function figureDrawing(sex: Sex, view: View): string {
  const c = FIGURE_CX
  const f = figureShape(sex, view)
  const h = f.head
  const side = [
    ...limb(f.arm),
    el('ellipse', {
      cx: f.hand.cx,
      cy: f.hand.cy,
      rx: f.hand.rx,
      ry: f.hand.ry,
      transform: `rotate(${f.hand.rotate} ${f.hand.cx} ${f.hand.cy})`,
    }),
    ...limb(f.leg),
    el('ellipse', { cx: f.foot.cx, cy: f.foot.cy, rx: f.foot.rx, ry: f.foot.ry }),
  ]
  // All of these go into one union and none sets a colour of its own. The mirrored group is nested
  // inside union's two groups and inherits their fill and stroke.
  const parts = [
    el('ellipse', { cx: c, cy: h.cy, rx: h.rx, ry: h.ry }),
    ...limb(f.neck),
    el('path', { d: mirrored(c, f.torso) }),
    ...side,
    mirror(c, side),
  ]
  const details: string[] = []
  const soft = (d: string, w = 1.3) => stroke(d, w, palette.moleLineSoft)
  // For details beside the axis, given on the viewer's left. An omitted width arrives as
  // undefined, which lets soft's default of 1.3 apply. Lines that lie across the axis are pushed
  // once instead.
  const both = (d: string, w?: number) => {
    details.push(soft(d, w), mirror(c, [soft(d, w)]))
  }
  // knees, and the line between the legs
  both(
    path()
      .move(c - 34, 532)
      .quad(c - 24, 540, c - 14, 532).d,
  )
  if (view === 'front') {
    // collarbones, the navel, a calm face
    both(
      path()
        .move(c - 10, 212)
        .quad(c - 26, 208, c - 42, 212).d,
      1.5,
    )
    details.push(
      soft(
        path()
          .move(c - 3, 352)
          .quad(c, 356, c + 3, 352).d,
        1.6,
      ),
    )
    both(
      path()
        .move(c - 16, h.cy - 2)
        .quad(c - 10, h.cy + 2, c - 4, h.cy - 2).d,
      1.5,
    )
    details.push(
      stroke(
        path()
          .move(c - 6, h.cy + 20)
          .quad(c, h.cy + 23, c + 6, h.cy + 20).d,
        1.5,
        palette.moleLip,
      ),
    )
    both(
      path()
        .move(c - 28, 690)
        .line(c - 26, 704).d,
      1,
    )
  } else {
    // the spine, the shoulder blades, the small of the back
    details.push(
      soft(
        path()
          .move(c, 212)
          .curve(c - 1, 290, c + 1, 350, c, 400).d,
        1.2,
      ),
    )
    both(
      path()
        .move(c - 14, 242)
        .curve(c - 30, 236, c - 40, 252, c - 34, 278).d,
    )
    both(
      path()
        .move(c - 6, 418)
        .quad(c - 20, 432, c - 40, 426).d,
    )
  }
  const hairParts: string[] = []
  if (sex === 'woman') {
    hairParts.push(
      el('ellipse', { cx: c, cy: h.cy - 8, rx: h.rx + 4, ry: h.ry - 4 }),
      el('circle', { cx: c, cy: h.cy - h.ry - 4, r: 15 }),
    )
    if (view === 'back') hairParts.push(el('ellipse', { cx: c, cy: h.cy, rx: h.rx + 3, ry: h.ry - 2 }))
  } else {
    // From the front the man's hair is a cap from y 96 to 144. From the back it spans 93 to 165
    // and covers nearly the whole head, which runs from 96 to 168.
    hairParts.push(
      el('ellipse', {
        cx: c,
        cy: h.cy - (view === 'back' ? 3 : 12),
        rx: h.rx + 2,
        ry: view === 'back' ? h.ry : h.ry - 12,
      }),
    )
  }
  // Lays skin back over the front hair. The centre is lowered by 8 and ry reduced by 8, so the
  // lower end stays on the chin: for the woman 142 + 26 and 134 + 34 both give 168. Her hair stays
  // visible above it from y 96 to 116.
  const faceMask =
    view === 'front'
      ? el('ellipse', { cx: c, cy: h.cy + 8, rx: h.rx - 3, ry: h.ry - 8, fill: palette.moleSkin })
      : ''
  // The details were collected earlier but are painted last, since the face mask would otherwise
  // cover the eyes and mouth. The shift sits on the outermost group, so the coordinates inside,
  // the halo's included, stay in whole-screen px.
  return group(
    [
      halo('halo', c, 430, 190, 330),
      union(parts, palette.moleSkin),
      union(hairParts, palette.moleHair, 1.2),
      faceMask,
      ...details,
    ],
    { transform: `translate(0 ${-TITLE_BAND})` },
  )
}

/* ── the ground ────────────────────────────────────────────────────────── */

/** warm paper with a faint grain, a soft light in its middle and cloud scrolls in its upper corners (390 × 844) */
export function paperGround(): string {
  const W = 390
  const H = 844
  const clouds = [
    cloudScroll({ x: 52, y: 40, size: 70, stroke: palette.moleCardEdge, width: 3, opacity: 0.45 }),
    cloudScroll({
      x: 338,
      y: 40,
      size: 70,
      stroke: palette.moleCardEdge,
      width: 3,
      opacity: 0.45,
      mirror: true,
    }),
  ]
  // The light reaches 273 px to each side of the middle, past the 195 px to the picture's edge, so
  // it shows no rim at the sides. The grain lies over ground and light, and the clouds go on top
  // of it.
  return scope('paper', [
    el(
      'defs',
      {},
      [
        linear('ground', [
          { offset: 0, color: palette.moleCard },
          { offset: 1, color: palette.paper },
        ]),
        radial('light', [
          { offset: 0, color: palette.white, opacity: 0.55 },
          { offset: 1, color: palette.white, opacity: 0 },
        ]),
      ].join(''),
    ),
    el('rect', { width: W, height: H, fill: 'url(#ground)' }),
    el('ellipse', { cx: W / 2, cy: H * 0.45, rx: W * 0.7, ry: H * 0.42, fill: 'url(#light)' }),
    grainOverlay('grain', 0, 0, W, H, 0.035),
    ...clouds,
  ])
}
