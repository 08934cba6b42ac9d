/**
 * The instruments of the temple tracks, drawn into a mono mix buffer: bronze bells and singing bowls
 * (inharmonic damped partials in beating pairs), the wooden fish (a short hollow knock), a plucked
 * zither string, a bamboo flute, a drone, and a chanting voice (harmonics shaped by vowel formants).
 *
 * A mix can be circular: what rings past its end comes back in at its start, so that a rendered
 * period repeats without a seam.
 */

import { seeded as random } from '../../assets/lib/random.ts'

export const SAMPLE_RATE = 22050

const TABLE_SIZE = 4096
const SINE = new Float32Array(TABLE_SIZE + 1)
for (let i = 0; i <= TABLE_SIZE; i++) SINE[i] = Math.sin((2 * Math.PI * i) / TABLE_SIZE)

/** sin(2π·phase) for a phase in cycles, from the table */
function sine(phase: number): number {
  const x = (phase - Math.floor(phase)) * TABLE_SIZE
  const i = x | 0
  const a = SINE[i] ?? 0
  return a + ((SINE[i + 1] ?? 0) - a) * (x - i)
}

export class Mix {
  readonly data: Float32Array
  constructor(
    readonly length: number,
    readonly circular = false,
    readonly rate = SAMPLE_RATE,
  ) {
    this.data = new Float32Array(length)
  }

  index(seconds: number): number {
    return Math.round(seconds * this.rate)
  }

  /** add `values` from sample `start` on (wrapping round when circular) */
  addAt(start: number, values: Float32Array, gain = 1): void {
    const { data, length, circular } = this
    let j = start
    if (circular) j = ((j % length) + length) % length
    for (let i = 0; i < values.length; i++, j++) {
      if (j >= length) {
        if (!circular) return
        j -= length
      }
      if (j >= 0) data[j] = (data[j] ?? 0) + (values[i] ?? 0) * gain
    }
  }
}

/**
 * One damped sine partial, `amp·e^(−t/τ)·sin(2πft)` after a short attack, drawn straight into the mix
 * (by the two-term recurrence of a damped sine) until it is inaudible; its last stretch fades to zero.
 */
export function partial(mix: Mix, at: number, freq: number, amp: number, tau: number, attack = 0.004): void {
  if (freq <= 0 || freq > mix.rate * 0.45 || amp <= 0) return
  const { rate, data, circular } = mix
  const total = mix.length
  const length = Math.min(Math.ceil(tau * Math.min(Math.log(amp / 1e-4), 5) * rate), Math.ceil(60 * rate))
  if (length <= 2) return
  const r = Math.exp(-1 / (tau * rate))
  const c = 2 * r * Math.cos((2 * Math.PI * freq) / rate)
  const r2 = r * r
  let s2 = 0
  let s1 = amp * r * Math.sin((2 * Math.PI * freq) / rate)
  const ramp = Math.max(1, Math.round(attack * rate))
  const fadeFrom = Math.floor(length * 0.8)
  const fadeLength = length - fadeFrom
  let j = mix.index(at)
  if (circular) j = ((j % total) + total) % total
  for (let n = 1; n < length; n++) {
    let v = s1
    if (n < ramp) v *= n / ramp
    else if (n >= fadeFrom) v *= (length - n) / fadeLength
    j++
    if (j >= total) {
      if (!circular) return
      j -= total
    }
    if (j >= 0) data[j] = (data[j] ?? 0) + v
    const s = c * s1 - r2 * s2
    s2 = s1
    s1 = s
  }
}

/** a partial as a close pair: the slow beating of a cast bronze body */
function pair(
  mix: Mix,
  at: number,
  freq: number,
  amp: number,
  tau: number,
  beat: number,
  attack: number,
): void {
  partial(mix, at, freq - beat / 2, amp * 0.55, tau, attack)
  partial(mix, at, freq + beat / 2, amp * 0.45, tau * 0.9, attack)
}

/** ratio, level, decay (s) of a large bronze bell, its pitch taken as 1 */
const BELL = [
  [0.5, 0.55, 14],
  [1, 0.8, 9],
  [1.19, 0.45, 6.5],
  [1.5, 0.3, 5],
  [2.0, 0.42, 4],
  [2.51, 0.22, 3],
  [2.66, 0.18, 2.6],
  [3.01, 0.14, 2],
  [4.17, 0.09, 1.2],
  [5.43, 0.06, 0.8],
  [6.8, 0.04, 0.5],
] as const

