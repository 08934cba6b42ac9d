/**
 * The cat's eight caps, each drawn as worn: in the cap's box of the shared layout (120 × 100 CSS px),
 * the middle of its brim at (brimX, brimY), where the layout puts the top of the cat's head. A cap sits
 * between the cat's ears, its brim about as wide as the crown of the head, so the ears show at its
 * sides. The same drawing fills the cap's tile in the dress-up grid.
 *
 * 1 a red knitted cap with a pompom, 2 a straw hat with a ribbon and a flower, 3 a striped party cone,
 * 4 a little gold crown, 5 a tiger-head cap with 王 on its brow, 6 a chef's toque, 7 a pink cap with
 * bunny ears, 8 a wizard's hat of stars.
 */
import { CAP } from '../../src/page/raise/layout.ts'
import { edge, sheen, tones } from './look.ts'
import { blossom } from '../lib/leaves.ts'
import { star5 } from '../lib/ornament.ts'
import { linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'

/**
 * All the caps are placed by offsets from this point, with negative y going up towards the top of
 * the box. Moving the brim in the layout therefore moves the whole of each cap, with no number to
 * change here.
 */
const { brimX: X, brimY: Y } = CAP

/** 1: a red knitted cap, its ribbed cuff and a white pompom */
function knitCap(): string[] {
  // The left and right curves mirror each other about X and meet at the crown, 56 above the brim.
  // The straight lower edge at Y - 6 is never seen, because the cuff is painted over it.
  const dome = path()
    .move(X - 40, Y - 6)
    .curve(X - 42, Y - 44, X - 20, Y - 56, X, Y - 56)
    .curve(X + 20, Y - 56, X + 42, Y - 44, X + 40, Y - 6)
    .close().d
  // Nine ribs, 9 apart, run from X - 36 to X + 36. They reach from Y - 12 to Y + 3, just inside
  // the cuff, which spans Y - 14 to Y + 5.
  const ribs = Array.from({ length: 9 }, (_, i) =>
    el('path', {
      d: `M ${num(X - 36 + i * 9)} ${num(Y - 12)} L ${num(X - 36 + i * 9)} ${num(Y + 3)}`,
      stroke: palette.knitRedDeep,
      'stroke-width': 1.6,
      'stroke-opacity': 0.6,
    }),
  )
  // Four columns of three V-shaped stitches. Each V drops 5 and the rows are 10 apart, so the
  // lowest point is at Y - 17 (-37 + 20) and stays above the cuff.
  const knit = [-24, -8, 8, 24].flatMap((dx) =>
    [0, 1, 2].map((row) =>
      el('path', {
        d: `M ${num(X + dx - 4)} ${num(Y - 42 + row * 10)} L ${num(X + dx)} ${num(Y - 37 + row * 10)} L ${num(X + dx + 4)} ${num(Y - 42 + row * 10)}`,
        stroke: palette.knitRedDeep,
        'stroke-width': 1.5,
        fill: 'none',
        'stroke-opacity': 0.55,
        'stroke-linecap': 'round',
      }),
    ),
  )
  // The stitches go on before the cuff and the ribs after it, since the cuff would otherwise hide
  // them. The pompom reaches down to Y - 49 and so overlaps the crown at Y - 56. Its outer tufts
  // sit 2 lower than the middle one (5 × 0.4), which follows its roundness.
  return [
    tones('knit', palette.knitRedLight, palette.knitRed, palette.knitRedDeep),
    el('path', { d: dome, fill: 'url(#knit)', ...edge() }),
    ...knit,
    roundedRect(X - 43, Y - 14, 86, 19, 9, { fill: palette.knitRed, ...edge() }),
    ...ribs,
    sheen(X - 16, Y - 42, 9, 5),
    el('circle', { cx: X, cy: Y - 62, r: 13, fill: palette.catWhite, ...edge() }),
    ...[-5, 0, 5].map((dx) =>
      el('circle', { cx: X + dx, cy: Y - 64 + Math.abs(dx) * 0.4, r: 4, fill: palette.catWhiteShade }),
    ),
    el('circle', { cx: X - 4, cy: Y - 67, r: 3.2, fill: palette.white }),
  ]
}

/** 2: a straw hat with a wide brim, a pink band and a flower */
function strawHat(): string[] {
  // Six lines, 7 apart, go down the crown from Y - 42 to Y - 7. The control point is 3 higher than
  // the ends, which bows each line gently upwards. The pink band is painted later and covers part
  // of the lower ones.
  const weave = Array.from({ length: 6 }, (_, i) =>
    el('path', {
      d: `M ${num(X - 27)} ${num(Y - 42 + i * 7)} Q ${num(X)} ${num(Y - 45 + i * 7)} ${num(X + 27)} ${num(Y - 42 + i * 7)}`,
      stroke: palette.capStrawDeep,
      'stroke-width': 1.2,
      fill: 'none',
      'stroke-opacity': 0.5,
    }),
  )
  // The brim and the faint shadow on it come first, so the crown stands on them and hides their
  // middle. The band then follows the curve of the crown's foot, and the flower sits on the band's
  // right side.
  return [
    tones('straw', palette.capStrawLight, palette.capStraw, palette.capStrawDeep),
    el('ellipse', { cx: X, cy: Y - 4, rx: 56, ry: 13, fill: 'url(#straw)', ...edge() }),
    el('ellipse', { cx: X, cy: Y - 6, rx: 46, ry: 8, fill: palette.capStrawDeep, 'fill-opacity': 0.25 }),
    el('path', {
      d: path()
        .move(X - 30, Y - 6)
        .curve(X - 32, Y - 40, X - 18, Y - 50, X, Y - 50)
        .curve(X + 18, Y - 50, X + 32, Y - 40, X + 30, Y - 6)
        .quad(X, Y, X - 30, Y - 6)
        .close().d,
      fill: 'url(#straw)',
      ...edge(),
    }),
    ...weave,
    el('path', {
      d: path()
        .move(X - 31, Y - 20)
        .quad(X, Y - 13, X + 31, Y - 20)
        .line(X + 30, Y - 9)
        .quad(X, Y - 2, X - 30, Y - 9)
        .close().d,
      fill: palette.lotus,
      ...edge(1.6),
    }),
    blossom({ x: X + 22, y: Y - 18, r: 10, petal: palette.lotusPale, heart: palette.amber }),
    el('path', {
      d: path()
        .move(X + 10, Y - 12)
        .quad(X + 4, Y - 4, X + 8, Y + 4).d,
      stroke: palette.leafFarm,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    sheen(X - 14, Y - 38, 8, 4),
  ]
}

/** 3: a party cone in stripes of sky and sun, a pompom on its tip */
function partyHat(): string[] {
  // The tip leans 6 to the right of the brim's middle. The cone, the stripes and the pompom all
  // read this point, so they stay joined if it moves.
  const tip = { x: X + 6, y: Y - 70 }
  const cone = path()
    .move(X - 28, Y)
    .quad(X, Y + 6, X + 28, Y)
    .line(tip.x, tip.y)
    .close().d
  // Each t is the share of the way from brim to tip. The cone narrows in a straight line from a
  // half-width of 28, so at 0.48 the stripe starts at Y - 33.6, with its centre at X + 2.88 and a
  // half-width of 14.56.
  const stripes = [0.22, 0.48, 0.74].map((t) => {
    const y0 = Y + (tip.y - Y) * t
    const half = 28 * (1 - t)
    const cx = X + (tip.x - X) * t
    // The upper edge is simply 0.82 of the lower one and isn't moved with the lean, so it can
    // stick out past the cone, most of all near the tip. The clip path trims it to the outline.
    return el('path', {
      d: path()
        .move(cx - half, y0)
        .line(cx + half, y0)
        .line(cx + half * 0.82, y0 - 8)
        .line(cx - half * 0.82, y0 - 8)
        .close().d,
      fill: palette.yellow,
    })
  })
  // The cone is used three times: as the clip for the stripes, as the filled body and, after the
  // stripes and dots, as a bare outline. Drawing the edge last keeps the stripes from covering its
  // inner half. The pompom's strands turn about the tip by a × 5, that is -40°, 0° and 40°, and
  // the small yellow disc hides where they meet.
  return [
    defs(el('clipPath', { id: 'cone' }, el('path', { d: cone }))),
    tones('party', palette.partySky, palette.partySky, palette.partySkyDeep),
    el('path', { d: cone, fill: 'url(#party)' }),
    group(stripes, { 'clip-path': 'url(#cone)' }),
    ...[
      [X - 12, Y - 14],
      [X + 10, Y - 30],
      [X - 2, Y - 46],
    ].map(([cx, cy]) => el('circle', { cx, cy, r: 2.6, fill: palette.white })),
    el('path', { d: cone, fill: 'none', ...edge() }),
    el('path', {
      d: path()
        .move(X - 30, Y - 1)
        .quad(X, Y + 8, X + 30, Y - 1).d,
      stroke: palette.flame,
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    ...[-8, 0, 8].map((a) =>
      el('ellipse', {
        cx: tip.x,
        cy: tip.y - 6,
        rx: 4,
        ry: 9,
        fill: a === 0 ? palette.flame : palette.amber,
        transform: `rotate(${a * 5} ${num(tip.x)} ${num(tip.y)})`,
      }),
    ),
    el('circle', { cx: tip.x, cy: tip.y, r: 5, fill: palette.yellow, ...edge(1.4) }),
  ]
}

/** 4: a little gold crown with five points and three jewels */
function crown(): string[] {
  // The outline climbs from the left foot, zigzags through the tips and valleys and comes back
  // along a slightly sagging base, so the crown seems to wrap round the head. The tips at Y - 40
  // and Y - 52 are repeated as the places of the gold beads below, so the two sets have to change
  // together.
  const points = path()
    .move(X - 34, Y - 2)
    .line(X - 38, Y - 40)
    .line(X - 20, Y - 24)
    .line(X - 10, Y - 52)
    .line(X, Y - 30)
    .line(X + 10, Y - 52)
    .line(X + 20, Y - 24)
    .line(X + 38, Y - 40)
    .line(X + 34, Y - 2)
    .quad(X, Y + 4, X - 34, Y - 2)
    .close().d
  // Returns two circles for the caller to spread. The highlight is sized and shifted by 0.35 of
  // the radius, up and to the left, so it keeps its place at any size: for a radius of 6 both are
  // 2.1.
  const jewel = (cx: number, cy: number, colour: string, r = 5) => [
    el('circle', { cx, cy, r, fill: colour, ...edge(1.2) }),
    el('circle', {
      cx: cx - r * 0.35,
      cy: cy - r * 0.35,
      r: r * 0.35,
      fill: palette.white,
      'fill-opacity': 0.8,
    }),
  ]
  // The beads cover the sharp tips, and the jewels are painted after the engraved line so that
  // they sit on top of it. The middle jewel is larger, at 6 against 4.4, and one unit higher than
  // its neighbours.
  return [
    defs(
      linear('gold', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.45, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
    ),
    el('path', { d: points, fill: 'url(#gold)', ...edge() }),
    el('path', {
      d: path()
        .move(X - 35, Y - 14)
        .quad(X, Y - 8, X + 35, Y - 14).d,
      stroke: palette.bronze,
      'stroke-width': 1.4,
      fill: 'none',
    }),
    ...[
      [X - 38, Y - 40],
      [X - 10, Y - 52],
      [X + 10, Y - 52],
      [X + 38, Y - 40],
    ].map(([cx, cy]) => el('circle', { cx, cy, r: 3.6, fill: palette.paleGold, ...edge(1.2) })),
    ...jewel(X, Y - 10, palette.flame, 6),
    ...jewel(X - 22, Y - 9, palette.jewelBlue, 4.4),
    ...jewel(X + 22, Y - 9, palette.jade, 4.4),
    sheen(X - 16, Y - 30, 4, 9, 10),
  ]
}

/** 5: a tiger-head cap: orange with black stripes, round ears, eyes and 王 on the brow */
function tigerCap(): string[] {
  const dome = path()
    .move(X - 42, Y - 2)
    .curve(X - 46, Y - 46, X - 20, Y - 56, X, Y - 56)
    .curve(X + 20, Y - 56, X + 46, Y - 46, X + 42, Y - 2)
    .quad(X, Y + 6, X - 42, Y - 2)
    .close().d
  // `s` is -1 for the left and 1 for the right, which mirrors the ear about X.
  const ear = (s: number) => [
    el('circle', { cx: X + s * 32, cy: Y - 52, r: 11, fill: palette.tigerOrange, ...edge() }),
    el('circle', { cx: X + s * 32, cy: Y - 51, r: 5.5, fill: palette.tigerStripe }),
  ]
  const stripe = (d: string, w = 3.4) =>
    el('path', { d, stroke: palette.tigerStripe, 'stroke-width': w, fill: 'none', 'stroke-linecap': 'round' })
  // 王: three strokes across and one down
  const wang = [
    roundedRect(X - 9, Y - 44, 18, 3.6, 1.6),
    roundedRect(X - 7, Y - 37, 14, 3.4, 1.6),
    roundedRect(X - 10, Y - 29.5, 20, 3.8, 1.6),
    roundedRect(X - 1.8, Y - 44, 3.6, 18, 1.6),
  ]
  // The pupil is 19 from the middle while the white of the eye is 20, and the glint is 18. With
  // `s` as the side, both shifts go inwards, so the eyes look slightly towards each other.
  const eye = (s: number) => [
    el('ellipse', { cx: X + s * 20, cy: Y - 16, rx: 8, ry: 6.5, fill: palette.white, ...edge(1.4) }),
    el('circle', { cx: X + s * 19, cy: Y - 15.5, r: 3.6, fill: palette.tigerStripe }),
    el('circle', { cx: X + s * 18, cy: Y - 17, r: 1.2, fill: palette.white }),
  ]
  // The ears come before the dome so that it covers their lower parts and they seem to grow from
  // behind it. The four bars of the character carry no fill of their own and take vermilion from
  // their group. The fur band is painted after the dome and hides its lower edge.
  return [
    tones('tiger', palette.tigerLight, palette.tigerOrange, palette.catGingerDeep),
    ...ear(-1),
    ...ear(1),
    el('path', { d: dome, fill: 'url(#tiger)', ...edge() }),
    stripe(
      path()
        .move(X - 40, Y - 30)
        .quad(X - 32, Y - 28, X - 28, Y - 20).d,
    ),
    stripe(
      path()
        .move(X + 40, Y - 30)
        .quad(X + 32, Y - 28, X + 28, Y - 20).d,
    ),
    stripe(
      path()
        .move(X - 40, Y - 14)
        .quad(X - 34, Y - 12, X - 31, Y - 6).d,
    ),
    stripe(
      path()
        .move(X + 40, Y - 14)
        .quad(X + 34, Y - 12, X + 31, Y - 6).d,
    ),
    group(wang, { fill: palette.vermilion }),
    ...eye(-1),
    ...eye(1),
    // the white band of fur at the brim
    el('path', {
      d: path()
        .move(X - 43, Y - 6)
        .quad(X, Y + 2, X + 43, Y - 6)
        .line(X + 42, Y + 1)
        .quad(X, Y + 9, X - 42, Y + 1)
        .close().d,
      fill: palette.catWhite,
      ...edge(1.6),
    }),
    sheen(X - 24, Y - 42, 6, 3.5),
  ]
}

/** 6: a chef's toque: a puffed white top over a pleated band */
function chefHat(): string[] {
  // One closed outline with three lobes, left, top and right, the top one being the highest. It
  // ends at Y - 22, slightly below the upper edge of the band, which is painted later and hides
  // the join.
  const puffs = path()
    .move(X - 24, Y - 22)
    .curve(X - 44, Y - 28, X - 42, Y - 58, X - 22, Y - 56)
    .curve(X - 20, Y - 76, X + 20, Y - 76, X + 22, Y - 56)
    .curve(X + 42, Y - 58, X + 44, Y - 28, X + 24, Y - 22)
    .close().d
  // Each crease runs from its first point to its second and bends through a control point 3 to the
  // left of their midpoint, so all three curve the same way: the middle one passes towards (X - 3,
  // Y - 40). The `!` marks are there because the type of an array can't show that each row holds
  // four numbers. The pleats follow the band, since they lie on it.
  return [
    tones('toque', palette.white, palette.chefWhite, palette.chefShade),
    el('path', { d: puffs, fill: 'url(#toque)', ...edge() }),
    ...[
      [X - 14, Y - 40, X - 10, Y - 26],
      [X + 14, Y - 40, X + 10, Y - 26],
      [X, Y - 52, X, Y - 28],
    ].map(([x1, y1, x2, y2]) =>
      el('path', {
        d: `M ${num(x1!)} ${num(y1!)} Q ${num((x1! + x2!) / 2 - 3)} ${num((y1! + y2!) / 2)} ${num(x2!)} ${num(y2!)}`,
        stroke: palette.chefShade,
        'stroke-width': 2,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    el('path', {
      d: path()
        .move(X - 27, Y - 24)
        .quad(X, Y - 19, X + 27, Y - 24)
        .line(X + 28, Y - 1)
        .quad(X, Y + 4, X - 28, Y - 1)
        .close().d,
      fill: palette.chefWhite,
      ...edge(),
    }),
    ...[-18, -9, 0, 9, 18].map((dx) =>
      el('path', {
        d: `M ${num(X + dx)} ${num(Y - 20)} L ${num(X + dx)} ${num(Y)}`,
        stroke: palette.chefShade,
        'stroke-width': 1.6,
      }),
    ),
    sheen(X - 20, Y - 54, 7, 4),
  ]
}

/** 7: a soft pink cap with two long bunny ears, one of them bent */
function bunnyCap(): string[] {
  // `s` chooses the side and `bend` pushes the ear sideways, more the higher it gets: once at the
  // lower control points, 1.6 times at the upper ones and twice at the tip. The foot doesn't move,
  // so the ear stays attached. A bend of 5 on the right puts the tip at X + 26, and -3 on the left
  // puts it at X - 22.
  const ear = (s: number, bend: number) => {
    const base = X + s * 16
    const d = path()
      .move(base - 9, Y - 36)
      .curve(base - 14 + bend, Y - 64, base - 8 + bend * 1.6, Y - 92, base + bend * 2, Y - 94)
      .curve(base + 10 + bend * 1.6, Y - 92, base + 14 + bend, Y - 64, base + 9, Y - 36)
      .close().d
    // The lining repeats the ear's shape on a smaller scale. Its tip takes the same double bend as
    // the outer one, 8 lower, so it stays centred in the ear however far that leans.
    const inner = path()
      .move(base - 4, Y - 40)
      .curve(base - 7 + bend, Y - 62, base - 3 + bend * 1.5, Y - 84, base + bend * 2, Y - 86)
      .curve(base + 5 + bend * 1.5, Y - 84, base + 7 + bend, Y - 62, base + 4, Y - 40)
      .close().d
    // The lining has no outline and must follow the outer shape, which would otherwise cover it.
    return [
      el('path', { d, fill: palette.bunnyPink, ...edge() }),
      el('path', { d: inner, fill: palette.bunnyInner }),
    ]
  }
  const dome = path()
    .move(X - 40, Y - 2)
    .curve(X - 44, Y - 44, X - 20, Y - 52, X, Y - 52)
    .curve(X + 20, Y - 52, X + 44, Y - 44, X + 40, Y - 2)
    .quad(X, Y + 5, X - 40, Y - 2)
    .close().d
  // The ears go first, and the dome, which rises to Y - 52, covers their feet at Y - 36. The tips
  // reach 94 above the brim, so the box needs at least that much room over the brim point. The bow
  // is two triangles in one path that meet at (X + 22, Y - 6), and the knot is painted over that
  // point.
  return [
    defs(
      radial(
        'bunny',
        [
          { offset: 0, color: palette.bunnyInner },
          { offset: 0.6, color: palette.bunnyPink },
          { offset: 1, color: palette.bunnyPinkDeep },
        ],
        { cx: 0.4, cy: 0.3, r: 0.8 },
      ),
    ),
    ...ear(-1, -3),
    ...ear(1, 5),
    el('path', { d: dome, fill: 'url(#bunny)', ...edge() }),
    el('path', {
      d: path()
        .move(X - 41, Y - 8)
        .quad(X, Y, X + 41, Y - 8)
        .line(X + 40, Y)
        .quad(X, Y + 8, X - 40, Y)
        .close().d,
      fill: palette.bunnyPinkDeep,
      ...edge(1.6),
    }),
    // a little bow on the brim
    el('path', {
      d: path()
        .move(X + 22, Y - 6)
        .line(X + 12, Y - 14)
        .line(X + 12, Y + 2)
        .close()
        .move(X + 22, Y - 6)
        .line(X + 32, Y - 14)
        .line(X + 32, Y + 2)
        .close().d,
      fill: palette.white,
      ...edge(1.4),
    }),
    el('circle', { cx: X + 22, cy: Y - 6, r: 3.4, fill: palette.lotus, ...edge(1.2) }),
    sheen(X - 18, Y - 36, 8, 4.5),
  ]
}

/** 8: a wizard's hat of deep violet with a bent tip, a wide brim and golden stars */
function wizardHat(): string[] {
  // The left side rises to Y - 80 and then arcs over to the tip at (X + 36, Y - 78). The next
  // curve returns beneath it to X + 16, which makes the fold, before the right side goes down to
  // the brim.
  const cone = path()
    .move(X - 26, Y - 6)
    .curve(X - 18, Y - 40, X - 6, Y - 62, X + 10, Y - 80)
    .quad(X + 26, Y - 90, X + 36, Y - 78)
    .quad(X + 22, Y - 80, X + 16, Y - 66)
    .curve(X + 18, Y - 40, X + 24, Y - 20, X + 28, Y - 6)
    .close().d
  // The brim is painted first so that the cone stands on it, and the amber band then covers the
  // cone's foot. Two stars lie on the cone and two on the brim. `as const` gives each row a fixed
  // length of three, so x, y and r can be used without further checks. The yellow ball sits one
  // unit from the bent tip and has to move with it.
  return [
    tones('wizard', palette.wizardLight, palette.wizard, palette.wizardDeep),
    el('ellipse', { cx: X, cy: Y - 3, rx: 52, ry: 11, fill: palette.wizardDeep, ...edge() }),
    el('path', { d: cone, fill: 'url(#wizard)', ...edge() }),
    el('path', {
      d: path()
        .move(X - 27, Y - 16)
        .quad(X, Y - 10, X + 27, Y - 16)
        .line(X + 28, Y - 6)
        .quad(X, Y, X - 27, Y - 6)
        .close().d,
      fill: palette.amber,
      ...edge(1.4),
    }),
    ...(
      [
        [X - 6, Y - 38, 6],
        [X + 10, Y - 54, 4.5],
        [X - 36, Y - 1, 4],
        [X + 38, Y - 3, 4],
      ] as const
    ).map(([x, y, r]) =>
      star5({ x, y, r, attrs: { fill: palette.yellow, stroke: palette.bronze, 'stroke-width': 0.8 } }),
    ),
    el('circle', { cx: X + 37, cy: Y - 79, r: 4, fill: palette.yellow, ...edge(1.2) }),
    sheen(X - 10, Y - 30, 3.5, 9, 20),
  ]
}

/** the caps 1 to 8, each drawn in the cap's box */
export const CAP_DRAWINGS: readonly (() => string[])[] = [
  knitCap,
  strawHat,
  partyHat,
  crown,
  tigerCap,
  chefHat,
  bunnyCap,
  wizardHat,
]

/** cap k (1 to 8) as worn */
export function capPicture(k: number): string[] {
  // Caps are counted from 1 but the list from 0. Cap 0 would read index -1, which holds nothing,
  // and so throws below just as cap 9 does.
  const draw = CAP_DRAWINGS[k - 1]
  if (!draw) throw new Error(`there is no cap ${k}`)
  return draw()
}

/**
 * The view box for a cap picture, taken from the same layout entry as the brim point, so the
 * drawings' units and the box stay in step.
 */
export const CAP_VIEW = `0 0 ${CAP.width} ${CAP.height}`
