/*
 * Tests the frame arithmetic on hand-made bytes first, then on real encoder output. A one-second
 * tone is encoded and scanned once while the second suite is set up, and its first two tests share
 * the result. The loop test encodes a longer tone, takes frame offsets from scanFrames, passes
 * them to assembleLoop and scans the outcome again.
 */
import { describe, expect, it } from 'vitest'
import {
  assembleLoop,
  durationOf,
  encodeMp3,
  frameLength,
  id3Length,
  loopRepeats,
  mainDataBegin,
  parseFrameHeader,
  scanFrames,
} from './mp3.ts'

/** a tone of whole periods of `period` samples */
function tone(samples: number, period: number): Int16Array {
  // Five sine cycles fit in `period` samples, so a stretch of that length repeats without a phase
  // jump.
  return Int16Array.from({ length: samples }, (_, i) =>
    Math.round(9000 * Math.sin((2 * Math.PI * i * 5) / period)),
  )
}

describe('layer III frame arithmetic', () => {
  // Lengths round down before padding adds a byte: 72 × 64000 / 22050 is 208.98, hence 208, or 209
  // when padded.
  it.each([
    [1, 128, 44100, false, 417],
    [1, 128, 44100, true, 418],
    [1, 320, 48000, false, 960],
    [2, 64, 22050, false, 208],
    [2, 64, 22050, true, 209],
    [2, 96, 24000, false, 288],
    [2.5, 8, 8000, false, 72],
  ] as const)(
    'MPEG-%s at %i kb/s and %i Hz (padding %s) is %i bytes',
    (version, kbps, rate, padding, bytes) => {
      expect(frameLength(version, kbps, rate, padding)).toBe(bytes)
    },
  )

  it('reads a header: version, bitrate, rate, padding, channels, length', () => {
    // 0xfb holds version bits 11, layer bits 01 and a set last bit, meaning no CRC. The high half
    // of 0x90 is bitrate index 9, 128 kb/s.
    expect(parseFrameHeader(Uint8Array.of(0xff, 0xfb, 0x90, 0x64))).toMatchObject({
      version: 1,
      bitrateKbps: 128,
      sampleRate: 44100,
      padding: false,
      crc: false,
      channels: 2,
      samplesPerFrame: 1152,
      frameLength: 417,
    })
    // In 0x82 the index 8 means 64 kb/s in the MPEG-2 table, and bit 1 is the padding. The top
    // bits 11 of 0xc4 mean mono.
    expect(parseFrameHeader(Uint8Array.of(0xff, 0xf3, 0x82, 0xc4))).toMatchObject({
      version: 2,
      bitrateKbps: 64,
      sampleRate: 22050,
      padding: true,
      channels: 1,
      samplesPerFrame: 576,
      frameLength: 209,
    })
  })

  // Each row spoils one thing in the valid header ff fb 90 64, so a failure points to a single
  // check.
  it.each([
    ['no sync', [0xfe, 0xfb, 0x90, 0x64]],
    ['reserved version', [0xff, 0xeb, 0x90, 0x64]],
    ['layer I', [0xff, 0xff, 0x90, 0x64]],
    ['free bitrate', [0xff, 0xfb, 0x00, 0x64]],
    ['bad bitrate', [0xff, 0xfb, 0xf0, 0x64]],
    ['reserved rate', [0xff, 0xfb, 0x9c, 0x64]],
    ['cut short', [0xff, 0xfb, 0x90]],
  ])('finds no header with %s', (_, bytes) => {
    expect(parseFrameHeader(Uint8Array.from(bytes))).toBeNull()
  })

  it('reads an ID3v2 tag length from its syncsafe size', () => {
    const tag = Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0x01, 0x7f)
    // Size bytes carry seven bits each: 1 × 128 + 127 = 255, plus the ten-byte tag header.
    expect(id3Length(tag)).toBe(10 + 255)
    expect(id3Length(Uint8Array.of(0xff, 0xf3, 0x82, 0xc4))).toBe(0)
  })

  it('rounds loop repeats up to the duration asked, and plays the body at least once', () => {
    const frames = { head: 10, body: 20, tail: 5 }
    expect(loopRepeats(100, frames, 0.1)).toBe(50)
    // 55 frames less 15 for head and tail leave 40, exactly two bodies. The small tolerance in
    // loopRepeats keeps rounding error from making it three.
    expect(loopRepeats(5.5, frames, 0.1)).toBe(2)
    expect(loopRepeats(5.6, frames, 0.1)).toBe(3)
    expect(loopRepeats(1, frames, 0.1)).toBe(1)
  })
})

