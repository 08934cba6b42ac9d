/**
 * The music hall's pictures: the hall's background behind its lists, the ten covers of the
 * recommended tracks, the top row's entries, the play mark on a cover and the row arrow; the player's
 * background with the turntable, the arm, and the play, pause, previous and next buttons. Each
 * declares the largest size a screen draws it at (CSS px on a 412 px phone).
 */
import { armBox } from '../../src/page/music/layout.ts'
import { BACKDROP, BACKDROP_SHOWN, onStage, picture, SCREEN, type Picture } from '../lib/picture.ts'
import {
  categoriesEntry,
  chartsEntry,
  coverPlay,
  pauseButton,
  playButton,
  randomEntry,
  rowArrow,
  stepButton,
  UNIT,
} from './controls.ts'
import { COVER, covers } from './covers.ts'
import { armPicture, deckBackground } from './deck.ts'
import { hallBackground } from './hall.ts'

const at = (name: string) => `page/music/img/${name}`
const stageView = `0 0 ${SCREEN.width} ${SCREEN.height}`

const player: Picture[] = [
  picture({
    path: at('bg.webp'),
    ...BACKDROP,
    shown: BACKDROP_SHOWN,
    viewBox: stageView,
    draw: deckBackground,
  }),
  picture({
    path: at('img1.png'),
    width: armBox.width * 2,
    height: armBox.height * 2,
    shown: onStage(armBox),
    viewBox: `0 0 ${armBox.width} ${armBox.height}`,
    draw: armPicture,
  }),
]

/** a control drawn on its 100-unit square, at twice the CSS size the screens show it at */
const control = (name: string, css: number, draw: () => string[]): Picture =>
  picture({
    path: at(name),
    width: css * 2,
    height: css * 2,
    shown: { width: css, height: css },
    viewBox: `0 0 ${UNIT} ${UNIT}`,
    draw,
  })

const buttons: Picture[] = [
  control('icon6.png', 64, playButton),
  control('icon9.png', 64, pauseButton),
  control('icon5.png', 52, () => stepButton(false)),
  control('icon7.png', 52, () => stepButton(true)),
]

/** the front screen's covers: three to a row, at most 124 CSS px wide on a 412 px phone */
export const COVER_SHOWN = 124
const hall: Picture[] = [
  picture({
    path: at('bg1.webp'),
    ...BACKDROP,
    shown: BACKDROP_SHOWN,
    viewBox: stageView,
    draw: hallBackground,
  }),
  ...covers.map((draw, i) =>
    picture({
      path: at(`img${i + 1}.jpg`),
      width: 240,
      height: 240,
      shown: { width: COVER_SHOWN, height: COVER_SHOWN },
      viewBox: `0 0 ${COVER} ${COVER}`,
      draw,
    }),
  ),
  control('icon1.png', 64, categoriesEntry),
  control('icon2.png', 64, chartsEntry),
  control('icon3.png', 64, randomEntry),
  control('icon4.png', 40, coverPlay),
  control('go.png', 28, rowArrow),
]

const pictures: Picture[] = [...hall, ...player, ...buttons]

export default pictures
