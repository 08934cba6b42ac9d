/**
 * A large reading table kept in parts of ten rows, each part a module of its own, so that a screen
 * loads only the part that holds the row it shows (a whole set of stick readings would weigh more
 * than a screen may load). Rows are written compactly and made into the screen's records by the
 * table's own rule.
 *
 *   const parts = import.meta.glob<Part<Row>>('./geomantic-mazu/*.ts')
 *   export const mazu = chunkedTable(parts, 60, (row, i) => ({ ... }))
 *   await mazu.at(17)
 */

export const PART_SIZE = 10

export interface Part<Row> {
  default: readonly Row[]
}

export type PartLoader<Row> = () => Promise<Part<Row>>

export interface ChunkedTable<T> {
  readonly count: number
  /** the record at `index`, or undefined for an index outside the table */
  at(index: number): Promise<T | undefined>
  /** every record, in order (for checks of the whole table) */
  all(): Promise<T[]>
}

/** the part number in a module path such as './geomantic-mazu/3.ts' */
const partNumber = (file: string): number => Number(/(\d+)\.ts$/.exec(file)?.[1] ?? NaN)

export function chunkedTable<Row, T>(
  parts: Record<string, PartLoader<Row>>,
  count: number,
  make: (row: Row, index: number) => T,
): ChunkedTable<T> {
  const loaders: PartLoader<Row>[] = []
  for (const [file, load] of Object.entries(parts)) {
    const n = partNumber(file)
    if (Number.isInteger(n)) loaders[n] = load
  }
  const loaded = new Map<number, Promise<readonly Row[]>>()

  function rowsOf(part: number): Promise<readonly Row[]> {
    let rows = loaded.get(part)
    if (!rows) {
      const load = loaders[part]
      rows = load ? load().then((m) => m.default) : Promise.resolve([])
      loaded.set(part, rows)
    }
    return rows
  }

  async function at(index: number): Promise<T | undefined> {
    if (!Number.isInteger(index) || index < 0 || index >= count) return undefined
    const rows = await rowsOf(Math.floor(index / PART_SIZE))
    const row = rows[index % PART_SIZE]
    return row === undefined ? undefined : make(row, index)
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
