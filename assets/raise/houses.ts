/**
 * The cat's houses, each drawn as it stands behind the cat: in the house's box of the shared layout
 * (280 × 270 CSS px), its doorway an arch in the middle whose sill is the house's foot, so that the
 * cat sits before the door with the dark doorway round its ears. A cushion shows inside each door.
 * The same drawings fill the houses' tiles in the dress-up grid.
 *
 * 0 the plain log house every cat starts with, 1 a brick cottage with a red roof, 2 a little temple
 * hall of golden glazed tiles, 3 a cardboard box, 4 a mushroom, 5 a striped tent, 6 a strawberry
 * cake, 7 a hollow tree, 8 a pink castle.
 */
import { HOUSE } from '../../src/page/raise/layout.ts'
import { edge, pawPrint, tones } from './look.ts'
import { leaf } from '../lib/leaves.ts'
import { heartPath, star5 } from '../lib/ornament.ts'
import { radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path, polygon } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { scope } from '../lib/scope.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'

/**
 * The box size comes from the shared layout, but most coordinates below are plain numbers plotted
 * for 280 × 270. Another HOUSE size would move what hangs on CX and leave the rest where it is, so
 * the drawings would have to be replotted along with it.
 */
const W = HOUSE.width
const H = HOUSE.height
/**
 * The axis at 140 that the buildings mirror about. Where a left and a right part are written as
 * plain numbers, the pair adds up to 280, as with the log ends at 38 and 242, so one side cannot
 * move without its twin.
 */
const CX = W / 2
/** the doorway: its half width, its sill and where its arch begins */
const DOOR = { half: 52, sill: 262, spring: 182 } as const

/** the arch of a doorway `half` wide each side, `grow` px larger all round (its frame) */
function archPath(grow = 0): string {
  // The arc's radius equals the half width, so the top is a true half circle: plain, it spans x 88
  // to 192 and peaks at y 130; grown by 8 it spans 80 to 200 and peaks at 122. The sill does not
  // grow, so the frame has no strip along the floor.
  const r = DOOR.half + grow
  return path()
    .move(CX - r, DOOR.sill)
    .line(CX - r, DOOR.spring)
    .arc(r, r, CX + r, DOOR.spring, { sweep: true })
    .line(CX + r, DOOR.sill)
    .close().d
}

/** the doorway: a warm dark inside, a cushion on the floor, and a frame in `frame` */
function doorway(frame: string, frameWidth = 8): string {
  // The larger arch is painted first and the dark one over it, which leaves a ring `frameWidth`
  // wide as the frame. The cushion reaches down to y 268, past the sill at 262, so the clip to the
  // inner arch cuts off its lower edge and makes it lie on the floor. The ids `inside` and `arch`
  // must match the url references further down.
  return scope('door', [
    defs(
      radial(
        'inside',
        [
          { offset: 0, color: palette.houseDoorway },
          { offset: 1, color: palette.houseDoorwayDeep },
        ],
        { cx: 0.5, cy: 0.75, r: 0.75 },
      ),
      el('clipPath', { id: 'arch' }, el('path', { d: archPath() })),
    ),
    el('path', { d: archPath(frameWidth), fill: frame, ...edge(2.2) }),
    el('path', { d: archPath(), fill: 'url(#inside)', ...edge(1.6) }),
    group(
      [
        roundedRect(CX - 50, DOOR.sill - 24, 100, 30, 14, { fill: palette.lotusPale }),
        el('path', {
          d: `M ${num(CX - 46)} ${num(DOOR.sill - 14)} Q ${num(CX)} ${num(DOOR.sill - 22)} ${num(CX + 46)} ${num(DOOR.sill - 14)}`,
          stroke: palette.lotus,
          'stroke-width': 2,
          fill: 'none',
        }),
      ],
      { 'clip-path': 'url(#arch)' },
    ),
  ])
}

/**
 * Centred at y 264, just under the common foot line at 262. Each house lists it ahead of its
 * walls, because later elements paint over earlier ones.
 */
const shadow = () =>
  el('ellipse', { cx: CX, cy: H - 6, rx: 132, ry: 8, fill: palette.ink, 'fill-opacity': 0.18 })

/* ── 0: the plain log house ───────────────────────────────────────────── */

