/** The reading tables' parts ship whole, as plain data, in every screen folder that loads them. */
import { describe, expect, it } from 'vitest'
import { PART_SIZE, partCount, partPath, READING_TABLES } from '../../src/content/parts.ts'
import lingqian from '../lingqian/data.ts'
import sticks from '../sticks/data.ts'
import { dataOf } from './data-file.ts'

const shipped = new Map([...sticks, ...lingqian].map((file) => [file.path, file]))

const WHERE: Record<keyof typeof READING_TABLES, readonly string[]> = {
  huangdaxian: ['page/geomantic', 'geomantic'],
  yuelao: ['page/geomantic', 'geomantic'],
  guangyin: ['page/geomantic', 'geomantic'],
  mazu: ['page/geomantic', 'geomantic'],
  buddhaTemple: ['page/lingqian'],
  guanyinTemple: ['page/lingqian'],
  huangdaxianTemple: ['page/lingqian'],
}

describe('the reading tables as data files', () => {
  it.each(Object.entries(READING_TABLES))(
    '%s: every row, in every folder that shows it',
    (name, { parts, count }) => {
      for (const folder of WHERE[name as keyof typeof READING_TABLES]) {
        let rows = 0
        for (let n = 0; n < partCount(count); n++) {
          const file = shipped.get(`${folder}/${partPath(parts, n)}`)
          expect(file, `${folder}/${partPath(parts, n)}`).toBeDefined()
          const { problems } = dataOf(file!)
          expect(problems).toEqual([])
          const value = file!.value() as unknown[]
          expect(value.length).toBe(Math.min(PART_SIZE, count - n * PART_SIZE))
          rows += value.length
        }
        expect(rows).toBe(count)
      }
    },
  )

  it('ships nothing else', () => {
    const expected = Object.entries(READING_TABLES).reduce(
      (sum, [name, { count }]) => sum + partCount(count) * WHERE[name as keyof typeof READING_TABLES].length,
      0,
    )
    expect(shipped.size).toBe(expected)
    expect(sticks.length + lingqian.length).toBe(expected)
  })
})
