/**
 * The distribution chart's pictures, in its screen's folder: the chart plate, the sector button in
 * its two states, the two text boxes, and the eight scene icons, plain and chosen.
 */
import { picture, type Picture } from '../lib/picture.ts'
import { palette } from '../lib/palette.ts'
import { CHART_SHOWN } from '../../src/page/layout/geometry.ts'
import { CHART_SIZE, chartPlate } from './chart.ts'
import { SCENE_ICONS, sceneIcon, sectorButton, textBox } from './controls.ts'

const at = (name: string) => `page/layout/img/${name}`

const BUTTON = { width: 100, height: 100, shown: { width: 50, height: 50 } }
const ICON = { width: 96, height: 96, shown: { width: 48, height: 48 } }
// sliced as a border image: the corners are drawn at half size, the middle stretches to the box
const BOX = { width: 360, height: 360, shown: { width: 480, height: 900 } }

const pictures: Picture[] = [
  picture({
    path: at('img1.png'),
    ...CHART_SIZE,
    shown: { width: CHART_SHOWN, height: CHART_SHOWN },
    draw: chartPlate,
  }),
  picture({ path: at('button.png'), ...BUTTON, draw: (size) => sectorButton(false, size) }),
  picture({ path: at('button_click.png'), ...BUTTON, draw: (size) => sectorButton(true, size) }),
  picture({ path: at('bgborder1.png'), ...BOX, draw: (size) => textBox(palette.sectorRed, size) }),
  picture({ path: at('bgborder2.png'), ...BOX, draw: (size) => textBox(palette.sceneGoldDeep, size) }),
  ...Array.from({ length: SCENE_ICONS }, (_, k) => [
    picture({ path: at(`icon${k + 1}.png`), ...ICON, draw: (size) => sceneIcon(k, false, size) }),
    picture({ path: at(`icon${k + 1}_click.png`), ...ICON, draw: (size) => sceneIcon(k, true, size) }),
  ]).flat(),
]

export default pictures
