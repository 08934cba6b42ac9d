/**
 * Data shipped with the site as it is, for content too large to load with every screen. A feature's
 * data module (assets/<feature>/data.ts) exports a default list of these; scripts/render-data.ts
 * writes each value as JSON to generated/site/<path>, which the build copies into dist/, rewriting a
 * file only when its text changed. A screen reads its files with `loadData` (src/shell/data.ts) by a
 * path relative to its own folder, as it names its pictures.
 */
export interface DataFile {
  /** the output path relative to the site root, e.g. 'page/yunshi/data/month-03.json' */
  path: string
  /** the value, called once per run: plain data only (records, lists, text, finite numbers, booleans) */
  value: () => unknown
}

/** where a value holds something that JSON would drop or change, as paths into it ('annum.shier[3]') */
function notPlain(value: unknown, at: string): string[] {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return []
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [at]
  if (Array.isArray(value)) return value.flatMap((v, i) => notPlain(v, `${at}[${i}]`))
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return Object.entries(value).flatMap(([k, v]) => notPlain(v, at ? `${at}.${k}` : k))
  return [at || 'the value']
}

/** the file's text, compact JSON, and why it cannot be written as it is (an empty list when it can) */
export function dataOf(file: DataFile): { text: string; problems: string[] } {
  const problems: string[] = []
  if (!/\.json$/.test(file.path)) problems.push(`${file.path}: a data path ends in .json`)
  if (file.path.startsWith('/') || file.path.includes('..'))
    problems.push(`${file.path}: a data path is relative to the site root`)
  const value = file.value()
  const bad = notPlain(value, '')
  if (bad.length) problems.push(`${file.path}: not plain data at ${bad.slice(0, 3).join(', ')}`)
  return { text: bad.length ? '' : JSON.stringify(value), problems }
}
