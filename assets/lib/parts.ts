/**
 * The data files of a reading table written in parts (src/content/chunked.ts): each part as the
 * content folder holds it, written as JSON into every screen folder that loads it.
 */
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { partCount, partName, partPath, type Part, type Parts } from '../../src/content/parts.ts'
import type { DataFile } from './data-file.ts'

const CONTENT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/content')

/** the parts of a table of `count` rows, each at `<folder>/<its path>` for every screen folder */
export async function partFiles(
  parts: Parts,
  count: number,
  folders: readonly string[],
): Promise<DataFile[]> {
  const files: DataFile[] = []
  for (let n = 0; n < partCount(count); n++) {
    const written = pathToFileURL(path.join(CONTENT, parts.source, `${partName(parts, n)}.ts`)).href
    const part = (await import(written)) as Part<unknown>
    for (const folder of folders)
      files.push({ path: `${folder}/${partPath(parts, n)}`, value: () => part.default })
  }
  return files
}
