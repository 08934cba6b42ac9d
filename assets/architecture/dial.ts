/**
 * The building compass's dial and grounds. The dial is a lacquered compass plate, north up: a bronze
 * rim with a degree scale, a vermilion band carrying the eight direction words where the screen's tap
 * areas lie (src/page/architecture/layout.ts), the eight trigrams, and a heaven pool in the middle.
 * The grounds are warm paper with faint rings, and the cloud bands at the top and bottom of the screens.
 */
import { mix } from '../lib/colour.ts'
import { cloudScroll } from '../lib/clouds.ts'
import { band, degreeTicks, onRing, polar, spokes, trigram, TRIGRAMS } from '../lib/compass.ts'
import { fibres } from '../lib/grain.ts'
import { fretBand } from '../lib/ornament.ts'
import { grainOverlay, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { directions } from '../../src/content/architecture-directions.ts'
import { areaCentre, directionAreas } from '../../src/page/architecture/layout.ts'

/** where a direction word sits, as a bearing and a distance from the centre in shares of the box */
function wordPlace(id: number): { bearing: number; r: number } {
  // Putting dx first and negating dy makes 0 point up and lets angles grow clockwise, as on a
  // compass. A centre at (0.84, 0.5) gives dx 0.34 and dy 0, so bearing 90 and r 0.34. The id
  // serves as an index, so each area must stand in directionAreas at the position its id names.
  const c = areaCentre(directionAreas[id]!)
  const dx = c.x - 0.5
  const dy = c.y - 0.5
  return { bearing: (Math.atan2(dx, -dy) * 180) / Math.PI, r: Math.hypot(dx, dy) }
}

/**
 * Lengths are shares of the width and the height is ignored, so the picture has to be square for
 * the dial to sit in its middle.
 */
export function buildingDial({ width: w }: Size): string[] {
  const c = w / 2
  const R = (share: number) => w * share
  const words = directionAreas.map((area) => {
    const { bearing, r } = wordPlace(area.id)
    const word = directions[area.id]!.title
    const size = word.length > 1 ? w * 0.068 : w * 0.082
    // The word is drawn straight above the centre at distance r, and onRing carries it round to
    // its bearing. Both values come from the layout's areas, so the painted words follow when the
    // tap areas move.
    return onRing(
      c,
      c,
      bearing,
      centredText(word, c, c - R(r), { font: 'brush', size, fill: palette.cream, spacing: w * 0.004 }),
    )
  })
  // 0.19 is halfway between the trigram ring's edges at 0.135 and 0.245. Three lines of 0.014 with
  // two gaps of 0.011 come to 0.064, which fits the ring's depth of 0.11.
  const trigrams = TRIGRAMS.map((t) =>
    onRing(
      c,
      c,
      t.bearing,
      trigram({
        x: c,
        y: c - R(0.19),
        lines: t.lines,
        width: R(0.085),
        thickness: R(0.014),
        gap: R(0.011),
        fill: palette.lacquer,
      }),
    ),
  )
  // The tip lies 0.485 from the centre, just inside the plate's edge at 0.49, and the base at
  // 0.45, so the mark spans the rim.
  const northMark = el('path', {
    d: `M ${c} ${R(0.015)} L ${c - R(0.022)} ${R(0.05)} L ${c + R(0.022)} ${R(0.05)} Z`,
    fill: palette.vermilion,
  })
  // Later elements paint over earlier ones, so the order matters: the gold rings cover the word
  // band's edges at 0.28 and 0.405, and the bronze ring covers the trigram ring's inner edge at
  // 0.135. The spokes are offset by 22.5 degrees, half of the 45 between directions, so they part
  // the words and trigrams instead of crossing them.
  return [
    defs(
      radial('rim', [
        { offset: 0.86, color: palette.bellShine },
        { offset: 0.95, color: palette.bellBronze },
        { offset: 1, color: palette.bronzeDark },
      ]),
      radial('face', [
        { offset: 0, color: palette.moonlight },
        { offset: 0.7, color: palette.cream },
        { offset: 1, color: palette.paperDark },
      ]),
      radial('wordBand', [
        { offset: 0.6, color: palette.flame },
        { offset: 1, color: palette.vermilion },
      ]),
      radial('pool', [
        { offset: 0, color: palette.waterLight },
        { offset: 1, color: palette.teal },
      ]),
      shadowFilter('plateShadow', w * 0.006, w * 0.008, 0.35),
    ),
    el('circle', { cx: c, cy: c, r: R(0.49), fill: 'url(#rim)', filter: 'url(#plateShadow)' }),
    band(c, c, 0, R(0.455), { fill: 'url(#face)' }),
    degreeTicks({
      cx: c,
      cy: c,
      r: R(0.452),
      short: R(0.012),
      medium: R(0.02),
      long: R(0.03),
      attrs: { stroke: palette.bronzeDeep, 'stroke-width': R(0.0022) },
    }),
    northMark,
    band(c, c, R(0.28), R(0.405), { fill: 'url(#wordBand)' }),
    band(c, c, R(0.4), R(0.41), { fill: palette.gold }),
    band(c, c, R(0.275), R(0.285), { fill: palette.gold }),
    spokes(c, c, R(0.285), R(0.4), 8, 22.5, { stroke: palette.gold, 'stroke-width': R(0.004) }),
    ...words,
    band(c, c, R(0.135), R(0.245), { fill: mix(palette.cream, palette.gold, 0.35) }),
    spokes(c, c, R(0.135), R(0.245), 8, 22.5, { stroke: palette.bronze, 'stroke-width': R(0.003) }),
    ...trigrams,
    band(c, c, R(0.13), R(0.137), { fill: palette.bronze }),
    el('circle', { cx: c, cy: c, r: R(0.075), fill: 'url(#pool)' }),
    el('path', {
      d: `M ${c} ${c - R(0.07)} V ${c + R(0.07)} M ${c - R(0.07)} ${c} H ${c + R(0.07)}`,
      stroke: palette.vermilion,
      'stroke-width': R(0.004),
    }),
    el('circle', { cx: c, cy: c, r: R(0.012), fill: palette.vermilion }),
  ]
}

/** the screens' ground: warm paper with the faint rings of a compass and a few cloud scrolls */
export function paperGround({ width: w, height: h }: Size): string[] {
  // The fixed seed gives the same fibres at each drawing.
  const rand = seeded(4107)
  // Rings and spokes share this centre. The outermost ring's radius, 0.58 of the width, passes the
  // picture's sides and is cut there.
  const [cx, cy] = [w * 0.5, h * 0.46]
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.cream },
        { offset: 0.5, color: palette.paper },
        { offset: 1, color: mix(palette.paper, palette.paperDark, 0.7) },
      ]),
    ),
    el('rect', { width: w, height: h, fill: 'url(#paper)' }),
    grainOverlay('grain', 0, 0, w, h, 0.04),
    fibres({ rand, x: 0, y: 0, w, h, count: 220, colour: palette.bronze, opacity: 0.06 }),
    el(
      'g',
      { fill: 'none', stroke: palette.bronze, 'stroke-opacity': 0.1, 'stroke-width': 2 },
      [0.28, 0.36, 0.46, 0.58].map((k) => el('circle', { cx, cy, r: w * k })),
    ),
    spokes(cx, cy, w * 0.28, w * 0.58, 24, 7.5, {
      stroke: palette.bronze,
      'stroke-opacity': 0.07,
      'stroke-width': 2,
    }),
    ...[
      [0.16, 0.3, false],
      [0.84, 0.62, true],
      [0.2, 0.8, false],
    ].map(([x, y, mirror]) =>
      cloudScroll({
        x: w * (x as number),
        y: h * (y as number),
        size: w * 0.22,
        stroke: palette.gold,
        width: 3,
        opacity: 0.35,
        mirror: mirror as boolean,
      }),
    ),
  ]
}

