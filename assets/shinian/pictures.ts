/** The ten recitations' pictures, in page/shinian/img/, drawn at twice their largest CSS size. */
import { BUTTON, FIGURE_BOX, MAT_BOX } from '../../src/page/shinian/layout.ts'
import { BACKDROP, BACKDROP_SHOWN, onStage, picture, type Picture } from '../lib/picture.ts'
import { bowButton, devotee, prayerMat, pureLand, shrineHall } from './hall.ts'

const at = (name: string) => `page/shinian/img/${name}`
/**
 * Only the drawn size is doubled; `shown` comes from the undoubled box, so a 100 by 50 box is
 * drawn at 200 by 100.
 */
const box = (b: { width: number; height: number }) => ({
  width: b.width * 2,
  height: b.height * 2,
  shown: onStage(b),
})

/**
 * The button skips box() because its `shown` is BUTTON itself, not the result of onStage(). Both
 * figures share one box and differ only in the flag passed to devotee().
 */
const pictures: Picture[] = [
  picture({ path: at('bg1.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: shrineHall }),
  picture({ path: at('bg2.webp'), ...BACKDROP, shown: BACKDROP_SHOWN, draw: pureLand }),
  picture({ path: at('img1.png'), ...box(FIGURE_BOX), draw: (size) => devotee(false, size) }),
  picture({ path: at('img2.png'), ...box(FIGURE_BOX), draw: (size) => devotee(true, size) }),
  picture({ path: at('img3.png'), ...box(MAT_BOX), draw: prayerMat }),
  picture({
    path: at('button1.png'),
    width: BUTTON.width * 2,
    height: BUTTON.height * 2,
    shown: BUTTON,
    draw: bowButton,
  }),
]

export default pictures
