/**
 * The track server: `GET /video/music{N}.mp3` for N from 1 to 105 answers a synthesised MP3, with
 * ranges, so that players can seek and read durations. The request path is matched against that one
 * pattern, never decoded and never used to reach a file: the file is named from the number alone.
 *
 * Tracks are made once, in worker threads, and kept under generated/tracks/<version>/, where the
 * version is a fingerprint of the synthesis code (a change to it makes new tracks). A track missing
 * from the cache is made when it is first asked for (a piece takes a few seconds); `warm` makes
 * tracks ahead, behind any track that was asked for.
 *
 * Alone: `tsx host/tracks.ts --port N [--cache DIR]` serves tracks only, on 127.0.0.1.
 */
import crypto from 'node:crypto'
import fs from 'node:fs'
import http, { type IncomingMessage, type ServerResponse } from 'node:http'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { parseArgs } from 'node:util'
import { Worker } from 'node:worker_threads'
import { CHANTS, FIRST_TRACK, LAST_TRACK } from './music/compose.ts'
import { durationOf, scanFrames } from './music/mp3.ts'
import type { TrackJob, TrackJobResult } from './music/worker.ts'
import { parseRange } from './range.ts'

const HERE = path.dirname(fileURLToPath(import.meta.url))
export const DEFAULT_CACHE = path.resolve(HERE, '../generated/tracks')

const TRACK_PATH = /^\/video\/music([1-9][0-9]{0,2})\.mp3$/

/** the track a request URL names (the query is ignored), or null for anything else */
export function trackNumber(url: string): number | null {
  const query = url.indexOf('?')
  const match = TRACK_PATH.exec(query < 0 ? url : url.slice(0, query))
  if (!match) return null
  const n = Number(match[1])
  return n >= FIRST_TRACK && n <= LAST_TRACK ? n : null
}

/** a URL the track server owns: everything under /video/ is a track or a 404 */
export const isTrackUrl = (url: string) =>
  url === '/video' || url.startsWith('/video/') || url.startsWith('/video?')

/** a fingerprint of the code that makes the tracks */
export function synthVersion(): string {
  const dir = path.join(HERE, 'music')
  const hash = crypto.createHash('sha256')
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue
    hash
      .update(name)
      .update('\0')
      .update(fs.readFileSync(path.join(dir, name)))
      .update('\0')
  }
  return hash.digest('hex').slice(0, 12)
}

export interface TrackInfo {
  file: string
  size: number
  seconds: number
  etag: string
}

interface Job {
  n: number
  promise: Promise<TrackInfo>
  resolve: (info: TrackInfo) => void
  reject: (error: Error) => void
  started: boolean
  /** asked for by a listener (not only warmed) */
  urgent: boolean
}

interface Slot {
  worker: Worker
  job: Job | null
}

export interface TrackStoreOptions {
  cacheDir?: string
  /** worker threads making tracks at once */
  workers?: number
  log?: (message: string) => void
}

function workerThread(): Worker {
  const entry = new URL('./music/worker.ts', import.meta.url)
  if (!entry.pathname.endsWith('.ts')) return new Worker(entry)
  // a worker thread does not inherit the TypeScript loader that runs this file: it registers its own
  let loader = 'tsx/esm/api'
  try {
    loader = import.meta.resolve(loader)
  } catch {
    // resolved from the working folder instead
  }
  const boot = `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry.href)}) })`
  return new Worker(boot, { eval: true })
}

export class TrackStore {
  readonly dir: string
  private readonly version: string
  private readonly known = new Map<number, TrackInfo>()
  private readonly jobs = new Map<number, Job>()
  private readonly queue: Job[] = []
  private readonly slots: Slot[] = []
  private readonly size: number
  private readonly log: (message: string) => void
  private closed = false

