/**
 * The pictures whose paths carry a state on the xuankong screens: the fix button's two pictures (the
 * dial's state lives in them), the energy icons, and the round tile that goes with a palace picture.
 */

/** the fix button while the dial follows the headings, and once it is fixed */
export const LIVE = 'img/button3.png'
export const FIXED = 'img/button4.png'
export type FixPicture = typeof LIVE | typeof FIXED

/** an energy icon, filled and empty */
export const FILLED = 'img/img13.png'
export const EMPTY = 'img/img14.png'

/** the round tile of a palace: the picture of its record's number, img/round_img{n}.png */
export const roundPicture = (img: string) => img.replace('rectangle_img', 'round_img')
