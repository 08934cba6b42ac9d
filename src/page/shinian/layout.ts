/** The bowing scene on its stage, in art pixels: shared by the screen and the drawings. */
export const SHRINE_STAGE = { width: 390, height: 844 }
/** the devotee stands on the mat, below the altar and clear of it */
export const FIGURE_BOX = { x: 115, y: 400, width: 150, height: 250 }
export const MAT_BOX = { x: 95, y: 612, width: 200, height: 72 }
export const BUTTON_BOX = { x: 125, y: 700, width: 140, height: 56 }
