/**
 * Sound: loops, one-shot clips and remote tracks, over HTMLAudioElement.
 *
 * A screen keeps at most one loop per key: starting a key again first stops the one that plays. A
 * play refused by the web view (its autoplay rule) or a failed load is reported on the player's
 * `state` and `error` and through `onError`; nothing here throws or leaves a rejection unhandled.
 * Everything the screen started stops when it ends.
 *
 *   const sound = useSound()
 *   const chant = sound.loop('chant', 'img/dabeizhou.mp3')   // chant.pause(), .resume(), .mute(true)
 *   sound.clip('img/bei.ogg')
 *   const track = sound.track(trackUrl(7), { onEnded: next }) // track.duration, .time, .ready, .seek(s)
 */
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

/** what the shell needs of an audio element; HTMLAudioElement has it all */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'loop'
  | 'muted'
  | 'volume'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'ended'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>

export type AudioFactory = (src: string) => AudioElement

/**
 * playing: sound is (or is about to be) heard; paused: held, resumable; stopped: not started, ended,
 * or stopped; blocked: the web view refused to start it without a tap; failed: it cannot be loaded
 */
export type PlayState = 'playing' | 'paused' | 'stopped' | 'blocked' | 'failed'

export interface SoundError {
  kind: 'blocked' | 'load' | 'unsupported'
  src: string
  cause?: unknown
}

export interface Player {
  readonly src: string
  readonly state: Readonly<Ref<PlayState>>
  readonly muted: Readonly<Ref<boolean>>
  /** the last refusal or failure, cleared by the next successful play */
  readonly error: Readonly<Ref<SoundError | undefined>>
  pause(): void
  /** play on from where it was held (or try again after a refusal) */
  resume(): void
  /** stop and rewind; a later resume plays from the start */
  stop(): void
  mute(on: boolean): void
}

export interface TrackPlayer extends Player {
  /** the track can play (its length is known or it has data) */
  readonly ready: Readonly<Ref<boolean>>
  /** the position in seconds, at every time update */
  readonly time: Readonly<Ref<number>>
  /** the length in seconds: 0 until it is known and finite */
  readonly duration: Readonly<Ref<number>>
  /** the track has played to its end (the media `ended` event) */
  readonly ended: Readonly<Ref<boolean>>
  /** play; after an end, from the start */
  play(): void
  seek(seconds: number): void
}

export interface PlayOptions {
  volume?: number
  muted?: boolean
}

export interface TrackOptions extends PlayOptions {
  /** start playing at once (default false: the screen calls play) */
  autoplay?: boolean
  onReady?: () => void
  onTime?: (seconds: number) => void
  onEnded?: () => void
}

export interface SoundOptions {
  /** makes the audio elements (tests hand in fakes) */
  createAudio?: AudioFactory
  /** told of every refusal and failure, besides the player's own state */
  onError?: (error: SoundError) => void
}

export interface Sound {
  /** false where the web view has no audio element and no factory was given */
  readonly isSupported: boolean
  /** start the loop `key` from its beginning, stopping the one of that key that plays */
  loop(key: string, src: string, options?: PlayOptions): Player
  /** the loop that plays (or is held) under `key` */
  loopOf(key: string): Player | undefined
  /** play a clip once; clips may overlap */
  clip(src: string, options?: PlayOptions): Player
  /** a remote track, loaded at once and played when asked (or at once with `autoplay`) */
  track(src: string, options?: TrackOptions): TrackPlayer
  /** stop everything this screen started */
  stopAll(): void
}

const finiteLength = (d: number): number => (Number.isFinite(d) && d > 0 ? d : 0)

const isThenable = (v: unknown): v is PromiseLike<void> =>
  typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function'

const isRefusal = (cause: unknown): boolean =>
  typeof cause === 'object' && cause !== null && (cause as { name?: unknown }).name === 'NotAllowedError'

interface Managed {
  player: TrackPlayer
  release(): void
}

