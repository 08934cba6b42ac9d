/**
 * Writes every data file declared under assets/<feature>/data.ts (assets/lib/data-file.ts) to
 * generated/site/<path> as JSON, which the build copies into dist/. A file is written again only
 * when its text changed; files a feature no longer declares are removed (the paths live in
 * generated/manifests/<feature>.data.json). scripts/render-assets.ts runs it after the pictures.
 *
 *   tsx scripts/render-data.ts
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { dataOf, type DataFile } from '../assets/lib/data-file.ts'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export interface DataFeature {
  name: string
  files: DataFile[]
}

export async function loadDataFeatures(assetsDir = path.join(ROOT, 'assets')): Promise<DataFeature[]> {
  const names = fs
    .readdirSync(assetsDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(assetsDir, d.name, 'data.ts')))
    .map((d) => d.name)
    .sort()
  const features: DataFeature[] = []
  for (const name of names) {
    const mod = (await import(pathToFileURL(path.join(assetsDir, name, 'data.ts')).href)) as {
      default: DataFile[]
    }
    features.push({ name, files: mod.default })
  }
  return features
}

/** write the features' files under `out`; refuses a bad file or a path declared twice */
export function renderData(
  features: DataFeature[],
  out = path.join(ROOT, 'generated/site'),
  manifests = path.join(ROOT, 'generated/manifests'),
): { written: number; kept: number } {
  const seen = new Map<string, string>()
  let written = 0
  let kept = 0
  for (const feature of features) {
    const paths: string[] = []
    for (const file of feature.files) {
      const { text, problems } = dataOf(file)
      const other = seen.get(file.path)
      if (other) problems.push(`${file.path} is declared by both ${other} and ${feature.name}`)
      if (problems.length) throw new Error(problems.join('; '))
      seen.set(file.path, feature.name)
      paths.push(file.path)
      const target = path.join(out, file.path)
      if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === text) {
        kept++
        continue
      }
      fs.mkdirSync(path.dirname(target), { recursive: true })
      fs.writeFileSync(target, text)
      written++
    }
    const manifest = path.join(manifests, `${feature.name}.data.json`)
    let before: unknown = []
    try {
      before = JSON.parse(fs.readFileSync(manifest, 'utf8'))
    } catch {
      // no manifest yet: nothing to clear
    }
    if (Array.isArray(before))
      for (const old of before)
        if (typeof old === 'string' && !paths.includes(old)) fs.rmSync(path.join(out, old), { force: true })
    fs.mkdirSync(manifests, { recursive: true })
    fs.writeFileSync(manifest, JSON.stringify(paths, null, 1))
  }
  return { written, kept }
}

export async function renderAllData(): Promise<void> {
  const { written, kept } = renderData(await loadDataFeatures())
  console.log(`data: ${written} written, ${kept} unchanged`)
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  renderAllData().catch((error: unknown) => {
    console.error((error as Error).message)
    process.exit(1)
  })
}
