/**
 * What the blessing lamps keep in the store: the user's lit lamp (the lamps' own value in the shared
 * latest-item slot), the lamp chosen in the hall (the lamps' own value in the shared position slot),
 * and the lamps' lock list. Each key is declared here once, with the shape a stored value must have;
 * anything else reads as absent.
 */
import { idSlot, jsonKey, listSlot, store } from '@/shell'
import { LAMP_COUNT } from './lamps.ts'

export { LAMP_COUNT }

/** the fulfil button on `my`: the wish not yet fulfilled, and fulfilled */
export const NOT_FULFILLED = 'img/button8.png'
export const FULFILLED = 'img/button14.png'

/** the user's lit lamp */
export interface BlessingLampRecord {
  /** the lamp, as the text of its number */
  id: string
  /** the wisher's name, at most 4 characters, may be empty */
  name: string
  /** the wish, at most 120 characters, may be empty */
  text: string
  /** the fulfil state, as the fulfil button's picture */
  but: string
}

export const isBlessingLampRecord = store.shape<BlessingLampRecord>({
  id: store.isString,
  name: store.isString,
  text: store.isString,
  but: (v): v is string => v === NOT_FULFILLED || v === FULFILLED,
})

export const blessingLamp = listSlot('blessingLamp', isBlessingLampRecord)

/** the lamp chosen in the hall, as plain text "0" to "15" */
export const lampId = idSlot('blessingLamp')

/** the lamps' locks, true = locked */
export const lockDisplay = jsonKey('lockDisplay', store.arrayOf(store.isBoolean, LAMP_COUNT))

/** lamps 0, 1 and 2 are free, the others locked */
export const LAMP_LOCKS: readonly boolean[] = Array.from({ length: LAMP_COUNT }, (_, k) => k >= 3)
