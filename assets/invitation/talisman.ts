/**
 * A paper talisman: yellow paper with a double cinnabar frame, and in cinnabar, from top to bottom,
 * the head that calls on the heavens (by category: the command characters, the three-hook mark of the
 * Three Pure Ones, the sun and moon, or the Northern Dipper), the body (a spine stroke carrying the
 * talisman's own character among glyphs composed by rule from the brush parts, with side columns on
 * some), and the foot (a seal and a trailing stroke). Each talisman's seed picks its variations, so
 * that the forty-five are forty-five designs of one hand.
 */
import { files } from '../../src/page/invitation/layout.ts'
import { palette } from '../lib/palette.ts'
import { linear, radial } from '../lib/paint.ts'
import { fibres } from '../lib/grain.ts'
import type { Point } from '../lib/path.ts'
import { seeded, type Random } from '../lib/random.ts'
import { defs, el, group } from '../lib/svg.ts'
import { textPath, verticalText } from '../lib/text.ts'
import { box, coil, parts, rainCap, strokeOutline, sun, type Stroke } from './brush.ts'

const W = files.talisman.width
const H = files.talisman.height
const CX = W / 2
const INK = palette.cinnabar

/** the character at the heart of each talisman, in catalogue order */
export const HEART =
  '子清勇镇安佑愿乐平康正圆爱和恋诚断喜净合悔睦明化守禄胜财赢宅俭勤戒魁文专缘变理新进官敏兴升'

const ink = (strokes: Stroke[]) =>
  el('path', { d: strokes.map(strokeOutline).join(' '), fill: INK, 'fill-opacity': 0.92 })

function paper(rand: Random): string[] {
  return [
    defs(
      linear('paper', [
        { offset: 0, color: palette.talismanPaperLight },
        { offset: 0.35, color: palette.talismanPaper },
        { offset: 1, color: palette.talismanPaperEdge },
      ]),
      radial('age', [
        { offset: 0.55, color: palette.talismanPaper, opacity: 0 },
        { offset: 1, color: palette.bronze, opacity: 0.35 },
      ]),
    ),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#paper)' }),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#age)' }),
    fibres({
      rand,
      x: 0,
      y: 0,
      w: W,
      h: H,
      count: 90,
      colour: palette.bronze,
      opacity: 0.16,
      length: [8, 26],
    }),
    // the double frame
    el('rect', { x: 7, y: 7, width: W - 14, height: H - 14, fill: 'none', stroke: INK, 'stroke-width': 4 }),
    el('rect', {
      x: 14,
      y: 14,
      width: W - 28,
      height: H - 28,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.6,
    }),
  ]
}

/** the head, by category */
function head(category: number, rand: Random): string[] {
  const top = 30
  switch (category) {
    case 0:
      // the command characters
      return [verticalText('敕令', CX, top, { size: 46, fill: INK, spacing: -4 })]
    case 1: {
      // the three hooks of the Three Pure Ones over a roof stroke
      const hooks: Stroke[] = [-38, 0, 38].map((dx) => ({
        points: [
          [CX + dx - 6, top + 4],
          [CX + dx + 5, top + 20],
          [CX + dx - 4, top + 36],
        ],
        width: 8,
      }))
      return [
        ink([
          ...hooks,
          {
            points: [
              [CX - 62, top + 56],
              [CX, top + 48 + rand.range(-2, 2)],
              [CX + 62, top + 54],
            ],
            width: 7,
          },
        ]),
        textPath('敕', CX, top + 104, { size: 42, fill: INK }),
      ]
    }
    case 2: {
      // the sun and the moon either side of a rain cap
      const mx = CX + 46
      const my = top + 24
      const moon = `M${mx} ${my - 17} A17 17 0 1 0 ${mx} ${my + 17} A13 17 0 1 1 ${mx} ${my - 17} Z`
      return [
        ink([...sun(CX - 46, top + 24, 52, 6, rand), ...rainCap(CX, top + 70, 92, 7, rand)]),
        el('path', { d: moon, fill: INK, 'fill-opacity': 0.92 }),
      ]
    }
    default: {
      // the Northern Dipper: seven stars joined by a fine line
      const stars: Point[] = [
        [CX - 60, top + 10],
        [CX - 30, top + 18],
        [CX - 6, top + 12],
        [CX + 16, top + 30],
        [CX + 50, top + 26],
        [CX + 58, top + 58],
        [CX + 22, top + 66],
      ]
      return [
        el('path', {
          d: stars.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' '),
          fill: 'none',
          stroke: INK,
          'stroke-width': 2.4,
        }),
        ...stars.map(([x, y]) => el('circle', { cx: x, cy: y, r: 7, fill: INK })),
        textPath('令', CX, top + 118, { size: 44, fill: INK }),
      ]
    }
  }
}

