/** A table in parts: only the part that holds a row is loaded, once; an index outside the table is no row. */
import { describe, expect, it } from 'vitest'
import { chunkedTable, type Part } from './chunked.ts'

function table(count: number) {
  const loads: number[] = []
  const part = (n: number, rows: string[]) => () => {
    loads.push(n)
    return Promise.resolve<Part<string>>({ default: rows })
  }
  const rows = (n: number) => Array.from({ length: 10 }, (_, k) => `row ${n * 10 + k}`)
  const parts = {
    './t/1.ts': part(1, rows(1)),
    './t/0.ts': part(0, rows(0)),
    './t/2.ts': part(2, rows(2).slice(0, 5)),
  }
  return { loads, t: chunkedTable(parts, count, (row, i) => `${row} at ${i}`) }
}

describe('a table in parts', () => {
  it('loads the part that holds a row, and only once', async () => {
    const { loads, t } = table(25)
    expect(await t.at(13)).toBe('row 13 at 13')
    expect(await t.at(17)).toBe('row 17 at 17')
    expect(loads).toEqual([1])
    expect(await t.at(0)).toBe('row 0 at 0')
    expect(loads).toEqual([1, 0])
  })

  it.each([-1, 25, 2.5, NaN])('has no row at %d', async (index) => {
    const { loads, t } = table(25)
    expect(await t.at(index)).toBeUndefined()
    expect(loads).toEqual([])
  })

  it('gives every row in order', async () => {
    const { t } = table(25)
    const all = await t.all()
    expect(all).toHaveLength(25)
    expect(all.at(-1)).toBe('row 24 at 24')
  })
})
