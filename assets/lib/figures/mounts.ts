/**
 * The bodhisattvas' mounts, seen from the side and facing left: Wenshu's lion with its curling
 * blue-green mane, and Puxian's white elephant with six tusks. Each stands with the top of its saddle
 * cloth at the origin of its frame, its feet about 64 below.
 */
import { palette } from '../palette.ts'
import { num } from '../path.ts'
import { el } from '../svg.ts'
import { blob, fill, stroke, tube } from './shape.ts'

/**
 * Only the widths follow w; the heights are fixed, so the lion's cloth at 64 and the elephant's at
 * 70 are equally deep. The cloth tapers by 4 on each side towards the bottom. The gold stroke
 * retraces the fill's lower edge in the opposite direction, so the two paths must change together
 * or the trim leaves the hem.
 */
function saddle(w: number): string {
  return el('g', {}, [
    fill(`M ${-w / 2} -2 Q 0 -8 ${w / 2} -2 L ${w / 2 - 4} 26 Q 0 32 ${-w / 2 + 4} 26 Z`, palette.vermilion),
    stroke(`M ${-w / 2 + 4} 26 Q 0 32 ${w / 2 - 4} 26`, 2.6, palette.gold, 0.95),
    ...Array.from({ length: 9 }, (_, i) => {
      // Nine tassels need eight gaps, hence the division by 8, which puts the first and last
      // exactly 8 in from the cloth's top corners. With w = 64 they run from -24 to 24 in steps of
      // 6; with w = 70 from -27 to 27 in steps of 6.75.
      const x = -w / 2 + 8 + (i * (w - 16)) / 8
      // The cosine lets the row sag like the hem: the middle thread starts at 30, the outermost at
      // about 29.15 when w = 64. Thread and bead share the same term, so each bead's centre stays
      // 1 below the end of its thread, wherever it hangs.
      return el('g', {}, [
        stroke(`M ${num(x)} ${num(28.5 + Math.cos((x / w) * 3) * 1.5)} l 0 6`, 1.4, palette.gold, 0.9),
        el('circle', { cx: x, cy: 35.5 + Math.cos((x / w) * 3) * 1.5, r: 1.3, fill: palette.gold }),
      ])
    }),
    el('circle', { cx: 0, cy: 12, r: 6, fill: 'none', stroke: palette.gold, 'stroke-width': 1.4 }),
    el('circle', { cx: 0, cy: 12, r: 2, fill: palette.gold }),
  ])
}

/** Wenshu's lion, facing left */
export function lion(): string {
  // This must match the gradient id defined in the group below. The gradient sets no units of its
  // own, so SVG fits it to the bounding box of each shape, and the trunk, near legs, tail and head
  // each run from light to shade separately.
  const body = 'url(#lionBody)'
  const mane = palette.lionMane
  // Each curl carries its own outline, which keeps overlapping circles readable as separate curls
  // on the tail, legs and mane. The zero fallbacks where the mane rows are unpacked only satisfy
  // the type checker, since each row has three numbers.
  const curls = (cx: number, cy: number, r: number) =>
    el('circle', { cx, cy, r, fill: mane, stroke: palette.lionManeDeep, 'stroke-width': 0.8 })
  // SVG paints children in order, so this list runs from far to near. The far legs are flat shade
  // and end at 62 against 64 for the near ones, which sets them back. The saddle covers the tops
  // of the near legs, and the face comes after the mane to hide its inner curls. The bell's gilt
  // is not defined here; it needs the gradient from figureDefs in the same picture.
  return el('g', {}, [
    el('defs', {}, [
      el('linearGradient', { id: 'lionBody', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.lionLight }),
        el('stop', { offset: 1, 'stop-color': palette.lionShade }),
      ]),
    ]),
    // far legs
    fill(
      tube(
        [
          [-30, 18],
          [-32, 44],
          [-30, 62],
        ],
        [14, 11, 12],
      ),
      palette.lionShade,
    ),
    fill(
      tube(
        [
          [38, 18],
          [42, 44],
          [40, 62],
        ],
        [15, 11, 12],
      ),
      palette.lionShade,
    ),
    // the tail, a plume of curls
    fill(
      tube(
        [
          [54, 6],
          [70, -4],
          [74, -18],
        ],
        [6, 5, 4],
      ),
      body,
    ),
    curls(74, -22, 6),
    curls(80, -16, 5),
    curls(70, -28, 4.5),
    // the body
    fill(
      blob([
        [-48, 4],
        [-30, -6],
        [10, -6],
        [50, -2],
        [62, 14],
        [56, 34],
        [20, 40],
        [-20, 40],
        [-50, 32],
      ]),
      body,
    ),
    // near legs, with curls at the elbows and paws
    fill(
      tube(
        [
          [-20, 24],
          [-24, 46],
          [-22, 64],
        ],
        [16, 12, 13],
      ),
      body,
    ),
    fill(
      tube(
        [
          [28, 24],
          [30, 46],
          [28, 64],
        ],
        [17, 12, 13],
      ),
      body,
    ),
    ...[-24, 26].map((x) =>
      el('ellipse', {
        cx: x - 3,
        cy: 64,
        rx: 10,
        ry: 4.5,
        fill: palette.lionLight,
        stroke: palette.lionShade,
        'stroke-width': 0.8,
      }),
    ),
    curls(-26, 30, 4),
    curls(32, 30, 4),
    saddle(64),
    // the mane round the head
    ...[
      [-58, -22, 10],
      [-70, -14, 9],
      [-50, -8, 10],
      [-72, 0, 8],
      [-62, 8, 9],
      [-48, 10, 8],
      [-66, -28, 7],
      [-54, -32, 7],
    ].map(([x, y, r]) => curls(x ?? 0, y ?? 0, r ?? 0)),
    // the face
    el('ellipse', { cx: -66, cy: -8, rx: 14, ry: 13, fill: body }),
    el('ellipse', { cx: -78, cy: -2, rx: 8, ry: 6.5, fill: palette.lionLight }),
    el('circle', { cx: -82, cy: -5, r: 2.2, fill: palette.ink }),
    fill('M -84 2 Q -78 6 -72 2 Q -78 4 -84 2 Z', palette.lionMouth),
    el('circle', { cx: -68, cy: -13, r: 3.4, fill: palette.white }),
    el('circle', { cx: -69, cy: -13, r: 2, fill: palette.ink }),
    stroke('M -73 -18 Q -68 -21 -63 -18', 1.4, palette.lionManeDeep, 0.9),
    el('circle', { cx: -60, cy: -20, r: 3.4, fill: mane }),
    // a red bell hanging from the collar
    stroke('M -56 12 Q -46 18 -38 12', 2.4, palette.vermilion, 0.95),
    el('circle', { cx: -47, cy: 19, r: 3.4, fill: 'url(#gilt)' }),
  ])
}