  constructor(options: TrackStoreOptions = {}) {
    this.version = synthVersion()
    const root = options.cacheDir ?? DEFAULT_CACHE
    this.dir = path.join(root, this.version)
    this.size = Math.max(1, options.workers ?? 3)
    this.log = options.log ?? (() => {})
    fs.mkdirSync(this.dir, { recursive: true })
    // tracks of earlier synthesis code are of no more use, nor tracks left half written long ago
    for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
      if (entry.isDirectory() && /^[0-9a-f]{12}$/.test(entry.name) && entry.name !== this.version) {
        fs.rmSync(path.join(root, entry.name), { recursive: true, force: true })
      }
    }
    for (const name of fs.readdirSync(this.dir)) {
      const file = path.join(this.dir, name)
      if (name.endsWith('.part') && Date.now() - fs.statSync(file).mtimeMs > 10 * 60_000)
        fs.rmSync(file, { force: true })
    }
  }

  fileOf(n: number): string {
    return path.join(this.dir, `music${n}.mp3`)
  }

  /** the track, made first if it is not in the cache; a track asked for goes ahead of warming */
  track(n: number): Promise<TrackInfo> {
    return this.request(n, true)
  }

  /** make these tracks in the background, one after another */
  warm(numbers: number[]): void {
    for (const n of numbers) {
      this.request(n, false).catch((error: Error) => {
        if (!this.closed) this.log(`track ${n}: ${error.message}`)
      })
    }
  }

  async close(): Promise<void> {
    this.closed = true
    for (const job of this.queue.splice(0)) job.reject(new Error('the track store closed'))
    await Promise.all(this.slots.map((slot) => slot.worker.terminate()))
    this.slots.length = 0
  }

  private request(n: number, urgent: boolean): Promise<TrackInfo> {
    if (!Number.isInteger(n) || n < FIRST_TRACK || n > LAST_TRACK)
      return Promise.reject(new Error(`no track ${n}`))
    const known = this.known.get(n) ?? this.fromCache(n)
    if (known) return Promise.resolve(known)
    const running = this.jobs.get(n)
    if (running) {
      if (urgent && !running.urgent) {
        running.urgent = true
        if (!running.started) {
          this.queue.splice(this.queue.indexOf(running), 1)
          this.enqueue(running)
        }
      }
      return running.promise
    }
    if (this.closed) return Promise.reject(new Error('the track store closed'))
    let resolve!: (info: TrackInfo) => void
    let reject!: (error: Error) => void
    const promise = new Promise<TrackInfo>((res, rej) => {
      resolve = res
      reject = rej
    })
    const job: Job = { n, promise, resolve, reject, started: false, urgent }
    this.jobs.set(n, job)
    this.enqueue(job)
    this.pump()
    return promise
  }

  /** tracks asked for come first, in the order asked; warming comes after them */
  private enqueue(job: Job): void {
    const firstWarm = this.queue.findIndex((j) => !j.urgent)
    if (job.urgent && firstWarm >= 0) this.queue.splice(firstWarm, 0, job)
    else this.queue.push(job)
  }

  private fromCache(n: number): TrackInfo | null {
    const file = this.fileOf(n)
    if (!fs.existsSync(file)) return null
    try {
      const bytes = new Uint8Array(fs.readFileSync(file))
      const scan = scanFrames(bytes)
      const seconds = durationOf(scan.frames.length, scan.header.samplesPerFrame, scan.header.sampleRate)
      return this.remember(n, bytes.length, seconds)
    } catch {
      fs.rmSync(file, { force: true })
      return null
    }
  }

  private remember(n: number, size: number, seconds: number): TrackInfo {
    const info = { file: this.fileOf(n), size, seconds, etag: `"${this.version}-${n}-${size}"` }
    this.known.set(n, info)
    return info
  }

  /** start what can start: warming takes one worker at most, so that a track asked for never waits long */
  private pump(): void {
    while (this.queue.length > 0) {
      const next = this.queue[0] as Job
      const warming = this.slots.some((s) => s.job && !s.job.urgent)
      if (!next.urgent && warming) return
      let slot = this.slots.find((s) => s.job === null)
      if (!slot && this.slots.length < this.size) slot = this.spawn()
      if (!slot) return
      const job = this.queue.shift() as Job
      job.started = true
      slot.job = job
      slot.worker.postMessage({ n: job.n, file: this.fileOf(job.n) } satisfies TrackJob)
    }
  }

  private spawn(): Slot {
    const slot: Slot = { worker: workerThread(), job: null }
    slot.worker.unref()
    slot.worker.on('message', (result: TrackJobResult) => {
      const job = slot.job
      slot.job = null
      if (job) this.settle(job, result)
      this.pump()
    })
    const fail = (error: Error) => {
      const job = slot.job
      this.slots.splice(this.slots.indexOf(slot), 1)
      if (job) this.settle(job, { n: job.n, ok: false, error: error.message })
      if (!this.closed) this.pump()
    }
    slot.worker.on('error', fail)
    slot.worker.on('exit', (code) => {
      if (this.slots.includes(slot)) fail(new Error(`the track worker stopped (${code})`))
    })
    this.slots.push(slot)
    return slot
  }

  private settle(job: Job, result: TrackJobResult): void {
    this.jobs.delete(job.n)
    if (result.ok) {
      const minutes = `${Math.floor(result.seconds / 60)}:${String(Math.round(result.seconds % 60)).padStart(2, '0')}`
      this.log(
        `made track ${job.n} (${minutes}, ${(result.size / 1e6).toFixed(1)} MB) in ${(result.ms / 1000).toFixed(1)} s`,
      )
      job.resolve(this.remember(job.n, result.size, result.seconds))
    } else {
      job.reject(new Error(result.error))
    }
  }
}