export function createSound(options: SoundOptions = {}): Sound {
  const factory: AudioFactory | undefined =
    options.createAudio ?? (typeof Audio === 'function' ? (src) => new Audio(src) : undefined)
  const loops = new Map<string, Managed>()
  const live = new Set<Managed>()

  function report(err: Ref<SoundError | undefined>, error: SoundError) {
    err.value = error
    options.onError?.(error)
  }

  function make(src: string, opts: TrackOptions & { loop?: boolean }): Managed {
    const state = ref<PlayState>('stopped')
    const muted = ref(opts.muted ?? false)
    const error = ref<SoundError>()
    const ready = ref(false)
    const time = ref(0)
    const duration = ref(0)
    const ended = ref(false)
    let el: AudioElement | undefined
    try {
      el = factory?.(src)
    } catch (cause) {
      el = undefined
      report(error, { kind: 'unsupported', src, cause })
    }
    if (!el && !error.value) report(error, { kind: 'unsupported', src })
    if (!el) state.value = 'failed'

    // every play() answers later; an answer for an earlier request (since paused or stopped) is dropped
    let request = 0
    const listeners: [string, () => void][] = []
    const on = (type: string, fn: () => void) => {
      listeners.push([type, fn])
      el?.addEventListener(type, fn)
    }

    if (el) {
      el.loop = opts.loop === true
      el.muted = muted.value
      if (opts.volume !== undefined) el.volume = Math.min(1, Math.max(0, opts.volume))
      const audio = el
      const known = () => {
        duration.value = finiteLength(audio.duration)
        if (!ready.value) {
          ready.value = true
          opts.onReady?.()
        }
      }
      on('loadedmetadata', known)
      on('canplay', known)
      on('durationchange', () => (duration.value = finiteLength(audio.duration)))
      on('timeupdate', () => {
        time.value = audio.currentTime
        opts.onTime?.(audio.currentTime)
      })
      on('ended', () => {
        ended.value = true
        if (state.value === 'playing') state.value = 'stopped'
        opts.onEnded?.()
      })
      on('error', () => {
        request++
        state.value = 'failed'
        report(error, { kind: 'load', src })
      })
    }

    function start() {
      if (!el || state.value === 'failed') return
      if (el.ended || ended.value) {
        el.currentTime = 0
        ended.value = false
      }
      const mine = ++request
      state.value = 'playing'
      // an old web view answers play() with nothing instead of a promise
      let answer: unknown
      try {
        answer = el.play()
      } catch (cause) {
        refused(mine, cause)
        return
      }
      if (isThenable(answer)) {
        answer.then(
          () => {
            if (mine === request) error.value = undefined
          },
          (cause: unknown) => refused(mine, cause),
        )
      }
    }

    function refused(mine: number, cause: unknown) {
      if (mine !== request) return
      if (isRefusal(cause)) {
        state.value = 'blocked'
        report(error, { kind: 'blocked', src, cause })
      } else {
        // a load failure also sends 'error', which reports it; a refusal for another reason lands here
        if (state.value !== 'failed') report(error, { kind: 'load', src, cause })
        state.value = 'failed'
      }
    }

    function hold(next: PlayState) {
      request++
      el?.pause()
      if (state.value !== 'failed') state.value = next
    }

    const player: TrackPlayer = {
      src,
      state,
      muted,
      error,
      ready,
      time,
      duration,
      ended,
      play: start,
      resume() {
        if (state.value === 'paused' || state.value === 'blocked' || state.value === 'stopped') start()
      },
      pause() {
        if (state.value === 'playing' || state.value === 'blocked') hold('paused')
      },
      stop() {
        hold('stopped')
        if (el) el.currentTime = 0
        time.value = 0
      },
      mute(on) {
        muted.value = on
        if (el) el.muted = on
      },
      seek(seconds) {
        if (!el || !Number.isFinite(seconds)) return
        el.currentTime = Math.max(0, seconds)
        time.value = el.currentTime
        ended.value = false
      },
    }

    const managed: Managed = {
      player,
      release() {
        hold('stopped')
        for (const [type, fn] of listeners) el?.removeEventListener(type, fn)
        // let the web view drop the stream
        el?.removeAttribute('src')
        el?.load()
        live.delete(managed)
      },
    }
    live.add(managed)
    return managed
  }

  return {
    isSupported: factory !== undefined,
    loop(key, src, opts = {}) {
      loops.get(key)?.release()
      const managed = make(src, { ...opts, loop: true })
      loops.set(key, managed)
      managed.player.play()
      return managed.player
    },
    loopOf: (key) => loops.get(key)?.player,
    clip(src, opts = {}) {
      const managed = make(src, { ...opts, onEnded: () => managed.release() })
      managed.player.play()
      return managed.player
    },
    track(src, opts = {}) {
      const managed = make(src, opts)
      if (opts.autoplay) managed.player.play()
      return managed.player
    },
    stopAll() {
      for (const managed of [...live]) managed.release()
      loops.clear()
    },
  }
}

/** the screen's sound, all of it stopped when the screen ends */
export function useSound(options: SoundOptions = {}): Sound {
  const sound = createSound(options)
  if (getCurrentScope()) onScopeDispose(() => sound.stopAll())
  return sound
}
