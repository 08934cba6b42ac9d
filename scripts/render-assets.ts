/**
 * Renders every picture drawn under assets/<feature>/pictures.ts to generated/site/<path>, which the
 * build copies into dist/. A picture is rendered again only when its SVG (or its output options)
 * changed since the last run; the hashes live in generated/manifest.json. A whole run then writes
 * the features' data files (scripts/render-data.ts).
 *
 *   tsx scripts/render-assets.ts          render what changed
 *   tsx scripts/render-assets.ts --force  render everything
 */
import crypto from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { renderAsync } from '@resvg/resvg-js'
import sharp from 'sharp'
import { documentProblems, oversized, pathsOf, type Picture } from '../assets/lib/picture.ts'
import { renderAllData } from './render-data.ts'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(ROOT, 'generated/site')
const MANIFESTS = path.join(ROOT, 'generated/manifests')
/** bump when the rendering itself changes, so that every picture is made again */
const RENDERER = 'r2'

type Manifest = Record<string, string>

export interface Feature {
  name: string
  pictures: Picture[]
}

/** every feature's drawing module, assets/<feature>/pictures.ts, loaded */
export async function loadFeatures(only?: string, tolerant = false): Promise<Feature[]> {
  const assetsDir = path.join(ROOT, 'assets')
  const names = fs
    .readdirSync(assetsDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(assetsDir, d.name, 'pictures.ts')))
    .map((d) => d.name)
    .filter((name) => only === undefined || name === only)
    .sort()
  const features: Feature[] = []
  for (const name of names) {
    const file = path.join(assetsDir, name, 'pictures.ts')
    try {
      const mod = (await import(pathToFileURL(file).href)) as { default: Picture[] | (() => Picture[]) }
      features.push({ name, pictures: typeof mod.default === 'function' ? mod.default() : mod.default })
    } catch (error) {
      // while one feature is rendered alone, another's unfinished drawing must not stop it
      if (!tolerant) throw error
      console.warn(`skipping assets/${name} in the path check: ${(error as Error).message}`)
    }
  }
  return features
}

/** every output path, checked: relative, a picture extension, drawn once across all features */
export function checkPaths(features: Feature[]): void {
  const seen = new Map<string, string>()
  for (const feature of features) {
    for (const p of feature.pictures) {
      for (const out of pathsOf(p)) {
        if (!/\.(png|jpe?g|webp)$/.test(out))
          throw new Error(`${out}: a picture path must end in .png, .jpg or .webp`)
        if (out.startsWith('/') || out.includes('..'))
          throw new Error(`${out}: a picture path is relative to the site root`)
        const other = seen.get(out)
        if (other) throw new Error(`${out} is drawn by both ${other} and ${feature.name}`)
        seen.set(out, feature.name)
      }
    }
  }
}

function readManifest(file: string): Manifest {
  try {
    const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'))
    return value && typeof value === 'object' ? (value as Manifest) : {}
  } catch {
    return {}
  }
}

/** one picture's file; a document that disagrees with its entry (it would come out stretched) is refused */
export async function encode(
  picture: Pick<Picture, 'width' | 'height' | 'quality' | 'palette' | 'shown'>,
  svg: string,
  out: string,
): Promise<Buffer> {
  const tooLarge = oversized(picture)
  if (tooLarge) throw new Error(`${tooLarge}: draw it smaller, or declare where it is shown larger`)
  const problems = documentProblems(picture, svg)
  if (problems.length)
    throw new Error(`${problems.join('; ')} (draw it through picture() in assets/lib/picture.ts)`)
  // resvg renders on a worker thread, so several pictures render at once
  const rendered = await renderAsync(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  })
  if (rendered.width !== picture.width || rendered.height !== picture.height)
    throw new Error(
      `rendered ${rendered.width} × ${rendered.height}, its entry is ${picture.width} × ${picture.height}`,
    )
  const sized = sharp(rendered.asPng())
  // a full-screen background: lossy, and no alpha to carry
  if (/\.webp$/.test(out)) {
    return sized
      .flatten({ background: '#000000' })
      .webp({ quality: picture.quality ?? 82, effort: 6, smartSubsample: true })
      .toBuffer()
  }
  if (/\.jpe?g$/.test(out)) {
    return sized
      .flatten({ background: '#000000' })
      .jpeg({ quality: picture.quality ?? 85, mozjpeg: true })
      .toBuffer()
  }
  return picture.palette === false
    ? sized.png({ compressionLevel: 9 }).toBuffer()
    : sized.png({ palette: true, quality: 95, effort: 8, compressionLevel: 9, dither: 0.6 }).toBuffer()
}

async function pool<T>(items: T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++] as T
      await work(item)
    }
  })
  await Promise.all(runners)
}

async function renderFeature(feature: Feature, force: boolean) {
  const manifestFile = path.join(MANIFESTS, `${feature.name}.json`)
  const manifest = force ? {} : readManifest(manifestFile)
  const next: Manifest = {}
  const jobs: { picture: Picture; svg: string; out: string }[] = []
  let kept = 0
  for (const picture of feature.pictures) {
    const svg = picture.svg()
    for (const out of pathsOf(picture)) {
      const hash = crypto
        .createHash('sha1')
        .update(
          `${RENDERER}|${picture.width}x${picture.height}|${picture.quality ?? ''}|${picture.palette ?? ''}|`,
        )
        .update(svg)
        .digest('hex')
      next[out] = hash
      if (manifest[out] === hash && fs.existsSync(path.join(OUT, out))) kept++
      else jobs.push({ picture, svg, out })
    }
  }
  await pool(jobs, Math.max(2, os.cpus().length - 1), async (job) => {
    const file = path.join(OUT, job.out)
    fs.mkdirSync(path.dirname(file), { recursive: true })
    try {
      fs.writeFileSync(file, await encode(job.picture, job.svg, job.out))
    } catch (error) {
      throw new Error(`${job.out}: ${(error as Error).message}`)
    }
  })
  // drop the files of pictures this feature no longer draws, and the folders they leave empty
  for (const old of Object.keys(manifest)) {
    if (old in next) continue
    fs.rmSync(path.join(OUT, old), { force: true })
    for (
      let dir = path.dirname(path.join(OUT, old));
      dir.startsWith(`${OUT}${path.sep}`);
      dir = path.dirname(dir)
    ) {
      if (!fs.existsSync(dir) || fs.readdirSync(dir).length > 0) break
      fs.rmdirSync(dir)
    }
  }
  fs.mkdirSync(MANIFESTS, { recursive: true })
  fs.writeFileSync(manifestFile, JSON.stringify(next, null, 1))
  return { rendered: jobs.length, kept }
}

export async function renderAll(options: { force?: boolean; only?: string } = {}) {
  const started = Date.now()
  const features = await loadFeatures(options.only)
  if (options.only !== undefined && features.length === 0)
    throw new Error(`no assets/${options.only}/pictures.ts`)
  checkPaths(options.only === undefined ? features : await loadFeatures(undefined, true))
  let rendered = 0
  let kept = 0
  for (const feature of features) {
    const r = await renderFeature(feature, options.force ?? false)
    rendered += r.rendered
    kept += r.kept
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  console.log(`pictures: ${rendered} rendered, ${kept} unchanged (${seconds} s)`)
  return { rendered, kept }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const onlyAt = process.argv.indexOf('--only')
  const only = onlyAt > 0 ? process.argv[onlyAt + 1] : undefined
  renderAll({ force: process.argv.includes('--force'), only })
    .then(() => (only === undefined ? renderAllData() : undefined))
    .catch((error: unknown) => {
      console.error((error as Error).message)
      process.exit(1)
    })
}
