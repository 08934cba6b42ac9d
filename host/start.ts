/**
 * `npm start`: the host simulator on 127.0.0.1, opening on the home screen.
 *
 *   --port N         the port (else PORT, else 5170)
 *   --build          build the site first even when it is there
 *   --no-build       never build (serve what dist/ has)
 *   --cache DIR      where tracks are kept (generated/tracks)
 *   --no-warm        do not make the long chant tracks ahead
 *   --fixtures DIR   also serve DIR at /site/__fixtures__/ (browser tests)
 *
 * Without --no-build, a site that lacks its home page is built first (`npm run build`).
 */
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { createSimulatorServer } from './server.ts'
import { CHANT_TRACKS, TrackStore } from './tracks.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const dist = path.join(root, 'dist')

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    build: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    cache: { type: 'string' },
    'no-warm': { type: 'boolean', default: false },
    fixtures: { type: 'string' },
  },
})

const port = Number(values.port ?? process.env.PORT ?? 5170)
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`not a port: ${values.port ?? process.env.PORT}`)
  process.exit(2)
}

const built = fs.existsSync(path.join(dist, 'page/index.html'))
if (values.build || (!built && !values['no-build'])) {
  console.log(built ? 'building the site…' : 'the site is not built yet: building it…')
  const result = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' })
  if (result.status !== 0) {
    console.error('the build failed')
    process.exit(result.status ?? 1)
  }
}

const tracks = new TrackStore({
  cacheDir: values.cache ? path.resolve(values.cache) : undefined,
  log: console.log,
})
const server = createSimulatorServer({
  dist,
  tracks,
  fixtures: values.fixtures ? path.resolve(values.fixtures) : undefined,
})

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${port} is taken: choose another with --port N`
      : `server error: ${error.message}`,
  )
  process.exit(1)
})

server.listen(port, '127.0.0.1', () => {
  console.log(`host simulator on http://127.0.0.1:${port}/ (home screen: page/index)`)
  console.log(`tracks at http://127.0.0.1:${port}/video/music{1..105}.mp3`)
  if (!values['no-warm']) setTimeout(() => tracks.warm(CHANT_TRACKS), 3000).unref()
})

const stop = () => {
  server.close()
  void tracks.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
