/**
 * The room pictures shown inside the room screen's dial: each room as a simple, warm vignette on a
 * round paper medallion, drawn in a box 100 units wide. The screen turns the picture 90 degrees
 * counter-clockwise inside the dial, so each file holds its vignette turned a quarter clockwise: on
 * the unturned dial it stands upright.
 */
import { darken, lighten } from '../lib/colour.ts'
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el, type Attrs } from '../lib/svg.ts'

const P = palette
const line = P.bronzeDeep
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 1.5, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, rx, fill, stroke: line, 'stroke-width': 1.2, ...attrs })
const circle = (cx: number, cy: number, r: number, fill: string, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, stroke: line, 'stroke-width': 1.2, ...attrs })
const shape = (d: string, fill: string, attrs: Attrs = {}) =>
  el('path', { d, fill, stroke: line, 'stroke-width': 1.2, 'stroke-linejoin': 'round', ...attrs })
const stroke = (d: string, colour: string = line, width = 1.4) =>
  el('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' })
const floor = (y = 78) => rect(14, y, 72, 3, P.paperDark, 1, { stroke: 'none' })

const wood = P.stickWood
const woodDark = P.bronze
const cloth = P.coral
const water = P.waterLight
const waterDeep = P.waterDeep
const leafy = P.leafGreen
const metal = P.stone

const flame = (x: number, y: number, s: number) =>
  el('g', {}, [
    shape(
      `M ${x} ${y - 14 * s} C ${x + 9 * s} ${y - 5 * s} ${x + 8 * s} ${y + 4 * s} ${x} ${y + 5 * s} C ${x - 8 * s} ${y + 4 * s} ${x - 9 * s} ${y - 5 * s} ${x} ${y - 14 * s} Z`,
      P.flame,
      { stroke: 'none' },
    ),
    shape(
      `M ${x} ${y - 6 * s} C ${x + 4 * s} ${y - 1 * s} ${x + 4 * s} ${y + 3 * s} ${x} ${y + 4 * s} C ${x - 4 * s} ${y + 3 * s} ${x - 4 * s} ${y - 1 * s} ${x} ${y - 6 * s} Z`,
      P.yellow,
      { stroke: 'none' },
    ),
  ])
const plant = (x: number, y: number, s = 1) =>
  el('g', {}, [
    shape(
      `M ${x - 5 * s} ${y} L ${x + 5 * s} ${y} L ${x + 4 * s} ${y + 8 * s} L ${x - 4 * s} ${y + 8 * s} Z`,
      P.coral,
    ),
    el('ellipse', {
      cx: x - 4 * s,
      cy: y - 5 * s,
      rx: 3 * s,
      ry: 6 * s,
      fill: leafy,
      transform: `rotate(-25 ${x - 4 * s} ${y - 5 * s})`,
    }),
    el('ellipse', {
      cx: x + 4 * s,
      cy: y - 5 * s,
      rx: 3 * s,
      ry: 6 * s,
      fill: leafy,
      transform: `rotate(25 ${x + 4 * s} ${y - 5 * s})`,
    }),
    el('ellipse', { cx: x, cy: y - 8 * s, rx: 3 * s, ry: 7 * s, fill: P.leafMidGreen }),
  ])
const bed = (x: number, w: number, cover: string, pillows: number) =>
  el('g', {}, [
    rect(x, 44, 6, 34, wood),
    rect(x, 58, w, 14, P.moonlight),
    rect(x + 14, 55, w - 14, 17, cover),
    ...Array.from({ length: pillows }, (_, i) => rect(x + 6, 50 + i * 0, 10, 8, P.white, 3)),
    rect(x + w - 3, 56, 4, 22, wood),
  ])
const drops = (pts: readonly [number, number][]) =>
  el(
    'g',
    {},
    pts.map(([x, y]) =>
      shape(
        `M ${x} ${y - 4} C ${x + 3} ${y} ${x + 3} ${y + 3} ${x} ${y + 3} C ${x - 3} ${y + 3} ${x - 3} ${y} ${x} ${y - 4} Z`,
        water,
        { 'stroke-width': 0.8 },
      ),
    ),
  )
const book = (x: number, y: number, h: number, fill: string) => rect(x, y, 5, h, fill, 0.8)

