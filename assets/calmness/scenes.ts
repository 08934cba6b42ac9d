/**
 * The five places to sit (the meditation's backgrounds), each a full-screen scene with a seat for the
 * figure under its cushion, where src/page/calmness/layout.ts puts it:
 *
 *   1 松崖月夜  a moonlit ledge above a sea of clouds, a pine leaning over it
 *   2 晨湖      a lake at dawn, the sun's path on the water, a wooden jetty
 *   3 禅堂      a meditation hall by lamplight, a round window onto bamboo and the night
 *   4 星河      a mountain top under the Milky Way
 *   5 秋山      an autumn terrace at dusk, maples and a far pagoda
 *
 * The top of every scene stays dark and quiet where the counter stands, and its middle calm around
 * the figure. Drawn in picture px (twice the stage's art px).
 */
import { SEAT_HALF_WIDTH, SEAT_LINE, SEAT_X } from '../../src/page/calmness/layout.ts'
import { cloudBank } from '../lib/clouds.ts'
import { darken, mix } from '../lib/colour.ts'
import { grass, hills, mist, randomCrest } from '../lib/land.ts'
import { leaf } from '../lib/leaves.ts'
import { glow } from '../lib/light.ts'
import { blurFilter, linear, type Stop } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { pagoda } from '../lib/roofs.ts'
import { moon, quietStars, stars } from '../lib/sky.ts'
import { defs, el } from '../lib/svg.ts'
import { leafCrown, pine } from '../lib/trees.ts'
import { smokeCurve } from '../lib/ornament.ts'

/** the figure's seat in picture px: where its cushion rests, and how wide the cushion is */
export const SEAT = { x: SEAT_X * 2, y: SEAT_LINE * 2, half: SEAT_HALF_WIDTH * 2 } as const

/** a sky (or wall) filling the picture, its colours from the top down */
function sky({ width: W, height: H }: Size, id: string, list: readonly Stop[]): string[] {
  // `id` names both the gradient and the fill that refers to it, so it must differ from the other
  // ids in the same scene. Where the last stop lies short of 1, its colour carries on to the
  // bottom edge.
  return [defs(linear(id, list)), el('rect', { x: 0, y: 0, width: W, height: H, fill: `url(#${id})` })]
}

/** the soft shadow the cushion casts on its seat */
const seatShadow = (opacity: number) =>
  el('ellipse', {
    cx: SEAT.x,
    cy: SEAT.y + 8,
    rx: SEAT.half * 1.25,
    ry: 22,
    fill: palette.ink,
    'fill-opacity': opacity,
    filter: 'url(#soft)',
  })

/* ── 1 松崖月夜 ─────────────────────────────────────────────────────── */

