/** Finds the chromium that browser tests and the benchmark drive: CHROMIUM_PATH, else chromium on PATH. */
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  return null
}

export function requireChromium(): string {
  const found = findChromium()
  if (!found) {
    throw new Error(
      'No chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    )
  }
  return found
}
