/**
 * The Buddhas and bodhisattvas as full figures, each told apart by what tradition gives it: the
 * Buddha on his lotus throne (touching the earth, or in meditation with his hands in his lap),
 * Amitabha standing and reaching down to receive, the Medicine Buddha in blue with his bowl, Guanyin
 * in white with vase and willow, Dizang as a monk with ringed staff and pearl, Wenshu with his sword
 * on the lion, Puxian with the ruyi on the white elephant, Maitreya laughing by his cloth bag, and
 * Dashizhi with the vase in his crown and a lotus in his hands.
 *
 * Each is drawn in the 240 × 320 frame of frame.ts on a transparent ground. Called with no options, a
 * figure is the one the deity altar shows; a `Look` changes its colours, turns it about, or seats a
 * standing figure on its lotus (the statue hall's variants), and `rays: false` leaves out the crown of
 * rays for a scene that brings its own light.
 */
import { palette } from '../palette.ts'
import { arm, maitreyaBody, seatedBody, SIT, STAND, standingBody } from './bodies.ts'
import { bodyGlow, cloudBase, headHalo, lotusPedestal, radiance } from './bases.ts'
import { FEET, paintOf, SEAT, seated, standing, standingHalo } from './frame.ts'
import { head, type Headgear } from './heads.ts'
import { elephant, lion } from './mounts.ts'
import type { FigurePaint } from './paint.ts'
import {
  beads,
  clothBag,
  lotusDais,
  lotusStem,
  medicineBowl,
  pearl,
  ringedStaff,
  ruyi,
  sword,
  vase,
  willow,
} from './props.ts'
import { placed } from './shape.ts'

export interface Look {
  /** colours in place of the figure's own */
  paint?: Partial<FigurePaint>
  /** the petals of the lotus it stands or sits on */
  lotus?: string
  /** turned about, its attributes in the other hands */
  mirror?: boolean
  /** the crown of thin rays behind it (default true) */
  rays?: boolean
}

export interface PoseLook extends Look {
  /** standing on the lotus (the altar's figure) or seated cross-legged on it */
  pose?: 'standing' | 'seated'
}

const painted = (base: FigurePaint, look: Look): FigurePaint => ({ ...base, ...look.paint })
const raysOf = (look: Look, x: number, y: number, length: number) =>
  look.rays === false ? '' : radiance(x, y, length)

/** a Buddha or bodhisattva standing on a lotus pedestal */
function onLotus(paint: FigurePaint, figure: readonly string[], look: Look, mirror: boolean): string[] {
  return [
    ...paintOf(paint),
    raysOf(look, FEET.x, 100, 130),
    bodyGlow(FEET.x, 140, 92, 140),
    lotusPedestal(FEET.x, FEET.y - 2, 132, look.lotus),
    standing(figure, 1, look.mirror === undefined ? mirror : look.mirror),
  ]
}

/** a seated figure's light and its lotus throne, then the figure */
function onThrone(paint: FigurePaint, figure: readonly string[], look: Look, mirror: boolean): string[] {
  return [
    ...paintOf(paint),
    raysOf(look, SEAT.x, 104, 150),
    bodyGlow(SEAT.x, 152, 108, 132),
    lotusPedestal(SEAT.x, SEAT.y - 4, 206, look.lotus),
    seated(figure, 1, look.mirror === undefined ? mirror : look.mirror),
  ]
}

/** the head of a Buddha: closed eyes, the curls and the long ears */
const buddhaHead = (skin: FigurePaint['skin'], cy: number) =>
  head({ cy, skin, eyes: 'closed', headgear: 'curls', longEars: true, urna: true })

/** a bodhisattva's calm head under its headgear */
const bodhisattvaHead = (skin: FigurePaint['skin'], cy: number, headgear: Headgear, openVeil = false) =>
  head({ cy, skin, eyes: 'lowered', headgear, longEars: true, urna: true, ...(openVeil ? { openVeil } : {}) })

/** the upper body of a seated bodhisattva with its arms (as its mount riders have them) */
const seatedBodhisattva = (paint: FigurePaint, hands: readonly string[], headgear: Headgear) => [
  headHalo(0, SIT.head - 2, 38),
  seatedBody({ hands: 'held', bodhisattva: true, scarf: paint.lining }),
  ...hands,
  bodhisattvaHead(paint.skin, SIT.head, headgear, headgear === 'veil'),
]

