/** Motifs of the love and family plates. */
import { ballFill, linearFill } from '../../lib/paint.ts'
import { blossom, leaf } from '../../lib/leaves.ts'
import { centredText } from '../../lib/text.ts'
import { cloudPuff, cloudScroll } from '../../lib/clouds.ts'
import { darken, lighten } from '../../lib/colour.ts'
import { el, group } from '../../lib/svg.ts'
import { heartPath } from '../../lib/ornament.ts'
import { moon, twinkle } from '../../lib/sky.ts'
import { num } from '../../lib/path.ts'
import { lantern } from '../../lib/lanterns.ts'
import { palette } from '../../lib/palette.ts'

/**
 * Draws love and family pictures as SVG markup, on coordinates centred on (0, 0) with y growing
 * downward. The exported functions take no arguments and join their shapes with group, while local
 * helpers draw a figure that is needed twice, such as a swallow, lantern, butterfly or duck, at a
 * given place. SVG paints children in list order, so the order inside a list decides what lies in
 * front. A gradient comes as a pair, its def placed in the group and its fill put on shapes, tied
 * by an id that must be unique within the page. Nothing here changes the shared colours.
 */
const RED = palette.flame
const DEEP = palette.vermilion

/** 爱情: two hearts, one in front of the other */
export function twoHearts(): string {
  const big = linearFill('mh1', palette.heartRed, DEEP)
  const small = linearFill('mh2', palette.lotusPale, palette.lotus)
  // The pale heart follows the big one and its white shine, so its white outline cuts it off from
  // the red behind. Its rotation names a pivot, (44, 38), the same point that heartPath gets, so
  // the heart tilts in place. A bare rotate(14) would turn it about (0, 0) and carry that point to
  // about (33.5, 47.5).
  return group([
    big.def,
    small.def,
    el('path', { d: heartPath(-16, -6, 136), fill: big.fill, stroke: darken(DEEP, 0.3), 'stroke-width': 3 }),
    el('path', {
      d: 'M -62 -44 C -58 -60 -40 -66 -30 -60',
      stroke: palette.white,
      'stroke-width': 7,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.7,
    }),
    el(
      'g',
      { transform: 'rotate(14 44 38)' },
      el('path', { d: heartPath(44, 38, 84), fill: small.fill, stroke: palette.white, 'stroke-width': 5 }),
    ),
    twinkle(62, -58, 14, { fill: palette.gold }, 0.18),
    twinkle(-76, 56, 9, { fill: palette.gold }, 0.18),
  ])
}

/** 表白: a love letter sealed with a heart, little hearts rising from it */
export function loveLetter(): string {
  const paper = linearFill('ml1', palette.letterPaper, palette.blushPale)
  // The envelope's parts share one group, so a single rotate(-9) tilts them together, while the
  // three small hearts outside it stay upright. The flap comes after the lower folds and hides
  // their inner ends: the left fold stops at (-10, 14), and the flap's edge at x -10 is a little
  // lower, at about y 15.9. The flap's path is left open, so it is filled but has no stroke along
  // its top.
  return group([
    paper.def,
    el('g', { transform: 'rotate(-9)' }, [
      el('rect', {
        x: -74,
        y: -36,
        width: 148,
        height: 98,
        rx: 8,
        fill: paper.fill,
        stroke: DEEP,
        'stroke-width': 4,
      }),
      el('path', {
        d: 'M -74 62 L -10 14 M 74 62 L 10 14',
        stroke: lighten(DEEP, 0.3),
        'stroke-width': 3,
        fill: 'none',
      }),
      el('path', {
        d: 'M -72 -34 L 0 24 L 72 -34',
        stroke: DEEP,
        'stroke-width': 4,
        fill: palette.blush,
        'stroke-linejoin': 'round',
      }),
      el('path', { d: heartPath(0, 18, 44), fill: RED, stroke: darken(RED, 0.35), 'stroke-width': 2.5 }),
    ]),
    el('path', { d: heartPath(-38, -70, 26), fill: palette.lotus }),
    el('path', { d: heartPath(12, -82, 20), fill: RED }),
    el('path', { d: heartPath(52, -62, 30), fill: palette.coral }),
  ])
}

