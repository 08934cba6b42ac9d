/**
 * Data files shipped with the site (JSON written by scripts/render-data.ts from a feature's
 * assets/<feature>/data.ts), for content too large to load with every screen. A screen reads a file
 * by a path relative to its own folder, as it names its pictures, with the guard of the shape it
 * expects. A file that cannot be fetched, does not parse or has another shape reads as absent:
 * nothing throws, and the screen says it could not load what it wanted to show.
 *
 *   const month = await loadData('data/month-03.json', isMonthParts)   // undefined when it failed
 */
import type { Guard } from './store.ts'

/** where files come from: the page's own server by default, a table of values in tests */
export type DataSource = (path: string) => Promise<unknown>

const fetchJson: DataSource = async (path) => {
  const response = await fetch(path)
  if (!response.ok) throw new Error(`${path}: ${response.status}`)
  return (await response.json()) as unknown
}

let source: DataSource = fetchJson

/** tests hand in their own source of files, or null for the page's server */
export function useDataSource(next: DataSource | null): void {
  source = next ?? fetchJson
}

/** the file at `path` (relative to the screen's folder) when it has the guard's shape, else undefined */
export async function loadData<T>(path: string, guard: Guard<T>): Promise<T | undefined> {
  try {
    const value = await source(path)
    return guard(value) ? value : undefined
  } catch {
    return undefined
  }
}
