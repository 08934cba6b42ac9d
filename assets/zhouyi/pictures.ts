/**
 * The I Ching screens' pictures, all in page/zhouyi/img/: the three backgrounds, the topic wheel with
 * its pointer and lock, the title, the cast and "解卦" buttons, the music button on and off, the
 * tortoise shell, the coin, and the sixty-four hexagram figures. Each is drawn at twice the largest
 * size a screen shows it (src/page/zhouyi/layout.ts).
 */
import { HEXAGRAM_COUNT } from '../../src/content/zhouyi-figures.ts'
import {
  CAST_BUTTON,
  COIN_BOX,
  FIGURE,
  LOCK_SHARE,
  MUSIC_BUTTON,
  POINTER_SHARE,
  READ_BOX,
  SHELL_BOX,
  TITLE,
  WHEEL,
} from '../../src/page/zhouyi/layout.ts'
import { BACKDROP, DENSITY, picture, type Picture } from '../lib/picture.ts'
import { boardButton, musicIcon, titlePlaque } from './controls.ts'
import { hexagramFigure } from './figures.ts'
import { castingBackground, dialBackground, readingBackground } from './scenes.ts'
import { bronzeCoin, tortoiseShell } from './shell.ts'
import { lock, pointer, wheel } from './wheel.ts'

const at = (name: string) => `page/zhouyi/img/${name}`
const twice = (css: number) => Math.round(css * DENSITY)

const backgrounds: Picture[] = [
  picture({ path: at('bg1.webp'), ...BACKDROP, draw: dialBackground }),
  picture({ path: at('bg2.webp'), ...BACKDROP, draw: castingBackground }),
  // the paper's fine grain costs bytes a reader does not see: a lighter file shows sooner
  picture({ path: at('bg3.webp'), ...BACKDROP, quality: 66, draw: readingBackground }),
]

const dial: Picture[] = [
  picture({
    path: at('m_round2.png'),
    width: twice(WHEEL),
    height: twice(WHEEL),
    draw: wheel,
    palette: false,
  }),
  picture({
    path: at('pointer.png'),
    width: twice(WHEEL * POINTER_SHARE.width),
    height: twice(WHEEL * POINTER_SHARE.height),
    draw: pointer,
  }),
  picture({
    path: at('lock2.png'),
    width: twice(WHEEL * LOCK_SHARE),
    height: twice(WHEEL * LOCK_SHARE),
    draw: lock,
  }),
  picture({
    path: at('title.png'),
    width: twice(TITLE.width),
    height: twice(TITLE.height),
    draw: titlePlaque,
  }),
  picture({
    path: at('button1.png'),
    width: twice(CAST_BUTTON.width),
    height: twice(CAST_BUTTON.height),
    draw: (size) => boardButton('一次起卦', 'lacquer', 1, size),
  }),
  picture({
    path: at('button2.png'),
    width: twice(CAST_BUTTON.width),
    height: twice(CAST_BUTTON.height),
    draw: (size) => boardButton('六次起卦', 'lacquer', 3, size),
  }),
]

const casting: Picture[] = [
  picture({
    path: at('img1.png'),
    width: twice(SHELL_BOX.width),
    height: twice(SHELL_BOX.height),
    draw: tortoiseShell,
  }),
  picture({
    path: at('img2.png'),
    width: twice(COIN_BOX.width),
    height: twice(COIN_BOX.height),
    draw: bronzeCoin,
  }),
  picture({
    path: at('button3.png'),
    width: twice(READ_BOX.width),
    height: twice(READ_BOX.height),
    draw: (size) => boardButton('解卦', 'gold', 0, size),
  }),
  picture({
    path: at('icon1.png'),
    width: twice(MUSIC_BUTTON),
    height: twice(MUSIC_BUTTON),
    draw: (size) => musicIcon(true, size),
  }),
  picture({
    path: at('icon2.png'),
    width: twice(MUSIC_BUTTON),
    height: twice(MUSIC_BUTTON),
    draw: (size) => musicIcon(false, size),
  }),
]

const figures: Picture[] = Array.from({ length: HEXAGRAM_COUNT }, (_, k) =>
  picture({
    path: at(`logo/guaxiang${k + 1}.png`),
    width: twice(FIGURE.width),
    height: twice(FIGURE.height),
    draw: (size) => hexagramFigure(k, size),
  }),
)

const pictures: Picture[] = [...backgrounds, ...dial, ...casting, ...figures]

export default pictures
