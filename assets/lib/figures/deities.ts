/**
 * The Taoist and folk deities of the altar's catalogue as full figures, each told apart by what tradition
 * gives it: the God of Wealth in red with the winged hat and the gold ingot, Guan Yu red-faced in
 * green with his glaive, Mazu crowned over the waves with her tablet, the earth god with his cane and
 * ingot, Wenchang with brush and book, the matchmaker with his cane, book and red thread, Laozi with
 * the fly whisk and gourd, the star of longevity with his high brow, peach and dragon staff, the Jade
 * Emperor enthroned under his beaded board. The Buddhas and bodhisattvas are in buddhist.ts.
 *
 * Each is drawn in the 240 × 320 frame of frame.ts, on a transparent ground: the altar, the
 * introduction, the form and the offering screen lay it over their own backgrounds.
 */
import { palette } from '../palette.ts'
import { el } from '../svg.ts'
import { arm, standingBody, STAND, throneBody } from './bodies.ts'
import { bodyGlow, cloudBase, headHalo, radiance, seaWaves, throne } from './bases.ts'
import { FEET, paintOf, standing, standingHalo } from './frame.ts'
import { head } from './heads.ts'
import type { FigurePaint } from './paint.ts'
import {
  book,
  brush,
  cane,
  dragonStaff,
  glaive,
  gourd,
  heldIngot,
  peach,
  redThread,
  ruyi,
  tablet,
  whisk,
} from './props.ts'
import { placed } from './shape.ts'

/** a Taoist deity standing on a cloud, in a soft warm light */
function onCloud(paint: FigurePaint, figure: readonly string[], scale = 1): string[] {
  // SVG paints in document order, so the list runs from back to front: what the paint needs, the
  // glow, the cloud, then the figure over them. The scale reaches the figure alone, so a smaller
  // deity still gets the full-sized cloud and light.
  return [
    ...paintOf(paint),
    bodyGlow(FEET.x, 142, 96, 138),
    cloudBase(FEET.x, FEET.y - 4, 150),
    standing(figure, scale),
  ]
}

// ── the Taoist and folk deities ──

function caishen(): string[] {
  // The skin tone is given twice, here and again to head() below, as in the other deities of this
  // catalogue, so a new tone has to be set in both places.
  const paint: FigurePaint = {
    skin: 'warm',
    robe: [palette.flame, palette.vermilion],
    under: [palette.yellow, palette.amber],
    lining: palette.jade,
  }
  // Parts inside onCloud use the figure's own coordinates, with x 0 on the body's middle line and
  // negative y upwards. Wrists at x -12 and 12 bring the fists together, and the ingot at (0,
  // -120) follows the arms so that it lies over them. The two ingots at the foot stay outside that
  // call and use frame coordinates: 78 and 162 are each 42 from the middle of the 240-wide frame.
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
  // The glaive precedes the body, so the robe covers its shaft where they overlap, and the right
  // arm comes later to close its fist over it, wrist x 50 against shaft x 52. The armour must
  // follow the body or the robe would hide it; its fill needs an element with the id "under" in
  // the same document. Each row of scales starts at x -16, and four curves of 8 carry it to 16.
  // The left arm comes after the head, unlike in the other deities here, so that the hand lies on
  // the beard.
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
  // Put together without onCloud because waves take the cloud's place. The tablet runs from y -158
  // to -112 and both wrists sit at y -126, within that span, so the fists seem to grip it; listed
  // after the arms, it shows in front of them.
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
  // The smaller ellipse follows the larger and lies wholly inside it, leaving a darker or lighter
  // rim 12 wide at the sides. Each tuft is one closed path of three blades that ends 7 right of
  // its start at the same height, so the closing line makes a flat base. The offsets keep the
  // tufts to the sides, clear of the feet. Shoulders at y -150 and a head moved down by 4 make the
  // figure squat, and the 0.94 scale shrinks it further, cane and ingot included.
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
  // Nothing ties a prop to its hand but the numbers: the book at (-14, -130) goes with the wrist
  // at (-16, -128), and the brush at (38, -150) with the wrist at (36, -150). Move a wrist and its
  // prop has to move too. Each prop follows its arm, so it is painted over the hand.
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
  // The cane is on the negative side and comes before the body, so robe and sleeve overlap it and
  // the fist closes on its upper end. The thread follows the book, starting beside it and falling
  // outwards to (64, -30). The head stays last to keep the long beard over robe and arms.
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
  // The gourd sits between body and left arm in the list: over the robe, but under the sleeve that
  // bends at (-40, -118) just above it. That hand is hidden, so the arm takes no handTurn. The
  // whisk follows the right fist and lies over it.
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
  // The halo is placed directly instead of by standingHalo because the domed brow needs it higher:
  // its centre is 16 above STAND.head while the head is set 8 below, 24 apart in all. The peach at
  // y -144 rests above the open hand, whose wrist is at -128.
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
  // Moves the throne only; the ruler is placed separately at y 270, so the two have to be shifted
  // together.
  const seatY = 196
  // The enthroned body goes through placed rather than standing, with its own origin at (120,
  // 270). The head's -184 at scale 0.92 comes out near y 101 in the frame, close to the centre of
  // the rays at 96, so moving the figure means moving the rays as well.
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

/** the Taoist and folk deities, by name */
export const folkFigures = {
  caishen,
  guanyu,
  mazu,
  tudigong,
  wenchang,
  yuelao,
  laojun,
  shouxing,
  yuhuang,
} as const
