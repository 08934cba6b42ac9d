/**
 * The wish pond at dusk: a moon over teal hills, a pavilion with its lanterns on the far bank, a
 * willow leaning in from the left, and the round pond in its stone rim, where old coins shimmer on the
 * bottom and lotus leaves float at the edges, clear of the places where the coins of the screen lie
 * (src/page/pond/layout.ts). Also the koi that swim in it.
 */
import { coinPlaces, coinSize, leftOf, pondWater } from '../../src/page/pond/layout.ts'
import { cloudBank } from '../lib/clouds.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { hills, mist, randomCrest, grass } from '../lib/land.ts'
import { stoneLantern } from '../lib/lanterns.ts'
import { glow } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, grainOverlay, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { pillar } from '../lib/temple.ts'
import { koi, ripples } from '../lib/water.ts'
import { coin } from '../lib/wealth.ts'
import { verticalText } from '../lib/text.ts'

/** the water in picture px */
export function waterOf({ width: W, height: H }: Size) {
  // The layout gives the pond in percent, x values of the width and y values of the height, so the
  // shape of the ellipse follows the picture's proportions. A cx of 50 would become 390 on a
  // picture 780 px wide. Drawing and inWater both start from this result, which keeps the painted
  // water and the tested water the same.
  return {
    cx: (pondWater.cx / 100) * W,
    cy: (pondWater.cy / 100) * H,
    rx: (pondWater.rx / 100) * W,
    ry: (pondWater.ry / 100) * H,
  }
}

/** a point lies in the water, `margin` px inside its edge */
export function inWater(size: Size, x: number, y: number, margin = 0): boolean {
  const w = waterOf(size)
  // The ellipse equation with both radii shortened by the margin; a point exactly on the edge
  // counts as inside. With rx 300 and a margin of 10, a point 290 px right of the centre gives 1
  // and passes, while 291 fails. The margin is exact at the ends of the axes and approximate
  // between them. It must stay below both radii: an equal one divides by zero, and a larger one
  // makes the ellipse grow again, since squaring drops the sign.
  return ((x - w.cx) / (w.rx - margin)) ** 2 + ((y - w.cy) / (w.ry - margin)) ** 2 <= 1
}

/** the coins' boxes on the picture, a little larger than drawn */
function coinBoxes({ width: W, height: H }: Size) {
  // Each box is widened by 30 px on all four sides, a fixed amount that does not scale with the
  // picture. A coin whose left edge is at 10 percent of 780 px starts at x 78, so its box starts
  // at 48. The leaves in pondScene are kept out of these boxes.
  return coinPlaces.map((p) => {
    const x = (leftOf(p) / 100) * W
    const y = (p.top / 100) * H
    return {
      x0: x - 30,
      y0: y - 30,
      x1: x + (coinSize.width / 100) * W + 30,
      y1: y + (coinSize.height / 100) * H + 30,
    }
  })
}

/** a willow leaning in from the left edge: a dark trunk and long strands of small leaves */
function willow(rand: ReturnType<typeof seeded>): string {
  // Stems and leaves go into one list in drawing order, so a strand's leaves lie over its own stem
  // and later strands lie over earlier ones.
  const strands: string[] = []
  for (let i = 0; i < 16; i++) {
    const x0 = rand.range(-20, 300)
    const y0 = rand.range(-40, 40)
    const len = rand.range(260, 620)
    const sway = rand.range(-40, 40)
    // The strand swings out towards the full sway and ends at 0.8 of it, so its tip curls back
    // slightly.
    const d = path()
      .move(x0, y0)
      .curve(x0 + sway * 0.2, y0 + len * 0.3, x0 + sway, y0 + len * 0.6, x0 + sway * 0.8, y0 + len).d
    strands.push(
      el('path', { d, fill: 'none', stroke: palette.pondWillow, 'stroke-width': 2.2, 'stroke-opacity': 0.8 }),
    )
    // Steps of 0.055 from 0.1 give 17 leaves to a strand, the last at 0.98 of its length. The top
    // tenth stays bare.
    for (let t = 0.1; t < 1; t += 0.055) {
      // The leaves do not solve the stem's curve but follow two straight pieces close to it, with
      // up to 3 px of scatter. With a sway of 40, a leaf at t 0.5 is shifted by 28 px and one at t
      // 0.8 by 36.8. A change to the curve above needs a matching change here, or the leaves drift
      // off the stem.
      const x = x0 + sway * (t < 0.6 ? t * 1.4 : 0.84 + (1 - t) * 0.4) + rand.range(-3, 3)
      const y = y0 + len * t
      // One sign sets both the 5 px offset and the direction of the turn, so leaves on either side
      // lean outwards at the top.
      const side = rand() < 0.5 ? -1 : 1
      // The turn is made about the leaf's own centre. Without those two coordinates SVG would
      // rotate it about the origin and carry it away from the strand.
      strands.push(
        el('ellipse', {
          cx: x + side * 5,
          cy: y,
          rx: 3.2,
          ry: 10,
          fill: rand() < 0.45 ? palette.pondWillowLight : palette.pondWillow,
          transform: `rotate(${num(side * rand.range(20, 40))} ${num(x + side * 5)} ${num(y)})`,
        }),
      )
    }
  }
  return el('g', {}, strands)
}

