/**
 * The eighteen deities of the altar's catalogue as full figures, each told apart by what tradition
 * gives it: the God of Wealth in red with the winged hat and the gold ingot, Guan Yu red-faced in
 * green with his glaive, Mazu crowned over the waves with her tablet, the earth god with his cane and
 * ingot, Wenchang with brush and book, the matchmaker with his cane, book and red thread, Laozi with
 * the fly whisk and gourd, the star of longevity with his high brow, peach and dragon staff, the Jade
 * Emperor enthroned under his beaded board; the Buddha touching the earth, Guanyin in white with vase
 * and willow, the Medicine Buddha in blue with his bowl, Amitabha reaching down to receive, Dizang as
 * a monk with ringed staff and pearl, Wenshu with sword on the lion, Puxian on the white elephant,
 * Maitreya laughing by his bag, and Dashizhi with the vase in his crown and a lotus in his hands.
 *
 * Each is drawn in a 240 × 320 frame (the picture's viewBox), on a transparent ground: the altar, the
 * introduction, the form and the offering screen lay it over their own backgrounds.
 */
import { palette } from '../../lib/palette.ts'
import { el } from '../../lib/svg.ts'
import { arm, maitreyaBody, seatedBody, SIT, STAND, standingBody, throneBody } from './bodies.ts'
import {
  bodyGlow,
  cloudBase,
  headHalo,
  lotusPedestal,
  radiance,
  seaWaves,
  throne,
  throneDefs,
} from './bases.ts'
import { head } from './heads.ts'
import { elephant, lion } from './mounts.ts'
import { figureDefs, type FigurePaint } from './paint.ts'
import {
  beads,
  book,
  brush,
  cane,
  clothBag,
  dragonStaff,
  glaive,
  gourd,
  heldIngot,
  lotusDais,
  lotusStem,
  medicineBowl,
  pearl,
  peach,
  propDefs,
  redThread,
  ringedStaff,
  ruyi,
  sword,
  tablet,
  vase,
  whisk,
  willow,
} from './props.ts'
import { placed } from './shape.ts'

export const FRAME = { width: 240, height: 320 } as const

/** where a standing figure's feet stand, and a seated one's seat */
const FEET = { x: 120, y: 272 } as const
const SEAT = { x: 120, y: 244 } as const

/**
 * A figure is drawn facing the viewer, its right hand on the picture's left. Where the tradition puts
 * an attribute in the figure's right hand and the drawing holds it on the picture's right, the figure
 * is drawn mirrored (which also lays a kasaya over the left shoulder, as it is worn).
 */
const standing = (children: readonly string[], scale = 1, mirror = false) =>
  placed(FEET.x, FEET.y, scale * 1.1, children, mirror)
const seated = (children: readonly string[], scale = 1, mirror = false) =>
  placed(SEAT.x, SEAT.y, scale * 1.06, children, mirror)

/** the paint of a figure, its props' gradients and the throne's, in one defs block */
const paintOf = (p: FigurePaint) => [figureDefs(p), el('defs', {}, propDefs()), throneDefs()]

/** a standing figure's head halo, in the figure's frame */
const standingHalo = (r = 34) => headHalo(0, STAND.head - 4, r)

/** a Taoist deity standing on a cloud, in a soft warm light */
function onCloud(paint: FigurePaint, figure: readonly string[], scale = 1): string[] {
  return [
    ...paintOf(paint),
    bodyGlow(FEET.x, 142, 96, 138),
    cloudBase(FEET.x, FEET.y - 4, 150),
    standing(figure, scale),
  ]
}

/** a Buddha or bodhisattva standing on a lotus pedestal */
function onLotus(paint: FigurePaint, figure: readonly string[], mirror = false): string[] {
  return [
    ...paintOf(paint),
    radiance(FEET.x, 100, 130),
    bodyGlow(FEET.x, 140, 92, 140),
    lotusPedestal(FEET.x, FEET.y - 2, 132),
    standing(figure, 1, mirror),
  ]
}

