/**
 * The four release sites, each a pond seen from its bank, the water filling the lower half of the
 * screen where the fish swim (src/page/liberty/swim.ts: 10 to 40 % above the foot, under the tabs):
 * 松树林, evening in a pine wood with mist between the trunks; 冰雪湖, a winter lake under snowy peaks,
 * ice along its shore and snow falling; 桃花园, a spring garden of peach trees over jade water strewn
 * with petals; 百花谷, a summer valley with a waterfall and flowers of every colour on the banks.
 *
 * Every scene shares its water: a surface that takes the sky's light near the far bank and deepens
 * towards the viewer, the bank mirrored softly in it, glints that widen with nearness, and rings where
 * fish have risen.
 */
import { cloudBank } from '../lib/clouds.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { grass, hills, mist, randomCrest } from '../lib/land.ts'
import { blossom, leaf } from '../lib/leaves.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path, type Point } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { moon } from '../lib/sky.ts'
import { snowfall } from '../lib/snow.ts'
import { defs, el } from '../lib/svg.ts'
import { pine, wood } from '../lib/trees.ts'

/** the far bank meets the water here, as a share of the picture's height */
export const WATERLINE = 0.47

/* ── shared pieces ─────────────────────────────────────────────────────── */

interface Sky {
  /**
   * Colour at offset 0 of the sky gradient.
   */
  top: string
  /**
   * Reached at 0.6 of the gradient, so the change to the horizon colour is squeezed into the last
   * 0.4.
   */
  middle: string
  horizon: string
}

/**
 * The sky runs 4 px past the waterline so that no seam shows where the water, painted later,
 * begins. The gradient id is a fixed name, as are the other ids in these scenes, which is why the
 * map wraps a scene in its own scope before placing several in one picture.
 */
function skyBox(W: number, H: number, sky: Sky): string[] {
  return [
    defs(
      linear('sky', [
        { offset: 0, color: sky.top },
        { offset: 0.6, color: sky.middle },
        { offset: 1, color: sky.horizon },
      ]),
    ),
    el('rect', { width: W, height: H * WATERLINE + 4, fill: 'url(#sky)' }),
  ]
}

/** a conifer: tiers of drooping boughs on a straight trunk, snow on their tops when asked */
function conifer(o: {
  x: number
  /**
   * The y of the tree's foot. Since y grows downwards, heights are subtracted from it.
   */
  base: number
  h: number
  /**
   * Full width of the lowest tier, before the random factor of 0.9 to 1.08.
   */
  w: number
  dark: string
  light: string
  /**
   * Left out, it means no snow. It takes no random numbers, so switching it leaves the rest of a
   * scene in place.
   */
  snow?: boolean
  rand: Random
}): string {
  const { x, base, h, w, rand } = o
  // Must stay at 2 or more, because t below divides by tiers - 1.
  const tiers = 6
  const parts: string[] = [
    el('rect', {
      x: x - w * 0.04,
      y: base - h * 0.3,
      width: w * 0.08,
      height: h * 0.3,
      fill: darken(o.dark, 0.35),
    }),
  ]
  // Tiers go from the tip down, so a lower tier is painted over the foot of the one above it.
  for (let i = 0; i < tiers; i++) {
    const t = i / (tiers - 1)
    // The tier tops spread over 0.78 * 0.92, about 0.72 of the height. For h = 300 they run from
    // 300 above the base to about 85 above it, some 43 apart, while a tier is 78 deep, so
    // neighbours overlap by about 35 and no trunk shows between them.
    const top = base - h + h * 0.78 * t * 0.92
    // Half the tier's width, growing from 0.28 of the full half width at the tip to all of it at
    // the bottom: for w = 130 that is 18 to 65 before the random factor.
    const half = (w / 2) * (0.28 + 0.72 * t) * rand.range(0.9, 1.08)
    const foot = top + h * 0.26
    // How far the bough tips hang below the foot line. On the lowest tier of a 300 px tree they
    // end about 8 px under the base.
    const droop = h * 0.05
    // Runs down the right side to the drooping tip, back along a scalloped underside, and up the
    // left side as the mirror image. The control points on the two sides must change together or
    // the tree turns lopsided.
    const d = path()
      .move(x, top)
      .quad(x + half * 0.45, top + (foot - top) * 0.45, x + half, foot + droop)
      .quad(x + half * 0.55, foot - droop * 0.2, x + half * 0.2, foot + droop * 0.4)
      .quad(x, foot - droop * 0.4, x - half * 0.2, foot + droop * 0.4)
      .quad(x - half * 0.55, foot - droop * 0.2, x - half, foot + droop)
      .quad(x - half * 0.45, top + (foot - top) * 0.45, x, top)
      .close().d
    parts.push(el('path', { d, fill: o.dark }))
    // The lit patch lies on the left half alone, which sets the side the light comes from.
    parts.push(
      el('path', {
        d: path()
          .move(x, top + 2)
          .quad(x - half * 0.4, top + (foot - top) * 0.5, x - half * 0.85, foot + droop * 0.6)
          .quad(x - half * 0.45, foot - droop * 0.4, x - half * 0.05, foot - droop * 0.3)
          .close().d,
        fill: o.light,
        'fill-opacity': 0.45,
      }),
    )
    // The snow ends at 0.8 of the half width and at 0.55 of the tier's depth in the middle, so the
    // dark tips and underside stay visible beneath it. It comes last in the tier because it must
    // cover the lit patch too.
    if (o.snow)
      parts.push(
        el('path', {
          d: path()
            .move(x, top - 1)
            .quad(x + half * 0.42, top + (foot - top) * 0.4, x + half * 0.8, foot - droop * 0.2)
            .quad(x + half * 0.4, top + (foot - top) * 0.62, x, top + (foot - top) * 0.55)
            .quad(x - half * 0.4, top + (foot - top) * 0.62, x - half * 0.8, foot - droop * 0.2)
            .quad(x - half * 0.42, top + (foot - top) * 0.4, x, top - 1)
            .close().d,
          fill: palette.snowLight,
          'fill-opacity': 0.92,
        }),
      )
  }
  return el('g', {}, parts)
}

