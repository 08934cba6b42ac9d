/**
 * The five scenes of the stone field (竹林, 溪畔, 禅院, 莲池, 雪岭): each a sky and its far land, and a
 * clearing in front where the ten stones of the screen lie (src/page/confession/layout.ts), kept
 * free of anything tall. `fieldScene` draws scene 1 to 5 on a full-screen backdrop.
 */
import { stonePlaces, stoneSize } from '../../src/page/confession/layout.ts'
import { cloudBank } from '../lib/clouds.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { grass, hills, mist, randomCrest } from '../lib/land.ts'
import { glow } from '../lib/light.ts'
import { lotus, lotusLeaf } from '../lib/lotus.ts'
import { blurFilter, linear } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded, type Random } from '../lib/random.ts'
import { roof } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { pillar, steps } from '../lib/temple.ts'
import { waves } from '../lib/water.ts'
import { snowfall } from '../lib/snow.ts'

/** the clearing the stones lie in, in picture px: its top line and the band of the stones */
export function clearingOf({ width: W, height: H }: Size) {
  // Places are percentages, but not all of the same side: left, width and height are taken of W,
  // so a stone keeps its aspect on any screen height, while bottom is taken of H and measured up
  // from the foot. On a 780 by 1600 picture, a left of 10 gives x0 = 78 and a bottom of 25 gives
  // y1 = 1200.
  const boxes = stonePlaces.map((p) => {
    const w = (stoneSize.width / 100) * W
    const h = (stoneSize.height / 100) * W
    const y1 = H - (p.bottom / 100) * H
    return { x0: (p.left / 100) * W, x1: (p.left / 100) * W + w, y0: y1 - h, y1 }
  })
  // The ground starts 70 px above the highest stone, so no stone touches its far edge. With no
  // places at all, Math.min would give Infinity and every scene's geometry would break.
  return { top: Math.min(...boxes.map((b) => b.y0)) - 70, boxes }
}

/** a bamboo stalk from the foot up, with its nodes and a few sprays of leaves */
function bamboo(
  rand: Random,
  x: number,
  foot: number,
  top: number,
  w: number,
  tone: string,
  leaves: string,
): string {
  // Needs `top` above `foot`, since the height is their difference; a negative `top` lets the
  // stalk run out of the picture's upper edge.
  const parts: string[] = [el('rect', { x: x - w / 2, y: top, width: w, height: foot - top, fill: tone })]
  parts.push(
    el('rect', {
      x: x - w / 2 + w * 0.18,
      y: top,
      width: w * 0.16,
      height: foot - top,
      fill: palette.white,
      'fill-opacity': 0.16,
    }),
  )
  // Nodes climb from 60 to 120 px above the foot in uneven gaps of 90 to 150 px and stop within 30
  // px of the tip. The number of random draws therefore depends on the stalk's length, so changing
  // `foot` or `top` also changes whatever is drawn later from the same `rand`.
  for (let y = foot - rand.range(60, 120); y > top + 30; y -= rand.range(90, 150)) {
    parts.push(
      el('rect', { x: x - w * 0.62, y: y - 3, width: w * 1.24, height: 6, rx: 3, fill: darken(tone, 0.25) }),
    )
    // About half of the nodes carry a spray, and its four leaves share one side of the stalk.
    if (rand() < 0.5) {
      const side = rand() < 0.5 ? -1 : 1
      for (let i = 0; i < 4; i++) {
        // The angle is measured from straight down, so sine moves the tip sideways and cosine
        // lowers it. For side 1, an angle of 30 and a length of 80, the tip lies 40 px to the
        // right and about 28 px below the node, while the first control point sits 20 px above it:
        // the leaf arches up, then droops.
        const a = side * rand.range(20, 70)
        const len = w * rand.range(3.2, 5)
        parts.push(
          el('path', {
            d: path()
              .move(x, y)
              .quad(
                x + side * len * 0.5,
                y - len * 0.25,
                x + Math.sin((a * Math.PI) / 180) * len,
                y + Math.cos((a * Math.PI) / 180) * len * 0.4,
              )
              .quad(x + side * len * 0.4, y + len * 0.05, x, y)
              .close().d,
            fill: leaves,
            'fill-opacity': 0.9,
          }),
        )
      }
    }
  }
  return el('g', {}, parts)
}

