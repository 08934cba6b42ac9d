/**
 * A seven-string zither of the scholar's kind, drawn into a mix of host/music/synth.ts: a plucked
 * string whose pitch can glide to another after the pluck (the left hand sliding along the string)
 * and waver as it rings, its overtones fading faster than its ground tone through a woody body;
 * the light, glassy harmonic touched at a node; and a small room round the instrument.
 */
import { seeded } from '../lib/random.ts'
import { partial, type Mix } from '../../host/music/synth.ts'

const TWO_PI = 2 * Math.PI

export interface QinNote {
  /** when the string is plucked, in seconds */
  at: number
  freq: number
  amp: number
  /** how long it rings, in seconds */
  ring: number
  /** a glide after the pluck: to this pitch, starting `after` s in, taking `take` s */
  slide?: { to: number; after: number; take: number }
  /** a waver of the pitch while it rings (the pressing finger rocking on the string) */
  waver?: boolean
}

/** where the string is plucked, as a share of its length: the overtones it leaves out and keeps */
const PLUCK_AT = 0.14
/** the body's resonances: the hollow of the box and the wood of its top (centre Hz, gain, width Hz) */
const BODY: readonly (readonly [number, number, number])[] = [
  [180, 0.7, 90],
  [420, 1, 160],
  [1100, 0.45, 500],
]

function bodyGain(f: number): number {
  let g = 0.25
  for (const [centre, gain, width] of BODY) g += gain / (1 + ((f - centre) / width) ** 2)
  return g
}

const smooth = (x: number) => {
  const c = Math.min(1, Math.max(0, x))
  return c * c * (3 - 2 * c)
}

/** one plucked note: additive partials under one pitch curve, a brief scrape of the pluck at its start */
export function qinNote(mix: Mix, note: QinNote, seed: number): void {
  const rate = mix.rate
  const length = Math.ceil(note.ring * rate)
  const out = new Float32Array(length)
  const rnd = seeded(seed)
  const partials: { k: number; level: number; tau: number; phase: number }[] = []
  for (let k = 1; k <= 16; k++) {
    const f = note.freq * k
    if (f > rate * 0.42) break
    const level = (Math.abs(Math.sin(Math.PI * k * PLUCK_AT)) / Math.pow(k, 0.85)) * bodyGain(f)
    partials.push({ k, level, tau: note.ring / (1.6 + 0.55 * (k - 1)), phase: rnd() })
  }
  const total = partials.reduce((sum, p) => sum + p.level, 0) || 1
  const waverRate = 4.6 + rnd() * 0.8
  // the pitch as a ratio to the plucked pitch, one value per sample, integrated to a phase
  const phase = new Float64Array(length)
  let cycles = 0
  for (let n = 0; n < length; n++) {
    const t = n / rate
    let ratio = 1
    if (note.slide) {
      const s = smooth((t - note.slide.after) / note.slide.take)
      ratio *= Math.pow(note.slide.to / note.freq, s)
    }
    if (note.waver) {
      const depth = 0.006 * smooth((t - 0.35) / 0.5) * (1 - smooth((t - note.ring * 0.7) / (note.ring * 0.3)))
      ratio *= 1 + depth * Math.sin(TWO_PI * waverRate * t)
    }
    cycles += (note.freq * ratio) / rate
    phase[n] = cycles
  }
  for (const p of partials) {
    // a touch of stiffness: the upper partials a little sharp
    const stretch = p.k * Math.sqrt(1 + 0.00025 * p.k * p.k)
    const decay = Math.exp(-1 / (p.tau * rate))
    let env = p.level / total
    for (let n = 0; n < length; n++) {
      out[n] = (out[n] ?? 0) + env * Math.sin(TWO_PI * ((phase[n] ?? 0) * stretch + p.phase))
      env *= decay
    }
  }
  // the finger leaving the string: a short soft scrape, then a quick rise and a fade at the end
  const scrape = Math.round(0.012 * rate)
  let low = 0
  for (let n = 0; n < scrape; n++) {
    low += 0.3 * (rnd() * 2 - 1 - low)
    out[n] = (out[n] ?? 0) + low * 0.35 * (1 - n / scrape)
  }
  const rise = Math.round(0.003 * rate)
  const fall = Math.min(length, Math.round(0.25 * rate))
  for (let n = 0; n < rise; n++) out[n] = (out[n] ?? 0) * (n / rise)
  for (let n = 0; n < fall; n++) out[length - 1 - n] = (out[length - 1 - n] ?? 0) * (n / fall)
  mix.addAt(mix.index(note.at), out, note.amp)
}

/** a harmonic: the string touched lightly at a node, a clear tone with little beneath it */
export function qinHarmonic(mix: Mix, at: number, freq: number, amp: number): void {
  partial(mix, at, freq, amp, 1.9, 0.006)
  partial(mix, at, freq * 2.003, amp * 0.18, 0.9, 0.006)
  partial(mix, at, freq * 0.5, amp * 0.08, 1.2, 0.01)
}

/** a small room: four damped combs in parallel, two all-passes after them, mixed under the dry sound */
export function room(data: Float32Array, rate: number, wet = 0.22): Float32Array {
  const scale = rate / 44100
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round(d * scale))
  const passes = [556, 225].map((d) => Math.round(d * scale))
  const tail = new Float32Array(data.length)
  for (const delay of combs) {
    const line = new Float32Array(delay)
    let p = 0
    let held = 0
    for (let n = 0; n < data.length; n++) {
      const y = line[p] ?? 0
      held = y * 0.6 + held * 0.4
      line[p] = (data[n] ?? 0) + held * 0.78
      tail[n] = (tail[n] ?? 0) + y / combs.length
      p = p + 1 === delay ? 0 : p + 1
    }
  }
  for (const delay of passes) {
    const line = new Float32Array(delay)
    let p = 0
    for (let n = 0; n < tail.length; n++) {
      const held = line[p] ?? 0
      const x = tail[n] ?? 0
      line[p] = x + held * 0.5
      tail[n] = held - x * 0.5
      p = p + 1 === delay ? 0 : p + 1
    }
  }
  const out = new Float32Array(data.length)
  for (let n = 0; n < data.length; n++) out[n] = (data[n] ?? 0) * (1 - wet * 0.5) + (tail[n] ?? 0) * wet
  return out
}