// ── the Taoist and folk deities ──

function caishen(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.flame, palette.vermilion],
    under: [palette.yellow, palette.amber],
    lining: palette.jade,
  }
  return [
    ...onCloud(paint, [
      standingHalo(),
      standingBody({ badge: true }),
      arm({
        shoulder: [-30, -156],
        elbow: [-40, -118],
        wrist: [-12, -122],
        drape: 40,
        hand: 'fist',
        handTurn: -60,
      }),
      arm({
        shoulder: [30, -156],
        elbow: [40, -118],
        wrist: [12, -122],
        drape: 40,
        hand: 'fist',
        handTurn: 60,
      }),
      heldIngot('ingot', 0, -120, 38),
      ruyi([-36, -150], [-18, -110]),
      head({ cy: STAND.head, skin: 'warm', eyes: 'open', beard: 'three', headgear: 'winged' }),
    ]),
    // ingots and coins at the foot of the cloud
    heldIngot('foot1', 78, 296, 30),
    heldIngot('foot2', 162, 298, 30),
  ]
}

function guanyu(): string[] {
  const paint: FigurePaint = {
    skin: 'ruddy',
    robe: [palette.robeGreen, palette.robeGreenDeep],
    under: [palette.gold, palette.bronze],
    lining: palette.vermilion,
  }
  return onCloud(paint, [
    standingHalo(36),
    glaive(52, -244, -4),
    standingBody({ crossed: true }),
    // gilt armour showing at the chest
    el('path', { d: 'M -18 -150 L 18 -150 L 14 -120 L -14 -120 Z', fill: 'url(#under)' }),
    ...[-142, -134, -126].map((y) =>
      el('path', {
        d: `M -16 ${y} q 4 3 8 0 q 4 3 8 0 q 4 3 8 0 q 4 3 8 0`,
        fill: 'none',
        stroke: palette.bronze,
        'stroke-width': 0.8,
      }),
    ),
    arm({
      shoulder: [30, -156],
      elbow: [46, -124],
      wrist: [50, -148],
      drape: 30,
      hand: 'fist',
      handTurn: 90,
    }),
    head({ cy: STAND.head, skin: 'ruddy', eyes: 'phoenix', beard: 'flowing', headgear: 'hood' }),
    // the left hand stroking the long beard
    arm({
      shoulder: [-30, -156],
      elbow: [-40, -120],
      wrist: [-10, -136],
      drape: 36,
      hand: 'open',
      handTurn: -20,
    }),
  ])
}

function mazu(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.robePlum, palette.robePlumDeep],
    under: [palette.yellow, palette.amber],
    lining: palette.jade,
  }
  return [
    ...paintOf(paint),
    bodyGlow(FEET.x, 150, 90, 130),
    seaWaves(FEET.x, FEET.y - 10, 170),
    standing([
      standingHalo(),
      standingBody({ cape: true, hem: 44 }),
      arm({
        shoulder: [-30, -156],
        elbow: [-40, -118],
        wrist: [-8, -126],
        drape: 44,
        hand: 'fist',
        handTurn: -70,
      }),
      arm({
        shoulder: [30, -156],
        elbow: [40, -118],
        wrist: [8, -126],
        drape: 44,
        hand: 'fist',
        handTurn: 70,
      }),
      tablet(0, -158, -112),
      head({ cy: STAND.head, skin: 'fair', eyes: 'open', headgear: 'phoenix' }),
    ]),
  ]
}

