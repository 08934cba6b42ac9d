/**
 * The twenty-one fruit offerings, each heaped on a gilt-rimmed porcelain plate, drawn 96 × 72 and
 * shown on the altar's two plates, on the offering screen and in the fruit chooser. Each fruit is
 * drawn by its own shape, skin and leaves, so that a user tells them apart at a glance.
 */
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import { radial, linear } from '../lib/paint.ts'

/**
 * A fixed-length tuple, so destructuring gives x and y as plain numbers. Lists typed with it need
 * no `?? 0`, unlike the inline nested lists such as the cherries' positions.
 */
type Pt = readonly [number, number]

/** a lit round body: gradient `id` from light to dark */
const ballPaint = (id: string, light: string, dark: string) =>
  radial(
    id,
    [
      { offset: 0, color: light },
      { offset: 1, color: dark },
    ],
    { cx: 0.4, cy: 0.36, r: 0.66, fx: 0.34, fy: 0.3 },
  )

/**
 * `paint` is a bare gradient id without the `#`, and the drawing that calls this must put the
 * gradient of that id in its own defs. Leaving out `ry` gives a circle; the melon passes 22 and 17
 * for a body wider than it is tall.
 */
const ball = (x: number, y: number, r: number, paint: string, ry = r) =>
  el('ellipse', { cx: x, cy: y, rx: r, ry, fill: `url(#${paint})` })

/**
 * The highlight sits up and to the left of the centre, on the same side as the bright focus in
 * `ballPaint`. For r = 10 it is centred 3.5 left and 4 up, with radii 2.8 and 1.8. It must come
 * after its ball in the list, because SVG paints later elements over earlier ones.
 */
const shine = (x: number, y: number, r: number) =>
  el('ellipse', {
    cx: x - r * 0.35,
    cy: y - r * 0.4,
    rx: r * 0.28,
    ry: r * 0.18,
    fill: palette.white,
    'fill-opacity': 0.55,
  })

/**
 * The leaf is laid out pointing right, from its base at (x, y) to a tip `len` away, then turned
 * about the base, which therefore stays where the caller put it. SVG's y axis points down, so a
 * negative `deg` lifts the tip: `leafAt(40, 24, 12, -30)` ends near (50.4, 18).
 */
const leafAt = (x: number, y: number, len: number, deg: number, colour: string = palette.leafGreen) =>
  el('path', {
    d: `M ${num(x)} ${num(y)} C ${num(x + len * 0.3)} ${num(y - len * 0.35)} ${num(x + len * 0.8)} ${num(y - len * 0.3)} ${num(x + len)} ${num(y)} C ${num(x + len * 0.7)} ${num(y + len * 0.22)} ${num(x + len * 0.3)} ${num(y + len * 0.22)} ${num(x)} ${num(y)} Z`,
    fill: colour,
    transform: `rotate(${num(deg)} ${num(x)} ${num(y)})`,
  })

/**
 * `dx` and `dy` are offsets from the foot, since the lowercase `q` is relative, and a negative
 * `dy` makes the stem rise. An apple's stem starts at y - 9, two units inside its radius of 11, so
 * no gap shows between fruit and stem, and it ends at y - 15.
 */
const stem = (x: number, y: number, dx: number, dy: number, w = 1.4, colour: string = palette.caneWood) =>
  el('path', {
    d: `M ${num(x)} ${num(y)} q ${num(dx * 0.3)} ${num(dy * 0.6)} ${num(dx)} ${num(dy)}`,
    fill: 'none',
    stroke: colour,
    'stroke-width': w,
    'stroke-linecap': 'round',
  })

/** the plate the fruit lies on */
function plate(): string[] {
  // The list runs from back to front: shadow, foot, gilt rim, porcelain, blue ring. The gold edge
  // is just what the smaller porcelain ellipse leaves uncovered, 4 units at the sides, 1 at the
  // back and 3 at the front. The ids `rim` and `porcelain` end up in the same picture as the
  // fruit's gradients, so a fruit must not reuse them.
  return [
    defs(
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      linear('porcelain', [
        { offset: 0, color: palette.white },
        { offset: 1, color: palette.porcelainShade },
      ]),
    ),
    el('ellipse', { cx: 48, cy: 66, rx: 22, ry: 4.5, fill: palette.ink, 'fill-opacity': 0.25 }),
    el('path', { d: 'M 30 62 L 66 62 L 62 68 L 34 68 Z', fill: 'url(#rim)' }),
    el('ellipse', { cx: 48, cy: 58, rx: 45, ry: 10, fill: 'url(#rim)' }),
    el('ellipse', { cx: 48, cy: 57, rx: 41, ry: 8, fill: 'url(#porcelain)' }),
    el('ellipse', {
      cx: 48,
      cy: 57,
      rx: 33,
      ry: 5.6,
      fill: 'none',
      stroke: palette.porcelainBlue,
      'stroke-width': 0.9,
      'stroke-opacity': 0.7,
    }),
  ]
}

