/**
 * The farm's props, each in a square box of its own size: the water drop and the manure sack that
 * every control of the two resources carries, the watering can and the sack that sweep over the tree
 * as it is fed, the star that rises from a feeding, the level-up ring that turns over the tree, and
 * the hand that points at ripe fruit.
 */
import { darken, lighten } from '../lib/colour.ts'
import { leaf } from '../lib/leaves.ts'
import { star5 } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { rays } from '../lib/light.ts'
import { scope } from '../lib/scope.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/** a water drop, its tip at the top, centred on (x, y), `h` tall */
export function drop(id: string, x: number, y: number, h: number): string {
  // All proportions hang on the height, so one outline serves at any scale. For `h` = 100 the drop
  // is 72 wide and widest at `top` + 66, which is 16 below `y`.
  const w = h * 0.72
  const top = y - h / 2
  // The outline runs down the right side, round the bottom and back up the left with mirrored
  // control points. The handles are vertical at the widest point and level at the bottom, so the
  // curves join without a corner; only the tip stays sharp.
  const d = path()
    .move(x, top)
    .curve(x + w * 0.25, top + h * 0.28, x + w / 2, top + h * 0.48, x + w / 2, top + h * 0.66)
    .curve(x + w / 2, top + h * 0.86, x + w * 0.26, y + h / 2, x, y + h / 2)
    .curve(x - w * 0.26, y + h / 2, x - w / 2, top + h * 0.86, x - w / 2, top + h * 0.66)
    .curve(x - w / 2, top + h * 0.48, x - w * 0.25, top + h * 0.28, x, top)
    .close().d
  // Every call names its gradient `water`, so a picture with several drops gives each its own
  // `id`, as `wateringCan` does with d0 to d2. The minimum stroke widths keep small drops legible:
  // at `h` = 18 the outline would be 0.72 wide and the highlight 1.26, and they are raised to 1.5
  // and 2.
  return scope(id, [
    defs(
      radial(
        'water',
        [
          { offset: 0, color: palette.waterDropLight },
          { offset: 0.55, color: palette.waterDrop },
          { offset: 1, color: palette.waterDropDeep },
        ],
        { cx: 0.5, cy: 0.62, r: 0.6, fx: 0.38, fy: 0.55 },
      ),
    ),
    el('path', {
      d,
      fill: 'url(#water)',
      stroke: palette.waterDropDeep,
      'stroke-width': Math.max(1.5, h * 0.04),
    }),
    el('path', {
      d: path()
        .move(x - w * 0.28, top + h * 0.62)
        .quad(x - w * 0.3, top + h * 0.8, x - w * 0.12, top + h * 0.88).d,
      stroke: palette.white,
      'stroke-width': Math.max(2, h * 0.07),
      'stroke-linecap': 'round',
      'stroke-opacity': 0.75,
      fill: 'none',
    }),
  ])
}