function logHouse(): string[] {
  const logs: string[] = []
  // Nine courses, at y 122, 139 and so on to 258. A log is 16 high on a pitch of 17, which leaves
  // 1 px between neighbours. Within a course the beam comes first, since the end discs, centred on
  // its two ends, have to cover its rounded tips.
  for (let y = 122; y < DOOR.sill; y += 17) {
    logs.push(
      roundedRect(38, y, 204, 16, 8, { fill: 'url(#log)', ...edge(1.6) }),
      el('circle', { cx: 38, cy: y + 8, r: 7.5, fill: palette.logLight, ...edge(1.4) }),
      el('circle', { cx: 242, cy: y + 8, r: 7.5, fill: palette.logLight, ...edge(1.4) }),
      el('circle', { cx: 38, cy: y + 8, r: 3, fill: 'none', stroke: palette.logDeep, 'stroke-width': 1.2 }),
      el('circle', { cx: 242, cy: y + 8, r: 3, fill: 'none', stroke: palette.logDeep, 'stroke-width': 1.2 }),
    )
  }
  // The sides fall 72 px while running out 96, a slope of about 1.33. The plank lines in the
  // returned list use 1.3, so they stop just inside the edge: at y 88 a plank reaches 46.8 px from
  // the axis and the gable 48. Change the two slopes together.
  const gable = polygon([
    [44, 124],
    [CX, 52],
    [236, 124],
  ])
  // One sloping roof board, with `s` −1 for the left and 1 for the right. The two meet on the axis
  // between y 30 and 50, and their tips reach x 12 and 268.
  const eaves = (s: number) =>
    path()
      .move(CX, 30)
      .line(CX + s * 128, 128)
      .line(CX + s * 116, 138)
      .line(CX, 50)
      .close().d
  // Listed from back to front. The gable's base at 124 disappears behind the first log at 122, the
  // roof boards cover the gable's edges, and the door comes last because the logs run unbroken
  // across the whole front.
  return [
    tones('log', palette.logLight, palette.log, palette.logDeep, 0.55),
    shadow(),
    el('path', { d: gable, fill: palette.log, ...edge(2.2) }),
    ...[70, 88, 106].map((y) =>
      el('path', {
        d: `M ${num(CX - (y - 52) * 1.3)} ${num(y)} L ${num(CX + (y - 52) * 1.3)} ${num(y)}`,
        stroke: palette.logDeep,
        'stroke-width': 1.6,
      }),
    ),
    ...logs,
    el('path', { d: eaves(-1), fill: palette.logDeep, ...edge(2.2) }),
    el('path', { d: eaves(1), fill: palette.logDeep, ...edge(2.2) }),
    // the sign over the door: a paw print on a little board
    roundedRect(CX - 20, 80, 40, 30, 6, { fill: palette.logLight, ...edge(1.6) }),
    pawPrint(CX, 96, 18, palette.logDeep),
    doorway(palette.logDeep),
  ]
}

/* ── 1: the brick cottage ─────────────────────────────────────────────── */

