/**
 * The statue hall's pictures: the twenty-seven wallpapers at the phone's real resolution (JPEG at the
 * paths the host receives), a small picture for each gallery card (the same drawing through a window
 * on the figure), the lock over a locked card and the gallery's background.
 */
import { statuePictures } from '../../src/content/foxiang-statues.ts'
import { CARD, cardOf, LOCK, WALLPAPER } from '../../src/page/foxiang/layout.ts'
import { lockBadge } from '../lib/badges.ts'
import { BACKDROP, BACKDROP_SHOWN, picture, type Picture } from '../lib/picture.ts'
import { galleryBackground } from './hall.ts'
import { CARD_VIEW, wallpaperDrawing, wallpapers, type Wallpaper } from './statues.ts'
import { WALL } from './scenes.ts'

const at = (name: string) => `page/foxiang/${name}`
const twice = (s: { width: number; height: number }) => ({ width: s.width * 2, height: s.height * 2 })

function wallpaperOf(img: string): Wallpaper {
  const w = wallpapers[img]
  if (!w) throw new Error(`no wallpaper drawn for ${img}`)
  return w
}

const images = [...statuePictures]

/** the host sets these as they are, on a screen of 1080 × 2340 device pixels (540 × 1170 CSS px at 2×) */
const full: Picture[] = images.map((img) =>
  picture({
    path: at(img),
    ...WALLPAPER,
    viewBox: `0 0 ${WALL.width} ${WALL.height}`,
    quality: 86,
    shown: { width: WALLPAPER.width / 2, height: WALLPAPER.height / 2 },
    draw: () => wallpaperDrawing(wallpaperOf(img)),
  }),
)

const cards: Picture[] = images.map((img) =>
  picture({
    path: at(cardOf(img)),
    ...twice(CARD),
    viewBox: CARD_VIEW,
    quality: 84,
    shown: CARD,
    draw: () => wallpaperDrawing(wallpaperOf(img)),
  }),
)

const pictures: Picture[] = [
  ...full,
  ...cards,
  picture({
    path: at('img/lock1.png'),
    ...twice(LOCK),
    viewBox: '0 0 100 100',
    shown: LOCK,
    draw: () => lockBadge({ size: 100 }),
  }),
  picture({
    path: at('img/bg.webp'),
    ...BACKDROP,
    viewBox: '0 0 390 844',
    shown: BACKDROP_SHOWN,
    draw: galleryBackground,
  }),
]

export default pictures
