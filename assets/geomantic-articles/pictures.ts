/**
 * The article pictures: every picture block of the forty articles, drawn from the scene its block
 * names (assets/lib/places.ts) with a random source seeded by its name, so the pictures of one scene vary. The
 * browser rows show the first picture of each article. Both screen sets show them from
 * page/geomantic/img/.
 */
import { houseArticles } from '../../src/content/geomantic-articles-house.ts'
import { shopArticles } from '../../src/content/geomantic-articles-shop.ts'
import { architectureArticles } from '../../src/content/geomantic-articles-architecture.ts'
import { officeArticles } from '../../src/content/geomantic-articles-office.ts'
import { PICTURE_EXTENSION, type Scene } from '../../src/content/geomantic-articles-index.ts'
import { PICTURE_FOLDER } from '../../src/page/geomantic/articles.ts'
import { picture, type Picture } from '../lib/picture.ts'
import { seeded } from '../lib/random.ts'
import { drawScene } from '../lib/places.ts'

/** the drawn size: twice the largest a screen shows (80 % of a 412 px phone, in a band of 25 % of its height) */
export const ARTICLE_PICTURE = { width: 640, height: 400 }
const SHOWN = { width: 330, height: 206 }

const seedOf = (name: string) => [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 1000003, 7)

export function articlePicture(name: string, scene: Scene): Picture {
  return picture({
    path: `${PICTURE_FOLDER}/${name}.${PICTURE_EXTENSION}`,
    ...ARTICLE_PICTURE,
    shown: SHOWN,
    quality: 82,
    draw: ({ width, height }) =>
      drawScene(scene, { id: name, w: width, h: height, rand: seeded(seedOf(name)) }),
  })
}

const blocks = [houseArticles, shopArticles, architectureArticles, officeArticles].flat(2)

export default blocks.flatMap((block) =>
  block.kind === 'picture' ? [articlePicture(block.name, block.scene)] : [],
)
