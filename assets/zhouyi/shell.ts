/**
 * What the casting screen casts with: the tortoise shell, standing with its mouth up so that the coin
 * can drop in (its plates, rim and a red cord with a tassel), and the bronze coin that falls into it,
 * with its square hole and the four characters round it.
 */
import { darken, lighten } from '../lib/colour.ts'
import { knot, tassel } from '../lib/cords.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path, polygon, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** the point of an ellipse (cx, cy, rx, ry) at a turn of `deg` clockwise from the top */
function onOval(cx: number, cy: number, rx: number, ry: number, deg: number): Point {
  const a = (deg * Math.PI) / 180
  return [cx + Math.sin(a) * rx, cy - Math.cos(a) * ry]
}

/** the tortoise shell, its mouth at the top: five plates down its spine, four each side, a ring of rim plates */
export function tortoiseShell({ width: w, height: h }: Size): string[] {
  const cx = w / 2
  const cy = h * 0.5
  const rx = w * 0.4
  const ry = h * 0.44
  const irx = rx * 0.84
  const iry = ry * 0.88
  const seam = palette.shellSeam

  // the spine plates: hexagons stacked edge to edge
  const spineTop = cy - iry * 0.8
  const spineFoot = cy + iry * 0.86
  const step = (spineFoot - spineTop) / 5
  const spine: Point[][] = []
  for (let i = 0; i < 5; i++) {
    const y = spineTop + step * (i + 0.5)
    const hw = w * (i === 0 || i === 4 ? 0.1 : 0.12)
    const hh = step / 2
    spine.push([
      [cx - hw, y],
      [cx - hw * 0.55, y - hh],
      [cx + hw * 0.55, y - hh],
      [cx + hw, y],
      [cx + hw * 0.55, y + hh],
      [cx - hw * 0.55, y + hh],
    ])
  }

  // four side plates each side, between the spine and the rim ring: each runs along the spine from
  // one plate's outer corner to the next, and out past the inner oval, which clips it
  const far = Math.max(w, h)
  const costals: Point[][] = []
  for (const side of [-1, 1]) {
    const corner = (i: number): Point => {
      const pts = spine[i] as Point[]
      return (side < 0 ? pts[0] : pts[3]) as Point
    }
    const outward = ([x, y]: Point): Point => [x + side * far, y + (y - cy) * 0.3 * (far / rx)]
    const ends: Point[] = [[cx, spineTop], corner(1), corner(2), corner(3), [cx, spineFoot]]
    for (let j = 0; j < 4; j++) {
      const from = ends[j] as Point
      const to = ends[j + 1] as Point
      const along: Point[] = [from]
      for (const i of [j, j + 1]) {
        const pts = spine[i] as Point[]
        const upper = (side < 0 ? pts[1] : pts[2]) as Point
        const lower = (side < 0 ? pts[5] : pts[4]) as Point
        if (i === j && j > 0) along.push(lower)
        if (i === j + 1 && j < 3) along.push(upper)
        if (i === j && j === 0) along.push(upper, corner(0), lower)
        if (i === j + 1 && j === 3) along.push(upper, corner(4), lower)
      }
      along.push(to)
      const outTo: Point = j === 3 ? [cx + side * far, cy + far] : outward(to)
      const outFrom: Point = j === 0 ? [cx + side * far, cy - far] : outward(from)
      costals.push([...along, outTo, outFrom])
    }
  }

  // the rim plates, the ring between the shell's edge and the inner oval
  const rimSeams: string[] = []
  for (let i = 0; i < 24; i++) {
    const a = i * 15 + 7.5
    const [x0, y0] = onOval(cx, cy, irx, iry, a)
    const [x1, y1] = onOval(cx, cy, rx, ry, a)
    rimSeams.push(path().move(x0, y0).line(x1, y1).d)
  }

  /** a plate's growth ring: its outline drawn in towards its middle */
  const growth = (pts: readonly Point[], k: number) => {
    const [mx, my] = pts.reduce(([sx, sy], [x, y]) => [sx + x / pts.length, sy + y / pts.length], [0, 0])
    return polygon(pts.map(([x, y]) => [mx + (x - mx) * k, my + (y - my) * k] as Point))
  }

  const mouthY = cy - ry * 0.86
  return [
    defs(
      radial(
        'dome',
        [
          { offset: 0, color: palette.shellLight },
          { offset: 0.55, color: palette.shellAmber },
          { offset: 1, color: palette.shellBrown },
        ],
        { cx: 0.45, cy: 0.4, r: 0.62, fx: 0.38, fy: 0.3 },
      ),
      radial('rim', [
        { offset: 0.8, color: palette.shellBrown },
        { offset: 1, color: darken(palette.shellBrown, 0.35) },
      ]),
      linear('mouth', [
        { offset: 0, color: palette.shellMouth },
        { offset: 1, color: darken(palette.shellSeam, 0.2) },
      ]),
      blurFilter('soft', 8),
      el('clipPath', { id: 'inside' }, el('ellipse', { cx, cy, rx: irx, ry: iry })),
    ),
    // its shadow on the altar cloth
    el('ellipse', {
      cx,
      cy: cy + ry * 0.97,
      rx: rx * 0.95,
      ry: h * 0.045,
      fill: palette.black,
      'fill-opacity': 0.45,
      filter: 'url(#soft)',
    }),
    el('ellipse', { cx, cy, rx, ry, fill: 'url(#rim)' }),
    el('path', { d: rimSeams.join(' '), stroke: seam, 'stroke-width': 3, 'stroke-opacity': 0.75 }),
    el('ellipse', { cx, cy, rx: irx, ry: iry, fill: 'url(#dome)' }),
    el('g', { 'clip-path': 'url(#inside)' }, [
      ...costals.map((pts, n) =>
        el('path', {
          d: polygon(pts),
          fill: n % 2 ? palette.shellBrown : palette.shellAmber,
          'fill-opacity': 0.28,
          stroke: seam,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        }),
      ),
    ]),
    ...spine.map((pts) =>
      el('path', {
        d: polygon(pts),
        fill: lighten(palette.shellAmber, 0.08),
        'fill-opacity': 0.55,
        stroke: seam,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
    ),
    el('path', {
      d: spine.map((pts) => growth(pts, 0.62)).join(' '),
      fill: 'none',
      stroke: palette.shellLight,
      'stroke-width': 2,
      'stroke-opacity': 0.55,
    }),
    el('ellipse', { cx, cy, rx: irx, ry: iry, fill: 'none', stroke: seam, 'stroke-width': 4 }),
    // the sheen of a shell handled for years
    el('ellipse', {
      cx: cx - rx * 0.28,
      cy: cy - ry * 0.3,
      rx: rx * 0.22,
      ry: ry * 0.32,
      fill: palette.white,
      'fill-opacity': 0.16,
      transform: `rotate(-18 ${num(cx - rx * 0.28)} ${num(cy - ry * 0.3)})`,
      filter: 'url(#soft)',
    }),
    // the mouth at the top, where the coin goes in
    el('ellipse', { cx, cy: mouthY, rx: rx * 0.46, ry: h * 0.055, fill: palette.shellBrown }),
    el('ellipse', { cx, cy: mouthY + 2, rx: rx * 0.4, ry: h * 0.042, fill: 'url(#mouth)' }),
    el('path', {
      d: path()
        .move(cx - rx * 0.44, mouthY + 4)
        .quad(cx, mouthY + h * 0.075, cx + rx * 0.44, mouthY + 4).d,
      fill: 'none',
      stroke: palette.shellLight,
      'stroke-width': 3,
      'stroke-opacity': 0.6,
    }),
    // a red cord tied round its waist, with a knot and a tassel on the right
    el('path', {
      d: path()
        .move(cx - rx * 0.99, cy + ry * 0.12)
        .quad(cx, cy + ry * 0.3, cx + rx * 0.99, cy + ry * 0.12).d,
      fill: 'none',
      stroke: palette.vermilion,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    knot({ x: cx + rx * 0.92, y: cy + ry * 0.14, size: w * 0.055, color: palette.vermilion }),
    tassel({ x: cx + rx * 0.92, y: cy + ry * 0.18, length: h * 0.2, color: palette.flame }),
  ]
}

/** the inscription, read top, bottom, right, left as old coins are */
const INSCRIPTION = ['周', '易', '通', '宝'] as const

/** the bronze coin: round, a square hole, a raised rim, four characters, a little green with age */
export function bronzeCoin({ width: w }: Size): string[] {
  const c = w / 2
  const r = w / 2 - 3
  const hole = r * 0.26
  const size = r * 0.36
  const at = r * 0.6
  const places: Point[] = [
    [c, c - at],
    [c, c + at],
    [c + at, c],
    [c - at, c],
  ]
  return [
    defs(
      radial(
        'face',
        [
          { offset: 0, color: palette.copperLight },
          { offset: 0.7, color: palette.copper },
          { offset: 1, color: palette.copperDark },
        ],
        { fx: 0.35, fy: 0.3 },
      ),
      radial('age', [
        { offset: 0.5, color: palette.patina, opacity: 0 },
        { offset: 1, color: palette.patina, opacity: 0.55 },
      ]),
    ),
    el('circle', { cx: c, cy: c, r, fill: 'url(#face)', stroke: palette.copperDark, 'stroke-width': 3 }),
    el('circle', { cx: c, cy: c, r, fill: 'url(#age)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: r * 0.86,
      fill: 'none',
      stroke: palette.copperDark,
      'stroke-width': r * 0.05,
      'stroke-opacity': 0.8,
    }),
    el('rect', {
      x: c - hole - r * 0.06,
      y: c - hole - r * 0.06,
      width: (hole + r * 0.06) * 2,
      height: (hole + r * 0.06) * 2,
      fill: 'none',
      stroke: palette.copperDark,
      'stroke-width': r * 0.04,
    }),
    el('rect', { x: c - hole, y: c - hole, width: hole * 2, height: hole * 2, fill: palette.shellMouth }),
    ...INSCRIPTION.map((ch, i) => {
      const [x, y] = places[i] ?? [c, c]
      return centredText(ch, x, y, { font: 'serifBold', size, fill: palette.copperDark })
    }),
    el('path', {
      d: path()
        .move(c - r * 0.7, c - r * 0.32)
        .arc(r * 0.76, r * 0.76, c - r * 0.32, c - r * 0.7, { sweep: true }).d,
      fill: 'none',
      stroke: palette.moonlight,
      'stroke-width': r * 0.06,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.45,
    }),
  ]
}
