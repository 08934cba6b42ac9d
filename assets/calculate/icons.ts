/**
 * The calculation hub's row icons, 96 × 96 (shown at 48): rounded lacquer tiles with a gold rim, jade
 * for the four number calculators (a phone, an ID card, a licence plate, a longevity peach for the
 * birthday), vermilion for the four temple stick sets, each shown by its attribute (a gourd, the
 * willow vase, a junk on the waves, the moon with its red thread). The row arrow beside them.
 */
import { darken, lighten } from '../lib/colour.ts'
import { knot } from '../lib/cords.ts'
import { leaf } from '../lib/leaves.ts'
import { ballFill, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { twinkle } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

/**
 * The tone changes only the two colours of the tile's face. The rim, inner line, gloss and shadow
 * are the same for both, so the two groups of icons still match in shape.
 */
type Tone = 'jade' | 'lacquer'

/**
 * The tile's place on the 96-unit canvas: it spans x 6 to 90 and y 5 to 89, and the 3-wide rim,
 * centred on that edge, reaches 1.5 further out. Both `tile` and the clip in `junk` derive from
 * it, but the motifs use fixed coordinates, so moving or resizing the tile here leaves them where
 * they are.
 */
const TILE = { x: 6, y: 5, w: 84, h: 84, r: 22 }

/** the tile under every icon: a lacquer square with a gold rim, a soft top light and a shadow */
function tile(tone: Tone): string[] {
  // `light` sits at the gradient's focus in the upper left and `deep` at its outer edge. The test
  // is for jade alone, so a tone added to the type would take the lacquer colours until it gets
  // its own branch.
  const [light, deep] =
    tone === 'jade'
      ? [palette.tileJadeLight, palette.tileJadeDeep]
      : [palette.tileLacquerLight, palette.lacquerDeep]
  // Every part is measured from these values. The inner line is inset by 5 and its radius cut by
  // the same 5, from 22 to 17, which keeps its corners concentric with the rim's. The `lift`
  // filter defined below is used by all eight icons, so each must include the tile in its own
  // picture for `url(#lift)` to resolve.
  const { x, y, w, h, r } = TILE
  return [
    defs(
      radial(
        'tile',
        [
          { offset: 0, color: light },
          { offset: 1, color: deep },
        ],
        { fx: 0.35, fy: 0.25, r: 0.9 },
      ),
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      shadowFilter('lift', 1.5, 1.8, 0.45),
    ),
    roundedRect(x, y + 2, w, h, r, { fill: palette.ink, 'fill-opacity': 0.22 }),
    roundedRect(x, y, w, h, r, { fill: 'url(#tile)', stroke: 'url(#rim)', 'stroke-width': 3 }),
    roundedRect(x + 5, y + 5, w - 10, h - 10, r - 5, {
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 1,
      'stroke-opacity': 0.45,
    }),
    el('path', {
      d: path()
        .move(x + 10, y + 26)
        .quad(x + w / 2, y + 8, x + w - 10, y + 26)
        .line(x + w - 14, y + 10)
        .quad(x + w / 2, y + 6, x + 14, y + 10)
        .close().d,
      fill: palette.white,
      'fill-opacity': 0.12,
    }),
  ]
}

/** a mobile phone with a lit screen and its keypad */
function phone({ width: s }: Size): string[] {
  // The keys are collected first and spread into the picture after the lit screen, because later
  // elements paint over earlier ones.
  const keys: string[] = []
  // A pitch of 8 puts the centres at x 40, 48, 56 and y 38, 46, 54. With radius 2.6 the keys span
  // x 37.4 to 58.6, inside the screen's 35 to 61. Only the middle one, row 1 and column 1 at (48,
  // 46), is vermilion and fully opaque.
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++)
      keys.push(
        el('circle', {
          cx: 40 + col * 8,
          cy: 38 + row * 8,
          r: 2.6,
          fill: row === 1 && col === 1 ? palette.vermilion : palette.lacquer,
          'fill-opacity': row === 1 && col === 1 ? 1 : 0.55,
        }),
      )
  // Only the round button under the screen follows the picture's size: `s / 2` gives 48 at a width
  // of 96. The rest is fixed to the 96-unit canvas, so another width would pull the button off the
  // phone's axis.
  return [
    ...tile('jade'),
    defs(
      linear('body', [
        { offset: 0, color: palette.inkstoneLight },
        { offset: 1, color: palette.inkstoneDark },
      ]),
      linear('lit', [
        { offset: 0, color: palette.screenGlow },
        { offset: 1, color: palette.gold },
      ]),
    ),
    el('g', { filter: 'url(#lift)' }, [
      roundedRect(31, 17, 34, 62, 8, { fill: 'url(#body)', stroke: palette.paleGold, 'stroke-width': 1.6 }),
      roundedRect(35, 25, 26, 44, 3, { fill: 'url(#lit)' }),
      roundedRect(43, 20.5, 10, 2, 1, { fill: palette.paleGold, 'fill-opacity': 0.7 }),
      el('circle', {
        cx: s / 2,
        cy: 73.5,
        r: 2.4,
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 1.2,
      }),
      ...keys,
      roundedRect(38, 62, 20, 3, 1.5, { fill: palette.lacquer, 'fill-opacity': 0.45 }),
    ]),
  ]
}