/** the pavilion on the far bank, with its lit lanterns */
function pavilion(x: number, base: number): string {
  // Everything is measured from the centre x and the ground line, and painted from back to front:
  // glow, steps, pillars, rail, roof, lamps. The eaves and the pillar tops share base - 128, so
  // the two must be changed together or a gap opens under the roof. The ids are fixed apart from
  // the lamp index, so a second pavilion in the same picture would repeat them.
  return el('g', {}, [
    glow({ id: 'pavGlow', x, y: base - 70, r: 170, color: palette.amber, strength: 0.35 }),
    el('rect', { x: x - 92, y: base - 14, width: 184, height: 16, fill: palette.pondRimShade }),
    el('rect', { x: x - 84, y: base - 24, width: 168, height: 12, fill: palette.pondRimStone }),
    pillar({ id: 'pl', x: x - 62, top: base - 128, bottom: base - 22, w: 12 }),
    pillar({ id: 'pr', x: x + 62, top: base - 128, bottom: base - 22, w: 12 }),
    pillar({ id: 'pm', x, top: base - 128, bottom: base - 22, w: 10 }),
    el('rect', { x: x - 66, y: base - 70, width: 132, height: 5, fill: palette.lacquer }),
    roof({
      id: 'pavRoof',
      cx: x,
      top: base - 206,
      ridgeHalf: 18,
      eaveHalf: 118,
      eaveY: base - 128,
      curl: 26,
      tiles: 'ink',
      jewel: true,
    }),
    ...[-40, 40].map((dx, i) =>
      el('g', {}, [
        glow({ id: `lampGlow${i}`, x: x + dx, y: base - 96, r: 34, color: palette.amber, strength: 0.8 }),
        el('ellipse', { cx: x + dx, cy: base - 96, rx: 11, ry: 14, fill: palette.flame }),
        el('ellipse', {
          cx: x + dx - 3,
          cy: base - 100,
          rx: 4,
          ry: 6,
          fill: palette.paleGold,
          'fill-opacity': 0.8,
        }),
      ]),
    ),
  ])
}

/** rounded rocks along the rim and the near bank */
function rocks(rand: ReturnType<typeof seeded>, size: Size): string[] {
  const w = waterOf(size)
  // Centre x, centre y and a radius that scales the whole rock. All three centres lie below the
  // water's lowest point, so the rocks stand on the near side.
  const spots: readonly [number, number, number][] = [
    [w.cx - 150, w.cy + w.ry + 70, 30],
    [w.cx + w.rx - 40, w.cy + w.ry + 20, 24],
    [w.cx - w.rx + 30, w.cy + w.ry + 10, 22],
  ]
  // Each rock is a shadow, a body and a light stroke along its upper left. The generator is used
  // once per rock, to vary one control point of the top: for a radius of 30 that point lies 24 to
  // 33 px above the centre.
  return spots.map(([x, y, r]) =>
    el('g', {}, [
      el('ellipse', {
        cx: x,
        cy: y + r * 0.35,
        rx: r * 1.25,
        ry: r * 0.45,
        fill: palette.ink,
        'fill-opacity': 0.35,
      }),
      el('path', {
        d: path()
          .move(x - r * 1.2, y + r * 0.3)
          .curve(
            x - r * 1.1,
            y - r * 0.6,
            x - r * 0.2,
            y - r * rand.range(0.8, 1.1),
            x + r * 0.5,
            y - r * 0.7,
          )
          .curve(x + r * 1.1, y - r * 0.4, x + r * 1.25, y, x + r * 1.1, y + r * 0.3)
          .quad(x, y + r * 0.55, x - r * 1.2, y + r * 0.3)
          .close().d,
        fill: palette.pondRimShade,
      }),
      el('path', {
        d: path()
          .move(x - r * 0.9, y - r * 0.2)
          .curve(x - r * 0.6, y - r * 0.7, x, y - r * 0.85, x + r * 0.45, y - r * 0.6).d,
        fill: 'none',
        stroke: palette.pondRimLight,
        'stroke-width': r * 0.12,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.6,
      }),
    ]),
  )
}

