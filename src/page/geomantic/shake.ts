/**
 * Telling a shake of the phone from its motion samples. At most one sample per 100 ms is taken; each
 * taken sample is compared with the one taken before it by the sum of its three axes, and a change
 * faster than the threshold is a shake:
 *
 *   speed = |(x + y + z) − (lastX + lastY + lastZ)| ÷ (t − lastUpdate) × 10000
 *
 * The clock starts at 0, so the first sample's elapsed time is the whole clock value and its speed
 * is close to 0: the first sample never counts, it only records where the phone was.
 */
import type { MotionSample } from '@/shell'

export const SHAKE_THRESHOLD = 4000
/** a sample this close (or closer) after the last one taken is dropped unread */
export const SAMPLE_GAP_MS = 100

export interface ShakeState {
  /** clock time of the last sample taken, in ms */
  lastUpdate: number
  x: number
  y: number
  z: number
  lastX: number
  lastY: number
  lastZ: number
}

export interface ShakeDetector {
  readonly state: Readonly<ShakeState>
  /** take a sample; true when it shows a shake */
  feed(sample: MotionSample): boolean
}

export function createShakeDetector(threshold = SHAKE_THRESHOLD): ShakeDetector {
  const state: ShakeState = { lastUpdate: 0, x: 0, y: 0, z: 0, lastX: 0, lastY: 0, lastZ: 0 }
  return {
    state,
    feed(sample) {
      const elapsed = sample.t - state.lastUpdate
      if (elapsed <= SAMPLE_GAP_MS) return false
      state.lastUpdate = sample.t
      state.x = sample.x
      state.y = sample.y
      state.z = sample.z
      const speed =
        (Math.abs(state.x + state.y + state.z - (state.lastX + state.lastY + state.lastZ)) / elapsed) * 10000
      state.lastX = state.x
      state.lastY = state.y
      state.lastZ = state.z
      return speed > threshold
    },
  }
}
