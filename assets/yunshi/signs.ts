/**
 * The sun-sign pictures of the sign browser: an almanac medallion with a gilded, ticked rim, a night
 * disc with the constellation's stars, and the sign's glyph in gold over a glow in its element's
 * colour (火 fire, 土 earth, 风 air, 水 water).
 */
import { mix } from '../lib/colour.ts'
import { glowGradient, linear, radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { defs, el } from '../lib/svg.ts'
import { SIGN_ELEMENTS } from '../../src/page/yunshi/compose.ts'
import { signArt } from './glyphs.ts'

/** the glow behind each element's glyph */
const ELEMENT_GLOW = [palette.flame, palette.amber, palette.jade, palette.teal] as const

/** the medallion of sun sign `s` (sun-sign index) in a square of `size` */
export function signMedallion(s: number, { width: size }: Size): string[] {
  const art = signArt[s]
  // signArt is indexed directly, so an index such as 12 finds nothing and stops here, before
  // anything is drawn.
  if (!art) throw new Error(`no drawing for sun sign ${s}`)
  // The element number is also the index into ELEMENT_GLOW, so both must keep the order fire,
  // earth, air, water. A sign without an entry falls back to 0, the flame glow.
  const element = SIGN_ELEMENTS[s] ?? 0
  const c = size / 2
  // The margin of 4 leaves room for the dark circle drawn slightly lower as a shadow. At size 380,
  // R is 186 and that circle ends at about 379, still inside the picture.
  const R = size / 2 - 4
  const disc = R * 0.8
  const rand = seeded(701 + s)
  const glow = ELEMENT_GLOW[element] ?? palette.gold

  const ticks: string[] = []
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2
    // The 72 ticks stand 5° apart and every sixth is long, which marks twelve divisions of 30°.
    // Both kinds end at 0.9 R, just inside the lacquer circle's edge at 0.91 R.
    const long = i % 6 === 0
    const r0 = R * (long ? 0.84 : 0.87)
    const r1 = R * 0.9
    ticks.push(
      `M ${num(c + Math.cos(a) * r0)} ${num(c + Math.sin(a) * r0)} L ${num(c + Math.cos(a) * r1)} ${num(c + Math.sin(a) * r1)}`,
    )
  }
  // the twelve houses round the rim, the sign's own lit
  const houses: string[] = []
  for (let i = 0; i < 12; i++) {
    // Subtracting s turns the ring so that the sign's own dot lands at the top: for s = 3, dot 3
    // is at the top and dot 6 a quarter turn clockwise, at the right.
    const a = -Math.PI / 2 + ((i - s) / 12) * Math.PI * 2
    const r = R * 0.945
    houses.push(
      el('circle', {
        cx: c + Math.cos(a) * r,
        cy: c + Math.sin(a) * r,
        r: i === s ? R * 0.035 : R * 0.018,
        fill: i === s ? palette.paleGold : palette.bronze,
      }),
    )
  }

  const faint: string[] = []
  for (let i = 0; i < 46; i++) {
    const a = rand.range(0, Math.PI * 2)
    // The square root spreads the stars evenly over the area; without it they would crowd the
    // centre. A draw of 0.25 gives half the maximum distance. The draws share one generator, so
    // changing their order or number alters the stars that follow.
    const r = Math.sqrt(rand()) * disc * 0.95
    faint.push(
      el('circle', {
        cx: c + Math.cos(a) * r,
        cy: c + Math.sin(a) * r,
        r: rand.range(0.6, 1.6) * (size / 380),
        fill: palette.moonlight,
        'fill-opacity': rand.range(0.2, 0.6),
      }),
    )
  }

  // the constellation's figure in the disc, under the glyph
  const k = (disc * 1.72) / 100
  // Maps the 100-unit box onto the disc with [50, 50] at the centre. At size 380, k is about 2.56,
  // so [18, 20] lands near (108, 113). Nothing clips the figure, so a star more than about 58
  // units from the box's centre would leave the disc.
  const at = ([x, y]: readonly [number, number]) => [c + (x - 50) * k, c + (y - 50) * k] as const
  const figure = [
    ...art.lines.map(([i, j]) => {
      const [x1, y1] = at(art.stars[i] ?? [50, 50])
      const [x2, y2] = at(art.stars[j] ?? [50, 50])
      return el('line', { x1, y1, x2, y2 })
    }),
  ]
  const starDots = art.stars.map((p, i) => {
    const [x, y] = at(p)
    return el('circle', { cx: x, cy: y, r: (i % 3 === 0 ? 3.2 : 2.3) * (size / 380), fill: palette.paleGold })
  })

  // The glyph's box is 1.3 disc radii wide against 1.72 for the constellation, so the stars can
  // show around it. The scale also applies to the stroke widths given in the glyph group.
  const g = (disc * 1.3) / 100
  const glyphTransform = `translate(${num(c - 50 * g)} ${num(c - 50 * g)}) scale(${num(g)})`

  // Later elements cover earlier ones, so the aura tints the faint stars but lies under the figure
  // and glyph. The drop filter sits on the group, so the dark and gilded strokes cast one shadow
  // together.
  return [
    defs(
      linear('rim', [
        { offset: 0, color: palette.paleGold },
        { offset: 0.45, color: palette.gold },
        { offset: 1, color: palette.bronze },
      ]),
      radial(
        'night',
        [
          { offset: 0, color: mix(palette.teal, glow, 0.25) },
          { offset: 0.6, color: palette.tealDeep },
          { offset: 1, color: palette.night },
        ],
        { fx: 0.45, fy: 0.4 },
      ),
      glowGradient('aura', glow, 0.75),
      shadowFilter('drop', size * 0.012, size * 0.014, 0.45),
    ),
    el('circle', { cx: c, cy: c + size * 0.008, r: R, fill: palette.ink, 'fill-opacity': 0.35 }),
    el('circle', { cx: c, cy: c, r: R, fill: 'url(#rim)' }),
    el('circle', { cx: c, cy: c, r: R * 0.91, fill: palette.lacquer }),
    el('path', { d: ticks.join(' '), stroke: palette.gold, 'stroke-width': size * 0.005, fill: 'none' }),
    ...houses,
    el('circle', { cx: c, cy: c, r: disc + size * 0.012, fill: 'url(#rim)' }),
    el('circle', { cx: c, cy: c, r: disc, fill: 'url(#night)' }),
    el('g', {}, faint),
    el('circle', { cx: c, cy: c, r: disc * 0.78, fill: 'url(#aura)' }),
    el(
      'g',
      { stroke: palette.paleGold, 'stroke-opacity': 0.35, 'stroke-width': size * 0.004, fill: 'none' },
      figure,
    ),
    el('g', { 'fill-opacity': 0.8 }, starDots),
    el('circle', {
      cx: c,
      cy: c,
      r: disc * 0.97,
      fill: 'none',
      stroke: palette.gold,
      'stroke-opacity': 0.5,
      'stroke-width': size * 0.004,
    }),
    el('g', { transform: glyphTransform, filter: 'url(#drop)' }, [
      el('path', {
        d: art.glyph,
        fill: 'none',
        stroke: palette.lacquer,
        'stroke-width': 10,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        'stroke-opacity': 0.55,
      }),
      el('path', {
        d: art.glyph,
        fill: 'none',
        stroke: 'url(#rim)',
        'stroke-width': 6.5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ]),
  ]
}
