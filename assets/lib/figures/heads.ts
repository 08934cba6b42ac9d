/**
 * The heads of the deity figures: a calm face (eyes closed in meditation, lowered, open, smiling or
 * the long phoenix eyes of Guan Yu), the beards of the folk deities, and the headgear that tells the
 * figures apart: the Buddha's curls, the bodhisattva's crown, Guanyin's white veil, Dizang's crown of
 * five panels, the official's winged hat, Guan Yu's green hood, the Jade Emperor's board with its
 * strings of beads, Mazu's phoenix crown, Laozi's Taoist crown, the earth god's soft hat, the
 * matchmaker's topknot and the star of longevity's high brow. The face is centred on (0, cy).
 */
import { palette } from '../palette.ts'
import { num } from '../path.ts'
import { el } from '../svg.ts'
import { faceLine, type SkinKind } from './paint.ts'
import { blob, fill, jewel, smoothLine, stroke, tube, type Pt } from './shape.ts'

/**
 * The kind reaches further than the eyes themselves: brows() gives 'phoenix' its own filled brows,
 * and mouth() widens the lips for 'smile'. A new kind needs a case in eyes(), which has no default
 * branch.
 */
export type Eyes = 'closed' | 'lowered' | 'open' | 'smile' | 'phoenix'
/**
 * A kind settles colour as well as shape: 'three', 'flowing' and 'five' are filled in black,
 * 'whiteLong' and 'whiteShort' in white, whatever the skin.
 */
export type Beard = 'none' | 'three' | 'flowing' | 'five' | 'whiteLong' | 'whiteShort'
/**
 * Each name is looked up twice, once in behind() for what lies under the face and once in
 * headgear() for what lies over it. Only behind() has a default, so under strict null checks a
 * name added here does not compile until headgear() has a case for it.
 */
export type Headgear =
  | 'curls'
  | 'crown'
  | 'veil'
  | 'vaseCrown'
  | 'pilu'
  | 'shaven'
  | 'winged'
  | 'scholar'
  | 'hood'
  | 'mian'
  | 'phoenix'
  | 'taoist'
  | 'softHat'
  | 'topknot'
  | 'dome'

/**
 * Only four fields are required. A record holding just those gives an oval face with short ears,
 * plain brows, a closed mouth, no beard and no mark on the brow.
 */
export interface HeadOptions {
  /**
   * The height of the face's centre, from which the other heights of the head are measured. SVG's
   * y grows downwards, so cy - 17 is the top of an ordinary face and cy + 17.5 its chin. Across,
   * the face stays on x = 0, and moving it sideways is left to whoever places the group.
   */
  cy: number
  /**
   * Chooses the line colour through faceLine() and decides whether plain brows are black. It does
   * not change the fill of the face, which is the shared SKIN paint.
   */
  skin: SkinKind
  eyes: Eyes
  /**
   * Left out, it counts as 'none' in head().
   */
  beard?: Beard
  headgear: Headgear
  /** the long lobes of a Buddha or bodhisattva */
  longEars?: boolean
  /** the mark between the brows */
  urna?: boolean
  /** white, bushy brows of an old man */
  whiteBrows?: boolean
  /** the mouth open in laughter */
  laugh?: boolean
  /** a round, full face (Maitreya, the earth god) */
  round?: boolean
  /** the colour of the hood or veil */
  hoodColour?: string
  /** the veil parted over the chest, its hem rising to the neck (a seated figure's) */
  openVeil?: boolean
}

/**
 * A reference by id, resolved in the SVG document the head ends up in. That document's defs must
 * hold an element with the id skin, and one with the id gilt for the headgear filled with gilt, or
 * those shapes lose their paint.
 */
const SKIN = 'url(#skin)'

/**
 * Here w is half the width of the face. The ears start at w - 1, one unit inside its edge, and
 * head() paints the face after them, so the join is hidden. With w = 14 the inner edge lies at x =
 * 13 and on a round face, with w = 15.5, at 14.5.
 */
function ears(cy: number, long: boolean, w: number): string {
  // How far below cy the lobe is drawn. The curve bottoms out about one unit short of it, so a
  // long lobe ends near cy + 21, past the chin at cy + 17.5, and a short one near cy + 9.
  const lobe = long ? 22 : 10
  // The sign s is -1 or 1 and multiplies the x values alone, so one path serves both ears as
  // mirror images.
  const side = (s: number) =>
    fill(
      `M ${num(s * (w - 1))} ${num(cy - 6)} C ${num(s * (w + 6))} ${num(cy - 9)} ${num(s * (w + 7))} ${num(cy + 2)} ${num(s * (w + 4))} ${num(cy + lobe - 4)} C ${num(s * (w + 3))} ${num(cy + lobe + 1)} ${num(s * (w - 1))} ${num(cy + lobe)} ${num(s * (w - 1))} ${num(cy + lobe - 8)} Z`,
      SKIN,
    )
  return el('g', {}, [side(-1), side(1)])
}

/**
 * Each kind is written out as two paths with the signs of x swapped, so a change to one eye has to
 * be repeated in the other. The skin's line colour is used by 'lowered' and 'open'; the other
 * kinds take their colour from the palette.
 */
