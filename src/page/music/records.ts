/**
 * What the music hall keeps in the store: the track chosen last (written by every screen that opens
 * the player, read by the player), whether the player may start it without an advertisement, and the
 * chanting minutes chosen with a chant. Each key is declared here once, with its form.
 */
import { jsonKey, plainKey, store } from '@/shell'
import { trackNumberOf } from './tracks.ts'

/** a track as the player is handed it */
export interface TrackRecord {
  title: string
  /** the performer line under the title (may be empty) */
  name: string
  /** the track's address on the audio server */
  src: string
  /** a chant, stopped after the chosen minutes; false for an ordinary track */
  timing: boolean
  /** the cover of a recommended track; the player does not use it */
  img?: string
}

export const isTrackRecord = store.shape<TrackRecord>({
  title: store.isString,
  name: store.isString,
  // a record that names no track of the server is foreign: the player never plays another address
  src: (v): v is string => store.isString(v) && trackNumberOf(v) !== undefined,
  timing: store.isBoolean,
  img: (v): v is string | undefined => v === undefined || store.isString(v),
})

export const music = jsonKey('music', isTrackRecord)

/** "1" while the next play may start at once; absent when the player must first show an advertisement */
export const ad = plainKey('ad')

/** the chanting minutes chosen with a chant, as text ("10") */
export const time = plainKey('time')