/** a row of conifers along a line, smaller and paler with distance */
function coniferRow(o: {
  rand: Random
  x0: number
  x1: number
  base: number
  /**
   * Lowest and highest tree height; a height is drawn from this range for each tree.
   */
  h: [number, number]
  /**
   * Nominal spacing, which must be positive or the loop would not end. The real gap is 0.6 to 1.1
   * of it, so a step of 46 gives gaps of about 28 to 51 px.
   */
  step: number
  dark: string
  light: string
  snow?: boolean
}): string {
  const trees: string[] = []
  // Trees are added from left to right, so a tree overlaps its left neighbour. Distance is left to
  // the caller, who passes smaller heights and paler colours for a far row.
  for (let x = o.x0; x < o.x1; x += o.step * o.rand.range(0.6, 1.1)) {
    // The height is drawn first because the width is taken from it: a tree 200 px high comes out
    // 72 to 92 px wide, keeping tall and short trees in proportion.
    const h = o.rand.range(o.h[0], o.h[1])
    trees.push(
      conifer({
        x,
        base: o.base + o.rand.range(-6, 10),
        h,
        w: h * o.rand.range(0.36, 0.46),
        dark: o.dark,
        light: o.light,
        snow: o.snow,
        rand: o.rand,
      }),
    )
  }
  return el('g', {}, trees)
}

/**
 * far, mid and near are the surface colours at 0, 0.35 and 1 of the way from the waterline to the
 * foot. glint colours the streaks, the rings and the bright strip along the far bank.
 */
interface WaterTones {
  far: string
  mid: string
  near: string
  glint: string
}

/**
 * the water from the waterline down: its surface, the mirrored bank (drawn by `bank`, flipped and
 * blurred), glints widening towards the viewer and rings where fish rose
 */
