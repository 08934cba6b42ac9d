/**
 * MP3 (MPEG audio layer III) frames: header parsing, frame and duration arithmetic, encoding, and
 * long tracks assembled from a looped stretch of frames.
 *
 * The encoder runs with the bit reservoir off, so every frame carries its own audio data
 * (main_data_begin is 0) and a run of frames can be repeated at frame boundaries: the stream stays a
 * valid MP3 whose duration is its frame count times the samples per frame.
 */
import { Mp3Encoder } from '@breezystack/lamejs'

export interface FrameHeader {
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5 */
  version: 1 | 2 | 2.5
  bitrateKbps: number
  sampleRate: number
  padding: boolean
  crc: boolean
  channels: 1 | 2
  samplesPerFrame: 1152 | 576
  /** the whole frame in bytes, header included */
  frameLength: number
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]
const RATES: Record<number, number[]> = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
}

/** layer III frame length in bytes for a bitrate and sample rate (MPEG-1 frames hold twice the samples) */
export function frameLength(
  version: 1 | 2 | 2.5,
  bitrateKbps: number,
  sampleRate: number,
  padding: boolean,
): number {
  const coefficient = version === 1 ? 144 : 72
  return Math.floor((coefficient * bitrateKbps * 1000) / sampleRate) + (padding ? 1 : 0)
}

/** the layer III frame header at `offset`, or null when there is none there */
export function parseFrameHeader(bytes: Uint8Array, offset = 0): FrameHeader | null {
  if (offset + 4 > bytes.length) return null
  const b1 = bytes[offset + 1] ?? 0
  const b2 = bytes[offset + 2] ?? 0
  const b3 = bytes[offset + 3] ?? 0
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return null
  const versionBits = (b1 >> 3) & 3
  if (versionBits === 1) return null
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5
  if (((b1 >> 1) & 3) !== 1) return null // layer III only
  const bitrateIndex = b2 >> 4
  const rateIndex = (b2 >> 2) & 3
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null
  const bitrateKbps = (version === 1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] ?? 0
  const sampleRate = RATES[version]?.[rateIndex] ?? 0
  const padding = ((b2 >> 1) & 1) === 1
  return {
    version,
    bitrateKbps,
    sampleRate,
    padding,
    crc: (b1 & 1) === 0,
    channels: b3 >> 6 === 3 ? 1 : 2,
    samplesPerFrame: version === 1 ? 1152 : 576,
    frameLength: frameLength(version, bitrateKbps, sampleRate, padding),
  }
}

/** where the frame's audio data starts, counted back from its header; 0 when the frame holds its own */
export function mainDataBegin(bytes: Uint8Array, offset: number, header: FrameHeader): number {
  const side = offset + 4 + (header.crc ? 2 : 0)
  const first = bytes[side] ?? 0
  const second = bytes[side + 1] ?? 0
  return header.version === 1 ? (first << 1) | (second >> 7) : first
}

/** the length of an ID3v2 tag at the start, 0 when there is none */
export function id3Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0
  const size =
    (((bytes[6] ?? 0) & 0x7f) << 21) | (((bytes[7] ?? 0) & 0x7f) << 14) | (((bytes[8] ?? 0) & 0x7f) << 7)
  return 10 + (size | ((bytes[9] ?? 0) & 0x7f))
}

export interface Frame {
  offset: number
  length: number
}

export interface FrameScan {
  frames: Frame[]
  /** the first frame's header: every frame of our streams shares its rate and bitrate */
  header: FrameHeader
}

/** every frame of a stream that is frames from its start (after an ID3v2 tag) to its end; throws otherwise */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const frames: Frame[] = []
  let offset = id3Length(bytes)
  let first: FrameHeader | null = null
  while (offset < bytes.length) {
    const header = parseFrameHeader(bytes, offset)
    if (!header) throw new Error(`no MP3 frame at byte ${offset}`)
    if (offset + header.frameLength > bytes.length)
      throw new Error(`MP3 frame at byte ${offset} is cut short`)
    first ??= header
    frames.push({ offset, length: header.frameLength })
    offset += header.frameLength
  }
  if (!first) throw new Error('no MP3 frames')
  return { frames, header: first }
}

export function durationOf(frameCount: number, samplesPerFrame: number, sampleRate: number): number {
  return (frameCount * samplesPerFrame) / sampleRate
}

/** encode mono 16-bit samples; the stream is CBR at `kbps` */
export function encodeMp3(samples: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps)
  const parts: Uint8Array[] = []
  const block = 576 * 16
  // the encoder hands back signed bytes: view them as the unsigned bytes they are
  const bytes = (p: ArrayLike<number> & ArrayBufferView) =>
    new Uint8Array(p.buffer, p.byteOffset, p.byteLength)
  for (let i = 0; i < samples.length; i += block)
    parts.push(bytes(encoder.encodeBuffer(samples.subarray(i, i + block))))
  parts.push(bytes(encoder.flush()))
  return concat(parts)
}

export function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0))
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}

/**
 * How often a looped body of `body` frames must be repeated so that head + body × n + tail lasts at
 * least `seconds` (the body is played at least once).
 */
export function loopRepeats(
  seconds: number,
  frames: { head: number; body: number; tail: number },
  secondsPerFrame: number,
): number {
  if (frames.body <= 0) throw new Error('an empty loop body')
  const rest = seconds / secondsPerFrame - frames.head - frames.tail
  return Math.max(1, Math.ceil(rest / frames.body - 1e-9))
}

/**
 * A stream made of frames [0, bodyStart) once, [bodyStart, bodyEnd) `repeats` times, then the rest.
 * The body must be one whole period of a periodic signal: its last frame then joins its first as
 * seamlessly as the frame before the body did.
 */
export function assembleLoop(
  bytes: Uint8Array,
  scan: FrameScan,
  bodyStart: number,
  bodyEnd: number,
  repeats: number,
) {
  const { frames } = scan
  if (!(bodyStart >= 0 && bodyStart < bodyEnd && bodyEnd <= frames.length))
    throw new Error('a loop outside the stream')
  const byteAt = (frame: number) => (frame < frames.length ? (frames[frame]?.offset ?? 0) : bytes.length)
  const head = bytes.subarray(byteAt(0), byteAt(bodyStart))
  const body = bytes.subarray(byteAt(bodyStart), byteAt(bodyEnd))
  const tail = bytes.subarray(byteAt(bodyEnd), bytes.length)
  return concat([head, ...Array.from({ length: repeats }, () => body), tail])
}
