/**
 * What the rulers keep in the store: the three-scale ruler's lock, one key for all three copies of
 * the chooser. The chooser writes `false` once an advertisement has been watched; a stored flag means
 * unlocked, and anything else under the key (damaged or foreign) reads as absent: locked.
 */
import { jsonKey, store } from '@/shell'

export const lockStatus = jsonKey('lockStatus', store.isBoolean)
