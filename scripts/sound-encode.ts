/**
 * Encoders for the sounds made in code: MP3 (through the encoder the track server uses), Opus in an
 * Ogg stream, and 16-bit PCM WAV. All take mono samples between -1 and 1.
 */
import OpusScript from 'opusscript'
import { encodeMp3, scanFrames } from '../host/music/mp3.ts'

export function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i] as number))
    out[i] = Math.round(v * 32767)
  }
  return out
}

export function mp3(samples: Float32Array, sampleRate: number, kbps = 96): Uint8Array {
  return encodeMp3(toInt16(samples), sampleRate, kbps)
}

/**
 * A loop as MP3 that plays round without a gap. Encoded as it is, a stream starts with the encoder's
 * delay and ends padded to a whole frame: a player repeating it falls silent at every turn. A loop
 * that is a whole number of frames long is encoded three times over instead, and only the frames of
 * the middle turn are kept: they hold exactly one turn of the sound (shifted by the delay, which a
 * loop does not hear), each frame carrying its own data (the encoder keeps no bit reservoir). A loop
 * of another length is encoded as it is.
 */
export function mp3Loop(samples: Float32Array, sampleRate: number, kbps = 96): Uint8Array {
  const perFrame = sampleRate <= 24000 ? 576 : 1152
  const frames = samples.length / perFrame
  if (!Number.isInteger(frames) || frames < 1) return mp3(samples, sampleRate, kbps)
  const thrice = new Float32Array(samples.length * 3)
  for (let k = 0; k < 3; k++) thrice.set(samples, k * samples.length)
  const bytes = mp3(thrice, sampleRate, kbps)
  const scan = scanFrames(bytes)
  const start = scan.frames[frames]?.offset ?? 0
  const end = scan.frames[2 * frames]?.offset ?? bytes.length
  return bytes.slice(start, end)
}

export function wav(samples: Float32Array, sampleRate: number): Uint8Array {
  const pcm = toInt16(samples)
  const out = new Uint8Array(44 + pcm.byteLength)
  const view = new DataView(out.buffer)
  const ascii = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  ascii(0, 'RIFF')
  view.setUint32(4, 36 + pcm.byteLength, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  ascii(36, 'data')
  view.setUint32(40, pcm.byteLength, true)
  out.set(new Uint8Array(pcm.buffer), 44)
  return out
}

/* Ogg pages (RFC 3533) around Opus packets (RFC 7845) */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let i = 0; i < 256; i++) {
    let r = i << 24
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1
    table[i] = r >>> 0
  }
  return table
})()

/** the Ogg page checksum: CRC-32 with polynomial 0x04c11db7, not reflected, starting at 0 */
export function oggCrc(bytes: Uint8Array): number {
  let crc = 0
  for (const b of bytes) crc = ((crc << 8) ^ (CRC_TABLE[((crc >>> 24) ^ b) & 0xff] as number)) >>> 0
  return crc
}

const FLAG_BOS = 2
const FLAG_EOS = 4

/** one Ogg page holding whole packets */
export function oggPage(
  packets: Uint8Array[],
  granule: bigint,
  serial: number,
  sequence: number,
  flags: number,
) {
  const lacing: number[] = []
  for (const p of packets) {
    let left = p.length
    while (left >= 255) {
      lacing.push(255)
      left -= 255
    }
    lacing.push(left)
  }
  if (lacing.length > 255) throw new Error('too many packets for one Ogg page')
  const body = packets.reduce((n, p) => n + p.length, 0)
  const page = new Uint8Array(27 + lacing.length + body)
  const view = new DataView(page.buffer)
  page.set([0x4f, 0x67, 0x67, 0x53], 0) // "OggS"
  view.setUint8(4, 0)
  view.setUint8(5, flags)
  view.setBigInt64(6, granule, true)
  view.setUint32(14, serial, true)
  view.setUint32(18, sequence, true)
  view.setUint8(26, lacing.length)
  page.set(lacing, 27)
  let at = 27 + lacing.length
  for (const p of packets) {
    page.set(p, at)
    at += p.length
  }
  view.setUint32(22, oggCrc(page), true)
  return page
}

const FRAME = 960 // 20 ms at 48 kHz

export function ogg(samples: Float32Array, sampleRate: number, kbps = 64, serial = 0x5eed): Uint8Array {
  if (sampleRate !== 48000) throw new Error('an Ogg sound is made at 48000 Hz')
  const encoder = new OpusScript(48000, 1, OpusScript.Application.AUDIO)
  try {
    encoder.encoderCTL(4002, kbps * 1000) // OPUS_SET_BITRATE
    const preSkip = 312
    const head = new Uint8Array(19)
    const hv = new DataView(head.buffer)
    head.set(
      [...'OpusHead'].map((c) => c.charCodeAt(0)),
      0,
    )
    hv.setUint8(8, 1)
    hv.setUint8(9, 1)
    hv.setUint16(10, preSkip, true)
    hv.setUint32(12, sampleRate, true)
    hv.setInt16(16, 0, true)
    hv.setUint8(18, 0)
    const vendor = [...'temple-screens'].map((c) => c.charCodeAt(0))
    const tags = new Uint8Array(8 + 4 + vendor.length + 4)
    const tv = new DataView(tags.buffer)
    tags.set(
      [...'OpusTags'].map((c) => c.charCodeAt(0)),
      0,
    )
    tv.setUint32(8, vendor.length, true)
    tags.set(vendor, 12)
    tv.setUint32(12 + vendor.length, 0, true)

    const pages = [oggPage([head], 0n, serial, 0, FLAG_BOS), oggPage([tags], 0n, serial, 1, 0)]
    // the decoder drops the encoder's look-ahead (the pre-skip) from the front, so the sound is followed
    // by that much silence and padded out to whole frames
    const pcm = toInt16(samples)
    const padded = new Int16Array(pcm.length + preSkip + FRAME)
    padded.set(pcm, 0)
    const frames = Math.ceil((preSkip + pcm.length) / FRAME)
    let sequence = 2
    let pending: Uint8Array[] = []
    for (let f = 0; f < frames; f++) {
      const frame = padded.slice(f * FRAME, (f + 1) * FRAME)
      pending.push(new Uint8Array(encoder.encode(Buffer.from(frame.buffer), FRAME)))
      const last = f === frames - 1
      if (pending.length === 50 || last) {
        // the granule of a page is the sample count at the end of its last packet; the last page
        // names the true end, so the padding is cut off when it plays
        const granule = last ? BigInt(preSkip + pcm.length) : BigInt((f + 1) * FRAME)
        pages.push(oggPage(pending, granule, serial, sequence++, last ? FLAG_EOS : 0))
        pending = []
      }
    }
    const total = pages.reduce((n, p) => n + p.length, 0)
    const out = new Uint8Array(total)
    let at = 0
    for (const p of pages) {
      out.set(p, at)
      at += p.length
    }
    return out
  } finally {
    encoder.delete()
  }
}
