/**
 * The farm's rules picture (农场说明): the rules on a page of warm paper, the title on a wooden board
 * between a sprouting seedling and a ripe peach, each heading after a leaf.
 */
import { farmRules } from '../../src/content/farm-declare.ts'
import { leaf } from '../lib/leaves.ts'
import { palette } from '../lib/palette.ts'
import { rulesSheet } from '../lib/sheets.ts'
import { roundedRect } from '../lib/svg.ts'
import { centredText } from '../lib/text.ts'
import { fruit, fruitDefs } from './fruit.ts'

/**
 * This is the picture's final width; the picture list uses it directly instead of doubling it like
 * the CSS sizes.
 */
export const WIDTH = 780

/**
 * The sheet is built once, when the module loads, because its height is a result and must be known
 * before the picture is declared.
 */
const sheet = rulesSheet({
  text: farmRules,
  width: WIDTH,
  header: 230,
  paper: { top: palette.cream, foot: palette.paper },
  ink: palette.ink,
  accent: palette.leafFarmDeep,
  bullet: (x, y) => leaf({ x, y, len: 34, angle: -35, fill: palette.leafFarm, vein: palette.leafLine }),
  // The frames follow the sheet's own height, while the header has fixed heights that must stay
  // within its 230 units: the board runs from 70 to 180, with the title centred at 125.
  // `fruitDefs` has to list the kind that `fruit` draws below.
  decorate: ({ width: w, height: h }) => ({
    border: [
      roundedRect(16, 16, w - 32, h - 32, 28, { fill: 'none', stroke: palette.signWood, 'stroke-width': 6 }),
      roundedRect(28, 28, w - 56, h - 56, 20, {
        fill: 'none',
        stroke: palette.fieldMid,
        'stroke-width': 2.5,
      }),
    ],
    header: [
      fruitDefs([0]),
      roundedRect(w / 2 - 200, 70, 400, 110, 36, {
        fill: palette.signWood,
        stroke: palette.signWoodDark,
        'stroke-width': 5,
      }),
      roundedRect(w / 2 - 188, 82, 376, 86, 28, {
        fill: 'none',
        stroke: palette.paleGold,
        'stroke-width': 2.5,
      }),
      centredText(farmRules.title, w / 2, 125, { font: 'brush', size: 64, fill: palette.cream, spacing: 10 }),
      leaf({
        x: 120,
        y: 176,
        len: 70,
        angle: -120,
        fill: palette.leafFarm,
        fromStem: true,
        vein: palette.leafLine,
      }),
      leaf({
        x: 124,
        y: 176,
        len: 62,
        angle: -50,
        fill: palette.leafBright,
        fromStem: true,
        vein: palette.leafLine,
      }),
      fruit({ kind: 0, x: w - 118, y: 132, r: 40 }),
    ],
  }),
})

/**
 * Height and drawing come from the same sheet, so longer rules change both together.
 */
export const HEIGHT = sheet.height
export const farmRulesSheet = sheet.draw
