/**
 * The CSS sizes at which the fortune screens show their pictures, in px. The screens size their
 * pictures from here, and the drawings (assets/yunshi/) are made at twice these sizes.
 */
export const SHOWN = {
  /** the sex pictures of the form (the strip shows the avatar smaller) */
  avatar: 88,
  /** the selection marks under them */
  mark: 28,
  /** the sign picture of the browser, at its widest */
  sign: 190,
  /** the browser's arrows */
  arrow: 40,
  /** the animal's seal on the profile strip */
  seal: 26,
  /** the sign icon of the home's card */
  signIcon: 28,
  /** the lock icon before a locked section's heading */
  lockIcon: 24,
  /** the lock on a locked tab */
  tabLock: 28,
  /** a browser tab at its widest (two tabs across a 412 px screen) */
  browserTab: { width: 190, height: 46 },
  /** a fortune tab at its widest (three tabs across a 412 px screen) */
  fortuneTab: { width: 124, height: 46 },
} as const
