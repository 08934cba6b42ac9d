/** The home scene, its hot-spot pictures, and the pictures of the practice and wish hubs. */
import type { Picture } from '../lib/picture.ts'
import { HALL_H, HALL_W, hallSvg } from './hall.ts'
import { GARDEN_H, GARDEN_W, PANEL_H, PANEL_W, TILE, gardenSvg, panelSvg, tiles } from './hub.ts'
import { SCENE_H, SCENE_W, sceneSvg } from './scene.ts'
import { spots } from './spots.ts'
import { cards } from './wish.ts'

const at = (file: string) => `page/image/${file}.png`

const pictures: Picture[] = [
  { path: at('bg1'), width: SCENE_W, height: SCENE_H, svg: sceneSvg },
  { path: at('img1'), width: HALL_W, height: HALL_H, svg: hallSvg },
  ...spots.map((s) => ({ path: at(s.file), width: s.width, height: s.height, svg: s.svg })),
  { path: at('bg2'), width: GARDEN_W, height: GARDEN_H, svg: gardenSvg },
  ...tiles.map((t) => ({ path: at(t.file), width: TILE, height: TILE, svg: t.svg })),
  { path: at('img16'), width: PANEL_W, height: PANEL_H, svg: panelSvg },
  ...cards.map((c) => ({ path: at(c.file), width: c.width, height: c.height, svg: c.svg })),
]

export default pictures
