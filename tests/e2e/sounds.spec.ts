/**
 * The sound encoders checked by the browser that plays their files: each format decodes to the sound
 * that went in, at its own length.
 */
import { mp3, ogg, wav } from '../../scripts/sound-encode.ts'
import { expect, test } from './fixtures.ts'

const tone = (seconds: number, rate: number) =>
  Float32Array.from(
    { length: Math.round(seconds * rate) },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / rate),
  )

const formats: [string, string, (s: Float32Array, rate: number) => Uint8Array, number][] = [
  ['Opus in Ogg', 'audio/ogg', ogg, 48000],
  ['MP3', 'audio/mpeg', mp3, 44100],
  ['WAV', 'audio/wav', wav, 22050],
]

for (const [name, type, encode, rate] of formats) {
  test(`chromium plays our ${name} at its length and decodes the tone`, async ({ page }) => {
    const url = `data:${type};base64,${Buffer.from(encode(tone(1.5, rate), rate)).toString('base64')}`
    await page.goto('about:blank')
    const heard = await page.evaluate(async (src) => {
      const audio = new Audio(src)
      const duration = await new Promise<number>((resolve, reject) => {
        audio.onloadedmetadata = () => resolve(audio.duration)
        audio.onerror = () => reject(new Error('the element could not load it'))
      })
      const bytes = await (await fetch(src)).arrayBuffer()
      const decoded = await new AudioContext().decodeAudioData(bytes)
      const data = decoded.getChannelData(0)
      let sum = 0
      for (const v of data) sum += v * v
      return { duration, seconds: decoded.duration, rms: Math.sqrt(sum / data.length) }
    }, url)
    // MP3 frames round its length up by a few milliseconds; the other two end where the sound ends
    expect(heard.duration).toBeGreaterThan(1.49)
    expect(heard.duration).toBeLessThan(1.6)
    expect(heard.seconds).toBeGreaterThan(1.49)
    // a sine of amplitude 0.5 has an RMS of 0.354
    expect(heard.rms).toBeGreaterThan(0.3)
    expect(heard.rms).toBeLessThan(0.4)
  })
}
