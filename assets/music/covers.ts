/**
 * The covers of the ten recommended tracks, each a small scene for what the track is: lotus at dawn
 * for a flute piece, a moonlit temple in the pines, a singing bowl ringing, incense smoke becoming
 * clouds, a zither over a green lotus, the golden lotus of the pure land, the auspicious knot, a monk
 * reciting by lamplight, blossoms falling on a flute, peaks in white clouds. Drawn on a square of
 * 120 units, in the pool's order (covers img1 to img10).
 */
import { cloudPuff, cloudScroll } from '../lib/clouds.ts'
import { knot, tassel } from '../lib/cords.ts'
import { hills, randomCrest } from '../lib/land.ts'
import { blossom } from '../lib/leaves.ts'
import { glow, rays } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { seatedMonk } from '../lib/monk.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { glowGradient, radial } from '../lib/paint.ts'
import { lit, ramp } from './paints.ts'
import { palette } from '../lib/palette.ts'
import { num, path, polygon } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { singingBowl, woodenFish } from '../lib/instruments.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'

/**
 * The scenes place their shapes with literal coordinates that assume 120. The pond, for instance,
 * starts at 66 and is 54 high to end on the lower edge. Changing this number alone resizes the
 * backgrounds and the vignette but leaves the drawings where they are.
 */
export const COVER = 120

/**
 * Only defines a gradient and paints nothing; a shape shows it by naming the same id in its fill.
 * That is why lotusDawn can use it for the pond as well as the sky.
 */
const sky = (id: string, stops: readonly (readonly [number, string])[]) => defs(ramp(id, stops))

/**
 * Covers the whole square, so it has to come before the scene's other shapes. The id may belong to
 * a linear or a radial gradient, as long as the same cover defines it. Several scenes reuse an id
 * such as sky, so ids are told apart only within one cover.
 */
const fill = (id: string) => el('rect', { x: 0, y: 0, width: COVER, height: COVER, fill: `url(#${id})` })

/** a soft dark edge round the cover, so that the play mark and the corners sit well */
const vignette = () => [
  defs(
    radial('vignette', [
      { offset: 0.6, color: palette.ink, opacity: 0 },
      { offset: 1, color: palette.ink, opacity: 0.35 },
    ]),
  ),
  el('rect', { x: 0, y: 0, width: COVER, height: COVER, fill: 'url(#vignette)' }),
]

/** a vertical bamboo flute (箫) with its finger holes and a red tassel, from (x0, y0) to (x1, y1) */
function flute(x0: number, y0: number, x1: number, y1: number, width = 4.2): string {
  // The flute is built lying along the x axis from 0 to len and is put in place by one transform
  // at the end. For (18, 104) to (104, 86) the length is √(86² + 18²), about 87.9.
  const len = Math.hypot(x1 - x0, y1 - y0)
  // SVG's rotate takes degrees, and y grows downwards, so a flute that rises to the right gets a
  // negative angle: atan2(-18, 86) is about -11.8°.
  const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI
  // Hole positions are fractions of the length while their radius follows the width, so a longer
  // flute spreads its holes without enlarging them. At length 87.9 they lie about 7 units apart,
  // in the half away from (x0, y0).
  const holes = [0.52, 0.6, 0.68, 0.76, 0.84].map((t) =>
    el('circle', { cx: num(len * t), cy: 0, r: width * 0.22, fill: palette.ink, 'fill-opacity': 0.75 }),
  )
  // The joints span the full width of the body and keep clear of the holes: two come before the
  // first hole at 0.52, one after the last at 0.84.
  const nodes = [0.18, 0.42, 0.92].map((t) =>
    el('rect', {
      x: num(len * t),
      y: -width / 2,
      width: 0.9,
      height: width,
      fill: palette.bronze,
      'fill-opacity': 0.7,
    }),
  )
  // SVG applies the rightmost transform first: the flute turns about its own start, then moves to
  // (x0, y0). In the other order the offset would be turned too. The tassel is inside the group,
  // so it tilts with the flute and stays tied to its start.
  return el('g', { transform: `translate(${num(x0)} ${num(y0)}) rotate(${num(angle)})` }, [
    defs(
      ramp('bamboo', [
        [0, palette.paleGold],
        [0.5, palette.gold],
        [1, palette.bronze],
      ]),
    ),
    roundedRect(0, -width / 2, len, width, width / 2, { fill: 'url(#bamboo)' }),
    ...nodes,
    ...holes,
    el('line', { x1: 0.5, y1: 0, x2: -3, y2: 7, stroke: palette.flame, 'stroke-width': 0.8 }),
    el('path', {
      d: polygon([
        [-3.8, 6.5],
        [-2.2, 6.5],
        [-1.4, 15],
        [-4.6, 15],
      ]),
      fill: palette.flame,
    }),
  ])
}

