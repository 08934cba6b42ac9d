/**
 * The wish tree's pictures: the six board scenes, the write form's and the catalogue's papers, the
 * forest with its scene pictures and lock, the controls, and the earlier set's wish hub.
 */
import type { Picture } from '../lib/picture.ts'
import { addCard, boardTabs, categories, categoryTab, closeButton, formButton, likeMark } from './controls.ts'
import { forestPicture } from './forest.ts'
import { hubBackground, hubLamp, hubPond, hubTree } from './hub.ts'
import { H, W } from './layout.ts'
import { goldPaper, writePaper } from './papers.ts'
import { scenePicture, themes } from './scenes.ts'
import { lockPicture, vignettePicture } from './vignettes.ts'

/** both screen sets show the same pictures from their own folders */
const both = (name: string) => [`page/plate/img/${name}`, `plate/img/${name}`]

const scenes: Picture[] = themes.map((theme, i) => ({
  path: both(`bg${i + 1}.png`),
  width: W,
  height: H,
  svg: () => scenePicture(theme, i + 1),
}))

const backgrounds: Picture[] = [
  { path: both('bg7.png'), width: W, height: H, svg: writePaper },
  { path: both('bg9.png'), width: W, height: H, svg: goldPaper },
  { path: both('bg10.png'), width: W, height: H, svg: forestPicture },
]

/** the forest's scene pictures: the first two larger, at the foot of the path */
const vignettes: Picture[] = themes.map((theme, i) => {
  const [w, h] = i < 2 ? [260, 200] : [200, 180]
  return { path: both(`img${i + 1}.png`), width: w, height: h, svg: () => vignettePicture(theme, i, w, h) }
})

const controls: Picture[] = [
  { path: both('img29.png'), width: 200, height: 180, svg: () => lockPicture(200, 180) },
  ...boardTabs.map((draw, i) => ({ path: both(`icon${i + 1}.png`), width: 96, height: 96, svg: draw })),
  ...categories.map((style, i) => ({
    path: both(`icon${i + 4}.png`),
    width: 180,
    height: 72,
    svg: () => categoryTab(style),
  })),
  ...(
    [
      ['button4', '填写愿望'],
      ['button5', '许愿'],
    ] as const
  ).flatMap(([name, label]) => [
    { path: both(`${name}.png`), width: 400, height: 104, svg: () => formButton(label, false) },
    { path: both(`click_${name}.png`), width: 400, height: 104, svg: () => formButton(label, true) },
  ]),
  { path: both('button2_1.png'), width: 64, height: 64, svg: () => likeMark(false) },
  { path: both('button2_2.png'), width: 64, height: 64, svg: () => likeMark(true) },
  { path: both('Close.png'), width: 72, height: 72, svg: closeButton },
  { path: both('jia.png'), width: 220, height: 300, svg: addCard },
]

/** the earlier set's wish hub, in the root picture folder */
const hub: Picture[] = [
  { path: 'img/bg5.png', width: W, height: H, svg: hubBackground },
  { path: 'img/img11.png', width: 220, height: 220, svg: hubTree },
  { path: 'img/img12.png', width: 220, height: 220, svg: hubLamp },
  { path: 'img/img13.png', width: 220, height: 220, svg: hubPond },
]

const pictures: Picture[] = [...scenes, ...backgrounds, ...vignettes, ...controls, ...hub]

export default pictures
