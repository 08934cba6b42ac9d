/**
 * What the building compass keeps in the store: the rooms' locks. A stored list must hold exactly one
 * flag per room; anything else reads as absent and the first-visit locks hold.
 */
import { jsonKey, store } from '@/shell'
import { ROOM_COUNT } from '@/content/architecture-rooms.ts'

/** true = locked, by room index */
export const adDisplayList = jsonKey('adDisplayList', store.arrayOf(store.isBoolean, ROOM_COUNT))

/** the first visit: rooms 0 to 2 open, the others behind an advertisement */
export const FIRST_LOCKS: readonly boolean[] = Array.from({ length: ROOM_COUNT }, (_, i) => i > 2)
