// @vitest-environment node
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ask } from './test-http.ts'
import { createTrackServer, TrackStore } from './tracks.ts'

let scratch: string
let store: TrackStore
let server: http.Server
let port = 0

/**
 * The log doesn't exist until a worker starts its first build, so a failed read counts as no
 * builds.
 */
const builds = () => {
  try {
    return fs.readFileSync(path.join(store.dir, 'builds.log'), 'utf8').trim().split('\n').filter(Boolean)
  } catch {
    return []
  }
}

/**
 * builds.log lies in the same folder as the tracks, hence the filter by name.
 */
const tracksOnDisk = () => fs.readdirSync(store.dir).filter((name) => name.startsWith('music'))

/**
 * Polls every 20 ms and throws at the deadline, so a condition that never comes fails the test
 * with a clear message.
 */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

const request = (method: string, n: number, signal?: AbortSignal) =>
  ask(port, `/video/music${n}.mp3`, { method, signal })

beforeEach(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'track-store-'))
  store = new TrackStore({
    cacheDir: scratch,
    workerEntry: new URL('./test-track-worker.ts', import.meta.url),
  })
  server = createTrackServer(store)
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  port = (server.address() as AddressInfo).port
})

afterEach(async () => {
  // `close` calls back only when no connection is left, so open ones are cut first. The store
  // closes before its folder is removed, as a worker may still be writing there.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
  await store.close()
  fs.rmSync(scratch, { recursive: true, force: true })
})

describe('the track store', () => {
  it('makes each track once, one at a time, however many listeners ask at once', async () => {
    const asked = [5, 5, 6, 5, 7, 6].map((n) => store.track(n))
    const made = await Promise.all(asked)
    expect(made.map((info) => path.basename(info.file))).toEqual(
      [5, 5, 6, 5, 7, 6].map((n) => `music${n}.mp3`),
    )
    // Strict start and end pairs show that builds never overlap; six requests for three tracks
    // give six lines.
    expect(builds()).toEqual(['start 5', 'end 5', 'start 6', 'end 6', 'start 7', 'end 7'])
    await store.track(6)
    expect(builds()).toHaveLength(6)
  })

  it('answers HEAD without making the track, and with its real headers once it is made', async () => {
    const before = await request('HEAD', 8)
    expect(before.status).toBe(200)
    expect(before.headers).toMatchObject({ 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' })
    expect(before.headers['content-length']).toBeUndefined()
    expect(before.headers['transfer-encoding']).toBeUndefined()
    // The worker logs its start as soon as it gets a job, so this pause gives an unwanted build
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(builds()).toEqual([])

    const got = await request('GET', 8)
    expect(got.status).toBe(200)
    expect(Number(got.headers['content-length'])).toBe(got.bytes.length)
    const after = await request('HEAD', 8)
    for (const name of ['content-length', 'etag', 'x-content-duration'])
      expect(after.headers[name], name).toBe(got.headers[name])
    expect(builds()).toEqual(['start 8', 'end 8'])
  })

  it('stops a build, and drops a queued one, when their listeners go away', async () => {
    const first = new AbortController()
    const second = new AbortController()
    // Turning the rejection into a value lets both aborted requests be awaited together below.
    const building = request('GET', 9, first.signal).catch(() => 'dropped')
    const queued = request('GET', 10, second.signal).catch(() => 'dropped')
    // Aborting must wait until 9 is under way, or the test would not cover stopping a running
    // build.
    await until(() => builds().includes('start 9'))
    first.abort()
    second.abort()
    expect(await Promise.all([building, queued])).toEqual(['dropped', 'dropped'])
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(builds()).toEqual(['start 9'])
    expect(tracksOnDisk()).toEqual([])

    // the store goes on: the next track is made by a fresh worker
    expect((await request('GET', 11)).status).toBe(200)
    expect(builds()).toEqual(['start 9', 'start 11', 'end 11'])
  })

  // Track 12 keeps a second listener and track 13 keeps only the warming, so each loses one party
  // that wanted it but not the last.
  it('goes on with a build that another listener or the warming still wants', async () => {
    const leaving = new AbortController()
    const gone = store.track(12, leaving.signal)
    const staying = store.track(12)
    store.warm([13])
    const warmedAndLeft = new AbortController()
    const alsoGone = store.track(13, warmedAndLeft.signal)
    leaving.abort()
    warmedAndLeft.abort()
    await expect(gone).rejects.toThrow(/went away/)
    await expect(alsoGone).rejects.toThrow(/went away/)
    expect(path.basename((await staying).file)).toBe('music12.mp3')
    // Nothing here awaits track 13, so its end is watched for in the log.
    await until(() => builds().includes('end 13'))
    expect(builds()).toEqual(['start 12', 'end 12', 'start 13', 'end 13'])
    expect(store.peek(13)?.size).toBeGreaterThan(0)
  })
})
