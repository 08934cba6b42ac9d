/**
 * The meditation's three background pieces, each a seamless loop of a little over a minute that the
 * meditation screen repeats for as long as the sitting lasts:
 *
 *   music1  钵声  singing bowls struck slowly over a low drone, a deep bell now and then
 *   music2  竹笛  a bamboo flute's slow pentatonic phrases over a drone and a soft wind
 *   music3  琴水  a plucked zither, note by note, over a stream running among stones
 *
 * Every piece is rendered into a circular buffer one loop long: what rings past its end sounds again
 * at its start, and its drones, swells and currents turn a whole number of times in one loop, so the
 * loop's end leads into its start as any two moments of it do. The length is a whole number of MP3
 * frames, which lets the encoder keep the loop exactly (scripts/sound-encode.ts). Each piece breathes
 * out where it turns: its beds sink and its last notes have died away, so that the moment a player
 * needs to start the stream again falls on a near silence.
 */
import { degreeFreq, FRAME_SAMPLES, phrase, type MusicEvent } from '../../host/music/compose.ts'
import { Mix, normalise, partial, SAMPLE_RATE } from '../../host/music/synth.ts'
import { render } from '../../host/music/track.ts'
import type { Sound } from '../lib/sound.ts'
import { seeded, type Random } from '../lib/random.ts'

/** a loop of about `seconds`, a whole number of MP3 frames long */
export const loopSamples = (seconds: number): number =>
  Math.round((seconds * SAMPLE_RATE) / FRAME_SAMPLES) * FRAME_SAMPLES

/** the loudness of every piece: quieter than the music hall's tracks, for sitting still */
const LEVEL = 0.085

/** a pentatonic mode as semitones over its tonic */
const GONG = [0, 2, 4, 7, 9]
const SHANG = [0, 2, 5, 7, 10]
const YU = [0, 3, 5, 7, 10]

/** a held drone on the tonic and its fifth, turning whole cycles in the loop */
function drone(mix: Mix, tonic: number, fifth: number, amp: number): MusicEvent {
  const period = mix.length / mix.rate
  return {
    kind: 'drone',
    at: 0,
    duration: period,
    voices: [
      { freq: tonic, level: 1 },
      { freq: fifth, level: 0.42 },
    ],
    amp,
    fadeIn: 0,
    fadeOut: 0,
    snap: period,
    fill: true,
  }
}

/** sin(2π·k·t/period) summed over slow whole-loop cycles: a swell that repeats with the loop */
function swell(n: number, length: number, cycles: readonly [k: number, weight: number, phase: number][]) {
  let v = 0
  for (const [k, weight, phase] of cycles) v += weight * Math.sin(2 * Math.PI * ((k * n) / length + phase))
  return v
}

/**
 * Noise filtered around the loop: white noise through two one-pole low-passes (`low` and `lower`,
 * each the share of a step taken per sample), their difference a band between them, run round the
 * loop twice so that the filters' state at the start is the one the end leaves, and shaped by `level`.
 */
function loopNoise(
  mix: Mix,
  rand: Random,
  low: number,
  lower: number,
  level: (n: number) => number,
  amp: number,
) {
  const n = mix.length
  const white = Float32Array.from({ length: n }, () => rand() * 2 - 1)
  // each low-pass twice over, for a gentler noise than one pole leaves
  let a1 = 0
  let a2 = 0
  let b1 = 0
  let b2 = 0
  for (let pass = 0; pass < 2; pass++)
    for (let i = 0; i < n; i++) {
      a1 += low * ((white[i] ?? 0) - a1)
      a2 += low * (a1 - a2)
      b1 += lower * (a2 - b1)
      b2 += lower * (b1 - b2)
      if (pass === 1) mix.data[i] = (mix.data[i] ?? 0) + (lower > 0 ? a2 - b2 : a2) * level(i) * amp
    }
}

/** how far the beds sink where the loop turns, and over how many seconds either side */
const BREATH = { depth: 0.85, seconds: 5 }

