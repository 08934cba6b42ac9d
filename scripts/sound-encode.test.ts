/*
 * Checks the MP3, Ogg and WAV encoders by reading their bytes back, and the sample checks that
 * come before encoding. Generated sine tones go in; the tests then walk Ogg pages, scan MP3 frames
 * or read header fields at fixed offsets, and compare them with figures worked out from the tone's
 * length. Expected numbers therefore depend on the durations and rates chosen here.
 */
import { describe, expect, it } from 'vitest'
import { soundProblems, type Sound } from '../assets/lib/sound.ts'
import { mainDataBegin, scanFrames } from '../host/music/mp3.ts'
import { mp3, mp3Loop, ogg, oggCrc, oggPage, wav } from './sound-encode.ts'

/**
 * A sine at half volume, far from clipping. The length is rounded to whole samples: 0.02 s at
 * 22050 Hz gives 441.
 */
const tone = (seconds: number, rate: number, freq = 440) =>
  Float32Array.from(
    { length: Math.round(seconds * rate) },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * freq * i) / rate),
  )

describe('sound encoders', () => {
  it('checks an Ogg page the way a decoder does: its checksum computed with the field as zero', () => {
    // The first packet laces as 255, 0 and the second as 3, so byte 26 counts three segments and
    // the three lacing values follow it.
    const page = oggPage([new Uint8Array(255).fill(7), new Uint8Array(3)], 960n, 1, 2, 0)
    // a packet of exactly 255 bytes needs a closing 0 in the lacing, so a decoder knows it ended
    expect([...page.subarray(26, 30)]).toEqual([3, 255, 0, 3])
    const stored = new DataView(page.buffer).getUint32(22, true)
    const zeroed = page.slice()
    zeroed.fill(0, 22, 26)
    expect(oggCrc(zeroed)).toBe(stored)
    // The comparison above would pass with any checksum used consistently on both sides; this
    // fixed value pins the polynomial and the starting value.
    expect(oggCrc(new TextEncoder().encode('123456789'))).toBe(0x89a1897f)
  })

  it('ends an Ogg stream at the sound’s own length, with its pages in sequence', () => {
    // 72000 samples plus the pre-skip of 312 fill 76 frames of 960, so the audio takes two pages,
    // of 50 and 26 packets, after the two header pages.
    const samples = tone(1.5, 48000)
    const bytes = ogg(samples, 48000)
    const view = new DataView(bytes.buffer)
    const pages: { flags: number; granule: bigint; sequence: number }[] = []
    // Each step is the 27 fixed bytes, the lacing table and the body, whose size is the sum of the
    // lacing values. A wrong length anywhere makes the next `OggS` check fail.
    for (let at = 0; at < bytes.length;) {
      expect(String.fromCharCode(...bytes.subarray(at, at + 4))).toBe('OggS')
      const segments = bytes[at + 26] as number
      const body = [...bytes.subarray(at + 27, at + 27 + segments)].reduce((a, b) => a + b, 0)
      pages.push({
        flags: bytes[at + 5] as number,
        granule: view.getBigInt64(at + 6, true),
        sequence: view.getUint32(at + 18, true),
      })
      at += 27 + segments + body
    }
    expect(pages.map((p) => p.sequence)).toEqual(pages.map((_, i) => i))
    // 2 marks the first page of the stream and 4 the last.
    expect(pages[0]?.flags).toBe(2)
    expect(pages.at(-1)?.flags).toBe(4)
    // the last granule is the pre-skip plus every sample of the sound
    expect(pages.at(-1)?.granule).toBe(BigInt(312 + samples.length))
  })

  it('keeps an MP3 loop of whole frames to exactly its frames, each carrying its own data', () => {
    // 40 frames of 576 samples at 22.05 kHz; a tone that turns a whole number of times in them
    const samples = tone((40 * 576) / 22050, 22050, (22050 / 576) * 7)
    // The tone turns 7 times per frame, 280 times in the 23040 samples, so its end meets its
    // start. `mp3Loop` encodes three turns and keeps frames 40 up to 80.
    const loop = mp3Loop(samples, 22050, 48)
    const scan = scanFrames(loop)
    expect(scan.frames).toHaveLength(40)
    // Zero means that a frame takes no data from the ones before it, so playback can go from the
    // last frame back to the first.
    expect(scan.frames.map((f) => mainDataBegin(loop, f.offset, scan.header))).toEqual(Array(40).fill(0))
    // encoded plainly, the encoder's delay and padding add frames a loop would fall silent in
    expect(scanFrames(mp3(samples, 22050, 48)).frames.length).toBeGreaterThan(40)
    // a loop of another length is encoded as it is
    const odd = samples.subarray(0, samples.length - 100)
    // 22940 samples are about 39.8 frames, so `mp3Loop` falls back to the plain encoding.
    expect(mp3Loop(odd, 22050, 48)).toEqual(mp3(odd, 22050, 48))
    // five encodings: on a busy machine this takes a while
  }, 30_000)

  it('writes a WAV header that names its own data', () => {
    const bytes = wav(tone(0.02, 22050), 22050)
    const view = new DataView(bytes.buffer)
    expect(String.fromCharCode(...bytes.subarray(0, 4), ...bytes.subarray(8, 12))).toBe('RIFFWAVE')
    // Offset 24 holds the sample rate and 40 the data length: 441 samples of two bytes are 882,
    // after a 44-byte header.
    expect([view.getUint32(24, true), view.getUint32(40, true), bytes.length]).toEqual([22050, 882, 44 + 882])
  })

  it('refuses samples that cannot play as they are', () => {
    const sound = (over: Partial<Sound> = {}): Sound => ({
      path: 'x/a.mp3',
      sampleRate: 22050,
      samples: () => new Float32Array(),
      ...over,
    })
    // Each row is a label, a declaration, its samples and a part of the expected message, or null
    // for no problem. The seam case ends at 0.9 and would jump back to 0.
    const cases: [string, Sound, Float32Array, string | null][] = [
      ['a clean tone', sound(), tone(0.1, 22050), null],
      ['nothing', sound(), new Float32Array(), 'no samples'],
      ['NaN', sound(), Float32Array.from([0, NaN, 0]), 'sample 1 is NaN'],
      ['clipping', sound(), Float32Array.from([0, 1.5, 0]), 'clips'],
      ['a loop with a seam', sound({ loop: true }), Float32Array.from([0, 0.5, 0.9]), 'clicks at the seam'],
      ['Ogg not at 48 kHz', sound({ path: 'x/a.ogg' }), tone(0.1, 22050), '48000 Hz'],
      ['another format', sound({ path: 'x/a.flac' }), tone(0.1, 22050), 'ends in .mp3, .ogg or .wav'],
    ]
    for (const [name, entry, samples, problem] of cases) {
      const found = soundProblems(entry, samples).join('; ')
      // The label is compared along with the result so that a failure shows which row it came
      // from.
      if (problem === null) expect([name, found]).toEqual([name, ''])
      else expect([name, found]).toEqual([name, expect.stringContaining(problem)])
    }
  })
})
