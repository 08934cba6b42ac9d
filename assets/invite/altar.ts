/**
 * The home altar in its three lights, drawn around the places the altar screen puts the deity, its
 * name, the censer and the plates (src/page/invite/layout.ts): a lacquered shrine wall under a beam of
 * brackets and a silk valance, the gilt name plaque, the niche where the deity stands, pillars with
 * their couplets, tall candles, and the altar table in its embroidered cloth. The light of the
 * incense offered changes the scene: warm for 随缘香, rose and lotus lanterns for 结缘香, golden
 * glory for 增缘香 and 高香. Also the empty seat that waits in the niche until a deity is invited.
 */
import { ALTAR_STAGE, deityBox, plaqueBox, TABLE_TOP } from '../../src/page/invite/layout.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { mix } from '../lib/colour.ts'
import { flame } from '../lib/light.ts'
import { lantern } from '../lib/lanterns.ts'
import { lotusPetal } from '../lib/lotus.ts'
import { fretBand } from '../lib/ornament.ts'
import { blurFilter, glowGradient, linear, radial } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { seeded } from '../lib/random.ts'
import { bracketBand } from '../lib/temple.ts'
import { defs, el, roundedRect } from '../lib/svg.ts'
import { verticalText, centredText } from '../lib/text.ts'
import { headHalo, lotusPedestal, radiance } from '../lib/figures/bases.ts'

export interface AltarTheme {
  name: string
  /**
   * The second colour is used at the top and foot of the wall and the first just above the middle.
   * The second, mixed with black, also gives the niche its dark recess, so changing it alters
   * both.
   */
  wall: readonly [string, string]
  /**
   * Runs from the top edge of the silk to its hem.
   */
  valance: readonly [string, string]
  cloth: readonly [string, string]
  /**
   * One colour feeds the light on the wall, the light in the niche and the halo behind the lotus
   * lamps, so the whole scene shifts together when it changes.
   */
  glow: string
  /** lotus lanterns hanging and petals in the air */
  lotus?: boolean
  /** rays of golden light from the niche */
  glory?: boolean
  /**
   * The first text goes on the left pillar and the second on the right. Each needs four
   * characters, because the panel on the pillar has a fixed height.
   */
  couplet: readonly [string, string]
}

/**
 * The key type is spelled out, so a new light must be added to the union as well as to the object.
 * The optional flags add drawing on top of the shared scene; a theme without them differs only in
 * its colours and couplet.
 */
export const altarThemes: Readonly<Record<'bg1' | 'bg8' | 'bg7', AltarTheme>> = {
  bg1: {
    name: 'warm',
    wall: [palette.altarWall, palette.altarWallDeep],
    valance: [palette.yellow, palette.amber],
    cloth: [palette.flame, palette.vermilion],
    glow: palette.amber,
    couplet: ['诚心祈福', '善愿必成'],
  },
  bg8: {
    name: 'rose',
    wall: [palette.altarRose, palette.altarRoseDeep],
    valance: [palette.lotusPale, palette.lotus],
    cloth: [palette.robeRose, palette.robeRoseDeep],
    glow: palette.lotusPale,
    lotus: true,
    couplet: ['广结善缘', '福慧双修'],
  },
  bg7: {
    name: 'glory',
    wall: [palette.altarGlory, palette.altarGloryDeep],
    valance: [palette.paleGold, palette.gold],
    cloth: [palette.yellow, palette.amber],
    glow: palette.paleGold,
    glory: true,
    couplet: ['心想事成', '有求必应'],
  },
}

const W = ALTAR_STAGE.width
const H = ALTAR_STAGE.height
/**
 * Width of a pillar's shaft. altarScene sets the left centre at 34 / 2 + 8 = 25, so the shaft runs
 * from x = 8 to 42 and its gilt band, 3 wider on either side, from 5 to 45.
 */
const PILLAR = 34
/**
 * Derived from the deity's box, so the niche follows when the layout moves the deity. The 18 at
 * each side covers a gilt rim of 10 and leaves 8 of dark recess beside the box. lotusAir reads the
 * same bounds to keep petals off the deity.
 */
