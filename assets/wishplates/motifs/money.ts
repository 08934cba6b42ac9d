/** Motifs of the wealth plates. */
import { ballFill, linearFill } from '../../lib/paint.ts'
import { blossom, leaf } from '../../lib/leaves.ts'
import { centredText } from '../../lib/text.ts'
import { cloudPuff, cloudScroll } from '../../lib/clouds.ts'
import { coin, ingot } from '../../lib/wealth.ts'
import { darken, lighten } from '../../lib/colour.ts'
import { el, group } from '../../lib/svg.ts'
import { glow, rays } from '../../lib/light.ts'
import { num } from '../../lib/path.ts'
import { palette } from '../../lib/palette.ts'
import { twinkle } from '../../lib/sky.ts'

/** 必胜: a battle banner with a flame-cut edge flying from its pole */
export function victoryBanner(): string {
  const cloth = linearFill('yb1', palette.charmRed, palette.vermilion, { x1: 0, y1: 0, x2: 1, y2: 1 })
  // The left side is the straight closing line at x -44, exactly the right edge of the pole. The
  // right side makes the flame cut by swinging between x 72 and points from 84 to 88.
  const flag =
    'M -44 -78 C -10 -90 30 -66 84 -76 L 72 -58 L 88 -44 L 72 -30 L 88 -16 L 72 -2 L 86 12 C 34 22 -8 -2 -44 10 Z'
  // Later children cover earlier ones. The pole follows the cloth to hide the half of the gold
  // outline that spills past x -44, and the tip reaches down to y -90, 2 units over the pole's
  // top, so no gap shows. The disc and its character share the centre (18, -34) and have to be
  // moved together.
  return group([
    cloth.def,
    glow({ id: 'yb2', x: 30, y: -30, r: 80, color: palette.paleGold, strength: 0.9 }),
    el('path', {
      d: flag,
      fill: cloth.fill,
      stroke: palette.gold,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: 'M -44 -66 C -8 -76 30 -54 70 -62',
      stroke: palette.gold,
      'stroke-width': 2,
      fill: 'none',
      'stroke-opacity': 0.7,
    }),
    el('circle', { cx: 18, cy: -34, r: 28, fill: palette.gold }),
    centredText('胜', 18, -34, { font: 'brush', size: 44, fill: palette.vermilion }),
    el('rect', { x: -52, y: -92, width: 8, height: 196, rx: 3, fill: palette.stemBrown }),
    el('path', {
      d: 'M -48 -104 L -40 -90 L -56 -90 Z',
      fill: palette.gold,
      stroke: darken(palette.gold, 0.35),
      'stroke-width': 1.5,
    }),
    el('path', { d: 'M -44 10 L -44 44', stroke: palette.gold, 'stroke-width': 3 }),
    el('path', { d: 'M -50 44 L -38 44 L -34 70 L -54 70 Z', fill: palette.gold }),
    cloudPuff({ x: 44, y: 92, w: 100, fill: palette.paleGold, edge: palette.gold }),
    twinkle(66, 52, 10, { fill: palette.amber }, 0.18),
  ])
}

/** a wild goose in flight, facing left, `s` = 1 is about 110 wide */
function goose(x: number, y: number, s: number, color: string): string {
  // The lighter wing comes before the body and the darker one after it, which sets one behind the
  // bird and one in front. The drawing runs from the beak at x -76 to the tail at 58, so the scale
  // of 1.2 used for the sun picture gives a span of about 161.
  return el('g', { transform: `translate(${x} ${y}) scale(${s})` }, [
    el('path', { d: 'M -8 -2 C -2 -30 14 -50 40 -62 C 34 -40 24 -20 16 0 Z', fill: lighten(color, 0.15) }),
    el('path', {
      d: 'M -56 -6 C -44 -10 -30 -8 -16 -4 C 6 -4 30 -2 46 6 C 30 14 6 14 -10 8 C -24 6 -40 2 -56 -6 Z',
      fill: color,
    }),
    el('circle', { cx: -58, cy: -7, r: 6, fill: color }),
    el('path', { d: 'M -63 -8 L -76 -4 L -63 -3 Z', fill: palette.amber }),
    el('path', { d: 'M 40 4 L 58 -2 L 50 8 L 58 16 Z', fill: color }),
    el('path', { d: 'M -4 4 C 8 -20 2 -40 -22 -54 C -18 -30 -16 -14 -14 4 Z', fill: darken(color, 0.15) }),
  ])
}

