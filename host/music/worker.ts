/** A worker thread that makes tracks, one message at a time: { n, file } → the track written to file. */
import fs from 'node:fs'
import { parentPort, threadId } from 'node:worker_threads'
import { makeTrack } from './track.ts'

export interface TrackJob {
  n: number
  file: string
}

export type TrackJobResult =
  | { n: number; ok: true; size: number; frames: number; seconds: number; ms: number }
  | { n: number; ok: false; error: string }

parentPort?.on('message', ({ n, file }: TrackJob) => {
  const started = Date.now()
  let result: TrackJobResult
  try {
    const track = makeTrack(n)
    // written beside its place and moved there whole: a reader never sees half a track
    const partial = `${file}.${process.pid}-${threadId}.part`
    fs.writeFileSync(partial, track.bytes)
    fs.renameSync(partial, file)
    result = {
      n,
      ok: true,
      size: track.bytes.length,
      frames: track.frames,
      seconds: track.seconds,
      ms: Date.now() - started,
    }
  } catch (error) {
    result = { n, ok: false, error: error instanceof Error ? error.message : String(error) }
  }
  parentPort?.postMessage(result)
})
