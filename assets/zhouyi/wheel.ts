/**
 * The topic dial: the wheel of ten sectors with their names (事业 at the top, then clockwise), an
 * almanac's rings round them and the eight trigrams round a taiji at its hub; the pointer that stands
 * over the wheel's top; and the lock that sits on a locked sector.
 */
import { WHEEL_RINGS } from '../../src/page/zhouyi/layout.ts'
import { SECTOR_DEG, topics } from '../../src/page/zhouyi/topics.ts'
import { EARLIER_HEAVEN, taiji, trigramRing } from '../lib/bagua.ts'
import { polar } from '../lib/compass.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { darken, lighten } from '../lib/colour.ts'
import { linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** a ring sector between radii r0 and r1, from angle a0 to a1 clockwise from the top */
function wedge(c: number, r0: number, r1: number, a0: number, a1: number): string {
  // The corners run from the inner one at a0 to the outer one at a0, then the outer and the inner
  // one at a1. The outline goes clockwise along the outer arc and returns anticlockwise along the
  // inner one, hence the opposite sweeps; with equal sweeps the inner edge would bulge the wrong
  // way.
  const [x0, y0] = polar(c, c, r0, a0)
  const [x1, y1] = polar(c, c, r1, a0)
  const [x2, y2] = polar(c, c, r1, a1)
  const [x3, y3] = polar(c, c, r0, a1)
  return path()
    .move(x0, y0)
    .line(x1, y1)
    .arc(r1, r1, x2, y2, { sweep: true })
    .line(x3, y3)
    .arc(r0, r0, x0, y0, { sweep: false })
    .close().d
}

/**
 * An unfilled circle. SVG centres a stroke on its path, so half of `width` falls on either side of
 * `r`: radius R - 8 with width 3 covers R - 9.5 to R - 6.5.
 */
const ring = (c: number, r: number, stroke: string, width: number, opacity?: number) =>
  el('circle', {
    cx: c,
    cy: c,
    r,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-opacity': opacity,
  })

/** the wheel, a square `W` wide: sector k centred k × 36° clockwise from the top */
export function wheel({ width: W }: Size): string[] {
  // Only the width is read, so the picture has to be square for the wheel to fit it.
  const c = W / 2
  const R = W / 2
  // The radii are fractions of R taken from the page's own layout module, so a change there moves
  // the drawn rings, names and marks as well.
  const outer = R * WHEEL_RINGS.outer
  const inner = R * WHEEL_RINGS.inner
  const hub = R * WHEEL_RINGS.hub
  const label = R * WHEEL_RINGS.label
  const mark = R * WHEEL_RINGS.lock
  const half = SECTOR_DEG / 2

  // The face is computed in place, while the name, cloud and dot are laid out as if at the top and
  // then turned by `a` about the centre. Sector 0 spans -18° to 18°, sector 1 spans 18° to 54°.
  // Faces alternate by parity, which needs an even number of topics: with an odd number the first
  // and last sectors would be neighbours with the same face.
  const sectors = topics.map((topic, k) => {
    const a = k * SECTOR_DEG
    return el('g', {}, [
      el('path', {
        d: wedge(c, inner, outer, a - half, a + half),
        fill: k % 2 ? 'url(#faceB)' : 'url(#faceA)',
      }),
      el('g', { transform: `rotate(${num(a)} ${num(c)} ${num(c)})` }, [
        centredText(topic.word, c, c - label, {
          font: 'brush',
          size: R * 0.15,
          spacing: R * 0.01,
          fill: k % 2 ? palette.vermilion : palette.ink,
        }),
        cloudScroll({
          x: c,
          y: c - mark,
          size: R * 0.2,
          stroke: palette.wheelLine,
          width: 4,
          opacity: 0.85,
        }),
        el('circle', { cx: c, cy: c - outer + R * 0.035, r: R * 0.012, fill: palette.vermilion }),
      ]),
    ])
  })

  // One line on the edge between sector k and the next, at 18°, 54° and so on to 342°. They are
  // kept apart from the sectors so that they can be painted after all the faces; otherwise the
  // next face would cover half of a line.
  const dividers = topics.map((_, k) => {
    const a = k * SECTOR_DEG + half
    const [x0, y0] = polar(c, c, inner, a)
    const [x1, y1] = polar(c, c, outer, a)
    return el('path', {
      d: path().move(x0, y0).line(x1, y1).d,
      stroke: palette.wheelLine,
      'stroke-width': R * 0.012,
      'stroke-linecap': 'round',
    })
  })

  // the almanac's fine marks on the rim: a long one at each sector's edge, short ones between
  const ticks: string[] = []
  // 120 marks 3° apart close the circle. A mark is long where its angle modulo 36 equals 18, so at
  // 18°, 54°, 90° and so on, in line with the dividers. The test is an exact comparison: a sector
  // angle whose half is not a multiple of 3 would leave no long marks.
  for (let i = 0; i < 120; i++) {
    const a = i * 3
    const long = a % SECTOR_DEG === half
    const [x0, y0] = polar(c, c, outer + R * 0.012, a)
    const [x1, y1] = polar(c, c, outer + R * (long ? 0.055 : 0.03), a)
    ticks.push(path().move(x0, y0).line(x1, y1).d)
  }

  // Order matters, since later elements paint over earlier ones: rim and marks, then faces,
  // dividers and gold rings, and last the hub with its trigrams and taiji. The ids given in `defs`
  // are the ones the fills and the filter name, including the `url(#faceA)` and `url(#faceB)` used
  // in the sectors above.
  return [
    defs(
      radial('rim', [
        { offset: 0.85, color: palette.lacquer },
        { offset: 0.95, color: palette.vermilion },
        { offset: 1, color: palette.lacquerDeep },
      ]),
      radial('faceA', [
        { offset: 0.4, color: palette.wheelFace },
        { offset: 1, color: darken(palette.wheelFace, 0.06) },
      ]),
      radial('faceB', [
        { offset: 0.4, color: palette.wheelFaceWarm },
        { offset: 1, color: darken(palette.wheelFaceWarm, 0.07) },
      ]),
      radial('hub', [
        { offset: 0, color: lighten(palette.wheelHub, 0.12) },
        { offset: 1, color: palette.wheelHubDeep },
      ]),
      shadowFilter('lift', 4, 6, 0.45),
    ),
    el('g', { filter: 'url(#lift)' }, [el('circle', { cx: c, cy: c, r: R - 6, fill: 'url(#rim)' })]),
    ring(c, R - 8, palette.gold, 3),
    el('path', { d: ticks.join(' '), stroke: palette.gold, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    ...sectors,
    ...dividers,
    ring(c, outer, palette.gold, 4),
    ring(c, outer - R * 0.025, palette.wheelLine, 1.5, 0.7),
    ring(c, inner, palette.gold, 5),
    el('circle', { cx: c, cy: c, r: hub, fill: 'url(#hub)' }),
    ring(c, hub - 3, palette.gold, 2, 0.8),
    trigramRing({
      trigrams: EARLIER_HEAVEN,
      x: c,
      y: c,
      r: hub * 0.5,
      width: hub * 0.3,
      bar: hub * 0.055,
      gap: hub * 0.04,
      fill: palette.gold,
    }),
    taiji({ x: c, y: c, r: hub * 0.36, dark: palette.ink, light: palette.cream, rim: palette.gold }),
  ]
}

/** the pointer over the wheel's top, its tip at the foot of the picture */
export function pointer({ width: w, height: h }: Size): string[] {
  // The outline climbs from the tip along the left side, over the top and down the right, with
  // control points mirrored about `cx`; a change to one side needs its twin on the other. The
  // handles on both sides of each widest point lie on one line, so the curves join without a kink.
  // The tip stops at h - 3 because the stroke, 4 wide, reaches 2 further.
  const cx = w / 2
  const top = h * 0.08
  const body = path()
    .move(cx, h - 3)
    .curve(cx - w * 0.12, h * 0.7, cx - w * 0.44, h * 0.52, cx - w * 0.42, h * 0.32)
    .curve(cx - w * 0.4, h * 0.12, cx - w * 0.12, top, cx, top)
    .curve(cx + w * 0.12, top, cx + w * 0.4, h * 0.12, cx + w * 0.42, h * 0.32)
    .curve(cx + w * 0.44, h * 0.52, cx + w * 0.12, h * 0.7, cx, h - 3)
    .close().d
  // Only the body passes through the shadow filter; the gold line and the pearl are painted on it
  // afterwards. The pearl sits at h × 0.32, the height where the body is widest.
  return [
    defs(
      linear('body', [
        { offset: 0, color: palette.flame },
        { offset: 0.6, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
      radial(
        'pearl',
        [
          { offset: 0, color: palette.moonlight },
          { offset: 0.6, color: palette.paleGold },
          { offset: 1, color: palette.amber },
        ],
        { fx: 0.35, fy: 0.3 },
      ),
      shadowFilter('drop', 3, 3, 0.5),
    ),
    el('g', { filter: 'url(#drop)' }, [
      el('path', {
        d: body,
        fill: 'url(#body)',
        stroke: palette.gold,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
    ]),
    el('path', {
      d: path()
        .move(cx, h * 0.86)
        .line(cx, h * 0.5).d,
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.8,
    }),
    el('circle', {
      cx,
      cy: h * 0.32,
      r: w * 0.16,
      fill: 'url(#pearl)',
      stroke: palette.gold,
      'stroke-width': 2,
    }),
  ]
}

/** the lock on a locked sector: a gold padlock on a dark medallion */
export function lock({ width: w }: Size): string[] {
  // All sizes derive from the width. With w = 100 the padlock's body is 46 by 34 and runs from
  // 41.5 to 75.5, set below the centre to make room for the shackle above it.
  const c = w / 2
  const r = w / 2 - 2
  const bodyW = w * 0.46
  const bodyH = w * 0.34
  const bodyY = c - bodyH * 0.25
  // The shackle comes before the body, which hides the ends of its legs 2 units below the body's
  // top edge. Its arc has a radius of half the distance between the legs, making an exact half
  // circle. The keyhole's circle and slot overlap, so they read as one shape.
  return [
    defs(
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('circle', { cx: c, cy: c, r, fill: palette.shrineDark, 'fill-opacity': 0.82 }),
    el('circle', { cx: c, cy: c, r: r - 2, fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    el('path', {
      d: path()
        .move(c - bodyW * 0.3, bodyY + 2)
        .line(c - bodyW * 0.3, bodyY - bodyH * 0.35)
        .arc(bodyW * 0.3, bodyW * 0.3, c + bodyW * 0.3, bodyY - bodyH * 0.35, { sweep: true })
        .line(c + bodyW * 0.3, bodyY + 2).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': w * 0.075,
      'stroke-linecap': 'round',
    }),
    roundedRect(c - bodyW / 2, bodyY, bodyW, bodyH, w * 0.05, {
      fill: 'url(#gold)',
      stroke: palette.bronze,
      'stroke-width': 1.5,
    }),
    el('circle', { cx: c, cy: bodyY + bodyH * 0.4, r: w * 0.045, fill: palette.shrineDark }),
    el('path', {
      d: path()
        .move(c, bodyY + bodyH * 0.45)
        .line(c, bodyY + bodyH * 0.75).d,
      stroke: palette.shrineDark,
      'stroke-width': w * 0.04,
      'stroke-linecap': 'round',
    }),
  ]
}