function water(W: number, H: number, tones: WaterTones, bank: string, seed: number): string[] {
  // The water has its own generator, so altering the number of glints does not shift the random
  // numbers the scene draws for its other pieces.
  const rand = seeded(seed)
  const line = H * WATERLINE
  const glints: string[] = []
  for (let i = 0; i < 70; i++) {
    // t is the nearness, 0 at the far bank and 1 at the foot. The power pushes values towards 0
    // (0.5 becomes about 0.38), which crowds the glints near the far bank as perspective would.
    const t = Math.pow(rand(), 1.4)
    // Keeps the glints between 16 px below the waterline and 14 px above the foot of the picture.
    const y = line + 16 + t * (H - line - 30)
    // A far glint is 16 px long; the nearest reach 81 to 172 px.
    const len = 16 + t * 130 * rand.range(0.5, 1.2)
    // Starting as far left as -40 lets streaks cross the left edge instead of all beginning inside
    // it.
    const x = rand.range(-40, W)
    // Nearer glints are thicker but fainter: the width grows from 1.5 to 4.5 while the opacity
    // falls from 0.5 to 0.2 before its random factor, so the long ones do not dominate the
    // foreground.
    glints.push(
      el('path', {
        d: `M ${num(x)} ${num(y)} Q ${num(x + len / 2)} ${num(y - 2 - t * 3)} ${num(x + len)} ${num(y)}`,
        stroke: tones.glint,
        'stroke-width': 1.5 + t * 3,
        'stroke-opacity': (0.5 - t * 0.3) * rand.range(0.5, 1),
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    )
  }
  // The places are fixed shares of the picture and the radius grows with nearness. An outer ring
  // of 70 is 15.4 px high, with an inner one of 38.5 by 8.4 px inside it; the flattening makes the
  // circles lie on the water.
  const rings = [
    [W * 0.24, H * 0.66, 70],
    [W * 0.72, H * 0.78, 90],
    [W * 0.5, H * 0.9, 110],
  ].map(([x, y, r]) =>
    el('g', { fill: 'none', stroke: tones.glint }, [
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r as number,
        ry: (r as number) * 0.22,
        'stroke-width': 2.5,
        'stroke-opacity': 0.35,
      }),
      el('ellipse', {
        cx: x,
        cy: y,
        rx: (r as number) * 0.55,
        ry: (r as number) * 0.12,
        'stroke-width': 2,
        'stroke-opacity': 0.45,
      }),
    ]),
  )
  // The flip maps y to 2 * line - y, so a treetop 100 px above the waterline is mirrored 100 px
  // below it. Clip and mask sit on the outer group because on the inner one they would be flipped
  // as well. The clip cuts off blur and tree feet that would otherwise spill above the waterline,
  // and the mask fades the mirror from 0.55 to nothing halfway down the water. Glints and rings
  // follow so that they lie on top of the reflection.
  return [
    defs(
      linear('water', [
        { offset: 0, color: tones.far },
        { offset: 0.35, color: tones.mid },
        { offset: 1, color: tones.near },
      ]),
      blurFilter('mirrorBlur', 6),
      el('clipPath', { id: 'pond' }, el('rect', { x: 0, y: line, width: W, height: H - line })),
      linear('mirrorFade', [
        { offset: 0, color: palette.white, opacity: 0.55 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
      el(
        'mask',
        { id: 'mirrorMask' },
        el('rect', { x: 0, y: line, width: W, height: (H - line) * 0.5, fill: 'url(#mirrorFade)' }),
      ),
    ),
    el('rect', { x: 0, y: line, width: W, height: H - line, fill: 'url(#water)' }),
    el('g', { 'clip-path': 'url(#pond)', mask: 'url(#mirrorMask)' }, [
      el('g', { transform: `translate(0 ${num(line * 2)}) scale(1 -1)`, filter: 'url(#mirrorBlur)' }, bank),
    ]),
    // the shine of the sky along the far water
    el('rect', {
      x: 0,
      y: line,
      width: W,
      height: 26,
      fill: tones.glint,
      'fill-opacity': 0.22,
    }),
    el('g', {}, glints),
    ...rings,
  ]
}

/** a shore line of soft rounded stones along the waterline */
function shoreStones(rand: Random, W: number, y: number, fill: string, count = 14): string {
  // A stone is two ellipses, pushed as a pair: the body, then a smaller lighter one shifted up and
  // left for the light. A count of 0 gives an empty group.
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    const x = rand.range(-20, W + 20)
    // The radius also sets the height (30 px gives 11.4), so large and small stones have the same
    // flat shape.
    const rx = rand.range(14, 34)
    out.push(
      el('ellipse', {
        cx: x,
        cy: y + rand.range(-4, 6),
        rx,
        ry: rx * 0.38,
        fill: darken(fill, rand.range(0, 0.2)),
      }),
    )
    out.push(
      el('ellipse', {
        cx: x - rx * 0.2,
        cy: y - rx * 0.1,
        rx: rx * 0.6,
        ry: rx * 0.16,
        fill: lighten(fill, 0.35),
        'fill-opacity': 0.5,
      }),
    )
  }
  return el('g', {}, out)
}

/** reeds rising from the near water at a lower corner */
function reeds(rand: Random, x: number, base: number, count: number, dark: string, light: string): string {
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    // Blades spread up to 50 px to both sides of x, so a clump near an edge is partly cut by it.
    const bx = x + rand.range(-50, 50)
    const h = rand.range(120, 260)
    const lean = rand.range(-40, 40)
    const w = rand.range(5, 9)
    // Up the left edge to a point shifted by lean, then down the right edge. The return curve
    // bends at 0.55 of the height instead of 0.6 and a little further right, which gives the blade
    // body while it still tapers to a tip. The scenes pass a base of H + 10 to keep the cut ends
    // out of sight.
    out.push(
      el('path', {
        d: `M ${num(bx - w)} ${num(base)} Q ${num(bx + lean * 0.3)} ${num(base - h * 0.6)} ${num(bx + lean)} ${num(base - h)} Q ${num(bx + lean * 0.3 + w * 0.4)} ${num(base - h * 0.55)} ${num(bx + w)} ${num(base)} Z`,
        fill: i % 2 ? dark : light,
      }),
    )
  }
  return el('g', {}, out)
}

/* ── 松树林 ────────────────────────────────────────────────────────────── */

function pineWood({ width: W, height: H }: Size): string[] {
  // One seeded generator feeds the scene's pieces in the order they are built, so the same picture
  // comes out on each run. Adding, removing or moving a call that draws from it changes the pieces
  // built after it. Note that the bank is built before the clouds and hills, though painted after
  // them.
  const rand = seeded(101)
  const line = H * WATERLINE
  // The far row stands 40 px above the waterline with short, closely set trees in pale colours,
  // which is what makes it read as distant.
  const far = coniferRow({
    rand,
    x0: -20,
    x1: W + 40,
    base: line - 40,
    h: [120, 190],
    step: 46,
    dark: palette.farHillTeal,
    light: palette.cloudSage,
  })
  // Taller, darker and wider apart than the far row. Some feet fall below the waterline, where the
  // water painted later hides them.
  const mid = coniferRow({
    rand,
    x0: -40,
    x1: W + 60,
    base: line + 4,
    h: [200, 320],
    step: 70,
    dark: palette.needleDark,
    light: palette.jade,
  })
  // Kept as one string because it is used twice: painted as the far bank, and handed to water() to
  // be mirrored. Sharing it makes the reflection match tree for tree. The ground comes last here
  // to cover the feet of the nearer trees.
  const bank = el('g', {}, [
    far,
    mid,
    hills({
      crest: [
        [-10, line - 6],
        [W * 0.3, line - 16],
        [W * 0.7, line - 8],
        [W + 10, line - 18],
      ],
      bottom: line + 4,
      fill: palette.needleShadow,
    }),
  ])
  // The list is the paint order, from back to front. One band of mist goes behind the bank and
  // another in front of it; neither belongs to the bank, so they are not mirrored. Stones, pine,
  // lotus leaves and reeds must follow the water or it would cover them.
  return [
    ...skyBox(W, H, { top: palette.nightHorizon, middle: palette.duskTeal, horizon: palette.cloudSunset }),
    defs(blurFilter('soft', 14), blurFilter('haze', 30)),
    moon({ id: 'moon', x: W * 0.72, y: H * 0.11, r: 46, glow: true }),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: W * 0.3, y: H * 0.17, w: 320, h: 60, fill: palette.cloudDusk, opacity: 0.7 }),
      cloudBank({ rand, x: W * 0.8, y: H * 0.24, w: 260, h: 40, fill: palette.cloudSunset, opacity: 0.5 }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: line - 170, rise: 140, peaks: 3 }),
      bottom: line,
      fill: palette.ridgeFar,
      opacity: 0.85,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: line - 110, rise: 90, peaks: 4 }),
      bottom: line,
      fill: palette.ridgeNear,
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({
        x: -60,
        y: line - 150,
        w: W + 120,
        h: 70,
        opacity: 0.35,
        filter: 'haze',
        color: palette.mistSage,
      }),
    ]),
    bank,
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -40, y: line - 40, w: W + 80, h: 60, opacity: 0.4, filter: 'haze', color: palette.mistPale }),
    ]),
    ...water(
      W,
      H,
      { far: palette.pondLight, mid: palette.pondTeal, near: palette.pondDeep, glint: palette.paleGold },
      bank,
      7,
    ),
    shoreStones(rand, W, line + 6, palette.pondStone),
    // an old pine leaning over the water from the left bank
    pine({
      id: 'oldPine',
      x: 40,
      y: line + 30,
      width: 34,
      trunk: [
        [70, line - 120],
        [140, line - 260],
        [250, line - 330],
      ],
      branches: [
        [120, line - 220, 40, line - 300],
        [200, line - 300, 320, line - 280],
      ],
      clusters: [
        [40, line - 300, 130],
        [250, line - 340, 170],
        [340, line - 280, 120],
        [140, line - 380, 110],
      ],
    }),
    lotusLeaf({ x: W * 0.86, y: H * 0.6, rx: 46, ry: 16, turn: -6 }),
    lotusLeaf({ x: W * 0.94, y: H * 0.63, rx: 36, ry: 13, turn: 8 }),
    lotusLeaf({ x: W * 0.08, y: H * 0.72, rx: 54, ry: 18, turn: 5 }),
    reeds(rand, W * 0.95, H + 10, 9, palette.needleDark, palette.jadeDeep),
    reeds(rand, 20, H + 10, 7, palette.needleDark, palette.jadeDeep),
  ]
}

