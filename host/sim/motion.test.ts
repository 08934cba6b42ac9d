/*
 * Checks the simulated motion bursts against the speed reading that turns them into shakes. Each
 * burst is generated, stamped with times by `timed`, then passed to `peakShakeSpeed`.
 */
import { describe, expect, it } from 'vitest'
import { motionSamples, peakShakeSpeed, timed } from './motion.ts'

describe('motion samples', () => {
  it.each([50, 60])('last about a second at %i Hz, readings a hand can make', (hz) => {
    for (const kind of ['shake', 'tilt'] as const) {
      const samples = motionSamples(kind, hz)
      expect(samples).toHaveLength(hz)
      for (const s of samples) {
        expect([s.x, s.y, s.z].every(Number.isFinite)).toBe(true)
        expect(Math.hypot(s.x, s.y, s.z)).toBeLessThan(4 * 9.81)
      }
    }
  })

  it.each([50, 60])('a shake passes a speed threshold of 4000 and a tilt stays far below, at %i Hz', (hz) => {
    const shake = timed(motionSamples('shake', hz), hz)
    const tilt = timed(motionSamples('tilt', hz), hz)
    // a detector may begin at any sample
    for (let from = 0; from < 8; from++) {
      expect(peakShakeSpeed(shake.slice(from)), `shake from sample ${from}`).toBeGreaterThan(4800)
      expect(peakShakeSpeed(tilt.slice(from)), `tilt from sample ${from}`).toBeLessThan(1000)
    }
  })

  it('reads speeds as a shake detector does: only across more than 100 ms', () => {
    const still = { x: 0, y: 9.81, z: 0 }
    const jolt = { x: 20, y: 9.81, z: 0 }
    expect(
      peakShakeSpeed([
        { ...still, t: 0 },
        { ...jolt, t: 50 },
        { ...still, t: 100 },
      ]),
    ).toBe(0)
    // The 50 ms sample is skipped without being kept, so 125 ms is measured against 0: 20 / 125 ×
    // 10000 = 1600.
    expect(
      peakShakeSpeed([
        { ...still, t: 0 },
        { ...jolt, t: 50 },
        { ...jolt, t: 125 },
      ]),
    ).toBe(1600)
  })
})
