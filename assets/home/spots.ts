/**
 * The home scene's hot-spot pictures: each shows its object on a transparent ground with a lacquer
 * name plaque at its foot, in a box drawn tight around both (the whole box takes the tap).
 */
import { bell } from '../lib/instruments.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { flame } from '../lib/light.ts'
import { grass } from '../lib/land.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { seatedMonk } from '../lib/monk.ts'
import { smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, grainFilter, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { labelPlaque } from '../lib/plaques.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { defs, el } from '../lib/svg.ts'
import { balustrade, bracketBand, pillar } from '../lib/temple.ts'
import { verticalText } from '../lib/text.ts'
import { leafCrown } from '../lib/trees.ts'
import { koi, ripples } from '../lib/water.ts'

/**
 * The short name keeps the long path strings below readable. Since r is taken at file level, a
 * callback here that needs both this helper and a circle's radius has to name the radius
 * differently, as the fruit plates in shrine do with rr.
 */
const r = num

/**
 * One entry ties an output name to the function that draws it. The drawing comes back as a flat
 * list of SVG fragments in paint order, so a later string covers an earlier one wherever they
 * overlap.
 */
export interface Spot {
  /**
   * The name carries no extension, and nothing in the drawing functions depends on it.
   */
  file: string
  /** the drawing, in the size the screen's table gives the hot spot (src/page/home.ts), at 2× */
  draw: (size: Size) => string[]
}

/** the label size of the small hot spots: its glyphs stand about 25 px tall */
const LABEL = 29

/**
 * The id is fixed to 'label', so a drawing can hold one plaque without repeating an id, and each
 * drawing below ends with exactly one such call. Coming last, the plaque lies over whatever
 * reaches down to the foot. The larger pictures pass 30 as the size, and mala passes LABEL
 * explicitly just to reach the ends argument behind it.
 */
const plaque = (text: string, cx: number, cy: number, size = LABEL, ends = 0.45) =>
  labelPlaque({ text, x: cx, y: cy, id: 'label', size, ends })

/** the soft shadow an object casts on the courtyard floor */
const groundShadow = (cx: number, cy: number, rx: number, ry: number) =>
  el('ellipse', { cx, cy, rx, ry, fill: palette.ink, 'fill-opacity': 0.35, filter: 'url(#shadowBlur)' })

/**
 * These two ids are referred to by plain strings elsewhere: groundShadow filters through
 * shadowBlur, and several drawings fill a circle or ellipse with backGlow. Renaming either here
 * means changing those url(#...) strings too, because nothing checks that they match.
 */
const commonDefs = () => defs(blurFilter('shadowBlur', 4), glowGradient('backGlow', palette.paleGold, 0.45))

/**
 * A body that calls groundShadow or fills with backGlow has to pass through here, or its reference
 * points at nothing. Both definitions are added even when a drawing uses neither, as in talisman,
 * which has a glow of its own. The body's order is kept, and that order is the stacking from back
 * to front.
 */
const withShared = (body: string[]) => [commonDefs(), ...body]

// ---------------------------------------------------------------- the bell

function bellTower({ width: W }: Size): string[] {
  // Pillars, braces and beam are measured from the two edges and follow the width, while the roof,
  // glow and bell keep fixed sizes around this centre. The eaves reach 47 to either side, so a
  // width below 94 would push them out of the box.
  const cx = W / 2
  // The order builds the tower from back to front: shadow and glow, pillars, the beam over the
  // pillar tops, then the roof. The hook comes after the beam and before the bell, so it hangs in
  // front of the beam and the bell is painted over its lower end.
  return withShared([
    groundShadow(cx, 138, 44, 6),
    el('circle', { cx, cy: 84, r: 44, fill: 'url(#backGlow)' }),
    pillar({ id: 'pa', x: 12, top: 30, bottom: 140, w: 8 }),
    pillar({ id: 'pb', x: W - 12, top: 30, bottom: 140, w: 8 }),
    el('path', {
      d: `M 16 52 L 28 38 M ${W - 16} 52 L ${W - 28} 38`,
      stroke: palette.lacquer,
      'stroke-width': 4,
    }),
    el('rect', { x: 4, y: 30, width: W - 8, height: 9, fill: palette.vermilion }),
    el('rect', { x: 4, y: 37, width: W - 8, height: 2, fill: palette.gold }),
    roof({
      id: 'roof',
      cx,
      top: 6,
      ridgeHalf: 24,
      eaveHalf: 47,
      eaveY: 28,
      curl: 9,
      ridge: 5,
      fascia: 4,
      tiles: 'jade',
    }),
    // the bell on its hook
    el('rect', { x: cx - 2, y: 38, width: 4, height: 9, fill: palette.ink }),
    el('path', {
      d: `M ${cx - 6} 47 Q ${cx} 40 ${cx + 6} 47`,
      stroke: palette.bellDark,
      'stroke-width': 3,
      fill: 'none',
    }),
    bell({ id: 'bell', x: cx, y: 46, size: 73 }),
    plaque('撞钟', cx, 148),
  ])
}

// ---------------------------------------------------------------- the wish tree

/** red wish plates on strings, and ribbons, hung over a crown */
export function wishHangings(
  seed: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  plates: number,
  ribbons: number,
  size = 1,
): string {
  // One generator feeds both loops, so a given seed and set of counts gives the same picture on
  // each run. A ribbon takes five draws and a plate three, in the order written. Adding, removing
  // or reordering a draw, or changing the ribbon count, therefore shifts every plate that follows.
  const rnd = seeded(seed)
  const items: string[] = []
  for (let i = 0; i < ribbons; i++) {
    // With draws between 0 and 1, the ribbon's top lies within 0.85 of rx on either side of the
    // centre.
    const x = cx + (rnd() - 0.5) * rx * 1.7
    // Subtracting 0.2 instead of 0.5 weights the ribbons downwards: the top falls between 0.18 of
    // ry above the centre and 0.72 of ry below it, so more of them start in the lower part of the
    // crown.
    const y = cy + (rnd() - 0.2) * ry * 0.9
    // At size 1 a ribbon is 26 to 48 long. Length, sway and stroke width are all multiplied by
    // size, while the spread comes from rx and ry alone, so a caller who scales the crown must
    // scale the radii as well as the size.
    const len = (26 + rnd() * 22) * size
    // The two control points lean by this amount in opposite directions, which gives the ribbon
    // its S shape. The lower end stops at 0.6 of the sway, so a ribbon with a sway of 5 ends 3 to
    // the right of its top.
    const sway = (rnd() - 0.5) * 10 * size
    // The fifth draw is made here, inside the attributes, to choose the colour. Values above 0.3
    // give flame and the rest yellow, so red ribbons outnumber yellow ones.
    items.push(
      el('path', {
        d: `M ${r(x)} ${r(y)} C ${r(x + sway)} ${r(y + len * 0.35)} ${r(x - sway)} ${r(y + len * 0.65)} ${r(x + sway * 0.6)} ${r(y + len)}`,
        stroke: rnd() > 0.3 ? palette.flame : palette.yellow,
        'stroke-width': 3.2 * size,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
    )
  }
  // The plates come second so that they hang in front of the ribbons, and their places depend on
  // how many draws the ribbon loop has already used.
  for (let i = 0; i < plates; i++) {
    const a = rnd() * Math.PI * 2
    // The distance runs from 0.35 to 0.95 of the radius, which keeps plates off the very middle
    // and inside the rim. The square root pushes them outwards, where there is more area to fill:
    // a draw of 0.25 gives 0.35 + 0.5 × 0.6 = 0.65 instead of 0.5.
    const d = 0.35 + Math.sqrt(rnd()) * 0.6
    const x = cx + Math.cos(a) * rx * d
    // The ring is flattened to 0.9 of ry and lowered by 6 units of size. A plate also extends
    // below this point, because y is the top edge of its body and not its middle.
    const y = cy + Math.sin(a) * ry * d * 0.9 + 6 * size
    const w = 9 * size
    const h = 13 * size
    // The tilt stays within 9 degrees either way. The group turns about a point 6 units of size
    // above the plate, close to the top of its string, so the plate swings from where it hangs
    // instead of spinning around its own centre.
    const tilt = (rnd() - 0.5) * 18
    // Everything belonging to a plate is placed from x and y and then turned as one group. At size
    // 1 the string starts 7 above y, the body runs 13 down to a point at 15.5, and the tassel ends
    // at 21, which makes 28 in all.
    items.push(
      el('g', { transform: `rotate(${r(tilt)} ${r(x)} ${r(y - 6 * size)})` }, [
        el('line', {
          x1: x,
          y1: y - 7 * size,
          x2: x,
          y2: y - 1 * size,
          stroke: palette.gold,
          'stroke-width': 0.9 * size,
        }),
        el('path', {
          d: `M ${r(x - w / 2)} ${r(y)} L ${r(x + w / 2)} ${r(y)} L ${r(x + w / 2)} ${r(y + h)} L ${r(x)} ${r(y + h + 2.5 * size)} L ${r(x - w / 2)} ${r(y + h)} Z`,
          fill: palette.vermilion,
          stroke: palette.gold,
          'stroke-width': 1 * size,
        }),
        el('line', {
          x1: x,
          y1: y + 2.5 * size,
          x2: x,
          y2: y + h - 2 * size,
          stroke: palette.paleGold,
          'stroke-width': 1.1 * size,
          'stroke-opacity': 0.8,
        }),
        el('line', {
          x1: x,
          y1: y + h + 2.5 * size,
          x2: x,
          y2: y + h + 8 * size,
          stroke: palette.flame,
          'stroke-width': 1.4 * size,
        }),
      ]),
    )
  }
  // The hangings are returned as a single fragment, so a caller can place them in its own stacking
  // order. With both counts at zero the group is simply empty.
  return el('g', {}, items)
}

/** a broad old tree with a twisting trunk, its crown hung with wishes */
export function wishTree(id: string, cx: number, base: number, scale: number, seed = 3): string {
  // Each offset below is a multiple of s measured from cx and base, so the tree grows upwards and
  // sideways from the middle of its foot, and base stays on the ground at any scale.
  const s = scale
  // The outline is one closed shape. It climbs the left side to the tip of the left limb, dips to
  // the fork at 104 above the base, runs out to the tip of the right limb and comes down the right
  // side. The foot is 62 units wide before scaling, from 30 left of centre to 32 right.
  const trunk = `M ${r(cx - 30 * s)} ${r(base)} C ${r(cx - 14 * s)} ${r(base - 12 * s)} ${r(cx - 16 * s)} ${r(base - 40 * s)} ${r(cx - 12 * s)} ${r(base - 70 * s)} C ${r(cx - 10 * s)} ${r(base - 86 * s)} ${r(cx - 30 * s)} ${r(base - 96 * s)} ${r(cx - 44 * s)} ${r(base - 110 * s)} L ${r(cx - 36 * s)} ${r(base - 116 * s)} C ${r(cx - 22 * s)} ${r(base - 104 * s)} ${r(cx - 6 * s)} ${r(base - 96 * s)} ${r(cx)} ${r(base - 104 * s)} C ${r(cx + 8 * s)} ${r(base - 112 * s)} ${r(cx + 24 * s)} ${r(base - 118 * s)} ${r(cx + 40 * s)} ${r(base - 116 * s)} L ${r(cx + 42 * s)} ${r(base - 108 * s)} C ${r(cx + 22 * s)} ${r(base - 104 * s)} ${r(cx + 12 * s)} ${r(base - 88 * s)} ${r(cx + 12 * s)} ${r(base - 66 * s)} C ${r(cx + 14 * s)} ${r(base - 36 * s)} ${r(cx + 16 * s)} ${r(base - 12 * s)} ${r(cx + 32 * s)} ${r(base)} Z`
  // The trunk goes first so that the crowns cover the limb ends, and the hangings go last so that
  // they show in front of the leaves. The gradient's id is built from the caller's id, so several
  // trees in one document need different ids. The three crowns and the hangings each get their own
  // generator, seeded 3, 4, 5 and 13 by default, so altering how one part draws its numbers leaves
  // the others as they were.
  return el('g', {}, [
    defs(
      linear(
        `${id}-bark`,
        [
          { offset: 0, color: palette.barkDark },
          { offset: 0.45, color: palette.barkMid },
          { offset: 1, color: palette.barkDeep },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    ),
    el('path', { d: trunk, fill: `url(#${id}-bark)` }),
    el('path', {
      d: `M ${r(cx - 4 * s)} ${r(base - 10 * s)} C ${r(cx - 6 * s)} ${r(base - 40 * s)} ${r(cx - 2 * s)} ${r(base - 70 * s)} ${r(cx + 4 * s)} ${r(base - 92 * s)}`,
      stroke: palette.barkLight,
      'stroke-opacity': 0.5,
      'stroke-width': 2 * s,
      fill: 'none',
    }),
    leafCrown({
      rand: seeded(seed),
      x: cx,
      y: base - 136 * s,
      rx: 86 * s,
      ry: 60 * s,
      dark: palette.crownDark,
      light: palette.crownLight,
      rimLeaves: 0,
    }),
    leafCrown({
      rand: seeded(seed + 1),
      x: cx - 44 * s,
      y: base - 118 * s,
      rx: 42 * s,
      ry: 28 * s,
      dark: palette.crownSideDark,
      light: palette.crownSideLight,
      rimLeaves: 0,
    }),
    leafCrown({
      rand: seeded(seed + 2),
      x: cx + 46 * s,
      y: base - 120 * s,
      rx: 42 * s,
      ry: 27 * s,
      dark: palette.crownSideDark,
      light: palette.crownSideLight,
      rimLeaves: 0,
    }),
    wishHangings(seed + 10, cx, base - 128 * s, 84 * s, 52 * s, 16, 10, s),
  ])
}

/**
 * Only the horizontal centre follows the size given. The heights are fixed numbers, so a change to
 * the picture's height has to be worked into them by hand.
 */
function wishTreeSpot({ width: W }: Size): string[] {
  const cx = W / 2
  // The tree's base of 212 is the centre line of the stone ring, and the soil sits 3 higher with a
  // smaller ellipse, which leaves a rim showing. Both are painted before the tree so that the
  // trunk stands on them. At 0.98 the foot spans about 29 left to 31 right of centre, inside the
  // soil's half-width of 48.
  return withShared([
    groundShadow(cx, 214, 70, 9),
    el('circle', { cx, cy: 96, r: 104, fill: 'url(#backGlow)' }),
    el('ellipse', { cx, cy: 212, rx: 54, ry: 10, fill: palette.stone }),
    el('ellipse', { cx, cy: 209, rx: 48, ry: 7, fill: palette.soil }),
    wishTree('tree', cx, 212, 0.98),
    plaque('许愿', cx, 230, 30),
  ])
}

// ---------------------------------------------------------------- the meditation pavilion

function pavilion(): string[] {
  // This drawing takes no size: its width is built in as twice this centre, 224. Positions on the
  // right are written as cx * 2 minus the left one, so a pillar at 30 has its twin at 194.
  // Changing the width in the screen's table would not move anything here.
  const cx = 112
  // This is the top of the platform. The back wall, the pillars and the rails are all measured to
  // it, but the monk, the sutra stand and the plaque have heights of their own and would have to
  // be moved along with it.
  const floor = 196
  // The parts are stacked by depth: wall, window, inner pillars, monk, sutra, then rails, outer
  // pillars and roof. Inner pillars are 6 wide against 9 for the outer ones, which helps them look
  // further away. They stand at 70 and 154, exactly the left and right edges of the window, whose
  // radius is 42 around 112.
  return withShared([
    defs(
      radial('moonGate', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.7, color: palette.gold, opacity: 0.85 },
        { offset: 1, color: palette.amber, opacity: 0.6 },
      ]),
      linear('backWall', [
        { offset: 0, color: palette.teal },
        { offset: 1, color: palette.tealDeep },
      ]),
      linear('stand', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquer },
      ]),
    ),
    groundShadow(cx, floor + 24, 100, 8),
    // platform
    el('path', {
      d: `M 16 ${floor} L ${cx * 2 - 16} ${floor} L ${cx * 2 - 8} ${floor + 20} L 8 ${floor + 20} Z`,
      fill: palette.paperDark,
    }),
    el('rect', { x: 8, y: floor + 18, width: cx * 2 - 16, height: 5, fill: palette.platformEdge }),
    // the back wall with a round window glowing behind the monk
    el('rect', { x: 38, y: 88, width: cx * 2 - 76, height: floor - 88, fill: 'url(#backWall)' }),
    el('circle', { cx, cy: 132, r: 42, fill: 'url(#moonGate)' }),
    el('circle', { cx, cy: 132, r: 42, fill: 'none', stroke: palette.gold, 'stroke-width': 3 }),
    pillar({ id: 'pi', x: 70, top: 88, bottom: floor, w: 6 }),
    pillar({ id: 'pj', x: cx * 2 - 70, top: 88, bottom: floor, w: 6 }),
    seatedMonk({ id: 'monk', x: cx, y: 170, scale: 0.62, halo: false }),
    // the open sutra on its stand
    el('rect', { x: cx - 18, y: 178, width: 36, height: 16, fill: 'url(#stand)' }),
    el('rect', { x: cx - 22, y: 176, width: 44, height: 4, rx: 1, fill: palette.gold }),
    el('path', {
      d: `M ${cx} 176 L ${cx - 22} 170 L ${cx - 22} 162 L ${cx} 167 Z`,
      fill: palette.paper,
      stroke: palette.bronze,
      'stroke-width': 0.8,
    }),
    el('path', {
      d: `M ${cx} 176 L ${cx + 22} 170 L ${cx + 22} 162 L ${cx} 167 Z`,
      fill: palette.paper,
      stroke: palette.bronze,
      'stroke-width': 0.8,
    }),
    el('path', {
      d: `M ${cx - 18} 166 L ${cx - 4} 170 M ${cx - 18} 169 L ${cx - 4} 173 M ${cx + 4} 170 L ${cx + 18} 166 M ${cx + 4} 173 L ${cx + 18} 169`,
      stroke: palette.ink,
      'stroke-opacity': 0.5,
      'stroke-width': 0.8,
    }),
    // front pillars, rail and roof
    balustrade({ x0: 22, x1: 58, y: floor - 18, h: 16, fill: palette.vermilion }),
    balustrade({ x0: cx * 2 - 58, x1: cx * 2 - 22, y: floor - 18, h: 16, fill: palette.vermilion }),
    pillar({ id: 'pa', x: 30, top: 86, bottom: floor, w: 9 }),
    pillar({ id: 'pb', x: cx * 2 - 30, top: 86, bottom: floor, w: 9 }),
    bracketBand({ x0: 24, x1: cx * 2 - 24, y: 76, h: 12 }),
    el('path', {
      d: `M 30 88 H ${cx * 2 - 30} V 96 Q ${cx} 104 30 96 Z`,
      fill: palette.flame,
      'fill-opacity': 0.9,
    }),
    roof({
      id: 'roof',
      cx,
      top: 22,
      ridgeHalf: 10,
      eaveHalf: 108,
      eaveY: 70,
      curl: 22,
      ridge: 6,
      fascia: 7,
      tiles: 'jade',
      ridgeEnds: false,
    }),
    // gourd finial on the peak
    el('ellipse', { cx, cy: 17, rx: 7, ry: 6, fill: palette.gold }),
    el('ellipse', { cx, cy: 7, rx: 4.5, ry: 4.5, fill: palette.gold }),
    el('rect', { x: cx - 1, y: 0, width: 2, height: 4, fill: palette.gold }),
    plaque('修行', cx, 232, 30),
  ])
}

// ---------------------------------------------------------------- the confession stone

function stone(): string[] {
  // Like the pavilion, this drawing ignores the size it could be given and works from a fixed
  // centre. The grass below uses absolute positions, 96 to 266, so it would not follow if this
  // number changed.
  const cx = 160
  // The same outline is used three times: for the grained body, for the light laid over its top,
  // and as the clip for cracks and moss. Keeping it in one string is what makes the three agree to
  // the edge.
  const rock = `M ${cx - 60} 212 C ${cx - 72} 170 ${cx - 78} 110 ${cx - 66} 64 C ${cx - 56} 28 ${cx - 30} 8 ${cx + 2} 6 C ${cx + 34} 4 ${cx + 62} 22 ${cx + 70} 58 C ${cx + 80} 104 ${cx + 76} 168 ${cx + 64} 212 Z`
  // The clip is needed because the moss ellipses are wider than the rock: the left one starts at
  // 70, while the stone's foot starts at 100. The inscription is drawn twice, first in the shadow
  // colour 1.5 to the right and 2 lower, then in red on top, so only a thin edge of the first
  // shows and the strokes look cut in. The grass has a fixed seed and comes after the stone, so it
  // stands in front of its foot.
  return withShared([
    defs(
      linear(
        'rock',
        [
          { offset: 0, color: palette.rockShade },
          { offset: 0.35, color: palette.rockLight },
          { offset: 0.7, color: palette.rockMid },
          { offset: 1, color: palette.rockDark },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0.3 },
      ),
      linear('rockTop', [
        { offset: 0, color: palette.paleGold, opacity: 0.35 },
        { offset: 0.4, color: palette.paleGold, opacity: 0 },
      ]),
      grainFilter('rockGrain', 0.12, 0.7, 5),
      el('clipPath', { id: 'rockClip' }, el('path', { d: rock })),
    ),
    groundShadow(cx, 214, 96, 10),
    // the stone itself, lit from the lamps above
    el('path', { d: rock, fill: 'url(#rock)', filter: 'url(#rockGrain)' }),
    el('path', { d: rock, fill: 'url(#rockTop)' }),
    el('g', { 'clip-path': 'url(#rockClip)' }, [
      el('path', {
        d: `M ${cx - 50} 60 C ${cx - 40} 90 ${cx - 56} 120 ${cx - 46} 160 M ${cx + 56} 70 C ${cx + 46} 110 ${cx + 60} 150 ${cx + 50} 190 M ${cx - 20} 18 C ${cx - 30} 24 ${cx - 40} 34 ${cx - 46} 48`,
        stroke: palette.rockCrack,
        'stroke-opacity': 0.45,
        'stroke-width': 2,
        fill: 'none',
      }),
      el('ellipse', { cx: cx - 40, cy: 200, rx: 50, ry: 20, fill: palette.moss, 'fill-opacity': 0.55 }),
      el('ellipse', { cx: cx + 50, cy: 204, rx: 40, ry: 14, fill: palette.moss, 'fill-opacity': 0.5 }),
    ]),
    // the carved inscription, cut in and filled with red
    verticalText('忏悔', cx + 1.5, 38, {
      font: 'brush',
      size: 56,
      spacing: 4,
      fill: palette.carvingShadow,
      attrs: { 'fill-opacity': 0.55 },
    }),
    verticalText('忏悔', cx, 36, { font: 'brush', size: 56, spacing: 4, fill: palette.vermilion }),
    // a small carved lotus under the words
    el('g', { opacity: 0.75 }, [
      lotus({ x: cx, y: 170, size: 26, fill: palette.carvedStone, edge: palette.carvedStoneLight }),
    ]),
    // grass at the foot
    grass({
      rand: seeded(7),
      x0: 96,
      x1: 266,
      y0: 216,
      y1: 216,
      count: 9,
      height: [8, 18],
      dark: palette.grassDark,
      light: palette.lotusLeaf,
    }),
    plaque('忏悔石', cx, 236, 30),
  ])
}

// ---------------------------------------------------------------- releasing life

function release({ width: W }: Size): string[] {
  // The pond, leaves, fish and drops are all offset from this centre, so a wider box adds empty
  // space at the sides without stretching the scene.
  const cx = W / 2
  // This is the height of the pond's centre. Leaves, lotus, ripples and splash are placed from it,
  // whereas the fish, the drops and the glow have fixed heights, so moving the pond alone would
  // change the height of the leap.
  const pond = 94
  // The rim is an ellipse of 63 by 27 and the water one of 56 by 22, set 1 higher. That leaves 7
  // of stone at each side, 4 at the back and 6 at the front, so the near edge looks thicker.
  // Leaves, ripples and splash follow the water so that they lie on it. The drops fall between 48
  // and 70, in the space between the fish and the surface.
  return withShared([
    defs(
      radial(
        'water',
        [
          { offset: 0, color: palette.pondLight },
          { offset: 0.7, color: palette.teal },
          { offset: 1, color: palette.tealDeep },
        ],
        { cy: 0.4 },
      ),
    ),
    el('circle', { cx, cy: 66, r: 64, fill: 'url(#backGlow)' }),
    // the pond in its stone rim
    el('ellipse', { cx, cy: pond, rx: 63, ry: 27, fill: palette.pondRim }),
    el('ellipse', { cx, cy: pond - 1, rx: 56, ry: 22, fill: 'url(#water)' }),
    lotusLeaf({ x: cx - 34, y: pond + 4, rx: 13, ry: 5.5, turn: 8 }),
    lotusLeaf({ x: cx + 34, y: pond + 2, rx: 14, ry: 6, turn: -8 }),
    el('g', {}, [lotus({ x: cx + 34, y: pond - 4, size: 22, fill: palette.lotus, edge: palette.lotusPale })]),
    // the ripple where the fish broke the water, and the fish in mid-leap with its drops
    ripples({
      x: cx + 6,
      y: pond - 2,
      rings: [
        [13, 4, 0.8],
        [24, 8, 0.4],
      ],
      stroke: palette.paleGold,
      width: 1.4,
    }),
    el('path', {
      d: `M ${cx + 6} ${pond - 6} Q ${cx + 2} ${pond - 16} ${cx + 10} ${pond - 20} M ${cx + 12} ${pond - 6} Q ${cx + 18} ${pond - 14} ${cx + 22} ${pond - 12}`,
      stroke: palette.white,
      'stroke-opacity': 0.7,
      'stroke-width': 1.6,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    koi({ x: cx - 22, y: 26, len: 56, angle: -140 }),
    ...[
      [cx + 18, 58, 2.2],
      [cx + 24, 48, 1.6],
      [cx + 12, 66, 1.8],
      [cx - 2, 70, 1.4],
    ].map(([x, y, s]) => el('circle', { cx: x, cy: y, r: s, fill: palette.white, 'fill-opacity': 0.85 })),
    plaque('放生', cx, 132),
  ])
}

// ---------------------------------------------------------------- fortune sticks

function sticks({ width: W }: Size): string[] {
  // Nothing in this picture depends on the box beyond its centre: the tube is 52 wide at the mouth
  // whatever the width.
  const cx = W / 2
  // The mouth of the tube, from which both the sticks above it and the gold bands just below it
  // are placed.
  const rim = 52
  // Each row holds a sideways offset, a drop and a tilt in degrees. The second value is added to
  // y, so a larger one puts the stick lower: 4 gives a top at 52 - 34 + 4 = 22, while 22 gives 40.
  // Tilts share the sign of their offsets, which makes the bundle fan outwards. The rows are typed
  // as plain number arrays, hence the zero fallbacks where they are read; with three values in
  // each row they do not come into play.
  const sticks = [
    [-16, 14, -14],
    [-10, 8, -8],
    [-4, 4, -3],
    [3, 6, 2],
    [9, 10, 7],
    [15, 16, 12],
    [-12, 20, -18],
    [12, 22, 17],
  ]
  // A stick turns about a point 30 below the rim, inside the tube, so its top swings out while its
  // foot barely moves. The raised stick is drawn after the others and its glow, with its top at 4
  // against 22 for the highest of the rest. The tube follows all the sticks because it has to hide
  // their lower ends, which run well below the rim.
  return withShared([
    defs(
      linear(
        'tube',
        [
          { offset: 0, color: palette.lacquer },
          { offset: 0.35, color: palette.flame },
          { offset: 0.6, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      linear(
        'stick',
        [
          { offset: 0, color: palette.stickWood },
          { offset: 0.5, color: palette.paper },
          { offset: 1, color: palette.stickWood },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      glowGradient('pop', palette.paleGold, 0.9),
    ),
    groundShadow(cx, 124, 34, 5),
    el('circle', { cx, cy: 70, r: 54, fill: 'url(#backGlow)' }),
    // sticks standing in the tube, the chosen one rising
    ...sticks.map(([dx, rise, tilt]) =>
      el('g', { transform: `rotate(${tilt} ${cx + (dx ?? 0)} ${rim + 30})` }, [
        el('rect', {
          x: cx + (dx ?? 0) - 2.6,
          y: rim - 34 + (rise ?? 0),
          width: 5.2,
          height: 60,
          rx: 1.5,
          fill: 'url(#stick)',
        }),
        el('rect', {
          x: cx + (dx ?? 0) - 2.6,
          y: rim - 34 + (rise ?? 0),
          width: 5.2,
          height: 9,
          rx: 1.5,
          fill: palette.vermilion,
        }),
      ]),
    ),
    el('circle', { cx: cx + 2, cy: 14, r: 16, fill: 'url(#pop)' }),
    el('g', { transform: `rotate(6 ${cx + 2} 40)` }, [
      el('rect', { x: cx - 1, y: 4, width: 6, height: 64, rx: 1.6, fill: 'url(#stick)' }),
      el('rect', { x: cx - 1, y: 4, width: 6, height: 10, rx: 1.6, fill: palette.flame }),
    ]),
    // the tube: a bamboo section lacquered red with gold bands
    el('path', {
      d: `M ${cx - 26} ${rim} L ${cx - 24} 122 Q ${cx} 128 ${cx + 24} 122 L ${cx + 26} ${rim} Z`,
      fill: 'url(#tube)',
    }),
    el('ellipse', { cx, cy: rim, rx: 26, ry: 6, fill: palette.tubeMouth }),
    el('path', {
      d: `M ${cx - 26} ${rim} Q ${cx} ${rim + 12} ${cx + 26} ${rim}`,
      stroke: palette.gold,
      'stroke-width': 3,
      fill: 'none',
    }),
    el('path', {
      d: `M ${cx - 25.5} ${rim + 12} Q ${cx} ${rim + 20} ${cx + 25.5} ${rim + 12} M ${cx - 24.5} 112 Q ${cx} 120 ${cx + 24.5} 112`,
      stroke: palette.gold,
      'stroke-width': 2.4,
      fill: 'none',
    }),
    el('circle', { cx, cy: 90, r: 10, fill: 'none', stroke: palette.gold, 'stroke-width': 1.6 }),
    el('g', {}, [lotus({ x: cx, y: 95, size: 14, fill: palette.gold, edge: palette.paleGold })]),
    plaque('灵签', cx, 128),
  ])
}

// ---------------------------------------------------------------- inviting deities

function shrine({ width: W }: Size): string[] {
  // an altar set for inviting the deities: a gilded spirit tablet between two tall candles, and a
  // table dressed in an embroidered frontal with the censer and two plates of fruit; no building and
  // no figure, so that it never reads as the statue hall or the practice pavilion
  const cx = W / 2
  // The sides of the tablet rise straight to 16 below the top and then curve in to the crown.
  // Crest, name panel and inscription hang from top, and the stepped base starts at bottom, so the
  // tablet can be moved by these numbers, though the table in front of it stays at 104.
  const tablet = { w: 40, top: 14, bottom: 100 }
  // Two oranges sit side by side at 97 and the third, painted last, rests between them at 90.
  // Their centres are 14 apart with a radius of 6.5, so the lower pair leaves a gap of 1. The
  // const assertion makes each row a fixed triple, so its values read as numbers without the
  // fallbacks that sticks needs. The fill relies on the 'orange' gradient defined in the returned
  // list.
  const fruit = (x: number) =>
    el('g', {}, [
      el('ellipse', { cx: x, cy: 103, rx: 15, ry: 3.5, fill: palette.paleGold }),
      el('ellipse', {
        cx: x,
        cy: 103,
        rx: 15,
        ry: 3.5,
        fill: 'none',
        stroke: palette.bronze,
        'stroke-width': 1,
      }),
      ...(
        [
          [-7, 97, 6.5],
          [7, 97, 6.5],
          [0, 90, 6.5],
        ] as const
      ).map(([dx, y, rr]) =>
        el('g', {}, [
          el('circle', { cx: x + dx, cy: y, r: rr, fill: 'url(#orange)' }),
          el('path', {
            d: `M ${r(x + dx)} ${r(y - rr)} q 2 -3 5 -2`,
            stroke: palette.jadeDeep,
            'stroke-width': 1.6,
            fill: 'none',
          }),
        ]),
      ),
    ])
  // Both flames start at 40, the top edge of the wax, and the shorter one goes second so that it
  // shows as the core of the taller. The pale strip down the left side gives the shaft its shine.
  // The gradient ids 'candle' and 'flame' match the names of functions here but have no link with
  // them.
  const candle = (x: number) =>
    el('g', {}, [
      el('circle', { cx: x, cy: 30, r: 14, fill: 'url(#flame)' }),
      flame({ x, y: 40, h: 14, w: 6, fill: palette.paleGold }),
      flame({ x, y: 40, h: 7, w: 3, fill: palette.amber }),
      el('rect', { x: x - 4, y: 40, width: 8, height: 50, rx: 1.5, fill: 'url(#candle)' }),
      el('rect', { x: x - 4, y: 40, width: 2.4, height: 50, fill: palette.white, 'fill-opacity': 0.25 }),
      el('path', {
        d: `M ${x - 9} 92 L ${x + 9} 92 L ${x + 5} 88 L ${x - 5} 88 Z M ${x - 2.5} 92 L ${x + 2.5} 92 L ${x + 4} 100 L ${x - 4} 100 Z`,
        fill: palette.bronze,
      }),
      el('rect', { x: x - 7, y: 99, width: 14, height: 3, rx: 1, fill: palette.bronzeDark }),
    ])
  // The table goes on after the tablet and candles because its top edge at 104 has to cover the
  // foot of the tablet's base, which reaches 106. Fruit and censer follow so that they stand in
  // front. Each incense stick leans out by half its offset again, from -5 at the censer to -7.5 at
  // the tip, and the glowing tips repeat the same factor and height, so the two lists must be
  // changed together.
  return withShared([
    defs(
      linear('tabletFace', [
        { offset: 0, color: palette.flame },
        { offset: 1, color: palette.lacquer },
      ]),
      linear('frontal', [
        { offset: 0, color: palette.amber },
        { offset: 1, color: palette.vermilion },
      ]),
      linear(
        'candle',
        [
          { offset: 0, color: palette.flame },
          { offset: 1, color: palette.vermilion },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      radial('orange', [
        { offset: 0, color: palette.tangerineLight },
        { offset: 1, color: palette.tangerine },
      ]),
      glowGradient('flame', palette.paleGold, 0.9),
    ),
    groundShadow(cx, 146, 68, 7),
    el('circle', { cx, cy: 62, r: 62, fill: 'url(#backGlow)' }),
    // the spirit tablet on its stepped base, a cloud crest over the name panel
    el('path', {
      d: `M ${cx - tablet.w / 2} ${tablet.bottom} L ${cx - tablet.w / 2} ${tablet.top + 16} Q ${cx - tablet.w / 2} ${tablet.top} ${cx} ${tablet.top} Q ${cx + tablet.w / 2} ${tablet.top} ${cx + tablet.w / 2} ${tablet.top + 16} L ${cx + tablet.w / 2} ${tablet.bottom} Z`,
      fill: 'url(#tabletFace)',
      stroke: palette.gold,
      'stroke-width': 2.4,
    }),
    cloudScroll({ x: cx - 13, y: tablet.top + 3, size: 26, stroke: palette.gold, width: 2 }),
    el('rect', {
      x: cx - 11,
      y: tablet.top + 24,
      width: 22,
      height: 58,
      rx: 2,
      fill: palette.lacquerDeep,
      stroke: palette.gold,
      'stroke-width': 1.2,
    }),
    verticalText('神位', cx, tablet.top + 30, {
      font: 'brush',
      size: 22,
      spacing: 2,
      fill: palette.paleGold,
    }),
    el('path', {
      d: `M ${cx - 26} ${tablet.bottom + 6} L ${cx + 26} ${tablet.bottom + 6} L ${cx + 22} ${tablet.bottom} L ${cx - 22} ${tablet.bottom} Z`,
      fill: palette.gold,
    }),
    candle(22),
    candle(W - 22),
    // the altar table and its embroidered frontal
    el('rect', { x: 8, y: 104, width: W - 16, height: 7, rx: 2, fill: palette.lacquer }),
    el('rect', { x: 8, y: 104, width: W - 16, height: 2, fill: palette.gold }),
    el('path', { d: `M 14 111 L ${W - 14} 111 L ${W - 18} 142 L 18 142 Z`, fill: 'url(#frontal)' }),
    el('path', {
      d: `M 14 117 L ${W - 14} 117 M 16 136 L ${W - 16} 136`,
      stroke: palette.gold,
      'stroke-width': 1.6,
    }),
    cloudScroll({ x: cx - 30, y: 121, size: 24, stroke: palette.paleGold, width: 1.8 }),
    cloudScroll({ x: cx + 6, y: 121, size: 24, stroke: palette.paleGold, width: 1.8, mirror: true }),
    // offerings: fruit either side of the censer
    fruit(cx - 34),
    fruit(cx + 34),
    el('path', {
      d: `M ${cx - 13} 90 L ${cx + 13} 90 Q ${cx + 12} 102 ${cx} 102 Q ${cx - 12} 102 ${cx - 13} 90 Z`,
      fill: palette.bronze,
    }),
    el('rect', { x: cx - 15, y: 88, width: 30, height: 3.5, rx: 1, fill: palette.gold }),
    el('path', {
      d: `M ${cx - 8} 102 l -2 3 M ${cx + 8} 102 l 2 3`,
      stroke: palette.bronzeDark,
      'stroke-width': 2,
    }),
    ...[-5, 0, 5].map((dx) =>
      el('line', {
        x1: cx + dx,
        y1: 88,
        x2: cx + dx * 1.5,
        y2: 72,
        stroke: palette.incenseStick,
        'stroke-width': 1.5,
      }),
    ),
    ...[-5, 0, 5].map((dx) => el('circle', { cx: cx + dx * 1.5, cy: 72, r: 1.7, fill: palette.coral })),
    smokeCurve({
      x: cx - 7,
      y: 70,
      height: 40,
      sway: 6,
      attrs: { 'stroke-opacity': 0.5, 'stroke-width': 1.4, stroke: palette.paper },
    }),
    plaque('请神', cx, 156),
  ])
}

// ---------------------------------------------------------------- talismans

function talisman({ width: W }: Size): string[] {
  // Both sheets, the script and the plaque are set out around this centre, while their sizes and
  // heights stay fixed.
  const cx = W / 2
  // The sheet turns about its own middle, so its position can be chosen before its angle. The red
  // border is inset by 4 on each side, which means both width and height must be greater than 8 or
  // the inner rectangle would get a negative size. The grain filter has to be defined by the
  // drawing that calls this.
  const paper = (x: number, y: number, w: number, h: number, rot: number, fill: string) =>
    el('g', { transform: `rotate(${rot} ${x + w / 2} ${y + h / 2})` }, [
      el('rect', { x, y, width: w, height: h, fill, filter: 'url(#paperGrain)' }),
      el('rect', {
        x: x + 4,
        y: y + 4,
        width: w - 8,
        height: h - 8,
        fill: 'none',
        stroke: palette.vermilion,
        'stroke-width': 1.4,
      }),
    ])
  // the script below the heading: a long brush line with loops, drawn in red
  const script = `M ${cx} 60 C ${cx - 10} 66 ${cx + 12} 70 ${cx} 76 C ${cx - 14} 82 ${cx - 8} 90 ${cx + 6} 88 C ${cx + 16} 86 ${cx + 8} 98 ${cx - 4} 98 C ${cx - 16} 98 ${cx - 10} 108 ${cx + 2} 108 L ${cx + 2} 118 M ${cx - 14} 70 L ${cx - 6} 72 M ${cx + 8} 64 L ${cx + 16} 62 M ${cx - 16} 92 Q ${cx - 10} 88 ${cx - 12} 84 M ${cx + 10} 104 Q ${cx + 16} 100 ${cx + 14} 94`
  // The back sheet gets its angle directly, -12 degrees. The front one is drawn with angle 0
  // inside a group turned by 5 degrees, so that the paper, heading, dot and script tilt together
  // and the writing stays aligned with its border. The script runs from 60 to 118, inside a border
  // that spans 10 to 126.
  return withShared([
    defs(
      linear('yellowPaper', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.yellow },
        { offset: 1, color: palette.amber },
      ]),
      grainFilter('paperGrain', 0.1, 0.9, 8),
      glowGradient('talGlow', palette.paleGold, 0.7),
    ),
    el('ellipse', { cx, cy: 70, rx: 70, ry: 76, fill: 'url(#talGlow)' }),
    paper(cx - 40, 14, 56, 112, -12, palette.talismanBack),
    el('g', { transform: `rotate(5 ${cx} 70)` }, [
      paper(cx - 30, 6, 60, 124, 0, 'url(#yellowPaper)'),
      verticalText('敕令', cx, 14, {
        font: 'brush',
        size: 20,
        spacing: 1,
        fill: palette.vermilion,
      }),
      el('path', {
        d: script,
        stroke: palette.vermilion,
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        fill: 'none',
      }),
      el('circle', { cx, cy: 56, r: 3, fill: palette.vermilion }),
    ]),
    plaque('灵符', cx, 148),
  ])
}

// ---------------------------------------------------------------- blessing lamps

function lamps({ width: W, height: H }: Size): string[] {
  // the hall of lamps: a stepped lamp stand of red lacquer carrying rows of small gilt oil lamps, each
  // alight, the way blessing lamps are lit in rows before a shrine (river lamps float as lotuses)
  const cx = W / 2
  // The rows go from the bottom tier up. With equal gaps, counts that differ by one shift
  // neighbouring rows by half a gap: five lamps stand at -50, -25, 0, 25 and 50 from the centre,
  // four at -37.5, -12.5, 12.5 and 37.5.
  const rows = [
    { y: 92, count: 5, gap: 25 },
    { y: 66, count: 4, gap: 25 },
    { y: 40, count: 3, gap: 25 },
  ]
  // Here y is a little below the rim's centre line in the cup: the rim lies 4 above it, where both
  // flames start, and the bowl's bottom 3 below. The foot ends at y + 8.4, just over the top edge
  // of the step at y + 8, so the lamp appears to stand on it.
  const cup = (x: number, y: number) =>
    el('g', {}, [
      el('circle', { cx: x, cy: y - 12, r: 12, fill: 'url(#lampGlow)' }),
      flame({ x, y: y - 4, h: 13, w: 6, fill: palette.paleGold }),
      flame({ x, y: y - 4, h: 6, w: 3, fill: palette.amber }),
      el('path', {
        d: `M ${r(x - 8)} ${r(y - 4)} L ${r(x + 8)} ${r(y - 4)} Q ${r(x + 7)} ${r(y + 3)} ${r(x)} ${r(y + 3)} Q ${r(x - 7)} ${r(y + 3)} ${r(x - 8)} ${r(y - 4)} Z`,
        fill: 'url(#gilt)',
      }),
      el('rect', { x: x - 2, y: y + 3, width: 4, height: 4, fill: palette.bronze }),
      el('rect', { x: x - 5, y: y + 6, width: 10, height: 2.4, rx: 1, fill: palette.bronzeDark }),
    ])
  // It takes the same y as the lamps of its row and adds the 8 itself, so a row's height is set in
  // one place. The second argument is half the width, and the thin gold line is inset by 4 at both
  // ends.
  const step = (y: number, half: number) =>
    el('g', {}, [
      el('rect', { x: cx - half, y: y + 8, width: half * 2, height: 12, fill: 'url(#stand)' }),
      el('rect', { x: cx - half, y: y + 8, width: half * 2, height: 2.2, fill: palette.gold }),
      el('rect', {
        x: cx - half + 4,
        y: y + 13,
        width: half * 2 - 8,
        height: 1,
        fill: palette.gold,
        'fill-opacity': 0.6,
      }),
    ])
  // All the steps are painted before any lamp. Flames of the middle row reach up to 49, over the
  // step above, which covers 48 to 60, so painting tier by tier from the bottom would hide them. A
  // step is 6 wider on each side than count times gap: 5 × 25 / 2 + 6 = 68.5. Only the shadow and
  // the plaque follow the height; the tiers stay where they are.
  return withShared([
    defs(
      linear('stand', [
        { offset: 0, color: palette.vermilion },
        { offset: 1, color: palette.lacquerDeep },
      ]),
      linear('gilt', [
        { offset: 0, color: palette.paleGold },
        { offset: 1, color: palette.amber },
      ]),
      glowGradient('lampGlow', palette.amber, 0.8),
      glowGradient('standGlow', palette.paleGold, 0.55),
    ),
    groundShadow(cx, H - 34, 70, 6),
    el('ellipse', { cx, cy: 64, rx: 76, ry: 58, fill: 'url(#standGlow)' }),
    ...rows.map((row) => step(row.y, (row.count * row.gap) / 2 + 6)),
    ...rows.flatMap((row) =>
      Array.from({ length: row.count }, (_, i) => cup(cx + (i - (row.count - 1) / 2) * row.gap, row.y)),
    ),
    plaque('点灯阁', cx, H - 20),
  ])
}

// ---------------------------------------------------------------- the mala

function mala({ width: W }: Size): string[] {
  // The centre of the ring; the beads, cord, lotus, guru bead and tassel are all placed from it
  // and from cy.
  const cx = W / 2
  const cy = 58
  // This counts the places around the ring, not the beads drawn: two places at the bottom stay
  // empty, which leaves 24 beads.
  const n = 26
  const beads: string[] = []
  for (let i = 0; i < n; i++) {
    // Since y points down, a quarter turn starts the ring at the bottom. The added half step puts
    // the first and last places on either side of the lowest point instead of on it, and keeps the
    // ring symmetrical.
    const a = Math.PI / 2 + ((i + 0.5) / n) * Math.PI * 2
    // The radii of 56 and 44 are repeated in the cord's ellipse below, so both have to change
    // together or the beads leave their string.
    const x = cx + Math.cos(a) * 56
    const y = cy + Math.sin(a) * 44
    // This opens the gap for the guru bead. The places nearest the bottom are about 6.75 from the
    // centre line, inside the limit of 8, while the next ones are nearly 20 away and stay. The
    // test on y matters because two beads at the top are just as close to the line and must be
    // kept.
    if (Math.abs(x - cx) < 8 && y > cy) continue
    beads.push(el('circle', { cx: x, cy: y, r: 7, fill: 'url(#bead)' }))
  }
  // The cord comes before the beads so that it shows only between them and across the gap at the
  // bottom. The guru bead sits in that gap at cy + 46, slightly below the cord's lowest point at
  // cy + 44, and the gold band goes on last to cover the join between bead and tassel.
  return withShared([
    defs(
      radial(
        'bead',
        [
          { offset: 0, color: palette.beadLight },
          { offset: 0.5, color: palette.beadMid },
          { offset: 1, color: palette.beadDark },
        ],
        { cx: 0.35, cy: 0.35, r: 0.7 },
      ),
      radial(
        'guru',
        [
          { offset: 0, color: palette.coral },
          { offset: 1, color: palette.vermilion },
        ],
        { cx: 0.35, cy: 0.35, r: 0.7 },
      ),
    ),
    el('ellipse', { cx, cy, rx: 84, ry: 66, fill: 'url(#backGlow)' }),
    el('ellipse', { cx, cy, rx: 56, ry: 44, fill: 'none', stroke: palette.beadCord, 'stroke-width': 1.4 }),
    ...beads,
    // the lotus resting in the ring
    el('g', {}, [lotus({ x: cx, y: cy + 18, size: 46, fill: palette.lotus, edge: palette.lotusPale })]),
    el('ellipse', { cx, cy: cy + 18, rx: 14, ry: 4, fill: palette.gold }),
    // the guru bead and tassel
    el('circle', { cx, cy: cy + 46, r: 8, fill: 'url(#guru)' }),
    el('path', {
      d: `M ${cx - 3} ${cy + 53} L ${cx + 3} ${cy + 53} L ${cx + 9} ${cy + 70} L ${cx - 9} ${cy + 70} Z`,
      fill: palette.flame,
    }),
    el('rect', { x: cx - 4, y: cy + 52, width: 8, height: 4, fill: palette.gold }),
    plaque('十念定课', cx, 128, LABEL, 0.4),
  ])
}

/**
 * Each drawing is meant to stand in a document of its own. Ids such as 'label', 'roof', 'pa' and
 * 'backGlow' recur between them, and 'stand' even has different colours in pavilion and lamps, so
 * two drawings placed in one document would pick up each other's definitions. The functions for
 * img4 and img5 take no size, which the type allows, and a new size for them means editing their
 * fixed numbers.
 */
export const spots: Spot[] = [
  { file: 'img2', draw: bellTower },
  { file: 'img3', draw: wishTreeSpot },
  { file: 'img4', draw: pavilion },
  { file: 'img5', draw: stone },
  { file: 'img6', draw: release },
  { file: 'img7', draw: sticks },
  { file: 'img8', draw: shrine },
  { file: 'img9', draw: talisman },
  { file: 'img10', draw: lamps },
  { file: 'img11', draw: mala },
]
