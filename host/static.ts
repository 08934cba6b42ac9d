/**
 * Serves the built site (dist/) as the host's asset loader does: a path maps to a file under the root,
 * never outside it. Folders answer with their index.html. Files are sent with byte ranges, as media
 * players ask for them.
 */
import fs from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { parseRange } from './range.ts'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
}

/** the file a URL path names under `root`, or null when it names nothing there */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/')
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`)
  if (full !== root && !full.startsWith(root + path.sep)) return null
  try {
    const stat = fs.statSync(full)
    if (stat.isDirectory()) {
      const index = path.join(full, 'index.html')
      return fs.existsSync(index) ? index : null
    }
    return stat.isFile() ? full : null
  } catch {
    return null
  }
}

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/** sends one file (a path already checked by `fileFor`), with byte ranges for media players */
export function sendFile(file: string, req: IncomingMessage, res: ServerResponse): void {
  const size = fs.statSync(file).size
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  }
  const range = parseRange(req.headers.range, size)
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 })
    res.end()
    return
  }
  const start = range.kind === 'part' ? range.start : 0
  const end = range.kind === 'part' ? range.end : size - 1
  if (range.kind === 'part') headers['Content-Range'] = `bytes ${start}-${end}/${size}`
  res.writeHead(range.kind === 'part' ? 206 : 200, {
    ...headers,
    'Content-Length': Math.max(0, end - start + 1),
  })
  if (req.method === 'HEAD' || size === 0) res.end()
  else fs.createReadStream(file, { start, end }).pipe(res)
}

/** answers the request from `root`; false when there is no such file (the caller answers 404) */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false
  const file = fileFor(path.resolve(root), req.url ?? '/')
  if (!file) return false
  sendFile(file, req, res)
  return true
}
