/**
 * Device-motion samples as a phone's sensor gives them: the acceleration including gravity along the
 * phone's x (right), y (up) and z (out of the screen) axes, in m/s², at a fixed rate.
 *
 * A shake is a hand shaking the phone side to side and a little up and down, at about 5 Hz for a
 * second, rising and dying away; a tilt is the phone laid back slowly, from upright in the hand to
 * leaning, which a shake detector must not take for a shake.
 */

export type MotionKind = 'shake' | 'tilt'

export interface Acceleration {
  x: number
  y: number
  z: number
}

export const GRAVITY = 9.81

/** the phone held upright in the hand, leaning back a little */
const HELD: Acceleration = { x: 0, y: 8.5, z: 4.9 }

const round = (v: number) => Math.round(v * 1000) / 1000

/** the samples of one burst of `kind`, `seconds` long at `hz` samples a second */
export function motionSamples(kind: MotionKind, hz = 60, seconds = 1): Acceleration[] {
  const count = Math.max(2, Math.round(hz * seconds))
  return Array.from({ length: count }, (_, i) => {
    const t = i / hz
    const along = i / (count - 1)
    if (kind === 'tilt') {
      // leaning back from 30° to 70° from upright, eased at both ends, with a slight tremor of the hand
      const lean = ((30 + 20 * (1 - Math.cos(Math.PI * along))) * Math.PI) / 180
      return {
        x: round(0.15 * Math.sin(2 * Math.PI * 1.1 * t)),
        y: round(GRAVITY * Math.cos(lean)),
        z: round(GRAVITY * Math.sin(lean)),
      }
    }
    // the hand's strength rises and dies away; the wobble keeps the strokes from being all alike
    const strength = Math.sin(Math.PI * along) ** 0.6
    const phase = 2 * Math.PI * 5.5 * t
    const wobble = 1 + 0.1 * Math.sin(2 * Math.PI * 1.3 * t + 0.7)
    return {
      x: round(HELD.x + 26 * strength * wobble * Math.sin(phase)),
      y: round(HELD.y + 11 * strength * Math.sin(phase + 0.35)),
      z: round(HELD.z + 5 * strength * Math.sin(phase + 0.8)),
    }
  })
}

export interface TimedSample extends Acceleration {
  /** ms */
  t: number
}

/**
 * The peak speed a common shake detector reads from timed samples: each sample against the last one
 * it kept, once more than `gap` ms have passed, as |Δx + Δy + Δz| / Δt(ms) × 10000 (a shake at 4000
 * or more, as a rule).
 */
export function peakShakeSpeed(samples: readonly TimedSample[], gap = 100): number {
  let peak = 0
  let kept: TimedSample | undefined
  for (const s of samples) {
    if (!kept) kept = s
    if (s.t - kept.t <= gap) continue
    peak = Math.max(peak, (Math.abs(s.x + s.y + s.z - (kept.x + kept.y + kept.z)) / (s.t - kept.t)) * 10000)
    kept = s
  }
  return peak
}

/** the samples with the times they fall due at, from 0 */
export const timed = (samples: readonly Acceleration[], hz: number): TimedSample[] =>
  samples.map((s, i) => ({ ...s, t: (i * 1000) / hz }))
