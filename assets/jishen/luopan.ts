/**
 * The compass plate of the auspicious-god compass, drawn north-up (北 above the centre, 东 to its
 * right, 南 below, 西 to its left) as the screen turns it: from the centre outwards the taiji in its
 * heaven pool, the eight trigrams of the later heaven with their names, the eight directions, the
 * twenty-four mountains, a degree scale numbered every fifteen degrees, and a lacquered rim. Every word
 * stands with its top to the rim, so the words under the needle read upright.
 */
import { band, degreeTicks, onRing, polar, spokes, TRIGRAMS, trigram } from '../lib/compass.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { grainOverlay, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { path } from '../lib/path.ts'
import { defs, el, group } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { DIRECTIONS, MOUNTAINS } from '../../src/page/jishen/compass.ts'

/** the plate's rings as shares of its radius, from the centre out */
const RING = {
  pool: 0.15,
  trigrams: 0.36,
  directions: 0.5,
  mountains: 0.72,
  degrees: 0.89,
  rim: 1,
}

/** the four mountains of the trigrams, and the eight stems, stand out from the twelve branches */
const TRIGRAM_MOUNTAINS = new Set(['乾', '坤', '艮', '巽'])
const BRANCHES = new Set(Array.from('子丑寅卯辰巳午未申酉戌亥'))

function mountainInk(m: string): string {
  if (TRIGRAM_MOUNTAINS.has(m)) return palette.teal
  return BRANCHES.has(m) ? palette.ink : palette.vermilion
}

/** the yin-yang disc of radius r: its dark half on the left, each half holding a dot of the other */
function taiji(cx: number, cy: number, r: number): string {
  const h = r / 2
  const dark = path()
    .move(cx, cy - r)
    .arc(r, r, cx, cy + r, { sweep: false })
    .arc(h, h, cx, cy, { sweep: false })
    .arc(h, h, cx, cy - r, { sweep: true })
    .close().d
  return group([
    el('circle', { cx, cy, r, fill: palette.paper }),
    el('path', { d: dark, fill: palette.ink }),
    el('circle', { cx, cy: cy + h, r: r * 0.14, fill: palette.paper }),
    el('circle', { cx, cy: cy - h, r: r * 0.14, fill: palette.ink }),
    el('circle', { cx, cy, r, fill: 'none', stroke: palette.gold, 'stroke-width': r * 0.08 }),
  ])
}

