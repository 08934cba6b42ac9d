/**
 * The remedy objects of the xuankong palaces, one per palace picture number (img/rectangle_img{n},
 * img/round_img{n} and the plan's cell pictures all show object n): each drawn in a box of 100 × 100
 * units, lit from the upper left, standing on the box's foot or hanging from its top. `placed` lays
 * one into a picture at any size.
 */
import { darken, lighten, mix } from '../lib/colour.ts'
import { tassel } from '../lib/cords.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { leaf } from '../lib/leaves.ts'
import { glowGradient, linear, radial } from '../lib/paint.ts'
import { bell } from '../lib/instruments.ts'
import { lantern } from '../lib/lanterns.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { pagoda } from '../lib/roofs.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { coin, ingot } from '../lib/wealth.ts'
import { bowlOutline, brassBall, quad, radialRamp, ramp, sideLit } from './paints.ts'

/**
 * A drawing takes no position or size, since its coordinates are fixed in the 100-unit box. It
 * returns SVG markup as a string, and placed() does the moving and scaling, so a drawing can be
 * changed without touching the screens that show it.
 */
export type ObjectDrawing = () => string

/** the soft shadow an object casts on the surface it stands on */
const footShadow = (cx: number, y: number, rx: number) =>
  el('ellipse', { cx, cy: y, rx, ry: rx * 0.16, fill: palette.ink, 'fill-opacity': 0.18 })

/**
 * Cuts the fill off explicitly, because SVG fills a path with black by default and a bent cord
 * would turn into a dark blob. Besides the red cords it draws the water plant in the fish bowl and
 * the threads of the brushes, which pass their own width and colour.
 */
const cord = (d: string, width = 1.6, color: string = palette.vermilion) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' })

/** a hanging loop of cord from (x, y) down to (x, y + h) */
const hangingLoop = (x: number, y: number, h: number, color: string = palette.vermilion) =>
  cord(
    path()
      .move(x, y + h)
      .curve(x - h * 0.55, y + h * 0.6, x - h * 0.4, y, x, y)
      .curve(x + h * 0.4, y, x + h * 0.55, y + h * 0.6, x, y + h).d,
    1.8,
    color,
  )

/** 1: a red Chinese knot (中国结) on its loop, a bead and a tassel under it */
function chineseKnot(): string {
  // The centre and half-diagonal below place the diamond, the weave and the ears, but the upper
  // bead at y 17, the lower one at 66.5 and the tassel at 68 are plain numbers. Moving the knot
  // means moving those by hand as well.
  const cx = 50
  const cy = 40
  // Half the diamond's diagonal, so its corners are at y 21 and 59 and at x 31 and 69. The cord
  // above ends at cy - s and the one below begins at cy + s, which keeps both joined to the
  // corners when s changes.
  const s = 19
  const diamond = path()
    .move(cx, cy - s)
    .line(cx + s, cy)
    .line(cx, cy + s)
    .line(cx - s, cy)
    .close().d
  // the cords woven across the knot, along both of its sides
  const weave = path()
  // Each t gives two crossing strands, shifted from the middle by k. A strand's ends stay on the
  // diamond's sides as long as t is between -0.5 and 0.5; beyond that they would stick out past
  // the corners.
  for (const t of [-0.33, 0, 0.33]) {
    const k = t * s
    // Runs down to the right. With t = 0.33, k is 6.27 and the strand goes from (46.77, 24.23) to
    // (65.77, 43.23); the first point is 3.23 across and 15.77 up from the centre, which adds up
    // to s = 19 and so lies on the side.
    weave.move(cx - s / 2 + k, cy - s / 2 - k).line(cx + s / 2 + k, cy + s / 2 - k)
    // The mirror image of the strand above, running down to the left from the upper right side to
    // the lower left one.
    weave.move(cx + s / 2 - k, cy - s / 2 - k).line(cx - s / 2 - k, cy + s / 2 - k)
  }
  // the ear loops round the edge: two on each side and one at each side corner
  const ears: string[] = []
  // Listed in order round the diamond, from the top clockwise. The loop below takes each corner
  // with its successor as one side, so a changed order would put ears across the middle.
  const corners: [number, number][] = [
    [cx, cy - s],
    [cx + s, cy],
    [cx, cy + s],
    [cx - s, cy],
  ]
  corners.forEach(([x0, y0], i) => {
    // The remainder brings the fourth side back from the left corner to the top one, which closes
    // the round.
    const [x1, y1] = corners[(i + 1) % 4]!
    // Places an ear about a third and two thirds of the way along the side. On the first side, t =
    // 0.33 gives the point (56.27, 27.27).
    for (const t of [0.33, 0.67]) {
      const mx = x0 + (x1 - x0) * t
      const my = y0 + (y1 - y0) * t
      // The unit vector from the knot's centre out through that point. The length cannot be zero,
      // because a point on a side is at least s / √2, about 13.4, from the centre. For (56.27,
      // 27.27) it is 14.19, giving (0.44, -0.90).
      const nx = (mx - cx) / Math.hypot(mx - cx, my - cy)
      const ny = (my - cy) / Math.hypot(mx - cx, my - cy)
      // Pushes the ear 4.2 units outwards and turns its long axis along the same direction, so it
      // points away from the centre. The first ear lands at about (58.13, 23.50), turned by -63.8
      // degrees. The rotation must name the ear's own centre, or the ear would swing round the
      // origin of the box.
      ears.push(
        el('ellipse', {
          cx: mx + nx * 4.2,
          cy: my + ny * 4.2,
          rx: 4.6,
          ry: 3,
          transform: `rotate(${num((Math.atan2(ny, nx) * 180) / Math.PI)} ${num(mx + nx * 4.2)} ${num(my + ny * 4.2)})`,
        }),
      )
    }
  })
  // The left and right corners get a round loop each, centred 5 units outside the tip. The top and
  // bottom corners have none because the cords join there.
  for (const x of [cx - s - 5, cx + s + 5]) ears.push(el('circle', { cx: x, cy, r: 4.4 }))
  // SVG paints in the order of this list. The ears come before the diamond, which hides their
  // inner ends; the diamond's outline is drawn a second time after the weave to cover the ends of
  // the strands; the character comes later still, so that no strand crosses it.
  return scope('knot', [
    defs(
      radialRamp('red', [palette.coral, palette.flame, palette.vermilion], { cx: 0.4, cy: 0.35, r: 0.7 }),
      brassBall('bead'),
    ),
    hangingLoop(cx, 2, 14),
    cord(`M ${cx} 16 L ${cx} ${cy - s}`, 2.2),
    el('circle', { cx, cy: 17, r: 2.8, fill: 'url(#bead)' }),
    group(ears, { fill: 'url(#red)', stroke: palette.lacquer, 'stroke-width': 1.1 }),
    el('path', { d: diamond, fill: 'url(#red)', stroke: palette.lacquer, 'stroke-width': 1.4 }),
    el('path', {
      d: weave.d,
      stroke: palette.blush,
      'stroke-opacity': 0.55,
      'stroke-width': 1.1,
      fill: 'none',
    }),
    el('path', { d: diamond, fill: 'none', stroke: palette.lacquer, 'stroke-width': 1.4 }),
    centredText('福', cx, cy + 0.5, { font: 'serifBold', size: 11, fill: palette.paleGold }),
    cord(`M ${cx} ${cy + s} L ${cx} 66`, 2.2),
    el('circle', { cx, cy: 66.5, r: 3.4, fill: 'url(#bead)' }),
    tassel({ x: cx, y: 68, length: 30, color: palette.flame }),
    cord(
      path()
        .move(cx - 3, 82)
        .line(cx - 3.6, 97)
        .move(cx, 82)
        .line(cx, 98)
        .move(cx + 3, 82)
        .line(cx + 3.6, 97).d,
      0.7,
      palette.lacquer,
    ),
  ])
}

