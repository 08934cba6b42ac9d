/**
 * Every feature's sounds, checked as the pipeline will encode them: samples that play (no NaN, no
 * clipping, something to hear), paths of a sound format made once across features, loops that join.
 */
import { describe, expect, it } from 'vitest'
import { loadSoundFeatures } from '../../scripts/render-sounds.ts'
import { soundPaths, soundProblems } from './sound.ts'

describe('every sound of every feature', async () => {
  const features = await loadSoundFeatures()
  const sounds = features.flatMap((f) => f.sounds.map((sound) => ({ feature: f.name, sound })))

  it('has paths made by one feature only', () => {
    const paths = sounds.flatMap(({ sound }) => soundPaths(sound))
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
  })

  it.each(
    sounds.map(({ feature, sound }) => [`${feature}: ${soundPaths(sound).join(', ')}`, sound] as const),
  )('%s plays as it is', (_name, sound) => {
    expect(soundProblems(sound, sound.samples())).toEqual([])
  })
})
