/**
 * The 36 wish coins: round coins with a square hole, the blessing cast around the hole in four
 * characters (read top, right, bottom, left). Each tab has its metal, 财运 gold, 婚恋 rose gold, 生活
 * jade and 事业 bronze; within a tab the row gives the rim's pattern (beads, fret notches, petals) and
 * the column the shade of the metal, and the small marks between the characters tell the tab.
 */
import { coinTitles } from '../../src/content/pond-coins.ts'
import { darken, lighten, mix } from '../lib/colour.ts'
import { heartPath, star5 } from '../lib/ornament.ts'
import { radial, shadowFilter } from '../lib/paint.ts'
import { palette } from '../lib/palette.ts'
import { num, path } from '../lib/path.ts'
import type { Size } from '../lib/picture.ts'
import { defs, el } from '../lib/svg.ts'
import { centredText, type FontName } from '../lib/text.ts'

interface Metal {
  light: string
  mid: string
  deep: string
  dark: string
}

const metals: readonly Metal[] = [
  {
    light: palette.coinGoldLight,
    mid: palette.coinGold,
    deep: palette.coinGoldDeep,
    dark: palette.coinGoldDark,
  },
  {
    light: palette.coinRoseLight,
    mid: palette.coinRose,
    deep: palette.coinRoseDeep,
    dark: palette.coinRoseDark,
  },
  {
    light: palette.coinJadeLight,
    mid: palette.coinJade,
    deep: palette.coinJadeDeep,
    dark: palette.coinJadeDark,
  },
  {
    light: palette.coinBronzeLight,
    mid: palette.coinBronze,
    deep: palette.coinBronzeDeep,
    dark: palette.coinBronzeDark,
  },
]

/** the column's shade of a tab's metal: as it is, warmed with gold, or cooled towards silver */
function shadeOf(metal: Metal, column: number, tab: number): Metal {
  if (column === 0) return metal
  const towards = column === 1 ? palette.coinGold : tab === 3 ? palette.coinBlue : palette.moonlight
  const t = column === 1 ? 0.32 : tab === 3 ? 0.55 : 0.3
  return {
    light: mix(metal.light, lighten(towards, 0.5), t),
    mid: mix(metal.mid, towards, t),
    deep: mix(metal.deep, darken(towards, 0.35), t),
    dark: mix(metal.dark, darken(towards, 0.6), t * 0.6),
  }
}

const FONTS: readonly FontName[] = ['serifBold', 'brush', 'brush', 'serifBold']

/** the small mark between two characters, by tab: a coin, a heart, a blossom of dots, a star */
function mark(tab: number, x: number, y: number, r: number, fill: string): string {
  if (tab === 0)
    return el('g', {}, [
      el('circle', { cx: x, cy: y, r, fill }),
      el('rect', {
        x: x - r * 0.35,
        y: y - r * 0.35,
        width: r * 0.7,
        height: r * 0.7,
        fill: palette.ink,
        'fill-opacity': 0.35,
      }),
    ])
  if (tab === 1) return el('path', { d: heartPath(x, y, r * 2.1), fill })
  if (tab === 2)
    return el(
      'g',
      {},
      [0, 72, 144, 216, 288].map((a) =>
        el('circle', {
          cx: x + Math.cos((a * Math.PI) / 180) * r * 0.62,
          cy: y + Math.sin((a * Math.PI) / 180) * r * 0.62,
          r: r * 0.45,
          fill,
        }),
      ),
    )
  return star5({ x, y, r: r * 1.15, attrs: { fill } })
}

/** the rim's pattern, by row: beads, fret notches or petals, between radii `r0` and `r1` */
function rimPattern(row: number, c: number, r0: number, r1: number, fill: string): string {
  const mid = (r0 + r1) / 2
  const band = r1 - r0
  const at = (a: number, r: number): [number, number] => [c + Math.cos(a) * r, c + Math.sin(a) * r]
  if (row === 0) {
    const n = 36
    return el(
      'g',
      {},
      Array.from({ length: n }, (_, i) => {
        const [x, y] = at((i / n) * Math.PI * 2, mid)
        return el('circle', { cx: x, cy: y, r: band * 0.26, fill })
      }),
    )
  }
  if (row === 1) {
    const n = 24
    const d = path()
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2
      const a1 = ((i + 0.55) / n) * Math.PI * 2
      d.move(...at(a0, r0 + band * 0.22))
        .line(...at(a0, r1 - band * 0.22))
        .line(...at(a1, r1 - band * 0.22))
        .line(...at(a1, mid))
    }
    return el('path', {
      d: d.d,
      fill: 'none',
      stroke: fill,
      'stroke-width': band * 0.16,
      'stroke-linejoin': 'round',
    })
  }
  const n = 16
  const d = path()
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2
    const a1 = ((i + 1) / n) * Math.PI * 2
    const am = (a0 + a1) / 2
    d.move(...at(a0, r0 + band * 0.2)).quad(...at(am, r1 + band * 0.15), ...at(a1, r0 + band * 0.2))
  }
  return el('path', {
    d: d.d,
    fill: 'none',
    stroke: fill,
    'stroke-width': band * 0.15,
    'stroke-linecap': 'round',
  })
}

