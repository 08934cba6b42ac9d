/**
 * The blessing lamps' pictures: the sixteen lamps lit and unlit, the light buttons, the tabs, the
 * buttons of my lamp and of its details (the fulfil buttons in both states), the heading ornaments,
 * the icon that puts a lamp out, and the backgrounds of the hall and of the paper screens.
 */
import { lamps } from '../../src/page/pray/lamps.ts'
import { BACKDROP, picture, type Picture, type Size } from '../lib/picture.ts'
import {
  closeIcon,
  hallNight,
  headingOrnament,
  labelButton,
  lampPaper,
  type ButtonStyle,
} from './controls.ts'
import { LAMP_FRAME, lampPicture } from './lamps.ts'

const at = (name: string) => `page/pray/${name}`
const lampBox = `0 0 ${LAMP_FRAME.width} ${LAMP_FRAME.height}`

/** a lamp's picture size: twice the widest it is shown at (43 % or 35 % of a 412 px phone) */
const LAMP_SIZE = { large: { width: 340, height: 437 }, small: { width: 280, height: 360 } } as const

const lampPictures: Picture[] = lamps.flatMap((lamp, k) =>
  [true, false].map((lit) =>
    picture({
      path: at(lit ? lamp.img : lamp.dark),
      ...LAMP_SIZE[lamp.size],
      viewBox: lampBox,
      draw: () => lampPicture(k, lit, lamp.title),
    }),
  ),
)

const button = (name: string, label: string, style: ButtonStyle, css: Size): Picture =>
  picture({
    path: at(`img/${name}.png`),
    width: css.width * 2,
    height: css.height * 2,
    viewBox: `0 0 ${css.width} ${css.height}`,
    draw: () => labelButton(label, style, css),
  })

const buttons: Picture[] = [
  button('button1', '点灯', 'lacquer', { width: 110, height: 40 }),
  button('button2', '点灯', 'lacquer', { width: 84, height: 32 }),
  button('button3', '点灯阁', 'gold', { width: 150, height: 45 }),
  button('button4', '我的祈福灯', 'gold', { width: 150, height: 45 }),
  button('button7', '祈福详情', 'jade', { width: 120, height: 42 }),
  button('button8', '还愿', 'lacquer', { width: 120, height: 42 }),
  button('button14', '已还愿', 'done', { width: 120, height: 42 }),
  button('button9', '返回灯阁', 'jade', { width: 130, height: 44 }),
  button('button10', '还愿', 'gold', { width: 130, height: 44 }),
  button('button12', '已还愿', 'done', { width: 130, height: 44 }),
  button('button11', '确定', 'lacquer', { width: 140, height: 46 }),
]

const ornaments: Picture[] = [
  picture({
    path: at('img/img18.png'),
    width: 96,
    height: 48,
    viewBox: '0 0 48 24',
    draw: () => headingOrnament(false, { width: 48, height: 24 }),
  }),
  picture({
    path: at('img/img19.png'),
    width: 96,
    height: 48,
    viewBox: '0 0 48 24',
    draw: () => headingOrnament(true, { width: 48, height: 24 }),
  }),
  picture({
    path: at('img/img20.png'),
    width: 72,
    height: 72,
    viewBox: '0 0 36 36',
    draw: () => closeIcon({ width: 36, height: 36 }),
  }),
]

const backgrounds: Picture[] = [
  picture({ path: at('img/bg.webp'), ...BACKDROP, viewBox: '0 0 390 844', draw: hallNight }),
  picture({ path: at('img/bg2.webp'), ...BACKDROP, viewBox: '0 0 390 844', draw: lampPaper }),
]

const pictures: Picture[] = [...lampPictures, ...buttons, ...ornaments, ...backgrounds]

export default pictures
