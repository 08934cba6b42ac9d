/**
 * What a burst of requests that want no track costs the track server: every track asked for at once
 * by HEAD, or by a GET dropped after 50 ms, against a fresh server with an empty cache. Prints the
 * server's CPU time and its peak memory once it has gone quiet.
 *
 *   tsx host/tracks-load.ts [--host DIR] [--count N] [--drop-ms MS]
 *
 * --host names another copy of host/ to measure (an older version, say); Linux only (reads /proc).
 */
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'

const HERE = path.dirname(fileURLToPath(import.meta.url))
const ROOT = path.resolve(HERE, '..')
const TICKS_PER_SECOND = 100

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: HERE },
    count: { type: 'string', default: '105' },
    'drop-ms': { type: 'string', default: '50' },
  },
})
const hostDir = path.resolve(values.host)
const count = Number(values.count)
const dropMs = Number(values['drop-ms'])

interface Usage {
  cpuSeconds: number
  peakMB: number
}

/** CPU time (user and system, every thread) and peak resident memory of a process */
function usage(pid: number): Usage {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8')
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ')
  const ticks = Number(fields[11]) + Number(fields[12])
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8')
  const peakKB = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0)
  return { cpuSeconds: ticks / TICKS_PER_SECOND, peakMB: peakKB / 1024 }
}

/** a port nothing listens on now */
function freePort(): Promise<number> {
  const probe = http.createServer()
  return new Promise((resolve) =>
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    }),
  )
}

async function startServer(cache: string): Promise<{ child: ChildProcess; port: number }> {
  const port = await freePort()
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(hostDir, 'tracks.ts'),
      '--port',
      String(port),
      '--cache',
      cache,
      '--no-warm',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  )
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout?.setEncoding('utf8')
    child.stdout?.on('data', (chunk: string) => {
      out += chunk
      if (out.includes(`127.0.0.1:${port}/`)) resolve({ child, port })
    })
    child.on('exit', (code) => reject(new Error(`the track server stopped (${code}): ${out}`)))
  })
}

function head(port: number, n: number): Promise<void> {
  return new Promise((resolve) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: `/video/music${n}.mp3`, method: 'HEAD' },
      (res) => {
        res.resume()
        res.on('end', resolve)
      },
    )
    req.on('error', () => resolve())
    req.end()
  })
}

function droppedGet(port: number, n: number): Promise<void> {
  return new Promise((resolve) => {
    const req = http.request({ host: '127.0.0.1', port, path: `/video/music${n}.mp3` }, (res) => {
      res.destroy()
      resolve()
    })
    req.on('error', () => resolve())
    req.end()
    setTimeout(() => {
      req.destroy()
      resolve()
    }, dropMs)
  })
}

/** waits until the process has used no CPU for two seconds (or ten minutes have passed) */
async function quiet(pid: number): Promise<void> {
  const deadline = Date.now() + 600_000
  let last = usage(pid).cpuSeconds
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 2000))
    const now = usage(pid).cpuSeconds
    if (now - last < 0.05) return
    last = now
  }
}

async function measure(kind: 'HEAD' | 'dropped GET'): Promise<void> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'tracks-load-'))
  const { child, port } = await startServer(cache)
  const pid = child.pid as number
  try {
    await quiet(pid)
    const before = usage(pid)
    const started = Date.now()
    const numbers = Array.from({ length: count }, (_, i) => i + 1)
    await Promise.all(numbers.map((n) => (kind === 'HEAD' ? head(port, n) : droppedGet(port, n))))
    const answered = Date.now() - started
    await quiet(pid)
    const after = usage(pid)
    const made = fs
      .readdirSync(path.join(cache, fs.readdirSync(cache)[0] ?? ''))
      .filter((f) => f.endsWith('.mp3'))
    console.log(
      `${count} × ${kind}: answered in ${(answered / 1000).toFixed(2)} s; server CPU ${(after.cpuSeconds - before.cpuSeconds).toFixed(2)} s, ` +
        `peak memory ${after.peakMB.toFixed(0)} MB (idle ${before.peakMB.toFixed(0)} MB), tracks made ${made.length}`,
    )
  } finally {
    child.kill('SIGTERM')
    await new Promise((resolve) => child.once('exit', resolve))
    fs.rmSync(cache, { recursive: true, force: true })
  }
}

await measure('HEAD')
await measure('dropped GET')
