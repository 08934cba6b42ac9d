/**
 * The cat game's guide picture (活动攻略): the guide on a page of warm paper, the title on a rosy
 * board among paw prints, each heading after a paw print.
 */
import { catRules } from '../../src/content/raise-declare.ts'
import { palette } from '../lib/palette.ts'
import { num } from '../lib/path.ts'
import { rulesSheet } from '../lib/sheets.ts'
import { el, roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'

export const WIDTH = 780

/** a paw print centred on (x, y), `s` across, turned by `turn` degrees */
function paw(x: number, y: number, s: number, fill: string, turn = 0): string {
  const toes = [
    [-0.36, -0.2],
    [-0.13, -0.42],
    [0.13, -0.42],
    [0.36, -0.2],
  ]
  return el('g', { transform: `translate(${num(x)} ${num(y)}) rotate(${num(turn)})`, fill }, [
    el('ellipse', { cx: 0, cy: s * 0.12, rx: s * 0.3, ry: s * 0.24 }),
    ...toes.map(([dx, dy]) =>
      el('ellipse', { cx: (dx as number) * s, cy: (dy as number) * s, rx: s * 0.11, ry: s * 0.14 }),
    ),
  ])
}

const sheet = rulesSheet({
  text: catRules,
  width: WIDTH,
  header: 230,
  paper: { top: palette.ivory, foot: palette.blushPale },
  ink: palette.ink,
  accent: palette.vermilion,
  bullet: (x, y) => paw(x, y, 38, palette.coral, -12),
  decorate: ({ width: w, height: h }) => ({
    border: [
      roundedRect(16, 16, w - 32, h - 32, 28, { fill: 'none', stroke: palette.coral, 'stroke-width': 6 }),
      roundedRect(28, 28, w - 56, h - 56, 20, { fill: 'none', stroke: palette.pawPink, 'stroke-width': 2.5 }),
    ],
    header: [
      roundedRect(w / 2 - 200, 70, 400, 110, 36, {
        fill: palette.coral,
        stroke: palette.vermilion,
        'stroke-width': 5,
      }),
      roundedRect(w / 2 - 188, 82, 376, 86, 28, { fill: 'none', stroke: palette.cream, 'stroke-width': 2.5 }),
      centredText(catRules.title, w / 2, 125, { font: 'brush', size: 64, fill: palette.cream, spacing: 10 }),
      paw(104, 112, 46, palette.pawPink, -20),
      paw(150, 178, 36, palette.pawPink, -8),
      paw(w - 104, 112, 46, palette.pawPink, 20),
      paw(w - 150, 178, 36, palette.pawPink, 8),
    ],
  }),
})

export const HEIGHT = sheet.height
export const catRulesSheet = sheet.draw
