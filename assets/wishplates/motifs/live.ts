/** Motifs of the life, health and safety plates. */
import { ballFill, linearFill } from '../../lib/paint.ts'
import { blossom, leaf } from '../../lib/leaves.ts'
import { centredText } from '../../lib/text.ts'
import { cloudPuff, cloudScroll } from '../../lib/clouds.ts'
import { darken, lighten } from '../../lib/colour.ts'
import { el, group } from '../../lib/svg.ts'
import { glow } from '../../lib/light.ts'
import { twinkle } from '../../lib/sky.ts'
import { num } from '../../lib/path.ts'
import { palette } from '../../lib/palette.ts'
import { star5 } from '../../lib/ornament.ts'
import { knot } from '../../lib/cords.ts'
import { pailou } from '../../lib/gates.ts'

/** one thread-bound book lying flat */
function book(x: number, y: number, w: number, h: number, cover: string, tilt: number): string {
  // x and y are the centre of the cover, so the edges below are worked out from x ± w / 2 and y ±
  // h / 2.
  const stitches: string[] = []
  // Four stitches sit at the inner fifths of the height; i = 0 and i = 5 would fall on the cover's
  // edges. For h = 30 at y = 26 the top is 11 and the stitches land at 17, 23, 29 and 35. They run
  // from 6 to 14 units in from the left edge, so the spine line at 10 crosses their middles.
  for (let i = 1; i < 5; i++)
    stitches.push(
      `M ${num(x - w / 2 + 6)} ${num(y - h / 2 + (i * h) / 5)} L ${num(x - w / 2 + 14)} ${num(y - h / 2 + (i * h) / 5)}`,
    )
  // The turn is about the book's own centre, so changing the tilt does not shift the book. The
  // page block comes first and 5 units lower than the cover, which leaves a strip of it showing
  // beneath. The title slip is h - 10 high, so h has to stay above 10.
  return el('g', { transform: `rotate(${tilt} ${x} ${y})` }, [
    el('rect', { x: x - w / 2, y: y - h / 2 + 5, width: w, height: h, rx: 3, fill: palette.pageEdge }),
    el('rect', {
      x: x - w / 2,
      y: y - h / 2,
      width: w,
      height: h,
      rx: 3,
      fill: cover,
      stroke: darken(cover, 0.35),
      'stroke-width': 2,
    }),
    el('path', {
      d: `M ${num(x - w / 2 + 10)} ${num(y - h / 2)} L ${num(x - w / 2 + 10)} ${num(y + h / 2)}`,
      stroke: palette.paper,
      'stroke-width': 2,
    }),
    el('path', { d: stitches.join(' '), stroke: palette.paper, 'stroke-width': 2 }),
    el('rect', {
      x: x + w / 2 - 26,
      y: y - h / 2 + 5,
      width: 14,
      height: h - 10,
      fill: palette.paper,
      stroke: darken(cover, 0.2),
      'stroke-width': 1,
    }),
  ])
}

/** 学业有成: a stack of thread-bound books with a brush laid on top */
export function books(): string {
  // Painted from the bottom of the pile up, since later SVG elements cover earlier ones. The
  // heights are chained: the middle book's cover spans 11 to 41 and its pages reach 46, which is
  // where the lowest cover begins (62 - 16). Changing one h or y therefore means moving its
  // neighbours. The brush is drawn level along y = -40 and then turned about a point on that axis;
  // the negative angle lifts the tip on the right.
  return group([
    book(0, 62, 168, 32, palette.teal, 0),
    book(-6, 26, 156, 30, palette.vermilion, -3),
    book(6, -8, 144, 30, palette.bookBlue, 2),
    el('g', { transform: 'rotate(-24 0 -40)' }, [
      el('rect', {
        x: -70,
        y: -45,
        width: 112,
        height: 10,
        rx: 5,
        fill: palette.brushHandle,
        stroke: darken(palette.brushHandle, 0.35),
        'stroke-width': 1.5,
      }),
      el('rect', { x: 40, y: -46, width: 10, height: 12, fill: palette.ink }),
      el('path', { d: 'M 50 -46 C 66 -46 82 -42 92 -40 C 82 -38 66 -34 50 -34 Z', fill: palette.ink }),
      el('path', { d: 'M -70 -40 L -80 -40', stroke: palette.flame, 'stroke-width': 3 }),
    ]),
    star5({
      x: 64,
      y: -72,
      r: 14,
      attrs: { fill: palette.gold, stroke: darken(palette.gold, 0.3), 'stroke-width': 1.5 },
    }),
    twinkle(-62, -70, 10, { fill: palette.gold }, 0.18),
  ])
}