/** a conifer dusted with snow: tiers of dark green, each with a white rim */
function snowPine(x: number, foot: number, h: number): string {
  const tiers = 5
  const parts: string[] = [
    el('rect', {
      x: x - h * 0.025,
      y: foot - h * 0.15,
      width: h * 0.05,
      height: h * 0.15,
      fill: palette.pineBarkDark,
    }),
  ]
  for (let i = 0; i < tiers; i++) {
    // `t` runs from 0 to 0.8, so the top tier keeps some width. For h = 200 the tiers' bases climb
    // 32 px at a time and their half widths shrink from 60 to 24; each tier is 52 px high and so
    // overlaps the one above by 20 px. The last tip ends 204 px over the foot, slightly more than
    // `h`.
    const t = i / tiers
    const y = foot - h * 0.12 - t * h * 0.8
    const half = h * 0.3 * (1 - t * 0.75)
    const tierH = h * 0.26
    parts.push(
      el('path', {
        d: path()
          .move(x - half, y)
          .line(x, y - tierH)
          .line(x + half, y)
          .close().d,
        fill: palette.snowPine,
      }),
    )
    // The snow follows the tier's lower edge: it swells on both sides, dips in the middle and
    // closes straight along the base. It has to come after its own tier, which would otherwise
    // cover it.
    parts.push(
      el('path', {
        d: path()
          .move(x - half, y)
          .quad(x - half * 0.4, y - tierH * 0.28, x, y - tierH * 0.1)
          .quad(x + half * 0.4, y - tierH * 0.28, x + half, y)
          .close().d,
        fill: palette.snowLight,
      }),
    )
  }
  return el('g', {}, parts)
}

/** pebbles scattered on the ground, kept out of the stones' band where they would crowd them */
function pebbles(rand: Random, W: number, y0: number, y1: number, count: number, fill: string): string {
  const items: string[] = []
  for (let i = 0; i < count; i++) {
    const x = rand.range(0, W)
    const y = rand.range(y0, y1)
    // Pebbles grow towards the viewer: the factor is 0.7 at `y0` and 1.3 at `y1`, so a drawn
    // radius of 10 becomes 7 at the far edge and 13 at the near one. `y0` and `y1` must differ, or
    // the division gives NaN.
    const r = rand.range(4, 14) * (0.7 + ((y - y0) / (y1 - y0)) * 0.6)
    // The shadow goes in before its pebble, a little lower and wider, so only a thin dark rim
    // shows beneath it.
    items.push(
      el('ellipse', {
        cx: x,
        cy: y + r * 0.3,
        rx: r * 1.2,
        ry: r * 0.4,
        fill: palette.ink,
        'fill-opacity': 0.18,
      }),
    )
    items.push(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: r * 1.1,
        ry: r * 0.62,
        fill: mix(fill, palette.white, rand.range(0, 0.3)),
      }),
    )
  }
  return el('g', {}, items)
}

/**
 * A scene returns its parts from back to front, with `top` as the clearing's upper line in pixels.
 * All its random shapes share one `rand`, so adding, removing or reordering a draw changes every
 * random shape after it.
 */
type Draw = (size: Size, rand: Random, top: number) => string[]

/** the ground darkening towards the foot of the screen, from `y` down */
function shadeBelow(W: number, H: number, y: number, colour: string, opacity: number): string {
  // The gradient begins fully transparent, so no edge shows at `y`. Its id is fixed, which works
  // because each scene calls this once, directly or through `ground`; a second call in the same
  // scene would define `shade` twice.
  return el('g', {}, [
    defs(
      linear('shade', [
        { offset: 0, color: colour, opacity: 0 },
        { offset: 1, color: colour, opacity },
      ]),
    ),
    el('rect', { x: 0, y, width: W, height: H - y, fill: 'url(#shade)' }),
  ])
}

interface GroundOptions {
  /** how far the ground's far edge bows up in the middle */
  rise: number
  fill: string
  /** the shade towards the foot: where it starts below the clearing's top, its colour and strength */
  shade: readonly [from: number, colour: string, opacity: number]
  /**
   * When left out, as for the snow ridge, no grass is drawn.
   */
  grass?: { count: number; dark: string; light: string }
}

