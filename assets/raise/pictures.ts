/**
 * The cat game's pictures. For now the guide page of its rules screen; the cat's own pictures join
 * this list from modules of their own.
 */
import { picture, type Picture } from '../lib/picture.ts'
import { catRulesSheet, HEIGHT, WIDTH } from './rules.ts'

const pictures: Picture[] = [
  picture({ path: 'page/raise/img/img14.png', width: WIDTH, height: HEIGHT, draw: catRulesSheet }),
]

export default pictures
