/*
 * Holds the catalogues of pictures and sounds to the names the page itself uses. Names taken from
 * the screens' own constants, with a few written out by hand, are put under the page's folder and
 * compared with the paths the catalogues declare, so a missing file and an unused one both fail.
 * The sounds are then synthesised and measured as samples.
 */
import { describe, expect, it } from 'vitest'
import { hintSections } from '../../src/content/calmness-hint.ts'
import { BACKGROUNDS, MUSIC, postures } from '../../src/page/calmness/choices.ts'
import { PAUSE, RESUME, SOUND_OFF, SOUND_ON } from '../../src/page/calmness/meditation.ts'
import { pathsOf } from '../lib/picture.ts'
import { soundPaths } from '../lib/sound.ts'
import pictures from './pictures.ts'
import sounds from './sounds.ts'

const folder = (paths: readonly string[]) => paths.map((p) => `page/calmness/${p}`).sort()

describe('the meditation’s pictures and sounds', () => {
  it('draw every picture the three screens name, each once', () => {
    const named = [
      ...postures.flatMap((p) => [p.img, p.seated]),
      ...hintSections.flatMap((s) => (s.postures ?? []).map((p) => p.img)),
      ...BACKGROUNDS,
      'img/bg.webp',
      'img/paper.webp',
      'img/icon1.png',
      'img/icon2.png',
      'img/icon3.png',
      SOUND_ON,
      SOUND_OFF,
      PAUSE,
      RESUME,
      'img/icon8.png',
      'img/icon9.png',
      'img/icon10.png',
    ]
    // Sorting takes order out of the comparison but keeps duplicates, so a path declared twice
    // fails unless it is also named twice.
    expect(pictures.flatMap(pathsOf).sort()).toEqual(folder(named))
  })

  it('make the three background pieces as loops of whole MP3 frames, a minute or more each, quiet where they turn', () => {
    expect(sounds.flatMap(soundPaths).sort()).toEqual(folder(MUSIC))
    const rms = (x: Float32Array) => Math.sqrt(x.reduce((sum, v) => sum + v * v, 0) / x.length)
    for (const sound of sounds) {
      const samples = sound.samples()
      expect(sound.loop).toBe(true)
      expect(samples.length % 576).toBe(0)
      expect(samples.length / sound.sampleRate).toBeGreaterThan(60)
      // the player starts the stream again at the turn: a tenth of a second either side is near silence
      const turn = Float32Array.from([...samples.subarray(-2205), ...samples.subarray(0, 2205)])
      // The seam is measured against the piece's own loudness, so a quiet piece must still fade at
      // its turn.
      expect(rms(turn) / rms(samples)).toBeLessThan(0.3)
    }
    // three minutes and more of sound are synthesised here: on a busy machine this takes a while
  }, 30_000)
})