function tudigong(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeBrown, palette.robeBrownDeep],
    under: [palette.cream, palette.paperDark],
    lining: palette.vermilion,
  }
  return [
    ...paintOf(paint),
    bodyGlow(FEET.x, 160, 88, 118),
    // the earth he keeps: a mound with grass
    el('ellipse', { cx: FEET.x, cy: FEET.y + 10, rx: 84, ry: 20, fill: palette.earthMound }),
    el('ellipse', { cx: FEET.x, cy: FEET.y + 6, rx: 72, ry: 13, fill: palette.earthTop }),
    ...[-60, -40, 44, 62].map((dx) =>
      el('path', {
        d: `M ${FEET.x + dx} ${FEET.y + 8} l -4 -10 l 5 6 l 1 -12 l 3 12 l 4 -8 l -2 12 Z`,
        fill: palette.grassDark,
      }),
    ),
    standing(
      [
        standingHalo(32),
        cane([52, -132], [56, -2], 'crook'),
        standingBody({ hem: 50, crossed: true }),
        arm({
          shoulder: [30, -150],
          elbow: [44, -118],
          wrist: [50, -130],
          drape: 28,
          hand: 'fist',
          handTurn: 90,
        }),
        arm({
          shoulder: [-30, -150],
          elbow: [-40, -112],
          wrist: [-16, -112],
          drape: 30,
          hand: 'fist',
          handTurn: -80,
        }),
        heldIngot('ingot', -12, -112, 32),
        head({
          cy: STAND.head + 4,
          skin: 'warm',
          eyes: 'smile',
          beard: 'whiteShort',
          headgear: 'softHat',
          whiteBrows: true,
          round: true,
        }),
      ],
      0.94,
    ),
  ]
}

function wenchang(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeTeal, palette.robeTealDeep],
    under: [palette.cream, palette.paperDark],
    lining: palette.vermilion,
  }
  return onCloud(paint, [
    standingHalo(),
    standingBody({ badge: true }),
    arm({
      shoulder: [-30, -156],
      elbow: [-42, -118],
      wrist: [-16, -128],
      drape: 42,
      hand: 'fist',
      handTurn: -80,
    }),
    book(-14, -130, -14, palette.bookBlue, 22, 28),
    arm({
      shoulder: [30, -156],
      elbow: [44, -124],
      wrist: [36, -150],
      drape: 34,
      hand: 'fist',
      handTurn: 60,
    }),
    brush(38, -150, 12),
    head({ cy: STAND.head, skin: 'warm', eyes: 'open', beard: 'three', headgear: 'scholar' }),
  ])
}

function yuelao(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeRose, palette.robeRoseDeep],
    under: [palette.cream, palette.paperDark],
    lining: palette.gold,
  }
  return onCloud(paint, [
    standingHalo(),
    cane([-52, -134], [-58, -2], 'knob'),
    standingBody({ crossed: true }),
    arm({
      shoulder: [-30, -154],
      elbow: [-44, -120],
      wrist: [-50, -132],
      drape: 30,
      hand: 'fist',
      handTurn: -90,
    }),
    arm({
      shoulder: [30, -154],
      elbow: [40, -114],
      wrist: [16, -120],
      drape: 38,
      hand: 'fist',
      handTurn: 80,
    }),
    book(18, -124, 10, palette.vermilion, 22, 28),
    redThread([30, -112], [64, -30]),
    head({
      cy: STAND.head,
      skin: 'warm',
      eyes: 'smile',
      beard: 'whiteLong',
      headgear: 'topknot',
      whiteBrows: true,
    }),
  ])
}

function laojun(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeTaoist, palette.robeTaoistDeep],
    under: [palette.robeWhite, palette.robeWhiteShade],
    lining: palette.gold,
  }
  return onCloud(paint, [
    standingHalo(),
    standingBody({ taiji: true, crossed: true }),
    gourd(-40, -112, 1),
    arm({ shoulder: [-30, -156], elbow: [-40, -118], wrist: [-12, -122], drape: 42, hand: 'hidden' }),
    arm({
      shoulder: [30, -156],
      elbow: [40, -120],
      wrist: [10, -132],
      drape: 40,
      hand: 'fist',
      handTurn: 80,
    }),
    whisk(6, -132),
    head({
      cy: STAND.head,
      skin: 'warm',
      eyes: 'lowered',
      beard: 'whiteLong',
      headgear: 'taoist',
      whiteBrows: true,
    }),
  ])
}

