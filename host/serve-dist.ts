/**
 * A plain static server for dist/ on 127.0.0.1, for the browser tests: `tsx host/serve-dist.ts PORT`.
 * Every HTML page gets the CJK font's stylesheet (host/fonts.ts), so that screenshots show the
 * screens' text on a machine without Chinese fonts; dist/ itself is served as it is.
 */
import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { injectFont, serveFont } from './fonts.ts'
import { contentType, fileFor, serveStatic } from './static.ts'

export function createDistServer(dist: string): http.Server {
  const root = path.resolve(dist)
  return http.createServer((req, res) => {
    const url = req.url ?? '/'
    if (serveFont(req, res)) return
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(root, url) : null
    if (file && path.extname(file).toLowerCase() === '.html') {
      const html = Buffer.from(injectFont(fs.readFileSync(file, 'utf8')))
      res.writeHead(200, {
        'Content-Type': contentType(file),
        'Content-Length': html.length,
        'Cache-Control': 'no-cache',
      })
      res.end(req.method === 'HEAD' ? undefined : html)
      return
    }
    if (!serveStatic(root, req, res)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' })
      res.end('not found')
    }
  })
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist')
  const port = Number(process.argv[2] ?? process.env.PORT ?? 4173)
  createDistServer(dist).listen(port, '127.0.0.1', () => console.log(`dist on http://127.0.0.1:${port}/`))
}
