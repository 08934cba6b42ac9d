/**
 * The forest: the five scenes of the stone field, scene 1 always open and scenes 2 to 5 each behind
 * a lock (lock k covers scene k + 2) that opens by a rewarded advertisement, for good. The earlier
 * set's forest has no locks.
 */
import { forestPlaces, type ForestPlace } from './layout.ts'

export const LOCK_IMG = 'img/img29.png'
export const UNSAVED = '场景已为您打开，但未能保存，下次进入需重新解锁'

/** the first scene a lock covers: lock k covers scene k + FIRST_LOCKED */
export const FIRST_LOCKED = 2

/** the lock over scene `s`, or undefined for scene 1 */
export function lockOf(s: number): number | undefined {
  return s >= FIRST_LOCKED && s <= forestPlaces.length ? s - FIRST_LOCKED : undefined
}

/** a scene's place on the screen: across and down in % of the screen's width, from the top in % of its height */
export function placeStyle(place: ForestPlace): Record<string, string> {
  return {
    [place.side]: '0',
    top: `calc(var(--safe-top) + ${place.top}%)`,
    width: `${place.width}vw`,
    height: `${place.height}vw`,
  }
}
