/** The home scene, its hot-spot pictures, and the pictures of the practice and wish hubs. */
import { hotSpots } from '../../src/page/home.ts'
import { BACKDROP, DENSITY, SCREEN, picture, type Picture } from '../lib/picture.ts'
import { hall } from './hall.ts'
import { TILE, garden, panel, tiles } from './hub.ts'
import { scene } from './scene.ts'
import { spots } from './spots.ts'
import { cards } from './wish.ts'

const at = (file: string) => `page/image/${file}.png`

/** a hot spot's picture is as wide as the screen's table makes it, at 2× */
function spotWidth(file: string): number {
  const spot = hotSpots.find((s) => s.img === `image/${file}.png`)
  if (!spot) throw new Error(`no hot spot shows image/${file}.png`)
  return Math.round((spot.width / 100) * SCREEN.width * DENSITY)
}

const pictures: Picture[] = [
  picture({ path: at('bg1'), ...BACKDROP, draw: scene }),
  picture({ path: at('img1'), width: spotWidth('img1'), height: 440, draw: hall }),
  ...spots.map((s) =>
    picture({ path: at(s.file), width: spotWidth(s.file), height: s.height, draw: s.draw }),
  ),
  picture({ path: at('bg2'), ...BACKDROP, draw: garden }),
  ...tiles.map((t) => picture({ path: at(t.file), width: TILE, height: TILE, draw: t.draw })),
  picture({ path: at('img16'), width: 624, height: 1013, draw: panel }),
  ...cards.map((c) => picture({ path: at(c.file), width: c.width, height: c.height, draw: c.draw })),
]

export default pictures
