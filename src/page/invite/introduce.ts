/**
 * The introduction of the deity the user chose in the catalogue (the draft): its picture, name and
 * introduction, and the button that leads on to the wish form.
 */
import { movesFrom, store } from '@/shell'
import { deityDraft } from './records.ts'

const { moveTo } = movesFrom('page/invite/introduce')

export const ENSHRINE = '供奉神明'

export function createIntroduction() {
  const draft = store.read(deityDraft)

  function achieve() {
    moveTo('fill')
  }

  return { draft, achieve }
}