const GILT_RED: FigurePaint = {
  skin: 'gilt',
  robe: [palette.flame, palette.vermilion],
  under: [palette.flame, palette.lacquer],
  lining: palette.gold,
}

/** the Buddha seated on his lotus throne, his hands touching the earth or resting in his lap */
export function shakyamuni(look: Look & { hands?: 'earth' | 'dhyana' } = {}): string[] {
  const paint = painted(GILT_RED, look)
  return onThrone(
    paint,
    [
      headHalo(0, SIT.head - 2, 40),
      seatedBody({ hands: look.hands ?? 'earth' }),
      buddhaHead(paint.skin, SIT.head),
    ],
    look,
    true,
  )
}

/** the Medicine Buddha in blue, the bowl in his lap */
export function medicineBuddha(look: Look = {}): string[] {
  const paint = painted(
    {
      skin: 'gilt',
      robe: [palette.lapis, palette.lapisDeep],
      under: [palette.lapis, palette.lapisDeep],
      lining: palette.gold,
      halo: palette.lapisGlow,
    },
    look,
  )
  return onThrone(
    paint,
    [
      headHalo(0, SIT.head - 2, 40),
      seatedBody({ hands: 'bowl' }),
      medicineBowl(0, -34, 50),
      buddhaHead(paint.skin, SIT.head),
    ],
    look,
    false,
  )
}

/** Amitabha standing, the right hand reaching down to receive, a lotus seat held at the chest */
export function amitabha(look: Look = {}): string[] {
  const paint = painted(
    {
      skin: 'gilt',
      robe: [palette.vermilion, palette.lacquer],
      under: [palette.flame, palette.vermilion],
      lining: palette.gold,
    },
    look,
  )
  return onLotus(
    paint,
    [
      standingHalo(36),
      standingBody({ kasaya: true, sash: false, crossed: false, hem: 44 }),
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
      head({
        cy: STAND.head,
        skin: paint.skin,
        eyes: 'closed',
        headgear: 'curls',
        longEars: true,
        urna: true,
      }),
    ],
    look,
    true,
  )
}

const GUANYIN: FigurePaint = {
  skin: 'fair',
  robe: [palette.robeWhite, palette.robeWhiteShade],
  under: [palette.robeWhite, palette.robeWhiteShade],
  lining: palette.jade,
}

/** Guanyin in white under her veil, the vase of pure water in one hand and the willow in the other */
export function guanyin(look: PoseLook = {}): string[] {
  const paint = painted(GUANYIN, look)
  if (look.pose === 'seated')
    return onThrone(
      paint,
      seatedBodhisattva(
        paint,
        [
          arm({
            shoulder: [32, -100],
            elbow: [50, -76],
            wrist: [46, -110],
            bare: true,
            hand: 'fist',
            handTurn: 90,
          }),
          willow(47, -112),
          arm({
            shoulder: [-32, -100],
            elbow: [-44, -66],
            wrist: [-18, -50],
            bare: true,
            hand: 'open',
            handTurn: -90,
          }),
          vase(-16, -46, 0.95),
        ],
        'veil',
      ),
      look,
      true,
    )
  return onLotus(
    paint,
    [
      standingHalo(),
      standingBody({ jewels: true, sash: false, crossed: false, scarf: paint.lining }),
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
      bodhisattvaHead(paint.skin, STAND.head, 'veil'),
    ],
    look,
    true,
  )
}

const DIZANG: FigurePaint = {
  skin: 'fair',
  robe: [palette.saffron, palette.saffronDeep],
  under: [palette.saffron, palette.saffronDeep],
  lining: palette.gold,
}

/** Dizang as a monk under the five-buddha crown, the ringed staff in one hand, the pearl in the other */
export function dizang(look: PoseLook = {}): string[] {
  const paint = painted(DIZANG, look)
  if (look.pose === 'seated')
    return onThrone(
      paint,
      [
        headHalo(0, SIT.head - 2, 40),
        ringedStaff(54, -196, -6),
        seatedBody({ hands: 'held' }),
        arm({
          shoulder: [36, -102],
          elbow: [52, -74],
          wrist: [54, -100],
          drape: 20,
          hand: 'fist',
          handTurn: 90,
        }),
        arm({
          shoulder: [-36, -102],
          elbow: [-46, -66],
          wrist: [-12, -52],
          drape: 24,
          hand: 'open',
          handTurn: -95,
        }),
        pearl(-8, -62, 6.5),
        bodhisattvaHead(paint.skin, SIT.head, 'pilu'),
      ],
      look,
      true,
    )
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
      bodhisattvaHead(paint.skin, STAND.head, 'pilu'),
    ],
    look,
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
  headgear: Headgear,
  mirror = false,
): string {
  return placed(x, y, scale, seatedBodhisattva(paint, hands, headgear), mirror)
}