/* ── 冰雪湖 ────────────────────────────────────────────────────────────── */

function snowPeaks(W: number, line: number, rand: Random): string[] {
  // Summit x, summit y, and a half width. The foot spreads to 1.3 times that half width, so a
  // value of 240 makes a mountain 624 px wide at its foot.
  const peaks: [number, number, number][] = [
    [W * 0.18, line - 380, 240],
    [W * 0.52, line - 470, 300],
    [W * 0.86, line - 360, 230],
  ]
  return peaks.flatMap(([x, top, half]) => {
    const foot = line - 60
    // The summit is rounded: the curve bends towards top - 8 but passes about 9 px below top
    // itself.
    const body = path()
      .move(x - half * 1.3, foot)
      .line(x - half * 0.25, top + 30)
      .quad(x, top - 8, x + half * 0.2, top + 24)
      .line(x + half * 1.3, foot)
      .close().d
    // Follows the same summit points as the body so the two outlines coincide there, then returns
    // along a ragged lower edge. Changing the summit means changing it in body, cap and shaded
    // side together.
    const snowCap = path()
      .move(x - half * 0.52, top + 120)
      .line(x - half * 0.25, top + 30)
      .quad(x, top - 8, x + half * 0.2, top + 24)
      .line(x + half * 0.6, top + 130)
      .quad(x + half * 0.35, top + 112, x + half * 0.18, top + 140)
      .quad(x, top + 108, x - half * 0.14, top + 150)
      .quad(x - half * 0.3, top + 112, x - half * 0.52, top + 120)
      .close().d
    // Rock, shading, snow and shaded snow are stacked in that order. The rock tint takes one
    // random number per peak. The shading refers to the peakShade gradient, which the calling
    // scene has to define, as snowLake does.
    return [
      el('path', { d: body, fill: mix(palette.snowSky, palette.teal, 0.35 + rand() * 0.1) }),
      el('path', { d: body, fill: 'url(#peakShade)' }),
      el('path', { d: snowCap, fill: palette.snowLight }),
      el('path', {
        d: path()
          .move(x + half * 0.2, top + 24)
          .line(x + half * 0.6, top + 130)
          .quad(x + half * 0.35, top + 112, x + half * 0.18, top + 140)
          .close().d,
        fill: palette.snowShade,
      }),
    ]
  })
}