function cottage(): string[] {
  const bricks: string[] = []
  for (let row = 0; row < 7; row++) {
    const y = 200 + row * 9
    // Odd rows start 10 px further right, half the pitch of 20, so that the joints are staggered.
    // Both kinds of row come to ten bricks: 38 to 218 in even rows, 48 to 228 in odd ones.
    for (let x = 38 + (row % 2) * 10; x < 236; x += 20)
      bricks.push(roundedRect(x, y, 17, 6.5, 1.5, { fill: palette.brick, 'fill-opacity': 0.85 }))
  }
  // The lower edge bows upwards: its control point at 124 lifts the middle to y 128. That is still
  // below the wall's top at 120, so no gap opens between roof and wall.
  const roofShape = path().move(14, 132).line(CX, 34).line(266, 132).quad(CX, 124, 14, 132).close().d
  const tileRows = [58, 78, 98, 118].map((y) => {
    // The roof's half width at height y, from the ridge at 34 to the eaves 98 px lower, where it
    // is 126. At y 78 that gives 44 / 98 × 126, about 56.6, so a row of tiles ends on the sloping
    // edge. It must follow the numbers in `roofShape`.
    const half = ((y - 34) / 98) * 126
    // Tiles per half row, aiming at 11 px each: 3, 5, 7 and 10 for the four rows. Rounding to a
    // whole number and dividing `half` by it lets the 2n scallops end exactly at the right edge.
    const n = Math.max(3, Math.round(half / 11))
    // The path builder is changed in place: the loop drops what `quad` returns and the finished
    // string is read from `d.d` afterwards.
    const d = path().move(CX - half, y)
    for (let i = 0; i < n * 2; i++) {
      const x0 = CX - half + (i * half) / n
      d.quad(x0 + half / n / 2, y + 7, x0 + half / n, y)
    }
    return el('path', { d: d.d, stroke: palette.cottageRoofDeep, 'stroke-width': 1.6, fill: 'none' })
  })
  // Everything is placed from the window's middle `x`, so 62 and 218 give a mirrored pair. The
  // flowers land at x − 10, x and x + 10, the middle one gold. The planter is 42 wide and reaches
  // 3 px into the door frame, which is painted later and covers that bit.
  const window = (x: number) => [
    roundedRect(x - 17, 148, 34, 36, 5, { fill: palette.paleGold, ...edge(1.8) }),
    el('path', {
      d: `M ${num(x)} 148 L ${num(x)} 184 M ${num(x - 17)} 166 L ${num(x + 17)} 166`,
      ...edge(1.8),
    }),
    roundedRect(x - 21, 184, 42, 9, 3, { fill: palette.logDeep, ...edge(1.4) }),
    ...[-12, -2, 8].map((dx, i) =>
      el('circle', { cx: x + dx + 2, cy: 182, r: 4, fill: i === 1 ? palette.paleGold : palette.lotus }),
    ),
  ]
  // The chimney has to come before the roof: its foot at y 96 lies below the slope there, and the
  // roof hides it. The bricks go over the wall but under the door, so their rows need no gap for
  // the opening.
  return [
    tones('roof', palette.knitRedLight, palette.cottageRoof, palette.cottageRoofDeep, 0.55),
    shadow(),
    // the chimney, with a puff of smoke
    roundedRect(192, 48, 22, 48, 3, { fill: palette.brick, ...edge(1.8) }),
    roundedRect(188, 44, 30, 9, 3, { fill: palette.brickLight, ...edge(1.6) }),
    ...[
      [206, 30, 8],
      [216, 18, 6],
    ].map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: palette.white, 'fill-opacity': 0.75 })),
    roundedRect(36, 120, 208, 142, 4, { fill: palette.cottageWall, ...edge(2.2) }),
    ...bricks,
    el('path', { d: roofShape, fill: 'url(#roof)', ...edge(2.2) }),
    ...tileRows,
    el('circle', { cx: CX, cy: 96, r: 13, fill: palette.paleGold, ...edge(1.8) }),
    el('path', {
      d: `M ${num(CX)} 83 L ${num(CX)} 109 M ${num(CX - 13)} 96 L ${num(CX + 13)} 96`,
      ...edge(1.6),
    }),
    ...window(62),
    ...window(218),
    doorway(palette.cottageRoofDeep),
  ]
}

/* ── 2: the little temple hall ────────────────────────────────────────── */

function temple(): string[] {
  // Two columns of three, 32 px either side of the axis, which puts them inside the dark opening.
  // They therefore have to follow the doorway in the list, or it would paint over them. The lowest
  // ends at about y 234, clear of the cushion at 238.
  const studs = [-1, 1].flatMap((s) =>
    [196, 214, 232].map((y) => el('circle', { cx: CX + s * 32, cy: y, r: 2.4, fill: palette.gold })),
  )
  // The terrace comes first so that the hall's foot at 250 laps over its top at 248. The window
  // bars divide the 28 px width into three (9.3 px steps) and the 40 px height into four, so
  // another window size needs other steps.
  return [
    shadow(),
    // the stone terrace and its steps
    roundedRect(24, 248, 232, 16, 3, { fill: palette.terraceStone, ...edge(1.8) }),
    roundedRect(40, 120, 200, 130, 2, { fill: palette.vermilion, ...edge(2.2) }),
    ...[52, 212].map((x) => roundedRect(x, 120, 16, 130, 2, { fill: palette.lacquer, ...edge(1.6) })),
    ...[52, 212].map((x) => roundedRect(x - 3, 240, 22, 10, 2, { fill: palette.terraceEdge, ...edge(1.4) })),
    // latticed windows either side of the door
    ...[
      [74, 138],
      [178, 138],
    ].map(([x, y]) =>
      group([
        roundedRect(x!, y!, 28, 40, 2, { fill: palette.paleGold, ...edge(1.6) }),
        ...[1, 2].map((i) =>
          el('path', {
            d: `M ${num(x! + i * 9.3)} ${num(y!)} L ${num(x! + i * 9.3)} ${num(y! + 40)}`,
            ...edge(1.2),
          }),
        ),
        ...[1, 2, 3].map((i) =>
          el('path', {
            d: `M ${num(x!)} ${num(y! + i * 10)} L ${num(x! + 28)} ${num(y! + i * 10)}`,
            ...edge(1.2),
          }),
        ),
      ]),
    ),
    scope(
      'roof',
      roof({
        id: 'hall',
        cx: CX,
        top: 40,
        ridgeHalf: 72,
        eaveHalf: 138,
        eaveY: 116,
        curl: 18,
        tiles: 'gold',
        ridgeEnds: true,
        jewel: true,
      }),
    ),
    // the plaque under the eaves: a gold paw print on lacquer
    roundedRect(CX - 22, 118, 44, 22, 3, { fill: palette.lacquer, stroke: palette.gold, 'stroke-width': 2 }),
    pawPrint(CX, 130, 15, palette.gold),
    doorway(palette.lacquer, 10),
    ...studs,
  ]
}