function eyes(cy: number, kind: Eyes, line: string): string {
  // The eye line, one unit under the centre of the face. In the curves below a control point above
  // y arches the lid and one below it makes the lid sag.
  const y = cy + 1
  switch (kind) {
    case 'closed':
      // A quadratic curve goes half the way to its control point, so y + 3 gives a lid that sags
      // 1.5 units at its middle.
      return el('g', {}, [
        stroke(`M -10.5 ${num(y)} Q -6.5 ${num(y + 3)} -2.5 ${num(y)}`, 1.3, palette.eyelid, 0.9),
        stroke(`M 10.5 ${num(y)} Q 6.5 ${num(y + 3)} 2.5 ${num(y)}`, 1.3, palette.eyelid, 0.9),
      ])
    case 'lowered':
      // A thin lens with a lid line over it. The edges have control points at y - 2 and y + 2.4,
      // so the lens runs from y - 1 to y + 1.2 at its middle, and the lid passes just above it at
      // y - 1.8.
      return el('g', {}, [
        fill(
          `M -10.5 ${num(y)} Q -6.5 ${num(y - 2)} -2.5 ${num(y)} Q -6.5 ${num(y + 2.4)} -10.5 ${num(y)} Z`,
          palette.eyeDark,
          {
            'fill-opacity': 0.75,
          },
        ),
        fill(
          `M 10.5 ${num(y)} Q 6.5 ${num(y - 2)} 2.5 ${num(y)} Q 6.5 ${num(y + 2.4)} 10.5 ${num(y)} Z`,
          palette.eyeDark,
          {
            'fill-opacity': 0.75,
          },
        ),
        stroke(`M -11 ${num(y - 0.6)} Q -6.5 ${num(y - 3)} -2 ${num(y - 0.6)}`, 1.1, line, 0.9),
        stroke(`M 11 ${num(y - 0.6)} Q 6.5 ${num(y - 3)} 2 ${num(y - 0.6)}`, 1.1, line, 0.9),
      ])
    case 'open':
      // The order matters: white, then pupil, then lid. The pupil reaches up to y - 2.3 while the
      // white stops at y - 2, and the lid line, centred on y - 2.2 there and 1.2 wide, covers that
      // overlap. Painted earlier, the lid would be cut by the pupil.
      return el('g', {}, [
        fill(
          `M -11 ${num(y)} Q -6.5 ${num(y - 4)} -2 ${num(y)} Q -6.5 ${num(y + 2.6)} -11 ${num(y)} Z`,
          palette.white,
          {
            'fill-opacity': 0.9,
          },
        ),
        fill(
          `M 11 ${num(y)} Q 6.5 ${num(y - 4)} 2 ${num(y)} Q 6.5 ${num(y + 2.6)} 11 ${num(y)} Z`,
          palette.white,
          {
            'fill-opacity': 0.9,
          },
        ),
        el('circle', { cx: -6.5, cy: y - 0.4, r: 1.9, fill: palette.eyeDark }),
        el('circle', { cx: 6.5, cy: y - 0.4, r: 1.9, fill: palette.eyeDark }),
        stroke(`M -11.5 ${num(y)} Q -6.5 ${num(y - 4.4)} -1.6 ${num(y)}`, 1.2, line, 0.95),
        stroke(`M 11.5 ${num(y)} Q 6.5 ${num(y - 4.4)} 1.6 ${num(y)}`, 1.2, line, 0.95),
      ])
    case 'smile':
      // The closed eye turned over: the ends sit at y + 1 and the control point at y - 3, so the
      // line arches two units, to y - 1.
      return el('g', {}, [
        stroke(`M -11 ${num(y + 1)} Q -6.5 ${num(y - 3)} -2 ${num(y + 1)}`, 1.5, palette.eyeDark, 0.9),
        stroke(`M 11 ${num(y + 1)} Q 6.5 ${num(y - 3)} 2 ${num(y + 1)}`, 1.5, palette.eyeDark, 0.9),
      ])
    // The outer corners are at y - 3 and the inner ones at y + 0.6, a slant of 3.6 units. The
    // brows that brows() draws for this kind rise outwards too, so the two should be changed
    // together.
    case 'phoenix':
      // long eyes, their outer ends lifted
      return el('g', {}, [
        fill(
          `M -13 ${num(y - 3)} Q -7 ${num(y - 3.4)} -2 ${num(y + 0.6)} Q -8 ${num(y + 1.2)} -13 ${num(y - 3)} Z`,
          palette.eyeDark,
          {
            'fill-opacity': 0.9,
          },
        ),
        fill(
          `M 13 ${num(y - 3)} Q 7 ${num(y - 3.4)} 2 ${num(y + 0.6)} Q 8 ${num(y + 1.2)} 13 ${num(y - 3)} Z`,
          palette.eyeDark,
          {
            'fill-opacity': 0.9,
          },
        ),
      ])
  }
}

/**
 * The cases are tried in order, so whiteBrows wins over the eyes: a head with whiteBrows set and
 * phoenix eyes gets the white brows above phoenix eyes. The plain strokes are what is left.
 */
function brows(cy: number, o: HeadOptions, line: string): string {
  // Seven units above the eye line, which eyes() puts at cy + 1.
  const y = cy - 6
  if (o.whiteBrows)
    return el('g', {}, [
      fill(
        `M -13 ${num(y + 1)} Q -8 ${num(y - 5)} -2 ${num(y - 1)} Q -7 ${num(y - 1)} -16 ${num(y + 5)} Z`,
        palette.beardWhite,
      ),
      fill(
        `M 13 ${num(y + 1)} Q 8 ${num(y - 5)} 2 ${num(y - 1)} Q 7 ${num(y - 1)} 16 ${num(y + 5)} Z`,
        palette.beardWhite,
      ),
    ])
  // The outer tips lie at y - 6 and the inner ends between y and y + 1.6, so the brow climbs about
  // six units over a run of 13. It is a filled shape, thick at the inner end and pointed at the
  // outer one, which a stroke of even width could not give.
  if (o.eyes === 'phoenix')
    // brows like sleeping silkworms, swept up at the ends
    return el('g', {}, [
      fill(
        `M -2 ${num(y)} Q -8 ${num(y - 3)} -15 ${num(y - 6)} Q -9 ${num(y - 1)} -2 ${num(y + 1.6)} Z`,
        palette.beardBlack,
      ),
      fill(
        `M 2 ${num(y)} Q 8 ${num(y - 3)} 15 ${num(y - 6)} Q 9 ${num(y - 1)} 2 ${num(y + 1.6)} Z`,
        palette.beardBlack,
      ),
    ])
  // Warm and ruddy skins get black brows. On the other skins the brows share the line colour that
  // head() also gives to the nose.
  const dark = o.skin === 'warm' || o.skin === 'ruddy' ? palette.beardBlack : line
  return el('g', {}, [
    stroke(`M -12 ${num(y)} Q -7 ${num(y - 3.6)} -2 ${num(y - 0.6)}`, 1.2, dark, 0.8),
    stroke(`M 12 ${num(y)} Q 7 ${num(y - 3.6)} 2 ${num(y - 0.6)}`, 1.2, dark, 0.8),
  ])
}

/**
 * An open laugh is tested first and replaces the lips altogether, so the widening for smiling eyes
 * has no effect on a laughing head.
 */
function mouth(cy: number, o: HeadOptions, line: string): string {
  const y = cy + 12
  // A crescent between two curves with the same ends. The control points at y + 1 and y + 7 bring
  // the edges to y and y + 3 at the middle, so the mouth opens three units there, with the upper
  // lip drawn along the top.
  if (o.laugh)
    return el('g', {}, [
      fill(
        `M -6 ${num(y - 1)} Q 0 ${num(y + 7)} 6 ${num(y - 1)} Q 0 ${num(y + 1)} -6 ${num(y - 1)} Z`,
        palette.mouthDark,
      ),
      stroke(`M -7 ${num(y - 1.4)} Q 0 ${num(y + 1)} 7 ${num(y - 1.4)}`, 1.1, line, 0.8),
    ])
  // The smile is read from the eyes, as there is no separate option for it. It widens the lips
  // from 4 to 5 units each side, and the dip at the middle grows from 1.1 to 1.6 units.
  const smile = o.eyes === 'smile'
  return stroke(
    `M ${smile ? -5 : -4} ${num(y)} Q 0 ${num(y + (smile ? 3.2 : 2.2))} ${smile ? 5 : 4} ${num(y)}`,
    1.3,
    palette.lips,
    0.85,
  )
}

