/**
 * The screen list is the file tree: every .vue file under src/page/ or src/root/ whose name starts with
 * a lower-case letter is a screen. src/page/plate/index.vue is the screen `page/plate/index` (built as
 * page/plate/index.html); src/root/plate/index.vue is the earlier set's `plate/index`. Files whose name
 * starts with a capital letter are components used by screens.
 *
 * A screen declares its title in a plain <script> block: `export const title = '许愿树'`. A screen whose
 * background picture never changes declares it there too, `export const backdrop = 'img/bg9.png'`: the
 * page shows it from its HTML, before any script runs. An earlier-set screen that mounts a main-set
 * screen takes that screen's backdrop.
 */
import fs from 'node:fs'
import path from 'node:path'

export interface ScreenDef {
  /** the screen's address without extension: `page/plate/index`, `plate/index`, `index` */
  address: string
  /** the source file, relative to the project root */
  file: string
  title: string
  /** the full-screen background picture, relative to the screen's folder */
  backdrop?: string
}

const SETS: { dir: string; prefix: string }[] = [
  { dir: 'src/page', prefix: 'page/' },
  { dir: 'src/root', prefix: '' },
]

const TITLE = /export\s+const\s+title\s*=\s*(['"])(.*?)\1/
const BACKDROP = /export\s+const\s+backdrop\s*=\s*(['"])([A-Za-z0-9_/.-]+\.(?:png|jpe?g))\1/
const MAIN_SCREEN = /import\s+\w+\s+from\s+['"]@\/page\/([a-z][A-Za-z0-9_/-]*)\.vue['"]/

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

/** the backdrop a screen declares, or the one of the main-set screen it mounts */
export function backdropOf(source: string, root: string): string | undefined {
  const own = BACKDROP.exec(source)?.[2]
  if (own) return own
  const main = MAIN_SCREEN.exec(source)?.[1]
  if (!main) return undefined
  const file = path.join(root, 'src/page', `${main}.vue`)
  return fs.existsSync(file) ? BACKDROP.exec(fs.readFileSync(file, 'utf8'))?.[2] : undefined
}

export function listScreens(root: string): ScreenDef[] {
  const screens: ScreenDef[] = []
  for (const set of SETS) {
    const base = path.join(root, set.dir)
    for (const full of walk(base)) {
      if (!isScreenFile(full)) continue
      const rel = path.relative(base, full).split(path.sep).join('/')
      const file = path.relative(root, full).split(path.sep).join('/')
      const source = fs.readFileSync(full, 'utf8')
      const backdrop = backdropOf(source, root)
      screens.push({
        address: set.prefix + rel.replace(/\.vue$/, ''),
        file,
        title: titleOf(source, file),
        ...(backdrop ? { backdrop } : {}),
      })
    }
  }
  return screens.sort((a, b) => a.address.localeCompare(b.address))
}
