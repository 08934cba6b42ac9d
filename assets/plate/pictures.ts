/**
 * The wish tree's pictures: the six board scenes, the write form's and the catalogue's papers, the
 * forest with its scene pictures and lock, the controls, and the earlier set's wish hub.
 */
import { FIRST_LOCKED } from '../../src/page/plate/wood.ts'
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { addCard, boardTabs, categories, categoryTab, closeButton, formButton, likeMark } from './controls.ts'
import { forest } from './forest.ts'
import { hubBackground, hubLamp, hubPond, hubTree } from './hub.ts'
import { forestPictures } from './layout.ts'
import { goldPaper, writePaper } from './papers.ts'
import { sceneBody, themes } from './scenes.ts'
import { lockPicture, vignettePicture } from './vignettes.ts'

/** both screen sets show the same pictures from their own folders */
const both = (name: string) => [`page/plate/img/${name}`, `plate/img/${name}`]

const scenes: Picture[] = themes.map((theme, i) =>
  picture({ path: both(`bg${i + 1}.png`), ...BACKDROP, draw: () => sceneBody(theme, i + 1) }),
)

const backgrounds: Picture[] = [
  picture({ path: both('bg7.png'), ...BACKDROP, draw: writePaper }),
  picture({ path: both('bg9.png'), ...BACKDROP, draw: goldPaper }),
  picture({ path: both('bg10.png'), ...BACKDROP, draw: forest }),
]

/** the forest's scene pictures, each at twice the size the forest screen shows it */
const vignettes: Picture[] = themes.map((theme, i) => {
  const place = forestPictures[i]
  if (!place) throw new Error(`the forest has no place for scene ${i + 1}`)
  return picture({
    path: both(`img${i + 1}.png`),
    width: place.width,
    height: place.height,
    draw: (size) => vignettePicture(theme, i, place.label, size),
  })
})

/** the lock covers the scenes from FIRST_LOCKED on, which share one size */
const locked = forestPictures[FIRST_LOCKED]
if (!locked) throw new Error('the forest has no locked scene')

const controls: Picture[] = [
  picture({ path: both('img29.png'), width: locked.width, height: locked.height, draw: lockPicture }),
  ...boardTabs.map((draw, i) => picture({ path: both(`icon${i + 1}.png`), width: 96, height: 96, draw })),
  ...categories.map((style, i) =>
    picture({
      path: both(`icon${i + 4}.png`),
      width: 180,
      height: 72,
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
      path: both(`${name}.png`),
      width: 400,
      height: 104,
      draw: (size) => formButton(label, false, size),
    }),
    picture({
      path: both(`click_${name}.png`),
      width: 400,
      height: 104,
      draw: (size) => formButton(label, true, size),
    }),
  ]),
  picture({ path: both('button2_1.png'), width: 64, height: 64, draw: () => likeMark(false) }),
  picture({ path: both('button2_2.png'), width: 64, height: 64, draw: () => likeMark(true) }),
  picture({ path: both('Close.png'), width: 72, height: 72, draw: closeButton }),
  picture({ path: both('jia.png'), width: 220, height: 300, draw: addCard }),
]

/** the earlier set's wish hub, in the root picture folder */
const hub: Picture[] = [
  picture({ path: 'img/bg5.png', ...BACKDROP, draw: hubBackground }),
  picture({ path: 'img/img11.png', width: 220, height: 220, draw: hubTree }),
  picture({ path: 'img/img12.png', width: 220, height: 220, draw: hubLamp }),
  picture({ path: 'img/img13.png', width: 220, height: 220, draw: hubPond }),
]

const pictures: Picture[] = [...scenes, ...backgrounds, ...vignettes, ...controls, ...hub]

export default pictures