function moonCliff(size: Size): string[] {
  const { width: W, height: H } = size
  // One generator feeds the facets, then the stars, the cloud banks and the grass, in the order
  // the code runs. A draw added or removed early on therefore shifts everything random that comes
  // after it. The underscore only separates digits: the seed is 1051.
  const rand = seeded(105_1)
  // The ledge is measured from the seat line. Under the cushion its lit upper strip runs from
  // about 6 px above that line to about 30 px below it, so the seat falls on the flat top and not
  // on the face.
  const top = SEAT.y
  // the ledge: flat where the figure sits, breaking off in facets to the left and down the front
  const face = path()
    .move(-20, top + 40)
    .curve(40, top + 30, 140, top + 36, SEAT.x - SEAT.half - 60, top + 28)
    .line(SEAT.x + SEAT.half + 80, top + 32)
    .curve(SEAT.x + SEAT.half + 150, top + 34, 690, top + 50, 720, top + 80)
    .curve(740, top + 160, 700, top + 260, 760, H)
    .line(-20, H)
    .close().d
  // Faint triangles that break up the rock face. They are built here, before the returned list, so
  // their 54 calls (six for each of the nine) come ahead of the first star's.
  const facets: string[] = []
  for (let i = 0; i < 9; i++) {
    const x = rand.range(0, 700)
    // Starting 90 px down puts a facet's first corner below the lit strip, which ends at top + 80;
    // the second corner rises 20 to 60 px from there.
    const y = rand.range(top + 90, H - 60)
    facets.push(
      el('path', {
        d: path()
          .move(x, y)
          .line(x + rand.range(30, 90), y - rand.range(20, 60))
          .line(x + rand.range(60, 140), y + rand.range(10, 50))
          .close().d,
        fill: palette.rockLight,
        'fill-opacity': 0.035,
      }),
    )
  }
  // A ridge with a seed of its own, so its outline stays as it is when the draws from `rand`
  // change. The crest runs 40 px past both sides to keep its ends out of the picture. The fill
  // goes 260 px below the base: to 1160 for the far range and 1260 for the nearer one, behind the
  // cloud painted over them.
  const peaks = (base: number, rise: number, fill: string, opacity: number, seed: number) =>
    hills({
      crest: randomCrest(seeded(seed), { x0: -40, x1: W + 40, y: base, rise, peaks: 3 }),
      bottom: base + 260,
      fill,
      opacity,
    })
  // The list is the paint order, back to front: each range is followed by blurred cloud that hides
  // its foot, then come the ledge, the moss, the cushion's shadow, the pine and a last veil of
  // mist. The `soft` filter has to be defined in every scene, because `seatShadow` refers to it by
  // that id. The bright line along the ledge repeats the upper edge of the strip point for point,
  // so a change to one curve must be made in both.
  return [
    defs(blurFilter('soft', 14), blurFilter('haze', 26)),
    ...sky(size, 'sky', [
      { offset: 0, color: palette.nightZenith },
      { offset: 0.35, color: palette.duskHigh },
      { offset: 0.62, color: palette.nightHorizon },
      { offset: 1, color: palette.tealDeep },
    ]),
    stars({ rand, x: 0, y: 0, w: W, h: 760, count: 140, ...quietStars }),
    // low over the peaks, clear of the counter on every phone
    moon({ id: 'moon', x: 560, y: 530, r: 64, glow: true }),
    // far peaks standing out of the clouds
    peaks(900, 190, palette.farHillTeal, 0.75, 105_11),
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 200, y: 960, w: 520, h: 90, fill: palette.mistSage, opacity: 0.55 }),
      cloudBank({ rand, x: 620, y: 990, w: 460, h: 80, fill: palette.mistPale, opacity: 0.5 }),
    ]),
    peaks(1000, 130, palette.hillTeal, 0.9, 105_12),
    el('g', { filter: 'url(#haze)' }, [
      el('rect', {
        x: -60,
        y: 1030,
        width: W + 120,
        height: 150,
        fill: palette.mistPale,
        'fill-opacity': 0.38,
      }),
      cloudBank({ rand, x: 390, y: 1080, w: 820, h: 100, fill: palette.mistPale, opacity: 0.5 }),
    ]),
    // the ledge and its face
    defs(
      linear('rock', [
        { offset: 0, color: mix(palette.rockDark, palette.hillTeal, 0.4) },
        { offset: 0.35, color: mix(palette.rockCrack, palette.night, 0.4) },
        { offset: 1, color: palette.night },
      ]),
      linear('rockTop', [
        { offset: 0, color: mix(palette.rockShade, palette.moonlight, 0.1) },
        { offset: 1, color: palette.rockDark },
      ]),
    ),
    el('path', { d: face, fill: 'url(#rock)' }),
    el('path', {
      d: path()
        .move(-20, top + 40)
        .curve(40, top - 10, 120, top - 14, SEAT.x - SEAT.half - 60, top - 6)
        .line(SEAT.x + SEAT.half + 80, top - 4)
        .curve(SEAT.x + SEAT.half + 150, top - 2, 690, top + 20, 720, top + 80)
        .curve(690, top + 50, SEAT.x + SEAT.half + 150, top + 34, SEAT.x + SEAT.half + 80, top + 32)
        .line(SEAT.x - SEAT.half - 60, top + 28)
        .curve(140, top + 36, 40, top + 30, -20, top + 40)
        .close().d,
      fill: 'url(#rockTop)',
    }),
    ...facets,
    el('path', {
      d: path()
        .move(-20, top + 40)
        .curve(40, top - 10, 120, top - 14, SEAT.x - SEAT.half - 60, top - 6)
        .line(SEAT.x + SEAT.half + 80, top - 4)
        .curve(SEAT.x + SEAT.half + 150, top - 2, 690, top + 20, 720, top + 80).d,
      fill: 'none',
      stroke: palette.moonlight,
      'stroke-width': 3,
      'stroke-opacity': 0.35,
    }),
    // moss on the ledge
    grass({
      rand,
      x0: 20,
      x1: 200,
      y0: top - 4,
      y1: top + 20,
      count: 10,
      dark: palette.moss,
      light: palette.grassDark,
      height: [10, 22],
    }),
    grass({
      rand,
      x0: 600,
      x1: 700,
      y0: top + 6,
      y1: top + 40,
      count: 7,
      dark: palette.moss,
      light: palette.grassDark,
      height: [10, 22],
    }),
    seatShadow(0.35),
    // the pine leaning over the ledge from the left
    pine({
      id: 'pine',
      x: 40,
      y: top + 20,
      width: 44,
      trunk: [
        [70, top - 160],
        [50, top - 330],
        [110, top - 470],
        [200, top - 560],
      ],
      branches: [
        [56, top - 300, 200, top - 330],
        [110, top - 470, 300, top - 470],
        [190, top - 555, 330, top - 610],
      ],
      clusters: [
        [220, top - 340, 170],
        [320, top - 480, 150],
        [350, top - 620, 130],
        [190, top - 590, 150],
        [30, top - 420, 120],
      ],
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -60, y: top + 150, w: 520, h: 70, opacity: 0.18, color: palette.mistPale, filter: 'haze' }),
    ]),
  ]
}

/* ── 2 晨湖 ─────────────────────────────────────────────────────────── */

