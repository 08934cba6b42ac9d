/**
 * The talisman hall's sound: the shimmer that plays while a talisman unrolls, merges and grows (6.4 s,
 * stopped at the end). A breath of air swells with the unrolling, small chimes on a pentatonic scale
 * fall ever more densely and climb as the strips merge and the talisman grows, and a bright bell rings
 * as it settles, its tail fading out just after the animation ends.
 */
import { bell, fadeIn, fadeOut, Mix, normalise, partial, SAMPLE_RATE } from '../../host/music/synth.ts'
import { seeded } from '../lib/random.ts'
import type { Sound } from '../lib/sound.ts'

const SECONDS = 6.8
/** the pentatonic scale the chimes take their notes from, in Hz, two octaves from D6 */
const SCALE = [1175, 1319, 1480, 1760, 1976, 2349, 2637, 2960, 3520, 3951]

function shimmer(): Float32Array {
  const rand = seeded(3169)
  const mix = new Mix(Math.round(SECONDS * SAMPLE_RATE))
  // the air: noise through a gentle low-pass whose opening follows the swell
  const n = mix.length
  let low = 0
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE
    const swell = Math.sin(Math.PI * Math.min(1, t / 6.2)) ** 2
    const open = 0.02 + 0.1 * Math.min(1, t / 4)
    low += open * (rand() * 2 - 1 - low)
    mix.data[i] = (mix.data[i] ?? 0) + low * swell * 0.5
  }
  // the chimes: sparse at first, denser and higher as the talisman grows
  let at = 0.05
  while (at < 6.1) {
    const progress = at / 6.1
    const lowest = Math.floor(progress * 5)
    const note = SCALE[Math.min(SCALE.length - 1, lowest + Math.floor(rand() * 5))] ?? 1760
    const amp = 0.05 + 0.06 * progress
    partial(mix, at, note, amp, 0.5 + rand() * 0.4, 0.003)
    partial(mix, at, note * 2.01, amp * 0.3, 0.25, 0.002)
    at += 0.22 - 0.15 * progress + rand() * 0.06
  }
  // the settling bell
  bell(mix, 6.15, 880, 0.35, 0.8)
  const data = mix.data
  fadeIn(data, 0.08)
  fadeOut(data, 0.5)
  normalise(data, 0.12)
  return data
}

const sounds: Sound[] = [{ path: 'page/invitation/img/3169.wav', sampleRate: SAMPLE_RATE, samples: shimmer }]

export default sounds
