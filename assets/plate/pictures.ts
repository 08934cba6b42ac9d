/**
 * The wish tree's pictures: the six board scenes, the write form's and the catalogue's papers, the
 * forest with its scene pictures and lock, the controls, and the earlier set's wish hub. Both screen
 * sets show them from the main set's folder (src/page/plate/plates.ts, MAIN_PICTURES): each is drawn
 * once. Each declares the largest size a screen draws it at (CSS px on a 412 px phone).
 */
import { controlSizes } from '../../src/page/plate/layout.ts'
import { FIRST_LOCKED } from '../../src/page/plate/wood.ts'
import { ENTRY_SIZE } from '../../src/root/hub.ts'
import { BACKDROP, BACKDROP_SHOWN, onStage, picture, type Picture } from '../lib/picture.ts'
import { addCard, boardTabs, categories, categoryTab, closeButton, formButton, likeMark } from './controls.ts'
import { forest } from './forest.ts'
import { hubBackground, hubLamp, hubPond, hubTree } from './hub.ts'
import { forestPictures } from './layout.ts'
import { goldPaper, writePaper } from './papers.ts'
import { sceneBody, themes } from './scenes.ts'
import { lockPicture, vignettePicture } from './vignettes.ts'

const at = (name: string) => `page/plate/img/${name}`

const backdrop = (name: string, draw: () => string | readonly string[]): Picture =>
  picture({ path: at(name), ...BACKDROP, shown: BACKDROP_SHOWN, draw })

const scenes: Picture[] = themes.map((theme, i) => backdrop(`bg${i + 1}.webp`, () => sceneBody(theme, i + 1)))

const backgrounds: Picture[] = [
  backdrop('bg7.webp', writePaper),
  backdrop('bg9.webp', goldPaper),
  backdrop('bg10.webp', forest),
]

/** the forest's scene pictures, each at twice the size the forest's stage shows it */
const vignettes: Picture[] = themes.map((theme, i) => {
  const place = forestPictures[i]
  if (!place) throw new Error(`the forest has no place for scene ${i + 1}`)
  return picture({
    path: at(`img${i + 1}.png`),
    width: place.width,
    height: place.height,
    shown: onStage({ width: place.width / 2, height: place.height / 2 }),
    draw: (size) => vignettePicture(theme, i, place.label, size),
  })
})

/** the lock covers the scenes from FIRST_LOCKED on, which share one size */
const locked = forestPictures[FIRST_LOCKED]
if (!locked) throw new Error('the forest has no locked scene')

/** a control at twice its CSS size */
const control = (path: string, shown: { width: number; height: number }) => ({
  path: at(path),
  width: shown.width * 2,
  height: shown.height * 2,
  shown,
})

const controls: Picture[] = [
  picture({
    path: at('img29.png'),
    width: locked.width,
    height: locked.height,
    shown: onStage({ width: locked.width / 2, height: locked.height / 2 }),
    draw: lockPicture,
  }),
  // the tab pictures are composed on a 96 px square
  ...boardTabs.map((draw, i) =>
    picture({
      ...control(`icon${i + 1}.png`, controlSizes.boardTab),
      viewBox: '0 0 96 96',
      draw: () => draw({ width: 96, height: 96 }),
    }),
  ),
  ...categories.map((style, i) =>
    picture({
      ...control(`icon${i + 4}.png`, controlSizes.categoryTab),
      draw: (size) => categoryTab(style, size),
    }),
  ),
  ...(
    [
      ['button4', '填写愿望'],
      ['button5', '许愿'],
    ] as const
  ).flatMap(([name, label]) => [
    picture({
      ...control(`${name}.png`, controlSizes.formButton),
      draw: (size) => formButton(label, false, size),
    }),
    picture({
      ...control(`click_${name}.png`, controlSizes.formButton),
      draw: (size) => formButton(label, true, size),
    }),
  ]),
  picture({ ...control('button2_1.png', controlSizes.like), draw: () => likeMark(false) }),
  picture({ ...control('button2_2.png', controlSizes.like), draw: () => likeMark(true) }),
  picture({ ...control('Close.png', controlSizes.close), draw: closeButton }),
  picture({ ...control('jia.png', controlSizes.card), draw: addCard }),
]

/** the earlier set's wish hub, in the root picture folder */
const entry = onStage({ width: ENTRY_SIZE, height: ENTRY_SIZE })
const hub: Picture[] = [
  picture({ path: 'img/bg5.webp', ...BACKDROP, shown: BACKDROP_SHOWN, draw: hubBackground }),
  picture({ path: 'img/img11.png', width: 220, height: 220, shown: entry, draw: hubTree }),
  picture({ path: 'img/img12.png', width: 220, height: 220, shown: entry, draw: hubLamp }),
  picture({ path: 'img/img13.png', width: 220, height: 220, shown: entry, draw: hubPond }),
]

const pictures: Picture[] = [...scenes, ...backgrounds, ...vignettes, ...controls, ...hub]

export default pictures