/** a slab of shore ice lying on the water */
function iceFloe(x: number, y: number, w: number, rand: Random): string {
  // Seven points around a flat ellipse, with x and y pulled in separately by up to 0.3, give an
  // irregular slab. w is the reach from the centre, not the full width: for w = 120 the slab
  // extends at most 120 px sideways and about 26 px up or down.
  const pts: Point[] = Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2
    return [x + Math.cos(a) * w * rand.range(0.7, 1), y + Math.sin(a) * w * 0.22 * rand.range(0.7, 1)]
  })
  const d = `M ${pts.map(([px, py]) => `${num(px)} ${num(py)}`).join(' L ')} Z`
  // The same outline in a darker colour, 6 px lower, shows below the top face as the thickness of
  // the ice.
  return el('g', {}, [
    el('path', { d, fill: palette.snowShade, transform: 'translate(0 6)' }),
    el('path', { d, fill: palette.snowLight }),
    el('path', {
      d: `M ${num(x - w * 0.5)} ${num(y - w * 0.04)} L ${num(x + w * 0.3)} ${num(y - w * 0.08)}`,
      stroke: palette.white,
      'stroke-width': 3,
      'stroke-opacity': 0.8,
    }),
  ])
}

/**
 * Builds the trees and the bank first, then lists the layers from back to front. As in the other
 * scenes, a single generator runs through the pieces in the order they are built, while the water
 * keeps its own seed.
 */
function snowLake({ width: W, height: H }: Size): string[] {
  const rand = seeded(202)
  const line = H * WATERLINE
  const trees = coniferRow({
    rand,
    x0: -30,
    x1: W + 40,
    base: line + 2,
    h: [160, 280],
    step: 64,
    dark: palette.snowPine,
    light: palette.jade,
    snow: true,
  })
  // Unlike in the pine wood, the ground comes first and the trees after it, so whole trees stand
  // in front of the snow.
  const bank = el('g', {}, [
    hills({
      crest: [
        [-10, line - 30],
        [W * 0.35, line - 56],
        [W * 0.7, line - 24],
        [W + 10, line - 50],
      ],
      bottom: line + 4,
      fill: palette.snowLight,
    }),
    trees,
  ])
  // The defs supply peakShade for snowPeaks and the glow for the sun. Haze follows the peaks to
  // soften their straight feet, and the bank then covers more of them. Ice floes come after the
  // water they lie on. The near tree follows the snowy corner it stands on, and the falling snow
  // is last so that it passes in front of the whole scene.
  return [
    ...skyBox(W, H, {
      top: mix(palette.snowSky, palette.teal, 0.4),
      middle: palette.snowSky,
      horizon: palette.snowLight,
    }),
    defs(
      blurFilter('soft', 12),
      blurFilter('haze', 26),
      linear(
        'peakShade',
        [
          { offset: 0, color: palette.white, opacity: 0 },
          { offset: 0.55, color: palette.white, opacity: 0 },
          { offset: 1, color: palette.teal, opacity: 0.35 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      radial('sun', [
        { offset: 0, color: palette.white, opacity: 0.9 },
        { offset: 0.3, color: palette.moonlight, opacity: 0.35 },
        { offset: 1, color: palette.white, opacity: 0 },
      ]),
    ),
    el('circle', { cx: W * 0.3, cy: H * 0.12, r: 200, fill: 'url(#sun)' }),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: W * 0.7, y: H * 0.1, w: 300, h: 50, fill: palette.white, opacity: 0.6 }),
    ]),
    ...snowPeaks(W, line, rand),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -60, y: line - 80, w: W + 120, h: 90, opacity: 0.55, filter: 'haze', color: palette.white }),
    ]),
    bank,
    ...water(
      W,
      H,
      {
        far: lighten(palette.streamLight, 0.2),
        mid: palette.stream,
        near: darken(palette.riverNightBlue, 0.1),
        glint: palette.white,
      },
      bank,
      9,
    ),
    iceFloe(W * 0.12, line + 40, 120, rand),
    iceFloe(W * 0.8, line + 30, 150, rand),
    iceFloe(W * 0.94, H * 0.64, 90, rand),
    iceFloe(W * 0.04, H * 0.82, 110, rand),
    // a snow-laden bank in the near right corner
    el('path', {
      d: path()
        .move(W * 0.72, H + 10)
        .quad(W * 0.8, H * 0.93, W + 10, H * 0.91)
        .line(W + 10, H + 10)
        .close().d,
      fill: palette.snowLight,
    }),
    conifer({
      x: W * 0.92,
      base: H * 0.95,
      h: 300,
      w: 130,
      dark: palette.snowPine,
      light: palette.jade,
      snow: true,
      rand,
    }),
    snowfall({ rand, w: W, h: H, count: 160 }),
  ]
}