/** 出入平安: a safe road winding through green fields to a gate */
export function safeRoad(): string {
  // The helper gives back two parts: the definition, which must be placed in the drawing, and the
  // fill that refers to it by id. Ids are shared by a whole SVG document, so this one has to
  // differ from those of other motifs placed on the same page.
  const sky = linearFill('lr1', palette.morningSky, palette.morningSkyWarm)
  // The order runs from far to near: sky, back field, front field, road, then the gate over the
  // road's far end. Both fields are closed down to y = 110, the lower edge of the sky square, so
  // the front one simply overlaps the back one and no gap can open between them. The road shrinks
  // from 128 wide at y = 110 to 12 wide at y = -18, just beyond the gate's base at -14, so these
  // figures must move together.
  return group([
    sky.def,
    el('rect', { x: -110, y: -110, width: 220, height: 220, fill: sky.fill }),
    el('path', {
      d: 'M -110 -14 C -70 -38 -40 -30 -10 -20 C 20 -36 60 -44 110 -22 L 110 110 L -110 110 Z',
      fill: palette.fieldGreen,
    }),
    el('path', {
      d: 'M -110 20 C -60 0 -30 8 0 14 C 40 4 80 0 110 14 L 110 110 L -110 110 Z',
      fill: palette.fieldGreenDeep,
    }),
    // the road, broad in front and narrowing to the gate
    el('path', {
      d: 'M -64 110 C -40 70 -4 56 -4 34 C -4 16 -14 6 -6 -18 L 6 -18 C 2 6 14 18 14 36 C 14 60 40 78 64 110 Z',
      fill: palette.roadSand,
      stroke: palette.roadEdge,
      'stroke-width': 2,
    }),
    el('path', {
      d: 'M 2 104 C 6 80 4 60 4 40 C 4 20 -2 6 0 -14',
      stroke: palette.white,
      'stroke-width': 3,
      'stroke-dasharray': '8 8',
      fill: 'none',
    }),
    // the road runs out through a pailou, a peace knot hung under its name board
    cloudPuff({ x: -62, y: -62, w: 56, fill: palette.white }),
    cloudPuff({ x: 66, y: -74, w: 46, fill: palette.white }),
    pailou({ id: 'lrGate', cx: 0, base: -14, width: 104, height: 76 }),
    el('path', { d: 'M 0 -52 L 0 -48', stroke: palette.flame, 'stroke-width': 1.6 }),
    knot({ x: 0, y: -44, size: 9, color: palette.flame }),
    leaf({ x: -70, y: 40, len: 26, angle: -100, fill: palette.jadeDeep, fromStem: true, vein: true }),
    leaf({ x: -80, y: 44, len: 22, angle: -60, fill: palette.jadeDeep, fromStem: true, vein: true }),
    leaf({ x: 76, y: 46, len: 24, angle: -80, fill: palette.jadeDeep, fromStem: true, vein: true }),
  ])
}