/* ── 3: the cardboard box ─────────────────────────────────────────────── */

function cardboardBox(): string[] {
  // The right side of the box in perspective. It shares the edge at x 236 with the front, which
  // spans 44 to 236, and the points at 236 and 262 are the ones the flaps hinge on.
  const side = polygon([
    [236, 122],
    [262, 104],
    [262, 246],
    [236, 262],
  ])
  // The flaps have no hinge of their own: each repeats two corners of the box's rim. Moving a rim
  // corner means changing it in every polygon that uses it.
  const flap = (d: [number, number][], fill: string) => el('path', { d: polygon(d), fill, ...edge(2.2) })
  // The front is painted after the side and the flaps, so that its outline runs unbroken along the
  // shared edges. The fish is one path in two parts; the second `move` starts the tail, so `close`
  // returns to the tail's root at 218, 150 and not to the nose.
  return [
    tones('card', palette.cardboardLight, palette.cardboard, palette.cardboardDeep, 0.55),
    shadow(),
    el('path', { d: side, fill: palette.cardboardDeep, ...edge(2.2) }),
    // the open flaps: the back one leaning away, the two side ones out
    flap(
      [
        [44, 122],
        [236, 122],
        [262, 104],
        [70, 104],
      ],
      palette.cardboardDeep,
    ),
    flap(
      [
        [44, 122],
        [70, 104],
        [46, 56],
        [16, 80],
      ],
      palette.cardboardLight,
    ),
    flap(
      [
        [236, 122],
        [262, 104],
        [270, 60],
        [240, 74],
      ],
      palette.cardboard,
    ),
    roundedRect(44, 122, 192, 140, 2, { fill: 'url(#card)', ...edge(2.2) }),
    // the tape across the top and the marker drawings: a heart and a fish
    el('rect', { x: CX - 14, y: 122, width: 28, height: 30, fill: palette.parcelTape, 'fill-opacity': 0.85 }),
    el('path', {
      d: heartPath(70, 150, 22),
      fill: 'none',
      stroke: palette.flame,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: path()
        .move(192, 150)
        .quad(204, 138, 218, 150)
        .quad(204, 162, 192, 150)
        .move(218, 150)
        .line(226, 143)
        .line(226, 157)
        .close().d,
      fill: 'none',
      stroke: palette.partySkyDeep,
      'stroke-width': 2.4,
      'stroke-linejoin': 'round',
    }),
    // "this side up" arrows
    ...[60, 212].map((x) =>
      el('path', {
        d: `M ${num(x)} 236 L ${num(x)} 210 M ${num(x - 6)} 216 L ${num(x)} 208 L ${num(x + 6)} 216`,
        stroke: palette.cardboardDeep,
        'stroke-width': 2.4,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    ),
    doorway(palette.cardboardDeep, 4),
  ]
}

/* ── 4: the mushroom ──────────────────────────────────────────────────── */

function mushroom(): string[] {
  // Runs up the left side and down the right, each control point mirrored about 140 (70 with 210,
  // 74 with 206). It widens from 112 px under the cap to 156 at the foot.
  const stem = path()
    .move(62, DOOR.sill)
    .curve(70, 220, 74, 160, 84, 118)
    .line(196, 118)
    .curve(206, 160, 210, 220, 218, DOOR.sill)
    .close().d
  const cap = path()
    .move(8, 132)
    .curve(4, 52, 70, 14, CX, 14)
    .curve(210, 14, 276, 52, 272, 132)
    .quad(CX, 112, 8, 132)
    .close().d
  // Centre and radius of each spot, flattened to 0.85 of its height: 15 becomes 15 by 12.75.
  // Nothing clips them to the cap, so a moved or added spot must be kept inside its outline by
  // hand.
  const spots = [
    [70, 56, 15],
    [126, 36, 11],
    [190, 52, 17],
    [42, 100, 10],
    [238, 98, 11],
    [150, 84, 13],
    [96, 96, 9],
  ].map(([cx, cy, r]) => el('ellipse', { cx, cy, rx: r, ry: r! * 0.85, fill: palette.catWhite }))
  // Stem, gills, cap, in that order: the cap hides the stem's flat top and the upper rim of the
  // gills, leaving a crescent of them below it. The small mushrooms scale with `r` alone; their
  // caps start at 0.8 r above the ground and the stalks reach 0.9 r, so the two overlap.
  return [
    tones('cap', palette.knitRedLight, palette.mushroomRed, palette.mushroomDeep, 0.55),
    tones('stem', palette.white, palette.mushroomStem, palette.catWhiteShade, 0.55),
    shadow(),
    el('path', { d: stem, fill: 'url(#stem)', ...edge(2.2) }),
    // the gills under the cap
    el('path', {
      d: path().move(40, 128).quad(CX, 150, 240, 128).quad(CX, 116, 40, 128).close().d,
      fill: palette.catWhiteShade,
      ...edge(1.6),
    }),
    el('path', { d: cap, fill: 'url(#cap)', ...edge(2.2) }),
    ...spots,
    // a round window in the stem
    el('circle', { cx: 182, cy: 150, r: 11, fill: palette.paleGold, ...edge(1.8) }),
    el('path', { d: 'M 182 139 L 182 161 M 171 150 L 193 150', ...edge(1.4) }),
    // small mushrooms and grass at its foot
    ...[
      [34, 258, 12],
      [250, 260, 9],
    ].flatMap(([x, y, r]) => [
      roundedRect(x! - r! * 0.3, y! - r! * 0.9, r! * 0.6, r! * 0.9, 2, {
        fill: palette.mushroomStem,
        ...edge(1.2),
      }),
      el('path', {
        d: path()
          .move(x! - r!, y! - r! * 0.8)
          .quad(x!, y! - r! * 2.1, x! + r!, y! - r! * 0.8)
          .close().d,
        fill: palette.mushroomRed,
        ...edge(1.2),
      }),
    ]),
    doorway(palette.logDeep),
  ]
}

/* ── 5: the striped tent ──────────────────────────────────────────────── */

function tent(): string[] {
  const apex = { x: CX, y: 28 }
  const body = path().move(apex.x, apex.y).line(258, DOOR.sill).line(22, DOOR.sill).close().d
  // Red wedges from the apex, each half of a pitch of 29.5 px at the foot: the first spans 22 to
  // 36.75, the second starts at 51.5. The white between them is the body showing through, so it
  // has to be painted first.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const x0 = 22 + (i * 236) / 8
    const x1 = 22 + ((i + 0.5) * 236) / 8
    return polygon([
      [apex.x, apex.y],
      [x0, DOOR.sill],
      [x1, DOOR.sill],
    ])
  })
  // Seven scallops of 26.9 px, from 46 to 234.3. A curve passes halfway to its control point, so
  // the control at 132 makes each sag 10 px, to y 122. The straight top edge is added where the
  // path is used below, which changes the builder, so that must happen just once.
  const valance = path().move(46, 112)
  for (let i = 0; i < 7; i++) valance.quad(46 + i * 26.9 + 13.4, 132, 46 + (i + 1) * 26.9, 112)
  // The body is drawn twice: filled white under the stripes, then as a bare outline over them,
  // because the stripes would otherwise cover the inner half of the line. The curtains start at
  // the frame's outer edge, 58 px from the axis, and follow the doorway so that they hang in front
  // of it.
  return [
    shadow(),
    defs(el('clipPath', { id: 'tent' }, el('path', { d: body }))),
    el('path', { d: body, fill: palette.white }),
    group(
      stripes.map((d) => el('path', { d, fill: palette.knitRed })),
      { 'clip-path': 'url(#tent)' },
    ),
    el('path', { d: body, fill: 'none', ...edge(2.2) }),
    el('path', { d: valance.line(46, 112).d, fill: palette.yellow, ...edge(1.8) }),
    // the pole and its pennant
    el('path', { d: `M ${num(CX)} 28 L ${num(CX)} 4`, ...edge(2.6) }),
    el('path', {
      d: polygon([
        [CX, 4],
        [CX + 26, 10],
        [CX, 18],
      ]),
      fill: palette.yellow,
      ...edge(1.6),
    }),
    star5({ x: CX, y: 70, r: 11, attrs: { fill: palette.yellow, ...edge(1.4) } }),
    doorway(palette.knitRedDeep, 6),
    // the door's curtains, tied back
    ...[-1, 1].map((s) =>
      el('path', {
        d: path()
          .move(CX + s * 58, DOOR.spring - 46)
          .quad(CX + s * 40, DOOR.spring + 10, CX + s * 60, DOOR.sill)
          .line(CX + s * 74, DOOR.sill)
          .quad(CX + s * 66, DOOR.spring, CX + s * 72, DOOR.spring - 40)
          .close().d,
        fill: palette.yellow,
        ...edge(1.8),
      }),
    ),
  ]
}