/** the beds' level at sample `n` of a loop `length` long: 1, sinking towards the turn at 0 */
function breath(n: number, length: number, rate: number, depth = BREATH.depth): number {
  const away = Math.min(n, length - n) / rate
  if (away >= BREATH.seconds) return 1
  return 1 - depth * 0.5 * (1 + Math.cos((Math.PI * away) / BREATH.seconds))
}

/** render `events` as a bed under the piece, breathing out where the loop turns */
function bed(mix: Mix, events: MusicEvent[], seed: number, depth = BREATH.depth): void {
  const layer = new Mix(mix.length, true)
  render(layer, events, seed)
  for (let i = 0; i < mix.length; i++)
    mix.data[i] = (mix.data[i] ?? 0) + (layer.data[i] ?? 0) * breath(i, mix.length, mix.rate, depth)
}

/** a one-pole low-pass over a loop (`a` the share of a step taken per sample), run round it twice */
function softenLoop(data: Float32Array, a: number): void {
  let y = 0
  for (let pass = 0; pass < 2; pass++)
    for (let i = 0; i < data.length; i++) {
      y += a * ((data[i] ?? 0) - y)
      if (pass === 1) data[i] = y
    }
}

/* ── 1 钵声: bowls and a bell over a drone ───────────────────────────── */

function bowls(): Float32Array {
  const mix = new Mix(loopSamples(72), true)
  const rand = seeded(105_101)
  const tonic = 146.83
  const f = (d: number, octave = 0) => degreeFreq(tonic, GONG, d) * Math.pow(2, octave)
  bed(mix, [drone(mix, tonic / 2, f(3, -1), 0.1)], 1)
  // the deep bell opens the turn; then a bowl every six seconds or so, the line wandering and coming
  // home, the last strikes softer and shorter, so that they have rung out when the loop turns
  const events: MusicEvent[] = [{ kind: 'bell', at: 2.5, pitch: f(0, -1), amp: 0.34, size: 1 }]
  const line = [0, 2, 3, 1, 4, 2, 3, 0, 2, 1]
  let t = 5
  line.forEach((d, i) => {
    const late = i >= line.length - 3
    events.push({
      kind: 'bowl',
      at: t,
      pitch: f(d, 1),
      amp: i % 4 === 0 ? 0.46 : late ? 0.3 : 0.36,
      size: late ? 0.7 : rand.range(1.1, 1.3),
    })
    if (i % 3 === 2)
      events.push({ kind: 'bowl', at: t + rand.range(2.5, 3.5), pitch: f(d + 5, 1), amp: 0.12, size: 0.7 })
    t += rand.range(5, 5.8)
  })
  events.push({ kind: 'bell', at: 30.5, pitch: f(3, -2), amp: 0.26, size: 0.9 })
  render(mix, events, 1)
  normalise(mix.data, LEVEL)
  return mix.data
}

/* ── 2 竹笛: a flute over a drone and the wind ───────────────────────── */

function flute(): Float32Array {
  const mix = new Mix(loopSamples(80), true)
  const rand = seeded(105_102)
  const tonic = 196
  const f = (d: number, octave = 0) => degreeFreq(tonic, SHANG, d) * Math.pow(2, octave)
  const beat = 60 / 56
  bed(mix, [drone(mix, tonic / 2, f(3, -1), 0.13)], 2)
  const events: MusicEvent[] = []
  // three phrase pairs, each an opening answered by a closing one, with a breath between; the last
  // one ends a few seconds before the loop turns
  let t = 3.5
  const pairs: [number, number, number, number][] = [
    [0, 2, 0, 6],
    [5, 3, 3, 8],
    [3, 0, 0, 6],
  ]
  for (const [start, end, low, high] of pairs) {
    events.push({ kind: 'bell', at: t - 0.6, pitch: f(0, 1), amp: 0.1, size: 0.6 })
    for (const notes of [
      phrase(rand, start, rand.pick([2, 3, 4]), low, high),
      phrase(rand, rand.pick([1, 2, 4]), end, low, high),
    ]) {
      for (const [i, { degree, beats }] of notes.entries()) {
        const length = beats * beat
        if (i > 0 && rand() < 0.2)
          events.push({ kind: 'flute', at: t - 0.1, freq: f(degree + 1, 1), duration: 0.08, amp: 0.24 })
        events.push({ kind: 'flute', at: t, freq: f(degree, 1), duration: length * 0.95, amp: 0.36 })
        t += length
      }
      t += beat * 1.5
    }
    t += beat * 2
  }
  render(mix, events, 2)
  // the wind: low noise rising and falling a few times round the loop, lying down where it turns
  loopNoise(
    mix,
    rand,
    0.03,
    0,
    (n) =>
      breath(n, mix.length, mix.rate) *
      (0.55 +
        0.45 *
          swell(n, mix.length, [
            [3, 0.6, 0.1],
            [5, 0.4, 0.6],
          ])),
    0.35,
  )
  normalise(mix.data, LEVEL)
  return mix.data
}

