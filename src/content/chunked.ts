/**
 * A large reading table kept in parts of ten rows. The rows are written in TypeScript under
 * src/content/<source>/ (one module a part); the build writes each part as a data file beside the
 * screens that show it (assets/<feature>/data.ts), and a screen loads only the part that holds the
 * row it shows (the shell's loadData): a whole set of stick readings would weigh more than a
 * screen may load as JavaScript. Rows are written compactly and made into the screen's records by
 * the table's own rule; a part that cannot be loaded, or a row of the wrong shape, is no record.
 *
 *   export const mazu = chunkedTable(MAZU_PARTS, 60, isMazuRow, mazuStick)
 *   await mazu.at(17)
 */
import { loadData } from '@/shell'
import { PART_SIZE, partPath, type Parts } from './parts.ts'

export { PART_SIZE, partCount, partName, partPath, type Part, type Parts } from './parts.ts'

const isList = (v: unknown): v is unknown[] => Array.isArray(v)

export interface ChunkedTable<T> {
  readonly count: number
  /** the record at `index`, or undefined for an index outside the table or a part that cannot be had */
  at(index: number): Promise<T | undefined>
  /** every record, in order (for checks of the whole table) */
  all(): Promise<T[]>
}

/** a row of the written tables: a grade, then texts */
export function textRow(...lengths: number[]) {
  return (v: unknown): boolean =>
    Array.isArray(v) &&
    lengths.includes(v.length) &&
    Number.isInteger(v[0]) &&
    (v[0] as number) >= 0 &&
    (v[0] as number) <= 4 &&
    v.slice(1).every((t) => typeof t === 'string')
}

export function chunkedTable<Row, T>(
  parts: Parts,
  count: number,
  isRow: (v: unknown) => boolean,
  make: (row: Row, index: number) => T,
): ChunkedTable<T> {
  const loaded = new Map<number, Promise<readonly unknown[]>>()

  function rowsOf(n: number): Promise<readonly unknown[]> {
    let rows = loaded.get(n)
    if (!rows) {
      rows = loadData(partPath(parts, n), isList).then((value) => {
        if (value) return value
        // not kept: the next look tries again
        loaded.delete(n)
        return []
      })
      loaded.set(n, rows)
    }
    return rows
  }

  async function at(index: number): Promise<T | undefined> {
    if (!Number.isInteger(index) || index < 0 || index >= count) return undefined
    const rows = await rowsOf(Math.floor(index / PART_SIZE))
    const row: unknown = rows[index % PART_SIZE]
    return isRow(row) ? make(row as Row, index) : undefined
  }

  async function all(): Promise<T[]> {
    const records: T[] = []
    for (let i = 0; i < count; i++) {
      const record = await at(i)
      if (record !== undefined) records.push(record)
    }
    return records
  }

  return { count, at, all }
}
