/**
 * The meditation's tables and the rule for minutes, shared by the setup and the meditation screen:
 * the three postures, the six duration presets, the three background clips and the five backgrounds,
 * each with the look of its chosen and unchosen state.
 */
import { readNumber, toHalfWidth } from '@/shell'
import type { MeditationSetupRecord } from './records.ts'

export interface Posture {
  /** the carousel's picture */
  img: string
  /** the posture's name and level, shown below the carousel */
  title: string
  subhead: string
  /** the seated picture the meditation screen shows (stored in the record) */
  seated: string
}

export const postures: readonly Posture[] = [
  { img: 'img/img1.png', title: '散盘模式', subhead: '初级', seated: 'img/img4.png' },
  { img: 'img/img2.png', title: '单盘模式', subhead: '中级', seated: 'img/img5.png' },
  { img: 'img/img3.png', title: '双盘模式', subhead: '高级', seated: 'img/img6.png' },
]

/** the setup screen's built-in record: the first posture, five minutes, the first music */
export const DEFAULT_SETUP: Readonly<MeditationSetupRecord> = {
  img: 'img/img4.png',
  time: 5,
  musicSrc: 'img/music1.mp3',
}

/** the duration presets, in minutes; preset 0 is chosen at first */
export const PRESETS = [5, 10, 15, 20, 30, 60] as const

export const PRESET_CHOSEN = { color: '#fff', bgColor: '#f1bc70' } as const
export const PRESET_OTHER = { color: '#f1bc70', bgColor: '#02435a' } as const

export interface TimeOption {
  time: number
  color: string
  bgColor: string
}

/** `timeList`: every preset, `chosen` marked */
export const timeListOf = (chosen: number): TimeOption[] =>
  PRESETS.map((time, k) => ({ time, ...(k === chosen ? PRESET_CHOSEN : PRESET_OTHER) }))

/** the background clips; the first is chosen at first */
export const MUSIC = ['img/music1.mp3', 'img/music2.mp3', 'img/music3.mp3'] as const

export interface MusicOption {
  src: string
  chosen: boolean
}

export const musicListOf = (chosen: number): MusicOption[] =>
  MUSIC.map((src, k) => ({ src, chosen: k === chosen }))

/** the meditation backgrounds, cycled by the dots and by swipes up and down; the first at first */
export const BACKGROUNDS = [
  'img/bg1.webp',
  'img/bg2.webp',
  'img/bg3.webp',
  'img/bg4.webp',
  'img/bg5.webp',
] as const

export const DOT_CHOSEN = '#f4a738'
export const DOT_OTHER = '#fff'

export interface Circle {
  img: string
  color: string
}

export const circleListOf = (chosen: number): Circle[] =>
  BACKGROUNDS.map((img, k) => ({ img, color: k === chosen ? DOT_CHOSEN : DOT_OTHER }))

/** the position `step` places on from `at` in a ring of `count`, the last followed by the first */
export const around = (at: number, step: number, count: number): number =>
  (((at + step) % count) + count) % count

/* ── minutes ─────────────────────────────────────────────────────────── */

/** the longest sitting that can be typed */
export const MAX_MINUTES = 999
/** what the custom field takes: a few digits (longer input is refused, never cut into another number) */
export const FIELD_MAX = 4
export const MINUTES_HINT = `请填写1到${MAX_MINUTES}之间的整数分钟，或清空后用上面选好的时长`

/** the custom field as the user left it: empty, a number of minutes, or something refused */
export type Typed =
  { kind: 'empty' } | { kind: 'minutes'; minutes: number; text: string } | { kind: 'refused' }

/** the field's text made plain: the full-width digits of a Chinese input method, spaces dropped */
export const plainDigits = (text: string): string => toHalfWidth(text).replace(/\s+/g, '')

/** the custom minutes: whole numbers from 1 to MAX_MINUTES are taken, anything else is refused */
export function typedMinutes(text: string): Typed {
  const plain = plainDigits(text)
  if (plain === '') return { kind: 'empty' }
  if (!/^\d+$/.test(plain)) return { kind: 'refused' }
  const minutes = Number(plain)
  return minutes >= 1 && minutes <= MAX_MINUTES
    ? { kind: 'minutes', minutes, text: plain }
    : { kind: 'refused' }
}

/**
 * The minutes a sitting counts: the typed ones when the field holds some (with the text the record
 * keeps), else the preset's; null when the field's text is refused.
 */
export function chosenMinutes(text: string, preset: number): { minutes: number; typed?: string } | null {
  const custom = typedMinutes(text)
  if (custom.kind === 'refused') return null
  return custom.kind === 'minutes' ? { minutes: custom.minutes, typed: custom.text } : { minutes: preset }
}

/**
 * The minutes a stored record's `time` holds: a whole number from 0 to MAX_MINUTES, as a number or
 * as its text; anything else (a foreign or damaged value) counts as 0, a sitting that ends at once.
 */
export function storedMinutes(time: number | string): number {
  const minutes = typeof time === 'number' ? time : readNumber(time)
  return Number.isInteger(minutes) && minutes >= 0 && minutes <= MAX_MINUTES ? minutes : 0
}

/** minutes and seconds in two-digit form: a leading "0" where a part has one digit */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n))