/** the clearing's ground from its far edge to the foot of the screen, shaded downwards, with grass */
function ground({ width: W, height: H }: Size, rand: Random, top: number, o: GroundOptions): string[] {
  // `from` counts down from `top`, not from the picture's upper edge. `rise` places the curve's
  // control point, and a quadratic curve reaches half way to it: a rise of 40 lifts the middle of
  // the edge by 20 px.
  const [from, colour, opacity] = o.shade
  return [
    el('path', {
      d: path()
        .move(0, top)
        .quad(W / 2, top - o.rise, W, top)
        .line(W, H)
        .line(0, H)
        .close().d,
      fill: o.fill,
    }),
    shadeBelow(W, H, top + from, colour, opacity),
    o.grass
      ? grass({
          rand,
          x0: 0,
          x1: W,
          y0: top,
          y1: H,
          count: o.grass.count,
          dark: o.grass.dark,
          light: o.grass.light,
          height: [14, 30],
        })
      : '',
  ]
}

/**
 * Spreads the colours evenly: three land at 0, 0.5 and 1. It needs at least two, as a single one
 * would divide zero by zero. The lotus pond uses it for its water too.
 */
const sky = (id: string, stops: readonly string[]) =>
  linear(
    id,
    stops.map((color, i) => ({ offset: i / (stops.length - 1), color })),
    { y2: 1 },
  )

/**
 * Depth comes from three layers of bamboo: 26 thin pale stalks, mist, then 14 thicker ones, and
 * last four dark stalks at the side edges, running the full height in front of everything. The
 * first two layers end 60 and 70 px below `top`, where the ground painted after them hides their
 * feet.
 */
const bambooGrove: Draw = ({ width: W, height: H }, rand, top) => [
  defs(
    sky('sky', [palette.bambooMist, lighten(palette.bambooLight, 0.4), palette.bambooLight]),
    blurFilter('soft', 16),
  ),
  el('rect', { x: 0, y: 0, width: W, height: top + 80, fill: 'url(#sky)' }),
  ...Array.from({ length: 26 }, () =>
    bamboo(
      rand,
      rand.range(0, W),
      top + 60,
      rand.range(-40, 200),
      rand.range(10, 16),
      mix(palette.bambooLight, palette.bambooMist, 0.5),
      mix(palette.bambooLight, palette.bambooMist, 0.35),
    ),
  ),
  el('g', { filter: 'url(#soft)' }, [
    mist({
      x: -60,
      y: top - 40,
      w: W + 120,
      h: 160,
      opacity: 0.7,
      color: palette.bambooMist,
      filter: 'soft',
    }),
  ]),
  ...Array.from({ length: 14 }, () =>
    bamboo(
      rand,
      rand.range(0, W),
      top + 70,
      rand.range(-40, 260),
      rand.range(16, 24),
      palette.bamboo,
      palette.bambooLight,
    ),
  ),
  ...ground({ width: W, height: H }, rand, top, {
    rise: 40,
    fill: palette.lotusLeaf,
    shade: [120, palette.bambooDark, 0.35],
    grass: { count: 90, dark: palette.bambooDark, light: palette.bamboo },
  }),
  pebbles(rand, W, top + 20, H - 120, 26, palette.streamPebble),
  ...[30, 70, W - 60, W - 20].map((x) =>
    bamboo(rand, x, H, -60, rand.range(26, 34), palette.bambooDark, palette.bamboo),
  ),
]

const streamBank: Draw = ({ width: W, height: H }, rand, top) => {
  // The water's far edge. Both ranges of hills reach 20 px below it and the waves run 30 px past
  // `top`, so each later layer covers the lower edge of the one behind and no gap opens between
  // them.
  const river = top - 140
  return [
    defs(sky('sky', [palette.riverNightBlue, palette.stream, palette.streamLight]), blurFilter('soft', 14)),
    el('rect', { x: 0, y: 0, width: W, height: top + 40, fill: 'url(#sky)' }),
    moon({ id: 'moon', x: W * 0.24, y: 220, r: 40, glow: true }),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: river - 120, rise: 200, peaks: 3 }),
      bottom: river + 20,
      fill: mix(palette.stream, palette.riverNightBlue, 0.5),
    }),
    el('g', { filter: 'url(#soft)' }, [
      mist({
        x: -40,
        y: river - 60,
        w: W + 80,
        h: 80,
        opacity: 0.5,
        color: palette.streamLight,
        filter: 'soft',
      }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: river - 30, rise: 70, peaks: 5 }),
      bottom: river + 20,
      fill: palette.jadeDeep,
    }),
    waves({
      top: river,
      x0: 0,
      x1: W,
      bottom: top + 30,
      fill: palette.stream,
      crest: palette.streamLight,
      rows: 6,
      step: 26,
    }),
    el('path', {
      d: path()
        .move(0, top)
        .quad(W * 0.6, top - 36, W, top - 6)
        .line(W, H)
        .line(0, H)
        .close().d,
      fill: palette.streamPebble,
    }),
    shadeBelow(W, H, top + 200, darken(palette.streamPebble, 0.3), 0.45),
    pebbles(rand, W, top, H - 40, 120, palette.streamPebble),
    grass({ rand, x0: 0, x1: 120, y0: top, y1: H, count: 20, dark: palette.jadeDeep, light: palette.jade }),
    grass({
      rand,
      x0: W - 120,
      x1: W,
      y0: top,
      y1: H,
      count: 20,
      dark: palette.jadeDeep,
      light: palette.jade,
    }),
  ]
}