function shouxing(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeApricot, palette.robeApricotDeep],
    under: [palette.jade, palette.jadeDeep],
    lining: palette.jade,
  }
  return [
    ...onCloud(
      paint,
      [
        headHalo(0, STAND.head - 16, 38),
        dragonStaff(50, -246, -2),
        standingBody({ hem: 48, crossed: true }),
        arm({
          shoulder: [30, -152],
          elbow: [46, -120],
          wrist: [48, -142],
          drape: 28,
          hand: 'fist',
          handTurn: 90,
        }),
        arm({
          shoulder: [-30, -152],
          elbow: [-40, -114],
          wrist: [-14, -128],
          drape: 38,
          hand: 'open',
          handTurn: -100,
        }),
        peach(-12, -144, 10),
        head({
          cy: STAND.head + 8,
          skin: 'warm',
          eyes: 'smile',
          beard: 'whiteLong',
          headgear: 'dome',
          whiteBrows: true,
        }),
      ],
      0.94,
    ),
  ]
}

function yuhuang(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.robeImperial, palette.robeImperialDeep],
    under: [palette.flame, palette.vermilion],
    lining: palette.vermilion,
  }
  const seatY = 196
  return [
    ...paintOf(paint),
    radiance(120, 96, 150),
    cloudBase(120, 272, 176),
    throne(120, seatY, 140),
    placed(120, 270, 0.92, [
      headHalo(0, -204, 34),
      throneBody(),
      arm({
        shoulder: [-30, -146],
        elbow: [-40, -110],
        wrist: [-8, -118],
        drape: 40,
        hand: 'fist',
        handTurn: -70,
      }),
      arm({
        shoulder: [30, -146],
        elbow: [40, -110],
        wrist: [8, -118],
        drape: 40,
        hand: 'fist',
        handTurn: 70,
      }),
      tablet(0, -150, -104),
      head({ cy: -184, skin: 'warm', eyes: 'open', beard: 'five', headgear: 'mian' }),
    ]),
  ]
}

// ── the Buddhas and bodhisattvas ──

/** a seated Buddha: body glow and head halo, the figure and its lotus throne */
function seatedBuddha(
  paint: FigurePaint,
  body: readonly string[],
  extra: readonly string[] = [],
  mirror = false,
): string[] {
  return [
    ...paintOf(paint),
    radiance(SEAT.x, 104, 150),
    bodyGlow(SEAT.x, 152, 108, 132),
    lotusPedestal(SEAT.x, SEAT.y - 4, 206),
    seated(
      [
        headHalo(0, SIT.head - 2, 40),
        ...body,
        head({
          cy: SIT.head,
          skin: paint.skin,
          eyes: 'closed',
          headgear: 'curls',
          longEars: true,
          urna: true,
        }),
      ],
      1,
      mirror,
    ),
    ...extra,
  ]
}

function shijia(): string[] {
  return seatedBuddha(
    {
      skin: 'gilt',
      robe: [palette.flame, palette.vermilion],
      under: [palette.flame, palette.lacquer],
      lining: palette.gold,
    },
    [seatedBody({ hands: 'earth' })],
    [],
    true,
  )
}

function yaoshi(): string[] {
  return seatedBuddha(
    {
      skin: 'gilt',
      robe: [palette.lapis, palette.lapisDeep],
      under: [palette.lapis, palette.lapisDeep],
      lining: palette.gold,
      halo: palette.lapisGlow,
    },
    [seatedBody({ hands: 'bowl' }), medicineBowl(0, -34, 50)],
  )
}

function guanyin(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.robeWhite, palette.robeWhiteShade],
    under: [palette.robeWhite, palette.robeWhiteShade],
    lining: palette.jade,
  }
  return onLotus(
    paint,
    [
      standingHalo(),
      standingBody({ jewels: true, sash: false, crossed: false, scarf: palette.jade }),
      arm({
        shoulder: [-30, -156],
        elbow: [-40, -120],
        wrist: [-26, -102],
        drape: 46,
        hand: 'open',
        handTurn: -100,
      }),
      vase(-24, -104, 0.9),
      arm({
        shoulder: [30, -156],
        elbow: [42, -128],
        wrist: [32, -156],
        drape: 38,
        hand: 'fist',
        handTurn: 80,
      }),
      willow(33, -158),
      head({ cy: STAND.head, skin: 'fair', eyes: 'lowered', headgear: 'veil', longEars: true, urna: true }),
    ],
    true,
  )
}

