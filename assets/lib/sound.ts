/**
 * A sound made in code. A feature's sound module (assets/<feature>/sounds.ts) exports a default list
 * of these; scripts/render-sounds.ts encodes each into generated/site/<path> by the path's extension:
 * `.mp3` (MP3), `.ogg` (Opus in Ogg, rendered at 48 kHz) or `.wav` (16-bit PCM). A sound is encoded
 * again only when its samples changed.
 *
 * `samples` returns mono samples between -1 and 1 at `sampleRate`. A loop (`loop: true`) is checked
 * to join without a click: its last sample must lead into its first.
 */
export interface Sound {
  /** output path(s) relative to the site root, e.g. 'page/bell/img/zhong.mp3' */
  path: string | string[]
  sampleRate: number
  /** the whole sound, mono, -1 to 1; called once per render, so keep it pure and seeded */
  samples: () => Float32Array
  /** played in a loop by its screen: its end must join its start */
  loop?: boolean
  /** MP3 bitrate in kb/s (default 96) or Opus bitrate in kb/s (default 64) */
  kbps?: number
}

export const soundPaths = (sound: Sound): string[] => (Array.isArray(sound.path) ? sound.path : [sound.path])

/** the largest step between neighbouring samples that still reads as one smooth wave at a loop's seam */
export const SEAM_STEP = 0.05

/** why a sound's samples cannot be encoded or played as they are, or an empty list */
export function soundProblems(sound: Sound, samples: Float32Array): string[] {
  const problems: string[] = []
  if (samples.length === 0) problems.push('it has no samples')
  let peak = 0
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i] as number
    if (!Number.isFinite(v)) {
      problems.push(`sample ${i} is ${v}`)
      break
    }
    peak = Math.max(peak, Math.abs(v))
  }
  if (peak > 1) problems.push(`it clips (peak ${peak.toFixed(3)})`)
  for (const out of soundPaths(sound)) {
    if (!/\.(mp3|ogg|wav)$/.test(out)) problems.push(`${out}: a sound path ends in .mp3, .ogg or .wav`)
    if (/\.ogg$/.test(out) && sound.sampleRate !== 48000)
      problems.push(`${out}: an Ogg sound is made at 48000 Hz`)
  }
  if (sound.loop && samples.length > 1) {
    const seam = Math.abs((samples[0] as number) - (samples[samples.length - 1] as number))
    if (seam > SEAM_STEP) problems.push(`its loop clicks at the seam (a step of ${seam.toFixed(3)})`)
  }
  return problems
}
