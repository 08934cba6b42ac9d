/**
 * Serves the built site (dist/) as the host's asset loader does: a path maps to a file under the root,
 * never outside it. A folder answers with its index.html at its address with the trailing slash, and
 * is sent there without it. Files are sent with byte ranges, as media players ask for them.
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

/** the place a URL path names under `root`: its full path and its path below the root ('/page/plate') */
function place(root: string, urlPath: string): { full: string; below: string } | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/')
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const below = path.posix.normalize(`/${decoded}`)
  const full = path.resolve(root, `.${below}`)
  if (full !== root && !full.startsWith(root + path.sep)) return null
  return { full, below }
}

const isFile = (file: string) => {
  try {
    return fs.statSync(file).isFile()
  } catch {
    return false
  }
}

/**
 * The file a URL path names under `root`, or null when it names nothing there. A folder is its
 * index.html, named with the trailing slash only (`/page/plate/`): without it, the page's relative
 * links would resolve one level off.
 */
export function fileFor(root: string, urlPath: string): string | null {
  const found = place(root, urlPath)
  if (!found) return null
  try {
    const stat = fs.statSync(found.full)
    if (stat.isDirectory()) {
      const index = path.join(found.full, 'index.html')
      return found.below.endsWith('/') && isFile(index) ? index : null
    }
    return stat.isFile() ? found.full : null
  } catch {
    return null
  }
}

/**
 * Where to send a URL that names a folder with an index page but lacks its trailing slash
 * (`/page/plate?id=2` → `/page/plate/?id=2`, under `mount`), or null for any other URL.
 */
export function folderRedirect(root: string, url: string, mount = ''): string | null {
  const [pathname = '/', ...rest] = url.split('?')
  const found = place(root, pathname)
  if (!found || found.below.endsWith('/')) return null
  try {
    if (!fs.statSync(found.full).isDirectory() || !isFile(path.join(found.full, 'index.html'))) return null
  } catch {
    return null
  }
  const encoded = found.below.split('/').map(encodeURIComponent).join('/')
  return `${mount}${encoded}/${rest.length > 0 ? `?${rest.join('?')}` : ''}`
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

/** a redirect to `location` */
export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(301, { Location: location, 'Content-Length': 0 })
  res.end()
}

/**
 * Answers the request from `root` (a folder named without its slash is sent to it); false when
 * there is no such file (the caller answers 404).
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false
  const resolved = path.resolve(root)
  const location = folderRedirect(resolved, req.url ?? '/')
  if (location) {
    redirect(res, location)
    return true
  }
  const file = fileFor(resolved, req.url ?? '/')
  if (!file) return false
  sendFile(file, req, res)
  return true
}