/** beards, hanging from the chin and the corners of the mouth */
function beard(cy: number, kind: Beard): string {
  // Half a unit above the lowest point of the oval face. Beards begin two or three units higher
  // than this at the middle, so they overlap the skin and no gap opens under the jaw, even on the
  // round face, which ends at cy + 18.5.
  const chin = cy + 17
  const black = palette.beardBlack
  const white = palette.beardWhite
  switch (kind) {
    // An empty string adds nothing to the group in head(), the same way a missing urna is left
    // out.
    case 'none':
      return ''
    case 'three':
      // The moustache is a stroke just above the mouth at cy + 12, and the side locks begin at its
      // ends, near x = -7 and 7. The numbers after each list of points are widths, one for each
      // point, so a point added to a lock needs a width too. The middle lock ends at chin + 30,
      // the side ones at chin + 18.
      return el('g', {}, [
        stroke(
          `M -7 ${num(cy + 10)} Q -3 ${num(cy + 8)} 0 ${num(cy + 10)} Q 3 ${num(cy + 8)} 7 ${num(cy + 10)}`,
          1.8,
          black,
          0.95,
        ),
        fill(
          tube(
            [
              [0, chin - 3],
              [0.5, chin + 14],
              [-1, chin + 30],
            ],
            [6, 5, 1.5],
          ),
          black,
        ),
        fill(
          tube(
            [
              [-7, cy + 11],
              [-10, chin + 6],
              [-11, chin + 18],
            ],
            [2.6, 2.4, 1],
          ),
          black,
        ),
        fill(
          tube(
            [
              [7, cy + 11],
              [10, chin + 6],
              [11, chin + 18],
            ],
            [2.6, 2.4, 1],
          ),
          black,
        ),
      ])
    // The points go round the outline in order: down the left, through the tip at chin + 62, up
    // the right and back across the top. The last one, at chin - 3, pulls the top edge down to cy
    // + 14, under the lips at cy + 12. The sheen lines follow the fill, which would otherwise hide
    // them.
    case 'flowing':
      // Guan Yu's beard: long, full, falling over the chest in locks
      return el('g', {}, [
        fill(
          `M -9 ${num(cy + 9)} Q 0 ${num(cy + 6)} 9 ${num(cy + 9)} Q 4 ${num(cy + 11)} 0 ${num(cy + 10.5)} Q -4 ${num(cy + 11)} -9 ${num(cy + 9)} Z`,
          black,
        ),
        fill(
          blob([
            [-12, cy + 8],
            [-9, chin + 2],
            [-13, chin + 22],
            [-7, chin + 48],
            [0, chin + 62],
            [6, chin + 48],
            [13, chin + 22],
            [9, chin + 2],
            [12, cy + 8],
            [0, chin - 3],
          ]),
          black,
        ),
        stroke(
          smoothLine([
            [-3, chin + 4],
            [-5, chin + 28],
            [-2, chin + 52],
          ]),
          0.8,
          palette.beardSheen,
          0.6,
        ),
        stroke(
          smoothLine([
            [4, chin + 6],
            [6, chin + 30],
            [3, chin + 50],
          ]),
          0.8,
          palette.beardSheen,
          0.6,
        ),
      ])
    case 'five':
      // Each row of the table is a lock as x, length and width, longest in the middle. The row
      // -10, 18, 2.4 starts at x = -7 and chin - 3, passes x = -10 at chin + 9 and ends at x = -11
      // and chin + 18, so the locks spread as they fall. The width shrinks from 2.4 through 1.92
      // to 1.
      return el('g', {}, [
        stroke(
          `M -8 ${num(cy + 10)} Q -3 ${num(cy + 7.5)} 0 ${num(cy + 10)} Q 3 ${num(cy + 7.5)} 8 ${num(cy + 10)}`,
          2,
          black,
          0.95,
        ),
        ...(
          [
            [0, 34, 6],
            [-5, 26, 3.4],
            [5, 26, 3.4],
            [-10, 18, 2.4],
            [10, 18, 2.4],
          ] as const
        ).map(([x, len, w]) =>
          fill(
            tube(
              [
                [x * 0.7, chin - 3],
                [x, chin + len * 0.5],
                [x * 1.1, chin + len],
              ],
              [w, w * 0.8, 1],
            ),
            black,
          ),
        ),
      ])
    case 'whiteLong':
      // The moustache is laid over the body of the beard and across the mouth line: at the middle
      // it runs from cy + 7 to cy + 13.5, and the mouth, already painted at cy + 12, lies behind
      // it. Moustache and beard are the same white, so the shade lines, drawn last, are what
      // separates the strands.
      return el('g', {}, [
        fill(
          blob([
            [-13, cy + 4],
            [-15, chin + 10],
            [-11, chin + 34],
            [-4, chin + 50],
            [0, chin + 54],
            [4, chin + 50],
            [11, chin + 34],
            [15, chin + 10],
            [13, cy + 4],
            [0, cy + 14],
          ]),
          white,
        ),
        fill(
          `M -11 ${num(cy + 9)} Q 0 ${num(cy + 5)} 11 ${num(cy + 9)} Q 14 ${num(cy + 16)} 9 ${num(cy + 17)} Q 0 ${num(cy + 10)} -9 ${num(cy + 17)} Q -14 ${num(cy + 16)} -11 ${num(cy + 9)} Z`,
          white,
        ),
        stroke(
          smoothLine([
            [-6, chin + 6],
            [-7, chin + 28],
            [-3, chin + 46],
          ]),
          0.8,
          palette.beardWhiteShade,
          0.8,
        ),
        stroke(
          smoothLine([
            [6, chin + 6],
            [7, chin + 28],
            [3, chin + 46],
          ]),
          0.8,
          palette.beardWhiteShade,
          0.8,
        ),
        stroke(
          smoothLine([
            [0, chin + 2],
            [0, chin + 50],
          ]),
          0.7,
          palette.beardWhiteShade,
          0.6,
        ),
      ])
    case 'whiteShort':
      // Built like the long white beard, but its tip is at chin + 19 instead of chin + 54 and it
      // has two shade lines instead of three.
      return el('g', {}, [
        fill(
          blob([
            [-14, cy + 2],
            [-15, chin + 6],
            [-8, chin + 16],
            [0, chin + 19],
            [8, chin + 16],
            [15, chin + 6],
            [14, cy + 2],
            [0, cy + 15],
          ]),
          white,
        ),
        fill(
          `M -10 ${num(cy + 9)} Q 0 ${num(cy + 5)} 10 ${num(cy + 9)} Q 13 ${num(cy + 15)} 8 ${num(cy + 15)} Q 0 ${num(cy + 10)} -8 ${num(cy + 15)} Q -13 ${num(cy + 15)} -10 ${num(cy + 9)} Z`,
          white,
        ),
        stroke(
          smoothLine([
            [-5, chin + 4],
            [-3, chin + 14],
          ]),
          0.8,
          palette.beardWhiteShade,
          0.8,
        ),
        stroke(
          smoothLine([
            [5, chin + 4],
            [3, chin + 14],
          ]),
          0.8,
          palette.beardWhiteShade,
          0.8,
        ),
      ])
  }
}

