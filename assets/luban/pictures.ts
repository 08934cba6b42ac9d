/**
 * The rulers' pictures, shipped once under page/luban/ for all three copies of the rulers (the
 * copies name them from their own folders): the chooser's background, cards and lock; the boxwood
 * strip, the two pointers, minus and plus and the loading wheel.
 */
import { CARD, LOADING, LOCK, POINTER_ONE, POINTER_THREE, STEP } from '../../src/page/luban/layout.ts'
import { BACKDROP, DENSITY, picture, type Picture } from '../lib/picture.ts'
import { palette } from '../lib/palette.ts'
import { threeScaleCard, yinYangCard } from './cards.ts'
import { nightBackdrop, paperBackdrop } from './backdrops.ts'
import { chooserBackground } from './chooser.ts'
import { loadingWheel, padlock, stepButton } from './controls.ts'
import { boxwood, pointer } from './strip.ts'

const at2 = (n: number) => n * DENSITY

const pictures: Picture[] = [
  picture({ path: 'page/luban/img/bg.webp', ...BACKDROP, draw: chooserBackground }),
  picture({
    path: 'page/luban/img/img3.png',
    width: at2(CARD.width),
    height: at2(CARD.height),
    draw: yinYangCard,
  }),
  picture({
    path: 'page/luban/img/img4.png',
    width: at2(CARD.width),
    height: at2(CARD.height),
    draw: threeScaleCard,
  }),
  picture({ path: 'page/luban/img/lock1.png', width: at2(LOCK), height: at2(LOCK), draw: padlock }),
  picture({ path: 'page/luban/ruler1/img/bg.webp', ...BACKDROP, draw: paperBackdrop }),
  picture({ path: 'page/luban/ruler2/img/bg.webp', ...BACKDROP, draw: nightBackdrop }),
  // the strip's face: as high as its frame at twice its size, its width drawn out along the strip
  picture({ path: 'page/luban/ruler1/img/img.png', width: 1600, height: 360, draw: boxwood }),
  picture({
    path: 'page/luban/ruler1/img/icon3.png',
    width: at2(POINTER_ONE.width),
    height: at2(POINTER_ONE.height),
    draw: (size) =>
      pointer(
        'one',
        { body: palette.vermilion, shade: palette.lacquerDeep, head: at2(22), foot: at2(10) },
        size,
      ),
  }),
  picture({
    path: 'page/luban/ruler2/img/icon4.png',
    width: at2(POINTER_THREE.width),
    height: at2(POINTER_THREE.height),
    draw: (size) =>
      pointer('three', { body: palette.flame, shade: palette.lacquer, head: at2(32), foot: at2(24) }, size),
  }),
  picture({
    path: 'page/luban/ruler1/img/icon1.png',
    width: at2(STEP),
    height: at2(STEP),
    draw: (s) => stepButton(false, s),
  }),
  picture({
    path: 'page/luban/ruler1/img/icon2.png',
    width: at2(STEP),
    height: at2(STEP),
    draw: (s) => stepButton(true, s),
  }),
  picture({
    path: 'page/luban/ruler1/img/jiazai.png',
    width: at2(LOADING),
    height: at2(LOADING),
    draw: loadingWheel,
  }),
]

export default pictures
