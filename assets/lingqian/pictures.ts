/**
 * The temple rite's pictures: the chooser's background and temples, the three halls, the tube in its
 * three frames, the stick card, the moon blocks before and after a throw, the censers and incense
 * cards, the lock, the round controls, the close icon, and the procedure with its text set in.
 */
import {
  BLOCKS,
  CARD,
  CENSER,
  CHOOSER_CARD,
  CLOSE,
  ICON,
  RESULT,
  TEMPLE_PICTURE,
  TUBE,
} from '../../src/page/lingqian/layout.ts'
import { CARD_IMAGES, CENSERS, TUBE_FRAMES } from '../../src/page/lingqian/rite-pictures.ts'
import { TEMPLES } from '../../src/page/lingqian/temples.ts'
import { BACKDROP, BACKDROP_SHOWN, DENSITY, onStage, picture, type Picture } from '../lib/picture.ts'
import { stickTube } from '../lib/sticks.ts'
import { el } from '../lib/svg.ts'
import { chooserBackground, TEMPLE_PICTURES, templePicture } from './chooser.ts'
import { RITE_HALLS, riteHall } from './halls.ts'
import { PROCEDURE_HEIGHT, PROCEDURE_WIDTH, procedurePicture } from './procedure.ts'
import {
  censer,
  closeIcon,
  heldBlocks,
  INCENSE,
  incenseCard,
  lockCover,
  roundIcon,
  stickCard,
  thrownBlocks,
  THROW_RESULTS,
  type IconKind,
} from './shapes.ts'

const at = (file: string) => `page/lingqian/${file}`
/** a picture laid on the stage at `box`: drawn at twice its size, shown up to the stage's largest scale */
const twice = (box: { width: number; height: number }) => ({
  width: box.width * DENSITY,
  height: box.height * DENSITY,
  shown: onStage(box),
})
/** a picture the screen shows at `css` px at most, drawn at twice that */
const atMost = (css: { width: number; height: number }) => ({
  width: Math.round(css.width * DENSITY),
  height: Math.round(css.height * DENSITY),
  shown: css,
})

const halls: Picture[] = TEMPLES.map((temple, k) =>
  picture({
    path: at(temple.bgImg),
    ...BACKDROP,
    shown: BACKDROP_SHOWN,
    quality: 85,
    draw: () => riteHall(RITE_HALLS[k]!),
  }),
)

const chooser: Picture[] = [
  picture({
    path: at('img/bg1.jpg'),
    ...BACKDROP,
    shown: BACKDROP_SHOWN,
    quality: 85,
    draw: chooserBackground,
  }),
  ...TEMPLES.map((temple, k) =>
    picture({
      path: at(temple.img),
      ...twice(TEMPLE_PICTURE),
      draw: (size) => templePicture(TEMPLE_PICTURES[k]!, size),
    }),
  ),
]

/** the tube upright, then tilted right and left, its sticks rattling loose in it */
const TILTS = [0, 10, -10] as const
const tubes: Picture[] = TUBE_FRAMES.map((file, k) =>
  picture({
    path: at(file),
    ...twice(TUBE),
    draw: ({ width: W, height: H }) =>
      el(
        'g',
        { transform: `rotate(${TILTS[k] ?? 0} ${W / 2} ${H * 0.8})` },
        stickTube({
          id: `tube${k}`,
          cx: W / 2,
          base: H - 40,
          width: W * 0.56,
          height: H * 0.45,
          // the sticks lag behind the swing of the tube
          lean: -(TILTS[k] ?? 0) * 0.5,
          lift: k === 0 ? 0 : 0.05,
          sticks: 26,
          seed: 11 + k,
        }),
      ),
  }),
)

const blocks: Picture[] = [
  picture({ path: at('img/img16.png'), ...twice(BLOCKS), draw: heldBlocks }),
  ...THROW_RESULTS.map((result, k) =>
    picture({
      path: at(`img/img${18 + k}.png`),
      ...twice(RESULT),
      draw: (size) => thrownBlocks(result, size),
    }),
  ),
]

const incense: Picture[] = [
  ...CENSERS.map((file, k) =>
    picture({ path: at(file), ...twice(CENSER), draw: (size) => censer(INCENSE[k]!, size) }),
  ),
  ...CARD_IMAGES.map((file, k) =>
    picture({ path: at(file), ...atMost(CHOOSER_CARD), draw: (size) => incenseCard(INCENSE[k]!, size) }),
  ),
]

const ICONS: readonly IconKind[] = ['musicOn', 'musicOff', 'procedure', 'incense', 'wish']

const controls: Picture[] = [
  ...ICONS.map((kind, k) =>
    picture({
      path: at(`img/icon${k + 1}.png`),
      ...atMost(ICON),
      draw: (size) => roundIcon(kind, size),
    }),
  ),
  picture({ path: at('img/lock.png'), ...atMost(CHOOSER_CARD), draw: lockCover }),
  picture({ path: at('img/card.png'), ...twice(CARD), draw: stickCard }),
  picture({ path: at('img/close.png'), ...atMost(CLOSE), draw: closeIcon }),
]

const procedure = picture({
  path: at('img/bg2.webp'),
  width: PROCEDURE_WIDTH,
  height: PROCEDURE_HEIGHT,
  // shown across the whole width of the screen, up to a 412 px phone
  shown: { width: 412, height: (412 * PROCEDURE_HEIGHT) / PROCEDURE_WIDTH },
  quality: 90,
  draw: procedurePicture,
})

const pictures: Picture[] = [...halls, ...chooser, ...tubes, ...blocks, ...incense, ...controls, procedure]

export default pictures
