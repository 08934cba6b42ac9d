/**
 * The casting screen's music (page/zhouyi/img/music.mp3): a slow piece for the seven-string zither,
 * a little over a minute, in the pentatonic mode on D (D F G A C). It opens with harmonics over the
 * open bass strings, sings a stopped-string melody with glides and wavering tones, answers it in
 * harmonics an octave up, and comes home to the low D.
 */
import { fadeOut, Mix, normalise, SAMPLE_RATE } from '../../host/music/synth.ts'
import type { Sound } from '../lib/sound.ts'
import { qinHarmonic, qinNote, room } from './guqin.ts'

/** the mode's pitches in Hz, by name (octave numbers as in scientific pitch) */
const PITCH = {
  D2: 73.42,
  G2: 98.0,
  A2: 110.0,
  C3: 130.81,
  D3: 146.83,
  F3: 174.61,
  G3: 196.0,
  A3: 220.0,
  C4: 261.63,
  D4: 293.66,
  F4: 349.23,
  G4: 392.0,
  A4: 440.0,
  C5: 523.25,
  D5: 587.33,
  F5: 698.46,
} as const

type Pitch = keyof typeof PITCH

/**
 * the score: [seconds, pitch, ring (s), how] — "w" wavers, "h" is a harmonic, "b" a soft open bass
 * string, a pitch after ">" is where the note glides to (half a second in, over half a second)
 */
type How = 'w' | 'h' | 'b' | `>${Pitch}`
type Entry = readonly [number, Pitch, number, How?]

const SCORE: readonly Entry[] = [
  // the opening: harmonics, then the open bass strings
  [0.05, 'A4', 2, 'h'],
  [0.9, 'D5', 2, 'h'],
  [1.8, 'A4', 2, 'h'],
  [2.6, 'G4', 2.5, 'h'],
  [3.6, 'D2', 6, 'b'],
  [3.62, 'A3', 3.5],
  [6.0, 'A2', 4, 'b'],
  [7.2, 'D3', 3, '>F3'],
  [9.0, 'C3', 2.2],
  [9.8, 'A2', 4.5, 'w'],
  // the song on stopped strings
  [12.0, 'D4', 2.6, 'w'],
  [13.4, 'C4', 1.2],
  [14.0, 'A3', 1.6],
  [14.8, 'G3', 2.2, '>A3'],
  [16.4, 'F3', 1.1],
  [17.0, 'G3', 1.1],
  [17.6, 'A3', 2.8, 'w'],
  [17.62, 'D2', 4, 'b'],
  [20.2, 'C4', 1.1],
  [20.8, 'D4', 2.2, '>F4'],
  [22.6, 'D4', 1.1],
  [23.2, 'C4', 1.1],
  [23.8, 'A3', 3, 'w'],
  [23.82, 'A2', 4, 'b'],
  [26.8, 'G3', 1.1],
  [27.4, 'A3', 1.1],
  [28.0, 'C4', 2.6, '>A3'],
  [30.6, 'G3', 1.1],
  [31.2, 'F3', 1.1],
  [31.8, 'D3', 3.8, 'w'],
  [31.82, 'D2', 5, 'b'],
  // the answer in harmonics
  [36.0, 'D5', 1.6, 'h'],
  [36.6, 'C5', 1.6, 'h'],
  [37.2, 'A4', 2, 'h'],
  [38.2, 'G4', 1.6, 'h'],
  [38.8, 'A4', 1.6, 'h'],
  [39.4, 'C5', 2, 'h'],
  [40.4, 'D5', 2.6, 'h'],
  [42.0, 'F5', 1.6, 'h'],
  [42.6, 'D5', 1.6, 'h'],
  [43.2, 'C5', 1.8, 'h'],
  [44.0, 'A4', 1.8, 'h'],
  [44.8, 'G4', 2, 'h'],
  [45.8, 'A4', 2.6, 'h'],
  [47.4, 'D5', 2, 'h'],
  [47.42, 'D2', 5, 'b'],
  [48.8, 'C5', 1.6, 'h'],
  [49.4, 'A4', 1.8, 'h'],
  [50.2, 'G4', 2, 'h'],
  [51.0, 'A4', 3, 'h'],
  [51.02, 'A2', 4.5, 'b'],
  // home to the low D
  [54.0, 'A3', 1.3],
  [54.6, 'C4', 1.3],
  [55.2, 'D4', 2.6, 'w'],
  [57.2, 'C4', 2.4, '>A3'],
  [59.2, 'G3', 1.1],
  [59.8, 'F3', 2, '>G3'],
  [61.6, 'D3', 5.5, 'w'],
  [61.62, 'D2', 6.5, 'b'],
  [62.6, 'D5', 3, 'h'],
]

/** the piece's length in seconds, the last notes rung out */
export const MUSIC_SECONDS = 69

export function guqinPiece(): Float32Array {
  const mix = new Mix(Math.round(MUSIC_SECONDS * SAMPLE_RATE))
  SCORE.forEach(([at, pitch, ring, how], i) => {
    const freq = PITCH[pitch]
    if (how === 'h') {
      qinHarmonic(mix, at, freq, 0.2)
      return
    }
    const to = how?.startsWith('>') ? PITCH[how.slice(1) as Pitch] : undefined
    qinNote(
      mix,
      {
        at,
        freq,
        amp: how === 'b' ? 0.5 : 0.62,
        ring,
        waver: how === 'w',
        slide: to ? { to, after: 0.5, take: 0.5 } : undefined,
      },
      101 + i,
    )
  })
  const out = room(mix.data, SAMPLE_RATE)
  normalise(out, 0.11)
  fadeOut(out, 2.5)
  return out
}

const sounds: Sound[] = [
  { path: 'page/zhouyi/img/music.mp3', sampleRate: SAMPLE_RATE, samples: guqinPiece, kbps: 48 },
]

export default sounds