/** an identity card: a portrait, lines of print and a red seal */
function idCard(): string[] {
  // The first two lines run from x 46 to 73. The third is cut to 18 and stops at 64, because the
  // seal's ring at (71, 59), with half its stroke, reaches left to 64.9 and up to 52.9, where a
  // full line would run into it.
  const lines = [38, 45, 52].map((y, i) =>
    roundedRect(46, y, i === 2 ? 18 : 27, 3.2, 1.6, { fill: palette.cardLine }),
  )
  // The card is laid out upright and then turned 6 degrees anticlockwise about (48, 48), its own
  // centre, so its parts can be placed without allowing for the tilt. The filter is on the outer
  // group, so it works on the card already tilted and its own axes stay level.
  return [
    ...tile('jade'),
    defs(
      linear('card', [
        { offset: 0, color: palette.cardFace },
        { offset: 1, color: palette.cardShade },
      ]),
    ),
    el('g', { filter: 'url(#lift)' }, [
      el('g', { transform: 'rotate(-6 48 48)' }, [
        roundedRect(15, 27, 66, 42, 5, { fill: 'url(#card)', stroke: palette.gold, 'stroke-width': 1.6 }),
        roundedRect(15, 27, 66, 8, 4, { fill: palette.tileJadeLight, 'fill-opacity': 0.35 }),
        roundedRect(21, 37, 20, 25, 2.5, { fill: palette.paperDark }),
        el('circle', { cx: 31, cy: 45.5, r: 5, fill: palette.bronze }),
        el('path', {
          d: path().move(22.5, 61).quad(23.5, 52, 31, 52).quad(38.5, 52, 39.5, 61).close().d,
          fill: palette.bronze,
        }),
        ...lines,
        el('circle', {
          cx: 71,
          cy: 59,
          r: 5.2,
          fill: 'none',
          stroke: palette.vermilion,
          'stroke-width': 1.8,
        }),
        el('circle', { cx: 71, cy: 59, r: 2, fill: palette.vermilion }),
      ]),
    ]),
  ]
}

/** a blue licence plate with white digits, riveted at its corners */
function plate(): string[] {
  // The plate spans x 12 to 84 and y 33 to 63, centred on (48, 48). The white frame is inset 3.5
  // on every side, and the two rivets stand 28 to either side of the centre, so a change of width
  // has to be carried to the frame and rivets by hand.
  return [
    ...tile('jade'),
    defs(
      linear('blue', [
        { offset: 0, color: palette.licenceBlue },
        { offset: 1, color: palette.licenceBlueDeep },
      ]),
    ),
    el('g', { filter: 'url(#lift)' }, [
      roundedRect(12, 33, 72, 30, 4.5, {
        fill: 'url(#blue)',
        stroke: palette.cardShade,
        'stroke-width': 1.5,
      }),
      roundedRect(15.5, 36.5, 65, 23, 2.5, { fill: 'none', stroke: palette.white, 'stroke-width': 1.6 }),
      centredText('8888', 48, 48.5, { font: 'serifBold', size: 19, spacing: 1.5, fill: palette.white }),
      ...[
        [20, 39.5],
        [76, 39.5],
      ].map(([cx, cy]) => el('circle', { cx, cy, r: 1.5, fill: palette.cardShade })),
    ]),
  ]
}