/** a heap of round fruit: positions of the balls, bottom row first */
const heap: readonly (readonly [number, number])[] = [
  [30, 48],
  [48, 50],
  [66, 48],
  [39, 34],
  [57, 34],
  [48, 20],
]

/**
 * `count` takes balls from the start of `heap`, so 4 gives the whole bottom row and the left ball
 * of the middle row; anything above 6 still gives six. `extra` adds one element on top of each
 * ball, and its `i` is the ball's place in `heap`, where 5 is the topmost. The default adds an
 * empty string.
 */
function roundHeap(
  paint: string,
  r: number,
  count = 6,
  extra: (x: number, y: number, i: number) => string = () => '',
): string[] {
  // Each ball is followed at once by its own shine and extra, so a ball higher in the heap also
  // covers those of the balls below it. Collecting all the shines at the end would make them show
  // through the fruit in front.
  return heap.slice(0, count).flatMap(([x, y], i) => [ball(x, y, r, paint), shine(x, y, r), extra(x, y, i)])
}

/**
 * A fruit's position here is the number `fruitPicture` takes, so inserting or reordering entries
 * changes which fruit a given number draws. Entries are functions, so a fruit's elements are built
 * only when it is asked for, and each one brings the gradients that its own fills name.
 */
const fruits: readonly (() => string[])[] = [
  // 香蕉: a hand of bananas
  () => [
    defs(
      linear('banana', [
        { offset: 0, color: palette.bananaLight },
        { offset: 1, color: palette.bananaDeep },
      ]),
    ),
    ...[
      [-30, 0],
      [-15, 4],
      [0, 6],
      [15, 4],
    ].map(([deg, dy]) =>
      el('path', {
        d: `M 48 ${num(52 + (dy ?? 0))} C 30 ${num(50 + (dy ?? 0))} 18 ${num(36 + (dy ?? 0))} 16 ${num(18 + (dy ?? 0))} C 24 ${num(30 + (dy ?? 0))} 36 ${num(40 + (dy ?? 0))} 52 ${num(44 + (dy ?? 0))} Z`,
        fill: 'url(#banana)',
        stroke: palette.bananaDeep,
        'stroke-width': 0.8,
        transform: `rotate(${deg} 52 50)`,
      }),
    ),
    el('rect', { x: 50, y: 40, width: 8, height: 10, rx: 2, fill: palette.bananaStem }),
  ],
  // 苹果
  () => [
    defs(ballPaint('apple', palette.appleLight, palette.appleDeep)),
    ...roundHeap('apple', 11, 4, (x, y) => stem(x, y - 9, 2, -6)),
    leafAt(40, 24, 12, -30),
  ],
  // 樱桃
  () => [
    defs(ballPaint('cherry', palette.cherryLight, palette.cherryDeep)),
    ...[
      [28, 50],
      [38, 51],
      [48, 52],
      [58, 51],
      [68, 50],
      [33, 42],
      [43, 43],
      [53, 43],
      [63, 42],
      [38, 34],
      [48, 35],
      [58, 34],
    ].flatMap(([x, y]) => [
      stem(x ?? 0, (y ?? 0) - 4, 4, -12, 0.9, palette.leafGreenDeep),
      ball(x ?? 0, y ?? 0, 5.4, 'cherry'),
      shine(x ?? 0, y ?? 0, 5.4),
    ]),
  ],
  // 杨桃: starfruit, one lying and one cut across
  () => {
    // Builds a closed five-pointed outline from ten corners that alternate between the outer
    // radius and 0.55 of it. It is used twice at the same centre, with radius 14 for the cut face
    // and 6 for the paler middle.
    const star = (cx: number, cy: number, r: number) => {
      let d = ''
      for (let i = 0; i < 10; i++) {
        // Corners are 36 degrees apart, and the quarter turn taken off puts the first one straight
        // up. For `star(62, 32, 14)` corner 0 is (62, 18) and corner 1, at the inner radius of
        // 7.7, is about (66.5, 25.8).
        const a = (i * Math.PI) / 5 - Math.PI / 2
        const rr = i % 2 === 0 ? r : r * 0.55
        d += `${i === 0 ? 'M' : 'L'} ${num(cx + Math.cos(a) * rr)} ${num(cy + Math.sin(a) * rr)} `
      }
      return `${d}Z`
    }
    return [
      defs(
        linear('star', [
          { offset: 0, color: palette.starfruitLight },
          { offset: 1, color: palette.starfruitDeep },
        ]),
      ),
      el('path', {
        d: 'M 14 46 C 20 30 60 26 76 38 C 80 44 74 52 62 52 C 44 54 22 54 14 46 Z',
        fill: 'url(#star)',
      }),
      ...[34, 46, 58].map((x) =>
        el('path', {
          d: `M ${x} 34 Q ${x + 2} 44 ${x} 52`,
          fill: 'none',
          stroke: palette.starfruitDeep,
          'stroke-width': 1,
        }),
      ),
      el('path', {
        d: star(62, 32, 14),
        fill: 'url(#star)',
        stroke: palette.starfruitDeep,
        'stroke-width': 1,
      }),
      el('path', { d: star(62, 32, 6), fill: palette.starfruitLight }),
      el('circle', { cx: 62, cy: 32, r: 1.6, fill: palette.starfruitDeep }),
    ]
  },
  // 葡萄: a bunch
  () => {
    // The generator is created inside the function with a fixed argument, so no random state is
    // held here between drawings. Each grape draws its x and then its y from it, so changing the
    // number or order of grapes also changes which draws the later ones receive.
    const rand = seeded(5)
    const grapes: Pt[] = []
    // Rows hold 5, 4, 3, 2 and 1 grapes from the top down, 15 in all, which makes a bunch that
    // narrows to a point. Each row starts 5 further right than the last, half the spacing of 10:
    // before the jitter of up to 1, row 0 runs from x = 28 to 68 at y = 22, and row 4 is one grape
    // at (48, 50).
    for (let row = 0; row < 5; row++)
      for (let k = 0; k <= 4 - row; k++)
        grapes.push([48 - (4 - row) * 5 + k * 10 + rand.range(-1, 1), 22 + row * 7 + rand.range(-1, 1)])
    // The leaf and stem come first so that the top grapes hide their lower ends. Reversing the
    // grapes paints the lowest one first and lets each row overlap the row below; it changes the
    // array in place, which matters to nobody else because the array is local to this call.
    return [
      defs(ballPaint('grape', palette.grapeLight, palette.grapeDeep)),
      leafAt(50, 18, 18, -20),
      stem(48, 20, 0, -8, 1.8),
      ...grapes.reverse().flatMap(([x, y]) => [ball(x, y, 5.6, 'grape'), shine(x, y, 5.6)]),
    ]
  },
  // 人参果: pale pepinos streaked with purple
  () => [
    defs(ballPaint('pepino', palette.pepinoLight, palette.pepinoDeep)),
    ...heap.slice(0, 3).flatMap(([x, y]) => [
      ball(x, y - 4, 11, 'pepino', 13),
      ...[-5, 0, 5].map((dx) =>
        el('path', {
          d: `M ${x + dx} ${y - 15} Q ${x + dx * 1.6} ${y - 4} ${x + dx} ${y + 7}`,
          fill: 'none',
          stroke: palette.pepinoStripe,
          'stroke-width': 1.4,
          'stroke-opacity': 0.8,
        }),
      ),
      shine(x, y - 4, 11),
    ]),
    ball(48, 22, 10, 'pepino', 12),
    ...[-4, 0, 4].map((dx) =>
      el('path', {
        d: `M ${48 + dx} 12 Q ${48 + dx * 1.5} 22 ${48 + dx} 32`,
        fill: 'none',
        stroke: palette.pepinoStripe,
        'stroke-width': 1.3,
        'stroke-opacity': 0.8,
      }),
    ),
    shine(48, 22, 10),
  ],
  // 枇杷: loquats with a long leaf
  () => [
    defs(ballPaint('loquat', palette.loquatLight, palette.loquatDeep)),
    leafAt(20, 36, 34, -16, palette.leafGreenDeep),
    ...heap.flatMap(([x, y]) => [
      ball(x, y, 8.4, 'loquat', 9.6),
      shine(x, y, 8.4),
      el('circle', { cx: x, cy: y + 8, r: 1.2, fill: palette.caneWood }),
    ]),
  ],
  // 西瓜: a whole melon and a slice
  () => [
    defs(ballPaint('melon', palette.melonLight, palette.melonDeep)),
    ball(40, 38, 22, 'melon', 17),
    ...[-14, -6, 2, 10].map((dx) =>
      el('path', {
        d: `M ${40 + dx} 22 Q ${40 + dx * 1.4} 38 ${40 + dx} 54`,
        fill: 'none',
        stroke: palette.melonStripe,
        'stroke-width': 2.6,
      }),
    ),
    shine(40, 38, 22),
    el('path', {
      d: 'M 56 52 L 86 52 A 15 15 0 0 0 56 52 Z',
      fill: palette.melonRind,
      transform: 'rotate(-14 71 52)',
    }),
    el('path', {
      d: 'M 58 50 L 84 50 A 13 12 0 0 0 58 50 Z',
      fill: palette.melonFlesh,
      transform: 'rotate(-14 71 52)',
    }),
    ...[
      [66, 45],
      [71, 43],
      [76, 45],
      [71, 48],
    ].map(([x, y]) => el('ellipse', { cx: x, cy: y, rx: 0.9, ry: 1.5, fill: palette.ink })),
  ],
  // 猕猴桃: fuzzy brown kiwis and one cut in half
  () => [
    defs(
      ballPaint('kiwi', palette.kiwiLight, palette.kiwiDeep),
      ballPaint('kiwiIn', palette.kiwiFleshLight, palette.kiwiFlesh),
    ),
    ...heap.slice(0, 4).flatMap(([x, y]) => [ball(x, y, 10.5, 'kiwi', 9), shine(x, y, 9)]),
    ball(58, 24, 11, 'kiwiIn', 9.5),
    el('ellipse', { cx: 58, cy: 24, rx: 4, ry: 3, fill: palette.kiwiCore }),
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve seeds at 30 degree steps, on an oval of 6 by 5 that lies between the core (4 by 3)
      // and the edge of the cut face (11 by 9.5). Seed 0 is at (64, 24) and seed 3 at (58, 29).
      const a = (i / 12) * Math.PI * 2
      return el('ellipse', {
        cx: 58 + Math.cos(a) * 6,
        cy: 24 + Math.sin(a) * 5,
        rx: 0.7,
        ry: 1.1,
        fill: palette.ink,
      })
    }),
  ],
  // 橘子
  () => [
    defs(ballPaint('orange', palette.orangeLight, palette.orangeDeep)),
    ...roundHeap('orange', 10.6, 6, (x, y, i) =>
      i === 5
        ? leafAt(x, y - 9, 12, -40)
        : el('circle', { cx: x, cy: y - 9, r: 1, fill: palette.leafGreenDeep }),
    ),
  ],
  // 水蜜桃: peaches with their cleft and leaves
  () => [
    defs(ballPaint('peach', palette.peachLight, palette.peachDeep)),
    leafAt(22, 26, 16, -30),
    leafAt(62, 18, 16, 10, palette.leafGreenDeep),
    ...heap.slice(0, 4).flatMap(([x, y]) => [
      ball(x, y, 12, 'peach', 11.4),
      el('path', {
        d: `M ${x + 1} ${y - 11} Q ${x - 3} ${y} ${x + 1} ${y + 10}`,
        fill: 'none',
        stroke: palette.peachDeep,
        'stroke-width': 1,
        'stroke-opacity': 0.6,
      }),
      shine(x, y, 12),
    ]),
  ],
  // 桂圆: small tan longans on twigs
  () => {
    // Rows of 6, 5, 4 and 3, listed from the bottom so that upper rows overlap lower ones.
    // Neighbours in a row are 9 apart with a radius of 5, so they overlap by 1 and leave no gaps.
    const balls: Pt[] = [
      [24, 50],
      [33, 50],
      [42, 51],
      [51, 51],
      [60, 50],
      [69, 50],
      [28, 43],
      [37, 43],
      [46, 44],
      [55, 43],
      [64, 43],
      [33, 36],
      [42, 36],
      [51, 36],
      [60, 36],
      [38, 29],
      [47, 29],
      [56, 29],
    ]
    // Both twigs start at (47, 24), exactly the top of the middle ball in the highest row, which
    // is centred at (47, 29). Moving that ball means moving the twigs with it.
    return [
      defs(ballPaint('longan', palette.longanLight, palette.longanDeep)),
      stem(47, 24, -10, -8, 1.2),
      stem(47, 24, 8, -10, 1.2),
      ...balls.flatMap(([x, y]) => [
        ball(x, y, 5, 'longan'),
        el('circle', { cx: x - 1.5, cy: y - 1.6, r: 1.2, fill: palette.white, 'fill-opacity': 0.35 }),
      ]),
    ]
  },
  // 桑葚: dark mulberries
  () => {
    const berries: Pt[] = [
      [26, 48],
      [38, 50],
      [50, 50],
      [62, 49],
      [72, 47],
      [32, 38],
      [44, 39],
      [56, 38],
      [66, 37],
      [40, 28],
      [52, 28],
    ]
    // The tilt cycles through -20, 0 and 20 degrees with the berry's index. The remainder keeps
    // its sign in JavaScript, so `dy % 2` gives -1, 0 and 1 and the three dots run on a slant from
    // (x - 1, y - 4.5) to (x + 1, y + 4.5). The dots are not turned with the body.
    return [
      defs(ballPaint('mulberry', palette.mulberryLight, palette.mulberryDeep)),
      ...berries.flatMap(([x, y], i) => [
        el('ellipse', {
          cx: x,
          cy: y,
          rx: 5,
          ry: 8,
          fill: 'url(#mulberry)',
          transform: `rotate(${(i % 3) * 20 - 20} ${x} ${y})`,
        }),
        ...[-3, 0, 3].map((dy) =>
          el('circle', {
            cx: x + (dy % 2),
            cy: y + dy * 1.5,
            r: 1,
            fill: palette.mulberryLight,
            'fill-opacity': 0.6,
          }),
        ),
        stem(x, y - 7, 1, -4, 1, palette.leafGreenDeep),
      ]),
    ]
  },
  // 雪梨: pale pears
  () => {
    // `s` scales the outline about (x, y), which lies at the widest part of the straight sides
    // rather than mid-height: the pear reaches 18s up and 13s down. The stem starts at the scaled
    // top but keeps its own length at every size.
    const pear = (x: number, y: number, s: number) =>
      el('g', {}, [
        el('path', {
          d: `M ${x} ${y - 18 * s} C ${x + 6 * s} ${y - 18 * s} ${x + 6 * s} ${y - 8 * s} ${x + 11 * s} ${y} C ${x + 14 * s} ${y + 10 * s} ${x + 6 * s} ${y + 13 * s} ${x} ${y + 13 * s} C ${x - 6 * s} ${y + 13 * s} ${x - 14 * s} ${y + 10 * s} ${x - 11 * s} ${y} C ${x - 6 * s} ${y - 8 * s} ${x - 6 * s} ${y - 18 * s} ${x} ${y - 18 * s} Z`,
          fill: 'url(#pear)',
        }),
        stem(x, y - 18 * s, 2, -6),
        shine(x, y, 10 * s),
      ])
    return [
      defs(ballPaint('pear', palette.pearLight, palette.pearDeep)),
      pear(32, 42, 1),
      pear(64, 42, 1),
      pear(48, 32, 1.05),
      leafAt(52, 12, 12, 10),
    ]
  },
  // 火龙果: a whole dragon fruit with its scales, and a half
  () => [
    defs(ballPaint('pitaya', palette.pitayaLight, palette.pitayaDeep)),
    ball(36, 38, 18, 'pitaya', 16),
    ...[
      [26, 26, -40],
      [44, 24, 30],
      [22, 42, -70],
      [50, 40, 60],
      [34, 52, -10],
      [36, 30, 0],
    ].map(([x, y, deg]) =>
      el('path', {
        d: `M ${x} ${y} q 3 -7 9 -8 q -3 6 -9 8 Z`,
        fill: palette.pitayaScale,
        transform: `rotate(${deg} ${x} ${y})`,
      }),
    ),
    el('ellipse', { cx: 66, cy: 44, rx: 15, ry: 11, fill: palette.pitayaDeep }),
    el('ellipse', { cx: 66, cy: 44, rx: 13, ry: 9, fill: palette.pitayaFlesh }),
    ...Array.from({ length: 18 }, (_, i) =>
      el('circle', {
        cx: 58 + (i % 6) * 3.2,
        cy: 39 + Math.floor(i / 6) * 4 + (i % 2),
        r: 0.6,
        fill: palette.ink,
      }),
    ),
  ],
  // 石榴: pomegranates, one broken open
  () => [
    defs(ballPaint('pomegranate', palette.pomegranateLight, palette.pomegranateDeep)),
    ball(34, 40, 16, 'pomegranate', 15),
    el('path', { d: 'M 29 26 L 31 18 L 34 23 L 37 18 L 39 26 Z', fill: palette.pomegranateDeep }),
    shine(34, 40, 16),
    ball(64, 44, 14, 'pomegranate', 12),
    el('path', { d: 'M 54 40 Q 64 30 74 40 Q 64 52 54 40 Z', fill: palette.pomegranateFlesh }),
    ...Array.from({ length: 10 }, (_, i) =>
      el('circle', {
        cx: 57 + (i % 5) * 3.4,
        cy: 38 + Math.floor(i / 5) * 4,
        r: 1.6,
        fill: palette.pomegranateSeed,
      }),
    ),
  ],
  // 荔枝: red lychees with bumpy skins and a leafy twig
  () => [
    defs(ballPaint('lychee', palette.lycheeLight, palette.lycheeDeep)),
    leafAt(18, 26, 20, -20, palette.leafGreenDeep),
    ...roundHeap('lychee', 9.6, 6, (x, y) =>
      el('g', {}, [
        ...[
          [-4, -2],
          [2, -4],
          [4, 2],
          [-2, 4],
          [0, 0],
        ].map(([dx, dy]) =>
          el('circle', {
            cx: x + (dx ?? 0),
            cy: y + (dy ?? 0),
            r: 1,
            fill: palette.lycheeDeep,
            'fill-opacity': 0.6,
          }),
        ),
        stem(x, y - 9, 3, -5, 1),
      ]),
    ),
  ],
  // 红毛丹: hairy red rambutans
  () => [
    defs(ballPaint('rambutan', palette.rambutanLight, palette.rambutanDeep)),
    ...heap.flatMap(([x, y]) => [
      ...Array.from({ length: 16 }, (_, i) => {
        // Sixteen hairs, 22.5 degrees apart, start at radius 8 and end at 13. The ball, of radius
        // 8.6, is painted after them and hides their roots. The control point is turned a further
        // 0.5 radians, so every hair bends the same way round: hair 0 runs from (x + 8, y) to (x +
        // 13, y) by way of about (x + 11.5, y + 1.9).
        const a = (i / 16) * Math.PI * 2
        return el('path', {
          d: `M ${num(x + Math.cos(a) * 8)} ${num(y + Math.sin(a) * 8)} q ${num(Math.cos(a + 0.5) * 4)} ${num(Math.sin(a + 0.5) * 4)} ${num(Math.cos(a) * 5)} ${num(Math.sin(a) * 5)}`,
          fill: 'none',
          stroke: i % 2 === 0 ? palette.rambutanHair : palette.leafGreen,
          'stroke-width': 1.1,
          'stroke-linecap': 'round',
        })
      }),
      ball(x, y, 8.6, 'rambutan'),
      shine(x, y, 8.6),
    ]),
  ],
  // 草莓
  () => {
    // The seeds and leaf cap are placed for an upright berry, and the group then turns everything
    // together about (x, y). The cap comes last so that it covers the top edge of the body. The
    // `?? 0` fallbacks never take effect, since each listed pair has both numbers.
    const berry = (x: number, y: number, deg: number) =>
      el('g', { transform: `rotate(${deg} ${x} ${y})` }, [
        el('path', {
          d: `M ${x - 9} ${y - 6} C ${x - 10} ${y + 4} ${x - 3} ${y + 12} ${x} ${y + 13} C ${x + 3} ${y + 12} ${x + 10} ${y + 4} ${x + 9} ${y - 6} C ${x + 4} ${y - 9} ${x - 4} ${y - 9} ${x - 9} ${y - 6} Z`,
          fill: 'url(#strawberry)',
        }),
        ...[
          [-4, -2],
          [0, -3],
          [4, -2],
          [-5, 3],
          [0, 2],
          [5, 3],
          [-2, 7],
          [2, 7],
        ].map(([dx, dy]) =>
          el('ellipse', {
            cx: x + (dx ?? 0),
            cy: y + (dy ?? 0),
            rx: 0.7,
            ry: 1,
            fill: palette.strawberrySeed,
          }),
        ),
        el('path', {
          d: `M ${x - 8} ${y - 6} L ${x - 4} ${y - 10} L ${x} ${y - 7} L ${x + 4} ${y - 10} L ${x + 8} ${y - 6} L ${x} ${y - 4} Z`,
          fill: palette.leafGreen,
        }),
      ])
    // The lower three are painted first and the upper two overlap them. In the lower row the turns
    // of -20 and 20 lean the leaf caps outward and point the tips towards the middle.
    return [
      defs(ballPaint('strawberry', palette.strawberryLight, palette.strawberryDeep)),
      berry(28, 44, -20),
      berry(46, 46, 0),
      berry(64, 44, 20),
      berry(37, 30, -10),
      berry(56, 30, 12),
    ]
  },
  // 圣女果: small glossy tomatoes with green stars
  () => {
    // Rows of 5, 4, 3 and 1 from the bottom up, so painting in list order builds the heap from the
    // base.
    const balls: Pt[] = [
      [26, 50],
      [37, 51],
      [48, 52],
      [59, 51],
      [70, 50],
      [31, 41],
      [42, 42],
      [53, 42],
      [64, 41],
      [37, 32],
      [48, 33],
      [59, 32],
      [48, 23],
    ]
    return [
      defs(ballPaint('tomato', palette.tomatoLight, palette.tomatoDeep)),
      ...balls.flatMap(([x, y]) => [
        ball(x, y, 6.2, 'tomato', 5.6),
        shine(x, y, 6),
        el('path', {
          d: `M ${x - 3} ${y - 5} L ${x} ${y - 4} L ${x + 3} ${y - 5} L ${x + 1} ${y - 3.4} L ${x} ${y - 6.5} L ${x - 1} ${y - 3.4} Z`,
          fill: palette.leafGreen,
        }),
      ]),
    ]
  },
  // 芒果: golden mangoes
  () => {
    // The shine is inside the turned group, so it keeps its place on the skin whatever the angle.
    // The outline is lopsided, fuller towards the upper right, and (x, y) is the pivot for the
    // turn, not the exact middle of the shape.
    const mango = (x: number, y: number, deg: number) =>
      el('g', { transform: `rotate(${deg} ${x} ${y})` }, [
        el('path', {
          d: `M ${x - 16} ${y + 2} C ${x - 18} ${y - 12} ${x + 2} ${y - 16} ${x + 12} ${y - 8} C ${x + 20} ${y - 2} ${x + 16} ${y + 10} ${x + 4} ${y + 10} C ${x - 6} ${y + 10} ${x - 14} ${y + 8} ${x - 16} ${y + 2} Z`,
          fill: 'url(#mango)',
        }),
        shine(x, y, 12),
      ])
    return [
      defs(ballPaint('mango', palette.mangoLight, palette.mangoDeep)),
      mango(32, 44, -8),
      mango(64, 44, 10),
      mango(48, 28, -4),
    ]
  },
]

/**
 * The coordinates above are written out for this frame, with the plate centred on x = 48, half the
 * width. Changing these numbers alone would not rescale or recentre any drawing.
 */
export const FRUIT_FRAME = { width: 96, height: 72 } as const

/** the fruit offering `i` (0 to 20) on its plate */
export function fruitPicture(i: number): string[] {
  // An index with no entry, such as -1, 21 or 1.5, gives undefined here and is turned into an
  // error before anything is drawn.
  const draw = fruits[i]
  if (!draw) throw new Error(`there is no fruit ${i}`)
  // The plate goes first so that the fruit is painted over it. Each call builds a fresh array, so
  // a caller may change the result without affecting later pictures.
  return [...plate(), ...draw()]
}

/**
 * Taken from the table's length, so it follows when a fruit is added or removed; valid indices run
 * from 0 to one less than this.
 */
export const FRUIT_KINDS = fruits.length
