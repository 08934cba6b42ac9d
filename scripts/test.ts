/**
 * `npm test`: the generated screen addresses checked, type-check, lint and format check, unit and
 * screen tests, the build, then the browser tests against the built site. Stops at the first step
 * that fails.
 */
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium.ts'

const steps: [string, string[]][] = [
  ['screen addresses up to date', ['tsx', 'scripts/addresses.ts', '--check']],
  ['type-check', ['vue-tsc', '--noEmit']],
  ['lint', ['eslint', '.']],
  ['format', ['prettier', '--check', '.']],
  ['unit and screen tests', ['vitest', 'run']],
  ['build', ['npm', 'run', 'build']],
  ['browser tests', ['playwright', 'test']],
]

if (!findChromium()) {
  console.error(
    'npm test needs chromium for the browser tests: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  )
  process.exit(1)
}

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n── ${name} ──`)
  const started = Date.now()
  const bin = cmd === 'npm' ? 'npm' : `node_modules/.bin/${cmd}`
  const result = spawnSync(bin, args, { stdio: 'inherit', env: process.env })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`)
    process.exit(result.status ?? 1)
  }
  console.log(`✓ ${name} (${seconds} s)`)
}
