/**
 * The deity altar's pictures: the eighteen deities and the twelve locked catalogue cells, the empty
 * seat, the altar's and the offering screen's backgrounds, the censer, the incense and its smoke, the
 * twenty-one fruit offerings, the lock, the tabs, and the papers of the catalogue and the forms.
 */
import { sizes } from '../../src/page/invite/layout.ts'
import { locks } from '../../src/page/invite/locks.ts'
import { incenseList } from '../../src/page/invite/offerings.ts'
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { altarScene, altarThemes, altarWall, emptySeat } from './altar.ts'
import { catalogueBackground, catalogueTab, inviteTab, lockedDeity, silkPaper, wishTab } from './controls.ts'
import {
  amitabha,
  dashizhi,
  dizang,
  guanyin,
  maitreya,
  medicineBuddha,
  puxian,
  shakyamuni,
  wenshu,
} from '../lib/figures/buddhist.ts'
import { folkFigures } from '../lib/figures/deities.ts'
import { FRAME } from '../lib/figures/frame.ts'
import { FRUIT_FRAME, FRUIT_KINDS, fruitPicture } from './fruits.ts'
import {
  censer,
  incense,
  incenseStyles,
  offeringLock,
  offeringScene,
  offeringThemes,
  smoke,
} from './offering.ts'

/**
 * The tables hold paths relative to the invite page, so 'img/img1.png' becomes
 * 'page/invite/img/img1.png'. A path that already has the prefix would get it twice.
 */
const at = (name: string) => `page/invite/${name}`
/**
 * Pictures are made at double their layout size while the viewBox keeps its own units, so a 70 by
 * 90 size gives 140 by 180 with no change to the drawing. Only width and height are copied, so
 * another field of a size can't slip into the picture's options when the result is spread.
 */
const twice = (s: { width: number; height: number }) => ({ width: s.width * 2, height: s.height * 2 })
/**
 * The open deities, the locked cells and the empty seat share this box, so a figure has the same
 * coordinates whether it is open or locked.
 */
const frameBox = `0 0 ${FRAME.width} ${FRAME.height}`
const screenBox = '0 0 390 844'

/** every deity's drawing, by its picture path */
const deityDrawings: Readonly<Record<string, () => string[]>> = {
  'img/img12.png': folkFigures.caishen,
  'img/img13.png': folkFigures.guanyu,
  'img/img14.png': folkFigures.mazu,
  'img/img15.png': folkFigures.tudigong,
  'img/img16.png': folkFigures.wenchang,
  'img/img17.png': folkFigures.yuelao,
  'img/img18.png': folkFigures.laojun,
  'img/img19.png': folkFigures.shouxing,
  'img/img20.png': folkFigures.yuhuang,
  'img/img2.png': () => shakyamuni(),
  'img/img3.png': () => guanyin(),
  'img/img4.png': () => medicineBuddha(),
  'img/img6.png': () => amitabha(),
  'img/img7.png': () => dizang(),
  'img/img8.png': () => wenshu(),
  'img/img9.png': () => puxian(),
  'img/img10.png': () => maitreya(),
  'img/img11.png': () => dashizhi(),
}

/**
 * Throws on a path with no entry instead of passing undefined on as a drawing. The open deities
 * are looked up while the module loads, but a locked cell only when its draw function runs, so a
 * bad lock.open shows up later.
 */
function drawingOf(img: string): () => string[] {
  const draw = deityDrawings[img]
  if (!draw) throw new Error(`no drawing for the deity ${img}`)
  return draw
}

const deities: Picture[] = Object.keys(deityDrawings).map((img) =>
  picture({ path: at(img), ...twice(sizes.deity), viewBox: frameBox, draw: drawingOf(img) }),
)

const locked: Picture[] = locks.map((lock) =>
  picture({
    path: at(lock.locked),
    ...twice(sizes.lockedDeity),
    viewBox: frameBox,
    // The locked cell reuses the open deity's own drawing, found through lock.open, so a change to
    // a figure reaches both pictures.
    draw: () => lockedDeity(drawingOf(lock.open)()),
  }),
)

const scenes: Picture[] = [
  picture({ path: at('img/img1.png'), ...twice(sizes.deity), viewBox: frameBox, draw: emptySeat }),
  ...(['bg1', 'bg8', 'bg7'] as const).map((name) =>
    picture({
      path: at(`img/${name}.png`),
      ...BACKDROP,
      viewBox: screenBox,
      draw: () => altarScene(altarThemes[name]),
    }),
  ),
  ...(['bg4', 'bg5', 'bg6'] as const).map((name) =>
    picture({
      path: at(`img/${name}.png`),
      ...BACKDROP,
      viewBox: screenBox,
      // The second argument is true for bg6 alone; bg4 and bg5 differ from each other only by
      // theme.
      draw: () => offeringScene(offeringThemes[name], name === 'bg6'),
    }),
  ),
  picture({ path: at('img/wall.webp'), ...BACKDROP, viewBox: screenBox, draw: altarWall }),
  picture({ path: at('img/bg2.webp'), ...BACKDROP, viewBox: screenBox, draw: catalogueBackground }),
  picture({ path: at('img/bg3.webp'), ...BACKDROP, viewBox: screenBox, draw: silkPaper }),
]

const offerings: Picture[] = [
  picture({ path: at('img/img24.png'), ...twice(sizes.censer), viewBox: '0 0 110 100', draw: censer }),
  ...incenseList.map((item, i) =>
    picture({
      path: at(item.img),
      ...twice(sizes.incense),
      viewBox: '0 0 70 90',
      // Styles pair with incenseList by position, so reordering that list changes which incense
      // gets which look. An item beyond the end of the styles falls back to the first one.
      draw: () => incense(incenseStyles[i] ?? incenseStyles[0]!),
    }),
  ),
  picture({ path: at('img/smoke.png'), ...twice(sizes.smoke), viewBox: '0 0 60 170', draw: smoke }),
  picture({ path: at('img/img29.png'), ...twice(sizes.lock), viewBox: '0 0 72 72', draw: offeringLock }),
  ...Array.from({ length: FRUIT_KINDS }, (_, i) =>
    picture({
      path: at(`img/fruits${i + 1}.png`),
      ...twice(sizes.fruit),
      viewBox: `0 0 ${FRUIT_FRAME.width} ${FRUIT_FRAME.height}`,
      // File names count from 1 but the drawings from 0: fruits1.png is fruitPicture(0), and the
      // last file is numbered FRUIT_KINDS.
      draw: () => fruitPicture(i),
    }),
  ),
]

const controls: Picture[] = [
  picture({ path: at('img/icon1.png'), ...twice(sizes.altarTab), viewBox: '0 0 84 64', draw: inviteTab }),
  picture({ path: at('img/icon2.png'), ...twice(sizes.altarTab), viewBox: '0 0 84 64', draw: wishTab }),
  ...(
    [
      ['button1', '道教神明', false],
      ['click_button1', '道教神明', true],
      ['button2', '佛教神明', false],
      ['click_button2', '佛教神明', true],
    ] as const
  ).map(([name, label, active]) =>
    picture({
      path: at(`img/${name}.png`),
      ...twice(sizes.catalogueTab),
      viewBox: `0 0 ${sizes.catalogueTab.width} ${sizes.catalogueTab.height}`,
      // The viewBox is built from the same size that is passed here, so the tab is drawn in layout
      // units and must fill exactly that width and height.
      draw: () => catalogueTab(label, active, sizes.catalogueTab),
    }),
  ),
]

const pictures: Picture[] = [...deities, ...locked, ...scenes, ...offerings, ...controls]

export default pictures
