/**
 * The own-wishes screen: the user's plate, when there is one, before the add card; every card leads to
 * the catalogue for the scene the board was on.
 */
import { store } from '@/shell'
import { information } from './records.ts'

export const ADD_CARD = 'img/jia.png'

/** the cards shown: the own plate's front picture (when stored) and the add card */
export function cardBagListOf(): string[] {
  const record = store.read(information)
  return record ? [record.img, ADD_CARD] : [ADD_CARD]
}