function dawnLake(size: Size): string[] {
  const { width: W, height: H } = size
  // The ripples draw from this first, as they are built before the list is returned; the stars,
  // the clouds and the two stands of reeds follow in list order. The planks and crossings take
  // nothing from it.
  const rand = seeded(105_2)
  // The lake, the sun, the far shore and the ripples all hang from this line. The shore is filled
  // to 4 px below it and the water starts 2 px below it, so the two overlap and no sky shows
  // between them.
  const horizon = 960
  // The far edge of the jetty lies 30 px above the seat line, which leaves boards visible behind
  // the cushion's resting place.
  const deck = SEAT.y - 30
  // the jetty's planks, running from the seat towards the viewer, wider as they come near
  const planks: string[] = []
  // Seven planks need eight lines, hence the loop that includes `n`. The first and last lines fall
  // on the sides of the deck.
  const n = 7
  for (let i = 0; i <= n; i++) {
    // `t` runs from 0 at the left side to 1 at the right. Each line starts within 250 px of the
    // seat's middle and ends within 470 px of it, so a plank widens from 500 / 7, about 71 px, to
    // 940 / 7, about 134 px. For t = 0 the line goes from SEAT.x − 250 to SEAT.x − 470, which is
    // the deck's left edge.
    const t = i / n
    const xTop = SEAT.x - 250 + 500 * t
    const xFoot = SEAT.x - 470 + 940 * t
    planks.push(path().move(xTop, deck).line(xFoot, H).d)
  }
  const crossings: string[] = []
  // k = 0 and k = 6 are left out, since they would fall on the deck's far edge and on the bottom
  // of the picture.
  for (let k = 1; k < 6; k++) {
    // The power spreads the cross lines as they come nearer: k = 1 lies about 8% of the way down
    // the deck, k = 3 about 38% and k = 5 about 77%, where even spacing would give 17%, 50% and
    // 83%. The lines span the whole picture and are cut to the deck by the clip path.
    const y = deck + (H - deck) * Math.pow(k / 6, 1.4)
    crossings.push(path().move(0, y).line(W, y).d)
  }
  // The same outline serves as the filled deck and as the clip for the cross lines, so the two
  // cannot drift apart. Its corners use the 250 and 470 of the plank lines and must change with
  // them.
  const deckShape = path()
    .move(SEAT.x - 250, deck)
    .line(SEAT.x + 250, deck)
    .line(SEAT.x + 470, H)
    .line(SEAT.x - 470, H)
    .close().d
  // Each stem makes five calls to the generator whether or not it gets a seed head, so changing
  // the share of heads leaves the stems where they are. Changing `count` in the left stand does
  // move the right one, which is drawn after it.
  const reeds = (x0: number, x1: number, foot: number, count: number) => {
    const parts: string[] = []
    for (let i = 0; i < count; i++) {
      const x = rand.range(x0, x1)
      const h = rand.range(120, 260)
      // The control point takes only 0.3 of the lean at 0.6 of the height, so a stem leaves the
      // water nearly upright and bends towards its tip. With h = 200 and lean = 30 it is 9 px
      // across at the control point, 120 px up, and the tip is 30 px across.
      const lean = rand.range(-30, 30)
      parts.push(
        el('path', {
          d: path()
            .move(x, foot)
            .quad(x + lean * 0.3, foot - h * 0.6, x + lean, foot - h).d,
          fill: 'none',
          stroke: palette.dusk,
          'stroke-width': rand.range(3, 5),
          'stroke-linecap': 'round',
        }),
      )
      // About two stems in five carry a head. It is centred 14 px below the tip with a half-length
      // of 18, so it reaches just past the tip, and it turns a third of the lean in degrees: a
      // lean of 30 px tilts it 10°, to the same side.
      if (rand() < 0.4)
        parts.push(
          el('ellipse', {
            cx: x + lean,
            cy: foot - h + 14,
            rx: 5,
            ry: 18,
            fill: palette.bronzeDark,
            transform: `rotate(${Math.round(lean / 3)} ${Math.round(x + lean)} ${Math.round(foot - h + 14)})`,
          }),
        )
    }
    return el('g', {}, parts)
  }
  const ripplesOnLake: string[] = []
  // These strokes are made before the stars and the reeds, though they are painted after the
  // water. Two calls go to each: one for the depth and one for the place across.
  for (let i = 0; i < 60; i++) {
    // A power above 1 crowds the ripples towards the horizon: a draw of 0.5 becomes about 0.33, so
    // half of them fall in roughly the upper third of the lake. The 20 px keep them off the
    // waterline itself.
    const y = horizon + 20 + Math.pow(rand(), 1.6) * (H - horizon)
    // Nearness goes from just above 0 at the horizon to about 1 at the bottom edge, and sets
    // length, thickness and the width of the sun's path together.
    const near = (y - horizon) / (H - horizon)
    const x = rand.range(-40, W)
    const len = 30 + near * 120
    // The middle of the stroke is tested, not its left end, against a path that widens towards the
    // viewer. At near = 0.5 the stroke is 90 px long and the path reaches 140 px to each side: one
    // starting 180 px left of the seat has its middle 135 px away, so it is drawn in gold at 0.5
    // opacity instead of pale at 0.14.
    const onPath = Math.abs(x + len / 2 - SEAT.x) < 60 + near * 160
    ripplesOnLake.push(
      el('path', {
        d: path()
          .move(x, y)
          .line(x + len, y).d,
        stroke: onPath ? palette.paleGold : palette.mistPale,
        'stroke-width': 2 + near * 3,
        'stroke-opacity': onPath ? 0.5 : 0.14,
        'stroke-linecap': 'round',
      }),
    )
  }
  // Two wings meeting at (x, y), with `s` the reach of each. The tips sit 0.3 s above the body and
  // the control points 0.55 s above it, which gives the arch: for s = 16 that is 4.8 px and 8.8
  // px.
  const bird = (x: number, y: number, s: number) =>
    el('path', {
      d: path()
        .move(x - s, y - s * 0.3)
        .quad(x - s * 0.45, y - s * 0.55, x, y)
        .quad(x + s * 0.45, y - s * 0.55, x + s, y - s * 0.3).d,
      fill: 'none',
      stroke: palette.dusk,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    })
  // Painted from the sky forwards. The water goes over the foot of the shore, the ripples over the
  // water, and the jetty over the reeds, so reeds that stray inwards are covered by the deck.
  // `deckClip` is defined inside the very group it clips, which works because SVG looks an id up
  // in the whole document. The two posts are 16 px wide and straddle the far corners of the deck,
  // 12 px outside and 4 px inside.
  return [
    defs(blurFilter('soft', 14), blurFilter('haze', 24)),
    ...sky(size, 'sky', [
      { offset: 0, color: palette.duskZenith },
      { offset: 0.22, color: palette.duskHigh },
      { offset: 0.42, color: palette.duskLow },
      { offset: 0.52, color: palette.duskGlow },
      { offset: 0.57, color: palette.duskHorizon },
    ]),
    stars({ rand, x: 0, y: 0, w: W, h: 380, count: 50, ...quietStars }),
    glow({ id: 'sun', x: SEAT.x, y: horizon - 10, r: 420, color: palette.cream, strength: 0.55 }),
    el('circle', { cx: SEAT.x, cy: horizon - 6, r: 46, fill: palette.moonlight, 'fill-opacity': 0.9 }),
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 170, y: 700, w: 360, h: 50, fill: palette.cloudSunset, opacity: 0.5 }),
      cloudBank({ rand, x: 600, y: 780, w: 320, h: 44, fill: palette.cloudSunset, opacity: 0.45 }),
    ]),
    bird(250, 560, 16),
    bird(292, 590, 11),
    bird(520, 520, 13),
    // the far shore
    hills({
      crest: randomCrest(seeded(105_21), { x0: -40, x1: W + 40, y: horizon, rise: 110, peaks: 3 }),
      bottom: horizon + 4,
      fill: palette.ridgeFar,
      opacity: 0.8,
    }),
    hills({
      crest: randomCrest(seeded(105_22), { x0: -40, x1: W + 40, y: horizon + 2, rise: 50, peaks: 4 }),
      bottom: horizon + 4,
      fill: palette.ridgeNear,
    }),
    // the lake, the sun's path on it
    defs(
      linear('lake', [
        { offset: 0, color: palette.duskLow },
        { offset: 0.3, color: palette.duskMid },
        { offset: 1, color: palette.pondDeep },
      ]),
    ),
    el('rect', { x: 0, y: horizon + 2, width: W, height: H - horizon, fill: 'url(#lake)' }),
    el('g', { filter: 'url(#haze)' }, [
      el('ellipse', {
        cx: SEAT.x,
        cy: horizon + 200,
        rx: 120,
        ry: 240,
        fill: palette.paleGold,
        'fill-opacity': 0.28,
      }),
      mist({
        x: -60,
        y: horizon + 10,
        w: W + 120,
        h: 40,
        opacity: 0.35,
        color: palette.cream,
        filter: 'haze',
      }),
    ]),
    ...ripplesOnLake,
    reeds(-20, 120, H - 320, 14),
    reeds(660, 800, H - 380, 12),
    // the jetty
    defs(
      linear('deck', [
        { offset: 0, color: palette.barkLight },
        { offset: 1, color: palette.barkDeep },
      ]),
    ),
    el('path', { d: deckShape, fill: 'url(#deck)' }),
    el('path', {
      d: planks.join(' '),
      stroke: palette.barkDeep,
      'stroke-width': 3,
      'stroke-opacity': 0.6,
      fill: 'none',
    }),
    el('g', { 'clip-path': 'url(#deckClip)' }, [
      defs(el('clipPath', { id: 'deckClip' }, el('path', { d: deckShape }))),
      el('path', {
        d: crossings.join(' '),
        stroke: palette.barkDeep,
        'stroke-width': 2,
        'stroke-opacity': 0.35,
        fill: 'none',
      }),
    ]),
    el('path', {
      d: path()
        .move(SEAT.x - 250, deck)
        .line(SEAT.x + 250, deck).d,
      stroke: palette.paleGold,
      'stroke-width': 3,
      'stroke-opacity': 0.45,
    }),
    el('rect', { x: SEAT.x - 262, y: deck - 40, width: 16, height: 60, rx: 4, fill: palette.barkDark }),
    el('rect', { x: SEAT.x + 246, y: deck - 40, width: 16, height: 60, rx: 4, fill: palette.barkDark }),
    seatShadow(0.3),
  ]
}

