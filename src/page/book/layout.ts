/** The sizes the scripture hall's screens show their pictures at, in CSS px, shared with the drawings. */
export const COVER = { width: 120, height: 160 }
export const LOCK = { width: 48, height: 48 }
/** the banner spans the screen, 412 px on the widest phone we lay out for */
export const BANNER = { width: 412, height: 169 }
/** the opening picture grows to the screen's width */
export const OPENING = { width: 412, height: 412 }
export const TAB = { width: 96, height: 40 }
export const ICON = { width: 48, height: 48 }
export const TAPE = { width: 88, height: 88 }
