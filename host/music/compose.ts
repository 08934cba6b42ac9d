/**
 * What each track plays, composed from its number: the same number always gives the same piece.
 *
 * Tracks 37 to 42 are chants: a hall of voices reciting on a pentatonic formula over the wooden fish,
 * one period long, that the track repeats for more than half an hour. Every other track is a piece of
 * two or three minutes in one of five temple styles (bells, flute, zither, bowls, flute and zither),
 * in its own key, mode and tempo, its melodies drawn phrase by phrase from a pentatonic scale.
 */
import { seeded as random } from '../../assets/lib/random.ts'
import { SAMPLE_RATE, type DroneVoice, type Syllable, type Vowel } from './synth.ts'

export const FIRST_TRACK = 1
export const LAST_TRACK = 105
export const CHANTS = { first: 37, last: 42 }
/** the chants fill a thirty-minute chanting time and a little more */
export const CHANT_MIN_SECONDS = 30 * 60 + 15
/** MPEG-2 layer III frames at 22.05 kHz hold 576 samples: a loop period is a whole number of them */
export const FRAME_SAMPLES = 576

export const isChant = (n: number) => n >= CHANTS.first && n <= CHANTS.last

export type MusicEvent =
  | { kind: 'bell'; at: number; pitch: number; amp: number; size: number }
  | { kind: 'bowl'; at: number; pitch: number; amp: number; size: number }
  | { kind: 'woodfish'; at: number; pitch: number; amp: number }
  | { kind: 'pluck'; at: number; freq: number; amp: number; ring: number }
  | { kind: 'flute'; at: number; freq: number; duration: number; amp: number }
  | {
      kind: 'drone'
      at: number
      duration: number
      voices: DroneVoice[]
      amp: number
      fadeIn: number
      fadeOut: number
      /** a period (s) the drone repeats with */
      snap?: number
      /** as long as the circular mix of one period */
      fill?: boolean
    }
  | { kind: 'chant'; syllables: Syllable[]; amp: number; detune: number }

export type Style = 'bells' | 'flute' | 'zither' | 'bowls' | 'ensemble'

export interface PiecePlan {
  kind: 'piece'
  n: number
  style: Style
  /** the piece's length; its last sounds ring on a few seconds more */
  seconds: number
  events: MusicEvent[]
  /** its key: every pitched note is on this pentatonic scale */
  tonic: number
  mode: number[]
}

export interface ChantPlan {
  kind: 'chant'
  n: number
  /** one period in samples, a whole number of frames */
  periodSamples: number
  /** what sounds in every period (rendered into a circular buffer of one period) */
  events: MusicEvent[]
  /** what ends the track after the last period */
  outro: MusicEvent[]
  tonic: number
  mode: number[]
}

export type TrackPlan = PiecePlan | ChantPlan

/** the five pentatonic modes, as semitones above their tonic */
const MODES: number[][] = [
  [0, 2, 4, 7, 9],
  [0, 2, 5, 7, 10],
  [0, 3, 5, 8, 10],
  [0, 2, 5, 7, 9],
  [0, 3, 5, 7, 10],
]
const TONICS = [130.81, 146.83, 164.81, 174.61, 196.0, 220.0]
const STYLES: Style[] = ['bells', 'flute', 'zither', 'bowls', 'ensemble']

/** the frequency of scale degree `d` (any integer: five degrees to the octave) */
export function degreeFreq(tonic: number, mode: number[], d: number): number {
  const octave = Math.floor(d / 5)
  const step = mode[((d % 5) + 5) % 5] ?? 0
  return tonic * Math.pow(2, octave + step / 12)
}

type Rng = () => number
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)] as T

/** rhythms of one phrase, in beats (each adds up to 8) */
const RHYTHMS = [
  [2, 1, 1, 2, 2],
  [1, 1, 2, 1, 1, 2],
  [3, 1, 2, 2],
  [2, 2, 1, 1, 2],
  [1, 1, 1, 1, 4],
  [2, 1, 1, 4],
  [1.5, 0.5, 2, 4],
  [1, 2, 1, 4],
]
const STEPS = [-2, -1, -1, -1, 0, 1, 1, 1, 2]

/** a melodic phrase: degrees walking by small steps within [low, high], ending on `end` */
export function phrase(rng: Rng, start: number, end: number, low: number, high: number) {
  const rhythm = pick(rng, RHYTHMS)
  const notes: { degree: number; beats: number }[] = []
  let d = start
  rhythm.forEach((beats, i) => {
    if (i === rhythm.length - 1) d = end
    else if (i > 0) d = Math.max(low, Math.min(high, d + pick(rng, STEPS)))
    notes.push({ degree: d, beats })
  })
  return notes
}

