/**
 * The track server: `GET /video/music{N}.mp3` for N from 1 to 105 answers a synthesised MP3, with
 * ranges, so that players can seek and read durations. The request path is matched against that one
 * pattern, never decoded and never used to reach a file: the file is named from the number alone.
 *
 * Tracks are made once, one at a time in a worker thread, and kept under generated/tracks/<version>/,
 * where the version is a fingerprint of the synthesis code (a change to it makes new tracks). A track
 * missing from the cache is made when a GET first asks for it (a piece takes a few seconds), and not
 * made for a listener that went away before it was ready; `warm` makes tracks ahead, behind any track
 * that was asked for.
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

interface Waiter {
  resolve: (info: TrackInfo) => void
  reject: (error: Error) => void
  /** stops listening to the waiter's abort signal */
  done: () => void
}

interface Job {
  n: number
  /** the listeners waiting for this track */
  waiters: Set<Waiter>
  /** asked for by `warm`: made even when no listener waits */
  warm: boolean
}

export interface TrackStoreOptions {
  cacheDir?: string
  log?: (message: string) => void
  /** the worker module that makes a track (host/music/worker.ts) */
  workerEntry?: URL
}

const aborted = () => new DOMException('the listener went away', 'AbortError')

function workerThread(entry: URL): Worker {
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

/**
 * The tracks: each made once, one at a time, by one worker thread. Listeners that ask for the same
 * track wait for the one build; a track that every listener gave up on (and that is not warmed) is
 * taken off the queue, or its build is stopped.
 */
export class TrackStore {
  readonly dir: string
  private readonly version: string
  private readonly known = new Map<number, TrackInfo>()
  private readonly jobs = new Map<number, Job>()
  /** jobs not started, in the order asked */
  private readonly queue: Job[] = []
  private running: Job | null = null
  private worker: Worker | null = null
  private readonly entry: URL
  private readonly log: (message: string) => void
  private closed = false

  constructor(options: TrackStoreOptions = {}) {
    this.version = synthVersion()
    const root = options.cacheDir ?? DEFAULT_CACHE
    this.dir = path.join(root, this.version)
    this.log = options.log ?? (() => {})
    this.entry = options.workerEntry ?? new URL('./music/worker.ts', import.meta.url)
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

  /** the track if it is made, without making it */
  peek(n: number): TrackInfo | null {
    if (!Number.isInteger(n) || n < FIRST_TRACK || n > LAST_TRACK) return null
    return this.known.get(n) ?? this.fromCache(n)
  }

  /**
   * The track, made first if it is not in the cache; a track a listener asks for goes ahead of
   * warming. When `signal` aborts, this listener stops waiting (the promise rejects with an AbortError).
   */
  track(n: number, signal?: AbortSignal): Promise<TrackInfo> {
    if (!Number.isInteger(n) || n < FIRST_TRACK || n > LAST_TRACK)
      return Promise.reject(new Error(`no track ${n}`))
    const known = this.peek(n)
    if (known) return Promise.resolve(known)
    if (this.closed) return Promise.reject(new Error('the track store closed'))
    if (signal?.aborted) return Promise.reject(aborted())
    return new Promise<TrackInfo>((resolve, reject) => {
      const job = this.jobFor(n)
      const onAbort = () => {
        if (!job.waiters.delete(waiter)) return
        reject(aborted())
        this.release(job)
      }
      const waiter: Waiter = { resolve, reject, done: () => signal?.removeEventListener('abort', onAbort) }
      job.waiters.add(waiter)
      signal?.addEventListener('abort', onAbort, { once: true })
      this.pump()
    })
  }

  /** make these tracks in the background, one after another, after every track a listener asked for */
  warm(numbers: number[]): void {
    if (this.closed) return
    for (const n of numbers) {
      if (!Number.isInteger(n) || n < FIRST_TRACK || n > LAST_TRACK || this.peek(n)) continue
      this.jobFor(n).warm = true
    }
    this.pump()
  }

  async close(): Promise<void> {
    this.closed = true
    const error = new Error('the track store closed')
    for (const job of [...this.queue.splice(0), ...(this.running ? [this.running] : [])]) {
      this.jobs.delete(job.n)
      for (const waiter of job.waiters) {
        waiter.done()
        waiter.reject(error)
      }
    }
    this.running = null
    const worker = this.worker
    this.worker = null
    await worker?.terminate()
  }

  private jobFor(n: number): Job {
    let job = this.jobs.get(n)
    if (!job) {
      job = { n, waiters: new Set(), warm: false }
      this.jobs.set(n, job)
      this.queue.push(job)
    }
    return job
  }

  /** a job nobody wants any more is dropped: off the queue, or its build stopped */
  private release(job: Job): void {
    if (job.waiters.size > 0 || job.warm) return
    this.jobs.delete(job.n)
    const queued = this.queue.indexOf(job)
    if (queued >= 0) {
      this.queue.splice(queued, 1)
      return
    }
    if (this.running !== job) return
    this.running = null
    const worker = this.worker
    this.worker = null
    if (worker) {
      const partial = `${this.fileOf(job.n)}.${process.pid}-${worker.threadId}.part`
      void worker.terminate().then(() => fs.rmSync(partial, { force: true }))
    }
    this.log(`stopped making track ${job.n}: nobody waits for it`)
    this.pump()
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

  /** start the next job when none runs: tracks listeners wait for first, in the order asked, then warming */
  private pump(): void {
    if (this.running || this.closed) return
    const next = this.queue.findIndex((job) => job.waiters.size > 0)
    const index = next >= 0 ? next : this.queue.length > 0 ? 0 : -1
    if (index < 0) return
    const [job] = this.queue.splice(index, 1) as [Job]
    this.running = job
    this.worker ??= this.spawn()
    this.worker.postMessage({ n: job.n, file: this.fileOf(job.n) } satisfies TrackJob)
  }

  private spawn(): Worker {
    const worker = workerThread(this.entry)
    worker.unref()
    worker.on('message', (result: TrackJobResult) => {
      if (this.worker !== worker || this.running?.n !== result.n) return
      const job = this.running
      this.running = null
      this.settle(job, result)
      this.pump()
    })
    const fail = (error: Error) => {
      // a worker stopped on purpose is no failure
      if (this.worker !== worker) return
      this.worker = null
      const job = this.running
      this.running = null
      if (job) this.settle(job, { n: job.n, ok: false, error: error.message })
      this.pump()
    }
    worker.on('error', fail)
    worker.on('exit', (code) => fail(new Error(`the track worker stopped (${code})`)))
    return worker
  }

  private settle(job: Job, result: TrackJobResult): void {
    this.jobs.delete(job.n)
    let info: TrackInfo | null = null
    if (result.ok) {
      const minutes = `${Math.floor(result.seconds / 60)}:${String(Math.round(result.seconds % 60)).padStart(2, '0')}`
      this.log(
        `made track ${job.n} (${minutes}, ${(result.size / 1e6).toFixed(1)} MB) in ${(result.ms / 1000).toFixed(1)} s`,
      )
      info = this.remember(job.n, result.size, result.seconds)
    } else if (job.warm && !this.closed) {
      this.log(`track ${job.n}: ${result.error}`)
    }
    for (const waiter of job.waiters) {
      waiter.done()
      if (info) waiter.resolve(info)
      else waiter.reject(new Error(result.ok ? 'no track' : result.error))
    }
  }
}

/** the chants are long: make them ahead */
export const CHANT_TRACKS = Array.from({ length: CHANTS.last - CHANTS.first + 1 }, (_, i) => CHANTS.first + i)

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end('not found')
}

const TRACK_HEADERS: http.OutgoingHttpHeaders = {
  'Content-Type': 'audio/mpeg',
  'Accept-Ranges': 'bytes',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, X-Content-Duration',
}

/**
 * Answer a request under /video/: the track it names, or 404. A GET waits for its track to be made;
 * a HEAD never has a track made: for a track not made yet it answers 200 without a length.
 */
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
  if (req.method === 'HEAD') {
    const made = store.peek(n)
    if (!made) {
      // a track not made yet is not made for a HEAD: its length is known only once it is made
      res.writeHead(200, { ...TRACK_HEADERS, 'Cache-Control': 'no-store' })
      res.end()
      return
    }
  }
  const listening = new AbortController()
  res.on('close', () => listening.abort())
  let info: TrackInfo
  try {
    info = await store.track(n, listening.signal)
  } catch (error) {
    if (listening.signal.aborted) return
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end(`track ${n} could not be made: ${error instanceof Error ? error.message : String(error)}`)
    return
  }
  const headers: http.OutgoingHttpHeaders = {
    ...TRACK_HEADERS,
    'X-Content-Duration': info.seconds.toFixed(3),
    ETag: info.etag,
    'Cache-Control': 'no-cache',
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
