/**
 * Encodes every sound made under assets/<feature>/sounds.ts into generated/site/<path>, which the
 * build copies into dist/. A sound is encoded again only when its samples (or its encoding) changed;
 * the hashes live in generated/manifests/<feature>.sounds.json.
 *
 *   tsx scripts/render-sounds.ts          encode what changed
 *   tsx scripts/render-sounds.ts --force  encode everything
 */
import crypto from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { soundPaths, soundProblems, type Sound } from '../assets/lib/sound.ts'
import { mp3, mp3Loop, ogg, wav } from './sound-encode.ts'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(ROOT, 'generated/site')
const MANIFESTS = path.join(ROOT, 'generated/manifests')
/** bump when the encoding itself changes */
const ENCODER = 's1'

export interface SoundFeature {
  name: string
  sounds: Sound[]
}

/**
 * Imports the sounds.ts of each folder directly under assets, in name order. Its default export
 * may be the list itself or a function that returns it. Folders ruled out by `only` are never
 * imported, and a name that matches no folder gives an empty list, not an error.
 */
export async function loadSoundFeatures(only?: string): Promise<SoundFeature[]> {
  const assetsDir = path.join(ROOT, 'assets')
  const names = fs
    .readdirSync(assetsDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(assetsDir, d.name, 'sounds.ts')))
    .map((d) => d.name)
    .filter((name) => only === undefined || name === only)
    .sort()
  const features: SoundFeature[] = []
  for (const name of names) {
    const mod = (await import(pathToFileURL(path.join(assetsDir, name, 'sounds.ts')).href)) as {
      default: Sound[] | (() => Sound[])
    }
    features.push({ name, sounds: typeof mod.default === 'function' ? mod.default() : mod.default })
  }
  return features
}

/** one sound's file, by the path's extension */
export function encodeSound(sound: Sound, samples: Float32Array, out: string): Uint8Array {
  // Only MP3 looks at `loop`. An unset `kbps` passes through as undefined, so the encoder's own
  // default applies: 96 for MP3, 64 for Ogg.
  if (out.endsWith('.mp3')) return (sound.loop ? mp3Loop : mp3)(samples, sound.sampleRate, sound.kbps)
  if (out.endsWith('.ogg')) return ogg(samples, sound.sampleRate, sound.kbps)
  if (out.endsWith('.wav')) return wav(samples, sound.sampleRate)
  throw new Error(`${out}: a sound path ends in .mp3, .ogg or .wav`)
}

/**
 * A manifest that is absent or does not parse counts as empty, which costs a fresh encoding
 * instead of stopping the run.
 */
function readManifest(file: string): Record<string, string> {
  try {
    const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'))
    return value && typeof value === 'object' ? (value as Record<string, string>) : {}
  } catch {
    return {}
  }
}

function renderFeature(feature: SoundFeature, force: boolean) {
  const manifestFile = path.join(MANIFESTS, `${feature.name}.sounds.json`)
  // Forcing works through the empty manifest: no stored hash can match, so each path is encoded.
  const manifest = force ? {} : readManifest(manifestFile)
  const next: Record<string, string> = {}
  let encoded = 0
  let kept = 0
  for (const sound of feature.sounds) {
    // The samples are made on every run, even for an unchanged sound, because the hash is taken
    // from them. One array serves all of the sound's paths.
    const samples = sound.samples()
    const problems = soundProblems(sound, samples)
    if (problems.length) throw new Error(`${soundPaths(sound).join(', ')}: ${problems.join('; ')}`)
    for (const out of soundPaths(sound)) {
      // The settings count as written, not as resolved: an MP3 going from no `kbps` to 96 gets a
      // new hash although the encoder uses 96 either way. The byte view carries offset and length,
      // so samples that are a window onto a larger buffer hash only their own part.
      const hash = crypto
        .createHash('sha1')
        .update(`${ENCODER}|${out}|${sound.sampleRate}|${sound.kbps ?? ''}|${sound.loop ? 'loop' : ''}|`)
        .update(new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength))
        .digest('hex')
      next[out] = hash
      const file = path.join(OUT, out)
      // A matching hash is not enough: a file deleted from the output folder since the last run is
      // made again.
      if (manifest[out] === hash && fs.existsSync(file)) {
        kept++
        continue
      }
      fs.mkdirSync(path.dirname(file), { recursive: true })
      fs.writeFileSync(file, encodeSound(sound, samples, out))
      encoded++
    }
  }
  // Paths of renamed or dropped sounds are in the old manifest but not in `next`. `force` here
  // lets a file that is already gone pass.
  for (const old of Object.keys(manifest)) {
    if (!(old in next)) fs.rmSync(path.join(OUT, old), { force: true })
  }
  fs.mkdirSync(MANIFESTS, { recursive: true })
  // Reached only when the whole feature succeeded. After a throw the old hashes stay, so files
  // with changed sounds are encoded again next time.
  fs.writeFileSync(manifestFile, JSON.stringify(next, null, 1))
  return { encoded, kept }
}

/**
 * All paths are checked before the first encoding, so a bad or doubled path stops the run with
 * nothing written. With `only`, clashes with other features go unnoticed, since those are not
 * loaded.
 */
export async function renderSounds(options: { force?: boolean; only?: string } = {}) {
  const started = Date.now()
  let encoded = 0
  let kept = 0
  const seen = new Map<string, string>()
  const features = await loadSoundFeatures(options.only)
  for (const feature of features) {
    for (const sound of feature.sounds)
      for (const out of soundPaths(sound)) {
        // Paths are joined to the output folder for writing and for removal, so they must stay
        // below it. The test is for the bare text, so `a..b.mp3` is refused too.
        if (out.startsWith('/') || out.includes('..'))
          throw new Error(`${out}: a sound path is relative to the site root`)
        const other = seen.get(out)
        // Two sounds of one feature sharing a path end here as well; the message then names that
        // feature twice.
        if (other) throw new Error(`${out} is made by both ${other} and ${feature.name}`)
        seen.set(out, feature.name)
      }
  }
  for (const feature of features) {
    const r = renderFeature(feature, options.force ?? false)
    encoded += r.encoded
    kept += r.kept
  }
  console.log(
    `sounds: ${encoded} encoded, ${kept} unchanged (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  )
}

// Encoding starts only when this script is the one being run; importing its functions does not
// trigger it.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // `indexOf` gives -1 without the flag. A trailing `--only` with no name after it reads as
  // undefined, which selects every feature.
  const onlyAt = process.argv.indexOf('--only')
  renderSounds({
    force: process.argv.includes('--force'),
    only: onlyAt > 0 ? process.argv[onlyAt + 1] : undefined,
  }).catch((error: unknown) => {
    console.error((error as Error).message)
    process.exit(1)
  })
}
