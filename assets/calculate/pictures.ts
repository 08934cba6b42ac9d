/**
 * The calculation hub's and calculators' pictures: the hub's eight row icons and arrow (main hub at
 * page/img/, the earlier hub at img/), and the calculators' header, button with its pressed form,
 * result banner and the paper backdrop of hubs and screens (page/geomantic/img/ and geomantic/img/).
 */
import { BACKDROP, picture, type Picture } from '../lib/picture.ts'
import { button, header, paper, resultBanner } from './header.ts'
import { arrow, hubIcons } from './icons.ts'

/** the main hub lives at page/, the earlier one at the root: each folder has its own img/ */
const hubFolders = (name: string) => [`page/img/${name}`, `img/${name}`]
const screenFolders = (name: string) => [`page/geomantic/img/${name}`, `geomantic/img/${name}`]

const hub: Picture[] = [
  ...hubIcons.map((draw, i) => picture({ path: hubFolders(`img${i + 1}.png`), width: 96, height: 96, draw })),
  picture({ path: hubFolders('go.png'), width: 28, height: 48, draw: arrow }),
]

const calculators: Picture[] = [
  picture({ path: screenFolders('bg.png'), width: 780, height: 440, draw: header }),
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
  // the hubs name it too, from their folders: page/ and the root
  picture({ path: screenFolders('paper.webp'), ...BACKDROP, draw: paper }),
]

const pictures: Picture[] = [...hub, ...calculators]

export default pictures
