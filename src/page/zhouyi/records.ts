/**
 * What the I Ching screens keep in the store: the dial's lock flags, and the choice the dial hands on
 * to the casting screen (the number of casts) and to the reading screen (the sector). Each key is
 * declared here once, with its form.
 */
import { jsonKey, plainKey, store } from '@/shell'
import { SECTORS, topics } from './topics.ts'

const isFlagList = store.arrayOf(store.isBoolean, SECTORS)

/**
 * a lock list this screen could have written: ten flags, the sectors that start open still open
 * (an unlock only ever clears a flag); anything else is foreign and reads as absent
 */
export const isLockList = (value: unknown): value is boolean[] =>
  isFlagList(value) && topics.every((topic, k) => topic.lockedAtFirst || value[k] === false)

/** the dial's lock flags, one per sector, true = locked; stored whole at every unlock */
export const displayData = jsonKey('displayData', isLockList)

/** the number of casts chosen, as plain text: "1" or "6" */
export const pageId = plainKey('pageId')

/** the sector chosen, as plain text: "0" to "9" */
export const dialId = plainKey('dialId')
