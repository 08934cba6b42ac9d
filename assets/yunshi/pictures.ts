/**
 * The fortune screens' pictures (page/yunshi/img/): the two backdrops, the avatars and the form's
 * marks, the twelve sun signs of the browser, its arrows, the tab backgrounds, the locks, the sign
 * icon of the home's card and the twelve animals' seals. Each is drawn at twice the CSS size the
 * screens show it at (src/page/yunshi/layout.ts).
 */
import { BACKDROP, DENSITY, picture, type Picture } from '../lib/picture.ts'
import { SHOWN } from '../../src/page/yunshi/layout.ts'
import { ANIMALS, BROWSER_ORDER, sunSignIndexOf } from '../../src/page/yunshi/signs.ts'
import { avatar } from './avatars.ts'
import { almanacNight, formPaper } from './backdrops.ts'
import { arrow, lockIcon, seal, selectionMark, signIcon, tabBackground, tabLock } from './controls.ts'
import { signMedallion } from './signs.ts'

/**
 * Builds one flat list of pictures, each pairing a file path and pixel size with a draw function
 * that receives that size. Most sizes come from the layout's SHOWN table scaled by the density,
 * while the backdrops spread BACKDROP instead. Sign pictures and seals take their file numbers
 * from the position of a name in BROWSER_ORDER or ANIMALS, so reordering either list changes what
 * an existing file name shows.
 */
const img = (name: string) => `page/yunshi/img/${name}`
const square = (css: number) => ({ width: css * DENSITY, height: css * DENSITY })
/**
 * Picks out width and height alone, so no other field of a layout entry slips into the picture
 * options when the result is spread.
 */
const box = ({ width, height }: { width: number; height: number }) => ({
  width: width * DENSITY,
  height: height * DENSITY,
})

/**
 * bg1 and bg3 share one seeded drawing, so they differ only in the wheel and its glow. The quality
 * of bg2 stands after the spread, so it wins over one set in BACKDROP.
 */
const backdrops: Picture[] = [
  picture({ path: img('bg1.webp'), ...BACKDROP, draw: (size) => almanacNight(size, true) }),
  picture({ path: img('bg2.webp'), ...BACKDROP, quality: 74, draw: formPaper }),
  picture({ path: img('bg3.webp'), ...BACKDROP, draw: (size) => almanacNight(size, false) }),
]

const profile: Picture[] = [
  picture({ path: img('img2.png'), ...square(SHOWN.avatar), draw: (size) => avatar('man', size) }),
  picture({ path: img('img3.png'), ...square(SHOWN.avatar), draw: (size) => avatar('woman', size) }),
  picture({ path: img('img5.png'), ...square(SHOWN.avatar), draw: (size) => avatar('none', size) }),
  picture({ path: img('icon1.png'), ...square(SHOWN.mark), draw: (size) => selectionMark(false, size) }),
  picture({ path: img('icon2.png'), ...square(SHOWN.mark), draw: (size) => selectionMark(true, size) }),
]

/** browser record id k + 1 shows the sign BROWSER_ORDER[k] */
const signs: Picture[] = BROWSER_ORDER.map((name, k) => {
  // k numbers the file in browser order, while s picks the drawing in sun-sign order; the two must
  // not be swapped.
  const s = sunSignIndexOf(name)
  // Compares with undefined because index 0 is a valid sign. The map runs while the module loads,
  // so an unknown name stops the import.
  if (s === undefined) throw new Error(`${name} is no sun sign`)
  return picture({
    path: img(`constellation${k + 1}.png`),
    ...square(SHOWN.sign),
    draw: (size) => signMedallion(s, size),
  })
})

/**
 * Each tab state is drawn once per tab box, because the corners and shine derive from the height.
 */
const controls: Picture[] = [
  picture({ path: img('icon3.png'), ...square(SHOWN.arrow), draw: (size) => arrow('left', size) }),
  picture({ path: img('icon4.png'), ...square(SHOWN.arrow), draw: (size) => arrow('right', size) }),
  picture({ path: img('button1.png'), ...box(SHOWN.browserTab), draw: (size) => tabBackground(true, size) }),
  picture({ path: img('button2.png'), ...box(SHOWN.browserTab), draw: (size) => tabBackground(false, size) }),
  picture({ path: img('button3.png'), ...box(SHOWN.fortuneTab), draw: (size) => tabBackground(true, size) }),
  picture({ path: img('button4.png'), ...box(SHOWN.fortuneTab), draw: (size) => tabBackground(false, size) }),
  picture({ path: img('icon5.png'), ...square(SHOWN.lockIcon), draw: lockIcon }),
  picture({ path: img('lock1.png'), ...square(SHOWN.tabLock), draw: tabLock }),
  picture({ path: img('xingzuo.png'), ...square(SHOWN.signIcon), draw: signIcon }),
]

const seals: Picture[] = ANIMALS.map((animal, a) =>
  picture({ path: img(`shengxiao${a + 1}.png`), ...square(SHOWN.seal), draw: (size) => seal(animal, size) }),
)

const pictures: Picture[] = [...backdrops, ...profile, ...signs, ...controls, ...seals]

export default pictures
