/**
 * The altar's offerings as pictures: for every category its place standing empty, and for every
 * offering its picker tile and its place furnished with it, both from the one drawing of it.
 */
import { picture, type Picture } from '../lib/picture.ts'
import { PLACE_SIZES } from '../../src/page/jishen/layout.ts'
import { altarPicture, itemCounts, pickerPicture } from '../../src/page/jishen/offerings.ts'
import { candles } from './candles.ts'
import { flowers } from './flowers.ts'
import { fruit } from './fruit.ts'
import { incense } from './incense.ts'
import { water } from './water.ts'
import { pickerArt, placeArt, type CategoryArt } from './offering.ts'

/** the categories' drawings, in the order of the category bar */
export const categoryArts: readonly CategoryArt[] = [incense, candles, flowers, fruit, water]

/** the picker shows a tile 64 CSS px square */
export const TILE = 128

const at = (name: string) => `page/jishen/${name}`

export function offeringPictures(): Picture[] {
  return categoryArts.flatMap((art, c) => {
    const size = { width: PLACE_SIZES[c]!.width * 2, height: PLACE_SIZES[c]!.height * 2 }
    if (art.items.length !== itemCounts[c])
      throw new Error(`category ${c} draws ${art.items.length} offerings`)
    return [
      picture({ path: at(altarPicture(c, 0)), ...size, draw: (s) => placeArt(art, undefined, s) }),
      ...art.items.flatMap((_, i) => [
        picture({
          path: at(pickerPicture(c, i + 1)),
          width: TILE,
          height: TILE,
          draw: (s) => pickerArt(art, i, s),
        }),
        picture({ path: at(altarPicture(c, i + 1)), ...size, draw: (s) => placeArt(art, i, s) }),
      ]),
    ]
  })
}
