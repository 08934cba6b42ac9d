/**
 * The 42 wish plates of the wish tree, each in four forms (front, lit, back, catalogue card), drawn
 * once for both screen sets.
 */
import type { Picture } from '../lib/picture.ts'
import { designs } from './designs.ts'
import { backSvg, cardSvg, frontSvg, litSvg } from './draw.ts'
import { plateImageDirs, platePictureNames, plateSizes } from './plates.ts'

export * from './plates.ts'

const both = (name: string) => plateImageDirs.map((dir) => `${dir}/${name}`)

const pictures: Picture[] = designs.flatMap((design) => {
  const names = platePictureNames(design.id)
  return [
    { path: both(names.front), ...plateSizes.front, svg: () => frontSvg(design) },
    { path: both(names.lit), ...plateSizes.lit, svg: () => litSvg(design) },
    { path: both(names.back), ...plateSizes.back, svg: () => backSvg(design) },
    { path: both(names.choose), ...plateSizes.choose, svg: () => cardSvg(design) },
  ]
})

export default pictures