const NICHE = {
  x0: deityBox.x - 18,
  x1: deityBox.x + deityBox.width + 18,
  top: deityBox.y - 16,
  floor: deityBox.y + deityBox.height + 4,
}

/**
 * Collects the gradients that the other drawing functions refer to by id, such as url(#gilt) or
 * url(#candle). Those functions define none of these themselves, so their output only paints
 * properly in a picture that also holds this block. Ids are shared across an SVG document:
 * emptySeat reuses 'halo' and altarWall reuses 'wall' with other stops, so the three drawings need
 * to stay separate pictures.
 */
function sceneDefs(t: AltarTheme): string {
  return defs(
    linear('wall', [
      { offset: 0, color: t.wall[1] },
      { offset: 0.45, color: t.wall[0] },
      { offset: 1, color: t.wall[1] },
    ]),
    radial('wallLight', [
      { offset: 0, color: t.glow, opacity: 0.5 },
      { offset: 0.5, color: t.glow, opacity: 0.16 },
      { offset: 1, color: t.glow, opacity: 0 },
    ]),
    linear('valance', [
      { offset: 0, color: t.valance[0] },
      { offset: 1, color: t.valance[1] },
    ]),
    linear('cloth', [
      { offset: 0, color: t.cloth[0] },
      { offset: 1, color: t.cloth[1] },
    ]),
    linear(
      'pillar',
      [
        { offset: 0, color: palette.lacquerDarkest },
        { offset: 0.35, color: palette.flame },
        { offset: 0.6, color: palette.vermilion },
        { offset: 1, color: palette.lacquerDarkest },
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    linear('gilt', [
      { offset: 0, color: palette.paleGold },
      { offset: 0.5, color: palette.gold },
      { offset: 1, color: palette.amber },
    ]),
    linear('niche', [
      { offset: 0, color: mix(t.wall[1], palette.black, 0.45) },
      { offset: 1, color: mix(t.wall[1], palette.black, 0.15) },
    ]),
    radial('nicheLight', [
      { offset: 0, color: t.glow, opacity: 0.85 },
      { offset: 0.6, color: t.glow, opacity: 0.3 },
      { offset: 1, color: t.glow, opacity: 0 },
    ]),
    linear('table', [
      { offset: 0, color: palette.tableWoodLight },
      { offset: 1, color: palette.tableWood },
    ]),
    linear('floor', [
      { offset: 0, color: palette.floorWood },
      { offset: 1, color: palette.floorWoodDeep },
    ]),
    radial('cushion', [
      { offset: 0, color: palette.yellow },
      { offset: 1, color: palette.amber },
    ]),
    glowGradient('candle', palette.amber, 0.7),
    glowGradient('halo', t.glow, 0.8),
    radial('aura', [
      { offset: 0, color: t.glow, opacity: 0.4 },
      { offset: 1, color: t.glow, opacity: 0 },
    ]),
    blurFilter('soft', 6),
  )
}

/** the silk valance hanging from the beam, scalloped, with tassels */
function valance(y: number): string {
  // Nine scallops across the full width; the tassels below use the same pitch, so they land on the
  // joins.
  const n = 9
  const w = W / n
  // The outline goes along the top edge and down the right side, which leaves the pen at the right
  // end of the hem.
  let d = `M 0 ${y} L ${W} ${y} L ${W} ${y + 26}`
  // Runs from right to left because the pen starts at the right, each curve ending where the next
  // begins. The last one ends at x = 0, and closing the path draws the left side. A control point
  // at y + 48 between ends at y + 26 makes the silk dip to y + 37, halfway; for y = 84 the joins
  // lie at 110 and the lowest points at 121.
  for (let i = n; i > 0; i--) {
    const x1 = (i - 1) * w
    d += ` Q ${num(x1 + w / 2)} ${num(y + 48)} ${num(x1)} ${num(y + 26)}`
  }
  d += ' Z'
  const tassels: string[] = []
  // The bound is inclusive: nine scallops have ten ends, counting both edges of the stage. The
  // outermost tassels are centred on those edges, so only their inner halves fall inside the
  // picture.
  for (let i = 0; i <= n; i++) {
    const x = i * w
    tassels.push(
      el('circle', { cx: x, cy: y + 27, r: 3, fill: palette.flame }),
      el('path', {
        d: `M ${num(x - 2.5)} ${y + 29} L ${num(x + 2.5)} ${y + 29} L ${num(x + 3.5)} ${y + 44} L ${num(x - 3.5)} ${y + 44} Z`,
        fill: palette.vermilion,
      }),
    )
  }
  // The tassels come last so that their knots cover the points where two scallops meet.
  return el('g', {}, [
    el('path', { d, fill: 'url(#valance)' }),
    el('rect', { x: 0, y, width: W, height: 6, fill: palette.vermilion }),
    fretBand({
      x: 8,
      y: y + 9,
      count: Math.floor((W - 16) / 13),
      unit: 13,
      attrs: { stroke: palette.vermilion, 'stroke-opacity': 0.55 },
    }),
    ...tassels,
  ])
}

/** a pillar with gold bands and its couplet */
function pillarWithCouplet(x: number, text: string): string {
  // The shaft starts at y = 96 and its height takes it to TABLE_TOP + 150, exactly where floor()
  // begins; change one and the other must follow. The panel is 120 high: four characters at 20
  // plus 4 of spacing take 96, and 24 remain as margin. The text starts at 160, 10 below the
  // panel's top edge.
  return el('g', {}, [
    el('rect', {
      x: x - PILLAR / 2,
      y: 96,
      width: PILLAR,
      height: TABLE_TOP - 96 + 150,
      fill: 'url(#pillar)',
    }),
    el('rect', { x: x - PILLAR / 2 - 3, y: 96, width: PILLAR + 6, height: 10, fill: 'url(#gilt)' }),
    roundedRect(x - 12, 150, 24, 4 * 24 + 24, 3, {
      fill: palette.lacquerDeep,
      stroke: palette.gold,
      'stroke-width': 1.5,
    }),
    verticalText(text, x, 160, { font: 'brush', size: 20, spacing: 4, fill: palette.paleGold }),
  ])
}

/**
 * Builds one candle upwards from the table top, so x is its centre line and its foot always rests
 * at TABLE_TOP. The glow is painted first, to lie behind the stick. Only the glory light adds the
 * pale disc around the flame; the others put an empty string in its place.
 */
function candle(x: number, t: AltarTheme): string {
  // The stand takes the lowest 30 units, so the red stick is 74 - 30 = 44 high.
  const top = TABLE_TOP - 74
  return el('g', {}, [
    el('circle', { cx: x, cy: top - 12, r: 40, fill: 'url(#candle)' }),
    // the stick: a gilt stand and the red candle
    el('path', {
      d: `M ${x - 12} ${TABLE_TOP} L ${x + 12} ${TABLE_TOP} L ${x + 5} ${TABLE_TOP - 14} L ${x + 3} ${TABLE_TOP - 26} L ${x + 9} ${TABLE_TOP - 30} L ${x - 9} ${TABLE_TOP - 30} L ${x - 3} ${TABLE_TOP - 26} L ${x - 5} ${TABLE_TOP - 14} Z`,
      fill: 'url(#gilt)',
    }),
    el('rect', { x: x - 5, y: top, width: 10, height: TABLE_TOP - 30 - top, rx: 2, fill: palette.flame }),
    el('rect', {
      x: x - 5,
      y: top,
      width: 3,
      height: TABLE_TOP - 30 - top,
      fill: palette.coral,
      'fill-opacity': 0.6,
    }),
    el('line', { x1: x, y1: top, x2: x, y2: top - 4, stroke: palette.ink, 'stroke-width': 1 }),
    flame({ x, y: top - 3, h: 18, w: 8, fill: palette.yellow }),
    flame({ x, y: top - 4, h: 9, w: 4, fill: palette.white }),
    t.glory ? el('circle', { cx: x, cy: top - 10, r: 16, fill: palette.paleGold, 'fill-opacity': 0.25 }) : '',
  ])
}

/** the niche: a gilt arch round a dark recess lit from within, a small step for the deity to stand on */
function niche(t: AltarTheme): string {
  // The floor lies 4 below the deity's box, and the gilt step begins 6 above that floor. Its upper
  // edge is therefore 2 above the bottom of the box, so a figure reaching the bottom of its box
  // meets the step without a gap.
  const { x0, x1, top, floor } = NICHE
  const cx = (x0 + x1) / 2
  // Two straight sides joined by two curves that meet at the crown, 6 above the niche's top.
  const arch = `M ${x0} ${floor} L ${x0} ${top + 60} Q ${x0} ${top} ${cx} ${top - 6} Q ${x1} ${top} ${x1} ${top + 60} L ${x1} ${floor} Z`
  // The same shape set in by 10 at the sides and 11 at the crown. Painted over the gilt arch, it
  // leaves the rim showing; both end on the same floor line, so there is no rim along the bottom.
  const inner = `M ${x0 + 10} ${floor} L ${x0 + 10} ${top + 64} Q ${x0 + 10} ${top + 10} ${cx} ${top + 5} Q ${x1 - 10} ${top + 10} ${x1 - 10} ${top + 64} L ${x1 - 10} ${floor} Z`
  // Painting order is depth here: gilt, dark recess, then the light inside it. Whatever is pushed
  // later lies in front.
  const parts = [
    el('path', { d: arch, fill: 'url(#gilt)' }),
    el('path', { d: inner, fill: 'url(#niche)' }),
    el('ellipse', { cx, cy: top + 150, rx: 120, ry: 170, fill: 'url(#nicheLight)' }),
  ]
  // Added at this point so that the rays lie over the recess and its light but behind the cloud
  // scrolls and the step.
  if (t.glory) parts.push(radiance(cx, top + 110, 190, palette.paleGold, 30))
  // a back screen of lotus petals and clouds
  parts.push(
    ...[-1, 1].map((s) =>
      cloudScroll({
        x: cx + s * 70,
        y: top + 70,
        size: 56,
        stroke: palette.gold,
        width: 2.4,
        opacity: 0.4,
        mirror: s < 0,
      }),
    ),
    ...[-1, 1].map((s) =>
      cloudScroll({
        x: cx + s * 76,
        y: floor - 90,
        size: 48,
        stroke: palette.gold,
        width: 2.4,
        opacity: 0.32,
        mirror: s > 0,
      }),
    ),
    el('path', {
      d: `M ${x0 + 10} ${floor - 6} L ${x1 - 10} ${floor - 6} L ${x1 - 2} ${floor + 8} L ${x0 + 2} ${floor + 8} Z`,
      fill: 'url(#gilt)',
    }),
    el('rect', { x: x0 + 2, y: floor + 8, width: x1 - x0 - 4, height: 6, fill: palette.bronze }),
  )
  return el('g', {}, parts)
}

/**
 * Works outwards and inwards from the box the layout reserves for the name, so the frame moves
 * with it. The gilt reaches 8 beyond the sides and the dark panel 3, which leaves 5 of gilt
 * visible there; a thin line runs 2 inside the box. No name is drawn, only the empty panel with a
 * scroll at each end.
 */
function namePlaque(): string {
  const { x, y, width: w, height: h } = plaqueBox
  return el('g', {}, [
    roundedRect(x - 8, y - 6, w + 16, h + 12, 6, { fill: 'url(#gilt)' }),
    roundedRect(x - 3, y - 1, w + 6, h + 2, 4, {
      fill: palette.lacquerDeep,
      stroke: palette.bronze,
      'stroke-width': 1,
    }),
    roundedRect(x + 2, y + 4, w - 4, h - 8, 3, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1,
      'stroke-opacity': 0.7,
    }),
    ...[-1, 1].map((s) =>
      cloudScroll({
        x: x + w / 2 + s * (w / 2 + 22),
        y: y + h / 2,
        size: 30,
        stroke: palette.gold,
        width: 3,
        mirror: s < 0,
      }),
    ),
  ])
}

/**
 * Draws the table from its top edge down, with every height measured from TABLE_TOP. The cloth
 * spans 12 to 142 below it and the fringe reaches 154, past the floor's back edge at 150, so the
 * table has to be painted after the floor.
 */
function table(t: AltarTheme): string {
  const top = TABLE_TOP
  const clothTop = top + 12
  const clothFoot = top + 142
  const x0 = 10
  const x1 = W - 10
  const fringe: string[] = []
  // Threads 4 wide every 9 units leave gaps of 5. The bound stops a thread from starting within 4
  // of the cloth's right edge, so none sticks out beyond it at any stage width.
  for (let x = x0 + 6; x < x1 - 4; x += 9)
    fringe.push(
      el('rect', { x, y: clothFoot, width: 4, height: 12, fill: palette.gold, 'fill-opacity': 0.9 }),
    )
  // The cloth is 130 high. Its gold frame runs from 26 to 118 below the cloth's top and the
  // medallion ring from 36 to 104, so the ring clears the frame by 10 above and 14 below. The five
  // petals turn about one point near the ring's foot, and the upright middle one is longer to give
  // the lotus its peak.
  return el('g', {}, [
    // the table top
    el('path', {
      d: `M ${x0 - 6} ${top} L ${x1 + 6} ${top} L ${x1 + 2} ${clothTop} L ${x0 - 2} ${clothTop} Z`,
      fill: 'url(#table)',
    }),
    el('rect', { x: x0 - 6, y: top - 3, width: x1 - x0 + 12, height: 4, fill: palette.gold }),
    // the cloth
    el('rect', { x: x0, y: clothTop, width: x1 - x0, height: clothFoot - clothTop, fill: 'url(#cloth)' }),
    el('rect', {
      x: x0,
      y: clothTop,
      width: x1 - x0,
      height: 16,
      fill: palette.lacquerDeep,
      'fill-opacity': 0.5,
    }),
    fretBand({
      x: x0 + 8,
      y: clothTop + 4,
      count: Math.floor((x1 - x0 - 16) / 10),
      unit: 10,
      attrs: { stroke: palette.gold },
    }),
    roundedRect(x0 + 14, clothTop + 26, x1 - x0 - 28, clothFoot - clothTop - 38, 6, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2,
    }),
    // the medallion: a lotus in a ring, clouds either side
    el('circle', {
      cx: W / 2,
      cy: clothTop + 70,
      r: 34,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2.5,
    }),
    el('circle', { cx: W / 2, cy: clothTop + 70, r: 28, fill: palette.lacquerDeep, 'fill-opacity': 0.35 }),
    ...[-60, -30, 0, 30, 60].map((deg, i) =>
      el('g', { transform: `rotate(${deg} ${W / 2} ${clothTop + 86})` }, [
        lotusPetal(W / 2, clothTop + 86, 13, i === 2 ? 34 : 28, {
          fill: palette.gold,
          'fill-opacity': i === 2 ? 0.95 : 0.8,
        }),
      ]),
    ),
    ...[-1, 1].map((s) =>
      cloudScroll({
        x: W / 2 + s * 100,
        y: clothTop + 68,
        size: 70,
        stroke: palette.gold,
        width: 2.6,
        mirror: s < 0,
      }),
    ),
    ...fringe,
    t.lotus
      ? el(
          'g',
          {},
          [-1, 1].map((s) =>
            cloudScroll({
              x: W / 2 + s * 150,
              y: clothTop + 108,
              size: 36,
              stroke: palette.lotusPale,
              width: 3,
              mirror: s > 0,
            }),
          ),
        )
      : '',
  ])
}