/** 鸿运: a wild goose flying across a great red sun */
export function gooseAndSun(): string {
  const sun = ballFill('yg1', palette.sunRed, palette.sunDeep, 0.5, 0.45)
  // Glow and sun share the centre (10, -14), and the glow must come first to show only around the
  // disc. The clouds then cross in front of the sun, and the goose is last, clear of everything.
  return group([
    sun.def,
    glow({ id: 'yg2', x: 10, y: -14, r: 100, color: palette.amber, strength: 0.7 }),
    el('circle', { cx: 10, cy: -14, r: 62, fill: sun.fill }),
    cloudPuff({ x: -44, y: 70, w: 120, fill: palette.white, edge: palette.gold }),
    cloudPuff({ x: 56, y: 86, w: 100, fill: palette.cloudWarm, edge: palette.gold }),
    goose(0, 14, 1.2, palette.ink),
  ])
}

/** 富贵: a full peony, the flower of wealth and rank */
export function peony(): string {
  const outer = palette.flame
  const mid = palette.peonyMid
  const inner = palette.blush
  // Draws n equal petals of length r around (0, 0), the first one turned by turn degrees. The
  // width w shapes the sides through control points and is not the exact width of a petal.
  const ring = (n: number, r: number, w: number, color: string, turn: number) => {
    const out: string[] = []
    for (let i = 0; i < n; i++) {
      // Petals are spread evenly over the circle: 8 of them stand 45 degrees apart and 6 stand 60
      // apart. Seven give steps of about 51.43, which is why the angle passes through num before
      // it is written.
      const a = turn + (i * 360) / n
      // One petal pointing up, its right half mirroring the left, so the factors must match on
      // both sides. The tip rises towards 1.1 r on either side and dips to 0.94 r in the middle,
      // which makes the notch. With r 82 and w 34 the shoulders are at (-17, -82) and (17, -82)
      // and the notch at y -77.08.
      out.push(
        el('path', {
          d: `M 0 0 C ${num(-w)} ${num(-r * 0.3)} ${num(-w * 1.1)} ${num(-r * 0.9)} ${num(-w * 0.5)} ${num(-r)} Q ${num(-w * 0.25)} ${num(-r * 1.1)} 0 ${num(-r * 0.94)} Q ${num(w * 0.25)} ${num(-r * 1.1)} ${num(w * 0.5)} ${num(-r)} C ${num(w * 1.1)} ${num(-r * 0.9)} ${num(w)} ${num(-r * 0.3)} 0 0 Z`,
          fill: color,
          stroke: darken(color, 0.25),
          'stroke-width': 1.8,
          transform: `rotate(${num(a)})`,
        }),
      )
    }
    return group(out)
  }
  // The rings go from largest to smallest, as the reverse order would bury the inner ones. The
  // middle ring starts at 20 degrees, between the outer petals at 0 and 45, so its colour does not
  // simply repeat the outline behind. The lift of 6 applies to the flower and not to the leaves.
  return group([
    leaf({ x: -40, y: 50, len: 62, angle: 150, fill: palette.jadeDeep, fromStem: true, vein: true }),
    leaf({ x: 40, y: 50, len: 62, angle: 30, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 0, y: 60, len: 50, angle: 90, fill: palette.jadeDeep, fromStem: true, vein: true }),
    el('g', { transform: 'translate(0 -6)' }, [
      ring(8, 82, 34, outer, 0),
      ring(7, 60, 28, mid, 20),
      ring(6, 38, 20, inner, 8),
      el('circle', { cx: 0, cy: 0, r: 14, fill: palette.yellow, stroke: palette.amber, 'stroke-width': 2 }),
    ]),
  ])
}