/** 2: a round glass fish bowl with two goldfish, pebbles and a water plant, on a low stand */
function fishBowl(): string {
  const cx = 50
  const cy = 55
  const r = 33
  const mouthY = 26
  const waterY = 33
  // Half the width of the bowl's circle at height y, by Pythagoras. At the mouth, y 26, it is the
  // root of 1089 - 841, about 15.7; at the water, y 33, about 24.6. A height outside the circle
  // gives 0, where the bare root would give NaN and break the path.
  const half = (y: number) => Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)))
  const mouth = half(mouthY)
  const water = half(waterY)
  // Goes from the left of the mouth round by the bottom to its right end, then closes straight
  // across. Both flags matter: the mouth is above the centre, so the glass is the larger arc, and
  // sweep false takes it anticlockwise on the screen, through the bottom.
  const bowl = path()
    .move(cx - mouth, mouthY)
    .arc(r, r, cx + mouth, mouthY, { large: true, sweep: false })
    .close().d
  // Uses the same circle as the glass, cut at the water line, so the water meets the wall exactly.
  // This holds while waterY is above cy; with the water below the middle, the part under it would
  // be the smaller arc and the large flag would have to change.
  const waterBody = path()
    .move(cx - water, waterY)
    .arc(r, r, cx + water, waterY, { large: true, sweep: false })
    .close().d
  // Draws a fish with its nose at x + dir * size: dir 1 faces right and -1 left. Sideways offsets
  // carry dir, which mirrors the whole fish without a transform, and measures are multiples of
  // size, so one number scales it.
  const fish = (x: number, y: number, dir: 1 | -1, size: number) => {
    // Two curves from the nose to the tail end and back, the lower one mirroring the upper. For
    // the fish at (58, 52) facing left with size 8.5, the nose is at x 49.5 and the body ends at
    // about x 63.95.
    const body = path()
      .move(x + dir * size, y)
      .curve(
        x + dir * size * 0.6,
        y - size * 0.55,
        x - dir * size * 0.4,
        y - size * 0.45,
        x - dir * size * 0.7,
        y,
      )
      .curve(x - dir * size * 0.4, y + size * 0.45, x + dir * size * 0.6, y + size * 0.55, x + dir * size, y)
      .close().d
    // Starts at 0.62 of size behind x, while the body reaches 0.7, so the two overlap and no gap
    // shows at the joint.
    const tail = path()
      .move(x - dir * size * 0.62, y)
      .curve(
        x - dir * size * 1.2,
        y - size * 0.9,
        x - dir * size * 1.5,
        y - size * 0.3,
        x - dir * size * 1.25,
        y,
      )
      .curve(
        x - dir * size * 1.5,
        y + size * 0.4,
        x - dir * size * 1.2,
        y + size * 0.9,
        x - dir * size * 0.62,
        y,
      )
      .close().d
    // The tail goes first so that the body covers its root. The fin, the eye and the pale streak
    // on the back follow, each on top of the body.
    return group([
      el('path', { d: tail, fill: palette.fishFin, 'fill-opacity': 0.85 }),
      el('path', { d: body, fill: palette.fishOrange }),
      el('path', {
        d: path()
          .move(x, y - size * 0.4)
          .quad(x - dir * size * 0.2, y - size * 0.85, x - dir * size * 0.5, y - size * 0.42).d,
        fill: palette.fishFin,
      }),
      el('circle', { cx: x + dir * size * 0.62, cy: y - size * 0.1, r: size * 0.1, fill: palette.ink }),
      el('path', {
        d: path()
          .move(x + dir * size * 0.3, y - size * 0.3)
          .quad(x, y - size * 0.36, x - dir * size * 0.3, y - size * 0.22).d,
        stroke: palette.cream,
        'stroke-opacity': 0.7,
        'stroke-width': size * 0.1,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ])
  }
  // Each entry is x, y, half-width and colour. The last two lie higher and are painted over the
  // row beneath, which makes a heap. The const assertion keeps the entries as tuples; without it
  // the half-width would be typed as number or string and could not be multiplied.
  const pebbles = [
    [34, 82, 5, palette.pebbleGrey],
    [42, 85, 4.4, palette.stone],
    [51, 85.5, 5, lighten(palette.pebbleGrey, 0.3)],
    [60, 84.5, 4.6, palette.amber],
    [67, 81.5, 4.2, palette.stone],
    [46, 80.5, 3.6, palette.cream],
    [56, 80.5, 3.4, palette.pebbleGrey],
  ] as const
  // Painted from back to front: the stand, the water, then pebbles, plant and fish, then the
  // water's surface, and last the glass with its rim and highlights. The glass has to follow its
  // contents because its tint is half transparent and is meant to lie over them. The stand's top
  // bar is at y 84 and the bowl reaches down to 88, so the bowl appears to sink into it.
  return scope('bowl', [
    defs(
      linear('water', [
        { offset: 0, color: palette.bowlWater, opacity: 0.75 },
        { offset: 1, color: palette.bowlWaterDeep, opacity: 0.9 },
      ]),
      radial(
        'glass',
        [
          { offset: 0.7, color: palette.glassClear, opacity: 0.15 },
          { offset: 1, color: palette.glassEdge, opacity: 0.65 },
        ],
        { r: 0.5 },
      ),
      ramp('stand', [palette.woodLight, palette.woodDark], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    ),
    footShadow(cx, 96, 30),
    el('path', {
      d: path()
        .move(cx - 24, 86)
        .line(cx + 24, 86)
        .line(cx + 20, 95)
        .line(cx - 20, 95)
        .close().d,
      fill: 'url(#stand)',
    }),
    el('rect', { x: cx - 26, y: 84, width: 52, height: 3, rx: 1.5, fill: palette.woodMid }),
    el('path', { d: waterBody, fill: 'url(#water)' }),
    ...pebbles.map(([x, y, rr, color]) => el('ellipse', { cx: x, cy: y, rx: rr, ry: rr * 0.7, fill: color })),
    cord(
      path().move(39, 82).curve(35, 70, 42, 62, 38, 50).move(41, 82).curve(44, 72, 40, 66, 46, 56).d,
      2.4,
      palette.plantGreen,
    ),
    leaf({ x: 38, y: 50, len: 9, angle: -110, fill: palette.plantGreenLight }),
    leaf({ x: 46, y: 56, len: 8, angle: -60, fill: palette.plantGreen }),
    fish(58, 52, -1, 8.5),
    fish(40, 68, 1, 7),
    el('ellipse', {
      cx,
      cy: waterY,
      rx: water,
      ry: 3.2,
      fill: palette.glassClear,
      'fill-opacity': 0.55,
      stroke: palette.glassEdge,
      'stroke-width': 0.8,
    }),
    el('path', { d: bowl, fill: 'url(#glass)', stroke: palette.glassEdge, 'stroke-width': 1.2 }),
    el('ellipse', {
      cx,
      cy: mouthY,
      rx: mouth,
      ry: 2.8,
      fill: 'none',
      stroke: palette.glassEdge,
      'stroke-width': 2,
    }),
    // the light on the glass
    el('path', {
      d: path()
        .move(cx - r * 0.74, cy - r * 0.2)
        .quad(cx - r * 0.72, cy - r * 0.62, cx - r * 0.38, cy - r * 0.8).d,
      stroke: palette.white,
      'stroke-opacity': 0.85,
      'stroke-width': 2.6,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: cx + r * 0.55, cy: cy + r * 0.35, r: 1.6, fill: palette.white, 'fill-opacity': 0.7 }),
  ])
}

/** 3: a brass gourd (铜葫芦), 福 engraved on its belly, a red cord tied at its waist */
function brassGourd(): string {
  const cx = 50
  // Goes down the right side from the neck and back up the left. Each curve on the left repeats
  // one on the right with the sign of its offsets changed and its control points in reverse order,
  // so a change to one side needs the same change on the other. The half-widths are 15 at the
  // upper bulb, 7 at the waist and 26 at the belly.
  const outline = path()
    .move(cx - 3, 19)
    .line(cx + 3, 19)
    .curve(cx + 3, 23, cx + 15, 24, cx + 15, 34)
    .curve(cx + 15, 43, cx + 7, 46, cx + 7, 49)
    .curve(cx + 7, 52, cx + 26, 55, cx + 26, 71)
    .curve(cx + 26, 86, cx + 14, 94, cx + 6, 94)
    .line(cx - 6, 94)
    .curve(cx - 14, 94, cx - 26, 86, cx - 26, 71)
    .curve(cx - 26, 55, cx - 7, 52, cx - 7, 49)
    .curve(cx - 7, 46, cx - 15, 43, cx - 15, 34)
    .curve(cx - 15, 24, cx - 3, 23, cx - 3, 19)
    .close().d
  // The stem reaches from y 11 to 20 and is painted after the body, which hides the flat top of
  // the outline at 19. The cord's ellipse is 8 units to either side where the waist is 7, so it
  // stands out a little and seems to go round. The bow and tassels come last, to hang in front of
  // the belly.
  return scope('gourd', [
    defs(brassBall('brass'), sideLit('neck', palette.brassLight, palette.brassMid, palette.brassDeep)),
    footShadow(cx, 95, 26),
    el('path', { d: outline, fill: 'url(#brass)', stroke: palette.brassDeep, 'stroke-width': 0.8 }),
    // a second light on the upper bulb and the belly, as polished metal shows
    el('ellipse', { cx: cx - 6, cy: 30, rx: 3.2, ry: 5, fill: palette.white, 'fill-opacity': 0.45 }),
    el('ellipse', { cx: cx - 11, cy: 64, rx: 4.5, ry: 8, fill: palette.white, 'fill-opacity': 0.3 }),
    centredText('福', cx + 1, 74, {
      font: 'brush',
      size: 20,
      fill: palette.brassDeep,
      attrs: { 'fill-opacity': 0.6 },
    }),
    // the stem and its cap
    el('rect', { x: cx - 3.5, y: 11, width: 7, height: 9, rx: 1.5, fill: 'url(#neck)' }),
    el('ellipse', {
      cx,
      cy: 11,
      rx: 5,
      ry: 2.2,
      fill: palette.brassMid,
      stroke: palette.brassDeep,
      'stroke-width': 0.6,
    }),
    el('circle', { cx, cy: 8, r: 2.4, fill: 'url(#brass)' }),
    // the cord round the waist, a bow and two tassels
    el('ellipse', { cx, cy: 49, rx: 8, ry: 2.4, fill: 'none', stroke: palette.flame, 'stroke-width': 2.4 }),
    el('ellipse', {
      cx: cx + 9,
      cy: 48,
      rx: 4,
      ry: 2.4,
      fill: palette.flame,
      transform: `rotate(-30 ${cx + 9} 48)`,
    }),
    el('ellipse', {
      cx: cx + 9,
      cy: 52,
      rx: 4,
      ry: 2.4,
      fill: palette.flame,
      transform: `rotate(30 ${cx + 9} 52)`,
    }),
    tassel({ x: cx + 11, y: 52, length: 22, color: palette.flame }),
    tassel({ x: cx + 16, y: 51, length: 17, color: palette.vermilion }),
  ])
}

/** 4: a small bronze bell in a lacquered wooden rack */
function bronzeBell(): string {
  // the beam: a straight bar whose ends curl down into scrolls, as a Chinese bell rack is carved
  const beam = path()
    .move(16, 20)
    .line(84, 20)
    .curve(89, 20, 91, 24, 88, 27)
    .curve(86, 29, 83, 27, 84, 25)
    .line(16, 25)
    .curve(17, 27, 14, 29, 12, 27)
    .curve(9, 24, 11, 20, 16, 20)
    .close().d
  // The posts begin at y 24, inside the beam's 20 to 25, and the beam is painted after them to
  // hide their tops. The ring spans y 25.4 to 30.6 and so links the beam's underside to the bell
  // placed at y 30; moving the beam means moving both. The two post positions yield four shapes
  // each, flattened into one list.
  return scope('rack', [
    defs(sideLit('post', palette.tileLacquerLight, palette.vermilion, palette.lacquer)),
    footShadow(50, 95, 40),
    ...[23, 77].flatMap((x) => [
      el('rect', { x: x - 3, y: 24, width: 6, height: 68, fill: 'url(#post)' }),
      el('rect', { x: x - 10, y: 89, width: 20, height: 6, rx: 2, fill: palette.woodDark }),
      el('rect', { x: x - 4, y: 16, width: 8, height: 4, rx: 1, fill: palette.lacquer }),
      el('circle', { cx: x, cy: 13.5, r: 3, fill: palette.gold }),
    ]),
    el('path', { d: beam, fill: palette.lacquer }),
    el('rect', { x: 18, y: 21.2, width: 64, height: 1.4, fill: palette.gold }),
    // the bell on its ring
    el('circle', { cx: 50, cy: 28, r: 2.6, fill: 'none', stroke: palette.bellDark, 'stroke-width': 1.4 }),
    bell({ id: 'bell', x: 50, y: 30, size: 52 }),
    // the wooden striker leaning on the right post
    el('line', {
      x1: 66,
      y1: 92,
      x2: 84,
      y2: 58,
      stroke: palette.woodLight,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: 84.5,
      cy: 57,
      rx: 3.4,
      ry: 2.6,
      fill: palette.woodMid,
      transform: 'rotate(-62 84.5 57)',
    }),
  ])
}

/** 5: the six emperors' coins (六帝钱) strung in a ring on a red cord, a knot above, a tassel below */
function sixCoins(): string {
  const cx = 50
  const cy = 45
  const ring = 25
  // Angles are counted clockwise from the top, which is why x takes the sine and y the negative
  // cosine. The first coin, at 30 degrees, is at (62.5, 23.35). Starting at 30 leaves the top and
  // bottom of the ring free for the two knots. Neighbouring centres are 25 apart and a coin is 21
  // across, so about 4 units of cord show between them.
  const coins = Array.from({ length: 6 }, (_, k) => {
    const a = ((30 + 60 * k) * Math.PI) / 180
    return coin({
      x: cx + Math.sin(a) * ring,
      y: cy - Math.cos(a) * ring,
      r: 10.5,
      fill: palette.brassMid,
      turn: 30 + 60 * k,
    })
  })
  // The ring precedes the coins, so the cord passes behind them. The knots are squares turned by
  // 45 degrees about their own centres, which reach about 7 units up and down; the upper one
  // starts near y 12.9 and so covers the end of the hanging loop at y 14.
  return scope('coins', [
    hangingLoop(cx, 3, 11),
    el('circle', { cx, cy, r: ring, fill: 'none', stroke: palette.flame, 'stroke-width': 2.2 }),
    ...coins,
    el('rect', {
      x: cx - 5,
      y: cy - ring - 5,
      width: 10,
      height: 10,
      rx: 2,
      fill: palette.flame,
      stroke: palette.lacquer,
      'stroke-width': 1,
      transform: `rotate(45 ${cx} ${cy - ring})`,
    }),
    el('rect', {
      x: cx - 5,
      y: cy + ring - 5,
      width: 10,
      height: 10,
      rx: 2,
      fill: palette.flame,
      stroke: palette.lacquer,
      'stroke-width': 1,
      transform: `rotate(45 ${cx} ${cy + ring})`,
    }),
    tassel({ x: cx, y: cy + ring + 5, length: 26, color: palette.flame }),
  ])
}

/** 6: a jade-roofed wenchang pagoda (文昌塔) on a stepped stand */
function wenchangPagoda(): string {
  // The height 83 is shared by the upper step, its gold edge and the pagoda's base, and the three
  // must move together. The upper step ends at 89, one unit inside the lower one, so no gap opens
  // between them.
  return scope('tower', [
    footShadow(50, 96, 30),
    el('rect', { x: 24, y: 88, width: 52, height: 7, rx: 1.5, fill: palette.woodDark }),
    el('rect', { x: 30, y: 83, width: 40, height: 6, rx: 1.5, fill: palette.woodMid }),
    el('rect', { x: 30, y: 83, width: 40, height: 1.4, fill: palette.gold, 'fill-opacity': 0.8 }),
    pagoda({ id: 'p', x: 50, base: 83, h: 82, tiers: 7, tiles: 'jade', spire: palette.gold }),
  ])
}

/** 7: a red lantern with 福 on it, hung from a gold ring */
function redLantern(): string {
  // The size and top are passed on to lantern() and also used for the centre below, which comes to
  // 6 + 11.5 + 27.6 = 45.1. The light and the character both hang on that centre, so a change of
  // proportions in lantern() has to be repeated here.
  const size = 46
  const top = 6
  // where the lantern's body is centred, as lantern() draws it
  const cy = top + size * 0.25 + size * 0.6
  // The built-in glow is switched off because the circle before the lantern supplies the light.
  // Unlike the other drawings this one is wrapped in a plain group, and ids are shared across an
  // SVG document, so its two ids are best kept distinct from others in the picture.
  return group([
    el('circle', { cx: 50, cy: 4, r: 2.6, fill: 'none', stroke: palette.gold, 'stroke-width': 1.4 }),
    // its own warm light, kept inside the object's box
    defs(glowGradient('lanternLight', palette.amber, 0.45)),
    el('circle', { cx: 50, cy, r: 48, fill: 'url(#lanternLight)' }),
    lantern({ id: 'lantern', x: 50, y: top, size, glow: false }),
    centredText('福', 50, cy, { font: 'brush', size: 20, fill: palette.paleGold }),
  ])
}

/** 8: a treasure bowl (聚宝盆) heaped with gold ingots and coins */
function treasureBowl(): string {
  const cx = 50
  const rimY = 58
  // The half-width 38 is repeated as the rx of the rim's ellipse further down; if they differ, the
  // rim no longer fits the bowl.
  const body = bowlOutline(cx, rimY, 38, 29)
  // The heap is painted before the bowl, so the bowl's body hides whatever reaches below the rim,
  // and the ingots need no cutting. Within the heap the third ingot follows the first two and
  // stands higher over the middle, and the two squashed coins come in front of all three. The red
  // band, the clouds and the rim are laid over the body afterwards.
  return scope('treasure', [
    defs(
      glowGradient('glow', palette.paleGold, 0.6),
      sideLit('body', palette.brassLight, palette.brassMid, palette.brassDeep),
    ),
    el('circle', { cx, cy: 44, r: 40, fill: 'url(#glow)' }),
    footShadow(cx, 95, 30),
    // the heap behind the rim
    coin({ x: cx - 22, y: 50, r: 7, fill: palette.amber, turn: -20 }),
    coin({ x: cx + 24, y: 49, r: 7, fill: palette.amber, turn: 25 }),
    ingot({ id: 'i1', x: cx - 15, y: 58, w: 30 }),
    ingot({ id: 'i2', x: cx + 15, y: 58, w: 30 }),
    ingot({ id: 'i3', x: cx, y: 47, w: 34 }),
    coin({ x: cx - 4, y: 55, r: 6, fill: palette.yellow, squash: 0.6 }),
    coin({ x: cx + 30, y: 56, r: 6, fill: palette.yellow, squash: 0.55 }),
    // the bowl, its red band of clouds and its foot
    el('path', { d: body, fill: 'url(#body)', stroke: palette.brassDeep, 'stroke-width': 0.8 }),
    el('path', {
      d: path()
        .move(cx - 35, rimY + 8)
        .quad(cx, rimY + 14, cx + 35, rimY + 8)
        .line(cx + 31, rimY + 16)
        .quad(cx, rimY + 22, cx - 31, rimY + 16)
        .close().d,
      fill: palette.vermilion,
    }),
    ...[-22, -7, 8, 23].map((dx) =>
      el('path', {
        d: path()
          .move(cx + dx - 4, rimY + 15)
          .quad(cx + dx - 4, rimY + 11, cx + dx, rimY + 12)
          .quad(cx + dx + 4, rimY + 11, cx + dx + 4, rimY + 15).d,
        stroke: palette.paleGold,
        'stroke-width': 1,
        fill: 'none',
      }),
    ),
    el('ellipse', {
      cx,
      cy: rimY,
      rx: 38,
      ry: 5,
      fill: 'none',
      stroke: palette.brassLight,
      'stroke-width': 2.4,
    }),
    el('path', {
      d: quad([cx - 15, rimY + 28], [cx + 15, rimY + 28], [cx + 18, rimY + 36], [cx - 18, rimY + 36]),
      fill: palette.brassDark,
    }),
    el('rect', { x: cx - 20, y: rimY + 35, width: 40, height: 2.6, rx: 1.3, fill: palette.brassDeep }),
  ])
}

/** 9: a desk lamp under a red shade, lit */
function deskLamp(): string {
  // The corners run clockwise from the upper left: 32 wide at the top and 56 at the bottom. The
  // gold trims extend one unit past each side, so a wider shade needs wider trims.
  const shade = quad([34, 22], [66, 22], [78, 50], [22, 50])
  // The bulb and its strip of light come before the shade, which covers their upper parts. The
  // white circle spans y 44 to 54, and with the gold trim ending at 51 the last 3 units remain in
  // view. The lamp's stem starts at y 48 for the same reason: its top end is hidden.
  return scope('lamp', [
    defs(
      glowGradient('light', palette.lampGlow, 0.7),
      sideLit('shade', palette.coral, palette.shadeRed, palette.lacquer),
      sideLit('metal', palette.brassLight, palette.brassMid, palette.brassDeep),
    ),
    el('ellipse', { cx: 50, cy: 64, rx: 40, ry: 30, fill: 'url(#light)' }),
    footShadow(50, 95, 26),
    el('ellipse', { cx: 50, cy: 91, rx: 20, ry: 5, fill: palette.lacquer }),
    el('ellipse', { cx: 50, cy: 89.5, rx: 19, ry: 4.2, fill: palette.shadeRed }),
    el('rect', { x: 47.6, y: 48, width: 4.8, height: 41, fill: 'url(#metal)' }),
    el('ellipse', { cx: 50, cy: 70, rx: 4.4, ry: 2, fill: palette.brassMid }),
    // the bulb's light under the shade
    el('ellipse', { cx: 50, cy: 50, rx: 28, ry: 3.8, fill: palette.lampGlow }),
    el('circle', { cx: 50, cy: 49, r: 5, fill: palette.white, 'fill-opacity': 0.9 }),
    el('path', { d: shade, fill: 'url(#shade)' }),
    el('rect', { x: 21, y: 48, width: 58, height: 3, rx: 1, fill: palette.gold }),
    el('rect', { x: 33, y: 21, width: 34, height: 2.4, rx: 1, fill: palette.gold }),
    el('path', {
      d: path().move(40, 25).line(31, 46).d,
      stroke: palette.blush,
      'stroke-opacity': 0.5,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
  ])
}

/** 10: a money tree (发财树) of three braided stems in a white porcelain pot */
function moneyTree(): string {
  // Each entry is the point where a cluster's leaves meet and the tilt of the whole cluster in
  // degrees. The tilts grow towards the sides, negative on the left and positive on the right, so
  // the crown spreads like a fan.
  const clusters: [number, number, number][] = [
    [50, 18, 0],
    [33, 27, -40],
    [67, 26, 40],
    [27, 44, -70],
    [73, 43, 70],
    [42, 36, -15],
    [59, 35, 18],
  ]
  const tones = [palette.plantGreen, palette.plantGreenLight, palette.plantGreenDeep]
  // Gives 35 leaves, five to a cluster, the outer ones shorter: 15 in the middle, 13 at a spread
  // of 28 and 11 at 56. The second cluster, tilted by -40, gets the angles -186, -158, -130, -102
  // and -74. The tone moves on by one for each leaf and each cluster; the divisor 3 must equal the
  // number of tones, as the exclamation mark hides a missing one from the type check.
  const leaves = clusters.flatMap(([x, y, tilt], i) =>
    [-56, -28, 0, 28, 56].map((spread, k) =>
      leaf({
        x,
        y,
        len: 15 - Math.abs(spread) / 14,
        angle: -90 + tilt + spread,
        fill: tones[(i + k) % 3]!,
        fromStem: true,
        vein: true,
      }),
    ),
  )
  // The outer stems cross over on their way up: the right one starts at x 54, passes x 47 at y 44
  // and ends at x 64. The pot follows stems and leaves, so its rim covers the stems' lower ends at
  // y 72. The blue band follows the pot's slope, starting at x 33.6 where the pot's side is at
  // 33.8; a new pot shape needs new band corners.
  return scope('tree', [
    defs(
      sideLit('pot', palette.vaseWhite, palette.vaseShade, darken(palette.vaseShade, 0.25)),
      sideLit('trunk', palette.barkLight, palette.woodLight, palette.woodDark),
    ),
    footShadow(50, 96, 24),
    // the braided stems
    ...[-1, 0, 1].map((side) =>
      el('path', {
        d: path()
          .move(50 + side * 4, 72)
          .curve(50 - side * 6, 62, 50 + side * 6, 54, 50 - side * 3, 44)
          .curve(50 - side * 6, 38, 50 + side * 10, 32, 50 + side * 14, 28).d,
        stroke: 'url(#trunk)',
        'stroke-width': 4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    ...leaves,
    // the pot with its blue band and rim
    el('path', {
      d: quad([32, 70], [68, 70], [63, 95], [37, 95]),
      fill: 'url(#pot)',
    }),
    el('rect', {
      x: 30,
      y: 67.5,
      width: 40,
      height: 5,
      rx: 2,
      fill: palette.vaseWhite,
      stroke: palette.vaseShade,
      'stroke-width': 0.6,
    }),
    el('path', {
      d: quad([33.6, 79], [66.4, 79], [65.6, 83], [34.4, 83]),
      fill: palette.porcelainBlue,
    }),
    el('path', {
      d: path().move(36, 88).quad(42, 85, 48, 88).quad(54, 91, 60, 88).d,
      stroke: palette.porcelainBlueLight,
      'stroke-width': 1.1,
      fill: 'none',
    }),
  ])
}

/** a drop hanging from a line `half` wide either side of x at y0 to its point at y1; `bulge` widens its belly */
function drop(x: number, y0: number, y1: number, half: number, bulge: number): string {
  // The height sets how far down the control points lie, at 0.4 and 0.8 of it, so a longer drop
  // keeps its shape. A bulge above 1 swells the belly and one below 1 draws it in. For drop(32,
  // 67, 85, 2.8, 1.5) the left curve is pulled towards (27.8, 74.2) and then (30.46, 81.4) before
  // it meets the tip at (32, 85).
  const h = y1 - y0
  return path()
    .move(x - half, y0)
    .curve(x - half * bulge, y0 + h * 0.4, x - half * 0.55, y0 + h * 0.8, x, y1)
    .curve(x + half * 0.55, y0 + h * 0.8, x + half * bulge, y0 + h * 0.4, x + half, y0)
    .close().d
}

/** 11: a brush rack (笔架) of dark wood with four writing brushes hanging from it */
function brushRack(): string {
  // One colour for each brush, taken by position, so a fifth brush needs a fifth entry here.
  const handles = [palette.bambooHandle, palette.vermilion, palette.bambooHandle, palette.woodMid]
  const brushes = [32, 44, 56, 68].map((x, i) => {
    const top = 26
    // The height where the handle's black collar gives way to the hair: 66 and 69 in turn, so the
    // brushes hang unevenly. The hair ends 19 units lower, at 85 or 88, and the base board starts
    // at 89, which leaves one unit to spare.
    const tipTop = 66 + (i % 2) * 3
    // For the first brush the thread ends at y 26, the handle runs from 28 to 64, the collar from
    // 63 to 67 and the hair from 67 to 85. The collar overlaps the handle so that the parts join.
    // The inked point is a second, narrower drop that shares the hair's tip and is painted over
    // it.
    return group([
      cord(`M ${x} 21 L ${x} ${top}`, 0.9, palette.ink),
      el('circle', { cx: x, cy: top + 0.8, r: 1.6, fill: 'none', stroke: palette.ink, 'stroke-width': 0.8 }),
      el('rect', {
        x: x - 2.4,
        y: top + 2,
        width: 4.8,
        height: tipTop - top - 4,
        rx: 1.6,
        fill: handles[i]!,
      }),
      el('rect', { x: x - 2.4, y: top + 9, width: 4.8, height: 1, fill: darken(handles[i]!, 0.3) }),
      el('rect', { x: x - 2.9, y: tipTop - 3, width: 5.8, height: 4, rx: 1, fill: palette.ink }),
      // the hair, pale, its point dipped in ink
      el('path', { d: drop(x, tipTop + 1, tipTop + 19, 2.8, 1.5), fill: palette.brushHair }),
      el('path', { d: drop(x, tipTop + 11, tipTop + 19, 2, 0.6), fill: palette.ink }),
    ])
  })
  // the rack's top: a beam rising into three low peaks, as a brush rest is carved
  const beam = path()
    .move(14, 22)
    .quad(18, 15, 24, 18)
    .quad(34, 8, 44, 16)
    .quad(50, 4, 56, 16)
    .quad(66, 8, 76, 18)
    .quad(82, 15, 86, 22)
    .close().d
  // The brushes come last because their threads start at y 21, in front of the crossbar that spans
  // 20.5 to 23.5; painted earlier, the tops of the threads would vanish behind it.
  return scope('rack', [
    defs(sideLit('wood', palette.woodLight, palette.woodMid, palette.woodDark)),
    footShadow(50, 96, 40),
    el('rect', { x: 17, y: 20, width: 5, height: 70, rx: 1, fill: 'url(#wood)' }),
    el('rect', { x: 78, y: 20, width: 5, height: 70, rx: 1, fill: 'url(#wood)' }),
    el('path', { d: beam, fill: palette.woodDark }),
    el('rect', { x: 14, y: 20.5, width: 72, height: 3, fill: palette.woodMid }),
    el('rect', { x: 10, y: 89, width: 80, height: 6, rx: 2, fill: palette.woodDark }),
    el('rect', { x: 10, y: 89, width: 80, height: 1.2, fill: palette.woodLight, 'fill-opacity': 0.7 }),
    ...brushes,
  ])
}

/** 12: a blue-and-white porcelain bowl of clear water, a lotus flower floating on it */
function waterBowl(): string {
  const cx = 50
  const rimY = 55
  // The half-width 40 has to match the rx of the two rim ellipses below, the filled one at the
  // start and the outlined one at the end.
  const body = bowlOutline(cx, rimY, 40, 31)
  // The filled rim ellipse shows the inner wall, and the smaller water ellipse, 2 units lower,
  // leaves a strip of it visible. The leaf and flower precede the bowl's body, which hides
  // whatever dips below its edge. The waves are raised towards the sides, starting at y 68.2 for
  // the inner pair and 66.6 for the outer, to follow the curve of the blue lines.
  return scope('water', [
    defs(
      sideLit('porcelain', palette.white, palette.vaseWhite, palette.vaseShade),
      radialRamp('surface', [palette.glassClear, palette.bowlWater], { r: 0.6 }),
    ),
    footShadow(cx, 95, 32),
    el('ellipse', { cx, cy: rimY, rx: 40, ry: 12, fill: palette.vaseShade }),
    el('ellipse', { cx, cy: rimY + 2, rx: 36, ry: 9.5, fill: 'url(#surface)' }),
    el('ellipse', {
      cx: cx - 10,
      cy: rimY + 1,
      rx: 9,
      ry: 1.6,
      fill: 'none',
      stroke: palette.white,
      'stroke-opacity': 0.8,
      'stroke-width': 0.8,
    }),
    el('ellipse', {
      cx: cx + 14,
      cy: rimY + 3,
      rx: 7,
      ry: 1.3,
      fill: 'none',
      stroke: palette.white,
      'stroke-opacity': 0.6,
      'stroke-width': 0.7,
    }),
    lotusLeaf({ x: cx + 18, y: rimY + 7, rx: 11, ry: 4.2, turn: -8 }),
    lotus({ x: cx - 4, y: rimY + 5, size: 28, fill: palette.lotus, edge: palette.lotusPale }),
    el('ellipse', { cx: cx - 4, cy: rimY + 3.5, rx: 4, ry: 1.6, fill: palette.yellow }),
    el('path', { d: body, fill: 'url(#porcelain)', stroke: palette.vaseShade, 'stroke-width': 0.6 }),
    // the blue band of the bowl: a scroll of waves between two lines
    el('path', {
      d: path()
        .move(cx - 38.5, rimY + 6)
        .quad(cx, rimY + 13, cx + 38.5, rimY + 6).d,
      stroke: palette.porcelainBlue,
      'stroke-width': 1.6,
      fill: 'none',
    }),
    el('path', {
      d: path()
        .move(cx - 33, rimY + 16)
        .quad(cx, rimY + 23, cx + 33, rimY + 16).d,
      stroke: palette.porcelainBlue,
      'stroke-width': 1.2,
      fill: 'none',
    }),
    ...[-24, -8, 8, 24].map((dx) =>
      el('path', {
        d: path()
          .move(cx + dx - 6, rimY + 14 - Math.abs(dx) * 0.1)
          .quad(cx + dx - 3, rimY + 9.5, cx + dx, rimY + 13 - Math.abs(dx) * 0.08)
          .quad(cx + dx + 3, rimY + 16, cx + dx + 6, rimY + 12.5 - Math.abs(dx) * 0.1).d,
        stroke: palette.porcelainBlueLight,
        'stroke-width': 1.3,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    el('path', {
      d: quad([cx - 14, rimY + 31], [cx + 14, rimY + 31], [cx + 16, rimY + 38], [cx - 16, rimY + 38]),
      fill: palette.vaseShade,
    }),
    el('rect', { x: cx - 16, y: rimY + 33, width: 32, height: 1.6, fill: palette.porcelainBlue }),
    el('ellipse', {
      cx,
      cy: rimY,
      rx: 40,
      ry: 12,
      fill: 'none',
      stroke: palette.porcelainBlue,
      'stroke-width': 1.4,
    }),
  ])
}

/** the drawings by picture number: 1 to 8 for the home, 9 to 11 for the office, 12 the home's centre */
export const remedyObjects: Readonly<Record<number, ObjectDrawing>> = {
  1: chineseKnot,
  2: fishBowl,
  3: brassGourd,
  4: bronzeBell,
  5: sixCoins,
  6: wenchangPagoda,
  7: redLantern,
  8: treasureBowl,
  9: deskLamp,
  10: moneyTree,
  11: brushRack,
  12: waterBowl,
}

/**
 * Derived from the table, so a new drawing joins the list by itself. Object keys are strings,
 * hence the conversion; whole-number keys come in ascending order whatever order they are written
 * in, which gives 1 to 12.
 */
export const OBJECT_NUMBERS = Object.keys(remedyObjects).map(Number)

/** object n laid into a picture: its 100-unit box with its top-left corner at (x, y), `size` wide */
export function placed(n: number, x: number, y: number, size: number): string {
  // A number without a drawing, such as 0 or 13, finds undefined here. The check stops with the
  // number in the message, where calling the missing drawing would fail with a less telling error.
  const draw = remedyObjects[n]
  if (!draw) throw new RangeError(`no remedy object ${n}`)
  // The scale applies to the drawing first and the shift afterwards, so x and y stay in the
  // picture's own units. With placed(3, 40, 60, 250) the scale is 2.5, and the gourd's widest
  // point at (76, 71) lands at (230, 237.5). Line widths grow by the same factor.
  return el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 100)})` }, draw())
}

/** a cool colour for object n's ground: water for the water objects, warm for the rest */
export function groundTint(n: number): string {
  // The water objects are listed by hand, so a new one must be added here as well as to the table.
  // There is no check as in placed(): a number without a drawing gets the plain paper colour.
  return [2, 12].includes(n) ? mix(palette.paper, palette.bowlWater, 0.18) : palette.paper
}
