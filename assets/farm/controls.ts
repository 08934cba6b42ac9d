/**
 * The farm's controls: the harvest and rules badges with their labels, the two totals and the two
 * claim buttons (each resource in its own colour, water blue and manure green), the used-up seals
 * laid over a claim, the balls and gift bubbles, the hint bar's plank, the advertisement panel's
 * picture, its close button and the fruit screen's title board.
 */
import { darken, lighten } from '../lib/colour.ts'
import { leaf } from '../lib/leaves.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { rays } from '../lib/light.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { fruit, fruitColour, fruitDefs, type Kind } from './fruit.ts'
import { disc, drop, sack } from './props.ts'

/**
 * Builds the farm's interface pictures as lists of SVG fragments. Order in a list is paint order,
 * so a later fragment covers an earlier one, and moving an entry changes what is hidden. A
 * resource number picks its colour from `TINT` and its picture through `sign`, where 0 means water
 * and the other value manure. Gradients are declared under fixed ids in the same list as the
 * shapes that point at them by `url(#…)`, so the two must be renamed together. The square pictures
 * read only the width and take the height to be equal, while the plank, the panel and the title
 * board use both. Nothing is kept between calls.
 */
export type Resource = 0 | 1

/** each resource's colour: water blue, manure green */
const TINT: Record<Resource, string> = { 0: palette.waterDrop, 1: palette.bubbleManure }

/** the picture a resource shows on its controls */
const sign = (r: Resource, id: string, x: number, y: number, h: number) =>
  r === 0 ? drop(id, x, y, h) : sack(id, x, y, h)

/* ── the corner badges ─────────────────────────────────────────────────── */

/** a round badge with a pictogram and its label on a ribbon across its foot */
function badge(s: number, tint: string, label: string, pictogram: string): string[] {
  // Half the width serves as the middle of the whole badge, since the height is never passed in; a
  // box that is not square would leave the drawing off centre.
  const c = s / 2
  // A reference line for the ribbon, not its middle. For s = 100 it is 78, the ribbon runs from y
  // = 64 to 90, and its true middle is 77, which is why the label is set s * 0.01 higher than this
  // line.
  const ribbonY = s * 0.78
  // The pictogram goes between the disc and the ribbon, so the ribbon cuts across whatever reaches
  // below 0.64 of the width. Callers may let their drawing run down behind it. The corner radius
  // is half the ribbon's height, which makes its ends fully round.
  return [
    disc('disc', c, c * 0.9, tint),
    pictogram,
    roundedRect(s * 0.06, ribbonY - s * 0.14, s * 0.88, s * 0.26, s * 0.13, {
      fill: palette.vermilion,
      stroke: palette.paleGold,
      'stroke-width': s * 0.025,
    }),
    centredText(label, c, ribbonY - s * 0.01, {
      font: 'brush',
      size: s * 0.24,
      fill: palette.paleGold,
      spacing: s * 0.02,
    }),
  ]
}

