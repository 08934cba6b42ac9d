/**
 * The bell screen's and the bath's sounds: the chanted names of the Buddha and of the Lotus Sutra
 * that loop through the bell's count, the one strike of the great bell, and the Great Compassion
 * Mantra the bath plays (the recording the deity altar plays, made again at this screen's path).
 */
import {
  bell,
  chant,
  drone,
  fadeIn,
  fadeOut,
  Mix,
  normalise,
  SAMPLE_RATE,
  woodfish,
  type Syllable,
} from '../../host/music/synth.ts'
import { dabeizhouLoop, voiceOf } from '../invite/chant.ts'
import type { Sound } from '../lib/sound.ts'

const NAMES = ['na mo shi jia mou ni fo', 'na mo miao fa lian hua jing']
const BEAT = 0.62

/** the two names, each chanted twice on a slow beat of the wooden fish, quiet at both ends to loop */
export function nanwuSamples(): Float32Array {
  const lines = [...NAMES, ...NAMES]
  const lead = 0.6
  const beats = lines.reduce((n, line) => n + line.split(' ').length + 2, 0)
  const seconds = lead + beats * BEAT + 1.8
  const mix = new Mix(Math.ceil(seconds * SAMPLE_RATE))
  const tonic = 123.5
  const syllables: Syllable[] = []
  let t = lead
  lines.forEach((line, l) => {
    const words = line.split(' ')
    bell(mix, t - 0.05, 988, l % 2 === 0 ? 0.12 : 0.08, 0.3)
    words.forEach((word, i) => {
      const last = i === words.length - 1
      const { vowel, hum } = voiceOf(word)
      // the last syllable of a name is held a beat and a half, a step below
      const freq = last ? tonic * (8 / 9) : i >= 2 && i <= 3 ? tonic * (9 / 8) : tonic
      const length = (last ? 2.2 : 0.84) * BEAT
      if (hum) syllables.push({ at: t, duration: 0.09, freq, vowel: 'm' })
      syllables.push({ at: t + (hum ? 0.07 : 0), duration: length - (hum ? 0.07 : 0), freq, vowel })
      woodfish(mix, t, 560, i === 0 ? 0.4 : 0.28, 9100 + l * 30 + i)
      t += BEAT
    })
    t += 2 * BEAT
  })
  chant(mix, syllables, 0.5, 0, 21)
  chant(
    mix,
    syllables.map((s) => ({ ...s, at: s.at + 0.02 })),
    0.3,
    -7,
    22,
  )
  drone(mix, 0, seconds, [{ freq: tonic / 2, level: 1 }], 0.06, { fadeIn: 1.5, fadeOut: 1.5, seed: 8 })
  normalise(mix.data, 0.1)
  fadeIn(mix.data, 0.4)
  fadeOut(mix.data, 1.4)
  return mix.data
}

/** one strike of the great bronze bell, ringing out over about nine seconds */
export function zhongSamples(): Float32Array {
  const seconds = 9.5
  const mix = new Mix(Math.ceil(seconds * SAMPLE_RATE))
  bell(mix, 0.02, 82, 0.9, 0.9)
  normalise(mix.data, 0.12)
  fadeOut(mix.data, 2.5)
  return mix.data
}

const sounds: Sound[] = [
  { path: 'page/bell/img/nanwu.mp3', sampleRate: SAMPLE_RATE, samples: nanwuSamples, loop: true, kbps: 64 },
  { path: 'page/bell/img/zhong.mp3', sampleRate: SAMPLE_RATE, samples: zhongSamples, kbps: 96 },
  dabeizhouLoop('page/bell/img/dabeizhou.mp3'),
]

export default sounds