/** a sack of manure tied at the neck, a green leaf on its face, centred on (x, y), `h` tall */
export function sack(id: string, x: number, y: number, h: number, label = true): string {
  // `label` chooses what the cream patch bears: the character 肥 by default, or a leaf when false
  // is passed. The rest of the sack is the same in both cases.
  const w = h * 0.82
  const top = y - h / 2
  const foot = y + h / 2
  // The base is a shallow curve, not a flat line. Its ends lie 0.02h above `foot` and its control
  // point 0.03h below, so the middle comes out about 0.005h under `foot`, half a unit for a sack
  // 100 tall.
  const body = path()
    .move(x - w * 0.2, top + h * 0.2)
    .curve(x - w * 0.52, top + h * 0.36, x - w * 0.58, foot - h * 0.1, x - w * 0.4, foot - h * 0.02)
    .quad(x, foot + h * 0.03, x + w * 0.4, foot - h * 0.02)
    .curve(x + w * 0.58, foot - h * 0.1, x + w * 0.52, top + h * 0.36, x + w * 0.2, top + h * 0.2)
    .close().d
  // The neck's base is slightly wider than the top of the body (0.22w against 0.2w to each side)
  // and lies at the same height. The two top corners reach `top`, while the mouth between them
  // sags to 0.05h below it.
  const neck = path()
    .move(x - w * 0.22, top + h * 0.2)
    .quad(x - w * 0.3, top + h * 0.02, x - w * 0.12, top)
    .quad(x, top + h * 0.1, x + w * 0.12, top)
    .quad(x + w * 0.3, top + h * 0.02, x + w * 0.22, top + h * 0.2)
    .close().d
  // Neck and body share this outline so that they read as one piece of cloth. Below a height of
  // about 43 the width stays at 1.5.
  const stroke = {
    stroke: palette.sackDark,
    'stroke-width': Math.max(1.5, h * 0.035),
    'stroke-linejoin': 'round',
  }
  // The painting order matters: the string reaches 0.24w to each side and so hides the seam where
  // neck and body meet, the patch lies on the body, and its label must follow the patch or be
  // covered by it. The pale stroke comes last as a sheen down the left side.
  return scope(id, [
    defs(
      radial(
        'burlap',
        [
          { offset: 0, color: palette.sackLight },
          { offset: 0.7, color: palette.sack },
          { offset: 1, color: palette.sackDark },
        ],
        { cx: 0.45, cy: 0.45, r: 0.65, fx: 0.35, fy: 0.35 },
      ),
    ),
    el('path', { d: neck, fill: palette.sack, ...stroke }),
    el('path', { d: body, fill: 'url(#burlap)', ...stroke }),
    // the string round the neck
    el('path', {
      d: path()
        .move(x - w * 0.24, top + h * 0.2)
        .quad(x, top + h * 0.26, x + w * 0.24, top + h * 0.2).d,
      stroke: palette.vermilion,
      'stroke-width': Math.max(2, h * 0.05),
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    el('ellipse', {
      cx: x,
      cy: y + h * 0.14,
      rx: w * 0.3,
      ry: h * 0.22,
      fill: palette.cream,
      stroke: palette.sackDark,
      'stroke-width': Math.max(1, h * 0.02),
    }),
    label
      ? centredText('肥', x, y + h * 0.14, { font: 'brush', size: h * 0.3, fill: palette.leafFarmDeep })
      : leaf({
          x,
          y: y + h * 0.14,
          len: h * 0.3,
          angle: -50,
          fill: palette.leafFarm,
          vein: palette.leafLine,
        }),
    el('path', {
      d: path()
        .move(x - w * 0.36, y - h * 0.02)
        .quad(x - w * 0.4, y + h * 0.2, x - w * 0.28, y + h * 0.34).d,
      stroke: palette.white,
      'stroke-width': Math.max(2, h * 0.04),
      'stroke-opacity': 0.4,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
  ])
}

/** the watering can, its rose to the upper right: it tips to pour as it sweeps over the tree */
export function wateringCan({ width: s }: Size): string[] {
  // The can is laid out on a square of 192 units, and `k` scales that grid to the box. At a width
  // of 96, `k` is 0.5 and the point (40, 82) lands on (20, 41). Stroke widths are multiplied by
  // `k` too, so the line weight keeps its proportion.
  const k = s / 192
  // The pair is a fixed tuple so that TypeScript accepts it spread into separate x and y
  // arguments; a plain number array has no known length and is refused where the parameters are
  // fixed.
  const p = (x: number, y: number) => [x * k, y * k] as const
  // The body tapers from 100 units wide at y = 92 to 88 at y = 158, with a quadratic curve
  // rounding each of its four corners.
  const body = path()
    .move(...p(40, 82))
    .line(...p(124, 82))
    .quad(...p(132, 82), ...p(132, 92))
    .line(...p(126, 158))
    .quad(...p(125, 168), ...p(114, 168))
    .line(...p(50, 168))
    .quad(...p(39, 168), ...p(38, 158))
    .line(...p(32, 92))
    .quad(...p(32, 82), ...p(40, 82))
    .close().d
  // The upper edge climbs from (124, 132) to (166, 66), a slope of about 57 degrees. The rose's
  // rotation of -57 follows it, so the two angles have to change together.
  const spout = path()
    .move(...p(124, 132))
    .line(...p(166, 66))
    .line(...p(176, 72))
    .line(...p(130, 150))
    .close().d
  const edge = { stroke: palette.canTealDark, 'stroke-width': 4 * k, 'stroke-linejoin': 'round' }
  // The pieces are painted from back to front. The handle is one curve stroked twice, 14 wide in
  // dark and 7 wide in light, which leaves a dark rim of 3.5 on each side. Spout and rose come
  // before the body, so the body overlaps the spout's root. In the list of drops the third number
  // is half a height: 9 gives a drop 18 units tall at full scale.
  return [
    defs(
      linear(
        'tin',
        [
          { offset: 0, color: palette.canTealLight },
          { offset: 0.45, color: palette.canTeal },
          { offset: 1, color: palette.canTealDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0.2 },
      ),
    ),
    // the handle over the top
    el('path', {
      d: path()
        .move(...p(46, 86))
        .curve(...p(40, 28), ...p(118, 28), ...p(112, 86)).d,
      stroke: palette.canTealDark,
      'stroke-width': 14 * k,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    el('path', {
      d: path()
        .move(...p(46, 86))
        .curve(...p(40, 28), ...p(118, 28), ...p(112, 86)).d,
      stroke: palette.canTeal,
      'stroke-width': 7 * k,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    el('path', { d: spout, fill: 'url(#tin)', ...edge }),
    // the rose at the spout's end
    el('ellipse', {
      cx: 174 * k,
      cy: 64 * k,
      rx: 16 * k,
      ry: 9 * k,
      fill: palette.canTealLight,
      transform: `rotate(-57 ${num(174 * k)} ${num(64 * k)})`,
      ...edge,
    }),
    el('path', { d: body, fill: 'url(#tin)', ...edge }),
    el('rect', {
      x: 36 * k,
      y: 100 * k,
      width: 94 * k,
      height: 12 * k,
      fill: palette.canTealDark,
      'fill-opacity': 0.35,
    }),
    el('path', {
      d: path()
        .move(...p(54, 96))
        .line(...p(58, 154)).d,
      stroke: palette.white,
      'stroke-width': 8 * k,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.45,
    }),
    ...(
      [
        [150, 48, 9],
        [166, 36, 7],
        [184, 42, 8],
      ] as const
    ).map(([x, y, h], i) => drop(`d${i}`, x * k, y * k, h * 2 * k)),
  ]
}

/** the manure sack as it pours: tipped, a stream of granules falling from its open neck */
export function manureSack({ width: s }: Size): string[] {
  // The centres are given on the same grid of 192 units as the watering can. Radii alternate
  // between 6 and 4.5 by index, so the stream looks uneven without any random numbers and is the
  // same on every draw.
  const granules = (
    [
      [150, 48],
      [160, 64],
      [170, 52],
      [178, 72],
      [166, 86],
      [184, 90],
    ] as const
  ).map(([x, y], i) =>
    el('circle', {
      cx: (x * s) / 192,
      cy: (y * s) / 192,
      r: ((i % 2 === 0 ? 6 : 4.5) * s) / 192,
      fill: palette.granule,
    }),
  )
  // In a box of 192 the sack is about 150 tall and centred near (88, 108), so it spans roughly 33
  // to 182 and leaves the upper right free for the granules. These follow the sack in the list and
  // would lie over it where they meet.
  return [sack('bag', s * 0.46, s * 0.56, s * 0.78), ...granules]
}

/** a rising star of the feeding: rounded, golden, with a soft glow */
export function star({ width: s }: Size): string[] {
  // A five-pointed star with one point up reaches its full radius above its centre but only about
  // 0.81 of it below. Centring it at 1.06c therefore balances it: with a radius of 0.66c it runs
  // from 0.40c to about 1.59c.
  const c = s / 2
  // The halo fills the box exactly to its edges and must stay behind the star. The wide outline
  // with round joins is what softens the star's points.
  return [
    defs(
      glowGradient('halo', palette.sunRay, 0.6),
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('circle', { cx: c, cy: c, r: c, fill: 'url(#halo)' }),
    star5({
      x: c,
      y: c * 1.06,
      r: c * 0.66,
      attrs: {
        fill: 'url(#gold)',
        stroke: palette.amber,
        'stroke-width': s * 0.06,
        'stroke-linejoin': 'round',
      },
    }),
    el('circle', { cx: c * 0.82, cy: c * 0.84, r: s * 0.06, fill: palette.white, 'fill-opacity': 0.8 }),
  ]
}

/** the level-up ring: a golden sunburst round an open middle, sparkling; it reads the same as it turns */
export function levelUp({ width: s }: Size): string[] {
  // The parts are set round `c`, so the picture can turn about its own middle. Twelve leaves and
  // eight sparkles of alternating size both repeat after a quarter turn; other counts should keep
  // a common step if the ring is to look even while turning.
  const c = s / 2
  const sparkles = Array.from({ length: 8 }, (_, i) => {
    // The offset of an eighth of pi puts the first sparkle at 22.5 degrees and the next at 67.5,
    // so none falls on the horizontal or vertical axis.
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8
    const r = c * 0.7
    // Even sparkles are larger than odd ones, 0.1c against 0.07c, and all sit outside the dashed
    // ring, whose radius is 0.56c.
    return twinkle(c + Math.cos(a) * r, c + Math.sin(a) * r, c * (i % 2 === 0 ? 0.1 : 0.07), {
      fill: palette.white,
    })
  })
  // Glow and rays go first, then the two rings, then leaves and sparkles on top. The solid ring
  // covers 0.425c to 0.495c. On the dashed one a dash and gap take 0.11c of a circumference of
  // about 3.52c, so almost exactly 32 fit and no broken dash shows where the circle closes.
  return [
    defs(glowGradient('burst', palette.sunRay, 0.75), blurFilter('soft', s * 0.01)),
    el('circle', { cx: c, cy: c, r: c, fill: 'url(#burst)' }),
    rays({ x: c, y: c, length: c * 0.98, count: 16, width: 0.34, fill: palette.sunRay, opacity: 0.55 }),
    el('circle', {
      cx: c,
      cy: c,
      r: c * 0.46,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': c * 0.07,
    }),
    el('circle', {
      cx: c,
      cy: c,
      r: c * 0.56,
      fill: 'none',
      stroke: palette.amber,
      'stroke-width': c * 0.025,
      'stroke-dasharray': `${num(c * 0.06)} ${num(c * 0.05)}`,
    }),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2
      // Each leaf sits on the solid ring, whose radius of 0.46c is repeated here and must match.
      // The angle is converted to degrees and turned a quarter past the radius, so the leaves lie
      // along the ring: the first gets 90, the fourth 180.
      return leaf({
        x: c + Math.cos(a) * c * 0.46,
        y: c + Math.sin(a) * c * 0.46,
        len: c * 0.16,
        angle: (a * 180) / Math.PI + 90,
        fill: palette.leafBright,
      })
    }),
    ...sparkles,
  ]
}

/** the hand that points at ripe fruit: a cartoon hand, index finger up and to the left, a white cuff */
export function pickHand({ width: s }: Size): string[] {
  // The hand has its own grid of 168 units, not the 192 of the feeding props, so coordinates can't
  // be copied between them unscaled.
  const k = s / 168
  const p = (x: number, y: number) => [x * k, y * k] as const
  const skin = {
    fill: palette.skinLight,
    stroke: palette.skinLine,
    'stroke-width': 4 * k,
    'stroke-linejoin': 'round',
  }
  // The finger's root, from (92, 82) to (70, 96), lies inside the palm's outline. The palm is
  // painted afterwards and hides that end, so the finger seems to grow out of the fist.
  const finger = path()
    .move(...p(70, 96))
    .line(...p(36, 40))
    .quad(...p(30, 26), ...p(44, 22))
    .quad(...p(54, 20), ...p(60, 32))
    .line(...p(92, 82))
    .close().d
  const palm = path()
    .move(...p(66, 92))
    .quad(...p(60, 76), ...p(78, 72))
    .line(...p(124, 80))
    .quad(...p(146, 86), ...p(144, 110))
    .line(...p(138, 130))
    .quad(...p(130, 150), ...p(106, 148))
    .line(...p(84, 142))
    .quad(...p(66, 136), ...p(64, 116))
    .close().d
  // Three equal creases, 18 units apart, divide the palm's upper edge into folded fingers. Each
  // bends 6 units to the right and ends 2 to the right of where it began.
  const knuckles = [92, 110, 128].map((x) =>
    el('path', {
      d: path()
        .move(...p(x, 80))
        .quad(...p(x + 6, 92), ...p(x + 2, 104)).d,
      stroke: palette.skinLine,
      'stroke-width': 3 * k,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
  )
  // Each row of the tap marks is a start point and an end point, and the number casts hold only
  // while every row has all four values. The cuff comes after the palm to cover the wrist, and it
  // turns about (140, 135), its own centre, so moving the rectangle means moving that point as
  // well.
  return [
    // the tap it asks for
    ...[
      [18, 38, 4, 14],
      [26, 12, 20, 4],
      [52, 4, 54, 16],
    ].map(([x1, y1, x2, y2]) =>
      el('path', {
        d: path()
          .move(...p(x1 as number, y1 as number))
          .line(...p(x2 as number, y2 as number)).d,
        stroke: palette.white,
        'stroke-width': 6 * k,
        'stroke-linecap': 'round',
      }),
    ),
    el('path', { d: finger, ...skin }),
    el('path', { d: palm, ...skin }),
    ...knuckles,
    el('path', {
      d: path()
        .move(...p(74, 100))
        .quad(...p(58, 104), ...p(64, 122)).d,
      stroke: palette.skinLine,
      'stroke-width': 3 * k,
      fill: 'none',
    }),
    el('rect', {
      x: 118 * k,
      y: 118 * k,
      width: 44 * k,
      height: 34 * k,
      rx: 8 * k,
      fill: palette.cuffWhite,
      stroke: palette.stone,
      'stroke-width': 3 * k,
      transform: `rotate(35 ${num(140 * k)} ${num(135 * k)})`,
    }),
    el('ellipse', { cx: 46 * k, cy: 30 * k, rx: 6 * k, ry: 4 * k, fill: palette.white, 'fill-opacity': 0.6 }),
  ]
}

/** a tinted disc with a light ring, behind the pictures of the controls */
export function disc(id: string, c: number, r: number, tint: string): string {
  // The face, shadow and sheen all scale with `r` round the point (c, c). The shadow reaches
  // lowest, to 1.06r below the centre, so in a box of side 2c the radius must stay under about
  // 0.94c: at `c` = 50, no more than 47.
  return scope(id, [
    defs(
      radial(
        'face',
        [
          { offset: 0, color: lighten(tint, 0.45) },
          { offset: 0.7, color: tint },
          { offset: 1, color: darken(tint, 0.25) },
        ],
        { fx: 0.38, fy: 0.3 },
      ),
    ),
    el('circle', { cx: c, cy: c + r * 0.06, r, fill: palette.ink, 'fill-opacity': 0.25 }),
    el('circle', { cx: c, cy: c, r, fill: 'url(#face)', stroke: palette.white, 'stroke-width': r * 0.1 }),
    el('ellipse', {
      cx: c,
      cy: c - r * 0.45,
      rx: r * 0.6,
      ry: r * 0.3,
      fill: palette.white,
      'fill-opacity': 0.18,
    }),
  ])
}