/** a struck temple bell; `size` lengthens its ring */
export function bell(mix: Mix, at: number, pitch: number, amp: number, size = 1): void {
  for (const [ratio, level, decay] of BELL) {
    pair(mix, at, pitch * ratio, amp * level, decay * size, 0.35 + ratio * 0.22, 0.002)
  }
}

const BOWL = [
  [1, 1, 13],
  [2.76, 0.42, 6.5],
  [5.4, 0.2, 3.2],
  [8.93, 0.08, 1.6],
] as const

/** a singing bowl struck with a padded mallet */
export function bowl(mix: Mix, at: number, pitch: number, amp: number, size = 1): void {
  for (const [ratio, level, decay] of BOWL)
    pair(mix, at, pitch * ratio, amp * level, decay * size, 0.6 + ratio * 0.1, 0.012)
}

/** the wooden fish: a hollow knock that is gone in a tenth of a second */
export function woodfish(mix: Mix, at: number, pitch: number, amp: number, seed: number): void {
  partial(mix, at, pitch, amp, 0.055, 0.0015)
  partial(mix, at, pitch * 1.47, amp * 0.5, 0.04, 0.0015)
  partial(mix, at, pitch * 2.09, amp * 0.3, 0.028, 0.0015)
  partial(mix, at, pitch * 2.93, amp * 0.16, 0.018, 0.0015)
  // the strike itself: a few milliseconds of softened noise
  const rnd = random(seed)
  const length = Math.round(0.012 * mix.rate)
  const click = new Float32Array(length)
  let low = 0
  for (let n = 0; n < length; n++) {
    low += 0.35 * (rnd() * 2 - 1 - low)
    click[n] = low * Math.exp(-n / (0.003 * mix.rate)) * (n < 20 ? n / 20 : 1)
  }
  mix.addAt(mix.index(at), click, amp * 0.6)
}

/** a plucked zither string (a tuned delay line that loses its brightness as it rings) */
export function pluck(mix: Mix, at: number, freq: number, amp: number, ring: number, seed: number): void {
  const rate = mix.rate
  const period = rate / freq
  let delay = Math.floor(period - 0.5)
  let frac = period - 0.5 - delay
  if (frac < 0.1) {
    delay -= 1
    frac += 1
  }
  if (delay < 4) return
  const c = (1 - frac) / (1 + frac)
  const rnd = random(seed)
  const line = new Float32Array(delay)
  let low = 0
  for (let i = 0; i < delay; i++) {
    low += 0.5 * (rnd() * 2 - 1 - low)
    line[i] = low
  }
  // plucked a fifth of the way along: take the mirrored wave away
  const pickAt = Math.max(1, Math.round(delay * 0.2))
  const shaped = line.map((v, i) => v - (line[(i + pickAt) % delay] ?? 0))
  let mean = 0
  for (const v of shaped) mean += v / delay
  for (let i = 0; i < delay; i++) line[i] = (shaped[i] ?? 0) - mean
  const loss = Math.pow(0.001, 1 / (freq * ring))
  const length = Math.ceil(ring * rate)
  const out = new Float32Array(length)
  let p = 0
  let previous = 0
  let apIn = 0
  let apOut = 0
  for (let n = 0; n < length; n++) {
    const x = line[p] ?? 0
    const average = 0.5 * (x + previous)
    previous = x
    const y = c * average + apIn - c * apOut
    apIn = average
    apOut = y
    line[p] = y * loss
    out[n] = x
    p = p + 1 === delay ? 0 : p + 1
  }
  const fade = Math.min(length, Math.round(0.05 * rate))
  for (let n = 0; n < fade; n++) out[length - 1 - n] = (out[length - 1 - n] ?? 0) * (n / fade)
  mix.addAt(mix.index(at), out, amp * 1.4)
}

