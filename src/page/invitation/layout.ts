/**
 * The drawn sizes of the talisman hall's pictures, shared by the screens and by their drawing
 * (assets/invitation/): CSS px at the most, on a 412 × 915 phone (the talisman's own sizes are set
 * in vw and vh, so the largest phone shows them largest).
 */
const PHONE = { width: 412, height: 915 } as const
const vw = (n: number) => (PHONE.width * n) / 100
const vh = (n: number) => (PHONE.height * n) / 100

export const sizes = {
  /** a talisman as it settles, 25 vw × 45 vh (the strips and the growth show it smaller while it is seen) */
  talisman: { width: vw(25), height: vh(45) },
  /** the glowing seal at the end of the growth, 58 vw × 65 vh */
  seal: { width: vw(58), height: vh(65) },
  /** the banner at the top of the catalogue */
  banner: { width: 380, height: 110 },
  /** a category tab */
  tab: { width: 90, height: 48 },
  /** the lock over a locked title */
  lock: { width: 40, height: 40 },
  /** the efficacy and cancel icons */
  icon: { width: 64, height: 64 },
  /** the use button */
  use: { width: 150, height: 56 },
  /** the efficacy card */
  card: { width: 340, height: 460 },
} as const

/** the files' pixel sizes: talismans at the aspect they settle at on a 390 × 844 phone, give or take */
export const files = {
  talisman: { width: 200, height: 720 },
  seal: { width: 440, height: 1100 },
} as const
