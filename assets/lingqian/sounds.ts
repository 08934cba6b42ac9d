/**
 * The rite's sounds, synthesised: the temple loop under the rite (a low drone, singing bowls, a far
 * bell and a slow wooden fish, one period rendered round so that it repeats without a seam), the
 * rattle of bamboo sticks in a shaken tube (two swings a second, looped), and the clatter of the two
 * wooden moon blocks falling on stone (the strikes, their bounces, the rocking to rest).
 */
import { bell, bowl, drone, Mix, normalise, partial, SAMPLE_RATE, woodfish } from '../../host/music/synth.ts'
import type { Sound } from '../lib/sound.ts'
import { seeded } from '../lib/random.ts'
import { BG_MUSIC, SHAKE_SOUND, THROW_SOUND } from '../../src/page/lingqian/rite-pictures.ts'

const at = (file: string) => `page/lingqian/${file}`

/** Opus in Ogg is made at 48 kHz */
const OGG_RATE = 48000
/** an MP3 frame: a loop of whole frames repeats without padding between its periods */
const MP3_FRAME = 1152

/** a short burst of softened noise: the contact of wood on wood or stone */
function tick(mix: Mix, at: number, amp: number, ms: number, brightness: number, seed: number): void {
  const rnd = seeded(seed)
  const length = Math.max(4, Math.round((ms / 1000) * mix.rate))
  const burst = new Float32Array(length)
  let low = 0
  for (let n = 0; n < length; n++) {
    low += brightness * (rnd() * 2 - 1 - low)
    burst[n] = low * Math.exp(-n / (length * 0.3))
  }
  mix.addAt(mix.index(at), burst, amp)
}

/** one bamboo stick knocking against the others and the tube: a bright, very short ring */
function stickClick(mix: Mix, at: number, amp: number, rnd: () => number, seed: number): void {
  const f = 1700 + rnd() * 2600
  partial(mix, at, f, amp, 0.006 + rnd() * 0.006, 0.0008)
  partial(mix, at, f * 2.31, amp * 0.45, 0.004, 0.0008)
  tick(mix, at, amp * 0.6, 4, 0.6, seed)
}

/** the sticks rattling in the tube: a cluster of clicks at every swing and the knock of the tube */
export function rattle(): Float32Array {
  const seconds = 2
  const mix = new Mix(Math.round(seconds * OGG_RATE), true, OGG_RATE)
  const rnd = seeded(29)
  let seed = 1
  for (let swing = 0; swing < 4; swing++) {
    const start = swing * 0.5 + 0.02
    // the sticks slide and land on the far side of the tube
    const clicks = 10 + Math.floor(rnd() * 6)
    for (let c = 0; c < clicks; c++) {
      const t = start + Math.pow(rnd(), 1.6) * 0.16
      stickClick(mix, t, 0.12 + rnd() * 0.2, rnd, seed++)
    }
    // the hollow bamboo answers
    partial(mix, start + 0.03, 420 + rnd() * 40, 0.22, 0.035, 0.002)
    partial(mix, start + 0.03, 910 + rnd() * 60, 0.12, 0.02, 0.002)
    // a few loose sticks still clicking as the tube swings back
    for (let c = 0; c < 4; c++) stickClick(mix, start + 0.24 + rnd() * 0.2, 0.05 + rnd() * 0.06, rnd, seed++)
  }
  normalise(mix.data, 0.12)
  return mix.data
}

/** a wooden block striking the stone: a hollow knock, the stone's click */
function knock(mix: Mix, at: number, amp: number, pitch: number, seed: number): void {
  partial(mix, at, pitch, amp, 0.05, 0.0012)
  partial(mix, at, pitch * 1.58, amp * 0.5, 0.035, 0.0012)
  partial(mix, at, pitch * 2.71, amp * 0.28, 0.02, 0.0012)
  partial(mix, at, 3400 + (seed % 7) * 180, amp * 0.3, 0.005, 0.0005)
  tick(mix, at, amp * 0.9, 6, 0.5, seed)
}

/** the two moon blocks thrown on the temple floor: strikes, bounces closing up, the rocking to rest */
export function clatter(): Float32Array {
  const mix = new Mix(Math.round(1.1 * OGG_RATE), false, OGG_RATE)
  const blocks = [
    { start: 0.03, pitch: 760, bounces: [0, 0.21, 0.36, 0.46, 0.53, 0.575] },
    { start: 0.07, pitch: 690, bounces: [0, 0.17, 0.3, 0.39, 0.45] },
  ]
  let seed = 3
  for (const block of blocks) {
    block.bounces.forEach((dt, k) => {
      knock(mix, block.start + dt, 0.6 * Math.pow(0.62, k), block.pitch * (1 + k * 0.015), seed++)
    })
    // rocking on its round back: quick, fading ticks
    const last = block.start + (block.bounces.at(-1) ?? 0)
    for (let k = 0; k < 7; k++)
      knock(mix, last + 0.05 + k * 0.03 * (1 - k * 0.06), 0.06 * (1 - k / 8), block.pitch * 1.2, seed++)
  }
  woodfish(mix, 0.031, 520, 0.18, 11)
  normalise(mix.data, 0.14)
  // the last stretch fades to silence
  const fade = Math.round(0.08 * OGG_RATE)
  for (let n = 0; n < fade; n++)
    mix.data[mix.length - 1 - n] = (mix.data[mix.length - 1 - n] ?? 0) * (n / fade)
  return mix.data
}

/** the temple under the rite: one period of drone, bowls, a far bell and a slow wooden fish */
export function templeLoop(): Float32Array {
  const period = Math.round((36 * SAMPLE_RATE) / MP3_FRAME) * MP3_FRAME
  const seconds = period / SAMPLE_RATE
  const mix = new Mix(period, true, SAMPLE_RATE)
  drone(
    mix,
    0,
    seconds,
    [
      { freq: 73.42, level: 1 },
      { freq: 110, level: 0.45 },
      { freq: 146.83, level: 0.25 },
    ],
    0.1,
    { snap: seconds, fill: true, seed: 7 },
  )
  const bowls = [
    [0.5, 293.66, 0.22],
    [9.5, 220, 0.18],
    [18.5, 261.63, 0.2],
    [27.5, 196, 0.18],
  ] as const
  for (const [t, pitch, amp] of bowls) bowl(mix, t, pitch, amp, 1.1)
  bell(mix, 14, 98, 0.12, 1.4)
  for (let t = 2; t < seconds; t += 3) {
    woodfish(mix, t, 460, 0.16, Math.round(t * 10))
    woodfish(mix, t + 0.42, 430, 0.1, Math.round(t * 10) + 1)
  }
  normalise(mix.data, 0.09)
  return mix.data
}

const sounds: Sound[] = [
  { path: at(BG_MUSIC), sampleRate: SAMPLE_RATE, samples: templeLoop, loop: true, kbps: 64 },
  { path: at(SHAKE_SOUND), sampleRate: OGG_RATE, samples: rattle, loop: true, kbps: 48 },
  { path: at(THROW_SOUND), sampleRate: OGG_RATE, samples: clatter, kbps: 48 },
]

export default sounds