export function luopanPlate({ width }: { width: number }): string[] {
  const R = width / 2
  const c = R
  const r = (share: number) => share * R
  const gold = { stroke: palette.gold, 'stroke-width': R * 0.008 }
  const ink = { stroke: palette.ink, 'stroke-opacity': 0.55, 'stroke-width': R * 0.004 }
  const word = (text: string, radius: number, bearing: number, size: number, fill: string) =>
    onRing(c, c, bearing, centredText(text, c, c - radius, { font: 'serifBold', size, fill }))

  const mountains = MOUNTAINS.map((m, k) =>
    word(m, r((RING.directions + RING.mountains) / 2), 15 * k, R * 0.112, mountainInk(m)),
  )
  // the direction words stand across their sector's centre: 北 alone, 东北 in two characters
  const directions = DIRECTIONS.map((d, j) => {
    const text = d.startsWith('正') ? d.slice(1) : d
    return word(text, r((RING.trigrams + RING.directions) / 2), 45 * j, R * 0.085, palette.paleGold)
  })
  const trigrams = TRIGRAMS.map((t) =>
    onRing(
      c,
      c,
      t.bearing,
      group([
        trigram({
          x: c,
          y: c - r(0.245),
          lines: t.lines,
          width: R * 0.14,
          thickness: R * 0.021,
          gap: R * 0.019,
          fill: palette.paleGold,
        }),
        centredText(t.name, c, c - r(0.19), { font: 'serifBold', size: R * 0.076, fill: palette.cream }),
      ]),
    ),
  )
  const numbers = Array.from({ length: 24 }, (_, k) => {
    const deg = 15 * k
    return word(
      String(deg),
      r(RING.degrees - 0.105),
      deg,
      R * 0.076,
      deg % 90 === 0 ? palette.vermilion : palette.ink,
    )
  })
  // the rim: small gold studs at every fifteenth degree, a gold star over the north
  const studs = Array.from({ length: 24 }, (_, k) => {
    const [x, y] = polar(c, c, r((RING.degrees + RING.rim) / 2 - 0.005), 15 * k + 7.5)
    return el('circle', { cx: x, cy: y, r: R * 0.011, fill: palette.paleGold, 'fill-opacity': 0.85 })
  })
  const [nx, ny] = polar(c, c, r((RING.degrees + RING.rim) / 2), 0)
  const north = el('path', {
    d: path()
      .move(nx, ny - R * 0.04)
      .line(nx + R * 0.03, ny + R * 0.025)
      .line(nx - R * 0.03, ny + R * 0.025)
      .close().d,
    fill: palette.paleGold,
  })

  return [
    defs(
      radial(
        'rim',
        [
          { offset: 0.86, color: palette.flame },
          { offset: 0.95, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { r: 0.5 },
      ),
      radial(
        'paper',
        [
          { offset: 0, color: palette.cream },
          { offset: 1, color: palette.paperDark },
        ],
        { r: 0.5 },
      ),
      radial(
        'teal',
        [
          { offset: 0.6, color: lighten(palette.teal, 0.12) },
          { offset: 1, color: palette.tealDeep },
        ],
        { r: 0.5 },
      ),
      radial(
        'lacquer',
        [
          { offset: 0.2, color: palette.vermilion },
          { offset: 1, color: palette.lacquer },
        ],
        { r: 0.5 },
      ),
      linear(
        'sheen',
        [
          { offset: 0, color: palette.white, opacity: 0.22 },
          { offset: 0.45, color: palette.white, opacity: 0 },
          { offset: 1, color: palette.ink, opacity: 0.12 },
        ],
        { x1: 0.15, y1: 0, x2: 0.85, y2: 1 },
      ),
      shadowFilter('lift', R * 0.006, R * 0.008, 0.4),
    ),
    // the rim and the scales
    band(c, c, r(RING.degrees), r(RING.rim), { fill: 'url(#rim)' }),
    band(c, c, r(RING.mountains), r(RING.degrees), { fill: 'url(#paper)' }),
    band(c, c, r(RING.directions), r(RING.mountains), { fill: mix(palette.paper, palette.gold, 0.18) }),
    band(c, c, r(RING.trigrams), r(RING.directions), { fill: 'url(#teal)' }),
    band(c, c, r(RING.pool), r(RING.trigrams), { fill: 'url(#lacquer)' }),
    band(c, c, 0, r(RING.pool), { fill: darken(palette.teal, 0.35) }),
    grainOverlay('grain', 0, 0, width, width, 0.05),
    // the 24 sectors, each mountain's own, and the eight of the trigrams and directions
    spokes(c, c, r(RING.directions), r(RING.mountains), 24, 7.5, ink),
    spokes(c, c, r(RING.pool), r(RING.directions), 8, 22.5, { ...gold, 'stroke-opacity': 0.7 }),
    degreeTicks({
      cx: c,
      cy: c,
      r: r(RING.degrees),
      short: R * 0.025,
      medium: R * 0.045,
      long: R * 0.07,
      attrs: { stroke: palette.ink, 'stroke-width': R * 0.005, 'stroke-opacity': 0.85 },
    }),
    group(studs),
    north,
    // gold lines between the rings
    ...[RING.pool, RING.trigrams, RING.directions, RING.mountains, RING.degrees].map((s) =>
      el('circle', { cx: c, cy: c, r: r(s), fill: 'none', ...gold }),
    ),
    el('circle', { cx: c, cy: c, r: r(RING.mountains) - R * 0.012, fill: 'none', ...ink }),
    el('circle', {
      cx: c,
      cy: c,
      r: R - R * 0.006,
      fill: 'none',
      stroke: darken(palette.lacquer, 0.3),
      'stroke-width': R * 0.012,
    }),
    group(mountains, { filter: 'url(#lift)' }),
    group(directions),
    group(trigrams),
    group(numbers),
    taiji(c, c, r(RING.pool) * 0.82),
    el('circle', { cx: c, cy: c, r: R, fill: 'url(#sheen)' }),
  ]
}