/** a bamboo flute note: a breathy, nearly pure tone that gains vibrato as it is held */
export function flute(mix: Mix, at: number, freq: number, duration: number, amp: number, seed: number): void {
  const rate = mix.rate
  const release = 0.18
  const length = Math.ceil((duration + release) * rate)
  const out = new Float32Array(length)
  const rnd = random(seed)
  const harmonics = [1, 0.32, 0.11, 0.05]
  let phase = rnd()
  let breathLow = 0
  let breathLower = 0
  for (let n = 0; n < length; n++) {
    const t = n / rate
    const attack = Math.min(1, t / 0.07)
    const env =
      t < duration
        ? attack * (1 - 0.12 * Math.min(1, t / Math.max(duration, 0.2)))
        : 0.88 * Math.max(0, 1 - (t - duration) / release)
    const vibrato = 1 + 0.005 * Math.min(1, Math.max(0, (t - 0.3) / 0.4)) * sine(5 * t)
    phase += (freq * vibrato) / rate
    let v = 0
    for (let k = 0; k < harmonics.length; k++) {
      if (freq * (k + 1) < rate * 0.45) v += (harmonics[k] ?? 0) * sine(phase * (k + 1))
    }
    // breath: noise kept between two low-pass filters, strongest at the note's start
    const noise = rnd() * 2 - 1
    breathLow += 0.25 * (noise - breathLow)
    breathLower += 0.05 * (breathLow - breathLower)
    const breath = (breathLow - breathLower) * (0.08 + 0.25 * Math.max(0, 1 - t / 0.12))
    out[n] = (v * 0.8 + breath) * env
  }
  mix.addAt(mix.index(at), out, amp)
}

export interface DroneVoice {
  freq: number
  level: number
}

/**
 * A held drone of harmonic voices that swell slowly, with `fadeIn`/`fadeOut` seconds at its ends.
 * With `snap` (a period in seconds) its frequencies move onto whole cycles of that period, by less
 * than a hundredth of a hertz for a half-minute period, so that it repeats with the period without a
 * seam; with `fill` it is exactly as long as the (circular) mix.
 */
export function drone(
  mix: Mix,
  at: number,
  duration: number,
  voices: DroneVoice[],
  amp: number,
  options: { fadeIn?: number; fadeOut?: number; snap?: number; fill?: boolean; seed?: number } = {},
): void {
  const rate = mix.rate
  const length = options.fill ? mix.length : Math.ceil(duration * rate)
  const period = options.snap
  const snap = (f: number) => (period ? Math.max(1, Math.round(f * period)) / period : f)
  const rnd = random(options.seed ?? 1)
  const partials: { freq: number; level: number; swell: number; phase: number }[] = []
  for (const voice of voices) {
    const levels = [1, 0.5, 0.3, 0.18, 0.1, 0.06]
    levels.forEach((level, k) => {
      const freq = voice.freq * (k + 1)
      if (freq < rate * 0.4) {
        partials.push({
          freq: snap(freq),
          level: level * voice.level,
          swell: snap(0.03 + rnd() * 0.06),
          phase: rnd(),
        })
      }
    })
  }
  const fadeIn = options.fadeIn ?? 0
  const fadeOut = options.fadeOut ?? 0
  const out = new Float32Array(length)
  const block = 64
  for (const p of partials) {
    for (let b = 0; b < length; b += block) {
      // the swell is slow: one level per block of samples
      const level = p.level * (0.72 + 0.28 * sine((p.swell * b) / rate + p.phase))
      const end = Math.min(length, b + block)
      for (let n = b; n < end; n++) out[n] = (out[n] ?? 0) + level * sine((p.freq * n) / rate + p.phase)
    }
  }
  const seconds = length / rate
  for (let n = 0; n < length; n++) {
    const t = n / rate
    let env = 1
    if (fadeIn > 0 && t < fadeIn) env *= smooth(t / fadeIn)
    if (fadeOut > 0 && seconds - t < fadeOut) env *= smooth(Math.max(0, seconds - t) / fadeOut)
    out[n] = (out[n] ?? 0) * env
  }
  mix.addAt(mix.index(at), out, amp)
}

function smooth(x: number): number {
  const c = Math.min(1, Math.max(0, x))
  return c * c * (3 - 2 * c)
}

export type Vowel = 'a' | 'o' | 'u' | 'e' | 'i' | 'm'

