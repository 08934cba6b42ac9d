/**
 * Incense: eight kinds of sticks, told apart by their colour, their number and height and the paper
 * band round them (a lotus for wisdom, 福 for blessing, a red knot for good ties, a coin for wealth, a
 * scroll for success in study, a talisman against misfortune), lit and smoking; and the bronze censer
 * (香炉) on three legs that they are planted in.
 */
import { darken, lighten } from '../lib/colour.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { glowGradient } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { coin } from '../lib/wealth.ts'
import { sideLit, type CategoryArt } from './offering.ts'

/** the unit frame: sticks up to 110 tall over their foot */
const FRAME = { width: 70, height: 118 }

/**
 * One row of plain data per kind of incense, turned into SVG by sticks. Colours, count and sizes
 * are required; band and spiral are independent extras, and sticks skips the matching step when
 * one is absent.
 */
interface Kind {
  stick: string
  handle: string
  count: number
  /**
   * Measured in frame units from the foot at y = 0 to the middle stick's tip; outer sticks end
   * lower. The tallest kind, 116, just stays within the frame's 118.
   */
  height: number
  /**
   * More than a stroke width: the gap between sticks, the glow's radius and part of the band's
   * width are multiples of it.
   */
  thick: number
  /** the band's emblem, drawn centred on (0, y) */
  band?: { fill: string; emblem: (y: number) => string }
  /** a gold line wound round each stick */
  spiral?: boolean
}

const kinds: readonly Kind[] = [
  // 平安香: plain red sticks
  { stick: palette.vermilion, handle: palette.flame, count: 3, height: 100, thick: 5.4 },
  // 增慧香: blue sticks under a lotus
  {
    stick: palette.bookBlue,
    handle: palette.teal,
    count: 3,
    height: 100,
    thick: 5.4,
    band: {
      fill: palette.cream,
      // An emblem has the band from y - 7 to y + 7 behind it. The side petals come last, so they
      // lie over the middle one where they meet.
      emblem: (y) =>
        group([
          lotusPetal(0, y + 6, 9, 12, { fill: palette.lotus }),
          lotusPetal(-5, y + 6, 6, 9, { fill: palette.lotusPale }),
          lotusPetal(5, y + 6, 6, 9, { fill: palette.lotusPale }),
        ]),
    },
  },
  // 增福香: golden sticks with 福
  {
    stick: palette.amber,
    handle: palette.vermilion,
    count: 3,
    height: 100,
    thick: 5.4,
    band: {
      fill: palette.vermilion,
      emblem: (y) => centredText('福', 0, y, { font: 'brush', size: 13, fill: palette.paleGold }),
    },
  },
  // 增缘香: rose sticks tied with a red knot
  {
    stick: palette.lotus,
    handle: palette.petalDeep,
    count: 3,
    height: 100,
    thick: 5.4,
    band: {
      fill: palette.blushPale,
      // Both loops start and end at (0, y), which makes the knot's crossing; control points 9 out
      // pull each loop only to 6.75. The tails hang to y + 9, two units below the band.
      emblem: (y) =>
        group([
          el('path', {
            d: path()
              .move(0, y)
              .curve(-9, y - 8, -9, y + 8, 0, y)
              .curve(9, y - 8, 9, y + 8, 0, y).d,
            fill: 'none',
            stroke: palette.flame,
            'stroke-width': 2.2,
          }),
          el('path', {
            d: `M -1 ${y + 1} L -4 ${y + 9} M 1 ${y + 1} L 4 ${y + 9}`,
            stroke: palette.flame,
            'stroke-width': 1.8,
          }),
        ]),
    },
  },
  // 增财香: gold sticks with a coin
  {
    stick: palette.gold,
    handle: palette.amber,
    count: 3,
    height: 100,
    thick: 5.6,
    band: { fill: palette.vermilion, emblem: (y) => coin({ x: 0, y, r: 6.5, fill: palette.yellow }) },
  },
  // 功名香: green sticks with a rolled scroll
  {
    stick: palette.jade,
    handle: palette.jadeDeep,
    count: 3,
    height: 104,
    thick: 5.4,
    band: {
      fill: palette.paper,
      // The two rods follow the sheet and cover one unit of it at each end, hiding its outline
      // there.
      emblem: (y) =>
        group([
          el('rect', {
            x: -7,
            y: y - 4,
            width: 14,
            height: 8,
            rx: 1,
            fill: palette.white,
            stroke: palette.bronze,
            'stroke-width': 1,
          }),
          el('rect', { x: -9, y: y - 5, width: 3, height: 10, rx: 1.5, fill: palette.vermilion }),
          el('rect', { x: 6, y: y - 5, width: 3, height: 10, rx: 1.5, fill: palette.vermilion }),
        ]),
    },
  },
  // 消灾香: yellow sticks under a talisman
  {
    stick: palette.yellow,
    handle: palette.amber,
    count: 3,
    height: 100,
    thick: 5.4,
    band: {
      fill: palette.yellow,
      emblem: (y) =>
        el('path', {
          d: `M -3 ${y - 6} L 3 ${y - 3} L -3 ${y} L 3 ${y + 3} L -2 ${y + 6}`,
          fill: 'none',
          stroke: palette.flame,
          'stroke-width': 1.8,
          'stroke-linejoin': 'round',
        }),
    },
  },
  // 高香: three tall thick red sticks wound with gold
  { stick: palette.flame, handle: palette.lacquer, count: 3, height: 116, thick: 8.5, spiral: true },
]

