/**
 * The meditator: a monk seated on a round cushion, eyes closed, hands in the meditation seal in his
 * lap, his legs in one of the three postures, drawn from the front so that the feet tell them apart:
 *
 *   0 散盘  the shins crossed, each foot tucked under the other knee, both peeping out below the lap
 *   1 单盘  one foot lying sole up on the other thigh, the other tucked under the knee
 *   2 双盘  both feet lying sole up on the thighs, the ankles crossed in the middle
 *
 * Drawn in a box of 200 × 220 units, the cushion's foot at the bottom; `seatedFigure` returns the
 * fragment in those units (scale it where it is placed).
 */
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { scope } from '../lib/scope.ts'
import { defs, el } from '../lib/svg.ts'

export type Posture = 0 | 1 | 2

export const FIGURE_BOX = { width: 200, height: 220 } as const

const line = (d: string, w: number, color: string, opacity = 0.75) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'stroke-opacity': opacity,
  })

/** the paints of the figure, scoped by the caller */
function paints(): string {
  return defs(
    linear('skin', [
      { offset: 0, color: palette.skinLight },
      { offset: 1, color: palette.skinShade },
    ]),
    radial(
      'crown',
      [
        { offset: 0, color: palette.skinLight },
        { offset: 0.7, color: palette.skinShade },
        { offset: 1, color: palette.shavenCrown },
      ],
      { cx: 0.42, cy: 0.35, r: 0.7 },
    ),
    linear('robe', [
      { offset: 0, color: palette.saffron },
      { offset: 1, color: palette.saffronDeep },
    ]),
    linear(
      'lap',
      [
        { offset: 0, color: palette.saffronDeep },
        { offset: 0.35, color: palette.saffron },
        { offset: 1, color: palette.saffronDeep },
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
    linear(
      'sash',
      [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.lacquer },
      ],
      { x1: 1, y1: 0, x2: 0, y2: 1 },
    ),
    linear('cushionTop', [
      { offset: 0, color: palette.meditationCushionLight },
      { offset: 1, color: palette.meditationCushion },
    ]),
    linear('cushionSide', [
      { offset: 0, color: palette.meditationCushion },
      { offset: 1, color: palette.meditationCushionDark },
    ]),
    linear('sole', [
      { offset: 0, color: palette.meditationSole },
      { offset: 1, color: palette.skinShade },
    ]),
  )
}

/** the round cushion the figure sits on */
function cushion(): string[] {
  return [
    el('ellipse', { cx: 100, cy: 210, rx: 82, ry: 8, fill: palette.ink, 'fill-opacity': 0.28 }),
    el('path', {
      d: 'M 20 194 A 80 13 0 0 0 180 194 L 180 202 A 80 13 0 0 1 20 202 Z',
      fill: 'url(#cushionSide)',
    }),
    el('ellipse', { cx: 100, cy: 194, rx: 80, ry: 13, fill: 'url(#cushionTop)' }),
    // the pleats of its band
    ...[-60, -36, -12, 12, 36, 60].map((dx) =>
      line(`M ${100 + dx} ${205 - Math.abs(dx) * 0.06} l 0 7`, 0.8, palette.meditationCushionDark, 0.6),
    ),
  ]
}

interface FootPlace {
  /** the heel */
  x: number
  y: number
  /** the way the toes point, degrees clockwise from the +x axis */
  angle: number
  /** the big toe on the upper (−1) or lower (+1) edge of the foot as drawn */
  bigToe: -1 | 1
  /** the sole faces the viewer (lying on a thigh) or the top of the foot does (tucked under) */
  sole: boolean
}

/** a bare foot, 36 units from heel to toes, the big toe on the −y side */
function foot(f: FootPlace): string {
  const t = `translate(${num(f.x)} ${num(f.y)}) rotate(${num(f.angle)}) scale(1 ${f.bigToe})`
  const outline = path()
    .move(0, -4)
    .curve(8, -6, 16, -7.5, 24, -8)
    // the big toe, then the four others, each a little shorter
    .curve(28, -8.6, 33.5, -8.6, 35.5, -6)
    .curve(37, -4, 36, -2, 33.8, -1.6)
    .curve(35.4, -0.8, 35.4, 1.4, 33.6, 1.8)
    .curve(34.8, 2.8, 34.2, 4.5, 32.4, 4.6)
    .curve(33.2, 5.6, 32.4, 7, 30.6, 7)
    .curve(31, 8.2, 29.4, 9.2, 27.4, 8.6)
    .curve(20, 8.2, 10, 6.6, 3, 5)
    .curve(-2, 4, -2.5, -3, 0, -4)
    .close().d
  const parts = [el('path', { d: outline, fill: f.sole ? 'url(#sole)' : 'url(#skin)' })]
  if (f.sole) {
    // the pads of a sole turned up, and its arch
    parts.push(
      el('ellipse', { cx: 4, cy: 0.3, rx: 4, ry: 3.2, fill: palette.skinLight, 'fill-opacity': 0.35 }),
      el('ellipse', { cx: 25, cy: -2.6, rx: 5, ry: 3.8, fill: palette.skinLight, 'fill-opacity': 0.3 }),
      line('M 10 2.8 C 15 4.6 20 4.4 25 3.2', 0.7, palette.skinLine, 0.4),
    )
  } else {
    parts.push(
      el('path', {
        d: 'M 6 -3 C 14 -5.4 22 -6 30 -4.5',
        fill: 'none',
        stroke: palette.skinLight,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.8,
      }),
    )
  }
  parts.push(
    line(
      'M 33.8 -1.6 L 31 -1.3 M 33.6 1.8 L 31 1.8 M 32.4 4.6 L 30 4.3 M 30.6 7 L 28.6 6.5',
      0.55,
      palette.skinLine,
      0.5,
    ),
    el('path', {
      d: outline,
      fill: 'none',
      stroke: palette.skinLine,
      'stroke-width': 0.7,
      'stroke-opacity': 0.55,
    }),
  )
  return el('g', { transform: t }, parts)
}

/**
 * A shin under the robe, from the knee to the ankle: a soft light along its top and the shadow of its
 * fold beneath, tapering to the ankle, so that it reads as cloth over a leg rather than a form of its own.
 */
function shin(from: [number, number], to: [number, number], thick: number): string {
  const [x0, y0] = from
  const [x1, y1] = to
  const len = Math.hypot(x1 - x0, y1 - y0)
  // the unit normal, pointing down the picture
  let nx = -(y1 - y0) / len
  let ny = (x1 - x0) / len
  if (ny < 0) {
    nx = -nx
    ny = -ny
  }
  const at = (t: number, side: number, w: number): [number, number] => [
    x0 + (x1 - x0) * t + nx * side * w,
    y0 + (y1 - y0) * t + ny * side * w,
  ]
  const width = (t: number) => thick * (1 - 0.4 * t)
  const [ax, ay] = at(0, -1, width(0))
  const [bx, by] = at(0.5, -1.15, width(0.5))
  const [cx, cy] = at(1, -1, width(1))
  const [dx, dy] = at(1, 1, width(1))
  const [ex, ey] = at(0.5, 1.15, width(0.5))
  const [fx, fy] = at(0, 1, width(0))
  const band = path()
    .move(ax, ay)
    .quad(bx, by, cx, cy)
    .quad(x1 + (x1 - x0) * 0.03, y1 + (y1 - y0) * 0.03, dx, dy)
    .quad(ex, ey, fx, fy)
    .close().d
  return el('g', {}, [
    el('path', { d: band, fill: palette.saffron, 'fill-opacity': 0.5 }),
    line(path().move(fx, fy).quad(ex, ey, dx, dy).d, 1.3, palette.saffronFold, 0.55),
    line(path().move(ax, ay).quad(bx, by, cx, cy).d, 1, palette.paleGold, 0.25),
  ])
}

/** the thighs and knees under the robe, and the shins of the posture lying across them */
function lap(posture: Posture): string[] {
  const parts: string[] = [
    el('path', {
      d: 'M 18 189 C 10 174 22 160 48 153 L 152 153 C 178 160 190 174 182 189 C 172 199 28 199 18 189 Z',
      fill: 'url(#lap)',
    }),
    // the knees' roundness
    el('ellipse', { cx: 34, cy: 181, rx: 17, ry: 10, fill: palette.saffron, 'fill-opacity': 0.5 }),
    el('ellipse', { cx: 166, cy: 181, rx: 17, ry: 10, fill: palette.saffron, 'fill-opacity': 0.5 }),
  ]
  if (posture === 0) {
    // both shins lying across in front, the left over the right
    parts.push(shin([166, 182], [64, 186], 6.5), shin([32, 187], [140, 191], 7))
  } else if (posture === 1) {
    // the shin of the raised foot crossing up to the far thigh, the other folded under it
    parts.push(shin([164, 185], [70, 190], 6.5), shin([32, 184], [100, 173], 7))
  } else {
    // the shins crossing from both knees to the middle, where the ankles meet
    parts.push(shin([168, 184], [100, 176], 7), shin([32, 184], [100, 176], 7))
  }
  return parts
}

/** the feet of each posture: those tucked under the lap, and those lying on the thighs */
function feet(posture: Posture): { under: string[]; over: string[] } {
  if (posture === 0)
    return {
      under: [
        foot({ x: 66, y: 200, angle: 174, bigToe: 1, sole: false }),
        foot({ x: 134, y: 200, angle: 6, bigToe: -1, sole: false }),
      ],
      over: [],
    }
  if (posture === 1)
    return {
      under: [foot({ x: 66, y: 200, angle: 174, bigToe: 1, sole: false })],
      over: [foot({ x: 104, y: 173, angle: -16, bigToe: 1, sole: true })],
    }
  return {
    under: [],
    over: [
      foot({ x: 104, y: 175, angle: -18, bigToe: 1, sole: true }),
      foot({ x: 96, y: 175, angle: 198, bigToe: -1, sole: true }),
    ],
  }
}

/** the body, the arms in their sleeves and the sash */
function body(): string[] {
  const sleeve = (side: -1 | 1) => {
    const x = (v: number) => 100 + side * (v - 100)
    return el('path', {
      d: path()
        .move(x(70), 79)
        .curve(x(56), 84, x(49), 102, x(47), 122)
        .curve(x(45), 142, x(50), 156, x(64), 163)
        .line(x(88), 168)
        .curve(x(93), 162, x(91), 155, x(84), 153)
        .curve(x(74), 151, x(69), 144, x(69), 132)
        .curve(x(69), 116, x(71), 100, x(76), 88)
        .close().d,
      fill: 'url(#robe)',
    })
  }
  return [
    // the torso in the robe
    el('path', {
      d: 'M 100 67 C 88 67 77 71 69 77 C 61 83 59 96 59 112 L 57 158 L 143 158 L 141 112 C 141 96 139 83 131 77 C 123 71 112 67 100 67 Z',
      fill: 'url(#robe)',
    }),
    // the collar
    el('path', { d: 'M 89 69 L 100 92 L 111 69 C 106 67.5 94 67.5 89 69 Z', fill: palette.saffronDeep }),
    line('M 89 69 L 100 92 L 111 69', 1, palette.saffronFold, 0.5),
    // the sash over the left shoulder, down across the chest
    el('path', {
      d: 'M 111 68.5 C 124 70 134 76 139 86 L 142 106 C 122 124 98 144 74 158 L 60 157 C 84 132 104 106 111 68.5 Z',
      fill: 'url(#sash)',
    }),
    line('M 111 70 C 105 100 88 128 62 155', 1, palette.gold, 0.7),
    line('M 141 103 C 121 121 98 140 76 156', 1, palette.gold, 0.7),
    line('M 122 96 C 118 112 110 128 100 140', 0.9, palette.lacquer, 0.5),
    sleeve(-1),
    sleeve(1),
    line('M 54 116 C 53 134 56 148 66 157', 1.1, palette.saffronFold, 0.5),
    line('M 146 116 C 147 134 144 148 134 157', 1.1, palette.saffronFold, 0.5),
  ]
}

/** the hands in the meditation seal (the right lying on the left, the thumbs touching), and the head */
function handsAndHead(): string[] {
  const thumb = (d: string) => [
    el('path', {
      d,
      fill: 'none',
      stroke: palette.skinLine,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.45,
    }),
    el('path', {
      d,
      fill: 'none',
      stroke: palette.skinShade,
      'stroke-width': 3.9,
      'stroke-linecap': 'round',
    }),
  ]
  return [
    // the left hand below, the right lying in it, its fingers over the other's
    el('path', {
      d: 'M 80 167 C 80 160 90 156.5 100 157 C 110 156.5 120 160 120 167 C 113 173 87 173 80 167 Z',
      fill: palette.skinShade,
    }),
    el('path', {
      d: 'M 83 165.5 C 85 160.5 93 159.2 100 159.6 C 107 159.2 115 160.5 117 165.5 C 111 170 89 170 83 165.5 Z',
      fill: 'url(#skin)',
    }),
    line('M 89 166.8 C 95 168.2 105 168.2 111 166.8', 0.7, palette.skinLine, 0.4),
    line('M 91 163.8 C 96 164.8 104 164.8 109 163.8', 0.6, palette.skinLine, 0.3),
    // the hollow the thumbs close above the palms, and the thumbs touching over it
    el('path', {
      d: 'M 88.5 161.2 C 91.5 158 96 157 100 157.2 C 104 157 108.5 158 111.5 161.2 Z',
      fill: palette.skinLine,
      'fill-opacity': 0.45,
    }),
    ...thumb('M 86.5 161.5 C 89 157.5 94 156 99.3 156.1'),
    ...thumb('M 113.5 161.5 C 111 157.5 106 156 100.7 156.1'),
    // the neck and the head
    el('rect', { x: 92.5, y: 58, width: 15, height: 14, rx: 5, fill: 'url(#skin)' }),
    el('path', {
      d: 'M 92.5 66 C 96 69 104 69 107.5 66 L 107.5 70 C 104 72 96 72 92.5 70 Z',
      fill: palette.skinShade,
      'fill-opacity': 0.8,
    }),
    el('ellipse', { cx: 81.5, cy: 47, rx: 3.8, ry: 6.2, fill: palette.skinShade }),
    el('ellipse', { cx: 118.5, cy: 47, rx: 3.8, ry: 6.2, fill: palette.skinShade }),
    el('ellipse', { cx: 100, cy: 43, rx: 18.5, ry: 21.5, fill: 'url(#crown)' }),
    // the face: brows, closed eyes, nose and a quiet smile
    line('M 87.5 39.5 Q 91.5 37.6 95.8 39.3', 1.1, palette.brow, 0.7),
    line('M 104.2 39.3 Q 108.5 37.6 112.5 39.5', 1.1, palette.brow, 0.7),
    line('M 87.8 45 Q 91.6 48 95.6 45.2', 1.2, palette.eyelid, 0.85),
    line('M 104.4 45.2 Q 108.4 48 112.2 45', 1.2, palette.eyelid, 0.85),
    line('M 100 46 L 98.7 52.6 Q 100 53.8 101.9 52.9', 0.9, palette.skinLine, 0.6),
    line('M 95.8 57.4 Q 100 59.8 104.2 57.4', 1.1, palette.lips, 0.75),
    el('ellipse', { cx: 90, cy: 51.5, rx: 3.8, ry: 2.3, fill: palette.blush, 'fill-opacity': 0.32 }),
    el('ellipse', { cx: 110, cy: 51.5, rx: 3.8, ry: 2.3, fill: palette.blush, 'fill-opacity': 0.32 }),
  ]
}

/** the meditator in `posture`, in the 200 × 220 box; `id` scopes its paints */
export function seatedFigure(o: { id: string; posture: Posture }): string {
  const { under, over } = feet(o.posture)
  return scope(o.id, [
    paints(),
    ...cushion(),
    ...under,
    ...lap(o.posture),
    ...body(),
    ...over,
    ...handsAndHead(),
  ])
}
