/**
 * The 42 wish plates of the wish tree, each in five forms (front, lit, back, catalogue card, and the
 * front as small as the board hangs it), drawn once for both screen sets.
 */
import { picture, type Picture } from '../lib/picture.ts'
import { designs } from './designs.ts'
import { plateBack, plateCard, plateFace, plateLit } from './draw.ts'
import { PLATE_SPACE, plateImageDir, platePictureNames, plateShown, plateSizes } from './plates.ts'

export * from './plates.ts'

const at = (name: string) => `${plateImageDir}/${name}`
/** the forms drawn in the plate's own space, scaled to their picture */
const inPlateSpace = `0 0 ${PLATE_SPACE.width} ${PLATE_SPACE.height}`

const pictures: Picture[] = designs.flatMap((design) => {
  const names = platePictureNames(design.id)
  const form = (name: keyof typeof names) => ({
    path: at(names[name]),
    ...plateSizes[name],
    shown: plateShown[name],
  })
  return [
    picture({ ...form('front'), viewBox: inPlateSpace, draw: () => plateFace(design) }),
    picture({ ...form('lit'), draw: (size) => plateLit(design, size) }),
    picture({ ...form('back'), viewBox: inPlateSpace, draw: () => plateBack(design) }),
    picture({ ...form('choose'), draw: (size) => plateCard(design, size) }),
    picture({ ...form('hang'), viewBox: inPlateSpace, draw: () => plateFace(design) }),
  ]
})

export default pictures