/** 股市: rising red candles and a gold arrow climbing over them */
export function risingChart(): string {
  const bars: string[] = []
  const heights = [34, 52, 44, 76, 104]
  heights.forEach((h, i) => {
    const x = -72 + i * 34
    // Marks the third candle as the falling one, since 44 is less than the 52 before it. This goes
    // by index and is not worked out from the heights, so changing them means checking it again.
    // Red stands for a rise and green for a fall, as is usual on Chinese stock charts.
    const up = i !== 2
    const color = up ? palette.flame : palette.jade
    // The wick is pushed before its candle, which covers the middle and leaves 14 units showing
    // above and 10 below, down to the axis at y 80. The last candle, with height 104, has its top
    // at y -34 and its wick at -48.
    bars.push(
      el('path', {
        d: `M ${x + 10} ${70 - h - 14} L ${x + 10} ${80}`,
        stroke: darken(color, 0.3),
        'stroke-width': 3,
      }),
    )
    bars.push(
      el('rect', {
        x,
        y: 70 - h,
        width: 20,
        height: h,
        rx: 2,
        fill: color,
        stroke: darken(color, 0.3),
        'stroke-width': 2,
      }),
    )
  })
  // The climbing line is stroked twice, white at 14 and amber at 8, for a white edge of 3 that
  // keeps it readable over the candles. Both copies need the same points. The arrowhead comes last
  // and covers the line's end at (66, -58).
  return group([
    el('path', {
      d: 'M -90 -60 L 90 -60 M -90 -20 L 90 -20 M -90 20 L 90 20 M -90 60 L 90 60',
      stroke: palette.bronze,
      'stroke-width': 1.5,
      'stroke-opacity': 0.25,
    }),
    el('path', { d: 'M -90 80 L 90 80', stroke: palette.bronze, 'stroke-width': 3 }),
    ...bars,
    el('path', {
      d: 'M -86 38 L -40 10 L -10 24 L 30 -24 L 66 -58',
      stroke: palette.white,
      'stroke-width': 14,
      fill: 'none',
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M -86 38 L -40 10 L -10 24 L 30 -24 L 66 -58',
      stroke: palette.amber,
      'stroke-width': 8,
      fill: 'none',
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 48 -70 L 84 -76 L 78 -40 Z',
      fill: palette.amber,
      stroke: palette.white,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
  ])
}

/** one tangerine with its stalk and leaf */
function tangerine(x: number, y: number, r: number, id: string, leafTurn: number): string {
  // Sizes follow r, except for the stalk's dot and the outline. The fruit is 0.9 r high from its
  // centre, and stalk and leaf start at 0.86 r, just inside the top edge: for r 46 at y 30 that is
  // y -9.56. Each fruit defines its own paint, so two in one drawing need different ids.
  const skin = ballFill(id, palette.tangerineLight, palette.tangerine, 0.35, 0.3)
  return group([
    skin.def,
    el('ellipse', {
      cx: x,
      cy: y,
      rx: r,
      ry: r * 0.9,
      fill: skin.fill,
      stroke: darken(palette.tangerine, 0.25),
      'stroke-width': 2,
    }),
    el('circle', {
      cx: x - r * 0.35,
      cy: y - r * 0.35,
      r: r * 0.12,
      fill: palette.white,
      'fill-opacity': 0.5,
    }),
    el('circle', { cx: x, cy: y - r * 0.86, r: 3.5, fill: palette.stemBrown }),
    leaf({
      x,
      y: y - r * 0.86,
      len: r * 0.9,
      angle: leafTurn,
      fill: palette.jade,
      fromStem: true,
      vein: true,
    }),
  ])
}

/** 吉利: a pair of tangerines (桔, "good luck") under a red 吉 charm */
export function tangerines(): string {
  // The square turns about (0, -56), its own centre, and becomes a diamond reaching from about y
  // -87 to -25, so the string ending at -78 disappears behind it. The character is not rotated and
  // uses the same centre. The fruits overlap between x -2 and 14, with the second in front.
  return group([
    el('path', { d: 'M 0 -100 L 0 -78', stroke: palette.vermilion, 'stroke-width': 3 }),
    el('rect', {
      x: -22,
      y: -78,
      width: 44,
      height: 44,
      rx: 4,
      fill: palette.flame,
      stroke: palette.gold,
      'stroke-width': 3,
      transform: 'rotate(45 0 -56)',
    }),
    centredText('吉', 0, -56, { font: 'brush', size: 38, fill: palette.paleGold }),
    tangerine(-32, 30, 46, 'yt1', -40),
    tangerine(38, 44, 40, 'yt2', -130),
    el('path', { d: 'M -6 -22 L -6 -10 M -12 -10 L 0 -10', stroke: palette.gold, 'stroke-width': 2 }),
  ])
}

/** 生财: the money tree, its branches hung with coins */
export function moneyTree(): string {
  const crown = ballFill('ym1', palette.moneyTreeLight, palette.jadeDeep, 0.4, 0.3)
  // Each pair is the lower end of a string, not the centre of a coin. The string starts 20 above
  // it and the coin is centred 10 below with radius 13, so the coin covers the last 3 units. For
  // (-60, -6) the string runs from y -26 to -6 and the coin sits at y 4.
  const hangs: [number, number][] = [
    [-60, -6],
    [-26, 16],
    [10, 8],
    [48, -10],
    [70, 24],
    [-78, 30],
  ]
  return group([
    crown.def,
    el('path', {
      d: 'M -12 96 C -8 60 -6 40 -14 10 M 8 96 C 6 60 8 30 20 4 M -4 40 C -30 20 -46 0 -60 -18 M 6 30 C 30 10 44 -6 56 -26',
      stroke: palette.stemBrown,
      'stroke-width': 12,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: -46, cy: -42, r: 40, fill: crown.fill }),
    el('circle', { cx: 44, cy: -46, r: 42, fill: crown.fill }),
    el('circle', { cx: 0, cy: -66, r: 44, fill: crown.fill }),
    ...hangs.map(([x, y]) =>
      group([
        el('path', { d: `M ${x} ${y - 20} L ${x} ${y}`, stroke: palette.flame, 'stroke-width': 2.5 }),
        coin({ x, y: y + 10, r: 13 }),
      ]),
    ),
    ingot({ id: 'ym2', x: -50, y: 96, w: 56 }),
    ingot({ id: 'ym3', x: 52, y: 96, w: 48 }),
  ])
}

/** 生意兴隆: an abacus, tilted as if in use */
export function abacus(): string {
  const wood = palette.lacquer
  const beads: string[] = []
  const rods: string[] = []
  for (let i = 0; i < 6; i++) {
    const x = -62 + i * 25
    rods.push(`M ${x} -50 L ${x} 50`)
    // How many of the four red beads on this rod are pushed up. The list has one entry for each of
    // the six rods, and the fallback of 0 would apply only if the loop went beyond them.
    const lower = [2, 0, 3, 1, 4, 2][i] ?? 0
    const upper = i % 2 === 0
    beads.push(
      el('ellipse', {
        cx: x,
        cy: upper ? -24 : -40,
        rx: 11,
        ry: 7,
        fill: palette.ink,
        stroke: palette.gold,
        'stroke-width': 1.2,
      }),
    )
    for (let k = 0; k < 4; k++) {
      // Raised beads are 13 apart from y -10, as high as a bead, so they touch; the rest are 11
      // apart and overlap slightly. Since k counts both groups, the two never collide. With lower
      // = 2 the beads are at -10, 3, 36 and 47, and with 4 at -10, 3, 16 and 29.
      const y = k < lower ? -10 + k * 13 : 14 + k * 11
      beads.push(
        el('ellipse', {
          cx: x,
          cy: y,
          rx: 11,
          ry: 6.5,
          fill: palette.flame,
          stroke: darken(palette.flame, 0.35),
          'stroke-width': 1.5,
        }),
      )
    }
  }
  // Rods go over the frame's filling, the bar over the rods and the beads over both, so the beads
  // look threaded. The gold pins repeat the corners of the rectangle, (±86, ±62), and have to
  // follow any change in its size.
  return el('g', { transform: 'rotate(-12)' }, [
    el('rect', {
      x: -86,
      y: -62,
      width: 172,
      height: 124,
      rx: 8,
      fill: palette.abacusFrame,
      stroke: wood,
      'stroke-width': 12,
    }),
    el('path', { d: rods.join(' '), stroke: palette.bronze, 'stroke-width': 3 }),
    el('path', { d: 'M -82 -30 L 82 -30', stroke: wood, 'stroke-width': 8 }),
    ...beads,
    el('circle', { cx: -86, cy: -62, r: 6, fill: palette.gold }),
    el('circle', { cx: 86, cy: -62, r: 6, fill: palette.gold }),
    el('circle', { cx: -86, cy: 62, r: 6, fill: palette.gold }),
    el('circle', { cx: 86, cy: 62, r: 6, fill: palette.gold }),
  ])
}

/** 守财: the treasure bowl, heaped with ingots and coins */
export function treasureBowl(): string {
  const bowl = linearFill('yw1', palette.bowlTeal, palette.teal)
  // The treasure is listed before the bowl, whose front hides the lower parts and makes the heap
  // look as if it lies inside. The rim comes after the bowl and covers its flat top edge at y 8;
  // of the red disc, which spans y -4 to 12, only the part above the rim shows.
  return group([
    bowl.def,
    glow({ id: 'yw2', x: 0, y: -20, r: 100, color: palette.paleGold, strength: 0.95 }),
    rays({ x: 0, y: -10, length: 110, count: 16, width: 0.3125, fill: palette.amber, opacity: 0.35 }),
    coin({ x: -54, y: -2, r: 18, fill: palette.gold }),
    coin({ x: 56, y: -6, r: 16, fill: palette.gold }),
    ingot({ id: 'yw3', x: -28, y: 4, w: 62 }),
    ingot({ id: 'yw4', x: 30, y: 2, w: 58 }),
    ingot({ id: 'yw5', x: 0, y: -16, w: 72 }),
    el('circle', { cx: 0, cy: 4, r: 8, fill: palette.flame }),
    el('circle', { cx: -60, cy: 14, r: 6, fill: palette.white }),
    el('path', {
      d: 'M -82 8 L 82 8 C 78 60 44 80 0 80 C -44 80 -78 60 -82 8 Z',
      fill: bowl.fill,
      stroke: palette.gold,
      'stroke-width': 4,
    }),
    el('rect', {
      x: -88,
      y: 2,
      width: 176,
      height: 14,
      rx: 7,
      fill: palette.gold,
      stroke: darken(palette.gold, 0.35),
      'stroke-width': 2,
    }),
    cloudScroll({ x: -30, y: 48, size: 44, stroke: palette.gold, width: 6.818 }),
    cloudScroll({ x: 30, y: 48, size: 44, stroke: palette.gold, width: 6.818 }),
    el('path', {
      d: 'M -36 80 L -42 94 L 42 94 L 36 80 Z',
      fill: palette.tealDeep,
      stroke: palette.gold,
      'stroke-width': 3,
    }),
  ])
}

/** 财运: a great gold ingot in its rays, with coins at its feet */
export function ingotAndCoins(): string {
  // Glow and rays share the centre (0, -10) and stay behind the ingot. The coins follow it so that
  // they lie in front, the middle one last and therefore nearest.
  return group([
    glow({ id: 'yi1', x: 0, y: -10, r: 100, color: palette.paleGold, strength: 0.9 }),
    rays({ x: 0, y: -10, length: 110, count: 18, width: 0.3125, fill: palette.amber, opacity: 0.4 }),
    ingot({ id: 'yi2', x: 0, y: 36, w: 168 }),
    coin({ x: -58, y: 62, r: 22, fill: palette.amber }),
    coin({ x: 58, y: 64, r: 20, fill: palette.amber }),
    coin({ x: 0, y: 72, r: 18, fill: palette.gold }),
    blossom({ x: -70, y: -62, r: 10, petal: palette.white, heart: palette.gold, notched: false }),
    twinkle(66, -60, 12, { fill: palette.white }, 0.18),
    twinkle(-60, -30, 8, { fill: palette.white }, 0.18),
  ])
}