const courtyard: Draw = ({ width: W, height: H }, rand, top) => {
  // The foot of the hall, 20 px behind the courtyard's edge. Pillars and doors stand at fixed x
  // values centred on 390, while the roof and steps use W / 2, so they line up only in a picture
  // 780 px wide.
  const hall = top - 20
  const lines: string[] = []
  // The joints running away from the viewer fan out from 40 px apart at the far edge to 150 px at
  // the foot, which gives the floor its perspective. The outer ones simply leave the picture.
  for (let i = -8; i <= 8; i++)
    lines.push(
      path()
        .move(W / 2 + i * 40, top)
        .line(W / 2 + i * 150, H).d,
    )
  // The step grows before it is added, so the gaps between cross joints widen towards the viewer:
  // 30, 34.8, then about 40.4 px.
  for (let y = top + 30, step = 30; y < H; step *= 1.16, y += step) lines.push(path().move(0, y).line(W, y).d)
  return [
    defs(sky('sky', [palette.duskTealDeep, palette.cloudSunset, palette.gold]), blurFilter('soft', 14)),
    el('rect', { x: 0, y: 0, width: W, height: top + 40, fill: 'url(#sky)' }),
    el('g', { filter: 'url(#soft)', opacity: 0.6 }, [
      cloudBank({ rand, x: W * 0.6, y: 260, w: 420, h: 70, fill: palette.cloudSunset }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: hall - 260, rise: 120, peaks: 3 }),
      bottom: hall,
      fill: palette.ridgeFar,
    }),
    // the hall behind the courtyard
    el('rect', { x: 90, y: hall - 220, width: W - 180, height: 220, fill: palette.courtyardWall }),
    ...[150, 270, 390, 510, 630].map((x, i) =>
      pillar({ id: `col${i}`, x, top: hall - 220, bottom: hall, w: 16 }),
    ),
    ...[210, 330, 450, 570].map((x) =>
      el('rect', {
        x: x - 44,
        y: hall - 180,
        width: 88,
        height: 150,
        fill: palette.doorwayDark,
        'fill-opacity': 0.75,
      }),
    ),
    ...[210, 330, 450, 570].map((x) =>
      glow({ id: `door${x}`, x, y: hall - 110, r: 60, color: palette.amber, strength: 0.35 }),
    ),
    roof({
      id: 'hall',
      cx: W / 2,
      top: hall - 420,
      ridgeHalf: 200,
      eaveHalf: 360,
      eaveY: hall - 215,
      curl: 40,
      tiles: 'ink',
      ridgeEnds: true,
      jewel: true,
    }),
    steps({ x: W / 2, y: hall, topWidth: 260, bottomWidth: 340, h: 40, count: 4 }),
    el('rect', { x: 0, y: top, width: W, height: H - top, fill: palette.courtyardStone }),
    el('path', {
      d: lines.join(' '),
      stroke: darken(palette.courtyardStone, 0.2),
      'stroke-width': 2,
      fill: 'none',
    }),
    shadeBelow(W, H, top + 300, darken(palette.courtyardStone, 0.4), 0.3),
    el('rect', { x: 0, y: top - 8, width: W, height: 10, fill: darken(palette.courtyardStone, 0.3) }),
  ]
}

