/**
 * The talisman hall's pictures: the forty-five talismans, the glowing seal a talisman turns into, the
 * catalogue's banner, tabs and lock, the talisman screen's icons, use button and efficacy card, and the
 * two backgrounds.
 */
import { categories } from '../../src/content/invitation-catalogue.ts'
import { files, sizes } from '../../src/page/invitation/layout.ts'
import { BACKDROP, BACKDROP_SHOWN, picture, type Picture, type Size } from '../lib/picture.ts'
import { talisman } from './talisman.ts'
import { banner, card, hall, introPaper, lock, roundIcon, seal, tab, useButton } from './controls.ts'

const at = (name: string) => `page/invitation/${name}`
/**
 * Doubles a layout size for the stored file. Rounding keeps the pixel counts whole when the layout
 * has fractions: 40.3 by 20 becomes 81 by 40.
 */
const twice = (s: Size): Size => ({ width: Math.round(s.width * 2), height: Math.round(s.height * 2) })

/**
 * Each cell of a category's rows is replaced by the category's number k, then the second map
 * counts straight on across categories. If category 0 had 12 cells, the first cell of category 1
 * would get index 12 and the file img13.jpg, so inserting a cell shifts the number of every
 * picture after it.
 */
const talismans: Picture[] = categories
  .flatMap((category, k) => category.rows.flat().map(() => k))
  .map((k, index) =>
    picture({
      path: at(`img/sign/img${index + 1}.jpg`),
      ...files.talisman,
      shown: sizes.talisman,
      quality: 84,
      // The index also picks the seed and the central character in HEART, so catalogue order and
      // HEART must stay in step; k only chooses the head.
      draw: () => talisman(index, k),
    }),
  )

/**
 * The size passed in is the one shown on the page; the file itself is twice as large.
 */
const control = (name: string, size: Size, draw: (s: Size) => string[]): Picture =>
  picture({ path: at(`img/${name}`), ...twice(size), shown: size, draw })

const controls: Picture[] = [
  control('image1.png', sizes.banner, banner),
  ...categories.flatMap((c, k) => [
    control(`button${k + 1}.png`, sizes.tab, (s) => tab(c.label, false, s)),
    control(`click_button${k + 1}.png`, sizes.tab, (s) => tab(c.label, true, s)),
  ]),
  control('icon.png', sizes.lock, lock),
  control('image3.png', sizes.icon, (s) => roundIcon('功效', 'cinnabar', s)),
  control('image4.png', sizes.icon, (s) => roundIcon('取消', 'ink', s)),
  control('image5.png', sizes.use, (s) => useButton(false, s)),
  control('image6.png', sizes.use, (s) => useButton(true, s)),
  control('image7.png', sizes.card, card),
  picture({ path: at('img/word.png'), ...files.seal, shown: sizes.seal, draw: seal }),
]

const backgrounds: Picture[] = [
  picture({ path: at('img/bg.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: hall }),
  picture({ path: at('img/paper.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: introPaper }),
]

const pictures: Picture[] = [...talismans, ...controls, ...backgrounds]

export default pictures
