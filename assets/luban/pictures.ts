/**
 * The rulers' pictures, shipped once under page/luban/ for all three copies of the rulers (the
 * copies name them from their own folders): the chooser's background, cards and lock; the boxwood
 * strip, the two pointers, minus and plus and the loading wheel.
 */
import {
  CARD,
  FRAME_ONE,
  LOADING,
  LOCK,
  POINTER_ONE,
  POINTER_THREE,
  STEP,
} from '../../src/page/luban/layout.ts'
import {
  BACKDROP,
  BACKDROP_SHOWN,
  DENSITY,
  picture,
  type Picture,
  type PictureSpec,
  type Size,
} from '../lib/picture.ts'
import { palette } from '../lib/palette.ts'
import { threeScaleCard, yinYangCard } from './cards.ts'
import { nightBackdrop, paperBackdrop } from './backdrops.ts'
import { chooserBackground } from './chooser.ts'
import { loadingWheel, padlock, stepButton } from './controls.ts'
import { boxwood, pointer } from './strip.ts'

const at2 = (n: number) => n * DENSITY

/** a picture drawn at twice the largest size a screen shows it at */
const sized = (path: string, shown: Size, draw: PictureSpec['draw']): Picture =>
  picture({ path, width: at2(shown.width), height: at2(shown.height), shown, draw })

const backdrop = (path: string, draw: PictureSpec['draw']): Picture =>
  picture({ path, ...BACKDROP, shown: BACKDROP_SHOWN, draw })

const pictures: Picture[] = [
  backdrop('page/luban/img/bg.webp', chooserBackground),
  sized('page/luban/img/img3.png', CARD, yinYangCard),
  sized('page/luban/img/img4.png', CARD, threeScaleCard),
  sized('page/luban/img/lock1.png', { width: LOCK, height: LOCK }, padlock),
  backdrop('page/luban/ruler1/img/bg.webp', paperBackdrop),
  backdrop('page/luban/ruler2/img/bg.webp', nightBackdrop),
  // the strip's face: as high as its frame at twice its size, its width drawn out along the strip
  picture({
    path: 'page/luban/ruler1/img/img.png',
    width: 1600,
    height: at2(FRAME_ONE),
    shown: { width: 45_354, height: FRAME_ONE },
    draw: boxwood,
  }),
  sized('page/luban/ruler1/img/icon3.png', POINTER_ONE, (size) =>
    pointer(
      'one',
      { body: palette.vermilion, shade: palette.lacquerDeep, head: at2(22), foot: at2(10) },
      size,
    ),
  ),
  sized('page/luban/ruler2/img/icon4.png', POINTER_THREE, (size) =>
    pointer('three', { body: palette.flame, shade: palette.lacquer, head: at2(32), foot: at2(24) }, size),
  ),
  sized('page/luban/ruler1/img/icon1.png', { width: STEP, height: STEP }, (s) => stepButton(false, s)),
  sized('page/luban/ruler1/img/icon2.png', { width: STEP, height: STEP }, (s) => stepButton(true, s)),
  sized('page/luban/ruler1/img/jiazai.png', { width: LOADING, height: LOADING }, loadingWheel),
]

export default pictures