/** Wenshu on the lion, the sword raised in one hand and a blue lotus in the other */
export function wenshu(look: Look = {}): string[] {
  const paint = painted(
    {
      skin: 'fair',
      robe: [palette.jade, palette.jadeDeep],
      under: [palette.robeTeal, palette.robeTealDeep],
      lining: palette.flame,
    },
    look,
  )
  return [
    ...paintOf(paint),
    raysOf(look, 140, 100, 130),
    bodyGlow(130, 140, 100, 124),
    cloudBase(120, 290, 200),
    placed(122, 232, 1.05, [lion()]),
    lotusPedestal(140, 206, 88, look.lotus),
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
      look.mirror ?? true,
    ),
  ]
}

/** Puxian on the white elephant with six tusks, the ruyi held in both hands */
export function puxian(look: Look = {}): string[] {
  const paint = painted(
    {
      skin: 'fair',
      robe: [palette.robeRose, palette.robeRoseDeep],
      under: [palette.lotusPale, palette.lotus],
      lining: palette.robeRose,
    },
    look,
  )
  return [
    ...paintOf(paint),
    raysOf(look, 142, 96, 130),
    bodyGlow(132, 136, 100, 124),
    cloudBase(120, 292, 200),
    placed(126, 228, 1, [elephant()]),
    lotusPedestal(142, 200, 88, look.lotus),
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
      look.mirror ?? false,
    ),
  ]
}

/** Maitreya laughing, seated at ease by his cloth bag, the beads on his raised knee */
export function maitreya(look: Look = {}): string[] {
  const paint = painted(
    {
      skin: 'warm',
      robe: [palette.saffron, palette.saffronDeep],
      under: [palette.saffron, palette.saffronDeep],
      lining: palette.gold,
    },
    look,
  )
  return [
    ...paintOf(paint),
    raysOf(look, SEAT.x, 120, 150),
    bodyGlow(SEAT.x, 160, 104, 112),
    lotusPedestal(SEAT.x, SEAT.y - 4, 196, look.lotus),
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
        skin: paint.skin,
        eyes: 'smile',
        headgear: 'shaven',
        longEars: true,
        laugh: true,
        round: true,
      }),
    ]),
  ]
}

const DASHIZHI: FigurePaint = {
  skin: 'fair',
  robe: [palette.robeJadeLight, palette.jadeDeep],
  under: [palette.robeWhite, palette.robeWhiteShade],
  lining: palette.flame,
}

/** Dashizhi with the vase in his crown, a lotus held before the chest in both hands */
export function dashizhi(look: PoseLook = {}): string[] {
  const paint = painted(DASHIZHI, look)
  if (look.pose === 'seated')
    return onThrone(
      paint,
      seatedBodhisattva(
        paint,
        [
          arm({
            shoulder: [-32, -100],
            elbow: [-40, -66],
            wrist: [-8, -64],
            bare: true,
            hand: 'fist',
            handTurn: -80,
          }),
          arm({
            shoulder: [32, -100],
            elbow: [40, -66],
            wrist: [8, -62],
            bare: true,
            hand: 'fist',
            handTurn: 80,
          }),
          lotusStem([0, -60], [2, -98], 18, look.lotus),
        ],
        'vaseCrown',
      ),
      look,
      false,
    )
  return onLotus(
    paint,
    [
      standingHalo(),
      standingBody({ jewels: true, sash: false, crossed: false, scarf: paint.lining }),
      arm({
        shoulder: [-30, -156],
        elbow: [-38, -116],
        wrist: [-8, -120],
        drape: 34,
        hand: 'fist',
        handTurn: -80,
      }),
      arm({
        shoulder: [30, -156],
        elbow: [38, -116],
        wrist: [8, -118],
        drape: 34,
        hand: 'fist',
        handTurn: 80,
      }),
      lotusStem([0, -114], [2, -146], 18, look.lotus),
      bodhisattvaHead(paint.skin, STAND.head, 'vaseCrown'),
    ],
    look,
    false,
  )
}