/** 安产: a newborn asleep in a red swaddle, lying in a lotus-leaf cradle under the moon */
export function swaddledBaby(): string {
  // The gradient ends in the same vermilion that the hood uses as a flat colour, which ties the
  // two shapes together.
  const swaddle = linearFill('lb1', palette.heartRed, palette.vermilion)
  // Only the face circle uses this fill; the cheeks, eyes and mouth are flat colours laid over it.
  const skin = ballFill('lb2', palette.babySkinLight, palette.babySkin, 0.4, 0.35)
  // The moon is one path of two arcs between the same end points, bulging to the same side, and
  // the crescent is what lies between them. The end points are about 39.7 apart, so the inner
  // radius of 20 only just exceeds the half distance of 19.85; SVG would scale up a smaller one.
  // The face is painted over the hood and sits 2 units lower, leaving a red rim 11 thick at the
  // top and 7 at the bottom.
  return group([
    swaddle.def,
    skin.def,
    el('path', { d: 'M 52 -70 A 26 26 0 1 0 78 -40 A 20 20 0 1 1 52 -70 Z', fill: palette.gold }),
    star5({ x: -60, y: -70, r: 8, attrs: { fill: palette.gold } }),
    twinkle(16, -78, 10, { fill: palette.gold }, 0.18),
    // the cradle
    el('path', {
      d: 'M -98 20 C -90 80 90 80 98 20 C 60 40 -60 40 -98 20 Z',
      fill: palette.jade,
      stroke: palette.jadeDeep,
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M 0 36 L 0 70 M 0 40 L -50 62 M 0 40 L 50 62',
      stroke: palette.jadeDeep,
      'stroke-width': 2,
      fill: 'none',
    }),
    // the swaddle
    el('ellipse', {
      cx: 18,
      cy: 10,
      rx: 70,
      ry: 36,
      fill: swaddle.fill,
      stroke: darken(palette.vermilion, 0.3),
      'stroke-width': 2.5,
    }),
    cloudScroll({ x: 40, y: 20, size: 46, stroke: palette.gold, width: 6.522 }),
    el('path', { d: 'M -8 -22 Q 4 10 -8 42', stroke: palette.gold, 'stroke-width': 5, fill: 'none' }),
    el('path', {
      d: 'M 62 -8 L 80 -4 M 64 16 L 82 18',
      stroke: palette.gold,
      'stroke-width': 2,
      'stroke-opacity': 0.7,
    }),
    // the hood and the face
    el('circle', { cx: -50, cy: 2, r: 40, fill: palette.vermilion }),
    el('circle', {
      cx: -50,
      cy: 4,
      r: 31,
      fill: skin.fill,
      stroke: palette.babySkinLine,
      'stroke-width': 1.5,
    }),
    el('path', {
      d: 'M -56 -24 C -52 -34 -42 -32 -44 -24',
      stroke: palette.ink,
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M -64 0 Q -58 5 -52 0 M -46 0 Q -40 5 -34 0',
      stroke: palette.ink,
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: -66, cy: 12, r: 6, fill: palette.blush }),
    el('circle', { cx: -32, cy: 12, r: 6, fill: palette.blush }),
    el('path', {
      d: 'M -53 17 Q -49 21 -45 17',
      stroke: palette.babyMouth,
      'stroke-width': 2.2,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    // the longevity lock on the swaddle
    el('path', {
      d: 'M 8 26 L 32 26 C 34 36 28 42 20 44 C 12 42 6 36 8 26 Z',
      fill: palette.gold,
      stroke: darken(palette.gold, 0.35),
      'stroke-width': 1.5,
    }),
    el('path', { d: 'M 12 26 Q 20 12 28 26', stroke: palette.gold, 'stroke-width': 2.5, fill: 'none' }),
  ])
}

/** trigram lines, bottom line first: true = unbroken */
const TRIGRAMS: boolean[][] = [
  [true, true, true], // 乾
  [true, true, false], // 兑
  [true, false, true], // 离
  [true, false, false], // 震
  [false, false, false], // 坤
  [false, false, true], // 艮
  [false, true, false], // 坎
  [false, true, true], // 巽
]

/** 除厄: the eight trigrams round the yin and yang, a charm against misfortune */
export function bagua(): string {
  // Distance from the centre to the corners of the octagon. The flat sides are nearer, at 94 × cos
  // 22.5°, about 86.8, and that is the limit the outermost bars, reaching out to 72, have to stay
  // within.
  const r = 94
  const oct: string[] = []
  for (let i = 0; i < 8; i++) {
    // The extra π / 8 turns the figure by half a side, so that a flat edge and not a corner is at
    // the top. The first corner is at -67.5°, about (36, -86.8), and the last at 247.5°, its
    // mirror image on the left. Each side thus faces one trigram.
    const a = -Math.PI / 2 + Math.PI / 8 + (i * Math.PI) / 4
    oct.push(`${num(Math.cos(a) * r)} ${num(Math.sin(a) * r)}`)
  }
  // The bars carry no fill of their own; they inherit the ink colour from the group that wraps
  // them below.
  const marks: string[] = []
  // The position in TRIGRAMS decides the place on the ring, so reordering that table moves the
  // signs. Negative angles turn anticlockwise on screen: i = 2 gives -90, the left side, i = 4
  // gives -180, the bottom, and i = 7 gives -315, which is one step to the right of the top.
  TRIGRAMS.forEach((lines, i) => {
    // the earlier-heaven ring: 乾 at the top, then round to the left
    const turn = -i * 45
    lines.forEach((whole, k) => {
      // Centre height of the bar: -44, -56 and -68 for k = 0, 1 and 2. With bars 8 high this
      // leaves gaps of 4, and the innermost bar stops at -40, clear of the gold disc of radius 31.
      const y = -44 - k * 12
      // Half the bar's width: 20, 25, then 30. Widening by 5 for every 12 units outward follows an
      // eighth of the circle, whose edge spreads by 12 × tan 22.5°, about 4.97, so the bar ends
      // run nearly parallel to it.
      const w = 20 + k * 5
      // An unbroken line is one bar from -w to w.
      if (whole)
        marks.push(
          el('rect', { x: -w, y: y - 4, width: w * 2, height: 8, rx: 1, transform: `rotate(${turn})` }),
        )
      else {
        // A broken line keeps the same outer ends but leaves out the middle fifth. With w = 20 the
        // left piece covers -20 to -4 and the right piece 4 to 20, a gap of 8.
        marks.push(
          el('rect', { x: -w, y: y - 4, width: w * 0.8, height: 8, rx: 1, transform: `rotate(${turn})` }),
        )
        // The right piece starts at 0.2 w and is 0.8 w long, so it ends exactly at w; both factors
        // must add up to 1 to keep the outline even with the unbroken bars.
        marks.push(
          el('rect', {
            x: w * 0.2,
            y: y - 4,
            width: w * 0.8,
            height: 8,
            rx: 1,
            transform: `rotate(${turn})`,
          }),
        )
      }
    })
  })
  // Radius of the central disc. The gold disc beneath it is 3 units larger, so it shows as a rim.
  const yy = 28
  // The corner list holds bare coordinate pairs: the leading M takes the first, the joins add a
  // line to each of the others, and Z draws the eighth side. The octagon is opaque, so it has to
  // come before the bars and the central discs.
  return group([
    el('path', { d: `M ${oct.join(' L ')} Z`, fill: palette.paper, stroke: palette.gold, 'stroke-width': 5 }),
    el('g', { fill: palette.ink }, marks),
    el('circle', { cx: 0, cy: 0, r: yy + 3, fill: palette.gold }),
    el('circle', { cx: 0, cy: 0, r: yy, fill: palette.white }),
    el('path', {
      d: `M 0 ${-yy} A ${yy} ${yy} 0 0 1 0 ${yy} A ${yy / 2} ${yy / 2} 0 0 1 0 0 A ${yy / 2} ${yy / 2} 0 0 0 0 ${-yy} Z`,
      fill: palette.ink,
    }),
    el('circle', { cx: 0, cy: -yy / 2, r: yy / 6, fill: palette.white }),
    el('circle', { cx: 0, cy: yy / 2, r: yy / 6, fill: palette.ink }),
  ])
}

/** 健康: the healer's gourd tied with a red cord */
export function gourd(): string {
  // This fill covers the whole body, both bulbs in one outline, so the shading runs across the
  // gourd as a single form.
  const skin = ballFill('lg1', palette.gourdLight, palette.gourdDark, 0.35, 0.3)
  // Stem and leaves go in first, then the body, then the brown cap from y = -96 to -82, which
  // hides where they join and overlaps the body's top at -84. The cord is tied at the waist, where
  // the outline narrows to x = ±16 at y = -16; its band runs from -20 to 20 so that it reaches
  // past both sides. If the waist moves, the band, the knot and the two hanging ends must follow.
  return group([
    skin.def,
    el('path', {
      d: 'M 4 -86 C 14 -98 30 -100 40 -92',
      stroke: palette.stemBrown,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    leaf({ x: 10, y: -88, len: 44, angle: -20, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 4, y: -88, len: 36, angle: -150, fill: palette.jadeDeep, fromStem: true, vein: true }),
    el('path', {
      d: 'M 0 -84 C -18 -84 -30 -70 -30 -50 C -30 -34 -18 -26 -16 -16 C -50 -8 -62 22 -62 40 C -62 72 -34 94 0 94 C 34 94 62 72 62 40 C 62 22 50 -8 16 -16 C 18 -26 30 -34 30 -50 C 30 -70 18 -84 0 -84 Z',
      fill: skin.fill,
      stroke: darken(palette.gourdDark, 0.3),
      'stroke-width': 3,
    }),
    el('rect', { x: -6, y: -96, width: 12, height: 14, rx: 3, fill: palette.stemBrown }),
    el('path', {
      d: 'M -20 -18 Q 0 -10 20 -18',
      stroke: palette.flame,
      'stroke-width': 7,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 0 -14 C -16 -4 -22 16 -26 30 M 0 -14 C 10 0 18 10 24 26',
      stroke: palette.flame,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 0, cy: -14, r: 6, fill: palette.flame }),
    el('path', {
      d: 'M -34 22 C -30 8 -22 2 -12 0',
      stroke: palette.white,
      'stroke-width': 6,
      fill: 'none',
      'stroke-opacity': 0.5,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M -16 -62 C -14 -70 -8 -74 -2 -74',
      stroke: palette.white,
      'stroke-width': 4,
      fill: 'none',
      'stroke-opacity': 0.5,
      'stroke-linecap': 'round',
    }),
  ])
}

/** 安康: a red-crowned crane standing under a pine bough */
export function crane(): string {
  // Draws one fan of pine needles spreading from (x, y), with r as the length of the two level
  // ones.
  const needles = (x: number, y: number, r: number) => {
    const out: string[] = []
    for (let i = 0; i < 9; i++) {
      // Nine angles from π to 2π in steps of 22.5°. The sine is zero or negative there, and y
      // grows downwards in SVG, so the fan opens upwards: i = 0 points left, i = 4 straight up and
      // i = 8 right.
      const a = Math.PI + (i * Math.PI) / 8
      // The factor 0.7 flattens the fan. For needles(60, -64, 38) the side tips are at x = 22 and
      // 98, while the middle one rises only 26.6, to y = -90.6.
      out.push(`M ${num(x)} ${num(y)} L ${num(x + Math.cos(a) * r)} ${num(y + Math.sin(a) * r * 0.7)}`)
    }
    // All nine strokes share one path, since each M starts a new separate line. A single line
    // encloses no area, so no fill setting is needed.
    return el('path', {
      d: out.join(' '),
      stroke: palette.jadeDeep,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  }
  // The legs start at y = 44, inside the body, and are painted before it so that their tops are
  // hidden. The neck is two strokes of equal width from the same starting point: the full length
  // in ink, then a shorter white one over it up to y = -28, which leaves the upper neck black. The
  // head follows and covers the neck's end, and the red crown must come after the head to stay
  // visible.
  return group([
    el('path', {
      d: 'M 110 -70 C 60 -64 30 -76 -10 -94',
      stroke: palette.stemBrown,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('ellipse', { cx: 60, cy: -74, rx: 36, ry: 14, fill: palette.jade }),
    el('ellipse', { cx: 8, cy: -84, rx: 30, ry: 12, fill: palette.jade }),
    needles(60, -64, 38),
    needles(8, -76, 32),
    el('circle', { cx: -64, cy: -56, r: 20, fill: palette.flame, 'fill-opacity': 0.85 }),
    // legs
    el('path', {
      d: 'M -2 44 L -4 100 M 10 44 L 20 72 L 4 80',
      stroke: palette.ink,
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    // body and tail
    el('path', {
      d: 'M -40 20 C -40 -6 -10 -12 18 -4 C 46 4 60 26 70 44 C 48 40 34 48 14 48 C -16 48 -40 40 -40 20 Z',
      fill: palette.white,
      stroke: palette.featherGrey,
      'stroke-width': 2,
    }),
    el('path', { d: 'M 40 20 C 56 30 70 44 82 60 C 64 58 48 52 34 44 Z', fill: palette.ink }),
    el('path', {
      d: 'M 14 0 C 30 8 40 20 46 34',
      stroke: palette.featherGrey,
      'stroke-width': 2,
      fill: 'none',
    }),
    // neck and head
    el('path', {
      d: 'M -30 8 C -40 -10 -36 -30 -22 -44 C -14 -52 -18 -62 -26 -64',
      stroke: palette.ink,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M -30 8 C -38 -4 -36 -18 -30 -28',
      stroke: palette.white,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: -28,
      cy: -66,
      rx: 11,
      ry: 9,
      fill: palette.white,
      stroke: palette.featherGrey,
      'stroke-width': 1.5,
    }),
    el('circle', { cx: -26, cy: -73, r: 5, fill: palette.flame }),
    el('path', { d: 'M -38 -66 L -66 -58 L -38 -62 Z', fill: palette.beakGrey }),
    el('circle', { cx: -30, cy: -67, r: 2, fill: palette.ink }),
  ])
}

/** 福星: the character 福 on a red diamond, the blessing star over it */
export function fortuneDiamond(): string {
  // A gradient is resolved in the coordinates of the shape it fills, so it turns by 45° together
  // with the square.
  const red = linearFill('lf1', palette.charmRed, palette.vermilion)
  // Transforms apply from right to left: the squares, centred on the origin, are first turned in
  // place and then moved down by 6. In the opposite order the shift would itself be turned and the
  // diamond would slide sideways. The character is placed at (0, 6) to share that centre. Before
  // rounding, the corners lie 62 × √2, about 87.7, from it.
  return group([
    red.def,
    el('rect', {
      x: -62,
      y: -62,
      width: 124,
      height: 124,
      rx: 6,
      fill: red.fill,
      stroke: palette.gold,
      'stroke-width': 5,
      transform: 'translate(0 6) rotate(45)',
    }),
    el('rect', {
      x: -52,
      y: -52,
      width: 104,
      height: 104,
      rx: 4,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.5,
      transform: 'translate(0 6) rotate(45)',
    }),
    centredText('福', 0, 6, { font: 'brush', size: 92, fill: palette.paleGold }),
    star5({
      x: -70,
      y: -70,
      r: 14,
      attrs: { fill: palette.gold, stroke: darken(palette.gold, 0.3), 'stroke-width': 1.5 },
    }),
    star5({ x: 74, y: -62, r: 10, attrs: { fill: palette.gold } }),
    star5({ x: 70, y: 74, r: 8, attrs: { fill: palette.gold } }),
  ])
}

/** 好运: a magpie on a flowering plum bough (喜上眉梢) */
export function magpie(): string {
  // The bough comes first, the blossoms cover it, and the bird is last so that its feet, ending at
  // y = 44 and 42, lie on top of the wood. The side twigs begin at (40, 30) and (-50, 56), points
  // within the thickness of the main bough, so a change to its curve would leave them hanging
  // loose. Within the bird the tail precedes the body, which hides its root.
  return group([
    el('path', {
      d: 'M -104 60 C -60 52 -20 56 20 40 C 50 28 70 10 100 6',
      stroke: palette.plumBranch,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 40 30 C 50 50 66 62 84 66 M -50 56 C -60 70 -66 84 -70 100',
      stroke: palette.plumBranch,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    blossom({ x: -76, y: 50, r: 14, petal: palette.flame, heart: palette.yellow, notched: false }),
    blossom({ x: 84, y: 62, r: 13, petal: palette.flame, heart: palette.yellow, notched: false }),
    blossom({ x: 64, y: 10, r: 12, petal: palette.coral, heart: palette.yellow, notched: false }),
    blossom({ x: -30, y: 60, r: 10, petal: palette.coral, heart: palette.yellow, notched: false }),
    blossom({ x: -66, y: 92, r: 9, petal: palette.flame, heart: palette.yellow, notched: false }),
    // the magpie, long tail down to the left
    el('g', { transform: 'translate(0 0)' }, [
      el('path', { d: 'M -20 30 L -86 4 L -80 -6 L -14 18 Z', fill: palette.magpieTail }),
      el('path', {
        d: 'M -26 18 C -30 -10 -8 -30 18 -30 C 38 -30 48 -16 46 -2 C 44 18 26 36 0 36 C -14 36 -24 30 -26 18 Z',
        fill: palette.ink,
      }),
      el('path', { d: 'M -8 30 C 8 28 30 16 38 0 C 40 20 24 36 0 36 Z', fill: palette.white }),
      el('path', { d: 'M -18 2 C -6 -16 14 -20 26 -12 C 16 -2 0 8 -18 12 Z', fill: palette.magpieWing }),
      el('path', {
        d: 'M -10 -2 C 0 -10 12 -12 20 -10',
        stroke: palette.white,
        'stroke-width': 4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      el('circle', { cx: 40, cy: -32, r: 16, fill: palette.ink }),
      el('circle', { cx: 45, cy: -35, r: 3, fill: palette.white }),
      el('path', { d: 'M 54 -34 L 70 -30 L 54 -26 Z', fill: palette.ink }),
      el('path', { d: 'M 6 34 L 4 44 M 16 32 L 18 42', stroke: palette.ink, 'stroke-width': 3 }),
    ]),
  ])
}

/** 乔迁: a new house with a red door, lanterns and a curved roof */
export function house(): string {
  // The wall alone uses this gradient; the glow at the end of the list carries an id of its own.
  const wall = linearFill('lh1', palette.ivory, palette.paperDark)
  // Wall, pillars and door all stand on y = 88, and the roof is painted later, over their upper
  // parts. In the middle its lower edge is at -16 and the wall starts at -14; the outlines, 2
  // wide, each reach 1 unit outwards and meet at -15, so raising the roof alone would open a slit.
  // The glow is last because it has to lie over the door, centred at the height of the two knobs.
  return group([
    wall.def,
    el('ellipse', { cx: 0, cy: 94, rx: 100, ry: 16, fill: palette.fieldGreen }),
    el('rect', {
      x: -66,
      y: -14,
      width: 132,
      height: 102,
      fill: wall.fill,
      stroke: palette.bronze,
      'stroke-width': 2,
    }),
    el('rect', { x: -58, y: -14, width: 10, height: 102, fill: palette.vermilion }),
    el('rect', { x: 48, y: -14, width: 10, height: 102, fill: palette.vermilion }),
    el('rect', {
      x: -20,
      y: 20,
      width: 40,
      height: 68,
      rx: 3,
      fill: palette.flame,
      stroke: palette.vermilion,
      'stroke-width': 3,
    }),
    el('path', { d: 'M 0 20 L 0 88', stroke: palette.vermilion, 'stroke-width': 2 }),
    el('circle', { cx: -5, cy: 56, r: 3, fill: palette.gold }),
    el('circle', { cx: 5, cy: 56, r: 3, fill: palette.gold }),
    el('circle', {
      cx: -34,
      cy: 26,
      r: 11,
      fill: palette.paleGold,
      stroke: palette.bronze,
      'stroke-width': 3,
    }),
    el('circle', {
      cx: 34,
      cy: 26,
      r: 11,
      fill: palette.paleGold,
      stroke: palette.bronze,
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M -34 15 L -34 37 M -45 26 L -23 26 M 34 15 L 34 37 M 23 26 L 45 26',
      stroke: palette.bronze,
      'stroke-width': 2,
    }),
    // roof with turned-up eaves
    el('path', {
      d: 'M -100 -6 Q -84 -10 -76 -22 L -40 -62 L 40 -62 L 76 -22 Q 84 -10 100 -6 Q 60 -16 0 -16 Q -60 -16 -100 -6 Z',
      fill: palette.teal,
      stroke: palette.tealDeep,
      'stroke-width': 2,
    }),
    el('path', {
      d: 'M -64 -30 L 64 -30 M -54 -44 L 54 -44',
      stroke: lighten(palette.teal, 0.3),
      'stroke-width': 2,
    }),
    el('rect', { x: -48, y: -70, width: 96, height: 10, rx: 4, fill: palette.gold }),
    el('rect', {
      x: -16,
      y: -10,
      width: 32,
      height: 14,
      rx: 2,
      fill: palette.vermilion,
      stroke: palette.gold,
      'stroke-width': 1.5,
    }),
    el('ellipse', { cx: -74, cy: 8, rx: 9, ry: 11, fill: palette.flame }),
    el('ellipse', { cx: 74, cy: 8, rx: 9, ry: 11, fill: palette.flame }),
    el('path', { d: 'M -74 -6 L -74 -3 M 74 -6 L 74 -3', stroke: palette.ink, 'stroke-width': 2 }),
    glow({ id: 'lh2', x: 0, y: 56, r: 30, color: palette.paleGold, strength: 0.5 }),
  ])
}

/** one peach of longevity */
function peach(x: number, y: number, r: number, id: string, tilt: number): string {
  // The id comes from the caller because each peach writes its own gradient definition, and
  // several peaches share one drawing where ids must be unique.
  const skin = ballFill(id, palette.peachSkinLight, palette.peachSkin, 0.3, 0.75)
  return el('g', { transform: `translate(${x} ${y}) rotate(${tilt})` }, [
    skin.def,
    el('path', {
      d: `M 0 ${num(-r * 1.2)} C ${num(r * 0.5)} ${num(-r * 0.9)} ${num(r * 1.05)} ${num(-r * 0.5)} ${num(r)} ${num(r * 0.15)} C ${num(r * 0.95)} ${num(r * 0.8)} ${num(r * 0.4)} ${num(r)} 0 ${num(r)} C ${num(-r * 0.4)} ${num(r)} ${num(-r * 0.95)} ${num(r * 0.8)} ${num(-r)} ${num(r * 0.15)} C ${num(-r * 1.05)} ${num(-r * 0.5)} ${num(-r * 0.5)} ${num(-r * 0.9)} 0 ${num(-r * 1.2)} Z`,
      fill: skin.fill,
      stroke: palette.peachSkinLine,
      'stroke-width': 2,
    }),
    el('path', {
      d: `M 0 ${num(-r * 1.15)} C ${num(-r * 0.25)} ${num(-r * 0.5)} ${num(-r * 0.2)} ${num(r * 0.4)} ${num(r * 0.05)} ${num(r * 0.98)}`,
      stroke: palette.peachSkinLine,
      'stroke-width': 2,
      fill: 'none',
      'stroke-opacity': 0.7,
    }),
  ])
}

/** 寿诞: three peaches of longevity on a leafy twig */
export function peaches(): string {
  // The two side peaches are painted before the middle one, which overlaps both. Its tip lies at
  // 52 - 1.2 × 44, about -0.8, and the last two leaves are rooted right beside it at y = 0 and 2,
  // so they must stay at the end of the list to cover the tip.
  return group([
    el('path', {
      d: 'M -90 -70 C -50 -66 -20 -58 10 -40 C 30 -28 50 -30 80 -44',
      stroke: palette.stemBrown,
      'stroke-width': 7,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    leaf({ x: -40, y: -62, len: 46, angle: -40, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 30, y: -34, len: 50, angle: -70, fill: palette.jadeDeep, fromStem: true, vein: true }),
    leaf({ x: 56, y: -36, len: 44, angle: 10, fill: palette.jade, fromStem: true, vein: true }),
    peach(-40, 20, 42, 'lp1', -12),
    peach(40, 24, 40, 'lp2', 14),
    peach(0, 52, 44, 'lp3', 0),
    leaf({ x: -6, y: 0, len: 40, angle: 200, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 8, y: 2, len: 40, angle: -30, fill: palette.jadeDeep, fromStem: true, vein: true }),
  ])
}

/** 心想事成: the ruyi sceptre, "as you wish", with a red tassel */
export function ruyi(): string {
  // Handle, head and end knob all take this fill, with the gradient running diagonally from top
  // left to bottom right.
  const jade = linearFill('lu1', palette.ruyiJadeLight, palette.ruyiJadeDark, { x1: 0, y1: 0, x2: 1, y2: 1 })
  // A closed outline, ending where it starts at (-88, -46). It is drawn after the handle and
  // covers the handle's upper end at (-46, -44), so the two need no exact join.
  const head =
    'M -88 -46 C -108 -70 -90 -104 -62 -96 C -54 -116 -20 -116 -14 -90 C 8 -94 20 -70 6 -54 C -6 -38 -30 -42 -36 -30 C -46 -16 -66 -24 -70 -36 C -78 -34 -86 -38 -88 -46 Z'
  // Kept as one string because it is stroked twice: 28 wide in gold, then 21 wide in jade. What
  // remains of the gold is an edge of 3.5 on each side, the same as the outline of the end knob.
  // Editing the curve here keeps both strokes aligned.
  const handle = 'M -46 -44 C -10 -12 10 0 26 20 C 40 38 56 52 78 62'
  // The glow goes beneath everything else that is painted. The tassel hangs from the end knob as a
  // chain of small overlaps: the cord starts at y = 74, inside the knob, whose lowest point is 76,
  // the bead spans 83 to 93 and the red skirt begins at 92. Moving the knob means moving all
  // three.
  return group([
    jade.def,
    glow({ id: 'lu2', x: -40, y: -60, r: 80, color: palette.paleGold, strength: 0.9 }),
    cloudScroll({ x: 34, y: -62, size: 56, stroke: palette.gold, width: 5.357 }),
    el('path', {
      d: handle,
      stroke: palette.gold,
      'stroke-width': 28,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', { d: handle, stroke: jade.fill, 'stroke-width': 21, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', {
      d: 'M -32 -28 C -4 -2 12 8 24 22',
      stroke: palette.paleGold,
      'stroke-width': 3,
      fill: 'none',
      'stroke-dasharray': '3 7',
      'stroke-linecap': 'round',
    }),
    el('path', { d: head, fill: jade.fill, stroke: palette.gold, 'stroke-width': 5 }),
    el('path', {
      d: 'M -70 -66 C -68 -80 -54 -82 -48 -72 C -42 -62 -50 -54 -58 -58',
      stroke: palette.gold,
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('ellipse', {
      cx: 82,
      cy: 64,
      rx: 16,
      ry: 12,
      fill: jade.fill,
      stroke: palette.gold,
      'stroke-width': 3.5,
    }),
    el('path', { d: 'M 86 74 L 86 86', stroke: palette.flame, 'stroke-width': 4 }),
    el('circle', { cx: 86, cy: 88, r: 5, fill: palette.gold }),
    el('path', { d: 'M 78 92 L 94 92 L 98 112 L 74 112 Z', fill: palette.flame }),
    twinkle(44, -20, 11, { fill: palette.gold }, 0.18),
    twinkle(-78, 12, 9, { fill: palette.gold }, 0.18),
  ])
}

/** 子孙: a lotus seed pod full of seeds (连生贵子), with a leaf and a bud */
export function lotusPod(): string {
  const pod = linearFill('lo1', palette.podLight, palette.podGreen)
  // Centres of the seeds, set as mirrored pairs round the one at x = 0. They have to stay inside
  // the pod's top, an ellipse 60 by 20 about (0, -40). The outermost, at (44, -34), gives (44 /
  // 60)² + (6 / 20)², about 0.63, well under the limit of 1 and with room for the seed's own half
  // width of 6.5.
  const seeds: [number, number][] = [
    [0, -38],
    [-26, -44],
    [26, -44],
    [-44, -34],
    [44, -34],
    [-14, -28],
    [14, -28],
    [-12, -50],
    [12, -50],
  ]
  // The main stalk starts at y = 40, above the pod's lowest point at 44, and is painted first so
  // the join is hidden. The pod body has a straight top edge from -60 to 60 at y = -40; the
  // ellipse has the same centre line and half width, so it covers that edge and makes an open rim.
  // The seeds are spread into the list after it, since they would vanish beneath it otherwise.
  return group([
    pod.def,
    leaf({ x: -20, y: 80, len: 96, angle: 200, fill: palette.jade, fromStem: true, vein: true }),
    el('path', {
      d: 'M 0 40 C -4 70 -2 90 2 110',
      stroke: palette.podGreen,
      'stroke-width': 7,
      fill: 'none',
    }),
    el('path', {
      d: 'M 40 70 C 52 50 60 30 64 10',
      stroke: palette.podGreen,
      'stroke-width': 5,
      fill: 'none',
    }),
    el('path', {
      d: 'M 64 -18 C 80 -2 78 16 64 22 C 50 16 48 -2 64 -18 Z',
      fill: palette.lotus,
      stroke: palette.white,
      'stroke-width': 2,
    }),
    el('path', {
      d: 'M -60 -40 C -58 -10 -24 40 0 44 C 24 40 58 -10 60 -40 Z',
      fill: pod.fill,
      stroke: palette.podLine,
      'stroke-width': 2.5,
    }),
    el('ellipse', {
      cx: 0,
      cy: -40,
      rx: 60,
      ry: 20,
      fill: palette.podTop,
      stroke: palette.podLine,
      'stroke-width': 2.5,
    }),
    ...seeds.map(([x, y]) =>
      el('ellipse', {
        cx: x,
        cy: y,
        rx: 6.5,
        ry: 4.2,
        fill: palette.seedBrown,
        stroke: palette.seedRim,
        'stroke-width': 1.5,
      }),
    ),
    el('path', {
      d: 'M -40 -16 C -30 8 -16 24 -4 32',
      stroke: palette.white,
      'stroke-width': 4,
      fill: 'none',
      'stroke-opacity': 0.45,
      'stroke-linecap': 'round',
    }),
    cloudScroll({ x: -56, y: -80, size: 44, stroke: palette.gold, width: 5.682 }),
  ])
}
