/**
 * What every choice of a track does before the move to the player: the track is written whole under
 * `music`, the chanting minutes under `time` for a chant, and `ad` is written as "1" for a play that
 * needs no advertisement or removed for one that does. When the store cannot keep the choice, the
 * screen stays and says so: the player would otherwise play what was chosen before.
 */
import { movesFrom, store } from '@/shell'
import { ad, music, time, type TrackRecord } from './records.ts'

const { moveTo } = movesFrom('page/music/index', 'page/music/rank', 'page/music/classify')

export const CHOICE_UNSAVED = '未能记下您选的曲目，请稍后再试'

export interface Choice {
  /** plays at once, without an advertisement */
  free?: boolean
  /** the chanting minutes of a chant */
  minutes?: number
}

/** keep the choice and open the player; false (and no move) when the store refused it */
export function openPlayer(track: TrackRecord, { free = false, minutes }: Choice = {}): boolean {
  const kept = [
    store.write(music, track),
    ...(minutes === undefined ? [] : [store.write(time, String(minutes))]),
    free ? store.write(ad, '1') : store.remove(ad),
  ]
  if (kept.some((result) => !result.ok)) return false
  moveTo('play')
  return true
}
