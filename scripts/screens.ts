/**
 * The screen list is the file tree: every .vue file under src/page/ or src/root/ whose name starts with
 * a lower-case letter is a screen. src/page/plate/index.vue is the screen `page/plate/index` (built as
 * page/plate/index.html); src/root/plate/index.vue is the earlier set's `plate/index`. Files whose name
 * starts with a capital letter are components used by screens.
 *
 * A screen declares its title in a plain <script> block: `export const title = '许愿树'`.
 */
import fs from 'node:fs'
import path from 'node:path'

export interface ScreenDef {
  /** the screen's address without extension: `page/plate/index`, `plate/index`, `index` */
  address: string
  /** the source file, relative to the project root */
  file: string
  title: string
}

const SETS: { dir: string; prefix: string }[] = [
  { dir: 'src/page', prefix: 'page/' },
  { dir: 'src/root', prefix: '' },
]

const TITLE = /export\s+const\s+title\s*=\s*(['"])(.*?)\1/

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return []
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? walk(full) : [full]
  })
}

export function isScreenFile(file: string): boolean {
  const base = path.basename(file)
  return base.endsWith('.vue') && /^[a-z]/.test(base)
}

export function titleOf(source: string, file: string): string {
  const match = TITLE.exec(source)
  if (!match || match[2] === undefined)
    throw new Error(`${file}: a screen must declare export const title = '…'`)
  return match[2]
}

export function listScreens(root: string): ScreenDef[] {
  const screens: ScreenDef[] = []
  for (const set of SETS) {
    const base = path.join(root, set.dir)
    for (const full of walk(base)) {
      if (!isScreenFile(full)) continue
      const rel = path.relative(base, full).split(path.sep).join('/')
      const file = path.relative(root, full).split(path.sep).join('/')
      screens.push({
        address: set.prefix + rel.replace(/\.vue$/, ''),
        file,
        title: titleOf(fs.readFileSync(full, 'utf8'), file),
      })
    }
  }
  return screens.sort((a, b) => a.address.localeCompare(b.address))
}
