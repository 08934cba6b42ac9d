/** The bowing scene on its stage, in art pixels: shared by the screen and the drawings. */
export const SHRINE_STAGE = { width: 390, height: 844 }
/** the devotee stands on the mat before the altar, above the bow button and the hint at the foot */
export const FIGURE_BOX = { x: 120, y: 330, width: 150, height: 250 }
export const MAT_BOX = { x: 95, y: 545, width: 200, height: 72 }
/** the bow button, laid in the controls under the scene */
export const BUTTON = { width: 140, height: 56 }