/** the harvest badge: a basket of the four fruits, labelled 果实 */
export function harvestIcon({ width: s }: Size): string[] {
  // The pictogram is laid out on a grid 112 units wide and scaled by k. At a width of 224, k is 2
  // and the basket's first corner (24, 52) lands on (48, 104). New shapes need the factor on radii
  // and stroke widths as well as on positions.
  const k = s / 112
  // The basket narrows from 64 units at the rim to 48 at the foot. The foot's control point is at
  // 86 but a quadratic curve goes only halfway to it, so the lowest point is 83, already behind
  // the badge's ribbon.
  const basket = path()
    .move(24 * k, 52 * k)
    .line(88 * k, 52 * k)
    .line(80 * k, 80 * k)
    .quad(56 * k, 86 * k, 32 * k, 80 * k)
    .close().d
  // `fruitDefs()` with no arguments defines the gradients of the four kinds under the default
  // prefix that `fruit` refers to; without it the fruits would have no fill to point at. The
  // fruits are drawn before the basket, so its front hides their lower parts: the peach is centred
  // at y = 54, below the rim at 52, and just its tip shows. Only the apple keeps its leaf, which
  // avoids a tangle of four.
  return [
    fruitDefs(),
    ...badge(
      s,
      palette.amber,
      '果实',
      el('g', {}, [
        fruit({ kind: 1, x: 40 * k, y: 44 * k, r: 12 * k, leafy: false }),
        fruit({ kind: 3, x: 72 * k, y: 44 * k, r: 11 * k, leafy: false }),
        fruit({ kind: 2, x: 56 * k, y: 38 * k, r: 13 * k }),
        fruit({ kind: 0, x: 56 * k, y: 54 * k, r: 11 * k, leafy: false }),
        el('path', {
          d: basket,
          fill: palette.signWoodLight,
          stroke: palette.signWoodDark,
          'stroke-width': 3 * k,
        }),
        el('path', {
          d: `M ${num(28 * k)} ${num(62 * k)} L ${num(84 * k)} ${num(62 * k)} M ${num(31 * k)} ${num(71 * k)} L ${num(81 * k)} ${num(71 * k)}`,
          stroke: palette.signWoodDark,
          'stroke-width': 2 * k,
          'stroke-opacity': 0.7,
        }),
      ]),
    ),
  ]
}

/** the rules badge: an open scroll of lines, labelled 说明 */
export function rulesIcon({ width: s }: Size): string[] {
  // The same 112-unit grid as the harvest badge, so the two pictograms keep equal proportions at
  // equal widths.
  const k = s / 112
  // The value 60 is both the last line's height and the test that shortens it, ending it at 62
  // instead of 72, clear of the leaf placed at x = 74. If the last height changes, the test must
  // change with it.
  const lines = [40, 50, 60].map((y) =>
    el('path', {
      d: `M ${num(40 * k)} ${num(y * k)} L ${num((y === 60 ? 62 : 72) * k)} ${num(y * k)}`,
      stroke: palette.signWood,
      'stroke-width': 4 * k,
      'stroke-linecap': 'round',
    }),
  )
  // The sheet comes first so the two rollers cover its upper and lower edges, and they stick out 6
  // units beyond it on either side. The badge's ribbon starts near 71.7 on this grid, so of the
  // lower roller, from 70 to 79, little more than the top edge is seen.
  return badge(
    s,
    palette.jade,
    '说明',
    el('g', {}, [
      roundedRect(32 * k, 26 * k, 48 * k, 48 * k, 5 * k, {
        fill: palette.cream,
        stroke: palette.signWoodDark,
        'stroke-width': 3 * k,
      }),
      roundedRect(26 * k, 22 * k, 60 * k, 9 * k, 4.5 * k, {
        fill: palette.signWoodLight,
        stroke: palette.signWoodDark,
        'stroke-width': 2.5 * k,
      }),
      roundedRect(26 * k, 70 * k, 60 * k, 9 * k, 4.5 * k, {
        fill: palette.signWoodLight,
        stroke: palette.signWoodDark,
        'stroke-width': 2.5 * k,
      }),
      ...lines,
      leaf({ x: 74 * k, y: 62 * k, len: 14 * k, angle: -40, fill: palette.leafFarm }),
    ]),
  )
}

/* ── the row of controls ───────────────────────────────────────────────── */

/** a total: the resource's sign on its tinted disc ("30g" is laid under it by the screen) */
export function totalIcon(r: Resource, { width: s }: Size): string[] {
  const c = s / 2
  // The tint is lightened less here (0.35) than in `claimIcon` (0.5), so a total and a claim of
  // one resource share a hue but differ in strength.
  return [disc('disc', c, c * 0.88, lighten(TINT[r], 0.35)), sign(r, 'sign', c, c * 1.02, s * 0.6)]
}