function piecePlan(n: number): PiecePlan {
  const rng = random(n * 7919 + 17)
  const style = STYLES[(n - 1) % STYLES.length] as Style
  const mode = MODES[Math.floor(rng() * MODES.length)] as number[]
  const tonic = pick(rng, TONICS)
  const beat = 60 / (48 + Math.floor(rng() * 26))
  const seconds = 120 + Math.floor(rng() * 50)
  const events: MusicEvent[] = []
  const f = (d: number, octave = 0) => degreeFreq(tonic, mode, d) * Math.pow(2, octave)

  const droneLevel = { bells: 0.16, flute: 0.2, zither: 0.1, bowls: 0.07, ensemble: 0.18 }[style]
  events.push({
    kind: 'drone',
    at: 0,
    duration: seconds + 4,
    voices: [
      { freq: tonic / 2, level: 1 },
      { freq: f(3, -1), level: 0.45 },
    ],
    amp: droneLevel,
    fadeIn: 5,
    fadeOut: 8,
  })

  // melodies, phrase by phrase: an open phrase answered by a closed one, a higher pair, then again
  const melodic = style === 'flute' || style === 'zither' || style === 'ensemble'
  let t = 4 + rng() * 2
  let section = 0
  while (t < seconds - 12) {
    const high = section % 3 === 1
    const pairs = [
      phrase(rng, high ? 5 : pick(rng, [0, 2, 3]), pick(rng, [2, 3, 4]), high ? 3 : 0, high ? 9 : 6),
      phrase(rng, high ? 6 : pick(rng, [1, 2, 4]), high ? 5 : 0, high ? 3 : 0, high ? 9 : 6),
    ]
    events.push({ kind: 'bell', at: t - 0.5, pitch: f(0, 0), amp: style === 'bells' ? 0.5 : 0.32, size: 1.1 })
    for (const notes of pairs) {
      if (melodic) {
        let at = t
        for (const [i, { degree, beats }] of notes.entries()) {
          const length = beats * beat
          if (style === 'flute' || (style === 'ensemble' && section % 2 === 0)) {
            if (i > 0 && rng() < 0.18) {
              events.push({ kind: 'flute', at: at - 0.09, freq: f(degree + 1, 1), duration: 0.07, amp: 0.3 })
            }
            events.push({ kind: 'flute', at, freq: f(degree, 1), duration: length * 0.94, amp: 0.42 })
          } else {
            if (i > 0 && rng() < 0.2) {
              events.push({ kind: 'pluck', at: at - 0.08, freq: f(degree + 1, 1), amp: 0.22, ring: 1.2 })
            }
            events.push({
              kind: 'pluck',
              at,
              freq: f(degree, 1),
              amp: 0.42,
              ring: Math.max(2.5, length + 1.5),
            })
            if (i % 2 === 0) events.push({ kind: 'pluck', at, freq: f(0, -1), amp: 0.2, ring: 3.5 })
          }
          at += length
        }
        if (style === 'ensemble' && section % 2 === 1) {
          // a bowl answers the zither's phrase on its last note
          events.push({
            kind: 'bowl',
            at: at + 0.2,
            pitch: f(notes.at(-1)?.degree ?? 0, 1),
            amp: 0.2,
            size: 0.8,
          })
        }
        t = at + beat * (1 + Math.floor(rng() * 2))
      } else {
        // bells and bowls: the phrase is struck on bowls, slowly, each left to ring
        let at = t
        for (const { degree, beats } of notes) {
          const struck = style === 'bowls' ? 'bowl' : rng() < 0.6 ? 'bowl' : 'bell'
          const pitch = f(degree, struck === 'bowl' ? 1 : 0)
          if (struck === 'bowl') events.push({ kind: 'bowl', at, pitch, amp: 0.4, size: 1 + rng() * 0.4 })
          else events.push({ kind: 'bell', at, pitch, amp: 0.3, size: 0.7 })
          at += beats * beat * 1.6
        }
        t = at + beat * 2
      }
    }
    if (style === 'ensemble') {
      for (let k = t - 8 * beat; k < t; k += beat * 2)
        events.push({ kind: 'woodfish', at: k, pitch: 520, amp: 0.12 })
    }
    section++
  }
  events.push({ kind: 'bell', at: seconds - 9, pitch: f(0, -1), amp: 0.5, size: 1.4 })
  return { kind: 'piece', n, style, seconds, events, tonic, mode }
}

