/*
 * Runs renderData on hand-made features, with the output and manifest folders passed in, and calls
 * dataOf directly for the checks on a single file.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { describe, expect, test } from 'vitest'
import { dataOf } from '../assets/lib/data-file.ts'
import { renderData } from './render-data.ts'

describe('the data pipeline', () => {
  test('writes each file as compact JSON, again only when its text changed, and drops what is no longer declared', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'data-'))
    const out = path.join(dir, 'site')
    const manifests = path.join(dir, 'manifests')
    const month = { path: 'page/x/data/month-01.json', value: () => ({ days: ['一', '二'], n: 2 }) }
    const old = { path: 'page/x/data/old.json', value: () => [true] }
    expect(renderData([{ name: 'x', files: [month, old] }], out, manifests)).toEqual({ written: 2, kept: 0 })
    expect(fs.readFileSync(path.join(out, month.path), 'utf8')).toBe('{"days":["一","二"],"n":2}')
    // Depends on the manifests the first run left in the same folder: month has the same text and
    // is kept, while old, no longer declared, loses its file and counts in neither number.
    expect(renderData([{ name: 'x', files: [month] }], out, manifests)).toEqual({ written: 0, kept: 1 })
    expect(fs.existsSync(path.join(out, old.path))).toBe(false)
    fs.rmSync(dir, { recursive: true })
  })

  test('refuses a path declared twice', () => {
    const file = { path: 'a/b.json', value: () => 1 }
    expect(() =>
      renderData(
        [
          { name: 'x', files: [file] },
          { name: 'y', files: [file] },
        ],
        os.tmpdir(),
        os.tmpdir(),
      ),
    ).toThrow('a/b.json is declared by both x and y')
  })

  // JSON.stringify would accept the last three without an error: NaN and an undefined array item
  // become null, a Date becomes a string. The expected text therefore also names the spot, such as
  // n or [1].
  test.each([
    [{ path: 'a/b.txt', value: () => 1 }, 'a data path ends in .json'],
    [{ path: '../b.json', value: () => 1 }, 'relative to the site root'],
    [{ path: 'a/b.json', value: () => ({ n: NaN }) }, 'not plain data at n'],
    [{ path: 'a/b.json', value: () => [1, undefined] }, 'not plain data at [1]'],
    [{ path: 'a/b.json', value: () => ({ when: new Date(0) }) }, 'not plain data at when'],
  ])('finds what JSON would drop or a path it cannot write: %j', (file, problem) => {
    // Problems come back as a list instead of being thrown, so they are joined and searched for
    // the fragment.
    expect(dataOf(file).problems.join('; ')).toContain(problem)
  })
})