/** formant centres (Hz), levels and widths of a low male voice */
const FORMANTS: Record<Vowel, [number, number, number][]> = {
  a: [
    [730, 1, 90],
    [1090, 0.5, 110],
    [2440, 0.22, 160],
  ],
  o: [
    [570, 1, 80],
    [840, 0.45, 100],
    [2410, 0.12, 160],
  ],
  u: [
    [300, 1, 70],
    [870, 0.28, 100],
    [2240, 0.07, 160],
  ],
  e: [
    [530, 1, 80],
    [1840, 0.38, 120],
    [2480, 0.22, 160],
  ],
  i: [
    [270, 1, 70],
    [2290, 0.24, 130],
    [3010, 0.18, 180],
  ],
  m: [
    [250, 1, 60],
    [1200, 0.04, 150],
    [2200, 0.02, 200],
  ],
}

/** harmonic levels of a sung vowel on `f0` */
export function vowelHarmonics(vowel: Vowel, f0: number, ceiling: number): number[] {
  const levels: number[] = []
  for (let k = 1; k * f0 < ceiling; k++) {
    const f = k * f0
    let shape = 0.015
    for (const [centre, level, width] of FORMANTS[vowel]) shape += level / (1 + ((f - centre) / width) ** 2)
    levels.push(shape / Math.pow(k, 0.7))
  }
  return levels
}

export interface Syllable {
  at: number
  duration: number
  freq: number
  vowel: Vowel
}

/** one chanting voice; several slightly apart in time and pitch make a hall of monks */
export function chant(mix: Mix, syllables: Syllable[], amp: number, detuneCents: number, seed: number): void {
  const rate = mix.rate
  const rnd = random(seed)
  const ratio = Math.pow(2, detuneCents / 1200)
  for (const s of syllables) {
    const f0 = s.freq * ratio
    const levels = vowelHarmonics(s.vowel, f0, Math.min(3800, rate * 0.42))
    const total = levels.reduce((a, b) => a + b, 0) || 1
    const attack = 0.06
    const release = 0.14
    const length = Math.ceil((s.duration + release) * rate)
    const out = new Float32Array(length)
    let phase = rnd()
    const wobble = 4.5 + rnd() * 1.5
    for (let n = 0; n < length; n++) {
      const t = n / rate
      const env = t < s.duration ? Math.min(1, t / attack) : Math.max(0, 1 - (t - s.duration) / release)
      phase += (f0 * (1 + 0.0025 * sine(wobble * t))) / rate
      let v = 0
      for (let k = 0; k < levels.length; k++) v += (levels[k] ?? 0) * sine(phase * (k + 1))
      out[n] = (v / total) * env * env
    }
    mix.addAt(mix.index(s.at), out, amp)
  }
}

/** loudness to a common level: RMS to `target`, peaks held under full scale by a soft knee */
export function normalise(data: Float32Array, target = 0.1): void {
  let sum = 0
  let peak = 0
  for (const v of data) {
    sum += v * v
    peak = Math.max(peak, Math.abs(v))
  }
  const rms = Math.sqrt(sum / Math.max(1, data.length))
  if (rms === 0) return
  const gain = Math.min(target / rms, 1.4 / peak)
  const knee = 0.7
  for (let i = 0; i < data.length; i++) {
    const v = (data[i] ?? 0) * gain
    const a = Math.abs(v)
    data[i] = a <= knee ? v : Math.sign(v) * (knee + (0.99 - knee) * Math.tanh((a - knee) / (0.99 - knee)))
  }
}

export function toInt16(data: Float32Array): Int16Array {
  const out = new Int16Array(data.length)
  for (let i = 0; i < data.length; i++)
    out[i] = Math.max(-32767, Math.min(32767, Math.round((data[i] ?? 0) * 32767)))
  return out
}

/** fade the first `seconds` in along a smooth curve */
export function fadeIn(data: Float32Array, seconds: number, rate = SAMPLE_RATE): void {
  const n = Math.min(data.length, Math.round(seconds * rate))
  for (let i = 0; i < n; i++) data[i] = (data[i] ?? 0) * smooth(i / n)
}

/** fade the last `seconds` out */
export function fadeOut(data: Float32Array, seconds: number, rate = SAMPLE_RATE): void {
  const n = Math.min(data.length, Math.round(seconds * rate))
  for (let i = 0; i < n; i++) data[data.length - 1 - i] = (data[data.length - 1 - i] ?? 0) * smooth(i / n)
}
