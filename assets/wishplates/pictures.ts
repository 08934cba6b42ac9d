/**
 * The 42 wish plates of the wish tree, each in four forms (front, lit, back, catalogue card), drawn
 * once for both screen sets.
 */
import { picture, type Picture } from '../lib/picture.ts'
import { designs } from './designs.ts'
import { plateBack, plateCard, plateFace, plateLit } from './draw.ts'
import { plateImageDirs, platePictureNames, plateSizes } from './plates.ts'

export * from './plates.ts'

const both = (name: string) => plateImageDirs.map((dir) => `${dir}/${name}`)

const pictures: Picture[] = designs.flatMap((design) => {
  const names = platePictureNames(design.id)
  return [
    picture({ path: both(names.front), ...plateSizes.front, draw: () => plateFace(design) }),
    picture({ path: both(names.lit), ...plateSizes.lit, draw: () => plateLit(design) }),
    picture({ path: both(names.back), ...plateSizes.back, draw: () => plateBack(design) }),
    picture({ path: both(names.choose), ...plateSizes.choose, draw: (size) => plateCard(design, size) }),
  ]
})

export default pictures
