/**
 * The Great Compassion Mantra (大悲咒) chanted by a small hall of voices: one syllable to each beat
 * of the wooden fish, as the mantra is recited in temples, on a calm recitation tone that falls at the
 * end of each line, where a small bell marks the next. The syllables follow the opening lines of the
 * mantra as it is transmitted; each is sung on its own vowel (with a hum where it opens on n or m),
 * over a low drone. After the last line a singing bowl rings and the hall breathes: the recording
 * fades to silence and starts again, so that the loop joins without a seam even where a player
 * leaves a moment between the end and the start.
 *
 * `dabeizhouLoop(path)` makes the sound for any path that names this recording.
 */
import {
  bell,
  bowl,
  chant,
  drone,
  fadeIn,
  fadeOut,
  Mix,
  normalise,
  SAMPLE_RATE,
  woodfish,
  type Syllable,
  type Vowel,
} from '../../host/music/synth.ts'
import type { Sound } from '../lib/sound.ts'

/**
 * The opening lines of the mantra, one syllable a word, in the reading used for chanting. A line ends
 * where the chant takes a breath.
 */
const LINES: readonly string[] = [
  'na mo he la da na duo la ye ye',
  'na mo a li ye',
  'po lu jie di shuo bo la ye',
  'pu ti sa duo po ye',
  'mo he sa duo po ye',
  'mo he jia lu ni jia ye',
  'an',
  'sa po la fa yi',
  'shu da na da xie',
  'na mo xi ji li duo yi meng a li ye',
  'po lu ji di shi fo la leng tuo po',
  'na mo na la jin chi',
  'xi li mo he po duo sha mie',
  'sa po a ta dou shu peng',
  'a shi yun',
  'sa po sa duo na mo po sa duo',
  'na mo po qie',
  'mo fa te dou',
]

/** the vowel a syllable is sung on, and whether it opens with a hum */
export function voiceOf(syllable: string): { vowel: Vowel; hum: boolean } {
  const hum = /^[nm]/.test(syllable)
  const core = syllable.replace(/^(zh|ch|sh|[bpmfdtnlgkhjqxrzcsyw])/, '')
  const vowel: Vowel = /^u?o/.test(core)
    ? 'o'
    : core.includes('a')
      ? 'a'
      : core.includes('e')
        ? 'e'
        : core.includes('u')
          ? 'u'
          : core.includes('i')
            ? 'i'
            : 'm'
  return { vowel, hum }
}

/** the recitation: a beat a syllable, a held last syllable and a breath of one beat after each line */
export interface ChantPlan {
  beat: number
  /** seconds at the start before the first syllable, and after the last line (the bowl and the breath) */
  lead: number
  tail: number
  seconds: number
}

const BEAT = 0.46
const LEAD = 0.9
const TAIL = 5.2

export function chantPlan(): ChantPlan {
  const beats = LINES.reduce((n, line) => n + line.split(' ').length + 2, 0)
  return { beat: BEAT, lead: LEAD, tail: TAIL, seconds: LEAD + beats * BEAT + TAIL }
}

/** the mantra's samples, mono at 22.05 kHz, quiet at both ends so that it loops without a click */
export function dabeizhouSamples(): Float32Array {
  const plan = chantPlan()
  const mix = new Mix(Math.ceil(plan.seconds * SAMPLE_RATE))
  const tonic = 110
  const below = tonic * (8 / 9)
  const fifthBelow = tonic * (2 / 3)
  const syllables: Syllable[] = []
  let t = plan.lead
  LINES.forEach((line, l) => {
    const words = line.split(' ')
    // the small bell that opens each line
    bell(mix, t - 0.05, 880, l === 0 ? 0.16 : 0.1, 0.35)
    words.forEach((word, i) => {
      const last = i === words.length - 1
      const { vowel, hum } = voiceOf(word)
      // the recitation tone, falling a step on the line's last syllable (and lifting on its second)
      const freq = last ? below : i === 1 && words.length > 3 ? tonic * (9 / 8) : tonic
      const length = (last ? 2.4 : 0.86) * plan.beat
      if (hum) syllables.push({ at: t, duration: 0.09, freq, vowel: 'm' })
      syllables.push({ at: t + (hum ? 0.07 : 0), duration: length - (hum ? 0.07 : 0), freq, vowel })
      woodfish(mix, t, 520, i === 0 ? 0.42 : 0.3, 7000 + l * 40 + i)
      t += plan.beat
    })
    t += 2 * plan.beat
  })
  chant(mix, syllables, 0.5, 0, 11)
  chant(
    mix,
    syllables.map((s) => ({ ...s, at: s.at + 0.016 })),
    0.3,
    -8,
    12,
  )
  chant(
    mix,
    syllables.map((s) => ({ ...s, at: s.at + 0.031 })),
    0.26,
    7,
    13,
  )
  // the drone under the hall, and the bowl after the last line
  drone(
    mix,
    0,
    plan.seconds,
    [
      { freq: fifthBelow, level: 1 },
      { freq: tonic / 2, level: 0.5 },
    ],
    0.07,
    { fadeIn: 2, fadeOut: 3, seed: 5 },
  )
  bowl(mix, t - plan.beat, tonic * 2, 0.32, 0.5)
  normalise(mix.data, 0.1)
  fadeIn(mix.data, 0.6)
  fadeOut(mix.data, 2.4)
  return mix.data
}

/** the chanted mantra at `path`, played in a loop by its screen */
export function dabeizhouLoop(path: string): Sound {
  return { path, sampleRate: SAMPLE_RATE, samples: dabeizhouSamples, loop: true, kbps: 64 }
}