/** a longevity peach with two leaves, the birthday's sign */
function peach(): string[] {
  // The outline starts at the tip (55, 22), goes down the right side to the base (47, 76) and back
  // up the left. The crease drawn later runs from (55, 23) to (47, 75), one unit inside each end,
  // so moving the tip or base means moving the crease too.
  const body = path()
    .move(55, 22)
    .curve(70, 30, 76, 46, 70, 60)
    .curve(64, 72, 54, 76, 47, 76)
    .curve(36, 76, 26, 68, 25, 56)
    .curve(24, 42, 36, 30, 55, 22)
    .close().d
  // The leaves come before the fruit, so the body covers the ends that overlap it and they seem to
  // grow from behind. The crease and the pale highlight follow the body, since they lie on its
  // skin.
  return [
    ...tile('jade'),
    defs(
      radial(
        'skin',
        [
          { offset: 0, color: palette.peachSkinLight },
          { offset: 0.55, color: palette.peachCrownMid },
          { offset: 1, color: palette.peachSkin },
        ],
        { fx: 0.35, fy: 0.35, r: 0.75 },
      ),
    ),
    el('g', { filter: 'url(#lift)' }, [
      leaf({ x: 45, y: 74, len: 21, angle: 196, fill: palette.leafMidGreen, fromStem: true, vein: true }),
      leaf({ x: 46, y: 75, len: 18, angle: 150, fill: palette.leafLight, fromStem: true, vein: true }),
      el('path', { d: body, fill: 'url(#skin)', stroke: palette.peachSkinLine, 'stroke-width': 1.2 }),
      el('path', {
        d: path().move(55, 23).curve(44, 36, 40, 54, 47, 75).d,
        fill: 'none',
        stroke: palette.peachSkinLine,
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }),
      el('ellipse', { cx: 38, cy: 46, rx: 6, ry: 9, fill: palette.white, 'fill-opacity': 0.35 }),
    ]),
  ]
}

