/**
 * The confession stone's pictures (drawn once, in the main set's folder; the earlier set's screens
 * draw them from there): the four stones with their cards and papers, the five scenes of the stone
 * field, the forest with its scene pictures and lock, the papers of the forms, and the controls.
 */
import { stoneKinds } from '../../src/page/confession/stones.ts'
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { fieldScene } from './scenes.ts'
import { closeBadge, lotusLike } from '../lib/badges.ts'
import { palette } from '../lib/palette.ts'
import { forestPlaces } from '../../src/page/confession/layout.ts'
import { LOCK_IMG } from '../../src/page/confession/wood.ts'
import { duskPaper, forestBackground, forestLock, forestPictureSize, inkPaper, vignette } from './forest.ts'
import { buttonPlaque, tabPicture } from './controls.ts'
import { stone, stoneCard, stonePaper } from './stones.ts'

const at = (path: string) => `page/confession/${path}`

const stones: Picture[] = stoneKinds.flatMap((kind, k) => [
  picture({ path: at(kind.img), width: 378, height: 162, draw: (size) => stone('s', k, size) }),
  picture({ path: at(kind.bigBg), width: 600, height: 800, draw: (size) => stoneCard(k, size) }),
  picture({ path: at(kind.tinyBg), width: 640, height: 800, draw: (size) => stonePaper(k, size) }),
])

const scenes: Picture[] = [1, 2, 3, 4, 5].map((n) =>
  picture({ path: at(`img/bg${n}.webp`), ...BACKDROP, draw: (size) => fieldScene(n, size) }),
)

const forest: Picture[] = [
  picture({ path: at('img/bg8.webp'), ...BACKDROP, draw: forestBackground }),
  ...forestPlaces.map((place) =>
    picture({ path: at(place.img), ...forestPictureSize(place), draw: (size) => vignette(place, size) }),
  ),
  // the lock covers scenes 2 to 5, drawn at the size of the larger ones
  picture({
    path: at(LOCK_IMG),
    ...forestPictureSize(forestPlaces[2] ?? forestPlaces[0]!),
    draw: forestLock,
  }),
]

const controls: Picture[] = [
  picture({ path: at('img/bg6.webp'), ...BACKDROP, draw: inkPaper }),
  picture({ path: at('img/bg7.webp'), ...BACKDROP, draw: duskPaper }),
  ...[0, 1, 2].map((k) =>
    picture({
      path: at(`img/icon${k + 1}.png`),
      width: 234,
      height: 170,
      draw: (size) => tabPicture(k, size),
    }),
  ),
  picture({ path: at('img/icon4.png'), width: 64, height: 64, draw: () => lotusLike(64, false) }),
  picture({ path: at('img/click_icon4.png'), width: 64, height: 64, draw: () => lotusLike(64, true) }),
  picture({
    path: at('img/img4.png'),
    width: 96,
    height: 96,
    draw: () => closeBadge({ size: 96, disc: palette.bluestoneDark }),
  }),
  picture({ path: at('img/button1.png'), width: 400, height: 112, draw: buttonPlaque }),
]

const pictures: Picture[] = [...stones, ...scenes, ...forest, ...controls]

export default pictures