/** what stands behind the face: hair, veils, the back of crowns */
function behind(cy: number, o: HeadOptions): string {
  // The colour also used for the hair over the brow in bodhisattvaCrown(), so the locks behind the
  // ears and the hair in front read as one head of hair.
  const hair = palette.hairBlue
  switch (o.headgear) {
    case 'crown':
    case 'vaseCrown':
      // two locks of hair falling behind the ears onto the shoulders
      return el('g', {}, [
        fill(
          tube(
            [
              [-14, cy - 10],
              [-19, cy + 8],
              [-21, cy + 30],
            ],
            [7, 6.5, 4],
          ),
          hair,
        ),
        fill(
          tube(
            [
              [14, cy - 10],
              [19, cy + 8],
              [21, cy + 30],
            ],
            [7, 6.5, 4],
          ),
          hair,
        ),
      ])
    // The veil is drawn in two parts, this sheet behind the face and the edge over the crown in
    // headgear(). Both use the same fallback colour, which has to stay the same in the two places
    // or the veil changes colour at the join.
    case 'veil': {
      const veil = o.hoodColour ?? palette.robeWhite
      // The piece of the outline between the two lower corners, spliced into the path below. The
      // path has just reached x = -40 at cy + 52, so either form must end at x = 40 at the same
      // height. The open form climbs to cy + 28 at the middle, 24 units above the straight hem.
      const hem = o.openVeil
        ? `C -30 ${num(cy + 44)} -14 ${num(cy + 30)} 0 ${num(cy + 28)} C 14 ${num(cy + 30)} 30 ${num(cy + 44)} 40 ${num(cy + 52)}`
        : `L 40 ${num(cy + 52)}`
      return el('g', {}, [
        fill(
          `M 0 ${num(cy - 34)} C -18 ${num(cy - 34)} -25 ${num(cy - 16)} -25 ${num(cy + 4)} C -27 ${num(cy + 26)} -34 ${num(cy + 40)} -40 ${num(cy + 52)} ${hem} C 34 ${num(cy + 40)} 27 ${num(cy + 26)} 25 ${num(cy + 4)} C 25 ${num(cy - 16)} 18 ${num(cy - 34)} 0 ${num(cy - 34)} Z`,
          veil,
        ),
        stroke(
          `M -21 ${num(cy + 6)} C -24 ${num(cy + 24)} -30 ${num(cy + 38)} -36 ${num(cy + 48)}`,
          1,
          palette.robeWhiteShade,
          0.9,
        ),
        stroke(
          `M 21 ${num(cy + 6)} C 24 ${num(cy + 24)} 30 ${num(cy + 38)} 36 ${num(cy + 48)}`,
          1,
          palette.robeWhiteShade,
          0.9,
        ),
      ])
    }
    case 'hood':
      // the hood's flaps over the shoulders
      return fill(
        `M -16 ${num(cy - 10)} C -22 ${num(cy + 8)} -22 ${num(cy + 22)} -26 ${num(cy + 30)} L -14 ${num(cy + 26)} L 14 ${num(cy + 26)} L 26 ${num(cy + 30)} C 22 ${num(cy + 22)} 22 ${num(cy + 8)} 16 ${num(cy - 10)} Z`,
        o.hoodColour ?? palette.robeGreen,
      )
    case 'topknot':
    case 'taoist':
      // Loose hair reaching cy + 22, a little below the chin. Its white is the one headgear() uses
      // for the hair on top for these two kinds, so front and back match.
      return fill(
        `M -15 ${num(cy - 6)} C -20 ${num(cy + 6)} -19 ${num(cy + 18)} -16 ${num(cy + 22)} L 16 ${num(cy + 22)} C 19 ${num(cy + 18)} 20 ${num(cy + 6)} 15 ${num(cy - 6)} Z`,
        palette.beardWhite,
      )
    // The remaining kinds have nothing behind the face. A new kind of headgear also lands here
    // without any complaint from the compiler, so hair or cloth meant to hang behind it needs a
    // case of its own.
    default:
      return ''
  }
}

