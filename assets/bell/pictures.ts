/**
 * The bell screen's and the bath's pictures, in their folder page/bell/img/: the screen's ground, the
 * pavilion, the bell, the five frames of the striking log, the bath before and after its dedication,
 * and the ladle at rest and pouring. Each is drawn at twice the CSS size its screen shows it at.
 */
import { BELL_AREA, BELL_BOX, PESTLE_BOX } from '../../src/page/bell/layout.ts'
import { BACKDROP, BACKDROP_SHOWN, picture, type Picture } from '../lib/picture.ts'
import { AREA_SIZE, bellPicture, lacquerGround, pavilion, pestle } from './pavilion.ts'
import { BATH_SIZE, LADLE_SIZE, bathScene, ladle } from './bath.ts'
import { LADLE } from '../../src/page/bell/layout.ts'

const at = (name: string) => `page/bell/img/${name}`
// the areas are shown across the screen's width, at most 520 CSS px (their box's widest)
const areaShown = (w: number, h: number) => ({
  width: (520 * w) / BELL_AREA.width,
  height: (520 * h) / BELL_AREA.height,
})

const pictures: Picture[] = [
  picture({ path: at('bg.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: lacquerGround }),
  picture({
    path: at('tower.webp'),
    ...AREA_SIZE,
    shown: areaShown(BELL_AREA.width, BELL_AREA.height),
    draw: pavilion,
  }),
  picture({
    path: at('bell.png'),
    width: BELL_BOX.width * 2,
    height: BELL_BOX.height * 2,
    shown: areaShown(BELL_BOX.width, BELL_BOX.height),
    draw: bellPicture,
  }),
  ...[1, 2, 3, 4, 5].map((frame) =>
    picture({
      path: at(`pestle${frame}.png`),
      width: PESTLE_BOX.width * 2,
      height: PESTLE_BOX.height * 2,
      shown: areaShown(PESTLE_BOX.width, PESTLE_BOX.height),
      draw: (size) => pestle(frame, size),
    }),
  ),
  ...[false, true].map((shining) =>
    picture({
      path: at(shining ? 'img3.png' : 'img2.png'),
      ...BATH_SIZE,
      shown: areaShown(BELL_AREA.width, BELL_AREA.height),
      draw: (size) => bathScene(shining, size),
    }),
  ),
  ...[false, true].map((pouring) =>
    picture({
      path: at(pouring ? 'Skeet2.png' : 'Skeet1.png'),
      ...LADLE_SIZE,
      shown: areaShown(LADLE.width, LADLE.height),
      draw: (size) => ladle(pouring, size),
    }),
  ),
]

export default pictures
