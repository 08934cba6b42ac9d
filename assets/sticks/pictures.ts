/**
 * The shake sets' pictures: each set's background (a hall of its own, the set's name on a plaque,
 * the altar the tube stands on) and the tube, in both screen sets' folders.
 */
import { TUBE_BOX } from '../../src/page/geomantic/stick-layout.ts'
import { BACKDROP, BACKDROP_SHOWN, DENSITY, onStage, picture, type Picture } from '../lib/picture.ts'
import { stickTube } from '../lib/sticks.ts'
import { hall, themes } from './halls.ts'
import { STICK_SETS } from '../../src/page/geomantic/stick-sets.ts'

/** both screen sets show the same pictures from their own folders */
const both = (name: string) => [`page/geomantic/img/${name}`, `geomantic/img/${name}`]

const tube = picture({
  path: both('img9.png'),
  width: TUBE_BOX.width * DENSITY,
  height: TUBE_BOX.height * DENSITY,
  shown: onStage(TUBE_BOX),
  draw: ({ width: W, height: H }) =>
    stickTube({ id: 'tube', cx: W / 2, base: H - 26, width: W * 0.66, height: H * 0.5, sticks: 26 }),
})

/** each set's hall, at the backdrop path its screen declares */
const halls: Picture[] = themes.map((theme) =>
  picture({
    path: both(STICK_SETS[theme.key].backdrop.replace(/^img\//, '')),
    ...BACKDROP,
    shown: BACKDROP_SHOWN,
    quality: 85,
    draw: (size) => hall(theme, size),
  }),
)

const pictures: Picture[] = [...halls, tube]

export default pictures