/* ── 3 禅堂 ─────────────────────────────────────────────────────────── */

function hall(size: Size): string[] {
  const { width: W, height: H } = size
  // Only the stars in the window and the four bamboo stems draw from this, in that order; the rest
  // of the hall is fixed geometry.
  const rand = seeded(105_3)
  // The back wall meets the floor 70 px above the seat line. The pillars stop here, and the
  // burner, its smoke and the pool of lamplight are placed from it.
  const floor = SEAT.y - 70
  // The window spans y = 330 to 790 on the seat's own axis. The clip, the frame, the stars, the
  // moon and the bamboo are all measured from this object, so it can be moved or resized here,
  // though the moon and the stems keep fixed offsets from its middle.
  const win = { x: SEAT.x, y: 560, r: 230 }
  // `lean` is the whole sideways shift from foot to top. The curve's control point is exactly
  // midway between the ends, so the stem comes out straight. It runs 10 px past the window above
  // and below, and the clip hides both ends.
  const bamboo = (x: number, lean: number, w: number) => {
    const parts: string[] = [
      el('path', {
        d: path()
          .move(x, win.y + win.r + 10)
          .quad(x + lean * 0.5, win.y, x + lean, win.y - win.r - 10).d,
        stroke: palette.meditationBambooShadow,
        'stroke-width': w,
        fill: 'none',
      }),
    ]
    // Six tufts of three leaves climb the stem, about 80 px apart, with up to 30 px of upward
    // play. The lowest starts at y = 790 or a little above and the highest lies between 390 and
    // 360.
    for (let i = 0; i < 6; i++) {
      const y = win.y + win.r - i * 80 - rand.range(0, 30)
      // Even tufts take the angles from 150 to 200 and odd ones those from −20 to 30, so the
      // leaves alternate between the two sides of the stem. Each leaf is set at the share of the
      // lean that its height has earned: at the window's middle, y = 560, that is half of it,
      // which is where the stem passes.
      const side = i % 2 ? 1 : -1
      for (let k = 0; k < 3; k++)
        parts.push(
          leaf({
            x: x + lean * ((win.y + win.r - y) / (2 * win.r)),
            y,
            len: rand.range(50, 80),
            angle: side > 0 ? rand.range(-20, 30) : rand.range(150, 200),
            fill: palette.meditationBambooShadow,
            fromStem: true,
          }),
        )
    }
    return el('g', {}, parts)
  }
  // the floorboards run towards the back wall
  const boards: string[] = []
  // Thirteen joints fan out from the seat's axis, 60 px apart at the wall and 190 px apart at the
  // bottom edge. The middle one is upright and the outermost run from 360 px to 1140 px off the
  // axis.
  for (let i = -6; i <= 6; i++)
    boards.push(
      path()
        .move(SEAT.x + i * 60, floor)
        .line(SEAT.x + i * 190, H).d,
    )
  // The dais reaches 70 px past the cushion on both sides and starts 24 px above the seat line.
  // Its height of 70 is drawn as a 20 px slab with a 50 px base under it, set in 10 px at each
  // end.
  const dais = { x: SEAT.x - SEAT.half - 70, w: (SEAT.half + 70) * 2, top: SEAT.y - 24, h: 70 }
  // The position goes into the glow's id, so the two lamps keep separate gradients; a second lamp
  // at the same `x` would repeat the id. The shade is filled twice with one outline, amber first
  // and then a thin pale gold, so both paths must be changed together.
  const lamp = (x: number) => [
    el('path', { d: path().move(x, 0).line(x, 150).d, stroke: palette.bronzeDark, 'stroke-width': 4 }),
    glow({ id: `lamp${x}`, x, y: 210, r: 220, color: palette.amber, strength: 0.5 }),
    el('path', {
      d: path()
        .move(x - 34, 150)
        .line(x + 34, 150)
        .line(x + 44, 270)
        .quad(x, 290, x - 44, 270)
        .close().d,
      fill: palette.amber,
    }),
    el('path', {
      d: path()
        .move(x - 34, 150)
        .line(x + 34, 150)
        .line(x + 44, 270)
        .quad(x, 290, x - 44, 270)
        .close().d,
      fill: palette.paleGold,
      'fill-opacity': 0.45,
    }),
    el('rect', { x: x - 40, y: 142, width: 80, height: 12, rx: 4, fill: palette.lacquerDeep }),
    el('rect', { x: x - 48, y: 266, width: 96, height: 10, rx: 4, fill: palette.lacquerDeep }),
  ]
  // The wall and its warm glow come first, then the window, whose frame is drawn after the clipped
  // view and covers its cut edge. The lamps follow the beam, so their cords show in front of it,
  // and the pillars follow the lamps and hide the part of the light that falls behind them. The
  // floor is laid over the pillars' feet, and the dais over the boards. The two threads of smoke
  // sway opposite ways and differ in height, so they part as they rise.
  return [
    defs(blurFilter('soft', 14), blurFilter('haze', 20)),
    // the back wall and the beam above
    ...sky(size, 'wall', [
      { offset: 0, color: palette.shrineDark },
      { offset: 0.5, color: palette.shrineDepth },
      { offset: 1, color: palette.shrineDark },
    ]),
    glow({ id: 'warm', x: SEAT.x, y: floor - 200, r: 520, color: palette.shrineGlowWarm, strength: 0.7 }),
    // the round window onto the night
    defs(
      linear('night', [
        { offset: 0, color: palette.nightZenith },
        { offset: 1, color: palette.duskTealDeep },
      ]),
      el('clipPath', { id: 'window' }, el('circle', { cx: win.x, cy: win.y, r: win.r })),
    ),
    el('circle', { cx: win.x, cy: win.y, r: win.r, fill: 'url(#night)' }),
    el('g', { 'clip-path': 'url(#window)' }, [
      stars({
        rand,
        x: win.x - win.r,
        y: win.y - win.r,
        w: win.r * 2,
        h: win.r * 1.4,
        count: 40,
        ...quietStars,
      }),
      moon({ id: 'moon', x: win.x + 90, y: win.y - 110, r: 44, glow: true }),
      bamboo(win.x - 150, 40, 12),
      bamboo(win.x - 90, -20, 9),
      bamboo(win.x + 150, -30, 13),
      bamboo(win.x + 200, 20, 10),
    ]),
    el('circle', {
      cx: win.x,
      cy: win.y,
      r: win.r + 10,
      fill: 'none',
      stroke: palette.barkMid,
      'stroke-width': 22,
    }),
    el('circle', {
      cx: win.x,
      cy: win.y,
      r: win.r + 24,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 3,
      'stroke-opacity': 0.5,
    }),
    // beams, pillars and lamps
    el('rect', { x: 0, y: 0, width: W, height: 70, fill: palette.lacquerDarkest }),
    el('rect', { x: 0, y: 66, width: W, height: 8, fill: palette.gold, 'fill-opacity': 0.5 }),
    ...lamp(150),
    ...lamp(630),
    ...[60, 720].map((x) =>
      el('rect', { x: x - 34, y: 0, width: 68, height: floor, fill: palette.lacquerDeep }),
    ),
    ...[60, 720].map((x) =>
      el('rect', { x: x - 34, y: 0, width: 18, height: floor, fill: palette.flame, 'fill-opacity': 0.18 }),
    ),
    // the floor and the low dais the figure sits on
    defs(
      linear('floor', [
        { offset: 0, color: palette.barkMid },
        { offset: 1, color: palette.barkDeep },
      ]),
      linear('dais', [
        { offset: 0, color: palette.barkLight },
        { offset: 1, color: palette.barkMid },
      ]),
    ),
    el('rect', { x: 0, y: floor, width: W, height: H - floor, fill: 'url(#floor)' }),
    el('path', {
      d: boards.join(' '),
      stroke: palette.barkDeep,
      'stroke-width': 3,
      'stroke-opacity': 0.5,
      fill: 'none',
    }),
    el('rect', { x: 0, y: floor, width: W, height: 6, fill: palette.ink, 'fill-opacity': 0.4 }),
    el('ellipse', {
      cx: SEAT.x,
      cy: floor + 160,
      rx: 360,
      ry: 90,
      fill: palette.amber,
      'fill-opacity': 0.12,
      filter: 'url(#haze)',
    }),
    el('rect', { x: dais.x, y: dais.top, width: dais.w, height: 20, rx: 6, fill: 'url(#dais)' }),
    el('rect', {
      x: dais.x + 10,
      y: dais.top + 20,
      width: dais.w - 20,
      height: dais.h - 20,
      fill: palette.barkDark,
    }),
    el('rect', {
      x: dais.x,
      y: dais.top,
      width: dais.w,
      height: 3,
      fill: palette.paleGold,
      'fill-opacity': 0.4,
    }),
    seatShadow(0.3),
    // an incense burner on the floor, its smoke rising
    el('ellipse', { cx: 640, cy: floor + 210, rx: 46, ry: 12, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('path', {
      d: path()
        .move(600, floor + 150)
        .line(680, floor + 150)
        .quad(684, floor + 205, 640, floor + 208)
        .quad(596, floor + 205, 600, floor + 150)
        .close().d,
      fill: palette.bellBronze,
    }),
    el('rect', { x: 594, y: floor + 142, width: 92, height: 12, rx: 5, fill: palette.bronzeDark }),
    smokeCurve({
      x: 640,
      y: floor + 140,
      height: 360,
      sway: 26,
      attrs: { stroke: palette.mistPale, 'stroke-width': 3, 'stroke-opacity': 0.35 },
    }),
    smokeCurve({
      x: 646,
      y: floor + 140,
      height: 280,
      sway: -18,
      attrs: { stroke: palette.mistPale, 'stroke-width': 2, 'stroke-opacity': 0.25 },
    }),
  ]
}

/* ── 4 星河 ─────────────────────────────────────────────────────────── */

function milkyWay(size: Size): string[] {
  const { width: W, height: H } = size
  // The fireflies draw first, although they are painted last; the stars of the sky, those of the
  // band and the grass follow.
  const rand = seeded(105_4)
  const top = SEAT.y
  // The whole band is laid out level and then turned as one about (390, 620), the centre of its
  // widest ellipse. SVG counts positive angles clockwise, so −32 lifts the right end. The shapes
  // inside are far wider than they need be when level, so that the turned band still runs off the
  // picture.
  const band = 'rotate(-32 390 620)'
  const fireflies: string[] = []
  // Fourteen tries, not fourteen fireflies, since some may be dropped. The index goes into the
  // glow's id, so the ids stay unique even with gaps.
  for (let i = 0; i < 14; i++) {
    const x = rand.range(40, W - 40)
    const y = rand.range(top - 220, top + 240)
    // Keeps the lights away from the figure: a spot within 40 px of the cushion's sides is refused
    // unless it lies more than about 20 px below the seat line. The test comes after the place is
    // drawn but before the radius, so a refused firefly uses two calls and a kept one three.
    // Moving these limits therefore changes the stars and the grass as well.
    if (Math.abs(x - SEAT.x) < SEAT.half + 40 && y < top + 20) continue
    fireflies.push(
      glow({ id: `fly${i}`, x, y, r: rand.range(10, 18), color: palette.paleGold, strength: 0.9 }),
    )
  }
  // The sky's stars go under the band, and a dark blurred stroke is laid over the band's own stars
  // to split it like a lane of dust. The random ranges have their own seeds, but the crest in
  // front is given point by point, because it must be level across the cushion's width, 2 px above
  // the seat line. The flat stone comes after the grass and covers any blades behind it; the
  // fireflies come last, over everything.
  return [
    defs(blurFilter('soft', 14), blurFilter('galaxy', 40), blurFilter('haze', 22)),
    ...sky(size, 'sky', [
      { offset: 0, color: palette.night },
      { offset: 0.45, color: palette.galaxyViolet },
      { offset: 0.7, color: palette.riverNightBlue },
      { offset: 1, color: palette.riverNight },
    ]),
    stars({ rand, x: 0, y: 0, w: W, h: 1050, count: 220, scale: 0.8, bright: 0.05 }),
    // the Milky Way across the sky: a soft band of light, thick with faint stars
    el('g', { transform: band }, [
      el('ellipse', {
        cx: 390,
        cy: 620,
        rx: 820,
        ry: 120,
        fill: palette.galaxyPink,
        'fill-opacity': 0.35,
        filter: 'url(#galaxy)',
      }),
      el('ellipse', {
        cx: 390,
        cy: 630,
        rx: 700,
        ry: 60,
        fill: palette.cream,
        'fill-opacity': 0.3,
        filter: 'url(#galaxy)',
      }),
      stars({
        rand,
        x: -400,
        y: 540,
        w: 1600,
        h: 170,
        count: 320,
        scale: 0.6,
        opacity: [0.3, 0.9],
        twinkles: false,
      }),
      el('path', {
        d: path().move(-300, 640).curve(100, 600, 500, 690, 1100, 610).d,
        stroke: palette.night,
        'stroke-width': 26,
        'stroke-opacity': 0.45,
        fill: 'none',
        filter: 'url(#haze)',
      }),
    ]),
    // the ranges below, and the mountain top in front
    hills({
      crest: randomCrest(seeded(105_41), { x0: -40, x1: W + 40, y: 1050, rise: 200, peaks: 3 }),
      bottom: H,
      fill: palette.galaxyViolet,
      opacity: 0.9,
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -80, y: 1080, w: W + 160, h: 90, opacity: 0.25, color: palette.galaxyPink, filter: 'haze' }),
    ]),
    hills({
      crest: randomCrest(seeded(105_42), { x0: -40, x1: W + 40, y: 1130, rise: 110, peaks: 4 }),
      bottom: H,
      fill: palette.riverNightBlue,
    }),
    hills({
      crest: [
        [-40, top + 60],
        [120, top + 10],
        [SEAT.x - SEAT.half, top - 2],
        [SEAT.x + SEAT.half, top - 2],
        [660, top + 20],
        [W + 40, top + 90],
      ],
      bottom: H,
      fill: palette.riverNight,
    }),
    grass({
      rand,
      x0: 0,
      x1: W,
      y0: top + 20,
      y1: H - 200,
      count: 60,
      dark: palette.night,
      light: palette.riverNightBlue,
      height: [16, 36],
      // Tufts start 20 px below the seat line, so this clears a strip 20 px deep across the
      // cushion's width, where blades would otherwise stand up against it.
      skip: (x, y) => Math.abs(x - SEAT.x) < SEAT.half && y < top + 40,
    }),
    // the flat stone under the cushion
    el('ellipse', { cx: SEAT.x, cy: SEAT.y + 14, rx: SEAT.half + 70, ry: 34, fill: palette.rockDark }),
    el('ellipse', { cx: SEAT.x, cy: SEAT.y + 4, rx: SEAT.half + 60, ry: 26, fill: palette.rockShade }),
    el('path', {
      d: path()
        .move(SEAT.x - SEAT.half - 50, SEAT.y - 6)
        .quad(SEAT.x, SEAT.y - 26, SEAT.x + SEAT.half + 50, SEAT.y - 6).d,
      stroke: palette.galaxyPink,
      'stroke-width': 3,
      'stroke-opacity': 0.4,
      fill: 'none',
    }),
    seatShadow(0.35),
    ...fireflies,
  ]
}

