/**
 * For tests: the reading tables' parts as written, served in place of the site's data files
 * (useDataSource(writtenParts) of src/shell/data.ts), by the same paths the screens ask for.
 */
import type { DataSource } from '@/shell'
import { partCount, partName, partPath, READING_TABLES, type Part } from './parts.ts'

const written = import.meta.glob<Part<unknown>>('./*/*.ts', { eager: true })

const byPath = new Map<string, readonly unknown[]>()
for (const { parts, count } of Object.values(READING_TABLES))
  for (let n = 0; n < partCount(count); n++) {
    const part = written[`./${parts.source}/${partName(parts, n)}.ts`]
    if (part) byPath.set(partPath(parts, n), part.default)
  }

export const writtenParts: DataSource = (path) => {
  const rows = byPath.get(path)
  return rows ? Promise.resolve(rows) : Promise.reject(new Error(`no data at ${path}`))
}