/* ── 桃花园 ────────────────────────────────────────────────────────────── */

/** a peach tree: a dark crooked trunk and a crown of blossom */
function peachTree(rand: Random, x: number, base: number, s: number, flip = false): string {
  // Multiplies the sideways offsets of limbs and crown, so a flipped tree leans and branches the
  // other way around the same x.
  const f = flip ? -1 : 1
  // The trunk comes first, then two branches that start close to points on it, so no gap opens at
  // the joints. Offsets and thicknesses are all multiplied by s: at 0.9 the trunk tapers from 27
  // to 10.8 and its tip stands 198 px above the base.
  const limbs = [
    {
      points: [
        [x, base],
        [x + f * 20 * s, base - 120 * s],
        [x + f * 10 * s, base - 220 * s],
      ] as Point[],
      base: 30 * s,
      tip: 12 * s,
    },
    {
      points: [
        [x + f * 18 * s, base - 110 * s],
        [x + f * 80 * s, base - 170 * s],
        [x + f * 140 * s, base - 190 * s],
      ] as Point[],
      base: 16 * s,
      tip: 5 * s,
    },
    {
      points: [
        [x + f * 12 * s, base - 200 * s],
        [x - f * 50 * s, base - 250 * s],
        [x - f * 100 * s, base - 250 * s],
      ] as Point[],
      base: 12 * s,
      tip: 4 * s,
    },
  ]
  const crown: string[] = []
  // Three of the centres lie near the ends of the limbs and the fourth fills the top between them.
  // Moving a limb therefore means moving its centre too, or its end is left bare.
  const centres: Point[] = [
    [x + f * 10 * s, base - 250 * s],
    [x + f * 120 * s, base - 210 * s],
    [x - f * 80 * s, base - 260 * s],
    [x + f * 60 * s, base - 290 * s],
  ]
  for (const [cx, cy] of centres) {
    // Overlapping discs make the mass of the crown around a centre; the single blossoms come after
    // them so that they are seen against it.
    for (let i = 0; i < 9; i++) {
      const rr = rand.range(26, 46) * s
      crown.push(
        el('circle', {
          cx: cx + rand.range(-60, 60) * s,
          cy: cy + rand.range(-34, 34) * s,
          r: rr,
          fill: rand.pick([palette.peachCrownMid, palette.peachCrownLight, palette.peachBlossom]),
          'fill-opacity': 0.9,
        }),
      )
    }
    for (let i = 0; i < 10; i++)
      crown.push(
        blossom({
          x: cx + rand.range(-70, 70) * s,
          y: cy + rand.range(-40, 40) * s,
          r: rand.range(8, 13) * s,
          petal: rand.pick([palette.peachPetalPale, palette.peachPetal, palette.white]),
          heart: palette.peachHeart,
          notched: false,
          turn: rand.range(0, 72),
        }),
      )
  }
  // The crown is painted over the wood and hides the limb ends.
  return el('g', {}, [
    wood({
      limbs,
      bark: {
        base: palette.peachBark,
        light: palette.peachBarkLight,
        shade: palette.peachBarkShade,
        line: palette.peachBarkLine,
      },
    }),
    el('g', {}, crown),
  ])
}

/** petals lying on the water */
function petals(rand: Random, W: number, y0: number, y1: number, count: number): string {
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    // One number sets both place and size, so petals grow with nearness: 8 px long at y0, 15
    // halfway and 22 at y1.
    const t = rand()
    out.push(
      leaf({
        x: rand.range(0, W),
        y: y0 + t * (y1 - y0),
        len: 8 + t * 14,
        angle: rand.range(0, 180),
        fill: rand.pick([palette.peachPetal, palette.peachPetalPale, palette.peachBlossom]),
        opacity: 0.9,
      }),
    )
  }
  return el('g', {}, out)
}

/**
 * The same course as the other scenes, with the trees built into the bank. Their many random draws
 * come before those of clouds, hills and petals, so changing a tree's number of blossoms
 * rearranges these as well.
 */