/* ── 6: the strawberry cake ───────────────────────────────────────────── */

function cake(): string[] {
  // A band of icing whose top lies 12 px above `y`, so `y` must be the tier's top plus 12: 134 for
  // the tier at 122, 74 for the one at 62. The span is split into `n` equal drips, 27.5 px each
  // for 30 to 250 in eight.
  const drips = (x0: number, x1: number, y: number, n: number) => {
    const d = path().move(x0, y - 12)
    const step = (x1 - x0) / n
    d.line(x0, y)
    for (let i = 0; i < n; i++) {
      const a = x0 + i * step
      // Long and short drips alternate, beginning with a long one. These are settings for the
      // control point, not lengths: with 14 the curve comes down about 9.5 px below `y`, with 7
      // about 6.
      const long = i % 2 === 0 ? 14 : 7
      d.quad(a + step * 0.25, y + long + 4, a + step * 0.5, y + 2).quad(a + step * 0.75, y - 2, a + step, y)
    }
    d.line(x1, y - 12)
    return el('path', { d: d.close().d, fill: palette.bunnyPink, ...edge(1.8) })
  }
  // Shape, seed positions and leaves are all multiples of `r` around the centre, reaching 1.2 r
  // above and below it. The seeds themselves stay 1.2 px in radius, so they look relatively larger
  // on the smaller berries.
  const berry = (x: number, y: number, r: number) =>
    group([
      el('path', {
        d: path()
          .move(x, y + r * 1.2)
          .curve(x - r * 1.3, y + r * 0.3, x - r, y - r * 0.9, x, y - r * 0.7)
          .curve(x + r, y - r * 0.9, x + r * 1.3, y + r * 0.3, x, y + r * 1.2)
          .close().d,
        fill: palette.appleRed,
        ...edge(1.6),
      }),
      ...[
        [-0.4, -0.1],
        [0.3, 0],
        [0, 0.45],
        [-0.2, 0.3],
        [0.45, -0.35],
      ].map(([dx, dy]) => el('circle', { cx: x + dx! * r, cy: y + dy! * r, r: 1.2, fill: palette.paleGold })),
      el('path', {
        d: polygon([
          [x - r * 0.7, y - r * 0.7],
          [x, y - r * 1.2],
          [x + r * 0.7, y - r * 0.7],
          [x, y - r * 0.45],
        ]),
        fill: palette.leafFarm,
        ...edge(1.2),
      }),
    ])
  // The lower tier gets its icing before the upper tier is painted, since the upper one stands 6
  // px into it (its foot is at 128, the lower top at 122). The two filling stripes are inset by 1
  // px to leave the tier's outline showing.
  return [
    tones('sponge', palette.cakeSponge, palette.cakeSponge, palette.cakeSpongeDeep, 0.55),
    shadow(),
    roundedRect(30, 122, 220, 140, 10, { fill: 'url(#sponge)', ...edge(2.2) }),
    el('rect', { x: 31, y: 196, width: 218, height: 9, fill: palette.catWhite }),
    el('rect', { x: 31, y: 206, width: 218, height: 5, fill: palette.appleRed, 'fill-opacity': 0.7 }),
    drips(30, 250, 134, 8),
    roundedRect(76, 62, 128, 66, 8, { fill: 'url(#sponge)', ...edge(2.2) }),
    drips(76, 204, 74, 5),
    // the candle and its flame
    roundedRect(CX - 5, 26, 10, 30, 3, { fill: palette.partySky, ...edge(1.4) }),
    el('path', {
      d: path()
        .move(CX, 4)
        .quad(CX + 8, 16, CX, 24)
        .quad(CX - 8, 16, CX, 4)
        .close().d,
      fill: palette.amber,
      stroke: palette.flame,
      'stroke-width': 1.4,
    }),
    berry(98, 58, 12),
    berry(182, 58, 12),
    berry(CX + 24, 54, 9),
    berry(48, 126, 10),
    berry(232, 126, 10),
    doorway(palette.bunnyPinkDeep, 7),
  ]
}

