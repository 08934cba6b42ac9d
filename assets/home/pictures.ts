/** The home scene, its hot-spot pictures, and the pictures of the practice and wish hubs. */
import { hotSpots, spotBox } from '../../src/page/home.ts'
import { cardsBox, PAIR_SHARE, panelBox, TILE_SIZE } from '../../src/page/practice.ts'
import {
  BACKDROP,
  BACKDROP_SHOWN,
  DENSITY,
  onStage,
  picture,
  type Picture,
  type Size,
} from '../lib/picture.ts'
import { hall } from './hall.ts'
import { TILE, garden, panel, tiles } from './hub.ts'
import { scene } from './scene.ts'
import { spots } from './spots.ts'
import { cards } from './wish.ts'

const at = (file: string) => `page/image/${file}.png`

/** a hot spot's picture, at 2× the size the screen's table gives it on the stage */
function spotPicture(file: string, draw: (size: Size) => string[]): Picture {
  const spot = hotSpots.find((s) => s.img === `image/${file}.png`)
  if (!spot) throw new Error(`no hot spot shows image/${file}.png`)
  const box = spotBox(spot)
  return picture({
    path: at(file),
    width: Math.round(box.width * DENSITY),
    height: Math.round(box.height * DENSITY),
    shown: onStage(box),
    draw,
  })
}

/** a picture shown `width` art px wide on the stage, in its own proportions */
const across = (size: Size, width: number): Size =>
  onStage({ width, height: (width * size.height) / size.width })

const pictures: Picture[] = [
  picture({ path: 'page/image/bg1.webp', ...BACKDROP, shown: BACKDROP_SHOWN, draw: scene }),
  spotPicture('img1', hall),
  ...spots.map((s) => spotPicture(s.file, s.draw)),
  picture({ path: 'page/image/bg2.webp', ...BACKDROP, shown: BACKDROP_SHOWN, draw: garden }),
  ...tiles.map((t) =>
    picture({
      path: at(t.file),
      width: TILE,
      height: TILE,
      shown: onStage({ width: TILE_SIZE, height: TILE_SIZE }),
      draw: t.draw,
    }),
  ),
  picture({
    path: at('img16'),
    width: Math.round(panelBox.width * DENSITY),
    height: Math.round(panelBox.height * DENSITY),
    shown: onStage(panelBox),
    draw: panel,
  }),
  ...cards.map((c, i) =>
    picture({
      path: at(c.file),
      width: c.width,
      height: c.height,
      // the wide card spans the column, the other two share it
      shown: across(c, i === 0 ? cardsBox.width : cardsBox.width * PAIR_SHARE),
      draw: c.draw,
    }),
  ),
]

export default pictures
