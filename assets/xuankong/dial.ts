/**
 * The palace dial (玄空飞星盘), drawn north-up as the screens turn it, its rings centred where the
 * tiles are placed (src/page/xuankong/layout.ts): in the middle the centre palace with its star; the
 * eight trigrams round it; the band of the eight palaces, each with its star's number on a disc of
 * the star's colour and the star's name (the tiles cover this band once they stand out); the eight
 * directions, 北 in red; the twenty-four mountains; and a lacquered rim with a degree scale. Every
 * word stands with its top to the rim.
 *
 * The office's backdrop is the square wooden base (地盘) the dial lies on, centred on the same point.
 */
import { band, degreeTicks, onRing, spokes, TRIGRAMS, trigram, polar } from '../lib/compass.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { woodGrain } from '../lib/grain.ts'
import { glowGradient, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { ramp, radialRamp } from './paints.ts'
import { path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el, group, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { CENTRE, DIRECTION_COUNT, palaceStars } from '../../src/content/xuankong-palaces.ts'
import { DIAL_CENTRE, DIAL_RING, OFFICE_DIAL_SHARE } from '../../src/page/xuankong/layout.ts'

/** the twenty-four mountains, clockwise from north: mountain k stands at 15k degrees */
const MOUNTAINS = Array.from('子癸丑艮寅甲卯乙辰巽巳丙午丁未坤申庚酉辛戌乾亥壬')

/** the eight directions as the dial writes them, clockwise from north */
const DIRECTION_WORDS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北']

const NUMERALS = '一二三四五六七八九'

/** each of the nine stars' colour, by its number: 一白 white up to 九紫 purple */
const STAR_COLOURS: readonly string[] = [
  palette.white,
  palette.ink,
  palette.palaceTeal,
  palette.starGreen,
  palette.yellow,
  palette.white,
  palette.flame,
  palette.white,
  palette.starPurple,
]

interface Star {
  /** 1 to 9 */
  number: number
  /** the star's own name: 禄存, 贪狼, ... */
  name: string
}

/** the star of palace i, read from its title: 正北方：三碧禄存星 is star 3, 禄存 */
function starOf(i: number): Star {
  const star = palaceStars[i]!.title.split('：')[1]!
  return { number: NUMERALS.indexOf(star[0]!) + 1, name: star.slice(2, 4) }
}

/** a star's number on a disc of its colour */
function starDisc(cx: number, cy: number, r: number, star: Star): string {
  const colour = STAR_COLOURS[star.number - 1]!
  const light = [1, 5, 6, 8].includes(star.number)
  return group([
    el('circle', { cx, cy, r, fill: colour, stroke: palette.gold, 'stroke-width': r * 0.12 }),
    centredText(NUMERALS[star.number - 1]!, cx, cy, {
      font: 'serifBold',
      size: r * 1.15,
      fill: light ? palette.ink : palette.cream,
    }),
  ])
}

export function palaceDial({ width: W }: Size): string[] {
  const cx = W * DIAL_CENTRE.x
  const cy = W * DIAL_CENTRE.y
  const r = (share: number) => share * W
  const ring = {
    centre: DIAL_RING.centre,
    trigrams: DIAL_RING.tilesIn,
    palaces: DIAL_RING.tilesOut,
    directions: 0.414,
    mountains: 0.444,
    rim: DIAL_RING.rim,
  }
  const gold = { stroke: palette.gold, 'stroke-width': W * 0.003 }
  const word = (text: string, radius: number, bearing: number, size: number, fill: string) =>
    onRing(cx, cy, bearing, centredText(text, cx, cy - radius, { font: 'serifBold', size, fill }))

  const palaces = Array.from({ length: DIRECTION_COUNT }, (_, i) => {
    const star = starOf(i)
    return onRing(
      cx,
      cy,
      45 * i,
      group([
        starDisc(cx, cy - r(0.296), r(0.036), star),
        centredText(star.name, cx, cy - r(0.222), {
          font: 'serifBold',
          size: r(0.03),
          fill: palette.paleGold,
        }),
      ]),
    )
  })
  const trigrams = TRIGRAMS.map((t) =>
    onRing(
      cx,
      cy,
      t.bearing,
      trigram({
        x: cx,
        y: cy - r(0.118),
        lines: t.lines,
        width: r(0.042),
        thickness: r(0.0065),
        gap: r(0.0055),
        fill: palette.paleGold,
      }),
    ),
  )
  const directions = DIRECTION_WORDS.map((d, j) =>
    word(
      d,
      r((ring.palaces + ring.directions) / 2),
      45 * j,
      r(0.04),
      j === 0 ? palette.vermilion : palette.ink,
    ),
  )
  const mountains = MOUNTAINS.map((m, k) =>
    word(
      m,
      r((ring.directions + ring.mountains) / 2),
      15 * k,
      r(0.022),
      k % 2 ? palette.vermilion : palette.cream,
    ),
  )
  const [nx, ny] = polar(cx, cy, r(ring.rim) - r(0.012), 0)
  const north = el('path', {
    d: path()
      .move(nx, ny - r(0.012))
      .line(nx + r(0.011), ny + r(0.008))
      .line(nx - r(0.011), ny + r(0.008))
      .close().d,
    fill: palette.paleGold,
  })

  return [
    defs(
      radial(
        'rim',
        [
          { offset: 0.9, color: palette.flame },
          { offset: 0.96, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { r: 0.5 },
      ),
      radialRamp('paper', [palette.cream, palette.paperDark]),
      radial(
        'teal',
        [
          { offset: 0.3, color: palette.dialTealLight },
          { offset: 1, color: palette.dialTeal },
        ],
        { r: 0.5 },
      ),
      glowGradient('sheen', palette.white, 0.16),
      shadowFilter('lift', W * 0.004, W * 0.006, 0.35),
      shadowFilter('plate', W * 0.008, W * 0.012, 0.45),
    ),
    // the plate and its bands, from the rim in
    el('g', { filter: 'url(#plate)' }, [band(cx, cy, 0, r(ring.rim), { fill: palette.vermilion })]),
    band(cx, cy, r(ring.mountains), r(ring.rim), { fill: palette.lacquer }),
    band(cx, cy, r(ring.directions), r(ring.mountains), { fill: palette.teal }),
    band(cx, cy, r(ring.palaces), r(ring.directions), { fill: 'url(#paper)' }),
    band(cx, cy, r(ring.trigrams), r(ring.palaces), { fill: 'url(#teal)' }),
    // the palaces' sectors, every other one a shade lighter
    ...Array.from({ length: DIRECTION_COUNT }, (_, i) =>
      i % 2
        ? ''
        : el('path', {
            d: path()
              .move(...polar(cx, cy, r(ring.trigrams), 45 * i - 22.5))
              .line(...polar(cx, cy, r(ring.palaces), 45 * i - 22.5))
              .arc(r(ring.palaces), r(ring.palaces), ...polar(cx, cy, r(ring.palaces), 45 * i + 22.5), {
                sweep: true,
              })
              .line(...polar(cx, cy, r(ring.trigrams), 45 * i + 22.5))
              .arc(r(ring.trigrams), r(ring.trigrams), ...polar(cx, cy, r(ring.trigrams), 45 * i - 22.5))
              .close().d,
            fill: palette.white,
            'fill-opacity': 0.06,
          }),
    ),
    band(cx, cy, r(ring.centre), r(ring.trigrams), { fill: palette.lacquer }),
    band(cx, cy, 0, r(ring.centre), { fill: darken(palette.dialTeal, 0.3) }),
    spokes(cx, cy, r(ring.centre), r(ring.palaces), 8, 22.5, { ...gold, 'stroke-opacity': 0.8 }),
    spokes(cx, cy, r(ring.directions), r(ring.mountains), 24, 7.5, {
      stroke: palette.gold,
      'stroke-opacity': 0.5,
      'stroke-width': W * 0.0018,
    }),
    spokes(cx, cy, r(ring.palaces), r(ring.directions), 8, 22.5, {
      stroke: palette.bronze,
      'stroke-opacity': 0.5,
      'stroke-width': W * 0.002,
    }),
    degreeTicks({
      cx,
      cy,
      r: r(ring.rim) - r(0.002),
      short: r(0.006),
      medium: r(0.011),
      long: r(0.018),
      attrs: { stroke: palette.paleGold, 'stroke-width': W * 0.0016, 'stroke-opacity': 0.85 },
    }),
    ...[ring.centre, ring.trigrams, ring.palaces, ring.directions, ring.mountains].map((s) =>
      el('circle', { cx, cy, r: r(s), fill: 'none', ...gold }),
    ),
    el('circle', {
      cx,
      cy,
      r: r(ring.rim) - W * 0.002,
      fill: 'none',
      stroke: darken(palette.lacquer, 0.35),
      'stroke-width': W * 0.004,
    }),
    north,
    group(directions, { filter: 'url(#lift)' }),
    group(mountains),
    group(trigrams),
    group(palaces),
    // the centre palace: its star, 七赤, in the heart of the chart
    starDisc(cx, cy, r(0.05), starOf(CENTRE)),
    el('circle', {
      cx,
      cy,
      r: r(0.066),
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': W * 0.0025,
      'stroke-opacity': 0.7,
    }),
    // the light on the plate's upper left
    el('circle', { cx: cx - r(0.16), cy: cy - r(0.18), r: r(0.3), fill: 'url(#sheen)' }),
  ]
}

/**
 * The office dial's backdrop: the square wooden base it lies on, lacquered, with gold edges, clouds
 * in its corners and the anchors of the cross threads at the middle of each edge.
 */
export function officeBase({ width: W }: Size): string[] {
  const inset = (1 - OFFICE_DIAL_SHARE) / 2
  const cx = W * (inset + OFFICE_DIAL_SHARE * DIAL_CENTRE.x)
  const cy = W * (inset + OFFICE_DIAL_SHARE * DIAL_CENTRE.y)
  const half = Math.min(cx, cy, W - cx, W - cy) - W * 0.004
  const x0 = cx - half
  const y0 = cy - half
  const side = half * 2
  const rand = seeded(106)
  const corners: [number, number, boolean][] = [
    [x0 + side * 0.12, y0 + side * 0.08, false],
    [x0 + side * 0.88, y0 + side * 0.08, true],
    [x0 + side * 0.12, y0 + side * 0.94, false],
    [x0 + side * 0.88, y0 + side * 0.94, true],
  ]
  return [
    defs(
      ramp('wood', [palette.woodMid, palette.woodLight, palette.woodDark], { x1: 0, y1: 0, x2: 1, y2: 1 }),
      radial(
        'well',
        [
          { offset: 0.8, color: palette.woodDark, opacity: 0 },
          { offset: 0.93, color: palette.woodDark, opacity: 0.55 },
          { offset: 1, color: palette.woodDark, opacity: 0 },
        ],
        { r: 0.5 },
      ),
      shadowFilter('drop', W * 0.008, W * 0.01, 0.4),
      el('clipPath', { id: 'board' }, roundedRect(x0, y0, side, side, W * 0.025)),
    ),
    el('g', { filter: 'url(#drop)' }, [roundedRect(x0, y0, side, side, W * 0.025, { fill: 'url(#wood)' })]),
    el(
      'g',
      { 'clip-path': 'url(#board)' },
      woodGrain({
        rand,
        x0: x0 + 10,
        x1: x0 + side - 10,
        y0,
        y1: y0 + side,
        colour: palette.woodDark,
        opacity: 0.16,
      }),
    ),
    roundedRect(x0 + W * 0.012, y0 + W * 0.012, side - W * 0.024, side - W * 0.024, W * 0.018, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': W * 0.004,
    }),
    roundedRect(x0 + W * 0.024, y0 + W * 0.024, side - W * 0.048, side - W * 0.048, W * 0.012, {
      fill: 'none',
      stroke: lighten(palette.gold, 0.3),
      'stroke-opacity': 0.5,
      'stroke-width': W * 0.0018,
    }),
    // the hollow the round dial sits in
    el('circle', { cx, cy, r: W * OFFICE_DIAL_SHARE * DIAL_RING.rim * 1.06, fill: 'url(#well)' }),
    ...corners.map(([x, y, mirror]) =>
      cloudScroll({ x, y, size: side * 0.16, stroke: palette.gold, width: 3.2, opacity: 0.85, mirror }),
    ),
    // the cross threads' anchors, red pins at the middle of each edge
    ...[
      [cx, y0 + W * 0.012],
      [cx, y0 + side - W * 0.012],
      [x0 + W * 0.012, cy],
      [x0 + side - W * 0.012, cy],
    ].map(([x, y]) =>
      el('circle', {
        cx: x,
        cy: y,
        r: W * 0.009,
        fill: palette.flame,
        stroke: mix(palette.gold, palette.lacquer, 0.3),
        'stroke-width': W * 0.002,
      }),
    ),
  ]
}
