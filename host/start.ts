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
 * Without --no-build, a site that is missing, or older than its sources, is built first (`npm run build`;
 * pictures whose drawing did not change are not drawn again).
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

/** the newest change time among the files under `dir` */
function newest(dir: string): number {
  let latest = 0
  let entries: fs.Dirent[]
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true })
  } catch {
    return 0
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name)
    latest = Math.max(latest, entry.isDirectory() ? newest(full) : fs.statSync(full).mtimeMs)
  }
  return latest
}

/** the time the site was last built, or 0 when it was not */
function builtAt(): number {
  try {
    return fs.existsSync(path.join(dist, 'page/index.html'))
      ? fs.statSync(path.join(dist, '.vite/manifest.json')).mtimeMs
      : 0
  } catch {
    return 0
  }
}

const built = builtAt()
const sources = Math.max(
  ...['src', 'assets', 'scripts'].map((dir) => newest(path.join(root, dir))),
  fs.statSync(path.join(root, 'vite.config.ts')).mtimeMs,
)
if (values.build || (!values['no-build'] && built < sources)) {
  console.log(
    built ? 'the site is older than its sources: building it…' : 'the site is not built yet: building it…',
  )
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