/** img1: lotus on a pond at dawn, the sun low in a rose haze */
function lotusDawn(): string[] {
  // The sky's last stop is at 0.55, beyond which SVG holds the last colour; 0.55 of 120 is 66, the
  // pond's top edge. The reflections are centred on or near the sun's x of 82. Each stem is
  // painted before its flower and ends slightly above the flower's y (76 against 78, 80 against
  // 81), so the blossom is laid over the join.
  return [
    sky('sky', [
      [0, palette.dawnRose],
      [0.55, palette.dawnHaze],
    ]),
    fill('sky'),
    glow({ id: 'sun', x: 82, y: 52, r: 34, color: palette.moonlight, strength: 0.9 }),
    el('circle', { cx: 82, cy: 52, r: 10, fill: palette.cream }),
    sky('pond', [
      [0, palette.dawnWater],
      [1, palette.dawnWaterDeep],
    ]),
    el('rect', { x: 0, y: 66, width: COVER, height: 54, fill: 'url(#pond)' }),
    el('ellipse', { cx: 82, cy: 70, rx: 20, ry: 2, fill: palette.cream, 'fill-opacity': 0.6 }),
    el('ellipse', { cx: 84, cy: 75, rx: 12, ry: 1.2, fill: palette.cream, 'fill-opacity': 0.4 }),
    lotusLeaf({ x: 26, y: 98, rx: 22, ry: 8, turn: -4 }),
    lotusLeaf({ x: 92, y: 108, rx: 20, ry: 7, turn: 6 }),
    lotusLeaf({ x: 70, y: 86, rx: 13, ry: 4.5 }),
    el('line', { x1: 40, y1: 94, x2: 41, y2: 76, stroke: palette.lotusLeaf, 'stroke-width': 1.6 }),
    lotus({ x: 41, y: 78, size: 30, fill: palette.lotus }),
    el('line', { x1: 64, y1: 90, x2: 63, y2: 80, stroke: palette.lotusLeaf, 'stroke-width': 1.2 }),
    lotus({ x: 63, y: 81, size: 16, fill: palette.lotusPale }),
  ]
}