/** recitation formulas: the degree of each of a line's eight syllables */
const FORMULAS = [
  [0, 0, 0, 0, 1, 0, -1, 0],
  [0, 0, 1, 1, 0, 0, -1, -1],
  [0, 1, 0, 0, 0, -1, 0, 0],
  [1, 1, 0, 0, 1, 0, 0, -1],
  [0, 0, 0, 1, 2, 1, 0, 0],
]
const VOWELS: Vowel[] = ['a', 'o', 'i', 'e', 'u', 'a', 'o']
const VOICE_TONICS = [98.0, 110.0, 116.54, 123.47, 103.83, 130.81]

function chantPlan(n: number): ChantPlan {
  const index = n - CHANTS.first
  const rng = random(n * 104729 + 3)
  const mode = MODES[(index * 2) % MODES.length] as number[]
  const tonic = VOICE_TONICS[index % VOICE_TONICS.length] as number
  const lines = 4 + (index % 3)
  const beatsPerLine = 10
  const bpm = 84 + Math.floor(rng() * 18)
  const totalBeats = lines * beatsPerLine
  const frames = Math.round((totalBeats * (60 / bpm) * SAMPLE_RATE) / FRAME_SAMPLES)
  const periodSamples = frames * FRAME_SAMPLES
  const beat = periodSamples / SAMPLE_RATE / totalBeats
  const lead = beat * 0.5
  const f = (d: number) => degreeFreq(tonic, mode, d)

  const events: MusicEvent[] = [
    {
      kind: 'drone',
      at: 0,
      duration: periodSamples / SAMPLE_RATE,
      voices: [
        { freq: tonic / 2, level: 1 },
        { freq: f(3) / 2, level: 0.4 },
      ],
      amp: 0.12,
      fadeIn: 0,
      fadeOut: 0,
      snap: periodSamples / SAMPLE_RATE,
      fill: true,
    },
    { kind: 'bell', at: lead * 0.5, pitch: f(0) * 4, amp: 0.22, size: 0.6 },
  ]
  const syllables: Syllable[] = []
  for (let line = 0; line < lines; line++) {
    const formula = FORMULAS[(index + line) % FORMULAS.length] as number[]
    const start = lead + line * beatsPerLine * beat
    formula.forEach((degree, i) => {
      const held = i === formula.length - 1
      const freq = f(degree)
      syllables.push({
        at: start + i * beat,
        duration: (held ? 2.6 : 0.92) * beat,
        freq,
        vowel: held ? (line % 2 === 0 ? 'o' : 'm') : pick(rng, VOWELS),
      })
    })
    for (let b = 0; b < beatsPerLine; b++) {
      events.push({
        kind: 'woodfish',
        at: start + b * beat,
        pitch: 480 + index * 12,
        amp: b === 0 ? 0.5 : 0.34,
      })
    }
    if (line === Math.floor(lines / 2))
      events.push({ kind: 'bowl', at: start, pitch: f(0) * 2, amp: 0.2, size: 0.9 })
  }
  events.push(
    { kind: 'chant', syllables, amp: 0.5, detune: 0 },
    { kind: 'chant', syllables: syllables.map((s) => ({ ...s, at: s.at + 0.014 })), amp: 0.32, detune: -7 },
    { kind: 'chant', syllables: syllables.map((s) => ({ ...s, at: s.at + 0.027 })), amp: 0.28, detune: 6 },
  )
  const outro: MusicEvent[] = [
    {
      kind: 'drone',
      at: 0,
      duration: 9,
      voices: [
        { freq: tonic / 2, level: 1 },
        { freq: f(3) / 2, level: 0.4 },
      ],
      amp: 0.12,
      fadeIn: 0,
      fadeOut: 8,
      // it goes on from where the last period's drone ends: the same waves, then fading
      snap: periodSamples / SAMPLE_RATE,
    },
    { kind: 'bell', at: lead, pitch: f(0) * 2, amp: 0.45, size: 1.2 },
  ]
  return { kind: 'chant', n, periodSamples, events, outro, tonic, mode }
}

export function planTrack(n: number): TrackPlan {
  if (!Number.isInteger(n) || n < FIRST_TRACK || n > LAST_TRACK) throw new Error(`no track ${n}`)
  return isChant(n) ? chantPlan(n) : piecePlan(n)
}