/**
 * Works in layers about a foot at (0, 0), with y negative upwards: sticks with their gold winding,
 * then glows and smoke, then the band over all.
 */
function sticks(kind: Kind): string {
  const spread = kind.thick * 3.2
  const parts: string[] = [defs(glowGradient('ember', palette.amber, 0.9))]
  // Tips wait here until every stick is drawn, so that no stick paints over its neighbour's glow.
  const tops: [number, number][] = []
  for (let i = 0; i < kind.count; i++) {
    // Centres the row on zero whatever the count: three sticks of thickness 5.4 stand at -17.28, 0
    // and 17.28.
    const off = (i - (kind.count - 1) / 2) * spread
    // Sticks fan outwards. The handle takes 0.3 of the lean over 0.3 of the height, so it and the
    // incense run on in nearly one line.
    const lean = off * 0.35
    // The farther out, the lower the tip: at an offset of 17.28 a stick of height 100 ends at
    // about y = -89.6.
    const top = -kind.height + Math.abs(off) * 0.6
    const x1 = off + lean
    const t = kind.thick
    // the stick's handle below, the incense above it
    parts.push(
      el('path', {
        d: path()
          .move(off, 0)
          .line(off + lean * 0.3, -kind.height * 0.3).d,
        stroke: kind.handle,
        'stroke-width': t * 0.7,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: path()
          .move(off + lean * 0.3, -kind.height * 0.3)
          .line(x1, top).d,
        stroke: kind.stick,
        'stroke-width': t,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: path()
          .move(off + lean * 0.3 - t * 0.2, -kind.height * 0.3)
          .line(x1 - t * 0.2, top).d,
        stroke: lighten(kind.stick, 0.35),
        'stroke-width': t * 0.25,
        'stroke-opacity': 0.7,
      }),
    )
    if (kind.spiral) {
      const d = path()
      for (let k = 0; k < 7; k++) {
        // Winds run from 0.34, just above the handle's joint at 0.3, up to 0.85. On the outer tall
        // sticks the last one is centred at y = -98.6 with the tip near -99.7, so another wind
        // would leave the stick.
        const f = 0.34 + k * 0.085
        const y = -kind.height * f
        // Blends from 0.3 of the lean at the joint to the whole of it at the tip, which comes to
        // off + lean * f and keeps each wind on its leaning stick.
        const x = off + lean * ((f - 0.3) / 0.7) * 1 + lean * 0.3 * (1 - (f - 0.3) / 0.7)
        d.move(x - t / 2, y + 2).line(x + t / 2, y - 2)
      }
      parts.push(el('path', { d: d.d, stroke: palette.paleGold, 'stroke-width': 1.4 }))
    }
    tops.push([x1, top])
  }
  // The glow goes first, behind the cream core, whose radius of 0.55 times the thickness is just
  // enough to cover the stick's rounded end.
  for (const [x, y] of tops) {
    parts.push(
      el('circle', { cx: x, cy: y, r: kind.thick * 2.2, fill: 'url(#ember)' }),
      el('circle', { cx: x, cy: y, r: kind.thick * 0.55, fill: palette.cream }),
      smokeCurve({
        x,
        y: y - 2,
        height: 26,
        sway: 4,
        attrs: { stroke: palette.paper, 'stroke-opacity': 0.55, 'stroke-width': 1.4 },
      }),
    )
  }
  if (kind.band) {
    // A height of 100 gives -24, so the band spans -31 to -17 and hides the joint of handle and
    // incense at -30.
    const y = -kind.height * 0.24
    const w = spread * (kind.count - 1) + kind.thick * 4 + 6
    parts.push(
      el('rect', {
        x: -w / 2,
        y: y - 7,
        width: w,
        height: 14,
        rx: 2,
        fill: kind.band.fill,
        stroke: darken(kind.band.fill, 0.35),
        'stroke-width': 1,
      }),
      kind.band.emblem(y),
    )
  }
  return group(parts)
}

