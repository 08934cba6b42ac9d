/**
 * Serves the built site (dist/) as the host's asset loader does: a path maps to a file under the root,
 * never outside it. Folders answer with their index.html.
 */
import fs from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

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

/** answers the request from `root`; false when there is no such file (the caller answers 404) */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false
  const file = fileFor(path.resolve(root), req.url ?? '/')
  if (!file) return false
  const stat = fs.statSync(file)
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': 'no-cache',
  })
  if (req.method === 'HEAD') res.end()
  else fs.createReadStream(file).pipe(res)
  return true
}