/* ── 7: the hollow tree ───────────────────────────────────────────────── */

function hollowTree(): string[] {
  // A fixed seed, so that the tree comes out the same at each drawing. The bark takes five numbers
  // per streak and the loose leaves draw on the same sequence afterwards, so adding, removing or
  // reordering a call shifts everything that follows it.
  const rand = seeded(57)
  const trunk = path()
    .move(30, DOOR.sill)
    .curve(56, 246, 62, 214, 62, 170)
    .curve(62, 132, 70, 110, 74, 96)
    .line(206, 96)
    .curve(210, 110, 218, 132, 218, 170)
    .curve(218, 214, 224, 246, 250, DOOR.sill)
    .close().d
  const bark = Array.from({ length: 9 }, (_, i) => {
    // One streak every 17 px, moved by up to 4, which keeps the starts between 68 and 212, within
    // the trunk. They begin at y 110 to 150 and end 40 to 90 lower, at 240 at most, above the foot
    // at 262.
    const x = 72 + i * 17 + rand.range(-4, 4)
    const top = 110 + rand.range(0, 40)
    return el('path', {
      d: `M ${num(x)} ${num(top)} Q ${num(x + rand.range(-6, 6))} ${num(top + 40)} ${num(x + rand.range(-3, 3))} ${num(top + rand.range(40, 90))}`,
      stroke: palette.barkDark,
      'stroke-width': 2,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.7,
    })
  })
  // Centre and radii of each clump, painted in this order. The last, wide and flat, reaches from y
  // 72 to 120 and hides the trunk's cut top at 96, so it has to stay in front of trunk and bark.
  const crown = [
    [CX, 56, 74, 52],
    [62, 78, 56, 40],
    [218, 78, 56, 40],
    [96, 34, 50, 34],
    [186, 34, 50, 34],
    [CX, 96, 90, 24],
  ].map(([cx, cy, rx, ry]) => el('ellipse', { cx, cy, rx, ry, fill: 'url(#leaves)', ...edge(1.8) }))
  // The loose leaves are drawn from `rand` while this list is being built, after the bark above
  // has taken its numbers. The lantern begins at x 204, just outside the door frame's edge at 200.
  return [
    defs(
      radial(
        'leaves',
        [
          { offset: 0, color: palette.leafBright },
          { offset: 1, color: palette.leafFarmDeep },
        ],
        { cx: 0.4, cy: 0.3, r: 0.8 },
      ),
    ),
    tones('bark', palette.barkLight, palette.barkMid, palette.barkDeep, 0.55),
    shadow(),
    el('path', { d: trunk, fill: 'url(#bark)', ...edge(2.2) }),
    ...bark,
    ...crown,
    ...Array.from({ length: 10 }, () =>
      leaf({
        x: rand.range(30, 250),
        y: rand.range(20, 100),
        len: 14,
        angle: rand.range(0, 360),
        fill: palette.leafFarm,
        vein: true,
      }),
    ),
    ...[
      [84, 52],
      [200, 70],
      [150, 30],
    ].map(([cx, cy]) => el('circle', { cx, cy, r: 7, fill: palette.appleRed, ...edge(1.4) })),
    // a little lantern by the door
    el('path', { d: 'M 212 150 L 212 162', ...edge(1.6) }),
    roundedRect(204, 162, 16, 20, 4, { fill: palette.paleGold, ...edge(1.6) }),
    doorway(palette.barkDeep),
  ]
}

