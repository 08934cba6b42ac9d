/**
 * The calculation hub's and calculators' pictures: the hub's eight row icons and arrow (main hub at
 * page/img/, the earlier hub at img/), and the calculators' header, button with its pressed form and
 * result banner (page/geomantic/img/ and geomantic/img/).
 */
import { picture, type Picture } from '../lib/picture.ts'
import { button, header, resultBanner } from './header.ts'
import { arrow, hubIcons } from './icons.ts'

/** the main hub lives at page/, the earlier one at the root: each folder has its own img/ */
const hubFolders = (name: string) => [`page/img/${name}`, `img/${name}`]
const screenFolders = (name: string) => [`page/geomantic/img/${name}`, `geomantic/img/${name}`]

const hub: Picture[] = [
  ...hubIcons.map((draw, i) => picture({ path: hubFolders(`img${i + 1}.png`), width: 96, height: 96, draw })),
  picture({ path: hubFolders('go.png'), width: 28, height: 48, draw: arrow }),
]

const calculators: Picture[] = [
  picture({ path: screenFolders('bg.png'), width: 780, height: 440, draw: header, palette: false }),
  picture({
    path: screenFolders('button.png'),
    width: 440,
    height: 112,
    draw: (size) => button(false, size),
  }),
  picture({
    path: screenFolders('clink_button.png'),
    width: 440,
    height: 112,
    draw: (size) => button(true, size),
  }),
  picture({ path: screenFolders('result_head.png'), width: 780, height: 300, draw: resultBanner }),
]

const pictures: Picture[] = [...hub, ...calculators]

export default pictures
