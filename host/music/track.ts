/**
 * Making a track: its plan rendered to samples and encoded as MP3 (mono, 22.05 kHz, 64 kb/s).
 *
 * A piece is rendered whole. A chant is rendered as one period in a circular buffer (so that what
 * rings past the period's end sounds again at its start, as in a hall that has been chanting for a
 * while), encoded as three periods and an ending, and lengthened by repeating the frames of the middle
 * period: the long track costs the encoding of two minutes.
 */
import {
  isChant,
  planTrack,
  CHANT_MIN_SECONDS,
  type ChantPlan,
  type MusicEvent,
  type PiecePlan,
} from './compose.ts'
import { assembleLoop, durationOf, encodeMp3, loopRepeats, scanFrames } from './mp3.ts'
import {
  bell,
  bowl,
  chant,
  drone,
  fadeIn,
  fadeOut,
  flute,
  Mix,
  normalise,
  pluck,
  SAMPLE_RATE,
  toInt16,
  woodfish,
} from './synth.ts'

export const BITRATE_KBPS = 64

export interface TrackFile {
  bytes: Uint8Array
  frames: number
  seconds: number
}

export function render(mix: Mix, events: MusicEvent[], seed: number): void {
  events.forEach((e, i) => {
    const s = seed * 1000 + i
    switch (e.kind) {
      case 'bell':
        return bell(mix, e.at, e.pitch, e.amp, e.size)
      case 'bowl':
        return bowl(mix, e.at, e.pitch, e.amp, e.size)
      case 'woodfish':
        return woodfish(mix, e.at, e.pitch, e.amp, s)
      case 'pluck':
        return pluck(mix, e.at, e.freq, e.amp, e.ring, s)
      case 'flute':
        return flute(mix, e.at, e.freq, e.duration, e.amp, s)
      case 'drone':
        return drone(mix, e.at, e.duration, e.voices, e.amp, {
          fadeIn: e.fadeIn,
          fadeOut: e.fadeOut,
          snap: e.snap,
          fill: e.fill,
        })
      case 'chant':
        return chant(mix, e.syllables, e.amp, e.detune, s)
    }
  })
}

function finish(samples: Float32Array): TrackFile {
  normalise(samples)
  const bytes = encodeMp3(toInt16(samples), SAMPLE_RATE, BITRATE_KBPS)
  const scan = scanFrames(bytes)
  return { bytes, frames: scan.frames.length, seconds: durationOf(scan.frames.length, 576, SAMPLE_RATE) }
}

function makePiece(plan: PiecePlan): TrackFile {
  const mix = new Mix(Math.ceil((plan.seconds + 8) * SAMPLE_RATE))
  render(mix, plan.events, plan.n)
  fadeIn(mix.data, 1)
  fadeOut(mix.data, 6)
  return finish(mix.data)
}

/** the longest a chant's sound rings past its period */
const RING = 60

/** three periods of the chant in its steady state, then its ending */
export function chantSignal(plan: ChantPlan): Float32Array {
  const period = plan.periodSamples
  const looped = plan.events.filter((e) => !(e.kind === 'drone' && e.fill))
  const held = plan.events.filter((e) => e.kind === 'drone' && e.fill)
  const linear = new Mix(period + RING * SAMPLE_RATE)
  render(linear, looped, plan.n)
  // one period of the steady state: every period's sound, with what rang on from the ones before
  const circle = new Mix(period, true)
  circle.addAt(0, linear.data)
  render(circle, held, plan.n + 500)
  const outroLength = 14 * SAMPLE_RATE
  const out = new Float32Array(3 * period + outroLength)
  for (let k = 0; k < 3; k++) out.set(circle.data, k * period)
  // after the last period: what still rings from the periods before it
  for (let from = period; from < linear.length; from += period) {
    const ringing = linear.data.subarray(from, Math.min(linear.length, from + outroLength))
    for (let i = 0; i < ringing.length; i++)
      out[3 * period + i] = (out[3 * period + i] ?? 0) + (ringing[i] ?? 0)
  }
  const outro = new Mix(outroLength)
  render(outro, plan.outro, plan.n + 900)
  for (let i = 0; i < outroLength; i++)
    out[3 * period + i] = (out[3 * period + i] ?? 0) + (outro.data[i] ?? 0)
  fadeIn(out, 3)
  fadeOut(out, 2)
  return out
}

function makeChant(plan: ChantPlan): TrackFile {
  const samples = chantSignal(plan)
  normalise(samples)
  const encoded = encodeMp3(toInt16(samples), SAMPLE_RATE, BITRATE_KBPS)
  const scan = scanFrames(encoded)
  const perPeriod = plan.periodSamples / 576
  const secondsPerFrame = 576 / SAMPLE_RATE
  const repeats = loopRepeats(
    CHANT_MIN_SECONDS,
    { head: perPeriod, body: perPeriod, tail: scan.frames.length - 2 * perPeriod },
    secondsPerFrame,
  )
  const bytes = assembleLoop(encoded, scan, perPeriod, 2 * perPeriod, repeats)
  const frames = scan.frames.length + (repeats - 1) * perPeriod
  return { bytes, frames, seconds: frames * secondsPerFrame }
}

/** the MP3 of track `n` (1 to 105) */
export function makeTrack(n: number): TrackFile {
  const plan = planTrack(n)
  return plan.kind === 'chant' ? makeChant(plan) : makePiece(plan)
}

export { isChant }