/** a cloud band across the screen's top (`edge` 'top') or foot: a lacquer strip with gold clouds and a fret line */
export function cloudBand(edge: 'top' | 'bottom') {
  return ({ width: w, height: h }: Size): string[] => {
    const top = edge === 'top'
    const rand = seeded(top ? 71 : 72)
    const strip = top ? h * 0.86 : h * 0.86
    // With a height of 100 the top strip runs from 0 to 86 and the bottom one from 14 to 100,
    // which leaves 14 on the free side for the waves.
    const y0 = top ? 0 : h - strip
    const fretY = top ? strip - h * 0.1 : y0 + h * 0.03
    // Steps of a sixth of the width put the first and last of the seven clouds near the side
    // edges, so the row spans the whole strip. Each cloud draws x, y and then size from the
    // generator; an extra draw in between would change the clouds after it.
    const clouds = Array.from({ length: 7 }, (_, i) => {
      const x = (w / 6) * i + rand.range(-14, 14)
      const y = top ? strip * rand.range(0.3, 0.55) : y0 + strip * rand.range(0.5, 0.72)
      return cloudScroll({
        x,
        y,
        size: h * rand.range(0.75, 1),
        stroke: palette.gold,
        width: 5,
        opacity: 0.75,
        mirror: i % 2 === 1,
      })
    })
    // the strip's free edge waves like the rim of a cloud
    const lobes = 9
    // The outline follows the outer edge to the right and then crosses to the free edge, so the
    // loop has to add its waves from right to left.
    let d = top ? `M 0 0 H ${w} V ${strip}` : `M 0 ${h} H ${w} V ${y0}`
    for (let i = lobes; i > 0; i--) {
      const x1 = (w / lobes) * (i - 1)
      const xm = (w / lobes) * (i - 0.5)
      const y = top ? strip : y0
      // A quadratic curve with level ends reaches only half way to its control point: at height
      // 100 the top waves peak at 93, though their control points lie at 100.
      const bulge = top ? h * 0.14 : -h * 0.14
      d += ` Q ${xm} ${y + bulge} ${x1} ${y}`
    }
    // The last wave ends at x 0, so closing the path draws the left side.
    d += ' Z'
    return [
      defs(
        linear(
          'strip',
          top
            ? [
                { offset: 0, color: palette.lacquerDeep },
                { offset: 1, color: palette.vermilion },
              ]
            : [
                { offset: 0, color: palette.vermilion },
                { offset: 1, color: palette.lacquerDeep },
              ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
      ),
      el('path', { d, fill: 'url(#strip)' }),
      ...clouds,
      fretBand({
        x: 0,
        y: fretY,
        count: Math.ceil(w / (h * 0.1)),
        unit: h * 0.1,
        attrs: { stroke: palette.gold, 'stroke-opacity': 0.6, fill: 'none', 'stroke-width': 2 },
      }),
    ]
  }
}

export { polar }