/** a standing stone on the near bank with the pond's name carved in red */
function stele(x: number, base: number): string {
  const w = 150
  const h = 120
  // The fill refers to the "rim" gradient, which pondScene defines, so the stone can only be drawn
  // inside that picture. The grain covers the stone's 150 by 120 box and comes before the
  // lettering, which therefore stays on top.
  return el('g', {}, [
    el('ellipse', { cx: x, cy: base + 6, rx: w * 0.62, ry: 16, fill: palette.ink, 'fill-opacity': 0.4 }),
    el('path', {
      d: path()
        .move(x - w / 2, base)
        .curve(x - w * 0.56, base - h * 0.6, x - w * 0.3, base - h, x + w * 0.05, base - h * 0.98)
        .curve(x + w * 0.42, base - h * 0.96, x + w * 0.58, base - h * 0.5, x + w / 2, base)
        .close().d,
      fill: 'url(#rim)',
      stroke: palette.pondRimShade,
      'stroke-width': 3,
    }),
    grainOverlay('steleGrain', x - w / 2, base - h, w, h, 0.06, 4),
    verticalText('许愿池', x, base - h * 0.86, {
      font: 'brush',
      size: 30,
      spacing: 2,
      fill: palette.vermilion,
    }),
  ])
}

/**
 * Works in two stages. Sunken coins, leaves and flowers are placed first and kept as lists, then
 * the returned array paints the scene from back to front and puts those lists inside the clipped
 * water. Entries are evaluated from top to bottom, so moving one that uses the generator changes
 * both what covers what and the random values that later entries receive.
 */