/** the body: a spine, glyphs composed by rule, the talisman's character, and side columns on some */
function body(index: number, rand: Random): string[] {
  const top = 150
  const bottom = 560
  const cells = 3 + (index % 3 === 0 ? 1 : 0)
  const heartAt = 1 + (index % 2)
  const step = (bottom - top) / (cells + 1)
  const strokes: Stroke[] = []
  const out: string[] = []
  const used = new Set<number>()
  const pickPart = () => {
    let k = Math.floor(rand() * parts.length)
    while (used.has(k)) k = (k + 1) % parts.length
    used.add(k)
    return parts[k]!
  }
  for (let c = 0; c < cells + 1; c++) {
    const y = top + step * (c + 0.5)
    if (c === heartAt) {
      out.push(
        textPath(Array.from(HEART)[index] ?? '符', CX, y + 30, {
          size: 88,
          fill: INK,
          attrs: { stroke: INK, 'stroke-width': 1.5 },
        }),
      )
      continue
    }
    const size = rand.range(64, 80)
    strokes.push(...pickPart()(CX, y, size, 7.5, rand))
  }
  // the spine that runs through the body and on into the foot
  strokes.push({
    points: [
      [CX, top - 8],
      [CX + rand.range(-4, 4), top + 60],
      [CX + rand.range(-3, 3), (top + bottom) / 2],
      [CX + rand.range(-4, 4), bottom - 40],
      [CX, bottom + 10],
    ],
    width: 4.2,
  })
  // side columns on a third of the talismans, else flanking coils
  if (index % 3 !== 1) {
    for (const side of [-1, 1]) {
      const x = CX + side * 58
      for (let k = 0; k < 2; k++)
        strokes.push(...pickPartOf(rand)(x, top + 90 + k * 150 + side * 20, 34, 4.5, rand))
    }
  } else {
    strokes.push(...coil(CX - 58, top + 120, 40, 5, rand), ...coil(CX + 58, top + 250, 40, 5, rand))
  }
  return [ink(strokes), ...out]
}

const pickPartOf = (rand: Random) => rand.pick(parts)

/** the foot: a square seal with its own maze of strokes, and the trailing stroke that closes the talisman */
function foot(index: number, rand: Random): string[] {
  const y = 610
  const s = 46
  const seal = [
    el('rect', {
      x: CX - s / 2,
      y: y - s / 2,
      width: s,
      height: s,
      rx: 3,
      fill: INK,
      transform: `rotate(${rand.range(-4, 4).toFixed(2)} ${CX} ${y})`,
    }),
    el('path', {
      d: box(CX, y, s * 0.9, 3, rand)
        .concat(parts[(index * 5) % parts.length]!(CX, y, s * 0.55, 2.6, rand))
        .map(strokeOutline)
        .join(' '),
      fill: palette.talismanPaper,
    }),
  ]
  // four ways of closing the talisman: the stepping zigzag, the hooked sweep, the coiled tail, the three prongs
  const tails: Stroke[][] = [
    [
      {
        points: [
          [CX - 40, y + 44],
          [CX + 30, y + 40],
          [CX - 20, y + 58],
          [CX + 40, y + 62],
          [CX + 10, y + 80],
        ],
        width: 6,
      },
    ],
    [
      {
        points: [
          [CX - 50, y + 50],
          [CX, y + 44],
          [CX + 50, y + 52],
          [CX + 44, y + 66],
          [CX + 20, y + 84],
        ],
        width: 6,
      },
    ],
    [
      {
        points: [
          [CX, y + 28],
          [CX - 6, y + 56],
          [CX + 18, y + 70],
          [CX + 34, y + 56],
          [CX + 20, y + 46],
        ],
        width: 5.5,
      },
      ...coil(CX - 34, y + 62, 28, 4, rand),
    ],
    [-28, 0, 28].map((dx): Stroke => ({
      points: [
        [CX + dx * 0.4, y + 30],
        [CX + dx, y + 58],
        [CX + dx * 1.5, y + 82],
      ],
      width: 5.5,
    })),
  ]
  const tail = tails[index % tails.length] ?? []
  return [...seal, ink([...tail, ...coil(CX + (index % 2 ? -44 : 44), y, 30, 4, rand)])]
}

/** talisman `index` (0 to 44) of category `category` (0 to 3) */
export function talisman(index: number, category: number): string[] {
  const rand = seeded(9100 + index * 37)
  return [group(paper(rand)), group(head(category, rand)), group(body(index, rand)), group(foot(index, rand))]
}

export const TALISMAN_BOX = `0 0 ${W} ${H}`
