/** The casting screen's music as the screen plays it: once, from its start, long enough for six casts. */
import { describe, expect, it } from 'vitest'
import { SAMPLE_RATE } from '../../host/music/synth.ts'
import sounds, { guqinPiece } from './sounds.ts'

/**
 * Loudness of the samples between two times in seconds, as a root mean square. The times become
 * sample indexes, `b` excluded, and an index beyond the data counts as 0.
 */
const rms = (data: Float32Array, from: number, to: number) => {
  let sum = 0
  const a = Math.round(from * SAMPLE_RATE)
  const b = Math.round(to * SAMPLE_RATE)
  for (let i = a; i < b; i++) sum += (data[i] ?? 0) ** 2
  return Math.sqrt(sum / (b - a))
}

describe('the casting music', () => {
  const piece = guqinPiece()
  const seconds = piece.length / SAMPLE_RATE

  it('is one piece of 30 to 90 s that is not looped', () => {
    expect(sounds.map((s) => [s.path, s.loop ?? false])).toEqual([['page/zhouyi/img/music.mp3', false]])
    expect(seconds).toBeGreaterThanOrEqual(30)
    expect(seconds).toBeLessThanOrEqual(90)
  })

  it('is heard from its first half second, is never silent for long, and dies away at its end', () => {
    expect(rms(piece, 0, 0.5)).toBeGreaterThan(0.02)
    // Windows of 3 s overlap, starting 1 s apart. At 69 s the last start is 62, so the check ends
    // at 65 s and leaves the closing fade of 2.5 s out.
    for (let t = 0; t + 3 <= seconds - 4; t += 1) expect(rms(piece, t, t + 3), `${t} s`).toBeGreaterThan(0.02)
    expect(rms(piece, seconds - 0.3, seconds)).toBeLessThan(0.005)
  })
})