/** a gourd with a tied ribbon: the immortal's attribute */
function gourd(): string[] {
  // The right side is drawn downwards and the left back up as its mirror about x = 48: the waist
  // point (55, 46) answers (41, 46), and the foot (62, 77) answers (34, 77). A change to one side
  // needs its twin, whose x is 96 minus the first, or the gourd turns lopsided.
  const outline = path()
    .move(48, 22)
    .curve(56, 22, 60, 30, 58, 37)
    .curve(57, 41, 54, 43, 55, 46)
    .curve(70, 50, 72, 70, 62, 77)
    .curve(55, 82, 41, 82, 34, 77)
    .curve(24, 70, 26, 50, 41, 46)
    .curve(42, 43, 39, 41, 38, 37)
    .curve(36, 30, 40, 22, 48, 22)
    .close().d
  // `ballFill` gives two halves that belong together: `def` has to be placed in the picture, and
  // `fill` is the paint that refers to it.
  const fill = ballFill('gourd', palette.gourdLight, palette.gourdDark, 0.35, 0.3)
  // The stem starts at (48, 23), one unit below the gourd's top, and is painted before the body,
  // so its foot is hidden and no gap shows. The cord, the bow and its ends come after the body;
  // the bow's loops meet at (48, 47) and the ends fall from one unit to either side of that point.
  return [
    ...tile('lacquer'),
    fill.def,
    el('g', { filter: 'url(#lift)' }, [
      el('path', {
        d: path().move(48, 23).quad(49, 15, 55, 13).d,
        fill: 'none',
        stroke: palette.stemBrown,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      leaf({ x: 53, y: 15, len: 13, angle: -20, fill: palette.leafMidGreen, fromStem: true }),
      el('path', {
        d: outline,
        fill: fill.fill,
        stroke: darken(palette.gourdDark, 0.25),
        'stroke-width': 1.2,
      }),
      // the cord round its waist, tied in a bow with falling ends
      el('path', {
        d: path().move(39, 44.5).quad(48, 48.5, 57, 44.5).d,
        fill: 'none',
        stroke: palette.cream,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: 'M 48 47 C 41 41 37 50 48 47 C 59 41 63 50 48 47 Z',
        fill: palette.cream,
        stroke: palette.sailRib,
        'stroke-width': 0.8,
      }),
      el('path', {
        d: path().move(47, 47).quad(43, 54, 45, 60).move(49, 47).quad(54, 53, 53, 59).d,
        fill: 'none',
        stroke: palette.cream,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
      el('ellipse', { cx: 40, cy: 60, rx: 4.5, ry: 8, fill: palette.white, 'fill-opacity': 0.3 }),
    ]),
  ]
}

/** the white vase with a willow branch */
function vase(): string[] {
  // The outline runs clockwise from the left of the lip, mirrored about x = 48: the neck is 8 wide
  // at y 24 and the foot 24 wide at y 78. The gold lip and bands are separate shapes with their
  // own coordinates and don't follow a change made here.
  const body = path()
    .move(44, 24)
    .line(52, 24)
    .curve(52, 30, 51, 36, 52, 42)
    .curve(64, 48, 66, 64, 58, 72)
    .line(60, 78)
    .line(36, 78)
    .line(38, 72)
    .curve(30, 64, 32, 48, 44, 42)
    .curve(45, 36, 44, 30, 44, 24)
    .close().d
  // Each entry is x, y and angle for one leaf. The points follow the twig drawn below, up from the
  // mouth, over the top and down the right, while the angle grows from -60 to 110 so the leaves
  // turn with the bend. A new twig curve needs new points. The order also sets the colour, as odd
  // indexes take the deeper green.
  const leaves: [number, number, number][] = [
    [52, 20, -60],
    [58, 15, -20],
    [63, 16, 40],
    [67, 22, 75],
    [68, 30, 95],
    [66, 38, 110],
  ]
  // The gradient runs from left to right. Its first two stops share a colour, so the vase stays
  // plain white for 60 percent of its width and shades only towards the right edge. The twig
  // starts at (48, 24), and the body and the lip, painted later, hide its root so it seems to
  // stand inside the neck.
  return [
    ...tile('lacquer'),
    defs(
      linear(
        'porcelain',
        [
          { offset: 0, color: palette.vaseWhite },
          { offset: 0.6, color: palette.vaseWhite },
          { offset: 1, color: palette.vaseShade },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('g', { filter: 'url(#lift)' }, [
      el('path', {
        d: path().move(48, 24).curve(50, 12, 62, 10, 66, 20).curve(69, 27, 68, 36, 65, 42).d,
        fill: 'none',
        stroke: palette.twigBrown,
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
      }),
      ...leaves.map(([x, y, angle], i) =>
        leaf({
          x,
          y,
          len: 11,
          angle,
          fill: i % 2 ? palette.willowLeafDeep : palette.willowLeaf,
          fromStem: true,
        }),
      ),
      el('path', { d: body, fill: 'url(#porcelain)', stroke: palette.gold, 'stroke-width': 1.4 }),
      roundedRect(42.5, 22, 11, 4, 2, { fill: palette.gold }),
      el('path', {
        d: path().move(37, 58).quad(48, 62, 59, 58).d,
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 1.4,
      }),
      el('path', {
        d: path().move(36, 73).line(60, 73).d,
        stroke: palette.gold,
        'stroke-width': 1.4,
      }),
      el('ellipse', { cx: 41, cy: 54, rx: 3, ry: 7, fill: palette.white, 'fill-opacity': 0.8 }),
    ]),
  ]
}

/** a junk under full sail on the waves, a bright star to steer by */
function junk(): string[] {
  // One band of water with its surface at `y`. The first `q` makes a crest, and each `t` mirrors
  // the control point before it, so troughs and crests alternate, about 3 units either side of
  // `y`. The steps run from x 8 to 96, past the tile's edge, and rely on the clip to trim them.
  // The shape closes at y 86, so `y` must stay well above that.
  const wave = (y: number, fill: string) =>
    el('path', {
      d: `M 8 ${y} q 8 -6 16 0 t 16 0 t 16 0 t 16 0 t 16 0 t 8 0 V 86 H 8 Z`,
      fill,
    })
  // The clip is the tile inset by 2: x 8 to 88, y 7 to 87, radius 20. The rim's stroke reaches 1.5
  // inwards, so the waves stop just short of it. They are painted after the junk: the hull ends at
  // y 68 and the front wave crests at about 67, so the water laps over the keel and the boat sits
  // in it.
  return [
    ...tile('lacquer'),
    defs(
      el(
        'clipPath',
        { id: 'inside' },
        roundedRect(TILE.x + 2, TILE.y + 2, TILE.w - 4, TILE.h - 4, TILE.r - 2),
      ),
      linear('sail', [
        { offset: 0, color: palette.sailCream },
        { offset: 1, color: palette.gold },
      ]),
    ),
    el('g', { 'clip-path': 'url(#inside)' }, [
      twinkle(24, 22, 7, { fill: palette.paleGold }),
      el('circle', { cx: 24, cy: 22, r: 2.2, fill: palette.white }),
      el('g', { filter: 'url(#lift)' }, [
        el('path', { d: 'M 50 18 V 62', stroke: palette.scrollRod, 'stroke-width': 2.4 }),
        el('path', {
          d: 'M 52 20 Q 66 30 70 52 L 52 56 Z',
          fill: 'url(#sail)',
          stroke: palette.sailRib,
          'stroke-width': 1,
        }),
        el('path', {
          d: 'M 48 24 Q 36 34 33 54 L 48 56 Z',
          fill: 'url(#sail)',
          stroke: palette.sailRib,
          'stroke-width': 1,
        }),
        el('path', {
          d: 'M 53 30 L 66 32 M 53 40 L 69 42 M 47 32 L 38 35 M 47 43 L 35 46',
          stroke: palette.sailRib,
          'stroke-width': 1,
        }),
        el('path', {
          d: 'M 24 58 L 76 58 L 68 68 L 31 68 Z',
          fill: palette.hullBrown,
          stroke: palette.hullDark,
        }),
        el('path', { d: 'M 27 61 L 73 61', stroke: palette.gold, 'stroke-width': 1.2 }),
      ]),
      wave(70, palette.riverBlue),
      wave(78, darken(palette.riverBlue, 0.2)),
      el('path', {
        d: 'M 8 70 q 8 -6 16 0 t 16 0 t 16 0 t 16 0 t 16 0',
        fill: 'none',
        stroke: palette.spray,
        'stroke-width': 1.6,
      }),
    ]),
  ]
}

/** the crescent moon with a red thread falling from it, tied in a knot */
function moonThread(): string[] {
  // Both arcs of the crescent share the ends (52, 16) and (64, 54), which is what gives it pointed
  // horns; move one end and both arcs must follow. The main thread starts near the lower horn and
  // passes through (56, 70), where the second strand branches off. The knot is centred there and
  // painted last, to cover the join.
  return [
    ...tile('lacquer'),
    defs(
      radial(
        'moonFace',
        [
          { offset: 0, color: palette.moonFace },
          { offset: 1, color: palette.moonFaceEdge },
        ],
        { fx: 0.3, fy: 0.3 },
      ),
    ),
    el('circle', { cx: 42, cy: 38, r: 24, fill: palette.paleGold, 'fill-opacity': 0.12 }),
    el('g', { filter: 'url(#lift)' }, [
      el('path', {
        d: 'M 52 16 A 22 22 0 1 0 64 54 A 17 17 0 1 1 52 16 Z',
        fill: 'url(#moonFace)',
      }),
      el('path', {
        d: path().move(60, 52).curve(68, 60, 54, 62, 56, 70).curve(57, 76, 66, 76, 70, 82).d,
        fill: 'none',
        stroke: palette.threadRed,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: path().move(55, 70).curve(46, 72, 36, 72, 28, 80).d,
        fill: 'none',
        stroke: palette.threadRed,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      }),
      knot({ x: 56, y: 70, size: 8, color: palette.threadRed }),
    ]),
    twinkle(72, 24, 5, { fill: palette.paleGold }),
    twinkle(24, 70, 3.5, { fill: lighten(palette.paleGold, 0.4) }),
  ]
}

/** the eight icons, in the order of the hub's rows */
export const hubIcons: readonly ((size: Size) => string[])[] = [
  phone,
  idCard,
  plate,
  peach,
  gourd,
  vase,
  junk,
  moonThread,
]

/** the row arrow, 28 × 48 (shown at 14 × 24): a gold chevron */
export function arrow({ width: w, height: h }: Size): string[] {
  // The points are fractions of the size, so the chevron scales with the picture. At 28 × 48 they
  // are about (9, 9.6), (19, 24) and (9, 38.4), which leaves room for the stroke's round ends, 2.5
  // beyond the line.
  const d = path()
    .move(w * 0.32, h * 0.2)
    .line(w * 0.68, h * 0.5)
    .line(w * 0.32, h * 0.8).d
  // The same path is drawn twice: first in faint bronze, 1.5 lower, as a shadow, then in amber on
  // top. Swapping them would lay the shadow over the arrow. The stroke width and the offset are
  // fixed and don't scale with the size.
  return [
    el('path', {
      d,
      transform: 'translate(0 1.5)',
      fill: 'none',
      stroke: palette.bronze,
      'stroke-opacity': 0.35,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d,
      fill: 'none',
      stroke: palette.amber,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]
}