/** each room's vignette, by the room's picture number */
const vignettes: Record<number, () => string[]> = {
  // 阳台: a railing with potted plants under the sun
  0: () => [
    circle(70, 30, 9, P.yellow, { stroke: P.amber }),
    rect(16, 54, 68, 4, wood),
    ...[22, 34, 46, 58, 70, 82].map((x) => rect(x - 1.5, 58, 3, 20, wood, 0.5)),
    rect(16, 76, 68, 4, wood),
    plant(30, 44, 1.1),
    plant(60, 46, 0.9),
  ],
  // 浴室: a tub with bubbles and a shower head
  1: () => [
    stroke('M 24 56 V 22 Q 24 16 32 16 H 40', metal, 2.5),
    circle(42, 20, 4, metal),
    drops([
      [38, 30],
      [44, 34],
      [40, 40],
    ]),
    shape('M 14 56 H 86 V 62 Q 84 78 66 78 H 34 Q 16 78 14 62 Z', P.white),
    rect(22, 78, 4, 5, metal, 1),
    rect(74, 78, 4, 5, metal, 1),
    ...[
      [40, 52, 5],
      [50, 50, 6],
      [60, 53, 4],
      [68, 51, 3],
    ].map(([x, y, r]) => circle(x!, y!, r!, lighten(water, 0.5), { 'stroke-width': 0.8 })),
  ],
  // 中央区域: a courtyard seen from above, the heart of the house open to the sky
  2: () => [
    rect(16, 16, 68, 68, P.paperDark, 2),
    rect(26, 26, 48, 48, P.cream, 1),
    circle(50, 50, 10, P.paleGold, { stroke: P.amber }),
    ...[0, 45, 90, 135].map((a) =>
      stroke(
        `M ${50 + 16 * Math.cos((a * Math.PI) / 180)} ${50 + 16 * Math.sin((a * Math.PI) / 180)} L ${50 - 16 * Math.cos((a * Math.PI) / 180)} ${50 - 16 * Math.sin((a * Math.PI) / 180)}`,
        P.amber,
        1.2,
      ),
    ),
    circle(50, 50, 10, P.paleGold, { stroke: P.amber }),
    circle(50, 50, 3.5, P.flame, { stroke: 'none' }),
  ],
  // 儿童卧室: a small bed, a teddy bear and a star
  3: () => [
    floor(),
    bed(14, 48, P.lotusPale, 1),
    circle(74, 60, 7, woodDark),
    circle(74, 70, 8, woodDark),
    circle(69, 54, 2.5, woodDark),
    circle(79, 54, 2.5, woodDark),
    circle(74, 61, 2, P.paper, { stroke: 'none' }),
    shape(
      'M 70 18 L 72.5 25 L 80 25 L 74 29.5 L 76 37 L 70 32.5 L 64 37 L 66 29.5 L 60 25 L 67.5 25 Z',
      P.yellow,
      { stroke: P.amber },
    ),
  ],
  // 饭厅: a table laid with bowls, and two chairs
  4: () => [
    floor(),
    rect(20, 50, 60, 5, wood),
    rect(26, 55, 4, 23, woodDark, 1),
    rect(70, 55, 4, 23, woodDark, 1),
    shape('M 34 44 Q 40 52 46 44 Z', P.white),
    shape('M 54 44 Q 60 52 66 44 Z', P.white),
    stroke('M 38 42 Q 40 36 38 32 M 42 42 Q 44 36 42 32', P.stone, 1),
    rect(10, 40, 4, 38, woodDark, 1),
    rect(10, 60, 10, 3, woodDark, 1),
    rect(86, 40, 4, 38, woodDark, 1),
    rect(80, 60, 10, 3, woodDark, 1),
  ],
  // 电力及燃气的入口: a meter box with a lightning bolt, and a gas pipe with its blue flame
  5: () => [
    rect(16, 22, 32, 44, P.paper, 2),
    shape('M 34 28 L 24 46 H 31 L 27 60 L 40 40 H 33 L 37 28 Z', P.yellow, { stroke: P.amber }),
    stroke('M 32 66 V 80', metal, 3),
    stroke('M 62 82 V 52 H 74', metal, 4),
    rect(72, 46, 8, 12, metal, 1),
    flame(76, 34, 0.9),
  ],
  // 壁炉: a brick fireplace with a fire
  6: () => [
    rect(16, 22, 68, 56, P.coral, 1),
    ...[32, 42, 52, 62].map((y) => stroke(`M 16 ${y} H 84`, darken(P.coral, 0.25), 0.8)),
    rect(12, 18, 76, 6, wood, 1),
    shape('M 28 78 V 46 Q 50 30 72 46 V 78 Z', P.ink),
    flame(50, 66, 1.2),
    rect(36, 72, 28, 4, woodDark, 1.5),
  ],
  // 车库: a car in front of a roll door
  7: () => [
    shape('M 12 34 L 50 16 L 88 34 Z', P.vermilion),
    rect(18, 34, 64, 44, P.paperDark, 0),
    ...[40, 46, 52].map((y) => stroke(`M 18 ${y} H 82`, darken(P.paperDark, 0.2), 0.8)),
    shape('M 22 72 V 62 Q 24 56 30 56 L 36 48 H 62 L 70 56 Q 78 57 78 62 V 72 Z', P.jade),
    shape('M 39 51 H 60 L 65 56 H 35 Z', P.moonlight, { 'stroke-width': 0.8 }),
    circle(32, 73, 5, P.ink),
    circle(68, 73, 5, P.ink),
    circle(32, 73, 2, metal, { stroke: 'none' }),
    circle(68, 73, 2, metal, { stroke: 'none' }),
  ],
  // 花园: a tree, flowers and a path
  8: () => [
    el('ellipse', { cx: 50, cy: 78, rx: 38, ry: 6, fill: P.lotusLeafLight }),
    rect(34, 46, 6, 30, woodDark, 1),
    circle(37, 34, 16, leafy),
    circle(28, 40, 9, P.leafMidGreen, { stroke: 'none' }),
    circle(46, 40, 9, P.leafMidGreen, { stroke: 'none' }),
    ...[
      [62, 66, P.lotus],
      [72, 62, P.yellow],
      [80, 68, P.coral],
    ].map(([x, y, c]) =>
      el('g', {}, [stroke(`M ${x} ${y} V 78`, leafy, 1.4), circle(x as number, y as number, 4, c as string)]),
    ),
  ],
  // 客房: a made bed and a suitcase by it
  9: () => [
    floor(),
    bed(12, 52, P.gold, 1),
    rect(70, 54, 16, 24, P.jade, 2),
    stroke('M 74 54 V 49 H 82 V 54', line, 1.5),
  ],
  // 家庭办公室: a desk with a laptop and a lamp
  10: () => [
    floor(),
    rect(14, 56, 72, 5, wood),
    rect(18, 61, 4, 17, woodDark, 1),
    rect(78, 61, 4, 17, woodDark, 1),
    rect(30, 36, 30, 18, P.teal, 1.5),
    rect(33, 39, 24, 12, P.waterLight, 0.5, { stroke: 'none' }),
    rect(26, 54, 38, 2.5, metal, 1),
    stroke('M 74 56 V 40 L 66 32', metal, 2),
    shape('M 60 30 L 70 26 L 72 34 Z', P.amber),
  ],
  // 厨房: a stove with a steaming pot
  11: () => [
    rect(16, 50, 68, 28, P.white, 2),
    rect(24, 58, 52, 14, P.paperDark, 1),
    circle(30, 54, 2, P.vermilion, { stroke: 'none' }),
    circle(70, 54, 2, P.vermilion, { stroke: 'none' }),
    flame(40, 48, 0.45),
    flame(60, 48, 0.45),
    shape('M 30 44 V 30 Q 30 26 34 26 H 66 Q 70 26 70 30 V 44 Z', P.vermilion),
    rect(26, 24, 48, 4, darken(P.vermilion, 0.2), 2),
    rect(46, 19, 8, 5, darken(P.vermilion, 0.2), 2),
    stroke('M 40 16 Q 36 10 40 4 M 50 14 Q 46 8 50 2 M 60 16 Q 56 10 60 4', P.stone, 1.2),
  ],
  // 洗衣房: a washing machine with water in its drum
  12: () => [
    rect(24, 20, 52, 60, P.white, 4),
    stroke('M 24 32 H 76', line, 1),
    circle(34, 26, 2.5, P.jade, { stroke: 'none' }),
    rect(52, 24, 16, 4, P.paperDark, 1),
    circle(50, 56, 17, metal),
    circle(50, 56, 13, water),
    shape('M 37 58 Q 43 52 50 58 T 63 58 A 13 13 0 0 1 37 58 Z', waterDeep, { stroke: 'none' }),
  ],
  // 图书馆: tall shelves of books
  13: () => [
    rect(14, 16, 72, 64, wood, 1.5),
    ...[34, 52, 70].map((y) => rect(14, y, 72, 3, woodDark, 0)),
    ...[20, 38, 56].flatMap((y, row) =>
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
        book(
          18 + i * 7.2,
          y + (i % 3),
          14 - (i % 3),
          [P.vermilion, P.jade, P.teal, P.amber, P.lotus][(i + row * 2) % 5]!,
        ),
      ),
    ),
  ],
  // 客厅: a sofa with cushions and a low table
  14: () => [
    floor(),
    rect(14, 38, 72, 24, cloth, 6),
    rect(10, 48, 12, 26, darken(cloth, 0.15), 5),
    rect(78, 48, 12, 26, darken(cloth, 0.15), 5),
    rect(22, 56, 56, 14, lighten(cloth, 0.15), 3),
    rect(28, 44, 14, 12, P.paleGold, 4),
    rect(58, 44, 14, 12, P.paleGold, 4),
    rect(18, 74, 4, 4, woodDark, 1),
    rect(78, 74, 4, 4, woodDark, 1),
  ],
  // 佣人房: a narrow bed with a broom and a bucket
  15: () => [
    floor(),
    bed(12, 44, P.jade, 1),
    stroke('M 70 26 L 66 70', woodDark, 2.4),
    shape('M 60 68 L 72 68 L 70 80 L 58 80 Z', P.gold),
    shape('M 76 64 H 88 L 86 78 H 78 Z', metal),
  ],
  // 主卧: a wide double bed with two pillows and a lamp
  16: () => [
    floor(),
    rect(10, 34, 8, 44, wood, 2),
    rect(10, 54, 72, 18, P.moonlight),
    rect(28, 52, 54, 20, P.vermilion),
    stroke('M 28 60 H 82', P.gold, 1.2),
    rect(18, 44, 12, 10, P.white, 3),
    rect(18, 56, 12, 0, P.white, 0, { stroke: 'none' }),
    rect(80, 54, 4, 24, wood, 1),
    rect(86, 58, 6, 20, woodDark, 1),
    shape('M 84 46 H 94 L 91 40 H 87 Z', P.amber),
    stroke('M 89 46 V 58', metal, 1),
  ],
  // 机械室: two gears and a pipe
  17: () => {
    const gear = (cx: number, cy: number, r: number, teeth: number, fill: string) =>
      el('g', {}, [
        ...Array.from({ length: teeth }, (_, i) =>
          rect(cx - r * 0.18, cy - r * 1.22, r * 0.36, r * 0.5, fill, 0.8, {
            transform: `rotate(${(360 / teeth) * i} ${cx} ${cy})`,
          }),
        ),
        circle(cx, cy, r, fill),
        circle(cx, cy, r * 0.35, P.paper),
      ])
    return [stroke('M 12 78 H 40 V 70', metal, 4), gear(40, 44, 16, 10, metal), gear(66, 62, 11, 8, P.gold)]
  },
  // 冥想室: a cushion with a lotus and an incense stick
  18: () => [
    el('ellipse', { cx: 50, cy: 72, rx: 30, ry: 8, fill: P.amber, stroke: line, 'stroke-width': 1.2 }),
    ...[-40, -20, 0, 20, 40].map((a) =>
      el('ellipse', {
        cx: 50,
        cy: 48,
        rx: 6,
        ry: 16,
        fill: a === 0 ? P.lotusPale : P.lotus,
        stroke: darken(P.lotus, 0.3),
        'stroke-width': 1,
        transform: `rotate(${a} 50 60)`,
      }),
    ),
    rect(38, 60, 24, 5, P.lotusLeaf, 2),
    stroke('M 80 72 V 40', woodDark, 1.4),
    circle(80, 39, 1.6, P.flame, { stroke: 'none' }),
    stroke('M 80 36 Q 76 30 80 24 Q 84 18 80 12', P.stone, 1),
  ],
  // 化粪池: a buried tank under the ground line, with its pipe and lid
  19: () => [
    rect(8, 30, 84, 6, P.lotusLeafLight, 1, { stroke: 'none' }),
    rect(8, 36, 84, 46, P.paperDark, 0, { stroke: 'none' }),
    rect(20, 44, 60, 30, metal, 6),
    stroke('M 20 58 H 80', darken(metal, 0.2), 1),
    rect(42, 30, 16, 14, darken(metal, 0.15), 1),
    stroke('M 8 48 H 20', woodDark, 3.5),
  ],
  // 书房: an open book, a brush and an ink stone
  20: () => [
    shape('M 50 36 Q 36 28 16 32 V 70 Q 36 66 50 74 Z', P.moonlight),
    shape('M 50 36 Q 64 28 84 32 V 70 Q 64 66 50 74 Z', P.moonlight),
    ...[42, 48, 54, 60].map((y) =>
      stroke(`M 22 ${y - 4} Q 34 ${y - 8} 44 ${y - 2} M 56 ${y - 2} Q 66 ${y - 8} 78 ${y - 4}`, P.stone, 0.8),
    ),
    stroke('M 60 22 L 82 12', woodDark, 2.6),
    shape('M 58 22 L 54 26 L 60 24 Z', P.ink),
    rect(20, 76, 24, 6, P.ink, 2),
  ],
  // 洗手间: a toilet and a basin
  21: () => [
    floor(),
    rect(18, 28, 20, 22, P.white, 3),
    shape('M 14 50 H 46 Q 46 66 34 68 V 78 H 26 V 68 Q 14 66 14 50 Z', P.white),
    rect(60, 44, 26, 8, P.white, 3),
    shape('M 62 52 H 84 Q 80 62 73 62 Q 66 62 62 52 Z', P.white),
    rect(70, 62, 6, 16, P.white, 1),
    stroke('M 73 44 V 36 H 78', metal, 2),
    drops([[78, 40]]),
  ],
  // 库房: boxes stacked on a shelf
  22: () => {
    const box = (x: number, y: number, w: number, h: number) =>
      el('g', {}, [
        rect(x, y, w, h, P.gold, 1),
        stroke(`M ${x + w / 2} ${y} V ${y + h * 0.4}`, woodDark, 1.2),
      ])
    return [
      floor(),
      box(16, 52, 28, 26),
      box(46, 56, 22, 22),
      box(70, 60, 16, 18),
      box(24, 30, 22, 22),
      box(50, 36, 18, 20),
      box(34, 12, 16, 18),
    ]
  },
  // 排水口: a drain grate with water running into it
  24: () => [
    shape('M 14 30 Q 40 36 50 50', 'none', { stroke: water, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    circle(50, 58, 24, metal),
    circle(50, 58, 19, darken(metal, 0.3)),
    ...[-12, -6, 0, 6, 12].map((dx) =>
      stroke(
        `M ${50 + dx} ${58 - Math.sqrt(361 - dx * dx) + 1} V ${58 + Math.sqrt(361 - dx * dx) - 1}`,
        metal,
        2,
      ),
    ),
    drops([
      [30, 40],
      [40, 46],
    ]),
  ],
  // 水管入口: a pipe coming in with a tap and a drop of water
  25: () => [
    stroke('M 8 40 H 46 V 56', metal, 8),
    rect(40, 30, 12, 8, P.vermilion, 2),
    stroke('M 46 30 V 24', P.vermilion, 3),
    rect(40, 56, 12, 6, darken(metal, 0.2), 1),
    drops([
      [46, 70],
      [46, 80],
    ]),
    circle(24, 40, 6, darken(metal, 0.15)),
  ],
  // 水箱: a water tank on its stand
  26: () => [
    el('ellipse', {
      cx: 50,
      cy: 26,
      rx: 22,
      ry: 6,
      fill: lighten(P.teal, 0.35),
      stroke: line,
      'stroke-width': 1.2,
    }),
    shape('M 28 26 V 56 Q 50 64 72 56 V 26 Q 50 32 28 26 Z', P.teal),
    stroke('M 28 38 Q 50 44 72 38 M 28 48 Q 50 54 72 48', lighten(P.teal, 0.3), 1),
    stroke('M 32 60 L 28 80 M 68 60 L 72 80 M 30 70 H 70', woodDark, 2.4),
    drops([[50, 44]]),
  ],
}

export const roomNumbers = Object.keys(vignettes).map(Number)

/** a room's picture: its vignette on the medallion, turned a quarter clockwise */
export function roomPicture(n: number) {
  return ({ width: s }: Size): string[] => {
    const k = s / 100
    return [
      defs(
        radial('medallion', [
          { offset: 0, color: P.moonlight },
          { offset: 0.85, color: P.cream },
          { offset: 1, color: P.paperDark },
        ]),
      ),
      el('circle', {
        cx: s / 2,
        cy: s / 2,
        r: s * 0.49,
        fill: 'url(#medallion)',
        stroke: P.gold,
        'stroke-width': s * 0.02,
      }),
      el('circle', {
        cx: s / 2,
        cy: s / 2,
        r: s * 0.455,
        fill: 'none',
        stroke: P.bronze,
        'stroke-width': s * 0.004,
        'stroke-opacity': 0.6,
      }),
      el(
        'g',
        { transform: `rotate(90 ${s / 2} ${s / 2}) translate(${s * 0.15} ${s * 0.15}) scale(${k * 0.7})` },
        vignettes[n]!(),
      ),
    ]
  }
}