/** a bodhisattva's crown of five gilt points over a high knot of hair */
function bodhisattvaCrown(cy: number, centre: 'jewel' | 'vase' | 'buddha'): string {
  // The line the crown stands on, two units below the top of the face. The points, the band, the
  // knot and the centrepiece are measured from it, so moving it moves them together.
  const base = cy - 15
  const points: string[] = []
  // Each row is a point's x, its height and a factor for its width. The points overlap: the middle
  // one is 4.83 wide each side and the next begins at x = 2.3, so each later row covers the edge
  // of the one before.
  const leaves: [number, number, number][] = [
    [-13, 9, 0.8],
    [-6.5, 13, 1],
    [0, 16, 1.15],
    [6.5, 13, 1],
    [13, 9, 0.8],
  ]
  // For the row 0, 16, 1.15 the foot runs from x = -4.83 to 4.83 on the base line and the tip is
  // at base - 16, which is cy - 31.
  for (const [x, h, s] of leaves) {
    points.push(
      fill(
        `M ${num(x - 4.2 * s)} ${num(base)} Q ${num(x - 5 * s)} ${num(base - h * 0.6)} ${num(x)} ${num(base - h)} Q ${num(x + 5 * s)} ${num(base - h * 0.6)} ${num(x + 4.2 * s)} ${num(base)} Z`,
        'url(#gilt)',
        { stroke: palette.bronze, 'stroke-width': 0.6, 'stroke-opacity': 0.7 },
      ),
    )
  }
  // The centrepiece stands before the middle point. The vase runs from base - 7 to base - 19,
  // three units over that point's tip; the Buddha is a pale disc with a head and a body on it;
  // otherwise a single jewel is set at base - 8.
  const middle =
    centre === 'vase'
      ? el('g', {}, [
          fill(
            `M -2.6 ${num(base - 19)} L 2.6 ${num(base - 19)} L 2 ${num(base - 16.5)} C 5.5 ${num(base - 15)} 5.5 ${num(base - 9)} 2.2 ${num(base - 7)} L -2.2 ${num(base - 7)} C -5.5 ${num(base - 9)} -5.5 ${num(base - 15)} -2 ${num(base - 16.5)} Z`,
            palette.holyVaseLight,
            { stroke: palette.gold, 'stroke-width': 0.8 },
          ),
          el('circle', { cx: 0, cy: base - 11.5, r: 1.2, fill: palette.jade }),
        ])
      : centre === 'buddha'
        ? el('g', {}, [
            el('circle', { cx: 0, cy: base - 11, r: 4.2, fill: palette.paleGold, 'fill-opacity': 0.9 }),
            el('circle', { cx: 0, cy: base - 12, r: 1.8, fill: palette.amber }),
            fill(`M -3 ${num(base - 5)} Q 0 ${num(base - 11)} 3 ${num(base - 5)} Z`, palette.amber),
          ])
        : jewel(0, base - 8, 2.2)
  // Painted from back to front. The knot reaches base - 20, four units above the tallest point, so
  // its top shows behind the crown. The band comes after the points and hides their feet, and the
  // centrepiece follows both so that neither covers it.
  return el('g', {}, [
    // the knot of hair the crown is tied round
    el('ellipse', { cx: 0, cy: base - 10, rx: 8, ry: 10, fill: palette.hairBlue }),
    // hair over the brow
    fill(
      `M -15 ${num(cy - 5)} C -15 ${num(cy - 18)} 15 ${num(cy - 18)} 15 ${num(cy - 5)} C 8 ${num(cy - 11)} -8 ${num(cy - 11)} -15 ${num(cy - 5)} Z`,
      palette.hairBlue,
    ),
    ...points,
    el('rect', { x: -15, y: base - 1.5, width: 30, height: 3.4, rx: 1.2, fill: 'url(#gilt)' }),
    jewel(-9, base - 3.5, 1.3, palette.jade),
    jewel(9, base - 3.5, 1.3, palette.jade),
    middle,
    // ribbons of the crown hanging by the ears
    stroke(
      `M -15 ${num(base + 1)} C -20 ${num(base + 8)} -18 ${num(cy + 8)} -22 ${num(cy + 20)}`,
      2.2,
      palette.flame,
      0.9,
    ),
    stroke(
      `M 15 ${num(base + 1)} C 20 ${num(base + 8)} 18 ${num(cy + 8)} 22 ${num(cy + 20)}`,
      2.2,
      palette.flame,
      0.9,
    ),
  ])
}

