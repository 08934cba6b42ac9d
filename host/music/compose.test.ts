/*
 * Checks the plans that planTrack returns as plain data, then renders one chant to compare its
 * samples. The plans of all 105 tracks are built once into `all`, and the plan tests read them
 * without changing them. Pitch checks go through eventsOf, which joins a chant's looped events and
 * its ending, and then pitches, which turns events into frequencies.
 */
import { describe, expect, it } from 'vitest'
import { chantSignal } from './track.ts'
import { degreeFreq, FRAME_SAMPLES, isChant, planTrack, type MusicEvent, type TrackPlan } from './compose.ts'

/**
 * Index i holds track i + 1, so all[11] is track 12.
 */
const all = Array.from({ length: 105 }, (_, i) => planTrack(i + 1))

/** the pitches of a plan's notes (the wooden fish has none) */
function pitches(events: MusicEvent[]): number[] {
  return events.flatMap((e) => {
    switch (e.kind) {
      case 'bell':
      case 'bowl':
        return [e.pitch]
      case 'pluck':
      case 'flute':
        return [e.freq]
      case 'drone':
        return e.voices.map((v) => v.freq)
      case 'chant':
        return e.syllables.map((s) => s.freq)
      default:
        return []
    }
  })
}

/**
 * A chant's closing drone and bell sit in `outro`, so without this join they would escape the
 * scale and uniqueness checks.
 */
const eventsOf = (plan: TrackPlan) => (plan.kind === 'chant' ? [...plan.events, ...plan.outro] : plan.events)

describe('track plans', () => {
  it('are one per number, the same each time, and each different', () => {
    expect(JSON.stringify(planTrack(12))).toBe(JSON.stringify(all[11]))
    // Only the events are compared: `n` alone would make every whole plan different.
    expect(new Set(all.map((plan) => JSON.stringify(eventsOf(plan)))).size).toBe(105)
    expect(() => planTrack(0)).toThrow()
    expect(() => planTrack(106)).toThrow()
  })

  it('make 37 to 42 chants looping on whole frames, and the rest pieces of two to three minutes', () => {
    for (const plan of all) {
      expect(plan.kind, `track ${plan.n}`).toBe(isChant(plan.n) ? 'chant' : 'piece')
      if (plan.kind === 'chant') expect(plan.periodSamples % FRAME_SAMPLES).toBe(0)
      else expect(plan.seconds).toBeGreaterThanOrEqual(120)
      if (plan.kind === 'piece') expect(plan.seconds).toBeLessThanOrEqual(180)
    }
    expect(all.filter((p) => p.kind === 'chant').map((p) => p.n)).toEqual([37, 38, 39, 40, 41, 42])
  })

  it('keep every pitched note on the track’s pentatonic scale', () => {
    for (const plan of all) {
      for (const freq of pitches(eventsOf(plan))) {
        const semitones = 12 * Math.log2(freq / plan.tonic)
        // The remainder keeps its sign in JavaScript, so notes below the tonic need the second
        // step: -5 semitones gives -5 + 12 = 7.
        const step = ((Math.round(semitones) % 12) + 12) % 12
        expect(Math.abs(semitones - Math.round(semitones)), `track ${plan.n}: ${freq} Hz`).toBeLessThan(1e-6)
        expect(plan.mode, `track ${plan.n}: ${freq} Hz`).toContain(step)
      }
    }
  })

  it('count scale degrees five to the octave, below and above the tonic', () => {
    const mode = [0, 2, 4, 7, 9]
    expect(degreeFreq(220, mode, 0)).toBe(220)
    expect(degreeFreq(220, mode, 5)).toBeCloseTo(440, 9)
    expect(degreeFreq(220, mode, 3)).toBeCloseTo(220 * 2 ** (7 / 12), 9)
    // Degree -1 floors to octave -1 and wraps to the fifth entry, 9, giving 220 × 2^(-1 + 9/12),
    // about 185 Hz.
    expect(degreeFreq(220, mode, -1)).toBeCloseTo(110 * 2 ** (9 / 12), 9)
  })
})

describe('a chant', () => {
  it('is three periods of one steady state, so that its middle period loops without a seam', () => {
    const plan = planTrack(40)
    // Narrows the union type so that periodSamples can be read.
    if (plan.kind !== 'chant') throw new Error('track 40 is a chant')
    const signal = chantSignal(plan)
    const period = plan.periodSamples
    // the first seconds fade in; after them every period holds the same samples
    const from = 3 * 22050
    let difference = 0
    let level = 0
    for (let i = from; i < period; i++) {
      difference = Math.max(difference, Math.abs((signal[i + period] ?? 0) - (signal[i + 2 * period] ?? 0)))
      difference = Math.max(difference, Math.abs((signal[i] ?? 0) - (signal[i + period] ?? 0)))
      level = Math.max(level, Math.abs(signal[i] ?? 0))
    }
    // Silence would also show no difference between periods, so the signal must first prove
    // audible.
    expect(level).toBeGreaterThan(0.01)
    expect(difference).toBe(0)
  })
})