function amituo(): string[] {
  const paint: FigurePaint = {
    skin: 'gilt',
    robe: [palette.vermilion, palette.lacquer],
    under: [palette.flame, palette.vermilion],
    lining: palette.gold,
  }
  return onLotus(
    paint,
    [
      standingHalo(36),
      standingBody({ kasaya: true, sash: false, crossed: false, hem: 44 }),
      // the right hand reaching down to receive, the left holding a lotus seat at the chest
      arm({
        shoulder: [30, -156],
        elbow: [42, -120],
        wrist: [46, -88],
        drape: 34,
        hand: 'down',
        handTurn: 0,
      }),
      arm({
        shoulder: [-30, -156],
        elbow: [-40, -120],
        wrist: [-12, -136],
        drape: 40,
        hand: 'open',
        handTurn: -90,
      }),
      lotusDais(-8, -142, 24),
      head({ cy: STAND.head, skin: 'gilt', eyes: 'closed', headgear: 'curls', longEars: true, urna: true }),
    ],
    true,
  )
}

function dizang(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.saffron, palette.saffronDeep],
    under: [palette.saffron, palette.saffronDeep],
    lining: palette.gold,
  }
  return onLotus(
    paint,
    [
      standingHalo(),
      ringedStaff(50, -250, -2),
      standingBody({ kasaya: true, sash: false, crossed: false }),
      arm({
        shoulder: [30, -156],
        elbow: [46, -124],
        wrist: [48, -150],
        drape: 32,
        hand: 'fist',
        handTurn: 90,
      }),
      arm({
        shoulder: [-30, -156],
        elbow: [-40, -118],
        wrist: [-12, -128],
        drape: 40,
        hand: 'open',
        handTurn: -95,
      }),
      pearl(-8, -138, 6.5),
      head({ cy: STAND.head, skin: 'fair', eyes: 'lowered', headgear: 'pilu', longEars: true, urna: true }),
    ],
    true,
  )
}

/** a bodhisattva seated on a mount, its seat at (x, y) */
function rider(
  x: number,
  y: number,
  scale: number,
  paint: FigurePaint,
  hands: readonly string[],
  headgear: 'crown' | 'vaseCrown',
  mirror = false,
): string {
  return placed(
    x,
    y,
    scale,
    [
      headHalo(0, SIT.head - 2, 38),
      seatedBody({ hands: 'held', bodhisattva: true, scarf: paint.lining }),
      ...hands,
      head({ cy: SIT.head, skin: paint.skin, eyes: 'lowered', headgear, longEars: true, urna: true }),
    ],
    mirror,
  )
}

function wenshu(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.jade, palette.jadeDeep],
    under: [palette.robeTeal, palette.robeTealDeep],
    lining: palette.flame,
  }
  return [
    ...paintOf(paint),
    radiance(140, 100, 130),
    bodyGlow(130, 140, 100, 124),
    cloudBase(120, 290, 200),
    placed(122, 232, 1.05, [lion()]),
    lotusPedestal(140, 206, 88),
    rider(
      140,
      208,
      0.7,
      paint,
      [
        arm({
          shoulder: [32, -100],
          elbow: [50, -76],
          wrist: [48, -112],
          bare: true,
          hand: 'fist',
          handTurn: 90,
        }),
        sword(48, -112, 8, 70),
        arm({
          shoulder: [-32, -100],
          elbow: [-44, -66],
          wrist: [-20, -52],
          bare: true,
          hand: 'open',
          handTurn: -80,
        }),
        lotusStem([-20, -52], [-30, -96], 18, palette.lotusBlue),
      ],
      'crown',
      true,
    ),
  ]
}

