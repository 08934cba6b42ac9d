/**
 * The pictures of the auspicious-god compass and the offering altar, in their screens' folder, each
 * drawn at twice the largest size its screen shows it at.
 */
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { boostPanel, pearlRow, risingLight, treasureBowl } from './boost.ts'
import { categoryPlaque, compassGround, lockBadge, pickerPaper, pillButton } from './controls.ts'
import { gods, icon, marker } from './gods.ts'
import { luopanPlate } from './luopan.ts'
import { caishen } from './caishen.ts'
import { altarScene, haloDisc } from './altar.ts'
import { offeringPictures } from './offerings.ts'
import { FIGURE, HALO } from '../../src/page/jishen/layout.ts'

const at = (name: string) => `page/jishen/img/${name}`

/** the dial: at most 304 CSS px across (80 % of its 380 px box) */
export const DIAL = 608

const compass: Picture[] = [
  picture({ path: at('compass.webp'), ...BACKDROP, draw: compassGround }),
  picture({ path: at('luopan.png'), width: DIAL, height: DIAL, draw: luopanPlate }),
  ...gods.map((look, i) =>
    picture({ path: at(`img${i + 1}.png`), width: 64, height: 64, draw: (size) => marker(look, size) }),
  ),
  ...gods.map((look, i) =>
    picture({ path: at(`icon${i + 2}.png`), width: 96, height: 96, draw: (size) => icon(look, size) }),
  ),
  picture({ path: at('button1.png'), width: 320, height: 96, draw: pillButton }),
  picture({ path: at('img10.png'), width: 600, height: 800, draw: boostPanel }),
  picture({ path: at('img11.png'), width: 336, height: 240, draw: risingLight }),
  picture({ path: at('img12.png'), width: 384, height: 288, draw: treasureBowl }),
  ...[1, 2, 3].map((lit) =>
    picture({ path: at(`img${12 + lit}.png`), width: 240, height: 80, draw: (size) => pearlRow(lit, size) }),
  ),
]

const altar: Picture[] = [
  picture({ path: at('bg.webp'), ...BACKDROP, draw: altarScene }),
  picture({ path: at('img7.png'), width: HALO.width * 2, height: HALO.height * 2, draw: haloDisc }),
  picture({ path: at('img6.png'), width: FIGURE.width * 2, height: FIGURE.height * 2, draw: caishen }),
  picture({ path: at('img8.png'), width: 108, height: 200, draw: categoryPlaque }),
  picture({ path: at('img9.png'), width: 824, height: 1000, draw: pickerPaper }),
  picture({ path: at('icon.png'), width: 68, height: 68, draw: lockBadge }),
  ...offeringPictures(),
]

const pictures: Picture[] = [...compass, ...altar]

export default pictures
