/**
 * The lucky farm's pictures, each drawn at twice the size its screen shows it (the sizes come from
 * the farm's layout module): the two backgrounds, the tree in every stage and ripe in each kind, the
 * fruit tiles, the props of feeding and harvest, the controls and the rules page.
 */
import {
  CLOSE,
  CONTROL,
  FEEDER,
  GIFT,
  HAND,
  HINT_BAR,
  ICON,
  PANEL_ART,
  STAR,
  TILE,
  TITLE_BOARD,
  TREE,
  UPGRADE,
} from '../../src/page/farm/layout.ts'
import { BACKDROP, DENSITY, picture, type Picture, type Size } from '../lib/picture.ts'
import {
  bubble,
  claimIcon,
  closeIcon,
  fruitTile,
  harvestIcon,
  hintPlank,
  panelArt,
  rulesIcon,
  titleBoard,
  totalIcon,
  usedUpMark,
  type Resource,
} from './controls.ts'
import { KINDS } from './fruit.ts'
import { levelUp, manureSack, pickHand, star, wateringCan } from './props.ts'
import { farmRulesSheet, HEIGHT, WIDTH } from './rules.ts'
import { farmScene, orchardScene } from './scene.ts'
import { treePicture, type Growth } from './tree.ts'

const at = (name: string) => `page/farm/img/${name}`
/** a box drawn at twice its CSS size */
const twice = (w: number, h: number = w): Size => ({ width: w * DENSITY, height: h * DENSITY })
const square = (name: string, size: number, draw: (s: Size) => string[]) =>
  picture({ path: at(name), ...twice(size), draw })

const RESOURCES: readonly Resource[] = [0, 1]

const stages: Growth[] = [0, 1, 2, 3, 4, 5, 6, 7, ...KINDS.map((ripe) => ({ ripe }))]

const pictures: Picture[] = [
  picture({ path: at('bg1.webp'), ...BACKDROP, draw: farmScene }),
  picture({ path: at('bg2.webp'), ...BACKDROP, draw: orchardScene }),
  ...stages.map((growth, n) =>
    picture({
      path: at(`tree${n}.png`),
      ...twice(TREE.width, TREE.height),
      draw: (s) => treePicture(growth, s),
    }),
  ),
  ...KINDS.map((kind) => square(`img${8 + kind}.png`, TILE, (s) => fruitTile(kind, s))),
  square('img1.png', STAR, star),
  square('img2.png', FEEDER, wateringCan),
  square('img3.png', FEEDER, manureSack),
  square('img7.png', UPGRADE, levelUp),
  square('img16.png', HAND, pickHand),
  ...RESOURCES.map((r) => square(`img${4 + r}.png`, GIFT, (s) => bubble(r, s))),
  picture({ path: at('img15.png'), ...twice(HINT_BAR.width, HINT_BAR.height), draw: hintPlank }),
  picture({ path: at('img6.png'), ...twice(PANEL_ART.width, PANEL_ART.height), draw: panelArt }),
  picture({ path: at('img12.png'), ...twice(TITLE_BOARD.width, TITLE_BOARD.height), draw: titleBoard }),
  square('icon1.png', ICON, harvestIcon),
  square('icon2.png', ICON, rulesIcon),
  ...RESOURCES.flatMap((r) => [
    square(`icon${3 + r}.png`, CONTROL, (s) => claimIcon(r, s)),
    square(`icon${5 + r}.png`, CONTROL, (s) => totalIcon(r, s)),
    square(`icon${9 + r}.png`, CONTROL, (s) => usedUpMark(r, s)),
  ]),
  square('icon7.png', CLOSE, closeIcon),
  picture({ path: at('img14.png'), width: WIDTH, height: HEIGHT, draw: farmRulesSheet }),
]

export default pictures
