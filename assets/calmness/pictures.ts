/**
 * The meditation's pictures: the posture carousel, the seated figures laid over the backgrounds, the
 * introduction's posture pictures, the five backgrounds, the setup and introduction backdrops, and
 * the controls.
 */
import { CAROUSEL_SHOWN, HINT_SHOWN, seatBox } from '../../src/page/calmness/layout.ts'
import { BACKDROP, BACKDROP_SHOWN, onStage, picture, type Picture } from '../lib/picture.ts'
import { postureCard, postureDetail } from './cards.ts'
import { badge, tick, type Sign } from './controls.ts'
import { FIGURE_BOX, seatedFigure, type Posture } from './figure.ts'
import { scenes } from './scenes.ts'
import { paperScene, setupScene } from './backdrops.ts'

const at = (name: string) => `page/calmness/img/${name}`
const POSTURES: readonly Posture[] = [0, 1, 2]

/**
 * The viewBox lets the figure be drawn straight in its own 200 × 220 units while the file is twice
 * the seat box in pixels. Posture 0 goes to img4.png, 1 to img5.png and 2 to img6.png.
 */
const seated: Picture[] = POSTURES.map((posture) =>
  picture({
    path: at(`img${posture + 4}.png`),
    width: seatBox.width * 2,
    height: seatBox.height * 2,
    viewBox: `0 0 ${FIGURE_BOX.width} ${FIGURE_BOX.height}`,
    shown: onStage(seatBox),
    palette: false,
    draw: () => seatedFigure({ id: `seated${posture}`, posture }),
  }),
)

/**
 * Postures 0 to 2 go to img1.png to img3.png. No viewBox is given here, as the card works out its
 * own scale from the size passed in.
 */
const cards: Picture[] = POSTURES.map((posture) =>
  picture({
    path: at(`img${posture + 1}.png`),
    width: CAROUSEL_SHOWN.width * 2,
    height: CAROUSEL_SHOWN.height * 2,
    shown: CAROUSEL_SHOWN,
    draw: (size) => postureCard(posture, size),
  }),
)

/**
 * These take img7.png to img9.png. The three sets share one run of numbers, so a fourth posture
 * would make them collide: its card would claim img4.png.
 */
const details: Picture[] = POSTURES.map((posture) =>
  picture({
    path: at(`img${posture + 7}.png`),
    width: HINT_SHOWN.width * 2,
    height: HINT_SHOWN.height * 2,
    shown: HINT_SHOWN,
    draw: (size) => postureDetail(posture, size),
  }),
)

/** a control: its file, its sign and the largest CSS size a screen shows it at */
const control = (n: number, sign: Sign, shown: number) =>
  picture({
    path: at(`icon${n}.png`),
    width: shown * 2,
    height: shown * 2,
    shown: { width: shown, height: shown },
    // Only the width is passed on, as the file is square: the badge shown at 44 CSS px is drawn in
    // a file 88 px wide.
    draw: ({ width }) => badge(sign, width),
  })

const controls: Picture[] = [
  control(1, 'music', 44),
  control(2, 'book', 44),
  picture({
    path: at('icon3.png'),
    width: 64,
    height: 64,
    shown: { width: 32, height: 32 },
    draw: ({ width }) => tick(width),
  }),
  control(4, 'soundOn', 48),
  control(5, 'soundOff', 48),
  control(6, 'pause', 72),
  control(7, 'play', 72),
  control(8, 'edit', 44),
  control(9, 'left', 48),
  control(10, 'right', 48),
]

/**
 * The file number follows the place in `scenes`: index 0 becomes bg1.webp and index 4 bg5.webp, so
 * reordering that list changes which scene each file holds.
 */
const backgrounds: Picture[] = scenes.map((scene, k) =>
  picture({ path: at(`bg${k + 1}.webp`), ...BACKDROP, shown: BACKDROP_SHOWN, draw: scene }),
)

const pictures: Picture[] = [
  picture({ path: at('bg.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: setupScene }),
  picture({ path: at('paper.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: paperScene }),
  ...backgrounds,
  ...cards,
  ...seated,
  ...details,
  ...controls,
]

export default pictures
