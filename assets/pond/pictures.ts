/**
 * The wish pond's pictures (drawn once, in the main set's folder; the earlier set's screens draw them
 * from there): the pond and the paper behind the catalogue and the forms, the 36 wish coins, the
 * tab bar, the detail card and the controls.
 */
import { COIN_COUNT } from '../../src/page/pond/coins.ts'
import { closeBadge, heartLike, lockBadge } from '../lib/badges.ts'
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { palette } from '../lib/palette.ts'
import { coinFace } from './coins.ts'
import { coinCard, labelButton, pondPaper, tabPlaque, tabStrip } from './controls.ts'
import { koiPicture, pondScene } from './scene.ts'

const at = (name: string) => `page/pond/img/${name}`

const coins: Picture[] = Array.from({ length: COIN_COUNT }, (_, i) =>
  picture({
    path: at(`gold/bigcoins_${i + 1}.png`),
    width: 320,
    height: 320,
    draw: (size) => coinFace(i + 1, size),
  }),
)

const pictures: Picture[] = [
  picture({ path: at('bg.webp'), ...BACKDROP, draw: pondScene }),
  picture({ path: at('paper.webp'), ...BACKDROP, draw: pondPaper }),
  ...coins,
  picture({ path: at('img1.png'), width: 780, height: 136, draw: tabStrip }),
  picture({ path: at('icon1.png'), width: 240, height: 104, draw: (size) => tabPlaque('许愿', size) }),
  picture({ path: at('icon2.png'), width: 300, height: 104, draw: (size) => tabPlaque('我的许愿', size) }),
  picture({ path: at('button.png'), width: 400, height: 124, draw: (size) => labelButton('许愿', size) }),
  picture({ path: at('img2.png'), width: 600, height: 760, draw: coinCard }),
  picture({
    path: at('close.png'),
    width: 96,
    height: 96,
    draw: () => closeBadge({ size: 96, disc: palette.pondDusk }),
  }),
  picture({ path: at('icon3.png'), width: 64, height: 64, draw: () => heartLike(64, false) }),
  picture({ path: at('click_icon3.png'), width: 64, height: 64, draw: () => heartLike(64, true) }),
  picture({ path: at('img29.png'), width: 112, height: 112, draw: () => lockBadge({ size: 112 }) }),
  picture({ path: at('koi.png'), width: 128, height: 64, draw: koiPicture }),
]

export default pictures
