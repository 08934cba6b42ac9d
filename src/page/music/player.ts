/**
 * The turntable that the player and random play share: a track from the audio server, the play
 * button, the arm that swings onto the record while it plays, the time labels and the knob of the
 * progress bar, and for a chant the chanting time after which it stops.
 *
 * The track ends on the media element's own end, and the next play starts it from the beginning; the
 * knob moves only once the length is known. A chant's minutes are counted on the clock, so that a web
 * view that holds its timers (the screen off) still stops it on time; every start counts them afresh.
 */
import { effectScope, getCurrentScope, onScopeDispose, reactive, watch, type EffectScope } from 'vue'
import {
  clock as appClock,
  createCountdown,
  type Clock,
  type Countdown,
  type ScreenTimers,
  type Sound,
  type TrackPlayer,
} from '@/shell'
import { ARM_ON_DEG } from './layout.ts'
import { HOUR, splitTime, START, timeLabel, UNKNOWN } from './labels.ts'

export const PLAY_IMG = 'img/icon6.png'
export const PAUSE_IMG = 'img/icon9.png'

/** the arm's angle on the record, degrees; it moves one degree a tick */
export const ARM_ON = ARM_ON_DEG
export const ARM_TICK_MS = 10

export const LOAD_FAILED = '曲目暂时无法播放，请检查网络后再点播放'

export interface TurntableOptions {
  sound: Sound
  timers: ScreenTimers
  clock?: Clock
  /** the address to play; none when there is nothing to play */
  src?: string
  /** a chant: stopped `second` ms after each start, with no progress row */
  timing?: boolean
  second?: number
}

export function createTurntable(options: TurntableOptions) {
  const { sound, timers } = options
  const clock = options.clock ?? appClock
  const timing = options.timing === true

  const vm = reactive({
    src: options.src ?? '',
    /** the progress row is shown (not for a chant) */
    display: !timing,
    butImg: PLAY_IMG,
    /** playing */
    condition: false,
    /** the arm's angle, 0 (off the record) to ARM_ON */
    deg: 0,
    /** the chanting time, ms */
    second: timing ? Math.max(0, options.second ?? 0) : 0,
    /** the length in whole seconds, and split */
    duration: 0,
    length: { ...UNKNOWN },
    progress: { ...START },
    /** the knob's place, % of the bar */
    left: 0,
    /** the track could not be loaded or played */
    failed: false,
  })

  let track: TrackPlayer | undefined
  let swing: ReturnType<ScreenTimers['every']> | undefined
  let chant: Countdown | undefined
  // what follows a track lives in a scope of its own, ended with the track (and with the screen)
  const scope = effectScope()
  let trackScope: EffectScope | undefined
  if (getCurrentScope()) onScopeDispose(() => cancelChant())

  /** the arm moves a degree a tick towards where `condition` wants it, and stops there */
  function cartoon() {
    timers.clear(swing)
    swing = timers.every(ARM_TICK_MS, () => {
      if (vm.condition && vm.deg < ARM_ON) vm.deg++
      else if (!vm.condition && vm.deg > 0) vm.deg--
      const target = vm.condition ? ARM_ON : 0
      if (vm.deg === target) {
        timers.clear(swing)
        swing = undefined
      }
    })
  }

  function getDuration() {
    vm.duration = Math.floor(track?.duration.value ?? 0)
    vm.length = splitTime(vm.duration)
  }

  function updateTime(position: number) {
    vm.progress = splitTime(position)
    const known = vm.duration > 0 && Number.isFinite(vm.duration)
    vm.left = known ? Math.min(100, Math.max(0, (position / vm.duration) * 100)) : 0
  }

  function cancelChant() {
    chant?.stop()
    chant = undefined
  }

  /** back to stopped: the button, the arm, the chant's count */
  function halt() {
    vm.butImg = PLAY_IMG
    vm.condition = false
    cartoon()
    cancelChant()
  }

  function endChant() {
    track?.pause()
    halt()
  }

  function load(src: string) {
    // one track at a time: the one before is stopped and let go
    sound.stopAll()
    vm.src = src
    vm.failed = false
    vm.duration = 0
    vm.length = { ...UNKNOWN }
    vm.progress = { ...START }
    vm.left = 0
    const player = sound.track(src, {
      onReady: getDuration,
      onTime: updateTime,
      onEnded: () => {
        track?.pause()
        halt()
      },
    })
    track = player
    trackScope?.stop()
    trackScope = scope.run(() => effectScope())
    trackScope?.run(() => {
      // a length that becomes known (or changes) after the track was ready
      watch(player.duration, () => {
        if (player.ready.value) getDuration()
      })
      watch(player.state, (state) => {
        if (state === 'failed') vm.failed = true
        if ((state === 'failed' || state === 'blocked') && vm.condition) halt()
      })
    })
  }

  function butPlay() {
    if (!vm.src) return
    if (vm.butImg === PLAY_IMG) {
      // a track that failed to load is fetched again
      if (vm.failed || !track) load(vm.src)
      vm.butImg = PAUSE_IMG
      track?.play()
      vm.condition = true
      cartoon()
      if (timing) {
        cancelChant()
        const count = createCountdown({ span: vm.second, timers, clock, onEnd: endChant })
        // a chanting time of 0 has ended already, as the count began
        if (count.ended.value) count.stop()
        else chant = count
      }
    } else {
      track?.pause()
      halt()
    }
  }

  /** stop what plays and put another track on, stopped, its progress from the start */
  function change(src: string) {
    track?.stop()
    halt()
    load(src)
  }

  const lengthLabel = () => timeLabel(vm.length, vm.duration >= HOUR)
  const progressLabel = () => timeLabel(vm.progress, vm.duration >= HOUR)

  if (vm.src) load(vm.src)

  return { vm, butPlay, change, cartoon, getDuration, updateTime, lengthLabel, progressLabel }
}

export type Turntable = ReturnType<typeof createTurntable>
