/**
 * The cat game's pictures, each drawn at twice the largest size its screen shows it (the sizes come
 * from the game's layout module): the three backgrounds, the cat in its seven frames, the eight caps
 * and nine houses as worn and placed and as grid tiles, the bowl, the bubbles and plates, the
 * controls and the rules page.
 */
import {
  AD_ART,
  BOWL,
  BUBBLE,
  CAP,
  CAT,
  CLAIM_BUTTON,
  CLOSE,
  COUNTDOWN,
  HEART_BADGE,
  HOUSE,
  LOCK,
  MARK,
  NAME_PLATE,
  PENCIL,
  PORTRAIT,
  ROW_ICON,
  RULES_BUTTON,
  TAB,
  TAB_BUTTON,
  TILE,
} from '../../src/page/raise/layout.ts'
import {
  BACKDROP,
  BACKDROP_SHOWN,
  DENSITY,
  onStage,
  picture,
  type Picture,
  type Size,
} from '../lib/picture.ts'
import { CAP_VIEW, capPicture } from './caps.ts'
import { CAT_VIEW, catFrame, POSES } from './cat.ts'
import {
  adArt,
  bowl,
  checkMark,
  claimButton,
  closeIcon,
  countdownPlate,
  heartBadge,
  lockCover,
  namePlate,
  pencil,
  portrait,
  rowIcon,
  rulesButton,
  shortageBubble,
  tabButton,
  tabIcon,
  tile,
} from './controls.ts'
import { HOUSE_VIEW, housePicture } from './houses.ts'
import { catRulesSheet, HEIGHT, WIDTH } from './rules.ts'
import { claimsScene, dressScene, homeScene } from './scene.ts'

const at = (name: string) => `page/raise/img/${name}`
const twice = (w: number, h: number = w): Size => ({ width: w * DENSITY, height: h * DENSITY })
/** a control shown at one CSS size on every phone */
const control = (name: string, w: number, h: number, draw: (s: Size) => string[]) =>
  picture({ path: at(name), ...twice(w, h), shown: { width: w, height: h }, draw })
/** something laid on the home's stage, which a 412 px phone scales up a little */
const staged = (name: string, w: number, h: number, draw: (s: Size) => string[], viewBox?: string) =>
  picture({
    path: at(name),
    ...twice(w, h),
    shown: onStage({ width: w, height: h }),
    draw,
    ...(viewBox ? { viewBox } : {}),
  })

const eight = [1, 2, 3, 4, 5, 6, 7, 8] as const

const pictures: Picture[] = [
  picture({ path: at('bg1.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: homeScene }),
  picture({ path: at('bg2.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: claimsScene }),
  picture({ path: at('bg3.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: dressScene }),
  ...POSES.map((pose, i) => staged(`cat${i + 1}.png`, CAT.width, CAT.height, () => catFrame(pose), CAT_VIEW)),
  ...eight.map((k) => staged(`liveEat/maozi${k}.png`, CAP.width, CAP.height, () => capPicture(k), CAP_VIEW)),
  ...[0, ...eight].map((k) =>
    staged(`liveEat/fangzi${k}.png`, HOUSE.width, HOUSE.height, () => housePicture(k), HOUSE_VIEW),
  ),
  ...eight.map((k) => control(`m${k}.png`, TILE, TILE, (s) => tile('cap', k, s))),
  ...eight.map((k) => control(`f${k}.png`, TILE, TILE, (s) => tile('house', k, s))),
  staged('img1.png', BOWL.width, BOWL.height, (s) => bowl(false, s)),
  staged('img2.png', BOWL.width, BOWL.height, (s) => bowl(true, s)),
  control('img5.png', COUNTDOWN.width, COUNTDOWN.height, countdownPlate),
  staged('img6.png', BUBBLE.width, BUBBLE.height, shortageBubble),
  control('icon1.png', HEART_BADGE, HEART_BADGE, heartBadge),
  control('icon2.png', NAME_PLATE.width, NAME_PLATE.height, namePlate),
  ...([0, 1, 2] as const).map((k) => control(`icon${3 + k}.png`, TAB, TAB, (s) => tabIcon(k, s))),
  control('icon13.png', RULES_BUTTON, RULES_BUTTON, rulesButton),
  control('icon6.png', PORTRAIT, PORTRAIT, portrait),
  control('icon7.png', PENCIL, PENCIL, pencil),
  control('icon9.png', CLOSE, CLOSE, closeIcon),
  ...([0, 1, 2] as const).map((k) => control(`icon${10 + k}.png`, ROW_ICON, ROW_ICON, (s) => rowIcon(k, s))),
  control('button1.png', CLAIM_BUTTON.width, CLAIM_BUTTON.height, (s) => claimButton(false, s)),
  control('button2.png', CLAIM_BUTTON.width, CLAIM_BUTTON.height, (s) => claimButton(true, s)),
  control('img7.png', AD_ART.width, AD_ART.height, adArt),
  control('button3.png', TAB_BUTTON.width, TAB_BUTTON.height, (s) => tabButton(true, s)),
  control('button4.png', TAB_BUTTON.width, TAB_BUTTON.height, (s) => tabButton(false, s)),
  control('icon8.png', MARK, MARK, checkMark),
  control('lock1.png', LOCK, LOCK, lockCover),
  picture({ path: at('img14.png'), width: WIDTH, height: HEIGHT, draw: catRulesSheet }),
]

export default pictures