/**
 * The boards and the kneeling cushion in front of the table. The back edge is tied to the table's
 * height, while the cushion is placed from the bottom of the stage, so a taller stage widens the
 * distance between them.
 */
function floor(): string {
  const y = TABLE_TOP + 150
  const lines: string[] = []
  // Squaring i makes the lines spread as they come nearer, which gives the floor its depth: they
  // lie 2.6, 10.4 and 23.4 below the back edge, and the seventh 127.4.
  for (let i = 1; i < 8; i++)
    lines.push(
      el('line', {
        x1: 0,
        y1: y + i * i * 2.6,
        x2: W,
        y2: y + i * i * 2.6,
        stroke: palette.floorLine,
        'stroke-width': 1,
        'stroke-opacity': 0.5,
      }),
    )
  // The dark ellipse is 8 lower and 6 wider at each side than the cushion painted over it, so only
  // a rim of shadow shows.
  return el('g', {}, [
    el('rect', { x: 0, y, width: W, height: H - y, fill: 'url(#floor)' }),
    ...lines,
    el('ellipse', { cx: W / 2, cy: H - 48, rx: 70, ry: 20, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('ellipse', { cx: W / 2, cy: H - 56, rx: 64, ry: 20, fill: 'url(#cushion)' }),
    el('ellipse', {
      cx: W / 2,
      cy: H - 58,
      rx: 46,
      ry: 12,
      fill: 'none',
      stroke: palette.bronze,
      'stroke-width': 1.4,
      'stroke-opacity': 0.7,
    }),
  ])
}

/** lotus lanterns hanging from the beam and petals drifting, for the rose light */
function lotusAir(): string {
  // A fixed seed scatters the petals the same way on every run, so the picture can be drawn again
  // without changing.
  const rand = seeded(88)
  const petals: string[] = []
  // Sixteen is the upper limit, since positions that fall in the niche are dropped and not
  // replaced.
  for (let i = 0; i < 16; i++) {
    const x = rand.range(20, W - 20)
    const y = rand.range(120, TABLE_TOP - 30)
    // Leaves the niche free for the deity, with 10 extra at each side. The skip comes before the
    // angle is drawn from rand, so a dropped petal takes fewer random values than a kept one;
    // moving the niche's bounds can therefore rearrange all the petals that follow.
    if (x > NICHE.x0 - 10 && x < NICHE.x1 + 10 && y > NICHE.top && y < NICHE.floor) continue
    petals.push(
      el('g', { transform: `rotate(${num(rand.range(-70, 70))} ${num(x)} ${num(y)})` }, [
        lotusPetal(x, y, 6, 10, { fill: palette.lotusPale, 'fill-opacity': 0.75 }),
      ]),
    )
  }
  // Hangs one lamp whose flower is centred at (x, y). The thread ends 10 above the centre and the
  // petals are painted over its glow. They fan out from a point 8 below, the middle one longest,
  // and the flame comes last so that it shows in front of them.
  const lamp = (x: number, y: number) =>
    el('g', {}, [
      el('line', { x1: x, y1: 96, x2: x, y2: y - 10, stroke: palette.gold, 'stroke-width': 1 }),
      el('circle', { cx: x, cy: y, r: 26, fill: 'url(#halo)' }),
      ...[-50, -25, 0, 25, 50].map((deg, i) =>
        el('g', { transform: `rotate(${deg} ${x} ${y + 8})` }, [
          lotusPetal(x, y + 8, 9, i === 2 ? 20 : 16, {
            fill: i % 2 === 0 ? palette.lotus : palette.lotusPale,
          }),
        ]),
      ),
      flame({ x, y: y - 2, h: 9, w: 4, fill: palette.paleGold }),
    ])
  // The lamps follow the petals, so a drifting petal can pass behind a lamp but not across it.
  return el('g', {}, [...petals, lamp(62, 240), lamp(W - 62, 240)])
}

/** the altar scene in one of its lights */
export function altarScene(t: AltarTheme): string[] {
  // Listed from back to front. The valance starts at 84, 2 above the lower edge of the gilt rail,
  // so no wall shows between them, and it follows the pillars to cover their tops. Its tassels end
  // at 128, clear of the couplet panels, which begin at 150.
  const parts = [
    sceneDefs(t),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#wall)' }),
    el('ellipse', { cx: W / 2, cy: 330, rx: 260, ry: 340, fill: 'url(#wallLight)' }),
    // the beam with its brackets
    el('rect', { x: 0, y: 0, width: W, height: 52, fill: palette.lacquerDarkest }),
    bracketBand({ x0: 0, x1: W, y: 52, h: 26, count: 9 }),
    el('rect', { x: 0, y: 78, width: W, height: 8, fill: 'url(#gilt)' }),
    fretBand({ x: 6, y: 14, count: 29, unit: 13, attrs: { stroke: palette.gold, 'stroke-opacity': 0.8 } }),
    niche(t),
    namePlaque(),
    pillarWithCouplet(PILLAR / 2 + 8, t.couplet[0]),
    pillarWithCouplet(W - PILLAR / 2 - 8, t.couplet[1]),
    valance(84),
  ]
  // The hanging lights wait until the valance is in place, because their threads start at 96, in
  // front of the silk.
  if (t.lotus) parts.push(lotusAir())
  // The two lanterns carry different ids because both end up in the same SVG.
  if (t.glory)
    parts.push(
      lantern({ id: 'l1', x: 64, y: 96, size: 26 }),
      lantern({ id: 'l2', x: W - 64, y: 96, size: 26 }),
    )
  // The floor must precede the table, whose fringe overlaps it, and the candles come last because
  // they stand in front of the table's edge and the pillars.
  parts.push(floor(), table(t), candle(24, t), candle(W - 24, t))
  return parts
}

/** the empty seat in the niche: a lotus throne under a faint halo, and the invitation */
export function emptySeat(): string[] {
  // Uses its own coordinates, centred on x = 120, and not those of the stage. The plus sign sits
  // at the centre of the dashed ring, its arms reaching 16 of the ring's radius of 30. The plate
  // runs from 58 to 182 and from 170 to 210, which puts the text's centre at (120, 190).
  return [
    defs(
      radial('halo', [
        { offset: 0, color: palette.paleGold, opacity: 0.7 },
        { offset: 0.6, color: palette.gold, opacity: 0.25 },
        { offset: 1, color: palette.gold, opacity: 0 },
      ]),
      radial('aura', [
        { offset: 0, color: palette.paleGold, opacity: 0.3 },
        { offset: 1, color: palette.paleGold, opacity: 0 },
      ]),
    ),
    el('ellipse', { cx: 120, cy: 150, rx: 100, ry: 140, fill: 'url(#aura)' }),
    headHalo(120, 112, 56),
    el('circle', {
      cx: 120,
      cy: 112,
      r: 30,
      fill: 'none',
      stroke: palette.paleGold,
      'stroke-width': 2.4,
      'stroke-dasharray': '5 5',
    }),
    el('path', {
      d: 'M 120 96 L 120 128 M 104 112 L 136 112',
      stroke: palette.paleGold,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    roundedRect(58, 170, 124, 40, 8, {
      fill: palette.lacquerDeep,
      'fill-opacity': 0.85,
      stroke: palette.gold,
      'stroke-width': 1.6,
    }),
    centredText('恭请神明', 120, 190, { font: 'brush', size: 26, spacing: 3, fill: palette.paleGold }),
    lotusPedestal(120, 250, 170),
  ]
}

/**
 * the altar's wall as the page shows it before the altar is drawn: the lacquer of the shrine in the
 * warm light, without anything the altar places (so that nothing jumps when the altar covers it)
 */
export function altarWall(): string[] {
  // Uses the two wall colours of the bg1 light whichever altar follows, so a change to that
  // theme's wall has to be repeated here. The gradient is brightest at 38 percent of the height.
  return [
    defs(
      radial(
        'wall',
        [
          { offset: 0, color: palette.altarWall },
          { offset: 1, color: palette.altarWallDeep },
        ],
        { cy: 0.38, r: 0.75 },
      ),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#wall)' }),
  ]
}