export function pondScene(size: Size): string[] {
  const { width: W, height: H } = size
  // One generator with a fixed seed serves the whole scene, from the sunken coins to the willow,
  // so the picture comes out the same each time. An extra draw anywhere shifts everything random
  // after it.
  const rand = seeded(31)
  const water = waterOf(size)
  const boxes = coinBoxes(size)
  // The leaf is treated as a square of half-width r, and it is clear when it lies wholly to one
  // side of each box. Touching counts as overlap: with a box starting at x 200, a leaf at 150 with
  // r 50 fails on that side. Leaves are flatter than this square, so the vertical test is stricter
  // than their shape needs.
  const clearOfCoins = (x: number, y: number, r: number) =>
    boxes.every((b) => x + r < b.x0 || x - r > b.x1 || y + r < b.y0 || y - r > b.y1)
  // The top of the water itself, not of the stone around it. The sky's lower edge, the hills'
  // feet, the far bank and what stands on it are all measured from here.
  const rimTop = water.cy - water.ry

  // old coins on the bottom, faint under the water
  const sunken: string[] = []
  // These are 70 tries, not 70 coins. Points are picked in the rectangle around the water, of
  // which the ellipse fills about 78 percent, and the margin discards more.
  for (let i = 0; i < 70; i++) {
    const x = rand.range(water.cx - water.rx, water.cx + water.rx)
    const y = rand.range(water.cy - water.ry, water.cy + water.ry)
    // The 40 px margin keeps coins of up to 13 px radius off the edge. A rejected point has used
    // two random values and skips the rest, so altering the margin also changes the coins that
    // follow.
    if (!inWater(size, x, y, 40)) continue
    sunken.push(
      coin({
        x,
        y,
        r: rand.range(7, 13),
        squash: 0.55,
        turn: rand.range(-30, 30),
        fill: rand.pick([palette.coinGold, palette.coinBronze, palette.coinGoldDeep]),
        opacity: rand.range(0.18, 0.38),
      }),
    )
  }

  // lotus leaves at the water's edge, away from the coins
  const leaves: string[] = []
  // Flowers have their own list so that they are painted after all the leaves and no later leaf
  // can cover one.
  const flowers: string[] = []
  // The limit of 40 tries ends the loop even when the coins leave little room, in which case there
  // are fewer than 13 leaves.
  for (let i = 0; i < 40 && leaves.length < 13; i++) {
    const a = rand.range(0, Math.PI * 2)
    // The share of the way from the centre to the edge. With rx 300 and angle 0 the leaf's centre
    // lies 222 to 276 px out, so a wide leaf can reach over the edge, where the water's clip path
    // cuts it off.
    const k = rand.range(0.74, 0.92)
    const x = water.cx + Math.cos(a) * water.rx * k
    const y = water.cy + Math.sin(a) * water.ry * k
    const rx = rand.range(34, 56)
    if (!clearOfCoins(x, y, rx)) continue
    leaves.push(lotusLeaf({ x, y, rx, ry: rx * 0.42, turn: rand.range(-25, 25) }))
    // The length already includes the leaf just added, so leaves 1, 5, 9 and 13 carry a flower,
    // four at most. It sits slightly right of and above its leaf's centre and scales with it.
    if (leaves.length % 4 === 1)
      flowers.push(lotus({ x: x + rx * 0.2, y: y - rx * 0.1, size: rx * 0.9, fill: palette.lotus }))
  }

  const sky = linear('sky', [
    { offset: 0, color: palette.pondNight },
    { offset: 0.55, color: palette.pondDusk },
    { offset: 0.85, color: mix(palette.pondDusk, palette.pondGlow, 0.45) },
    { offset: 1, color: palette.pondGlow },
  ])
  // The light centre is set right of and above the middle, towards the side where the moon stands.
  const depth = radial(
    'depth',
    [
      { offset: 0, color: palette.pondWaterLight },
      { offset: 0.45, color: palette.pondWater },
      { offset: 1, color: palette.pondWaterDeep },
    ],
    { cx: 0.58, cy: 0.36, r: 0.7 },
  )
  // The near bank starts at the water's centre line and the far bank reaches 20 px below it, so no
  // gap shows, and the rim then hides the join around the pond. The dashed stroke, 26 px wide,
  // draws the joints between the rim stones. Clipping the water group keeps blurred reflections
  // and overhanging leaves off the stone. The moon and its two reflections share W * 0.76, and the
  // amber light shares W * 0.7 with the pavilion, so they must move together. The nine light bars
  // fade from 0.38 to 0.1; a twelfth would go below zero.
  return [
    defs(
      sky,
      depth,
      linear('ground', [
        { offset: 0, color: palette.hillTeal },
        { offset: 1, color: palette.nearHillTeal },
      ]),
      linear('rim', [
        { offset: 0, color: palette.pondRimLight },
        { offset: 1, color: palette.pondRimShade },
      ]),
      linear('near', [
        { offset: 0, color: palette.nearHillTeal },
        { offset: 1, color: palette.pondNight },
      ]),
      blurFilter('soft', 14),
      blurFilter('softer', 5),
      el('clipPath', { id: 'water' }, [
        el('ellipse', { cx: water.cx, cy: water.cy, rx: water.rx, ry: water.ry }),
      ]),
    ),
    // the sky down to the far bank
    el('rect', { x: 0, y: 0, width: W, height: rimTop + 40, fill: 'url(#sky)' }),
    stars({ rand, x: 0, y: 0, w: W, h: 460, count: 70, ...quietStars }),
    moon({ id: 'moon', x: W * 0.76, y: 230, r: 54, glow: true }),
    el('g', { filter: 'url(#soft)', opacity: 0.5 }, [
      cloudBank({ rand, x: W * 0.3, y: 330, w: 360, h: 60, fill: palette.cloudDusk }),
      cloudBank({ rand, x: W * 0.8, y: 420, w: 300, h: 50, fill: palette.cloudDuskDeep }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 610, rise: 110, peaks: 3 }),
      bottom: rimTop + 60,
      fill: palette.farHillTeal,
    }),
    el('g', { filter: 'url(#soft)' }, [
      mist({ x: -60, y: 620, w: W + 120, h: 70, opacity: 0.35, color: palette.mistSage, filter: 'soft' }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: 680, rise: 60, peaks: 4 }),
      bottom: rimTop + 80,
      fill: palette.hillTeal,
    }),
    // the far bank
    el('path', {
      d: path()
        .move(0, rimTop - 40)
        .quad(W / 2, rimTop - 80, W, rimTop - 40)
        .line(W, water.cy + 20)
        .line(0, water.cy + 20)
        .close().d,
      fill: 'url(#ground)',
    }),
    pavilion(W * 0.7, rimTop - 18),
    stoneLantern({ id: 'lanternL', x: W * 0.2, base: rimTop - 30, h: 86 }),
    stoneLantern({ id: 'lanternM', x: W * 0.36, base: rimTop - 40, h: 62 }),
    grass({
      rand,
      x0: 0,
      x1: W,
      y0: rimTop - 60,
      y1: rimTop - 10,
      count: 40,
      dark: palette.nearHillTeal,
      light: palette.lotusLeaf,
      height: [10, 22],
    }),
    // the near bank, down to the foot of the screen
    el('rect', { x: 0, y: water.cy, width: W, height: H - water.cy, fill: 'url(#near)' }),
    grass({
      rand,
      x0: 0,
      x1: W,
      y0: water.cy + water.ry + 30,
      y1: H - 60,
      count: 70,
      dark: palette.pondNight,
      light: palette.nearHillTeal,
      height: [16, 34],
    }),
    // the stone rim and the water inside it
    el('ellipse', {
      cx: water.cx,
      cy: water.cy + 10,
      rx: water.rx + 30,
      ry: water.ry + 30,
      fill: palette.pondRimShade,
    }),
    el('ellipse', { cx: water.cx, cy: water.cy, rx: water.rx + 26, ry: water.ry + 24, fill: 'url(#rim)' }),
    el('ellipse', {
      cx: water.cx,
      cy: water.cy,
      rx: water.rx + 13,
      ry: water.ry + 12,
      fill: 'none',
      stroke: palette.pondRimShade,
      'stroke-width': 26,
      'stroke-dasharray': '3 58',
      'stroke-opacity': 0.6,
    }),
    el('ellipse', { cx: water.cx, cy: water.cy, rx: water.rx, ry: water.ry, fill: 'url(#depth)' }),
    el('g', { 'clip-path': 'url(#water)' }, [
      el('g', { filter: 'url(#softer)' }, sunken),
      // the sky and the moon in the water
      el('ellipse', {
        cx: W * 0.76,
        cy: water.cy - water.ry * 0.35,
        rx: 40,
        ry: 130,
        fill: palette.moonlight,
        'fill-opacity': 0.18,
        filter: 'url(#soft)',
      }),
      el(
        'g',
        { filter: 'url(#softer)' },
        Array.from({ length: 9 }, (_, i) =>
          el('rect', {
            x: W * 0.76 - 30 + rand.range(-16, 16),
            y: water.cy - water.ry * 0.78 + i * 24,
            width: rand.range(26, 64),
            height: 4,
            rx: 2,
            fill: palette.moonlight,
            'fill-opacity': 0.38 - i * 0.035,
          }),
        ),
      ),
      el('ellipse', {
        cx: W * 0.7,
        cy: water.cy - water.ry + 20,
        rx: 140,
        ry: 26,
        fill: palette.amber,
        'fill-opacity': 0.18,
        filter: 'url(#soft)',
      }),
      ripples({
        x: W * 0.3,
        y: water.cy + 40,
        rings: [
          [60, 16, 0.25],
          [100, 26, 0.15],
        ],
        stroke: palette.moonlight,
        width: 2,
      }),
      ripples({
        x: W * 0.62,
        y: water.cy + 170,
        rings: [
          [50, 13, 0.22],
          [86, 22, 0.12],
        ],
        stroke: palette.moonlight,
        width: 2,
      }),
      // the darker shade under the near rim
      el('ellipse', {
        cx: water.cx,
        cy: water.cy + water.ry,
        rx: water.rx,
        ry: 50,
        fill: palette.pondWaterDeep,
        'fill-opacity': 0.5,
        filter: 'url(#soft)',
      }),
      ...leaves,
      ...flowers,
    ]),
    el('ellipse', {
      cx: water.cx,
      cy: water.cy,
      rx: water.rx,
      ry: water.ry,
      fill: 'none',
      stroke: darken(palette.pondRimShade, 0.3),
      'stroke-width': 4,
    }),
    el('path', {
      d: path()
        .move(water.cx - water.rx - 20, water.cy - 30)
        .arc(water.rx + 20, water.ry + 18, water.cx + water.rx + 20, water.cy - 30, { sweep: true }).d,
      fill: 'none',
      stroke: lighten(palette.pondRimLight, 0.4),
      'stroke-width': 3,
      'stroke-opacity': 0.5,
    }),
    ...rocks(rand, size),
    stele(W * 0.79, water.cy + water.ry + 96),
    stoneLantern({ id: 'lanternNear', x: W * 0.12, base: water.cy + water.ry + 120, h: 110 }),
    willow(rand),
  ]
}

/** a koi seen from above, heading right */
export function koiPicture({ width: w, height: h }: Size): string[] {
  // Position and length are shares of the width: at 128 by 64 the fish is 87.04 px long, placed at
  // x 115.2 and y 32.
  return [koi({ x: w * 0.9, y: h / 2, len: w * 0.68, angle: 0 })]
}
