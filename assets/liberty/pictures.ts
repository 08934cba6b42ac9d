/**
 * The pictures of releasing life: the four sites' ponds (PNG: the release keeps their paths), the
 * twelve fish as cards and as swimmers, the tabs, the empty picture of "my release", the icons, the
 * map of the sites and the paper behind the other screens. Each declares the largest size a screen
 * shows it at (src/page/liberty/layout.ts).
 */
import { FISH_COUNT, cardPicture, swimPicture } from '../../src/page/liberty/fish.ts'
import {
  CLOSE_IMG,
  DELETE_IMG,
  EMPTY_IMG,
  LOCK_IMG,
  shownSizes,
  TABS,
} from '../../src/page/liberty/layout.ts'
import { sites } from '../../src/page/liberty/sites.ts'
import { BACKDROP, BACKDROP_SHOWN, picture, type Picture, type Size } from '../lib/picture.ts'
import {
  closeIcon,
  deleteBadge,
  emptyRelease,
  fishCard,
  lockIcon,
  releasePaper,
  swimmingFish,
  tabBadge,
  tabSymbols,
} from './controls.ts'
import { mapBackdrop } from './map.ts'
import { siteScenes } from './sites.ts'

const at = (name: string) => `page/liberty/${name}`

/** drawn at twice the size it is shown at */
const twice = (shown: Size) => ({
  width: Math.floor(shown.width * 2),
  height: Math.floor(shown.height * 2),
  shown,
})

const ponds: Picture[] = sites.map((site) => {
  const draw = siteScenes[site.img]
  if (!draw) throw new Error(`no scene for ${site.img}`)
  return picture({ path: at(site.img), ...BACKDROP, shown: BACKDROP_SHOWN, draw })
})

const fish: Picture[] = Array.from({ length: FISH_COUNT }, (_, n) => [
  picture({ path: at(cardPicture(n)), ...twice(shownSizes.card), draw: (size) => fishCard(n, size) }),
  picture({ path: at(swimPicture(n)), ...twice(shownSizes.swimming), draw: (size) => swimmingFish(n, size) }),
]).flat()

const symbols = [tabSymbols.release, tabSymbols.map, tabSymbols.mine]
const tabPictures: Picture[] = TABS.map((tab, k) => {
  const symbol = symbols[k]
  if (!symbol) throw new Error(`no symbol for the tab ${tab.label}`)
  return picture({
    path: at(tab.img),
    ...twice(shownSizes.tab),
    draw: (size) => tabBadge(symbol, tab.label, size),
  })
})

const pictures: Picture[] = [
  ...ponds,
  ...fish,
  ...tabPictures,
  picture({ path: at(EMPTY_IMG), ...twice(shownSizes.card), draw: emptyRelease }),
  picture({ path: at(DELETE_IMG), ...twice(shownSizes.icon), draw: deleteBadge }),
  picture({ path: at(CLOSE_IMG), ...twice(shownSizes.icon), draw: closeIcon }),
  picture({ path: at(LOCK_IMG), ...twice(shownSizes.icon), draw: lockIcon }),
  picture({ path: at('img/map.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: mapBackdrop }),
  picture({ path: at('img/paper.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: releasePaper }),
]

export default pictures