/** 夫妻: the knot of one heart (同心结) with its tassel */
export function unityKnot(): string {
  // Strokes the same path twice, first dark and 4 units wider, then red, which leaves a dark rim
  // of 2 units on either side. Strands passed in one call get all their rims before any red, so
  // they run together where they cross; strands from separate calls are painted over each other,
  // rims included.
  const cord = (d: string, w: number) =>
    group([
      el('path', {
        d: d,
        fill: 'none',
        stroke: darken(RED, 0.45),
        'stroke-width': w + 4,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      el('path', {
        d: d,
        fill: 'none',
        stroke: RED,
        'stroke-width': w,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ])
  // Half the side of the square knot. The inner lines sit at a third of it, -10 and 10, and cut
  // the 60-unit square into nine cells of 20. The ears start from the same thirds and follow a new
  // value, but their loops add fixed offsets such as 24 and 22, so they would not grow in
  // proportion.
  const s = 30
  const grid = [
    `M ${-s} ${-s} L ${s} ${-s} L ${s} ${s} L ${-s} ${s} Z`,
    `M ${-s / 3} ${-s} L ${-s / 3} ${s} M ${s / 3} ${-s} L ${s / 3} ${s}`,
    `M ${-s} ${-s / 3} L ${s} ${-s / 3} M ${-s} ${s / 3} L ${s} ${s / 3}`,
  ].join(' ')
  const ears: string[] = []
  // Both curves are written for the top side and turned in quarter steps about the knot's centre.
  // Unturned, the first runs from (-10, -30) round the corner to (-30, -10), joining the ends of
  // two grid lines, and the second from (10, -30) to (30, -28) by the next corner.
  for (const side of [0, 90, 180, 270]) {
    ears.push(
      el('g', { transform: `rotate(${side})` }, [
        cord(`M ${-s / 3} ${-s} C ${-s / 3} ${-s - 24} ${-s - 6} ${-s - 10} ${-s} ${-s / 3}`, 7),
        cord(`M ${s / 3} ${-s} C ${s / 3} ${-s - 20} ${s / 3 + 22} ${-s - 22} ${s} ${-s + 2}`, 7),
      ]),
    )
  }
  // The transform list works from right to left: the knot is first turned into a diamond about its
  // own centre, then lifted by 16. Its corners are about 42.4 from that centre, so the lowest is
  // near y 26 and the cord starting at y 30 meets its outline. The ears precede the grid, which
  // covers their ends. The gold bar is last because it hides the top of the tassel and the strands
  // starting at y 68.
  return group([
    cord('M 0 -100 L 0 -66', 6),
    el('g', { transform: 'translate(0 -16) rotate(45)' }, [...ears, cord(grid, 8)]),
    cord('M 0 30 L 0 52', 6),
    el('circle', {
      cx: 0,
      cy: 56,
      r: 8,
      fill: palette.gold,
      stroke: darken(palette.gold, 0.35),
      'stroke-width': 2,
    }),
    el('path', { d: 'M -14 64 L 14 64 L 22 104 L -22 104 Z', fill: RED }),
    el('path', {
      d: 'M -8 68 L -12 104 M 0 68 L 0 104 M 8 68 L 12 104',
      stroke: darken(RED, 0.35),
      'stroke-width': 1.5,
    }),
    el('rect', { x: -16, y: 62, width: 32, height: 8, rx: 3, fill: palette.gold }),
  ])
}

/** a swallow flying to the left, centred on (x, y), `s` = 1 is about 90 wide */
function swallow(x: number, y: number, s: number, color: string, tilt = 0): string {
  // Scaling applies first, then the tilt, then the move, so x and y stay in the units of the whole
  // picture and the bird turns about its own origin. The beak points left, so a negative tilt
  // lowers it: at -8 its tip goes from y 4 to about 9.5 before scaling. Wings, body and tail share
  // one colour and merge into a single silhouette.
  return el('g', { transform: `translate(${num(x)} ${num(y)}) rotate(${tilt}) scale(${s})` }, [
    // wings swept back
    el('path', { d: 'M 0 0 C -10 -18 -22 -30 -40 -36 C -26 -22 -16 -8 -8 6 Z', fill: color }),
    el('path', { d: 'M 4 2 C 14 -18 30 -34 50 -38 C 36 -20 24 -4 14 8 Z', fill: color }),
    // body and head
    el('path', {
      d: 'M -30 4 C -22 -6 -6 -6 10 2 C 18 6 26 10 30 14 C 20 12 10 12 2 12 C -10 12 -24 10 -30 4 Z',
      fill: color,
    }),
    el('circle', { cx: -26, cy: 3, r: 7, fill: color }),
    el('path', { d: 'M -33 2 L -40 4 L -33 6 Z', fill: darken(color, 0.3) }),
    el('path', {
      d: 'M -28 8 C -24 12 -18 12 -14 10',
      stroke: palette.flame,
      'stroke-width': 3,
      fill: 'none',
    }),
    // forked tail
    el('path', { d: 'M 26 12 L 48 4 L 34 14 L 50 24 L 24 16 Z', fill: color }),
  ])
}

/** 回心转意: a pair of swallows flying home past the moon */
export function returningSwallows(): string {
  // The moon goes in first as the backdrop. Both birds head left, so the one at x -18 leads and
  // the one at 46 follows. Their scales make them about 112 and 72 wide, and the smaller one in
  // its own colour reads as farther away.
  return group([
    moon({ id: 'mr1', x: 22, y: -22, r: 60, face: [palette.moonPale, palette.paleGold, palette.gold] }),
    cloudPuff({ x: -40, y: 84, w: 110, fill: palette.blush }),
    cloudPuff({ x: 52, y: 96, w: 90, fill: palette.lotusPale }),
    swallow(-18, 6, 1.25, palette.ink, -8),
    swallow(46, 40, 0.8, palette.swallowDusk, -14),
    el('path', { d: heartPath(-70, -58, 26), fill: RED }),
  ])
}

/** one red lantern on a long cord from the eaves */
const hung = (id: string, x: number) =>
  group([
    el('path', { d: `M ${num(x)} -68 L ${num(x)} -37`, stroke: palette.bronze, 'stroke-width': 3 }),
    lantern({ id, x, y: -37, size: 66, glow: false }),
  ])

/** 家运: a pair of red lanterns under the eaves of a home */
export function lanternPair(): string {
  // The roof is two paths because the gold should follow only the curved underside, so a change to
  // the curve has to be made in both. Its control point is at y -84, but a quadratic curve goes
  // only halfway there, which puts the middle of the eaves at y -73. The lanterns need an id each,
  // as they share one drawing.
  return group([
    el('path', { d: 'M -104 -62 Q 0 -84 104 -62 L 104 -100 L -104 -100 Z', fill: palette.teal }),
    el('path', { d: 'M -104 -62 Q 0 -84 104 -62', stroke: palette.gold, 'stroke-width': 4, fill: 'none' }),
    hung('mf1', -42),
    hung('mf2', 42),
    el('path', { d: 'M -30 92 L 30 92', stroke: palette.gold, 'stroke-width': 3, 'stroke-opacity': 0.6 }),
  ])
}

/** 亲情: a nest with two chicks and the parent bird bringing food */
export function nest(): string {
  const straw = linearFill('mn1', palette.strawLight, palette.stemBrown)
  // One paint serves both chicks: its def is emitted once in the final group, and chickAt only
  // refers to the fill.
  const chick = ballFill('mn2', palette.chickLight, palette.yellow)
  const parent = linearFill('mn3', palette.coral, palette.flame)
  const twigs: string[] = []
  // Lays nine short curves across the nest. They start 17 apart but are 32 long, so neighbours
  // overlap by 15, and the remainders by 2 and 3 vary the heights so that the weave looks uneven
  // without random numbers. For i = 1, x is -53 and the twig is M -63 40 Q -47 54 -31 34.
  for (let i = 0; i < 9; i++) {
    const x = -70 + i * 17
    twigs.push(`M ${x - 10} ${34 + (i % 2) * 6} Q ${x + 6} ${50 + (i % 3) * 4} ${x + 22} ${38 - (i % 2) * 4}`)
  }
  // Draws the chick around (0, 0), so x and y place the centre of its round body and the tilt
  // swings the beak about that centre. The dark triangle inside the amber one makes the beak look
  // open, pointing up for food.
  const chickAt = (x: number, y: number, tilt: number) =>
    el('g', { transform: `translate(${x} ${y}) rotate(${tilt})` }, [
      el('circle', {
        cx: 0,
        cy: 0,
        r: 22,
        fill: chick.fill,
        stroke: darken(palette.yellow, 0.25),
        'stroke-width': 2,
      }),
      el('path', {
        d: 'M -8 -18 L 0 -40 L 8 -18 Z',
        fill: palette.amber,
        stroke: darken(palette.amber, 0.3),
        'stroke-width': 1.5,
      }),
      el('path', { d: 'M -5 -22 L 0 -30 L 5 -22', fill: darken(palette.flame, 0.2) }),
      el('circle', { cx: -9, cy: -6, r: 3, fill: palette.ink }),
      el('circle', { cx: 9, cy: -6, r: 3, fill: palette.ink }),
    ])
  // The chicks come before the straw so that the rim hides their undersides: the left body reaches
  // down to y 44, while the rim there is at about y 36. The parent's beak tip lands at (-36, -40)
  // after its translate, right above the left chick's tip at about (-35, -17), so moving either
  // bird breaks the feeding pose.
  return group([
    straw.def,
    chick.def,
    parent.def,
    el('path', {
      d: 'M -100 78 Q -20 60 100 70',
      stroke: palette.stemBrown,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    leaf({ x: 72, y: 68, len: 34, angle: -30, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: -86, y: 76, len: 30, angle: 200, fill: palette.jade, fromStem: true, vein: true }),
    chickAt(-28, 22, -10),
    chickAt(24, 20, 8),
    el('path', { d: 'M -80 30 Q -80 76 0 78 Q 80 76 80 30 Q 0 44 -80 30 Z', fill: straw.fill }),
    el('path', {
      d: twigs.join(' '),
      stroke: palette.twigLight,
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-opacity': 0.8,
    }),
    // the parent, wings spread, above the nest
    el('g', { transform: 'translate(8 -58)' }, [
      el('path', { d: 'M -10 0 C -30 -30 -58 -36 -82 -30 C -62 -16 -44 -4 -24 8 Z', fill: parent.fill }),
      el('path', { d: 'M 14 0 C 32 -30 60 -38 84 -32 C 64 -16 46 -4 26 8 Z', fill: parent.fill }),
      el('ellipse', { cx: 2, cy: 6, rx: 26, ry: 16, fill: palette.flame }),
      el('circle', { cx: -20, cy: 10, r: 12, fill: palette.flame }),
      el('circle', { cx: -23, cy: 7, r: 2.6, fill: palette.ink }),
      el('path', { d: 'M -30 12 L -44 18 L -30 18 Z', fill: palette.amber }),
      el('path', { d: 'M 24 10 L 44 2 L 40 18 Z', fill: darken(palette.flame, 0.2) }),
    ]),
  ])
}

/** 新婚: double happiness in a red medallion */
export function doubleHappiness(): string {
  const disc = ballFill('mx1', palette.heartRed, DEEP, 0.4, 0.35)
  // The rings step inward from the disc's radius of 90 to 80 and 74. With strokes of 4 and 1.5
  // their facing edges are at 78 and 74.75, which keeps a thin red band between them. The
  // character is last so that it lies over the gold.
  return group([
    disc.def,
    el('circle', { cx: 0, cy: 0, r: 90, fill: disc.fill }),
    el('circle', { cx: 0, cy: 0, r: 80, fill: 'none', stroke: palette.gold, 'stroke-width': 4 }),
    el('circle', {
      cx: 0,
      cy: 0,
      r: 74,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.5,
      'stroke-dasharray': '4 5',
    }),
    centredText('囍', 0, -2, { font: 'brush', size: 124, fill: palette.paleGold }),
  ])
}

/** 求子: a pomegranate split open to show its seeds */
export function pomegranate(): string {
  const skin = ballFill('mp1', palette.pomegranateLight, palette.pomegranateDark, 0.35, 0.3)
  const seeds: string[] = []
  for (let row = 0; row < 4; row++) {
    // The first and last rows hold four seeds and the two between them five, 18 in all, to suit
    // the rounded flesh. The last row is tested as a literal 3 both here and in the sum for x, so
    // another row count means changing those tests along with the loop bound.
    for (let col = 0; col < 5 - (row === 0 || row === 3 ? 1 : 0); col++) {
      // Seeds stand 15 apart; odd rows shift right by 7 and the short rows by 7 more, so the rows
      // begin at -21, -21, -28 and -14. The last seed of row 1 is centred on 39 and its ellipse
      // ends at 45.5, close to the edge of the flesh, so wider spacing would run onto the skin.
      const x = -28 + col * 15 + (row % 2 ? 7 : 0) + (row === 0 || row === 3 ? 7 : 0)
      const y = 6 + row * 14
      seeds.push(
        el('ellipse', {
          cx: x,
          cy: y,
          rx: 6.5,
          ry: 7.5,
          fill: palette.seedRed,
          stroke: palette.seedShine,
          'stroke-width': 1.5,
        }),
      )
    }
  }
  // The leaves precede the skin, which covers any part of them inside its circle. That circle tops
  // out at y -54 and the crown's base is at -52, an overlap of 2 that leaves no gap. The flesh
  // must come before the seeds, or it would hide them.
  return group([
    skin.def,
    leaf({ x: -6, y: -58, len: 56, angle: -150, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 6, y: -58, len: 50, angle: -30, fill: palette.jadeDeep, fromStem: true, vein: true }),
    el('circle', { cx: 0, cy: 18, r: 72, fill: skin.fill }),
    el('path', {
      d: 'M -16 -52 L -22 -70 L -8 -60 L 0 -76 L 8 -60 L 22 -70 L 16 -52 Z',
      fill: palette.crownRed,
      stroke: darken(palette.crownRed, 0.3),
      'stroke-width': 2,
    }),
    el('path', {
      d: 'M -46 10 C -42 -14 -16 -12 -4 -4 C 12 -16 40 -10 46 12 C 48 40 30 66 2 68 C -30 66 -50 40 -46 10 Z',
      fill: palette.blushPale,
      stroke: palette.pithWhite,
      'stroke-width': 3,
    }),
    ...seeds,
    el('path', {
      d: 'M -48 -20 C -40 -36 -26 -42 -14 -42',
      stroke: palette.white,
      'stroke-width': 5,
      fill: 'none',
      'stroke-opacity': 0.5,
      'stroke-linecap': 'round',
    }),
  ])
}

/** 桃花: a peach-blossom branch with one open flower */
export function peachBlossom(): string {
  const petal = palette.lotusPale
  // The open flower is two blossoms on the same centre, (-10, 10): a pale one of radius 62 and, at
  // the end of the list, a darker one of 26 that must stay after it to be seen. Move both
  // together. The bud at (28, -94) covers the end of the side twig at (28, -96).
  return group([
    el('path', {
      d: 'M -100 92 C -60 60 -30 40 -4 6 C 20 -26 50 -48 96 -70',
      stroke: palette.branchBrown,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 30 -34 C 40 -60 34 -80 28 -96',
      stroke: palette.branchBrown,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    leaf({ x: -56, y: 62, len: 34, angle: -80, fill: palette.jade, fromStem: true, vein: true }),
    leaf({ x: 50, y: -52, len: 30, angle: 20, fill: palette.jade, fromStem: true, vein: true }),
    blossom({ x: -10, y: 10, r: 62, petal, heart: palette.lotus }),
    el('g', {}, [blossom({ x: 58, y: -60, r: 28, petal: palette.lotus, heart: palette.flame })]),
    el('ellipse', { cx: 28, cy: -94, rx: 9, ry: 12, fill: palette.lotus }),
    el('ellipse', { cx: -68, cy: 76, rx: 10, ry: 13, fill: palette.lotus, transform: 'rotate(-30 -68 76)' }),
    blossom({ x: -10, y: 10, r: 26, petal: palette.lotus, heart: palette.flame, notched: false }),
  ])
}

/** 姻缘: the red thread of fate, wound from a ball into a heart */
export function redThread(): string {
  // Stroke settings spread into both thread paths. A key written after the spread wins, so the
  // tail that runs to the ring gets a width of 4 instead of 7; with the spread placed last it
  // would be 7 again.
  const thread = {
    fill: 'none',
    stroke: RED,
    'stroke-width': 7,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  } as const
  const wound: string[] = []
  // Fans six curves over the ball. As i grows the start climbs by 5 while the control point sinks
  // by 4, so the first curve bends upward and the last downward, like thread wound in changing
  // directions. For i = 0 the curve is M -84 62 Q -58 48 -42 80.
  for (let i = 0; i < 6; i++)
    wound.push(`M ${-84 + i * 3} ${62 - i * 5} Q ${-58 + i} ${48 + i * 4} ${-42 + i} ${80 - i * 3}`)
  // The heart is one line that leaves (-6, 68), goes round, returns to that point and runs on to
  // (-64, 78), where the ball painted after it hides the loose end. The tail starts from the same
  // point and stops at (94, 30), on the lower edge of the gold ring, which is centred on y 24 with
  // radius 8.
  return group([
    el('path', {
      d: 'M -6 68 C -80 20 -92 -32 -68 -60 C -46 -86 -10 -74 -4 -40 C 2 -74 42 -86 64 -60 C 88 -30 74 20 -6 68 C -30 82 -50 84 -64 78',
      ...thread,
    }),
    el('path', { d: 'M -6 68 C 20 84 50 86 74 70 C 88 60 96 44 94 30', ...thread, 'stroke-width': 4 }),
    el('circle', { cx: -64, cy: 72, r: 26, fill: RED, stroke: darken(RED, 0.35), 'stroke-width': 3 }),
    el('path', { d: wound.join(' '), stroke: darken(RED, 0.35), 'stroke-width': 2, fill: 'none' }),
    el('circle', { cx: 94, cy: 24, r: 8, fill: 'none', stroke: palette.gold, 'stroke-width': 4 }),
    twinkle(0, -16, 12, { fill: palette.gold }, 0.18),
  ])
}

/** one butterfly, body along the y axis, wings open */
function butterfly(x: number, y: number, s: number, tilt: number, wing: string, edge: string): string {
  // The right wings repeat the left ones with the sign of x changed, so an edit on one side needs
  // the same edit on the other. The body follows the wings to cover the seam at x 0, and the
  // feelers start at y -16, inside the body, whose top is at -18.
  return el('g', { transform: `translate(${x} ${y}) rotate(${tilt}) scale(${s})` }, [
    el('path', {
      d: 'M 0 -4 C -22 -44 -62 -46 -60 -16 C -58 4 -30 10 0 4 Z',
      fill: wing,
      stroke: edge,
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M 0 -4 C 22 -44 62 -46 60 -16 C 58 4 30 10 0 4 Z',
      fill: wing,
      stroke: edge,
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M 0 4 C -20 10 -44 24 -38 40 C -30 52 -10 34 0 12 Z',
      fill: lighten(wing, 0.25),
      stroke: edge,
      'stroke-width': 3,
    }),
    el('path', {
      d: 'M 0 4 C 20 10 44 24 38 40 C 30 52 10 34 0 12 Z',
      fill: lighten(wing, 0.25),
      stroke: edge,
      'stroke-width': 3,
    }),
    el('circle', { cx: -34, cy: -20, r: 8, fill: palette.white, 'fill-opacity': 0.75 }),
    el('circle', { cx: 34, cy: -20, r: 8, fill: palette.white, 'fill-opacity': 0.75 }),
    el('ellipse', { cx: 0, cy: 4, rx: 4.5, ry: 22, fill: palette.ink }),
    el('path', {
      d: 'M -2 -16 C -6 -30 -12 -38 -18 -42 M 2 -16 C 6 -30 12 -38 18 -42',
      stroke: palette.ink,
      'stroke-width': 2.2,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  ])
}

/** 有情人: two butterflies flying to each other over flowers */
export function butterflyPair(): string {
  // A positive tilt turns clockwise, so 28 leans the left butterfly's head to the right and -26
  // leans the right one's to the left, towards each other. On the dotted trail the round caps add
  // 1 unit at both ends of a dash, so the 3 and 6 pattern shows as marks of 5 with gaps of 4.
  return group([
    el('path', {
      d: 'M -100 96 Q -40 70 0 84 Q 50 98 100 78 L 100 110 L -100 110 Z',
      fill: palette.meadowPale,
    }),
    blossom({ x: -56, y: 78, r: 16, petal: palette.lotusPale, heart: palette.flame }),
    blossom({ x: 50, y: 80, r: 14, petal: palette.blush, heart: palette.flame }),
    blossom({ x: 2, y: 90, r: 11, petal: palette.paleGold, heart: palette.coral }),
    butterfly(-38, -14, 0.95, 28, palette.lotus, DEEP),
    butterfly(40, -28, 0.82, -26, palette.coral, DEEP),
    el('path', {
      d: 'M -44 38 C -20 60 20 50 36 14',
      stroke: palette.gold,
      'stroke-width': 2,
      fill: 'none',
      'stroke-dasharray': '3 6',
      'stroke-linecap': 'round',
    }),
  ])
}

/** one mandarin duck swimming, facing right when `dir` is 1 */
function duck(x: number, y: number, dir: 1 | -1, drake: boolean): string {
  const body = drake ? palette.drakeBody : palette.duckBody
  const head = drake ? palette.drakeHead : palette.duckHead
  // The figure is drawn facing right, and scale(-1 1) mirrors it about its own x 0 before the
  // move, so x means the same for both directions. The neck precedes the head circle, which hides
  // its end. Without the drake's plume the last child is an empty string, which keeps the list
  // made of strings only.
  return el('g', { transform: `translate(${x} ${y}) scale(${dir} 1)` }, [
    el('path', {
      d: 'M -44 10 C -50 -10 -36 -22 -14 -20 C 6 -18 22 -10 30 2 C 24 18 -20 24 -44 10 Z',
      fill: body,
      stroke: darken(body, 0.35),
      'stroke-width': 2,
    }),
    // the sail feather of the drake, or a folded wing
    drake
      ? el('path', {
          d: 'M -18 -18 C -20 -40 -4 -46 4 -34 C 2 -26 -4 -20 -18 -18 Z',
          fill: palette.amber,
          stroke: darken(palette.amber, 0.3),
          'stroke-width': 2,
        })
      : el('path', {
          d: 'M -30 -8 C -14 -16 6 -12 14 -2',
          stroke: darken(body, 0.3),
          'stroke-width': 3,
          fill: 'none',
        }),
    el('path', { d: 'M -38 -6 L -58 -18 L -46 2 Z', fill: darken(body, 0.2) }),
    el('path', {
      d: 'M 18 -4 C 16 -22 20 -34 30 -38',
      stroke: drake ? palette.drakeNeck : body,
      'stroke-width': 12,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 32, cy: -40, r: 13, fill: head }),
    el('path', {
      d: 'M 26 -44 C 32 -48 40 -46 44 -40',
      stroke: palette.white,
      'stroke-width': 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 35, cy: -42, r: 2.6, fill: palette.ink }),
    el('path', { d: 'M 43 -40 L 56 -37 L 43 -33 Z', fill: drake ? palette.flame : palette.bronze }),
    drake
      ? el('path', {
          d: 'M 20 -48 C 10 -52 4 -46 2 -38',
          stroke: palette.flame,
          'stroke-width': 5,
          fill: 'none',
          'stroke-linecap': 'round',
        })
      : '',
  ])
}

/** 鸳鸯: a pair of mandarin ducks facing each other on the water */
export function mandarinDucks(): string {
  const water = linearFill('md1', palette.pondBlueLight, palette.pondBlue)
  // The mirrored bird's beak points to smaller x, so the two face each other: the heads are
  // centred on x -8 and 8. With a radius of 13 they overlap, and the duck, listed second, is in
  // front. The heart sits between them at x 0 and comes later so that neither bird covers it.
  return group([
    water.def,
    el('ellipse', { cx: 48, cy: -58, rx: 40, ry: 16, fill: palette.jade, transform: 'rotate(-12 48 -58)' }),
    blossom({ x: -58, y: -56, r: 20, petal: palette.lotusPale, heart: palette.lotus, notched: false }),
    el('path', { d: 'M -110 40 Q -60 30 0 40 Q 60 50 110 38 L 110 110 L -110 110 Z', fill: water.fill }),
    duck(-40, 34, 1, true),
    duck(40, 38, -1, false),
    el('path', {
      d: 'M -90 62 Q -70 56 -50 62 M -10 70 Q 10 64 30 70 M 50 60 Q 70 54 90 60 M -60 86 Q -40 80 -20 86 M 20 90 Q 40 84 60 90',
      stroke: palette.white,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.8,
    }),
    el('path', { d: heartPath(0, -34, 24), fill: RED }),
    cloudScroll({ x: 0, y: -80, size: 60, stroke: palette.gold, width: 4.167 }),
  ])
}