function peachGarden({ width: W, height: H }: Size): string[] {
  const rand = seeded(303)
  const line = H * WATERLINE
  // The trees belong to the bank so that they are mirrored in the water. They differ in size, and
  // two are flipped, so that one drawing does not look repeated.
  const bank = el('g', {}, [
    hills({
      crest: [
        [-10, line - 40],
        [W * 0.3, line - 70],
        [W * 0.62, line - 36],
        [W + 10, line - 60],
      ],
      bottom: line + 4,
      fill: palette.peachGround1,
    }),
    peachTree(rand, W * 0.2, line - 10, 0.9),
    peachTree(rand, W * 0.58, line - 20, 0.7, true),
    peachTree(rand, W * 0.9, line - 6, 0.85, true),
  ])
  // The bridge is painted before the bank and is not part of it, so the bank may overlap its ends
  // and it has no reflection. Petals and lotus follow the water they lie on. The bough is last, as
  // the nearest thing; its blossoms follow the wood from the tip at 0.7 W, 0.1 H to about 0.99 W,
  // 0.045 H near the edge, each scattered a few pixels off that line.
  return [
    ...skyBox(W, H, { top: palette.peachSky0, middle: palette.peachSky1, horizon: palette.peachSky2 }),
    defs(blurFilter('soft', 12), blurFilter('haze', 26)),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: W * 0.25, y: H * 0.1, w: 300, h: 50, fill: palette.peachCloud, opacity: 0.9 }),
      cloudBank({ rand, x: W * 0.82, y: H * 0.17, w: 220, h: 40, fill: palette.peachCloud, opacity: 0.8 }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: line - 230, rise: 130, peaks: 3 }),
      bottom: line,
      fill: palette.peachHillFar,
    }),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: line - 150, rise: 80, peaks: 4 }),
      bottom: line,
      fill: palette.peachHillMid,
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({
        x: -60,
        y: line - 130,
        w: W + 120,
        h: 70,
        opacity: 0.5,
        filter: 'haze',
        color: palette.peachMist,
      }),
    ]),
    // a little arched bridge far off on the right
    el('path', {
      d: path()
        .move(W * 0.66, line - 46)
        .quad(W * 0.76, line - 96, W * 0.86, line - 46)
        .line(W * 0.85, line - 40)
        .quad(W * 0.76, line - 84, W * 0.67, line - 40)
        .close().d,
      fill: palette.courtyardWall,
      'fill-opacity': 0.8,
    }),
    bank,
    ...water(
      W,
      H,
      { far: palette.peachSky2, mid: palette.waterLight, near: palette.waterDeep, glint: palette.white },
      bank,
      11,
    ),
    petals(rand, W, line + 20, H * 0.95, 90),
    lotusLeaf({ x: W * 0.1, y: H * 0.66, rx: 48, ry: 16, turn: 4 }),
    lotusLeaf({ x: W * 0.9, y: H * 0.74, rx: 56, ry: 19, turn: -5 }),
    el('g', {}, [lotus({ x: W * 0.9, y: H * 0.72, size: 44, fill: palette.lotus, edge: palette.lotusPale })]),
    // a blossoming bough reaching in from the upper right
    el('g', {}, [
      wood({
        limbs: [
          {
            points: [
              [W + 20, H * 0.04],
              [W * 0.85, H * 0.08],
              [W * 0.7, H * 0.1],
            ],
            base: 16,
            tip: 4,
          },
        ],
        bark: {
          base: palette.peachBark,
          light: palette.peachBarkLight,
          shade: palette.peachBarkShade,
          line: palette.peachBarkLine,
        },
      }),
      ...Array.from({ length: 12 }, (_, i) =>
        blossom({
          x: W * (0.7 + i * 0.026) + rand.range(-10, 10),
          y: H * (0.1 - i * 0.005) + rand.range(-18, 18),
          r: rand.range(12, 17),
          petal: rand.pick([palette.peachPetalPale, palette.peachPetal]),
          heart: palette.peachHeart,
          notched: false,
          turn: rand.range(0, 72),
        }),
      ),
    ]),
  ]
}

/* ── 百花谷 ────────────────────────────────────────────────────────────── */

/** a bank of flowers of many colours with their leaves */
function flowerBank(rand: Random, x0: number, x1: number, y0: number, y1: number, count: number): string {
  const colours = [
    palette.flowerRed,
    palette.flowerYellow,
    palette.flowerViolet,
    palette.flowerWhite,
    palette.lotus,
    palette.coral,
  ]
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    // Drives both height and size: at y0 a flower has a radius of 6, at y1 of 18. Callers pass the
    // far edge as y0 and the near edge as y1, so nearer flowers are larger.
    const t = rand()
    const x = rand.range(x0, x1)
    const y = y0 + t * (y1 - y0)
    const r = 6 + t * 12
    // The leaves are pushed before the blossom so that it covers their inner ends. They start on
    // opposite sides of it and point roughly opposite ways, and their length follows the radius,
    // 13 to 40 px.
    out.push(
      leaf({ x: x - r, y: y + r * 0.8, len: r * 2.2, angle: rand.range(150, 200), fill: palette.lotusLeaf }),
    )
    out.push(
      leaf({
        x: x + r,
        y: y + r * 0.8,
        len: r * 2.2,
        angle: rand.range(-20, 30),
        fill: palette.lotusLeafLight,
      }),
    )
    // The random number for notched is compared with 0.4, so about two flowers in five get notched
    // petals.
    out.push(
      blossom({
        x,
        y,
        r,
        petal: rand.pick(colours),
        heart: palette.yellow,
        notched: rand() < 0.4,
        turn: rand.range(0, 72),
      }),
    )
  }
  return el('g', {}, out)
}

