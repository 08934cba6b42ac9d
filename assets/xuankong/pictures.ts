/**
 * The pictures of the xuankong palaces, in their screens' folder, each drawn at twice the largest
 * size its screen shows it at (the sizes come from src/page/xuankong/layout.ts).
 */
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { housePictures } from '../../src/content/xuankong-house.ts'
import {
  DESK,
  DETAIL_PICTURE,
  DIAL_MAX,
  PLAN,
  PLAN_PICTURE,
  planList,
  TILE_MAX,
} from '../../src/page/xuankong/layout.ts'
import { detailCard, energyIcon, planIcon, roundTile } from './cards.ts'
import { choiceCard, fixButton, padlock } from './controls.ts'
import { officeBase, palaceDial } from './dial.ts'
import { chooserGround, officeDesk, palaceGround } from './grounds.ts'
import { OBJECT_NUMBERS } from './objects.ts'
import { homePlan } from './plan.ts'

/**
 * Puts a bare file name into the screens' image folder. The prefix already ends in img/, which is
 * why planCells strips the leading img/ from each cell's path first; otherwise the folder would be
 * doubled.
 */
const at = (name: string) => `page/xuankong/img/${name}`

/** each plan cell's picture (img/img{file}.png) shows the remedy object of the palace it opens */
const planCells = planList.map((cell) => ({
  path: at(cell.img.replace(/^img\//, '')),
  object: housePictures[cell.id]!,
}))

/**
 * Each object number gives a detail card and a round tile, and the file name carries the same
 * number. A plan cell's file is named by the layout, while its object comes from housePictures by
 * cell id, so the two numbers need not agree and each cell id must have an entry there.
 */
const palaces: Picture[] = [
  ...OBJECT_NUMBERS.map((n) =>
    picture({
      path: at(`rectangle_img${n}.png`),
      width: DETAIL_PICTURE.width * 2,
      height: DETAIL_PICTURE.height * 2,
      draw: detailCard(n),
    }),
  ),
  ...OBJECT_NUMBERS.map((n) =>
    picture({ path: at(`round_img${n}.png`), width: TILE_MAX * 2, height: TILE_MAX * 2, draw: roundTile(n) }),
  ),
  ...planCells.map(({ path, object }) =>
    picture({ path, width: PLAN_PICTURE * 2, height: PLAN_PICTURE * 2, draw: planIcon(object) }),
  ),
  picture({ path: at('img13.png'), width: 48, height: 48, draw: energyIcon(true) }),
  picture({ path: at('img14.png'), width: 48, height: 48, draw: energyIcon(false) }),
]

/**
 * The controls' sizes are written out here, so a change to them in the layout does not carry over,
 * whereas the desk follows DESK. choiceCard and fixButton are called to make a drawing function;
 * the grounds, padlock and desk are handed over as they are.
 */
const screens: Picture[] = [
  picture({ path: at('bg1.webp'), ...BACKDROP, draw: chooserGround }),
  picture({ path: at('bg2.webp'), ...BACKDROP, draw: palaceGround }),
  picture({ path: at('button1.png'), width: 320, height: 368, draw: choiceCard('家居风水', 'house') }),
  picture({ path: at('button2.png'), width: 320, height: 368, draw: choiceCard('办公室风水', 'desk') }),
  picture({ path: at('lock1.png'), width: 112, height: 112, draw: padlock }),
  picture({ path: at('button3.png'), width: 440, height: 112, draw: fixButton(false) }),
  picture({ path: at('button4.png'), width: 440, height: 112, draw: fixButton(true) }),
  picture({ path: at('img3.png'), width: DESK.width * 2, height: DESK.height * 2, draw: officeDesk }),
]

/**
 * homePlan works out both its sides from the width alone, so its picture has to stay square.
 */
const dials: Picture[] = [
  picture({ path: at('img1.png'), width: DIAL_MAX * 2, height: DIAL_MAX * 2, draw: palaceDial }),
  picture({ path: at('img2.png'), width: DIAL_MAX * 2, height: DIAL_MAX * 2, draw: officeBase }),
  picture({ path: at('img4.png'), width: PLAN.max * 2, height: PLAN.max * 2, draw: homePlan }),
]

const pictures: Picture[] = [...screens, ...dials, ...palaces]

export default pictures