/** what sits on and over the head */
function headgear(cy: number, o: HeadOptions): string {
  // The top of the oval face. Hats are mostly measured from here, while the hair and cap edges
  // along the brow are measured from cy, so the two must move together if the shape of the face
  // changes.
  const top = cy - 17
  switch (o.headgear) {
    case 'curls': {
      // Offsets from cy, from the brow upwards. The last two, at -28, sit on the raised knob, an
      // ellipse centred at that height; the others lie on the cap of hair below it.
      const curls: Pt[] = [
        [-12, -13],
        [-6, -16],
        [0, -17],
        [6, -16],
        [12, -13],
        [-9, -21],
        [0, -22],
        [9, -21],
        [-4, -28],
        [4, -28],
      ]
      // The curls take their fill from the group around them and are drawn after the cap and the
      // knob, which would otherwise cover them. The knob's top is at cy - 35, and the red dot is
      // centred half a unit above it.
      return el('g', {}, [
        fill(
          `M -15.6 ${num(cy - 5)} C -17 ${num(cy - 23)} -8 ${num(cy - 26)} 0 ${num(cy - 26)} C 8 ${num(cy - 26)} 17 ${num(cy - 23)} 15.6 ${num(cy - 5)} C 11 ${num(cy - 12)} -11 ${num(cy - 12)} -15.6 ${num(cy - 5)} Z`,
          palette.hairBlue,
        ),
        el('ellipse', { cx: 0, cy: cy - 28, rx: 8.5, ry: 7, fill: palette.hairBlue }),
        el(
          'g',
          { fill: palette.hairCurl },
          curls.map(([x, y]) => el('circle', { cx: x, cy: cy + y, r: 1.5 })),
        ),
        el('circle', { cx: 0, cy: cy - 35.5, r: 2.2, fill: palette.flame }),
      ])
    }
    case 'crown':
      return bodhisattvaCrown(cy, 'jewel')
    case 'vaseCrown':
      return bodhisattvaCrown(cy, 'vase')
    case 'veil': {
      // The same fallback as for the sheet in behind(), so the two parts of the veil match.
      const veil = o.hoodColour ?? palette.robeWhite
      // The crown goes first because the edge of the veil has to lie over it. At the middle the
      // edge runs from cy - 37 to cy - 30 and covers the top of the knot, which reaches cy - 35,
      // while the small figure around cy - 26 stays visible in the opening below.
      return el('g', {}, [
        bodhisattvaCrown(cy, 'buddha'),
        // the veil's edge over the crown and the hair
        fill(
          `M -22 ${num(cy + 2)} C -24 ${num(cy - 20)} -14 ${num(cy - 36)} 0 ${num(cy - 37)} C 14 ${num(cy - 36)} 24 ${num(cy - 20)} 22 ${num(cy + 2)} C 20 ${num(cy - 10)} 16 ${num(cy - 22)} 12 ${num(cy - 27)} C 6 ${num(cy - 31)} -6 ${num(cy - 31)} -12 ${num(cy - 27)} C -16 ${num(cy - 22)} -20 ${num(cy - 10)} -22 ${num(cy + 2)} Z`,
          veil,
        ),
        stroke(
          `M -12 ${num(cy - 27)} C -6 ${num(cy - 31)} 6 ${num(cy - 31)} 12 ${num(cy - 27)}`,
          0.9,
          palette.robeWhiteShade,
          0.9,
        ),
      ])
    }
    case 'pilu': {
      const base = cy - 14
      const panels = [-12, -6, 0, 6, 12]
      return el('g', {}, [
        fill(
          `M -15 ${num(cy - 5)} C -15 ${num(cy - 19)} 15 ${num(cy - 19)} 15 ${num(cy - 5)} C 9 ${num(cy - 10)} -9 ${num(cy - 10)} -15 ${num(cy - 5)} Z`,
          palette.shavenCrown,
          { 'fill-opacity': 0.55 },
        ),
        ...panels.map((x, i) => {
          // The panels step down from the middle: index 2 gets 15, indices 1 and 3 get 13, and 0
          // and 4 get 10.5. Each is 6.4 wide at a spacing of 6, so neighbours overlap by 0.4 and
          // no gap shows between them.
          const h = i === 2 ? 15 : i % 2 === 1 ? 13 : 10.5
          return el('g', {}, [
            fill(
              `M ${num(x - 3.2)} ${num(base)} L ${num(x - 3.2)} ${num(base - h + 3)} Q ${num(x)} ${num(base - h - 1)} ${num(x + 3.2)} ${num(base - h + 3)} L ${num(x + 3.2)} ${num(base)} Z`,
              'url(#gilt)',
              { stroke: palette.bronze, 'stroke-width': 0.6 },
            ),
            el('circle', { cx: x, cy: base - h * 0.55, r: 1.5, fill: palette.flame, 'fill-opacity': 0.85 }),
          ])
        }),
        el('rect', { x: -15.5, y: base - 1, width: 31, height: 3, rx: 1, fill: 'url(#gilt)' }),
        stroke(
          `M -15 ${num(base + 1)} C -20 ${num(base + 10)} -19 ${num(cy + 10)} -22 ${num(cy + 22)}`,
          2,
          palette.flame,
          0.85,
        ),
        stroke(
          `M 15 ${num(base + 1)} C 20 ${num(base + 10)} 19 ${num(cy + 10)} 22 ${num(cy + 22)}`,
          2,
          palette.flame,
          0.85,
        ),
      ])
    }
    case 'shaven':
      // A tint at 0.4 opacity over the skin already painted, so the scalp shows through it.
      return fill(
        `M -14.5 ${num(cy - 6)} C -14 ${num(cy - 20)} 14 ${num(cy - 20)} 14.5 ${num(cy - 6)} C 8 ${num(cy - 12)} -8 ${num(cy - 12)} -14.5 ${num(cy - 6)} Z`,
        palette.shavenCrown,
        {
          'fill-opacity': 0.4,
        },
      )
    case 'winged':
    case 'scholar': {
      const scholar = o.headgear === 'scholar'
      // Both hats share the cap and differ in their wings and jewel. The scholar's wings curl
      // upwards to about top - 18 near x = 30, and the official's run out almost level past x =
      // 46. As with the ears, s is -1 or 1 and mirrors the shape.
      const wing = scholar
        ? (s: number) =>
            fill(
              `M ${num(s * 11)} ${num(top - 3)} C ${num(s * 20)} ${num(top - 4)} ${num(s * 26)} ${num(top - 10)} ${num(s * 28)} ${num(top - 18)} C ${num(s * 30)} ${num(top - 20)} ${num(s * 32)} ${num(top - 18)} ${num(s * 31)} ${num(top - 15)} C ${num(s * 28)} ${num(top - 6)} ${num(s * 21)} ${num(top + 1)} ${num(s * 11)} ${num(top + 1)} Z`,
              palette.hatBlack,
            )
        : (s: number) =>
            fill(
              `M ${num(s * 11)} ${num(top - 4)} L ${num(s * 46)} ${num(top - 6.5)} Q ${num(s * 49)} ${num(top - 4.5)} ${num(s * 46)} ${num(top - 2.5)} L ${num(s * 11)} ${num(top)} Z`,
              palette.hatBlack,
            )
      // The wings are painted first because their roots, at x = 11 each side, lie inside the cap
      // and are hidden by it.
      return el('g', {}, [
        wing(-1),
        wing(1),
        // the cap: a low front band and a rounded crown behind it
        fill(
          `M -16 ${num(cy - 6)} C -17 ${num(top - 4)} -10 ${num(top - 8)} 0 ${num(top - 8)} C 10 ${num(top - 8)} 17 ${num(top - 4)} 16 ${num(cy - 6)} C 9 ${num(cy - 11)} -9 ${num(cy - 11)} -16 ${num(cy - 6)} Z`,
          palette.hatBlack,
        ),
        el('path', {
          d: `M -11 ${num(top - 7)} C -11 ${num(top - 20)} 11 ${num(top - 20)} 11 ${num(top - 7)} Z`,
          fill: palette.hatBlack,
        }),
        stroke(
          `M -9 ${num(top - 9)} C -8 ${num(top - 17)} 8 ${num(top - 17)} 9 ${num(top - 9)}`,
          1,
          palette.hatSheen,
          0.8,
        ),
        stroke(
          `M -15 ${num(cy - 7)} C -8 ${num(cy - 12)} 8 ${num(cy - 12)} 15 ${num(cy - 7)}`,
          1.4,
          palette.gold,
          0.9,
        ),
        scholar ? jewel(0, top - 3, 2.4, palette.jade) : jewel(0, top - 3, 2.2, palette.flame),
      ])
    }
    case 'hood': {
      // The same fallback as for the flaps in behind(), so the hood is one colour above and below
      // the face.
      const green = o.hoodColour ?? palette.robeGreen
      // The shape is not symmetrical: its peak is near x = 2, the knot sits at x = 3 and the tail
      // runs out to x = 26. A figure drawn mirrored therefore has them on the other side.
      return el('g', {}, [
        fill(
          `M -17 ${num(cy - 4)} C -19 ${num(top - 12)} -8 ${num(top - 16)} 2 ${num(top - 15)} C 14 ${num(top - 14)} 19 ${num(top - 8)} 17 ${num(cy - 4)} C 10 ${num(cy - 11)} -10 ${num(cy - 11)} -17 ${num(cy - 4)} Z`,
          green,
        ),
        stroke(
          `M -15 ${num(cy - 8)} C -8 ${num(cy - 13)} 8 ${num(cy - 13)} 15 ${num(cy - 8)}`,
          1.6,
          palette.robeGreenDeep,
          0.9,
        ),
        // the knot on top, with a red bobble, and its two tails
        el('ellipse', { cx: 3, cy: top - 14, rx: 6, ry: 4.2, fill: palette.robeGreenDeep }),
        el('circle', { cx: 3, cy: top - 19, r: 3.4, fill: palette.flame }),
        fill(
          tube(
            [
              [8, top - 12],
              [20, top - 6],
              [26, top + 4],
            ],
            [4.5, 3.6, 2],
          ),
          green,
        ),
        stroke(
          `M -11 ${num(top - 10)} C -4 ${num(top - 14)} 6 ${num(top - 13)} 12 ${num(top - 8)}`,
          0.9,
          palette.robeGreenLight,
          0.7,
        ),
      ])
    }
    case 'mian': {
      // The board hangs on this height, 16 units above the face, with its body from board - 3 to
      // board + 2. The post under it is top - 5 - board = 11 units tall and ends at top - 3, four
      // units inside the cap, whose top is at top - 7, so the board does not float.
      const board = top - 16
      const strings = [-18, -12, -6, 0, 6, 12, 18]
      // The bead strings come last, over the cap. Each runs from board + 2 to board + 20, that is
      // from cy - 31 to cy - 13, above the brows at cy - 6. The beads at 10 and 20 are divisible
      // by ten and turn out jade, those at 5 and 15 red.
      return el('g', {}, [
        fill(
          `M -16 ${num(cy - 5)} C -17 ${num(top - 3)} -9 ${num(top - 7)} 0 ${num(top - 7)} C 9 ${num(top - 7)} 17 ${num(top - 3)} 16 ${num(cy - 5)} C 9 ${num(cy - 11)} -9 ${num(cy - 11)} -16 ${num(cy - 5)} Z`,
          palette.hatBlack,
        ),
        el('rect', { x: -9, y: board + 2, width: 18, height: top - 5 - board, fill: palette.hatBlack }),
        el('rect', { x: -26, y: board - 3, width: 52, height: 5, rx: 1, fill: palette.hatBlack }),
        el('rect', { x: -26, y: board - 3, width: 52, height: 1.6, rx: 0.8, fill: palette.gold }),
        stroke(
          `M -15 ${num(cy - 7)} C -8 ${num(cy - 12)} 8 ${num(cy - 12)} 15 ${num(cy - 7)}`,
          1.4,
          palette.gold,
          0.95,
        ),
        jewel(0, top - 1, 2.2),
        // the strings of beads that veil the face
        ...strings.map((x) =>
          el('g', {}, [
            stroke(`M ${num(x)} ${num(board + 2)} L ${num(x)} ${num(board + 20)}`, 0.6, palette.gold, 0.8),
            ...[5, 10, 15, 20].map((dy) =>
              el('circle', {
                cx: x,
                cy: board + dy,
                r: 1.3,
                fill: dy % 10 === 0 ? palette.jade : palette.flame,
              }),
            ),
          ]),
        ),
      ])
    }
    case 'phoenix': {
      const fringe = [-12, -8, -4, 0, 4, 8, 12]
      // The wings reach top - 30, well above the gilt body at top - 16, and are painted after it,
      // so their roots lie over its sides. The bead fringe ends at top + 8, which is cy - 9, just
      // above the brows.
      return el('g', {}, [
        fill(
          `M -15 ${num(cy - 5)} C -15 ${num(cy - 18)} 15 ${num(cy - 18)} 15 ${num(cy - 5)} C 8 ${num(cy - 11)} -8 ${num(cy - 11)} -15 ${num(cy - 5)} Z`,
          palette.hairBlue,
        ),
        // the crown and the two phoenix wings rising at its sides
        fill(
          `M -16 ${num(top + 1)} C -18 ${num(top - 10)} -10 ${num(top - 16)} 0 ${num(top - 16)} C 10 ${num(top - 16)} 18 ${num(top - 10)} 16 ${num(top + 1)} Z`,
          'url(#gilt)',
          {
            stroke: palette.bronze,
            'stroke-width': 0.7,
          },
        ),
        fill(
          `M -14 ${num(top - 6)} C -26 ${num(top - 12)} -30 ${num(top - 24)} -24 ${num(top - 30)} C -22 ${num(top - 22)} -18 ${num(top - 16)} -10 ${num(top - 12)} Z`,
          'url(#gilt)',
        ),
        fill(
          `M 14 ${num(top - 6)} C 26 ${num(top - 12)} 30 ${num(top - 24)} 24 ${num(top - 30)} C 22 ${num(top - 22)} 18 ${num(top - 16)} 10 ${num(top - 12)} Z`,
          'url(#gilt)',
        ),
        fill(
          `M 0 ${num(top - 28)} C 4 ${num(top - 22)} 5 ${num(top - 18)} 0 ${num(top - 14)} C -5 ${num(top - 18)} -4 ${num(top - 22)} 0 ${num(top - 28)} Z`,
          'url(#gilt)',
        ),
        jewel(0, top - 7, 2.6),
        jewel(-9, top - 4, 1.5, palette.jade),
        jewel(9, top - 4, 1.5, palette.jade),
        // a fringe of beads over the brow
        ...fringe.map((x) =>
          el('g', {}, [
            stroke(`M ${num(x)} ${num(top + 1)} L ${num(x)} ${num(top + 8)}`, 0.5, palette.gold, 0.9),
            el('circle', { cx: x, cy: top + 8, r: 1.2, fill: palette.pearl }),
          ]),
        ),
      ])
    }
    case 'taoist':
      // The pin follows the crown and so crosses its front, dropping two units from left to right,
      // with a bead at its left end. The crown's three spikes stand over the white knot, which has
      // to be painted before them.
      return el('g', {}, [
        fill(
          `M -15 ${num(cy - 5)} C -16 ${num(cy - 20)} 16 ${num(cy - 20)} 15 ${num(cy - 5)} C 8 ${num(cy - 11)} -8 ${num(cy - 11)} -15 ${num(cy - 5)} Z`,
          palette.beardWhite,
        ),
        stroke(
          `M -10 ${num(cy - 12)} C -4 ${num(cy - 16)} 4 ${num(cy - 16)} 10 ${num(cy - 12)}`,
          0.8,
          palette.beardWhiteShade,
          0.8,
        ),
        el('ellipse', { cx: 0, cy: top - 6, rx: 7, ry: 6, fill: palette.beardWhite }),
        // the small crown on the topknot, pierced by a pin
        fill(
          `M -7 ${num(top - 3)} L -6 ${num(top - 13)} L -2.5 ${num(top - 9)} L 0 ${num(top - 15)} L 2.5 ${num(top - 9)} L 6 ${num(top - 13)} L 7 ${num(top - 3)} Z`,
          'url(#gilt)',
          {
            stroke: palette.bronze,
            'stroke-width': 0.6,
          },
        ),
        stroke(`M -13 ${num(top - 8)} L 13 ${num(top - 6)}`, 1.6, palette.jade, 0.95),
        el('circle', { cx: -13.5, cy: top - 8, r: 1.6, fill: palette.jade }),
      ])
    case 'softHat':
      // The brim is a crescent laid over the foot of the hat. It is three units thick at the
      // middle and runs to points at x = -19 and 19, one unit beyond the hat on each side.
      return el('g', {}, [
        fill(
          `M -14 ${num(cy - 4)} C -15 ${num(cy - 12)} 15 ${num(cy - 12)} 14 ${num(cy - 4)} C 8 ${num(cy - 9)} -8 ${num(cy - 9)} -14 ${num(cy - 4)} Z`,
          palette.beardWhite,
        ),
        fill(
          `M -18 ${num(top + 4)} C -20 ${num(top - 12)} -10 ${num(top - 18)} 0 ${num(top - 18)} C 10 ${num(top - 18)} 20 ${num(top - 12)} 18 ${num(top + 4)} C 10 ${num(top)} -10 ${num(top)} -18 ${num(top + 4)} Z`,
          palette.hatBrown,
        ),
        fill(
          `M -19 ${num(top + 5)} C -10 ${num(top - 1)} 10 ${num(top - 1)} 19 ${num(top + 5)} C 12 ${num(top + 3)} -12 ${num(top + 3)} -19 ${num(top + 5)} Z`,
          palette.hatBrownDeep,
        ),
        stroke(
          `M -10 ${num(top - 12)} C -4 ${num(top - 16)} 4 ${num(top - 16)} 10 ${num(top - 12)}`,
          0.9,
          palette.gold,
          0.7,
        ),
        jewel(0, top - 2, 2, palette.jade),
      ])
    case 'topknot':
      // The red tie crosses the foot of the knot, and its loose end begins by the tie's right end
      // and falls to x = 12. That tail is on one side only, so it changes sides when the figure is
      // mirrored.
      return el('g', {}, [
        fill(
          `M -15 ${num(cy - 5)} C -16 ${num(cy - 21)} 16 ${num(cy - 21)} 15 ${num(cy - 5)} C 8 ${num(cy - 12)} -8 ${num(cy - 12)} -15 ${num(cy - 5)} Z`,
          palette.beardWhite,
        ),
        el('ellipse', { cx: 0, cy: top - 7, rx: 6.5, ry: 6, fill: palette.beardWhite }),
        stroke(`M -6 ${num(top - 4)} Q 0 ${num(top - 1)} 6 ${num(top - 4)}`, 2.2, palette.flame, 0.95),
        fill(
          tube(
            [
              [5, top - 3],
              [10, top + 2],
              [12, top + 9],
            ],
            [2.2, 1.8, 1],
          ),
          palette.flame,
        ),
      ])
    // The dome rises to cy - 46, 29 units above an ordinary face, in the same paint as the skin.
    // It covers the forehead already drawn, so the highlight, the creases and the white tufts at
    // the temples have to come after it.
    case 'dome':
      // the star of longevity's high, bald brow
      return el('g', {}, [
        fill(
          `M -14 ${num(cy - 2)} C -17 ${num(cy - 22)} -13 ${num(cy - 44)} 0 ${num(cy - 46)} C 13 ${num(cy - 44)} 17 ${num(cy - 22)} 14 ${num(cy - 2)} C 10 ${num(cy - 8)} -10 ${num(cy - 8)} -14 ${num(cy - 2)} Z`,
          SKIN,
        ),
        el('ellipse', { cx: -4, cy: cy - 34, rx: 5, ry: 7, fill: palette.white, 'fill-opacity': 0.28 }),
        stroke(`M -9 ${num(cy - 16)} Q 0 ${num(cy - 19)} 9 ${num(cy - 16)}`, 0.8, palette.skinLine, 0.5),
        stroke(`M -8 ${num(cy - 21)} Q 0 ${num(cy - 24)} 8 ${num(cy - 21)}`, 0.8, palette.skinLine, 0.4),
        fill(
          `M -15 ${num(cy - 2)} C -19 ${num(cy - 8)} -18 ${num(cy - 16)} -14 ${num(cy - 16)} C -13 ${num(cy - 10)} -12 ${num(cy - 6)} -12 ${num(cy - 2)} Z`,
          palette.beardWhite,
        ),
        fill(
          `M 15 ${num(cy - 2)} C 19 ${num(cy - 8)} 18 ${num(cy - 16)} 14 ${num(cy - 16)} C 13 ${num(cy - 10)} 12 ${num(cy - 6)} 12 ${num(cy - 2)} Z`,
          palette.beardWhite,
        ),
      ])
  }
}