/**
 * Layers hills, waterfall, bank and water from back to front, with the flowers of the far bank
 * built first from the shared generator.
 */
function flowerValley({ width: W, height: H }: Size): string[] {
  const rand = seeded(404)
  const line = H * WATERLINE
  // The flowers spread over the last 50 px above the waterline. They are part of the bank, so
  // their colours appear in the reflection; petals reaching below the waterline are covered by the
  // water.
  const bank = el('g', {}, [
    hills({
      crest: [
        [-10, line - 70],
        [W * 0.25, line - 40],
        [W * 0.55, line - 20],
        [W + 10, line - 64],
      ],
      bottom: line + 4,
      fill: palette.valleyGreen,
    }),
    flowerBank(rand, -10, W + 10, line - 50, line, 60),
  ])
  // Centre line of the waterfall. The streaks, the inner edges of both near hills and the spray
  // are placed from it, so the whole group moves together when this share of the width changes.
  const fall = W * 0.56
  // The waterfall goes between the far hills and the two near ones. At its foot it reaches 40 px
  // to each side while the near hills come within 30 px, so they overlap its edges and it seems to
  // fall through a cleft. The streaks fan out with it, from 12 px off centre at the top to about
  // 26 at the bottom. Mist then hides the foot, and flowers, lotus leaves and grass are set on the
  // near water after it is painted.
  return [
    ...skyBox(W, H, {
      top: palette.valleySky,
      middle: lighten(palette.valleySky, 0.35),
      horizon: palette.cream,
    }),
    defs(blurFilter('soft', 10), blurFilter('haze', 24)),
    el('g', { filter: 'url(#soft)' }, [
      cloudBank({ rand, x: W * 0.3, y: H * 0.12, w: 320, h: 60, fill: palette.white, opacity: 0.9 }),
      cloudBank({ rand, x: W * 0.85, y: H * 0.07, w: 200, h: 40, fill: palette.white, opacity: 0.8 }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -20, x1: W + 20, y: line - 260, rise: 160, peaks: 3 }),
      bottom: line,
      fill: palette.valleyFar,
    }),
    // the waterfall between the hills, and its spray
    el('path', {
      d: path()
        .move(fall - 22, line - 300)
        .quad(fall - 30, line - 150, fall - 40, line - 60)
        .line(fall + 40, line - 60)
        .quad(fall + 30, line - 150, fall + 22, line - 300)
        .close().d,
      fill: palette.white,
      'fill-opacity': 0.85,
    }),
    ...[-12, 0, 12].map((dx) =>
      el('path', {
        d: `M ${num(fall + dx)} ${num(line - 290)} Q ${num(fall + dx * 1.6)} ${num(line - 160)} ${num(fall + dx * 2.2)} ${num(line - 70)}`,
        stroke: palette.streamLight,
        'stroke-width': 3,
        fill: 'none',
      }),
    ),
    hills({
      crest: [
        [-20, line - 330],
        [W * 0.2, line - 300],
        [fall - 40, line - 200],
        [fall - 30, line - 60],
      ],
      bottom: line,
      fill: palette.valleyMid,
    }),
    hills({
      crest: [
        [fall + 30, line - 60],
        [fall + 50, line - 220],
        [W * 0.85, line - 320],
        [W + 20, line - 290],
      ],
      bottom: line,
      fill: palette.valleyMid,
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({
        x: fall - 160,
        y: line - 60,
        w: 320,
        h: 80,
        opacity: 0.7,
        filter: 'haze',
        color: palette.white,
      }),
    ]),
    bank,
    ...water(
      W,
      H,
      { far: palette.streamLight, mid: palette.stream, near: palette.waterDeep, glint: palette.white },
      bank,
      13,
    ),
    flowerBank(rand, -30, W * 0.22, H * 0.86, H * 0.98, 26),
    flowerBank(rand, W * 0.8, W + 30, H * 0.88, H * 0.99, 22),
    lotusLeaf({ x: W * 0.84, y: H * 0.62, rx: 44, ry: 15, turn: -4 }),
    lotusLeaf({ x: W * 0.12, y: H * 0.7, rx: 50, ry: 17, turn: 6 }),
    grass({
      rand,
      x0: -10,
      x1: W * 0.25,
      y0: H * 0.95,
      y1: H,
      count: 14,
      dark: palette.valleyMid,
      light: palette.lotusLeafLight,
      height: [40, 80],
    }),
    grass({
      rand,
      x0: W * 0.78,
      x1: W + 10,
      y0: H * 0.95,
      y1: H,
      count: 12,
      dark: palette.valleyMid,
      light: palette.lotusLeafLight,
      height: [40, 80],
    }),
  ]
}

/** the four sites' scenes, by their pond pictures */
export const siteScenes: Readonly<Record<string, (size: Size) => string[]>> = {
  'img/bg1.png': pineWood,
  'img/bg2.png': snowLake,
  'img/bg3.png': peachGarden,
  'img/bg4.png': flowerValley,
}
