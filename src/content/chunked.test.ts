/** A table in parts: only the part that holds a row is loaded, once; what cannot be had is no row. */
import { afterEach, describe, expect, it } from 'vitest'
import { useDataSource } from '@/shell/data.ts'
import { chunkedTable, textRow, type Parts } from './chunked.ts'

const PARTS: Parts = { source: 'test', served: 'data/test', prefix: '2-' }

/** a table of 25 rows [grade, text], served from memory; part 1 can be made to fail */
function table(options: { failing?: number[]; broken?: unknown } = {}) {
  const loads: string[] = []
  // Each requested path is recorded before the outcome is decided, so failed loads count in
  // `loads` too.
  useDataSource((path) => {
    loads.push(path)
    // A path without a part number becomes -1 and is rejected like a part beyond 2.
    const n = Number(/2-(\d+)\.json$/.exec(path)?.[1] ?? -1)
    if (n < 0 || n > 2) return Promise.reject(new Error(`no data at ${path}`))
    if (options.failing?.includes(n)) return Promise.reject(new Error('offline'))
    if (n === 2 && options.broken !== undefined) return Promise.resolve(options.broken)
    // 25 rows make parts of 10, 10 and 5. The grade k % 5 stays within the 0 to 4 that textRow
    // accepts.
    const rows = Array.from({ length: n === 2 ? 5 : 10 }, (_, k) => [k % 5, `row ${n * 10 + k}`])
    return Promise.resolve(rows)
  })
  const t = chunkedTable<[number, string], string>(PARTS, 25, textRow(2), ([, text], i) => `${text} at ${i}`)
  return { loads, t }
}

afterEach(() => useDataSource(null))

describe('a table in parts', () => {
  it('loads the part that holds a row, and only once', async () => {
    const { loads, t } = table()
    expect(await t.at(13)).toBe('row 13 at 13')
    expect(await t.at(17)).toBe('row 17 at 17')
    expect(loads).toEqual(['data/test/2-1.json'])
    expect(await t.at(0)).toBe('row 0 at 0')
    expect(loads).toEqual(['data/test/2-1.json', 'data/test/2-0.json'])
  })

  // 25 equals the count and is already outside; 2.5 and NaN fail the integer test. All are refused
  // before a part is asked for.
  it.each([-1, 25, 2.5, NaN])('has no row at %d', async (index) => {
    const { loads, t } = table()
    expect(await t.at(index)).toBeUndefined()
    expect(loads).toEqual([])
  })

  it('gives no row for a part it cannot load, and tries again at the next look', async () => {
    const failing = [1]
    const { loads, t } = table({ failing })
    expect(await t.at(12)).toBeUndefined()
    // The loader reads this same array, so emptying it lets part 1 load for the existing table.
    failing.length = 0
    expect(await t.at(12)).toBe('row 12 at 12')
    expect(loads).toEqual(['data/test/2-1.json', 'data/test/2-1.json'])
  })

  // In the second case the rows fail in turn by a grade that is a string, a grade above 4, a
  // missing text, and a number where the text belongs.
  it.each([
    ['not a list', { rows: 1 }],
    ['rows of the wrong shape', [['7', 'x'], [9, 'y'], [1], [2, 3]]],
  ])('gives no row from a damaged part (%s)', async (_, broken) => {
    const { t } = table({ broken })
    expect([await t.at(20), await t.at(21), await t.at(22), await t.at(23)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it('gives every row in order', async () => {
    const { t } = table()
    const all = await t.all()
    expect(all).toHaveLength(25)
    expect(all.at(-1)).toBe('row 24 at 24')
  })
})
