/**
 * Addresses that screens lead to before their screen is built: a move to one of them type-checks and
 * reaches an address with no page yet. Kept by hand; an entry may stay after its screen is built (the
 * generated list then has it too).
 */
export const plannedScreens = [
  // from the practice hub page/calmness
  'page/book/index',
  // from the earlier set's entry index
  'geomantic',
] as const
