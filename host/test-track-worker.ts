/**
 * A stand-in for the track worker in tests: makes a short silent MP3 after a pause, and notes each
 * build's start and end in builds.log beside the track, so that a test sees what was built and when.
 */
import fs from 'node:fs'
import path from 'node:path'
import { parentPort } from 'node:worker_threads'
import { encodeMp3, scanFrames } from './music/mp3.ts'
import type { TrackJob, TrackJobResult } from './music/worker.ts'

export const BUILD_MS = 300

const note = (file: string, line: string) =>
  fs.appendFileSync(path.join(path.dirname(file), 'builds.log'), `${line}\n`)

parentPort?.on('message', ({ n, file }: TrackJob) => {
  note(file, `start ${n}`)
  setTimeout(() => {
    const bytes = encodeMp3(new Int16Array(22050 * n), 22050, 64)
    fs.writeFileSync(file, bytes)
    note(file, `end ${n}`)
    const frames = scanFrames(bytes).frames.length
    parentPort?.postMessage({
      n,
      ok: true,
      size: bytes.length,
      frames,
      seconds: (frames * 576) / 22050,
      ms: BUILD_MS,
    } satisfies TrackJobResult)
  }, BUILD_MS)
})