/** img2: a temple roof among pines under a full moon */
function moonTemple(): string[] {
  // Made inside the function with a fixed seed, so each drawing starts the ridge from the same
  // state. A generator shared between calls would carry on from where the last drawing stopped.
  const rand = seeded(7)
  // x is the trunk's middle and base the y of its foot. h is a scale and not the exact height: the
  // top tier starts at 0.8h and is 0.3h tall, so the tip reaches 1.1h. With base 104 and h 52 it
  // lies at y 46.8.
  const pineTree = (x: number, base: number, h: number) => {
    // Tiers are spaced 0.8h / tiers apart and each is 0.3h tall. Four give steps of 0.2h and an
    // overlap of 0.1h; with only two, the step of 0.4h would leave gaps between them.
    const tiers = 4
    const parts: string[] = [
      el('rect', { x: x - 1, y: base - h * 0.25, width: 2, height: h * 0.25, fill: palette.nightPine }),
    ]
    for (let i = 0; i < tiers; i++) {
      // Counts upwards from the lowest tier. For base 104 and h 52 the tiers' lower edges are at
      // 93.6, 83.2, 72.8 and 62.4. The lowest is below the trunk's top at 91, so the trunk runs
      // into the foliage without a gap.
      const y = base - h * 0.2 - (i * h * 0.8) / tiers
      // Half the tier's width, shrinking evenly towards the top: for h 52 it is 21.84, 16.38,
      // 10.92 and 5.46. It stays above zero because i stops at tiers - 1.
      const w = (h * 0.42 * (tiers - i)) / tiers
      parts.push(
        el('path', {
          d: polygon([
            [x - w, y],
            [x, y - h * 0.3],
            [x + w, y],
          ]),
          fill: palette.nightPine,
        }),
      )
    }
    return el('g', {}, parts)
  }
  // Painted from far to near. The door's glow follows the door so that its light spills onto the
  // wall. The pines' bases, at 104 to 110, are below the ground's top edge at 100, and the ground,
  // in the same colour, is painted last to swallow their feet.
  return [
    sky('sky', [
      [0, palette.nightZenith],
      [1, palette.teal],
    ]),
    fill('sky'),
    glow({ id: 'moonGlow', x: 78, y: 34, r: 36, color: palette.moonlight, strength: 0.45 }),
    el('circle', { cx: 78, cy: 34, r: 15, fill: palette.moonlight }),
    el('circle', { cx: 73, cy: 30, r: 3, fill: palette.paleGold, 'fill-opacity': 0.35 }),
    el('circle', { cx: 83, cy: 38, r: 2, fill: palette.paleGold, 'fill-opacity': 0.3 }),
    hills({
      crest: randomCrest(rand, { x0: 0, x1: COVER, y: 84, rise: 12, peaks: 3 }),
      bottom: COVER,
      fill: palette.farHillTeal,
    }),
    roof({ id: 'hall', cx: 56, top: 66, ridgeHalf: 14, eaveHalf: 26, eaveY: 78, curl: 4, tiles: 'ink' }),
    el('rect', { x: 38, y: 80, width: 36, height: 14, fill: palette.templeWallRed }),
    roundedRect(51, 83, 10, 11, 1, { fill: palette.amber }),
    glow({ id: 'door', x: 56, y: 88, r: 12, color: palette.amber, strength: 0.5 }),
    pineTree(16, 104, 52),
    pineTree(100, 106, 58),
    pineTree(30, 110, 34),
    el('rect', { x: 0, y: 100, width: COVER, height: 20, fill: palette.nightPine }),
  ]
}

/** img3: a singing bowl ringing on its cushion */
function bowlRinging(): string[] {
  // The rings widen as they fade: half-widths of 24, 36, 48 and 60 with opacities 0.55, 0.44, 0.33
  // and 0.22. The last one just touches both sides of the cover. A sixth ring would reach opacity
  // 0, so adding more needs a smaller step.
  const rings = [20, 30, 40, 50].map((r, i) =>
    el('ellipse', {
      cx: 60,
      cy: 62,
      rx: r * 1.2,
      ry: r * 0.55,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1.2,
      'stroke-opacity': 0.55 - i * 0.11,
    }),
  )
  // The bowl comes after the rings and the glow, so they seem to spread from behind it. Both
  // mallet pieces are centred on y 90 and turn by the same angle about (76, 90); changing one
  // transform alone would break the mallet apart.
  return [
    defs(
      radial(
        'warmth',
        [
          { offset: 0, color: palette.shrineGlowWarm },
          { offset: 1, color: palette.shrineDark },
        ],
        { cy: 0.55, r: 0.7 },
      ),
    ),
    fill('warmth'),
    ...rings,
    glow({ id: 'ring', x: 60, y: 62, r: 40, color: palette.amber, strength: 0.35 }),
    singingBowl({ id: 'bowl', x: 60, y: 60, size: 58 }),
    // the mallet, leaning on the cushion
    roundedRect(76, 88, 30, 4, 2, { fill: palette.zitherWoodLight, transform: 'rotate(-24 76 90)' }),
    roundedRect(76, 87, 8, 6, 2, { fill: palette.bowlCushion, transform: 'rotate(-24 76 90)' }),
  ]
}

