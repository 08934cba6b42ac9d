/**
 * The pictures of the building compass, in its screens' folder, each drawn at twice the largest size
 * its screen shows it at (the sizes come from src/page/architecture/layout.ts).
 */
import { BACKDROP, BACKDROP_SHOWN, picture, type Picture, type PictureSpec } from '../lib/picture.ts'
import { ROOM_PICTURES, roomPicture as roomPath } from '../../src/content/architecture-rooms.ts'
import { BAND, DIAL_MAX, HELP_ICON, ICON, LOCK, PLAN, ROOM_MAX } from '../../src/page/architecture/layout.ts'
import { lockBadge } from '../lib/badges.ts'
import { buildingDial, cloudBand, paperGround } from './dial.ts'
import { gradeArrow, gradeHand, helpIcon, samplePlan } from './icons.ts'
import { roomPicture } from './rooms.ts'

const at = (name: string) => `page/architecture/${name}`
/**
 * For pictures as wide as they are high: a shown size of 40 gives a file of 80 by 80. The dial,
 * icons, lock and rooms go through here, since their drawings take their scale from the width
 * alone.
 */
const square = (path: string, size: number, draw: PictureSpec['draw']) =>
  picture({ path, width: size * 2, height: size * 2, shown: { width: size, height: size }, draw })

/**
 * The icon numbers carry the grade: 1 to 3 are the arrows and 4 to 6 the hands, both from
 * favourable to unfavourable, so swapping two entries would show the wrong grade. For rooms,
 * roomPath names the file and roomPicture draws it from the same number. Each number in
 * ROOM_PICTURES needs a vignette in rooms.ts, which has none for 23; without one the drawing
 * throws when it runs.
 */
const pictures: Picture[] = [
  picture({ path: at('img/bg.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: paperGround }),
  picture({
    path: at('img/top.png'),
    width: BAND.width * 2,
    height: BAND.top * 2,
    shown: { width: BAND.width, height: BAND.top },
    draw: cloudBand('top'),
  }),
  picture({
    path: at('img/bottom.png'),
    width: BAND.width * 2,
    height: BAND.bottom * 2,
    shown: { width: BAND.width, height: BAND.bottom },
    draw: cloudBand('bottom'),
  }),
  square(at('img/img2.png'), DIAL_MAX, buildingDial),
  square(at('img/icon1.png'), ICON, gradeArrow(0)),
  square(at('img/icon2.png'), ICON, gradeArrow(1)),
  square(at('img/icon3.png'), ICON, gradeArrow(2)),
  square(at('img/icon4.png'), ICON, gradeHand(0)),
  square(at('img/icon5.png'), ICON, gradeHand(1)),
  square(at('img/icon6.png'), ICON, gradeHand(2)),
  square(at('img/icon7.png'), HELP_ICON, helpIcon),
  square(at('img/lock.png'), LOCK, ({ width }) => lockBadge({ size: width })),
  picture({
    path: at('img/img3.png'),
    width: PLAN.width * 2,
    height: PLAN.height * 2,
    shown: PLAN,
    draw: samplePlan,
  }),
  ...ROOM_PICTURES.map((n) => square(at(roomPath(n)), ROOM_MAX, roomPicture(n))),
]

export default pictures
