/**
 * The player: the track the music hall chose, read from the store. Without leave to play freely it
 * covers itself and asks for a rewarded advertisement as it opens; the watched advertisement lifts the
 * cover. A chant plays for the minutes chosen with it.
 */
import { reactive } from 'vue'
import { readNumber, rewardedAd, store, trackUrl, type Clock, type ScreenTimers, type Sound } from '@/shell'
import { createTurntable } from './player.ts'
import { ad, music, time, type TrackRecord } from './records.ts'
import { trackNumberOf } from './tracks.ts'

/** the longest chanting time taken from the store, in minutes: a day */
export const MAX_CHANT_MINUTES = 24 * 60

export const NOTHING_CHOSEN = '还没有选择曲目，请回到藏音阁挑选'
export const COVER_TEXT = '看完视频即可收听'

/** the chanting minutes stored with a chant, in ms; 0 when absent or no usable number of minutes */
export function chantSpan(stored: string | undefined): number {
  const minutes = readNumber(stored ?? undefined)
  return minutes >= 0 && minutes <= MAX_CHANT_MINUTES ? minutes * 60_000 : 0
}

export interface PlayOptions {
  sound: Sound
  timers: ScreenTimers
  clock?: Clock
}

export function createPlay({ sound, timers, clock }: PlayOptions) {
  const record: TrackRecord | undefined = store.read(music)
  const n = record && trackNumberOf(record.src)
  const timing = record?.timing === true

  const table = createTurntable({
    sound,
    timers,
    clock,
    // the stored address names a track; it is played from the audio server of this build
    src: n === undefined ? undefined : trackUrl(n),
    timing,
    second: chantSpan(store.read(time)),
  })

  const vm = reactive({
    music: record,
    concealDisplay: false,
  })

  const lift = rewardedAd<'play'>(() => {
    vm.concealDisplay = false
  })

  function unlock() {
    lift.ask('play')
  }

  if (store.read(ad) === undefined) {
    vm.concealDisplay = true
    unlock()
  }

  return { vm, table, unlock, finishAd: lift.finishAd }
}
