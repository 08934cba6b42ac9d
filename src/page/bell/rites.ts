/**
 * The timelines of the bell and the bath, as pure functions of the time since each step began, so
 * that what a screen shows follows the clock even when the web view held its timers back (the phone
 * locked during the bell's long count, say): a screen keeps the instant a step began and redraws
 * from it. The ten recitations' timeline is beside their screen.
 */
import { fadeSequence, fadeSpan } from './fade.ts'

export { fadeSequence, fadeSpan }

// ── the bell ──────────────────────────────────────────────────────────────────────────────────────

export const BELL_VERSE_TICK = 200
/** the verse: eight half-lines and the button */
export const BELL_VERSE = [
  '闻钟声，',
  '烦恼轻，',
  '智慧长，',
  '菩提增，',
  '离地狱，',
  '出火坑，',
  '愿成佛，',
  '度众生。',
]
export const BELL_CHANT = ['南无释迦牟尼佛', '南无妙法莲华经']
export const BELL_DEDICATION = ['愿以此功德，普及于一切，', '我等与众生，皆共成佛道']

export const COUNT_TICK = 18_000
export const COUNT_TO = 7
/** the chant's fade (two lines and the counter) and the tick after it, before the count begins */
export const COUNT_FROM = fadeSpan(3, BELL_VERSE_TICK) + BELL_VERSE_TICK
/** after the tick that finds the count at seven, the cover lifts and the chant ends this much later */
export const UNCOVER_AFTER = 200
export const CHANT_PAUSE = 200

export interface BellCount {
  /** the counter, 1 to 7 */
  num: number
  /** the count is over: the cover is lifted from the pestle and the chant has stopped */
  uncovered: boolean
}

/** the count `elapsed` ms after "开始祈愿" */
export function bellCount(elapsed: number): BellCount {
  const counting = elapsed - COUNT_FROM
  const ticks = counting >= 0 ? Math.floor(counting / COUNT_TICK) : 0
  return {
    num: Math.min(COUNT_TO, 1 + ticks),
    uncovered: counting >= COUNT_TO * COUNT_TICK + UNCOVER_AFTER,
  }
}

export const PESTLE_TICK = 500
export const PESTLE_FRAMES = 5
/** the bell is struck when the pestle shows its last frame */
export const STRIKE_AT = (PESTLE_FRAMES - 1) * PESTLE_TICK
export const PESTLE_BACK = PESTLE_FRAMES * PESTLE_TICK
export const SWAY_TICK = 300
export const SWAY_FOR = 5000
/** from the tap on the pestle to the closing panel */
export const CLOSE_AT = PESTLE_BACK + SWAY_FOR

export const pestleImg = (frame: number) => `img/pestle${frame}.png`

/** the pestle's frame (1 to 5) `elapsed` ms after the tap */
export function pestleFrame(elapsed: number): number {
  if (elapsed < 0 || elapsed >= PESTLE_BACK) return 1
  return 1 + Math.floor(elapsed / PESTLE_TICK)
}

/**
 * The bell's turn in degrees while it rings: a swing that dies away, turned on a 300 ms tick in steps
 * of a tenth of a degree, never beyond two degrees either way; 0 before the strike and after the sway.
 */
export function swayDeg(elapsed: number): number {
  const since = elapsed - STRIKE_AT
  if (since < 0 || elapsed >= CLOSE_AT) return 0
  const tick = Math.floor(since / SWAY_TICK)
  const swing = 2 * Math.exp(-tick / 9) * Math.sin((tick + 1) * 1.1)
  return Math.max(-2, Math.min(2, Math.round(swing * 10) / 10)) || 0
}

// ── the bath ──────────────────────────────────────────────────────────────────────────────────────

export const BATH_INVOCATION = '南无本师释迦牟尼佛'
export const INVOCATION_TICK = 500
/** five ticks of fading and 18 s of waiting between one line and the next */
export const INVOCATION_STRIDE = 5 + 18_000 / INVOCATION_TICK
export const BATH_DEDICATION = ['愿消三障诸烦恼', '愿得智慧真明了', '普愿罪障息消除', '世世常行菩萨道']
export const DEDICATION_TICK = 300

export const LADLE_TICK = 100
export const LADLE_TICKS = 25
export const POUR_AT = 1000
export const POUR_FOR = 500
export const DEDICATE_AFTER = 2000
export const POURS = 3
export const LADLE_REST = 'img/Skeet1.png'
export const LADLE_POURING = 'img/Skeet2.png'

export interface Ladle {
  /** from the picture area's bottom and right edges, in % */
  bottom: number
  right: number
  img: string
  /** pours counted, this one included once it has poured */
  num: number
  /** the pour is over and the ladle rests again */
  resting: boolean
}

/** the ladle `elapsed` ms after a tap that found `before` pours counted (0 to 2) */
export function ladleAt(elapsed: number, before: number): Ladle {
  const slide = before === 0 ? LADLE_TICKS * LADLE_TICK : 0
  const ticks =
    before === 0 ? Math.min(LADLE_TICKS, Math.max(0, Math.floor(elapsed / LADLE_TICK))) : LADLE_TICKS
  const pour = elapsed - slide
  const poured = pour >= POUR_AT
  const rests = pour >= POUR_AT + POUR_FOR
  return {
    bottom: 2 * ticks,
    right: -20 + ticks,
    img: poured && !rests ? LADLE_POURING : LADLE_REST,
    num: before + (poured ? 1 : 0),
    resting: rests,
  }
}