/** the coin of `id` (1 to 36) in a square box */
export function coinFace(id: number, { width: s }: Size): string[] {
  const tab = Math.floor((id - 1) / 9)
  const row = Math.floor(((id - 1) % 9) / 3)
  const column = (id - 1) % 3
  const metal = shadeOf(metals[tab] ?? (metals[0] as Metal), column, tab)
  const title = coinTitles[id - 1] ?? ''
  const c = s / 2
  const R = s * 0.46
  const hole = R * 0.17
  const holeRim = hole + R * 0.055
  const square = (h: number) =>
    path()
      .move(c - h, c - h)
      .line(c + h, c - h)
      .line(c + h, c + h)
      .line(c - h, c + h)
      .close().d
  // the disc with its square hole cut out, drawn with the even-odd rule
  const holed = (r: number, h: number) =>
    `${
      path()
        .move(c - r, c)
        .arc(r, r, c + r, c)
        .arc(r, r, c - r, c)
        .close().d
    } ${square(h)}`
  const chars = Array.from(title)
  const spots: readonly [number, number][] = [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ]
  const at = R * 0.53
  const size = R * 0.33
  const font = FONTS[tab] ?? 'serifBold'
  return [
    defs(
      radial(
        'face',
        [
          { offset: 0, color: metal.light },
          { offset: 0.55, color: metal.mid },
          { offset: 1, color: metal.deep },
        ],
        { cx: 0.42, cy: 0.38, r: 0.68, fx: 0.32, fy: 0.28 },
      ),
      radial(
        'field',
        [
          { offset: 0, color: metal.mid },
          { offset: 1, color: mix(metal.mid, metal.deep, 0.7) },
        ],
        { cx: 0.58, cy: 0.62, r: 0.62 },
      ),
      shadowFilter('drop', s * 0.012, s * 0.014, 0.45),
    ),
    el('g', { filter: 'url(#drop)' }, [
      el('path', {
        d: holed(R, holeRim),
        fill: 'url(#face)',
        'fill-rule': 'evenodd',
        stroke: metal.dark,
        'stroke-width': R * 0.035,
      }),
      // the recessed field inside the rim, and the raised frame round the hole
      el('path', {
        d: holed(R * 0.8, holeRim),
        fill: 'url(#field)',
        'fill-rule': 'evenodd',
        stroke: metal.dark,
        'stroke-width': R * 0.02,
        'stroke-opacity': 0.7,
      }),
      el('path', {
        d: `${square(holeRim)} ${square(hole)}`,
        fill: metal.light,
        'fill-rule': 'evenodd',
        stroke: metal.dark,
        'stroke-width': R * 0.022,
      }),
    ]),
    rimPattern(row, c, R * 0.81, R * 0.97, darken(metal.deep, 0.1)),
    // the same pattern again, lit from the upper left
    el('g', { opacity: 0.55, transform: `translate(${num(-s * 0.004)} ${num(-s * 0.004)})` }, [
      rimPattern(row, c, R * 0.81, R * 0.97, lighten(metal.light, 0.2)),
    ]),
    ...chars.map((ch, i) => {
      const [dx, dy] = spots[i] ?? [0, 0]
      const x = c + dx * at
      const y = c + dy * at
      return el('g', {}, [
        centredText(ch, x + R * 0.012, y + R * 0.018, {
          font,
          size,
          fill: metal.dark,
          attrs: { 'fill-opacity': 0.75 },
        }),
        centredText(ch, x, y, { font, size, fill: lighten(metal.light, 0.35) }),
      ])
    }),
    ...[45, 135, 225, 315].map((a) =>
      mark(
        tab,
        c + Math.cos((a * Math.PI) / 180) * R * 0.6,
        c + Math.sin((a * Math.PI) / 180) * R * 0.6,
        R * 0.055,
        mix(metal.light, metal.mid, 0.3),
      ),
    ),
    // the glint along the upper left
    el('path', {
      d: path()
        .move(c - R * 0.78, c - R * 0.28)
        .arc(R * 0.83, R * 0.83, c - R * 0.28, c - R * 0.78, { sweep: true }).d,
      fill: 'none',
      stroke: palette.white,
      'stroke-opacity': 0.55,
      'stroke-width': R * 0.045,
      'stroke-linecap': 'round',
    }),
    el('circle', {
      cx: c - R * 0.55,
      cy: c - R * 0.6,
      r: R * 0.035,
      fill: palette.white,
      'fill-opacity': 0.8,
    }),
  ]
}