/** the bronze censer: a round belly on three legs, two upright ears, ash in its mouth */
function censer({ width: w, height: h }: Size) {
  const cx = w / 2
  const mouth = h * 0.66
  const rx = w * 0.36
  // Two mirrored curves meet at (cx, 0.9h) with level control points on both sides, so the bottom
  // is round, without a corner.
  const belly = path()
    .move(cx - rx, mouth)
    .curve(cx - rx * 1.05, h * 0.84, cx - rx * 0.5, h * 0.9, cx, h * 0.9)
    .curve(cx + rx * 0.5, h * 0.9, cx + rx * 1.05, h * 0.84, cx + rx, mouth)
    .close().d
  const ear = (side: 1 | -1) =>
    el('path', {
      d: path()
        .move(cx + side * rx * 0.55, mouth)
        .line(cx + side * rx * 0.6, mouth - h * 0.07)
        .line(cx + side * rx * 0.85, mouth - h * 0.07)
        .line(cx + side * rx * 0.8, mouth).d,
      fill: 'none',
      stroke: 'url(#bronze)',
      'stroke-width': w * 0.045,
      'stroke-linejoin': 'round',
    })
  // The tops start at 0.86h, above the belly's lowest point at 0.9h; the belly is drawn later and
  // overlaps the middle leg.
  const leg = (x: number) =>
    el('path', {
      d: path()
        .move(x - w * 0.03, h * 0.86)
        .line(x + w * 0.03, h * 0.86)
        .line(x + w * 0.02, h * 0.985)
        .line(x - w * 0.035, h * 0.985)
        .close().d,
      fill: darken(palette.bronze, 0.2),
    })
  // The sticks stand between the two layers, with ears and ash behind them and the belly in front
  // to hide their feet. The bronze gradient is defined in back but front uses it too, so both must
  // end up in the same SVG.
  return {
    back: [
      defs(sideLit('bronze', darken(palette.bronze, 0.3), palette.bellShine, darken(palette.bronze, 0.45))),
      ear(1),
      ear(-1),
      el('ellipse', { cx, cy: mouth, rx, ry: h * 0.03, fill: palette.stone }),
    ],
    front: [
      leg(cx - rx * 0.62),
      leg(cx + rx * 0.62),
      leg(cx),
      el('path', { d: belly, fill: 'url(#bronze)' }),
      el('path', {
        d: path()
          .move(cx - rx * 0.8, h * 0.75)
          .curve(cx - rx * 0.3, h * 0.79, cx + rx * 0.3, h * 0.79, cx + rx * 0.8, h * 0.75).d,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 2,
        'stroke-opacity': 0.7,
      }),
      centredText('香', cx, h * 0.8, { font: 'brush', size: w * 0.14, fill: darken(palette.bronze, 0.5) }),
      el('ellipse', {
        cx,
        cy: mouth,
        rx: rx * 1.04,
        ry: h * 0.028,
        fill: 'none',
        stroke: palette.bellShine,
        'stroke-width': w * 0.03,
      }),
    ],
  }
}

export const incense: CategoryArt = {
  frame: FRAME,
  place: censer,
  // The foot lands 0.005h below the mouth's centre line, behind the belly. Height alone sets the
  // scale: h = 236 gives 1.2, so sticks of 100 stand 120 tall.
  seat: ({ width: w, height: h }) => ({ x: w / 2, y: h * 0.665, scale: (h * 0.6) / FRAME.height }),
  items: kinds.map((kind) => () => sticks(kind)),
}