/** a claim: a bucket brimming with water or a basket of compost, and a small clock for its hour */
export function claimIcon(r: Resource, { width: s }: Size): string[] {
  const c = s / 2
  // This drawing uses a grid of 116 units, not the badges' 112, so coordinates cannot be copied
  // between them unchanged.
  const k = s / 116
  // Half the width of the mouth, measured from the centre line. At s = 116 the centre is 58, so
  // the mouth spans x = 28 to 88, and the foot, at 0.78 of that, spans 34.6 to 81.4.
  const rim = 30 * k
  const top = 48 * k
  const foot = 88 * k
  const pail = path()
    .move(c - rim, top)
    .line(c + rim, top)
    .line(c + rim * 0.78, foot)
    .quad(c, foot + 6 * k, c - rim * 0.78, foot)
    .close().d
  // What fills the pail is painted before the pail's front, so only the part above the rim is
  // seen. The water is an ellipse centred on the rim, of which the upper half shows. The compost
  // is two humps: with the rim at 48 they rise to about 37.5 and 36.7, with a dip to 40 between
  // them, and the heap's base at 50 stays hidden.
  const load =
    r === 0
      ? el('ellipse', {
          cx: c,
          cy: top,
          rx: rim * 0.94,
          ry: 8 * k,
          fill: palette.waterDrop,
          stroke: palette.waterDropDeep,
          'stroke-width': 2 * k,
        })
      : el('path', {
          d: path()
            .move(c - rim, top + 2 * k)
            .quad(c - rim * 0.5, top - 16 * k, c, top - 8 * k)
            .quad(c + rim * 0.5, top - 18 * k, c + rim, top + 2 * k)
            .close().d,
          fill: palette.granule,
          stroke: darken(palette.granule, 0.3),
          'stroke-width': 2 * k,
        })
  // The clock is centred above the right end of the mouth; at s = 116 both are at x = 88. Its
  // hands are fixed strokes, so it is a symbol and shows no actual time.
  const clockX = c + 30 * k
  const clockY = 34 * k
  // The handle starts 4 units below the rim and is drawn first, so the pail covers its ends and it
  // seems to come from inside. The drop or leaf and then the clock come after the pail because
  // they must lie on top of it.
  return [
    disc('disc', c, c * 0.88, lighten(TINT[r], 0.5)),
    el('path', {
      d: path()
        .move(c - rim * 0.9, top + 4 * k)
        .quad(c, top - 36 * k, c + rim * 0.9, top + 4 * k).d,
      stroke: palette.stone,
      'stroke-width': 4 * k,
      fill: 'none',
    }),
    load,
    el('path', {
      d: pail,
      fill: r === 0 ? palette.canTeal : palette.signWoodLight,
      stroke: r === 0 ? palette.canTealDark : palette.signWoodDark,
      'stroke-width': 3.5 * k,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M ${num(c - rim * 0.86)} ${num(top + 14 * k)} L ${num(c + rim * 0.86)} ${num(top + 14 * k)}`,
      stroke: palette.white,
      'stroke-width': 3 * k,
      'stroke-opacity': 0.45,
    }),
    r === 0
      ? drop('drip', c - 4 * k, top - 14 * k, 16 * k)
      : leaf({
          x: c + 6 * k,
          y: top - 12 * k,
          len: 18 * k,
          angle: -60,
          fill: palette.leafBright,
          fromStem: true,
        }),
    // the clock of its hour
    el('circle', {
      cx: clockX,
      cy: clockY,
      r: 15 * k,
      fill: palette.white,
      stroke: palette.vermilion,
      'stroke-width': 3.5 * k,
    }),
    el('path', {
      d: `M ${num(clockX)} ${num(clockY - 9 * k)} L ${num(clockX)} ${num(clockY)} L ${num(clockX + 7 * k)} ${num(clockY + 4 * k)}`,
      stroke: palette.ink,
      'stroke-width': 3 * k,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      fill: 'none',
    }),
  ]
}

/** the seal over a claim used up for the day: the claim dimmed, a red seal reading 已领完 */
export function usedUpMark(r: Resource, { width: s }: Size): string[] {
  // The veil's radius is the same c * 0.88 that `claimIcon` hands to its disc. Change the two
  // together, and draw both at the same width, or the dimming will not line up with the claim
  // beneath.
  const c = s / 2
  // Only the seal is inside the rotated group; the veil is a circle about the same centre and
  // needs no turning. At s = 100 the outer frame is 84 by 34, and turned by 16 degrees it reaches
  // about 47 from the centre with its stroke, so it still fits the box. The thin inner line is the
  // one part that depends on the resource.
  return [
    el('circle', { cx: c, cy: c, r: c * 0.88, fill: palette.ink, 'fill-opacity': 0.45 }),
    el('g', { transform: `rotate(-16 ${num(c)} ${num(c)})` }, [
      roundedRect(s * 0.08, c - s * 0.17, s * 0.84, s * 0.34, s * 0.07, {
        fill: palette.white,
        'fill-opacity': 0.92,
        stroke: palette.vermilion,
        'stroke-width': s * 0.04,
      }),
      roundedRect(s * 0.12, c - s * 0.13, s * 0.76, s * 0.26, s * 0.05, {
        fill: 'none',
        stroke: darken(TINT[r], 0.1),
        'stroke-width': s * 0.015,
      }),
      centredText('已领完', c, c, {
        font: 'brush',
        size: s * 0.22,
        fill: palette.vermilion,
        spacing: s * 0.01,
      }),
    ]),
  ]
}

/* ── balls and bubbles ─────────────────────────────────────────────────── */

/** a glossy bubble of the resource's colour, its sign faint inside (the label is laid over it) */
export function bubble(r: Resource, { width: s }: Size): string[] {
  const c = s / 2
  const tint = TINT[r]
  // The glow fills the box to its edge and the ball stops at 0.84 of that, leaving a soft ring
  // around it. The gradient is more transparent in the middle than further out, which makes the
  // ball look hollow. Its focus is up and to the left, so the curved highlight has to stay on that
  // side: at s = 100 it runs from (21, 45) to (44, 17). The highlights follow the faint sign so
  // that it seems to sit inside the glass.
  return [
    defs(
      radial(
        'ball',
        [
          { offset: 0, color: lighten(tint, 0.55), opacity: 0.75 },
          { offset: 0.7, color: tint, opacity: 0.9 },
          { offset: 1, color: darken(tint, 0.35) },
        ],
        { cx: 0.5, cy: 0.5, r: 0.5, fx: 0.42, fy: 0.36 },
      ),
      glowGradient('aura', lighten(tint, 0.5), 0.5),
    ),
    el('circle', { cx: c, cy: c, r: c, fill: 'url(#aura)' }),
    el('circle', {
      cx: c,
      cy: c,
      r: c * 0.84,
      fill: 'url(#ball)',
      stroke: palette.white,
      'stroke-width': s * 0.025,
      'stroke-opacity': 0.9,
    }),
    el('g', { opacity: 0.35 }, sign(r, 'sign', c, c * 1.22, s * 0.36)),
    el('path', {
      d: path()
        .move(c - c * 0.58, c - c * 0.1)
        .quad(c - c * 0.56, c - c * 0.56, c - c * 0.12, c - c * 0.66).d,
      stroke: palette.white,
      'stroke-width': s * 0.05,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.85,
      fill: 'none',
    }),
    el('circle', {
      cx: c + c * 0.5,
      cy: c + c * 0.42,
      r: s * 0.03,
      fill: palette.white,
      'fill-opacity': 0.7,
    }),
  ]
}

/* ── the hint bar, the panel and the fruit screen's title ─────────────── */

/** the wooden plank the hint text is laid on, a sprig of leaves at each end */
export function hintPlank({ width: w, height: h }: Size): string[] {
  // Nearly half the plank's height, so the ends are almost semicircles: at h = 100 the plank is 91
  // tall and r is 42.
  const r = h * 0.42
  // Each line ends 0.04 of the width sooner than the one above, at 0.90, 0.86 and 0.82, so the
  // ends do not form a column. The bends of 3 and 4 are plain units and do not grow with the
  // plank.
  const grain = [0.3, 0.55, 0.75].map((t, i) =>
    el('path', {
      d: path()
        .move(w * 0.08, h * t)
        .curve(w * 0.3, h * t - 3, w * 0.6, h * t + 4, w * (0.9 - i * 0.04), h * t).d,
      stroke: palette.signWoodDark,
      'stroke-width': 2,
      'stroke-opacity': 0.3,
      fill: 'none',
    }),
  )
  // Both leaves grow from the same x. The right sprig mirrors the left by replacing an angle a
  // with 180 - a: 160 becomes 20, and -150 becomes 330, the same direction as -30. A new angle on
  // one side needs its mirror on the other.
  const sprig = (x: number, dir: 1 | -1) =>
    el('g', {}, [
      leaf({
        x,
        y: h * 0.5,
        len: h * 0.46,
        angle: dir === 1 ? -150 : -30,
        fill: palette.leafFarm,
        fromStem: true,
        vein: palette.leafLine,
      }),
      leaf({
        x,
        y: h * 0.56,
        len: h * 0.4,
        angle: dir === 1 ? 160 : 20,
        fill: palette.leafBright,
        fromStem: true,
        vein: palette.leafLine,
      }),
    ])
  // The insets are fixed units, so the borders keep their thickness at any size. The shadow ends
  // at h - 2 and the plank at h - 6, which leaves 4 units of shadow below. The sprigs are placed
  // by the height, not the width, so they stay at the ends however long the plank is.
  return [
    defs(
      linear('plank', [
        { offset: 0, color: palette.signWoodLight },
        { offset: 0.5, color: palette.signWood },
        { offset: 1, color: palette.signWoodDark },
      ]),
    ),
    roundedRect(4, 6, w - 8, h - 8, r, { fill: palette.ink, 'fill-opacity': 0.25 }),
    roundedRect(4, 3, w - 8, h - 9, r, {
      fill: 'url(#plank)',
      stroke: palette.signWoodDark,
      'stroke-width': 3,
    }),
    roundedRect(10, 8, w - 20, h - 19, r * 0.8, {
      fill: 'none',
      stroke: palette.signWoodLight,
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    }),
    ...grain,
    sprig(h * 0.46, 1),
    sprig(w - h * 0.46, -1),
  ]
}

/** the panel's picture: a screen with its play mark in a burst of light, drops and leaves flying out */
export function panelArt({ width: w, height: h }: Size): string[] {
  const cx = w / 2
  // Set above the middle to leave room for the ribbon. In a box of 600 by 400 the screen spans y =
  // 104 to 264, and the ribbon's upper edge is at 308 in the middle.
  const cy = h * 0.46
  const sw = w * 0.34
  const sh = h * 0.4
  // Rows of x and y as fractions of the box, then 0 for a drop or 1 for a sack. `as const` keeps
  // them as three-element tuples, so they can be unpacked with exact types. The row's index makes
  // the id, which keeps the four apart.
  const flying = [
    [0.14, 0.3, 0],
    [0.84, 0.24, 1],
    [0.22, 0.66, 1],
    [0.8, 0.62, 0],
  ] as const
  // Painted from back to front, so the field covers the lower rays and glow, and the screen covers
  // what passes behind it. The play mark reaches further right than left (0.17 against 0.1 of the
  // screen's height), because a triangle looks centred when its corners average near the centre,
  // as these do. The ribbon's two long edges bend by the same amount, so it stays 0.16 of the
  // height thick throughout.
  return [
    defs(
      linear('sky', [
        { offset: 0, color: palette.farmSkyTop },
        { offset: 1, color: palette.farmSkyLow },
      ]),
      glowGradient('light', palette.sunCore, 0.9),
      linear('screen', [
        { offset: 0, color: palette.canTealDark },
        { offset: 1, color: palette.teal },
      ]),
      blurFilter('soft', 6),
    ),
    el('rect', { x: 0, y: 0, width: w, height: h, fill: 'url(#sky)' }),
    rays({ x: cx, y: cy, length: w * 0.7, count: 18, width: 0.45, fill: palette.white, opacity: 0.3 }),
    el('circle', { cx, cy, r: h * 0.42, fill: 'url(#light)' }),
    // the field it looks out over
    el('path', {
      d: path()
        .move(0, h * 0.84)
        .quad(w * 0.3, h * 0.74, w * 0.55, h * 0.82)
        .quad(w * 0.8, h * 0.9, w, h * 0.8)
        .line(w, h)
        .line(0, h)
        .close().d,
      fill: palette.fieldMid,
    }),
    ...flying.map(([x, y, r], i) =>
      r === 0 ? drop(`f${i}`, w * x, h * y, h * 0.16) : sack(`f${i}`, w * x, h * y, h * 0.18, false),
    ),
    roundedRect(cx - sw / 2, cy - sh / 2 + 8, sw, sh, 18, {
      fill: palette.ink,
      'fill-opacity': 0.3,
      filter: 'url(#soft)',
    }),
    roundedRect(cx - sw / 2, cy - sh / 2, sw, sh, 18, {
      fill: 'url(#screen)',
      stroke: palette.paleGold,
      'stroke-width': 6,
    }),
    el('circle', { cx, cy, r: sh * 0.3, fill: palette.white, 'fill-opacity': 0.95 }),
    el('path', {
      d: path()
        .move(cx - sh * 0.1, cy - sh * 0.16)
        .line(cx + sh * 0.17, cy)
        .line(cx - sh * 0.1, cy + sh * 0.16)
        .close().d,
      fill: palette.flame,
      'stroke-linejoin': 'round',
      stroke: palette.flame,
      'stroke-width': 4,
    }),
    twinkle(cx + sw * 0.62, cy - sh * 0.5, 12, { fill: palette.white }),
    twinkle(cx - sw * 0.66, cy - sh * 0.34, 9, { fill: palette.white }),
    // the ribbon with its words
    el('path', {
      d: path()
        .move(w * 0.16, h * 0.8)
        .quad(cx, h * 0.74, w * 0.84, h * 0.8)
        .line(w * 0.84, h * 0.96)
        .quad(cx, h * 0.9, w * 0.16, h * 0.96)
        .close().d,
      fill: palette.vermilion,
      stroke: palette.paleGold,
      'stroke-width': 4,
    }),
    centredText('看视频 领奖励', cx, h * 0.86, {
      font: 'brush',
      size: h * 0.12,
      fill: palette.paleGold,
      spacing: 4,
    }),
  ]
}

/** the panel's close button: a light ring with a cross */
export function closeIcon({ width: s }: Size): string[] {
  const c = s / 2
  // Half the side of the square the cross spans. At s = 60 its strokes run from 21 to 39, well
  // inside the ring of radius 24. The ring's inset of 6 is fixed, so the width must be above 12
  // for its radius to be positive.
  const k = s * 0.15
  return [
    el('circle', { cx: c, cy: c, r: c - 3, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('circle', { cx: c, cy: c, r: c - 6, fill: 'none', stroke: palette.cream, 'stroke-width': s * 0.05 }),
    el('path', {
      d: `M ${num(c - k)} ${num(c - k)} L ${num(c + k)} ${num(c + k)} M ${num(c + k)} ${num(c - k)} L ${num(c - k)} ${num(c + k)}`,
      stroke: palette.cream,
      'stroke-width': s * 0.07,
      'stroke-linecap': 'round',
    }),
  ]
}

/** the fruit screen's title: a wooden board reading 果实兑换, a fruit at each end */
export function titleBoard({ width: w, height: h }: Size): string[] {
  const r = h * 0.3
  // The list given to `fruitDefs` must name the kinds drawn at the ends, here 0 and 2; another
  // fruit would lack its gradient. The board runs from 0.2 to 0.92 of the height, so the title at
  // 0.56 is exactly in its middle. The fruits come last to overlap the board's ends. Their radius
  // follows the height but their place follows the width, so below a width of about 2.4 heights
  // they would cross the box's sides.
  return [
    fruitDefs([0, 2]),
    defs(
      linear('plank', [
        { offset: 0, color: palette.signWoodLight },
        { offset: 0.5, color: palette.signWood },
        { offset: 1, color: palette.signWoodDark },
      ]),
    ),
    el('path', {
      d: `M ${num(w * 0.3)} ${num(h * 0.2)} L ${num(w * 0.36)} 4 M ${num(w * 0.7)} ${num(h * 0.2)} L ${num(w * 0.64)} 4`,
      stroke: palette.signWoodDark,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    roundedRect(w * 0.1, h * 0.2 + 6, w * 0.8, h * 0.72, r, { fill: palette.ink, 'fill-opacity': 0.25 }),
    roundedRect(w * 0.1, h * 0.2, w * 0.8, h * 0.72, r, {
      fill: 'url(#plank)',
      stroke: palette.signWoodDark,
      'stroke-width': 4,
    }),
    roundedRect(w * 0.1 + 9, h * 0.2 + 9, w * 0.8 - 18, h * 0.72 - 18, r * 0.7, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 2.5,
      'stroke-opacity': 0.8,
    }),
    centredText('果实兑换', w / 2, h * 0.56, {
      font: 'brush',
      size: h * 0.4,
      fill: palette.cream,
      spacing: h * 0.04,
    }),
    fruit({ kind: 0, x: w * 0.09, y: h * 0.6, r: h * 0.22 }),
    fruit({ kind: 2, x: w * 0.91, y: h * 0.6, r: h * 0.22 }),
  ]
}

/** a fruit tile of the fruit screen: three fruits of the kind on a tinted card (the count is laid over it) */
export function fruitTile(kind: Kind, { width: s }: Size): string[] {
  const c = s / 2
  const tint = fruitColour(kind)
  // Only this tile's kind gets a gradient, since no other is drawn. The two rear fruits come first
  // and the larger front one overlaps them: at s = 100 they are centred at (31, 56) and (70, 58),
  // and the front one at (50, 47) with radius 20. Only the front one has its own leaf, as the twig
  // above already carries two. The shadow is the card's shape moved down by 4.
  return [
    fruitDefs([kind]),
    defs(
      radial(
        'card',
        [
          { offset: 0, color: palette.white },
          { offset: 0.6, color: lighten(tint, 0.82) },
          { offset: 1, color: lighten(tint, 0.62) },
        ],
        { fx: 0.45, fy: 0.4 },
      ),
    ),
    roundedRect(4, 8, s - 8, s - 10, s * 0.16, { fill: palette.ink, 'fill-opacity': 0.18 }),
    roundedRect(4, 4, s - 8, s - 10, s * 0.16, {
      fill: 'url(#card)',
      stroke: lighten(tint, 0.2),
      'stroke-width': s * 0.02,
    }),
    el('path', {
      d: path()
        .move(c - s * 0.3, s * 0.3)
        .quad(c, s * 0.18, c + s * 0.32, s * 0.26).d,
      stroke: palette.barkWarm,
      'stroke-width': s * 0.03,
      'stroke-linecap': 'round',
      fill: 'none',
    }),
    leaf({
      x: c - s * 0.18,
      y: s * 0.25,
      len: s * 0.2,
      angle: -150,
      fill: palette.leafFarm,
      fromStem: true,
      vein: palette.leafLine,
    }),
    leaf({
      x: c + s * 0.22,
      y: s * 0.25,
      len: s * 0.18,
      angle: -30,
      fill: palette.leafBright,
      fromStem: true,
      vein: palette.leafLine,
    }),
    fruit({ kind, x: c - s * 0.19, y: s * 0.56, r: s * 0.17, leafy: false }),
    fruit({ kind, x: c + s * 0.2, y: s * 0.58, r: s * 0.16, leafy: false }),
    fruit({ kind, x: c, y: s * 0.47, r: s * 0.2 }),
  ]
}
