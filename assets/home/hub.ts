/**
 * The practice hub: a calm garden background that the wish hub shares, the lacquer panel, and four
 * round tiles (scripture pavilion, music pavilion, bathing the Buddha, meditation) that carry no text.
 */
import { standingBuddha } from '../lib/buddha.ts'
import { cloudBank, cloudScroll } from '../lib/clouds.ts'
import { hills, mist } from '../lib/land.ts'
import { bell, singingBowl, woodenFish } from '../lib/instruments.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { seatedMonk } from '../lib/monk.ts'
import { fretFrame, smokeCurve } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { BACKDROP, type Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { pagoda, roof } from '../lib/roofs.ts'
import { scope } from '../lib/scope.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { bracketBand, pillar } from '../lib/temple.ts'
import { pine } from '../lib/trees.ts'

/**
 * A short alias that keeps the long path template in sutraStack legible, where the coordinates are
 * fractions of the stack's width.
 */
const r = num

/**
 * templeWall is given only a base line, so it takes its width from here and not from the size
 * passed to garden. The two must agree, or the wall would stop short of the pond's edge or run
 * past it. The gates at 150 and 630 are placed evenly about x 390, which suits a width of 780.
 */
const { width: GARDEN_W } = BACKDROP

/** a long temple wall with a tiled coping and two gate roofs, standing behind the pond */
function templeWall(base: number): string {
  // Everything in the wall hangs from this height. With the base at 1392 the top is 1322, the wall
  // face runs from 1340 to 1392, and the coping's eave at 1344 laps 4 over the face. The gate
  // blocks start at 1292, so they rise above the coping.
  const top = base - 70
  // The fills wallShade and lampGlow are defined in garden's defs, so this group only paints
  // properly inside that drawing. The coping runs 20 to 40 past both sides, which keeps its ends
  // out of the picture. Each gate comes after the coping and interrupts it. The gold outline
  // repeats the doorway path without closing it, so no gold line crosses the threshold, and each
  // gate roof has an id of its own, gg0 and gg1.
  return el('g', {}, [
    el('rect', { x: 0, y: top + 18, width: GARDEN_W, height: base - top - 18, fill: palette.templeWallRed }),
    el('rect', { x: 0, y: top + 18, width: GARDEN_W, height: base - top - 18, fill: 'url(#wallShade)' }),
    roof({
      id: 'gw',
      cx: GARDEN_W / 2,
      top,
      ridgeHalf: GARDEN_W / 2 + 20,
      eaveHalf: GARDEN_W / 2 + 40,
      eaveY: top + 22,
      curl: 4,
      ridge: 6,
      fascia: 4,
      tiles: 'ink',
      ridgeEnds: false,
    }),
    ...[150, 630].map((x, i) =>
      el('g', {}, [
        el('rect', {
          x: x - 50,
          y: top - 30,
          width: 100,
          height: base - top + 30,
          fill: palette.gateTowerRed,
        }),
        el('path', {
          d: `M ${x - 30} ${base} V ${top + 10} Q ${x} ${top - 14} ${x + 30} ${top + 10} V ${base} Z`,
          fill: palette.doorwayDark,
        }),
        el('path', {
          d: `M ${x - 30} ${base} V ${top + 10} Q ${x} ${top - 14} ${x + 30} ${top + 10} V ${base}`,
          stroke: palette.gold,
          'stroke-opacity': 0.6,
          'stroke-width': 2,
          fill: 'none',
        }),
        roof({
          id: `gg${i}`,
          cx: x,
          top: top - 74,
          ridgeHalf: 40,
          eaveHalf: 78,
          eaveY: top - 34,
          curl: 12,
          ridge: 6,
          fascia: 5,
          tiles: 'ink',
        }),
        el('circle', { cx: x, cy: top + 30, r: 40, fill: 'url(#lampGlow)' }),
      ]),
    ),
  ])
}

/** the calm garden behind the practice and wish hubs */
export function garden({ width: W, height: H }: Size): string[] {
  // One random source feeds the whole pond in a fixed order: an x and a y for each of the 16
  // spots, then one turn for each leaf. An extra call in between would shift every value after it.
  // The stars and clouds have seeds of their own, so changing them leaves the pond as it is.
  const rnd = seeded(61)
  const pondLotus: string[] = []
  const spots: [number, number][] = []
  // Since 47 and 16 share no factor, (i * 47) % 16 visits each of the 16 columns once, in the
  // order 0, 15, 14 and so on. Columns are 46 apart and the jitter stays under 30, so two leaf
  // centres are always more than 16 apart across. For i = 1 the column is 15 and x falls between
  // 710 and 740. The height falls between 1440 and 1670.
  for (let i = 0; i < 16; i++) spots.push([20 + ((i * 47) % 16) * 46 + rnd() * 30, 1440 + rnd() * 230])
  // Spots higher in the picture are farther away, so they are drawn first and nearer leaves
  // overlap them. The sort also decides which leaves get a flower, because the index used below is
  // the place in this order.
  spots.sort((a, b) => a[1] - b[1])
  spots.forEach(([x, y], i) => {
    // Size grows with nearness: 0.55 at y 1440 and about 1.43 at y 1670, which takes a leaf's rx
    // from about 19 to about 49.
    const s = 0.55 + (y - 1440) / 260
    pondLotus.push(lotusLeaf({ x, y, rx: 34 * s, ry: 12 * s, turn: (rnd() - 0.5) * 20 }))
    // Places 1, 4, 7, 10 and 13 carry a flower, five in all. It is added straight after its own
    // leaf, so it lies over that leaf while nearer leaves can still cover it. Its offset is scaled
    // too, which keeps it at the same spot on the leaf at every size.
    if (i % 3 === 1)
      pondLotus.push(
        el('g', {}, [
          lotus({ x: x + 16 * s, y: y - 8 * s, size: 40 * s, fill: palette.lotus, edge: palette.lotusPale }),
        ]),
      )
  })
  // The layers run from the sky to the vignette, which is last so that it darkens everything. The
  // far ridges end flat at 1120, behind the near hills, whose own foot at 1420 is covered by the
  // pond from 1400 down. The pagoda's base at 424 is just below the ridge point (610, 418), and
  // the mist after it veils its foot. The pond's lamp glows repeat the gates' x values, 150 and
  // 630, as reflections, so they must move together. The ripples narrow from 660 to 420 and stay
  // centred on 390.
  return [
    defs(
      linear('gsky', [
        { offset: 0, color: palette.nightZenith },
        { offset: 0.22, color: palette.tealDeep },
        { offset: 0.45, color: palette.teal },
        { offset: 0.62, color: palette.duskTeal },
        { offset: 0.75, color: palette.duskTealDeep },
        { offset: 1, color: palette.nightHorizon },
      ]),
      radial('gglow', [
        { offset: 0, color: palette.paleGold, opacity: 0.35 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
      linear('pond', [
        { offset: 0, color: palette.pondTeal },
        { offset: 1, color: palette.pondDeep },
      ]),
      linear(
        'ripple',
        [
          { offset: 0, color: palette.paleGold, opacity: 0 },
          { offset: 0.5, color: palette.paleGold, opacity: 0.5 },
          { offset: 1, color: palette.paleGold, opacity: 0 },
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      radial(
        'gvig',
        [
          { offset: 0, color: palette.ink, opacity: 0 },
          { offset: 0.7, color: palette.ink, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.45 },
        ],
        { cy: 0.5, r: 0.75 },
      ),
      linear('wallShade', [
        { offset: 0, color: palette.ink, opacity: 0.15 },
        { offset: 1, color: palette.ink, opacity: 0.55 },
      ]),
      glowGradient('lampGlow', palette.amber, 0.5),
      blurFilter('gsoft12', 12),
      blurFilter('gsoft24', 24),
    ),
    el('rect', { width: W, height: H, fill: 'url(#gsky)' }),
    stars({ ...quietStars, rand: seeded(23), x: 0, y: 0, w: W, h: 300, count: 50 }),
    el('ellipse', { cx: 390, cy: 860, rx: 520, ry: 420, fill: 'url(#gglow)' }),
    moon({ id: 'gmoon', x: 150, y: 262, r: 46, glow: true }),
    el('g', { filter: 'url(#gsoft12)' }, [
      cloudBank({ rand: seeded(2), x: 160, y: 330, w: 360, h: 40, fill: palette.cloudTeal, opacity: 0.45 }),
      cloudBank({ rand: seeded(5), x: 620, y: 560, w: 400, h: 36, fill: palette.cloudSage, opacity: 0.35 }),
    ]),
    cloudScroll({ x: 330, y: 210, size: 100, opacity: 0.45, width: 2.6 }),
    cloudScroll({ x: 96, y: 560, size: 90, opacity: 0.35 }),
    // far ridges, and the pagoda on the nearest of them, above the hubs' panels and cards: it stands
    // in the band that every phone shows (from y 152 down), clear of the panel's top at y 428
    hills({
      crest: [
        [-20, 470],
        [120, 430],
        [260, 470],
        [420, 440],
        [560, 456],
        [700, 404],
        [800, 430],
      ],
      bottom: 1120,
      fill: palette.farHillTeal,
      opacity: 0.7,
    }),
    hills({
      crest: [
        [-20, 500],
        [180, 476],
        [380, 492],
        [520, 440],
        [610, 418],
        [700, 432],
        [800, 470],
      ],
      bottom: 1120,
      fill: palette.hillTeal,
    }),
    pagoda({ id: 'pg', x: 610, base: 424, h: 236, tiers: 7 }),
    mist({ filter: 'gsoft24', x: 430, y: 404, w: 420, h: 60, opacity: 0.3, color: palette.mistPale }),
    mist({ filter: 'gsoft24', x: -100, y: 470, w: 980, h: 160, opacity: 0.2, color: palette.mistSage }),
    mist({ filter: 'gsoft24', x: -100, y: 880, w: 980, h: 220, opacity: 0.22, color: palette.mistPale }),
    cloudScroll({ x: 110, y: 1000, size: 120, opacity: 0.3 }),
    cloudScroll({ x: 680, y: 1180, size: 110, opacity: 0.3 }),
    hills({
      crest: [
        [-20, 1120],
        [160, 1040],
        [330, 1110],
        [520, 1060],
        [680, 1120],
        [800, 1080],
      ],
      bottom: 1420,
      fill: palette.nearHillTeal,
    }),
    templeWall(1392),
    mist({ filter: 'gsoft24', x: -100, y: 1330, w: 980, h: 90, opacity: 0.2, color: palette.mistSage }),
    // the lotus pond at the foot
    el('rect', { x: 0, y: 1400, width: W, height: H - 1400, fill: 'url(#pond)' }),
    ...[1430, 1480, 1540, 1610].map((y, i) =>
      el('rect', { x: 60 + i * 40, y, width: 660 - i * 80, height: 2.5, fill: 'url(#ripple)' }),
    ),
    ...[150, 630].map((x) =>
      el('ellipse', { cx: x, cy: 1470, rx: 40, ry: 70, fill: 'url(#lampGlow)', 'fill-opacity': 0.6 }),
    ),
    ...pondLotus,
    el('path', { d: `M 0 1400 H ${W}`, stroke: palette.paleGold, 'stroke-opacity': 0.25, 'stroke-width': 2 }),
    // a pine bough reaching in over the top
    pine({
      id: 'gpine',
      x: -10,
      y: 120,
      width: 26,
      trunk: [
        [60, 90],
        [140, 70],
        [220, 40],
      ],
      clusters: [
        [70, 120, 110],
        [170, 84, 120],
        [250, 50, 90],
        [20, 70, 90],
      ],
    }),
    el('rect', { width: W, height: H, fill: 'url(#gvig)' }),
  ]
}

/** the lacquer panel behind the practice hub's tiles */
export function panel({ width: W, height: H }: Size): string[] {
  // The ornament is drawn once for the top left and mirrored with factors of 1 or -1, so its arms
  // always point inward and its strokes keep their width. At the top right the point (64, 0) lands
  // at (W - 130, 66), to the left of the corner.
  const corner = (x: number, y: number, sx: number, sy: number) =>
    el('g', { transform: `translate(${x} ${y}) scale(${sx} ${sy})` }, [
      el('path', { d: 'M 0 64 L 0 0 L 64 0', stroke: palette.gold, 'stroke-width': 5, fill: 'none' }),
      el('path', { d: 'M 14 48 C 14 26 26 14 48 14', stroke: palette.gold, 'stroke-width': 3, fill: 'none' }),
      el('circle', { cx: 22, cy: 22, r: 5, fill: palette.gold }),
    ])
  // Gold shows as a rim 8 wide, between its own edge at 6 and the lacquer's edge at 14. The
  // shadow's shape lies within the gold one, so only its blur shows outside. Further in, the fret
  // frame at 30, the thin line at 60 and the corners at 66 are nested, and changing one inset can
  // make them collide. The lower lotus is turned about its own anchor, 92 from the bottom, so it
  // mirrors the upper one.
  return [
    defs(
      linear('lacq', [
        { offset: 0, color: palette.lacquerDeep },
        { offset: 0.5, color: palette.lacquer },
        { offset: 1, color: palette.lacquerDarkest },
      ]),
      radial('lacqGlow', [
        { offset: 0, color: palette.vermilion, opacity: 0.55 },
        { offset: 1, color: palette.vermilion, opacity: 0 },
      ]),
      linear('goldEdge', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      blurFilter('psh', 8),
    ),
    roundedRect(10, 14, W - 20, H - 20, 26, { fill: palette.ink, 'fill-opacity': 0.5, filter: 'url(#psh)' }),
    roundedRect(6, 6, W - 12, H - 12, 26, { fill: 'url(#goldEdge)' }),
    roundedRect(14, 14, W - 28, H - 28, 20, { fill: 'url(#lacq)' }),
    el('ellipse', { cx: W / 2, cy: H / 2, rx: W * 0.5, ry: H * 0.42, fill: 'url(#lacqGlow)' }),
    // faint cloud scrolls in the lacquer
    el('g', { opacity: 0.22 }, [
      cloudScroll({ x: W * 0.22, y: H * 0.2, size: 150, stroke: palette.coral }),
      cloudScroll({ x: W * 0.78, y: H * 0.5, size: 150, stroke: palette.coral }),
      cloudScroll({ x: W * 0.25, y: H * 0.82, size: 150, stroke: palette.coral }),
    ]),
    fretFrame({ w: W, h: H, inset: 30, unit: 24, attrs: { 'stroke-width': 2.6, 'stroke-opacity': 0.9 } }),
    roundedRect(60, 60, W - 120, H - 120, 10, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.6,
      'stroke-opacity': 0.7,
    }),
    corner(66, 66, 1, 1),
    corner(W - 66, 66, -1, 1),
    corner(66, H - 66, 1, -1),
    corner(W - 66, H - 66, -1, -1),
    el('g', {}, [lotus({ x: W / 2, y: 92, size: 40, fill: palette.gold, edge: palette.paleGold })]),
    el('g', { transform: `rotate(180 ${W / 2} ${H - 92})` }, [
      lotus({ x: W / 2, y: H - 92, size: 40, fill: palette.gold, edge: palette.paleGold }),
    ]),
  ]
}

/**
 * The side of the square each tile is drawn in, with its centre at 130. The ring radii and most
 * coordinates inside the tiles are plain numbers chosen for 260, so a new value here would move
 * the centre without scaling the drawings.
 */
export const TILE = 260

/** the round frame of a hub tile: a gold ring around a glowing teal disc; `body` is clipped to the disc */
function medallion(id: string, body: string[], glow: string = palette.paleGold): string {
  // The discs are stacked from large to small: gold at 124, lacquer at 116 and teal at 112, which
  // leaves a gold band 8 wide and a dark groove of 4. The thin lacquer line at 119 is drawn last,
  // over the gold.
  const c = TILE / 2
  // The ids inside, such as disc, glow and clip, are the same for every tile, so each caller must
  // pass a different id to scope. The body is clipped to radius 112, so the ground strips can be
  // plain rectangles running past the disc and still end in its curve. The body also lies over the
  // glow.
  return scope(id, [
    defs(
      radial('disc', [
        { offset: 0, color: palette.discTeal },
        { offset: 0.65, color: palette.teal },
        { offset: 1, color: palette.tealDeep },
      ]),
      glowGradient('glow', glow, 0.65),
      linear('ring', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.amber },
      ]),
      el('clipPath', { id: 'clip' }, el('circle', { cx: c, cy: c, r: 112 })),
      blurFilter('sh', 5),
    ),
    el('circle', {
      cx: c,
      cy: c + 4,
      r: 124,
      fill: palette.ink,
      'fill-opacity': 0.5,
      filter: 'url(#sh)',
    }),
    el('circle', { cx: c, cy: c, r: 124, fill: 'url(#ring)' }),
    el('circle', { cx: c, cy: c, r: 116, fill: palette.lacquer }),
    el('circle', { cx: c, cy: c, r: 112, fill: 'url(#disc)' }),
    el('g', { 'clip-path': 'url(#clip)' }, [
      el('circle', { cx: c, cy: c - 10, r: 100, fill: 'url(#glow)' }),
      ...body,
    ]),
    el('circle', {
      cx: c,
      cy: c,
      r: 119,
      fill: 'none',
      stroke: palette.lacquer,
      'stroke-width': 1.5,
      'stroke-opacity': 0.6,
    }),
  ])
}

/** a stack of bound sutras, bottom centre at (x, y) */
function sutraStack(x: number, y: number, w: number): string {
  // One book is drawn for each colour, from the bottom up, so teal is lowest and amber on top.
  // Five books of 0.14 w make a stack 0.7 w high: for w = 92 that is 64.4, from y 236 up to about
  // 171.6.
  const covers = [palette.teal, palette.yellow, palette.vermilion, palette.jade, palette.amber]
  const items: string[] = []
  let yy = y
  covers.forEach((c, i) => {
    const h = w * 0.14
    // Books lean left and right in turn by 3 % of the width, about 2.8 either way for w = 92, so
    // the pile looks stacked by hand. Every part of a book has to add this offset, or it would
    // slip out of its cover.
    const off = (i % 2 ? 1 : -1) * w * 0.03
    // The height is taken off before drawing because y is the bottom of the stack while a
    // rectangle is placed by its top edge.
    yy -= h
    // All parts are fractions of the width, so both stack sizes keep the same look. The end covers
    // reach in to 0.38 w from the middle and the flame band out to 0.04 w, so the ruled lines,
    // from 0.08 w to 0.36 w, stay on bare paper. The paper comes first because the other parts lie
    // on it.
    items.push(
      roundedRect(x - w / 2 + off, yy, w, h, 3, {
        fill: palette.paper,
        stroke: palette.bronze,
        'stroke-width': 1,
      }),
      el('rect', { x: x - w / 2 + off, y: yy, width: w * 0.12, height: h, fill: c }),
      el('rect', { x: x + w / 2 + off - w * 0.12, y: yy, width: w * 0.12, height: h, fill: c }),
      el('rect', { x: x - w * 0.04 + off, y: yy, width: w * 0.08, height: h, fill: palette.flame }),
      el('path', {
        d: `M ${r(x - w * 0.36 + off)} ${r(yy + h * 0.5)} H ${r(x - w * 0.08 + off)} M ${r(x + w * 0.08 + off)} ${r(yy + h * 0.5)} H ${r(x + w * 0.36 + off)}`,
        stroke: palette.bronze,
        'stroke-opacity': 0.4,
        'stroke-width': 1,
      }),
    )
  })
  return el('g', {}, items)
}

function scriptures(): string {
  const c = TILE / 2
  // The pavilion's group is shifted down by 16, so its numbers are 16 less than where they land:
  // the plinth at 192 to 200 ends up at 208 to 216, on the ground that starts at 206. The three
  // lit shelves are 30 wide with gaps of 6, and their dark lines come after the amber so that they
  // show. The sutra stacks stay outside the group and use the tile's own coordinates.
  return medallion('t1', [
    el('rect', { x: 0, y: 206, width: TILE, height: 60, fill: palette.tileGround }),
    // the pavilion of books behind, its shelves lit
    el('g', { transform: 'translate(0 16)' }, [
      el('rect', { x: 62, y: 104, width: 136, height: 90, fill: palette.vermilion }),
      ...[76, 112, 148].map((x) =>
        el('rect', { x, y: 116, width: 30, height: 62, fill: palette.amber, 'fill-opacity': 0.85 }),
      ),
      ...[76, 112, 148].map((x) =>
        el('path', {
          d: `M ${x} 136 H ${x + 30} M ${x} 156 H ${x + 30} M ${x + 15} 116 V 178`,
          stroke: palette.lacquer,
          'stroke-width': 2,
        }),
      ),
      pillar({ id: 't1a', x: 64, top: 104, bottom: 194, w: 8 }),
      pillar({ id: 't1b', x: 196, top: 104, bottom: 194, w: 8 }),
      bracketBand({ x0: 56, x1: 204, y: 94, h: 11 }),
      roof({
        id: 't1r',
        cx: c,
        top: 40,
        ridgeHalf: 50,
        eaveHalf: 100,
        eaveY: 90,
        curl: 18,
        ridge: 7,
        fascia: 6,
        tiles: 'jade',
      }),
      el('rect', { x: 50, y: 192, width: 160, height: 8, fill: palette.paperDark }),
    ]),
    // the sutras stacked in front
    sutraStack(c + 46, 236, 92),
    sutraStack(c - 58, 236, 70),
  ])
}

function music(): string {
  // The hanger runs from the beam's underside at 60 to y 76, where the bell is placed, and is
  // centred on the bell's x of 88, so bell and hanger must move together. The posts end at 202, 2
  // into the ground. The sound arcs are centred on the bowl's x of 186, and the outer one
  // overrides the group's opacity with 0.3 to look fainter. The wooden fish comes last so that it
  // stands in front.
  return medallion('t2', [
    el('rect', { x: 0, y: 200, width: TILE, height: 70, fill: palette.tileGround }),
    // the bell hanging from its beam
    el('rect', { x: 40, y: 52, width: 100, height: 8, rx: 2, fill: palette.vermilion }),
    el('rect', { x: 44, y: 52, width: 6, height: 150, fill: palette.lacquer }),
    el('rect', { x: 130, y: 52, width: 6, height: 150, fill: palette.lacquer }),
    el('rect', { x: 86, y: 60, width: 4, height: 16, fill: palette.ink }),
    bell({ id: 'bell', x: 88, y: 76, size: 82 }),
    // singing bowl with its striker
    singingBowl({ id: 'bowl', x: 186, y: 172, size: 72 }),
    el('path', {
      d: 'M 200 150 L 236 124',
      stroke: palette.bronze,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    el('g', { fill: 'none', stroke: palette.paleGold, 'stroke-opacity': 0.5, 'stroke-width': 2 }, [
      el('path', { d: 'M 160 150 Q 186 136 212 150' }),
      el('path', { d: 'M 152 136 Q 186 118 220 136', 'stroke-opacity': 0.3 }),
    ]),
    // the wooden fish in front
    woodenFish({ id: 'fish', x: 112, y: 206, size: 72 }),
  ])
}

function bathing(): string {
  const c = TILE / 2
  // The basin is drawn in two parts around its contents: the dark rim and the water first, then
  // the lotus and the figure, then the front wall, which hides whatever stands below its lip. In
  // the middle that lip dips to y 192 and covers the water's front edge at 194. The floating
  // blossoms follow the wall so that it does not cut them. The ladle is turned by -24, which
  // lowers its left lip to about y 51, and the stream and drops fall from that side.
  return medallion('t3', [
    defs(
      linear('basin', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.5, color: palette.gold },
        { offset: 1, color: palette.bronze },
      ]),
      linear('bwater', [
        { offset: 0, color: palette.bathWater },
        { offset: 1, color: palette.discTeal },
      ]),
    ),
    el('rect', { x: 0, y: 206, width: TILE, height: 60, fill: palette.tileGround }),
    // the basin, with water, a lotus pedestal and the standing Buddha
    el('ellipse', { cx: c, cy: 178, rx: 92, ry: 20, fill: palette.bronzeDark }),
    el('ellipse', { cx: c, cy: 178, rx: 86, ry: 16, fill: 'url(#bwater)' }),
    el('g', {}, [lotus({ x: c, y: 178, size: 54, fill: palette.lotus, edge: palette.lotusPale })]),
    standingBuddha({ id: 'sb', x: c, y: 170, scale: 0.78 }),
    el('path', {
      d: `M ${c - 92} 178 Q ${c - 90} 230 ${c} 232 Q ${c + 90} 230 ${c + 92} 178 Q ${c} 206 ${c - 92} 178 Z`,
      fill: 'url(#basin)',
    }),
    el('path', {
      d: `M ${c - 70} 204 Q ${c} 220 ${c + 70} 204`,
      stroke: palette.lacquer,
      'stroke-opacity': 0.4,
      'stroke-width': 2,
      fill: 'none',
    }),
    // the ladle pouring water over the figure
    el('path', {
      d: 'M 234 30 L 184 50',
      stroke: palette.bronze,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M 160 44 Q 158 62 176 62 Q 192 60 190 44 Z',
      fill: palette.gold,
      transform: 'rotate(-24 175 52)',
    }),
    el('path', {
      d: 'M 160 60 C 154 70 150 78 146 90',
      stroke: palette.pouringWater,
      'stroke-width': 4,
      'stroke-opacity': 0.85,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    ...[
      [142, 96],
      [150, 102],
      [138, 104],
    ].map(([x, y]) => el('circle', { cx: x, cy: y, r: 1.8, fill: palette.waterFoam, 'fill-opacity': 0.9 })),
    ...[
      [60, 176],
      [200, 182],
      [90, 186],
    ].map(([x, y]) =>
      el('circle', {
        cx: x,
        cy: y,
        r: 5,
        fill: palette.lotusPale,
        stroke: palette.lotus,
        'stroke-width': 1.5,
      }),
    ),
  ])
}

function meditation(): string {
  const c = TILE / 2
  // The lotus has a group of its own so that the half opacity fades it as one shape behind the
  // monk, who stays solid. The smoke rises from (56, 200), inside the burner that spans 50 to 62
  // across and starts at 196. The burner is drawn after the smoke and hides its foot, and the
  // ember is last so that it glows on top. These three share x 56 and should move together.
  return medallion('t4', [
    el('rect', { x: 0, y: 208, width: TILE, height: 60, fill: palette.tileGround }),
    el('g', { opacity: 0.5 }, [
      lotus({ x: c, y: 222, size: 150, fill: palette.lotus, edge: palette.lotusPale }),
    ]),
    seatedMonk({ id: 'mk', x: c, y: 200, scale: 1.15, halo: true }),
    smokeCurve({
      x: 56,
      y: 200,
      height: 110,
      sway: 10,
      attrs: { 'stroke-opacity': 0.4, 'stroke-width': 2.4 },
    }),
    el('rect', { x: 50, y: 196, width: 12, height: 14, fill: palette.bronze }),
    el('circle', { cx: 56, cy: 197, r: 2, fill: palette.coral }),
  ])
}

/**
 * The functions are listed without being called, so importing this list draws nothing. Each takes
 * no arguments and returns a single string for a square of TILE, unlike garden and panel, which
 * take a size and return a list. The file names carry no extension.
 */
export const tiles = [
  { file: 'img12', draw: scriptures },
  { file: 'img13', draw: music },
  { file: 'img14', draw: bathing },
  { file: 'img15', draw: meditation },
]