/** Puxian's white elephant with six tusks, facing left */
export function elephant(): string {
  // The id differs from the lion's, so the two gradients cannot clash in one picture. The far legs
  // and tail use the flat shade instead.
  const body = 'url(#elephantBody)'
  // Here too the order is the depth: the ear overlaps the head, and the tusks come after the trunk
  // so that they cross in front of it. Each tusk bends through a point midway along and 4 below
  // its tip, which turns the tip upwards: the first goes from (-74, 12) by way of the control
  // point (-83, 22) to (-92, 18). The brow jewel also relies on the gilt gradient from figureDefs.
  return el('g', {}, [
    el('defs', {}, [
      el('linearGradient', { id: 'elephantBody', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': palette.white }),
        el('stop', { offset: 1, 'stop-color': palette.elephantShade }),
      ]),
    ]),
    fill(
      tube(
        [
          [-34, 24],
          [-36, 48],
          [-35, 66],
        ],
        [18, 16, 17],
      ),
      palette.elephantShade,
    ),
    fill(
      tube(
        [
          [40, 24],
          [42, 48],
          [41, 66],
        ],
        [18, 16, 17],
      ),
      palette.elephantShade,
    ),
    // the body
    fill(
      blob([
        [-52, 10],
        [-36, -10],
        [10, -14],
        [52, -6],
        [64, 16],
        [58, 40],
        [20, 46],
        [-24, 46],
        [-54, 36],
      ]),
      body,
    ),
    fill(
      tube(
        [
          [60, 14],
          [68, 30],
          [66, 44],
        ],
        [4, 3, 2],
      ),
      palette.elephantShade,
    ),
    fill(
      tube(
        [
          [-22, 30],
          [-24, 50],
          [-23, 68],
        ],
        [20, 17, 18],
      ),
      body,
    ),
    fill(
      tube(
        [
          [30, 30],
          [31, 50],
          [30, 68],
        ],
        [20, 17, 18],
      ),
      body,
    ),
    ...[-23, 30].map((x) => stroke(`M ${x - 8} 68 q 8 3 16 0`, 1.2, palette.elephantLine, 0.7)),
    saddle(70),
    // the head, the great ear and the trunk curling up
    el('ellipse', { cx: -62, cy: -4, rx: 20, ry: 22, fill: body }),
    fill(
      blob([
        [-54, -18],
        [-40, -20],
        [-32, -4],
        [-36, 18],
        [-48, 24],
        [-54, 8],
      ]),
      palette.elephantEar,
    ),
    stroke('M -50 -12 Q -40 0 -46 16', 1, palette.elephantLine, 0.6),
    fill(
      tube(
        [
          [-76, 6],
          [-84, 26],
          [-80, 44],
          [-90, 50],
          [-96, 44],
        ],
        [14, 11, 9, 7, 6],
      ),
      body,
    ),
    ...[30, 36, 42].map((y) => stroke(`M -88 ${y} q 5 2 8 0`, 0.8, palette.elephantLine, 0.6)),
    // six tusks, three on this side
    ...[
      [-74, 12, -92, 18],
      [-72, 16, -94, 26],
      [-70, 20, -90, 34],
    ].map(([x0, y0, x1, y1]) =>
      stroke(
        `M ${x0} ${y0} Q ${((x0 ?? 0) + (x1 ?? 0)) / 2} ${(y1 ?? 0) + 4} ${x1} ${y1}`,
        3,
        palette.ivory,
        1,
        {
          stroke: palette.ivory,
        },
      ),
    ),
    el('circle', { cx: -68, cy: -10, r: 2.4, fill: palette.ink }),
    stroke('M -72 -15 Q -68 -17 -64 -15', 1, palette.elephantLine, 0.8),
    // a jewelled band over the brow
    stroke('M -80 -16 Q -66 -28 -50 -20', 3, palette.vermilion, 0.95),
    el('circle', { cx: -66, cy: -24, r: 3, fill: 'url(#gilt)' }),
  ])
}
