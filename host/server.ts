/**
 * The simulator's server, on one port:
 *   /              the simulator page (host/sim/index.html), its script modules and styles at /__sim/
 *   /site/…        the built site (dist/), every HTML page with the bridge script injected first and
 *                  the CJK font's stylesheet after it
 *   /__fonts/…     that font (host/fonts.ts)
 *   /video/…       the track server
 * With `fixtures`, a folder of test pages is served at /site/__fixtures__/ (browser tests only).
 */
import fs from 'node:fs'
import http, { type IncomingMessage, type ServerResponse } from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { injectBridge } from './inject.ts'
import { injectFont, serveFont } from './fonts.ts'
import { contentType, fileFor, folderRedirect, redirect, sendFile } from './static.ts'
import { isTrackUrl, serveTrack, type TrackStore } from './tracks.ts'

/**
 * Found from this module's own location, so the server can be started from any working directory.
 */
const SIM_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sim')
/**
 * It has a slash at both ends; serveSite cuts off one or the other, depending on whether it needs
 * a path or a mount point.
 */
export const FIXTURES_PREFIX = '/__fixtures__/'

export interface SimulatorOptions {
  dist: string
  /**
   * The server uses the store but does not close it; that is left to the caller.
   */
  tracks: TrackStore
  fixtures?: string
}

export interface ScreenEntry {
  address: string
  title: string
}

/** the built screens: every HTML page of the site, with its title */
export function builtScreens(dist: string): ScreenEntry[] {
  const found: ScreenEntry[] = []
  const walk = (dir: string) => {
    let entries: fs.Dirent[]
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true })
    } catch {
      // A folder that cannot be read counts as empty, so a site that is not built gives an empty
      // list and not an error.
      return
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name)
      // Dot folders and folders named assets are skipped at every depth. Symbolic links are
      // neither directory nor file to a Dirent, so they are not followed.
      if (entry.isDirectory() && !entry.name.startsWith('.') && entry.name !== 'assets') walk(full)
      else if (entry.isFile() && entry.name.endsWith('.html')) {
        const title = /<title>([^<]*)<\/title>/i.exec(fs.readFileSync(full, 'utf8'))?.[1] ?? ''
        // The address uses forward slashes on every platform: page/plate/index.html under dist
        // becomes page/plate/index.
        const address = path
          .relative(dist, full)
          .split(path.sep)
          .join('/')
          .replace(/\.html$/, '')
        found.push({ address, title })
      }
    }
  }
  walk(dist)
  return found.sort((a, b) => a.address.localeCompare(b.address))
}

type Transpile = (source: string) => string

/**
 * Holds the promise and not the finished function, so requests that arrive during the first load
 * share it. The compiler is not loaded until a script module has to be compiled.
 */
let transpiler: Promise<Transpile> | null = null

/** TypeScript to the browser's JavaScript, one module at a time (types dropped, imports kept) */
function loadTranspiler(): Promise<Transpile> {
  transpiler ??= import('typescript').then(
    ({ default: ts }) =>
      (source: string) =>
        ts.transpileModule(source, {
          compilerOptions: {
            target: ts.ScriptTarget.ES2020,
            module: ts.ModuleKind.ESNext,
            verbatimModuleSyntax: true,
            rewriteRelativeImportExtensions: true,
          },
        }).outputText,
  )
  return transpiler
}

/**
 * Keyed by source path, with one entry per file that is overwritten when the file changes, so old
 * versions do not pile up.
 */
const compiled = new Map<string, { mtime: number; code: string }>()

/** a script module of the simulator page: /__sim/<name>.js is host/sim/<name>.ts, for fixed names only */
async function simModule(name: string): Promise<string | null> {
  // With no dot or slash allowed, a name cannot leave the folder or reach a test file such as
  // paths.test.ts.
  if (!/^[a-z][a-z0-9-]*$/.test(name)) return null
  const file = path.join(SIM_DIR, `${name}.ts`)
  let mtime: number
  try {
    // Checked on each request, so an edited module is compiled again without a restart.
    mtime = fs.statSync(file).mtimeMs
  } catch {
    return null
  }
  const cached = compiled.get(file)
  if (cached && cached.mtime === mtime) return cached.code
  const code = (await loadTranspiler())(fs.readFileSync(file, 'utf8'))
  // The time was taken before the source was read. An edit in between stores new code under the
  // older time, and the next request simply compiles again.
  compiled.set(file, { mtime, code })
  return code
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  })
  res.end(body)
}