/** the chants are long: make them ahead */
export const CHANT_TRACKS = Array.from({ length: CHANTS.last - CHANTS.first + 1 }, (_, i) => CHANTS.first + i)

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end('not found')
}

/** answer a request under /video/: the track it names, or 404 */
export async function serveTrack(
  store: TrackStore,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const n = trackNumber(req.url ?? '')
  if (n === null) return notFound(res)
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' })
    res.end()
    return
  }
  let info: TrackInfo
  try {
    info = await store.track(n)
  } catch (error) {
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end(`track ${n} could not be made: ${error instanceof Error ? error.message : String(error)}`)
    return
  }
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
    'X-Content-Duration': info.seconds.toFixed(3),
    ETag: info.etag,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, X-Content-Duration',
  }
  const ifRange = req.headers['if-range']
  const range =
    ifRange && ifRange !== info.etag ? { kind: 'whole' as const } : parseRange(req.headers.range, info.size)
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}`, 'Content-Length': 0 })
    res.end()
    return
  }
  const start = range.kind === 'part' ? range.start : 0
  const end = range.kind === 'part' ? range.end : info.size - 1
  if (range.kind === 'part') headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`
  res.writeHead(range.kind === 'part' ? 206 : 200, { ...headers, 'Content-Length': end - start + 1 })
  if (req.method === 'HEAD' || info.size === 0) {
    res.end()
    return
  }
  const stream = fs.createReadStream(info.file, { start, end })
  stream.on('error', () => res.destroy())
  res.on('close', () => stream.destroy())
  stream.pipe(res)
}

/** a server of tracks alone */
export function createTrackServer(store: TrackStore): http.Server {
  return http.createServer((req, res) => {
    const url = req.url ?? '/'
    if (!isTrackUrl(url)) return notFound(res)
    void serveTrack(store, req, res)
  })
}

function main(): void {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, cache: { type: 'string' }, 'no-warm': { type: 'boolean' } },
  })
  const port = Number(values.port ?? process.env.PORT ?? 5171)
  const store = new TrackStore({
    cacheDir: values.cache ? path.resolve(values.cache) : undefined,
    log: console.log,
  })
  createTrackServer(store).listen(port, '127.0.0.1', () => {
    console.log(`tracks on http://127.0.0.1:${port}/video/music{1..105}.mp3 (cache ${store.dir})`)
    if (!values['no-warm']) store.warm(CHANT_TRACKS)
  })
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main()
