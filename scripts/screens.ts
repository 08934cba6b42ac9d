/**
 * The screen list is the file tree: every .vue file under src/page/ or src/root/ whose name starts with
 * a lower-case letter is a screen. src/page/plate/index.vue is the screen `page/plate/index` (built as
 * page/plate/index.html); src/root/plate/index.vue is the earlier set's `plate/index`. Files whose name
 * starts with a capital letter are components used by screens.
 *
 * A screen declares its title in a plain <script> block: `export const title = '许愿树'`. A screen whose
 * background picture never changes during a visit declares it there too: one picture,
 * `export const backdrop = 'img/bg9.png'`, or a list from which the address's `id` chooses, as a
 * position in the list (any other `id` shows the first), `export const backdrop = ['img/bg1.png', …]`.
 * The page shows it from its HTML, before any script runs, and the screen does not draw it again. An
 * earlier-set screen that mounts a main-set screen takes that screen's backdrop.
 */
import fs from 'node:fs'
import path from 'node:path'

export interface ScreenDef {
  /** the screen's address without extension: `page/plate/index`, `plate/index`, `index` */
  address: string
  /** the source file, relative to the project root */
  file: string
  title: string
  /** the full-screen background picture, relative to the screen's folder, or the list `id` chooses from */
  backdrop?: string | string[]
}

const SETS: { dir: string; prefix: string }[] = [
  { dir: 'src/page', prefix: 'page/' },
  { dir: 'src/root', prefix: '' },
]

const TITLE = /export\s+const\s+title\s*=\s*(['"])(.*?)\1/
const PICTURE = String.raw`['"][A-Za-z0-9_/.-]+\.(?:png|jpe?g|webp)['"]`
const BACKDROP = new RegExp(
  String.raw`export\s+const\s+backdrop\s*=\s*(${PICTURE}|\[\s*(?:${PICTURE}\s*,?\s*)+\])`,
)
const QUOTED = /(['"])([A-Za-z0-9_/.-]+)\1/g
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

function declaredBackdrop(source: string): string | string[] | undefined {
  const declared = BACKDROP.exec(source)?.[1]
  if (declared === undefined) return undefined
  const pictures = [...declared.matchAll(QUOTED)].map((m) => m[2] as string)
  return declared.startsWith('[') ? pictures : pictures[0]
}

/** the backdrop a screen declares, or the one of the main-set screen it mounts */
export function backdropOf(source: string, root: string): string | string[] | undefined {
  const own = declaredBackdrop(source)
  if (own) return own
  const main = MAIN_SCREEN.exec(source)?.[1]
  if (!main) return undefined
  const file = path.join(root, 'src/page', `${main}.vue`)
  return fs.existsSync(file) ? declaredBackdrop(fs.readFileSync(file, 'utf8')) : undefined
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