/** img4: a censer with three sticks, their smoke rising into cloud scrolls */
function incenseClouds(): string[] {
  // Shared by the three curves and spread before each one's own opacity.
  const smoke = { fill: 'none', stroke: palette.smokeBlue, 'stroke-width': 1.6, 'stroke-linecap': 'round' }
  // Each smoke curve starts at its stick's tip: 66 for the middle one and 70 for the outer two.
  // These numbers are repeated in the sticks below, so both places must change together.
  return [
    sky('sky', [
      [0, palette.tealDeep],
      [1, palette.teal],
    ]),
    fill('sky'),
    cloudScroll({ x: 34, y: 26, size: 40, stroke: palette.smokeBlue, width: 5, opacity: 0.85 }),
    cloudScroll({ x: 84, y: 36, size: 34, stroke: palette.smokeBlue, width: 5, opacity: 0.7, mirror: true }),
    smokeCurve({ x: 52, y: 70, height: 36, sway: 7, attrs: { ...smoke, 'stroke-opacity': 0.8 } }),
    smokeCurve({ x: 60, y: 66, height: 40, sway: -8, attrs: { ...smoke, 'stroke-opacity': 0.9 } }),
    smokeCurve({ x: 68, y: 70, height: 34, sway: 6, attrs: { ...smoke, 'stroke-opacity': 0.75 } }),
    ...[52, 60, 68].flatMap((x, i) => {
      // The middle stick is 20 units long, the outer ones 16; all end at 86, the centre line of
      // the censer's mouth. The mouth's ellipses are painted later and hide the lowest units, so
      // the sticks appear to stand inside.
      const top = i === 1 ? 66 : 70
      return [
        el('line', { x1: x, y1: top, x2: x, y2: 86, stroke: palette.vermilion, 'stroke-width': 1.4 }),
        el('circle', { cx: x, cy: top, r: 1.3, fill: palette.chantEmber }),
      ]
    }),
    glow({ id: 'embers', x: 60, y: 70, r: 14, color: palette.chantEmber, strength: 0.5 }),
    defs(
      ramp(
        'bronze',
        [
          [0, palette.paleGold],
          [0.45, palette.gold],
          [1, palette.bronze],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    // the censer: a round body on three feet, two handles
    el('path', {
      d: path().move(38, 86).quad(38, 108, 60, 108).quad(82, 108, 82, 86).close().d,
      fill: 'url(#bronze)',
    }),
    el('ellipse', { cx: 60, cy: 86, rx: 23, ry: 4, fill: palette.bronze }),
    el('ellipse', { cx: 60, cy: 86, rx: 21, ry: 3, fill: palette.shrineDark }),
    ...[44, 60, 76].map((x) => roundedRect(x - 2, 104, 4, 9, 1.5, { fill: palette.bronze })),
    ...[-1, 1].map((side) =>
      el('path', {
        d: path()
          .move(60 + side * 22, 88)
          .quad(60 + side * 30, 86, 60 + side * 28, 79).d,
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
    ),
  ]
}

/** img5: a zither laid across a green lotus */
function zitherLotus(): string[] {
  // Strings and bridges are gathered in separate lists so that the bridges can all be painted over
  // the strings.
  const strings: string[] = []
  const bridges: string[] = []
  for (let i = 0; i < 9; i++) {
    // Runs from -6.4 to 6.4, evenly about the board's middle line, leaving 1.6 units to each edge
    // of the 16-unit board.
    const y = -6.4 + i * 1.6
    strings.push(
      el('line', { x1: 6, y1: num(y), x2: 96, y2: num(y), stroke: palette.paleGold, 'stroke-width': 0.4 }),
    )
    // The remainder staggers the bridges without randomness: offsets 0, 7, 14, 21, 28, then 35
    // wraps to 5, followed by 12, 19 and 26. They make two slanting rows between x 40 and 68.
    const bx = 40 + ((i * 7) % 30)
    bridges.push(
      el('path', {
        d: polygon([
          [bx - 1.4, y + 0.8],
          [bx, y - 0.9],
          [bx + 1.4, y + 0.8],
        ]),
        fill: palette.cream,
      }),
    )
  }
  // The zither is drawn flat in its own coordinates, then turned by -18° about its left end and
  // moved to (12, 62). Its 102-unit board therefore ends near (109, 30.5), inside the cover. It
  // follows the lotuses so that it lies across them.
  return [
    sky('sky', [
      [0, palette.taraGreenPale],
      [1, palette.taraGreen],
    ]),
    fill('sky'),
    glow({ id: 'light', x: 60, y: 44, r: 46, color: palette.white, strength: 0.5 }),
    rays({ x: 60, y: 60, length: 70, count: 14, fill: palette.white, opacity: 0.16 }),
    lotusLeaf({ x: 30, y: 108, rx: 30, ry: 9, turn: -3 }),
    lotusLeaf({ x: 92, y: 112, rx: 26, ry: 8, turn: 5 }),
    lotus({ x: 60, y: 82, size: 50, fill: palette.taraGreen, edge: palette.taraGreenPale }),
    lotus({ x: 60, y: 80, size: 34, fill: palette.taraGreenPale, edge: palette.white }),
    el('g', { transform: 'translate(12 62) rotate(-18)' }, [
      roundedRect(0, -8, 102, 16, 6, { fill: palette.zitherWood }),
      roundedRect(2, -7, 98, 3, 1.5, { fill: palette.zitherWoodLight, 'fill-opacity': 0.7 }),
      ...strings,
      ...bridges,
      roundedRect(96, -8, 6, 16, 3, { fill: palette.lacquer }),
      el('path', {
        d: polygon([
          [100, -6],
          [108, -9],
          [108, 9],
          [100, 6],
        ]),
        fill: palette.knotRed,
      }),
    ]),
  ]
}

/** img6: the golden lotus of the pure land, in rays and clouds */
function pureLand(): string[] {
  // The rays and glow are painted first, then the clouds, then the large flower and the smaller,
  // paler one within it, so each layer covers part of the one before.
  return [
    sky('sky', [
      [0, palette.pureGold],
      [0.6, palette.gold],
      [1, palette.amber],
    ]),
    fill('sky'),
    rays({ x: 60, y: 74, length: 90, count: 24, fill: palette.white, opacity: 0.3 }),
    glow({ id: 'heart', x: 60, y: 62, r: 40, color: palette.white, strength: 0.7 }),
    cloudPuff({ x: 22, y: 100, w: 44, fill: palette.white }),
    cloudPuff({ x: 98, y: 102, w: 40, fill: palette.white, mirror: true }),
    lotus({ x: 60, y: 92, size: 62, fill: palette.lotus, edge: palette.white }),
    lotus({ x: 60, y: 88, size: 40, fill: palette.lotusPale, edge: palette.white }),
    el('circle', { cx: 60, cy: 70, r: 4, fill: palette.paleGold }),
  ]
}

/** img7: the auspicious knot with its tassel, over cloud scrolls */
function luckyKnot(): string[] {
  // The scrolls are mirrored by odd index, so right-hand corners must stay in second and fourth
  // place in the list. The gold outline shares the knot's centre (60, 46) and its size of 30; if
  // the knot moves or grows, the outline must follow.
  return [
    defs(lit('ground', palette.flame, palette.lacquer, 0.5, 0.5)),
    fill('ground'),
    ...[
      [20, 22],
      [98, 30],
      [16, 96],
      [100, 100],
    ].map(([x, y], i) =>
      cloudScroll({
        x: x ?? 0,
        y: y ?? 0,
        size: 34,
        stroke: palette.gold,
        width: 5,
        opacity: 0.55,
        mirror: i % 2 === 1,
      }),
    ),
    glow({ id: 'shine', x: 60, y: 50, r: 34, color: palette.paleGold, strength: 0.45 }),
    el('line', { x1: 60, y1: 4, x2: 60, y2: 22, stroke: palette.paleGold, 'stroke-width': 1.6 }),
    knot({ x: 60, y: 46, size: 30, color: palette.knotRed }),
    el('g', { transform: 'translate(60 46) rotate(45)' }, [
      el('rect', {
        x: -15,
        y: -15,
        width: 30,
        height: 30,
        rx: 6.6,
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 1.4,
      }),
    ]),
    tassel({ x: 60, y: 68, length: 44, color: palette.knotRed }),
  ]
}

/** the ringed staff of the earth-store bodhisattva, standing from its foot (x0, y0) to its finial */
function ringedStaff(x0: number, y0: number, x1: number, y1: number): string[] {
  // Rings hang at a fixed 5 units below the head point, so only x varies.
  const ring = (cx: number) =>
    el('circle', { cx, cy: y1 + 5, r: 2.2, fill: 'none', stroke: palette.paleGold, 'stroke-width': 0.9 })
  // The shaft follows both points, but the head is built upright on (x1, y1) and does not turn
  // with it. This suits a nearly upright staff: from (30, 100) to (36, 30) the lean is about 5°.
  return [
    el('path', {
      d: path().move(x0, y0).line(x1, y1).d,
      stroke: palette.bronze,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(x1, y1 + 8)
        .curve(x1 - 9, y1 + 6, x1 - 6, y1 - 8, x1, y1 - 9)
        .curve(x1 + 6, y1 - 8, x1 + 9, y1 + 6, x1, y1 + 8).d,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.6,
    }),
    ring(x1 - 6.5),
    ring(x1 + 6.5),
    el('circle', { cx: x1, cy: y1 - 10, r: 1.8, fill: palette.paleGold }),
  ]
}

/** img8: the earth-store bodhisattva's name recited: a monk before a lamp, his ringed staff beside him, the wooden fish at his side */
function monkChant(): string[] {
  // The aura and the staff come before the monk, who overlaps them. The flame stands on the lamp's
  // top edge at 98 and rises to 86; its curves go only halfway to their control points at 18 and
  // 26, so it is 4 units wide. The lamp's glow is centred on the flame's middle, 92, and painted
  // over it.
  return [
    defs(
      radial(
        'dusk',
        [
          { offset: 0, color: palette.shrineGlowWarm },
          { offset: 1, color: palette.chantDusk },
        ],
        { cy: 0.45, r: 0.75 },
      ),
      glowGradient('aura', palette.paleGold, 0.7),
    ),
    fill('dusk'),
    el('circle', { cx: 60, cy: 42, r: 36, fill: 'url(#aura)' }),
    ...ringedStaff(30, 100, 36, 30),
    seatedMonk({ id: 'monk', x: 60, y: 96, scale: 0.56, halo: true }),
    woodenFish({ id: 'fish', x: 98, y: 104, size: 22 }),
    // the lamp on the other side
    roundedRect(17, 98, 10, 10, 2, { fill: palette.gold }),
    el('path', {
      d: path().move(22, 98).quad(18, 92, 22, 86).quad(26, 92, 22, 98).close().d,
      fill: palette.chantEmber,
    }),
    glow({ id: 'lamp', x: 22, y: 92, r: 16, color: palette.amber, strength: 0.6 }),
  ]
}

/** img9: a branch of blossoms shedding petals onto a flute */
function fallingBlossoms(): string[] {
  // The petals draw from this generator in a fixed order: x, y, then angle. An extra draw in
  // between would shift all the later petals.
  const rand = seeded(67)
  // Starts at x -4, outside the cover, so its rounded end is cut off and the branch seems to grow
  // in from the side.
  const branch = path().move(-4, 18).quad(30, 22, 52, 40).quad(66, 52, 88, 50).d
  // Begins inside the branch's thickness: the branch passes x 30 at about y 26.8, and half its
  // stroke is 1.6.
  const twig = path().move(30, 26).quad(34, 12, 46, 8).d
  // Each entry is x, y and radius, placed by hand along the two curves, such as the twig's tip at
  // (46, 8) and the branch's at (88, 50). Changing a curve means moving its flowers. The order
  // matters too, since the index picks the petal colour and the turn.
  const flowers: [number, number, number][] = [
    [30, 26, 7],
    [46, 8, 6],
    [52, 40, 8],
    [70, 51, 6.5],
    [88, 50, 5.5],
    [16, 20, 5],
  ]
  const petals = Array.from({ length: 9 }, () => {
    const x = rand.range(20, 110)
    const y = rand.range(56, 100)
    // The rotation uses the same rounded centre as the ellipse, so the petal spins in place. Half
    // a turn is enough, because an ellipse looks the same after 180°.
    return el('ellipse', {
      cx: num(x),
      cy: num(y),
      rx: 2.2,
      ry: 1.3,
      fill: palette.peachBlossom,
      transform: `rotate(${num(rand.range(0, 180))} ${num(x)} ${num(y)})`,
    })
  })
  // The flute is painted last, so petals that reach it pass behind it.
  return [
    sky('sky', [
      [0, palette.paper],
      [1, palette.blushPale],
    ]),
    fill('sky'),
    el('circle', { cx: 92, cy: 28, r: 16, fill: palette.blush, 'fill-opacity': 0.55 }),
    el('path', {
      d: branch,
      fill: 'none',
      stroke: palette.blossomBranch,
      'stroke-width': 3.2,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: twig,
      fill: 'none',
      stroke: palette.blossomBranch,
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
    }),
    ...flowers.map(([x, y, r], i) =>
      el('g', { transform: `translate(${x} ${y})` }, [
        blossom({
          x: 0,
          y: 0,
          r,
          petal: i % 2 ? palette.lotusPale : palette.peachBlossom,
          heart: palette.amber,
          turn: i * 17,
        }),
      ]),
    ),
    ...petals,
    flute(18, 104, 104, 86, 4.6),
  ]
}

/** img10: peaks rising out of white clouds, a pavilion on the nearest */
function cloudPeaks(): string[] {
  // The outlines start and end at y 120, the cover's lower edge, so no foot of a peak shows.
  const peak = (points: readonly (readonly [number, number])[], colour: string) =>
    el('path', { d: polygon(points), fill: colour })
  // The clouds follow the peaks to hide their lower slopes, and the pavilion follows the clouds.
  // Its roof is centred on x 58, the middle of the first peak's summit ledge from (52, 40) to (64,
  // 38); moving that ledge means moving the roof and both posts.
  return [
    sky('sky', [
      [0, palette.cloudSage],
      [0.7, palette.mistPale],
    ]),
    fill('sky'),
    peak(
      [
        [8, 120],
        [30, 38],
        [44, 58],
        [52, 40],
        [64, 38],
        [84, 120],
      ],
      palette.peakBlue,
    ),
    peak(
      [
        [60, 120],
        [86, 46],
        [96, 60],
        [104, 50],
        [124, 120],
      ],
      palette.peakBlueDeep,
    ),
    cloudPuff({ x: 30, y: 86, w: 52, fill: palette.cloudWhite }),
    cloudPuff({ x: 90, y: 94, w: 56, fill: palette.cloudWhite, mirror: true }),
    cloudPuff({ x: 56, y: 106, w: 64, fill: palette.white }),
    roof({ id: 'pavilion', cx: 58, top: 25, ridgeHalf: 3, eaveHalf: 10, eaveY: 32, curl: 2, tiles: 'ink' }),
    el('rect', { x: 52.5, y: 33, width: 1.6, height: 6, fill: palette.templeWallRed }),
    el('rect', { x: 62, y: 33, width: 1.6, height: 6, fill: palette.templeWallRed }),
    el('path', {
      d: path().move(12, 22).quad(16, 19, 20, 22).move(20, 22).quad(24, 19, 28, 22).d,
      fill: 'none',
      stroke: palette.ink,
      'stroke-width': 0.9,
    }),
  ]
}

/** the covers in the pool's order */
export const covers: readonly (() => string[])[] = [
  lotusDawn,
  moonTemple,
  bowlRinging,
  incenseClouds,
  zitherLotus,
  pureLand,
  luckyKnot,
  monkChant,
  fallingBlossoms,
  cloudPeaks,
].map((draw) => () => [...draw(), ...vignette()])