/* ── 5 秋山 ─────────────────────────────────────────────────────────── */

function autumn(size: Size): string[] {
  const { width: W, height: H } = size
  // The order of use is the falling leaves, the tints of the flagstones, the clouds and then the
  // two crowns. Changing the number of leaves or slabs gives different clouds and maples too.
  const rand = seeded(105_5)
  // The stone edge lies 40 px above the seat line, so the cushion rests on the paving and not on
  // the coping.
  const terrace = SEAT.y - 40
  const falling: string[] = []
  for (let i = 0; i < 26; i++) {
    const x = rand.range(0, W)
    // No leaf starts in the top 300 px, which keeps that part of the sky quiet for the counter.
    const y = rand.range(300, H - 100)
    // Leaves the figure's place free: a box 30 px wider than the cushion on both sides, from 460
    // px above the seat line to 30 px below it. A refused leaf has used two calls and a kept one
    // uses six, so a change to the box also alters every leaf after the first one affected.
    if (Math.abs(x - SEAT.x) < SEAT.half + 30 && y > SEAT.y - 460 && y < SEAT.y + 30) continue
    falling.push(
      leaf({
        x,
        y,
        len: rand.range(18, 30),
        angle: rand.range(0, 360),
        fill: rand() < 0.5 ? palette.autumnRed : palette.autumnGold,
        opacity: rand.range(0.6, 0.95),
      }),
    )
  }
  // the flagstones of the terrace, in rows towards the viewer
  const flags: string[] = []
  // Six rows whose depth grows towards the viewer.
  for (let row = 0; row < 6; row++) {
    // The square term makes each row 32 px deeper than the one before: row 0 runs from 10 to 66 px
    // below the terrace edge, 56 px deep, and row 5 from 610 to 826 px, 216 px deep.
    const y0 = terrace + 10 + row * row * 16 + row * 40
    const y1 = terrace + 10 + (row + 1) * (row + 1) * 16 + (row + 1) * 40
    const cols = 4 + row
    for (let c = 0; c < cols; c++) {
      // Even rows are moved half a slab to the left and odd rows start at the picture's edge, so
      // the upright joints are staggered. In row 0 the first slab starts an eighth of the width
      // outside the picture, and in row 1 at 0.
      const x0 = (W * c) / cols + (row % 2 ? W / cols / 2 : 0) - W / cols / 2
      flags.push(
        el('rect', {
          x: x0 + 4,
          y: y0 + 3,
          width: W / cols - 8,
          height: y1 - y0 - 6,
          rx: 6,
          fill: mix(palette.plinthShade, palette.courtyardFar, rand()),
        }),
      )
    }
  }
  // The pagoda is painted between the two ranges, so it stands on the far one while mist and the
  // nearer ridge are laid over its foot. Both trunks end 20 px below the terrace edge (620 +
  // terrace − 600 and 680 + terrace − 660), and the stone painted afterwards hides their ends. The
  // coping ends just above the first slabs, its shadow falls on them, and a veil then darkens the
  // paving from 0.1 to 0.65 towards the viewer. The leaves go on last, in front of everything.
  return [
    defs(blurFilter('soft', 14), blurFilter('haze', 24)),
    ...sky(size, 'sky', [
      { offset: 0, color: palette.duskZenith },
      { offset: 0.3, color: palette.duskMid },
      { offset: 0.5, color: palette.duskGlow },
      { offset: 0.6, color: palette.duskHorizon },
    ]),
    glow({ id: 'sun', x: 520, y: 900, r: 360, color: palette.cream, strength: 0.5 }),
    el('g', { filter: 'url(#haze)' }, [
      cloudBank({ rand, x: 230, y: 620, w: 380, h: 50, fill: palette.cloudSunset, opacity: 0.55 }),
      cloudBank({ rand, x: 610, y: 720, w: 300, h: 40, fill: palette.coral, opacity: 0.3 }),
    ]),
    hills({
      crest: randomCrest(seeded(105_51), { x0: -40, x1: W + 40, y: 960, rise: 170, peaks: 3 }),
      bottom: H,
      fill: palette.cloudDuskDeep,
      opacity: 0.85,
    }),
    pagoda({
      id: 'pagoda',
      x: 600,
      base: 905,
      h: 230,
      tiers: 7,
      tiles: 'ink',
      wall: palette.pagodaShadow,
      window: palette.paleGold,
      windowOpacity: 0.7,
      spire: palette.pagodaDark,
    }),
    el('g', { filter: 'url(#haze)' }, [
      mist({ x: -80, y: 980, w: W + 160, h: 80, opacity: 0.3, color: palette.cloudSunset, filter: 'haze' }),
    ]),
    hills({
      crest: randomCrest(seeded(105_52), { x0: -40, x1: W + 40, y: 1040, rise: 80, peaks: 4 }),
      bottom: H,
      fill: palette.ridgeNear,
    }),
    // maples on both sides, their crowns framing the sky
    el('rect', { x: 40, y: 620, width: 30, height: terrace - 600, fill: palette.trunkDusk }),
    el('rect', { x: 700, y: 680, width: 26, height: terrace - 660, fill: palette.trunkDusk }),
    leafCrown({
      rand,
      x: 60,
      y: 560,
      rx: 200,
      ry: 170,
      dark: palette.autumnRed,
      light: palette.autumnGold,
      rimLeaves: 30,
    }),
    leafCrown({
      rand,
      x: 740,
      y: 640,
      rx: 170,
      ry: 150,
      dark: darken(palette.autumnRed, 0.15),
      light: palette.autumnGold,
      rimLeaves: 24,
    }),
    // the terrace: a stone edge, then flagstones
    el('rect', { x: 0, y: terrace, width: W, height: H - terrace, fill: palette.slabDark }),
    ...flags,
    el('rect', { x: 0, y: terrace, width: W, height: 12, fill: palette.terraceCoping }),
    el('rect', { x: 0, y: terrace + 12, width: W, height: 8, fill: palette.ink, 'fill-opacity': 0.25 }),
    defs(
      linear('dusk', [
        { offset: 0, color: palette.ink, opacity: 0.1 },
        { offset: 1, color: palette.ink, opacity: 0.65 },
      ]),
    ),
    el('rect', { x: 0, y: terrace, width: W, height: H - terrace, fill: 'url(#dusk)' }),
    el('ellipse', {
      cx: SEAT.x,
      cy: SEAT.y + 6,
      rx: SEAT.half + 50,
      ry: 30,
      fill: palette.meditationCushionDark,
      'fill-opacity': 0.5,
    }),
    seatShadow(0.3),
    ...falling,
  ]
}

/**
 * A scene takes the size of the picture and returns its fragments in paint order, the first at the
 * back. This is the shape `picture` is given as its `draw`.
 */
export type Scene = (size: Size) => string[]

/**
 * The order matters: the files are numbered by position, so moonCliff fills bg1.webp and autumn
 * bg5.webp. The test compares file names only and would not notice two scenes changing places.
 */
export const scenes: readonly Scene[] = [moonCliff, dawnLake, hall, milkyWay, autumn]