/** a whole head, hair and headgear included, its face centred on (0, cy) */
export function head(o: HeadOptions): string {
  const { cy } = o
  // One colour for the nose, the plain brows on some skins, the lids of two kinds of eyes and the
  // lip of a laugh, so the drawn lines of a face agree.
  const line = faceLine(o.skin)
  // Half the width of the face. It is passed to ears() as well, which keeps them attached when the
  // face is round.
  const w = o.round ? 15.5 : 14
  // The round face is an ellipse from cy - 16.5 to cy + 18.5. The other is a path from cy - 17 to
  // cy + 17.5 that narrows towards the chin.
  const face = o.round
    ? el('ellipse', { cx: 0, cy: cy + 1, rx: w, ry: 17.5, fill: SKIN })
    : fill(
        `M 0 ${num(cy - 17)} C 9 ${num(cy - 17)} ${num(w)} ${num(cy - 10)} ${num(w)} ${num(cy - 1)} C ${num(w)} ${num(cy + 9)} 8 ${num(cy + 17)} 0 ${num(cy + 17.5)} C -8 ${num(cy + 17)} ${num(-w)} ${num(cy + 9)} ${num(-w)} ${num(cy - 1)} C ${num(-w)} ${num(cy - 10)} -9 ${num(cy - 17)} 0 ${num(cy - 17)} Z`,
        SKIN,
      )
  // SVG paints in document order, so this list is the stacking order: back hair and cloth, ears,
  // face, features, beard, headgear. Headgear comes last to cover the hairline, and so a low edge
  // can also cover the features. The urna spans cy - 9.8 to cy - 7.2, close under a crown's hair,
  // which dips to cy - 9.5 at the middle.
  return el('g', {}, [
    behind(cy, o),
    ears(cy, o.longEars ?? false, w),
    face,
    // a little warmth in the cheeks and the shade of the jaw
    el('ellipse', { cx: -7.5, cy: cy + 7, rx: 3.6, ry: 2.4, fill: palette.blush, 'fill-opacity': 0.35 }),
    el('ellipse', { cx: 7.5, cy: cy + 7, rx: 3.6, ry: 2.4, fill: palette.blush, 'fill-opacity': 0.35 }),
    brows(cy, o, line),
    eyes(cy, o.eyes, line),
    stroke(
      `M -0.6 ${num(cy - 2)} L -1.6 ${num(cy + 6.5)} Q 0 ${num(cy + 8.4)} 1.8 ${num(cy + 6.6)}`,
      1,
      line,
      0.55,
    ),
    mouth(cy, o, line),
    o.urna ? el('circle', { cx: 0, cy: cy - 8.5, r: 1.3, fill: palette.flame, 'fill-opacity': 0.85 }) : '',
    beard(cy, o.beard ?? 'none'),
    headgear(cy, o),
  ])
}