const lotusPond: Draw = ({ width: W, height: H }, rand, top) => {
  const pond = top - 190
  // The leaves are made before the list below is built, so they take their random numbers ahead of
  // the clouds and hills although they are painted over them.
  const leaves: string[] = []
  for (let i = 0; i < 16; i++) {
    const x = rand.range(20, W - 20)
    const y = rand.range(pond + 30, top - 30)
    // Nearer leaves are larger. The pond is 190 px deep and leaves keep 30 px from both edges, so
    // the factor runs from about 0.79 to 1.21.
    const rx = rand.range(30, 54) * (0.7 + ((y - pond) / (top - pond)) * 0.6)
    leaves.push(lotusLeaf({ x, y, rx, ry: rx * 0.38, turn: rand.range(-20, 20) }))
    // Every third leaf, six of the sixteen, carries a flower, added right after its own leaf so
    // that it lies on top of it.
    if (i % 3 === 0)
      leaves.push(lotus({ x: x + rx * 0.3, y: y - rx * 0.2, size: rx * 1.1, fill: palette.lotus }))
  }
  return [
    defs(
      sky('sky', [palette.peachDusk, palette.peachSky, palette.moonlight]),
      sky('water', [palette.pondWaterLight, palette.pondWater]),
      blurFilter('soft', 14),
    ),
    el('rect', { x: 0, y: 0, width: W, height: top + 40, fill: 'url(#sky)' }),
    el('g', { filter: 'url(#soft)', opacity: 0.7 }, [
      cloudBank({ rand, x: W * 0.3, y: 300, w: 380, h: 60, fill: palette.blush }),
    ]),
    hills({
      crest: randomCrest(rand, { x0: -40, x1: W + 40, y: pond - 60, rise: 150, peaks: 3 }),
      bottom: pond + 10,
      fill: mix(palette.peachDusk, palette.jadeDeep, 0.5),
    }),
    el('rect', { x: 0, y: pond, width: W, height: top - pond + 10, fill: 'url(#water)' }),
    ...leaves,
    ...ground({ width: W, height: H }, rand, top, {
      rise: 30,
      fill: palette.lotusLeafLight,
      shade: [160, palette.jadeDeep, 0.4],
      grass: { count: 80, dark: palette.jadeDeep, light: palette.lotusLeaf },
    }),
    pebbles(rand, W, top + 20, H - 80, 18, palette.streamPebble),
  ]
}

/**
 * Both ridges have fixed crests rather than random ones and reach 40 px past the sides. The pines
 * stand 10 px below `top`, so the ground painted next covers their feet, and the snowfall comes
 * last to lie over the whole scene.
 */
const snowRidge: Draw = ({ width: W, height: H }, rand, top) => [
  defs(sky('sky', [palette.riverNight, palette.riverNightBlue, palette.snowSky]), blurFilter('soft', 14)),
  el('rect', { x: 0, y: 0, width: W, height: top + 40, fill: 'url(#sky)' }),
  stars({ rand, x: 0, y: 0, w: W, h: 500, count: 80, ...quietStars }),
  moon({ id: 'moon', x: W * 0.72, y: 200, r: 46, glow: true }),
  hills({
    crest: [
      [-40, top - 160],
      [160, top - 520],
      [320, top - 300],
      [470, top - 600],
      [640, top - 330],
      [W + 40, top - 450],
    ],
    bottom: top + 10,
    fill: palette.snowShade,
  }),
  hills({
    crest: [
      [-40, top - 120],
      [200, top - 300],
      [380, top - 170],
      [560, top - 340],
      [W + 40, top - 160],
    ],
    bottom: top + 10,
    fill: palette.snowLight,
    opacity: 0.9,
  }),
  el('g', { filter: 'url(#soft)' }, [
    mist({ x: -40, y: top - 90, w: W + 80, h: 100, opacity: 0.5, color: palette.white, filter: 'soft' }),
  ]),
  ...[60, 140, 650, 730].map((x, i) => snowPine(x, top + 10, 200 + (i % 2) * 60)),
  ...ground({ width: W, height: H }, rand, top, {
    rise: 30,
    fill: palette.snowLight,
    shade: [260, palette.snowShade, 0.45],
  }),
  snowfall({ rand, w: W, h: H, count: 140 }),
]

/**
 * The order is the scene number: entry 0 is scene 1 and is drawn as img/bg1.webp, so moving an
 * entry changes which file and which forest place shows it.
 */
const scenes: readonly Draw[] = [bambooGrove, streamBank, courtyard, lotusPond, snowRidge]

/** scene `n` (1 to 5) of the stone field */
export function fieldScene(n: number, size: Size): string[] {
  // A number outside 1 to 5 falls back to the bamboo grove.
  const draw = scenes[n - 1] ?? bambooGrove
  const { top } = clearingOf(size)
  // The seed depends only on `n`, 43 for scene 3, so the backdrop and the forest's framed picture
  // of a scene start from the same random sequence. Many offsets in the scenes are plain pixels
  // that don't scale with `size`, which is why `vignette` draws at full screen size and lets its
  // viewBox shrink the result.
  return draw(size, seeded(40 + n), top)
}