/* ── 3 琴水: a zither over a stream ──────────────────────────────────── */

function stream(): Float32Array {
  const mix = new Mix(loopSamples(76), true)
  const rand = seeded(105_103)
  const tonic = 130.81
  const f = (d: number, octave = 0) => degreeFreq(tonic, YU, d) * Math.pow(2, octave)
  const events: MusicEvent[] = []
  const beat = 60 / 56
  // the strings are rendered apart and softened: a warm room, not the bright noise a pluck starts with
  const strings = new Mix(mix.length, true)
  let t = 2.5
  for (let p = 0; p < 8 && t < 62; p++) {
    const notes = phrase(rand, rand.pick([0, 2, 4]), p % 2 ? 0 : rand.pick([2, 3]), 0, 7)
    events.push({ kind: 'pluck', at: t, freq: f(0, -1), amp: 0.1, ring: 5 })
    for (const [i, { degree, beats }] of notes.entries()) {
      // now and then a quick run up to the note, as a finger sweeps the strings
      if (i > 0 && rand() < 0.25)
        for (let k = 2; k >= 1; k--)
          events.push({ kind: 'pluck', at: t - k * 0.09, freq: f(degree - k, 1), amp: 0.1, ring: 1.5 })
      events.push({
        kind: 'pluck',
        at: t,
        freq: f(degree, 1),
        amp: 0.24,
        ring: Math.max(3, beats * beat + 1.5),
      })
      t += beats * beat * 1.25
    }
    if (p % 3 === 2) events.push({ kind: 'bowl', at: t, pitch: f(0, 1), amp: 0.14, size: 1 })
    t += beat * 2.5
  }
  render(strings, events, 3)
  softenLoop(strings.data, 0.42)
  mix.addAt(0, strings.data)
  // the stream: a band of noise that rises and falls in several currents, and drops falling in it
  loopNoise(
    mix,
    rand,
    0.28,
    0.04,
    (n) =>
      breath(n, mix.length, mix.rate, 0.7) *
      (0.6 +
        0.4 *
          swell(n, mix.length, [
            [7, 0.4, 0],
            [13, 0.3, 0.3],
            [29, 0.3, 0.7],
          ])),
    0.12,
  )
  // drops, none in the breath where the loop turns
  const period = mix.length / mix.rate
  for (let i = 0; i < 180; i++)
    partial(
      mix,
      rand.range(BREATH.seconds, period - BREATH.seconds),
      rand.range(900, 2200),
      rand.range(0.005, 0.012),
      rand.range(0.02, 0.05),
      0.002,
    )
  // its plucks are peaky: a little lower, so that their attacks stay clear of the limiter
  normalise(mix.data, LEVEL * 0.88)
  return mix.data
}

const at = (name: string) => `page/calmness/img/${name}`

const sounds: Sound[] = [
  { path: at('music1.mp3'), sampleRate: SAMPLE_RATE, samples: bowls, loop: true, kbps: 48 },
  { path: at('music2.mp3'), sampleRate: SAMPLE_RATE, samples: flute, loop: true, kbps: 48 },
  { path: at('music3.mp3'), sampleRate: SAMPLE_RATE, samples: stream, loop: true, kbps: 48 },
]

export default sounds
