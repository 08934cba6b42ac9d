/**
 * The meditation screen: the minutes of the record counted down in true time with its music looping,
 * the background chosen by the dots or by swipes up and down, the pause and sound buttons, the time
 * panel, and the closing message.
 *
 * The count shows N:00 at the start, reaches 00:00 after N × 60 s and shows the closing message one
 * second later, as the screen's one-second tick would; what it shows is read from the clock, so a web
 * view that held its timers (the app in the background, the screen off) shows the true time as soon
 * as it runs again. The pause button holds the time shown and counts on from it; a time confirmed in
 * the panel counts from itself at once, after the end too (a fresh sitting), and only waits while the
 * count is held. The music plays on through pauses and past the end until it is muted or the screen
 * is left.
 */
import { computed, getCurrentScope, onScopeDispose, reactive } from 'vue'
import {
  createCountdown,
  positionOr,
  secondsOf,
  store,
  type Clock,
  type ScreenTimers,
  type Sound,
} from '@/shell'
import type { SwipeBinding } from '@/shell'
import {
  around,
  chosenMinutes,
  BACKGROUNDS,
  circleListOf,
  MUSIC,
  postures,
  PRESETS,
  storedMinutes,
  timeListOf,
  twoDigits,
} from './choices.ts'
import { understand, type MeditationSetupRecord } from './records.ts'

/** the pause button: pause while counting, resume while held */
export const PAUSE = 'img/icon6.png'
export const RESUME = 'img/icon7.png'
/** the sound button: playing, muted */
export const SOUND_ON = 'img/icon4.png'
export const SOUND_OFF = 'img/icon5.png'

export const ENDED = '已结束'

/** the closing message when the time is up */
export const CLOSING = {
  title: '慈悲提示',
  lead: '你本次坐禅已结束！',
  verse: ['坐禅思惟，莫有懈怠，', '息虚凝心，究明心性，', '识达本心，本来清净。'],
} as const

/** the sitting's span for `seconds` on the counter: the count ends one tick after it shows 00:00 */
const spanOf = (seconds: number): number => (seconds + 1) * 1000

/** the seated picture of a record, or '' where the record names none of the postures' */
export const seatedOf = (record: MeditationSetupRecord | undefined): string =>
  postures.some((p) => p.seated === record?.img) ? (record?.img ?? '') : ''

/** the clip of a record, or '' where the record names none of the three */
export const musicOf = (record: MeditationSetupRecord | undefined): string =>
  (MUSIC as readonly string[]).includes(record?.musicSrc ?? '') ? (record?.musicSrc ?? '') : ''

export interface MeditationOptions {
  sound: Sound
  timers?: ScreenTimers
  clock?: Clock
  /** the window whose page visibility wakes the count (default: the page's) */
  window?: Window | null
}

export function createMeditation(options: MeditationOptions) {
  const record = store.read(understand)
  const minutes = record ? storedMinutes(record.time) : 0

  const firstBackground: string = BACKGROUNDS[0]
  const vm = reactive({
    /** the record read, or null when there is none */
    understand: record ?? null,
    /** the posture's seated picture ('' shows none) */
    seated: seatedOf(record),
    m: twoDigits(minutes),
    s: '00',
    img: PAUSE,
    bgImg: firstBackground,
    circleId: 0,
    circleList: circleListOf(0),
    /** the time panel */
    display: false,
    index: 0,
    timeList: timeListOf(0),
    munTime: '',
    refused: false,
    /** the counter is shown; false while the closing message is */
    titleDisplay: true,
  })

  const clip = musicOf(record)
  const player = clip ? options.sound.loop('music', clip) : undefined
  /** the sound button's picture: on while the music is heard, off while muted, refused or missing */
  const music = computed(() => (player?.state.value === 'playing' ? SOUND_ON : SOUND_OFF))

  /** the counter's seconds, from the clock's time left */
  const shownSeconds = () => Number(vm.m) * 60 + Number(vm.s)

  function show(left: number) {
    const total = Math.max(0, secondsOf(left) - 1)
    vm.m = twoDigits(Math.floor(total / 60))
    vm.s = twoDigits(total % 60)
  }

  const count = createCountdown({
    span: spanOf(minutes * 60),
    timers: options.timers,
    clock: options.clock,
    window: options.window,
    onTick: show,
    onEnd: () => {
      vm.titleDisplay = false
    },
  })
  if (getCurrentScope()) onScopeDispose(() => count.stop())

  function onOff() {
    if (!player) return
    if (player.state.value === 'playing') player.pause()
    else player.resume()
  }

  function suspend() {
    if (vm.img === PAUSE) {
      count.pause()
      vm.img = RESUME
    } else {
      count.restart(spanOf(shownSeconds()))
      vm.img = PAUSE
    }
  }

  function chooseBg(k: number) {
    const at = positionOr(k, BACKGROUNDS.length, vm.circleId)
    vm.circleId = at
    vm.bgImg = BACKGROUNDS[at] ?? BACKGROUNDS[0]
    vm.circleList = circleListOf(at)
  }

  /** a swipe up shows the next background, a swipe down the one before; not while the panel is open */
  function onSwipe(binding: Pick<SwipeBinding, 'name'>) {
    if (vm.display) return
    chooseBg(around(vm.circleId, binding.name === 1 ? 1 : -1, BACKGROUNDS.length))
  }

  function amend() {
    vm.display = true
    vm.refused = false
  }

  function choice(k: number) {
    if (PRESETS[k] === undefined) return
    vm.index = k
    vm.timeList = timeListOf(k)
  }

  function typed(text: string) {
    vm.munTime = text
    vm.refused = false
  }

  function begin() {
    const chosen = chosenMinutes(vm.munTime, PRESETS[vm.index] ?? PRESETS[0])
    if (!chosen) {
      vm.refused = true
      return
    }
    const next = chosen.minutes
    vm.m = twoDigits(next)
    vm.s = '00'
    vm.display = false
    // a held count waits for the pause button; a running or ended one counts from the new time now
    if (vm.img === PAUSE) {
      vm.titleDisplay = true
      count.restart(spanOf(next * 60))
    }
  }

  function ensure() {
    vm.titleDisplay = true
  }

  return { vm, music, player, onOff, suspend, chooseBg, onSwipe, amend, choice, typed, begin, ensure }
}
