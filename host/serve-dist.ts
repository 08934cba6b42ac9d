/** A plain static server for dist/ on 127.0.0.1, for the browser tests: `tsx host/serve-dist.ts PORT` */
import http from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { serveStatic } from './static.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist')
const port = Number(process.argv[2] ?? process.env.PORT ?? 4173)

http
  .createServer((req, res) => {
    if (!serveStatic(root, req, res)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' })
      res.end('not found')
    }
  })
  .listen(port, '127.0.0.1', () => console.log(`dist on http://127.0.0.1:${port}/`))