describe('encoded streams', () => {
  const rate = 22050
  const samples = tone(rate, 576)
  const bytes = encodeMp3(samples, rate, 64)
  const scan = scanFrames(bytes)

  it('are CBR frames end to end, each holding its own audio data', () => {
    expect(scan.header).toMatchObject({ version: 2, sampleRate: rate, bitrateKbps: 64, channels: 1 })
    const last = scan.frames.at(-1)
    expect(last && last.offset + last.length).toBe(bytes.length)
    for (const frame of scan.frames) {
      const header = parseFrameHeader(bytes, frame.offset)
      expect(header?.bitrateKbps).toBe(64)
      // Zero means the frame needs no bytes from earlier ones, which is what lets assembleLoop
      // repeat a run of frames.
      expect(header && mainDataBegin(bytes, frame.offset, header)).toBe(0)
    }
    // CBR: the bytes are the bitrate times the duration, to within a byte
    const seconds = durationOf(scan.frames.length, 576, rate)
    expect(Math.abs((bytes.length * 8) / 64000 - seconds)).toBeLessThan(8 / 64000)
    // the encoder adds its delay and padding to the one second given
    expect(seconds).toBeGreaterThanOrEqual(1)
    // One second is 38.3 frames of 576 samples, so these two bounds accept 39 to 45 frames.
    expect(seconds).toBeLessThan(1.2)
  })

  it('skip a leading ID3v2 tag and refuse a stream cut inside a frame', () => {
    const tagged = new Uint8Array(10 + 20 + bytes.length)
    tagged.set([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20])
    tagged.set(bytes, 30)
    expect(scanFrames(tagged).frames[0]?.offset).toBe(30)
    expect(scanFrames(tagged).frames.length).toBe(scan.frames.length)
    // Five bytes off the end leave the last frame's header readable, so the length check is what
    // throws.
    expect(() => scanFrames(bytes.subarray(0, bytes.length - 5))).toThrow(/cut short/)
    expect(() => scanFrames(Uint8Array.of(1, 2, 3, 4))).toThrow(/no MP3 frame/)
  })

  it('lengthen by repeating a run of frames, staying a valid stream of the frames counted', () => {
    const period = 576 * 8
    // Three periods and 3000 samples fill over 29 frames, leaving frames on both sides of the
    // body, frames 8 to 15.
    const encoded = encodeMp3(tone(period * 3 + 3000, period), rate, 64)
    const frames = scanFrames(encoded)
    const looped = assembleLoop(encoded, frames, 8, 16, 5)
    const again = scanFrames(looped)
    // The body is already in the stream once, so five plays add four more runs of eight frames.
    expect(again.frames.length).toBe(frames.frames.length + 4 * 8)
    const body = encoded.subarray(frames.frames[8]?.offset, frames.frames[16]?.offset)
    const start = frames.frames[8]?.offset ?? 0
    for (let k = 0; k < 5; k++) {
      expect(
        Buffer.compare(looped.subarray(start + k * body.length, start + (k + 1) * body.length), body),
      ).toBe(0)
    }
    // The bytes after the body must follow the last repeat unchanged.
    expect(Buffer.compare(looped.subarray(looped.length - 100), encoded.subarray(encoded.length - 100))).toBe(
      0,
    )
    expect(() => assembleLoop(encoded, frames, 8, 8, 2)).toThrow()
  })
})