/**
 * Characters that mean something in HTML are dropped from the path before it is shown. The build
 * hint appears only when page/index.html does not exist.
 */
const notFoundPage = (what: string, dist: string) =>
  `<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>not found</title>` +
  `<link rel="icon" href="data:,"></head><body style="font:16px sans-serif;padding:24px">` +
  `<p>No page ${what.replace(/[<>&"]/g, '')} in the site.</p>` +
  (fs.existsSync(path.join(dist, 'page/index.html'))
    ? ''
    : '<p>The site is not built: run <code>npm run build</code>.</p>') +
  `</body></html>`

function serveSite(options: SimulatorOptions, rest: string, req: IncomingMessage, res: ServerResponse): void {
  const { dist, fixtures } = options
  // With fixtures, a rest of /__fixtures__/probe.html gives below = /probe.html and mount =
  // /site/__fixtures__. Without the option the same path is looked up in dist.
  const inFixtures = fixtures !== undefined && rest.startsWith(FIXTURES_PREFIX)
  const root = path.resolve(inFixtures ? fixtures : dist)
  const below = inFixtures ? rest.slice(FIXTURES_PREFIX.length - 1) : rest
  const mount = inFixtures ? `/site${FIXTURES_PREFIX.slice(0, -1)}` : '/site'
  const get = req.method === 'GET' || req.method === 'HEAD'
  // This comes before the file lookup so that a folder's page is not sent under an address without
  // its slash, where its relative links would resolve one level too high. The mount puts back the
  // part of the path cut off above.
  const location = get ? folderRedirect(root, below, mount) : null
  if (location) return redirect(res, location)
  // Methods other than GET and HEAD find no file and so end in the 404 below.
  const file = get ? fileFor(root, below) : null
  if (!file) return send(res, 404, 'text/html; charset=utf-8', notFoundPage(rest.split('?')[0] ?? '', dist))
  if (path.extname(file).toLowerCase() !== '.html') return sendFile(file, req, res)
  // The font goes in first and the bridge second, which leaves the bridge ahead of the stylesheet
  // in the page.
  const html = injectBridge(injectFont(fs.readFileSync(file, 'utf8')))
  if (req.method === 'HEAD') {
    // The length is that of the page after both insertions, the same as a GET would report.
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': Buffer.byteLength(html) })
    res.end()
    return
  }
  send(res, 200, contentType(file), html)
}

async function route(options: SimulatorOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = req.url ?? '/'
  // Track addresses are handed over before any other path is compared, with the request untouched.
  if (isTrackUrl(url)) return serveTrack(options.tracks, req, res)
  const pathname = url.split('?')[0] ?? '/'
  if (pathname === '/' || pathname === '/index.html') {
    return send(res, 200, 'text/html; charset=utf-8', fs.readFileSync(path.join(SIM_DIR, 'index.html')))
  }
  if (pathname === '/__sim/sim.css') {
    return send(res, 200, 'text/css; charset=utf-8', fs.readFileSync(path.join(SIM_DIR, 'sim.css')))
  }
  if (pathname === '/__sim/screens.json') {
    // Built anew for each request, so a fresh build shows up without a restart.
    return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(builtScreens(options.dist)))
  }
  const module = /^\/__sim\/([a-z][a-z0-9-]*)\.js$/.exec(pathname)
  if (module) {
    const code = await simModule(module[1] ?? '')
    // A name without a source file is not answered here; it falls through to the 404 at the end.
    if (code !== null) return send(res, 200, 'text/javascript; charset=utf-8', code)
  }
  if (serveFont(req, res)) return
  // Only the query is left after the slice: /site?x=1 becomes /site/?x=1.
  if (pathname === '/site') return redirect(res, `/site/${url.slice(pathname.length)}`)
  // Passes on the raw url and not pathname, so that a folder redirect further down can keep the
  // query.
  if (url.startsWith('/site/')) return serveSite(options, url.slice('/site'.length), req, res)
  send(res, 404, 'text/plain; charset=utf-8', 'not found')
}

export function createSimulatorServer(options: SimulatorOptions): http.Server {
  return http.createServer((req, res) => {
    // route is async, so an exception from a synchronous file read also arrives here as a
    // rejection. Once headers are out the status can no longer change, and the connection is cut
    // so that the client does not take a partial body for a complete one.
    route(options, req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', String(error))
      else res.destroy()
    })
  })
}