/* ── 8: the pink castle ───────────────────────────────────────────────── */

function castle(): string[] {
  // `y` is the top of the teeth. The notches lie 7 px lower and the base 14 px lower, so 104 sets
  // the base on the wall's top at 118.
  const battlement = (x0: number, x1: number, y: number) => {
    const d = path().move(x0, y + 14)
    // Rounded to whole teeth of roughly 18 px, then stretched to fit: 156 px gives 9 teeth of 17.3
    // px, each 10.4 solid and 6.9 notch. A span under 9 px would round to none.
    const n = Math.round((x1 - x0) / 18)
    const step = (x1 - x0) / n
    for (let i = 0; i < n; i++) {
      const a = x0 + i * step
      d.line(a, y)
        .line(a + step * 0.6, y)
        .line(a + step * 0.6, y + 7)
        .line(a + step, y + 7)
    }
    return el('path', {
      d: d
        .line(x1, y)
        .line(x1, y + 14)
        .close().d,
      fill: palette.castlePink,
      ...edge(1.8),
    })
  }
  // Everything hangs on the tower's middle `x`, and the spire overhangs the 52 px shaft by 6 px a
  // side. The pennant flies to the right on both towers, so the pair is not a strict mirror image.
  const tower = (x: number) => [
    roundedRect(x - 26, 96, 52, 166, 2, { fill: 'url(#pink)', ...edge(2.2) }),
    el('path', {
      d: polygon([
        [x - 32, 98],
        [x, 18],
        [x + 32, 98],
      ]),
      fill: 'url(#spire)',
      ...edge(2.2),
    }),
    el('path', { d: `M ${num(x)} 18 L ${num(x)} 2`, ...edge(1.8) }),
    el('path', {
      d: polygon([
        [x, 2],
        [x + 18, 7],
        [x, 12],
      ]),
      fill: palette.yellow,
      ...edge(1.4),
    }),
    el('path', { d: heartPath(x, 140, 20), fill: palette.lotusPale, ...edge(1.6) }),
    roundedRect(x - 8, 184, 16, 24, 8, { fill: palette.paleGold, ...edge(1.4) }),
  ]
  // The `pink` and `spire` gradients are referred to by id from the tower parts. The towers at 38
  // and 242 lap 2 px over the ends of the wall, 62 and 218, so they follow the wall and its
  // battlement to cover the seams.
  return [
    tones('pink', palette.castlePinkLight, palette.castlePink, palette.castlePinkDeep, 0.55),
    tones('spire', palette.wizardLight, palette.wizard, palette.wizardDeep, 0.55),
    shadow(),
    roundedRect(62, 118, 156, 144, 2, { fill: 'url(#pink)', ...edge(2.2) }),
    battlement(62, 218, 104),
    ...tower(38),
    ...tower(242),
    // a heart over the gate
    el('path', { d: heartPath(CX, 142, 26), fill: palette.flame, ...edge(1.6) }),
    doorway(palette.castlePinkDeep, 8),
  ]
}

/** the houses 0 (the plain one) to 8 */
export const HOUSE_DRAWINGS: readonly (() => string[])[] = [
  logHouse,
  cottage,
  temple,
  cardboardBox,
  mushroom,
  tent,
  cake,
  hollowTree,
  castle,
]

/** house k (0 to 8) as it stands behind the cat */
export function housePicture(k: number): string[] {
  // Any index outside the list, such as −1, 9 or 1.5, gives undefined here and ends in the error
  // below, not in an empty picture. A valid one builds the drawing afresh at each call, as a list
  // of SVG strings from back to front.
  const draw = HOUSE_DRAWINGS[k]
  if (!draw) throw new Error(`there is no house ${k}`)
  return draw()
}

/**
 * The viewBox to go with the drawings: their coordinates are in these units, so an svg that uses
 * it can be shown at any size, from tile to full scene, without changing them.
 */
export const HOUSE_VIEW = `0 0 ${W} ${H}`
