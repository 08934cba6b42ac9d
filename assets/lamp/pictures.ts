/**
 * The river lamps' pictures (drawn once, in the main set's folder; the earlier set's screens draw
 * them from there): the six sceneries with their thumbnails, open and locked, the two lamps, the
 * cards, the form's paper and the controls.
 */
import { FIRST_LOCKED, lockedThumb, openThumb, SCENERIES } from '../../src/page/lamp/sceneries.ts'
import { closeBadge, flameLike } from '../lib/badges.ts'
import { palette } from '../lib/palette.ts'
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import {
  blueGradient,
  duskRiver,
  ownLamp,
  placeButton,
  riverCard,
  riverLamp,
  riverTab,
  sampleLamp,
} from './lamps.ts'
import { riverScenery } from './rivers.ts'
import { thumbnail } from './thumbs.ts'

const at = (name: string) => `page/lamp/${name}`
const THUMB = { width: 340, height: 400 }
/** a lamp's box: 20 % of the screen wide and 15 % high, at most 1.1 times the phone's size, twice over */
const LAMP = { width: 200, height: 324 }

const sceneries: Picture[] = Array.from({ length: SCENERIES }, (_, n) =>
  picture({ path: at(`img/bg${n + 1}.webp`), ...BACKDROP, draw: (size) => riverScenery(n, size) }),
)

const thumbnails: Picture[] = Array.from({ length: SCENERIES }, (_, n) => [
  picture({ path: at(openThumb(n)), ...THUMB, draw: (size) => thumbnail(n, false, size) }),
  ...(n >= FIRST_LOCKED
    ? [picture({ path: at(lockedThumb(n)), ...THUMB, draw: (size) => thumbnail(n, true, size) })]
    : []),
]).flat()

const pictures: Picture[] = [
  ...sceneries,
  ...thumbnails,
  picture({ path: at('img/lamp1.png'), ...LAMP, draw: (size) => riverLamp(sampleLamp, size) }),
  picture({ path: at('img/lamp2.png'), ...LAMP, draw: (size) => riverLamp(ownLamp, size) }),
  picture({ path: at('img/bg7.webp'), ...BACKDROP, draw: duskRiver }),
  picture({ path: at('img/bg8.webp'), ...BACKDROP, draw: blueGradient }),
  picture({ path: at('img/border.png'), width: 600, height: 760, draw: (size) => riverCard(false, size) }),
  picture({ path: at('img/border2.png'), width: 600, height: 760, draw: (size) => riverCard(true, size) }),
  ...['放河灯', '景点', '我的'].map((label, k) =>
    picture({
      path: at(`img/icon${k + 1}.png`),
      width: 90,
      height: 90,
      draw: (size) => riverTab(label, size),
    }),
  ),
  picture({
    path: at('img/button.png'),
    width: 400,
    height: 124,
    draw: (size) => placeButton('去放灯', size),
  }),
  picture({ path: at('img/button2_1.png'), width: 64, height: 64, draw: () => flameLike(64, false) }),
  picture({ path: at('img/button2_2.png'), width: 64, height: 64, draw: () => flameLike(64, true) }),
  picture({
    path: at('img/Close.png'),
    width: 96,
    height: 96,
    draw: () => closeBadge({ size: 96, disc: palette.riverNightBlue }),
  }),
]

export default pictures