function puxian(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.robeRose, palette.robeRoseDeep],
    under: [palette.lotusPale, palette.lotus],
    lining: palette.robeRose,
  }
  return [
    ...paintOf(paint),
    radiance(142, 96, 130),
    bodyGlow(132, 136, 100, 124),
    cloudBase(120, 292, 200),
    placed(126, 228, 1, [elephant()]),
    lotusPedestal(142, 200, 88),
    rider(
      142,
      202,
      0.7,
      paint,
      [
        arm({
          shoulder: [-32, -100],
          elbow: [-42, -64],
          wrist: [-12, -70],
          bare: true,
          hand: 'fist',
          handTurn: -70,
        }),
        arm({
          shoulder: [32, -100],
          elbow: [42, -64],
          wrist: [12, -70],
          bare: true,
          hand: 'fist',
          handTurn: 70,
        }),
        ruyi([2, -108], [-6, -58]),
      ],
      'crown',
    ),
  ]
}

function mile(): string[] {
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.saffron, palette.saffronDeep],
    under: [palette.saffron, palette.saffronDeep],
    lining: palette.gold,
  }
  return [
    ...paintOf(paint),
    radiance(SEAT.x, 120, 150),
    bodyGlow(SEAT.x, 160, 104, 112),
    lotusPedestal(SEAT.x, SEAT.y - 4, 196),
    clothBag(SEAT.x - 78, SEAT.y - 66, 1.05),
    seated([
      headHalo(0, SIT.head - 2, 38),
      maitreyaBody(),
      // the right hand on the raised knee with the beads, the left on the bag's neck
      arm({ shoulder: [38, -100], elbow: [56, -70], wrist: [62, -50], drape: 0, hand: 'fist', handTurn: 90 }),
      beads(62, -46, 11),
      arm({
        shoulder: [-38, -100],
        elbow: [-58, -76],
        wrist: [-72, -66],
        drape: 0,
        hand: 'fist',
        handTurn: -20,
      }),
      head({
        cy: SIT.head + 4,
        skin: 'warm',
        eyes: 'smile',
        headgear: 'shaven',
        longEars: true,
        laugh: true,
        round: true,
      }),
    ]),
  ]
}

function dashizhi(): string[] {
  const paint: FigurePaint = {
    skin: 'fair',
    robe: [palette.robeJadeLight, palette.jadeDeep],
    under: [palette.robeWhite, palette.robeWhiteShade],
    lining: palette.flame,
  }
  return onLotus(paint, [
    standingHalo(),
    standingBody({ jewels: true, sash: false, crossed: false, scarf: palette.flame }),
    arm({
      shoulder: [-30, -156],
      elbow: [-38, -116],
      wrist: [-8, -120],
      drape: 34,
      hand: 'fist',
      handTurn: -80,
    }),
    arm({ shoulder: [30, -156], elbow: [38, -116], wrist: [8, -118], drape: 34, hand: 'fist', handTurn: 80 }),
    lotusStem([0, -114], [2, -146], 18),
    head({
      cy: STAND.head,
      skin: 'fair',
      eyes: 'lowered',
      headgear: 'vaseCrown',
      longEars: true,
      urna: true,
    }),
  ])
}

/** every deity's drawing, by its picture path */
export const deityDrawings: Readonly<Record<string, () => string[]>> = {
  'img/img12.png': caishen,
  'img/img13.png': guanyu,
  'img/img14.png': mazu,
  'img/img15.png': tudigong,
  'img/img16.png': wenchang,
  'img/img17.png': yuelao,
  'img/img18.png': laojun,
  'img/img19.png': shouxing,
  'img/img20.png': yuhuang,
  'img/img2.png': shijia,
  'img/img3.png': guanyin,
  'img/img4.png': yaoshi,
  'img/img6.png': amituo,
  'img/img7.png': dizang,
  'img/img8.png': wenshu,
  'img/img9.png': puxian,
  'img/img10.png': mile,
  'img/img11.png': dashizhi,
}
